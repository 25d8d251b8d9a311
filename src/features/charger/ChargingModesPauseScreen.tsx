/*
 * Renders a switch row for pausing Smart Mode and the dialog that guards switching it on. Two
 * flags run side by side: the stored one from the charger settings feeds the row's description,
 * and a local one feeds the switch and may be ahead of it. A press leads either straight to a save
 * or to the dialog, whose confirmation saves and closes. The saved value returns through mapState,
 * and the local flag is then aligned with it.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { Confirmation } from '../../components/dialogs/Confirmation';
import { ListView } from '../../components/ListView/ListView';
import { ListViewItem } from '../../components/ListView/ListViewItem';
import { ModalWrapper } from '../../components/ModalWrapper/ModalWrapper';
import { Switch } from '../../components/Switch/Switch';
import { t } from '../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import type { RootState } from '../../core/store/rootReducer';
import type { ScreenProps } from '../../navigation/router/types';
import { Scaling } from '../../core/style';
import { pauseDescription } from './ChargingModesScreen';
import { ChargerSettingsPage, settingsPageStyles } from './chargingModes/ChargerSettingsPage';
import { selectChargerSettings } from './chargingModes/chargingModesSelectors';
import { PauseIcon } from './chargingModes/icons';
import type { ChargerSettings } from './chargerTypes';
import { setChargingModeSettings } from './chargingActions';

/**
 * Serves both the type of the actions prop and the binding in connect, so the two cannot drift
 * apart.
 */
const boundActions = { setChargingModeSettings };

interface ChargingModesPauseInputs {
  chargerSettings?: ChargerSettings;
}

type ChargingModesPauseProps = ChargingModesPauseInputs &
  MappedActions<typeof boundActions> &
  Partial<ScreenProps>;

/**
 * Computed once when the module loads, so a later change of window size has no effect on it. The
 * window height is the upper limit: a scaled height of 500 in a window of 480 gives 480.
 */
const CONFIRMATION_HEIGHT = Math.min(Scaling.window.height, Scaling.linear(440));
// The English warning is shorter on the iOS type sizes.
const CONFIRMATION_HEIGHT_ADJUSTMENT = { en: { ios: 0.9 } };

/**
 * Smart Mode Pause. Switching it off saves at once; switching it on first
 * asks, as not every car resumes charging by itself after a pause. The switch
 * moves at once, the row's description once the charger has been read again.
 */
export function ChargingModesPauseComponent({ chargerSettings, actions }: ChargingModesPauseProps) {
  // Missing settings and an absent flag both count as not paused.
  const stored = chargerSettings?.smartmodePaused === true;
  const [paused, setPaused] = useState(stored);
  const [isConfirmationOpen, setConfirmationOpen] = useState(false);

  // The switch follows every change of the stored value (adjusted while rendering).
  const [seenStored, setSeenStored] = useState(stored);
  // Setting state while rendering makes React render again at once, so seenStored has to be
  // updated in the same step or this would loop. The comparison is with the last stored value
  // seen, not with the switch: after switching off, paused is false while stored is still true,
  // and comparing those two would undo the press.
  if (seenStored !== stored) {
    setSeenStored(stored);
    setPaused(stored);
  }

  const save = (smartmodePaused: boolean) => {
    // The page shows no switch without a charger; the check also narrows the type for the spread
    // below.
    if (!chargerSettings) return;
    actions.setChargingModeSettings({ ...chargerSettings, smartmodePaused });
    // Moves the switch ahead of the store. When the stored value follows, the adjustment above
    // sets the same value again.
    setPaused(smartmodePaused);
  };
  // Decides by the local flag and ignores whatever the switch passes. On the way to the dialog
  // paused stays false, so declining has nothing to undo.
  const onSwitch = () => {
    if (paused) save(false);
    else setConfirmationOpen(true);
  };
  // Used for declining as well as for dismissing the dialog, so neither touches the settings.
  const close = () => setConfirmationOpen(false);
  const confirm = () => {
    save(true);
    close();
  };

  return (
    <ChargerSettingsPage
      headline={t('settingsChargingModes.smartModePause.title')}
      hasCharger={chargerSettings !== undefined}
      testID="screen-ChargingModesPause"
    >
      <ListView style={settingsPageStyles.list}>
        <ListViewItem
          icon={() => <PauseIcon />}
          title={t('settingsChargingModes.smartModePause.title')}
          description={pauseDescription(stored)}
          descriptionLong={t('settingsChargingModes.smartModePause.description')}
          separator={false}
          accessory={
            <Switch
              value={paused}
              label={t('settingsChargingModes.smartModePause.title')}
              onValueChange={onSwitch}
              testID="pause-switch"
            />
          }
        />
      </ListView>
      <ModalWrapper
        isVisible={isConfirmationOpen}
        position="center"
        height={CONFIRMATION_HEIGHT}
        heightAdjustmentMap={CONFIRMATION_HEIGHT_ADJUSTMENT}
        style={styles.dialog}
        onClose={close}
        testID="pause-confirmation"
        component={
          <Confirmation
            title={t('settingsChargingModes.smartModePause.modal.title')}
            description={t('settingsChargingModes.smartModePause.modal.description')}
            confirmLabel={t('settingsChargingModes.smartModePause.modal.confirmLabel')}
            declineLabel={t('settingsChargingModes.smartModePause.modal.declineLabel')}
            onConfirm={confirm}
            onDecline={close}
          />
        }
      />
    </ChargerSettingsPage>
  );
}

/**
 * An undefined value here is what makes the page report that there is no charger.
 */
const mapState = (state: RootState): ChargingModesPauseInputs => ({
  chargerSettings: selectChargerSettings(state),
});

/** Screen of the route "ChargingModesPause". */
export const ChargingModesPause = connect(
  mapState,
  mapActions(boundActions),
)(React.memo(ChargingModesPauseComponent));

const styles = StyleSheet.create({
  dialog: { width: '90%' },
});
