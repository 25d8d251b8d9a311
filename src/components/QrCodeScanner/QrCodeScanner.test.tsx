/*
 * Checks the scanner through a fake camera: the tests read the props it was given and call its
 * handler with made-up codes, on fake timers so that the lock can be stepped to the millisecond.
 * Permission answers come from two mocks that beforeEach sets to granted, and app state changes
 * are played by calling the captured listeners. A test that needs another first answer must set it
 * before render, because the scanner asks at mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera, type BarcodeScanningResult, type CameraViewProps } from 'expo-camera';
import React from 'react';
import { AppState, type AppStateStatus, Linking, Vibration } from 'react-native';

import { PlatformHelper } from '../../core/style';
import { describeNative } from '../testing';
import { QrCodeScanner, isQrCode } from './QrCodeScanner';
import { SCAN_LOCK_MS } from './styles';
import { Text } from '../text/Text';

// The camera is replaced at its boundary: the test reads what the scanner
// asks of it and plays the codes it would report.
jest.mock('expo-camera', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using
  // the imported name.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    // The props are also kept whole under cameraProps, so a test can read the settings and the
    // handler exactly as the scanner passed them.
    CameraView: (props: object) => createElement('View', { ...props, cameraProps: props }),
    Camera: {
      getCameraPermissionsAsync: jest.fn(),
      requestCameraPermissionsAsync: jest.fn(),
    },
  };
});

type PermissionAnswer = { granted: boolean; canAskAgain: boolean };
/**
 * The factory above made these functions mocks; the casts tell TypeScript so and narrow the answer
 * to the two fields the scanner reads.
 */
const getPermission = Camera.getCameraPermissionsAsync as unknown as jest.Mock<
  Promise<PermissionAnswer>
>;
const requestPermission = Camera.requestCameraPermissionsAsync as unknown as jest.Mock<
  Promise<PermissionAnswer>
>;

/**
 * Looks the camera up anew on each call, so after a rerender it gives the current props; it throws
 * when no camera is drawn.
 */
const camera = (): CameraViewProps =>
  screen.getByTestId('qr-camera').props.cameraProps as CameraViewProps;
const scan = async (data: string, type = 'qr') => {
  // Awaiting act lets state changes caused by the code settle before the test goes on.
  await act(() => camera().onBarcodeScanned?.({ type, data } as BarcodeScanningResult));
};

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const removeListener = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Keeps the scanner's listener, so a test can send it state changes by hand.
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removeListener };
  });
  // Granted is the starting point for both ways of asking, so the camera is drawn whichever of
  // them the platform uses.
  getPermission.mockResolvedValue({ granted: true, canAskAgain: true });
  requestPermission.mockResolvedValue({ granted: true, canAskAgain: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the answers along with the recorded calls, so a refusal set in one test can't reach the
  // next.
  getPermission.mockReset();
  requestPermission.mockReset();
  removeListener.mockReset();
});

