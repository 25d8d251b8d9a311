import { en } from './en';
import type { TextTree } from './types';

/** The tables in the first load: English, which backs every key of every language. */
export const BUNDLED_TABLES: Readonly<Record<string, TextTree>> = { en };

/**
 * The other languages' tables, each its own module so that a visit loads
 * only the language it shows.
 */
export const TABLE_LOADERS: Readonly<Record<string, () => Promise<TextTree>>> = {
  de: () => import('./de').then((module) => module.de),
};
