/*
 * Operates the Picker as a user would and checks which values reach onValueChange, how often and
 * when. The way through the modal depends on the platform: on iOS a wheel and a Save link,
 * elsewhere rows that choose and close in one tap. The tests run on fake timers, so an opening or
 * closing has to be settled before the modal's presence is read. The helpers find the parts by the
 * default test id "picker".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { PlatformHelper } from '../../core/style';
import { describeNative } from '../testing';
import { Picker } from './Picker';
import type { PickerItem, PickerValue } from './types';

/**
 * The mix is deliberate input for the cases below: string and number values, and one item without
 * a label, which is shown by its value.
 */
const units: PickerItem[] = [
  { value: 'km', label: 'Kilometres per hour' },
  { value: 'kw', label: 'Kilowatts' },
  { value: 3 },
];

const settle = () => act(() => jest.runAllTimers());
const open = async () => {
  await fireEvent.press(screen.getByTestId('picker-input'));
  await settle();
};
/** Closes the modal by the platform's own control: the Save link on iOS, a row tap elsewhere. */
const closeBySaveOrRow = async (row: PickerValue) => {
  if (PlatformHelper.isIOS) await fireEvent.press(screen.getByTestId('picker-save'));
  else await fireEvent.press(screen.getByTestId(`picker-row-${row}`));
  await settle();
};
/** The wheel is the platform's: it is turned and read through its native events and props. */
const turnWheel = async (next: PickerValue, data = units) => {
  // The value must be in the data, as findIndex would otherwise send -1 as the new index.
  const newIndex = data.findIndex((item) => item.value === next);
  await fireEvent(screen.getByTestId('picker-wheel'), 'change', {
    nativeEvent: { newValue: next, newIndex },
  });
};
/**
 * The wheel knows positions, not values, so its selected index is looked up in the same data the
 * Picker was given.
 */
const wheelValue = (data = units): PickerValue | undefined =>
  data[screen.getByTestId('picker-wheel').props.selectedIndex as number]?.value;
/**
 * Recognises the modal by its headline, so it tells something only in tests that pass this very
 * text as modalHeadline.
 */
const isModalOpen = () => screen.queryByText('Choose the unit') !== null;

