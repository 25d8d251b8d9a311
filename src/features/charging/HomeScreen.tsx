import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../core/i18n/i18n';
import { showSnackbar } from '../../core/layout/layoutActions';
import { showMaintenanceNotice } from '../../core/layout/maintenanceNotice';
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { Scaling, vars } from '../../core/style';
import { lazyComponent } from '../../components/lazyComponent';
import { ModalWrapper } from '../../components/ModalWrapper/ModalWrapper';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';
import { getSyncState, isSyncInProgress } from '../../session/sync/syncSelectors';
import {
  getChargers,
  getChargerSettings,
  getChargerState,
  getPrimaryCharger,
} from '../charger/chargerSelectors';
import { toggleModal } from '../charger/chargingActions';
import { getChargingSceneState } from '../charger/chargingSelectors';
import type { SmartModeOwnProps } from '../charger/smartMode/SmartMode';
import { ChargingScene } from './ChargingScene';
import { LiveStatusLine } from './LiveStatusLine';

const hasPrimaryCharger = (state: RootState): boolean =>
  select(state, getChargerState, getChargers, getPrimaryCharger) !== undefined;
const isSyncRunning = (state: RootState): boolean => select(state, getSyncState, isSyncInProgress);
const isSheetOpen = (state: RootState): boolean => getChargingSceneState(state).modal.isActive;
const isSmartModePausable = (state: RootState): boolean =>
  select(state, getChargerState, getChargers, getPrimaryCharger, getChargerSettings)
    ?.smartmodePaused === true;

// The sheet loads with its first opening, keeping its sliders and tour out of the first load.
const SmartMode = lazyComponent<SmartModeOwnProps>(
  () => import('../charger/smartMode/SmartMode').then((module) => module.SmartMode),
  'SmartMode',
);

// The sheet has one more row (own energy only) while the charger allows pausing Smart Mode.
const SHEET_HEIGHT = Math.min(Scaling.window.height, Scaling.linear(580));
const SHEET_HEIGHT_WITH_PAUSE = Math.min(Scaling.window.height, Scaling.linear(640));

/** Screen of the route "Home": its notices, the charging scene and the smart-mode sheet. */
export function Home(_props: ScreenProps) {
  const dispatch = useDispatch();
  const hasCharger = useSelector(hasPrimaryCharger);
  const syncing = useSelector(isSyncRunning);
  const sheetOpen = useSelector(isSheetOpen);
  const pausable = useSelector(isSmartModePausable);
  const closeSheet = useCallback(() => dispatch(toggleModal(false)), [dispatch]);

  // Runs before the maintenance notice on mount, so that notice shows first
  // and the no-charger notice takes the slot again at the next change.
  useEffect(() => {
    if (hasCharger || syncing) return;
    dispatch(
      showSnackbar(
        SnackbarStatus.ERROR,
        t('notifications.nocharger'),
        '',
        vars.timing.extendedDuration,
      ),
    );
  }, [dispatch, hasCharger, syncing]);

  useEffect(() => {
    dispatch(showMaintenanceNotice());
  }, [dispatch]);

  return (
    <View style={styles.page} testID={`screen-${PATHS.HOME}`}>
      <ChargingScene />
      <LiveStatusLine />
      <ModalWrapper
        isVisible={sheetOpen}
        position="bottom"
        height={pausable ? SHEET_HEIGHT_WITH_PAUSE : SHEET_HEIGHT}
        onClose={closeSheet}
        testID="smart-mode-sheet"
        component={<SmartMode />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The charging page: the window less an eighth, so the scene's foot stays
  // clear of the notices along the bottom.
  page: {
    height: Scaling.window.height - Scaling.window.height / 8,
    alignItems: 'center',
    paddingTop: 14 * vars.dimensions.spacing,
    paddingBottom: vars.dimensions.spacing,
  },
});
