/*
 * Plays typing, focus, blur and submit against a rendered text field, then checks the reports its
 * caller gets and the colours, labels and error line it draws. Tests that depend on the value
 * coming back go through a small stateful caller, which logs a report and then passes the text in
 * again; the others render the field with a fixed value, so the field's own rules show without
 * that loop. Expected messages come from running the same rules on the same text. Elements are
 * found by the suffixes the field adds to its testID, so a test that looks for a part must pass
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated } from 'react-native';

import { PlatformHelper, vars } from '../../core/style';
import { describeNative } from '../testing';
import { Validator, type ValidationRule } from '../Validator';
import { TextField, type TextFieldProps } from './TextField';
import { Text } from '../text/Text';

// Messages are compared as rule outputs, so the text tables' contents do not matter here.
const emailRules = [Validator.isNotEmpty({}, 'validation.emailMissing'), Validator.email()];
/**
 * Gives the message of the first failing rule, or the empty text. With these rules 'a' passes the
 * first and fails the second, so emailMessage('a') is the format message.
 */
const emailMessage = Validator.validate(emailRules);

/** A caller that owns the value, as every form does. */
function Controlled(
  props: Partial<TextFieldProps> & { onReport: jest.Mock; initial?: TextFieldProps['value'] },
) {
  // These two are taken out of the props so that they do not reach the field. The value and
  // onChange set after the spread win over any in rest, so a test cannot bypass this state by
  // accident.
  const { onReport, initial, ...rest } = props;
  const [value, setValue] = useState<TextFieldProps['value']>(initial);
  return (
    <TextField
      testID="field"
      placeholder="E-mail"
      {...rest}
      value={value}
      onChange={(text, message) => {
        // Logged before the state changes, and logged even when the text equals the state, so the
        // mock also sees a repeated report that causes no new render.
        onReport(text, message);
        setValue(text);
      }}
    />
  );
}

/**
 * A function rather than a stored element, so each use queries the tree as it stands after the
 * latest render.
 */
const input = () => screen.getByTestId('field-input');

