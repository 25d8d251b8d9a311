/*
 * Mounts `StoreBrowser` as a card of the navigation stack over a test store, so the `path` in the
 * route's params decides which part of the state is listed. The tests check the listing, the
 * masking of secrets on the screen and in the clipboard, the handling of odd paths, and how often
 * the screen redacts and draws. `open` does the setup and returns the store with its log of
 * dispatched actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { describeNative } from '../../components/testing';
import * as redact from '../../core/diagnostics/redact';
import { REDACTED } from '../../core/diagnostics/redact';
import { Logger } from '../../core/diagnostics/Logger';
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import type { RootState } from '../../core/store/rootReducer';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import { getAuthenticatedNavigator } from '../../navigation/selectors';
import { createBrowserTestStore, StackCard, withStore } from './developer/browserTestStore';
import { ObjectBrowserComponent } from './developer/ObjectBrowser';
import { StoreBrowser } from './StoreBrowserScreen';

// Resolves to true, so the code after a copy runs as it does on success.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Holds markup characters, to show that stored texts are not read as markup.
 */
const MAINTENANCE = 'Please <l>find here</l> all necessary information.';

/**
 * Adds the values the tests look for: a websocket token, a PIN stored both in the parsed element
 * and in the raw response, and a snackbar with the text above.
 */
const withCharger = (state: RootState): RootState => ({
  ...state,
  shared: {
    ...state.shared,
    charger: {
      ...state.shared.charger,
      chargers: [{ id: 'c-1', serialNumber: '0462', websocketToken: 'ws-secret' } as never],
      getChargerPinQuery: {
        status: 'SUCCESS',
        response: { element: { id: 't-1', pin: '4711' }, raw: { data: { pin: '4711' } } },
      } as never,
    },
    layout: { ...state.shared.layout, snackbar: { status: 2, message: MAINTENANCE } } as never,
  },
});

/**
 * An empty path stays at the root. Any other is navigated to before mounting, and that action is
 * then dropped from the log, so tests see only their own. The array is emptied in place because
 * the store keeps writing to this very one.
 */
const open = async (path = '') => {
  const harness = createBrowserTestStore(PATHS.STORE_BROWSER, withCharger);
  if (path) {
    harness.store.dispatch(NavigationActions.navigate(PATHS.STORE_BROWSER, { path }));
    harness.dispatched.length = 0;
  }
  await render(
    withStore(harness.store, <StackCard routeName={PATHS.STORE_BROWSER} Screen={StoreBrowser} />),
  );
  return harness;
};

/**
 * The key is the full dotted path, such as "shared.auth.idToken", though the row's label shows
 * only the last step.
 */
const row = (key: string) => screen.getByTestId(`object-item-${key}`);

