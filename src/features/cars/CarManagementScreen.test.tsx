/*
 * Exercises the car list at two levels: first the pure helpers that word a row and build the form
 * for an activation, then the connected screen against a real store. The screen tests go through
 * setUp, which seeds the store, empties the action record and renders. A press then runs from the
 * row through the store and the update effect into a fake service, whose promise stays open until
 * the test settles it. Tests read the outcome from the drawn rows, the recorded actions and the
 * service's arguments. Each setUp call has its own store and record, while the i18n locale is
 * shared by them all.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { combineEpics } from 'redux-observable';
import { Subject } from 'rxjs';

import { describeNative } from '../../components/testing';
import { i18n } from '../../core/i18n/i18n';
import { queryFailure$ } from '../../core/layout/layoutEpics';
import { NetworkError } from '../../core/network/errors';
import { configureStore } from '../../core/store/configureStore';
import type { AppEpic } from '../../core/store/epicDependencies';
import type { RootState } from '../../core/store/rootReducer';
import { settleStorage, withStoreTestTimers } from '../../core/store/testing/storeTimers';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import { setTokens } from '../../session/auth/authActions';
import { AddCarActionType, type SendCarFormPayload } from './addCarActions';
import { setCarModel, setCars } from './carActions';
import { carRowDescription, getActivationForm } from './CarList';
import { CarManagement } from './CarManagementScreen';
import { createCarFormEpics, type CarFormEpicServices } from './carFormEpics';
import type { Car, CarForm, CarModel } from './carTypes';
import { recordActions } from '../../core/store/testing/recordActions';

/**
 * Has neither a catalogue link nor a consumption, so its activation form consists of free entries,
 * the last with an undefined value. It is inactive and comes first in most lists here, which makes
 * the reordering behind the active car visible.
 */
const A: Car = { id: 'a', active: false, manufacturer: 'Kia', model: 'e-Niro', capacityKwh: 64 };
const B: Car = {
  id: 'b',
  active: true,
  manufacturer: 'Tesla',
  model: 'Model S P100D',
  capacityKwh: 102,
  consumptionKwh100km: 20,
  carModel: 'm-b',
};
const C: Car = { id: 'c', active: false, manufacturer: 'VW', model: 'ID.3', capacityKwh: 58 };
// The catalogue says otherwise than the car: the row shows the car's own record.
const MODEL_B: CarModel = {
  id: 'm-b',
  manufacturer: 'Tesla',
  model: 'Model S',
  capacityKwh: 100,
  consumptionKwh100km: 20,
};

/**
 * The two ends of one pending update; a test calls one of them to let the request succeed or fail.
 */
type Held = { resolve: (car: Car) => void; reject: (error: unknown) => void };

/**
 * The app's store with the car-form update effects and the app-wide failure
 * bar; every update waits until the test answers it.
 */
const setUp = async (cars: Car[], carModels: CarModel[] = []) => {
  const { dispatched, record } = recordActions();
  const held: Held[] = [];
  const updates: Parameters<CarFormEpicServices['updateCar']>[] = [];
  const formEpics = createCarFormEpics({
    getCarModelsList: () => new Subject(),
    postCar: () => new Subject(),
    // Logs the arguments at once but leaves the promise open, so a test can look at the screen
    // while the request runs. Entries are added in call order: held[0] answers the first update.
    // The car is wrapped as element because the effects expect the service's response shape, not a
    // bare car.
    updateCar: (...args) => {
      updates.push(args);
      return new Promise((resolve, reject) => {
        held.push({ resolve: (car) => resolve({ element: car, raw: undefined }), reject });
      });
    },
  });
  // Only the update path and the failure bar run. The catalogue and create services above merely
  // satisfy the factory's type with streams that never emit.
  const epic = combineEpics(
    formEpics.sendCarFormUpdate$,
    formEpics.sendCarFormSuccess$,
    queryFailure$,
  ) as AppEpic<RootState>;
  const { store } = configureStore<RootState>({ isDev: false, epic, outerMiddleware: [record] });
  await settleStorage();
  store.dispatch(setTokens('id', 'access', 'refresh'));
  store.dispatch(NavigationActions.navigate(PATHS.CAR_MANAGEMENT, { noMenu: true }));
  store.dispatch(setCars(cars));
  carModels.forEach((model) => store.dispatch(setCarModel(model)));
  // Empties the array in place, since the recorder and sends() both hold this very array. Without
  // it the seeding actions would stay in the record, and the tests that compare the whole of it
  // would fail.
  dispatched.length = 0;
  await render(
    <Provider store={store}>
      <CarManagement />
    </Provider>,
  );
  // Filters at call time, so it also sees sends made after setUp returned. The cast works because
  // the payload's fields are read from the action itself.
  const sends = () =>
    dispatched
      .filter((action) => action.type === AddCarActionType.SEND_CAR_FORM)
      .map((action) => action as unknown as SendCarFormPayload);
  return { store, dispatched, held, updates, sends };
};

