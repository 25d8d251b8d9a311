/*
 * Tests the three dialog bodies and the radio button by rendering them and reading what is on
 * screen. The dialog tests mostly compare the list from the buttons helper, which pairs each label
 * with whether the button is framed, so one table row checks presence, order and look together.
 * The radio button tests run on fake timers and step through its animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonStyle } from '../Button/ButtonStyle';
import { textStyles } from '../FormattedText/textStyles';
import { describeNative } from '../testing';
import { Confirmation } from './Confirmation';
import { ConfirmationModal } from './ConfirmationModal';
import { DeleteCarConfirmation } from './DeleteCarConfirmation';
import { RadioButton } from './RadioButton';

// Jest hoists these mock calls above the imports, so the components already receive the
// replacements when they load.
jest.mock('../AnimatedVector/VectorPlayer', () => ({ VectorPlayer: () => null }));
// Only the driver flag changes; useAnimatedValue stays the real one. Driven from script, the
// animation moves with the fake timers and its values can be read from the rendered style.
jest.mock('../animation', () => ({
  ...jest.requireActual<typeof import('../animation')>('../animation'),
  useNativeDriver: false,
}));

/** The labels of the buttons, top to bottom, with whether each is framed (Ghost). */
const buttons = () =>
  screen.getAllByRole('button').map((button) => {
    // The frame's style is read from the button's first child, not from the button element itself.
    // Turning it into JSON finds the border width at any depth of a nested style array.
    const frame = button.children[0];
    const framed =
      typeof frame !== 'string' && JSON.stringify(frame.props.style).includes('"borderWidth":1');
    // An accessibility label wins over the visible text; without one the text is gathered from
    // everything inside the frame.
    return [
      button.props.accessibilityLabel ?? (typeof frame === 'string' ? frame : textOf(frame)),
      framed,
    ];
  });

/**
 * The part of a rendered element that textOf walks: text is a string leaf, anything else has
 * children. A view holding the texts "A" and "b" gives "Ab".
 */
type Node = { props: { children?: unknown }; children: (Node | string)[] };
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

