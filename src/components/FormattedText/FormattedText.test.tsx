/*
 * Renders `FormattedText` and checks two results together: what the screen shows and how often
 * `Logger.reportError` was called. A fresh spy replaces `reportError` before each test, so a
 * markup fault can be counted. The cases start with parsed markup, sound and broken, go on to link
 * presses and separate-link mode, and end with the forms that skip parsing and with repeated
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Logger } from '../../core/diagnostics/Logger';
import { describeNative } from '../testing';
import { FormattedText } from './FormattedText';
import { textStyles } from './textStyles';
import { Text } from '../text/Text';

/**
 * Only `b` and `l` have a style. The object is shared by the tests, so its identity stays the same
 * between renderings, which the last test depends on.
 */
const styles = { b: { fontWeight: 'bold' as const }, l: { color: 'blue' } };

describeNative('FormattedText', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
  });
  // Restoring also puts back the `Linking.openURL` and `console.error` spies that single tests
  // set, so none of them reaches the next test.
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('applies each tag style to its span over the style of the text', async () => {
    await render(
      <FormattedText style={{ color: 'white' }} styles={styles}>
        {'sum: <b>12 kWh</b>'}
      </FormattedText>,
    );
    expect(screen.getByText('sum: 12 kWh')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('12 kWh')).toHaveStyle({ fontWeight: 'bold' });
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['You are <x>here', 'You are here'],
    ['<b>a<b>b</b>c</b>', 'abc'],
    ['<l>Home||drelmo.example</l>', 'Home||drelmo.example'],
  ])('shows broken markup %j without tags as %j and reports it once', async (text, shown) => {
    await render(<FormattedText styles={styles}>{text}</FormattedText>);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/[<>]/)).toBeNull();
    // A fault in nested content ends the whole parse with one error, caught once, so nesting does
    // not multiply the reports.
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The changed text gets past the memo, and nothing remembers earlier faults, so two renderings
  // give two reports.
  it('reports a faulty text again on every rendering', async () => {
    const view = await render(<FormattedText styles={styles}>{'<x>one'}</FormattedText>);
    await view.rerender(<FormattedText styles={styles}>{'<x>two'}</FormattedText>);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('renders an empty text element for an absent text and reports nothing', async () => {
    await render(<FormattedText testID="empty" />);
    expect(screen.getByTestId('empty').props.children).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  it('opens a link span address on press', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(
      <FormattedText styles={styles}>
        {'Write to <l>Support||mailto:help@drelmo.example</l>'}
      </FormattedText>,
    );
    await fireEvent.press(screen.getByText('Support'));
    expect(open).toHaveBeenCalledWith('mailto:help@drelmo.example');
  });

  // `data:text` passes the check on how an address begins, so the span parses, shows `Win` alone
  // and can be pressed. The refusal and its single report come from the press, not from parsing.
  it('refuses a link span whose scheme may not leave the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <FormattedText styles={styles}>{'<l>Win||data:text/html,hello</l>'}</FormattedText>,
    );
    await fireEvent.press(screen.getByText('Win'));
    expect(open).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
  });

  describe('separate-link mode', () => {
    // The text is cut into `A `, `x`, ` B `, `y` and an empty end. Only the first three are used,
    // so `y` is never shown, and tag names play no part in choosing the link.
    it('shows the first three pieces with the second as the link', async () => {
      const onPress = jest.fn();
      await render(
        <FormattedText separateLink onPress={onPress}>
          {'A <b>x</b> B <l>y</l>'}
        </FormattedText>,
      );
      expect(screen.getByText('A x B ')).toBeTruthy();
      expect(screen.queryByText(/y/)).toBeNull();
      const link = screen.getByText('x');
      expect(link).toHaveStyle(textStyles.link);
      await fireEvent.press(link);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The tag-style map is empty, so the parse failed and was reported.
      expect(report).toHaveBeenCalledTimes(1);
    });

    // The link piece loses `||` and the address up to the line end. In the second case `the site`
    // and the rest after the address, a line break and `now`, are joined again.
    it.each([
      ['an address', 'Write to <l>Support||mailto:help@drelmo.example</l> today', 'Support'],
      [
        'an address and a second line',
        'See <l>the site||https://drelmo.example\nnow</l>.',
        'the site\nnow',
      ],
    ])('shows a link piece that carries %s as its label only', async (_name, text, label) => {
      await render(
        <FormattedText separateLink onPress={jest.fn()}>
          {text}
        </FormattedText>,
      );
      expect(screen.getByRole('link')).toHaveTextContent(label);
      expect(screen.queryByText(/\|\||drelmo\.example/)).toBeNull();
    });

    // Without a tag the cut gives a single piece, so there is no second one to become a link.
    it('shows a text without tags whole, with nothing pressable', async () => {
      const onPress = jest.fn();
      await render(
        <FormattedText separateLink onPress={onPress}>
          plain words
        </FormattedText>,
      );
      expect(screen.getByText('plain words')).toBeTruthy();
      expect(screen.queryAllByRole('link')).toHaveLength(0);
    });
  });

  // This form returns before the parse, so the tags stay visible although `styles` has entries for
  // both.
  it('shows foreign text verbatim in the plain-text form, never as markup', async () => {
    await render(
      <FormattedText plainText styles={styles}>
        {'<b>not bold</b> <l>x||https://evil.example</l>'}
      </FormattedText>,
    );
    expect(screen.getByText('<b>not bold</b> <l>x||https://evil.example</l>')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
  });

  // The middle run has no tag and so gets no style of its own. Markup inside the last run stays
  // text.
  it('styles caller-built segments by tag name without parsing them', async () => {
    await render(
      <FormattedText
        styles={{ k: { color: 'red' }, v: { color: 'green' } }}
        segments={[{ text: '"token"', tag: 'k' }, { text: ': ' }, { text: '"<b>x</b>"', tag: 'v' }]}
      />,
    );
    expect(screen.getByText('"token"')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('"<b>x</b>"')).toHaveStyle({ color: 'green' });
    expect(report).not.toHaveBeenCalled();
  });

  it('renders only when a property changes', async () => {
    let renders = 0;
    // The changing key mounts the probe anew on each rendering of the harness. Its count of 2
    // proves that the harness did render again, so the single report below is due to the memo.
    const Probe = () => {
      renders += 1;
      return <Text>probe</Text>;
    };
    const Harness = ({ tick }: { tick: number }) => (
      <>
        <Probe key={tick} />
        <FormattedText styles={styles}>{'<x>broken'}</FormattedText>
      </>
    );
    const view = await render(<Harness tick={0} />);
    await view.rerender(<Harness tick={1} />);
    expect(renders).toBe(2);
    // Same properties: the faulty text was not rendered (nor reported) again.
    expect(report).toHaveBeenCalledTimes(1);
  });
});