describeNative('StoreBrowser', () => {
  // Clears the calls but keeps the resolved value; a test below reads the first call of the mock
  // and must not find an older one.
  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

  it('lists shared, scenes and navigator under "store", each trimmed to two levels', async () => {
    await open();
    expect(screen.getByRole('header')).toHaveTextContent('store');
    expect(screen.getByText('shared')).toBeOnTheScreen();
    expect(screen.getByText('scenes')).toBeOnTheScreen();
    expect(screen.getByText('navigator')).toBeOnTheScreen();
    // `sync` is written out inside `shared`, while the object one level deeper is folded to
    // `{...}`. `\s+` stands for the line breaks and indents between them.
    expect(row('shared')).toHaveTextContent(
      /"sync": \{\s+"inProgress": false,\s+"syncQuery": \{\.\.\.\}/,
    );
  });

  it('opens shared in place, and one back leaves the browser', async () => {
    const { store, dispatched } = await open();
    // The browser is the fourth route of the stack. Its key is kept to tell later whether it is
    // still the same route.
    const { key } = getAuthenticatedNavigator(store.getState()).routes[3];
    await fireEvent.press(screen.getByText('shared'));
    expect(dispatched).toEqual([
      NavigationActions.navigate(PATHS.STORE_BROWSER, { path: 'shared' }),
    ]);
    const stack = getAuthenticatedNavigator(store.getState());
    // Still four routes, and the same key with new params: going deeper changes the open route and
    // pushes none. That is why one back lands on the developer options and not on the browser's
    // root.
    expect(stack.routes).toHaveLength(4);
    expect(stack.routes[3]).toMatchObject({ key, params: { path: 'shared' } });
    expect(screen.getByRole('header')).toHaveTextContent('store>shared');
    expect(screen.getByText('auth')).toBeOnTheScreen();
    expect(screen.getByText('charger')).toBeOnTheScreen();

    await act(() => store.dispatch(NavigationActions.back()));
    expect(getAuthenticatedNavigator(store.getState()).routes.at(-1)?.routeName).toBe(
      PATHS.DEVELOPER_OPTIONS,
    );
  });

  it('shows and copies set tokens as the mask, an unset one as empty', async () => {
    await open('shared.auth');
    expect(row('shared.auth.accessToken')).toHaveTextContent(`accessToken${REDACTED}`);
    expect(row('shared.auth.refreshToken')).toHaveTextContent(`refreshToken${REDACTED}`);
    // The anchors matter: an empty token must show nothing after its label, not even the mask.
    expect(row('shared.auth.idToken')).toHaveTextContent(/^idToken$/);
    expect(screen.queryByText(/access-secret|refresh-secret/)).toBeNull();
    await fireEvent.press(screen.getByText('accessToken'));
    // Values are copied as JSON, hence the quotes around the mask. On a plain value a short press
    // copies, while on a record it opens the record.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`"${REDACTED}"`);
  });

  // The path leads to the record that holds the secret; a list index such as "0" is a step like
  // any other.
  it.each([
    ['the charger websocket token', 'shared.charger.chargers.0', 'websocketToken', 'ws-secret'],
    ['a stored PIN', 'shared.charger.getChargerPinQuery.response.element', 'pin', '4711'],
  ])('masks %s', async (_name, path, field, secret) => {
    await open(path);
    expect(row(`${path}.${field}`)).toHaveTextContent(`${field}${REDACTED}`);
    // The mask being there is not enough; the secret itself must not appear in any text.
    expect(screen.queryByText(new RegExp(secret))).toBeNull();
    await fireEvent(screen.getByText(field), 'longPress');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`"${REDACTED}"`);
  });

  it('copies a record whole and confirms with the row key', async () => {
    const { dispatched } = await open('shared');
    await fireEvent(screen.getByText('auth'), 'longPress');
    const copied = jest.mocked(Clipboard.setStringAsync).mock.calls[0][0];
    // The record is copied as JSON with its tokens masked inside it, and an unset token stays ''.
    expect(JSON.parse(copied)).toMatchObject({ accessToken: REDACTED, idToken: '' });
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: '[Layout] SHOW_SNACKBAR',
        status: SnackbarStatus.SUCCESS,
        message: "shared.auth's value copied to clipboard.",
      }),
    );
  });

  it('shows a stored text with markup characters as it is and reports nothing', async () => {
    const reportError = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    // Opened at the snackbar itself, the message is a row of its own and shows its characters
    // unchanged.
    await open('shared.layout.snackbar');
    expect(screen.getByText(MAINTENANCE)).toBeOnTheScreen();
    await open('shared.layout');
    expect(row('shared.layout.snackbar')).toHaveTextContent(/\\u003cl\\u003efind here/);
    expect(reportError).not.toHaveBeenCalled();
    reportError.mockRestore();
  });

  // A path is split at each ".", so "access.Token" is read as two steps and finds nothing. The
  // headline still repeats the path as given.
  it.each([
    ['a key that is not there', 'shared.nope', 'store>shared.nope'],
    ['a step through a number', 'shared.sync.isSyncing.x', 'store>shared.sync.isSyncing.x'],
    ['a key holding a "."', 'shared.auth.access.Token', 'store>shared.auth.access.Token'],
  ])('lists nothing for %s, under its headline', async (_name, path, headline) => {
    await open(path);
    expect(screen.getByRole('header')).toHaveTextContent(headline);
    expect(screen.queryAllByTestId(/^object-item-/)).toHaveLength(0);
  });

  it('shows the root for a path that is not a text', async () => {
    const harness = createBrowserTestStore(PATHS.STORE_BROWSER);
    // Dispatched directly, since `open` takes only strings. The anchored headline below would fail
    // if the 7 were shown as a step.
    harness.store.dispatch(NavigationActions.navigate(PATHS.STORE_BROWSER, { path: 7 }));
    await render(
      withStore(harness.store, <StackCard routeName={PATHS.STORE_BROWSER} Screen={StoreBrowser} />),
    );
    expect(screen.getByRole('header')).toHaveTextContent(/^store$/);
    expect(screen.getByText('shared')).toBeOnTheScreen();
  });

  it('while covered neither redacts nor draws, and catches up on coming back', async () => {
    const { store } = await open('shared.layout');
    // Set after the first mount, so both counts start at zero. The spy sits on the prototype,
    // where the mounted instance finds its `render`.
    const renders = jest.spyOn(ObjectBrowserComponent.prototype, 'render');
    const redactions = jest.spyOn(redact, 'redactValue');
    await act(() => store.dispatch(NavigationActions.navigate(PATHS.PROFILE)));
    // The ticks change the layout slice, the very part being shown, so an uncovered browser would
    // have to redraw. The value alternates from tick to tick, so that the state keeps changing.
    for (let tick = 0; tick < 5; tick += 1) {
      await act(() =>
        store.dispatch({ type: '[Layout] TOGGLE_SCROLLED', isScrolled: tick % 2 === 0 }),
      );
    }
    expect(renders).not.toHaveBeenCalled();
    expect(redactions).not.toHaveBeenCalled();

    await act(() => store.dispatch(NavigationActions.back()));
    // One draw and one redaction make up for all the changes missed, not one for each.
    expect(renders).toHaveBeenCalledTimes(1);
    expect(redactions).toHaveBeenCalledTimes(1);
    renders.mockRestore();
    redactions.mockRestore();
  });

  it('redacts once per store state, whatever the number of rows', async () => {
    // Set before `open`, so the redaction of the first render is counted too.
    const redactions = jest.spyOn(redact, 'redactValue');
    const { store } = await open('shared');
    // `shared` lists many rows, yet one redaction serves them all; the next state costs exactly
    // one more.
    expect(redactions).toHaveBeenCalledTimes(1);
    await act(() => store.dispatch({ type: '[Layout] TOGGLE_SCROLLED', isScrolled: true }));
    expect(redactions).toHaveBeenCalledTimes(2);
    redactions.mockRestore();
  });
});
