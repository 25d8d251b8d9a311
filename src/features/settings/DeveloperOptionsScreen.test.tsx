/*
 * Checks the developer tools list by its texts and by what a press on each row does. Every case
 * draws the unconnected component through renderTools, which passes a spy as the navigate action,
 * so a press is judged by the call it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeNative } from '../../components/testing';
import { PATHS } from '../../navigation/paths';
import { createBrowserTestStore, withStore } from './developer/browserTestStore';
import { CRASH_MESSAGE, DeveloperOptionsComponent } from './DeveloperOptionsScreen';

/**
 * The cast to never lets the bare spy pass where the props expect the bound action.
 */
const renderTools = async () => {
  const navigate = jest.fn();
  const { store } = createBrowserTestStore(PATHS.DEVELOPER_OPTIONS);
  await render(
    withStore(
      store,
      <DeveloperOptionsComponent actions={{ navigate } as never} dispatch={jest.fn()} />,
    ),
  );
  return navigate;
};

describeNative('DeveloperOptions', () => {
  it('lists its four rows under "Developer Options", in English', async () => {
    await renderTools();
    expect(screen.getByRole('header')).toHaveTextContent('Developer Options');
    // The 100 in the last text pins the value of ACTION_LOG_SIZE_LIMIT, from which the row builds
    // its description.
    for (const text of [
      'Trigger App Crash',
      'Reports a dummy crash i.e. to test if crash reporting works as intended.',
      'Debug Information',
      'Frequently required debug info - includes user profile, sites, charger & cars.',
      'Browse Store',
      'Shows every bit of data that is processed by the application.',
      'Action Log',
      'List of last 100 actions performed in the app.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['Debug Information', PATHS.DEBUG_BROWSER],
    ['Browse Store', PATHS.STORE_BROWSER],
    ['Action Log', PATHS.LOG_BROWSER],
  ])('"%s" opens %s at its root', async (title, route) => {
    const navigate = await renderTools();
    await fireEvent.press(screen.getByText(title));
    expect(navigate).toHaveBeenCalledWith(route, { path: '' });
  });

  it('"Trigger App Crash" throws its error out of the press, uncaught', async () => {
    const navigate = await renderTools();
    // The handler throws during the press and the awaited event rejects with that error, which
    // shows that no component on the way up caught it.
    await expect(fireEvent.press(screen.getByText('Trigger App Crash'))).rejects.toThrow(
      CRASH_MESSAGE,
    );
    // The crash row has no route, so its press must not reach navigate.
    expect(navigate).not.toHaveBeenCalled();
  });
});
