import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** ISO 639-1 language code, as the device reports it ("de"). */
  languageCode: string | null;
  /** Region code ("AT"), when the device has one. */
  countryCode: string | null;
  /** The full tag ("de-AT"). */
  languageTag: string;
}

/** The first of the device's preferred locales, or undefined when it reports none. */
export const getDeviceLocale = (): DeviceLocale | undefined => {
  let first;
  try {
    first = getLocales()[0];
  } catch {
    return undefined;
  }
  if (!first) return undefined;
  return {
    languageCode: first.languageCode ?? null,
    countryCode: first.regionCode ?? null,
    languageTag: first.languageTag,
  };
};
