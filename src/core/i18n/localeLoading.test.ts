import type dayjs from 'dayjs';

// The tables and date locales as the web build has them: only English at
// hand at the start, every other language loaded when a device asks for it.
jest.unmock('./tables');
jest.unmock('./dateLocaleLoaders');

type MockLocale = { languageCode: string | null; regionCode: string | null; languageTag: string };
const mockLocales: MockLocale[] = [{ languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

/** Changes what the device reports, without telling the app. */
const reportDevice = (languageCode: string, regionCode: string): void => {
  mockLocales.splice(0, mockLocales.length, {
    languageCode,
    regionCode,
    languageTag: `${languageCode}-${regionCode}`,
  });
};

/**
 * The app's start on a device in the given language: a new module registry,
 * so that the locales it loads later register with the same date library.
 */
const loadFresh = (languageCode: string, regionCode: string) => {
  reportDevice(languageCode, regionCode);
  jest.resetModules();
  const { Logger } = require('../diagnostics/Logger') as typeof import('../diagnostics/Logger');
  const reportError = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
  return {
    i18n: require('./i18n') as typeof import('./i18n'),
    dayjs: require('dayjs') as typeof dayjs,
    reportError,
  };
};

describe('a language loaded on demand', () => {
  it('starts without German and switches texts and dates only once both are in', async () => {
    const { i18n: fresh, dayjs: dates } = loadFresh('en', 'US');
    await fresh.whenLocaleReady();
    expect(fresh.i18n.has('de')).toBe(false);
    reportDevice('de', 'AT');
    const ready = fresh.updateLocale();
    // No half switch: texts and dates stay as they were until both are there.
    expect(fresh.i18n.locale).toBe('en');
    expect(fresh.t('menu.statistics')).toBe('Statistics');
    expect(dates.locale()).toBe('en');
    await ready;
    expect(fresh.i18n.locale).toBe('de');
    expect(fresh.t('menu.statistics')).toBe('Statistik');
    expect(dates.locale()).toBe('de-at');
  });

  it('holds the first drawing of a German device until German is in effect', async () => {
    const { i18n: fresh } = loadFresh('de', 'DE');
    expect(fresh.i18n.locale).toBe('en');
    await fresh.whenLocaleReady();
    expect(fresh.i18n.locale).toBe('de');
    expect(fresh.t('menu.statistics')).toBe('Statistik');
  });

  it('loads nothing for English in Britain but its date locale', async () => {
    const { i18n: fresh, dayjs: dates } = loadFresh('en', 'GB');
    await fresh.whenLocaleReady();
    expect(fresh.i18n.has('de')).toBe(false);
    expect(Object.keys(dates.Ls).sort()).toEqual(['en', 'en-gb']);
  });

  it('lets a later change win over an earlier one still loading', async () => {
    const { i18n: fresh } = loadFresh('en', 'US');
    reportDevice('de', 'DE');
    const first = fresh.updateLocale();
    reportDevice('fr', 'FR');
    const second = fresh.updateLocale();
    await Promise.all([first, second]);
    expect(fresh.i18n.locale).toBe('fr');
    expect(fresh.t('menu.statistics')).toBe('Statistics');
  });

  it('reports a table that fails to load and keeps the language', async () => {
    const { i18n: fresh, reportError } = loadFresh('en', 'US');
    const failure = new Error('chunk failed');
    jest.spyOn(fresh.i18n, 'store').mockImplementation(() => {
      throw failure;
    });
    reportDevice('de', 'DE');
    await fresh.updateLocale();
    expect(fresh.i18n.locale).toBe('en');
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
