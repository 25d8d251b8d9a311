/*
 * Checks the menu at two levels: the pure functions that pick entries, delays and navigation, then
 * the connected Menu drawn over a store that records its dispatches. The component tests share one
 * path: draw with a chosen stack, contracts and flag reader, open the menu through the store,
 * press something, move the fake clock and read the dispatched actions or the stack. Opening also
 * empties the record, so the expected lists hold only what happens afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { describeNative } from '../../components/testing';
import { toggleMenu, toggleScrolled } from '../../core/layout/layoutActions';
import { MemoryRemoteConfig } from '../../core/remoteConfig/ports/memory';
import { setRemoteConfigService } from '../../core/remoteConfig/remoteConfig';
import { vars } from '../../core/style';
import { ContractType } from '../../features/contract/contractState';
import type { ContractRecord } from '../../features/contract/contractTypes';
import { createFrameTestStore, type FrameTestOptions } from '../layout/frameTestStore';
import { PATHS } from '../paths';
import { NAVIGATE, RESET } from '../router/actions';
import { Menu, MENU_ANIMATION_MS, MENU_HEIGHT } from './Menu';
import { readReleaseNotesFlag } from './releaseNotesFlag';
import { getEntryDelay, getEntryNavigation, getMenuEntries } from './menuEntries';
import { Text } from '../../components/text/Text';

// Menu passes this flag on to Animated.timing. With false, JavaScript drives the animation, so the
// fake clock moves it and contentTransform can read the current values from the props.
jest.mock('../../components/animation', () => ({
  ...jest.requireActual('../../components/animation'),
  useNativeDriver: false,
}));

describe('menu entries', () => {
  it.each([
    [
      false,
      false,
      ['menu.home', 'menu.statistics', 'menu.chargingModesDescription', 'menu.settings'],
    ],
    [
      true,
      true,
      [
        'menu.home',
        'menu.statistics',
        'menu.contract',
        'menu.chargingModesDescription',
        'menu.settings',
        'menu.releaseNotes',
      ],
    ],
  ])(
    'with a contract %p and release notes %p lists %p',
    (hasContract, releaseNotesAvailable, keys) => {
      const entries = getMenuEntries({ hasContract, releaseNotesAvailable });
      expect(entries.map((entry) => entry.textKey)).toEqual(keys);
    },
  );

  // The delay is (index + 1) * 200 / 3, so the first entry already waits 66.7 ms and the third
  // exactly 200. Rounding to one decimal makes the thirds comparable.
  it('lets the entries come in one after another', () => {
    expect([0, 1, 2, 3, 4, 5].map((index) => Math.round(getEntryDelay(index) * 10) / 10)).toEqual([
      66.7, 133.3, 200, 266.7, 333.3, 400,
    ]);
  });

  // The columns are the tapped route, the shown route, the index of the shown screen in the stack,
  // and the action type expected. Home resets only when that index is not 0. The last row has
  // index 0 but a different shown route, so it falls through to an ordinary push.
  it.each([
    ['Home deeper in the stack drops the stack', PATHS.HOME, PATHS.STATISTICS, 1, RESET],
    ['Home on Home alone does nothing', PATHS.HOME, PATHS.HOME, 0, undefined],
    ['the shown screen does nothing', PATHS.STATISTICS, PATHS.STATISTICS, 1, undefined],
    ['another screen is pushed', PATHS.SETTINGS, PATHS.STATISTICS, 1, NAVIGATE],
    ['Home from a lone introduction is pushed', PATHS.HOME, PATHS.INTRODUCTION, 0, NAVIGATE],
  ])('%s', (_name, route, routeName, index, type) => {
    // When there is nothing to do the function returns undefined, and the optional chaining
    // carries that through to the expected undefined type.
    expect(getEntryNavigation(route, { routeName, index })?.type).toBe(type);
  });
});

/**
 * The cast lets the record carry only these few fields. The end date lies far ahead so that the
 * contract counts as running; the row for an ended contract overrides just that date.
 */
const CONTRACT = {
  id: 'c-1',
  contractType: ContractType.FLAT,
  endAt: '2999-01-01T00:00:00Z',
} as unknown as ContractRecord;

/**
 * Signs in unless the options say otherwise. The default flag reader never settles, so "Latest
 * updates" stays listed and no late state update disturbs tests that don't deal with the flag.
 */
