import { Platform } from 'react-native';

/** Platform flags, read once. The web build counts as neither iOS nor Android. */
export const PlatformHelper = {
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  isWeb: Platform.OS === 'web',
} as const;

/**
 * Picks the value for the running platform. Values given per phone platform
 * take an explicit web value, or the Android one when none is given.
 */
export const platformSelect = <T>(values: { ios: T; android: T; web?: T }): T => {
  if (PlatformHelper.isIOS) return values.ios;
  if (PlatformHelper.isWeb && values.web !== undefined) return values.web;
  return values.android;
};
