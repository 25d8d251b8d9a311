/*
 * Checks which parts a list row draws for which props, and how it answers to taps and long
 * presses. The two tables cover the right-hand box with its chevron and the number of separator
 * lines; the other cases cover handlers, the disabled look and both ways of reading a description.
 * The list is tested last, with rows and empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Logger } from '../../core/diagnostics/Logger';
import { PlatformHelper } from '../../core/style';
import { ListView } from './ListView';
import { ListViewItem, type ListViewItemProps } from './ListViewItem';
import { describeNative } from '../testing';
import { Text } from '../text/Text';

/**
 * Flattening merges the style array with later entries winning, so the value read is the one that
 * takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The inner ids are built from the item's testID: "item" gives "item-row" and "item-accessory". A
// case that looks for those has to pass a testID.
describeNative('ListViewItem', () => {
  // The two flags are the expected box and chevron. A tap handler alone opens the box, while
  // navigable alone does not, and without the box there is no place for the chevron.
  it.each<[string, Partial<ListViewItemProps>, boolean, boolean]>([
    ['tappable without accessory', { onPress: jest.fn() }, true, false],
    ['tappable and navigable', { onPress: jest.fn(), navigable: true }, true, true],
    ['navigable with an accessory', { accessory: <Text>on</Text>, navigable: true }, true, true],
    ['navigable alone', { navigable: true }, false, false],
    ['plain', {}, false, false],
  ])('%s: right-hand box %s, chevron %s', async (_name, props, hasBox, hasChevron) => {
    await render(<ListViewItem testID="item" title="Row" {...props} />);
    expect(screen.queryByTestId('item-accessory') !== null).toBe(hasBox);
    // The icon is marked aria-hidden, so the query has to include hidden elements.
    expect(screen.queryByTestId('chevron-right', { includeHiddenElements: true }) !== null).toBe(
      hasChevron,
    );
  });

  it('calls its handlers on a tap and on a long press', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(
      <ListViewItem testID="item" title="Row" onPress={onPress} onLongPress={onLongPress} />,
    );
    // The text has no handler of its own; the event climbs to the touchable row around it.
    await fireEvent.press(screen.getByText('Row'));
    await fireEvent(screen.getByText('Row'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('reacts to a long press when it has no tap handler', async () => {
    const onLongPress = jest.fn();
    await render(<ListViewItem title="Row" onLongPress={onLongPress} />);
    await fireEvent(screen.getByText('Row'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is drawn at 40 % and takes no presses', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(
      <ListViewItem
        testID="item"
        title="Row"
        disabled
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    await fireEvent.press(screen.getByText('Row'));
    await fireEvent(screen.getByText('Row'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    // The row style sets opacity 1 and the disabled style after it sets 0.4, so 0.4 wins.
    expect(styleOf('item-row').opacity).toBe(0.4);
  });

  // A long description brings a line of its own above the paragraph, independent of the separator
  // prop: 1 + 1 = 2 with both, 0 + 1 = 1 with the prop off.
  it.each<[string, Partial<ListViewItemProps>, number]>([
    ['a plain row', {}, 1],
    ['a row without separator', { separator: false }, 0],
    ['a row with a long description', { descriptionLong: 'More <b>here</b>' }, 2],
    [
      'a row with a long description and no separator',
      { descriptionLong: 'More', separator: false },
      1,
    ],
  ])('%s draws %d separator lines', async (_name, props, lines) => {
    await render(<ListViewItem title="Row" {...props} />);
    // The queryAll form returns an empty array when nothing matches, which the case expecting 0
    // needs.
    expect(screen.queryAllByTestId('list-separator')).toHaveLength(lines);
  });

  it('shows a description wrapped in the code tag in the monospace font, without the tags', async () => {
    await render(<ListViewItem title="Row" description={'<c>{"a": 1}</c> tail'} />);
    // The tagged part is found by its exact text, so it must be a text element separate from the
    // tail.
    const code = screen.getByText('{"a": 1}');
    expect(StyleSheet.flatten(code.props.style).fontFamily).toBe(
      PlatformHelper.isIOS ? 'Courier' : 'monospace',
    );
    expect(screen.queryByText(/<c>/)).toBeNull();
    expect(screen.getByText(/tail/)).toBeOnTheScreen();
  });

  it('shows a plain-text description as it is, reporting nothing', async () => {
    const reportError = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    // The text holds an unclosed tag on purpose: with plainText it must reach the screen character
    // for character.
    await render(<ListViewItem title="Row" plainText description="<b>x, <c>a</c>" />);
    expect(screen.getByText('<b>x, <c>a</c>')).toBeOnTheScreen();
    expect(reportError).not.toHaveBeenCalled();
    // No hook in this suite restores mocks, so the spy is removed here.
    reportError.mockRestore();
  });

  it('shows the element its icon function returns and the left accessory before it', async () => {
    await render(
      <ListViewItem
        title="Row"
        icon={() => <Text>icon</Text>}
        leftAccessory={<Text>radio</Text>}
      />,
    );
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.getByText('radio')).toBeOnTheScreen();
  });
});

describeNative('ListView', () => {
  it('holds its rows, and with none is an empty column', async () => {
    await render(
      <ListView>
        <ListViewItem title="First" />
        <ListViewItem title="Second" />
      </ListView>,
    );
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // An empty array and absent children are both tried; the column must still render a view for
    // the second.
    await screen.rerender(<ListView>{[]}</ListView>);
    expect(screen.queryByText('First')).toBeNull();
    await screen.rerender(<ListView />);
    expect(screen.toJSON()).not.toBeNull();
  });
});
