/*
 * Drives the add-car screen on the app's reducers and the car-form epics, while the catalogue and
 * save requests are promises that each test settles by hand. A test builds a store, opens the
 * screen, answers the catalogue load, and then works the fields by their test ids. Results are
 * read from three places: the screen, the recorded actions and the arguments of the captured
 * saves. The order matters, since a load exists only after the screen has asked for it, and the
 * helpers rely on the fake timers set up before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';

import type { JsonApiMany, JsonApiOne } from '../../api/jsonApi/types';
import { describeNative } from '../../components/testing';
import { i18n } from '../../core/i18n/i18n';
import { epicDependencies } from '../../core/store/epicDependencies';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { PlatformHelper } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import { setTokens } from '../../session/auth/authActions';
import { setChargers } from '../charger/chargerActions';
import type { Charger } from '../charger/chargerTypes';
import { AddCarActionType } from './addCarActions';
import { AddCar } from './AddCarScreen';
import { CarActionType, setCars } from './carActions';
import { createCarFormEpics } from './carFormEpics';
import type { Car, CarForm, CarModel } from './carTypes';
import { SIX_MODELS } from './testing/catalogue';
import { recordActions } from '../../core/store/testing/recordActions';

/**
 * A promise with its two ends exposed, so a test can check the waiting state before it answers.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the `!` tells TypeScript as much.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

/**
 * The cast lets the id stand alone; it turns up again as the third entry of a post's `args`.
 */
const CHARGER = { id: 'wb-1' } as Charger;
const list = (elements: unknown[]) =>
  ({ elements, raw: undefined, offset: 0, limit: 500 }) as JsonApiMany<CarModel>;

/**
 * Left out, these give one charger and no cars, which is the state of a first car.
 */
interface Setup {
  chargers?: Charger[];
  cars?: Car[];
}

/**
 * The app's reducers with the car-form effects over requests the test
 * answers: each catalogue load and each save waits for its answer.
 */
const createFormStore = ({ chargers = [CHARGER], cars = [] }: Setup = {}) => {
  const { dispatched, record } = recordActions();
  // Filled in the order of the requests, so `loads[0]` is the first attempt and `at(-1)` the
  // latest.
  const loads: Deferred<JsonApiMany<CarModel>>[] = [];
  // `args` starts with the verb and goes on with the request's own arguments. For a post these are
  // form, charger id, catalogue entry id and active flag, so the flag is `args[4]`; for a put they
  // are form, car id and active flag.
  const saves: { args: unknown[]; answer: Deferred<JsonApiOne<Car>> }[] = [];
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>({
    dependencies: epicDependencies,
  });
  // The recorder stands before the epics, and what the epics emit is dispatched through the whole
  // chain again, so it sees those actions as well.
  const store = createStore(rootReducer, applyMiddleware(record, epicMiddleware));
  const epics = createCarFormEpics({
    getCarModelsList: () => {
      const load = deferred<JsonApiMany<CarModel>>();
      loads.push(load);
      return load.promise;
    },
    postCar: (...args) => {
      const answer = deferred<JsonApiOne<Car>>();
      saves.push({ args: ['post', ...args], answer });
      return answer.promise;
    },
    updateCar: (...args) => {
      const answer = deferred<JsonApiOne<Car>>();
      saves.push({ args: ['put', ...args], answer });
      return answer.promise;
    },
  });
  // Started after `createStore`, because redux-observable needs its middleware attached to a store
  // before an epic runs.
  epicMiddleware.run(
    combineEpics(
      epics.getCarModels$,
      epics.sendCarFormCreate$,
      epics.sendCarFormUpdate$,
      epics.sendCarFormSuccess$,
    ) as never,
  );
  // The session, chargers and cars are in place before the screen is drawn, as its effects read
  // them from the state.
  store.dispatch(setTokens('id', 'access', 'refresh'));
  store.dispatch(setChargers(chargers));
  store.dispatch(setCars(cars));
  // Emptied in place, because the recorder goes on writing to this same array. The seeding actions
  // above therefore do not show up in any count.
  dispatched.length = 0;
  // Filters anew on every call, so a test can compare the counts before and after a step.
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  // Adds the helpers to the store object itself, which can still be handed to `Provider`.
  return Object.assign(store, { dispatched, loads, saves, ofType });
};

type FormStore = ReturnType<typeof createFormStore>;

