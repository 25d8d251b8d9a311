export type PickerValue = string | number;

export interface PickerItem {
  /** Unique within the list; never empty or 0, which stand for no choice. */
  value: PickerValue;
  label?: string;
}

/** What the list (Android, web) or the wheel (iOS) is given inside the modal. */
export interface PickerBodyProps {
  data: readonly PickerItem[];
  /** The pending choice. */
  selected?: PickerValue | null;
  /** The caller's current value. */
  value?: PickerValue | null;
  /** A row tapped in the list: chooses it and closes the modal. */
  onRowPress: (item: PickerItem) => void;
  /** A turn of the wheel: sets the pending choice, reports nothing. */
  onTurn: (value: PickerValue) => void;
}

export const labelOf = (item: PickerItem): string => item.label ?? String(item.value);

export const isEmptyChoice = (value: PickerValue | null | undefined): boolean =>
  value === undefined || value === null || value === '' || value === 0;