// Installed before each render, so timers started by the label's animation belong to the fake
// clock from the start.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describeNative('TextField reports', () => {
  // Typing 'a' reports once from the change handler. The value then goes from undefined to 'a',
  // and the effect that watches for a value arriving in an empty field reports it again with the
  // stored error. For 'ab' the previous value is already filled, so only the handler reports:
  // three calls in all.
  it('the first character twice and every further one once, with the failing rule', async () => {
    const onReport = jest.fn();
    await render(<Controlled onReport={onReport} validators={emailRules} />);
    await fireEvent.changeText(input(), 'a');
    expect(onReport.mock.calls).toEqual([
      ['a', emailMessage('a')],
      ['a', emailMessage('a')],
    ]);
    await fireEvent.changeText(input(), 'ab');
    expect(onReport).toHaveBeenCalledTimes(3);
    expect(onReport).toHaveBeenLastCalledWith('ab', emailMessage('ab'));
    expect(screen.getByTestId('field-error')).toHaveTextContent(emailMessage('ab'));
  });

  // The change handler returns before validating when the text is strictly equal to the value.
  it('nothing when the text equals the value', async () => {
    const onChange = jest.fn();
    await render(<TextField testID="field" value="same" onChange={onChange} />);
    await fireEvent.changeText(input(), 'same');
    expect(onChange).not.toHaveBeenCalled();
  });

  // Blurring trims the value and sends it through the same change handler as typing. The first
  // blur turns the padded address into a different text and reports it with an empty message; the
  // second finds the trimmed text equal to the value and stays silent.
  it('the trimmed text at the end of editing, validated, and only when trimming changed it', async () => {
    const onReport = jest.fn();
    await render(
      <Controlled onReport={onReport} validators={emailRules} trim initial="  ann@example.com " />,
    );
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    expect(onReport.mock.calls).toEqual([['ann@example.com', '']]);
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    expect(onReport).toHaveBeenCalledTimes(1);
  });

  // The rule for required text counts blanks as content, so three spaces pass while typing. Only
  // the trim at blur makes them the empty text, which is validated afresh and gets the message.
  it('blanks as passing while typing and as empty once trimmed', async () => {
    const required: ValidationRule[] = [Validator.isNotEmpty({}, 'validation.emailMissing')];
    const onReport = jest.fn();
    await render(<Controlled onReport={onReport} validators={required} trim />);
    await fireEvent.changeText(input(), '   ');
    expect(onReport).toHaveBeenLastCalledWith('   ', '');
    await fireEvent(input(), 'blur');
    expect(onReport).toHaveBeenLastCalledWith('', Validator.validate(required)(''));
  });

  // The trimmed text '42' is never strictly equal to the number 42, so the equality check does not
  // stop it. This caller does not feed the text back, so the second blur repeats the report.
  it("a number's text at every end of editing of a trimmed field", async () => {
    const onChange = jest.fn();
    await render(<TextField testID="field" value={42} trim onChange={onChange} />);
    await fireEvent(input(), 'blur');
    await fireEvent(input(), 'blur');
    expect(onChange.mock.calls).toEqual([
      ['42', ''],
      ['42', ''],
    ]);
  });

  // Going from undefined to 17.5 fires the effect, which passes on the error already held, here
  // the empty text, instead of validating. Going from 17.5 to 18 starts from a filled field and
  // reports nothing.
  it('a value that arrives from outside into an empty field, without running the rules', async () => {
    const onChange = jest.fn();
    const rule = jest.fn(() => 'never shown');
    const view = await render(
      <TextField value={undefined} validators={[rule]} onChange={onChange} />,
    );
    await view.rerender(<TextField value={17.5} validators={[rule]} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([['17.5', '']]);
    await view.rerender(<TextField value={18} validators={[rule]} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(rule).not.toHaveBeenCalled();
  });

  // The order matters to a caller that reads its value on submit: the trimmed 'x' has to be
  // reported before onSubmit runs.
  it('submits after trimming and ending the editing', async () => {
    const order: string[] = [];
    await render(
      <TextField
        testID="field"
        value=" x "
        trim
        onChange={(text) => order.push(`change ${text}`)}
        onSubmit={() => order.push('submit')}
      />,
    );
    await fireEvent(input(), 'submitEditing');
    expect(order).toEqual(['change x', 'submit']);
  });
});

