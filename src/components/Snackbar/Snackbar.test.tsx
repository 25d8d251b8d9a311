/*
 * Checks the status helpers on their own, then the drawn bar: colours and role by status, link and
 * action presses, the slide, the reported height and the handling of markup. The drawing tests run
 * on fake timers. There bar() reads the style as it stands and settle() moves time past the
 * animation, so a test that wants the end of a slide must call settle() after the step that starts
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import { vars } from '../../core/style';
import { describeNative } from '../testing';
import { Snackbar } from './Snackbar';
import { isErrorStatus, isInfoStatus, isSuccessStatus, SnackbarManager } from './SnackbarManager';

// Keeps the real animation module but turns the native driver off, so animated values are worked
// out in JavaScript and can be read from the bar's style.
jest.mock('../animation', () => ({
  ...jest.requireActual<typeof import('../animation')>('../animation'),
  useNativeDriver: false,
}));

describe('SnackbarManager', () => {
  // At most one check is true for a status; DEFAULT and a missing status match none of the three.
  it.each([
    [SnackbarStatus.ERROR, true, false, false],
    [SnackbarStatus.SUCCESS, false, true, false],
    [SnackbarStatus.INFO, false, false, true],
    [SnackbarStatus.DEFAULT, false, false, false],
    [undefined, false, false, false],
  ])('status %p: error %p, success %p, info %p', (status, error, success, info) => {
    expect([isErrorStatus(status), isSuccessStatus(status), isInfoStatus(status)]).toEqual([
      error,
      success,
      info,
    ]);
    // The manager object must give the same answer as the function exported on its own.
    expect(SnackbarManager.isErrorStatus(status)).toBe(error);
  });
});

/**
 * Styles may come as nested arrays, so they are flattened into one object first. Hidden elements
 * are included because an inactive bar is hidden from screen readers and the query would otherwise
 * miss it.
 */
const bar = () =>
  StyleSheet.flatten(screen.getByTestId('snackbar', { includeHiddenElements: true }).props.style);
/**
 * The extra 50 ms carry the clock safely past the last frame. It works only under fake timers,
 * which the block below switches on.
 */
const settle = () => act(() => jest.advanceTimersByTime(vars.timing.animationDuration + 50));

