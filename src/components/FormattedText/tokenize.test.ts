/*
 * Checks the markup parser as plain functions, without rendering anything. Sound texts are
 * compared as token trees, with `shape` leaving out the press handlers, and faulty texts by their
 * error message. Press handlers are called directly on the returned span. The address check and
 * the tag removal used for broken markup have tables of their own.
 */
import { Linking } from 'react-native';

import { isTokenSpan, isValidUrlStart, stripTags, tokenize, type Token } from './tokenize';

const L = { color: 'blue' };
const B = { fontWeight: 'bold' as const };
/**
 * Tags such as `x` and `li` have no entry here, so they serve as the unknown ones.
 */
const styles = { l: L, b: B };

/** The token list without functions, for comparing shapes. */
const shape = (tokens: Token[]): unknown[] =>
  tokens.map((token) =>
    isTokenSpan(token)
      ? { key: token.key, style: token.style, href: token.href, children: shape(token.children) }
      : token,
  );

describe('tokenize', () => {
  // Keys come from a counter that starts at 0 and grows by 2 with each span: the key is the
  // counter plus 1, so siblings get `t1` and `t3`. Nested content gets the counter itself as
  // prefix, `t0-`, so its first span is `t0-1`. Empty runs are never added, which is why an empty
  // text gives an empty list. A lone closing tag stays text, because an opening tag may not start
  // with a slash.
  it.each([
    [
      'Tap <l>here</l> now',
      ['Tap ', { key: 't1', style: L, href: undefined, children: ['here'] }, ' now'],
    ],
    [
      '<b>x <l>y</l></b>',
      [
        {
          key: 't1',
          style: B,
          href: undefined,
          children: ['x ', { key: 't0-1', style: L, href: undefined, children: ['y'] }],
        },
      ],
    ],
    [
      '<b>1</b><b>2</b>',
      [
        { key: 't1', style: B, href: undefined, children: ['1'] },
        { key: 't3', style: B, href: undefined, children: ['2'] },
      ],
    ],
    ['a </b> c', ['a </b> c']],
    ['no tags at all', ['no tags at all']],
    ['', []],
    [
      '<l>Support||mailto:help@drelmo.example</l>',
      [{ key: 't1', style: L, href: 'mailto:help@drelmo.example', children: ['Support'] }],
    ],
    [
      '<l>Site||https://drelmo.example and more words</l>',
      [
        {
          key: 't1',
          style: L,
          href: 'https://drelmo.example and more words',
          children: ['Site'],
        },
      ],
    ],
    [
      '<l><b>Bold</b> label||www.drelmo.example</l>',
      [
        {
          key: 't1',
          style: L,
          href: 'www.drelmo.example',
          children: [{ key: 't0-1', style: B, href: undefined, children: ['Bold'] }, ' label'],
        },
      ],
    ],
    [
      // The address ends at the line break; the rest of the content stays in the label.
      '<l>Go||https://drelmo.example\nnext line</l>',
      [
        {
          key: 't1',
          style: L,
          href: 'https://drelmo.example',
          children: ['Go\nnext line'],
        },
      ],
    ],
    [
      // A closing tag is found across line breaks.
      '<b>two\nlines</b>',
      [{ key: 't1', style: B, href: undefined, children: ['two\nlines'] }],
    ],
  ])('parses %j', (text, expected) => {
    expect(shape(tokenize(text, styles))).toEqual(expected);
  });

  // The closing tag is looked for before the style, so `<x>no end` and the `<li>` text complain
  // about closing although neither tag has a style. Spaces belong to the name, as in `< b >`. An
  // empty address fails like a wrong one.
  it.each([
    ['<b>a<b>b</b>c</b>', 'No closing tag for "<b>" in "a<b>b" formatted text.'],
    ['<x>no end', 'No closing tag for "<x>" in "<x>no end" formatted text.'],
    ['<x>y</x>', 'Style is missing for tag "x" in "<x>y</x>" formatted text.'],
    ['a < b > c', 'No closing tag for "< b >" in "a < b > c" formatted text.'],
    [
      '<l>Home||drelmo.example</l>',
      'href is invalid url for tag "l" in "<l>Home||drelmo.example</l>" formatted text.',
    ],
    ['<l>Site||</l>', 'href is invalid url for tag "l" in "<l>Site||</l>" formatted text.'],
    ['<li>one<li>two', 'No closing tag for "<li>" in "<li>one<li>two" formatted text.'],
    // A failure in nested content quotes that content.
    [
      '<b>x <l>y||nope</l></b>',
      'href is invalid url for tag "l" in "x <l>y||nope</l>" formatted text.',
    ],
  ])('rejects %j', (text, message) => {
    expect(() => tokenize(text, styles)).toThrow(message);
  });

  // The text is well formed, so the missing style is the first check that can fail.
  it('treats an absent map as empty, so any tag lacks a style', () => {
    expect(() => tokenize('<b>x</b>')).toThrow('Style is missing for tag "b"');
  });

  // Each plain object inherits `constructor`, so a simple lookup would find a value. Only the
  // map's own keys count.
  it('does not take inherited object keys for tag styles', () => {
    expect(() => tokenize('<constructor>x</constructor>', styles)).toThrow('Style is missing');
  });

  it('yields an empty list for an absent text', () => {
    expect(tokenize(undefined, styles)).toEqual([]);
    expect(tokenize(null, styles)).toEqual([]);
  });

  it('uses the given prefix for identities', () => {
    expect(shape(tokenize('<b>a</b>', styles, 'x-'))).toEqual([
      { key: 'x-1', style: B, href: undefined, children: ['a'] },
    ]);
  });

  it('opens the address of a link span on press', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const [span] = tokenize('<l>Support||mailto:help@drelmo.example</l>', styles);
    // Narrows the type for the call below and fails the test if the span cannot be pressed.
    if (!isTokenSpan(span) || !span.onPress) throw new Error('expected a pressable span');
    span.onPress();
    // The handler does not return the promise of the opening, so the test gives queued promise
    // callbacks one turn before it looks.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('mailto:help@drelmo.example');
    // Restored by hand, since no hook in this file does it.
    open.mockRestore();
  });

  // Without `||` in the content no address is set, and the handler is added only along with an
  // address.
  it('leaves a link span without an address unpressable', () => {
    const [span] = tokenize('<l>just styled</l>', styles);
    expect(isTokenSpan(span) && span.onPress).toBeFalsy();
  });
});

describe('isValidUrlStart', () => {
  it.each([
    ['https://drelmo.example/path?q=1', true],
    ['http://user:pw@drelmo.example', true],
    ['mailto:help@drelmo.example', true],
    ['www.drelmo.example', true],
    ['help@drelmo.example', true],
    ['drelmo.example', false],
    ['', false],
    ['ab://drelmo.example', false],
    ['javascript:alert(1)', false],
  ])('%j is %s', (address, valid) => {
    expect(isValidUrlStart(address)).toBe(valid);
  });
});

// Tags need no partner and no known name to be removed. The spaces around a removed tag stay, so
// `a < b > c` keeps two. A line break between `<` and `>` prevents a match, which saves the
// comparison signs in the last text.
describe('stripTags', () => {
  it.each([
    ['You are <x>here', 'You are here'],
    ['a <b>b</b> c', 'a b c'],
    ['a < b > c', 'a  c'],
    ['5 < 6\nand 7 > 2', '5 < 6\nand 7 > 2'],
  ])('%j shows as %j', (text, shown) => {
    expect(stripTags(text)).toBe(shown);
  });
});