const draw = async (options: FrameTestOptions & { flag?: () => Promise<boolean> } = {}) => {
  const store = createFrameTestStore({ signedIn: true, ...options });
  await render(
    <Provider store={store}>
      <Menu readFeatureFlag={options.flag ?? (() => new Promise<boolean>(() => undefined))}>
        <Text>Screen content</Text>
      </Menu>
    </Provider>,
  );
  return store;
};

/**
 * Opens through the store, not a button, since Menu draws none for it. Setting the length to 0
 * empties the same array in place, which drops the opening action from the record.
 */
const open = async (store: ReturnType<typeof createFrameTestStore>) => {
  await act(() => store.dispatch(toggleMenu(true)));
  store.dispatched.length = 0;
};

const routeNames = (store: ReturnType<typeof createFrameTestStore>) =>
  store.getState().navigator.authenticated.routes.map((route) => route.routeName);

/**
 * Merges the list of single-key transforms into one object, so [{ translateY: 0 }, { scale: 1 }]
 * is read as { translateY: 0, scale: 1 }.
 */
const contentTransform = () => {
  const style = StyleSheet.flatten(screen.getByTestId('menu-content').props.style) as {
    transform?: Record<string, number>[];
  };
  return Object.assign({}, ...(style.transform ?? [])) as { translateY?: number; scale?: number };
};

