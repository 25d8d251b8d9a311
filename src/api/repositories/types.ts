/** An instant as callers hand it over: a date, an ISO text or milliseconds since the epoch. */
export type DateTimeInput = Date | string | number;

/** The live state of a charger, attributes camel-cased. */
export interface ChargerLiveState {
  id: string;
  smartmode?: boolean;
  departureAt?: string | null;
  totalChargedKm?: number;
  totalChargedEnergy?: number;
  chargeSpeedKmh?: number;
  /** W. */
  activePower?: number;
  chargingBehaviour?: string;
  transactionChargedKm?: number;
  /** The car's status text. */
  car?: string;
  /** The charger's status text. */
  status?: string;
  chargingAuthorizationRequired?: boolean;
  [attribute: string]: unknown;
}

/** A "charger-smartmode" resource. */
export interface SmartModeConfig {
  id: string;
  departureAt?: string | null;
  currentCarSoc?: number;
  neededKm?: number;
  onlySelfGeneratedEnergy?: boolean;
  /** Id of the related car. */
  car?: string;
  [attribute: string]: unknown;
}

/** A "tokens" resource: the charger's PIN. */
export interface ChargerPin {
  id: string;
  pin?: string;
  [attribute: string]: unknown;
}

export interface StatisticsPeriod {
  start: DateTimeInput;
  end: DateTimeInput;
}

export interface SiteStatisticsWindow extends StatisticsPeriod {
  /** Sent as it is ("1-day"). */
  resolution: string;
}

export interface SmartModeSettings {
  departure: DateTimeInput;
  desiredRange?: number;
  onlySelfGeneratedEnergy?: boolean;
  initialBatteryCharge?: number;
}

export interface ChargingModeSettings {
  /** "KW" or "KM". */
  chargingUnitType?: string;
  smartmodePaused?: boolean;
  /** "fast" or "smart" in any letter case. */
  defaultChargingMode?: string;
  /** Unix seconds; only its UTC time of day is sent. */
  defaultDepartureDate?: number;
  /** "plug_and_charge" or "central_system_only". */
  chargingAuthorizationType?: string;
}
