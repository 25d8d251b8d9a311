/*
 * Checks how the device's language and region decide the text table, the date locale and the
 * page's language, and what a lookup shows and reports when a text or placeholder value is
 * missing. Tests change one shared list of mock locales and call `updateLocale`, then read the
 * shared translator and dayjs straight away. That works only because every table and date locale
 * used here is already at hand, so the switch happens inside the call. Both outlive a test, so
 * each one ends by going back to en-US.
 */
import dayjs from 'dayjs';

import { describeWeb } from '../../components/testing';
import { Logger } from '../diagnostics/Logger';
import { pickDateLocale } from './dateLocale';
import { getDeviceLocale, i18n, t, updateLocale } from './i18n';

type MockLocale = { languageCode: string | null; regionCode: string | null; languageTag: string };
/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The list is changed in place, so `getLocales` returns the current
 * contents at each call.
 */
const mockLocales: MockLocale[] = [{ languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

const useDevice = (languageCode: string | null, regionCode: string | null): void => {
  // Replaces the whole list with one locale. Null parts drop out of the tag: null and 'FR' give
  // 'FR', not '-FR'.
  mockLocales.splice(0, mockLocales.length, {
    languageCode,
    regionCode,
    languageTag: [languageCode, regionCode].filter(Boolean).join('-'),
  });
  void updateLocale();
};

let reportError: jest.SpyInstance;
beforeEach(() => {
  reportError = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
});
// The device is reset after the spy is gone; without the reset, a German locale or a 'de-at' date
// locale would leak into the next test.
afterEach(() => {
  reportError.mockRestore();
  useDevice('en', 'US');
});

const reports = (): unknown[] => reportError.mock.calls.map(([message]) => message);

describe('choosing the language', () => {
  // Text and date locale are chosen separately. sv-DE has no Swedish date locale to use, so the
  // country supplies 'de', while en-DE stays with 'en' because the language is tried before the
  // bare country.
  it.each<[string, string, string, string, string, string]>([
    // language, region → current locale, "lang", a text, date locale
    ['de', 'DE', 'de', 'de', 'Einstellungen', 'de'],
    ['de', 'AT', 'de', 'de', 'Einstellungen', 'de-at'],
    ['en', 'US', 'en', 'en', 'Settings', 'en'],
    ['en', 'GB', 'en', 'en', 'Settings', 'en-gb'],
    ['en', 'DE', 'en', 'en', 'Settings', 'en'],
    ['fr', 'FR', 'fr', 'en', 'Settings', 'fr'],
    ['sv', 'DE', 'sv', 'en', 'Settings', 'de'],
  ])(
    '%s-%s reads locale %s, table %s and dates in %s',
    (language, region, locale, lang, text, dates) => {
      useDevice(language, region);
      expect(i18n.locale).toBe(locale);
      expect(t('lang')).toBe(lang);
      expect(t('menu.settings')).toBe(text);
      expect(dayjs.locale()).toBe(dates);
      // Reading English for a language without a table is not a miss, so nothing may be reported.
      expect(reports()).toEqual([]);
    },
  );

  it('takes the next lookup in the new language after a change', () => {
    expect(t('actions.cancel')).toBe('Cancel');
    useDevice('de', 'DE');
    expect(t('actions.cancel')).toBe('Abbrechen');
  });

  it('leaves the date locale as it was when it knows no candidate', () => {
    useDevice('de', 'AT');
    // Neither 'sv' nor 'se' yields a date locale, so dayjs keeps 'de-at' from the device before,
    // although the text locale moves on to 'sv'.
    useDevice('sv', 'SE');
    expect(i18n.locale).toBe('sv');
    expect(dayjs.locale()).toBe('de-at');
  });

  it('keeps language and date locale when the device reports no language', () => {
    useDevice('de', 'DE');
    // Without a language `updateLocale` returns before it changes anything, so the region FR does
    // not bring in French dates either.
    useDevice(null, 'FR');
    expect(i18n.locale).toBe('de');
    expect(dayjs.locale()).toBe('de');
    mockLocales.splice(0, mockLocales.length);
    expect(getDeviceLocale()).toBeUndefined();
    expect(() => updateLocale()).not.toThrow();
    expect(i18n.locale).toBe('de');
  });

  // Case does not matter ('DE' with 'at' gives 'de-at'), and an unknown language falls back to the
  // country: 'xx' with 'NL' gives 'nl'.
  it.each<[string | null, string | null, string | undefined]>([
    ['de', 'CH', 'de-ch'],
    ['DE', 'at', 'de-at'],
    ['it', null, 'it'],
    ['xx', 'NL', 'nl'],
    ['xx', 'YY', undefined],
    [null, null, undefined],
  ])('the date locale of %s and %s is %s', (language, country, expected) => {
    expect(pickDateLocale(language, country)).toBe(expected);
  });

  it('reads the device locale once when the module loads', async () => {
    mockLocales.splice(0, mockLocales.length, {
      languageCode: 'de',
      regionCode: 'DE',
      languageTag: 'de-DE',
    });
    let fresh: typeof import('./i18n') | undefined;
    // A separate module registry runs the module's load-time `updateLocale` again, this time
    // against the German list; the instance imported above is untouched.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./i18n')>('./i18n');
    });
    await fresh?.whenLocaleReady();
    expect(fresh?.i18n.locale).toBe('de');
    expect(fresh?.t('menu.statistics')).toBe('Statistik');
  });
});

