/*
 * Mounts the connected `Settings` over the real root reducer, with a state built from the slices a
 * test names. A recording middleware collects the dispatched actions, so presses are judged by the
 * actions they cause and rows by their titles. The footer cases change the shared `Config` object
 * and put it back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { describeNative } from '../../components/testing';
import { Config } from '../../core/config/Config';
import { Logger } from '../../core/diagnostics/Logger';
import { rootReducer } from '../../core/store/rootReducer';
import { NavigationActions } from '../../navigation/router/actions';
import type { ScreenProps } from '../../navigation/router/types';
import { logout } from '../../session/auth/authActions';
import { Settings } from './SettingsScreen';
import { settingsTestState, type SettingsTestSlices } from './settingsTestState';
import { recordActions } from '../../core/store/testing/recordActions';

/**
 * Has its own manufacturer, model and capacity, so it needs no catalogue entry to be described.
 */
const TESLA = {
  id: 'c-1',
  active: true,
  manufacturer: 'Tesla',
  model: 'Model S',
  capacityKwh: 18.8,
};

/**
 * Returns the live array that the middleware fills, so it must be read after the press. It is not
 * emptied after mounting; tests comparing it whole therefore also prove that the first render
 * dispatches nothing.
 */
const renderSettings = async (slices: SettingsTestSlices = {}) => {
  const { dispatched, record } = recordActions();
  const store = createStore(rootReducer, settingsTestState(slices), applyMiddleware(record));
  await render(
    <Provider store={store}>
      <Settings {...({} as ScreenProps)} />
    </Provider>,
  );
  return dispatched;
};

/**
 * The order of the keys matters: it is the order of the rows on the screen, and `rowTitles` walks
 * it.
 */
const ROWS = {
  profile: 'My profile',
  cars: 'Car list',
  charging: 'Charging settings',
  privacy: 'Terms of use and privacy policy',
  report: 'Report an issue',
  logout: 'Log out',
  developer: 'Developer Options',
};

/**
 * Gives the titles present, in the order of `ROWS` and not of the screen; the drawn order needs a
 * check of its own.
 */
const rowTitles = () =>
  Object.values(ROWS)
    .map((title) => ({ title, node: screen.queryByText(title) }))
    .filter(({ node }) => node !== null)
    .map(({ title }) => title);

describeNative('Settings', () => {
  // Demo mode takes away the log-out row only; developer options add the report row and the
  // developer row, on either side of log-out.
  it.each<[string, SettingsTestSlices, string[]]>([
    ['signed in', {}, [ROWS.profile, ROWS.cars, ROWS.charging, ROWS.privacy, ROWS.logout]],
    ['in demo mode', { demo: true }, [ROWS.profile, ROWS.cars, ROWS.charging, ROWS.privacy]],
    [
      'with developer options',
      { developerOptions: true },
      [
        ROWS.profile,
        ROWS.cars,
        ROWS.charging,
        ROWS.privacy,
        ROWS.report,
        ROWS.logout,
        ROWS.developer,
      ],
    ],
    [
      'in demo mode with developer options',
      { demo: true, developerOptions: true },
      [ROWS.profile, ROWS.cars, ROWS.charging, ROWS.privacy, ROWS.report, ROWS.developer],
    ],
  ])('%s shows its rows in order', async (_name, slices, titles) => {
    await renderSettings(slices);
    expect(rowTitles()).toEqual(titles);
    // The rows are drawn in this order too.
    const all = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    // Matches come in tree order, and the anchored pattern takes whole titles only.
    expect(all.map((node) => node.props.children)).toEqual(titles);
  });

  it.each([
    [ROWS.profile, 'Profile'],
    [ROWS.cars, 'CarManagement'],
    [ROWS.charging, 'ChargingModes'],
    [ROWS.privacy, 'PrivacyPolicy'],
    [ROWS.report, 'BugReporting'],
    [ROWS.developer, 'DeveloperOptions'],
  ])('"%s" opens %s without the menu', async (title, routeName) => {
    // The car row takes presses only with an active car, and the last two rows exist only with
    // developer options.
    const dispatched = await renderSettings({ cars: [TESLA], developerOptions: true });
    await fireEvent.press(screen.getByText(title));
    expect(dispatched).toEqual([NavigationActions.navigate(routeName, { noMenu: true })]);
  });

  it('logs out at once, without a confirmation', async () => {
    const dispatched = await renderSettings();
    await fireEvent.press(screen.getByText(ROWS.logout));
    expect(dispatched).toEqual([logout()]);
  });

  // The car is in the list, but none is active, so the selector finds nothing to describe and the
  // row is disabled.
  it('draws the car row dimmed and inert while no car is active', async () => {
    const dispatched = await renderSettings({ cars: [{ ...TESLA, active: false }] });
    await fireEvent.press(screen.getByText(ROWS.cars));
    expect(dispatched).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('settings-cars-row').props.style).opacity).toBe(
      0.4,
    );
    expect(screen.queryByText(/Tesla/)).toBeNull();
  });

  // The car names no manufacturer or model, so both come from the catalogue entry "m-1"; its own
  // 18.8 kWh wins over the entry's 100.
  it('describes the active car by its own values over its catalogue model', async () => {
    await renderSettings({
      cars: [{ id: 'c-1', active: true, carModel: 'm-1', capacityKwh: 18.8 }],
      carModels: [{ id: 'm-1', manufacturer: 'Tesla', model: 'Model S', capacityKwh: 100 }],
    });
    expect(screen.getByText('Tesla Model S, 18.8 kWh')).toBeOnTheScreen();
  });

  it('shows names and car values as they are: markup in them is no markup', async () => {
    // Silenced and watched: drawing these texts must not lead to an error report.
    const reportError = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    await renderSettings({
      profile: { firstName: '<b>x', lastName: 'Doe', email: 'x@example.com' },
      cars: [{ ...TESLA, model: '<l>S</l>' }],
    });
    expect(screen.getByText('<b>x Doe, x@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Tesla <l>S</l>, 18.8 kWh')).toBeOnTheScreen();
    expect(reportError).not.toHaveBeenCalled();
    reportError.mockRestore();
  });

  describe('footer', () => {
    // Copied while the tests are being collected, before any of them runs, so it holds the
    // untouched values. `afterEach` writes them back into the same object, since other modules
    // hold a reference to it.
    const saved = { ...Config };
    afterEach(() => Object.assign(Config, saved));

    it.each([
      ['production', false, `App ver: ${saved.VERSION}`],
      ['staging', true, `App ver: ${saved.VERSION} - staging`],
    ])('in %s reads its version line from the configuration', async (environment, isDev, line) => {
      // Has to come before the render, as the footer reads `Config` while drawing. The suffix
      // depends on `IS_DEV`: false gives the bare version, true adds " - staging".
      Object.assign(Config, { ENVIRONMENT: environment, IS_DEV: isDev });
      await renderSettings();
      expect(screen.getByTestId('settings-footer-version').props.children).toBe(line);
    });
  });
});
