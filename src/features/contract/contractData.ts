/*
 * Turns a stored contract, whose values may have any type, into fields of settled types: dates
 * become ISO texts through `toIsoDate`, and descriptive values are kept only when they are texts.
 * The default data joins the period and the shipping fields to the contract's id, name, status and
 * type.
 */
import { toIsoDate } from './contractDates';
import type {
  ContractPeriod,
  ContractRecord,
  ContractShippingFields,
  DefaultContractData,
} from './contractTypes';

/**
 * An empty text passes unchanged; only a value of another type becomes null.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Undefined rather than null: `JSON.stringify` leaves such a field out.
 */
const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The contract's period as ISO texts; an empty or unreadable date is null. */
export const getContractPeriod = (
  contract: Pick<Partial<ContractRecord>, 'startAt' | 'endAt'>,
): ContractPeriod => ({
  startAt: toIsoDate(contract.startAt),
  endAt: toIsoDate(contract.endAt),
});

/**
 * All six keys are present even for an empty contract, each then null.
 */
export const pickContractShippingFields = (
  contract: Partial<ContractRecord>,
): ContractShippingFields => ({
  shippingCity: textOrNull(contract.shippingCity),
  shippingState: textOrNull(contract.shippingState),
  shippingStreet: textOrNull(contract.shippingStreet),
  shippingStreetNumber: textOrNull(contract.shippingStreetNumber),
  shippingCountryCode: textOrNull(contract.shippingCountryCode),
  shippingPostalCode: textOrNull(contract.shippingPostalCode),
});

/** The fields every factorised contract holds, whatever its tariff. */
export const getDefaultContractData = (contract: ContractRecord): DefaultContractData => ({
  id: contract.id,
  name: textOrUndefined(contract.name),
  status: textOrUndefined(contract.status),
  contractType: textOrUndefined(contract.contractType),
  ...getContractPeriod(contract),
  ...pickContractShippingFields(contract),
});
