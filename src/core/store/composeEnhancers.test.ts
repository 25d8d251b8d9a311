/*
 * The tests place a fake inspector on the global object, where the web variant looks it up, and
 * compare the chosen function by identity with redux's own `compose`.
 */
import { compose } from 'redux';
import { Platform } from 'react-native';

import { chooseCompose, INSPECTOR_OPTIONS } from './composeEnhancers';

const extensionKey = '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__';
const globalRecord = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  // A leftover inspector would make the test that expects none fail on the web.
  delete globalRecord[extensionKey];
});

describe('chooseCompose', () => {
  it('composes plainly outside development builds, inspector or not', () => {
    const inspector = jest.fn(() => compose);
    globalRecord[extensionKey] = inspector;
    expect(chooseCompose(false)).toBe(compose);
    expect(inspector).not.toHaveBeenCalled();
  });

  it('composes plainly in a development build without an inspector', () => {
    expect(chooseCompose(true)).toBe(compose);
  });

  it('takes the browser inspector in a development web build, and only there', () => {
    const inspected = jest.fn();
    const inspector = jest.fn(() => inspected);
    globalRecord[extensionKey] = inspector;
    const chosen = chooseCompose(true);
    // The expectation depends on the platform the tests run for: the phone variant ignores the
    // global altogether.
    if (Platform.OS === 'web') {
      expect(chosen).toBe(inspected);
      expect(inspector).toHaveBeenCalledWith(INSPECTOR_OPTIONS);
    } else {
      expect(chosen).toBe(compose);
    }
  });
});