describe('isQrCode', () => {
  // The check looks for QR anywhere in the upper-cased name: org.iso.QRCode becomes ORG.ISO.QRCODE
  // and matches, while undefined becomes an empty text and does not.
  it.each([
    ['qr', true],
    ['org.iso.QRCode', true],
    ['QR_CODE', true],
    ['ean13', false],
    ['code128', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (type, expected) => {
    expect(isQrCode(type)).toBe(expected);
  });
});

describeNative('QrCodeScanner', () => {
  it('asks the back camera, without sound, for every code type', async () => {
    await render(<QrCodeScanner onCodeScanned={jest.fn()} />);
    expect(camera()).toMatchObject({ facing: 'back', mute: true });
    expect(camera().barcodeScannerSettings?.barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'ean13', 'code128']),
    );
  });

  it('hands on a QR code once, buzzes, and drops codes for 2 s', async () => {
    const onCodeScanned = jest.fn();
    await render(<QrCodeScanner onCodeScanned={onCodeScanned} />);
    await scan('first');
    // Arrives while the first code's lock is still on, so it is dropped and not kept for later.
    await scan('second');
    expect(onCodeScanned.mock.calls).toEqual([['first']]);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledWith(150);
    // One millisecond before the end the lock still holds and the third code is lost; the last
    // millisecond opens it. The code read then is the same as the first, which shows that time
    // alone decides and repeats are not filtered.
    await act(() => jest.advanceTimersByTime(SCAN_LOCK_MS - 1));
    await scan('third');
    await act(() => jest.advanceTimersByTime(1));
    await scan('first');
    expect(onCodeScanned.mock.calls).toEqual([['first'], ['first']]);
  });

  it('ignores codes of other types without a trace', async () => {
    const onCodeScanned = jest.fn();
    await render(<QrCodeScanner onCodeScanned={onCodeScanned} />);
    await scan('4006381333931', 'ean13');
    expect(onCodeScanned).not.toHaveBeenCalled();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    // No time has passed since the foreign code, so this one gets through only if that code did
    // not start the lock.
    await scan('after');
    expect(onCodeScanned.mock.calls).toEqual([['after']]);
  });

  it("respects the caller's lock and reads at once when it lifts", async () => {
    const onCodeScanned = jest.fn();
    const view = await render(<QrCodeScanner onCodeScanned={onCodeScanned} isScanned />);
    await scan('locked');
    expect(onCodeScanned).not.toHaveBeenCalled();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    await view.rerender(<QrCodeScanner onCodeScanned={onCodeScanned} isScanned={false} />);
    // Read without moving the timers: a code ignored under the caller's lock must not start the
    // scanner's own 2 s lock.
    await scan('free');
    expect(onCodeScanned.mock.calls).toEqual([['free']]);
  });

  it('holds a lock set after mounting for a camera that keeps its first handler', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = await render(<QrCodeScanner onCodeScanned={first} />);
    // The web scanner's loop calls the handler of the first drawing for good.
    const firstHandler = camera().onBarcodeScanned;
    // Plays codes through the handler kept from the first drawing, where scan would pick up the
    // current one.
    const play = (data: string) =>
      act(() => firstHandler?.({ type: 'qr', data } as BarcodeScanningResult));
    // The lock and the receiver change in the same rerender, so the old handler has to see both
    // new values.
    await view.rerender(<QrCodeScanner onCodeScanned={later} isScanned />);
    await play('locked');
    await view.rerender(<QrCodeScanner onCodeScanned={later} isScanned={false} />);
    await play('free');
    // The kept handler reads the receiver through a ref at the time of the scan; had it closed
    // over the first props, the code would have gone to the first receiver.
    expect(first).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([['free']]);
  });

  // Text that could be mistaken for something to run, draw or open must reach the receiver
  // unchanged, and an empty code still counts as a code.
  it.each([
    ['empty', ''],
    ['10,000 characters', 'x'.repeat(10_000)],
    ['control characters and markup', 'A\u0000B\u001b[31m\r\n<l>C</l>||javascript:alert(1)'],
    ['an address', 'https://example.com/charger?serial=1'],
  ])('hands on an %s code as plain text, opening nothing', async (_name, data) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const onCodeScanned = jest.fn();
    await render(<QrCodeScanner onCodeScanned={onCodeScanned} />);
    await scan(data);
    expect(onCodeScanned).toHaveBeenCalledWith(data);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws the overlay only when given one', async () => {
    const view = await render(<QrCodeScanner onCodeScanned={jest.fn()} />);
    // The single child is the camera; the overlay's wrapper is not drawn either when there are no
    // children.
    expect(screen.getByTestId('qr-scanner').children).toHaveLength(1);
    await view.rerender(
      <QrCodeScanner onCodeScanned={jest.fn()}>
        <Text>Checking</Text>
      </QrCodeScanner>,
    );
    expect(screen.getByText('Checking')).toBeOnTheScreen();
  });

  it('asks for the camera at mounting as its platform does', async () => {
    // Not granted but still open to asking, so elsewhere than on Android the scanner reads this
    // answer first and then makes the request. Android requests at once, without the reading.
    getPermission.mockResolvedValue({ granted: false, canAskAgain: true });
    await render(<QrCodeScanner onCodeScanned={jest.fn()} />);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    if (PlatformHelper.isAndroid) expect(getPermission).not.toHaveBeenCalled();
  });

  it('shows the settings message without permission and checks again back in the foreground', async () => {
    // Both answers refuse, so each platform ends at the message: Android by its request, the
    // others by the reading, which rules out asking again.
    getPermission.mockResolvedValue({ granted: false, canAskAgain: false });
    requestPermission.mockResolvedValue({ granted: false, canAskAgain: false });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await render(<QrCodeScanner onCodeScanned={jest.fn()} />);
    expect(screen.getByText(/requires camera permissions/)).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    await fireEvent.press(screen.getByTestId('qr-not-authorized'));
    expect(openSettings).toHaveBeenCalledTimes(1);

    // The new answer is set before the app returns, as if the user had allowed the camera in the
    // settings.
    getPermission.mockResolvedValue({ granted: true, canAskAgain: true });
    // Going away only records the state and reads nothing, so the message is still there. The step
    // is needed, because active triggers a new reading only when it follows an away state.
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
  });

  it('keeps the view the system permission gives when the request fails', async () => {
    requestPermission.mockRejectedValue(new Error('no dialog'));
    // After the failed request the scanner falls back to this reading, which gives denied, so the
    // message appears instead of a view left pending.
    getPermission.mockResolvedValue({ granted: false, canAskAgain: true });
    await render(<QrCodeScanner onCodeScanned={jest.fn()} />);
    expect(screen.getByTestId('qr-not-authorized')).toBeOnTheScreen();
  });

  it('stops listening and drops the pending unlock when unmounted', async () => {
    const view = await render(<QrCodeScanner onCodeScanned={jest.fn()} />);
    // Spied on after mounting and before the scan, so the record holds the timer that the scan
    // starts.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await scan('code');
    // The lock's timer is found by its delay, since other code may start timers during the same
    // scan.
    const lockCall = setTimer.mock.calls.findIndex(([, delay]) => delay === SCAN_LOCK_MS);
    const unlock = setTimer.mock.results[lockCall].value as ReturnType<typeof setTimeout>;
    await view.unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
    // Compares the very timer the scan started, so clearing some other one would not pass.
    expect(clearTimer).toHaveBeenCalledWith(unlock);
  });
});
