import { t } from '../../core/i18n/i18n';
import { isPlainRecord } from '../../core/store/persistence/merge';
import type { CarForm, CarFormItem, CarModel, CustomizedCarModel } from './carTypes';

/**
 * The free-entry marker: the last entry of every catalogue list and the value
 * of an item that holds typed text. It follows the current language.
 */
export const otherKey = (): string => t('addCar.otherCar');

/** True for an item whose value is the free-entry marker. */
export const isCustom = (item: CarFormItem | undefined): boolean =>
  item !== undefined && item !== null && item.value === otherKey();

/** What an item stands for: the typed text of a free entry, else the chosen value. */
export const getFormItemValue = (item: CarFormItem | undefined): string | number | undefined =>
  isCustom(item) ? item?.custom : item?.value;

/** The form's fields in the order of the cascade. */
export const CAR_FORM_KEYS: readonly (keyof CarForm)[] = [
  'manufacturer',
  'model',
  'batteryCapacity',
  'consumption',
];

/** True when any of the form's four items is a free entry. */
export const isCustomForm = (form: CarForm | undefined): boolean =>
  form !== undefined && CAR_FORM_KEYS.some((key) => isCustom(form[key]));

/** Absent, null, the empty text, 0 or not-a-number: a value that says nothing. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  (typeof value === 'number' && Number.isNaN(value));

/**
 * The catalogue models a form can offer: those with a manufacturer, a model
 * and a capacity (0 counts as none). Anything but a list gives none, and
 * entries that are not records are dropped.
 */
export const getValidCarModels = (models: unknown): CarModel[] =>
  Array.isArray(models)
    ? (models as unknown[])
        .filter(isPlainRecord)
        .map((model) => model as CarModel)
        .filter(
          (model) =>
            !isEmptyValue(model.manufacturer) &&
            !isEmptyValue(model.model) &&
            !isEmptyValue(model.capacityKwh),
        )
    : [];

type CarValues = Pick<CarModel, 'manufacturer' | 'model' | 'capacityKwh' | 'consumptionKwh100km'>;

/**
 * The catalogue model that best matches a car's values: the only model of
 * its manufacturer and model; among several, the only one of its capacity;
 * among several of that capacity, the first of its consumption. Nothing when
 * the values leave the choice open.
 */
export const findCar = (
  car: CarValues | undefined,
  models: readonly CarModel[],
): CarModel | undefined => {
  if (!car) return undefined;
  const named = models.filter(
    (model) => model.manufacturer === car.manufacturer && model.model === car.model,
  );
  if (named.length < 2) return named[0];
  const sized = named.filter((model) => model.capacityKwh === car.capacityKwh);
  if (sized.length < 2) return sized[0];
  return sized.find((model) => model.consumptionKwh100km === car.consumptionKwh100km);
};

export type CarValueField = 'manufacturer' | 'model' | 'capacityKwh' | 'consumptionKwh100km';

/** The id a reference model carries when it stands for no catalogue entry. */
const CUSTOM_REFERENCE_ID = 'custom';

/**
 * The form item for one field of an existing car: the car's value as a plain
 * item when it agrees with the reference model (or is empty), else a free
 * entry holding the car's value. Without a reference every value is a free
 * entry; without a car the item is empty.
 */
export const getPredefinedValue = (
  car: CustomizedCarModel | undefined,
  reference: CarModel | undefined,
  field: CarValueField,
): CarFormItem => {
  if (!car) return { value: '' };
  const own = car[field] as string | number | undefined;
  if (!reference) return { value: otherKey(), custom: own };
  const differs = !isEmptyValue(own) && own !== reference[field];
  if (differs || reference.id === CUSTOM_REFERENCE_ID) return { value: otherKey(), custom: own };
  return { value: own };
};
