/*
 * Checks the Smart Mode share as plain arithmetic, then the rendered chart and the whole header.
 * Texts are looked up on the screen, but the pie slices are read from the rendered host tree,
 * because their gradient references are props and not text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeNative } from '../../../components/testing';
import { getPieChartData, smartShare, StatisticsChart } from './StatisticsChart';
import { StatisticsHeader } from './StatisticsHeader';

type HostNode = { type: string; props: Record<string, unknown>; children?: (HostNode | string)[] };

/**
 * Walks the tree depth first, a node before its children; text nodes are strings and end the walk.
 */
const hostNodes = (node: HostNode | string | null, type: string): HostNode[] => {
  if (!node || typeof node === 'string') return [];
  const own = node.type === type ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => hostNodes(child, type))];
};

/**
 * react-native-svg hands a gradient fill to the native path as an object, whose `brushRef` is the
 * id of the gradient.
 */
const pieFills = () =>
  hostNodes(screen.toJSON() as unknown as HostNode, 'RNSVGPath').map(
    (node) => (node.props.fill as { brushRef: string }).brushRef,
  );

describe('smartShare', () => {
  // The columns are the total, the smart time and the expected share, in the argument order of
  // `smartShare`.
  it.each([
    ['a plain share', 100, 60, 0.6],
    ['more smart time than time in all', 10, 20, 1],
    ['a total of 0 counts as 1', 0, 0, 0],
    ['a missing total counts as 1', undefined, 0.5, 0.5],
    ['a missing smart time', 100, undefined, 0],
    ['a smart time of NaN', 100, NaN, 0],
    ['a negative smart time', 100, -5, 0],
  ])('%s', (_name, total, smart, share) => {
    expect(smartShare(total, smart)).toBe(share);
  });

  it('gives the rest and the share as two slices', () => {
    expect(getPieChartData(0.25)).toEqual([
      { key: 'total', order: 1, value: 0.75, gradient: 'total' },
      { key: 'chunk', order: 2, value: 0.25, gradient: 'top' },
    ]);
  });
});

describeNative('StatisticsChart', () => {
  it.each([
    [100, 60, '60% of time', true],
    [0, 0, '0% of time', false],
    [100, NaN, '0% of time', false],
  ])('total %s, smart %s: %s', async (total, smart, text, hasChunk) => {
    await render(<StatisticsChart label="Mine" totalTime={total} smartModeTime={smart} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    const fills = pieFills();
    // The id of the share's gradient starts with "top-", so this tells whether that slice was
    // drawn at all.
    expect(fills.some((fill) => fill.includes('top-'))).toBe(hasChunk);
  });
});

describeNative('StatisticsHeader', () => {
  // Both shares are 1 of 2, so neither pie drops a slice and four paths are drawn. If the pies
  // shared their ids, the set would hold only two.
  it('names the gradients of its two pies apart', async () => {
    await render(
      <StatisticsHeader
        statistics={{
          totalChargingTime: 2,
          smartChargingTime: 1,
          communityChargingTime: 2,
          communitySmartChargingTime: 1,
        }}
      />,
    );
    const fills = pieFills();
    expect(fills).toHaveLength(4);
    expect(new Set(fills).size).toBe(4);
  });

  it('shows the totals under captions in capitals', async () => {
    await render(
      <StatisticsHeader
        statistics={{
          chargedKm: 7592,
          chargedEnergy: 12345,
          totalChargingTime: 10,
          smartChargingTime: 6,
          communityChargingTime: 100,
          communitySmartChargingTime: 18,
        }}
      />,
    );
    for (const text of [
      'CHARGED KM:',
      'TOTAL ENERGY CHARGED:',
      'SMART MODE OVERVIEW',
      'CHARGING HISTORY:',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('statistics-charged-km')).toHaveTextContent('7,592 km');
    // The energy comes in Wh: 12345 / 1000 = 12.345, shown without decimals as 12 kWh.
    expect(screen.getByTestId('statistics-energy')).toHaveTextContent('12 kWh');
    expect(screen.getByText('60% of time')).toBeOnTheScreen();
    expect(screen.getByText('18% of time')).toBeOnTheScreen();
  });

  it('shows dashes, never NaN, while figures are missing', async () => {
    // With just the energy given, the distance becomes a dash, 150 Wh stays in the smaller unit,
    // and both pies fall back to a share of 0.
    await render(<StatisticsHeader statistics={{ chargedEnergy: 150 }} />);
    expect(screen.getByTestId('statistics-charged-km')).toHaveTextContent('– km');
    expect(screen.getByTestId('statistics-energy')).toHaveTextContent('150 Wh');
    expect(screen.getAllByText('0% of time')).toHaveLength(2);
  });
});
