/*
 * Drives the connected scanner screen against a store that records its actions, while a mocked
 * camera reports the codes. The cases mount the screen, dispatch query actions to put the
 * registration or the car reload into some state, and then look at the codes sent or at the
 * overlay drawn. Fake timers and the granted permission have to be in place before the mount,
 * since scan() moves the clock and showScanner() waits for the camera view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera, type BarcodeScanningResult, type CameraViewProps } from 'expo-camera';
import React from 'react';
import { Vibration } from 'react-native';
import { Provider } from 'react-redux';

import { describeNative } from '../../components/testing';
import { i18n } from '../../core/i18n/i18n';
import { NetworkError } from '../../core/network/errors';
import { query } from '../../core/store/query/queryActions';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import { MissingChargerIdError } from './addChargerEpics';
import { AddWallchargerActionType } from './addWallchargerActions';
import { ScanCode } from './ScanCodeScreen';
import {
  createAddChargerStore,
  renderAddChargerScreen,
  SCANNER_PARAMS,
  type AddChargerStore,
} from './testing';

// The camera is replaced at its boundary: the test plays the codes it would report.
jest.mock('expo-camera', () => {
  // Jest lifts this factory above the imports, so it loads React itself instead of using the
  // imported binding.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    // The props go in twice: spread, so that the view is found by its testID, and whole under
    // `cameraProps`, from which camera() takes back the scan handler.
    CameraView: (props: object) => createElement('View', { ...props, cameraProps: props }),
    Camera: {
      getCameraPermissionsAsync: jest.fn(),
      requestCameraPermissionsAsync: jest.fn(),
    },
  };
});

/**
 * Query names written out as literals. The rescan case compares this one with what the screen
 * dispatches, so a renamed query is noticed there.
 */
const ADD = 'addWallchargerQuery';
const CARS = 'getCarsQuery';

/**
 * Looked up on each call, because a redraw can replace the handler; a kept copy would go on
 * calling the old one.
 */
const camera = (): CameraViewProps =>
  screen.getByTestId('qr-camera').props.cameraProps as CameraViewProps;

/** A QR code in front of the camera; the scanner's own 2 s lock is let pass first. */
const scan = async (data: string) => {
  await act(() => jest.advanceTimersByTime(2000));
  // The optional call lets a screen that has withdrawn its handler count as one that ignores the
  // code: in both cases nothing is sent.
  await act(() => camera().onBarcodeScanned?.({ type: 'qr', data } as BarcodeScanningResult));
};

/**
 * An error record as the backend would send it. The `code` selects the translated text; `title` is
 * what gets shown when the code has no text of its own, as with 'odd' below.
 */
const refusal = (code: string, title?: string) =>
  new NetworkError('Unprocessable Entity', 422, {
    errors: [{ code, title, source: { pointer: '/data/attributes/serial_number' } }],
  });

/**
 * The permission is answered through a promise, so the camera view is awaited instead of being
 * expected right after the render.
 */
const showScanner = async (store: AddChargerStore) => {
  await renderAddChargerScreen(store, ScanCode, PATHS.ADD_WALLCHARGER_SCAN_CODE);
  await screen.findByTestId('qr-camera');
};

/**
 * Keeps order and duplicates, so a code sent twice shows up as two entries.
 */
const codesSent = (store: AddChargerStore) =>
  store.ofType(AddWallchargerActionType.ADD_WALLCHARGER).map((action) => action.wallchargerCode);

