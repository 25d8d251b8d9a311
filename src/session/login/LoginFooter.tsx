import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FormattedText } from '../../components/FormattedText/FormattedText';
import { textStyles } from '../../components/FormattedText/textStyles';
import { t } from '../../core/i18n/i18n';
import { vars } from '../../core/style';

interface LoginFooterProps {
  onDemoPress: () => void;
}

/** The way into demo mode; a tap anywhere on the text counts. */
export function LoginFooter({ onDemoPress }: LoginFooterProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onDemoPress} testID="login-demo">
      <FormattedText style={styles.text} styles={{ l: textStyles.link }}>
        {t('login.demoText', { demoLink: t('login.demoLink') })}
      </FormattedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    color: vars.colors.white,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
    marginVertical: 3 * vars.dimensions.spacing,
  },
});