/**
 * Moves the fake clock on by 600 ms inside `act`, so the state changes made by due timers are
 * drawn before the next check. It needs fake timers to be on.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));
/**
 * Lets the callbacks of settled promises run and draws their effects; advancing the fake clock
 * synchronously would not wait for them.
 */
const flush = () => act(async () => undefined);

/**
 * Stands in for the navigator with nothing but a route state. The default opens a new car; the
 * edit tests pass `car` and `isEdition` instead.
 */
const open = async (store: FormStore, params: Record<string, unknown> = { isNew: true }) => {
  const navigation = { state: { key: 'add-car', routeName: PATHS.ADD_CAR, params } };
  const view = await render(
    <Provider store={store}>
      <AddCar navigation={navigation as never} />
    </Provider>,
  );
  await settle();
  return view;
};

/**
 * Answers the latest load, which matters once a failed first one has been followed by another. The
 * flush comes first, so that timers started by the answer exist when the clock moves. With no load
 * pending it answers nothing.
 */
const loadCatalogue = async (store: FormStore, models: unknown[] = SIX_MODELS) => {
  store.loads.at(-1)?.resolve(list(models));
  await flush();
  await settle();
};

/**
 * On iOS a wheel is turned and then saved, while elsewhere a press on the row is the whole choice.
 * Rows are found by value, so 77 presses `picker-row-77` whatever label it shows.
 */
const choose = async (field: string, value: string | number) => {
  await fireEvent.press(screen.getByTestId(`${field}-picker-input`));
  await settle();
  if (PlatformHelper.isIOS) {
    await fireEvent(screen.getByTestId('picker-wheel'), 'change', {
      nativeEvent: { newValue: value, newIndex: 0 },
    });
    await fireEvent.press(screen.getByTestId('picker-save'));
  } else {
    await fireEvent.press(screen.getByTestId(`picker-row-${value}`));
  }
  await settle();
};

/**
 * Replaces the whole text instead of adding to it. Free entries are addressed with their "-text"
 * ending, the consumption by its plain id, as it has no picker beside it.
 */
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
  await settle();
};

const shown = (testID: string) => screen.getByTestId(`${testID}-input`).props.value as string;
/**
 * The element is there without an error too, holding an empty text, so a valid field can be
 * checked with the same lookup.
 */
const errorOf = (testID: string) => screen.getByTestId(`${testID}-error`);
const save = () => screen.getByTestId('car-save');
/**
 * Reads what the reducers hold, which can differ from the screen's text: a number there may be
 * shown with a comma.
 */
const formOf = (store: FormStore): CarForm => store.getState().scenes.addCar.form;

/** VW ID.3 77 kWh from the catalogue, which fills its consumption. */
const chooseCatalogueCar = async () => {
  // The order cannot change, since each picker stays disabled until the one before it has a value.
  await choose('car-manufacturer', 'VW');
  await choose('car-model', 'ID.3');
  await choose('car-capacity', 77);
};

