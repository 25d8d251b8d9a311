/*
 * Checks how form items, catalogue models and the values of an existing car are matched to each
 * other. The free-entry marker is a translated word, so matching runs once in English and once in
 * German, and the locale is put back after each test. The tables go from reading one item, through
 * filtering the catalogue and finding a car's model, to building the item that shows a stored
 * value.
 */
import { i18n } from '../../core/i18n/i18n';
import {
  findCar,
  getFormItemValue,
  getPredefinedValue,
  getValidCarModels,
  isCustom,
  isCustomForm,
  type CarValueField,
} from './carForm';
import type { Car, CarFormItem, CarModel } from './carTypes';
import { LOADED } from './testing/catalogue';

describe('getFormItemValue', () => {
  afterEach(() => {
    // The locale is shared module state; left on German, it would change the marker for the tests
    // that follow.
    i18n.locale = 'en';
  });

  // The typed text counts only when the value is the marker: 75 wins over its `custom`, while
  // "Other" gives way to it, even when nothing has been typed and the result is undefined.
  it.each([
    ['a catalogue choice', { value: 'Tesla' }, 'Tesla'],
    ['a catalogue number', { value: 75, custom: 'ignored' }, 75],
    ['a free entry', { value: 'Other', custom: 'Sono' }, 'Sono'],
    ['a free entry filled from a stored car', { value: 'Other', custom: 22.5 }, 22.5],
    ['a free entry not typed yet', { value: 'Other' }, undefined],
    ['an empty item', {}, undefined],
    ['no item', undefined, undefined],
  ])('gives %s its value', (_case, item, expected) => {
    expect(getFormItemValue(item)).toBe(expected);
  });

  // Under German, "Other" is a value like any other, so it is returned as it stands and the typed
  // "x" is ignored.
  it('knows the marker in the current language', () => {
    i18n.locale = 'de';
    expect(isCustom({ value: 'Anderes' })).toBe(true);
    expect(getFormItemValue({ value: 'Other', custom: 'x' })).toBe('Other');
  });
});