describeNative('Confirmation', () => {
  // The confirm button needs both its handler and its label. In the last two rows one of them is
  // missing, so only decline is left and it takes over the frame.
  it.each([
    [
      { onConfirm: jest.fn(), confirmLabel: 'Yes' },
      [
        ['Yes', true],
        ['No', false],
      ],
    ],
    [{ onConfirm: jest.fn() }, [['No', true]]],
    [{ confirmLabel: 'Yes' }, [['No', true]]],
  ])('with %j shows the buttons %j', async (props, expected) => {
    await render(<Confirmation title="Pause?" description="Sure" declineLabel="No" {...props} />);
    expect(buttons()).toEqual(expected);
  });

  it('calls its handlers and closes nothing itself', async () => {
    const onConfirm = jest.fn();
    const onDecline = jest.fn();
    await render(
      <Confirmation
        title="t"
        confirmLabel="Yes"
        declineLabel="No"
        onConfirm={onConfirm}
        onDecline={onDecline}
      />,
    );
    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByText('No'));
    expect([onConfirm.mock.calls.length, onDecline.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves a working screen without any handler', async () => {
    // No onDescriptionPress is given, so the tags only style their text: "d" comes out bold and
    // the press on decline must pass without a handler.
    await render(<Confirmation title="t" description="<b>d</b>" declineLabel="No" />);
    await fireEvent.press(screen.getByText('No'));
    expect(screen.getByText('d')).toHaveStyle(textStyles.bold);
  });

  // The first span becomes the link whatever its tag, as the b in the second row shows. That row
  // also loses the text of its second span: "gone" is not in the expected text.
  it.each([
    ['Read <l>more</l> here', 'more', 'Read more here'],
    ['A <b>bold</b> B <l>gone</l>', 'bold', 'A bold B '],
  ])(
    'makes the first span of %j the link in separate-link mode',
    async (description, link, shown) => {
      const onDescriptionPress = jest.fn();
      await render(
        <Confirmation
          title="t"
          description={description}
          declineLabel="No"
          onDescriptionPress={onDescriptionPress}
        />,
      );
      expect(screen.getByText(shown)).toBeTruthy();
      await fireEvent.press(screen.getByText(link));
      expect(onDescriptionPress).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a description without tags whole, with nothing pressable in it', async () => {
    await render(
      <Confirmation
        title="t"
        description="No tags"
        declineLabel="No"
        onDescriptionPress={jest.fn()}
      />,
    );
    // Passing onDescriptionPress turns separate-link mode on, yet without tags there is no span to
    // make a link of.
    expect(screen.getByText('No tags')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describeNative('ConfirmationModal', () => {
  it('always shows both buttons, even with empty labels, and never reads markup', async () => {
    const onConfirm = jest.fn();
    await render(
      <ConfirmationModal
        title="Update"
        description="<b>v2</b>"
        confirmLabel=""
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('<b>v2</b>')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('confirm-button'));
    // No onDecline was passed, so this press checks that a missing handler does no harm.
    await fireEvent.press(screen.getByTestId('decline-button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describeNative('DeleteCarConfirmation', () => {
  const handlers = { onConfirm: jest.fn(), onDecline: jest.fn() };
  // A button needs both label and handler here too: the third row has no onDecline, the last no
  // confirmLabel. Unlike in Confirmation, a decline button left alone in the column stays
  // unframed.
  it.each([
    [
      { ...handlers, confirmLabel: 'Delete', declineLabel: 'Keep' },
      [
        ['Delete', true],
        ['Keep', false],
      ],
    ],
    [
      { ...handlers, confirmLabel: 'Delete', declineLabel: 'Keep', horizontalButtons: true },
      [
        ['Keep', true],
        ['Delete', true],
      ],
    ],
    [
      { onConfirm: handlers.onConfirm, confirmLabel: 'Delete', declineLabel: 'Keep' },
      [['Delete', true]],
    ],
    [{ ...handlers, declineLabel: 'Keep' }, [['Keep', false]]],
  ])('with %j shows %j', async (props, expected) => {
    await render(<DeleteCarConfirmation title="Delete car?" {...props} />);
    expect(buttons()).toEqual(expected);
  });

  it('shows title and description only when given, as plain text', async () => {
    const view = await render(<DeleteCarConfirmation description="<b>gone</b>" />);
    expect(screen.getByText('<b>gone</b>')).toBeTruthy();
    await view.rerender(<DeleteCarConfirmation />);
    // The pattern matches any text of at least one character, so null means that neither a text
    // nor a button label is left.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('calls the handler of the pressed button', async () => {
    const onConfirm = jest.fn();
    await render(
      <DeleteCarConfirmation confirmLabel="Delete" onConfirm={onConfirm} horizontalButtons />,
    );
    await fireEvent.press(screen.getByText('Delete'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Guards the buttons helper, which takes a border width of 1 as the sign of a framed button.
    expect(ButtonStyle.Ghost.container?.borderWidth).toBe(1);
  });
});

describeNative('RadioButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const dot = () => screen.getByTestId('radio-button-dot');

  it('grows and fades its dot in over 200 ms when first shown selected, and out when deselected', async () => {
    const view = await render(<RadioButton value />);
    // The animated value starts at 0 even when selected, and the effect starts the animation only
    // after the first render.
    expect(dot()).toHaveStyle({ opacity: 0, transform: [{ scale: 0 }] });
    // Halfway through the 200 ms the easing makes the exact value awkward to state, so only the
    // open range between 0 and 1 is checked.
    await act(() => jest.advanceTimersByTime(100));
    const { opacity } = StyleSheet.flatten(dot().props.style);
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    // Now 250 ms have passed in total, beyond the 200 ms duration, so the last frame has been
    // drawn.
    await act(() => jest.advanceTimersByTime(150));
    expect(dot()).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
    await view.rerender(<RadioButton value={false} />);
    await act(() => jest.advanceTimersByTime(250));
    expect(dot()).toHaveStyle({ opacity: 0, transform: [{ scale: 0 }] });
  });

  it('reports every press, also on a selected one, and shows what value says', async () => {
    const onPress = jest.fn();
    await render(<RadioButton value onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('radio-button'));
    // The value prop stays true throughout, so the second press lands on a selected button and
    // must be reported all the same.
    await fireEvent.press(screen.getByTestId('radio-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radio')).toBeChecked();
  });
});
