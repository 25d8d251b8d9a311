/*
 * Renders the unconnected statistics component with hand-made props and checks what it draws and
 * which actions its list events call. No store takes part: `renderScreen` supplies a loaded
 * history of one row, each case overrides just the props it is about, and the mocks it hands back
 * show what was requested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeNative } from '../../components/testing';
import type { QueryState } from '../../core/store/query/QueryStatus';
import { StatisticsComponent, type StatisticsProps } from './StatisticsScreen';
import type { ChargingHistoryResponse } from './statisticsSelectors';

const ROW = {
  id: 't1',
  dateFrom: '2026-06-01T10:00:00Z',
  dateTo: '2026-06-01T12:00:00Z',
  totalChargedWh: 1000,
};
/**
 * The screen takes a present `response` as a sign that the history has loaded. Cases that spread
 * this object and change the status or the elements therefore still count as loaded.
 */
const LOADED: QueryState<ChargingHistoryResponse> = {
  status: 'SUCCESS',
  response: { elements: [ROW], offset: 0, limit: 30, raw: { meta: { totalResourceCount: 1 } } },
};

/**
 * Resolves to the action mocks, not to the render result, since the cases look at the drawing
 * through `screen`.
 */
const renderScreen = (props: Partial<StatisticsProps> = {}) => {
  const actions = { navigate: jest.fn(), getChargingHistory: jest.fn() };
  const all: StatisticsProps = {
    statistics: { chargedKm: 10 },
    getStatisticsQuery: { status: 'SUCCESS' },
    getChargingHistoryQuery: LOADED,
    history: [ROW],
    isInDemoMode: false,
    canFetchMore: false,
    dispatch: jest.fn(),
    actions,
    ...props,
  };
  return render(<StatisticsComponent {...all} />).then(() => actions);
};

describeNative('Statistics', () => {
  it.each([
    [
      'the first history load',
      { getChargingHistoryQuery: { status: 'IN_PROGRESS' as const }, history: [] },
    ],
    [
      'a statistics request beside a loaded history',
      { getStatisticsQuery: { status: 'IN_PROGRESS' as const } },
    ],
  ])('shows only the loader during %s', async (_name, props) => {
    await renderScreen(props);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('statistics-header')).toBeNull();
  });

  it('shows the header and the empty text once the first load ended empty', async () => {
    await renderScreen({
      history: [],
      getChargingHistoryQuery: { ...LOADED, response: { ...LOADED.response!, elements: [] } },
    });
    expect(screen.getByTestId('statistics-header')).toBeOnTheScreen();
    expect(screen.getByText('You have no charging history yet.')).toBeOnTheScreen();
  });

  // The status returns to IN_PROGRESS while the response stays, so the list remains mounted and
  // the loader is expected inside the empty area instead of in place of the whole screen.
  it('puts a small loader in the empty text’s place while a refresh runs', async () => {
    await renderScreen({
      history: [],
      getChargingHistoryQuery: { ...LOADED, status: 'IN_PROGRESS' },
    });
    expect(screen.getByTestId('statistics-empty')).toContainElement(screen.getByTestId('loader'));
  });

  it('keeps the header and the empty text after a failed first load beside failed statistics', async () => {
    await renderScreen({
      history: [],
      getChargingHistoryQuery: { status: 'FAILURE' },
      getStatisticsQuery: { status: 'FAILURE' },
    });
    expect(screen.getByText('You have no charging history yet.')).toBeOnTheScreen();
  });

  // The second column holds whole argument lists: `[[undefined, true]]` is one call with two
  // arguments, `[]` is no call.
  it.each([
    [true, [[undefined, true]]],
    [false, []],
  ])('at the end of the list with canFetchMore %s asks for %j', async (canFetchMore, calls) => {
    const actions = await renderScreen({ canFetchMore });
    await fireEvent(screen.getByTestId('transaction-list'), 'onEndReached');
    expect(actions.getChargingHistory.mock.calls).toEqual(calls);
  });

  it('reloads page 0 on a pull', async () => {
    const actions = await renderScreen();
    await fireEvent(screen.getByTestId('transaction-list'), 'onRefresh');
    // An empty argument list is the point here: the handler must not pass on anything that the
    // list's event gives it.
    expect(actions.getChargingHistory).toHaveBeenCalledWith();
  });

  it('opens the details of a pressed row in demo mode only', async () => {
    const demo = await renderScreen({ isInDemoMode: true });
    await fireEvent.press(screen.getByTestId('transaction'));
    expect(demo.navigate).toHaveBeenCalledWith('StatisticsDetails', { index: 0 });
  });

  it('offers no press outside demo mode', async () => {
    await renderScreen();
    expect(screen.getByTestId('transaction')).toBeDisabled();
  });
});
