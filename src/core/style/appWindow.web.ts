import { Dimensions } from 'react-native';

import type { WindowSize } from './appWindow';

/** The widest column the web build lays the phone app out in. */
export const MAX_WEB_APP_WIDTH = 430;

export type { WindowSize };

/**
 * On a wide desktop window the app draws into a phone-width column centred in
 * the window; every size scales against that column, not the whole window.
 */
export const getAppWindow = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, MAX_WEB_APP_WIDTH), height };
};
