import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The view the whole app draws into: the full window on a phone. */
export function AppColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({ column: { flex: 1 } });
