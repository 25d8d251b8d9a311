/*
 * Renders the unconnected details component with a made-up history and a minimal navigation
 * object, then checks which cards the strip holds and whose chart is drawn. The statistics parts
 * have to be loaded before the first render. Pager's moveTo is replaced by an empty function, so
 * bringing a card to the front is checked as a call and not as a scroll position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Pager } from '../../components/TabLayout/Pager';
import { describeNative } from '../../components/testing';
import { i18n } from '../../core/i18n/i18n';
import { Scaling, vars } from '../../core/style';
import type { NavigationProp } from '../../navigation/router/types';
import { loadStatisticsParts } from './details/statisticsPartsLoader';
import { StatisticsDetailsComponent } from './StatisticsDetailsScreen';
import type { ChargingTransaction } from './statisticsTypes';

/**
 * Has to match the card width the screen computes, since settleOn turns a card number into a
 * scroll offset with it.
 */
const CARD_WIDTH = Scaling.window.width - 8 * vars.dimensions.spacing;

/**
 * The energy tells the position: entry 5 holds 6000 Wh and reads "6.0 kWh". The tag changes the
 * ids but not the energies.
 */
const history = (length: number, tag = ''): ChargingTransaction[] =>
  Array.from({ length }, (_, index) => ({
    id: `${tag}${index}`,
    dateFrom: '2027-01-04T17:05:00.000Z',
    dateTo: '2027-01-04T19:40:00.000Z',
    totalChargedWh: 1000 * (index + 1),
    transactionsQuantum: [
      { date: '2027-01-04T17:05:00.000Z', chargedKwh: 1, selfProducedKwh: 0.5, amp: 16 },
      { date: '2027-01-04T17:20:00.000Z', chargedKwh: 2, selfProducedKwh: 0.5, amp: 16 },
    ],
  }));

/**
 * Only the route parameters matter here: the component reads its starting index from them.
 */
const navigation = (params?: Record<string, unknown>) =>
  ({ state: { routeName: 'StatisticsDetails', key: 'details', params } }) as NavigationProp;

const draw = (list: ChargingTransaction[], params?: Record<string, unknown>) => (
  <StatisticsDetailsComponent history={list} navigation={navigation(params)} />
);

const cards = () =>
  screen.queryAllByTestId('transaction-energy').map((node) => node.props.children);
const chosenChart = () => screen.queryAllByTestId(/^transaction-chart-/)[0]?.props.testID;

/**
 * The card number counts within the strip, not within the history.
 */
const settleOn = (card: number) =>
  fireEvent(screen.getByTestId('details-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: card * CARD_WIDTH, y: 0 } },
  });

beforeAll(() => loadStatisticsParts());

describeNative('StatisticsDetails', () => {
  let moves: jest.SpyInstance;
  beforeEach(() => {
    i18n.locale = 'en';
    moves = jest.spyOn(Pager.prototype, 'moveTo').mockImplementation(() => undefined);
  });

  it('opens on the chosen transaction among up to two on each side, under the upper-cased headline', async () => {
    await render(draw(history(10), { index: 5 }));
    expect(screen.getByText('CHARGING HISTORY:')).toBeOnTheScreen();
    // Index 5 with two neighbours on each side gives positions 3 to 7, so the chosen one is card 2
    // and the strip starts two card widths in.
    expect(cards()).toEqual(['4.0 kWh', '5.0 kWh', '6.0 kWh', '7.0 kWh', '8.0 kWh']);
    expect(screen.getByTestId('details-carousel')).toHaveProp('contentOffset', {
      x: 2 * CARD_WIDTH,
      y: 0,
    });
    expect(chosenChart()).toBe('transaction-chart-5');
  });

  // A missing or fractional index falls back to the first entry, and 12 is held to the last of
  // ten, position 9.
  it.each([
    ['without route parameters', 0, undefined],
    ['with an index that is no whole number', 0, { index: 1.5 }],
    ['with an index beyond the history', 9, { index: 12 }],
  ])('%s chooses position %p', async (_case, position, params) => {
    await render(draw(history(10), params));
    expect(chosenChart()).toBe(`transaction-chart-${position}`);
  });

  it('an empty history shows the headline only', async () => {
    await render(draw([], { index: 0 }));
    expect(screen.getByText('CHARGING HISTORY:')).toBeOnTheScreen();
    // Without data the Pager is not rendered, and no entry can be chosen for a chart.
    expect(screen.queryByTestId('details-carousel')).toBeNull();
    expect(chosenChart()).toBeUndefined();
  });

  it('a swipe to the next card lays the window anew around it and keeps it in front, unanimated', async () => {
    await render(draw(history(10), { index: 5 }));
    // The strip starts at position 3, so card 3 is position 6. The new window runs from 4 to 8,
    // which puts the chosen entry at card 2 again.
    await settleOn(3);
    expect(cards()).toEqual(['5.0 kWh', '6.0 kWh', '7.0 kWh', '8.0 kWh', '9.0 kWh']);
    expect(chosenChart()).toBe('transaction-chart-6');
    expect(moves).toHaveBeenLastCalledWith(2, false);
  });

  it('coming to rest on the chosen card changes nothing', async () => {
    await render(draw(history(10), { index: 0 }));
    // Position 0 has no neighbours on its left, so its window is three cards. This swipe chooses
    // position 1, and the next one returns to 0.
    await settleOn(1);
    await settleOn(0);
    expect(chosenChart()).toBe('transaction-chart-0');
    expect(cards()).toEqual(['1.0 kWh', '2.0 kWh', '3.0 kWh']);
  });

  it('keeps its window when the history changes while it is open', async () => {
    const view = await render(draw(history(10), { index: 5 }));
    // The window is computed in the constructor and kept in state, while the chosen entry is read
    // from the current history at 3 + 2, hence the new id.
    await view.rerender(draw(history(10, 'new-'), { index: 5 }));
    expect(chosenChart()).toBe('transaction-chart-new-5');
    expect(screen.getByTestId('details-carousel')).toBeOnTheScreen();
  });

  it('writes the headline by the German rules', async () => {
    // Set before rendering, because the headline is translated and upper-cased with the locale
    // current at that moment.
    i18n.locale = 'de';
    await render(draw(history(1)));
    expect(screen.getByText('LADEVERLAUF:')).toBeOnTheScreen();
  });
});
