/*
 * Pins down which values each validation rule accepts, which message it gives, and how text is
 * read as a number. A rule takes a value and returns the empty text when it passes or a message
 * when it fails; a chain of rules returns the first failure. The message table runs once per
 * language with that locale set, while the later groups look only at passing or failing, at the
 * address pattern and at the parsed numbers, and so need no locale.
 */
import { i18n } from '../core/i18n/i18n';
import { EMAIL_REGEX, stringToFloat, Validator, type ValidationRule } from './Validator';

/**
 * Built once while the module loads, before a test sets the locale, yet expected to answer in both
 * languages. The message text must therefore be looked up when the rule runs, not when it is
 * created.
 */
const signInEmail = Validator.validate([
  Validator.isNotEmpty({}, 'validation.emailMissing'),
  Validator.email(),
]);
/**
 * The order decides the message: '1.239' lies within 1 to 999 but stops at the decimals rule, and
 * 'abc' stops at the number rule before its range is considered.
 */
const batteryCapacity = Validator.validate([
  Validator.isNotEmpty(),
  Validator.canBeConvertedToNumber(),
  Validator.decimal({ decimalDigits: 2 }),
  Validator.batteryCapacity({ min: 1, max: 999 }),
]);
const consumption = Validator.validate([
  Validator.isNotEmpty(),
  Validator.canBeConvertedToNumber(),
  Validator.decimal({ decimalDigits: 2 }),
  Validator.carConsumption({ min: 1, max: 99 }),
]);

describe.each([
  {
    locale: 'en',
    texts: {
      default: 'Invalid value',
      required: 'This field is required',
      emailMissing: 'Email is missing',
      emailFormat: 'Email has an invalid format',
      passwordLength: 'Your password is too short',
      number: 'Should be a number',
      decimal: 'The value must not have more than 2 decimals',
      capacity: 'Capacity should be between 1 and 999 kWh',
      consumption: 'Consumption should be between 1 and 99 kWh/100km',
    },
  },
  {
    locale: 'de',
    texts: {
      default: 'Ungültiger Wert',
      required: 'Dieses Feld ist erforderlich',
      emailMissing: 'E-Mail fehlt',
      emailFormat: 'E-Mail hat ein ungültiges Format',
      passwordLength: 'Das Passwort ist zu kurz',
      number: 'Sollte eine Zahl sein',
      decimal: 'Der Wert darf nicht mehr als 2 Nachkommastellen haben',
      capacity: 'Kapazität sollte zwischen 1 und 999 kWh liegen',
      consumption: 'Verbrauch sollte zwischen 1 und 99 kWh/100km liegen',
    },
  },
])('messages in $locale', ({ locale, texts }) => {
  // Read while the tests are being collected, before any beforeAll has run, so both language
  // groups remember the same starting locale and put it back.
  const previous = i18n.locale;
  beforeAll(() => {
    i18n.locale = locale;
  });
  afterAll(() => {
    i18n.locale = previous;
  });

  type Key = keyof typeof texts;
  // The last column is a key into the language's texts, or null for a pass, so the same rows serve
  // both languages. '0,99' reads as 0.99 and falls below 1, while 1 and 999 themselves pass.
  // 'Infinity' gets through the number and decimals rules and fails only on the range. Zero counts
  // as filled, but NaN, an empty list and an empty record do not.
  it.each<[string, ValidationRule, unknown, Key | null]>([
    ['sign-in e-mail, empty', signInEmail, '', 'emailMissing'],
    ['sign-in e-mail, absent', signInEmail, undefined, 'emailMissing'],
    ['sign-in e-mail, one letter', signInEmail, 'a', 'emailFormat'],
    ['sign-in e-mail, blanks around', signInEmail, '  ann@example.com ', 'emailFormat'],
    ['sign-in e-mail, valid', signInEmail, 'ann@example.com', null],
    ['required, blanks only', Validator.isNotEmpty(), '   ', null],
    ['required, empty', Validator.isNotEmpty(), '', 'required'],
    ['required, null', Validator.isNotEmpty(), null, 'required'],
    ['required, zero', Validator.isNotEmpty(), 0, null],
    ['required, decimal number', Validator.isNotEmpty(), 2.5, null],
    ['required, NaN', Validator.isNotEmpty(), NaN, 'required'],
    ['required, list', Validator.isNotEmpty(), ['x'], null],
    ['required, empty list', Validator.isNotEmpty(), [], 'required'],
    ['required, empty record', Validator.isNotEmpty(), {}, 'required'],
    ['password, five characters', Validator.password(), '12345', 'passwordLength'],
    ['password, six characters', Validator.password(), '123456', null],
    ['password, absent', Validator.password(), undefined, 'passwordLength'],
    ['password, number 123456', Validator.password(), 123456, null],
    ['capacity, letters', batteryCapacity, 'abc', 'number'],
    ['capacity, three decimals', batteryCapacity, '1.239', 'decimal'],
    ['capacity, below the range', batteryCapacity, '0,99', 'capacity'],
    ['capacity, above the range', batteryCapacity, '1000', 'capacity'],
    ['capacity, Infinity', batteryCapacity, 'Infinity', 'capacity'],
    ['capacity, lowest', batteryCapacity, '1', null],
    ['capacity, highest', batteryCapacity, '999', null],
    ['capacity, number value', batteryCapacity, 75, null],
    ['capacity, blanks around', batteryCapacity, ' 75,5 ', null],
    ['capacity, absent', batteryCapacity, undefined, 'required'],
    ['consumption, in range with unit', consumption, '18,25 kWh', null],
    ['consumption, above the range', consumption, '100', 'consumption'],
    ['test without a key', (v) => Validator.test(v === 'ok'), 'no', 'default'],
  ])('%s', (_name, rule, value, expected) => {
    expect(rule(value)).toBe(expected === null ? '' : texts[expected]);
  });
});

