// SEAM: localisation replaces this file with the real tables and locale
// handling; `i18n`, `t` and `updateLocale` keep their names.
import { I18n } from 'i18n-js';

export const i18n = new I18n({ en: {}, de: {} }, { defaultLocale: 'en', locale: 'en', enableFallback: true });

export const t = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options);

export const updateLocale = (): void => undefined;
