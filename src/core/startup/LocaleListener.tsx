import { useLocaleUpdates } from '../i18n/useLocaleUpdates';

/** Runs `onChange` for the device's locales, and again at every change of them. */
export function LocaleListener({ onChange }: { onChange: () => void }) {
  useLocaleUpdates(onChange);
  return null;
}
