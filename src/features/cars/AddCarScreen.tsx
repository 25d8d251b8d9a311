import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

// From their own modules: the kit index would bring every kit piece with this screen.
import { Loader } from '../../components/Loader/Loader';
import { PageHeadline } from '../../components/PageHeadline';
import { PageScroller } from '../../components/PageScroller/PageScroller';
import type { PickerItem, PickerValue } from '../../components/Picker/types';
import { Background } from '../../components/surfaces/Background';
import { t } from '../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import { isPlainRecord } from '../../core/store/persistence/merge';
import { QueryStatus, type QueryState } from '../../core/store/query/QueryStatus';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { vars } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';
import { getScreenParams } from '../../navigation/selectors';
import { getChargerState, getChargers, getPrimaryCharger } from '../charger/chargerSelectors';
import { clearCarForm, getCarModels, sendCarForm, setCarForm } from './addCarActions';
import {
  getAddCarState,
  getBatteryCapacityData,
  getCarManufacturersData,
  getCarModelsData,
  getCarRefId,
  getConsumptionData,
  getForm,
  isFormValid,
} from './addCarSelectors';
import { AddCarForm, type InputTypeName } from './AddCarForm';
import { deleteCar } from './carActions';
import { findCar, getPredefinedValue, isCustom, isEmptyValue, otherKey } from './carForm';
import {
  CarHelpers,
  getCarModels as getStoredCarModels,
  getCarState,
  getCars,
  getPrimaryCar,
} from './carSelectors';
import type { Car, CarForm, CarFormItem, CarModel } from './carTypes';

const boundActions = { setCarForm, getCarModels, sendCarForm, clearCarForm, deleteCar };

export interface AddCarInputs {
  /** The primary charger's id; empty without one. */
  chargerId: string;
  form: CarForm;
  dataManufacturers: PickerItem[];
  dataModels: PickerItem[];
  dataBatteryCapacity: PickerItem[];
  dataConsumption: PickerItem;
  isValid: boolean;
  carRefId: string | undefined;
  /** The loaded catalogue; none before it has loaded. */
  catalogue: CarModel[] | undefined;
  catalogueLoading: boolean;
  catalogueLoaded: boolean;
  catalogueFailed: boolean;
  sending: boolean;
  /** The record of the latest send; a new one comes with each of its steps. */
  sendQuery: QueryState;
  carModels: CarModel[];
  cars: Car[];
  activeCar: Car | undefined;
}

export type AddCarProps = AddCarInputs & MappedActions<typeof boundActions> & Partial<ScreenProps>;

interface AddCarRouteParams {
  car?: unknown;
  isNew?: unknown;
  isEdition?: unknown;
  [param: string]: unknown;
}

interface AddCarState {
  /** The car the form was last filled from. */
  lastSetCar: Car | undefined;
}

/** The route's car, when it is one: a record with an id. */
const routeCarOf = (params: AddCarRouteParams): Car | undefined =>
  isPlainRecord(params.car) && typeof params.car.id === 'string' ? (params.car as Car) : undefined;

/** What goes out as the consumption: a typed one, else the catalogue's, else nothing. */
const sentConsumption = (form: CarForm, catalogue: PickerItem): CarFormItem => {
  if (isCustom(form.consumption)) return form.consumption;
  return isEmptyValue(catalogue.value) ? {} : catalogue;
};

/**
 * The car form of the route "AddCar": loads the catalogue, fills the form
 * from the route's car once it is there, and sends the form.
 */
export class AddCarComponent extends Component<AddCarProps, AddCarState> {
  override state: AddCarState = { lastSetCar: undefined };

  /**
   * The send record as a press that sends found it, until that send has
   * ended: Save shows its progress only at the next drawing, and a second
   * press before it would post the car twice.
   */
  private sentFrom: QueryState | undefined;

  override componentDidMount(): void {
    const { catalogueLoaded, catalogueLoading, actions } = this.props;
    if (!catalogueLoaded && !catalogueLoading) actions.getCarModels();
    else this.fillFromCar();
  }

  override componentDidUpdate(): void {
    const { sendQuery } = this.props;
    if (sendQuery !== this.sentFrom && sendQuery.status !== QueryStatus.IN_PROGRESS) {
      this.sentFrom = undefined;
    }
    this.fillFromCar();
  }

  override componentWillUnmount(): void {
    this.props.actions.clearCarForm();
  }

  private params(): AddCarRouteParams {
    return getScreenParams<AddCarRouteParams>(this.props);
  }

  private routeCar(): Car | undefined {
    return routeCarOf(this.params());
  }

