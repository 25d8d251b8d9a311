import type { TextTree } from './tables/types';

// The app's translation engine: nested text tables read by dot keys, an
// English fallback, "%{name}" placeholders, one/other plurals and the
// tables' number formats. It does only what the two tables need, in a few
// hundred bytes, where a general library brought its own utility, big-number
// and plural-rule packages (about a tenth of the web build's first load).

/** Options of a lookup: placeholder values by name, `count`, `defaultValue`, `missingTranslationFallback`. */
export interface LookupOptions {
  /** Chooses the form of a plural entry ("one" for 1, "other" otherwise) and fills "%{count}". */
  count?: number;
  /** Returned, without a report, when neither table holds the key. */
  defaultValue?: string;
  /** Shown instead of the marker when neither table holds the key (the miss is still reported). */
  missingTranslationFallback?: string;
  [placeholder: string]: unknown;
}

interface NumberOptions {
  /** Count of decimals, a whole number from 0 to 20. */
  precision?: number;
}

interface CurrencyOptions extends NumberOptions {
  /** Replaces the table's currency unit. */
  unit?: string;
}

interface TranslatorHooks {
  /** Answers a key that no table holds; the result is what the lookup returns. */
  missingText: (locale: string, key: string, options: LookupOptions | undefined) => string;
  /** Answers a placeholder without a value; the result stands in its place. */
  missingPlaceholder: (
    placeholder: string,
    text: string,
    options: LookupOptions | undefined,
  ) => string;
}

type Entry = string | TextTree | undefined;

const PLACEHOLDER = /%\{([^}]+)\}/g;

const walk = (table: TextTree | undefined, key: string): Entry => {
  let entry: Entry = table;
  for (const level of key.split('.')) {
    if (typeof entry !== 'object' || !Object.prototype.hasOwnProperty.call(entry, level)) {
      return undefined;
    }
    entry = entry[level];
  }
  return entry;
};

const merged = (base: TextTree | undefined, more: TextTree): TextTree => {
  const result: Record<string, string | TextTree> = { ...base };
  for (const [key, value] of Object.entries(more)) {
    const current = result[key];
    result[key] =
      typeof value === 'object' && typeof current === 'object' ? merged(current, value) : value;
  }
  return result;
};

const isPlural = (entry: Entry): entry is { one: string; other: string } =>
  typeof entry === 'object' && typeof entry.one === 'string' && typeof entry.other === 'string';

/** Digits of |value| rounded half away from zero to `precision` decimals, like a person rounds the shown decimal. */
const roundedDigits = (magnitude: number, precision: number): string => {
  const text = String(magnitude);
  // Shift the decimal text, not the binary value: 1.005 rounds to 1.01.
  const shifted = text.includes('e') ? NaN : Math.round(Number(`${text}e${precision}`));
  if (!Number.isSafeInteger(shifted)) return magnitude.toFixed(precision);
  const digits = String(shifted).padStart(precision + 1, '0');
  const whole = digits.slice(0, digits.length - precision);
  return precision === 0 ? whole : `${whole}.${digits.slice(digits.length - precision)}`;
};

export class Translator {
  /** The current locale: a two-letter language code; any without a table reads the fallback. */
  locale: string;

  private readonly tables: Record<string, TextTree>;

  constructor(
    tables: Readonly<Record<string, TextTree>>,
    private readonly fallback: string,
    private readonly hooks: TranslatorHooks,
  ) {
    this.tables = { ...tables };
    this.locale = fallback;
  }

  /** Whether a table of the language is at hand. */
  has(locale: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.tables, locale);
  }

  /** Adds texts by language, over those already known. */
  store(tables: Readonly<Record<string, TextTree>>): void {
    for (const [locale, table] of Object.entries(tables)) {
      this.tables[locale] = merged(this.tables[locale], table);
    }
  }

  /** The entry of a key in the current table, else in the fallback table. */
  private find(key: string): Entry {
    return walk(this.tables[this.locale], key) ?? walk(this.tables[this.fallback], key);
  }

  private fill(text: string, options: LookupOptions | undefined): string {
    return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
      const value = options?.[name];
      if (value === undefined || value === null) {
        return this.hooks.missingPlaceholder(placeholder, text, options);
      }
      return String(value);
    });
  }

  /** The text of a key in the current language. */
  t(key: string, options?: LookupOptions): string {
    const entry = this.find(key);
    let text: string | undefined;
    if (typeof entry === 'string') text = entry;
    else if (isPlural(entry)) text = options?.count === 1 ? entry.one : entry.other;
    if (text === undefined) {
      if (options?.defaultValue !== undefined) return options.defaultValue;
      return this.hooks.missingText(this.locale, key, options);
    }
    return this.fill(text, options);
  }

  /** The number in the current table's "number.format" (delimiter and separator). */
  formatNumber(value: number, options: NumberOptions = {}): string {
    return this.format(value, 'number.format', options.precision ?? 0);
  }

  /** The amount in the current table's "number.currency.format"; a given unit replaces the table's. */
  numberToCurrency(value: number, options: CurrencyOptions = {}): string {
    const layout = this.t('number.currency.format.format');
    const unit = options.unit ?? this.t('number.currency.format.unit');
    const number = this.format(Math.abs(value), 'number.currency.format', options.precision ?? 0);
    const shown = layout.replace('%n', number).replace('%u', unit);
    return value < 0 ? `-${shown}` : shown;
  }

  private format(value: number, scope: string, precision: number): string {
    const [whole, decimals] = roundedDigits(Math.abs(value), precision).split('.');
    const delimiter = this.t(`${scope}.delimiter`);
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
    const text =
      decimals === undefined ? grouped : `${grouped}${this.t(`${scope}.separator`)}${decimals}`;
    return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
  }
}
