import React, { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { ListView } from '../../components/ListView/ListView';
import { ListViewItem } from '../../components/ListView/ListViewItem';
import { PageHeadline } from '../../components/PageHeadline';
import { PageScroller } from '../../components/PageScroller/PageScroller';
import { Background } from '../../components/surfaces/Background';
import { getDeveloperOptions, getDeviceState } from '../../core/device/deviceSelectors';
import { t } from '../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { vars } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import type { ScreenProps } from '../../navigation/router/types';
import { logout } from '../../session/auth/authActions';
import type { UserProfile } from '../../session/sessionTypes';
import { getUserProfile, getUserState, isInDemoMode } from '../../session/user/userSelectors';
import { getCarState, getCustomizedActiveCarModel } from '../cars/carSelectors';
import type { CustomizedCarModel } from '../cars/carTypes';
import { withSceneUpdateOptimizer } from '../charging/scene/withSceneUpdateOptimizer';
import { CarListIcon } from './icons/CarListIcon';
import { ChargingSettingsIcon } from './icons/ChargingSettingsIcon';
import { ProfileIcon } from './icons/ProfileIcon';
import { getCarDescription, getProfileDescription } from './settingsDescriptions';
import { SettingsFooter } from './SettingsFooter';

const boundActions = { logout, navigate: NavigationActions.navigate };

export interface SettingsInputs {
  user: UserProfile | undefined;
  car: CustomizedCarModel | undefined;
  demoModeEnabled: boolean;
  developerOptionsEnabled: boolean;
}

export type SettingsProps = SettingsInputs &
  MappedActions<typeof boundActions> &
  Partial<ScreenProps>;

// Every screen of the list opens without the menu, so the bar offers the way back.
const NO_MENU = { noMenu: true } as const;

const profileIcon = () => <ProfileIcon />;
const carListIcon = () => <CarListIcon />;
const chargingSettingsIcon = () => <ChargingSettingsIcon />;

/**
 * The hub of the account area: profile, cars, charging settings, the legal
 * texts, the developer rows while developer options are on, and log-out
 * outside demo mode. The profile's and the car's values are not our own
 * texts, so their rows show them as plain text.
 */
function SettingsView({
  user,
  car,
  demoModeEnabled,
  developerOptionsEnabled,
  actions,
}: SettingsProps) {
  const open = (routeName: string) => () => actions.navigate(routeName, NO_MENU);
  return (
    <Background>
      <PageScroller style={styles.scroller} contentContainerStyle={styles.content}>
        <View style={styles.column} testID="screen-Settings">
          <PageHeadline text={t('menu.settings')} />
          <ListView style={styles.list}>
            <ListViewItem
              testID="settings-profile"
              icon={profileIcon}
              title={t('settings.profile')}
              description={getProfileDescription(user)}
              plainText
              navigable
              onPress={open(PATHS.PROFILE)}
            />
            <ListViewItem
              testID="settings-cars"
              icon={carListIcon}
              title={t('settings.cars')}
              description={getCarDescription(car)}
              plainText
              navigable
              disabled={!car}
              onPress={open(PATHS.CAR_MANAGEMENT)}
            />
            <ListViewItem
              testID="settings-charger-settings"
              icon={chargingSettingsIcon}
              title={t('settings.chargerSettings')}
              description={t('settings.chargerSettingsDescription')}
              navigable
              onPress={open(PATHS.CHARGING_MODES)}
            />
            <ListViewItem
              testID="settings-privacy-policy"
              title={t('settings.privacyPolicy')}
              navigable
              onPress={open(PATHS.PRIVACY_POLICY)}
            />
            {developerOptionsEnabled ? (
              <ListViewItem
                testID="settings-report-bug"
                title={t('settings.reportBug')}
                onPress={open(PATHS.BUG_REPORTING)}
              />
            ) : null}
            {demoModeEnabled ? null : (
              <ListViewItem
                testID="settings-logout"
                title={t('settings.logout')}
                onPress={actions.logout}
              />
            )}
            {developerOptionsEnabled ? (
              <ListViewItem
                testID="settings-developer-options"
                // The developer tools speak English in every language.
                title="Developer Options"
                onPress={open(PATHS.DEVELOPER_OPTIONS)}
              />
            ) : null}
          </ListView>
          <SettingsFooter style={styles.footer} />
        </View>
      </PageScroller>
    </Background>
  );
}

/** The unconnected list; it draws again only when a property changes by identity. */
export const SettingsComponent = memo(SettingsView);
SettingsComponent.displayName = 'SettingsComponent';

// The active car is built afresh from the car slice, so it is kept per slice:
// a live tick or any other change outside the cars must not redraw the list.
const getActiveCar = createSelector([getCarState], getCustomizedActiveCarModel);

export const mapSettingsState = (state: RootState): SettingsInputs => ({
  user: select(state, getUserState, getUserProfile),
  car: getActiveCar(state),
  demoModeEnabled: select(state, getUserState, isInDemoMode),
  developerOptionsEnabled: select(state, getDeviceState, getDeveloperOptions).enabled === true,
});

/** Screen of the route "Settings"; it follows the store only while it is on top. */
export const Settings = withSceneUpdateOptimizer(PATHS.SETTINGS)((options) =>
  connect(mapSettingsState, mapActions(boundActions), undefined, options)(SettingsComponent),
) as ComponentType<ScreenProps>;

const { spacing, containerSpacing, layoutSpacingTop } = vars.dimensions;

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  content: { flexGrow: 1 },
  column: {
    marginTop: layoutSpacingTop,
    marginBottom: containerSpacing,
    paddingHorizontal: containerSpacing,
  },
  list: { marginTop: 2 * spacing },
  footer: { marginTop: 4 * spacing },
});
