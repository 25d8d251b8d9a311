/*
 * Holds the English and German tables against each other and against what the app uses. Both trees
 * are flattened once into maps from dotted key to text, and most tests read those maps to compare
 * keys, placeholders, tags and wording; the plural test walks the nested records instead. The
 * lists at the top name the allowed differences, so a wanted exception is entered there. The
 * function at the end is checked by the compiler, not by the test run.
 */
import { tokenize } from '../../../components/FormattedText/tokenize';
import type { TagStyles } from '../../../components/FormattedText/tokenize';
import { de } from './de';
import { en } from './en';
import { quotedEnglishTexts, quotedGermanTexts, tableKeys } from './quotedTexts.fixture';
import type { GermanTable, TextTree } from './types';

/**
 * Compared unsorted with what `without` returns, so further entries here have to stand in table
 * order.
 */
const ENGLISH_ONLY = ['unlocking.authorizationFailedModal.title'];
const GERMAN_ONLY = ['settings.addCar'];
// Texts whose tag the German wording does without.
const TAGGED_IN_ENGLISH_ONLY = ['demo.snackbarText', 'demoOnboarding.carStep.description'];
/**
 * Their items open with "<li>" and are not closed, so `markupPieces` cuts these texts up before
 * they are tokenized.
 */
const RELEASE_NOTE_LISTS = [
  'releaseNotes.lastUpdate.description',
  'releaseNotes.previousUpdates.description',
];
const PLURAL_ENTRIES = ['community.weCircledTheWorld', 'shared.litres'];
// Empty until the operator supplies the legal texts; the line keeps its place.
const SUPPLIED_WITH_LEGAL_TEXTS = ['settings.rights'];

/**
 * Each recursion passes its full key down as the prefix, so inner keys come back complete and are
 * copied as they are. A plural entry gives two leaves: "shared.litres" becomes "shared.litres.one"
 * and "shared.litres.other".
 */
const flatten = (tree: TextTree, prefix = ''): Map<string, string> => {
  const leaves = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') leaves.set(key, value);
    else flatten(value, key).forEach((text, inner) => leaves.set(inner, text));
  }
  return leaves;
};

/**
 * The counterpart of `flatten`: returns the inner records instead of the texts, a parent before
 * its children. For `number` that is "number", "number.currency", "number.currency.format",
 * "number.format".
 */
const records = (tree: TextTree, prefix = ''): [string, TextTree][] =>
  Object.entries(tree).flatMap(([name, value]) => {
    if (typeof value === 'string') return [];
    const key = prefix ? `${prefix}.${name}` : name;
    return [[key, value] as [string, TextTree], ...records(value, key)];
  });

const english = flatten(en);
const german = flatten(de);
const sharedKeys = [...english.keys()].filter((key) => german.has(key));
const without = (keys: Iterable<string>, others: Map<string, string>): string[] =>
  [...keys].filter((key) => !others.has(key));

/**
 * Names are made unique and sorted, so a translation may reorder or repeat a placeholder without
 * counting as different.
 */
const placeholders = (text: string): string[] =>
  [...new Set([...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]))].sort();

// Every tag name that the texts may carry; tokenize fails on any other.
const styles: TagStyles = { l: {}, b: {}, h: {} };
/**
 * Matches opening tags only, since the first character may not be a slash. Repeats are kept,
 * unlike in `placeholders`: "<l>a</l> <l>b</l>" gives two "l", so the number of tags has to agree
 * as well.
 */
const tagsOf = (text: string): string[] =>
  [...text.matchAll(/<([^/<>\n][^<>\n]*)>/g)].map((match) => match[1]).sort();
/**
 * Splitting "<li>A<li>B" gives an empty piece before the first item; the filter drops it and
 * leaves "A" and "B".
 */
const markupPieces = (key: string, text: string): string[] =>
  RELEASE_NOTE_LISTS.includes(key) ? text.split('<li>').filter(Boolean) : [text];

