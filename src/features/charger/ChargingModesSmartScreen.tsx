/*
 * Edits the charger's default mode and daily departure on a private copy and dispatches the save
 * when the component unmounts. The copy is taken from the store's settings at mount; switch and
 * slider change it, and after each render it is written to a ref. The unmount cleanup reads that
 * ref, asks canSaveChargerSettings with the state of that moment, and sends the last known
 * settings with mode and departure replaced. Departures are Unix seconds throughout.
 */
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, useStore } from 'react-redux';

import { ListView } from '../../components/ListView/ListView';
import { ListViewItem } from '../../components/ListView/ListViewItem';
import { TimeSlider } from '../../components/sliders/TimeSlider';
import { Switch } from '../../components/Switch/Switch';
import { Text } from '../../components/text/Text';
import { t } from '../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import type { RootState } from '../../core/store/rootReducer';
import type { ScreenProps } from '../../navigation/router/types';
import { vars } from '../../core/style';
import { smartModeDescription } from './ChargingModesScreen';
import { ChargerSettingsPage, settingsPageStyles } from './chargingModes/ChargerSettingsPage';
import {
  canSaveChargerSettings,
  selectChargerSettings,
} from './chargingModes/chargingModesSelectors';
import { SmartModeIcon } from './chargingModes/icons';
import { ChargingMode, type ChargerSettings, isPresent, isSmartMode } from './chargerTypes';
import { setChargingModeSettings } from './chargingActions';

const boundActions = { setChargingModeSettings };

interface ChargingModesSmartInputs {
  chargerSettings?: ChargerSettings;
}

type ChargingModesSmartProps = ChargingModesSmartInputs &
  MappedActions<typeof boundActions> &
  Partial<ScreenProps>;

const HALF_HOUR = 30 * 60;

const startOfToday = (): number => dayjs().startOf('day').unix();

/** The stored departure, or today's local midnight when the charger keeps none. */
const initialDeparture = (settings: ChargerSettings | undefined): number => {
  const stored = settings?.defaultDepartureDate;
  // Zero and values that are not numbers count as no departure too. On 2027-01-12 in Berlin the
  // fallback is 00:00+01:00, which is 23:00 UTC of the day before.
  return isPresent(stored) && typeof stored === 'number' && stored !== 0 ? stored : startOfToday();
};

/**
 * Null and undefined give FAST; another stored spelling, such as "SMART", is kept and saved back
 * as it is unless the user presses the switch.
 */
const initialMode = (settings: ChargerSettings | undefined): string =>
  settings?.defaultChargingMode ?? ChargingMode.FAST;

/**
 * The charger's default mode and daily departure. The screen edits its own
 * copy, taken when it opens, and saves that copy whenever it goes away, so
 * leaving is the save; a later store change does not reset what the user set.
 */
function ChargingModesSmartComponent({ chargerSettings, actions }: ChargingModesSmartProps) {
  // Needed besides the props because the cleanup reads the state at unmount, which can be newer
  // than the last render.
  const store = useStore<RootState>();
  const [mode, setMode] = useState(() => initialMode(chargerSettings));
  const [departure, setDeparture] = useState(() => initialDeparture(chargerSettings));

  // The unmount sees the values of the last render, not those of the first.
  const latest = useRef({ chargerSettings, mode, departure, actions });
  // There is no dependency list, so this runs after each render. With an empty list the ref would
  // keep the first values, and leaving would save those instead of the user's changes.
  useEffect(() => {
    latest.current = { chargerSettings, mode, departure, actions };
  });

  // The effect does nothing on mount and just returns the cleanup. mode and departure must stay
  // out of the dependencies: React would otherwise run the cleanup, and so save, at each change.
  useEffect(
    () => () => {
      const { chargerSettings: record, mode: ownMode, departure: ownDeparture } = latest.current;
      // No record means no charger, hence nothing to save. The second test takes the state at
      // unmount, since what the store holds may have changed after the last render, for example
      // through a logout.
      if (!record || !canSaveChargerSettings(store.getState(), record)) return;
      latest.current.actions.setChargingModeSettings({
        ...record,
        defaultChargingMode: ownMode,
        defaultDepartureDate: ownDeparture,
      });
    },
    [store],
  );

  const smart = isSmartMode(mode);
  const dayStart = startOfToday();
  // This is 23:59:59 local, since unix() drops the milliseconds. Both bounds come from the
  // calendar because a clock-change day has 23 or 25 hours, so dayStart plus 24 hours would miss
  // its end.
  const dayEnd = dayjs().endOf('day').unix();
  return (
    <ChargerSettingsPage
      headline={t('settingsChargingModes.smartMode')}
      hasCharger={chargerSettings !== undefined}
      testID="screen-ChargingModesSmart"
    >
      <ListView style={settingsPageStyles.list}>
        <ListViewItem
          icon={() => <SmartModeIcon />}
          title={t('settingsChargingModes.smartMode')}
          description={smartModeDescription(mode)}
          descriptionLong={t('settingsChargingModes.smartModeDescription')}
          separator={false}
          accessory={
            <Switch
              value={smart}
              label={t('settingsChargingModes.smartMode')}
              onValueChange={() => setMode(smart ? ChargingMode.FAST : ChargingMode.SMART)}
              testID="default-smart-mode-switch"
            />
          }
        />
      </ListView>
      {smart ? (
        <View testID="daily-departure">
          <Text style={styles.caption}>
            {t('settingsChargingModes.smartModeDepartureTime').toUpperCase()}
          </Text>
          <View style={styles.sliderRow}>
            <TimeSlider
              min={dayStart}
              max={dayEnd - HALF_HOUR}
              value={departure}
              checkDay={false}
              onValueChange={(_time, seconds) => setDeparture(seconds)}
              testID="daily-departure-slider"
            />
          </View>
        </View>
      ) : null}
    </ChargerSettingsPage>
  );
}

const mapState = (state: RootState): ChargingModesSmartInputs => ({
  chargerSettings: selectChargerSettings(state),
});

/** Screen of the route "ChargingModesSmart". */
export const ChargingModesSmart = connect(
  mapState,
  mapActions(boundActions),
)(React.memo(ChargingModesSmartComponent));

const styles = StyleSheet.create({
  // The slider's track is sized on the window: it stands centred across the
  // whole width, outside the page's side insets.
  sliderRow: { marginHorizontal: -vars.dimensions.containerSpacing, alignItems: 'center' },
  caption: {
    marginBottom: 2 * vars.dimensions.spacing,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.tiny,
    color: vars.colors.dimmedWhite,
    letterSpacing: 1,
  },
});
