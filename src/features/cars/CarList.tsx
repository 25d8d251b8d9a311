import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RadioButton } from '../../components/dialogs/RadioButton';
import { ListViewItem } from '../../components/ListView/ListViewItem';
import { t } from '../../core/i18n/i18n';
import { vars } from '../../core/style';
import { animateNextLayout } from '../../core/utils/layoutAnimation';
import { PATHS } from '../../navigation/paths';
import type { RouteParams } from '../../navigation/router/types';
import type { SendCarFormPayload } from './addCarActions';
import { type CarValueField, getPredefinedValue } from './carForm';
import { CarHelpers } from './carSelectors';
import type { Car, CarForm, CarModel } from './carTypes';

/** The active car first, then the others in the order of the store (which stays as it is). */
export const getDisplayOrder = (cars: readonly Car[]): { cars: Car[]; activeId?: string } => {
  const active = cars.find((car) => car.active === true);
  if (!active) return { cars: [...cars] };
  return { cars: [active, ...cars.filter((car) => car !== active)], activeId: active.id };
};

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** Shown for a capacity the car record lacks. */
export const MISSING_CAPACITY = '–';

/**
 * "Maker Model, 75 kWh" from the car record itself. A missing maker or model
 * is left out, a missing capacity reads "–": never the word "undefined".
 */
export const carRowDescription = (car: Car): string => {
  const name = [textOf(car.manufacturer), textOf(car.model)].filter((part) => part !== '');
  const capacity = textOf(car.capacityKwh) || MISSING_CAPACITY;
  return [...(name.length > 0 ? [name.join(' ')] : []), `${capacity} kWh`].join(', ');
};

const FORM_FIELDS: [keyof CarForm, CarValueField][] = [
  ['manufacturer', 'manufacturer'],
  ['model', 'model'],
  ['batteryCapacity', 'capacityKwh'],
  ['consumption', 'consumptionKwh100km'],
];

/**
 * The form that sends a car again as it stands: its effective values (its
 * own over its catalogue model's), each a plain item where it equals the
 * catalogue's and a free entry where it differs or no model is held.
 */
export const getActivationForm = (car: Car, carModels: CarModel[]): CarForm => {
  const customized = CarHelpers.getCustomizedCarModel(carModels, car);
  const reference = CarHelpers.getCarModel(car, carModels);
  return Object.fromEntries(
    FORM_FIELDS.map(([key, field]) => [key, getPredefinedValue(customized, reference, field)]),
  ) as unknown as CarForm;
};

interface CarRowProps {
  car: Car;
  isActive: boolean;
  isFirst: boolean;
  onActivate: (carId: string) => void;
  onOpen: (carId: string) => void;
}

// Touches a little around the small ring count as touches of it.
const RADIO_SLOP = vars.dimensions.containerSpacing / 2;
const radioSlop = { top: RADIO_SLOP, bottom: RADIO_SLOP, left: RADIO_SLOP, right: RADIO_SLOP };

function CarRowView({ car, isActive, isFirst, onActivate, onOpen }: CarRowProps) {
  const description = carRowDescription(car);
  return (
    <ListViewItem
      testID={`car-row-${car.id}`}
      style={isFirst ? styles.first : undefined}
      leftAccessory={
        <RadioButton
          testID={`car-row-${car.id}-radio`}
          value={isActive}
          label={description}
          hitSlop={radioSlop}
          style={styles.radio}
          onPress={() => onActivate(car.id)}
        />
      }
      title={isActive ? t('addCar.carListActiveCar') : undefined}
      description={description}
      plainText
      navigable
      onPress={() => onOpen(car.id)}
    />
  );
}

/** A row draws again only when what it shows, or where it stands, changed. */
const sameRow = (before: CarRowProps, after: CarRowProps): boolean =>
  before.isActive === after.isActive &&
  before.isFirst === after.isFirst &&
  before.car.id === after.car.id &&
  carRowDescription(before.car) === carRowDescription(after.car) &&
  before.onActivate === after.onActivate &&
  before.onOpen === after.onOpen;

export const CarRow = memo(CarRowView, sameRow);

export interface CarListProps {
  cars: Car[];
  carModels: CarModel[];
  sendCarForm: (payload: SendCarFormPayload) => unknown;
  navigate: (routeName: string, params?: RouteParams) => unknown;
  style?: StyleProp<ViewStyle>;
}

/** The user's cars, the active one first; its radio makes another car the active one. */
export function CarList({ cars, carModels, sendCarForm, navigate, style }: CarListProps) {
  const { cars: shown, activeId } = useMemo(() => getDisplayOrder(cars), [cars]);

  // The rows' handlers stay the same while the list changes, so that only the
  // rows whose own content changed draw again; they read the latest list here.
  const latest = useRef({ cars, carModels, activeId, sendCarForm, navigate });
  useEffect(() => {
    latest.current = { cars, carModels, activeId, sendCarForm, navigate };
  });

  const onActivate = useCallback((carId: string) => {
    const current = latest.current;
    if (carId === current.activeId) return;
    const car = current.cars.find((entry) => entry.id === carId);
    if (!car) return;
    animateNextLayout();
    current.sendCarForm({
      form: getActivationForm(car, current.carModels),
      carId: car.id,
      active: true,
      patch: true,
      // An update names its car alone; the charger goes with new cars only.
      chargerId: '',
    });
  }, []);

  const onOpen = useCallback((carId: string) => {
    const current = latest.current;
    const car = current.cars.find((entry) => entry.id === carId);
    if (car) current.navigate(PATHS.ADD_CAR, { noMenu: true, car, isEdition: true });
  }, []);

  return (
    <View style={style} testID="car-list">
      {shown.map((car, index) => (
        <CarRow
          key={car.id}
          car={car}
          isActive={car.id === activeId}
          isFirst={index === 0}
          onActivate={onActivate}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  first: { borderTopWidth: 1, borderTopColor: vars.colors.lowWhite },
  radio: { marginRight: vars.dimensions.spacing * 2 },
});
