import { Dimensions, StatusBar } from 'react-native';

import { PlatformHelper } from '../../core/style';

type Metrics = typeof import('./frameMetrics');

/** Loads the metrics afresh for a window of the given size. */
const metricsFor = (width: number, height: number, androidHeight?: number): Metrics => {
  let metrics: Metrics | undefined;
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(StatusBar, 'currentHeight', { value: androidHeight, configurable: true });
    metrics = jest.requireActual<Metrics>('./frameMetrics');
  });
  jest.restoreAllMocks();
  return metrics as Metrics;
};

const expectedHeight = (iphoneX: boolean, androidHeight: number) => {
  if (PlatformHelper.isIOS) return iphoneX ? 44 : 20;
  if (PlatformHelper.isAndroid) return androidHeight;
  return 0;
};

describe('the status bar band', () => {
  it.each([
    ['an iPhone with the 812-point window', 375, 812, true],
    ['the same phone on its side', 812, 375, true],
    ['a smaller iPhone', 375, 667, false],
    ['a larger iPhone', 414, 896, false],
  ])('is fixed once for %s', (_name, width, height, tall) => {
    const metrics = metricsFor(width, height, 24);
    expect(metrics.IS_IPHONE_X).toBe(PlatformHelper.isIOS && tall);
    expect(metrics.STATUS_BAR_HEIGHT).toBe(expectedHeight(tall, 24));
  });

  it('takes no height where the platform reports none', () => {
    expect(metricsFor(375, 667, undefined).STATUS_BAR_HEIGHT).toBe(expectedHeight(false, 0));
  });
});
