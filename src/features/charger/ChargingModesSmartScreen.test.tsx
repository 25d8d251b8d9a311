/*
 * Exercises the smart mode screen, whose save happens at unmount: a case changes something, checks
 * that nothing has been saved yet, unmounts and then inspects the saves. The slider library is
 * mocked so that its props can be read and its callback called directly. Times appear in two
 * forms, since the save carries Unix seconds while the charger in the store keeps a UTC text such
 * as "06:00". The last group uses the app store to see what an unmount does after a logout.
 */
import type { MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';

import { describeNative } from '../../components/testing';
import { configureStore } from '../../core/store/configureStore';
import type { RootState } from '../../core/store/rootReducer';
import { settleStorage, withStoreTestTimers } from '../../core/store/testing/storeTimers';
import { clearStorage, setTokens } from '../../session/auth/authActions';
import { setChargers } from './chargerActions';
import { ChargingModesSmart } from './ChargingModesSmartScreen';
import {
  CHARGER,
  createSettingsStore,
  primaryCharger,
  renderScreen,
} from './chargingModes/testing';
import { ChargingActionType } from './chargingActions';

// Jest moves this call above the imports, so the factory loads React itself instead of relying on
// the imported one. The __esModule flag makes a default import resolve to MockSlider.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // Hands the received props to a host View, where track() can read them; calling onValuesChange
  // from there takes the place of a drag.
  const MockSlider = (props: MultiSliderProps) =>
    createElement('View', { testID: 'track', sliderProps: props });
  return { __esModule: true, default: MockSlider };
});

const track = (): MultiSliderProps =>
  screen.getByTestId('track').props.sliderProps as MultiSliderProps;
/**
 * Unix seconds, as the slider and defaultDepartureDate use them. The offset written in the text
 * fixes the instant: 07:00+01:00 is 06:00 UTC whatever the zone of the machine.
 */
const at = (iso: string): number => Date.parse(iso) / 1000;
const shownTime = () => screen.getByTestId('daily-departure-slider-value');

