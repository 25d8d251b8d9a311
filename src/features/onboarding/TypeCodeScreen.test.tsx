/*
 * Types into the field, submits through the Connect button or the keyboard, and compares the
 * recorded addWallcharger actions. For the progress cases the tests dispatch the query actions
 * themselves and check whether the loader covers the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeNative } from '../../components/testing';
import { NetworkError } from '../../core/network/errors';
import { query } from '../../core/store/query/queryActions';
import { PATHS } from '../../navigation/paths';
import { addWallcharger, AddWallchargerActionType } from './addWallchargerActions';
import { SERIAL_NUMBER_MAX_LENGTH, TypeCode } from './TypeCodeScreen';
import { createAddChargerStore, renderAddChargerScreen, type AddChargerStore } from './testing';

const ADD = 'addWallchargerQuery';
const CARS = 'getCarsQuery';

/**
 * Looked up on every call, so each assertion sees the element as last drawn.
 */
const input = () => screen.getByTestId('type-code-field-input');
const connect = () => screen.getByTestId('type-code-connect');
/**
 * Keeps the whole actions, so they can be compared with the result of the action creator.
 */
const sent = (store: AddChargerStore) => store.ofType(AddWallchargerActionType.ADD_WALLCHARGER);

const showTypeCode = async () => {
  const store = createAddChargerStore();
  await renderAddChargerScreen(store, TypeCode, PATHS.ADD_WALLCHARGER_TYPE_CODE);
  return store;
};

describeNative('TypeCode', () => {
  it('sends the typed serial number with Connect, which is off while the field is empty', async () => {
    const store = await showTypeCode();
    expect(screen.getByText('Add drelmoCharger')).toBeOnTheScreen();
    expect(connect()).toBeDisabled();
    // Pressing the disabled button checks that it is really without effect, not just marked as
    // disabled.
    await fireEvent.press(connect());
    expect(sent(store)).toEqual([]);

    await fireEvent.changeText(input(), 'ABC-123');
    expect(connect()).toBeEnabled();
    await fireEvent.press(connect());
    expect(sent(store)).toEqual([addWallcharger('ABC-123')]);
  });

  // The button's disabled state does not cover the keyboard, so here the empty check in the submit
  // handler itself has to stop the action.
  it('sends nothing from the keyboard’s submit key with an empty field', async () => {
    const store = await showTypeCode();
    await fireEvent(input(), 'submitEditing');
    expect(sent(store)).toEqual([]);
  });

  it('sends the trimmed text from the keyboard’s submit key', async () => {
    const store = await showTypeCode();
    await fireEvent.changeText(input(), '  ABC-123 ');
    // The field reports the trimmed 'ABC-123' and submits within this one event. The screen must
    // send that text although its state still holds '  ABC-123 '; the display value shows that the
    // state catches up afterwards.
    await fireEvent(input(), 'submitEditing');
    expect(sent(store)).toEqual([addWallcharger('ABC-123')]);
    expect(input()).toHaveDisplayValue('ABC-123');
  });

  it('takes at most 50 characters, without autocorrection', async () => {
    await showTypeCode();
    // The limit is checked as a constant and again on the input, so neither can change alone.
    expect(SERIAL_NUMBER_MAX_LENGTH).toBe(50);
    expect(input().props).toMatchObject({ maxLength: 50, autoCorrect: false });
  });

  // The second row has a successful registration but a car list still loading, which must keep the
  // loader up.
  it.each([
    ['the registration', [query.inProgress(ADD)]],
    ['the reload after it', [query.success(ADD, { raw: {} }), query.inProgress(CARS)]],
  ])('covers the screen with the loader during %s', async (_case, actions) => {
    const store = await showTypeCode();
    await act(() => actions.forEach((action) => store.dispatch(action)));
    expect(screen.getByTestId('loader')).toHaveTextContent('Checking the code.');
  });

  it('only removes the loader after a refusal and keeps the text', async () => {
    const store = await showTypeCode();
    await fireEvent.changeText(input(), 'ABC-123');
    await fireEvent.press(connect());
    // Brings the loader up first, so that its absence after the failure means it was removed.
    await act(() => store.dispatch(query.inProgress(ADD)));
    await act(() => store.dispatch(query.failure(ADD, new NetworkError('', 422))));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The reason for a refusal is not drawn by this screen; the text and the enabled button remain
    // for another try.
    expect(screen.queryByText('Serial number is already taken.')).toBeNull();
    expect(input()).toHaveDisplayValue('ABC-123');
    expect(connect()).toBeEnabled();
  });
});
