import { vars } from '../style';

// In the browser every face is a download: the Latin subset in woff2 (about a
// sixth of the full TrueType file), and only the faces the first screen
// draws hold it back; the others follow once it stands.

/** The faces registered before anything draws text: those of the sign-in screen and its bars. */
export const fontAssets = {
  [vars.fonts.bold]: require('@fontsource/nunito/files/nunito-latin-700-normal.woff2'),
  [vars.fonts.regular]: require('@fontsource/nunito/files/nunito-latin-400-normal.woff2'),
  [vars.fonts.light]: require('@fontsource/nunito/files/nunito-latin-300-normal.woff2'),
};

/** Faces registered after the first screen, without holding it back. */
export const laterFontAssets = {
  [vars.fonts.medium]: require('@fontsource/nunito/files/nunito-latin-500-normal.woff2'),
  [vars.fonts.thin]: require('@fontsource/nunito/files/nunito-latin-200-normal.woff2'),
};
