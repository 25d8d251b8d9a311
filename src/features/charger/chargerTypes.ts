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

export type ChargingBehaviourName = (typeof ChargingBehaviour)[keyof typeof ChargingBehaviour];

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

export interface ChargerSettings {
  id: string;
  defaultChargingMode?: string;
  smartmodePaused?: boolean;
  /** Unix seconds. */
  defaultDepartureDate: number;
  chargingAuthorizationType?: string;
  chargingUnitType?: string;
}

export interface SmartModeConfiguration {
  /** "HH:mm", device time zone. */
  departureTime?: string;
  /** Unix seconds. */
  departureDate?: number;
  desiredRange?: number;
  initialBatteryCharge?: number;
  onlySelfGeneratedEnergy?: boolean;
}

/** One live-state update; it carries only what it knows. */
export interface ChargingMetrics {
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
}
