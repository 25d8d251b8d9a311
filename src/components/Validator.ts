import { t } from '../core/i18n/i18n';

/** A rule gives the empty text for a value that passes, else the message to show. */
export type ValidationRule = (value: unknown) => string;

interface TestOptions {
  scope?: string;
  options?: Record<string, unknown>;
}

interface RangeOptions {
  min: number;
  max: number;
}

interface DecimalOptions {
  decimalDigits: number;
}

/** A local part, the at sign and a domain (a bracketed address or dotted labels), nothing else. */
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The text the rules judge: an absent value counts as the empty text. */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Reads the leading decimal number of a value's text, with a comma as the
 * decimal sign allowed (only the first comma counts): "1,5" is 1.5 and
 * "12 kWh" is 12. Gives undefined when the text starts with no number.
 */
export const stringToFloat = (value: unknown): number | undefined => {
  const number = parseFloat(textOf(value).replace(',', '.'));
  return Number.isNaN(number) ? undefined : number;
};

const test = (ok: boolean, { scope, options }: TestOptions = {}): string =>
  ok ? '' : t(scope ?? 'validation.default', options);

const hasContent = (value: unknown): boolean => {
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return !Number.isNaN(value);
  if (Array.isArray(value)) return value.length > 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length > 0;
  return false;
};

// The first argument mirrors the other factories' options record; the message takes no values.
const isNotEmpty =
  (_options?: Record<string, unknown>, scope = 'validation.required'): ValidationRule =>
  (value) =>
    test(hasContent(value), { scope });

const email = (): ValidationRule => (value) =>
  test(EMAIL_REGEX.test(textOf(value)), { scope: 'validation.emailFormat' });

const MIN_PASSWORD_LENGTH = 6;

const password = (): ValidationRule => (value) =>
  test(textOf(value).length >= MIN_PASSWORD_LENGTH, { scope: 'validation.passwordLength' });

const canBeConvertedToNumber = (): ValidationRule => (value) =>
  test(stringToFloat(value) !== undefined, { scope: 'validation.canBeConvertedToNumber' });

const inRange = (value: unknown, { min, max }: RangeOptions): boolean => {
  const number = stringToFloat(value);
  return number !== undefined && number >= min && number <= max;
};

const batteryCapacity =
  (options: RangeOptions): ValidationRule =>
  (value) =>
    test(inRange(value, options), {
      scope: 'validation.batteryCapacity',
      options: { min: options.min, max: options.max },
    });

const carConsumption =
  (options: RangeOptions): ValidationRule =>
  (value) =>
    test(inRange(value, options), {
      scope: 'validation.carConsumption',
      options: { min: options.min, max: options.max },
    });

/** The number is compared, not the text: "1.230" has two decimals. */
const hasAtMostDecimals = (value: unknown, decimalDigits: number): boolean => {
  const number = stringToFloat(value);
  if (number === undefined) return false;
  const factor = 10 ** decimalDigits;
  return Math.round(number * factor) / factor === number;
};

const decimal =
  ({ decimalDigits }: DecimalOptions): ValidationRule =>
  (value) =>
    test(hasAtMostDecimals(value, decimalDigits), {
      scope: 'validation.decimal',
      options: { decimalDigits },
    });

/** The message of the first failing rule; the rules after it are not run. */
const validate =
  (rules: readonly ValidationRule[]): ValidationRule =>
  (value) => {
    for (const rule of rules) {
      const message = rule(value);
      if (message) return message;
    }
    return '';
  };

export const Validator = {
  isNotEmpty,
  email,
  password,
  canBeConvertedToNumber,
  batteryCapacity,
  carConsumption,
  validate,
  test,
  decimal,
};
