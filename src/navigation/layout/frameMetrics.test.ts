/*
 * Checks the top band's height and the tall-bar flags for several window sizes, with and without a
 * measured inset. The metrics are constants computed while their module loads, so each case loads
 * a fresh copy under its own conditions. Expected values depend on the platform the suite runs
 * for, so the same rows serve iOS, Android and web.
 */
import { Dimensions, StatusBar } from 'react-native';

import { PlatformHelper } from '../../core/style';

type Metrics = typeof import('./frameMetrics');

/**
 * Loads the metrics afresh for a window of the given size, the status bar
 * height Android reports, and the top inset the platform measured (none when
 * it measured nothing).
 */
const metricsFor = (
  width: number,
  height: number,
  androidHeight?: number,
  measuredTop?: number,
): Metrics => {
  let metrics: Metrics | undefined;
  // The isolated registry forces a new evaluation instead of returning the cached constants. The
  // window, bar height and inset have to be set before the require, because the module reads them
  // only while loading.
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(StatusBar, 'currentHeight', { value: androidHeight, configurable: true });
    // `doMock` is not hoisted as `mock` is, so its factory can use this call's arguments. An inset
    // of 0 still counts as measured; only undefined gives null.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        measuredTop === undefined
          ? null
          : {
              frame: { x: 0, y: 0, width, height },
              insets: { top: measuredTop, left: 0, right: 0, bottom: 34 },
            },
    }));
    metrics = jest.requireActual<Metrics>('./frameMetrics');
  });
  jest.restoreAllMocks();
  return metrics as Metrics;
};

/**
 * The height expected when no inset was measured; 0 stands for the web.
 */
const fallbackHeight = (iphoneX: boolean, androidHeight: number) => {
  if (PlatformHelper.isIOS) return iphoneX ? 44 : 20;
  if (PlatformHelper.isAndroid) return androidHeight;
  return 0;
};

describe('the status bar band', () => {
  // Only a side of exactly 812 counts as tall, so 414 by 896 expects 20 on iOS, not 44.
  it.each([
    ['an iPhone with the 812-point window', 375, 812, true],
    ['the same phone on its side', 812, 375, true],
    ['a smaller iPhone', 375, 667, false],
    ['a larger iPhone', 414, 896, false],
  ])(
    'without a measured inset is fixed once by the window for %s',
    (_name, width, height, tall) => {
      const metrics = metricsFor(width, height, 24);
      expect(metrics.IS_IPHONE_X).toBe(PlatformHelper.isIOS && tall);
      expect(metrics.STATUS_BAR_HEIGHT).toBe(fallbackHeight(tall, 24));
      expect(metrics.HAS_TALL_STATUS_BAR).toBe(PlatformHelper.isIOS && tall);
    },
  );

  // A measured inset wins over the fallback: the 812-point window expects 50 rather than 44, and a
  // measured 0 stays 0 although Android reports 24. The tall flag needs more than 20, so an inset
  // of exactly 20 leaves it false.
  it.each([
    ['a later iPhone with an island', 393, 852, 59, true],
    ['an iPhone with the 812-point window', 375, 812, 50, true],
    ['an iPhone with a home button', 375, 667, 20, false],
    ['a phone that draws under no status bar', 360, 800, 0, false],
  ])('takes the measured top inset on a phone: %s', (_name, width, height, top, tall) => {
    const metrics = metricsFor(width, height, 24, top);
    expect(metrics.STATUS_BAR_HEIGHT).toBe(PlatformHelper.isWeb ? 0 : top);
    expect(metrics.HAS_TALL_STATUS_BAR).toBe(PlatformHelper.isIOS && tall);
  });

  it('takes no height where the platform reports none', () => {
    expect(metricsFor(375, 667, undefined).STATUS_BAR_HEIGHT).toBe(fallbackHeight(false, 0));
  });
});
