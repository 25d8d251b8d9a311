/*
 * Checks the profile and car descriptions built from complete, partial and unreadable records.
 * Error reports are silenced throughout, and the car cases also use that spy to show that a
 * missing part is never handed to the translator.
 */
import { Logger } from '../../core/diagnostics/Logger';
import { getCarDescription, getProfileDescription } from './settingsDescriptions';

describe('settings descriptions', () => {
  let reportError: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test starts its count at zero, which the check for no reports relies on.
    reportError = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
  });
  afterEach(() => reportError.mockRestore());

  // A first name of one blank trims to nothing and the number 42 becomes "42", with no comma
  // before it because the empty name is left out. An object and an array both count as empty, and
  // an empty joined text becomes undefined.
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['no profile', undefined, undefined],
    [
      'a whole profile',
      { firstName: 'Ada', lastName: 'Lovelace', email: 'a@b.c' },
      'Ada Lovelace, a@b.c',
    ],
    ['no first name', { lastName: 'Lovelace', email: 'a@b.c' }, 'Lovelace, a@b.c'],
    ['no last name', { firstName: 'Ada', lastName: null, email: 'a@b.c' }, 'Ada, a@b.c'],
    ['no name', { email: 'a@b.c' }, 'a@b.c'],
    ['no e-mail', { firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
    ['nothing at all', { firstName: ' ', email: 42 }, '42'],
    ['nothing readable', { firstName: {}, email: [] }, undefined],
  ])('profile row with %s', (_name, profile, text) => {
    expect(getProfileDescription(profile)).toBe(text);
  });

  // NaN is not finite, so it counts as a missing capacity and leaves "M". Only a car with both
  // model and capacity uses the combined translation; the others are joined from the parts they
  // have.
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['no car', undefined, undefined],
    ['no manufacturer', { id: '1', model: 'S', capacityKwh: 50 }, undefined],
    ['a whole car', { id: '1', manufacturer: 'M', model: 'X', capacityKwh: 18.8 }, 'M X, 18.8 kWh'],
    ['no model', { id: '1', manufacturer: 'M', capacityKwh: 18.8 }, 'M, 18.8 kWh'],
    ['no capacity', { id: '1', manufacturer: 'M', model: 'X' }, 'M X'],
    ['a capacity that is no number', { id: '1', manufacturer: 'M', capacityKwh: NaN }, 'M'],
  ])('car row with %s', (_name, car, text) => {
    expect(getCarDescription(car as never)).toBe(text);
    // A missing part never shows the translator's marker or reaches a report.
    expect(reportError).not.toHaveBeenCalled();
  });

  it('writes the capacity with a decimal point in German too', () => {
    const { i18n } = jest.requireActual('../../core/i18n/i18n');
    i18n.locale = 'de';
    try {
      // The capacity is already the text "18.8" when it reaches the translator, so the German
      // decimal comma does not apply.
      expect(getCarDescription({ id: '1', manufacturer: 'M', model: 'X', capacityKwh: 18.8 })).toBe(
        'M X, 18.8 kWh',
      );
    } finally {
      i18n.locale = 'en';
    }
  });
});
