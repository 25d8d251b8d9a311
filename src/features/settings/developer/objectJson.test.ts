/*
 * Pins the exact text that nested values get in rows and on the clipboard. Trimming comes first
 * and replaces what lies too deep by placeholder strings, JSON text is made from the result, and
 * the formatted variant adds tags and escapes for the markup reader. The last cases feed that
 * output to the real tokenizer, so a change to the tags or escapes has to satisfy both the literal
 * strings and the reader.
 */
import { tokenize } from '../../../components/FormattedText/tokenize';
import {
  getFormattedJsonString,
  getJsonString,
  isDeep,
  JSON_INDENT_SPACES,
  trimToDepth,
} from './objectJson';

/**
 * The tag names the formatter writes, handed to tokenize as the known ones. Tags found in stored
 * texts, such as l and b, are left out on purpose of the check: they must arrive escaped.
 */
const TAGS = { c: {}, h: {}, k: {}, s: {}, v: {} };

describe('isDeep', () => {
  // null needs its own case because typeof gives 'object' for it too. The text '{}' looks like a
  // record but stays plain.
  it.each<[unknown, boolean]>([
    [{}, true],
    [[], true],
    [{ a: 1 }, true],
    [null, false],
    [undefined, false],
    [0, false],
    ['{}', false],
    [true, false],
  ])('%j is deep: %s', (value, deep) => {
    expect(isDeep(value)).toBe(deep);
  });
});

describe('trimToDepth', () => {
  // Each container uses up one level. With depth 2 the root has 2, a has 1 and b has 0, so b
  // becomes '{...}' while the plain d beside it is kept. At 0 or below even an empty container
  // turns into a placeholder, so a placeholder doesn't prove that there is content.
  it.each<[string, unknown, number, unknown]>([
    [
      'a record whose member a holds the record b and the number d',
      { a: { b: { c: 1 }, d: 2 } },
      2,
      { a: { b: '{...}', d: 2 } },
    ],
    [
      'a list among the entries: plain elements kept, nested ones as placeholders',
      { list: [1, 'two', { x: 1 }, [3]] },
      2,
      { list: [1, 'two', '{...}', '[...]'] },
    ],
    ['a list one level deeper', { a: { b: [1, 2] } }, 2, { a: { b: '[...]' } }],
    ['a record at depth 0', { a: 1 }, 0, '{...}'],
    ['a list at depth 0', [1], 0, '[...]'],
    ['a negative depth', { a: 1 }, -1, '{...}'],
    ['plain values at any depth', 'text', 0, 'text'],
    ['null', null, 0, null],
    ['empty containers', { a: {}, b: [] }, 1, { a: '{...}', b: '[...]' }],
  ])('%s', (_name, value, depth, expected) => {
    expect(trimToDepth(value, depth)).toEqual(expected);
  });

  it('keeps the keys in their order and leaves the value unchanged', () => {
    const value = { z: 1, a: { y: 2 }, m: 3 };
    const trimmed = trimToDepth(value, 1) as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(trimmed)).toEqual(['z', 'a', 'm']);
    expect(value).toEqual({ z: 1, a: { y: 2 }, m: 3 });
  });
});

describe('getJsonString', () => {
  // An undefined depth means no trimming. JSON.stringify gives undefined, not a string, for an
  // absent value or a function; the result here must be the empty text.
  it.each<[string, unknown, number | undefined, string]>([
    ['null', null, undefined, 'null'],
    ['a text, quoted with JSON escapes', 'say "hi"\n', undefined, '"say \\"hi\\"\\n"'],
    ['an empty record', {}, undefined, '{}'],
    ['an empty list', [], undefined, '[]'],
    [
      'a record, one member per line',
      { a: 1, b: [true] },
      undefined,
      '{\n  "a": 1,\n  "b": [\n    true\n  ]\n}',
    ],
    ['members with an absent value left out', { a: undefined, b: 1 }, undefined, '{\n  "b": 1\n}'],
    ['a value trimmed to a depth', { a: { b: {} } }, 1, '{\n  "a": "{...}"\n}'],
    ['an absent value', undefined, undefined, ''],
    ['a function', () => 1, undefined, ''],
  ])('%s', (_name, value, depth, expected) => {
    expect(getJsonString(value, depth)).toBe(expected);
  });

  // The expected text spells out two and four spaces, so another value of the constant fails here
  // although the title would follow it.
  it(`indents by ${JSON_INDENT_SPACES} spaces per level`, () => {
    expect(getJsonString({ a: { b: 1 } })).toBe('{\n  "a": {\n    "b": 1\n  }\n}');
  });

  // JSON.stringify throws for both a cycle and a BigInt, and a throw would break the row or the
  // copy. The markers show what takes their place: a quoted "[Circular]", and 7 as the text "7".
  it.each<[string, () => unknown, string]>([
    [
      'a cyclic value',
      () => {
        const cyclic: Record<string, unknown> = { id: 1 };
        cyclic.self = cyclic;
        return cyclic;
      },
      '"[Circular]"',
    ],
    ['a big integer', () => ({ n: BigInt(7) }), '"7"'],
  ])('writes %s through the redaction instead of throwing', (_name, make, marker) => {
    expect(() => getJsonString(make())).not.toThrow();
    expect(getJsonString(make())).toContain(marker);
  });
});

