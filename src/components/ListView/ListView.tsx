import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface ListViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A plain column of rows; with no rows it is an empty column. */
export function ListView({ style, children }: ListViewProps) {
  return <View style={[styles.list, style]}>{children}</View>;
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
