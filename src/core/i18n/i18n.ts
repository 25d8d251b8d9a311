import { Logger } from '../diagnostics/Logger';
import { applyDateLocale, isDateLocaleReady, loadDateLocale } from './dateLocale';
import { applyDocumentLanguage } from './documentLanguage';
import { getDeviceLocale } from './deviceLocale';
import { BUNDLED_TABLES, SCREEN_TEXTS_LOADER, TABLE_LOADERS } from './tables';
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
 * table lacks, or a language without a table, reads the English table. The
 * other tables load when the device first asks for their language.
 */
export const i18n = new Translator(BUNDLED_TABLES, 'en', {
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

/** Loads the text table of a language unless it is at hand (English always is). */
const loadLanguage = async (languageCode: string): Promise<void> => {
  const load = TABLE_LOADERS[languageCode];
  if (!load || i18n.has(languageCode)) return;
  i18n.store({ [languageCode]: await load() });
};

const isLanguageReady = (languageCode: string): boolean =>
  !Object.prototype.hasOwnProperty.call(TABLE_LOADERS, languageCode) || i18n.has(languageCode);

let latestUpdate = 0;
let localeReady: Promise<void> = Promise.resolve();

/**
 * Takes the device's first preferred locale: its language becomes the
 * current locale (any language but German reads English), and the date
 * library gets the most specific date locale it knows for language and
 * country. A device that reports no locale leaves both as they were.
 *
 * Both switch at once when the language's table and date locale are at hand;
 * otherwise they switch when these have loaded (a later change wins over an
 * earlier one still loading). The promise resolves once the locale is in
 * effect; a table that fails to load is reported and leaves the language as
 * it was.
 */
export const updateLocale = (): Promise<void> => {
  const device = getDeviceLocale();
  const languageCode = device?.languageCode;
  if (!device || !languageCode) return localeReady;
  const { countryCode } = device;
  latestUpdate += 1;
  const update = latestUpdate;
  const apply = (): void => {
    if (update !== latestUpdate) return;
    i18n.locale = languageCode;
    applyDateLocale(languageCode, countryCode);
    // The language of the table in effect: English on a device in any language but German.
    applyDocumentLanguage(i18n.t('lang'));
  };
  if (isLanguageReady(languageCode) && isDateLocaleReady(languageCode, countryCode)) {
    apply();
    localeReady = Promise.resolve();
  } else {
    localeReady = Promise.all([
      loadLanguage(languageCode),
      loadDateLocale(languageCode, countryCode),
    ]).then(apply, (error: unknown) => Logger.reportError(error));
  }
  return localeReady;
};

let screenTexts: Promise<void> | undefined;

/**
 * Loads the English texts of the screens that load on demand, once: such a
 * screen draws only when they are in (English backs every language's keys).
 * A failed load is tried again on the next call.
 */
export const loadScreenTexts = (): Promise<void> => {
  screenTexts ??= SCREEN_TEXTS_LOADER().then(
    (table) => i18n.store({ en: table }),
    (error: unknown) => {
      screenTexts = undefined;
      throw error;
    },
  );
  return screenTexts;
};

/**
 * A module load that resolves once the later screens' English texts are in
 * too, both fetched side by side: for the screens and sheets that load on
 * demand, which may draw any of those texts.
 */
export const withScreenTexts =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), loadScreenTexts()]).then(([loaded]) => loaded);

/** Resolves once the locale of the latest update is in effect: the first screen waits for it. */
export const whenLocaleReady = (): Promise<void> => localeReady;

void updateLocale();
