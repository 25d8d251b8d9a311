// The transaction list's figures, measured in jest: the first render of a
// history of 30 rows and of a synthetic one of 1,000 (median of several
// renders), and how many rows draw again when a further page arrives. Run by
// bench/statistics.bench.ts; prints figures, asserts nothing.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';

import type { TransactionProps } from '../src/features/statistics/list/Transaction';
import { TransactionList } from '../src/features/statistics/list/TransactionList';
import type { ChargingTransaction } from '../src/features/statistics/statisticsTypes';

const mockRows = { drawn: 0 };
jest.mock('../src/features/statistics/list/Transaction', () => {
  const actual = jest.requireActual<typeof import('../src/features/statistics/list/Transaction')>(
    '../src/features/statistics/list/Transaction',
  );
  const inner = (actual.Transaction as unknown as { type: (props: TransactionProps) => never })
    .type;
  const { memo } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    Transaction: memo((props: TransactionProps) => {
      mockRows.drawn += 1;
      return inner(props);
    }),
  };
});

const RUNS = 7;
const HOUR_MS = 3600 * 1000;
const START = Date.parse('2026-12-01T12:00:00Z');

const history = (count: number, from = 0): ChargingTransaction[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `t${from + index}`,
    dateFrom: new Date(START - (from + index) * 20 * HOUR_MS).toISOString(),
    dateTo: new Date(START - (from + index) * 20 * HOUR_MS + 3 * HOUR_MS).toISOString(),
    chargingMode: index % 3 === 0 ? 'fast' : 'smart',
    totalChargedWh: 12000 + index,
  }));

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const firstRender = async (rows: ChargingTransaction[]) => {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const view = await render(<TransactionList history={rows} onFetchMore={() => undefined} />);
    times.push(performance.now() - started);
    await view.unmount();
  }
  return median(times);
};

it('measures the transaction list', async () => {
  // One render first, so module loading is not counted.
  await firstRender(history(5));
  const ms30 = await firstRender(history(30));
  const ms1000 = await firstRender(history(1000));

  const page0 = history(30);
  const grown = [...page0, ...history(30, 30)];
  mockRows.drawn = 0;
  const view = await render(<TransactionList history={page0} onFetchMore={() => undefined} />);
  const drawnFirst = mockRows.drawn;
  mockRows.drawn = 0;
  await act(async () => {
    await view.rerender(<TransactionList history={grown} onFetchMore={() => undefined} />);
  });
  const drawnOnPage = mockRows.drawn;
  mockRows.drawn = 0;
  await act(async () => {
    await view.rerender(<TransactionList history={grown} onFetchMore={() => undefined} />);
  });
  const drawnSameAgain = mockRows.drawn;
  writeFileSync(
    process.env.STATISTICS_BENCH_OUT ?? '/tmp/bench-statistics.json',
    JSON.stringify({ ms30, ms1000, drawnFirst, drawnOnPage, drawnSameAgain }),
  );
});
