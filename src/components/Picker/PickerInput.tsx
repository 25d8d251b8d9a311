/*
 * Draws the closed picker as one pressable line without state of its own: the text comes in
 * through data, and a press goes straight to the caller's onPress.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { ArrowDownIcon } from './ArrowDownIcon';
import { pickerStyles } from './styles';
import { Text } from '../text/Text';

interface PickerInputProps {
  /**
   * Only label is drawn; without one the line shows the arrow beside an empty text.
   */
  data: { value?: unknown; label?: string };
  onPress?: () => void;
  testID?: string;
}

/** The picker's line: the chosen label (or the placeholder) and a down arrow. */
export function PickerInput({ data, onPress, testID }: PickerInputProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={pickerStyles.input}
      onPress={onPress}
    >
      <Text style={pickerStyles.inputText} numberOfLines={1}>
        {data.label}
      </Text>
      <ArrowDownIcon />
    </Pressable>
  );
}
