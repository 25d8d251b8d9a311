/*
 * Draws the message about the missing camera permission inside one Pressable, so the whole text
 * takes the press and not just the part styled as a link.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { Logger } from '../../core/diagnostics/Logger';
import { t } from '../../core/i18n/i18n';
import { FormattedText } from '../FormattedText/FormattedText';
import { notAuthorizedStyles } from './styles';

const tagStyles = StyleSheet.create({ l: notAuthorizedStyles.link });

const openSettings = () => {
  // The call returns a promise; without the catch a failure would become an unhandled rejection.
  // It is logged instead, and the message stays on screen.
  Linking.openSettings().catch((error: unknown) => Logger.reportError(error));
};

/** Shown in place of the picture without camera permission; a press opens the app's settings. */
export function NotAuthorizedView() {
  return (
    <Pressable testID="qr-not-authorized" onPress={openSettings} accessibilityRole="button">
      <FormattedText style={notAuthorizedStyles.text} styles={tagStyles}>
        {t('permissions.cameraAuthorizationMissing')}
      </FormattedText>
    </Pressable>
  );
}
