/** The "contracts" resource as the app stores it, attributes camel-cased. */
export interface ContractRecord {
  id: string;
  name?: string;
  status?: string;
  contractType?: string;
  /** Date texts; either may be absent. */
  startAt?: string | null;
  endAt?: string | null;
  /** The flat rate's free volume, kWh. */
  amountOfFreeEnergy?: number;
  /** kWh per year, as a decimal text. */
  annualConsumption?: string;
  /** Euro cents per kWh. */
  appointedEnergyRate?: number | null;
  shippingStreet?: string | null;
  shippingStreetNumber?: string | null;
  shippingPostalCode?: string | null;
  shippingCity?: string | null;
  shippingState?: string | null;
  shippingCountryCode?: string | null;
  [attribute: string]: unknown;
}

export interface ContractShippingFields {
  shippingCity: string | null;
  shippingState: string | null;
  shippingStreet: string | null;
  shippingStreetNumber: string | null;
  shippingCountryCode: string | null;
  shippingPostalCode: string | null;
}

export interface ContractPeriod {
  /** ISO 8601 UTC texts with milliseconds; null when the record has no usable date. */
  startAt: string | null;
  endAt: string | null;
}

/** What every factorised contract holds, whatever its tariff. */
export interface DefaultContractData extends ContractPeriod, ContractShippingFields {
  id: string;
  name: string | undefined;
  status: string | undefined;
  /** As stored, letter case kept. */
  contractType: string | undefined;
}

/**
 * The flat rate's free volume split between household, car and what is left.
 * Energies in kWh, distances in km, fractions as parts of the free volume;
 * nothing rounded.
 */
export interface FlatRateStats {
  total: number;
  household: { used: number; usedPercentage: number };
  car: {
    total: number;
    totalKm: number;
    totalPercentage: number;
    used: number;
    usedKm: number;
    usedPercentage: number;
  };
  remaining: { total: number; totalKm: number; totalPercentage: number };
  /** Euros, as the charger statistics have them. */
  savings: number;
  isExceeded: boolean;
}

/** The charged energy priced four ways, in euros. */
export interface ContractComparisonCosts {
  regularCosts: number;
  otherEVCosts: number;
  drelmoContractCosts: number;
  rozoveVevoCosts: number;
}

/** The one view model through which screens see the primary contract. */
export interface FactorizedContract extends DefaultContractData {
  /** Flat-rate contracts only. */
  stats?: FlatRateStats;
  /** The two electricity tariffs only. */
  comparison?: ContractComparisonCosts;
}
