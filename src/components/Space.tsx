import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The flexible filler: in a column that may grow it takes all free height,
 * so whatever follows it stands at the column's bottom edge.
 */
export function Space() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
