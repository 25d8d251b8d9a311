import { Logger } from '../diagnostics/Logger';
import { applyDateLocale } from './dateLocale';
import { applyDocumentLanguage } from './documentLanguage';
import { getDeviceLocale } from './deviceLocale';
import { de } from './tables/de';
import { en } from './tables/en';
import { Translator, type LookupOptions } from './translator';

export type { DeviceLocale } from './deviceLocale';
export { getDeviceLocale } from './deviceLocale';
export type { LookupOptions } from './translator';

/** Compact JSON of a lookup's options for a report; "{}" when there are none. */
const describeOptions = (options: LookupOptions | undefined): string => {
  if (!options) return '{}';
  try {
    return JSON.stringify(options) ?? '{}';
  } catch {
    return '{}';
  }
};

/**
 * The app's one translation instance, built when this module loads and never
 * replaced. English backs every key of every language: a key that the current
 * table lacks, or a language without a table, reads the English table.
 */
export const i18n = new Translator({ de, en }, 'en', {
  // A text that no table holds is reported and then shows the caller's
  // `missingTranslationFallback` (say a server's own error title) or the marker.
  missingText: (locale, key, options) => {
    Logger.reportError(
      `Translation not found for scope '${key}' and options '${describeOptions(options)}'`,
    );
    const fallback = options?.missingTranslationFallback;
    if (typeof fallback === 'string' && fallback !== '') return fallback;
    return `[missing "${locale}.${key}" translation]`;
  },
  // Also used for a placeholder whose value is null or undefined.
  missingPlaceholder: (placeholder, text, options) => {
    Logger.reportError(
      `Placeholder value not found for placeholder '${placeholder}' in message '${text}' and options '${describeOptions(options)}'`,
    );
    return `[missing "${placeholder}" value]`;
  },
});

/** The text of a key in the current language. */
export const t = (key: string, options?: LookupOptions): string => i18n.t(key, options);

/**
 * Takes the device's first preferred locale: its language becomes the
 * current locale (any language but German reads English), and the date
 * library gets the most specific date locale it knows for language and
 * country. A device that reports no locale leaves both as they were.
 */
export const updateLocale = (): void => {
  const device = getDeviceLocale();
  if (!device?.languageCode) return;
  i18n.locale = device.languageCode;
  applyDateLocale(device.languageCode, device.countryCode);
  // The language of the table in effect: English on a device in any language but German.
  applyDocumentLanguage(i18n.t('lang'));
};

updateLocale();
