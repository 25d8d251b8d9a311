import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { vars } from '../../core/style';
import { Switch } from './Switch';
import { Text } from '../text/Text';

interface SwitchItemProps {
  label?: string;
  /** The switch's value; the children show only while it is on. */
  active?: boolean;
  /** Handed to the switch as its `onValueChange`. */
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A labelled switch row that reveals its children while it is on. */
export function SwitchItem({ label, active, onChange, style, children }: SwitchItemProps) {
  return (
    <>
      <View style={[styles.row, style]}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.switchBox}>
          <Switch value={!!active} onValueChange={onChange} label={label} />
        </View>
      </View>
      {active ? children : null}
    </>
  );
}

const { spacing, containerSpacing } = vars.dimensions;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexGrow: 0,
    paddingVertical: 2 * spacing,
    paddingHorizontal: containerSpacing,
  },
  label: {
    flex: 1,
    fontFamily: vars.fonts.medium,
    fontSize: vars.fontSizes.small,
    color: vars.colors.grayBlueDark,
    marginBottom: spacing,
  },
  switchBox: {
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 4 * spacing,
  },
});
