/*
 * Draws the charging scene from the store: a header over a body, which is the graph while a car is
 * connected and the status view otherwise. makeMapState flattens the state into props, and
 * mapDispatch puts the action creators under one actions prop, which the component's arrow fields
 * call when something is pressed. The connection is made through withSceneUpdateOptimizer, which
 * hands connect its options. Both connect and PureComponent compare props shallowly, so values are
 * kept identical wherever nothing visible has changed.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { lazyComponent } from '../../components/lazyComponent';
import { Text } from '../../components/text/Text';
import { checkNetworkStatus } from '../../core/device/deviceActions';
import { t } from '../../core/i18n/i18n';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { vars } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import { getCarState, getCustomizedActiveCarModel } from '../cars/carSelectors';
import type { CarState } from '../cars/carReducer';
import type { CustomizedCarModel } from '../cars/carTypes';
import {
  getChargerState,
  getChargerUnitType,
  getChargers,
  getPrimaryCharger,
} from '../charger/chargerSelectors';
import {
  ChargingConnectionStatus,
  ChargingUnit,
  type ChargingConnectionStatusCode,
  type SmartModeConfiguration,
} from '../charger/chargerTypes';
import {
  authorizeChargingTransaction,
  resetSmartModeConfiguration,
  setAreDetailsVisible,
  toggleModal,
} from '../charger/chargingActions';
import { getChargingConnectionStatus, getChargingSceneState } from '../charger/chargingSelectors';
import {
  getContractName,
  getContractState,
  getFactorizedContract,
} from '../contract/contractSelectors';
import { ChargingCounter, wholeKm } from './counter/ChargingCounter';
import { PlanLine } from './counter/PlanLine';
import type { ChargingGraphProps } from './graph/ChargingGraph';
import type { NavigateTo } from './graph/ChargingGraphCircle';
import { withSceneUpdateOptimizer } from './scene/withSceneUpdateOptimizer';
import { ChargingStatus } from './status/ChargingStatus';

// The graph, with its animations and drawings, shows only while a car is
// connected: it loads when first shown, keeping it out of the first load.
const ChargingGraph = lazyComponent<ChargingGraphProps>(
  () => import('./graph/ChargingGraph').then((module) => module.ChargingGraph),
  'ChargingGraph',
);

/**
 * mapDispatch takes dispatch alone, so react-redux builds this object once per connected instance
 * and it never counts as a changed prop.
 */
interface ChargingActions {
  toggleModal: (isActive: boolean) => void;
  resetSmartModeConfiguration: () => void;
  authorizeChargingTransaction: () => void;
  setAreDetailsVisible: (visible: boolean) => void;
  checkNetworkStatus: () => void;
  navigate: NavigateTo;
}

/**
 * Both speeds arrive side by side, and renderBody picks one by chargingUnit. The unit is undefined
 * when there is no charger or its unit is not a known one.
 */
interface ChargingComponentProps {
  chargingStatus: ChargingConnectionStatusCode;
  chargingBehaviour: string;
  isSmartModeEnabled: boolean;
  isModeChangeInProgress: boolean;
  smartModeConfiguration: SmartModeConfiguration;
  areDetailsVisible: boolean;
  currentCharged: number;
  speedKW: number;
  speedKMH: number;
  totalCharged?: number;
  chargingUnit?: string;
  car?: CustomizedCarModel;
  planName?: string;
  actions: ChargingActions;
}

/** The charging scene: a header (counter or mode) over the graph or the status view. */
export class ChargingComponent extends PureComponent<ChargingComponentProps> {
  /** The graph's smart-mode button: enabling starts anew, editing from the current settings. */
  readonly onSmartModeButtonPress =
    ({ reset }: { reset: boolean }) =>
    (): void => {
      // The reset must come before the opening: the sheet takes its working copy once, when it
      // opens, so a later reset would not reach what the user edits.
      if (reset) this.props.actions.resetSmartModeConfiguration();
      this.props.actions.toggleModal(true);
    };

  /**
   * These callbacks are fields, not arrows made in render, so children get the same function each
   * time. They read this.props when called and so use the current actions.
   */
  private readonly navigate: NavigateTo = (target) => this.props.actions.navigate(target);

  private readonly setAreDetailsVisible = (visible: boolean): void =>
    this.props.actions.setAreDetailsVisible(visible);

  private readonly onAuthorizePress = (): void => this.props.actions.authorizeChargingTransaction();

  private readonly onOfflinePress = (): void => this.props.actions.checkNetworkStatus();

  private readonly openContract = (): void =>
    this.props.actions.navigate({ routeName: PATHS.CONTRACT });

  /**
   * The status picks the content and the plan name decides whether it can be pressed; the two
   * choices are independent. A missing total counts as 0, so the counter has a number before any
   * statistics exist.
   */
  renderHeader() {
    const { chargingStatus, isSmartModeEnabled, totalCharged, planName } = this.props;
    const header =
      chargingStatus === ChargingConnectionStatus.IS_CONNECTED ? (
        <View style={styles.mode}>
          <Text style={styles.modeLabel} testID="charging-mode-label">
            {t(
              isSmartModeEnabled
                ? 'chargingModesDescription.smartMode'
                : 'chargingModesDescription.powerMode',
            )}
          </Text>
          {planName ? <PlanLine planName={planName} /> : null}
        </View>
      ) : (
        <ChargingCounter total={totalCharged ?? 0} unit={t('shared.km')} planName={planName} />
      );
    // An empty name counts as none. The header then stays a plain view with no button role, as the
    // press would lead to a contract that has no name to show.
    if (!planName) return header;
    return (
      <TouchableOpacity
        onPress={this.openContract}
        accessibilityRole="button"
        testID="charging-header"
      >
        {header}
      </TouchableOpacity>
    );
  }

