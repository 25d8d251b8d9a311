import { useLocales } from 'expo-localization';
import { useEffect, useRef } from 'react';

/** Calls `onChange` whenever the device's locales change after the first drawing. */
export function LocaleListener({ onChange }: { onChange: () => void }) {
  const locales = useLocales();
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    onChange();
  }, [locales, onChange]);
  return null;
}
