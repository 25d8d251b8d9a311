/*
 * Draws the car form from values it does not keep: they arrive in `form`, and each edit leaves
 * through `onInputChange` under its field's name, to come back as a new `form`. The fields open
 * one after another, each waiting for a value in the one before, unless a free entry opens them
 * all. The state held here is the status of the delete dialog and the refs that move the keyboard
 * from one text input to the next. The delete link never deletes by itself; it picks a dialog, and
 * `deleteCar` runs from that dialog's confirmation.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

// From their own modules: the kit index would bring every kit piece with this screen.
import { Button } from '../../components/Button/Button';
import { ButtonStyle } from '../../components/Button/ButtonStyle';
import { DeleteCarConfirmation } from '../../components/dialogs/DeleteCarConfirmation';
import { ModalWrapper } from '../../components/ModalWrapper/ModalWrapper';
import type { PickerItem, PickerValue } from '../../components/Picker/types';
import { Space } from '../../components/Space';
import { Text, type TextInputInstance } from '../../components/text/Text';
import { TextField } from '../../components/TextField/TextField';
import { Validator } from '../../components/Validator';
import { formatDecimal } from '../../core/i18n/formatters';
import { t } from '../../core/i18n/i18n';
import { Scaling, vars } from '../../core/style';
import { AddCarFormItem } from './AddCarFormItem';
import { isCustom, isCustomForm, isEmptyValue, otherKey } from './carForm';
import type { Car, CarForm } from './carTypes';
import { TrashIcon } from './TrashIcon';

/** The form's field names. */
export const InputType = {
  MANUFACTURER: 'manufacturer',
  MODEL: 'model',
  BATTERY_CAPACITY: 'batteryCapacity',
  CONSUMPTION: 'consumption',
} as const;

/**
 * The union of the values above, such as 'batteryCapacity', so a name added to `InputType` is
 * accepted here without a second edit.
 */
export type InputTypeName = (typeof InputType)[keyof typeof InputType];

/** What the delete dialog shows. */
export const DeleteCarModalStatus = {
  LAST_CAR_REJECTION: 0,
  ACTIVE_CAR_REJECTION: 1,
  CONFIRMATION: 2,
  NONE: 3,
} as const;

/**
 * Narrows the status to 0, 1, 2 or 3, so a plain number cannot be passed as one.
 */
export type DeleteCarModalStatusValue =
  (typeof DeleteCarModalStatus)[keyof typeof DeleteCarModalStatus];

/**
 * The parent owns the values, their validity and the sending; this component reports edits and
 * presses back to it.
 */
export interface AddCarFormProps {
  form: CarForm;
  /**
   * Read by Save alone; the fields stay open while the form is invalid.
   */
  isValid: boolean;
  /**
   * Switches Save to its progress status and nothing more; the parent locks the form while sending
   * by raising `disabled` too.
   */
  isSending: boolean;
  /**
   * Locks the four fields and Save, whatever the values are; the delete link does not read it.
   */
  disabled: boolean;
  onSubmit: () => void;
  isNew: boolean;
  /** The car being edited. */
  car?: Car;
  /**
   * Read for its length alone, to tell whether the edited car is the last one.
   */
  cars: readonly Car[];
  deleteCar: (carId: string) => void;
  dataManufacturers: readonly PickerItem[];
  dataModels: readonly PickerItem[];
  dataBatteryCapacity: readonly PickerItem[];
  /** The catalogue consumption, or the empty text. */
  dataConsumption: PickerValue;
  /**
   * A picker choice comes with its value alone. Typed text comes with the marker as value, the
   * text as `custom` and the message of its validation as `error`.
   */
  onInputChange: (key: InputTypeName, value: PickerValue, custom?: string, error?: string) => void;
  style?: StyleProp<ViewStyle>;
}

const DECIMALS = { decimalDigits: 2 };
/**
 * The rule lists live outside the component so that each draw hands on the same array; a new array
 * would make the memoized fields draw again every time.
 */
