/*
 * Checks that the log screen takes one copy of the action log when it opens, lists it in order and
 * copies an entry on a press. The open helper mounts the connected screen in a stack card over a
 * test store, with a spy passed in as the log reader, and returns that spy along with the store
 * harness. The cases find rows by index and compare the results with the entries of LOG.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { describeNative } from '../../components/testing';
import type { LoggedAction } from '../../core/actionLog';
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';
import { createBrowserTestStore, StackCard, withStore } from './developer/browserTestStore';
import { LogBrowser } from './LogBrowserScreen';

// Reports each copy as successful; the copied text is read back from the spy's calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const MAINTENANCE = 'Please <l>find here</l> all necessary information.';
const LOG: LoggedAction[] = [
  { type: '[Auth] IS_REHYDRATED' },
  { type: '[Layout] SHOW_SNACKBAR', status: 2, message: MAINTENANCE },
  { type: '[Device] TRIGGER_DEVELOPER_OPTIONS' },
];

const open = async (dumpActions = jest.fn(() => LOG)) => {
  const harness = createBrowserTestStore(PATHS.LOG_BROWSER);
  // Adds the log reader to the screen props. It is created once per open call, outside any render,
  // because a new component type on a redraw would remount the screen and read the log again.
  function WithLog(props: ScreenProps) {
    return <LogBrowser {...props} dumpActions={dumpActions} />;
  }
  await render(
    withStore(harness.store, <StackCard routeName={PATHS.LOG_BROWSER} Screen={WithLog} />),
  );
  return { ...harness, dumpActions };
};

describeNative('LogBrowser', () => {
  // The copy cases read the first recorded call, which is their own only if earlier calls are
  // cleared.
  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

  it('reads the log once when it opens and lists it oldest first, whole', async () => {
    const { store, dumpActions } = await open();
    expect(screen.getByRole('header')).toHaveTextContent('actions', { exact: true });
    expect(screen.getByTestId('object-item-0')).toHaveTextContent(/IS_REHYDRATED/);
    expect(screen.getByTestId('object-item-2')).toHaveTextContent(/TRIGGER_DEVELOPER_OPTIONS/);
    // An unrelated action changes the store after mounting; a screen that read the log on each
    // update would call the spy again.
    await act(() => store.dispatch({ type: '[Layout] TOGGLE_SCROLLED', isScrolled: true }));
    expect(dumpActions).toHaveBeenCalledTimes(1);
  });

  it('shows a logged text with markup characters and reports nothing', async () => {
    await open();
    // The pattern looks for a literal backslash before u003c, so the tag must appear as escaped
    // text and not as markup.
    expect(screen.getByTestId('object-item-1')).toHaveTextContent(/\\u003cl\\u003efind here/);
  });

  it.each([
    ['press', 'press'],
    ['long press', 'longPress'],
  ])('copies an action on a %s and confirms it', async (_name, event) => {
    const { dispatched } = await open();
    // A row is labelled with its index, so "0" stands for LOG[0] and comes back in the snackbar's
    // message.
    await fireEvent(screen.getByText('0'), event);
    expect(JSON.parse(jest.mocked(Clipboard.setStringAsync).mock.calls[0][0])).toEqual(LOG[0]);
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: '[Layout] SHOW_SNACKBAR',
        status: SnackbarStatus.SUCCESS,
        message: "0's value copied to clipboard.",
      }),
    );
    // Entries are listed whole, so a press must copy without opening a deeper level.
    expect(dispatched.filter((action) => action.type === 'Navigation/NAVIGATE')).toEqual([]);
  });

  it('lists nothing for an empty log', async () => {
    await open(jest.fn(() => []));
    expect(screen.queryAllByTestId(/^object-item-/)).toHaveLength(0);
  });
});
