/*
 * Creates the plain actions that drive charging. Some are requests that the charging effects
 * answer by calling the backend, such as enabling Smart Mode. Others carry results, which those
 * effects dispatch themselves, such as the end of a mode change. On import, the module also
 * registers a log option for the metrics action.
 */
import { addActionLogOptions } from '../../core/actionLog/StoreLogger';
import { createAction } from '../../core/store/createAction';
import type { ChargerSettings, ChargingMetrics, SmartModeConfiguration } from './chargerTypes';

/**
 * The effects compare these strings with `action.type`, so two entries with the same text would
 * set off each other's effects. `as const` keeps each value a literal type.
 */
export const ChargingActionType = {
  AUTHORIZE_CHARGING_TRANSACTION: '[Charging] AUTHORIZE_CHARGING_TRANSACTION',
  DISABLE_SMART_MODE: '[Charging] DISABLE_SMART_MODE',
  ENABLE_SMART_MODE: '[Charging] ENABLE_SMART_MODE',
  GET_SMART_MODE_CONFIGURATION: '[Charging] GET_SMART_MODE_CONFIGURATION',
  MODE_CHANGE_END: '[Charging] MODE_CHANGE_END',
  MODE_CHANGE_START: '[Charging] MODE_CHANGE_START',
  RESET_CURRENT_STATE: '[Charging] RESET_CURRENT_STATE',
  RESET_SMART_MODE_CONFIGURATION: '[Charging] RESET_SMART_MODE_CONFIGURATION',
  SET_ARE_DETAILS_VISIBLE: '[Charging] SET_ARE_DETAILS_VISIBLE',
  SET_CHARGING_METRICS: '[Charging] SET_CHARGING_METRICS',
  SET_CHARGING_MODE_SETTINGS: '[Charging] SET_CHARGING_MODE_SETTINGS',
  SET_DEPARTURE_TIME: '[Charging] SET_DEPARTURE_TIME',
  SET_DESIRED_RANGE: '[Charging] SET_DESIRED_RANGE',
  SET_INITIAL_BATTERY_CHARGE: '[Charging] SET_INITIAL_BATTERY_CHARGE',
  SET_KWH_PER_KM: '[Charging] SET_KWH_PER_KM',
  SET_SMART_MODE_CONFIGURATION: '[Charging] SET_SMART_MODE_CONFIGURATION',
  TOGGLE_MODAL: '[Charging] TOGGLE_MODAL',
  TOGGLE_SMART_MODE_STATUS: '[Charging] TOGGLE_SMART_MODE_STATUS',
} as const;

export const modeChangeStart = () => createAction(ChargingActionType.MODE_CHANGE_START);

/**
 * Closes what `modeChangeStart` opened: the enable and disable effects emit it after success and
 * after failure alike.
 */
export const modeChangeEnd = () => createAction(ChargingActionType.MODE_CHANGE_END);

export const enableSmartMode = (smartModeConfiguration: SmartModeConfiguration) =>
  createAction(ChargingActionType.ENABLE_SMART_MODE, { smartModeConfiguration });

/**
 * Carries no data, because the effect looks up the primary charger and the stored configuration in
 * the state when the action arrives.
 */
export const disableSmartMode = () => createAction(ChargingActionType.DISABLE_SMART_MODE);

export const authorizeChargingTransaction = () =>
  createAction(ChargingActionType.AUTHORIZE_CHARGING_TRANSACTION);

export const toggleSmartModeStatus = (isEnabled: boolean) =>
  createAction(ChargingActionType.TOGGLE_SMART_MODE_STATUS, { isEnabled });

/**
 * The configuration may be partial: the effect that reads it from the backend passes no
 * `departureDate`.
 */
export const setSmartModeConfiguration = (smartModeConfiguration: SmartModeConfiguration) =>
  createAction(ChargingActionType.SET_SMART_MODE_CONFIGURATION, { smartModeConfiguration });

export const resetSmartModeConfiguration = () =>
  createAction(ChargingActionType.RESET_SMART_MODE_CONFIGURATION);

export const getSmartModeConfiguration = () =>
  createAction(ChargingActionType.GET_SMART_MODE_CONFIGURATION);

/**
 * The settings lie flat beside `type`, not under a key. The effect strips `type` and sends the
 * remaining fields to the backend, so an extra field here would go out with the request.
 */
export const setChargingModeSettings = (settings: ChargerSettings) =>
  createAction(ChargingActionType.SET_CHARGING_MODE_SETTINGS, settings);

export const setChargingMetrics = (metrics: ChargingMetrics) =>
  createAction(ChargingActionType.SET_CHARGING_METRICS, metrics);

export const toggleModal = (isActive: boolean) =>
  createAction(ChargingActionType.TOGGLE_MODAL, { isActive });

export const setAreDetailsVisible = (areDetailsVisible: boolean) =>
  createAction(ChargingActionType.SET_ARE_DETAILS_VISIBLE, { areDetailsVisible });

// The live update arrives every 5 s; it would drown everything else in the log.
addActionLogOptions(ChargingActionType.SET_CHARGING_METRICS, { skip: true });
