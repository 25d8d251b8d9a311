import type { FontFaceSource } from './fontSources.types';

/** Android: the font file of the app's assets through the asset address. */
export const fontFaceSource: FontFaceSource = (_family, file) =>
  `url('file:///android_asset/fonts/${file}.ttf') format('truetype')`;
