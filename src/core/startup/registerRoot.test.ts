/*
 * Checks that one call hands the same root to React Native's registry and to Expo's launcher,
 * which is mocked.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME, registerRoot, Root } from './registerRoot';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('registerRoot', () => {
  it("registers the root under the app name and with Expo's launcher", () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerRoot();
    expect(APP_NAME).toBe('DrelmoCharger');
    expect(register).toHaveBeenCalledWith('DrelmoCharger', expect.any(Function));
    // The registry receives a function that returns the component, so it is called here to compare
    // the result.
    expect(register.mock.calls[0][1]()).toBe(Root);
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });
});
