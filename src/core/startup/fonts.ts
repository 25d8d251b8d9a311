import {
  Nunito_200ExtraLight,
  Nunito_300Light,
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_700Bold,
} from '@expo-google-fonts/nunito';

import { vars } from '../style';

// The brand typeface is not available to us; an openly licensed one stands in
// under the five font names the theme uses. On a device the files ship with
// the app, so every face is registered before the first text.

/** The faces registered before anything draws text. */
export const fontAssets = {
  [vars.fonts.bold]: Nunito_700Bold,
  [vars.fonts.medium]: Nunito_500Medium,
  [vars.fonts.regular]: Nunito_400Regular,
  [vars.fonts.light]: Nunito_300Light,
  [vars.fonts.thin]: Nunito_200ExtraLight,
};

/** Home's faces: on a device all of them are in before the first text anyway. */
export const homeFontAssets = fontAssets;

/** Faces registered after the first screen, without holding it back. */
export const laterFontAssets: typeof fontAssets | Record<string, never> = {};
