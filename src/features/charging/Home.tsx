import React, { PureComponent, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { lazyComponent } from '../../components/lazyComponent';
import { ModalWrapper } from '../../components/ModalWrapper/ModalWrapper';
import { PageScroller } from '../../components/PageScroller/PageScroller';
import { Background } from '../../components/surfaces/Background';
import { checkNetworkStatus } from '../../core/device/deviceActions';
import { t } from '../../core/i18n/i18n';
import { showSnackbar } from '../../core/layout/layoutActions';
import { showMaintenanceNotice } from '../../core/layout/maintenanceNotice';
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { Scaling, vars } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';
import { getAuthenticatedNavigator, getCurrentRouteName } from '../../navigation/selectors';
import { syncStart } from '../../session/sync/syncActions';
import { hasQueryFailed } from '../../core/store/query/querySelectors';
import { getSyncState, isSyncInProgress } from '../../session/sync/syncSelectors';
import {
  getChargers,
  getChargerSettings,
  getChargerState,
  getPrimaryCharger,
} from '../charger/chargerSelectors';
import type { Charger, ChargerSettings } from '../charger/chargerTypes';
import { toggleModal } from '../charger/chargingActions';
import type { ChargingSceneState } from '../charger/chargingReducer';
import { getChargingSceneState } from '../charger/chargingSelectors';
import type { SmartModeOwnProps } from '../charger/smartMode/SmartMode';
import { Charging } from './Charging';
import { Community } from './community/Community';
import { withSceneUpdateOptimizer } from './scene/withSceneUpdateOptimizer';

// The sheet loads with its first opening, keeping its sliders and tour out of
// the first load; it comes with the charger-settings screens, which share them.
const SmartMode = lazyComponent<SmartModeOwnProps>(
  () => import('../charger/chargerSettingsScreens').then((module) => module.SmartMode),
  'SmartMode',
);

// The sheet has one more row (own energy only) while the charger allows pausing Smart Mode.
export const SHEET_HEIGHT = Math.min(Scaling.window.height, Scaling.linear(580));
export const SHEET_HEIGHT_WITH_PAUSE = Math.min(Scaling.window.height, Scaling.linear(640));

// The scene fades as the community panel scrolls over it: fully shown up to
// 100 px, gone at 400 px. Not clamped: values above 1 draw fully opaque.
const SCENE_FADE = { inputRange: [100, 340], outputRange: [1, 0.2] };
const SCROLL_THROTTLE_MS = 16;

const homeActions = { checkNetworkStatus, showSnackbar, toggleModal, syncStart };

interface HomeComponentProps extends MappedActions<typeof homeActions> {
  modal: ChargingSceneState['modal'];
  chargerSettings?: ChargerSettings;
  charger?: Charger;
  syncInProgress: boolean;
  /** The last full sync failed: its own error bar stands. */
  syncFailed?: boolean;
  /** Home is the route on top of the signed-in stack. */
  onTop?: boolean;
}

/** Home: the charging scene over the community panel, and the smart-mode sheet beside them. */
export class HomeComponent extends PureComponent<HomeComponentProps> {
  readonly scrollY = new Animated.Value(0);

  readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });

  private readonly sceneOpacity = this.scrollY.interpolate({
    ...SCENE_FADE,
    extrapolate: 'extend',
  });

  // The maintenance notice comes first, so that the no-charger notice, which
  // stays for an hour, holds the one notice slot rather than being replaced.
  // A start whose sync failed before Home mounted (offline, the backend
  // down) keeps that error bar: replacing it would leave the failure unseen.
  // A Home that mounts while another route is already on top (a first sync
  // that ended in the introduction while Home's module was still loading)
  // raises nothing: its bar would stand over that route's own buttons.
  override componentDidMount(): void {
    if (this.props.onTop !== false && !this.props.syncFailed) {
      this.props.dispatch(showMaintenanceNotice());
    }
    this.checkCharger();
  }

  override componentDidUpdate(): void {
    this.checkCharger();
  }

  private checkCharger(): void {
    const { charger, syncInProgress, syncFailed, actions } = this.props;
    // A failed sync has its own error bar: it never found out whether a charger exists.
    if (charger || syncInProgress || syncFailed) return;
    actions.showSnackbar(
      SnackbarStatus.ERROR,
      t('notifications.nocharger'),
      '',
      vars.timing.extendedDuration,
    );
  }

  private readonly onRefresh = (): void => {
    this.props.actions.syncStart();
    this.props.actions.checkNetworkStatus();
  };

  private readonly closeSheet = (): void => {
    this.props.actions.toggleModal(false);
  };

  override render() {
    const { modal, chargerSettings } = this.props;
    return (
      <Background>
        <PageScroller
          style={styles.scroller}
          onScroll={this.onScroll}
          onRefresh={this.onRefresh}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          testID={`screen-${PATHS.HOME}`}
        >
          <Animated.View
            style={[styles.chargingPage, { opacity: this.sceneOpacity }]}
            testID="charging-page"
          >
            <Charging />
          </Animated.View>
          <Animated.View style={styles.communityPage} testID="community-page">
            <Community />
          </Animated.View>
        </PageScroller>
        <ModalWrapper
          isVisible={modal.isActive}
          position="bottom"
          height={chargerSettings?.smartmodePaused ? SHEET_HEIGHT_WITH_PAUSE : SHEET_HEIGHT}
          onClose={this.closeSheet}
          testID="smart-mode-sheet"
          component={<SmartMode />}
        />
      </Background>
    );
  }
}

const mapState = (state: RootState) => {
  const charger = select(state, getChargerState, getChargers, getPrimaryCharger);
  return {
    modal: getChargingSceneState(state).modal,
    charger,
    chargerSettings: getChargerSettings(charger),
    syncInProgress: select(state, getSyncState, isSyncInProgress),
    syncFailed: hasQueryFailed(getSyncState(state).syncQuery),
    onTop: getCurrentRouteName(getAuthenticatedNavigator(state)) === PATHS.HOME,
  };
};

/** The screen of the route "Home"; it takes no updates while another route is on top. */
// Home reads everything from the store; the route's own props pass by unused.
export const Home = withSceneUpdateOptimizer(PATHS.HOME)((options) =>
  connect(mapState, mapActions(homeActions), undefined, options)(HomeComponent),
) as ComponentType<ScreenProps>;

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  // The window less an eighth, so the scene's foot stays clear of the notices along the bottom.
  chargingPage: {
    width: Scaling.window.width,
    height: Scaling.window.height - Scaling.window.height / 8,
    alignItems: 'center',
    paddingTop: 14 * vars.dimensions.spacing,
    paddingBottom: vars.dimensions.spacing,
    zIndex: 1,
  },
  communityPage: {
    width: Scaling.window.width,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingBottom: Scaling.linear(Scaling.window.height / 3.5),
    zIndex: 2,
  },
});