describeNative('ScanCode', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValue({
      granted: true,
      canAskAgain: true,
    });
  });
  // Also undoes the console.warn spy that the failure cases set for themselves, so that later
  // cases print their warnings again.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the camera without an overlay and sends the code it reads', async () => {
    const store = createAddChargerStore();
    // An earlier reload of the car list in this run does not count as a linked charger.
    store.dispatch(query.success(CARS, { elements: [] }));
    await showScanner(store);
    expect(screen.getByText('Add drelmoCharger')).toBeOnTheScreen();
    expect(screen.queryByTestId('scan-code-status')).toBeNull();

    await scan('DRELMO-SN-0042-TEST');
    expect(codesSent(store)).toEqual(['DRELMO-SN-0042-TEST']);
  });

  // The first row changes the route and leaves the registration untouched; the other three give
  // the add query a status. Each alone must hold the scanner back, so 'SN-2' is never sent.
  it.each([
    [
      'the typed-code screen lies on top',
      () => NavigationActions.navigate(PATHS.ADD_WALLCHARGER_TYPE_CODE),
    ],
    ['the check is running', () => query.inProgress(ADD)],
    ['the code was refused', () => query.failure(ADD, refusal('taken'))],
    ['the charger was linked', () => query.success(ADD, { raw: { data: { id: 'wb-1' } } })],
  ])('ignores codes while %s', async (_case, action) => {
    const store = createAddChargerStore();
    await showScanner(store);
    await act(() => store.dispatch(action()));
    await scan('SN-2');
    expect(codesSent(store)).toEqual([]);
  });

  // The process spans two queries. A successful registration with the car list still loading reads
  // 'Checking the code.'; only the finished reload turns it into 'Scan successful!'.
  it.each<[string, () => unknown[], string]>([
    ['the check', () => [query.inProgress(ADD)], 'Checking the code.'],
    [
      'the reload after the registration',
      () => [query.success(ADD, { raw: {} }), query.inProgress(CARS)],
      'Checking the code.',
    ],
    [
      'the linked charger',
      () => [query.success(ADD, { raw: {} }), query.success(CARS, { elements: [] })],
      'Scan successful!',
    ],
  ])('lays %s over the camera', async (_case, actions, text) => {
    const store = createAddChargerStore();
    await showScanner(store);
    // The actions are dispatched in order within one act, so the assertion sees the state after
    // the last of them.
    await act(() => actions().forEach((action) => store.dispatch(action as never)));
    expect(screen.getByTestId('scan-code-status')).toHaveTextContent(text);
  });

  // The rows follow the choice of text: a known code has its own, a bare 403 gets the text of its
  // status, and a missing error or a missing charger id gets the general one. An unknown code
  // falls back to the backend's title.
  it.each<[string, () => unknown[], string]>([
    [
      'a taken serial number',
      () => [query.failure(ADD, refusal('taken'))],
      'Serial number is already taken.',
    ],
    [
      'an incorrect serial number',
      () => [query.failure(ADD, refusal('invalid'))],
      'Serial number is incorrect.',
    ],
    [
      'a refusal by status alone',
      () => [query.failure(ADD, new NetworkError('', 403))],
      "You don't have sufficient permissions to access this data set.",
    ],
    [
      'a failure without an error record',
      () => [query.failure(ADD, undefined)],
      'Someting went wrong...',
    ],
    [
      'a reload for an answer without the charger’s id',
      () => [query.success(ADD, { raw: {} }), query.failure(CARS, new MissingChargerIdError())],
      'Someting went wrong...',
    ],
    [
      'a backend title with markup, shown as it is',
      () => [query.failure(ADD, refusal('odd', '<l>Enter serial number</l> <b>x</b>'))],
      '<l>Enter serial number</l> <b>x</b>',
    ],
  ])('shows %s on the failure overlay', async (_case, actions, text) => {
    // A code without a text of its own is reported as a missing translation.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAddChargerStore();
    await showScanner(store);
    await act(() => actions().forEach((action) => store.dispatch(action as never)));
    // The exact match makes the markup row meaningful: had the tags been interpreted, the text
    // would lack '<l>' and '<b>' and differ from the expected string.
    expect(screen.getByTestId('scan-code-failure')).toHaveTextContent(text, { exact: true });
    expect(screen.getByText('Please scan the code again.')).toBeOnTheScreen();
  });

  // The scanned text is passed on without trimming, a length limit or a check for emptiness,
  // unlike the typed code.
  it.each([
    ['an empty text', ''],
    ['5,000 characters', 'Q'.repeat(5000)],
    ['control characters and markup', 'SN\u0000\u001b[31m\r\n<l>x</l>https://example.com'],
  ])('sends %s as it is and shows the refusal, never the text', async (_case, code) => {
    const store = createAddChargerStore();
    await showScanner(store);
    await scan(code);
    expect(codesSent(store)).toEqual([code]);
    await act(() => store.dispatch(query.failure(ADD, refusal('invalid'))));
    expect(screen.getByTestId('scan-code-failure')).toHaveTextContent(
      'Serial number is incorrect.',
      { exact: true },
    );
    // Every text contains the empty string, so this loose search would match everything for the
    // first row and is left out there.
    if (code !== '') expect(screen.queryByText(code, { exact: false })).toBeNull();
  });

  it('reads again once the rescan button has emptied the registration', async () => {
    const store = createAddChargerStore();
    await showScanner(store);
    await scan('SN-1');
    await act(() => store.dispatch(query.failure(ADD, refusal('taken'))));
    // The same code again while the refusal is shown: the list must stay at one entry, because the
    // failed status still locks the scanner.
    await scan('SN-1');
    expect(codesSent(store)).toEqual(['SN-1']);

    await fireEvent.press(screen.getByText('Please scan the code again.'));
    // The reset leaves the add query without a status. That removes the overlay and unlocks the
    // scanner at once, so 'SN-1' is accepted a second time.
    expect(store.ofType('[Query] INIT')).toEqual([query.init(ADD)]);
    expect(screen.queryByTestId('scan-code-status')).toBeNull();
    await scan('SN-1');
    expect(codesSent(store)).toEqual(['SN-1', 'SN-1']);
  });

  it('opens the typed-code screen with its own route parameters', async () => {
    const store = createAddChargerStore();
    await showScanner(store);
    await fireEvent.press(screen.getByText(/Enter serial number/));
    // This action is built only to read its type; the empty path plays no part.
    expect(store.ofType(NavigationActions.navigate('').type)).toEqual([
      NavigationActions.navigate(PATHS.ADD_WALLCHARGER_TYPE_CODE, SCANNER_PARAMS),
    ]);
  });

  it('draws in German', async () => {
    // The locale is shared by all cases, so it is put back in `finally`, even when an assertion
    // throws.
    const before = i18n.locale;
    i18n.locale = 'de';
    try {
      const store = createAddChargerStore();
      await render(
        <Provider store={store}>
          <ScanCode />
        </Provider>,
      );
      await screen.findByTestId('qr-camera');
      expect(screen.getByText('drelmoCharger hinzufügen')).toBeOnTheScreen();
      expect(screen.getByText(/Seriennummer eingeben/)).toBeOnTheScreen();
    } finally {
      i18n.locale = before;
    }
  });
});
