/*
 * Covers the release notes from the bottom up: the splitter as a pure function, one section drawn
 * from markup written in the test, then the whole page. The page tests use the real reducer and
 * the real text tables, so editing the release note texts can change the headlines and row counts
 * expected here. Logger, Linking and the locale are shared by the tests, which is why a test that
 * alters one of them sets it back at its end.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { describeNative } from '../../../components/testing';
import { Config } from '../../../core/config/Config';
import { Logger } from '../../../core/diagnostics/Logger';
import { i18n } from '../../../core/i18n/i18n';
import { rootReducer } from '../../../core/store/rootReducer';
import { PlatformHelper, vars } from '../../../core/style';
import { settingsTestState } from '../settingsTestState';
import { ReleaseNotesPage } from './ReleaseNotes';
import { ReleaseNoteSection, splitReleaseNoteItems } from './ReleaseNoteSection';

describe('splitReleaseNoteItems', () => {
  // Splitting "<li>One<li>Two" first gives an empty piece, "One" and "Two", and the filter drops
  // the empty one. An empty text splits into a single empty piece, so it ends as no items at all,
  // while a piece made longer by blanks is kept untrimmed.
  it.each<[string, string, string[]]>([
    ['items each behind a tag', '<li>One<li>Two', ['One', 'Two']],
    ['a text without any tag', 'Only this', ['Only this']],
    ['two adjacent tags', '<li><li>x', ['x']],
    ['a trailing tag', '<li>x<li>', ['x']],
    ['blanks at the ends of an item', '<li> spaced <li>b', [' spaced ', 'b']],
    ['an empty text', '', []],
  ])('%s', (_name, text, items) => {
    expect(splitReleaseNoteItems(text)).toEqual(items);
  });
});

describeNative('ReleaseNoteSection', () => {
  it('draws each item as a "- " row in the small size at one and a half line heights', async () => {
    await render(<ReleaseNoteSection headline="New:" description="<li>First<li> Second " />);
    expect(screen.getByText('New:')).toBeOnTheScreen();
    expect(screen.getAllByTestId('release-note-row')).toHaveLength(2);
    expect(screen.getAllByText('- ')).toHaveLength(2);
    // The section hands over the item style as an array; flattening merges it into one object, and
    // toMatchObject then ignores the properties not listed, such as flex.
    const second = StyleSheet.flatten(screen.getByText(' Second ').props.style);
    expect(second).toMatchObject({
      color: vars.colors.grayBlue,
      fontSize: vars.fontSizes.small,
      lineHeight: vars.fontSizes.small * 1.5,
    });
  });

  it('draws the "l" tag in the link colour', async () => {
    await render(<ReleaseNoteSection headline="h" description="<li>See <l>this</l>" />);
    expect(StyleSheet.flatten(screen.getByText('this').props.style).color).toBe(
      vars.colors.lightBlue,
    );
  });

  it('shows an item with an unknown tag without its tags and reports it once', async () => {
    const reportError = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    await render(<ReleaseNoteSection headline="h" description="<li><x>odd</x> item" />);
    // The second pass brings equal strings, so memo lets the section skip rendering; the count of
    // one below covers both passes.
    await screen.rerender(<ReleaseNoteSection headline="h" description="<li><x>odd</x> item" />);
    expect(screen.getByText('odd item')).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledTimes(1);
    reportError.mockRestore();
  });

  it('opens the address of an item link when its label is pressed', async () => {
    // The mock resolves at once, so the press ends in a recorded call and nothing is really
    // opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(
      <ReleaseNoteSection headline="h" description="<li>Read <l>more||https://example.com/x</l>" />,
    );
    // The text before "||" is the label that can be found and pressed; what follows it is the
    // address handed to openURL.
    await fireEvent.press(screen.getByText('more'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/x');
    openURL.mockRestore();
  });
});

describeNative('ReleaseNotes', () => {
  // Each call creates its own store, so no state passes from one page test to the next.
  const renderPage = () =>
    render(
      <Provider store={createStore(rootReducer, settingsTestState())}>
        <ReleaseNotesPage />
      </Provider>,
    );

  it.each([
    ['en', 'New since last update:', 'We improved before:'],
    ['de', 'Neu seit dem letzten Update:', 'Das haben wir zuvor verbessert:'],
  ])(
    'in "%s" shows one item since the last update and eleven before',
    async (locale, first, second) => {
      // The page looks its texts up while rendering, so the locale has to be set before
      // renderPage.
      i18n.locale = locale;
      try {
        await renderPage();
        expect(screen.getByText(first)).toBeOnTheScreen();
        expect(screen.getByText(second)).toBeOnTheScreen();
        // The search within each section keeps the rows apart, so the result is one count per
        // section in page order: the last update first, then the earlier ones.
        expect(
          screen
            .getAllByTestId('release-note-section')
            .map((section) => within(section).getAllByTestId('release-note-row').length),
        ).toEqual([1, 11]);
      } finally {
        // In the finally block so that a failed expectation does not leave German set for the
        // tests after it.
        i18n.locale = 'en';
      }
    },
  );

  it('opens the store page from a press on the description', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPage();
    await fireEvent.press(screen.getByTestId('page-headline-description'));
    // The expected address follows the same platform flag, so the test holds on iOS and on
    // Android.
    expect(openURL).toHaveBeenCalledWith(
      PlatformHelper.isIOS ? Config.APP_STORE_LINK : Config.PLAY_STORE_LINK,
    );
    openURL.mockRestore();
  });
});
