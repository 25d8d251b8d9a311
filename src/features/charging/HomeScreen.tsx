import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../core/i18n/i18n';
import { showSnackbar } from '../../core/layout/layoutActions';
import { showMaintenanceNotice } from '../../core/layout/maintenanceNotice';
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { vars } from '../../core/style';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { PATHS } from '../../navigation/paths';
import type { ScreenProps } from '../../navigation/router/types';
import { getSyncState, isSyncInProgress } from '../../session/sync/syncSelectors';
import { getChargerState, getChargers, getPrimaryCharger } from '../charger/chargerSelectors';

const hasPrimaryCharger = (state: RootState): boolean =>
  select(state, getChargerState, getChargers, getPrimaryCharger) !== undefined;
const isSyncRunning = (state: RootState): boolean => select(state, getSyncState, isSyncInProgress);

/** Screen of the route "Home": the charging scene, for now with its notices alone. */
export function Home(_props: ScreenProps) {
  const dispatch = useDispatch();
  const hasCharger = useSelector(hasPrimaryCharger);
  const syncing = useSelector(isSyncRunning);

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

  return <PlaceholderScreen title={PATHS.HOME} />;
}
