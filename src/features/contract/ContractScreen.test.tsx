/*
 * Renders the contract screen with hand-made props and checks which body, notice and refresh state
 * it shows. Contract records go through the real factorizeContract, so the tests cover the
 * selector's figures together with the screen. The clock is fixed, because whether a contract has
 * ended depends on today's date. Requests are mocks that record their calls, so a refresh is
 * judged by what it asks for and in which order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeNative } from '../../components/testing';
import type { QueryStatusName } from '../../core/store/query/QueryStatus';
import type { ChargerStatistics } from '../charger/chargerTypes';
import { ContractComponent, type ContractProps } from './ContractScreen';
import { factorizeContract } from './contractSelectors';
import type { ContractRecord } from './contractTypes';
import { withStore } from './testing';

// A day in the flat-rate contract's first year.
const TODAY = new Date(2018, 8, 1, 12, 0);

const FLAT: ContractRecord = {
  id: 'k1',
  name: 'rozoveVevo 800.0',
  contractType: 'RozoveVevo',
  startAt: '2018-03-22',
  endAt: '2019-03-21',
  amountOfFreeEnergy: 800,
  annualConsumption: '500',
};

/**
 * The id matters beyond identity: the screen counts statistics without one as not loaded yet. The
 * savings of 825.63 appear rounded, as €826.
 */
const LOADED: ChargerStatistics = {
  id: 's1',
  start: '2018-06-20',
  chargedEnergy: 50_000,
  drivenKm: 250,
  eurSavings: 825.63,
};

/**
 * The statistics given here shape the contract's figures, while the screen also takes them as a
 * prop of its own. A test that changes them must therefore pass the same object to both.
 */
const factorized = (
  contract: ContractRecord | undefined,
  statistics: ChargerStatistics = LOADED,
  expected = 500,
) => factorizeContract(contract, undefined, statistics, expected);

/**
 * The overrides are spread last, so an explicit undefined, as in `charger: undefined`, replaces
 * the default instead of falling back to it.
 */
const renderScreen = async (props: Partial<ContractProps> = {}) => {
  // Both mocks write to one list, because separate mock records would not show which request came
  // first.
  const calls: unknown[][] = [];
  const actions = {
    getChargerStatistics: jest.fn((chargerId: string) => {
      calls.push(['getChargerStatistics', chargerId]);
      return { type: '[Charger] GET_CHARGER_STATISTICS', chargerId } as const;
    }),
    getContract: jest.fn((contractId: string) => {
      calls.push(['getContract', contractId]);
      return { type: '[Contract] GET_CONTRACT', contractId } as const;
    }),
  } as unknown as ContractProps['actions'];
  const dispatch = jest.fn();
  const all: ContractProps = {
    charger: { id: 'c1' },
    chargerStatistics: LOADED,
    contract: factorized(FLAT),
    getContractQuery: {},
    getStatisticsQuery: {},
    dispatch,
    actions,
    ...props,
  };
  await render(withStore(<ContractComponent {...all} />));
  return { calls, dispatch };
};

/**
 * A function rather than a value, so that it reads the prop from the tree as currently rendered.
 */
const refreshControl = () => screen.getByTestId('contract-scroller').props.refreshControl;

