import { i18n } from '../../core/i18n/i18n';

export const ChargingMode = { FAST: 'fast', SMART: 'smart' } as const;
export const ChargingUnit = { KW: 'KW', KMPH: 'KM' } as const;
export const ChargingAuthorizationType = {
  PLUG_AND_CHARGE: 'plug_and_charge',
  CENTRAL_SYSTEM_ONLY: 'central_system_only',
} as const;

export const ChargingConnectionStatus = {
  IS_CONNECTED: 0,
  IS_DISCONNECTED: 1,
  IS_OFFLINE_APP: 2,
  IS_OFFLINE_CHARGER: 3,
  IS_ERROR: 4,
  IS_PAUSED: 5,
  IS_FINISHED: 6,
  IS_WAITING_FOR_AUTHORIZATION: 7,
} as const;

export type ChargingConnectionStatusCode =
  (typeof ChargingConnectionStatus)[keyof typeof ChargingConnectionStatus];

export const ChargingBehaviour = {
  NORMAL: 'NORMAL_SCHEDULE',
  ROCKET: 'ROCKET_MODE',
  PAUSED: 'PAUSING',
  LOWEST: 'MIN_SCHEDULE',
  FIRST: 'FIRST_SCHEDULE',
  STOPPED: 'STOPPING',
  ERROR: 'ERROR',
  NONE: 'NO_MEASUREMENTS',
} as const;

/**
 * The smart-mode behaviours under their text keys ("behavioursDescription." and
 * the key), in the order every list of them shows.
 */
export const BEHAVIOUR_TEXT_KEYS = [
  'normal',
  'initialize',
  'minimize',
  'pause',
  'rocket',
  'stop',
  'error',
  'disconnect',
] as const;

/** One "chargers" resource as the app reads it; `pin` lives in memory only. */
export interface Charger {
  id: string;
  chargePointId?: string;
  chargingUnitType?: string;
  defaultChargingMode?: string;
  /** Daily default departure, UTC time of day ("14:00" or "17:00:00"). */
  defaultDepartureTime?: string;
  smartmodePaused?: boolean;
  chargingAuthorizationType?: string;
  pin?: string;
  [attribute: string]: unknown;
}

/** The charger statistics of the contract period, plus the live total `chargedKm`. */
export interface ChargerStatistics {
  chargedEnergy?: number;
  drivenKm?: number;
  communityDrivenKm?: number;
  communityEurSavings?: number;
  communityFuelSavings?: number;
  chargedKm?: number;
  [attribute: string]: unknown;
}

// A type alias, as its fields travel flat in a store action.
export type ChargerSettings = {
  id: string;
  defaultChargingMode?: string;
  smartmodePaused?: boolean;
  /** Unix seconds. */
  defaultDepartureDate: number;
  chargingAuthorizationType?: string;
  chargingUnitType?: string;
};

export interface SmartModeConfiguration {
  /** "HH:mm", device time zone. */
  departureTime?: string;
  /** Unix seconds. */
  departureDate?: number;
  desiredRange?: number;
  initialBatteryCharge?: number;
  onlySelfGeneratedEnergy?: boolean;
}

/**
 * One live-state update; it carries only what it knows. A type alias, not an
 * interface, so that the action built from it is a plain store action.
 */
export type ChargingMetrics = {
  totalChargedEnergy?: number;
  totalCharged?: number;
  currentCharged?: number;
  speedKMH?: number;
  speedKW?: number;
  isSmartModeEnabled?: boolean;
  departureAt?: string;
  chargerStatus?: string;
  carStatus?: string;
  chargingAuthorizationRequired?: boolean;
  chargingBehaviour?: string;
};

/** A value counts when it is given and is neither null nor a not-a-number value. */
export const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && !(typeof value === 'number' && Number.isNaN(value));

const lowerCased = (mode: unknown): string | undefined =>
  typeof mode === 'string' ? mode.toLowerCase() : undefined;

// Transactions and the charger's default mode may spell the mode in upper case.
export const isFastMode = (mode: unknown): boolean => lowerCased(mode) === ChargingMode.FAST;

export const isSmartMode = (mode: unknown): boolean => lowerCased(mode) === ChargingMode.SMART;

/** Each charging transaction must be authorised. */
export const isPrivateAccessMode = (type: unknown): boolean =>
  type === ChargingAuthorizationType.CENTRAL_SYSTEM_ONLY;

/** Any plugged car charges. */
export const isPublicAccessMode = (type: unknown): boolean =>
  type === ChargingAuthorizationType.PLUG_AND_CHARGE;

export type ChargingUnitName = (typeof ChargingUnit)[keyof typeof ChargingUnit];

/**
 * The unit shown beside a speed. Looked up once, when this module loads at
 * start-up: a later change of the device language leaves these texts as they were.
 */
export const unitsDisplayNameMapping: Readonly<Record<ChargingUnitName, string>> = Object.freeze({
  [ChargingUnit.KMPH]: i18n.t('shared.kmPerHour'),
  [ChargingUnit.KW]: i18n.t('shared.kW'),
});
