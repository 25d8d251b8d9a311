import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/de-ch';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';

// "L" (the short numeric date) needs the localized-format plugin.
dayjs.extend(localizedFormat);
// "3 hours ago" in the current date locale.
dayjs.extend(relativeTime);

/** The date locales this app ships besides dayjs' built-in English. */
export const DATE_LOCALES = ['de', 'de-at', 'de-ch', 'en-gb', 'fr', 'it', 'nl'] as const;

const isKnown = (name: string): boolean => Object.prototype.hasOwnProperty.call(dayjs.Ls, name);

/**
 * The most specific date locale that is loaded for a language and a country:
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

/**
 * Sets dayjs' global locale for the device's language and country. When no
 * candidate is known the locale stays as it was. Returns the locale in effect.
 */
export const applyDateLocale = (
  languageCode: string | null | undefined,
  countryCode: string | null | undefined,
): string => {
  const picked = pickDateLocale(languageCode, countryCode);
  if (picked !== undefined) dayjs.locale(picked);
  return dayjs.locale();
};
