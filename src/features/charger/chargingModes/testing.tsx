/*
 * Gives screen tests a signed-in Redux store running the app's real reducers, and a way to mount a
 * screen on it. A test builds the store, renders with it, then reads either the recorded actions
 * or the resulting charger record. The same store must serve both steps, because the record
 * belongs to that store.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { rootReducer, type RootState } from '../../../core/store/rootReducer';
import { setChargers } from '../chargerActions';
import type { Charger } from '../chargerTypes';
import { ChargingActionType } from '../chargingActions';
import { setTokens } from '../../../session/auth/authActions';
import { recordActions } from '../../../core/store/testing/recordActions';

export const CHARGER: Charger = {
  id: 'wb-1',
  defaultChargingMode: 'fast',
  defaultDepartureTime: '14:00',
  smartmodePaused: true,
  chargingUnitType: 'KM',
  chargingAuthorizationType: 'plug_and_charge',
};

/**
 * The app's reducers in a plain store that records every action, signed in,
 * with the given chargers as a reading of the charger list left them.
 */
export const createSettingsStore = (chargers: Charger[] = [CHARGER]) => {
  const { dispatched, record } = recordActions();
  const store = createStore(rootReducer, applyMiddleware(record));
  store.dispatch(setTokens('id', 'access', 'refresh'));
  store.dispatch(setChargers(chargers));
  // Emptied in place, because saves and the returned store hold this same array; the sign-in and
  // seeding actions thus don't count as the screen's.
  dispatched.length = 0;
  // Filters at call time, so it also sees saves dispatched after the store was built.
  const saves = () =>
    dispatched.filter((action) => action.type === ChargingActionType.SET_CHARGING_MODE_SETTINGS);
  return Object.assign(store, { dispatched, saves });
};

type SettingsStore = ReturnType<typeof createSettingsStore>;

export const renderScreen = (store: SettingsStore, Screen: ComponentType) =>
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );

export const primaryCharger = (state: RootState): Charger | undefined =>
  state.shared.charger.chargers[0];
