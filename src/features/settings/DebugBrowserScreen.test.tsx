/*
 * Opens the debug browser on a store seeded with one charger and checks the field order, the
 * marker for a missing value and the masking of a token. `open` navigates to the wanted path
 * before rendering, so the screen reads it from its route just as it would in the app.
 */
import { render, screen } from '@testing-library/react-native';

import { describeNative } from '../../components/testing';
import { REDACTED } from '../../core/diagnostics/redact';
import type { RootState } from '../../core/store/rootReducer';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import { DebugBrowser, getRedactedDebugData } from './DebugBrowserScreen';
import { createBrowserTestStore, StackCard, withStore } from './developer/browserTestStore';
import { ABSENT_VALUE_TEXT } from './developer/objectJson';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Order counts: the list is compared with `Object.keys` of the digest and with the rows drawn.
 */
const FIELDS = [
  'liveState',
  'userProfile',
  'primarySite',
  'primaryContract',
  'primaryCharger',
  'primaryCar',
  'statistics',
  'allSites',
  'allContracts',
  'allChargers',
  'allCars',
];

/**
 * Copies each level down to the charger list and leaves the other slices as they were. The cast
 * admits a record with just the two fields needed here.
 */
const withCharger = (state: RootState): RootState => ({
  ...state,
  shared: {
    ...state.shared,
    charger: {
      ...state.shared.charger,
      chargers: [{ id: 'c-1', websocketToken: 'ws-secret' } as never],
    },
  },
});

/**
 * An empty path skips the navigation and leaves the browser at the root of the digest.
 */
const open = async (path = '') => {
  const harness = createBrowserTestStore(PATHS.DEBUG_BROWSER, withCharger);
  if (path) harness.store.dispatch(NavigationActions.navigate(PATHS.DEBUG_BROWSER, { path }));
  await render(
    withStore(harness.store, <StackCard routeName={PATHS.DEBUG_BROWSER} Screen={DebugBrowser} />),
  );
  return harness;
};

describeNative('DebugBrowser', () => {
  it('lists the eleven fields of the debug data in their order under "debug data"', async () => {
    const { store } = await open();
    expect(screen.getByRole('header')).toHaveTextContent('debug data', { exact: true });
    expect(Object.keys(getRedactedDebugData(store.getState()) as object)).toEqual(FIELDS);
    // The list draws its first rows only, in that order.
    const drawn = screen
      .getAllByTestId(/^object-item-[A-Za-z]+$/)
      .map((node) => String(node.props.testID).replace('object-item-', ''));
    // The next check compares only as many fields as were drawn, so a list cut to one row would
    // pass it; this sets a minimum of six.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn).toEqual(FIELDS.slice(0, drawn.length));
  });

  it('shows the marker for an absent active car', async () => {
    await open();
    expect(screen.getByTestId('object-item-primaryCar')).toHaveTextContent(
      `primaryCar${ABSENT_VALUE_TEXT}`,
      { exact: true },
    );
  });

  it('masks the primary charger’s websocket token', async () => {
    await open('primaryCharger');
    expect(screen.getByTestId('object-item-primaryCharger.websocketToken')).toHaveTextContent(
      `websocketToken${REDACTED}`,
    );
    // Looks for the raw token anywhere on the screen, not just in its own row.
    expect(screen.queryByText(/ws-secret/)).toBeNull();
  });
});
