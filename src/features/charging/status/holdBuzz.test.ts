import { Platform } from 'react-native';

import { HOLD_BUZZ_MS } from './holdBuzz';

// What each platform does with the length it is asked to vibrate.
const plays: Record<string, (ms: number) => boolean> = {
  // Ignores the length and plays its own buzz.
  ios: (ms) => ms === 0,
  // A one-shot vibration must be positive; 0 is refused with an error.
  android: (ms) => ms > 0,
  // vibrate(0) stops a running vibration instead of playing one.
  web: (ms) => ms > 0,
};

describe('the buzz of a complete hold', () => {
  it(`asks ${Platform.OS} for a length it plays`, () => {
    expect(plays[Platform.OS](HOLD_BUZZ_MS)).toBe(true);
  });
});
