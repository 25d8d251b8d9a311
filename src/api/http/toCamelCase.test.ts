/*
 * Checks the key conversion twice over: on single names, then on nested bodies where keys change
 * and values stay.
 */
import { camelCaseKey, toCamelCase } from './toCamelCase';

describe('camelCaseKey', () => {
  // In "x__y" the first underscore takes the second as its following character, so one survives;
  // "trailing_" has nothing after its separator and stays.
  it.each([
    ['id_token', 'idToken'],
    ['car-model', 'carModel'],
    ['consumption_kwh_100km', 'consumptionKwh100km'],
    ['x__y', 'x_y'],
    ['total-resource-count', 'totalResourceCount'],
    ['alreadyCamel', 'alreadyCamel'],
    ['trailing_', 'trailing_'],
    ['a_1', 'a1'],
    ['', ''],
  ])('%s → %s', (key, expected) => {
    expect(camelCaseKey(key)).toBe(expected);
  });
});

describe('toCamelCase', () => {
  it('converts keys deep inside records and lists and leaves values alone', () => {
    expect(
      toCamelCase({
        data: [{ attributes: { serial_number: 'serial_number', slots: [{ charged_kwh: 1 }] } }],
        meta: { total_resource_count: 3 },
      }),
    ).toEqual({
      data: [{ attributes: { serialNumber: 'serial_number', slots: [{ chargedKwh: 1 }] } }],
      meta: { totalResourceCount: 3 },
    });
  });

  it.each([null, undefined, 3, 'text_value', true])('returns %p unchanged', (value) => {
    expect(toCamelCase(value)).toBe(value);
  });

  // Each pair of underscores shrinks to one, so four on either side of "proto" become two.
  it('keeps a key that turns into "__proto__" as data', () => {
    const converted = toCamelCase(JSON.parse('{"____proto____": {"polluted": true}}')) as object;
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    // A fresh object shows that the shared `Object.prototype` was not written to.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.keys(converted)).toEqual(['__proto__']);
  });
});
