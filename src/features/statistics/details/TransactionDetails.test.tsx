/*
 * Checks the transaction card in two steps: first `describeTransactionDetails` as a plain function
 * from a transaction and a fixed time to texts, then the rendered card with its row, labels and
 * values. The expected clock times are one hour ahead of the UTC input, as in Berlin in January.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeNative } from '../../../components/testing';
import { i18n } from '../../../core/i18n/i18n';
import type { ChargingTransaction } from '../statisticsTypes';
import { describeTransactionDetails, TransactionDetails } from './TransactionDetails';
import { loadStatisticsParts } from './statisticsPartsLoader';

const DONE: ChargingTransaction = {
  id: 't1',
  dateFrom: '2027-01-04T17:05:00.000Z',
  dateTo: '2027-01-04T19:40:00.000Z',
  chargingMode: 'SMART',
  totalChargedWh: 1650,
  totalSelfProducedWh: 1500,
  maxAmp: 16,
  minAmp: 6.5,
};
/**
 * Passed in as the current time so that the running transaction's end does not depend on when the
 * tests run: 09:15 UTC reads 10:15.
 */
const NOW = Date.parse('2027-01-05T09:15:00.000Z');

// The card fetches its row component synchronously while rendering, so the parts have to be loaded
// first; returning the call's result lets Jest wait for it if it is a promise.
beforeAll(() => loadStatisticsParts());
// The locale is shared by all cases and the German one leaves it at `de`; setting it before each
// case keeps their order irrelevant.
beforeEach(() => {
  i18n.locale = 'en';
});

describe('the card’s texts', () => {
  it('own energy 1.5 kWh of 1,650 Wh leaves 150 Wh of community energy; times in local time', () => {
    expect(describeTransactionDetails(DONE, NOW)).toEqual({
      from: '18:05',
      to: '20:40',
      type: 'Smart',
      ownEnergy: '1.5 kWh',
      communityEnergy: '150 Wh',
      maxAmp: '16 A',
      minAmp: '6.5 A',
    });
  });

  // Letter case does not matter, and whatever is not the fast mode, a missing mode included, reads
  // as Smart.
  it.each([
    ['FAST', 'Power'],
    ['fast', 'Power'],
    ['smart', 'Smart'],
    ['ECO', 'Smart'],
    [undefined, 'Smart'],
  ])('a charging mode %p is of the type %p', (chargingMode, type) => {
    expect(describeTransactionDetails({ ...DONE, chargingMode }, NOW).type).toBe(type);
  });

  it('a running transaction lasts until now', () => {
    expect(describeTransactionDetails({ ...DONE, dateTo: undefined }, NOW).to).toBe('10:15');
  });

  // 1650 − 1800 would be −150 Wh, which is raised to 0, while the own energy keeps its full 1800
  // Wh.
  it('more own energy than charged is no community energy, not a negative amount', () => {
    const texts = describeTransactionDetails({ ...DONE, totalSelfProducedWh: 1800 }, NOW);
    expect(texts.communityEnergy).toBe('0 Wh');
    expect(texts.ownEnergy).toBe('1.8 kWh');
  });

  // The community energy needs both amounts and this transaction has neither. `maxAmp` is text, so
  // it counts as missing. `toMatchObject` leaves `to` and `type` out of the comparison.
  it('shows the formatter’s dash for what is missing or does not parse', () => {
    expect(
      describeTransactionDetails(
        { id: 't2', dateFrom: 'yesterday', dateTo: '2027-01-04T19:40:00.000Z', maxAmp: 'x' },
        NOW,
      ),
    ).toMatchObject({
      from: '–',
      ownEnergy: '– kWh',
      communityEnergy: '– kWh',
      maxAmp: '– A',
      minAmp: '– A',
    });
  });
});

describeNative('TransactionDetails', () => {
  it('draws the list’s row without a press and the table of labels and values', async () => {
    await render(<TransactionDetails transaction={DONE} history={[DONE]} />);
    expect(screen.getByTestId('transaction')).toBeDisabled();
    for (const label of [
      'From:',
      'To:',
      'Type:',
      'Own energy:',
      'Community enrg.:',
      'Max. current:',
      'Min. current:',
    ])
      expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('details-own')).toHaveTextContent('1.5 kWh');
    expect(screen.getByTestId('details-community')).toHaveTextContent('150 Wh');
  });

  it('in German', async () => {
    i18n.locale = 'de';
    await render(<TransactionDetails transaction={DONE} history={[DONE]} />);
    for (const label of ['Von:', 'Bis:', 'Typ:', 'Eigene Energie:', 'Community-Energie:'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('details-own')).toHaveTextContent('1,5 kWh');
  });
});
