/*
 * Checks the pager's native scrolling with pages as wide as itself and with narrower ones.
 * Snapping is read from the props handed to the ScrollView, while swipes are played by firing its
 * scroll events with a chosen offset. Programmatic moves go through the ref and show up as calls
 * on a mocked scrollTo, so nothing really scrolls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { describeNative } from '../testing';
import { Text } from '../text/Text';
import { Pager, type PagerProps } from './Pager';

const PAGES = ['a', 'b', 'c', 'd', 'e'];
const WIDTH = 375;
const ITEM = 311;

// Read lazily: on the web ScrollView is no class with a prototype to mock.
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

const renderPager = (props: Partial<PagerProps<string>> = {}) => {
  // The ref is handed back once rendering is done, so a test can call moveTo on the instance.
  const ref = createRef<Pager<string>>();
  const all: PagerProps<string> = {
    data: PAGES,
    renderItem: (page) => <Text>{page}</Text>,
    width: WIDTH,
    height: 200,
    firstItem: 2,
    testID: 'pager',
    ...props,
  };
  return render(<Pager ref={ref} {...all} />).then(() => ref);
};

const pager = () => screen.getByTestId('pager');
/**
 * The pages share one test ID, so a page is found by its place in render order.
 */
const shiftOf = (page: number) =>
  StyleSheet.flatten(screen.getAllByTestId('pager-page')[page].props.style).transform;

/**
 * Coming to rest is what makes a native pager work out its page; the offset alone decides which.
 */
const settleAt = (offset: number) =>
  fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: offset, y: 0 } } });

describeNative('Pager with pages narrower than itself', () => {
  beforeEach(() => {
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });

  it('pages as wide as the pager snap page by page, as before', async () => {
    await renderPager({ firstItem: 1 });
    expect(pager()).toHaveProp('pagingEnabled', true);
    expect(pager()).toHaveProp('snapToInterval', undefined);
    expect(pager()).toHaveProp('contentOffset', { x: WIDTH, y: 0 });
  });

  it('snaps by the page width, with the chosen page centred between its neighbours', async () => {
    await renderPager({ itemWidth: ITEM });
    expect(pager()).toHaveProp('pagingEnabled', false);
    expect(pager()).toHaveProp('snapToInterval', ITEM);
    // Half the spare width goes on either side, (375 - 311) / 2 = 32, so page 2 stands centred at
    // offset 2 * 311 = 622.
    expect(pager()).toHaveProp('contentContainerStyle', { paddingHorizontal: (WIDTH - ITEM) / 2 });
    expect(pager()).toHaveProp('contentOffset', { x: 2 * ITEM, y: 0 });
    expect(StyleSheet.flatten(screen.getAllByTestId('pager-page')[0].props.style)).toMatchObject({
      width: ITEM,
    });
  });

  it('counts the page it comes to rest on in page widths, and moves by them', async () => {
    const onSnapToItem = jest.fn();
    const ref = await renderPager({ itemWidth: ITEM, onSnapToItem });
    // The offset is 953, and 953 / 311 is about 3.06, which rounds to page 3; the pager started on
    // page 2, so this counts as a change.
    await settleAt(3 * ITEM + 20);
    expect(onSnapToItem.mock.calls).toEqual([[3]]);
    ref.current?.moveTo(1, false);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: ITEM, y: 0, animated: false });
  });

  it('shifts the pages beside the one it rests on, and follows where it comes to rest', async () => {
    await renderPager({ itemWidth: ITEM, inactiveItemShift: -10 });
    // The pager starts on page 2, which therefore carries no transform at all rather than a shift
    // of 0.
    expect([0, 1, 2, 3].map(shiftOf)).toEqual([
      [{ translateY: -10 }],
      [{ translateY: -10 }],
      undefined,
      [{ translateY: -10 }],
    ]);
    await settleAt(3 * ITEM);
    expect([2, 3].map(shiftOf)).toEqual([[{ translateY: -10 }], undefined]);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with lockScrollWhileSnapping %p, scrolling during the snap after a swipe is enabled: %p',
    async (lock, enabledWhileSnapping) => {
      await renderPager({ itemWidth: ITEM, lockScrollWhileSnapping: lock });
      // Ending the drag sets the lock whatever the offset; coming to rest must release it even on
      // page 2, where the pager already was and has no change to report.
      await fireEvent(pager(), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x: 2.4 * ITEM, y: 0 } },
      });
      expect(pager()).toHaveProp('scrollEnabled', enabledWhileSnapping);
      await settleAt(2 * ITEM);
      expect(pager()).toHaveProp('scrollEnabled', true);
    },
  );
});