/** The rows' car ids, top to bottom. */
const rows = () =>
  screen.queryAllByTestId(/^car-row-[^-]+$/).map((row) => String(row.props.testID));
/**
 * The suffix keeps radios out of rows(), whose pattern allows no hyphen after the prefix. Car ids
 * in these tests must therefore contain no hyphen, or their rows would go uncounted.
 */
const radio = (id: string) => screen.getByTestId(`car-row-${id}-radio`);
const rowOf = (id: string) => within(screen.getByTestId(`car-row-${id}`));

describe('carRowDescription', () => {
  it.each<[string, Car, string]>([
    ['a whole car', B, 'Tesla Model S P100D, 102 kWh'],
    ['no model', { id: 'x', manufacturer: 'Tesla', capacityKwh: 75 }, 'Tesla, 75 kWh'],
    ['no manufacturer', { id: 'x', model: 'Model 3', capacityKwh: 60 }, 'Model 3, 60 kWh'],
    ['no capacity', { id: 'x', manufacturer: 'Tesla', model: 'Model 3' }, 'Tesla Model 3, – kWh'],
    ['nothing at all', { id: 'x' }, '– kWh'],
    [
      'null values',
      { id: 'x', manufacturer: null, model: null, capacityKwh: null } as never,
      '– kWh',
    ],
    [
      'a capacity that is no number',
      { id: 'x', manufacturer: 'VW', capacityKwh: NaN },
      'VW, – kWh',
    ],
  ])('reads %s', (_case, car, text) => {
    expect(carRowDescription(car)).toBe(text);
    // Guards against a missing value being turned into text, whatever the expected string in the
    // table says.
    expect(carRowDescription(car)).not.toMatch(/undefined|null|NaN/);
  });
});

describe('getActivationForm', () => {
  // A function, so the label is looked up when a test runs and not while the suite is being
  // collected.
  const other = () => i18n.t('addCar.otherCar');

  it('makes plain items of the values the catalogue model shares and free entries of the others', () => {
    // B's model and its 102 kWh differ from the catalogue's "Model S" and 100, so both become free
    // entries; maker and consumption match and stay plain.
    expect(getActivationForm(B, [MODEL_B])).toEqual<CarForm>({
      manufacturer: { value: 'Tesla' },
      model: { value: other(), custom: 'Model S P100D' },
      batteryCapacity: { value: other(), custom: 102 },
      consumption: { value: 20 },
    });
  });

  it('sends the own values of a car whose catalogue model is not held', () => {
    // The catalogue is not empty, but A names no model in it, so there is nothing to compare with.
    // toEqual treats an undefined custom like an absent one.
    expect(getActivationForm(A, [MODEL_B])).toEqual<CarForm>({
      manufacturer: { value: other(), custom: 'Kia' },
      model: { value: other(), custom: 'e-Niro' },
      batteryCapacity: { value: other(), custom: 64 },
      consumption: { value: other(), custom: undefined },
    });
  });

  it('takes the catalogue’s value for a field the car leaves empty', () => {
    // A capacity of 0 counts as empty, just like the absent fields, so the model's 100 is taken.
    const car: Car = { id: 'd', active: false, carModel: 'm-b', capacityKwh: 0 };
    expect(getActivationForm(car, [MODEL_B])).toEqual<CarForm>({
      manufacturer: { value: 'Tesla' },
      model: { value: 'Model S' },
      batteryCapacity: { value: 100 },
      consumption: { value: 20 },
    });
  });
});

