/** The "contracts" resource as the app stores it, attributes camel-cased. */
export interface ContractRecord {
  id: string;
  name?: string;
  status?: string;
  contractType?: string;
  startAt?: string | null;
  endAt?: string | null;
  amountOfFreeEnergy?: number;
  annualConsumption?: string;
  appointedEnergyRate?: number | null;
  [attribute: string]: unknown;
}