describeNative('Menu', () => {
  // Both the 200 ms wait before navigating and the 400 ms animation run on timers, which the tests
  // step by hand. Promises still settle under fake timers, so an empty async act is enough to let
  // a flag answer through.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows no entries while closed', async () => {
    await draw();
    expect(screen.queryByText('Statistics')).toBeNull();
  });

  // In the order the menu lists them, with the entry that depends on the flag last, so slice(0, 5)
  // gives the full list without the release notes.
  const LABELS = [
    'Home',
    'Statistics',
    'My Contract',
    'Background Info',
    'Settings',
    'Latest updates',
  ];

  it.each([
    ['with a contract', [CONTRACT], LABELS.slice(0, 5)],
    [
      'with an ended contract',
      [{ ...CONTRACT, endAt: '2001-01-01T00:00:00Z' }],
      ['Home', 'Statistics', 'Background Info', 'Settings'],
    ],
    ['without a contract', [], ['Home', 'Statistics', 'Background Info', 'Settings']],
  ])('lists its entries %s once the release notes are off', async (_name, contracts, labels) => {
    const store = await draw({ contracts, flag: () => Promise.resolve(false) });
    // Menu reads the flag when it is first drawn, not when it opens. This lets the false answer
    // arrive before the entries are shown.
    await act(async () => undefined);
    await open(store);
    expect(LABELS.filter((label) => screen.queryByText(label) !== null)).toEqual(labels);
  });

  it('lists "Latest updates" until the flag says no, and stays open', async () => {
    // Replaced by the promise's resolver once Menu calls the reader, so the test can answer at a
    // moment of its choosing, with the menu already open.
    let answer: (available: boolean) => void = () => undefined;
    const store = await draw({ flag: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    await open(store);
    expect(screen.getByText('Latest updates')).toBeTruthy();
    await act(async () => answer(false));
    expect(screen.queryByText('Latest updates')).toBeNull();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(store.dispatched).toEqual([]);
  });

  describe('with the in-memory remote configuration', () => {
    // The read logs the values it activated.
    beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
    // The service set by a test would otherwise stay in place for the tests after it, so a fresh
    // one takes its place.
    afterEach(() => {
      jest.restoreAllMocks();
      setRemoteConfigService(new MemoryRemoteConfig());
    });

    it.each([
      ['on keeps', true, 1],
      ['off drops', false, 0],
    ])('a published flag %s "Latest updates" after the read', async (_name, published, count) => {
      const remote = new MemoryRemoteConfig();
      // The published key is the feature name release_notes with feature_ in front. It is set
      // before drawing because Menu reads the flag only once.
      remote.publish({ feature_release_notes: published });
      setRemoteConfigService(remote);
      const store = await draw({ flag: readReleaseNotesFlag });
      await open(store);
      await act(async () => undefined);
      expect(screen.queryAllByText('Latest updates')).toHaveLength(count);
    });
  });

  // Availability starts as true and only an answer changes it. A rejected read goes to the logger
  // and leaves the entry listed.
  it('keeps "Latest updates" when the flag cannot be read', async () => {
    const store = await draw({ flag: () => Promise.reject(new Error('offline')) });
    await open(store);
    await act(async () => undefined);
    expect(screen.getByText('Latest updates')).toBeTruthy();
  });

  // The two toggles go out at the tap itself and the navigation comes third. Stepping 199 ms and
  // then 1 ms pins the delay: the stack is untouched just before 200 ms and reset exactly at it.
  it('goes back to Home by dropping the stack, 200 ms after closing', async () => {
    const store = await draw({ stack: [{ routeName: PATHS.STATISTICS }] });
    await open(store);
    await fireEvent.press(screen.getByText('Home'));
    expect(store.dispatched).toEqual([toggleMenu(false), toggleScrolled(true)]);
    await act(() => jest.advanceTimersByTime(199));
    expect(routeNames(store)).toEqual([PATHS.HOME, PATHS.STATISTICS]);
    await act(() => jest.advanceTimersByTime(1));
    expect(store.dispatched[2].type).toBe(RESET);
    expect(routeNames(store)).toEqual([PATHS.HOME]);
  });

  it.each([
    ['Home on Home alone', [], 'Home'],
    ['Statistics while Statistics shows', [{ routeName: PATHS.STATISTICS }], 'Statistics'],
  ])('only closes the menu for %s', async (_name, stack, label) => {
    const store = await draw({ stack });
    await open(store);
    await fireEvent.press(screen.getByText(label));
    // Goes far beyond the 200 ms delay, so a navigation that was merely late would still show up
    // in the list.
    await act(() => jest.advanceTimersByTime(1000));
    expect(store.dispatched).toEqual([toggleMenu(false), toggleScrolled(true)]);
  });

  // The highlight follows the shown route of the signed-in stack, so after the push it moves from
  // Statistics to Settings without any state of its own.
  it('pushes Settings over Statistics and marks it as the shown entry next time', async () => {
    const store = await draw({ stack: [{ routeName: PATHS.STATISTICS }] });
    await open(store);
    expect(screen.getByText('Statistics')).toHaveStyle({ color: vars.colors.white });
    await fireEvent.press(screen.getByText('Settings'));
    await act(() => jest.advanceTimersByTime(200));
    expect(routeNames(store)).toEqual([PATHS.HOME, PATHS.STATISTICS, PATHS.SETTINGS]);
    await open(store);
    expect(screen.getByText('Settings')).toHaveStyle({
      color: vars.colors.white,
      fontFamily: vars.fonts.medium,
    });
    expect(screen.getByText('Statistics')).toHaveStyle({ color: vars.colors.dimmedWhite });
  });

  it('closes without navigating on a tap on the shrunk content', async () => {
    const store = await draw({ stack: [{ routeName: PATHS.STATISTICS }] });
    await open(store);
    // The layer is hidden from assistive technology, and the query skips such elements unless told
    // to include them.
    await fireEvent.press(screen.getByTestId('menu-close-layer', { includeHiddenElements: true }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(store.dispatched).toEqual([toggleMenu(false)]);
  });

  // Halfway through, only the bounds are checked, which leaves the easing curve free to change.
  // The extra 20 ms afterwards give the last frame room to land on the end value.
  it('shrinks and lowers the content over 400 ms when it opens, and back when it closes', async () => {
    const store = await draw();
    expect(contentTransform()).toEqual({ translateY: 0, scale: 1 });
    await open(store);
    await act(() => jest.advanceTimersByTime(MENU_ANIMATION_MS / 2));
    const halfway = contentTransform();
    expect(halfway.scale).toBeGreaterThan(0.9);
    expect(halfway.scale).toBeLessThan(1);
    await act(() => jest.advanceTimersByTime(MENU_ANIMATION_MS / 2 + 20));
    expect(contentTransform().scale).toBeCloseTo(0.9);
    expect(contentTransform().translateY).toBeCloseTo(MENU_HEIGHT);
    await act(() => store.dispatch(toggleMenu(false)));
    await act(() => jest.advanceTimersByTime(MENU_ANIMATION_MS + 20));
    expect(contentTransform()).toEqual({ translateY: 0, scale: 1 });
  });
});