describeNative('CarManagement', () => {
  withStoreTestTimers();

  it('lists the active car first, titled, and keeps the store’s order', async () => {
    const { store } = await setUp([A, B, C], [MODEL_B]);
    expect(screen.getByText('Car list')).toBeOnTheScreen();
    expect(rows()).toEqual(['car-row-b', 'car-row-a', 'car-row-c']);
    expect(rowOf('b').getByText('Current car')).toBeOnTheScreen();
    expect(rowOf('b').getByText('Tesla Model S P100D, 102 kWh')).toBeOnTheScreen();
    expect(screen.getAllByText('Current car')).toHaveLength(1);
    expect(radio('b')).toBeChecked();
    expect(radio('a')).not.toBeChecked();
    // The display order is built in a new array; the stored one must keep a, b, c.
    expect(store.getState().shared.car.cars.map((car) => car.id)).toEqual(['a', 'b', 'c']);
  });

  it('shows only the first of two active cars as active', async () => {
    await setUp([A, { ...B, id: 'b1' }, { ...C, active: true }]);
    // C still carries its active flag, but a row is marked by comparing its id with that of the
    // first active car, here b1.
    expect(rows()).toEqual(['car-row-b1', 'car-row-a', 'car-row-c']);
    expect(screen.getAllByText('Current car')).toHaveLength(1);
    expect(radio('c')).not.toBeChecked();
  });

  it('shows the headline and the add link alone without cars', async () => {
    await setUp([]);
    expect(screen.getByText('Car list')).toBeOnTheScreen();
    expect(screen.getByText('Add new car')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it('keeps its list for a car list that came without cars', async () => {
    const { store } = await setUp([A, B]);
    await act(() => store.dispatch(setCars(undefined as never)));
    expect(rows()).toEqual(['car-row-b', 'car-row-a']);
  });

  it('without an active car titles no row and activates the pressed one', async () => {
    const { sends } = await setUp([A, C]);
    expect(screen.queryByText('Current car')).toBeNull();
    expect(radio('a')).not.toBeChecked();
    expect(radio('c')).not.toBeChecked();
    await fireEvent.press(radio('c'));
    expect(sends()).toEqual([expect.objectContaining({ carId: 'c', active: true, patch: true })]);
  });

  it('sends nothing for the active car’s radio', async () => {
    const { sends, updates } = await setUp([A, B]);
    await fireEvent.press(radio('b'));
    // The handler returns early when the pressed id is already the active one, before any action
    // is dispatched.
    expect(sends()).toEqual([]);
    expect(updates).toEqual([]);
  });

  it('covers the page while the activation is sent, then shows the new active car first', async () => {
    const { held, updates, store } = await setUp([A, B, C], [MODEL_B]);
    await fireEvent.press(radio('c'));
    // C has no catalogue model, so its own values travel as free entries, followed by its id and
    // the active flag.
    expect(updates).toEqual([[getActivationForm(C, [MODEL_B]), 'c', true]]);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // Nothing moves yet: the order changes only once the answer has reached the store.
    expect(rows()).toEqual(['car-row-b', 'car-row-a', 'car-row-c']);

    // The async act lets the promise and the effects behind it finish before the rows are read.
    await act(async () => held[0].resolve({ ...C, active: true }));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The answer holds C alone, yet B has to lose its flag too: it precedes C in the store, and
    // the first active car leads the list.
    expect(rows()).toEqual(['car-row-c', 'car-row-a', 'car-row-b']);
    expect(rowOf('c').getByText('Current car')).toBeOnTheScreen();
    expect(radio('c')).toBeChecked();
    expect(radio('b')).not.toBeChecked();
    // The car list stays in view.
    expect(store.getState().navigator.authenticated.routes.map((route) => route.routeName)).toEqual(
      ['Home', 'CarManagement'],
    );
  });

  it('leaves the list as it was after a refused activation and raises the error bar', async () => {
    const { held, dispatched } = await setUp([A, B]);
    await fireEvent.press(radio('a'));
    await act(async () => held[0].reject(new NetworkError('Internal Server Error', 500)));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(rows()).toEqual(['car-row-b', 'car-row-a']);
    expect(radio('b')).toBeChecked();
    // Comparing the whole filtered list also proves that the bar is raised just once.
    expect(dispatched.filter((action) => action.type === '[Layout] SHOW_SNACKBAR')).toEqual([
      expect.objectContaining({
        status: 0,
        message: 'Internal server error',
      }),
    ]);
  });

  // The targets are functions because the table is built before anything is rendered.
  it.each<[string, () => unknown, UnknownAction]>([
    [
      'a row to its car’s form',
      () => screen.getByText('Kia e-Niro, 64 kWh'),
      NavigationActions.navigate(PATHS.ADD_CAR, { noMenu: true, car: A, isEdition: true }),
    ],
    [
      'the add link to an empty form',
      () => screen.getByText('Add new car'),
      NavigationActions.navigate(PATHS.ADD_CAR, { noMenu: true, isNew: true }),
    ],
  ])('leads with %s', async (_case, target, action) => {
    const { dispatched } = await setUp([A, B]);
    await fireEvent.press(target() as never);
    // Compares the complete record, so a press that dispatched anything besides the navigation
    // would fail.
    expect(dispatched).toEqual([action]);
  });

  it('shows a maker’s name with markup as it is', async () => {
    await setUp([{ ...A, manufacturer: '<l>Kia</l>', active: true }]);
    // The text is matched in full, so the tags must be drawn as characters and not be interpreted.
    expect(screen.getByText('<l>Kia</l> e-Niro, 64 kWh')).toBeOnTheScreen();
  });

  it('draws in German', async () => {
    const before = i18n.locale;
    // Set before setUp, as the texts are translated while rendering. The finally block restores
    // the shared locale even when the rendering or the check throws, so later tests keep their
    // language.
    i18n.locale = 'de';
    try {
      await setUp([A, B]);
      expect(screen.getByText('Fahrzeugliste')).toBeOnTheScreen();
    } finally {
      i18n.locale = before;
    }
  });
});
