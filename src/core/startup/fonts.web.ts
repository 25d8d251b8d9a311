import { vars } from '../style';

// In the browser every face is a download: the Latin subset in woff2 (about a
// sixth of the full TrueType file). Only the faces of the first screen hold
// its text back: the sign-in screen's three on a signed-out start, and Home's
// (those and the counter's thin face) on a signed-in one, so that the counter
// never swaps its face. The others are asked for once the first screen's text
// is drawn; nothing waits for them.

const bold = require('@fontsource/nunito/files/nunito-latin-700-normal.woff2');
const regular = require('@fontsource/nunito/files/nunito-latin-400-normal.woff2');
const light = require('@fontsource/nunito/files/nunito-latin-300-normal.woff2');
const medium = require('@fontsource/nunito/files/nunito-latin-500-normal.woff2');
const thin = require('@fontsource/nunito/files/nunito-latin-200-normal.woff2');

/** The faces of the sign-in screen and its bars: the first text of a signed-out start waits for them. */
export const fontAssets = {
  [vars.fonts.bold]: bold,
  [vars.fonts.regular]: regular,
  [vars.fonts.light]: light,
};

/** Home's faces: the first text of a signed-in start waits for them. */
export const homeFontAssets = { ...fontAssets, [vars.fonts.thin]: thin };

/** Asked for once the first screen's text is drawn (those already in are not asked for again). */
export const laterFontAssets = {
  [vars.fonts.medium]: medium,
  [vars.fonts.thin]: thin,
};
