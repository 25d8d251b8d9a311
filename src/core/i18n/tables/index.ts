import { enStart } from './enStart';
import type { TextTree } from './types';

/**
 * The tables in the first load: the English texts of the start, which back
 * every key of every language there. The rest of the English table comes
 * with the first screen that loads on demand (`SCREEN_TEXTS_LOADER`).
 */
export const BUNDLED_TABLES: Readonly<Record<string, TextTree>> = { en: enStart };

/** The English texts of the screens that load on demand, added to the English table. */
export const SCREEN_TEXTS_LOADER = (): Promise<TextTree> =>
  import('./enScreens').then((module) => module.enScreens);

/**
 * The other languages' tables, each its own module so that a visit loads
 * only the language it shows. Each is whole: it holds its screens' texts too.
 */
export const TABLE_LOADERS: Readonly<Record<string, () => Promise<TextTree>>> = {
  de: () => import('./de').then((module) => module.de),
};
