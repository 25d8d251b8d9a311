import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { FormattedText } from '../../components/FormattedText/FormattedText';
import { textStyles } from '../../components/FormattedText/textStyles';
import type { TagStyles } from '../../components/FormattedText/tokenize';
import { Loader } from '../../components/Loader/Loader';
import { Picker } from '../../components/Picker/Picker';
import type { PickerItem, PickerValue } from '../../components/Picker/types';
import { t } from '../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import { hasQueryFailed } from '../../core/store/query/querySelectors';
import type { QueryState } from '../../core/store/query/QueryStatus';
import type { RootState } from '../../core/store/rootReducer';
import type { ScreenProps } from '../../navigation/router/types';
import { vars } from '../../core/style';
import { unitLabel } from './ChargingModesScreen';
import { ChargerSettingsPage } from './chargingModes/ChargerSettingsPage';
import {
  selectChargerSettings,
  selectChargingModeSettingsQuery,
} from './chargingModes/chargingModesSelectors';
import { ChargingUnit, type ChargerSettings, unitsDisplayNameMapping } from './chargerTypes';
import { setChargingModeSettings } from './chargingActions';

const boundActions = { setChargingModeSettings };

interface ChargingUnitTypeInputs {
  chargerSettings?: ChargerSettings;
  /** The save's request; a failure ends the overlay. */
  saveQuery?: QueryState;
}

type ChargingUnitTypeProps = ChargingUnitTypeInputs &
  MappedActions<typeof boundActions> &
  Partial<ScreenProps>;

const UNIT_CHOICES: readonly PickerItem[] = [
  { value: ChargingUnit.KMPH, label: unitsDisplayNameMapping[ChargingUnit.KMPH] },
  { value: ChargingUnit.KW, label: unitsDisplayNameMapping[ChargingUnit.KW] },
];

/** The two units, the stored one first; the fixed order when none is stored. */
export const unitChoices = (stored: unknown): readonly PickerItem[] =>
  [...UNIT_CHOICES].sort((a, b) => Number(b.value === stored) - Number(a.value === stored));

/**
 * The unit of the shown charging speed. A new choice is saved at once and an
 * overlay covers the page until the charger, read again after the save,
 * brings the new unit, or the save fails.
 */
export function ChargingUnitTypeComponent({
  chargerSettings,
  saveQuery,
  actions,
}: ChargingUnitTypeProps) {
  const stored = chargerSettings?.chargingUnitType;
  // The unit being saved; none while nothing is saved.
  const [savingUnit, setSavingUnit] = useState<string | undefined>(undefined);

  // Adjusted while rendering, as React advises for state that follows a prop:
  // a new stored unit ends the save; so does a failed save, which brings
  // no new reading and would otherwise leave the overlay up for good.
  const [seen, setSeen] = useState({ stored, saveQuery });
  if (seen.stored !== stored || seen.saveQuery !== saveQuery) {
    setSeen({ stored, saveQuery });
    if (seen.stored !== stored || hasQueryFailed(saveQuery)) setSavingUnit(undefined);
  }

  const choices = useMemo(() => unitChoices(stored), [stored]);
  const choose = (choice: PickerValue) => {
    const unit = String(choice);
    // The chooser may report the same choice again as it closes: one save each.
    if (!chargerSettings || unit === stored || unit === savingUnit) return;
    setSavingUnit(unit);
    actions.setChargingModeSettings({ ...chargerSettings, chargingUnitType: unit });
  };

  return (
    <ChargerSettingsPage
      headline={t('changingUnitSetting.title')}
      description={t('changingUnitSetting.description')}
      hasCharger={chargerSettings !== undefined}
      testID="screen-ChargingUnitType"
      overlay={savingUnit !== undefined ? <Loader overlayed /> : null}
    >
      <Picker
        data={choices}
        value={typeof stored === 'string' && unitLabel(stored) !== '' ? stored : ''}
        placeholder=""
        modalHeadline={t('changingUnitSetting.modalHeadline')}
        onValueChange={choose}
        style={styles.picker}
        testID="unit-picker"
      />
      <FormattedText style={styles.bottomDescription} styles={BOTTOM_TAGS}>
        {t('changingUnitSetting.bottomDescription')}
      </FormattedText>
    </ChargerSettingsPage>
  );
}

const mapState = (state: RootState): ChargingUnitTypeInputs => ({
  chargerSettings: selectChargerSettings(state),
  saveQuery: selectChargingModeSettingsQuery(state),
});

/** Screen of the route "ChargingUnitType". */
export const ChargingUnitType = connect(
  mapState,
  mapActions(boundActions),
)(React.memo(ChargingUnitTypeComponent));

const { spacing } = vars.dimensions;

const BOTTOM_TAGS: TagStyles = { b: textStyles.bold, h: textStyles.bold };

const styles = StyleSheet.create({
  picker: { marginTop: 4 * spacing },
  bottomDescription: {
    marginTop: 3 * spacing,
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
    color: vars.colors.dimmedWhite,
  },
});
