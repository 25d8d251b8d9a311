import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Vibration } from 'react-native';

import { describeNative } from '../../../components/testing';
import { i18n } from '../../../core/i18n/i18n';
import { HOLD_BUZZ_MS } from './holdBuzz';
import { StatusAuthorize } from './StatusAuthorize';

// Driven from script, as on the web, so that the looks can be read as time passes.
jest.mock('../../../components/animation', () => ({
  ...jest.requireActual<typeof import('../../../components/animation')>(
    '../../../components/animation',
  ),
  useNativeDriver: false,
}));
jest.mock('../../../components/AnimatedVector/VectorPlayer', () => ({
  VectorPlayer: () => null,
}));

// The hold is read from the looks of the wrappers; the drawings inside them
// (the ring bullet, the breathing fingerprint, the waiting dots) each loop on
// every frame, and stepping 13 s of frames through all of them made these
// tests slow enough to time out on a busy machine. Their own looks are tested
// in the fingerprint tests and the kit's loader tests.
jest.mock('./RimBulletAnimation', () => ({ RimBulletAnimation: () => null }));
jest.mock('./FingerprintAnimation', () => ({ FingerprintAnimation: () => null }));
jest.mock('./fingerprintLoop', () => ({ useFingerprintLoop: () => undefined }));
jest.mock('../../../components/Loader/Loader', () => ({ Loader: () => null }));

const button = () => screen.getByTestId('authorize-button');

type Look = { opacity: number; scale: number };
const lookOf = (testID: string): Look => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity?: number;
    transform?: { scale: number }[];
  };
  return { opacity: style.opacity ?? 1, scale: style.transform?.[0]?.scale ?? 1 };
};
const looks = () => ({
  button: lookOf('authorize-button-look'),
  glow: lookOf('authorize-glow'),
  outerRim: lookOf('authorize-outer-rim'),
  innerRim: lookOf('authorize-inner-rim'),
  bullet: lookOf('authorize-bullet'),
  waiting: lookOf('authorize-waiting').opacity,
});

/** Moves the fake clock to `ms` after the start of the test's first press. */
let clockStart = 0;
const at = async (ms: number) => {
  const now = Date.now() - clockStart;
  await act(() => jest.advanceTimersByTime(ms - now));
};

const pressIn = () => act(() => fireEvent(button(), 'pressIn'));
const pressOut = () => act(() => fireEvent(button(), 'pressOut'));

/** Mounts the view with the handler given; `mount()` gives a mock, `mount(null)` none. */
const mount = async (given: (() => void) | null = jest.fn()) => {
  const onAuthorizePress = given ?? undefined;
  const view = await render(<StatusAuthorize onAuthorizePress={onAuthorizePress} />);
  clockStart = Date.now();
  return view;
};

const IDLE = {
  button: { opacity: 1, scale: 1 },
  glow: { opacity: 1, scale: 1 },
  outerRim: { opacity: 0.2, scale: 1 },
  innerRim: { opacity: 0.2, scale: 1 },
  bullet: { opacity: 0, scale: 1 },
  waiting: 0,
};

const expectLook = (expected: typeof IDLE) => {
  const shown = looks();
  for (const part of ['button', 'glow', 'outerRim', 'innerRim', 'bullet'] as const) {
    expect([part, shown[part].opacity]).toEqual([part, expect.closeTo(expected[part].opacity, 1)]);
    expect([part, shown[part].scale]).toEqual([part, expect.closeTo(expected[part].scale, 1)]);
  }
  expect(shown.waiting).toBeCloseTo(expected.waiting, 1);
};

