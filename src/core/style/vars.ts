import { hexToRGB } from './Color';
import { platformSelect } from './PlatformHelper';
import { Scaling } from './Scaling';

/** A linear gradient of two colours; an absent opacity counts as 1. */
export interface ColorGradient {
  fromColor: string;
  fromOpacity?: number;
  toColor: string;
  toOpacity?: number;
}

const colors = {
  transparent: 'rgba(0,0,0,0)',
  white: '#fff',
  dimmedWhite: hexToRGB('#fff', 0.5),
  lowWhite: hexToRGB('#fff', 0.2),
  blueyGray: '#99B4C3',
  gray: '#6C8B9C',
  grayLight: '#FAFAF8',
  grayLightTransparent: hexToRGB('#FAFAF8', 0.4),
  grayBlue: '#8398A9',
  // Tinted with the navy of `lightNavy`, not with `grayBlue`.
  grayBlueTransparent: hexToRGB('#123c5e', 0.1),
  lightNavy: '#123c5e',
  grayBlueLight: '#E6EAEE',
  calmBlue: '#83CEF7',
  grayBlueIntense: '#507495',
  grayBlueDark: '#424551',
  grayBlueBold: '#343F5C',
  black: '#000',
  lightBlue: '#5FCCF8',
  lightBlueTransparent: hexToRGB('#5FCCF8', 0.2),
  darkBlue: '#1C2130',
  darkBlueTransparent: hexToRGB('#1C2130', 0.9),
  green: '#A1D343',
  red: '#fe4a49',
  // A softer red than `red`, for the sign-in form's error background.
  redTransparent: hexToRGB('#df4648', 0.1),
} as const;

const spacing = Scaling.linear(8);

const dimensions = {
  spacing,
  containerSpacing: 4 * spacing,
  layoutSpacingTop: 12 * spacing,
  minButtonWidth: 88,
} as const;

const fontSizes = {
  tiny: Scaling.linear(10),
  small: Scaling.linear(13),
  descriptionDefault: Scaling.linear(14),
  default: Scaling.linear(16),
  medium: Scaling.linear(24),
  big: Scaling.linear(28),
  large: Scaling.linear(36),
  extraLarge: Scaling.linear(45),
} as const;

// The web build registers its typeface files under the Android names.
const font = (ios: string, android: string): string => platformSelect({ ios, android });

const fonts = {
  bold: font('BrandonText-Bold', 'brandon_text_bold'),
  medium: font('BrandonText-Medium', 'brandon_text_medium'),
  regular: font('BrandonText-Regular', 'brandon_text_regular'),
  light: font('BrandonText-Light', 'brandon_text_light'),
  thin: font('BrandonText-Thin', 'brandon_text_thin'),
} as const;

const gradients = {
  empty: { fromColor: '#000', fromOpacity: 0, toColor: '#000', toOpacity: 0 },
  blue: { fromColor: '#4edfff', fromOpacity: 0.95, toColor: '#3a6794', toOpacity: 0.95 },
  green: { fromColor: '#c1e695', fromOpacity: 0.95, toColor: '#8dc95c', toOpacity: 0.95 },
  greenLight: { fromColor: '#c1e695', toColor: '#8dc95c' },
  gray: { fromColor: '#48526c', toColor: '#242c40' },
} as const satisfies Record<string, ColorGradient>;

/** The three colours of the app's dark page background. */
const gradient = { from: '#1C2130', mid: '#1A293E', to: '#163B5A' } as const;

const timing = {
  pollingInterval: 5000,
  snackbarDuration: 5000,
  animationDuration: 350,
  /** Small feedback animations of the inputs (floating label, slider legend). */
  shortAnimationDuration: 200,
  infoSnackbarDuration: 12000,
  extendedDuration: 3600000,
} as const;

const other = {
  /** Kilometres around the world, as the community panel counts them. */
  earthCircumference: 40070,
} as const;

export const vars = { colors, dimensions, fontSizes, fonts, gradients, gradient, timing, other };

export type Vars = typeof vars;
