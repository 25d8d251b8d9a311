import React from 'react';
import { FlatList, Pressable } from 'react-native';

import { pickerStyles } from './styles';
import { labelOf, type PickerBodyProps } from './types';
import { Text } from '../text/Text';

/** Android and the web: a scrolling list in which a tap chooses a row and closes the modal. */
export function PickerBody({ data, onRowPress }: PickerBodyProps) {
  return (
    <FlatList
      style={pickerStyles.ground}
      data={data}
      keyExtractor={(item) => String(item.value)}
      renderItem={({ item }) => (
        <Pressable
          testID={`picker-row-${item.value}`}
          style={pickerStyles.row}
          onPress={() => onRowPress(item)}
        >
          <Text style={pickerStyles.rowText}>{labelOf(item)}</Text>
        </Pressable>
      )}
    />
  );
}

/** The list closes by a tap; only the wheel needs a Save link. */
export const HAS_SAVE_LINK = false;