// The marker travels with its locale, so the rows below can expect it without naming a language.
describe.each([
  ['en', 'Other'],
  ['de', 'Anderes'],
])('catalogue matching in %s', (locale, marker) => {
  beforeEach(() => {
    i18n.locale = locale;
  });
  afterEach(() => {
    i18n.locale = 'en';
  });

  it('keeps only models with a manufacturer, a model and a capacity', () => {
    expect(LOADED.map((model) => model.id)).toEqual(['1', '2', '3', '4']);
  });

  // Anything that is not an array gives an empty list, and inside an array the entries that are
  // not records are dropped before their fields are read.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a record', { elements: [] }],
    ['a list of non-records', [null, 'VW', 3]],
  ])('gives no models for %s', (_case, answer) => {
    expect(getValidCarModels(answer)).toEqual([]);
  });

  // Capacity is required and null counts as empty, which drops "a". Consumption is not looked at
  // here, so "b" stays.
  it('drops a model with a null capacity and keeps one with a null consumption', () => {
    const models = getValidCarModels([
      {
        id: 'a',
        manufacturer: 'Opel',
        model: 'Ampera',
        capacityKwh: null,
        consumptionKwh100km: 14,
      },
      { id: 'b', manufacturer: 'Opel', model: 'Corsa', capacityKwh: 50, consumptionKwh100km: null },
    ]);
    expect(models.map((model) => model.id)).toEqual(['b']);
  });

  // A third entry of VW/ID.3 with 58 kWh makes the capacity ambiguous.
  const WITH_TWIN: CarModel[] = [
    ...LOADED,
    { id: '7', manufacturer: 'VW', model: 'ID.3', capacityKwh: 58, consumptionKwh100km: 17 },
  ];

  // The search narrows step by step. A single match by name is taken without a look at the
  // capacity; two ID.3 entries need 58 or 77 to decide; two of 58 need the consumption, where 17
  // finds "7" and 20 finds nothing. Comparison is strict, so the text "77" does not match the
  // number 77.
  it.each<[string, Partial<CarModel> | undefined, CarModel[], string | undefined]>([
    ['no car', undefined, LOADED, undefined],
    [
      'the only model of its name',
      { manufacturer: 'VW', model: 'ID.4', capacityKwh: 50 },
      LOADED,
      '3',
    ],
    [
      'the one of its capacity among two',
      { manufacturer: 'VW', model: 'ID.3', capacityKwh: 77 },
      LOADED,
      '2',
    ],
    [
      'none of its capacity among two',
      { manufacturer: 'VW', model: 'ID.3', capacityKwh: 60 },
      LOADED,
      undefined,
    ],
    [
      'a capacity as text',
      { manufacturer: 'VW', model: 'ID.3', capacityKwh: '77' as never },
      LOADED,
      undefined,
    ],
    ['an unknown name', { manufacturer: 'VW', model: 'Golf', capacityKwh: 77 }, LOADED, undefined],
    [
      'the one of its consumption among two of its capacity',
      { manufacturer: 'VW', model: 'ID.3', capacityKwh: 58, consumptionKwh100km: 17 },
      WITH_TWIN,
      '7',
    ],
    [
      'none when no consumption matches among two of its capacity',
      { manufacturer: 'VW', model: 'ID.3', capacityKwh: 58, consumptionKwh100km: 20 },
      WITH_TWIN,
      undefined,
    ],
  ])('findCar: %s', (_case, car, models, expected) => {
    expect(findCar(car as CarModel | undefined, models)?.id).toBe(expected);
  });

  // The reference for the rows below: a VW of 58 kWh, so those two values agree with it and 60
  // does not.
  const ID3: CarModel = LOADED[0];

  // A value becomes a free entry when it differs from the reference, when the reference has the id
  // "custom", or when there is no reference at all. Empty values stay plain as long as a catalogue
  // reference is given. Numbers and text never agree, so "58" is a free entry beside 58.
  it.each<[string, Partial<Car> | undefined, CarModel | undefined, CarValueField, CarFormItem]>([
    ['no car', undefined, ID3, 'manufacturer', { value: '' }],
    [
      'a value equal to the reference',
      { manufacturer: 'VW' },
      ID3,
      'manufacturer',
      { value: 'VW' },
    ],
    ['an equal number', { capacityKwh: 58 }, ID3, 'capacityKwh', { value: 58 }],
    [
      'a value that differs',
      { capacityKwh: 60 },
      ID3,
      'capacityKwh',
      { value: marker, custom: 60 },
    ],
    [
      'a number as text',
      { capacityKwh: '58' as never },
      ID3,
      'capacityKwh',
      { value: marker, custom: '58' },
    ],
    ['an empty value', { model: '' }, ID3, 'model', { value: '' }],
    ['an absent value', {}, ID3, 'consumptionKwh100km', { value: undefined }],
    [
      'an equal value of a custom reference',
      { manufacturer: 'VW' },
      { ...ID3, id: 'custom' },
      'manufacturer',
      { value: marker, custom: 'VW' },
    ],
    ['no reference', { model: 'ID.3' }, undefined, 'model', { value: marker, custom: 'ID.3' }],
    ['no reference and no value', {}, undefined, 'model', { value: marker, custom: undefined }],
  ])('getPredefinedValue: %s', (_case, car, reference, field, expected) => {
    // A missing car must stay undefined to reach the empty item; an empty record would be treated
    // as a car without values.
    const given = car === undefined ? undefined : ({ id: 'car', ...car } as Car);
    expect(getPredefinedValue(given, reference, field)).toEqual(expected);
  });

  // The items without a value do not count as free entries. One marker is enough, here in the last
  // field of the cascade.
  it('counts a form with any free entry as custom', () => {
    const plain = {
      manufacturer: { value: 'VW' },
      model: {},
      batteryCapacity: {},
      consumption: {},
    };
    expect(isCustomForm(plain)).toBe(false);
    expect(isCustomForm({ ...plain, consumption: { value: marker, custom: '15' } })).toBe(true);
  });
});
