import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

// From their own modules: the kit index would bring every kit piece with this
// screen, and what two lazily loaded screens share moves into the first load.
import { Button } from '../../components/Button/Button';
import { ButtonStyle } from '../../components/Button/ButtonStyle';
import { t } from '../../core/i18n/i18n';
import { vars } from '../../core/style';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';
import { onboardingCompleted } from '../../session/user/userActions';

/**
 * Screen of the route "Introduction": a titled page whose one button
 * completes the onboarding, until the steps of the introduction are built.
 */
export function Introduction(_props: ScreenProps) {
  const dispatch = useDispatch();
  return (
    <View style={styles.page}>
      <PlaceholderScreen title={PATHS.INTRODUCTION} />
      <Button
        testID="introduction-start"
        buttonStyle={ButtonStyle.Ghost}
        style={styles.button}
        onPress={() => dispatch(onboardingCompleted())}
      >
        {t('onboarding.letsStart')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { alignSelf: 'center', marginBottom: 5 * vars.dimensions.spacing },
});
