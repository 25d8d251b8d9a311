import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { vars } from '../../core/style';
import { Text } from '../text/Text';

/** A view component with a fixed style under the caller's. */
export const StyledView = (fixed: StyleProp<ViewStyle>) => {
  const Styled = ({ style, ...props }: ViewProps) => <View {...props} style={[fixed, style]} />;
  return Styled;
};

/**
 * A one-line text component with a fixed style under the caller's; a caller
 * lifts the line limit with `numberOfLines={0}`.
 */
export const StyledText = (fixed: StyleProp<TextStyle>) => {
  const Styled = ({ style, ...props }: TextProps) => (
    <Text numberOfLines={1} {...props} style={[fixed, style]} />
  );
  return Styled;
};

const { spacing } = vars.dimensions;

const styles = StyleSheet.create({
  table: { flexDirection: 'column', margin: spacing },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing },
  column: { flexDirection: 'column' },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  smallEntry: { flex: 0.5, flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    marginLeft: spacing / 2,
    color: vars.colors.grayBlue,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.small,
  },
  value: {
    flex: 1,
    marginLeft: spacing / 2,
    color: vars.colors.white,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.small,
  },
});

export const Table = StyledView(styles.table);
export const Row = StyledView(styles.row);
export const Column = StyledView(styles.column);
export const Entry = StyledView(styles.entry);
export const SmallEntry = StyledView(styles.smallEntry);
export const Label = StyledText(styles.label);
export const Value = StyledText(styles.value);
export const SmallValue = StyledText([styles.value, { flex: 0.5 }]);
