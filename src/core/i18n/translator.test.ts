/*
 * Tests `Translator` on small tables of its own, covering rounding, currency layout, misses and
 * added texts. The hooks return plain texts, so a miss can be read from the result of the lookup.
 */
import { Translator } from './translator';

const numbers = {
  number: {
    format: { delimiter: ',', separator: '.' },
    currency: { format: { delimiter: ',', separator: '.', unit: '$', format: '%u%n' } },
  },
};

const translator = new Translator({ en: { ...numbers, plain: 'text' } }, 'en', {
  missingText: (locale, key) => `missing ${locale}.${key}`,
  missingPlaceholder: (placeholder) => `no ${placeholder}`,
});

describe('number texts', () => {
  it.each<[number, number, string]>([
    // The decimal as written rounds half away from zero, not its binary neighbour.
    [1.005, 2, '1.01'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [999999.995, 2, '1,000,000.00'],
    [-0.004, 2, '0.00'],
    [1.5e-7, 3, '0.000'],
    [123456789012, 0, '123,456,789,012'],
  ])('%d with %i decimals is "%s"', (value, precision, expected) => {
    // For -0.004 the digits round to "0.00", and without a non-zero digit the sign is dropped.
    // 1.5e-7 prints with an exponent, so it takes the `toFixed` path.
    expect(translator.formatNumber(value, { precision })).toBe(expected);
  });

  it('lays a negative amount out with the sign before the unit', () => {
    expect(translator.numberToCurrency(-1234.5, { precision: 2, unit: '€' })).toBe('-€1,234.50');
  });
});

describe('lookups of entries that are not texts', () => {
  it('treats a record that is no plural entry as a missing text', () => {
    expect(translator.t('number.format')).toBe('missing en.number.format');
  });

  it('reads no inherited property of a table', () => {
    // "plain" is a text, so the walk stops before reading its length.
    expect(translator.t('plain.length')).toBe('missing en.plain.length');
    expect(translator.t('toString')).toBe('missing en.toString');
  });
});

describe('adding texts', () => {
  it('lays new texts over the known ones, key by key', () => {
    // A separate instance, because `store` and `locale` change it for later lookups.
    const own = new Translator({ en: { a: { b: 'one', c: 'two' } } }, 'en', {
      missingText: (_locale, key) => `missing ${key}`,
      missingPlaceholder: (placeholder) => placeholder,
    });
    own.store({ en: { a: { c: 'three' } }, xx: { a: { b: 'xx' } } });
    expect([own.t('a.b'), own.t('a.c')]).toEqual(['one', 'three']);
    own.locale = 'xx';
    // "xx" holds no "a.c", so that key falls back to the English text stored last.
    expect([own.t('a.b'), own.t('a.c')]).toEqual(['xx', 'three']);
  });
});
