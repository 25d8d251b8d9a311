import type { FontFaceSource } from './fontSources.types';

/** iOS: the installed font by its name first, the bundled file by its file name second. */
export const fontFaceSource: FontFaceSource = (family, _file) =>
  `local('${family}'), url('${family}.ttf') format('truetype')`;
