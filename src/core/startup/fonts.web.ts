import { vars } from '../style';

// In the browser every face is a download: the Latin subset in woff2 (about a
// sixth of the full TrueType file), and only the faces the sign-in screen
// draws hold the first text back. The others are asked for as soon as those
// are in, while the splash still stands: nothing waits for them, and on a
// signed-in start Home's counter (the thin face) mostly finds its face there.

/** The faces registered before anything draws text: those of the sign-in screen and its bars. */
export const fontAssets = {
  [vars.fonts.bold]: require('@fontsource/nunito/files/nunito-latin-700-normal.woff2'),
  [vars.fonts.regular]: require('@fontsource/nunito/files/nunito-latin-400-normal.woff2'),
  [vars.fonts.light]: require('@fontsource/nunito/files/nunito-latin-300-normal.woff2'),
};

/** Faces registered once the first ones are in, without holding anything back. */
export const laterFontAssets = {
  [vars.fonts.medium]: require('@fontsource/nunito/files/nunito-latin-500-normal.woff2'),
  [vars.fonts.thin]: require('@fontsource/nunito/files/nunito-latin-200-normal.woff2'),
};
