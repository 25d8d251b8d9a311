import React from 'react';
import { View } from 'react-native';

import { t } from '../../core/i18n/i18n';
import { notAuthorizedStyles } from './styles';
import { Text } from '../text/Text';

/** The web has no settings page of the app: only the message's first line, without a press. */
export const firstLine = (text: string): string => text.split('\n')[0];

export function NotAuthorizedView() {
  return (
    <View testID="qr-not-authorized">
      <Text style={notAuthorizedStyles.text}>
        {firstLine(t('permissions.cameraAuthorizationMissing'))}
      </Text>
    </View>
  );
}