describeWeb("the page's language", () => {
  it.each([
    ['de', 'AT', 'de'],
    ['en', 'DE', 'en'],
    ['fr', 'FR', 'en'],
  ])('a device in %s-%s makes the page %s', (language, region, lang) => {
    useDevice(language, region);
    // The page takes the `lang` text of the table in effect, not the device's language, so a
    // French device gives 'en'.
    expect(document.documentElement.lang).toBe(lang);
  });
});

describe('lookups', () => {
  // The fallback works per key: the German modal has a button label but no title, so one modal
  // mixes both languages.
  it('takes a key the German table lacks from the English one, without a report', () => {
    useDevice('de', 'DE');
    expect(t('unlocking.authorizationFailedModal.title')).toBe('Unlocking failed');
    expect(t('unlocking.authorizationFailedModal.buttonLabel')).toBe('Schließen');
    expect(reports()).toEqual([]);
  });

  // Only a count of 1 picks the `one` form; 0 and 2 both take `other`. The number is passed twice
  // because some texts print `count` and others `value`.
  it.each<[string, number, string, string]>([
    [
      'community.weCircledTheWorld',
      1,
      'We already circled the world once!',
      'Wir haben die Welt schon einmal umrundet!',
    ],
    [
      'community.weCircledTheWorld',
      2,
      'We already circled the world 2 times!',
      'Wir haben die Welt schon 2 Mal umrundet!',
    ],
    [
      'community.weCircledTheWorld',
      0,
      'We already circled the world 0 times!',
      'Wir haben die Welt schon 0 Mal umrundet!',
    ],
    ['shared.litres', 1, '1 litre', '1 Liter'],
    ['shared.litres', 3, '3 litres', '3 Liter'],
  ])('%s with count %i', (key, count, english, german) => {
    expect(t(key, { count, value: count })).toBe(english);
    useDevice('de', 'DE');
    expect(t(key, { count, value: count })).toBe(german);
    expect(reports()).toEqual([]);
  });

  it('fills placeholders by name, numbers as their plain text', () => {
    expect(t('validation.batteryCapacity', { min: 1, max: 999.5 })).toBe(
      'Capacity should be between 1 and 999.5 kWh',
    );
    expect(
      t('settings.addCarDescription', { manufacturer: 'Zeta', model: 'Q$1', battery: 52 }),
    ).toBe('Zeta Q$1, 52 kWh');
  });
});

describe('missing texts and placeholder values', () => {
  it('reports a missing text and shows the marker', () => {
    const text = t('errors.nowhere_toBeFound');
    expect(text).toBe('[missing "en.errors.nowhere_toBeFound" translation]');
    expect(reports()).toEqual([
      "Translation not found for scope 'errors.nowhere_toBeFound' and options '{}'",
    ]);
  });

  it('shows the fallback of the lookup after reporting the miss', () => {
    // Unlike `defaultValue`, this fallback does not silence the report; it only replaces the
    // marker.
    const text = i18n.t('errors.serial_unknownCode', {
      missingTranslationFallback: 'Serial is odd',
    });
    expect(text).toBe('Serial is odd');
    expect(reports()).toEqual([
      'Translation not found for scope \'errors.serial_unknownCode\' and options \'{"missingTranslationFallback":"Serial is odd"}\'',
    ]);
  });

  it('shows the marker for an empty fallback', () => {
    // An empty `missingTranslationFallback` counts as none, whereas an empty `defaultValue` is a
    // valid answer, as the next test shows.
    expect(t('nowhere', { missingTranslationFallback: '' })).toBe(
      '[missing "en.nowhere" translation]',
    );
    expect(reports()).toHaveLength(1);
  });

  it.each([
    ['chargingBehaviour.SOMETHING_NEW', ''],
    ['behaviourType.unknown', ''],
    ['nowhere', 'Default text'],
  ])('answers %s with the default text and no report', (key, defaultValue) => {
    expect(t(key, { defaultValue })).toBe(defaultValue);
    expect(reports()).toEqual([]);
  });

  // Misses are not deduplicated: two lookups of one key give two reports.
  it('reports every miss, each time it happens, in the current language', () => {
    useDevice('de', 'DE');
    expect(t('nowhere')).toBe('[missing "de.nowhere" translation]');
    t('nowhere');
    expect(reports()).toHaveLength(2);
  });

  it('reports a missing placeholder value with the table text and still shows the rest', () => {
    const text = t('validation.decimal');
    expect(text).toBe(
      'The value must not have more than [missing "%{decimalDigits}" value] decimals',
    );
    expect(reports()).toEqual([
      "Placeholder value not found for placeholder '%{decimalDigits}' in message 'The value must not have more than %{decimalDigits} decimals' and options '{}'",
    ]);
  });

  // The report quotes the text before filling, so `%{min}` stays in it although the shown text
  // already has 1. `JSON.stringify` drops an undefined `max` but keeps a null one, so the first
  // two cases report the same options.
  it.each<[string, Record<string, unknown>]>([
    ['an absent value', { min: 1 }],
    ['an undefined value', { min: 1, max: undefined }],
    ['a null value', { min: 1, max: null }],
  ])('reports %s and names the text as the table holds it', (_name, options) => {
    expect(t('validation.batteryCapacity', options)).toBe(
      'Capacity should be between 1 and [missing "%{max}" value] kWh',
    );
    expect(reports()).toEqual([
      `Placeholder value not found for placeholder '%{max}' in message 'Capacity should be between %{min} and %{max} kWh' and options '${JSON.stringify(options)}'`,
    ]);
  });
});