  /** Fills an empty form once per route car, when the catalogue is there. */
  private fillFromCar(): void {
    const { form, catalogueLoaded, catalogue, carModels, actions } = this.props;
    const car = this.routeCar();
    if (!car || this.params().isNew === true || car === this.state.lastSetCar) return;
    if (!catalogueLoaded || !isEmptyValue(form.manufacturer.value)) return;
    const ownModel = CarHelpers.getCarModel(car, carModels);
    const values = CarHelpers.getCustomizedCarModel(carModels, car) ?? car;
    const reference = findCar(values, catalogue ?? []) ?? ownModel;
    // In the cascade's order: each field empties the later ones, which follow.
    const fill = (key: InputTypeName, field: 'manufacturer' | 'model' | 'capacityKwh') => {
      const item = getPredefinedValue(values, reference, field);
      actions.setCarForm(key, item.value, item.custom);
    };
    fill('manufacturer', 'manufacturer');
    fill('model', 'model');
    fill('batteryCapacity', 'capacityKwh');
    actions.setCarForm('consumption', otherKey(), values.consumptionKwh100km as PickerValue);
    this.setState({ lastSetCar: car });
  }

  private readonly onInputChange = (
    key: InputTypeName,
    value: PickerValue,
    custom?: string,
    error?: string,
  ): void => {
    this.props.actions.setCarForm(key, value, custom, error);
  };

  private readonly onSubmit = (): void => {
    const { form, dataConsumption, activeCar, chargerId, carRefId, carModels, isValid, actions } =
      this.props;
    if (this.sentFrom || !isValid || this.isDisabled()) return;
    const car = this.routeCar();
    const patch = this.params().isEdition === true;
    const carId = car?.id ?? '';
    // Only a press that sends anything waits for its end.
    if (patch ? carId === '' : chargerId === '') return;
    this.sentFrom = this.props.sendQuery;
    actions.sendCarForm({
      form: { ...form, consumption: sentConsumption(form, dataConsumption) },
      active: activeCar === undefined ? true : car?.active === true,
      chargerId,
      carId,
      carRefId,
      connectedCustomizedCarModel: CarHelpers.getCustomizedCarModel(carModels, car),
      patch,
    });
  };

  private readonly onDeleteCar = (carId: string): void => {
    this.props.actions.deleteCar(carId);
  };

  private isDisabled(): boolean {
    return this.props.sending || this.props.catalogueFailed;
  }

  override render() {
    const {
      form,
      isValid,
      sending,
      cars,
      dataManufacturers,
      dataModels,
      dataBatteryCapacity,
      dataConsumption,
      catalogueLoading,
    } = this.props;
    const car = this.routeCar();
    return (
      <Background>
        <View style={styles.page} testID={`screen-${PATHS.ADD_CAR}`}>
          <PageScroller style={styles.scroller} contentContainerStyle={styles.content}>
            <PageHeadline
              text={t(car ? 'addCar.changeCarHeadline' : 'addCar.addCarHeadline')}
              description={t('addCar.addCarDescription')}
            />
            <AddCarForm
              form={form}
              isValid={isValid}
              isSending={sending}
              disabled={this.isDisabled()}
              onSubmit={this.onSubmit}
              isNew={this.params().isNew === true || !car}
              car={car}
              cars={cars}
              deleteCar={this.onDeleteCar}
              dataManufacturers={dataManufacturers}
              dataModels={dataModels}
              dataBatteryCapacity={dataBatteryCapacity}
              dataConsumption={dataConsumption.value}
              onInputChange={this.onInputChange}
            />
          </PageScroller>
          {catalogueLoading ? <Loader overlayed description="Fetching data" /> : null}
        </View>
      </Background>
    );
  }
}

const mapState = (state: RootState): AddCarInputs => {
  const addCar = getAddCarState(state);
  const catalogueQuery = addCar.getCarModelsQuery;
  const carState = getCarState(state);
  const primaryCharger = select(state, getChargerState, getChargers, getPrimaryCharger);
  return {
    chargerId: primaryCharger?.id ?? '',
    form: getForm(addCar),
    dataManufacturers: getCarManufacturersData(addCar),
    dataModels: getCarModelsData(addCar),
    dataBatteryCapacity: getBatteryCapacityData(addCar),
    dataConsumption: getConsumptionData(addCar),
    isValid: isFormValid(addCar),
    carRefId: getCarRefId(addCar),
    catalogue: Array.isArray(catalogueQuery.response) ? catalogueQuery.response : undefined,
    catalogueLoading: catalogueQuery.status === QueryStatus.IN_PROGRESS,
    catalogueLoaded: catalogueQuery.status === QueryStatus.SUCCESS,
    catalogueFailed: catalogueQuery.status === QueryStatus.FAILURE,
    sending: addCar.sendFormQuery.status === QueryStatus.IN_PROGRESS,
    sendQuery: addCar.sendFormQuery,
    carModels: getStoredCarModels(carState),
    cars: getCars(carState),
    activeCar: getPrimaryCar(carState),
  };
};

/** Screen of the route "AddCar". */
export const AddCar = connect(mapState, mapActions(boundActions))(AddCarComponent);

const { containerSpacing, layoutSpacingTop } = vars.dimensions;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroller: { flex: 1 },
  // The column spans the page and stands centred in it when it is shorter.
  content: {
    flexGrow: 1,
    width: '100%',
    justifyContent: 'center',
    paddingTop: layoutSpacingTop,
    paddingHorizontal: containerSpacing,
  },
});
