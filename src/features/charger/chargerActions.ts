/*
 * Builds the plain actions of the charger slice and tells the action log which fields it may write
 * for the two actions that carry a PIN. Request actions such as FETCH_CHARGER_PIN are picked up by
 * effects, which answer with the SET actions that the reducer stores. The log options are
 * registered as a side effect of loading this module, so they are in place before an importer can
 * create an action here.
 */
import { addActionLogOptions } from '../../core/actionLog/StoreLogger';
import { createAction } from '../../core/store/createAction';
import type { Charger, ChargerStatistics } from './chargerTypes';

export const ChargerActionType = {
  ADD_CHARGER: '[Charger] ADD_CHARGER',
  CLEAR_CHARGERS: '[Charger] CLEAR_CHARGERS',
  FETCH_CHARGER_PIN: '[Charger] FETCH_CHARGER_PIN',
  GET_CHARGERS: '[Charger] GET_CHARGERS',
  GET_CHARGER_STATISTICS: '[Charger] GET_CHARGER_STATISTICS',
  POST_CHARGER_PIN: '[Charger] POST_CHARGER_PIN',
  SET_CHARGERS: '[Charger] SET_CHARGERS',
  SET_CHARGER_PIN: '[Charger] SET_CHARGER_PIN',
  SET_CHARGER_STATISTICS: '[Charger] SET_CHARGER_STATISTICS',
} as const;

export const getChargers = () => createAction(ChargerActionType.GET_CHARGERS);

/**
 * Replaces the whole list, while addCharger appends to it.
 */
export const setChargers = (chargers: Charger[]) =>
  createAction(ChargerActionType.SET_CHARGERS, { chargers });

export const clearChargers = () => createAction(ChargerActionType.CLEAR_CHARGERS);

export const addCharger = (charger: Charger) =>
  createAction(ChargerActionType.ADD_CHARGER, { charger });

/**
 * An empty id passes here, but the effect drops it and sends no request.
 */
export const getChargerStatistics = (chargerId: string) =>
  createAction(ChargerActionType.GET_CHARGER_STATISTICS, { chargerId });

/**
 * Replaces the stored record whole; fields missing from the new one are gone afterwards.
 */
export const setChargerStatistics = (statistics: ChargerStatistics) =>
  createAction(ChargerActionType.SET_CHARGER_STATISTICS, { statistics });

export const fetchChargerPin = (chargerId: string) =>
  createAction(ChargerActionType.FETCH_CHARGER_PIN, { chargerId });

export const setChargerPin = (chargerId: string, pin: string) =>
  createAction(ChargerActionType.SET_CHARGER_PIN, { chargerId, pin });

export const postChargerPin = (chargerId: string, pin: string) =>
  createAction(ChargerActionType.POST_CHARGER_PIN, { chargerId, pin });

/**
 * Setting and posting carry the same two fields, so one filter type serves both.
 */
type PinAction = ReturnType<typeof setChargerPin>;

// A PIN never reaches the action log or the crash reporter's log.
const withoutPin = (action: PinAction): Record<string, unknown> => ({
  chargerId: action.chargerId,
});
// A new action that carries a PIN needs its own registration here; fetchChargerPin needs none, as
// it holds only the id.
addActionLogOptions<PinAction>(ChargerActionType.SET_CHARGER_PIN, { payloadFilter: withoutPin });
addActionLogOptions<PinAction>(ChargerActionType.POST_CHARGER_PIN, { payloadFilter: withoutPin });