describeNative('Snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  // INFO is the one status with dark text on a light ground. The unknown status 7 must look just
  // like DEFAULT.
  it.each([
    [SnackbarStatus.ERROR, 'rgba(254, 74, 73, 0.9)', vars.colors.white],
    [SnackbarStatus.SUCCESS, 'rgba(161, 211, 67, 0.9)', vars.colors.white],
    [SnackbarStatus.INFO, 'rgba(250, 250, 248, 0.9)', vars.colors.lightNavy],
    [SnackbarStatus.DEFAULT, 'rgba(22, 59, 90, 0.9)', vars.colors.white],
    [7, 'rgba(22, 59, 90, 0.9)', vars.colors.white],
  ])('status %p draws on %p with text in %p', async (status, background, text) => {
    await render(<Snackbar isActive message="Hello" status={status} onActionPressed={jest.fn()} />);
    expect(bar().backgroundColor).toBe(background);
    expect(screen.getByText('Hello')).toHaveStyle({ color: text });
    // No button text is given, so the action shows its default label, in the same colour as the
    // message.
    expect(screen.getByText('DISMISS')).toHaveStyle({ color: text });
  });

  it('opens its link from the message, while the action only calls its handler', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onAction = jest.fn();
    await render(
      <Snackbar
        isActive
        message="Read more"
        linkTo="https://drelmo.example"
        onActionPressed={onAction}
        btnText="Leave"
      />,
    );
    // The label is passed as Leave but drawn in capitals, so the query has to use the capitals.
    await fireEvent.press(screen.getByText('LEAVE'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Checked before the message is pressed; afterwards the link has been opened and the check
    // would say nothing about the action.
    expect(open).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Read more'));
    expect(open).toHaveBeenCalledWith('https://drelmo.example');
  });

  // An empty address counts as no link, the same as a missing one.
  it.each([undefined, ''])('with linkTo %p the message is not pressable', async (linkTo) => {
    await render(<Snackbar isActive message="Plain" linkTo={linkTo} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows no action text without an action, even with a button text', async () => {
    // The button text alone is not enough: without onActionPressed there is nothing to press, so
    // no label is drawn.
    await render(<Snackbar isActive message="Hi" btnText="Leave" />);
    expect(screen.queryByText('LEAVE')).toBeNull();
  });

  // Only an error interrupts the screen reader; the other statuses wait for a pause in its speech.
  it.each([
    [SnackbarStatus.ERROR, 'alert', 'assertive'],
    [SnackbarStatus.SUCCESS, 'status', 'polite'],
    [SnackbarStatus.INFO, 'status', 'polite'],
    [SnackbarStatus.DEFAULT, 'status', 'polite'],
  ])('a bar of status %p announces itself as %p (%p)', async (status, role, live) => {
    await render(<Snackbar isActive message="Hello" status={status} />);
    // Hidden elements are left out of this query on purpose of the check: an active bar must be
    // found without them.
    const shown = screen.getByTestId('snackbar');
    expect(shown).toHaveProp('role', role);
    expect(shown).toHaveProp('aria-live', live);
  });

  it('is hidden from screen readers while inactive', async () => {
    const view = await render(<Snackbar isActive message="Saved" />);
    expect(screen.getByTestId('snackbar', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      false,
    );
    // The message stays the same, so the change of aria-hidden comes from isActive alone.
    await view.rerender(<Snackbar isActive={false} message="Saved" />);
    expect(screen.getByTestId('snackbar', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
  });

  it('slides out and lets presses through when inactive, still showing its old message', async () => {
    const view = await render(<Snackbar isActive message="Saved" />);
    // No real layout happens in the test, so the height is reported by hand; the 64 given here is
    // the distance the bar must slide below.
    await fireEvent(screen.getByTestId('snackbar', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 64 } },
    });
    // Lets the bar open fully first, so the zero opacity found later comes from closing and not
    // from a bar that never opened.
    await settle();
    expect(bar()).toMatchObject({ opacity: 1 });
    await view.rerender(<Snackbar isActive={false} message="Saved" />);
    await settle();
    expect(
      screen.getByTestId('snackbar', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    expect(bar().opacity).toBe(0);
    // Moved down by exactly its reported height of 64, the bar lies just outside its place at the
    // bottom.
    expect(bar().transform).toEqual([{ translateY: 64 }]);
    // The text must remain after closing, or the bar would go blank while it slides out.
    expect(screen.getByText('Saved', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reports its height after every layout', async () => {
    const onHeightChanged = jest.fn();
    await render(<Snackbar isActive message="One line" onHeightChanged={onHeightChanged} />);
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('snackbar', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { height } },
      });
    await layout(52);
    await layout(88);
    // Each layout gives one call, in order, so a message that grows from 52 to 88 is reported both
    // times.
    expect(onHeightChanged.mock.calls).toEqual([[52], [88]]);
  });

  it('pins itself to the bottom unless static', async () => {
    const view = await render(<Snackbar isActive message="x" />);
    expect(bar()).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0 });
    // The same bar is switched while mounted, so the pinned position has to disappear from the
    // style again.
    await view.rerender(<Snackbar isActive isStatic message="x" />);
    expect(bar().position).toBeUndefined();
  });

  it('shows a foreign message as it is in the plain-text form', async () => {
    await render(
      <Snackbar isActive plainText message="<b>500</b> <l>x||javascript:alert(1)</l>" />,
    );
    // The text must match character for character: the tags are shown and not read as markup.
    expect(screen.getByText('<b>500</b> <l>x||javascript:alert(1)</l>')).toBeTruthy();
  });

  it('shows broken markup without its tags', async () => {
    // Silences warnings for this test only; restoreAllMocks in afterEach puts the real console
    // back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<Snackbar isActive message="Oops <x>broken" />);
    expect(screen.getByText('Oops broken')).toBeTruthy();
  });
});