const REQUIRED = [Validator.isNotEmpty()];
/**
 * Runs from the broadest rule to the narrowest: an empty text is answered as required, "abc" as no
 * number, "12.345" as too many decimals, and "0,5" as outside 1 to 999.
 */
const CAPACITY_RULES = [
  Validator.isNotEmpty(),
  Validator.canBeConvertedToNumber(),
  Validator.decimal(DECIMALS),
  Validator.batteryCapacity({ min: 1, max: 999 }),
];
/**
 * The upper bound is lower than for the capacity: 100 passes there and is refused here.
 */
const CONSUMPTION_RULES = [
  Validator.isNotEmpty(),
  Validator.canBeConvertedToNumber(),
  Validator.decimal(DECIMALS),
  Validator.carConsumption({ min: 1, max: 99 }),
];

// Measured once, at start-up.
const DIALOG_WIDTH = Dimensions.get('window').width - 2 * vars.dimensions.containerSpacing;
/**
 * The scaled height is capped by the window: if 200 scales to 260 on a window 240 high, the dialog
 * is 240 high.
 */
const DIALOG_HEIGHT = Math.min(Dimensions.get('window').height, Scaling.linear(200));

/**
 * Kept at module level for a stable identity, as the memoized fields compare it. `styles` is
 * declared further down, which works because it is read on drawing, after the module has loaded.
 */
const capacityUnit = () => <Text style={styles.unit}>{t('addCar.batteryCapacityUnit')}</Text>;
const consumptionUnit = () => <Text style={styles.unit}>{t('addCar.carConsumptionUnit')}</Text>;

const hasValue = (value: unknown) => !isEmptyValue(value);

/** A stored figure shows as the language writes it ("13,9" in German); typed text as typed. */
const shownText = (value: string | number | undefined): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? formatDecimal(value) : (value as string);

/**
 * The car form: three catalogue fields, each with free entry after the
 * marker, the consumption as text, the delete link of an edited car with its
 * dialog, and Save.
 */
