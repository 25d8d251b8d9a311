/*
 * Checks the native privacy page through the properties it gives its web view, as the mocked view
 * loads no page. The cases read the restrictions, the HTML for each locale and the loading view
 * from the element last drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { describeNative } from '../../components/testing';
import { i18n } from '../../core/i18n/i18n';
import { vars } from '../../core/style';
import { shouldLoadInPage } from './privacy/navigationFilter';

describeNative('PrivacyPolicy', () => {
  const { PrivacyPolicy } =
    jest.requireActual<typeof import('./PrivacyPolicyScreen')>('./PrivacyPolicyScreen');
  // The shared mock draws the web view as a plain view that keeps its properties.
  const lastProps = (): Record<string, unknown> => screen.getByTestId('privacy-policy-page').props;

  afterEach(() => {
    // The locale is shared module state, so a German case would otherwise carry over into the next
    // one.
    i18n.locale = 'en';
  });

  it('feeds the web view the page with no scripts, no mixed content, no files and no new windows', async () => {
    await render(<PrivacyPolicy />);
    // Functions are compared by identity here, so even a wrapper around shouldLoadInPage would
    // fail the match.
    expect(lastProps()).toMatchObject({
      javaScriptEnabled: false,
      mixedContentMode: 'never',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      onShouldStartLoadWithRequest: shouldLoadInPage,
      startInLoadingState: true,
    });
    expect((lastProps().source as { baseUrl: string }).baseUrl).toBe('');
  });

  it.each([
    ['en', 'Privacy notice'],
    ['de', 'Datenschutz- und Cookie-Richtlinie'],
  ])('in "%s" shows the body of that language', async (locale, title) => {
    // Has to come before the draw, because the component reads its language while rendering.
    i18n.locale = locale;
    await render(<PrivacyPolicy />);
    expect((lastProps().source as { html: string }).html).toContain(
      `<h1 class="headline">${title}</h1>`,
    );
  });

  it('shows the loading view over the whole area in the page colour', async () => {
    await render(<PrivacyPolicy />);
    // The loading view is obtained by calling the property directly and then drawn on its own.
    const loading = (lastProps().renderLoading as () => ReactElement)();
    await render(loading);
    // Flattening gives one plain object to match, whether the style arrives as an object or an
    // array.
    const style = StyleSheet.flatten(screen.getByTestId('privacy-policy-loading').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: vars.colors.darkBlue,
    });
  });
});