describeNative('TextField shows', () => {
  // The error starts empty and changes only when a text is validated, so 'bad' shows no message
  // until the user edits. An error also overrides the focus and filled colours of both the text
  // and the rule.
  it('no error at mounting, even for an invalid value, and keeps the last message', async () => {
    const onReport = jest.fn();
    await render(<Controlled onReport={onReport} validators={emailRules} initial="bad" />);
    expect(screen.getByTestId('field-error')).toHaveTextContent('');
    await fireEvent.changeText(input(), 'ann@example.com');
    expect(screen.getByTestId('field-error')).toHaveTextContent('');
    await fireEvent.changeText(input(), 'ann@');
    expect(screen.getByTestId('field-error')).toHaveTextContent(emailMessage('ann@'));
    expect(input()).toHaveStyle({ color: vars.colors.red });
    expect(screen.getByTestId('field-line')).toHaveStyle({ borderBottomColor: vars.colors.red });
  });

  // Later states override earlier ones: the focused row is also filled, yet its text is light blue
  // and not white. The bottom rule changes for focus but not for content.
  it.each([
    {
      name: 'empty',
      value: '',
      focused: false,
      text: vars.colors.dimmedWhite,
      rule: vars.colors.gray,
    },
    { name: 'filled', value: 'x', focused: false, text: vars.colors.white, rule: vars.colors.gray },
    {
      name: 'focused',
      value: 'x',
      focused: true,
      text: vars.colors.lightBlue,
      rule: vars.colors.lightBlue,
    },
  ])('the $name input line in its colours', async ({ value, focused, text, rule }) => {
    await render(<TextField testID="field" value={value} onChange={jest.fn()} />);
    if (focused) await fireEvent(input(), 'focus');
    expect(input()).toHaveStyle({ color: text });
    expect(screen.getByTestId('field-line')).toHaveStyle({ borderBottomColor: rule });
  });

  it('runs the label up while focused or filled and down again when emptied and blurred', async () => {
    // The label runs on the native animation driver, so its targets are what can be watched here.
    const timing = jest.spyOn(Animated, 'timing');
    // Reads the recorded calls when invoked, so the one check at the end covers the whole run.
    const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
    const onReport = jest.fn();
    await render(<Controlled onReport={onReport} />);
    // Both drawn labels are hidden from accessibility, so the query has to ask for hidden
    // elements.
    expect(screen.getByTestId('field-label-raised', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
    expect(timing.mock.calls[0][1]).toMatchObject({
      duration: vars.timing.shortAnimationDuration,
      useNativeDriver: !PlatformHelper.isWeb,
    });
    await fireEvent(input(), 'focus');
    expect(screen.getByTestId('field-label-raised', { includeHiddenElements: true })).toHaveStyle({
      color: vars.colors.lightBlue,
    });
    await fireEvent.changeText(input(), 'x');
    await fireEvent(input(), 'blur');
    expect(screen.getByTestId('field-label-raised', { includeHiddenElements: true })).toHaveStyle({
      color: vars.colors.gray,
    });
    await fireEvent.changeText(input(), '');
    // One target per effect run: 0 at mounting, 1 on focus, 1 when 'x' fills the field, 1 on blur
    // because the text holds the label up, and 0 once emptied without focus.
    expect(targets()).toEqual([0, 1, 1, 1, 0]);
    timing.mockRestore();
  });

  // The animated position is created at 1 when there is text at mounting, so the raised label is
  // visible at once and the resting one, whose opacity runs the opposite way, is at 0.
  it('starts with the label raised for a value given at mounting', async () => {
    await render(
      <TextField testID="field" placeholder="Model" value="e-Golf" onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('field-label-raised', { includeHiddenElements: true })).toHaveStyle({
      opacity: 1,
    });
    expect(screen.getByTestId('field-label-resting', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
  });

  // The resting label's opacity runs from 0.4 to 0 as the position goes from 0 to 1, so an empty
  // disabled field shows 0.4 and a filled one 0. The raised label is not dimmed and follows the
  // position itself.
  it.each([
    { name: 'empty', value: '', resting: 0.4, raised: 0 },
    { name: 'filled', value: 'text', resting: 0, raised: 1 },
  ])(
    'a disabled $name field dimmed, without accessory, taking no change',
    async ({ value, resting, raised }) => {
      const onChange = jest.fn();
      await render(
        <TextField
          testID="field"
          placeholder="Serial"
          value={value}
          disabled
          onChange={onChange}
          renderAccessory={() => <Text>kWh</Text>}
        />,
      );
      expect(
        screen.getByTestId('field-label-resting', { includeHiddenElements: true }),
      ).toHaveStyle({ opacity: resting });
      expect(screen.getByTestId('field-label-raised', { includeHiddenElements: true })).toHaveStyle(
        { opacity: raised },
      );
      expect(screen.getByTestId('field-line')).toHaveStyle({ opacity: 0.4 });
      expect(screen.queryByText('kWh')).toBeNull();
      expect(input()).toHaveProp('editable', false);
      // Typing and submitting are both refused while disabled, so neither can lead to a report.
      await fireEvent.changeText(input(), 'other');
      await fireEvent(input(), 'submitEditing');
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it('the accessory of an enabled field', async () => {
    await render(
      <TextField value="" onChange={jest.fn()} renderAccessory={() => <Text>kWh</Text>} />,
    );
    expect(screen.getByText('kWh')).toBeOnTheScreen();
  });

  // The callback is handed on as the input's ref, so a caller can move the focus into the field.
  it('hands the platform input to inputRef', async () => {
    const inputRef = jest.fn();
    await render(<TextField value="" onChange={jest.fn()} inputRef={inputRef} />);
    expect(inputRef).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });
});
