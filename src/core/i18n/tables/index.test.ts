/*
 * Checks how the English table is split: no top-level group sits in both parts, and only the start
 * part is bundled.
 */
import { en } from './en';
import { enScreens } from './enScreens';
import { enStart } from './enStart';

// The test setup bundles every table; these are the tables the build ships.
const shipped = jest.requireActual<typeof import('./index')>('./index');

describe('the English table in two parts', () => {
  it('is the start texts and the later screens texts, no group in both', () => {
    // The spread below replaces whole groups, so a shared one would lose its start texts.
    const shared = Object.keys(enStart).filter((group) => Object.hasOwn(enScreens, group));
    expect(shared).toEqual([]);
    expect({ ...enStart, ...enScreens }).toEqual(en);
  });

  it('ships the start texts in the first load and the screens texts on demand', async () => {
    expect(shipped.BUNDLED_TABLES).toEqual({ en: enStart });
    await expect(shipped.SCREEN_TEXTS_LOADER()).resolves.toBe(enScreens);
  });
});
