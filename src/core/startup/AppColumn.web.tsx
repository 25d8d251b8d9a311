import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { vars } from '../style';
import { MAX_WEB_APP_WIDTH } from '../style/appWindow.web';

/**
 * On a desktop window the app keeps a phone's proportions: one column, at
 * most as wide as a large phone, centred in the window. Sizes scale against
 * that column (see appWindow.web.ts).
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: vars.colors.black },
  column: { flex: 1, width: '100%', maxWidth: MAX_WEB_APP_WIDTH, overflow: 'hidden' },
});
