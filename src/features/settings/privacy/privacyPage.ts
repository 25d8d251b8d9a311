import { vars } from '../../../core/style';
import { fontFaceSource } from './fontSources';
import { getPrivacyTextEnglish, getPrivacyTextGerman } from './privacyTexts';

// The theme's light and bold faces: the family names it uses on iOS and the
// file names it uses on Android (`vars.fonts`).
const LIGHT = { family: 'BrandonText-Light', file: 'brandon_text_light' };
const BOLD = { family: 'BrandonText-Bold', file: 'brandon_text_bold' };

const family = (face: typeof LIGHT): string => `'${face.family}', sans-serif`;

const fontFace = (face: typeof LIGHT): string =>
  `@font-face { font-family: '${face.family}'; src: ${fontFaceSource(face.family, face.file)}; }`;

/** An HTML5 page with one style element and one main element, holding the slots. */
export const getPrivacyPageFrame = (): string =>
  '<!DOCTYPE html>' +
  '<html>' +
  '<head>' +
  '<meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>{style}</style>' +
  '</head>' +
  '<body><main>{main}</main></body>' +
  '</html>';

/** The page's style sheet: the app's faces and colours, the title below the navigation bar. */
export const getPrivacyPageStyle = (): string =>
  [
    fontFace(LIGHT),
    fontFace(BOLD),
    `html, body { margin: 0; font-family: ${family(LIGHT)}; color: ${vars.colors.white}; background-color: ${vars.colors.darkBlue}; }`,
    `p, li { font-size: 16px; color: ${vars.colors.blueyGray}; margin: 0 0 5px; }`,
    `a { color: ${vars.colors.lightBlue}; text-decoration: none; }`,
    `h1, h2, h3, h4, h5, h6 { font-family: ${family(BOLD)}; font-size: 12px; text-transform: uppercase; }`,
    `.headline { font-family: ${family(LIGHT)}; font-weight: 100; font-size: 28px; color: ${vars.colors.white}; text-align: center; text-transform: none; margin: 20px 0 40px; }`,
    `.headline.headline--sub { font-family: ${family(BOLD)}; font-weight: normal; font-size: 12px; text-transform: uppercase; text-align: left; margin: 20px 0 0; }`,
    'main { padding: 100px 20px 50px; }',
    'ul { list-style-type: square; }',
    'ol { list-style: none; counter-reset: item; padding-left: 0; }',
    `ol > li::before { content: counters(item, ".") " "; counter-increment: item; font-family: ${family(BOLD)}; font-size: 12px; text-transform: uppercase; }`,
  ].join('\n');

const BODIES: Readonly<Record<string, () => string>> = {
  de: () => getPrivacyTextGerman(),
  en: () => getPrivacyTextEnglish(),
};

/**
 * The whole privacy page for a language key: the German body for "de", the
 * English one for "en", the German one for any other key. The texts go in
 * through a replacer function, so a "$&" or "$'" in them stays as written.
 */
export const getWebViewHTML = (lang: unknown): string => {
  const body =
    typeof lang === 'string' && Object.prototype.hasOwnProperty.call(BODIES, lang)
      ? BODIES[lang]
      : BODIES.de;
  const main = body();
  const style = getPrivacyPageStyle();
  return getPrivacyPageFrame()
    .replace('{main}', () => main)
    .replace('{style}', () => style);
};
