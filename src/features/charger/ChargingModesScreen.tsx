/*
 * Shows the charger's default mode, pause state and unit as three rows and changes none of them
 * itself. The settings come from the store through selectChargerSettings, small functions turn
 * each stored value into a text, and a press dispatches the navigation to the screen for that
 * setting. Those functions accept unknown, so a missing or unfamiliar stored value still yields a
 * string.
 */
import React from 'react';
import { connect } from 'react-redux';

import { ListView } from '../../components/ListView/ListView';
import { ListViewItem } from '../../components/ListView/ListViewItem';
import { t } from '../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import type { RootState } from '../../core/store/rootReducer';
import type { ScreenProps } from '../../navigation/router/types';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import { ChargerSettingsPage, settingsPageStyles } from './chargingModes/ChargerSettingsPage';
import { selectChargerSettings } from './chargingModes/chargingModesSelectors';
import { PauseIcon, SmartModeIcon, UnitsIcon } from './chargingModes/icons';
import {
  type ChargerSettings,
  type ChargingUnitName,
  isSmartMode,
  unitsDisplayNameMapping,
} from './chargerTypes';

const boundActions = { navigate: NavigationActions.navigate };

interface ChargingModesInputs {
  /**
   * Undefined when there is no charger; the component then passes hasCharger false and builds no
   * rows, so the code of the rows can read the fields without a check.
   */
  chargerSettings?: ChargerSettings;
}

type ChargingModesProps = ChargingModesInputs &
  MappedActions<typeof boundActions> &
  Partial<ScreenProps>;

/**
 * Goes through isSmartMode rather than a plain comparison, so a stored "SMART" reads as on too; a
 * missing mode reads as off. The smart mode screen uses this function as well, so both screens
 * word the state alike.
 */
export const smartModeDescription = (mode: unknown): string =>
  t(isSmartMode(mode) ? 'settingsChargingModes.smartModeOn' : 'settingsChargingModes.smartModeOff');

/**
 * Strictly true counts as paused: undefined, null or a truthy value such as 1 or "true" gives the
 * off text.
 */
export const pauseDescription = (paused: unknown): string =>
  t(
    paused === true
      ? 'settingsChargingModes.smartModePause.on'
      : 'settingsChargingModes.smartModePause.off',
  );

/** The label of a stored unit; empty for none or one the app does not know. */
export const unitLabel = (unit: unknown): string =>
  Object.prototype.hasOwnProperty.call(unitsDisplayNameMapping, String(unit))
    ? unitsDisplayNameMapping[unit as ChargingUnitName]
    : '';

/** The list of the charger's three settings, each opening its own screen. */
function ChargingModesComponent({ chargerSettings, actions }: ChargingModesProps) {
  // Called during render, this returns the handler; the navigation itself runs at the press. All
  // three rows send noMenu along as a route parameter.
  const open = (route: string) => () => actions.navigate(route, { noMenu: true });
  return (
    <ChargerSettingsPage
      headline={t('settingsChargingModes.headline')}
      hasCharger={chargerSettings !== undefined}
      testID="screen-ChargingModes"
    >
      {chargerSettings ? (
        <ListView style={settingsPageStyles.list}>
          <ListViewItem
            icon={() => <SmartModeIcon />}
            title={t('settingsChargingModes.smartMode')}
            description={smartModeDescription(chargerSettings.defaultChargingMode)}
            navigable
            onPress={open(PATHS.CHARGING_MODES_SMART)}
            testID="charging-modes-smart"
          />
          <ListViewItem
            icon={() => <PauseIcon />}
            title={t('settingsChargingModes.smartModePause.title')}
            description={pauseDescription(chargerSettings.smartmodePaused)}
            navigable
            onPress={open(PATHS.CHARGING_MODES_PAUSE)}
            testID="charging-modes-pause"
          />
          <ListViewItem
            icon={() => <UnitsIcon />}
            title={t('settingsChargingModes.chargingUnitType.title')}
            description={t('settingsChargingModes.chargingUnitType.description', {
              unit: unitLabel(chargerSettings.chargingUnitType),
            })}
            navigable
            onPress={open(PATHS.CHARGING_UNIT_TYPE)}
            testID="charging-modes-unit"
          />
        </ListView>
      ) : null}
    </ChargerSettingsPage>
  );
}

const mapState = (state: RootState): ChargingModesInputs => ({
  chargerSettings: selectChargerSettings(state),
});

/** Screen of the route "ChargingModes". */
export const ChargingModes = connect(
  mapState,
  mapActions(boundActions),
)(React.memo(ChargingModesComponent));
