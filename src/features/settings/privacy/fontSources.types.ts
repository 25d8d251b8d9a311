/**
 * The `src` of a font-face rule for one face of the app's typeface, given the
 * family name the theme uses on iOS and the face's file name on Android.
 */
export type FontFaceSource = (family: string, file: string) => string;
