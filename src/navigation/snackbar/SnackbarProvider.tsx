import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { lazyComponent } from '../../components/lazyComponent';
import { Snackbar } from '../../components/Snackbar/Snackbar';
import { getDeveloperOptions, getDeviceState } from '../../core/device/deviceSelectors';
import { t, withScreenTexts } from '../../core/i18n/i18n';
import { hideSnackbar } from '../../core/layout/layoutActions';
import type { SnackbarState } from '../../core/layout/layoutReducer';
import { getLayoutState, getSnackbar } from '../../core/layout/layoutSelectors';
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import {
  getChargerState,
  getChargers,
  getPrimaryCharger,
} from '../../features/charger/chargerSelectors';
import { logout } from '../../session/auth/authActions';
import { getUserState, isInDemoMode } from '../../session/user/userSelectors';
import { PATHS } from '../paths';
import { getAuthenticatedNavigator, isRouteInStack } from '../selectors';

const boundActions = { hideSnackbar, logout };

// The developer-code prompt comes with the developer tools: it loads from the
// second quick logo tap on and shows from the fifth, so nobody else loads it.
const DeveloperOptionsPasswordSnackbar = lazyComponent<Record<string, never>>(
  withScreenTexts(() =>
    import('../../features/settings/developer').then(
      (module) => module.DeveloperOptionsPasswordSnackbar,
    ),
  ),
  'DeveloperOptionsPasswordSnackbar',
);

interface SnackbarProviderInputs {
  snackbar: SnackbarState;
  demoModeEnabled: boolean;
  isUserOnboarding: boolean;
  hasCharger: boolean;
  /** Quick logo taps are under way: the developer-code prompt may show. */
  developerTapping: boolean;
}

type SnackbarProviderProps = SnackbarProviderInputs &
  MappedActions<typeof boundActions> & { children?: React.ReactNode };

/**
 * The app's message bars over everything below: the demo-mode bar, the bar
 * of the one snackbar slot and the developer-code prompt.
 */
export function SnackbarProviderComponent({
  snackbar,
  demoModeEnabled,
  isUserOnboarding,
  hasCharger,
  developerTapping,
  actions,
  children,
}: SnackbarProviderProps) {
  const showDemoBar = demoModeEnabled && !isUserOnboarding;
  return (
    <View style={styles.column}>
      <View style={styles.children}>{children}</View>
      {showDemoBar ? (
        // Created when it first shows (so it slides in) and removed at once.
        <Snackbar
          testID="demo-snackbar"
          isStatic
          isActive
          status={SnackbarStatus.DEFAULT}
          message={t('demo.snackbarText')}
          btnText={t('demo.snackbarButton')}
          onActionPressed={() => actions.logout()}
        />
      ) : null}
      <Snackbar
        // A slot without a message has nothing to say: it stays hidden.
        isActive={snackbar.isActive && snackbar.message !== ''}
        message={snackbar.message}
        linkTo={snackbar.linkTo}
        status={snackbar.status}
        plainText={snackbar.plainText}
        onActionPressed={hasCharger ? () => actions.hideSnackbar() : undefined}
      />
      {developerTapping ? <DeveloperOptionsPasswordSnackbar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', alignSelf: 'stretch' },
  children: { flex: 1 },
});

const isOnboarding = isRouteInStack(PATHS.INTRODUCTION);

export const mapStateToProps = (state: RootState): SnackbarProviderInputs => ({
  snackbar: select(state, getLayoutState, getSnackbar),
  demoModeEnabled: Boolean(select(state, getUserState, isInDemoMode)),
  isUserOnboarding: select(state, getAuthenticatedNavigator, isOnboarding),
  hasCharger: select(state, getChargerState, getChargers, getPrimaryCharger) !== undefined,
  developerTapping: select(state, getDeviceState, getDeveloperOptions).taps > 0,
});

export const SnackbarProvider = connect(
  mapStateToProps,
  mapActions(boundActions) as (dispatch: Dispatch) => MappedActions<typeof boundActions>,
)(SnackbarProviderComponent);
