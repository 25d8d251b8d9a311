import type { RootState } from '../../../core/store/rootReducer';
import { select } from '../../../core/store/select';
import { isAuthenticated } from '../../../session/auth/authSelectors';
import {
  getChargers,
  getChargerSettings,
  getChargerState,
  getPrimaryCharger,
} from '../chargerSelectors';
import type { ChargerSettings } from '../chargerTypes';
import { getChargingSceneState } from '../chargingSelectors';

/** The primary charger's settings; none without a charger. */
export const selectChargerSettings = (state: RootState): ChargerSettings | undefined =>
  select(state, getChargerState, getChargers, getPrimaryCharger, getChargerSettings);

/**
 * Whether a save of these settings may still go out: the user is signed in and
 * the charger is still the primary one. A screen that unmounts because of a
 * logout holds the record of before the logout and must not send it.
 */
export const canSaveChargerSettings = (state: RootState, settings: ChargerSettings): boolean =>
  isAuthenticated(state.shared.auth) && selectChargerSettings(state)?.id === settings.id;

export const selectChargingModeSettingsQuery = (state: RootState) =>
  getChargingSceneState(state).postChargingModeSettingsQuery;