export function AddCarForm({
  form,
  isValid,
  isSending,
  disabled,
  onSubmit,
  isNew,
  car,
  cars,
  deleteCar,
  dataManufacturers,
  dataModels,
  dataBatteryCapacity,
  dataConsumption,
  onInputChange,
  style,
}: AddCarFormProps) {
  // Decides whether the dialog is visible, while `shownStatus` decides which text it holds.
  const [modalStatus, setModalStatus] = useState<DeleteCarModalStatusValue>(
    DeleteCarModalStatus.NONE,
  );
  // The dialog keeps its text while it slides away.
  const [shownStatus, setShownStatus] = useState(modalStatus);
  // Setting state while drawing makes React draw again at once, and the comparison ends the loop.
  // Opening the confirmation gives 2 against 3, so 2 is copied and the next pass finds them equal.
  // Closing gives 3, which is not copied, so the text stays at 2.
  if (modalStatus !== DeleteCarModalStatus.NONE && modalStatus !== shownStatus) {
    setShownStatus(modalStatus);
  }

  // Each field's own handler keeps its identity, so only a changed field draws again.
  const onManufacturer = useCallback(
    (value: PickerValue, custom?: string, error?: string) =>
      onInputChange(InputType.MANUFACTURER, value, custom, error),
    [onInputChange],
  );
  const onModel = useCallback(
    (value: PickerValue, custom?: string, error?: string) =>
      onInputChange(InputType.MODEL, value, custom, error),
    [onInputChange],
  );
  const onCapacity = useCallback(
    (value: PickerValue, custom?: string, error?: string) =>
      onInputChange(InputType.BATTERY_CAPACITY, value, custom, error),
    [onInputChange],
  );
  // This field has no picker, so whatever it reports is stored as a free entry, a catalogue figure
  // included. The marker is read at the moment of the call and so follows the language then in
  // use.
  const onConsumption = useCallback(
    (text: string, error: string) => onInputChange(InputType.CONSUMPTION, otherKey(), text, error),
    [onInputChange],
  );

  // The keyboard's submit moves on to the next text field, where one is shown.
  const modelInput = useRef<TextInputInstance | null>(null);
  const capacityInput = useRef<TextInputInstance | null>(null);
  const consumptionInput = useRef<TextInputInstance | null>(null);
  // The ref setters have no dependencies and keep their identity, so passing them does not draw a
  // memoized field again.
  const setModelInput = useCallback((input: TextInputInstance | null) => {
    modelInput.current = input;
  }, []);
  const setCapacityInput = useCallback((input: TextInputInstance | null) => {
    capacityInput.current = input;
  }, []);
  const setConsumptionInput = useCallback((input: TextInputInstance | null) => {
    consumptionInput.current = input;
  }, []);
  // Does nothing while the ref is null, as when the next field has shown nothing but its picker so
  // far.
  const toModel = useCallback(() => modelInput.current?.focus(), []);
  const toCapacity = useCallback(() => capacityInput.current?.focus(), []);
  const toConsumption = useCallback(() => consumptionInput.current?.focus(), []);

  // Lifts the waiting between the fields: a free entry cannot be relied on to narrow the catalogue
  // lists after it.
  const anyCustom = isCustomForm(form);
  // A free-entry manufacturer takes the pickers from both model and capacity; a free-entry model
  // takes it from the capacity.
  const manufacturerCustom = isCustom(form.manufacturer);
  const modelCustom = isCustom(form.model);
  // A free entry wins over the catalogue figure. A stored 16.3 becomes "16,3" in German, while
  // typed text and the empty text pass through unchanged.
  const consumptionText = shownText(
    isCustom(form.consumption) ? form.consumption.custom : dataConsumption,
  );

  // The count is checked first, so a sole car that is also active gets the last-car text. An empty
  // list counts as the last car too.
  const onDelete = () => {
    if (cars.length < 2) setModalStatus(DeleteCarModalStatus.LAST_CAR_REJECTION);
    else if (car?.active === true) setModalStatus(DeleteCarModalStatus.ACTIVE_CAR_REJECTION);
    else setModalStatus(DeleteCarModalStatus.CONFIRMATION);
  };
  const closeModal = () => setModalStatus(DeleteCarModalStatus.NONE);
  // Closes without waiting for the outcome of the deletion; with no car given it just closes.
  const confirmDelete = () => {
    closeModal();
    if (car) deleteCar(car.id);
  };

  // Model waits for a manufacturer value, capacity for a model value and consumption for a
  // capacity value. `anyCustom` lifts these waits, but `disabled` still overrules it. The
  // capacity's custom value goes through `shownText` because an edited car brings it as a number.
  return (
    <View style={[styles.form, style]} testID="add-car-form">
      <AddCarFormItem
        data={dataManufacturers}
        value={form.manufacturer.value}
        customValue={form.manufacturer.custom}
        validators={REQUIRED}
        placeholderPicker={t('addCar.manufacturerPlaceholderPicker')}
        modalHeadline={t('addCar.manufacturer')}
        placeholderInput={t('addCar.manufacturerPlaceholderInput')}
        disabled={disabled}
        onValueChange={onManufacturer}
        onValueSubmit={toModel}
        testID="car-manufacturer"
      />
      <AddCarFormItem
        data={dataModels}
        value={form.model.value}
        customValue={form.model.custom}
        validators={REQUIRED}
        placeholderPicker={t('addCar.modelPlaceholderPicker')}
        modalHeadline={t('addCar.model')}
        placeholderInput={t('addCar.modelPlaceholderInput')}
        disabled={disabled || !(hasValue(form.manufacturer.value) || anyCustom)}
        onValueChange={onModel}
        onValueSubmit={toCapacity}
        isPreviousCustom={manufacturerCustom}
        inputRef={setModelInput}
        testID="car-model"
      />
      <AddCarFormItem
        data={dataBatteryCapacity}
        value={form.batteryCapacity.value}
        customValue={shownText(form.batteryCapacity.custom)}
        validators={CAPACITY_RULES}
        placeholderPicker={t('addCar.batteryCapacityPlaceholderPicker')}
        modalHeadline={t('addCar.batteryCapacity')}
        placeholderInput={t('addCar.batteryCapacityPlaceholderInput')}
        renderAccessory={capacityUnit}
        disabled={disabled || !(hasValue(form.model.value) || anyCustom)}
        onValueChange={onCapacity}
        onValueSubmit={toConsumption}
        isPreviousCustom={manufacturerCustom || modelCustom}
        inputRef={setCapacityInput}
        keyboardType="numeric"
        testID="car-capacity"
      />
      <TextField
        value={consumptionText}
        onChange={onConsumption}
        validators={CONSUMPTION_RULES}
        placeholder={t('addCar.carConsumptionPlaceholderInput')}
        trim
        disabled={disabled || !(hasValue(form.batteryCapacity.value) || anyCustom)}
        inputRef={setConsumptionInput}
        keyboardType="numeric"
        renderAccessory={consumptionUnit}
        testID="car-consumption"
      />
      {isNew ? null : (
        <Pressable
          style={styles.deleteRow}
          onPress={onDelete}
          accessibilityRole="button"
          testID="delete-car"
        >
          <TrashIcon />
          <Text style={styles.deleteLabel}>{t('addCar.deleteCarLabel')}</Text>
        </Pressable>
      )}
      <Space />
      <Button
        buttonStyle={ButtonStyle.Ghost}
        style={styles.save}
        disabled={disabled || !isValid}
        status={isSending ? 'progress' : 'ready'}
        onPress={onSubmit}
        testID="car-save"
      >
        {t('actions.save')}
      </Button>
      <ModalWrapper
        isVisible={modalStatus !== DeleteCarModalStatus.NONE}
        position="center"
        height={DIALOG_HEIGHT}
        style={styles.dialog}
        onClose={closeModal}
        testID="delete-car-dialog"
        component={
          <DeleteDialogBody status={shownStatus} onClose={closeModal} onConfirm={confirmDelete} />
        }
      />
    </View>
  );
}

