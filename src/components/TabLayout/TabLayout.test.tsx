/*
 * Drives the tab layout from outside as its caller would: sizes come from fired layout events,
 * swipes from fired momentum events, and the active tab from props. The tests then compare the
 * selected tab in the bar, the pager's props, the reported indexes and the mocked scrollTo calls.
 * Taps and swipes are reported to the caller, whose activeTab decides which tab is selected. Most
 * tests start from renderTabs, because there are no pages to swipe before a layout with a real
 * size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { vars } from '../../core/style';
import { TabLayout, type Tab, type TabLayoutProps } from './TabLayout';
import { describeNative } from '../testing';
import { Text } from '../text/Text';

/**
 * With exactly two tabs, 1 - shown always names the other one, which the out-of-range test relies
 * on.
 */
const tabs: Tab[] = [
  { title: 'Power', component: <Text>power page</Text> },
  { title: 'Smart', component: <Text>smart page</Text> },
];

const WIDTH = 300;
// Read lazily: on the web ScrollView is no class with a prototype to mock.
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

const layout = async (width: number, height: number) =>
  fireEvent(screen.getByTestId('tab-layout-content'), 'layout', {
    nativeEvent: { layout: { width, height } },
  });

/**
 * The offset is counted in pages of WIDTH, so it fits only while the last layout fired was that
 * wide.
 */
const swipeTo = async (page: number) =>
  fireEvent(screen.getByTestId('tab-layout-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });

/**
 * Gives -1 when no tab is selected, so comparing with an index also proves that some tab is.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

const renderTabs = async (props: Partial<TabLayoutProps> = {}) => {
  await render(<TabLayout tabs={tabs} {...props} />);
  // The layout event has to follow the render, since it is what brings the pages into being.
  await layout(WIDTH, 500);
};

describeNative('TabLayout', () => {
  // The mock sits on the prototype and is shared by all tests here, so calls left from an earlier
  // one would break the check that a tap scrolls nothing.
  beforeEach(() => scrollTo().mockClear());

  it('draws its pages only after the first layout with a non-zero size', async () => {
    await render(
      <TabLayout tabs={tabs}>
        <Text>fade</Text>
      </TabLayout>,
    );
    expect(screen.getByText('POWER')).toBeOnTheScreen();
    expect(screen.getByText('fade')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-layout-pager')).toBeNull();

    // A width without a height still counts as no size, so the pager must stay away.
    await layout(WIDTH, 0);
    expect(screen.queryByTestId('tab-layout-pager')).toBeNull();

    await layout(WIDTH, 500);
    expect(StyleSheet.flatten(screen.getByTestId('tab-layout-pager').props.style)).toMatchObject({
      width: WIDTH,
      height: 500,
    });
    expect(screen.getByText('power page')).toBeOnTheScreen();
    expect(screen.getByText('smart page')).toBeOnTheScreen();
  });

  it('without activeTab starts on the first tab and page', async () => {
    await renderTabs();
    expect(selectedTab()).toBe(0);
    expect(screen.getByTestId('tab-layout-pager')).toHaveProp('contentOffset', { x: 0, y: 0 });
    expect(screen.getByTestId('tab-layout-pager')).toHaveProp('scrollEnabled', true);
  });

  it('hands its swipe switch to the pager', async () => {
    await renderTabs({ isScrollEnabled: false });
    expect(screen.getByTestId('tab-layout-pager')).toHaveProp('scrollEnabled', false);
  });

  it('reports a tapped tab, also the active one, and leaves moving the pages to its caller', async () => {
    const onTabChanged = jest.fn();
    await renderTabs({ onTabChanged });
    await fireEvent.press(screen.getByText('POWER'));
    await fireEvent.press(screen.getByText('SMART'));
    // The first tap hits the tab that is already active and is reported all the same.
    expect(onTabChanged.mock.calls).toEqual([[0], [1]]);
    expect(scrollTo()).not.toHaveBeenCalled();
    expect(selectedTab()).toBe(0);

    await screen.rerender(<TabLayout tabs={tabs} activeTab={1} onTabChanged={onTabChanged} />);
    // Only the new activeTab moves the pages: page 1 starts at 1 * 300, and the move is animated.
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
    expect(selectedTab()).toBe(1);
  });

  it('reports a swipe to another page once, and nothing when the caller follows', async () => {
    const onTabChanged = jest.fn();
    await renderTabs({ onTabChanged });
    await swipeTo(1);
    expect(onTabChanged.mock.calls).toEqual([[1]]);

    await screen.rerender(<TabLayout tabs={tabs} activeTab={1} onTabChanged={onTabChanged} />);
    // The caller has already followed to page 1, so coming to rest there again is no change and
    // adds no second report.
    await swipeTo(1);
    expect(onTabChanged.mock.calls).toEqual([[1]]);
  });

  it('keeps the tab bar on the caller’s tab when the caller ignores a swipe', async () => {
    await renderTabs({ activeTab: 0, onTabChanged: () => undefined });
    await swipeTo(1);
    expect(selectedTab()).toBe(0);
  });

  // A null zoom setting behaves like true; false alone keeps the active title at the tiny size.
  // The colour marks the active tab in all three cases.
  it.each([
    [true, vars.fontSizes.small],
    [null, vars.fontSizes.small],
    [false, vars.fontSizes.tiny],
  ])('with isActiveTabTextZoomed %p draws the active title at size %d', async (zoomed, size) => {
    await renderTabs({ isActiveTabTextZoomed: zoomed });
    const active = StyleSheet.flatten(screen.getByText('POWER').props.style);
    const other = StyleSheet.flatten(screen.getByText('SMART').props.style);
    expect(active).toMatchObject({ fontSize: size, color: vars.colors.lightBlue });
    expect(other).toMatchObject({ fontSize: vars.fontSizes.tiny, color: vars.colors.gray });
  });

  // An index past the end falls back to the last tab, 7 to 1 here, while a negative one or NaN
  // falls back to the first.
  it.each([
    [7, 1],
    [-3, 0],
    [Number.NaN, 0],
  ])('given index %p outside its tabs shows tab %d and keeps working', async (activeTab, shown) => {
    const onTabChanged = jest.fn();
    await renderTabs({ activeTab, onTabChanged });
    expect(selectedTab()).toBe(shown);
    expect(screen.getByTestId('tab-layout-pager')).toHaveProp('contentOffset', {
      x: shown * WIDTH,
      y: 0,
    });

    // Swiping to the other page must still be reported: given 7, tab 1 is shown and the swipe
    // reports 0.
    await swipeTo(1 - shown);
    expect(onTabChanged).toHaveBeenLastCalledWith(1 - shown);
  });

  it('with no tabs draws an empty bar and an empty pager', async () => {
    await render(<TabLayout tabs={[]} activeTab={2} />);
    await layout(WIDTH, 500);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The offset points at a page that does not exist, and handling it must leave the pager
    // mounted.
    await swipeTo(1);
    expect(screen.getByTestId('tab-layout-pager')).toBeOnTheScreen();
  });

  it('resizes its pages with each later layout and keeps the shown page', async () => {
    await renderTabs({ activeTab: 1 });
    await layout(400, 600);
    expect(StyleSheet.flatten(screen.getByTestId('tab-layout-pager').props.style)).toMatchObject({
      width: 400,
      height: 600,
    });
    // Page 1 now starts at 1 * 400. Left at the old offset of 300, the pager would stand three
    // quarters of the way between the pages; the correction is not animated.
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: false });
  });
});
