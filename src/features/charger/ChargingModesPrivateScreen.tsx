/*
 * Renders the locking setting of the primary charger as one switch and saves a change on the press
 * itself. mapState turns the chargers state into the charger's settings and PIN; the component
 * copies the authorisation type into local state when it mounts, and from then on the switch, the
 * description and the next toggle follow that copy. A press flips the copy and dispatches the full
 * settings with the new type, without waiting for an answer.
 */
import React, { useEffect, useState } from 'react';
import { connect } from 'react-redux';

import { ListView } from '../../components/ListView/ListView';
import { ListViewItem } from '../../components/ListView/ListViewItem';
import { Switch } from '../../components/Switch/Switch';
import { t } from '../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import type { RootState } from '../../core/store/rootReducer';
import type { ScreenProps } from '../../navigation/router/types';
import { select } from '../../core/store/select';
import { ChargerSettingsPage, settingsPageStyles } from './chargingModes/ChargerSettingsPage';
import { LockIcon } from './chargingModes/icons';
import { fetchChargerPin, getChargers } from './chargerActions';
import {
  getChargerPin,
  getChargers as getChargerList,
  getChargerSettings,
  getChargerState,
  getPrimaryCharger,
} from './chargerSelectors';
import {
  ChargingAuthorizationType,
  type Charger,
  type ChargerSettings,
  isPrivateAccessMode,
} from './chargerTypes';
import { setChargingModeSettings } from './chargingActions';
import { PinModal } from './pin/PinModal';

// The PIN fetch is bound for the PIN sheet; nothing opens that sheet yet.
const boundActions = { setChargingModeSettings, getChargers, fetchChargerPin };

interface ChargingModesPrivateInputs {
  charger?: Charger;
  chargerSettings?: ChargerSettings;
  pin?: string;
}

type ChargingModesPrivateProps = ChargingModesPrivateInputs &
  MappedActions<typeof boundActions> &
  Partial<ScreenProps>;

/** The other authorisation type than the one given. */
const toggledAuthorizationType = (type: string): string =>
  isPrivateAccessMode(type)
    ? ChargingAuthorizationType.PLUG_AND_CHARGE
    : ChargingAuthorizationType.CENTRAL_SYSTEM_ONLY;

/**
 * Locking: whether the charger charges any plugged car or only after each
 * charging has been authorised. The screen reads the chargers again when it
 * opens and saves each switch at once.
 */
function ChargingModesPrivateComponent({
  chargerSettings,
  pin,
  actions,
}: ChargingModesPrivateProps) {
  // Seeded once, from the settings at mount. A missing charger and a charger without a type both
  // give PLUG_AND_CHARGE, which shows as unlocked. Chargers that arrive later change
  // chargerSettings but leave this value alone.
  const [authorizationType, setAuthorizationType] = useState(
    () => chargerSettings?.chargingAuthorizationType ?? ChargingAuthorizationType.PLUG_AND_CHARGE,
  );
  const [isModalActive, setModalActive] = useState(false);

  useEffect(() => {
    actions.getChargers();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSwitch = () => {
    // Held in a constant because setAuthorizationType does not change authorizationType within
    // this call; a save that read the state would send the old type. From plug_and_charge, next is
    // central_system_only.
    const next = toggledAuthorizationType(authorizationType);
    setAuthorizationType(next);
    if (chargerSettings) {
      // The spread keeps the other settings, such as smartmodePaused, in the saved record, with
      // just the type replaced by the user's choice.
      actions.setChargingModeSettings({ ...chargerSettings, chargingAuthorizationType: next });
    }
  };

  // Derived from the local copy rather than from the store, so the description and the switch
  // change together with the press.
  const locked = isPrivateAccessMode(authorizationType);
  return (
    <ChargerSettingsPage
      headline={t('settingsChargingModes.privateMode')}
      hasCharger={chargerSettings !== undefined}
      testID="screen-ChargingModesPrivate"
      overlay={
        <PinModal pin={pin} isActive={isModalActive} onClose={() => setModalActive(false)} />
      }
    >
      <ListView style={settingsPageStyles.list}>
        <ListViewItem
          icon={() => <LockIcon />}
          title={t('settingsChargingModes.privateMode')}
          description={t(
            locked ? 'settingsChargingModes.privateModeOn' : 'settingsChargingModes.privateModeOff',
          )}
          descriptionLong={t('settingsChargingModes.privateModeDescription')}
          accessory={
            <Switch
              value={locked}
              label={t('settingsChargingModes.privateMode')}
              onValueChange={onSwitch}
              testID="changeAuthorizationTypeSwitch"
            />
          }
        />
      </ListView>
    </ChargerSettingsPage>
  );
}

const mapState = (state: RootState): ChargingModesPrivateInputs => {
  // Without a primary charger the settings come out undefined, which the component passes on as
  // hasCharger false and which keeps onSwitch from saving.
  const charger = select(state, getChargerState, getChargerList, getPrimaryCharger);
  return { charger, chargerSettings: getChargerSettings(charger), pin: getChargerPin(charger) };
};

/** Screen of the route "ChargingModesPrivate"; no screen leads to it yet. */
export const ChargingModesPrivate = connect(
  mapState,
  mapActions(boundActions),
)(React.memo(ChargingModesPrivateComponent));
