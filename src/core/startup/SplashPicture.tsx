import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const picture = require('../../assets/splash/splash.png');

/** The splash picture, filling `style`'s box and cropped to it. */
export function SplashPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image source={picture} style={style} resizeMode="cover" accessibilityIgnoresInvertColors />
  );
}

/**
 * Removes the platform's own splash. On a device the system's launch screen
 * is gone by the time the app draws, so there is nothing to remove.
 */
export const releasePageSplash = (): void => undefined;
