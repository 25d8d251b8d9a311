import { CLEAR_STORAGE } from '../store/createReducer';
import {
  appStateChanged,
  setEnvironment,
  setNetworkConnectionType,
  triggerDeveloperOptions,
} from './deviceActions';
import {
  createDeviceHandlers,
  deviceInitialState,
  deviceReducer,
  type DeviceState,
} from './deviceReducer';
import { pickDeveloperCodes } from './developerCodes';

const codes = { on: 'opensesa', off: 'closeit' };

/** Runs taps at the given clock times (ms) through the handlers. */
const tapAt = (
  times: number[],
  passwords: (string | undefined)[] = [],
  start = deviceInitialState,
) => {
  let clock = 0;
  const reduce = createDeviceHandlers(() => clock, codes);
  return times.reduce<DeviceState>((state, time, index) => {
    clock = time;
    return reduce(state, triggerDeveloperOptions(passwords[index]));
  }, start);
};

describe('the developer-options tap counter', () => {
  it.each([
    ['six quick taps reach 5', [1000, 1700, 2400, 3100, 3800, 4500], 5],
    [
      'a seventh tap 800 ms after the sixth falls to 0',
      [1000, 1700, 2400, 3100, 3800, 4500, 5300],
      0,
    ],
    ['a tap 799 ms after the last still counts', [1000, 1799], 1],
    ['the first tap after start is a slow one', [5000], 0],
  ])('%s', (_name, times, taps) => {
    const state = tapAt(times);
    expect(state.developerOptions.taps).toBe(taps);
    expect(state.developerOptions.lastTap).toBe(times[times.length - 1]);
  });

  it('counts a submitted code as a tap too', () => {
    const quick = tapAt([1000, 1500, 2000, 2500, 3000, 3500]);
    expect(tapAt([4400], ['wrongcode'], quick).developerOptions.taps).toBe(0);
    expect(tapAt([3700], ['wrongcode'], quick).developerOptions.taps).toBe(6);
  });
});

describe('the developer codes', () => {
  const off = { ...deviceInitialState, developerOptions: { enabled: false, taps: 0, lastTap: 0 } };
  const on = { ...deviceInitialState, developerOptions: { enabled: true, taps: 0, lastTap: 0 } };
  it.each([
    ['the on-code turns them on', off, 'opensesa', true],
    ['the off-code turns them off', on, 'closeit', false],
    ['the off-code keeps them off', off, 'closeit', false],
    ['another text leaves them on', on, 'opensesame', true],
    ['another text leaves them off', off, 'OPENSESA', false],
    ['a tap without code leaves them on', on, undefined, true],
  ])('%s', (_name, start, password, enabled) => {
    expect(tapAt([100], [password], start).developerOptions.enabled).toBe(enabled);
  });

  it('takes only codes of the two forms from the build settings', () => {
    expect(pickDeveloperCodes(['000000', 'closeit', 'opensesa'])).toEqual(codes);
    expect(pickDeveloperCodes(['000000'])).toEqual({ on: undefined, off: undefined });
  });

  it('has no code that works when none is configured', () => {
    const reduce = createDeviceHandlers(() => 100, pickDeveloperCodes([]));
    expect(reduce(off, triggerDeveloperOptions('')).developerOptions.enabled).toBe(false);
  });
});

describe('deviceReducer', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['vpn', false],
    ['none', false],
  ])('a connection type %p sets isConnected %p', (connectionType, isConnected) => {
    const state = deviceReducer(deviceInitialState, setNetworkConnectionType(connectionType));
    expect(state.network).toEqual({ connectionType, isConnected });
  });

  it('takes the app state and the picked environment', () => {
    const afterState = deviceReducer(deviceInitialState, appStateChanged('background'));
    const afterPick = deviceReducer(afterState, setEnvironment('staging'));
    expect([afterPick.state, afterPick.environment]).toEqual(['background', 'staging']);
  });

  it('returns to its start values on logout', () => {
    const changed = deviceReducer(
      deviceReducer(deviceInitialState, setEnvironment('staging')),
      setNetworkConnectionType('none'),
    );
    const reset = deviceReducer(changed, { type: CLEAR_STORAGE });
    expect(reset).toEqual(expect.objectContaining(deviceInitialState));
  });

  it('leaves the slice unchanged for other actions', () => {
    const state = deviceReducer(deviceInitialState, { type: '[Other] THING' });
    expect(deviceReducer(state, { type: '[Other] THING' })).toBe(state);
  });
});
