import { Picker as Wheel } from '@react-native-picker/picker';
import React from 'react';
import { View } from 'react-native';

import { pickerStyles } from './styles';
import { labelOf, type PickerBodyProps } from './types';

/** iOS: the platform's wheel; a turn sets the pending choice, which counts when the modal closes. */
export function PickerBody({ data, selected, onTurn }: PickerBodyProps) {
  return (
    <View style={pickerStyles.ground}>
      <Wheel
        testID="picker-wheel"
        selectedValue={selected ?? data[0]?.value}
        onValueChange={(next) => onTurn(next)}
        itemStyle={pickerStyles.wheelItem}
      >
        {data.map((item) => (
          <Wheel.Item key={String(item.value)} label={labelOf(item)} value={item.value} />
        ))}
      </Wheel>
    </View>
  );
}

export const HAS_SAVE_LINK = true;
