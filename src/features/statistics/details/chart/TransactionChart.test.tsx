/*
 * Renders the whole chart and reads its drawing back from the rendered host tree, then checks the
 * areas' gradients in a DOM. The native tests go through a helper that renders a transaction and
 * sends the plotting area a layout event, because the chart draws its areas once it has a measured
 * size. Small tree searches then pull out the path outlines and the axis labels to compare. The
 * statistics parts have to be loaded before the first render, since the chart fetches its path
 * builder from them synchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createRoot } from 'react-dom/client';

import { describeNative, describeWeb } from '../../../../components/testing';
import { i18n } from '../../../../core/i18n/i18n';
import { vars } from '../../../../core/style';
import type { ChargingTransaction } from '../../statisticsTypes';
import { loadStatisticsParts } from '../statisticsPartsLoader';
import { ChartArea } from './ChartArea';
import { TransactionChart } from './TransactionChart';
import { GRID_OFFSET } from './TransactionChart.styles';

const START = Date.parse('2027-01-04T18:00:00.000Z');

/**
 * Builds slots 15 minutes apart with a fixed own energy of 0.2 kWh. The energy callback returns
 * `unknown`, so a test can also put in undefined or text. With 20 slots the last one starts at
 * 22:45 UTC.
 */
const transaction = (
  energy: (index: number) => unknown,
  count = 20,
  id = 't1',
): ChargingTransaction => ({
  id,
  transactionsQuantum: Array.from({ length: count }, (_, index) => ({
    date: new Date(START + index * 15 * 60 * 1000).toISOString(),
    chargedKwh: energy(index),
    selfProducedKwh: 0.2,
    amp: 10,
  })),
});

/**
 * Runs from 0 to 1.9 kWh. The scale asks for about 6 ticks, 1.9 / 6 is roughly 0.32, and d3 takes
 * the round step 0.5 for that, giving ticks at 0, 0.5, 1.0 and 1.5.
 */
const RISING = transaction((index) => index / 10);

type HostNode = { type: string; props: Record<string, unknown>; children?: (HostNode | string)[] };
/**
 * Collects matching nodes depth first, a parent ahead of its children, so results come in drawing
 * order and the energy area's path precedes the community area's.
 */
const hostNodes = (
  node: HostNode | string | null,
  test: (node: HostNode) => boolean,
): HostNode[] => {
  // Text children and an empty render have no props to test, so they end the recursion.
  if (!node || typeof node === 'string') return [];
  return [
    ...(test(node) ? [node] : []),
    ...(node.children ?? []).flatMap((c) => hostNodes(c, test)),
  ];
};

const paths = () =>
  hostNodes(screen.toJSON() as unknown as HostNode, (node) => typeof node.props.d === 'string');
/** The labels of one axis: the contents of the drawing's text spans. */
const labels = (testID: string) =>
  hostNodes(
    screen.getByTestId(testID) as unknown as HostNode,
    (node) => typeof node.props.content === 'string',
  ).map((node) => node.props.content);

const renderChart = async (chosen: ChargingTransaction) => {
  const view = await render(<TransactionChart transaction={chosen} />);
  // No real layout runs in the test renderer, so the size has to be sent by hand. Without this
  // event width and height stay 0 and no area is drawn.
  await fireEvent(screen.getByTestId('chart-plot'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 327, height: 240 } },
  });
  return view;
};

beforeAll(() => loadStatisticsParts());