describeNative('Picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The chosen item is found by strict equality: the number 3 matches the third item, the string
  // "3" matches none and leaves the placeholder.
  it.each<[string, PickerValue | undefined, string]>([
    ['the chosen label', 'kw', 'Kilowatts'],
    ['a number value as its text', 3, '3'],
    ['the placeholder for a value no item has', 'mph', 'Unit'],
    ['the placeholder without a value', undefined, 'Unit'],
    ['the placeholder for a value of another type', '3', 'Unit'],
  ])('shows %s', async (_name, value, shown) => {
    await render(<Picker data={units} value={value} placeholder="Unit" />);
    expect(screen.getByTestId('picker-input')).toHaveTextContent(shown);
  });

  it('reports the current value when closed without a change', async () => {
    const onValueChange = jest.fn();
    await render(
      <Picker
        data={units}
        value="kw"
        modalHeadline="Choose the unit"
        onValueChange={onValueChange}
      />,
    );
    await open();
    expect(isModalOpen()).toBe(true);
    await closeBySaveOrRow('kw');
    // Tapping the row that is already the value reports nothing by itself, so the one call comes
    // from the close on either platform.
    expect(onValueChange.mock.calls).toEqual([['kw']]);
    expect(isModalOpen()).toBe(false);
  });

  // Turning the wheel just stores the pending choice, which the close then reports. A row tap on a
  // value other than the caller's reports at once, and the close that follows reports the pending
  // choice again.
  it('reports another choice: twice from a list tap, once at the close from the wheel', async () => {
    const onValueChange = jest.fn();
    await render(
      <Picker
        data={units}
        value="km"
        modalHeadline="Choose the unit"
        onValueChange={onValueChange}
      />,
    );
    await open();
    if (PlatformHelper.isIOS) {
      await turnWheel('kw');
      expect(onValueChange).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('picker-save'));
      await settle();
      expect(onValueChange.mock.calls).toEqual([['kw']]);
    } else {
      await fireEvent.press(screen.getByTestId('picker-row-kw'));
      // Read before settling, to show that the first report does not wait for the modal to close.
      expect(onValueChange.mock.calls[0]).toEqual(['kw']);
      await settle();
      expect(onValueChange.mock.calls).toEqual([['kw'], ['kw']]);
    }
  });

  it('keeps the pending choice across a reopening and follows new values of the caller', async () => {
    // The wheel is drawn on iOS only, so there is nothing to turn on the other platforms.
    if (!PlatformHelper.isIOS) return;
    const onValueChange = jest.fn();
    const view = await render(<Picker data={units} value="km" onValueChange={onValueChange} />);
    await open();
    await turnWheel('kw');
    await fireEvent.press(screen.getByTestId('picker-save'));
    await settle();
    await open();
    // The caller never took "kw" and still passes "km". As its value has not changed, the pending
    // choice is not reset.
    expect(wheelValue()).toBe('kw');
    // A value that differs from the last one seen replaces the pending choice during rendering,
    // even with the modal open.
    await view.rerender(<Picker data={units} value={3} onValueChange={onValueChange} />);
    expect(wheelValue()).toBe(3);
  });

  // With neither a value nor a pending choice, the close falls back to the first item of the data,
  // here "km".
  it('reports the first item when closed without any choice', async () => {
    const onValueChange = jest.fn();
    await render(<Picker data={units} onValueChange={onValueChange} />);
    await open();
    if (PlatformHelper.isIOS) {
      expect(wheelValue()).toBe('km');
      await fireEvent.press(screen.getByTestId('picker-save'));
    } else {
      // A tap on the first row reports it at once (it differs from no value) and again at the close.
      await fireEvent.press(screen.getByTestId('picker-row-km'));
    }
    await settle();
    expect(onValueChange).toHaveBeenLastCalledWith('km');
  });

  // There is no first item to fall back on, so the close returns before reporting. Without rows to
  // tap, the list variant is closed through the modal's own close request.
  it('opens and closes with an empty list, reporting nothing', async () => {
    const onValueChange = jest.fn();
    await render(
      <Picker
        data={[]}
        value="gone"
        placeholder="Unit"
        modalHeadline="Choose the unit"
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByTestId('picker-input')).toHaveTextContent('Unit');
    await open();
    expect(isModalOpen()).toBe(true);
    if (PlatformHelper.isIOS) await fireEvent.press(screen.getByTestId('picker-save'));
    else await fireEvent(screen.getByTestId('picker-modal'), 'requestClose');
    await settle();
    expect(isModalOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The effect skips its first run, hence no report at mounting. Two updates without a value give
  // two reports; once the caller passes "CH-1" the choice is no longer empty and further updates
  // stay silent.
  it('reports a lone item after each update until the caller takes it, not at mounting', async () => {
    const onValueChange = jest.fn();
    const lone = [{ value: 'CH-1', label: 'Garage' }];
    const view = await render(<Picker data={lone} onValueChange={onValueChange} />);
    expect(onValueChange).not.toHaveBeenCalled();
    await view.rerender(<Picker data={lone} placeholder="Charger" onValueChange={onValueChange} />);
    await view.rerender(<Picker data={lone} placeholder="Charger" onValueChange={onValueChange} />);
    expect(onValueChange.mock.calls).toEqual([['CH-1'], ['CH-1']]);
    await view.rerender(<Picker data={lone} value="CH-1" onValueChange={onValueChange} />);
    await view.rerender(
      <Picker data={lone} value="CH-1" placeholder="x" onValueChange={onValueChange} />,
    );
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  // The rerender triggers the first report, and storing it renders the Picker once more. That
  // update already carries "only" as its value, so the effect does not report again and the cycle
  // ends after one round.
  it('lets a caller that takes each report settle', async () => {
    const reports: PickerValue[] = [];
    function Owner() {
      const [value, setValue] = useState<PickerValue | undefined>(undefined);
      return (
        <Picker
          data={[{ value: 'only' }]}
          value={value}
          onValueChange={(next) => {
            reports.push(next);
            setValue(next);
          }}
        />
      );
    }
    const view = await render(<Owner />);
    await view.rerender(<Owner />);
    expect(reports).toEqual(['only']);
    expect(screen.getByTestId('picker-input')).toHaveTextContent('only');
  });

  it('cannot be opened when disabled and is drawn faint', async () => {
    await render(<Picker data={units} value="km" disabled modalHeadline="Choose the unit" />);
    expect(screen.getByTestId('picker')).toHaveStyle({ opacity: 0.25 });
    // The press goes to the same input that opens the modal in the other tests, and settling gives
    // a modal the time to appear before its absence is checked.
    await fireEvent.press(screen.getByTestId('picker-input'));
    await settle();
    expect(isModalOpen()).toBe(false);
  });
});
