/*
 * Checks the countdown behind the developer-code prompt in two layers: getTimeLeft as plain
 * arithmetic on chosen clock values, then the mounted prompt under fake timers. Every component
 * case but the last goes through drawBare, which mounts the unconnected component with hand-made
 * props; the last mounts the connected export over a test store and reads the dispatched action.
 * The fake timers move Date.now() together with the interval, so a case has to advance them for
 * the seconds shown to fall.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { describeNative } from '../../../components/testing';
import { triggerDeveloperOptions } from '../../../core/device/deviceActions';
import { createFrameTestStore } from '../../../navigation/layout/frameTestStore';
import {
  DeveloperOptionsPasswordComponent,
  DeveloperOptionsPasswordSnackbar,
} from './DeveloperOptionsPasswordSnackbar';
import { getTimeLeft } from './timeLeft';

jest.mock('../../../components/animation', () => ({
  ...jest.requireActual('../../../components/animation'),
  useNativeDriver: false,
}));

describe('getTimeLeft', () => {
  // Milliseconds for a second counted from a fixed base: at(19.4) is 1_019_400, and the base keeps
  // at(-30) positive at 970_000.
  const at = (seconds: number) => 1_000_000 + seconds * 1000;
  // The rounding edge lies at half a second: 20 - 19.5 = 0.5 rounds up to 1, while 20 - 19.6 = 0.4
  // rounds down to 0. With 300 s gone the raw -280 is raised to 0, and with -30 the raw 50 is cut
  // to 20.
  it.each([
    ['four quick taps', 4, 0, 0],
    ['the fifth quick tap', 5, 0, 20],
    ['19.4 s after the last tap', 5, 19.4, 1],
    ['19.5 s after the last tap', 5, 19.5, 1],
    ['19.6 s after the last tap', 5, 19.6, 0],
    ['long after', 9, 300, 0],
    ['a last tap ahead of the clock', 5, -30, 20],
  ])('%s, with %i taps, leaves the right seconds', (_name, taps, elapsed, left) => {
    expect(getTimeLeft({ taps, lastTap: at(0) }, at(elapsed))).toBe(left);
  });

  // NaN fails every comparison and would pass through Math.min and Math.max unchanged, so both
  // fields need a guard of their own before the arithmetic.
  it.each([
    ['no taps', { taps: Number.NaN, lastTap: 0 }],
    ['no last tap', { taps: 5, lastTap: Number.NaN }],
  ])('gives 0 for %s', (_name, options) => {
    expect(getTimeLeft(options, Date.now())).toBe(0);
  });
});

const drawBare = async (taps: number, lastTap: number) => {
  const triggered = jest.fn();
  const props = (options: { taps: number; lastTap: number }) => ({
    developerOptions: { enabled: false, ...options },
    actions: { triggerDeveloperOptions: triggered },
    dispatch: jest.fn(),
  });
  const view = await render(<DeveloperOptionsPasswordComponent {...props({ taps, lastTap })} />);
  // Rerenders the instance already mounted, so its timer carries over from one tap record to the
  // next as it would on a store change.
  const update = (next: { taps: number; lastTap: number }) =>
    view.rerender(<DeveloperOptionsPasswordComponent {...props(next)} />);
  return { triggered, update };
};

const prompt = () => screen.queryByTestId('developer-options-prompt');

describeNative('DeveloperOptionsPasswordSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing below five quick taps', async () => {
    await drawBare(4, Date.now());
    expect(prompt()).toBeNull();
  });

  it('counts down from 20 and goes at the first tick after the window', async () => {
    await drawBare(5, Date.now());
    expect(screen.getByText('Password (20s)')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Password (15s)')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(14_000));
    expect(screen.getByText('Password (1s)')).toBeTruthy();
    // At exactly 20 s the time left is 0, so this one tick both ends the interval and draws
    // nothing.
    await act(() => jest.advanceTimersByTime(1000));
    expect(prompt()).toBeNull();
  });

  it('comes back with a fresh window on a further quick tap after it went', async () => {
    const { update } = await drawBare(5, Date.now());
    // The interval ends itself at the 20 s tick and the other 5 s pass without one, so the update
    // below has to start a new interval.
    await act(() => jest.advanceTimersByTime(25_000));
    expect(prompt()).toBeNull();
    await update({ taps: 6, lastTap: Date.now() });
    expect(screen.getByText('Password (20s)')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Password (17s)')).toBeTruthy();
  });

  it('hands the typed code on with "SET" and keeps it hidden', async () => {
    const { triggered } = await drawBare(5, Date.now());
    const field = screen.getByPlaceholderText('Secret?');
    expect(field.props.secureTextEntry).toBe(true);
    await fireEvent.changeText(field, 'letmein');
    await fireEvent.press(screen.getByText('SET'));
    expect(triggered).toHaveBeenCalledWith('letmein');
  });

  it('hands on the empty text from an empty field', async () => {
    const { triggered } = await drawBare(5, Date.now());
    await fireEvent.press(screen.getByText('SET'));
    expect(triggered).toHaveBeenCalledWith('');
  });

  it('starts each appearance with an empty field', async () => {
    const { update } = await drawBare(5, Date.now());
    await fireEvent.changeText(screen.getByPlaceholderText('Secret?'), 'half-typed');
    // A count below five makes the prompt render null, which unmounts the field together with its
    // half-typed state.
    await update({ taps: 0, lastTap: Date.now() });
    expect(prompt()).toBeNull();
    await update({ taps: 5, lastTap: Date.now() });
    expect(screen.getByPlaceholderText('Secret?').props.value).toBe('');
  });

  it('reads the stored record and shows the time left after a restart within the window', async () => {
    // 8 s of the 20 are already gone when the prompt mounts, so its first draw shows 12.
    const store = createFrameTestStore({
      developerOptions: { enabled: false, taps: 7, lastTap: Date.now() - 8000 },
    });
    await render(
      <Provider store={store}>
        <DeveloperOptionsPasswordSnackbar />
      </Provider>,
    );
    expect(screen.getByText('Password (12s)')).toBeTruthy();
    await fireEvent.press(screen.getByText('SET'));
    expect(store.dispatched).toEqual([triggerDeveloperOptions('')]);
  });
});