describeNative('TransactionChart', () => {
  beforeEach(() => {
    // The expected energy labels carry English decimal points, so the locale must be fixed before
    // each render.
    i18n.locale = 'en';
  });

  it('draws the energy and the community area, the time labels and the energy labels', async () => {
    await renderChart(RISING);
    expect(screen.getByTestId('transaction-chart-t1')).toBeOnTheScreen();
    expect(paths().map((path) => path.props.d)).toEqual([expect.any(String), expect.any(String)]);
    const times = labels('chart-time-axis');
    expect(times.length).toBeGreaterThan(4);
    // The pattern checks the form alone, because the labels show local time and the hour depends
    // on the machine's time zone.
    for (const label of times) expect(label).toMatch(/^\d{1,2}:\d\d$/);
    // 0 stays unlabelled; the rest in the energy format.
    expect(labels('chart-energy-axis')).toEqual(['0.5 kWh', '1.0 kWh', '1.5 kWh']);
    // A grid line at each energy tick, from half a spacing left of the plotting range.
    const lines = hostNodes(
      screen.toJSON() as unknown as HostNode,
      (node) => node.type === 'RNSVGLine',
    );
    // One more line than labels: the tick at 0 has a grid line but no label.
    expect(lines).toHaveLength(4);
    for (const line of lines) expect(line.props.x1).toBe(GRID_OFFSET);
  });

  it.each([
    ['every slot at 0 kWh', transaction(() => 0)],
    ['energies missing or no number', transaction((index) => (index % 2 ? undefined : 'x'))],
    // More own energy (0.2 kWh) than charged: a community share of 0, not below.
    ['less charged than own energy', transaction(() => 0.1)],
  ])('with %s draws areas without a coordinate that is no number', async (_case, chosen) => {
    await renderChart(chosen);
    const drawn = paths().map((path) => String(path.props.d));
    expect(drawn).toHaveLength(2);
    // With all energies at 0 the highest energy equals the lowest, and a scale over that range
    // would divide by zero. `getEnergyScale` widens it to 0 to 1, which puts each slot on the
    // baseline instead.
    for (const d of drawn) expect(d).not.toMatch(/NaN|Infinity/);
  });

  it.each([
    ['no slots', { id: 't2' }],
    ['a single slot', transaction(() => 1, 1, 't2')],
  ])('with %s draws no area and no label', async (_case, chosen) => {
    await renderChart(chosen);
    expect(paths()).toHaveLength(0);
    expect(labels('chart-time-axis')).toEqual([]);
    // Even without slots the energy scale would offer ticks between 0 and 1. The chart leaves them
    // out when its slot list is empty, and this expectation holds it to that.
    expect(labels('chart-energy-axis')).toEqual([]);
  });

  it('computes its slots anew only for another transaction', async () => {
    const view = await renderChart(RISING);
    const before = paths().map((path) => path.props.d);
    await view.rerender(<TransactionChart transaction={RISING} />);
    expect(paths().map((path) => path.props.d)).toEqual(before);
    // No second layout event is needed, as the measured size outlives the change of transaction.
    // Doubling the energies also doubles the scale's top from 1.9 to 3.8, so the energy outline
    // stays the same; the community outline is the one that moves, because the own energy remains
    // 0.2 kWh.
    await view.rerender(<TransactionChart transaction={transaction((i) => i / 5, 20, 't3')} />);
    expect(screen.getByTestId('transaction-chart-t3')).toBeOnTheScreen();
    expect(paths().map((path) => path.props.d)).not.toEqual(before);
  });
});

describeWeb('the chart’s areas in a browser page', () => {
  // React expects this flag where updates are wrapped in `act`, and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  it('each fill their own gradient, though ids are global to the page', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () =>
      root.render(
        <>
          <ChartArea path="M0,0L10,10" width={10} height={10} gradient={vars.gradients.blue} />
          <ChartArea path="M0,0L10,5" width={10} height={10} gradient={vars.gradients.green} />
        </>,
      ),
    );
    const gradients = [...container.querySelectorAll('linearGradient')];
    const ids = gradients.map((node) => node.id);
    // A browser resolves `url(#id)` to one element of the page, so with a shared id both areas
    // would get the same gradient.
    expect(new Set(ids).size).toBe(2);
    const fills = [...container.querySelectorAll('path')].map((node) => node.getAttribute('fill'));
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
    // The attribute selector accepts an id with characters that would need escaping after a `#`.
    const topColour = (id: string) =>
      container.querySelector(`[id="${id}"] stop`)?.getAttribute('stop-color');
    expect(topColour(ids[0])).toBe(vars.gradients.blue.fromColor);
    expect(topColour(ids[1])).toBe(vars.gradients.green.fromColor);
    await act(async () => root.unmount());
    container.remove();
  });
});