// The part before the @ may hold letters such as ö, or blanks inside quotes. A bracketed numeric
// host is matched by shape only, so 999 is accepted as a part of it.
describe('EMAIL_REGEX', () => {
  it.each([
    'ann@example.com',
    'ann.marie+charger@mail.example.co.uk',
    'jörg@example.de',
    '"ann marie"@example.com',
    'ann@[999.999.999.999]',
  ])('takes %s', (address) => {
    expect(EMAIL_REGEX.test(address)).toBe(true);
    expect(Validator.email()(address)).toBe('');
  });

  // The domain needs a dot and an ending of at least two letters without digits, and unlike the
  // local part it takes no ä. A trailing blank is refused too, so an address must be trimmed
  // before it is checked.
  it.each([
    'ann@localhost',
    'ann@example.c',
    'ann@example.c0m',
    'ann@exämple.com',
    'ann..marie@example.com',
    '.ann@example.com',
    'ann marie@example.com',
    'ann@example.com ',
  ])('refuses %j', (address) => {
    expect(EMAIL_REGEX.test(address)).toBe(false);
  });
});

// A comma counts as the decimal point and reading stops at the first character that no longer
// fits: '12 kWh' gives 12 and '1,5,3' gives 1.5. Thousands separators are not recognised, so
// '1.234,5' gives 1.234.
describe('stringToFloat', () => {
  it.each<[unknown, number | undefined]>([
    ['1,5', 1.5],
    ['12 kWh', 12],
    ['1,5,3', 1.5],
    ['1.234,5', 1.234],
    [' .5', 0.5],
    ['-2e3', -2000],
    ['Infinity', Infinity],
    [42, 42],
    ['e5', undefined],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %p', (value, expected) => {
    // This comparison tells undefined from NaN, so text without a leading number must give
    // undefined itself.
    expect(stringToFloat(value)).toBe(expected);
  });
});

describe('rules without messages', () => {
  // Decimals are judged by the number and not by the digits typed: '1.230' equals 1.23 and passes
  // with two. 1.005 must fail although floating point makes 1.005 * 100 slightly less than 100.5.
  it.each<[string, ValidationRule, unknown, boolean]>([
    ['number: with unit', Validator.canBeConvertedToNumber(), '12 kWh', true],
    ['number: Infinity', Validator.canBeConvertedToNumber(), 'Infinity', true],
    ['number: empty', Validator.canBeConvertedToNumber(), '', false],
    ['number: unit only', Validator.canBeConvertedToNumber(), 'kWh', false],
    ['decimal: comma, two digits', Validator.decimal({ decimalDigits: 2 }), '1,23', true],
    ['decimal: zero at the end', Validator.decimal({ decimalDigits: 2 }), '1.230', true],
    ['decimal: three digits', Validator.decimal({ decimalDigits: 2 }), '1.239', false],
    ['decimal: 1.005 is not 1.01', Validator.decimal({ decimalDigits: 2 }), '1.005', false],
    ['decimal: no number', Validator.decimal({ decimalDigits: 2 }), 'abc', false],
    ['decimal: whole number', Validator.decimal({ decimalDigits: 0 }), '7', true],
    ['empty list', Validator.validate([]), 'anything', true],
  ])('%s', (_name, rule, value, passes) => {
    expect(rule(value) === '').toBe(passes);
  });

  // 'abc' fails the first rule, so the second is not called; '5' passes on to it, and its message
  // comes back unchanged.
  it('stops at the first failing rule', () => {
    const later = jest.fn(() => 'later');
    const rule = Validator.validate([Validator.canBeConvertedToNumber(), later]);
    expect(rule('abc')).not.toBe('');
    expect(later).not.toHaveBeenCalled();
    expect(rule('5')).toBe('later');
  });
});