describeNative('AddCar', () => {
  beforeEach(() => jest.useFakeTimers());
  // The locale is shared by the whole module, so a German test would otherwise leave its language
  // to the next one, which looks for English texts.
  afterEach(() => {
    jest.useRealTimers();
    i18n.locale = 'en';
  });

  it('loads the catalogue behind "Fetching data", then offers its manufacturers', async () => {
    const store = createFormStore();
    await open(store);
    // The load is already requested but unanswered here, which is what keeps "Fetching data" on
    // the screen.
    expect(store.ofType(AddCarActionType.GET_CAR_MODELS)).toHaveLength(1);
    expect(screen.getByText('Fetching data')).toBeOnTheScreen();
    expect(screen.getByText('Add electric vehicle')).toBeOnTheScreen();
    expect(
      screen.getByText('Please choose the appropriate vehicle information for your car.'),
    ).toBeOnTheScreen();

    await loadCatalogue(store);
    expect(screen.queryByText('Fetching data')).toBeNull();
    expect(screen.getByTestId('car-manufacturer-picker-input')).toHaveTextContent(
      'Select manufacturer',
    );
    // The faded picker is the sign of a locked field: no manufacturer is chosen yet, so the model
    // has to wait.
    expect(screen.getByTestId('car-model-picker')).toHaveStyle({ opacity: 0.25 });
    expect(save()).toBeDisabled();
  }, 15000);

  it('fills the consumption from the catalogue and sends the car', async () => {
    const store = createFormStore({ cars: [{ id: 'old', active: true }] });
    await open(store);
    await loadCatalogue(store);
    await chooseCatalogueCar();
    expect(screen.getByTestId('car-capacity-picker-input')).toHaveTextContent('77.0 kWh');
    expect(shown('car-consumption')).toBe('16.3');
    expect(save()).toBeEnabled();

    await fireEvent.press(save());
    // The consumption was never typed, yet it is sent as a free entry, because its field reports
    // the text it shows. The three picked fields carry a value alone, and '2' is the entry that
    // matches both model and capacity.
    expect(store.saves.map((send) => send.args)).toEqual([
      [
        'post',
        {
          manufacturer: { value: 'VW' },
          model: { value: 'ID.3' },
          batteryCapacity: { value: 77 },
          consumption: { value: 'Other', custom: '16.3', error: '' },
        },
        'wb-1',
        '2',
        // An active car exists: the new one is not made active.
        false,
      ],
    ]);
    await settle();
    // Sending: every field and Save are disabled, Save shows its progress.
    expect(screen.getByTestId('car-manufacturer-picker')).toHaveStyle({ opacity: 0.25 });
    expect(screen.getByTestId('car-consumption-input').props.editable).toBe(false);
    expect(save()).toBeDisabled();
  }, 15000);

  it('posts once for two presses in one tick', async () => {
    const store = createFormStore();
    await open(store);
    await loadCatalogue(store);
    await chooseCatalogueCar();
    // Two clicks on the button before the screen draws again.
    const click = save().props.onClick as (event: unknown) => void;
    const event = { nativeEvent: {}, target: 1, currentTarget: 1 };
    // Both calls share one `act`, so the button cannot have been drawn as disabled in between; the
    // second press has to be stopped by something other than the button's look.
    await act(() => {
      click(event);
      click(event);
    });
    expect(store.saves).toHaveLength(1);
    // The first car of an account is made active.
    expect(store.saves[0].args[4]).toBe(true);

    // A failed send lets the next press through.
    store.saves[0].answer.reject(new Error('refused'));
    // The rejection reaches the store through promise callbacks, so they must run before Save can
    // be enabled again.
    await flush();
    await settle();
    expect(save()).toBeEnabled();
    await fireEvent.press(save());
    expect(store.saves).toHaveLength(2);
    // A failed send leaves the entered values in place, so the user can simply press again.
    expect(formOf(store).manufacturer).toEqual({ value: 'VW' });
  }, 15000);

  it('sends nothing without a primary charger, and stays ready for a later press', async () => {
    const store = createFormStore({ chargers: [] });
    await open(store);
    await loadCatalogue(store);
    await chooseCatalogueCar();
    await fireEvent.press(save());
    await settle();
    expect(store.ofType(AddCarActionType.SEND_CAR_FORM)).toEqual([]);
    // The query name is compared as well, because the action type alone does not single out the
    // save.
    expect(
      store.ofType('[Query] IN_PROGRESS').filter((action) => action.queryName === 'sendFormQuery'),
    ).toEqual([]);
    expect(save()).toBeEnabled();

    // The charger arrives while the screen stays open, and the next press sends the values chosen
    // earlier without any new input.
    await act(() => {
      store.dispatch(setChargers([CHARGER]));
    });
    await fireEvent.press(save());
    expect(store.saves).toHaveLength(1);
  }, 15000);

  // Each row gives the text, the message expected and the field that gets the text. The comma in
  // "0,5" is read as a decimal sign, giving 0.5, which is below the minimum of 1.
  it.each<[string, string, string]>([
    ['0,5', 'Capacity should be between 1 and 999 kWh', 'car-capacity-text'],
    ['12.345', 'The value must not have more than 2 decimals', 'car-capacity-text'],
    ['abc', 'Should be a number', 'car-capacity-text'],
    ['', 'This field is required', 'car-capacity-text'],
    ['100', 'Consumption should be between 1 and 99 kWh/100km', 'car-consumption'],
  ])(
    'answers "%s" with "%s"',
    async (text, message, field) => {
      const store = createFormStore();
      await open(store);
      await loadCatalogue(store);
      // A free-entry manufacturer removes the later pickers, so the remaining fields can be typed
      // straight away.
      await choose('car-manufacturer', 'Other');
      await type('car-manufacturer-text', 'Sono');
      await type('car-model-text', 'Sion');
      await type('car-capacity-text', '35');
      await type('car-consumption', '16');
      // Shows that the form was valid first, so the message and the locked Save below come from
      // the one text typed next.
      expect(save()).toBeEnabled();
      await type(field, text);
      expect(errorOf(field)).toHaveTextContent(message);
      expect(save()).toBeDisabled();
    },
    15000,
  );

  // The leading number counts, as the kit's number rule and the repository read it.
  it.each([
    ['1,5', '1,5'],
    ['1.5.3', '1.5.3'],
    ['12abc', '12abc'],
  ])(
    'takes "%s" as a capacity',
    async (text, sent) => {
      const store = createFormStore();
      await open(store);
      await loadCatalogue(store);
      await choose('car-manufacturer', 'VW');
      await choose('car-model', 'ID.3');
      // Frees the capacity alone; manufacturer and model remain catalogue choices, which is why a
      // catalogue entry can still be named in the save.
      await choose('car-capacity', 'Other');
      await type('car-capacity-text', text);
      await type('car-consumption', '15');
      expect(errorOf('car-capacity-text')).toHaveTextContent('');
      await fireEvent.press(save());
      // The text is sent as typed, with no conversion to a number on the way: "12abc" leaves as
      // "12abc".
      const form = store.saves[0].args[1] as CarForm;
      expect(form.batteryCapacity).toEqual({ value: 'Other', custom: sent, error: '' });
      // A free-entry capacity relates the car to the first catalogue entry of its model.
      expect(store.saves[0].args[3]).toBe('1');
    },
    15000,
  );

  it("moves the keyboard's submit on from field to field", async () => {
    const store = createFormStore();
    await open(store);
    await loadCatalogue(store);
    // Puts a text input into every field, so each submit has a target to move to.
    await choose('car-manufacturer', 'Other');
    // The platform's text input is a mock whose focus is shared: each call names its input.
    const platform = jest.requireActual<{ TextInput: { prototype: { focus: () => void } } }>(
      'react-native',
    );
    // Spied on the prototype, as the inputs are created by the screen and the test holds no
    // instance of them.
    const focus = jest.spyOn(platform.TextInput.prototype, 'focus');
    // Jest keeps the `this` of each call in `contexts`, which here is the input that was focused.
    const focused = () =>
      focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);
    const submit = (testID: string) =>
      fireEvent(screen.getByTestId(`${testID}-input`), 'submitEditing');
    await submit('car-manufacturer-text');
    await submit('car-model-text');
    await submit('car-capacity-text');
    // Three submits give three focus calls, in the order of the fields; the consumption comes last
    // and passes the keyboard on to nobody.
    expect(focused()).toEqual([
      'car-model-text-input',
      'car-capacity-text-input',
      'car-consumption-input',
    ]);
    // Puts the original method back, so later tests do not run with this spy.
    focus.mockRestore();
  }, 15000);

  it('turns the manufacturer into a free entry at once for an empty catalogue', async () => {
    const store = createFormStore();
    await open(store);
    await loadCatalogue(store, []);
    // The marker is set without a text, since nothing has been typed yet.
    expect(formOf(store).manufacturer).toEqual({ value: 'Other' });
    expect(screen.getByTestId('car-manufacturer-text-input')).toBeOnTheScreen();
    // After a free-entry manufacturer only typing is offered, and every field is open.
    expect(screen.queryByTestId('car-model-picker')).toBeNull();
    expect(screen.getByTestId('car-model-text-input').props.editable).toBe(true);
    expect(screen.getByTestId('car-consumption-input').props.editable).toBe(true);
  }, 15000);

  it('leaves the consumption for typing for a model without a catalogue figure', async () => {
    const store = createFormStore();
    await open(store);
    // A single entry whose figure is null, so the three picks succeed and nothing can be filled in
    // after them.
    await loadCatalogue(store, [
      { id: 'o', manufacturer: 'Opel', model: 'Corsa', capacityKwh: 50, consumptionKwh100km: null },
    ]);
    await choose('car-manufacturer', 'Opel');
    await choose('car-model', 'Corsa');
    await choose('car-capacity', 50);
    // The missing figure has to become an empty text; formatted as a number it could appear as
    // "NaN".
    expect(shown('car-consumption')).toBe('');
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(save()).toBeDisabled();
    await type('car-consumption', '14');
    expect(save()).toBeEnabled();
  }, 15000);

  it('disables the form after a failed load, and loads again when reopened', async () => {
    const store = createFormStore();
    const view = await open(store);
    // Rejects the first load directly, because `loadCatalogue` can only answer with success.
    store.loads[0].reject(new Error('offline'));
    await flush();
    await settle();
    expect(screen.getByTestId('car-manufacturer-picker')).toHaveStyle({ opacity: 0.25 });
    expect(save()).toBeDisabled();
    await view.unmount();
    // Leaving the screen clears the form, so a reopened one does not start with old values.
    expect(store.ofType(AddCarActionType.CLEAR_CAR_FORM)).toHaveLength(1);

    await open(store);
    // The failed attempt does not count as loaded, so opening again brings the number of requests
    // to 2.
    expect(store.ofType(AddCarActionType.GET_CAR_MODELS)).toHaveLength(2);
    await loadCatalogue(store);
    await view.unmount();
    // Loaded once, it is not loaded again.
    await open(store);
    expect(store.ofType(AddCarActionType.GET_CAR_MODELS)).toHaveLength(2);
  }, 15000);

  // Agrees with one catalogue entry in all its figures. The other cars are made from it by
  // changing single properties, so a different outcome comes from those properties.
  const catalogueId3: Car = {
    id: 'car-1',
    active: true,
    manufacturer: 'VW',
    model: 'ID.3',
    capacityKwh: 77,
    consumptionKwh100km: 16.3,
    carModel: '2',
  };

  // Each row holds a name, the car, the picker labels in field order and the part of the form to
  // compare. With a capacity of 70, ID.4 keeps its manufacturer and model as catalogue choices,
  // while ID.3, which has more than one entry, falls back to free entry in all three fields. No
  // labels means that the fields are free entries.
  it.each<[string, Car, string[], Partial<CarForm>]>([
    [
      'a car equal to its catalogue entry',
      catalogueId3,
      ['VW', 'ID.3', '77.0 kWh'],
      {
        manufacturer: { value: 'VW' },
        model: { value: 'ID.3' },
        batteryCapacity: { value: 77 },
        // The field reports the car's figure back as its text.
        consumption: { value: 'Other', custom: '16.3' },
      },
    ],
    [
      'a car with a capacity of its own, its model alone in the catalogue',
      { ...catalogueId3, model: 'ID.4', capacityKwh: 70, carModel: '' },
      ['VW', 'ID.4', 'Other'],
      {
        manufacturer: { value: 'VW' },
        model: { value: 'ID.4' },
        batteryCapacity: { value: 'Other', custom: 70 },
      },
    ],
    [
      'a car whose capacity leaves the catalogue entry open',
      { ...catalogueId3, capacityKwh: 70, carModel: '' },
      [],
      {
        manufacturer: { value: 'Other', custom: 'VW' },
        model: { value: 'Other', custom: 'ID.3' },
        batteryCapacity: { value: 'Other', custom: 70 },
      },
    ],
    [
      'a car entered freely',
      { id: 'car-1', manufacturer: 'Sono', model: 'Sion', capacityKwh: 35 },
      [],
      {
        manufacturer: { value: 'Other', custom: 'Sono' },
        model: { value: 'Other', custom: 'Sion' },
        batteryCapacity: { value: 'Other', custom: 35 },
      },
    ],
    [
      'a car without model or values',
      { id: 'car-1' },
      [],
      { manufacturer: { value: 'Other' }, model: { value: 'Other' } },
    ],
  ])(
    'fills the form once from %s',
    async (_case, car, pickers, expected) => {
      const store = createFormStore({ cars: [car] });
      await open(store, { car, isEdition: true, noMenu: true });
      expect(screen.getByText('Car info')).toBeOnTheScreen();
      await loadCatalogue(store);
      // Compares the listed properties alone, so a row can leave out what it is not about, such as
      // an `error`.
      expect(formOf(store)).toMatchObject(expected);
      const fields = ['car-manufacturer', 'car-model', 'car-capacity'];
      // The index ties a label to its field: the third label, "77.0 kWh", is looked for in the
      // capacity picker.
      pickers.forEach((label, index) =>
        expect(screen.getByTestId(`${fields[index]}-picker-input`)).toHaveTextContent(label),
      );
      // The manufacturer has no field before it, so its picker remains even when the value is a
      // free entry.
      if (pickers.length === 0)
        expect(screen.queryByTestId('car-manufacturer-picker')).toBeTruthy();
      // One action for each of the four fields is the least; the consumption field may add another
      // by reporting its text back.
      expect(store.ofType(AddCarActionType.SET_CAR_FORM).length).toBeGreaterThanOrEqual(4);
    },
    15000,
  );

  it('updates an edited car with its own flag, and fills only once', async () => {
    const store = createFormStore({ cars: [catalogueId3, { id: 'car-2' }] });
    await open(store, { car: catalogueId3, isEdition: true, noMenu: true });
    await loadCatalogue(store);
    // Counted after the fill has finished. Typing may then add exactly one action, so a second
    // fill from the car would show up as a higher number.
    const fills = store.ofType(AddCarActionType.SET_CAR_FORM).length;
    await type('car-consumption', '17');
    expect(store.ofType(AddCarActionType.SET_CAR_FORM).length).toBe(fills + 1);
    await fireEvent.press(save());
    // An update names the car by its id and needs no charger; the final `true` is the car's own
    // active flag.
    expect(store.saves[0].args).toEqual([
      'put',
      expect.objectContaining({ consumption: { value: 'Other', custom: '17', error: '' } }),
      'car-1',
      true,
    ]);
  }, 15000);

  // The active car is given a second car beside it, as a single one would be refused for being the
  // last before its flag is looked at.
  it.each<[string, Car[], Car, string, string]>([
    [
      'the only car',
      [{ id: 'car-1' }],
      { id: 'car-1' },
      "You can't delete this car because this is your only one.",
      'Close',
    ],
    [
      'the active car',
      [{ id: 'car-1', active: true }, { id: 'car-2' }],
      { id: 'car-1', active: true },
      "You can't delete this car because it's marked as 'active'.",
      'Close',
    ],
  ])(
    'refuses to delete %s',
    async (_case, cars, car, text, button) => {
      const store = createFormStore({ cars });
      await open(store, { car, isEdition: true });
      await loadCatalogue(store);
      await fireEvent.press(screen.getByText('Delete this car'));
      await settle();
      expect(screen.getByText(text)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText(button));
      await settle();
      expect(screen.queryByText(text)).toBeNull();
      // "Close" uses the same dialog component as a confirmation would, so this makes sure that
      // its button sends no deletion.
      expect(store.ofType(CarActionType.DELETE_CAR)).toEqual([]);
    },
    15000,
  );

  it('asks before deleting: No keeps the car, Yes deletes it', async () => {
    // Inactive and one of two cars, so neither refusal applies and the question is asked.
    const car: Car = { id: 'car-2' };
    const store = createFormStore({ cars: [{ id: 'car-1', active: true }, car] });
    await open(store, { car, isEdition: true });
    await loadCatalogue(store);
    await fireEvent.press(screen.getByText('Delete this car'));
    await settle();
    expect(screen.getByText('Delete this car?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    await settle();
    // "No" sends nothing, and the link must then be able to open the same dialog a second time.
    expect(store.ofType(CarActionType.DELETE_CAR)).toEqual([]);

    await fireEvent.press(screen.getByText('Delete this car'));
    await settle();
    await fireEvent.press(screen.getByText('Yes'));
    await settle();
    // The comparison takes in the whole list, so it also proves that two openings of the dialog
    // led to one deletion.
    expect(store.ofType(CarActionType.DELETE_CAR)).toEqual([
      { type: '[Car] DELETE_CAR', carId: 'car-2' },
    ]);
    expect(screen.queryByText('Delete this car?')).toBeNull();
  }, 15000);

  it('offers no delete link for a new car', async () => {
    const store = createFormStore({ cars: [{ id: 'car-1' }] });
    // Opened with the default parameters for a new car; the car in the store does not bring the
    // link back.
    await open(store);
    await loadCatalogue(store);
    expect(screen.queryByText('Delete this car')).toBeNull();
  }, 15000);

  it('shows a stored figure with the German decimal comma', async () => {
    // Set before the screen is drawn, so that the first texts are already formatted in German.
    i18n.locale = 'de';
    // A capacity that differs from the catalogue makes the field a free entry, so the number 22.5
    // is shown in a text input and not as a picker label.
    const car = { ...catalogueId3, capacityKwh: 22.5, model: 'ID.4', carModel: '' };
    const store = createFormStore({ cars: [car] });
    await open(store, { car, isEdition: true });
    await loadCatalogue(store);
    expect(shown('car-capacity-text')).toBe('22,5');
    expect(shown('car-consumption')).toBe('16,3');
  }, 15000);

  it('offers the German marker', async () => {
    i18n.locale = 'de';
    const store = createFormStore();
    await open(store);
    await loadCatalogue(store);
    // The marker is a translated word that serves as the row's value as well, so the row and the
    // stored form both carry "Anderes" where English has "Other".
    await choose('car-manufacturer', 'Anderes');
    expect(formOf(store).manufacturer).toEqual({ value: 'Anderes' });
    expect(screen.getByLabelText('Hersteller eingeben')).toBeOnTheScreen();
  }, 15000);
});
