import React from 'react';
import { FlatList, Pressable } from 'react-native';

import { pickerStyles } from './styles';
import { labelOf, type PickerBodyProps } from './types';
import { keyDownProps } from '../keyboard/keyboard';
import { Text } from '../text/Text';

/** Android and the web: a scrolling list in which a tap chooses a row and closes the modal. */
export function PickerBody({ data, value, onRowPress }: PickerBodyProps) {
  return (
    <FlatList
      role="radiogroup"
      style={pickerStyles.ground}
      data={data}
      keyExtractor={(item) => String(item.value)}
      renderItem={({ item }) => {
        // The caller's current choice is marked, for the eye and for screen readers.
        const current = value !== undefined && value !== null && item.value === value;
        return (
          <Pressable
            testID={`picker-row-${item.value}`}
            role="radio"
            aria-checked={current}
            style={pickerStyles.row}
            onPress={() => onRowPress(item)}
            {...keyDownProps({ ' ': () => onRowPress(item) })}
          >
            <Text style={[pickerStyles.rowText, current && pickerStyles.currentRowText]}>
              {labelOf(item)}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/** The list closes by a tap; only the wheel needs a Save link. */
export const HAS_SAVE_LINK = false;
