// The car list's figures, measured in jest with the app's store and the
// car-form update effect over an answer that comes at once: how many rows
// draw again for one activation, and the time from the radio press to the
// reordered list (median of several presses). Run by bench/carList.bench.ts;
// prints figures, asserts nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Provider } from 'react-redux';
import { combineEpics } from 'redux-observable';
import { Subject } from 'rxjs';

import { configureStore } from '../src/core/store/configureStore';
import type { AppEpic } from '../src/core/store/epicDependencies';
import type { RootState } from '../src/core/store/rootReducer';
import { setCars } from '../src/features/cars/carActions';
import { createCarFormEpics } from '../src/features/cars/carFormEpics';
import { CarManagement } from '../src/features/cars/CarManagementScreen';
import type { Car } from '../src/features/cars/carTypes';
import { PATHS } from '../src/navigation/paths';
import { NavigationActions } from '../src/navigation/router/actions';
import { setTokens } from '../src/session/auth/authActions';

const mockDrawn = new Map<string, number>();
jest.mock('../src/components/ListView/ListViewItem', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../src/components/ListView/ListViewItem')>(
    '../src/components/ListView/ListViewItem',
  );
  return {
    ListViewItem: (props: { testID?: string }) => {
      const id = props.testID ?? '';
      mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1);
      return createElement(actual.ListViewItem, props);
    },
  };
});

const CARS = 10;
const PRESSES = 9;

const carsOf = (count: number): Car[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `car-${index}`,
    active: index === 0,
    manufacturer: 'Tesla',
    model: `Model ${index}`,
    capacityKwh: 60 + index,
    consumptionKwh100km: 18,
  }));

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const firstRow = () => screen.getAllByTestId(/^car-row-[^-]+-[0-9]+$/)[0].props.testID as string;

test('car list figures', async () => {
  const formEpics = createCarFormEpics({
    getCarModelsList: () => new Subject(),
    postCar: () => new Subject(),
    updateCar: (_form, carId, active) =>
      Promise.resolve({
        element: { ...carsOf(CARS).find((car) => car.id === carId)!, active },
        raw: undefined,
      }),
  });
  const epic = combineEpics(formEpics.sendCarFormUpdate$, formEpics.sendCarFormSuccess$);
  const { store } = configureStore<RootState>({ isDev: false, epic: epic as AppEpic<RootState> });
  store.dispatch(setTokens('id', 'access', 'refresh'));
  store.dispatch(NavigationActions.navigate(PATHS.CAR_MANAGEMENT, { noMenu: true }));
  store.dispatch(setCars(carsOf(CARS)));
  await render(
    <Provider store={store}>
      <CarManagement />
    </Provider>,
  );

  const times: number[] = [];
  const redrawn: string[][] = [];
  for (let press = 1; press <= PRESSES; press += 1) {
    const target = `car-${press}`;
    mockDrawn.clear();
    const start = performance.now();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`car-row-${target}-radio`));
      await Promise.resolve();
    });
    if (firstRow() !== `car-row-${target}`) throw new Error(`${target} is not first`);
    times.push(performance.now() - start);
    redrawn.push([...mockDrawn.keys()]);
  }
  writeFileSync(
    process.env.CAR_LIST_BENCH_OUT ?? '/tmp/bench-car-list.json',
    JSON.stringify({ cars: CARS, presses: PRESSES, times, redrawn, median: median(times) }),
  );
});
