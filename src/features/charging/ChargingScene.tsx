/*
 * Draws the body of the charging scene without a header: the graph for a connected car, the status
 * view for any other status. State comes in as flat props from makeMapState, and the callbacks
 * from mapDispatch pass unchanged through the component to its children. The component holds no
 * state; the one thing remembered between updates is the active car, inside makeMapState. Presses
 * go out as store actions and come back as new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { lazyComponent } from '../../components/lazyComponent';
import { checkNetworkStatus } from '../../core/device/deviceActions';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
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
 * The callbacks are flat props, each compared on its own by connect. They keep their identity
 * because mapDispatch does not depend on the component's own props.
 */
export interface ChargingSceneProps {
  chargingStatus: ChargingConnectionStatusCode;
  chargingBehaviour: string;
  isSmartModeEnabled: boolean;
  isModeChangeInProgress: boolean;
  smartModeConfiguration: SmartModeConfiguration;
  areDetailsVisible: boolean;
  currentCharged: number;
  speedKW: number;
  speedKMH: number;
  chargingUnit?: string;
  car?: CustomizedCarModel;
  navigate: NavigateTo;
  setAreDetailsVisible: (visible: boolean) => void;
  onSmartModeButtonPress: (options: { reset: boolean }) => () => void;
  onOfflinePress: () => void;
  onAuthorizePress: () => void;
}

const KNOWN_UNITS: readonly string[] = [ChargingUnit.KW, ChargingUnit.KMPH];

/**
 * Gives undefined when no charger, no unit or an unlisted unit is found; the component then shows
 * the km/h speed.
 */
const getChargingUnit = (state: RootState): string | undefined => {
  const unit = select(state, getChargerState, getChargers, getPrimaryCharger, getChargerUnitType);
  return unit && KNOWN_UNITS.includes(unit) ? unit : undefined;
};

// A factory: each bound scene keeps its own memory of the active car, whose
// record is built anew on each call. It is kept while the car slice stands
// still, so a live update does not count as a new car.
const makeMapState = () => {
  // Held in the closure, not at module level, so two mounted scenes would not overwrite each
  // other's remembered car.
  let lastCarState: CarState | undefined;
  let lastCar: CustomizedCarModel | undefined;
  const getActiveCar = (state: RootState): CustomizedCarModel | undefined => {
    const carState = getCarState(state);
    // Without this check the rebuilt car record would differ on each live tick, and connect would
    // redraw the graph for a car that has not changed.
    if (carState !== lastCarState) {
      lastCarState = carState;
      lastCar = select(state, getCarState, getCustomizedActiveCarModel);
    }
    return lastCar;
  };
  // Runs on store updates, so it only reads fields and calls selectors. A change in
  // current.charged or either speed is enough to redraw the body, even for the speed that is not
  // displayed.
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
      chargingUnit: getChargingUnit(state),
      car: getActiveCar(state),
    };
  };
};

/**
 * Declares one parameter on purpose: with a second one, react-redux would call it again whenever
 * the own props change and give the children new callbacks.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  navigate: ({ routeName, params }: Parameters<NavigateTo>[0]) => {
    dispatch(NavigationActions.navigate(routeName, params));
  },
  setAreDetailsVisible: (visible: boolean) => {
    dispatch(setAreDetailsVisible(visible));
  },
  // Enabling starts from the initial configuration, editing from the current one.
  onSmartModeButtonPress:
    ({ reset }: { reset: boolean }) =>
    () => {
      // Two separate actions, in this order: the sheet copies the configuration as it opens, so
      // the initial values have to be in the store by then. With reset false, the stored values
      // are left for editing.
      if (reset) dispatch(resetSmartModeConfiguration());
      dispatch(toggleModal(true));
    },
  onOfflinePress: () => {
    dispatch(checkNetworkStatus());
  },
  onAuthorizePress: () => {
    dispatch(authorizeChargingTransaction());
  },
});

/** The body of the charging scene: the graph while a car is connected, else the status view. */
export function ChargingSceneComponent(props: ChargingSceneProps) {
  // The status view gets the charged amount as well, since some statuses display it, such as a
  // finished transaction.
  if (props.chargingStatus !== ChargingConnectionStatus.IS_CONNECTED) {
    return (
      <View style={styles.body}>
        <ChargingStatus
          status={props.chargingStatus}
          charged={props.currentCharged}
          onOfflinePress={props.onOfflinePress}
          onAuthorizePress={props.onAuthorizePress}
        />
      </View>
    );
  }
  // One number goes to the graph along with the unit. For 7 kW and 42 km/h, the unit KW gives 7
  // and everything else gives 42.
  const speed = props.chargingUnit === ChargingUnit.KW ? props.speedKW : props.speedKMH;
  return (
    <View style={styles.body}>
      <ChargingGraph
        speed={speed}
        chargingUnit={props.chargingUnit}
        navigate={props.navigate}
        car={props.car}
        areDetailsVisible={props.areDetailsVisible}
        setAreDetailsVisible={props.setAreDetailsVisible}
        charged={props.currentCharged}
        onSmartModeButtonPress={props.onSmartModeButtonPress}
        chargingBehaviour={props.chargingBehaviour}
        smartModeConfiguration={props.smartModeConfiguration}
        smartModeEnabled={props.isSmartModeEnabled}
        modeChangeInProgress={props.isModeChangeInProgress}
      />
    </View>
  );
}

/**
 * Bound to the Home route, as it is drawn there. The undefined third argument keeps connect's
 * default merging of own, state and dispatch props, leaving the fourth place for the optimizer's
 * options.
 */
export const ChargingScene = withSceneUpdateOptimizer(PATHS.HOME)((options) =>
  connect(makeMapState, mapDispatch, undefined, options)(ChargingSceneComponent),
);

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
});
