import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Linking } from 'react-native';

import { Browser } from '../../components/Browser/Browser';
import { describeNative } from '../../components/testing';
import { getAppVersionInfo } from '../remoteConfig/versionInfo';
import App from './App';

jest.mock('../remoteConfig/versionInfo', () => ({ getAppVersionInfo: jest.fn() }));

const versionInfo = jest.mocked(getAppVersionInfo);

const renderApp = async () => {
  await render(<App />);
  // Let the version check's reads settle.
  await act(async () => undefined);
};

describeNative('App', () => {
  // The sheet's animations run on timers; fake ones end with the test.
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    versionInfo.mockReset();
    versionInfo.mockResolvedValue({});
  });
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the navigator alone in the "test" environment', async () => {
    await renderApp();
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(screen.queryByTestId('splash', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the out-of-date notice open while the store page opens, and closes it on decline', async () => {
    versionInfo.mockResolvedValue({ isOld: true });
    const openStorePage = jest.spyOn(Browser, 'openStorePage').mockResolvedValue(undefined);
    await renderApp();
    expect(screen.getByText('This app is out of date')).toBeTruthy();

    await fireEvent.press(screen.getByText('Update App'));
    expect(openStorePage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('This app is out of date')).toBeTruthy();

    await fireEvent.press(screen.getByText('Leave old version'));
    expect(screen.queryByText('This app is out of date')).toBeNull();
  });

  it('writes the starting link through the logger: no query, no fragment, no token', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJlLWJ5dGVz';
    // The platform's Linking is a mock here; this answer is used once.
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce(
        `drelmo-charger-app://auth/code=4f1c9e/${jwt}?state=1#id_token=${jwt}`,
      );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    const written = log.mock.calls.flat().join(' ');
    log.mockRestore();
    expect(written).toContain('URL event drelmo-charger-app://auth/code=[redacted]');
    expect(written).not.toMatch(/eyJ|4f1c9e|state=1/);
  });

  it('shows only the unsupported-version notice when both apply', async () => {
    versionInfo.mockResolvedValue({ isOld: true, isDeprecated: true });
    await renderApp();
    expect(screen.getByText('Your app version is no longer supported')).toBeTruthy();
    expect(screen.queryByText('This app is out of date')).toBeNull();
  });
});
