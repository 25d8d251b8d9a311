/*
 * Turns one charging transaction into a card: the history list's row on top and a table of its
 * figures below. `describeTransactionDetails` does the reading, subtracting and formatting without
 * React, and the component arranges the resulting texts in rows. The row component comes from
 * `getStatisticsParts()` during rendering, so the parts must be loaded before a card is drawn.
 */
import React, { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorRect } from '../../../components/surfaces/ColorRect';
import {
  Entry,
  Label,
  Row,
  SmallEntry,
  SmallValue,
  Table,
  Value,
} from '../../../components/surfaces/Table';
import { formatAmperage, formatEnergy, formatTime } from '../../../core/i18n/formatters';
import { t } from '../../../core/i18n/i18n';
import { type ColorGradient, vars } from '../../../core/style';
import { isFastMode } from '../../charger/chargerTypes';
import type { ChargingTransaction } from '../statisticsTypes';
import { getStatisticsParts } from './statisticsPartsLoader';

export interface TransactionDetailsProps {
  transaction: ChargingTransaction;
  /** The whole history, to tell the newest transaction. */
  history: readonly ChargingTransaction[];
  /**
   * Applied after the card's own style, so a caller's values win, for example over its vertical
   * margin.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Lets finite numbers through and turns everything else into undefined, which the formatters show
 * as a dash. 6.5 stays 6.5; `'x'`, null and NaN become undefined, and so does a number written as
 * text, such as `'16'`.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The card's texts, read against the time of the drawing. The community
 * energy is the charged energy that was not the household's own; more own
 * energy than charged counts as none rather than as a negative amount.
 */
export const describeTransactionDetails = (
  transaction: ChargingTransaction,
  now: number = Date.now(),
) => {
  // The transaction counts in Wh but `formatEnergy` takes kWh, hence the divisions by 1000 below.
  const charged = numberOf(transaction.totalChargedWh);
  const own = numberOf(transaction.totalSelfProducedWh);
  // With either amount missing the difference is unknown, not 0. For 1650 and 1500 Wh it is 150 /
  // 1000 = 0.15 kWh, shown as "150 Wh"; for 1650 and 1800 Wh it is 0.
  const community =
    charged === undefined || own === undefined ? undefined : Math.max(0, charged - own) / 1000;
  // `??` replaces just a null or undefined end with the current time; an end that does not parse
  // still goes to the formatter. Each figure is formatted on its own, so one bad value does not
  // spoil the others.
  return {
    from: formatTime(transaction.dateFrom),
    // A running transaction lasts until now.
    to: formatTime(transaction.dateTo ?? new Date(now)),
    type: t(isFastMode(transaction.chargingMode) ? 'statistics.powerType' : 'statistics.smartType'),
    ownEnergy: formatEnergy(own === undefined ? undefined : own / 1000),
    communityEnergy: formatEnergy(community),
    maxAmp: formatAmperage(numberOf(transaction.maxAmp)),
    minAmp: formatAmperage(numberOf(transaction.minAmp)),
  };
};

interface DetailRow {
  /**
   * Absent in the last row, where the minimum current has no partner; the left cell is still
   * drawn, but empty.
   */
  left?: { label: string; value: string; testID: string };
  /**
   * Required, so a row without a colour of its own passes the empty gradient.
   */
  swatch: ColorGradient;
  flat?: boolean;
  right: { label: string; value: string; testID: string };
}

/** One card of the details carousel: the list's row and a table of the transaction's figures. */
function TransactionDetailsComponent({ transaction, history, style }: TransactionDetailsProps) {
  // Looked up on rendering instead of at import, so this module can be imported before the parts
  // are loaded.
  const { Transaction } = getStatisticsParts();
  // No time is passed, so a running transaction ends at the moment of this render. As the
  // component is memoised, that text stands still until a prop changes.
  const texts = describeTransactionDetails(transaction);
  const rows: DetailRow[] = [
    {
      left: { label: t('statistics.fromTime'), value: texts.from, testID: 'details-from' },
      swatch: vars.gradients.blue,
      flat: true,
      right: { label: t('statistics.ownEnergy'), value: texts.ownEnergy, testID: 'details-own' },
    },
    {
      left: { label: t('statistics.toTime'), value: texts.to, testID: 'details-to' },
      swatch: vars.gradients.green,
      flat: true,
      right: {
        label: t('statistics.communityEnergy'),
        value: texts.communityEnergy,
        testID: 'details-community',
      },
    },
    {
      left: { label: t('statistics.type'), value: texts.type, testID: 'details-type' },
      swatch: vars.gradients.empty,
      right: { label: t('statistics.maxAmp'), value: texts.maxAmp, testID: 'details-max-amp' },
    },
    {
      swatch: vars.gradients.empty,
      right: { label: t('statistics.minAmp'), value: texts.minAmp, testID: 'details-min-amp' },
    },
  ];
  // The row gets no press handler and is therefore disabled here. Table rows take their key from
  // the right entry, since the left one may be absent.
  return (
    <View style={[styles.card, style]} testID="transaction-details">
      <Transaction transaction={transaction} history={history} index={0} />
      <Table>
        {rows.map(({ left, swatch, flat, right }) => (
          <Row key={right.testID}>
            <SmallEntry style={styles.smallEntry}>
              {left ? (
                <>
                  <Label>{left.label}</Label>
                  <Value testID={left.testID}>{left.value}</Value>
                </>
              ) : null}
            </SmallEntry>
            <Entry>
              <ColorRect fill={swatch} flat={flat} />
              <Label>{right.label}</Label>
              <SmallValue testID={right.testID} style={styles.rightValue}>
                {right.value}
              </SmallValue>
            </Entry>
          </Row>
        ))}
      </Table>
    </View>
  );
}

/**
 * The comparison is by identity: a parent that passes a new `style` or `history` object on each
 * render makes the card redraw each time.
 */
export const TransactionDetails = memo(TransactionDetailsComponent);

const { spacing } = vars.dimensions;

const styles = StyleSheet.create({
  card: { flexDirection: 'column', marginVertical: spacing },
  smallEntry: { marginRight: 3 * spacing },
  // The figure keeps its whole width; a long label gives way.
  rightValue: { flex: -1 },
});
