import React from 'react';
import { StyleSheet } from 'react-native';

import { FormattedText } from '../../../components/FormattedText/FormattedText';
import type { FormattedSegment } from '../../../components/FormattedText/FormattedText';
import { valueSegments } from '../../../components/FormattedText/valueSegments';
import { t } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';

/**
 * "charged with <l>plan</l>" as runs of text: the plan name comes from the
 * backend and goes in as it is, so tag characters in it never become markup.
 */
export const planLineSegments = (planName: string): FormattedSegment[] =>
  valueSegments((mark) => t('charger.totalChargedWith', { planName: mark }), planName, 'l');

/** The line under the header naming the plan the car is charged with. */
export function PlanLine({ planName }: { planName: string }) {
  return (
    <FormattedText style={styles.line} styles={tagStyles} segments={planLineSegments(planName)} />
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
    color: vars.colors.dimmedWhite,
    textAlign: 'center',
    transform: [{ translateY: -5 }],
  },
});
const tagStyles = { l: { color: vars.colors.lightBlue } };
