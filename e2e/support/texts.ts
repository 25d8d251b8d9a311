import { de } from '../../src/core/i18n/tables/de';
import { en } from '../../src/core/i18n/tables/en';
import type { EnglishTable, GermanTable } from '../../src/core/i18n/tables/types';

/** The text table of a page's language: a test reads the app's own texts from it. */
export type Texts = EnglishTable | GermanTable;

/** The languages the app speaks, each with the browser locale a test runs it in. */
export const LANGUAGES: readonly { locale: string; texts: Texts }[] = [
  { locale: 'en-US', texts: en },
  { locale: 'de-DE', texts: de },
];

/** Matches the whole text in any case: captions, buttons and tab titles are drawn in capitals. */
export const caseless = (text: string): RegExp =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

export { de, en };
