import { createSelectorCreator, lruMemoize } from 'reselect';

import type { PickerItem } from '../../components/Picker/types';
import { formatBatteryConsumption, formatEnergy } from '../../core/i18n/formatters';
import { i18n } from '../../core/i18n/i18n';
import type { RootState } from '../../core/store/rootReducer';
import type { AddCarState } from './addCarReducer';
import { CAR_FORM_KEYS, isCustom, isEmptyValue, otherKey } from './carForm';
import type { CarForm, CarFormItem, CarModel } from './carTypes';

export const getAddCarState = (state: RootState): AddCarState => state.scenes.addCar;

export const getForm = (addCar: AddCarState): CarForm => addCar.form;

export const getCarModelsQuery = (addCar: AddCarState) => addCar.getCarModelsQuery;

export const getSendFormQuery = (addCar: AddCarState) => addCar.sendFormQuery;

const NO_MODELS: readonly CarModel[] = [];

/** The loaded catalogue; undefined before it has loaded. */
const loadedCatalogue = (addCar: AddCarState): readonly CarModel[] | undefined => {
  const response = addCar.getCarModelsQuery?.response;
  return Array.isArray(response) ? response : undefined;
};

const catalogueOf = (addCar: AddCarState): readonly CarModel[] =>
  loadedCatalogue(addCar) ?? NO_MODELS;

/**
 * The value an item matches catalogue entries with. A free entry matches
 * none, also when a catalogue entry is spelt like the marker.
 */
const NO_MATCH = Symbol('no catalogue match');
const matchValue = (item: CarFormItem | undefined): unknown =>
  item === undefined || isCustom(item) ? NO_MATCH : item.value;

const formValue = (key: keyof CarForm) => (addCar: AddCarState) => matchValue(addCar.form[key]);

// Texts and the marker follow the language: lists are built again after a change.
const language = () => i18n.locale;

/**
 * Lists built again only when an input differs. The inputs are read at every
 * call, also for the same slice: the language lives outside the store, and a
 * language change leaves the slice as it was.
 */
const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: <F extends (...args: never[]) => unknown>(func: F) => func,
});

/**
 * One item per distinct value, in catalogue order, then the marker item. A
 * catalogue value spelt like the marker is left out: the marker stands last
 * once, and choosing it means a free entry anyway.
 */
const pickerList = <V extends string | number>(
  values: readonly V[],
  label?: (value: V) => string,
): PickerItem[] => {
  const marker = otherKey();
  const seen = new Set<V>();
  const items: PickerItem[] = [];
  values.forEach((value) => {
    if (seen.has(value) || value === marker) return;
    seen.add(value);
    items.push(label ? { value, label: label(value) } : { value });
  });
  items.push({ value: marker });
  return items;
};

const ofManufacturer = (models: readonly CarModel[], manufacturer: unknown) =>
  manufacturer === NO_MATCH ? NO_MODELS : models.filter((m) => m.manufacturer === manufacturer);

const ofModel = (models: readonly CarModel[], model: unknown) =>
  model === NO_MATCH ? NO_MODELS : models.filter((m) => m.model === model);

const ofCapacity = (models: readonly CarModel[], capacity: unknown) =>
  capacity === NO_MATCH ? NO_MODELS : models.filter((m) => m.capacityKwh === capacity);

/**
 * Distinct manufacturers then the marker; the marker alone for an empty
 * catalogue, nothing before the catalogue has loaded.
 */
export const getCarManufacturersData = createSelector(
  [loadedCatalogue, language],
  (models): PickerItem[] =>
    models ? pickerList(models.map((model) => model.manufacturer as string)) : [],
);

/** Models of the chosen manufacturer then the marker; empty when it has none. */
export const getCarModelsData = createSelector(
  [catalogueOf, formValue('manufacturer'), language],
  (models, manufacturer): PickerItem[] => {
    const named = ofManufacturer(models, manufacturer);
    return named.length === 0 ? [] : pickerList(named.map((model) => model.model as string));
  },
);

/** Capacities of the chosen manufacturer and model then the marker; empty when there are none. */
export const getBatteryCapacityData = createSelector(
  [catalogueOf, formValue('manufacturer'), formValue('model'), language],
  (models, manufacturer, model): PickerItem[] => {
    const named = ofModel(ofManufacturer(models, manufacturer), model);
    return named.length === 0
      ? []
      : pickerList(
          named.map((entry) => entry.capacityKwh as number),
          (capacity) => formatEnergy(capacity),
        );
  },
);

const isUsableNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const NO_CONSUMPTION: PickerItem = { value: '', label: '' };

/**
 * The catalogue consumption of the chosen manufacturer, model and capacity.
 * An entry without a usable figure gives the empty item, as no entry does:
 * the field is left for typing.
 */
export const getConsumptionData = createSelector(
  [
    catalogueOf,
    formValue('manufacturer'),
    formValue('model'),
    formValue('batteryCapacity'),
    language,
  ],
  (models, manufacturer, model, capacity): PickerItem => {
    const found = ofCapacity(ofModel(ofManufacturer(models, manufacturer), model), capacity)[0];
    const consumption = found?.consumptionKwh100km;
    if (!isUsableNumber(consumption)) return NO_CONSUMPTION;
    return { value: consumption, label: formatBatteryConsumption(consumption) };
  },
);

const isItem = (item: unknown): item is CarFormItem =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

/** Whether the form may be sent. */
export const isFormValid = (addCar: AddCarState): boolean => {
  const { form } = addCar;
  if (!form || !CAR_FORM_KEYS.every((key) => isItem(form[key]))) return false;
  const consumption = isCustom(form.consumption)
    ? form.consumption.custom
    : getConsumptionData(addCar).value;
  if (isEmptyValue(consumption)) return false;
  if ([form.manufacturer, form.model, form.batteryCapacity].some((i) => isEmptyValue(i.value))) {
    return false;
  }
  return CAR_FORM_KEYS.every((key) => {
    const item = form[key];
    if (typeof item.error === 'string' && item.error !== '') return false;
    return !isCustom(item) || !isEmptyValue(item.custom);
  });
};

/**
 * The catalogue model a new car is related to: the chosen manufacturer, model
 * and capacity; else the first of that manufacturer and model; else the
 * manufacturer's first; else none (a free-entry manufacturer).
 */
export const getCarRefId = (addCar: AddCarState): string | undefined => {
  const models = catalogueOf(addCar);
  if (models.length === 0) return undefined;
  const { form } = addCar;
  const ofMaker = ofManufacturer(models, matchValue(form.manufacturer));
  const ofBoth = ofModel(ofMaker, matchValue(form.model));
  const capacity = matchValue(form.batteryCapacity);
  const chosen = ofBoth.find((model) => model.capacityKwh === capacity) ?? ofBoth[0] ?? ofMaker[0];
  return chosen?.id;
};
