import { useLocales } from 'expo-localization';
import { useEffect } from 'react';

import { updateLocale } from './i18n';

/**
 * Keeps the app's language and date locale in step with the device: the
 * locale service re-renders the caller on every change of the preferred
 * locales, and each change runs `onChange` (`updateLocale` unless the caller
 * hands its own handler). Mounted once, by the root.
 */
export const useLocaleUpdates = (onChange: () => void = updateLocale): void => {
  const locales = useLocales();
  useEffect(() => {
    onChange();
  }, [locales, onChange]);
};
