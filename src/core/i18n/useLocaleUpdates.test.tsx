/*
 * Renders a component that only runs the hook, then swaps the mocked device locales and rerenders,
 * checking the text language and the dayjs locale.
 */
import { render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { i18n, t } from './i18n';
import { useLocaleUpdates } from './useLocaleUpdates';

type MockLocale = { languageCode: string; regionCode: string; languageTag: string };
/**
 * Jest lifts the mock above this line and allows outside variables only with a "mock" prefix; the
 * getters read it at call time, so reassigning it works.
 */
let mockLocales: MockLocale[] = [{ languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales,
  useLocales: () => mockLocales,
}));

const Root = (): null => {
  useLocaleUpdates();
  return null;
};

it('runs the locale update whenever the device reports new locales', async () => {
  const view = await render(<Root />);
  expect(i18n.locale).toBe('en');

  mockLocales = [{ languageCode: 'de', regionCode: 'AT', languageTag: 'de-AT' }];
  await view.rerender(<Root />);
  expect(i18n.locale).toBe('de');
  expect(dayjs.locale()).toBe('de-at');
  expect(t('actions.save')).toBe('Speichern');

  // The region matters to dayjs alone: texts are plain English, dates "en-gb".
  mockLocales = [{ languageCode: 'en', regionCode: 'GB', languageTag: 'en-GB' }];
  await view.rerender(<Root />);
  expect(t('actions.save')).toBe('Save');
  expect(dayjs.locale()).toBe('en-gb');
});
