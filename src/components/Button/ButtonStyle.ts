import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Scaling, vars } from '../../core/style';

/** Style fragments a button lays over its own base styles; any may be missing. */
export interface ButtonStylePreset {
  container?: ViewStyle;
  image?: ImageStyle;
  vectorImage?: ViewStyle;
  text?: TextStyle;
  disabledContainer?: ViewStyle;
}

const ICON_SIZE = Scaling.linear(24);

const Ghost: ButtonStylePreset = {
  container: {
    minWidth: vars.dimensions.minButtonWidth,
    borderRadius: Scaling.linear(5),
    borderWidth: 1,
    borderColor: vars.colors.lightBlue,
  },
};

const Action: ButtonStylePreset = {
  container: {
    margin: vars.dimensions.spacing,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  image: { width: ICON_SIZE, height: ICON_SIZE, alignSelf: 'center' },
  vectorImage: { width: ICON_SIZE, height: ICON_SIZE, alignSelf: 'center' },
};

const Link: ButtonStylePreset = {
  container: { padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
};

const SmallLink: ButtonStylePreset = {
  container: Link.container,
  text: { fontSize: vars.fontSizes.small },
};

/** The button presets: framed text, icon, text link and small text link. */
export const ButtonStyle = { Ghost, Action, Link, SmallLink };