describeNative('Contract', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 1 September 2018: inside the flat rate's period, and one day
    // after the ended contract's 31 August. The system time can be set only once the fake timers
    // are in place.
    jest.setSystemTime(TODAY);
  });
  afterEach(() => {
    // Pending timers are dropped while the fake clock still holds them, so none is left over for
    // the next test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each<[string, ContractRecord | undefined, string | undefined]>([
    ['a flat-rate contract', FLAT, 'contract-flat-rate'],
    [
      'the first electricity tariff',
      { ...FLAT, contractType: 'RazozaViriv' },
      'contract-comparison',
    ],
    [
      'the second electricity tariff',
      { ...FLAT, contractType: 'DRELMOENERGY' },
      'contract-comparison',
    ],
    ['an ended contract', { ...FLAT, endAt: '2018-08-31' }, undefined],
    ['a contract of an unknown type', { ...FLAT, contractType: 'Gas' }, undefined],
    ['no contract', undefined, undefined],
  ])('for %s shows the body %p', async (_name, record, body) => {
    await renderScreen({ contract: factorized(record) });
    const bodies = ['contract-flat-rate', 'contract-comparison'];
    // Both ids are checked each time: an expected body must appear without the other, and
    // undefined demands that neither does.
    bodies.forEach((id) => expect(screen.queryByTestId(id) !== null).toBe(id === body));
    expect(screen.getByTestId('screen-Contract')).toBeOnTheScreen();
  });

  it('shows the flat rate’s header, period, chart and savings once the statistics are loaded', async () => {
    await renderScreen();
    expect(screen.getByTestId('contract-header')).toHaveTextContent('Your rozoveVevo 800');
    expect(screen.getByText('03/22/2018 – 03/21/2019')).toBeOnTheScreen();
    expect(screen.getByTestId('flat-rate-chart')).toBeOnTheScreen();
    expect(screen.getByTestId('flat-rate-savings')).toHaveTextContent('Fuel savings: €826');
    expect(screen.queryByText('New price after package has ended')).toBeNull();
  });

  it.each<[string, Partial<ContractRecord>]>([
    ['without an end', { endAt: undefined }],
    ['without a start', { startAt: null }],
    ['with dates that do not parse', { startAt: 'soon', endAt: 'later' }],
  ])('shows no period line for a contract %s', async (_name, dates) => {
    await renderScreen({ contract: factorized({ ...FLAT, ...dates }) });
    expect(screen.queryByTestId('contract-period')).toBeNull();
    expect(screen.getByTestId('contract-header')).toBeOnTheScreen();
  });

  it('shows figures, never "NaN", for statistics without driven kilometres or savings', async () => {
    // Destructuring removes the keys altogether, so the screen meets missing fields.
    const { drivenKm: _km, eurSavings: _savings, ...bare } = LOADED;
    await renderScreen({ chargerStatistics: bare, contract: factorized(FLAT, bare) });
    expect(screen.getByTestId('flat-rate-savings')).toHaveTextContent('Fuel savings: €0');
    expect(screen.getAllByTestId('chart-legend-line')[1]).toHaveTextContent(/= 0 km$/);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows the loader and offers no refresh while the statistics have no id', async () => {
    const { id: _id, ...withoutId } = LOADED;
    await renderScreen({ chargerStatistics: withoutId, contract: factorized(FLAT, withoutId) });
    expect(screen.getByText("'Gathering charger statistics...")).toBeOnTheScreen();
    expect(screen.queryByTestId('flat-rate-chart')).toBeNull();
    expect(refreshControl()).toBeFalsy();
  });

  it('opens no limit notice before the statistics are loaded, though the split reads exceeded', async () => {
    const { id: _id, ...withoutId } = LOADED;
    const exceeded = factorized(FLAT, withoutId, 2000);
    // Guards the fixture: if the split did not read exceeded, the missing notice below would prove
    // nothing.
    expect(exceeded?.stats?.isExceeded).toBe(true);
    await renderScreen({ chargerStatistics: withoutId, contract: exceeded });
    expect(screen.getByTestId('contract-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Flat Volume exceeded')).toBeNull();
  });

  // The indicator shows while at least one request is in progress and neither has failed; a
  // failure on either side hides it, even with the other still running.
  it.each<[QueryStatusName | undefined, QueryStatusName | undefined, boolean]>([
    ['IN_PROGRESS', undefined, true],
    ['SUCCESS', 'IN_PROGRESS', true],
    [undefined, 'IN_PROGRESS', true],
    ['IN_PROGRESS', 'FAILURE', false],
    ['FAILURE', 'IN_PROGRESS', false],
    ['SUCCESS', 'SUCCESS', false],
    [undefined, undefined, false],
  ])(
    'with the contract request %p and the statistics %p the indicator shows: %p',
    async (contract, statistics, shown) => {
      await renderScreen({
        getContractQuery: contract ? { status: contract } : {},
        getStatisticsQuery: statistics ? { status: statistics } : {},
      });
      expect(refreshControl().props.refreshing).toBe(shown);
    },
  );

  it('refreshes the charger statistics first, then the contract', async () => {
    const { calls } = await renderScreen();
    // The handler is called directly, in place of a pull gesture. The statistics are requested by
    // the charger's id, c1, not by their own id, s1.
    await act(() => refreshControl().props.onRefresh());
    expect(calls).toEqual([
      ['getChargerStatistics', 'c1'],
      ['getContract', 'k1'],
    ]);
  });

  it('refreshes the contract alone without a charger', async () => {
    const { calls } = await renderScreen({ charger: undefined });
    await act(() => refreshControl().props.onRefresh());
    expect(calls).toEqual([['getContract', 'k1']]);
  });

  it('opens the limit notice and adds the new price once the car’s share is used up', async () => {
    // A household at the free volume leaves the car nothing.
    const exceeded = factorized(FLAT, LOADED, 2000);
    // An expected consumption of 2000 in place of 500 is what turns the same contract and
    // statistics into an exceeded one.
    expect(exceeded?.stats?.isExceeded).toBe(true);
    const { calls, dispatch } = await renderScreen({ contract: exceeded });
    expect(screen.getByText('Flat Volume exceeded')).toBeOnTheScreen();
    expect(screen.getByTestId('limit-modal')).toHaveTextContent(/€0\.23 per kWh/);
    // Text content joins nested texts without a separator, so the savings, the heading and the
    // price run together.
    expect(screen.getByTestId('flat-rate-savings')).toHaveTextContent(
      'Fuel savings: €826New price after package has ended€0.23 per kWh',
    );

    await fireEvent.press(screen.getByLabelText('Close'));
    // Fake time stands still by itself, so it is moved on a second to let the sheet finish closing
    // before its text is looked for.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Flat Volume exceeded')).toBeNull();
    // Closing is the sheet's own business: nothing reaches the store.
    expect(calls).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
    // The new price depends on the exceeded split, not on the notice being open, so it stays after
    // the closing.
    expect(screen.getByTestId('flat-rate-savings')).toHaveTextContent(/New price/);
  });

  it('shows the cost comparison of an electricity tariff without a name', async () => {
    const { name: _name, ...unnamed } = { ...FLAT, contractType: 'RazozaViriv' };
    await renderScreen({ contract: factorized(unnamed) });
    expect(screen.getByTestId('contract-header')).toHaveTextContent('Your');
    expect(screen.getByText('cost')).toBeOnTheScreen();
    // A missing name must leave no trace, neither a printed undefined nor a placeholder that says
    // missing.
    expect(screen.queryByText(/undefined|missing/)).toBeNull();
  });
});
