// The car form's figures, measured in jest: the time of one full set of
// catalogue lists (manufacturers, models, capacities, consumption, validity
// and reference) over the 48-model demo catalogue and a synthetic 500-model
// one, each set on a freshly loaded catalogue so that nothing is remembered;
// and which fields draw again for one keystroke. Run by
// bench/carForm.bench.ts; prints nothing, asserts nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { carModelsMockResponse } from '../src/api/demo/data/carModels';
import type { AddCarFormItemProps } from '../src/features/cars/AddCarFormItem';
import { setCarForm } from '../src/features/cars/addCarActions';
import { addCarInitialState, type AddCarState } from '../src/features/cars/addCarReducer';
import {
  getBatteryCapacityData,
  getCarManufacturersData,
  getCarModelsData,
  getCarRefId,
  getConsumptionData,
  isFormValid,
} from '../src/features/cars/addCarSelectors';
import { AddCar } from '../src/features/cars/AddCarScreen';
import { getValidCarModels } from '../src/features/cars/carForm';
import type { CarForm, CarModel } from '../src/features/cars/carTypes';
import type { TextFieldProps } from '../src/components/TextField/TextField';
import { rootReducer } from '../src/core/store/rootReducer';
import { query } from '../src/core/store/query/queryActions';

const mockDrawn: Record<string, number> = {};
const count = (testID: string | undefined) => {
  const key = testID ?? '?';
  mockDrawn[key] = (mockDrawn[key] ?? 0) + 1;
};

jest.mock('../src/features/cars/AddCarFormItem', () => {
  const actual = jest.requireActual<typeof import('../src/features/cars/AddCarFormItem')>(
    '../src/features/cars/AddCarFormItem',
  );
  const inner = (actual.AddCarFormItem as unknown as { type: (p: AddCarFormItemProps) => never })
    .type;
  const { memo } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    AddCarFormItem: memo((props: AddCarFormItemProps) => {
      count(props.testID);
      return inner(props);
    }),
  };
});

jest.mock('../src/components/TextField/TextField', () => {
  const actual = jest.requireActual<typeof import('../src/components/TextField/TextField')>(
    '../src/components/TextField/TextField',
  );
  const inner = (actual.TextField as unknown as { type: (p: TextFieldProps) => never }).type;
  const { memo } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    TextField: memo((props: TextFieldProps) => {
      if (props.testID === 'car-consumption') count(props.testID);
      return inner(props);
    }),
  };
});

const RUNS = 200;

const demoCatalogue = (): CarModel[] =>
  (carModelsMockResponse.data as { id: string; attributes: Record<string, unknown> }[]).map(
    ({ id, attributes }) => ({
      id,
      manufacturer: attributes.manufacturer as string,
      model: attributes.model as string,
      capacityKwh: attributes.capacity_kwh as number,
      consumptionKwh100km: attributes.consumption_kwh_100km as number,
    }),
  );

// 25 makers of 20 entries: 5 models of 4 capacities each.
const syntheticCatalogue = (): CarModel[] =>
  Array.from({ length: 500 }, (_, index) => ({
    id: `s${index}`,
    manufacturer: `Maker ${Math.floor(index / 20)}`,
    model: `Model ${Math.floor(index / 4) % 5}`,
    capacityKwh: 40 + (index % 4) * 10,
    consumptionKwh100km: 14 + (index % 7),
  }));

/** A form on the catalogue's last maker, model and capacity: the longest scans. */
const formOn = (models: CarModel[]): CarForm => {
  const last = models[models.length - 1];
  return {
    manufacturer: { value: last.manufacturer },
    model: { value: last.model },
    batteryCapacity: { value: last.capacityKwh },
    consumption: {},
  };
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds of one full set of lists, each on a catalogue loaded anew (copied beforehand). */
const timeLists = (catalogue: CarModel[]) => {
  const valid = getValidCarModels(catalogue);
  const form = formOn(valid);
  const states: AddCarState[] = Array.from({ length: RUNS }, () => ({
    ...addCarInitialState,
    form,
    getCarModelsQuery: { status: 'SUCCESS', response: [...valid] },
  }));
  const times = states.map((state) => {
    const started = performance.now();
    getCarManufacturersData(state);
    getCarModelsData(state);
    getBatteryCapacityData(state);
    getConsumptionData(state);
    isFormValid(state);
    getCarRefId(state);
    return performance.now() - started;
  });
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: median(times),
    p95: sorted[Math.floor(sorted.length * 0.95)],
    max: sorted[sorted.length - 1],
    entries: catalogue.length,
    models: valid.length,
  };
};

const drawnForKeystroke = async () => {
  const store = createStore(rootReducer);
  store.dispatch(query.success('getCarModelsQuery', getValidCarModels(demoCatalogue())));
  store.dispatch(setCarForm('manufacturer', 'Other', 'Sono'));
  store.dispatch(setCarForm('model', 'Other', 'Sio'));
  store.dispatch(setCarForm('batteryCapacity', 'Other', '35'));
  const navigation = { state: { key: 'k', routeName: 'AddCar', params: { isNew: true } } };
  await render(
    <Provider store={store}>
      <AddCar navigation={navigation as never} />
    </Provider>,
  );
  Object.keys(mockDrawn).forEach((key) => delete mockDrawn[key]);
  await act(async () => {
    await fireEvent.changeText(screen.getByTestId('car-model-text-input'), 'Sion');
  });
  return { ...mockDrawn };
};

it('measures the car form', async () => {
  // One pass first, so module loading is not counted.
  timeLists(demoCatalogue());
  const demo = timeLists(demoCatalogue());
  const synthetic = timeLists(syntheticCatalogue());
  const drawn = await drawnForKeystroke();
  writeFileSync(
    process.env.CAR_FORM_BENCH_OUT ?? '/tmp/bench-car-form.json',
    JSON.stringify({ demo, synthetic, drawn }),
  );
});
