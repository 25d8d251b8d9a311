// Kept apart from the number and date formatters (and their date library),
// which the first screen does not need.
import { i18n } from './i18n';

/** The parts of a postal address as they come from the backend; any may be missing. */
interface AddressParts {
  street?: unknown;
  streetNumber?: unknown;
  postalCode?: unknown;
  city?: unknown;
}

const addressPart = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * "Street 5" over "12345 Town", a missing part left empty and the whole
 * trimmed; an address without any part shows the missing-location text.
 */
export const formatAddress = ({ street, streetNumber, postalCode, city }: AddressParts): string => {
  const address =
    `${addressPart(street)} ${addressPart(streetNumber)}\n` +
    `${addressPart(postalCode)} ${addressPart(city)}`;
  return address.trim() || i18n.t('profile.locationUnavailable');
};
