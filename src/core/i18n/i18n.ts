import { I18n } from 'i18n-js';
import type { Dict, Scope, TranslateOptions } from 'i18n-js';

import { Logger } from '../diagnostics/Logger';
import { applyDateLocale } from './dateLocale';
import { getDeviceLocale } from './deviceLocale';
import { de } from './tables/de';
import { en } from './tables/en';

export type { DeviceLocale } from './deviceLocale';
export { getDeviceLocale } from './deviceLocale';

/** Options of a lookup: placeholder values by name, `count`, `defaultValue`, `missingTranslationFallback`. */
export type LookupOptions = TranslateOptions & {
  /** Shown instead of the marker when neither table has the key (the miss is still reported). */
  missingTranslationFallback?: string;
};

const MISSING_BEHAVIOR = 'reportAndMark';

/** Compact JSON of a lookup's options for a report; "{}" when there are none. */
const describeOptions = (options: Dict | undefined): string => {
  if (!options) return '{}';
  try {
    return JSON.stringify(options) ?? '{}';
  } catch {
    return '{}';
  }
};

const scopeText = (scope: Scope): string =>
  typeof scope === 'string' ? scope : (scope as readonly string[]).join('.');

const missingTextMarker = (locale: string, scope: string): string =>
  `[missing "${locale}.${scope}" translation]`;

const missingPlaceholderMarker = (placeholder: string): string =>
  `[missing "${placeholder}" value]`;

/** The app's one translation instance, built when this module loads and never replaced. */
export const i18n = new I18n({ de, en });

// English backs every key of every language: a key that the current table
// lacks, or a language without a table, reads the English table.
i18n.defaultLocale = 'en';
i18n.enableFallback = true;

// A text that no table holds is reported and then shows the caller's
// `missingTranslationFallback` (say a server's own error title) or the marker.
// A lookup with `defaultValue` never gets here: i18n-js answers it first.
i18n.missingTranslation.register(MISSING_BEHAVIOR, (instance, scope, options: Dict) => {
  const key = scopeText(scope);
  Logger.reportError(
    `Translation not found for scope '${key}' and options '${describeOptions(options)}'`,
  );
  const fallback: unknown = options.missingTranslationFallback;
  if (typeof fallback === 'string' && fallback !== '') return fallback;
  return missingTextMarker(instance.locale, key);
});
i18n.missingBehavior = MISSING_BEHAVIOR;

// i18n-js rewrites the message placeholder by placeholder; the report names
// the text as the table holds it, so the text is kept before interpolation.
const baseInterpolate = i18n.interpolate;
let textBeingFilled: string | undefined;
i18n.interpolate = (instance, message, options) => {
  const outer = textBeingFilled;
  textBeingFilled = message;
  try {
    return baseInterpolate(instance, message, options);
  } finally {
    textBeingFilled = outer;
  }
};

// Also used for a placeholder whose value is null or undefined.
i18n.missingPlaceholder = (_instance, placeholder, message, options) => {
  Logger.reportError(
    `Placeholder value not found for placeholder '${placeholder}' in message '${
      textBeingFilled ?? message
    }' and options '${describeOptions(options)}'`,
  );
  return missingPlaceholderMarker(placeholder);
};
i18n.nullPlaceholder = i18n.missingPlaceholder;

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
};

updateLocale();
