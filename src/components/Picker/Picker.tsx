import React, { useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { PickerBody } from './PickerBody';
import { PickerInput } from './PickerInput';
import { PickerModal } from './PickerModal';
import { pickerStyles } from './styles';
import { isEmptyChoice, labelOf, type PickerItem, type PickerValue } from './types';

interface PickerProps {
  data: readonly PickerItem[];
  value?: PickerValue | null;
  /** Receives chosen values: at a list tap, at every close, and for a lone item (see below). */
  onValueChange?: (value: PickerValue) => void;
  placeholder?: string;
  modalHeadline?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The kit's select field. A press opens a centred modal with a list (Android,
 * web) or the wheel (iOS). Every close reports the pending choice (the first
 * item when there is none); a list tap on another row reports it at once as
 * well. While the caller has no value and the list holds one item, each
 * update reports that item until the caller takes it.
 */
export function Picker({
  data,
  value,
  onValueChange,
  placeholder,
  modalHeadline,
  disabled = false,
  style,
  testID = 'picker',
}: PickerProps) {
  const [isActive, setIsActive] = useState(false);
  const [pending, setPending] = useState(value);
  // The pending choice follows every new value of the caller.
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    setPending(value);
  }

  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  });

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (isEmptyChoice(value) && data.length === 1) report.current?.(data[0].value);
  });

  const choose = (next: PickerValue) => {
    if (next !== pending) setPending(next);
  };

  const onRowPress = (item: PickerItem) => {
    if (item.value !== value) {
      choose(item.value);
      report.current?.(item.value);
    }
    setIsActive(false);
  };

  // Whatever closed the modal: the list tap, the Save link, the sheet's own ways.
  const onClosed = () => {
    setIsActive(false);
    if (data.length === 0) return;
    report.current?.(isEmptyChoice(pending) ? data[0].value : (pending as PickerValue));
  };

  const chosen = data.find((item) => item.value === value);

  return (
    <View style={[pickerStyles.picker, disabled && pickerStyles.disabled, style]} testID={testID}>
      <PickerInput
        testID={`${testID}-input`}
        data={{ value, label: chosen ? labelOf(chosen) : placeholder }}
        onPress={() => setIsActive(true)}
      />
      <PickerModal
        headline={modalHeadline}
        isActive={isActive}
        onSave={onClosed}
        onClose={() => setIsActive(false)}
      >
        <PickerBody
          data={data}
          selected={pending}
          value={value}
          onRowPress={onRowPress}
          onTurn={choose}
        />
      </PickerModal>
    </View>
  );
}
