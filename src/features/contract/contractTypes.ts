/** The "contracts" resource as the app stores it, attributes camel-cased. */
export interface ContractRecord {
  id: string;
  name?: string;
  status?: string;
  contractType?: string;
  startAt?: string;
  endAt?: string;
  amountOfFreeEnergy?: number;
  annualConsumption?: string;
  appointedEnergyRate?: number | null;
  [attribute: string]: unknown;
}
