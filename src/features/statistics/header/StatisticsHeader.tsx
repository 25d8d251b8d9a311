/*
 * Lays out the top of the statistics screen: the headline, the distance and energy totals, two
 * pies side by side and the caption that leads into the history. The figures pass through
 * `numberOf` first, so a missing one reaches the formatters and pies as undefined, and they decide
 * what to show for it. The two pies differ only in their label and in the pair of times they get,
 * the charger's own or the community's.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeadline } from '../../../components/PageHeadline';
import { Text } from '../../../components/text/Text';
import { formatEnergy, formatNumber } from '../../../core/i18n/formatters';
import { i18n, t } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';
import type { ChargerStatistics } from '../../charger/chargerTypes';
import { StatisticsChart } from './StatisticsChart';

export interface StatisticsHeaderProps {
  statistics: ChargerStatistics;
}

/**
 * Turns null, text and other non-numbers into undefined. NaN is a number by type and passes
 * through; the pies handle it themselves in `smartShare`.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** A caption in capitals by the rules of the app's language ("ß" stays right in German). */
const caption = (key: string): string => t(key).toLocaleUpperCase(i18n.locale);

/**
 * Takes the translation key, not the text, so the translation and its capitals are worked out at
 * each drawing with the locale of that moment.
 */
function Caption({ textKey }: { textKey: string }) {
  return <Text style={styles.caption}>{caption(textKey)}</Text>;
}

/** The charger's totals and the two Smart Mode pies above the charging history. */
export function StatisticsHeader({ statistics }: StatisticsHeaderProps) {
  // Kept apart because the value is divided below: undefined / 1000 would be NaN, so a missing
  // energy has to skip the division. A present one goes from Wh to the kWh that `formatEnergy`
  // takes, 12345 to 12.345.
  const chargedEnergy = numberOf(statistics.chargedEnergy);
  return (
    <View testID="statistics-header">
      <PageHeadline text={t('menu.statistics')} style={styles.headline} />
      <Caption textKey="statistics.drivenDistance" />
      <Text style={[styles.value, styles.large, styles.block]} testID="statistics-charged-km">
        {`${formatNumber(numberOf(statistics.chargedKm), 0)} ${t('shared.km')}`}
      </Text>
      <Caption textKey="statistics.totalEnergyCharged" />
      <Text style={[styles.value, styles.default, styles.block]} testID="statistics-energy">
        {formatEnergy(chargedEnergy === undefined ? undefined : chargedEnergy / 1000, 0)}
      </Text>
      <View style={styles.block}>
        <Caption textKey="statistics.smartChargingTime" />
      </View>
      <View style={styles.charts}>
        <StatisticsChart
          label={t('statistics.personalSmartCycles')}
          totalTime={numberOf(statistics.totalChargingTime)}
          smartModeTime={numberOf(statistics.smartChargingTime)}
        />
        <StatisticsChart
          label={t('statistics.communitySmartCycles')}
          totalTime={numberOf(statistics.communityChargingTime)}
          smartModeTime={numberOf(statistics.communitySmartChargingTime)}
        />
      </View>
      <View style={styles.historyCaption}>
        <Caption textKey="statistics.chargingHistory" />
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads; the components read
 * `styles` only when they are drawn.
 */
const { spacing } = vars.dimensions;

const styles = StyleSheet.create({
  headline: { marginVertical: 3 * spacing },
  caption: {
    marginLeft: spacing,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.tiny,
    color: vars.colors.grayBlue,
  },
  value: {
    marginLeft: spacing,
    marginVertical: spacing,
    fontFamily: vars.fonts.light,
    color: vars.colors.white,
  },
  large: { fontSize: vars.fontSizes.large },
  default: { fontSize: vars.fontSizes.default },
  block: { marginBottom: 3 * spacing },
  charts: { flexDirection: 'row' },
  historyCaption: { marginTop: 3 * spacing },
});
