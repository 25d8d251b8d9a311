/*
 * Checks what the car form offers, when it may be sent and which catalogue model it relates to. A
 * case puts a partial form and a catalogue into a slice with addCarStateWith and calls one
 * selector on it; an empty array is a catalogue without entries, null one that has not loaded. The
 * selectors read the global locale at call time, so it is set before each case and put back to
 * English after it. The last test stands outside the two-language block and switches the locale
 * over one unchanged slice.
 */
import { i18n } from '../../core/i18n/i18n';
import {
  getBatteryCapacityData,
  getCarManufacturersData,
  getCarModelsData,
  getCarRefId,
  getConsumptionData,
  isFormValid,
} from './addCarSelectors';
import type { CarForm, CarModel } from './carTypes';
import { addCarStateWith, LOADED } from './testing/catalogue';

// Every rule over the same catalogue in both languages: the marker and the
// number texts follow the language, the rules do not.
describe.each([
  ['en', 'Other', '.'],
  ['de', 'Anderes', ','],
])('the car form in %s', (locale, marker, point) => {
  beforeEach(() => {
    i18n.locale = locale;
  });
  afterEach(() => {
    i18n.locale = 'en';
  });

  const other = { value: marker };
  // A free entry: the marker as the value, the user's text beside it. The marker has to be that of
  // the current locale, or the item counts as a plain value.
  const typed = (custom: string | number) => ({ value: marker, custom });
  // The number 58 is labelled "58.0 kWh" in English and "58,0 kWh" in German. The value stays a
  // number because the next selector matches it strictly against the catalogue.
  const kwh = (value: number) => ({ value, label: `${String(value)}${point}0 kWh` });

  // An empty catalogue still offers the marker, so a free entry is possible; before loading there
  // is no choice at all.
  it.each<[string, Partial<CarForm>, CarModel[] | null, unknown[]]>([
    ['the catalogue', {}, LOADED, [{ value: 'VW' }, { value: 'Tesla' }, other]],
    ['an empty catalogue', {}, [], [other]],
    ['no catalogue yet', {}, null, []],
  ])('lists the manufacturers of %s', (_case, form, catalogue, expected) => {
    expect(getCarManufacturersData(addCarStateWith(form, catalogue))).toEqual(expected);
  });

  // Without matching models the list is empty, not the marker alone as in the list of
  // manufacturers.
  it.each<[string, Partial<CarForm>, unknown[]]>([
    ['VW', { manufacturer: { value: 'VW' } }, [{ value: 'ID.3' }, { value: 'ID.4' }, other]],
    ['Tesla', { manufacturer: { value: 'Tesla' } }, [{ value: 'M3' }, other]],
    ['a maker only of unusable models', { manufacturer: { value: 'Kia' } }, []],
    ['the marker', { manufacturer: other }, []],
    ['nothing', {}, []],
  ])('lists the models of %s', (_case, form, expected) => {
    expect(getCarModelsData(addCarStateWith(form))).toEqual(expected);
  });

  const vw = { value: 'VW' };
  const id3 = { value: 'ID.3' };

  // Typed text is not looked up: "VW" typed under the marker finds no capacities, even with ID.3
  // as the model.
  it.each<[string, Partial<CarForm>, unknown[]]>([
    ['VW ID.3', { manufacturer: vw, model: id3 }, [kwh(58), kwh(77), other]],
    ['VW ID.4', { manufacturer: vw, model: { value: 'ID.4' } }, [kwh(77), other]],
    ['a free-entry model', { manufacturer: vw, model: typed('Golf') }, []],
    ['a free-entry manufacturer', { manufacturer: typed('VW'), model: id3 }, []],
  ])('lists the capacities of %s', (_case, form, expected) => {
    expect(getBatteryCapacityData(addCarStateWith(form))).toEqual(expected);
  });

  // The answer when there is no usable figure is an item with empty texts, not undefined, so a
  // caller can read its value without a check.
  const none = { value: '', label: '' };

  // The capacity is matched without conversion: the number 58 finds the entry with 15.5, the text
  // "58" finds none.
  it.each<[string, Partial<CarForm>, CarModel[] | null, unknown]>([
    [
      'VW ID.3 58',
      { manufacturer: vw, model: id3, batteryCapacity: { value: 58 } },
      LOADED,
      { value: 15.5, label: `15${point}5 kWh/100km` },
    ],
    [
      'a capacity as text',
      { manufacturer: vw, model: id3, batteryCapacity: { value: '58' } },
      LOADED,
      none,
    ],
    [
      'a free-entry capacity',
      { manufacturer: vw, model: id3, batteryCapacity: typed('58') },
      LOADED,
      none,
    ],
    ['no catalogue', { manufacturer: vw, model: id3, batteryCapacity: { value: 58 } }, null, none],
    [
      'a model without a consumption',
      {
        manufacturer: { value: 'Opel' },
        model: { value: 'Corsa' },
        batteryCapacity: { value: 50 },
      },
      [
        {
          id: 'o',
          manufacturer: 'Opel',
          model: 'Corsa',
          capacityKwh: 50,
          consumptionKwh100km: null,
        } as never,
      ],
      none,
    ],
  ])('gives the catalogue consumption of %s', (_case, form, catalogue, expected) => {
    expect(getConsumptionData(addCarStateWith(form, catalogue))).toEqual(expected);
  });

  // Leaves the consumption out on purpose for the cases below: the catalogue supplies 15.5 for
  // this choice.
  const catalogueCar = { manufacturer: vw, model: id3, batteryCapacity: { value: 58 } };
  const freeCar = {
    manufacturer: typed('Sono'),
    model: typed('Sion'),
    batteryCapacity: typed('35'),
    consumption: typed('16'),
  };

  // An empty consumption item passes with catalogueCar, whose 15.5 is looked up, but not with
  // freeCar, whose free-entry manufacturer matches no entry. Typed text takes precedence over the
  // catalogue, so an empty typed consumption is refused even where 15.5 is known.
  it.each<[string, Partial<CarForm>, boolean]>([
    ['catalogue values with the catalogue consumption', { ...catalogueCar, consumption: {} }, true],
    [
      'catalogue values with a typed consumption',
      { ...catalogueCar, consumption: typed('17') },
      true,
    ],
    ['free entries, all typed', freeCar, true],
    ['a free entry not typed yet', { ...freeCar, model: typed('') }, false],
    ['a free entry without text', { ...freeCar, model: other }, false],
    [
      'an item with an error',
      { ...freeCar, batteryCapacity: { ...typed('0,5'), error: 'x' } },
      false,
    ],
    ['no consumption at all', { ...freeCar, consumption: {} }, false],
    ['an empty typed consumption', { ...catalogueCar, consumption: typed('') }, false],
    ['no capacity', { ...catalogueCar, batteryCapacity: {} }, false],
    ['an empty form', {}, false],
    ['a missing item', { model: undefined as never }, false],
  ])('judges %s', (_case, form, expected) => {
    expect(isFormValid(addCarStateWith(form))).toBe(expected);
  });

  it('disables Save for a chosen model without a catalogue consumption until one is typed', () => {
    const catalogue = [
      { id: 'o', manufacturer: 'Opel', model: 'Corsa', capacityKwh: 50, consumptionKwh100km: null },
    ] as never as CarModel[];
    const form = {
      manufacturer: { value: 'Opel' },
      model: { value: 'Corsa' },
      batteryCapacity: { value: 50 },
    };
    // The null figure makes getConsumptionData give its empty item, so the form is refused until
    // the user's 14 takes its place.
    expect(isFormValid(addCarStateWith({ ...form, consumption: {} }, catalogue))).toBe(false);
    expect(isFormValid(addCarStateWith({ ...form, consumption: typed('14') }, catalogue))).toBe(
      true,
    );
  });

  // The relation falls back step by step: capacity 77 matches exactly and gives "2", a typed 70
  // gives the first ID.3, "1", and a typed model gives the manufacturer's first entry, again "1".
  // A typed manufacturer leaves nothing to fall back on.
  it.each<[string, Partial<CarForm>, CarModel[] | null, string | undefined]>([
    ['VW ID.3 77', { manufacturer: vw, model: id3, batteryCapacity: { value: 77 } }, LOADED, '2'],
    [
      'VW ID.3 with its own capacity',
      { manufacturer: vw, model: id3, batteryCapacity: typed('70') },
      LOADED,
      '1',
    ],
    ['VW with its own model', { manufacturer: vw, model: typed('Golf') }, LOADED, '1'],
    [
      'Tesla M3 60',
      { manufacturer: { value: 'Tesla' }, model: { value: 'M3' }, batteryCapacity: { value: 60 } },
      LOADED,
      '4',
    ],
    ['a free-entry manufacturer', { manufacturer: typed('VW'), model: id3 }, LOADED, undefined],
    ['no catalogue', { manufacturer: vw, model: id3 }, null, undefined],
  ])('relates %s to a catalogue model', (_case, form, catalogue, expected) => {
    expect(getCarRefId(addCarStateWith(form, catalogue))).toBe(expected);
  });

  it('lists a catalogue entry spelt like the marker once, as the marker', () => {
    // The entry takes the marker of the running locale, so the clash arises in both languages. It
    // stands first in the catalogue, yet the marker is expected last.
    const catalogue = [
      { id: 'x', manufacturer: marker, model: 'Thing', capacityKwh: 10, consumptionKwh100km: 9 },
      ...LOADED,
    ];
    const state = addCarStateWith({ manufacturer: other }, catalogue);
    expect(getCarManufacturersData(state)).toEqual([{ value: 'VW' }, { value: 'Tesla' }, other]);
    // Chosen, it is a free entry: it offers no catalogue models and relates to none.
    expect(getCarModelsData(state)).toEqual([]);
    // If the marker were matched like a plain value, this would be "x", the id of the entry spelt
    // the same.
    expect(getCarRefId(state)).toBeUndefined();
  });
});

it('builds the lists again after a change of language', () => {
  // Both calls get this same object, so the locale is the one thing that differs. A selector
  // caching by its argument alone would still end its list with "Other" in German.
  const state = addCarStateWith({});
  expect(getCarManufacturersData(state).at(-1)).toEqual({ value: 'Other' });
  i18n.locale = 'de';
  try {
    expect(getCarManufacturersData(state).at(-1)).toEqual({ value: 'Anderes' });
  } finally {
    i18n.locale = 'en';
  }
});
