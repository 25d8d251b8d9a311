/*
 * Checks the PIN field from its pure helpers up to the sheet around it. Two tables cover how a pin
 * is split into cells and what a cell keeps of changed text. The component tests then send events
 * to the cells by their test id, read the shown values and record the focus calls through fake
 * input handles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeNative } from '../../../components/testing';
import type { TextInputInstance } from '../../../components/text/Text';
import { PinModalComponent } from './PinModal';
import { cellCharacter, PinTextField, splitPinToCharacters } from './PinTextField';

// Short pins are filled with blanks on the right and long ones are cut, so the result has exactly
// the given length.
it.each<[string | undefined, number, string[]]>([
  [undefined, 4, [' ', ' ', ' ', ' ']],
  ['', 4, [' ', ' ', ' ', ' ']],
  ['12', 4, ['1', '2', ' ', ' ']],
  ['4711', 4, ['4', '7', '1', '1']],
  ['123456', 4, ['1', '2', '3', '4']],
])('splitPinToCharacters(%p, %p)', (pin, length, cells) => {
  expect(splitPinToCharacters(pin, length)).toEqual(cells);
});

// The held digit is removed from one end before the first digit is taken: 12349 with 9 held
// becomes 1234 and gives 1. For 99 one 9 goes and the other stays.
it.each<[string, string, string, string]>([
  ['one digit', '7', ' ', '7'],
  ['a letter', 'a', '9', ' '],
  ['nothing (deleted)', '', '9', ' '],
  ['a pasted PIN in an empty cell', '4711', ' ', '4'],
  ['a pasted PIN before the held digit', '12349', '9', '1'],
  ['a pasted PIN after the held digit', '91234', '9', '1'],
  ['a key pressed beside the held digit', '95', '9', '5'],
  ['the held digit typed again beside itself', '99', '9', '9'],
  ['a paste of signs and digits', 'PIN: 0815', ' ', '0'],
  ['a paste without a digit', 'abc', '9', ' '],
])('a cell given %s keeps %p → %p', (_name, text, held, kept) => {
  expect(cellCharacter(text, held)).toBe(kept);
});

const cell = (index: number) => screen.getByTestId(`pin-cell-${index}`);
/**
 * Reads what the inputs show, where a blank cell is an empty text and not the space kept in the
 * state.
 */
const values = () => [0, 1, 2, 3].map((index) => cell(index).props.value as string);

describeNative('PinTextField', () => {
  const field = React.createRef<PinTextField>();
  /** Stands in for the cells' input handles, recording focus and blur in order. */
  const watchFocus = () => {
    const calls: string[] = [];
    // Bracket access reaches the private map of the field, so the ref must already be set by a
    // render.
    const handles = field.current?.['characterRefs'];
    [0, 1, 2, 3].forEach((index) => {
      // A cell that redraws runs its ref callback again and loses its fake. The calls are still
      // seen because the field moves the focus before it changes its state.
      handles?.set(index, {
        focus: () => calls.push(`focus ${index}`),
        blur: () => calls.push(`blur ${index}`),
      } as unknown as TextInputInstance);
    });
    return calls;
  };

  it('keeps one digit a cell, the first one entered; without a digit the cell is blank; the focus always moves on', async () => {
    await render(<PinTextField ref={field} length={4} pin="9999" />);
    const calls = watchFocus();
    for (const [index, text] of [
      [0, '1'],
      [1, 'a'],
      [2, '%'],
      [3, '42'],
    ] as const) {
      await fireEvent.changeText(cell(index), text);
    }
    expect(values()).toEqual(['1', '', '', '4']);
    // There is no cell 4, so the field blurs cell 3 instead.
    expect(calls).toEqual(['focus 1', 'focus 2', 'focus 3', 'blur 3']);
  });

  it('blanks a deleted digit and moves on', async () => {
    await render(<PinTextField ref={field} length={4} pin="4711" />);
    const calls = watchFocus();
    await fireEvent.changeText(cell(1), '');
    expect(values()).toEqual(['4', '', '1', '1']);
    expect(calls).toEqual(['focus 2']);
  });

  it('submits from the last cell only, after letting go of the focus', async () => {
    const onSubmit = jest.fn();
    await render(<PinTextField ref={field} length={4} onSubmit={onSubmit} />);
    const calls = watchFocus();
    await fireEvent(cell(0), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    await fireEvent(cell(3), 'submitEditing');
    expect(calls).toEqual(['focus 1', 'blur 3']);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('rebuilds its cells from a new pin and shows four blanks without one', async () => {
    const view = await render(<PinTextField length={4} />);
    expect(values()).toEqual(['', '', '', '']);
    await view.rerender(<PinTextField length={4} pin="12" />);
    expect(values()).toEqual(['1', '2', '', '']);
  });

  it('in the sheet, Save and the last cell close it', async () => {
    jest.useFakeTimers();
    // The mock leaves isActive true, so the sheet stays up after Save and the last cell can still
    // be submitted.
    const onClose = jest.fn();
    await render(
      <PinModalComponent isActive onClose={onClose} dispatch={jest.fn()} actions={{}} />,
    );
    // Lets pending timers finish inside act before the sheet's content is looked up.
    await act(() => jest.runAllTimers());
    expect(screen.getByText('Pin code')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pin-save'));
    await fireEvent(cell(3), 'submitEditing');
    expect(onClose).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
