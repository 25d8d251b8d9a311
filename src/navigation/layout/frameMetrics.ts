import { StatusBar } from 'react-native';

import { PlatformHelper, Scaling, platformSelect } from '../../core/style';

// Read once, when the frame's styles are built at start-up.
const { width, height } = Scaling.window;

/** An iPhone whose window is 812 points high or wide: it has a taller status bar. */
export const IS_IPHONE_X = PlatformHelper.isIOS && (height === 812 || width === 812);

/**
 * The status bar's height in the platform's own points, fixed once: on iOS by
 * the phone's shape, on Android as the platform reports it; the web build has
 * no status bar to keep clear of.
 */
export const STATUS_BAR_HEIGHT: number = platformSelect({
  ios: IS_IPHONE_X ? 44 : 20,
  android: StatusBar.currentHeight ?? 0,
  web: 0,
});
