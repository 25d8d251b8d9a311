import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

// The page draws the splash itself (public/index.html) before any script
// runs. The app's splash takes over that very drawing: it moves the page's
// picture into its own box before the browser paints again, so the hand-over
// shows no jump and fetches nothing. Only a page without it (the kit page)
// loads the picture as a file.

const PAGE_SPLASH_ID = 'page-splash';
const picture = require('../../assets/splash/splash.svg');

const pagePicture = (): SVGSVGElement | null =>
  document.getElementById(PAGE_SPLASH_ID)?.querySelector('svg') ?? null;

/** Removes the page's own splash. */
export const releasePageSplash = (): void => {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
};

/** The splash picture, filling `style`'s box and cropped to it. */
export function SplashPicture({ style }: { style: StyleProp<ImageStyle> }) {
  const [adopted] = useState(pagePicture);
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (adopted && node) node.appendChild(adopted);
    releasePageSplash();
  }, [adopted]);
  if (!adopted) {
    return <Image source={picture} style={style} resizeMode="cover" />;
  }
  return <View ref={host} style={style} />;
}
