/** One "transactions" resource, attributes camel-cased. */
export interface ChargingTransaction {
  id?: string;
  dateFrom?: string;
  /** Absent while the transaction runs. */
  dateTo?: string;
  [attribute: string]: unknown;
}
