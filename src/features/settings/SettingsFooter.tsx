import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/text/Text';
import { Config } from '../../core/config/Config';
import { t } from '../../core/i18n/i18n';
import { vars } from '../../core/style';

export interface SettingsFooterProps {
  style?: StyleProp<ViewStyle>;
}

/** "App ver: 1.2.3", and the environment's name in the development builds. */
export const getVersionLine = (): string =>
  `App ver: ${Config.VERSION}${Config.IS_DEV ? ` - ${Config.ENVIRONMENT}` : ''}`;

/**
 * The rights line and the app's version. `Config` is read at every render, so
 * an environment switch shows at the next one.
 */
export function SettingsFooter({ style }: SettingsFooterProps) {
  return (
    <View style={[styles.footer, style]} testID="settings-footer">
      {/* The rights line keeps its place while its text is empty. */}
      <Text style={styles.line} testID="settings-footer-rights">
        {t('settings.rights')}
      </Text>
      <Text style={styles.line} testID="settings-footer-version">
        {getVersionLine()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  line: {
    minHeight: vars.fontSizes.tiny * 1.4,
    textAlign: 'center',
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.tiny,
    color: vars.colors.dimmedWhite,
  },
});