describe('getFormattedJsonString', () => {
  // Placeholders are JSON strings at first and lose their quotes here, which is why a stored text
  // '{...}' can't be told from one. Colouring can split a value: 'x, y' ends its v tag before the
  // comma, and the rest stays untagged. That affects colour only; the characters are all still
  // there.
  it.each<[string, unknown, boolean, number | undefined, string]>([
    ['an empty record in the code tag', {}, false, undefined, '<c>{}</c>'],
    ['without colour: the JSON alone', { a: 1 }, false, undefined, '<c>{\n  "a": 1\n}</c>'],
    [
      'placeholders as bare braces and brackets',
      { a: { b: { c: 1 } }, l: [[1]] },
      false,
      2,
      '<c>{\n  "a": {\n    "b": {...}\n  },\n  "l": [\n    [...]\n  ]\n}</c>',
    ],
    [
      'a text that is exactly a placeholder loses its quotes too',
      { a: '{...}' },
      false,
      undefined,
      '<c>{\n  "a": {...}\n}</c>',
    ],
    [
      'with colour: brackets, keys, separators, values and commas',
      { a: 1, b: 'x' },
      true,
      undefined,
      '<c><h>{</h>\n  <k>"a"</k><s>: </s><v>1</v><s>,</s>\n  <k>"b"</k><s>: </s><v>"x"</v>\n<h>}</h></c>',
    ],
    [
      'with colour: a placeholder as highlighted braces around three dots',
      { a: { b: { c: 1 } } },
      true,
      1,
      '<c><h>{</h>\n  <k>"a"</k><s>: </s><v><h>{</h>...<h>}</h></v>\n<h>}</h></c>',
    ],
    [
      'with colour: a value holding a comma is cut there',
      { a: 'x, y' },
      true,
      undefined,
      '<c><h>{</h>\n  <k>"a"</k><s>: </s><v>"x</v><s>,</s> y"\n<h>}</h></c>',
    ],
    [
      'with colour: a nested record opens on the key line',
      { a: { b: 1 } },
      true,
      undefined,
      '<c><h>{</h>\n  <k>"a"</k><s>: </s><v><h>{</h></v>\n    <k>"b"</k><s>: </s><v>1</v>\n  <h>}</h>\n<h>}</h></c>',
    ],
  ])('%s', (_name, value, colour, depth, expected) => {
    expect(getFormattedJsonString(value, colour, depth)).toBe(expected);
  });

  const MAINTENANCE = 'Please <l>find here</l> all necessary information about the maintenance.';

  it.each([false, true])(
    'writes markup characters of stored texts and keys as JSON escapes (colour %s)',
    (colour) => {
      // The tag-like text sits in a value, and a second one is the key itself, so escaping values
      // alone would fail.
      const text = getFormattedJsonString({ message: MAINTENANCE, '<b>': '>' }, colour);
      expect(text).not.toMatch(/<l>|<\/l>|<b>/);
      expect(text).toContain('\\u003cl\\u003efind here\\u003c/l\\u003e');
      // Still the same JSON: read back, it gives the stored text.
      const json = text.replace(/<\/?[a-z]>/g, '');
      // Stripping the tags is enough to get JSON back, because stored angle brackets are escapes
      // by now and the pattern can't touch them.
      expect(JSON.parse(json)).toEqual({ message: MAINTENANCE, '<b>': '>' });
      // And it reads as valid markup.
      expect(() => tokenize(text, TAGS)).not.toThrow();
    },
  );

  // The data imitates what the formatter looks for: a quote with a colon inside a key, commas and
  // braces inside a text, a literal placeholder and a closing tag. Only readability is asserted,
  // not the colouring.
  it.each([false, true])('gives markup the kit reads for awkward values (colour %s)', (colour) => {
    const awkward = {
      'a": b': 'c": d, {e}',
      list: ['[...]', '{', ',', '"'],
      nested: { deeper: { deepest: [1, { x: '</h>' }] } },
    };
    expect(() => tokenize(getFormattedJsonString(awkward, colour, 2), TAGS)).not.toThrow();
    // The untrimmed run is needed as well: at depth 2 the record under deeper is already a
    // placeholder, so '</h>' is reached only here.
    expect(() => tokenize(getFormattedJsonString(awkward, colour), TAGS)).not.toThrow();
  });
});
