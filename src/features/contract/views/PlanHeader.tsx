import React from 'react';
import { StyleSheet } from 'react-native';

import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { valueSegments } from '../../../components/FormattedText/valueSegments';
import { t } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';

/**
 * "Your <b>plan</b>" with the stored plan name as plain text in the bold run:
 * a name is the backend's text, so it never becomes markup.
 */
export const planHeaderSegments = (planName: string | undefined) =>
  valueSegments((mark) => t('contracts.yourPlan', { planName: mark }), planName ?? '', 'b');

/** The contract screen's headline naming the plan. */
export function PlanHeader({ planName }: { planName: string | undefined }) {
  return (
    <FormattedText
      style={styles.header}
      styles={tagStyles}
      segments={planHeaderSegments(planName)}
      accessibilityRole="header"
      testID="contract-header"
    />
  );
}

const styles = StyleSheet.create({
  header: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.medium,
    color: vars.colors.white,
    textAlign: 'center',
  },
});

const tagStyles = { b: { fontFamily: vars.fonts.bold } };
