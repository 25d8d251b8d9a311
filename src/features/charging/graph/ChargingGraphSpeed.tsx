/*
 * Shows a charging speed as an upper-case label above a row with the formatted number and, if
 * there is one, its unit, keeping no state of its own.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../components/text/Text';
import { formatNumber } from '../../../core/i18n/formatters';
import { i18n, t } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';
import { unitText } from './unitText';

interface ChargingGraphSpeedProps {
  style?: StyleProp<ViewStyle>;
  value: number;
  /**
   * Optional: it passes through unitText, and the outcome decides whether a unit is drawn.
   */
  chargingUnit?: string;
}

/** The charging speed beside the power line: a label, the whole number and its unit. */
export function ChargingGraphSpeed({ style, value, chargingUnit }: ChargingGraphSpeedProps) {
  // An empty or missing result leaves the number standing alone, unlike the opened circle, which
  // falls back to a km/h text.
  const unit = unitText(chargingUnit);
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.label}>{t('charger.chargingSpeed').toLocaleUpperCase(i18n.locale)}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value} testID="charging-speed-value">
          {formatNumber(value)}
        </Text>
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The value row aligns its children at the bottom, and the unit's small bottom margin lifts its
 * smaller type towards the large number's baseline.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 1.5 * vars.dimensions.spacing, justifyContent: 'center' },
  label: {
    color: vars.colors.dimmedWhite,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.small,
  },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end' },
  value: {
    color: vars.colors.white,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.large,
  },
  unit: {
    color: vars.colors.dimmedWhite,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
    marginLeft: 5,
    marginBottom: 4,
  },
});
