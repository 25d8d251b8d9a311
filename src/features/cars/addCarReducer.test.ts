/*
 * Checks how the add-car slice answers its actions, above all how one changed field affects the
 * fields after it. The cascade cases go through the whole reducer: the helper reduce puts a form
 * into a slice, applies one action and returns the resulting form. The slice cases start from a
 * running send and look at which parts of the state survive. The free-entry marker follows the
 * global locale, so the test that switches it restores English in a finally block.
 */
import type { UnknownAction } from 'redux';

import { i18n } from '../../core/i18n/i18n';
import { query } from '../../core/store/query/queryActions';
import { clearCarForm, getCarModels, setCarForm } from './addCarActions';
import {
  addCarInitialState,
  addCarReducer,
  formInitialState,
  type AddCarState,
} from './addCarReducer';
import type { CarForm } from './carTypes';
import { addCarStateWith } from './testing/catalogue';

/**
 * The item right after the marker is chosen, with nothing typed yet: it has neither custom text
 * nor an error.
 */
const other = { value: 'Other' };

// A form filled from free entries, and one from the catalogue.
const FREE: CarForm = {
  manufacturer: { value: 'Other', custom: 'Sono' },
  model: { value: 'Other', custom: 'Sion' },
  batteryCapacity: { value: 'Other', custom: '35' },
  consumption: { value: 'Other', custom: '16' },
};
/**
 * The capacity carries an error so that a test can tell an untouched item from a rebuilt one. The
 * consumption is a free entry although the fields before it are catalogue values.
 */
const CATALOGUE: CarForm = {
  manufacturer: { value: 'VW' },
  model: { value: 'ID.3' },
  batteryCapacity: { value: 58, error: 'kept' },
  consumption: { value: 'Other', custom: '15.5' },
};

const reduce = (form: CarForm, action: UnknownAction): CarForm =>
  addCarReducer(addCarStateWith(form), action).form;

describe('the cascade of the car form', () => {
  // A row holds a name, the form before, one action and the whole form after. Later items survive
  // when "Other" is sent over a stored "Other"; going from "VW" to "Other", or back, leaves them
  // as empty items.
  it.each<[string, CarForm, UnknownAction, CarForm]>([
    [
      'typing into a free-entry manufacturer keeps the later fields',
      FREE,
      setCarForm('manufacturer', 'Other', 'Sono Motors', ''),
      { ...FREE, manufacturer: { value: 'Other', custom: 'Sono Motors', error: '' } },
    ],
    [
      'choosing the marker after a catalogue manufacturer empties them',
      CATALOGUE,
      setCarForm('manufacturer', 'Other'),
      { manufacturer: other, model: {}, batteryCapacity: {}, consumption: {} },
    ],
    [
      'choosing a catalogue manufacturer after the marker empties them',
      FREE,
      setCarForm('manufacturer', 'VW'),
      { manufacturer: { value: 'VW' }, model: {}, batteryCapacity: {}, consumption: {} },
    ],
    [
      'another catalogue model keeps the manufacturer and empties the rest',
      CATALOGUE,
      setCarForm('model', 'ID.4'),
      { ...formInitialState, manufacturer: { value: 'VW' }, model: { value: 'ID.4' } },
    ],
    [
      'a typed capacity keeps the consumption of a free-entry capacity',
      { ...CATALOGUE, batteryCapacity: { value: 'Other', custom: '6' } },
      setCarForm('batteryCapacity', 'Other', '60', ''),
      { ...CATALOGUE, batteryCapacity: { value: 'Other', custom: '60', error: '' } },
    ],
    [
      'the consumption changes only itself',
      CATALOGUE,
      setCarForm('consumption', 'Other', '120', 'too much'),
      { ...CATALOGUE, consumption: { value: 'Other', custom: '120', error: 'too much' } },
    ],
    [
      'an empty typed text counts as a change',
      FREE,
      setCarForm('model', 'Other', '', 'This field is required'),
      { ...FREE, model: { value: 'Other', custom: '', error: 'This field is required' } },
    ],
  ])('%s', (_case, form, action, expected) => {
    expect(reduce(form, action)).toEqual(expected);
  });

  it.each<[string, UnknownAction]>([
    [
      'the same catalogue value again, with another error',
      setCarForm('batteryCapacity', 58, undefined, 'new'),
    ],
    ['an unknown field', setCarForm('colour' as never, 'red')],
    ['a value that is no text or number', { ...setCarForm('model', 'x'), value: { x: 1 } }],
  ])('changes nothing for %s', (_case, action) => {
    const state = addCarStateWith(CATALOGUE);
    // Asks for the very same object, not an equal one. In the first case 58 is sent over a stored
    // 58 without typed text, so even the new error is dropped and "kept" stays.
    expect(addCarReducer(state, action)).toBe(state);
  });

  it('stops counting an English marker as a free entry once the language is German', () => {
    // The marker is looked up when the action is reduced, not when the form was stored, so the
    // English form is now judged by the German word.
    i18n.locale = 'de';
    try {
      // The stored "Other" is a plain value now: typing the German marker empties the rest.
      expect(reduce(FREE, setCarForm('manufacturer', 'Anderes', 'Sono'))).toEqual({
        ...formInitialState,
        manufacturer: { value: 'Anderes', custom: 'Sono' },
      });
    } finally {
      i18n.locale = 'en';
    }
  });
});

describe('the add-car slice', () => {
  // A filled form together with a send under way, so that a reset of either part shows.
  const running: AddCarState = {
    ...addCarStateWith(CATALOGUE),
    sendFormQuery: { status: 'IN_PROGRESS' },
  };

  it('starts a catalogue load from its initial state', () => {
    expect(addCarReducer(running, getCarModels())).toEqual(addCarInitialState);
  });

  it('empties only the form when the form closes', () => {
    // The send keeps its IN_PROGRESS status: closing the form does not reset the query.
    expect(addCarReducer(running, clearCarForm())).toEqual({ ...running, form: formInitialState });
  });

  it('keeps the form through a failed send', () => {
    const failed = addCarReducer(running, query.failure('sendFormQuery', new Error('no')));
    // The same form object, so a failed send loses none of the entries.
    expect(failed.form).toBe(running.form);
    expect(failed.sendFormQuery.status).toBe('FAILURE');
  });

  it('returns to its initial state at logout', () => {
    // The slice's own switch has no case for this type; the reset comes from the shared store
    // helpers it is built with.
    expect(addCarReducer(running, { type: '[Auth] CLEAR_STORAGE' })).toEqual(addCarInitialState);
  });
});
