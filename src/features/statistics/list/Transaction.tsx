import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormattedText } from '../../../components/FormattedText/FormattedText';
import type { TagStyles } from '../../../components/FormattedText/tokenize';
import { ClockIcon } from '../../../components/sliders/ClockIcon';
import { Text } from '../../../components/text/Text';
import { formatEnergy, formatTimeBetween } from '../../../core/i18n/formatters';
import { t } from '../../../core/i18n/i18n';
import { hexToRGB, vars } from '../../../core/style';
import { isFastMode, isSmartMode } from '../../charger/chargerTypes';
import type { ChargingTransaction } from '../statisticsTypes';
import { FastModeBoltIcon, SmartModeLeafIcon } from './ModeIcons';
import { getElapsedTime, YEAR_TAG } from './transactionTime';

export interface TransactionProps {
  transaction: ChargingTransaction;
  /** The whole history, to tell the newest transaction. */
  history: readonly ChargingTransaction[];
  /** The transaction's position in `history`, handed back on a press. */
  index: number;
  onPress?: (transaction: ChargingTransaction, index: number) => void;
}

const energyOf = (wh: unknown): number | undefined =>
  typeof wh === 'number' ? wh / 1000 : undefined;

/** The headline: "Still Running" for the newest transaction while it runs, else its dates. */
export const transactionHeadline = (
  transaction: ChargingTransaction,
  history: readonly ChargingTransaction[],
  now: number = Date.now(),
): string => {
  // The record itself is compared, not its id: a page may repeat an id.
  if (!transaction.dateTo && history[0] === transaction) return t('statistics.stillRunning');
  return getElapsedTime(transaction.dateFrom, transaction.dateTo, now);
};

/**
 * The row's texts. They are read at each drawing, against the time of that
 * drawing: nothing redraws a row on a timer.
 */
export const describeTransaction = (
  transaction: ChargingTransaction,
  history: readonly ChargingTransaction[],
  now: number = Date.now(),
) => {
  const mode = transaction.chargingMode;
  const energy = formatEnergy(energyOf(transaction.totalChargedWh), 1);
  return {
    headline: transactionHeadline(transaction, history, now),
    // A running transaction lasts until now.
    duration: formatTimeBetween(transaction.dateFrom, transaction.dateTo ?? new Date(now)),
    fast: isFastMode(mode),
    energy: isSmartMode(mode) ? `${energy} ${t('statistics.smartMode')}` : energy,
  };
};

/** One card of the charging history. */
function TransactionComponent({ transaction, history, index, onPress }: TransactionProps) {
  const { headline, duration, fast, energy } = describeTransaction(transaction, history);
  const ModeIcon = fast ? FastModeBoltIcon : SmartModeLeafIcon;
  return (
    <TouchableOpacity
      testID="transaction"
      style={styles.card}
      // Without a handler the card takes no press and does not fade.
      disabled={!onPress}
      activeOpacity={onPress ? 0.2 : 1}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress ? () => onPress(transaction, index) : undefined}
    >
      <FormattedText style={styles.headline} styles={headlineTags}>
        {headline}
      </FormattedText>
      <View style={styles.line}>
        <ClockIcon />
        <Text style={[styles.detail, styles.duration]} testID="transaction-duration">
          {duration}
        </Text>
        <ModeIcon style={styles.icon} testID={fast ? 'fast-mode-icon' : 'smart-mode-icon'} />
        <Text style={[styles.detail, styles.energy]} testID="transaction-energy">
          {energy}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const Transaction = memo(TransactionComponent);

const { spacing } = vars.dimensions;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    marginVertical: spacing,
    backgroundColor: vars.colors.grayBlueBold,
    paddingHorizontal: 2 * spacing,
    paddingVertical: spacing,
    borderRadius: 3,
  },
  headline: {
    color: vars.colors.white,
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.default,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing / 2 },
  icon: { marginHorizontal: spacing / 2 },
  detail: {
    color: vars.colors.grayBlue,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.small,
    marginLeft: spacing / 2,
  },
  duration: { flex: 1 },
  energy: { flex: 2 },
});

const headlineTags: TagStyles = StyleSheet.create({
  [YEAR_TAG]: { color: hexToRGB(vars.colors.grayBlue, 0.8) },
});
