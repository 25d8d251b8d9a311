import { StatusBar } from 'react-native';

import { PlatformHelper, Scaling, platformSelect } from '../../core/style';
import { measuredTopInset } from './topInset';

// Read once, when the frame's styles are built at start-up.
const { width, height } = Scaling.window;

/** An iPhone whose window is 812 points high or wide: it has a taller status bar. */
export const IS_IPHONE_X = PlatformHelper.isIOS && (height === 812 || width === 812);

const measured = measuredTopInset();
const hasMeasured = typeof measured === 'number' && Number.isFinite(measured) && measured >= 0;

/**
 * The height kept clear at the top, in the platform's own points, fixed once:
 * on a phone the top inset the platform measured (status bar, notch or
 * cut-out, whatever the phone's shape); where it measured none, on iOS by the
 * 812-point rule and on Android as the status bar reports its height. The web
 * build has no status bar to keep clear of.
 */
export const STATUS_BAR_HEIGHT: number = platformSelect({
  ios: hasMeasured ? measured : IS_IPHONE_X ? 44 : 20,
  android: hasMeasured ? measured : (StatusBar.currentHeight ?? 0),
  web: 0,
});

/** An iPhone with a notch or island, whose status bar is taller than the classic 20 points. */
export const HAS_TALL_STATUS_BAR = PlatformHelper.isIOS && STATUS_BAR_HEIGHT > 20;
