import dayjs from 'dayjs';

import { DATE_LOCALE_LOADERS } from './dateLocaleLoaders';

// The date library's plugins are taken by the modules that format with them
// (the formatters, the transaction list), so the first screen loads none.

const has = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

const isLoaded = (name: string): boolean => has(dayjs.Ls, name);

const isKnown = (name: string): boolean => isLoaded(name) || has(DATE_LOCALE_LOADERS, name);

/**
 * The most specific date locale the app has for a language and a country:
 * the pair ("de-at"), else the language alone ("de"), else the country taken
 * as a language code ("de" for a device in Germany whose language we lack).
 * So English in Germany stays English. Undefined when none is known.
 */
export const pickDateLocale = (
  languageCode: string | null | undefined,
  countryCode: string | null | undefined,
): string | undefined => {
  const language = languageCode?.trim().toLowerCase() || undefined;
  const country = countryCode?.trim().toLowerCase() || undefined;
  const candidates = [
    language && country ? `${language}-${country}` : undefined,
    language,
    country,
  ];
  return candidates.find((name): name is string => name !== undefined && isKnown(name));
};

/** Whether the date locale of a language and country is loaded (or none is known). */
export const isDateLocaleReady = (
  languageCode: string | null | undefined,
  countryCode: string | null | undefined,
): boolean => {
  const picked = pickDateLocale(languageCode, countryCode);
  return picked === undefined || isLoaded(picked);
};

/** Loads the date locale of a language and country, when one is known and not loaded yet. */
export const loadDateLocale = async (
  languageCode: string | null | undefined,
  countryCode: string | null | undefined,
): Promise<void> => {
  const picked = pickDateLocale(languageCode, countryCode);
  if (picked === undefined || isLoaded(picked)) return;
  await DATE_LOCALE_LOADERS[picked]();
};

/**
 * Sets dayjs' global locale for the device's language and country, once it
 * is loaded. When no candidate is known (or loaded) the locale stays as it
 * was. Returns the locale in effect.
 */
export const applyDateLocale = (
  languageCode: string | null | undefined,
  countryCode: string | null | undefined,
): string => {
  const picked = pickDateLocale(languageCode, countryCode);
  if (picked !== undefined && isLoaded(picked)) dayjs.locale(picked);
  return dayjs.locale();
};