// The suite runs in Europe/Berlin (npm test sets TZ): one hour ahead of UTC in winter.
describeNative('ChargingModesSmart', () => {
  describe('with the clock on a winter day', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date('2027-01-12T09:15:00+01:00'));
    });
    afterEach(() => jest.useRealTimers());

    it('shows a stored 05:30 UTC as 06:30 and stores 07:00 as 06:00 UTC on leaving', async () => {
      const store = createSettingsStore([
        { ...CHARGER, defaultChargingMode: 'smart', defaultDepartureTime: '05:30' },
      ]);
      const { unmount } = await renderScreen(store, ChargingModesSmart);
      expect(shownTime()).toHaveTextContent('06:30');
      expect(track()).toMatchObject({
        min: at('2027-01-12T00:00:00+01:00'),
        max: at('2027-01-12T23:30:00+01:00'),
        step: 1800,
      });

      await act(() => track().onValuesChange?.([at('2027-01-12T07:00:00+01:00')]));
      expect(shownTime()).toHaveTextContent('07:00');
      // Moving the slider changes the screen's own copy alone; the save is left to the unmount.
      expect(store.saves()).toEqual([]);

      await act(() => unmount());
      // The pause, the unit and the authorisation type are not edited here and must come through
      // the save unchanged.
      expect(store.saves()).toEqual([
        expect.objectContaining({
          id: 'wb-1',
          defaultChargingMode: 'smart',
          defaultDepartureDate: at('2027-01-12T07:00:00+01:00'),
          smartmodePaused: true,
          chargingUnitType: 'KM',
          chargingAuthorizationType: 'plug_and_charge',
        }),
      ]);
      // The store turns the saved seconds back into UTC text: 07:00 at one hour ahead is 06:00.
      expect(primaryCharger(store.getState())?.defaultDepartureTime).toBe('06:00');
    });

    it('takes "SMART" as on; switched off and left it saves "fast" and hides the slider', async () => {
      const store = createSettingsStore([{ ...CHARGER, defaultChargingMode: 'SMART' }]);
      const { unmount } = await renderScreen(store, ChargingModesSmart);
      expect(screen.getByText('Standard smart charging activated')).toBeOnTheScreen();
      expect(screen.getByText('SET UP DAILY DEPARTURE TIME:')).toBeOnTheScreen();

      await fireEvent.press(screen.getByTestId('default-smart-mode-switch'));
      expect(screen.getByText('Standard smart charging deactivated')).toBeOnTheScreen();
      // The departure lives in the screen's state, not in the slider, so it outlasts the hidden
      // slider and is part of the save below.
      expect(screen.queryByTestId('daily-departure')).toBeNull();
      expect(store.saves()).toEqual([]);

      await act(() => unmount());
      expect(store.saves()).toEqual([
        expect.objectContaining({
          defaultChargingMode: 'fast',
          // The departure the screen held while smart: the stored 14:00 UTC.
          defaultDepartureDate: at('2027-01-12T14:00:00Z'),
        }),
      ]);
      expect(primaryCharger(store.getState())?.defaultChargingMode).toBe('fast');
    });

    it.each([
      ['no departure time', { defaultDepartureTime: undefined }],
      ['an unreadable departure time', { defaultDepartureTime: '25:99' }],
    ])('with %s, switched on and left at once, saves local midnight (23:00 UTC)', async (_n, f) => {
      // The null mode, outside the declared type, falls back to fast, so the switch starts off and
      // one press turns smart on.
      const store = createSettingsStore([
        { ...CHARGER, defaultChargingMode: null as unknown as string, ...f },
      ]);
      const { unmount } = await renderScreen(store, ChargingModesSmart);
      expect(screen.getByText('Standard smart charging deactivated')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('default-smart-mode-switch'));
      // Today's local midnight replaces both a missing and an unreadable time; in UTC that is
      // 23:00 of the day before.
      expect(shownTime()).toHaveTextContent('00:00');
      await act(() => unmount());
      expect(store.saves()).toEqual([
        expect.objectContaining({
          defaultChargingMode: 'smart',
          defaultDepartureDate: at('2027-01-12T00:00:00+01:00'),
        }),
      ]);
      expect(primaryCharger(store.getState())?.defaultDepartureTime).toBe('23:00');
    });

    it('saves once, unchanged, when left at once; a store change meanwhile does not reset it', async () => {
      const store = createSettingsStore();
      const { unmount } = await renderScreen(store, ChargingModesSmart);
      // The new settings reach the screen's props, but the mode was copied at mount, so the save
      // below still says fast.
      await act(() => {
        store.dispatch(setChargers([{ ...CHARGER, defaultChargingMode: 'smart' }]));
      });
      expect(screen.getByText('Standard smart charging deactivated')).toBeOnTheScreen();
      await act(() => unmount());
      expect(store.saves()).toEqual([
        expect.objectContaining({
          defaultChargingMode: 'fast',
          defaultDepartureDate: at('2027-01-12T14:00:00Z'),
        }),
      ]);
    });

    it('says there is no charger and saves nothing without one', async () => {
      const store = createSettingsStore([]);
      const { unmount } = await renderScreen(store, ChargingModesSmart);
      expect(screen.getByTestId('no-charger')).toBeOnTheScreen();
      await act(() => unmount());
      expect(store.saves()).toEqual([]);
    });
  });

  it.each([
    // Spring forward: midnight is still one hour ahead of UTC, 23:30 two hours.
    [
      '2027-03-28T12:00:00+02:00',
      '2027-03-28T00:00:00+01:00',
      '2027-03-28T23:30:00+02:00',
      '23:00',
    ],
    // Fall back: midnight is two hours ahead of UTC, 23:30 one hour.
    [
      '2027-10-31T12:00:00+01:00',
      '2027-10-31T00:00:00+02:00',
      '2027-10-31T23:30:00+01:00',
      '22:00',
    ],
  ])(
    'on the clock-change day %s offers 00:00 to 23:30 local',
    async (now, min, max, utcMidnight) => {
      // These cases lie outside the describe with the clock hooks, so each one sets and restores
      // the timers itself.
      jest.useFakeTimers();
      jest.setSystemTime(new Date(now));
      const store = createSettingsStore([
        { ...CHARGER, defaultChargingMode: 'smart', defaultDepartureTime: undefined },
      ]);
      const { unmount } = await renderScreen(store, ChargingModesSmart);
      // The span follows the local calendar, not a fixed 23.5 hours: it is 22.5 hours on the March
      // day and 24.5 hours on the October day.
      expect(track()).toMatchObject({ min: at(min), max: at(max) });
      await act(() => unmount());
      // With no stored departure the value is local midnight, so the text shows the offset at
      // midnight, not the one at noon: 00:00+01:00 gives 23:00 and 00:00+02:00 gives 22:00.
      expect(primaryCharger(store.getState())?.defaultDepartureTime).toBe(utcMidnight);
      jest.useRealTimers();
    },
  );
});

describeNative('ChargingModesSmart in the app store', () => {
  withStoreTestTimers();

  it('sends nothing and changes no slice when it unmounts because of a logout', async () => {
    const seen: UnknownAction[] = [];
    // Records each action it is handed and passes it on unchanged, so the store behaves as it
    // would without it.
    const watch: Middleware = () => (next) => (action) => {
      seen.push(action as UnknownAction);
      return next(action);
    };
    const { store } = configureStore<RootState>({ isDev: false, outerMiddleware: [watch] });
    await settleStorage();
    store.dispatch(setTokens('id', 'access', 'refresh'));
    store.dispatch(setChargers([{ ...CHARGER, defaultChargingMode: 'smart' }]));
    const view = await render(
      <Provider store={store}>
        <ChargingModesSmart />
      </Provider>,
    );
    await act(() => {
      store.dispatch(clearStorage());
    });
    const afterLogout = store.getState();
    // Forgets what the setup and the logout dispatched, so that the checks below concern the
    // unmount.
    seen.length = 0;
    await act(() => view.unmount());
    await settleStorage();

    expect(seen.map((action) => action.type)).not.toContain(
      ChargingActionType.SET_CHARGING_MODE_SETTINGS,
    );
    // The snapshot was taken between logout and unmount, so a difference here would mean that
    // leaving the screen wrote to the shared slice.
    expect(store.getState().shared).toEqual(afterLogout.shared);
  });
});
