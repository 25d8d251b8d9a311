/*
 * Renders the list through React Native Testing Library and checks which rows appear, what a press
 * reports and which icon a row draws. Histories are built by one small factory and mostly rendered
 * through a shared helper, then read back by test id. Icons carry no test id, so they are told
 * apart by walking the rendered tree and comparing view-box widths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../../../components/text/Text';

import { describeNative } from '../../../components/testing';
import { TransactionList } from './TransactionList';

/**
 * Typed by hand because the rendered tree is read as plain data; a child may be a bare string,
 * which has no props to inspect.
 */
type HostNode = { type: string; props: Record<string, unknown>; children?: (HostNode | string)[] };

// A drawing's root has another host name on each platform, but always a view box.
const drawings = (node: HostNode | string | null): HostNode[] => {
  // Strings and null end the recursion; without this check the `in` test below would throw on
  // them.
  if (!node || typeof node === 'string') return [];
  const own = 'vbWidth' in node.props ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap(drawings)];
};

// The drawings' view-box widths: the bolt's 11, the leaf's 1000.
const viewBoxWidths = () =>
  drawings(screen.toJSON() as unknown as HostNode)
    .map((node) => node.props.vbWidth)
    .filter((width) => width !== 12);

/**
 * The end falls two hours after the start, but only for a start at T10: '2026-06-01T10:00:00Z'
 * gives '2026-06-01T12:00:00Z'. Any other hour would leave both dates equal.
 */
const finished = (id: string, dateFrom: string) => ({
  id,
  dateFrom,
  dateTo: dateFrom.replace('T10', 'T12'),
  totalChargedWh: 1000,
  chargingMode: 'smart',
});

const renderList = (history: ReturnType<typeof finished>[], onItemPress?: jest.Mock) =>
  render(
    <TransactionList history={history} onItemPress={onItemPress} onFetchMore={jest.fn()}>
      <Text>empty</Text>
    </TransactionList>,
  );

describeNative('TransactionList', () => {
  it('leaves out transactions of 2006 and shows the empty content when all are', async () => {
    await renderList([
      finished('a', '2006-05-01T10:00:00Z'),
      finished('b', '2006-06-01T10:00:00Z'),
    ]);
    expect(screen.queryAllByTestId('transaction')).toHaveLength(0);
    expect(screen.getByText('empty')).toBeOnTheScreen();
  });

  // The hidden row takes index 0 of the history, so the only visible row is first on screen yet
  // must report 1. An index counted over the visible rows would give 0 and point the caller at the
  // wrong transaction.
  it('reports the position in the whole history below a hidden row', async () => {
    const onItemPress = jest.fn();
    const history = [
      finished('old', '2006-05-01T10:00:00Z'),
      finished('b', '2026-06-01T10:00:00Z'),
    ];
    await renderList(history, onItemPress);
    await fireEvent.press(screen.getByTestId('transaction'));
    expect(onItemPress).toHaveBeenCalledWith(history[1], 1);
  });

  it('shows both rows of an id that two pages repeat, under keys of their own', async () => {
    // React only warns about a repeated key, and then may drop or mix the rows.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const row = finished('same', '2026-06-01T10:00:00Z');
    // Both rows carry the id 'same' and differ in position, so their keys come out as 'same-0' and
    // 'same-1'.
    await renderList([row, { ...row, dateFrom: '2026-05-01T10:00:00Z' }]);
    expect(screen.getAllByTestId('transaction')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('takes no press without a handler', async () => {
    await renderList([finished('a', '2026-06-01T10:00:00Z')]);
    expect(screen.getByTestId('transaction')).toBeDisabled();
  });

  it('shows the footer loader while fetching more', async () => {
    await render(
      <TransactionList
        history={[finished('a', '2026-06-01T10:00:00Z')]}
        onFetchMore={jest.fn()}
        isFetchingMore
      />,
    );
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });

  // A missing mode must draw the same 1000-wide icon as 'smart'. Comparing with a one-element
  // array also proves that no second icon is drawn beside it.
  it.each([
    ['fast', 11],
    ['smart', 1000],
    [undefined, 1000],
  ])('mode %s draws the icon of view-box width %s', async (chargingMode, width) => {
    await renderList([{ ...finished('a', '2026-06-01T10:00:00Z'), chargingMode } as never]);
    expect(viewBoxWidths()).toEqual([width]);
  });
});