describeNative('StatusAuthorize', () => {
  let vibrate: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibrate.mockClear();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('follows one complete hold through every phase', async () => {
    const onAuthorizePress = jest.fn();
    await mount(onAuthorizePress);
    expectLook(IDLE);
    expect(screen.getByText('Hold here to unlock')).toBeTruthy();

    await pressIn();
    await at(100);
    expect(looks().outerRim.opacity).toBeCloseTo(0.4, 1);
    await at(200);
    expect(looks().button.scale).toBeCloseTo(1.05, 2);
    await at(500);
    expectLook({
      button: { opacity: 1, scale: 1.025 },
      glow: { opacity: 0.75, scale: 1.25 },
      outerRim: { opacity: 0.4, scale: 1.1 },
      innerRim: { opacity: 0.4, scale: 1.05 },
      bullet: { opacity: 0.5, scale: 1.05 },
      waiting: 0,
    });
    await at(999);
    expect(onAuthorizePress).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();

    await at(1000);
    expect(onAuthorizePress).toHaveBeenCalledTimes(1);
    expect(vibrate.mock.calls).toEqual([[HOLD_BUZZ_MS]]);
    expectLook({
      button: { opacity: 1, scale: 1 },
      glow: { opacity: 0.5, scale: 1.5 },
      outerRim: { opacity: 0.2, scale: 1.2 },
      innerRim: { opacity: 0.2, scale: 1.1 },
      bullet: { opacity: 1, scale: 1.1 },
      waiting: 0,
    });
    expect(screen.getByText("Waiting for charger's response...")).toBeTruthy();

    // Letting go now changes nothing: the waiting look stays.
    await pressOut();
    await at(1170);
    expect(looks().waiting).toBe(0);
    await at(1300);
    expectLook({
      button: { opacity: 0, scale: 1.3 },
      glow: { opacity: 0, scale: 2 },
      outerRim: { opacity: 0, scale: 1.4 },
      innerRim: { opacity: 0, scale: 1.2 },
      bullet: { opacity: 0, scale: 1.2 },
      waiting: 1,
    });

    await at(11_999);
    expect(looks().waiting).toBe(1);
    await at(12_000 + 300);
    expectLook(IDLE);
    expect(screen.queryByText("Waiting for charger's response...")).toBeNull();
    expect(onAuthorizePress).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('a release before the second is up authorises nothing and returns to rest in 300 ms', async () => {
    const onAuthorizePress = jest.fn();
    await mount(onAuthorizePress);
    await pressIn();
    await at(600);
    await pressOut();
    await at(750);
    expect(looks().button.scale).toBeGreaterThan(1);
    await at(900);
    expectLook(IDLE);
    await at(15_000);
    expect(onAuthorizePress).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('a touch that the system cancels before the second is up authorises nothing', async () => {
    const onAuthorizePress = jest.fn();
    await mount(onAuthorizePress);
    const touch = {
      persist: () => undefined,
      nativeEvent: { touches: [], changedTouches: [], pageX: 10, pageY: 10, timestamp: 0 },
      currentTarget: {
        measure: (done: (...box: number[]) => void) => done(0, 0, 120, 120, 0, 0),
      },
    };
    await act(() => fireEvent(button(), 'responderGrant', touch));
    await at(400);
    expect(looks().button.scale).toBeGreaterThan(1);
    await act(() => fireEvent(button(), 'responderTerminate', touch));
    await at(5_000);
    expect(onAuthorizePress).not.toHaveBeenCalled();
    expectLook(IDLE);
  });

  it('ignores touches while authorising, and after the wait a new hold authorises again', async () => {
    const onAuthorizePress = jest.fn();
    await mount(onAuthorizePress);
    await pressIn();
    await at(1000);
    await pressOut();
    await at(5_000);
    await pressIn();
    await at(7_000);
    await pressOut();
    expect(looks().waiting).toBe(1);
    await at(12_300);
    expect(onAuthorizePress).toHaveBeenCalledTimes(1);

    await pressIn();
    await at(13_299);
    expect(onAuthorizePress).toHaveBeenCalledTimes(1);
    await at(13_300);
    expect(onAuthorizePress).toHaveBeenCalledTimes(2);
  });

  it('a touch during the return starts a new hold that again takes a full second', async () => {
    const onAuthorizePress = jest.fn();
    await mount(onAuthorizePress);
    await pressIn();
    await at(600);
    await pressOut();
    await at(700);
    const returning = looks().glow.scale;
    await pressIn();
    // The new hold goes on from the look where the return stood.
    await at(720);
    expect(looks().glow.scale).toBeGreaterThan(returning);
    await at(1_699);
    expect(onAuthorizePress).not.toHaveBeenCalled();
    await at(1_700);
    expect(onAuthorizePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while holding', 500],
    ['while authorising', 3_000],
  ])('going away %s leaves no timer that fires', async (_case, ms) => {
    const onAuthorizePress = jest.fn();
    const view = await mount(onAuthorizePress);
    await pressIn();
    await at(ms);
    const calls = onAuthorizePress.mock.calls.length;
    await view.unmount();
    // Either timer would start the return to rest or authorise.
    const animations = jest.spyOn(Animated, 'parallel');
    await act(() => jest.advanceTimersByTime(20_000));
    expect(onAuthorizePress).toHaveBeenCalledTimes(calls);
    expect(vibrate).toHaveBeenCalledTimes(calls);
    expect(animations).not.toHaveBeenCalled();
  });

  it.each<[string, () => (() => void) | undefined]>([
    [
      'refuses',
      () => {
        vibrate.mockImplementation(() => {
          throw new Error('not allowed');
        });
        return undefined;
      },
    ],
    [
      'lacks a vibrator',
      () => {
        const device = Vibration as { vibrate?: unknown };
        const own = device.vibrate;
        device.vibrate = undefined;
        return () => {
          device.vibrate = own;
        };
      },
    ],
  ])('authorises also when the device %s', async (_case, arrange) => {
    const restore = arrange();
    try {
      const onAuthorizePress = jest.fn();
      await mount(onAuthorizePress);
      await pressIn();
      await at(1000);
      expect(onAuthorizePress).toHaveBeenCalledTimes(1);
      expect(screen.getByText("Waiting for charger's response...")).toBeTruthy();
    } finally {
      restore?.();
    }
  });

  it('without a handler the button takes no hold: no buzz, no waiting look for a request never sent', async () => {
    await mount(null);
    await pressIn();
    await at(1300);
    expectLook(IDLE);
    expect(screen.queryByText("Waiting for charger's response...")).toBeNull();
    expect(vibrate).not.toHaveBeenCalled();
    await pressOut();
    expectLook(IDLE);
  });

  it('takes holds once a handler is given', async () => {
    const view = await mount(null);
    const onAuthorizePress = jest.fn();
    await view.rerender(<StatusAuthorize onAuthorizePress={onAuthorizePress} />);
    await pressIn();
    await at(1000);
    expect(onAuthorizePress).toHaveBeenCalledTimes(1);
  });

  it('takes no touch on its texts, rims or glow', async () => {
    const onAuthorizePress = jest.fn();
    await mount(onAuthorizePress);
    for (const target of [
      screen.getByText('Hold here to unlock'),
      screen.getByTestId('authorize-outer-rim'),
      screen.getByTestId('authorize-glow'),
    ]) {
      await act(() => fireEvent(target, 'pressIn'));
    }
    await at(2_000);
    expect(onAuthorizePress).not.toHaveBeenCalled();
    expectLook(IDLE);
  });

  it('shows its texts in German', async () => {
    const previous = i18n.locale;
    i18n.locale = 'de';
    try {
      await mount();
      expect(screen.getByText('Zum Entsperren hier gedrückt halten')).toBeTruthy();
      await pressIn();
      await at(1000);
      expect(screen.getByText('Warte auf Antwort des drelmoChargers...')).toBeTruthy();
    } finally {
      i18n.locale = previous;
    }
  });
});