interface DeleteDialogBodyProps {
  status: DeleteCarModalStatusValue;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * Receives the status that outlives closing, not the one that controls visibility. `onConfirm` is
 * reached from the confirmation case alone.
 */
function DeleteDialogBody({ status, onClose, onConfirm }: DeleteDialogBodyProps) {
  switch (status) {
    case DeleteCarModalStatus.CONFIRMATION:
      return (
        <DeleteCarConfirmation
          description={t('addCar.deleteConfirmationModal.description')}
          declineLabel={t('addCar.deleteConfirmationModal.declineLabel')}
          confirmLabel={t('addCar.deleteConfirmationModal.confirmLabel')}
          onDecline={onClose}
          onConfirm={onConfirm}
          horizontalButtons
        />
      );
    // The single button is wired to `onClose`, so accepting a rejection cannot delete anything.
    case DeleteCarModalStatus.LAST_CAR_REJECTION:
      return (
        <DeleteCarConfirmation
          description={t('addCar.deleteRejectedModal.lastCar.description')}
          confirmLabel={t('addCar.deleteRejectedModal.lastCar.confirmLabel')}
          onConfirm={onClose}
        />
      );
    case DeleteCarModalStatus.ACTIVE_CAR_REJECTION:
      return (
        <DeleteCarConfirmation
          description={t('addCar.deleteRejectedModal.activeCar.description')}
          confirmLabel={t('addCar.deleteRejectedModal.activeCar.confirmLabel')}
          onConfirm={onClose}
        />
      );
    // Covers `NONE`, which is the status until the link is pressed for the first time.
    default:
      return null;
  }
}

const { spacing } = vars.dimensions;

const styles = StyleSheet.create({
  form: { flexGrow: 1, marginTop: 2 * spacing },
  unit: {
    fontFamily: vars.fonts.medium,
    fontSize: vars.fontSizes.small,
    color: vars.colors.dimmedWhite,
  },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 2 * spacing,
    paddingVertical: spacing,
  },
  deleteLabel: {
    marginLeft: spacing,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.descriptionDefault,
    color: vars.colors.lightBlue,
  },
  save: { marginTop: 3 * spacing, marginBottom: 4 * spacing },
  dialog: { width: DIALOG_WIDTH },
});
