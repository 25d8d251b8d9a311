/*
 * Checks the privacy page in three layers: the frame with its filled slots, the style sheet as
 * text, and the two language bodies as a parsed document. The text checks rely on the exact
 * spelling and the line layout of the style sheet, while the parsed checks count elements and read
 * numbering. Changing the placeholder texts' structure therefore means changing the counts here
 * too.
 */
import { PlatformHelper } from '../../../core/style';
import { describeWeb } from '../../../components/testing';
import { getPrivacyPageFrame, getPrivacyPageStyle, getWebViewHTML } from './privacyPage';
import * as texts from './privacyTexts';

/**
 * The title is what tells the two bodies apart in the language table, so the two must stay
 * different.
 */
const GERMAN_TITLE = '<h1 class="headline">Datenschutz- und Cookie-Richtlinie</h1>';
const ENGLISH_TITLE = '<h1 class="headline">Privacy notice</h1>';

describe('getWebViewHTML', () => {
  // The 'constructor' row guards the own-property check in getWebViewHTML: a bare lookup would
  // find the function inherited from Object.prototype and call that instead of falling back to
  // German.
  it.each<[string, unknown, string]>([
    ['"de"', 'de', GERMAN_TITLE],
    ['"en"', 'en', ENGLISH_TITLE],
    ['"fr"', 'fr', GERMAN_TITLE],
    ['the empty key', '', GERMAN_TITLE],
    ['no key', undefined, GERMAN_TITLE],
    ['a key the object prototype has', 'constructor', GERMAN_TITLE],
    ['a key that is no text', 7, GERMAN_TITLE],
  ])('with %s shows its body', (_name, lang, title) => {
    const page = getWebViewHTML(lang);
    expect(page).toContain(title);
    expect(page).not.toContain('{main}');
    expect(page).not.toContain('{style}');
    expect(page).toContain(`<style>${getPrivacyPageStyle()}</style>`);
  });

  it('puts a text with replacement patterns in as written', () => {
    // As a plain replacement string, "$&" would become the matched "{main}", "$$" would shrink to
    // "$", and the other two quote forms would copy in the frame's text before or after the slot.
    const body = "Fee of 5 $& more, $' and $` and $$ and $1";
    // The spy takes effect because the table of bodies calls the getter inside an arrow function,
    // at the time the page is built. Storing the getter itself in that table would keep the real
    // text.
    const spy = jest.spyOn(texts, 'getPrivacyTextGerman').mockReturnValue(body);
    try {
      expect(getWebViewHTML('de')).toContain(`<main>${body}</main>`);
    } finally {
      // Restored even when the expectation fails, so that later tests read the real German body.
      spy.mockRestore();
    }
  });

  it('fills the slots of the frame, which declares UTF-8 and the device width', () => {
    const frame = getPrivacyPageFrame();
    expect(frame.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(frame).toContain('<meta charset="utf-8">');
    expect(frame).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(frame).toContain('<style>{style}</style>');
    expect(frame).toContain('<main>{main}</main>');
  });
});

describe('getPrivacyPageStyle', () => {
  const style = getPrivacyPageStyle();

  it('declares the light and the bold face by their iOS family names, from the platform source', () => {
    // A face rule has no inner braces, so matching up to the first closing brace takes exactly one
    // rule. The empty list turns a missing match into a failed length check instead of an
    // exception.
    const faces = style.match(/@font-face \{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(2);
    expect(faces[0]).toContain("font-family: 'BrandonText-Light'");
    expect(faces[1]).toContain("font-family: 'BrandonText-Bold'");
    // The expected source follows the platform the tests run on: the asset file on Android, the
    // installed name and then a file on iOS, the installed name alone elsewhere.
    const source = PlatformHelper.isAndroid
      ? "src: url('file:///android_asset/fonts/brandon_text_light.ttf') format('truetype')"
      : PlatformHelper.isIOS
        ? "src: local('BrandonText-Light'), url('BrandonText-Light.ttf') format('truetype')"
        : "src: local('BrandonText-Light')";
    expect(faces[0]).toContain(source);
  });

  it.each([
    ['the page', 'html, body {', ['color: #fff', 'background-color: #1C2130']],
    ['paragraphs and items', 'p, li {', ['font-size: 16px', 'color: #99B4C3', 'margin: 0 0 5px']],
    ['links', 'a {', ['color: #5FCCF8', 'text-decoration: none']],
    [
      'the title',
      '.headline {',
      ['font-weight: 100', 'font-size: 28px', 'text-align: center', 'margin: 20px 0 40px'],
    ],
    [
      'section headings',
      '.headline.headline--sub {',
      ['font-size: 12px', 'text-transform: uppercase', 'text-align: left', 'margin: 20px 0 0'],
    ],
    ['the main element', 'main {', ['padding: 100px 20px 50px']],
    ['bulleted lists', 'ul {', ['list-style-type: square']],
  ])('styles %s', (_name, selector, declarations) => {
    // Works because the sheet holds each rule on one line. The selector includes the space and
    // brace, so '.headline {' does not pick up '.headline.headline--sub {'. A missing rule gives
    // the empty text, which fails the declarations.
    const rule = style.split('\n').find((line) => line.startsWith(selector)) ?? '';
    declarations.forEach((declaration) => expect(rule).toContain(declaration));
  });

  it('always names a generic fallback after a family', () => {
    // Face rules are left out because there font-family names the face being declared and takes no
    // fallback.
    const rules = style.split('\n').filter((rule) => !rule.startsWith('@font-face'));
    const families = rules.flatMap((rule) => rule.match(/font-family: [^;]+;/g) ?? []);
    // Without this check, an empty list of families would let the loop below pass without testing
    // anything.
    expect(families.length).toBeGreaterThan(0);
    families.forEach((declaration) => expect(declaration).toMatch(/, sans-serif;$/));
  });
});

describeWeb('the two bodies on a parsed page', () => {
  const parse = (lang: string) =>
    new DOMParser().parseFromString(getWebViewHTML(lang), 'text/html');

  it('German: a title, three introductions, sixteen sections, lists of nine and five, five outside links', () => {
    const page = parse('de');
    const main = page.querySelector('main');
    expect(page.querySelectorAll('h1.headline')).toHaveLength(1);
    expect(page.querySelectorAll('h2.headline.headline--sub')).toHaveLength(16);
    // Position 0 is the title, so positions 1 to 3 are the introductions before the first section
    // heading.
    const beforeFirstSection = [...(main?.children ?? [])].slice(1, 4).map((node) => node.tagName);
    expect(beforeFirstSection).toEqual(['P', 'P', 'P']);
    // In page order: nine items under 'Web-Tracking', then five under 'Logdaten'.
    expect([...page.querySelectorAll('ul')].map((list) => list.children.length)).toEqual([9, 5]);
    const links = [...page.querySelectorAll('a')];
    expect(links).toHaveLength(5);
    links.forEach((anchor) => {
      expect(anchor.getAttribute('target')).toBe('_blank');
      expect(anchor.getAttribute('href')).toMatch(/^https:\/\//);
    });
    // Each section heading is followed by at least one paragraph.
    page
      .querySelectorAll('h2')
      .forEach((heading) => expect(heading.nextElementSibling?.tagName).toBe('P'));
    expect(page.body.textContent).toContain('Platzhalter');
  });

  it('English: a title, four lists (one item with an empty list), one section heading, one link', () => {
    const page = parse('en');
    expect(page.querySelectorAll('h1.headline')).toHaveLength(1);
    // The child selector leaves out the list nested in an item, which is counted separately below.
    expect(page.querySelectorAll('main > ul')).toHaveLength(4);
    const nested = page.querySelectorAll('li > ul');
    expect(nested).toHaveLength(1);
    expect(nested[0].children).toHaveLength(0);
    expect(page.querySelectorAll('h2.headline.headline--sub')).toHaveLength(1);
    const links = page.querySelectorAll('a');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('target')).toBe('_blank');
    const paragraphs = [...page.querySelectorAll('p')].map((node) => node.textContent ?? '');
    // Numbered headings are paragraphs: 1 to 12 with 5.1 to 5.5, then the twenty terms.
    const numbered = paragraphs
      .map((text) => /^(\d+)\. [A-Z]/.exec(text)?.[1])
      .filter((number) => number !== undefined)
      .map(Number);
    // The pattern wants a space right after the first dot, so "5. Who receives your data" counts
    // as 5 while "5.1 Contract data" and "1.1 Placeholder" are skipped. The second run starts
    // again at 1 because the terms have their own numbering.
    expect(numbered).toEqual([
      ...Array.from({ length: 12 }, (_, index) => index + 1),
      ...Array.from({ length: 20 }, (_, index) => index + 1),
    ]);
    // The terms also have a "5. " heading, but find takes the first match, which is the notice's
    // because the notice comes first.
    const fifth = paragraphs.indexOf(paragraphs.find((text) => text.startsWith('5. ')) ?? '');
    const sixth = paragraphs.indexOf(paragraphs.find((text) => text.startsWith('6. ')) ?? '');
    // Cutting at the sixth heading matters: the terms' own "5.1" and "5.2" paragraphs further down
    // would match the pattern as well.
    const subheadings = paragraphs
      .slice(fifth, sixth)
      .map((text) => /^(5\.\d) /.exec(text)?.[1])
      .filter(Boolean);
    expect(subheadings).toEqual(['5.1', '5.2', '5.3', '5.4', '5.5']);
    // Named entities are read as their characters.
    expect(page.body.textContent).toContain('operator’s');
    expect(page.body.textContent).toContain('„Löschung“');
    expect(page.body.textContent).toContain('Placeholder');
  });
});