describe('the two text tables', () => {
  it('hold the same keys except the two documented ones', () => {
    expect(without(english.keys(), german)).toEqual(ENGLISH_ONLY);
    expect(without(german.keys(), english)).toEqual(GERMAN_ONLY);
  });

  it('hold exactly the keys the app reads, in table order', () => {
    const all = [...english.keys(), ...GERMAN_ONLY];
    // Sorting keeps duplicates, so a key listed twice in `tableKeys` fails here too.
    expect([...all].sort()).toEqual([...tableKeys].sort());
    expect(without(tableKeys, new Map([...english, ...german]))).toEqual([]);
  });

  it('name their own language', () => {
    expect([en.lang, de.lang]).toEqual(['en', 'de']);
  });

  it('have no empty text but the ones the legal texts supply', () => {
    // A text of nothing but blanks counts as empty. Both maps are joined as entry lists, not as
    // one map, so a German text cannot hide an English one under the same key.
    const empty = [...english, ...german].filter(([, text]) => text.trim() === '');
    expect(
      empty.map(([key]) => key).filter((key) => !SUPPLIED_WITH_LEGAL_TEXTS.includes(key)),
    ).toEqual([]);
    expect(SUPPLIED_WITH_LEGAL_TEXTS.map((key) => [english.get(key), german.get(key)])).toEqual(
      SUPPLIED_WITH_LEGAL_TEXTS.map(() => ['', '']),
    );
  });

  it('give every key the same placeholders in both', () => {
    // Arrays are compared through their joined text, such as "max,min"; a name matched by \w+
    // holds no comma, so two different lists cannot look alike.
    const differing = sharedKeys
      .map((key) => [
        key,
        placeholders(english.get(key) ?? ''),
        placeholders(german.get(key) ?? ''),
      ])
      .filter(([, inEnglish, inGerman]) => String(inEnglish) !== String(inGerman));
    expect(differing).toEqual([]);
  });

  it('use only the placeholder names the screens fill', () => {
    const used = new Set([...english.values(), ...german.values()].flatMap(placeholders));
    // An exact match in both directions: a new name fails until it is listed, and a listed name
    // fails once no text uses it.
    expect([...used].sort()).toEqual(
      [
        'value',
        'count',
        'planName',
        'min',
        'max',
        'decimalDigits',
        'manufacturer',
        'model',
        'battery',
        'registerLink',
        'demoLink',
        'supportEmail',
        'kWhValue',
        'kmValue',
        'time',
        'unit',
      ].sort(),
    );
  });

  it('give every key the same tags in both, save the two plain German texts', () => {
    const differing = sharedKeys
      .filter((key) => !TAGGED_IN_ENGLISH_ONLY.includes(key))
      .map((key) => [key, tagsOf(english.get(key) ?? ''), tagsOf(german.get(key) ?? '')])
      .filter(([, inEnglish, inGerman]) => String(inEnglish) !== String(inGerman));
    expect(differing).toEqual([]);
  });

  it.each(TAGGED_IN_ENGLISH_ONLY)('%s is tagged in English and plain in German', (key) => {
    expect(tagsOf(english.get(key) ?? '')).not.toEqual([]);
    expect(tagsOf(german.get(key) ?? '')).toEqual([]);
  });

  it.each([
    ['English', en],
    ['German', de],
  ])(
    'the %s plural entries are the two known ones, with exactly "one" and "other"',
    (_name, table) => {
      // "errors.other" is a text of its own: a namespace may hold a key named
      // "other", but only a plural entry holds the form "one" (or another CLDR form).
      const plurals = records(table).filter(([, record]) =>
        ['zero', 'one', 'two', 'few', 'many'].some((form) => form in record),
      );
      // Plural entries are found by their forms, so a new one in either table has to be added to
      // `PLURAL_ENTRIES`.
      expect(plurals.map(([key]) => key).sort()).toEqual([...PLURAL_ENTRIES].sort());
      plurals.forEach(([, record]) => {
        // `Translator.t` picks between these two forms alone; a further form such as "few" would
        // never be shown.
        expect(Object.keys(record).sort()).toEqual(['one', 'other']);
      });
    },
  );

  it.each([
    ['English', english],
    ['German', german],
  ])('every %s text is valid inline markup', (_name, table) => {
    // Failures are collected with their keys, so one run reports every broken text instead of
    // stopping at the first.
    const broken: string[] = [];
    table.forEach((text, key) => {
      markupPieces(key, text).forEach((piece) => {
        try {
          tokenize(piece, styles);
        } catch (error) {
          broken.push(`${key}: ${String(error)}`);
        }
      });
    });
    expect(broken).toEqual([]);
  });

  it.each([
    ['releaseNotes.lastUpdate.description', 1],
    ['releaseNotes.previousUpdates.description', 11],
  ])('%s is a list of %i items in both tables', (key, items) => {
    [english, german].forEach((table) => {
      const text = table.get(key) ?? '';
      expect(text).toMatch(/^<li>/);
      expect(text.split('<li>').filter(Boolean)).toHaveLength(items);
      // Tokenized whole, a list must fail on its unclosed "<li>". This is what makes the splitting
      // in `markupPieces` necessary.
      expect(() => tokenize(text, styles)).toThrow('No closing tag for "<li>"');
    });
  });

  it.each([
    ['English', english, quotedEnglishTexts],
    ['German', german, quotedGermanTexts],
  ])('the %s texts read as settled, word for word', (_name, table, settled) => {
    // A settled key that the table lacks reads as undefined here and so fails against its expected
    // text.
    const actual = Object.fromEntries(Object.keys(settled).map((key) => [key, table.get(key)]));
    expect(actual).toEqual(settled);
  });

  // With these layouts and two decimals, `numberToCurrency` shows 1234.5 as "$1,234.50" in English
  // and "1.234,50 $" in German.
  it('number formats lay out amounts per language', () => {
    expect(en.number).toEqual({
      currency: { format: { delimiter: ',', separator: '.', unit: '$', format: '%u%n' } },
      format: { delimiter: ',', separator: '.' },
    });
    expect(de.number).toEqual({
      currency: { format: { delimiter: '.', separator: ',', unit: '$', format: '%n %u' } },
      format: { delimiter: '.', separator: ',' },
    });
  });
});

// The German table is typed against the English one: a missing key, the
// English-only title or an unknown key must not compile (checked by tsc).
export const _typeChecks = (): GermanTable[] => {
  // Taking `lang` out leaves a table that lacks one required key. An expect-error directive is
  // itself a compile error when the line below it compiles, so loosening `GermanTable` breaks the
  // type check.
  const { lang: _lang, ...withoutLang } = de;
  // @ts-expect-error a German table without a key
  const missingKey: GermanTable = withoutLang;
  // The spreads supply all other keys, leaving the added property as the single error. The
  // directive covers just the next line, so it has to stay directly above that property.
  const englishTitle: GermanTable = {
    ...de,
    unlocking: {
      ...de.unlocking,
      authorizationFailedModal: {
        ...de.unlocking.authorizationFailedModal,
        // @ts-expect-error the title of this dialog stays English-only
        title: 'x',
      },
    },
  };
  const unknownKey: GermanTable = {
    ...de,
    menu: {
      ...de.menu,
      // @ts-expect-error a key neither table knows
      extra: 'x',
    },
  };
  return [missingKey, englishTitle, unknownKey];
};
