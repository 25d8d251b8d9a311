import React, { memo, useCallback, type ReactNode } from 'react';
import { type KeyboardTypeOptions, View } from 'react-native';

// From their own modules: the kit index would bring every kit piece with this screen.
import { Picker } from '../../components/Picker/Picker';
import type { PickerItem, PickerValue } from '../../components/Picker/types';
import type { TextInputInstance } from '../../components/text/Text';
import { TextField } from '../../components/TextField/TextField';
import type { ValidationRule } from '../../components/Validator';
import { otherKey } from './carForm';

export interface AddCarFormItemProps {
  /** The catalogue list, ending in the marker. */
  data: readonly PickerItem[];
  value?: PickerValue;
  /** The typed text of a free entry. */
  customValue?: string | number;
  validators?: readonly ValidationRule[];
  placeholderInput?: string;
  placeholderPicker?: string;
  modalHeadline?: string;
  renderAccessory?: () => ReactNode;
  disabled?: boolean;
  /** A picker choice with its value alone; typed text with the marker, the text and its message. */
  onValueChange: (value: PickerValue, custom?: string, error?: string) => void;
  onValueSubmit?: () => void;
  /** An earlier field is a free entry: only typing is offered. */
  isPreviousCustom?: boolean;
  inputRef?: (input: TextInputInstance | null) => void;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/**
 * One field of the car form: a catalogue picker, and beside it a text field
 * once the marker is chosen. After a free-entry field only the text field
 * shows. Drawn again only when a property changes.
 */
function AddCarFormItemView({
  data,
  value,
  customValue = '',
  validators,
  placeholderInput,
  placeholderPicker,
  modalHeadline,
  renderAccessory,
  disabled = false,
  onValueChange,
  onValueSubmit,
  isPreviousCustom = false,
  inputRef,
  keyboardType,
  testID,
}: AddCarFormItemProps) {
  const marker = otherKey();
  const onPick = useCallback((picked: PickerValue) => onValueChange(picked), [onValueChange]);
  const onType = useCallback(
    (text: string, message: string) => onValueChange(marker, text, message),
    [onValueChange, marker],
  );
  return (
    <View testID={testID}>
      {isPreviousCustom ? null : (
        <Picker
          data={data}
          value={value}
          onValueChange={onPick}
          placeholder={placeholderPicker}
          modalHeadline={modalHeadline}
          disabled={disabled}
          testID={testID && `${testID}-picker`}
        />
      )}
      {isPreviousCustom || value === marker ? (
        <TextField
          value={customValue}
          onChange={onType}
          validators={validators}
          placeholder={placeholderInput}
          trim
          onSubmit={onValueSubmit}
          disabled={disabled}
          inputRef={inputRef}
          keyboardType={keyboardType}
          renderAccessory={renderAccessory}
          testID={testID && `${testID}-text`}
        />
      ) : null}
    </View>
  );
}

export const AddCarFormItem = memo(AddCarFormItemView);
