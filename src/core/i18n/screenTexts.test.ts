/*
 * Checks that a screen loaded on demand waits for the later English texts, that concurrent screens
 * share one load, and that a failed load can be retried. Each test builds a fresh translation
 * module holding only the start texts. The mocked loader queues its promise callbacks in
 * `settleTexts`, so the test decides when a load succeeds or fails.
 */
import { enScreens } from './tables/enScreens';
import { enStart } from './tables/enStart';
import type { TextTree } from './tables/types';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }],
}));

/** A text-table load the test settles by hand. */
let settleTexts: { resolve: (table: TextTree) => void; reject: (error: Error) => void }[];

/** The translation module as the build ships it: the start texts bundled, the rest on demand. */
const shippedI18n = () => {
  let loaded: typeof import('./i18n') | undefined;
  jest.isolateModules(() => {
    // Its own logger: a text that is not there yet is reported, quietly here.
    const { Logger } =
      jest.requireActual<typeof import('../diagnostics/Logger')>('../diagnostics/Logger');
    // The spy must sit on the logger of this isolated registry, since that is the instance the
    // translation module below will use.
    jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    // `doMock` is not hoisted, so it can use `enStart` and `settleTexts`, but it has to run before
    // the module is required.
    jest.doMock('./tables', () => ({
      BUNDLED_TABLES: { en: enStart },
      SCREEN_TEXTS_LOADER: () =>
        new Promise<TextTree>((resolve, reject) => settleTexts.push({ resolve, reject })),
      TABLE_LOADERS: {},
    }));
    loaded = jest.requireActual<typeof import('./i18n')>('./i18n');
  });
  return loaded as typeof import('./i18n');
};

const SCREEN_KEY = 'addWallcharger.addingWallcharger';
const MISSING = `[missing "en.${SCREEN_KEY}" translation]`;

describe('the later screens’ English texts', () => {
  beforeEach(() => {
    settleTexts = [];
  });
  afterEach(() => jest.restoreAllMocks());

  it('a screen loaded on demand resolves once its module and the texts are in, loaded once', async () => {
    const { t, withScreenTexts } = shippedI18n();
    expect(t('login.headline')).toBe('Welcome');
    expect(t(SCREEN_KEY)).toBe(MISSING);

    let drawn = false;
    const screen = withScreenTexts(() => Promise.resolve('the screen'));
    const first = screen().then((loaded) => {
      drawn = true;
      return loaded;
    });
    const second = withScreenTexts(() => Promise.resolve('another screen'))();
    await Promise.resolve();
    expect(drawn).toBe(false);
    // Each loader call adds one entry, so a length of 1 proves that both screens wait on the same
    // load.
    expect(settleTexts).toHaveLength(1);

    settleTexts[0].resolve(enScreens);
    await expect(first).resolves.toBe('the screen');
    await expect(second).resolves.toBe('another screen');
    expect(t(SCREEN_KEY)).toBe('Add drelmoCharger');
    // Storing the later texts merges them into English; the start texts remain.
    expect(t('login.headline')).toBe('Welcome');
  });

  it('fails with a failed text load and tries again on the next screen', async () => {
    const { t, withScreenTexts } = shippedI18n();
    const screen = withScreenTexts(() => Promise.resolve('the screen'));
    const failed = screen();
    settleTexts[0].reject(new Error('chunk missing'));
    // Wait for the rejection before retrying: the remembered load is cleared only when the failure
    // is handled, and an earlier call would get the same failing promise.
    await expect(failed).rejects.toThrow('chunk missing');

    const again = screen();
    expect(settleTexts).toHaveLength(2);
    settleTexts[1].resolve(enScreens);
    await expect(again).resolves.toBe('the screen');
    expect(t(SCREEN_KEY)).toBe('Add drelmoCharger');
  });
});
