import equal from 'fast-deep-equal';

import type { ChargerSettings, SmartModeConfiguration } from '../chargerTypes';

const isUsableDate = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/**
 * The copy the sheet edits, taken once when it opens: the stored settings,
 * with the stored departure when there is one, else the charger's default
 * departure of today, else none (the departure slider then puts one in).
 */
export const initialWorkingCopy = (
  stored: SmartModeConfiguration,
  chargerSettings: ChargerSettings | undefined,
): SmartModeConfiguration => {
  const { departureDate, ...rest } = stored;
  if (isUsableDate(departureDate)) return { ...rest, departureDate };
  const fallback = chargerSettings?.defaultDepartureDate;
  return isUsableDate(fallback) ? { ...rest, departureDate: fallback } : rest;
};

/** The copy differs from the stored settings; a key on one side only is a difference. */
export const isEdited = (copy: SmartModeConfiguration, stored: SmartModeConfiguration): boolean =>
  !equal(copy, stored);

/** Start sends the copy: always to switch Smart Mode on, and while on only once something differs. */
export const isStartActive = (
  isSmartModeEnabled: boolean,
  copy: SmartModeConfiguration,
  stored: SmartModeConfiguration,
): boolean => !isSmartModeEnabled || isEdited(copy, stored);