  /**
   * Every status except IS_CONNECTED leaves through the early return, so the graph is not mounted,
   * nor its module requested, until a car is connected.
   */
  private renderBody() {
    const props = this.props;
    if (props.chargingStatus !== ChargingConnectionStatus.IS_CONNECTED) {
      return (
        <ChargingStatus
          status={props.chargingStatus}
          charged={props.currentCharged}
          onOfflinePress={this.onOfflinePress}
          onAuthorizePress={this.onAuthorizePress}
        />
      );
    }
    // Just KW selects the kW figure; KMPH and an undefined unit both fall to km/h. With speedKW 7
    // and speedKMH 42, a charger without a unit shows 42.
    const speed = props.chargingUnit === ChargingUnit.KW ? props.speedKW : props.speedKMH;
    return (
      <ChargingGraph
        speed={speed}
        chargingUnit={props.chargingUnit}
        navigate={this.navigate}
        car={props.car}
        areDetailsVisible={props.areDetailsVisible}
        setAreDetailsVisible={this.setAreDetailsVisible}
        charged={props.currentCharged}
        onSmartModeButtonPress={this.onSmartModeButtonPress}
        chargingBehaviour={props.chargingBehaviour}
        smartModeConfiguration={props.smartModeConfiguration}
        smartModeEnabled={props.isSmartModeEnabled}
        modeChangeInProgress={props.isModeChangeInProgress}
      />
    );
  }

  /**
   * The header keeps its natural height and the body, with flex 1, takes the space that is left.
   */
  override render() {
    return (
      <>
        {this.renderHeader()}
        <View style={styles.body}>{this.renderBody()}</View>
      </>
    );
  }
}

/**
 * Typed as plain strings so that includes accepts whatever unit text the charger carries.
 */
const KNOWN_UNITS: readonly string[] = [ChargingUnit.KW, ChargingUnit.KMPH];

/**
 * A unit outside the list becomes undefined and is not passed on, so the graph receives a known
 * unit or none.
 */
const getChargingUnit = (state: RootState): string | undefined => {
  const unit = select(state, getChargerState, getChargers, getPrimaryCharger, getChargerUnitType);
  return unit && KNOWN_UNITS.includes(unit) ? unit : undefined;
};

// A factory: each bound scene keeps its own memory of the active car, whose
// record is built anew on each call. It is kept while the car slice stands
// still, so a live update does not count as a new car.
const makeMapState = () => {
  // These two are written together, so lastCar belongs to the slice in lastCarState.
  let lastCarState: CarState | undefined;
  let lastCar: CustomizedCarModel | undefined;
  const getActiveCar = (state: RootState): CustomizedCarModel | undefined => {
    const carState = getCarState(state);
    // The slice is compared by reference, which relies on the reducer returning a new object for a
    // change. Since the slice and not the car is tested, a result of "no car" is remembered too.
    if (carState !== lastCarState) {
      lastCarState = carState;
      lastCar = select(state, getCarState, getCustomizedActiveCarModel);
    }
    return lastCar;
  };
  // react-redux calls the outer function once per instance and, as it returns a function, uses
  // that one for each state. The object below is new every time, so what saves a redraw is that
  // its fields stay equal.
  return (state: RootState) => {
    const charging = getChargingSceneState(state);
    return {
      chargingStatus: getChargingConnectionStatus(state),
      chargingBehaviour: charging.chargingBehaviour,
      isSmartModeEnabled: charging.isSmartModeEnabled,
      isModeChangeInProgress: charging.isModeChangeInProgress,
      smartModeConfiguration: charging.smartModeConfiguration,
      areDetailsVisible: charging.areDetailsVisible,
      currentCharged: charging.current.charged,
      speedKW: charging.current.speedKW,
      speedKMH: charging.current.speedKMH,
      // The counter shows whole km: a tick within the same km draws nothing.
      totalCharged: wholeKm(getChargerState(state).statistics.chargedKm),
      chargingUnit: getChargingUnit(state),
      car: getActiveCar(state),
      planName: select(state, getContractState, getFactorizedContract, getContractName),
    };
  };
};

/**
 * The functions are grouped here under one key, so the component's own fields can carry the same
 * names without clashing with flat props.
 */
const mapDispatch = (dispatch: Dispatch): { actions: ChargingActions } => ({
  actions: {
    toggleModal: (isActive) => dispatch(toggleModal(isActive)),
    resetSmartModeConfiguration: () => dispatch(resetSmartModeConfiguration()),
    authorizeChargingTransaction: () => dispatch(authorizeChargingTransaction()),
    setAreDetailsVisible: (visible) => dispatch(setAreDetailsVisible(visible)),
    checkNetworkStatus: () => dispatch(checkNetworkStatus()),
    // NavigateTo passes one target object, while the action creator takes route name and params as
    // separate arguments.
    navigate: ({ routeName, params }) => dispatch(NavigationActions.navigate(routeName, params)),
  },
});

/** The charging scene as Home shows it; it takes no updates while another route is on top. */
export const Charging = withSceneUpdateOptimizer(PATHS.HOME)((options) =>
  connect(makeMapState, mapDispatch, undefined, options)(ChargingComponent),
);

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
  mode: { alignItems: 'center' },
  modeLabel: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.medium,
    color: vars.colors.dimmedWhite,
    textAlign: 'center',
  },
});
