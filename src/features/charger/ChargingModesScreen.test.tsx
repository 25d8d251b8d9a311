/*
 * Checks the list of charging settings: the text each row derives from the charger's fields, and
 * the navigation that a press on a row dispatches. Each description case overrides a single field
 * of the sample charger, so a wrong text points to that field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { describeNative } from '../../components/testing';
import { NavigationActionType } from '../../navigation/router/actions';
import { ChargingModes } from './ChargingModesScreen';
import { CHARGER, createSettingsStore, renderScreen } from './chargingModes/testing';

describeNative('ChargingModes', () => {
  // Missing and unknown values have their own cases: no mode reads as switched off, while an unset
  // or unknown unit leaves the place after the colon empty.
  it.each([
    ['smart in capitals', { defaultChargingMode: 'SMART' }, 'Standard smart charging activated'],
    ['fast', { defaultChargingMode: 'fast' }, 'Standard smart charging deactivated'],
    ['no mode', { defaultChargingMode: undefined }, 'Standard smart charging deactivated'],
    ['paused', { smartmodePaused: true }, 'Smart Mode Pause activated'],
    ['not paused', { smartmodePaused: false }, 'Smart Mode Pause deactivated'],
    ['km', { chargingUnitType: 'KM' }, 'Current unit: km/h'],
    ['kW', { chargingUnitType: 'KW' }, 'Current unit: kW'],
    ['an unknown unit', { chargingUnitType: 'MPH' }, 'Current unit: '],
    ['no unit', { chargingUnitType: undefined }, 'Current unit: '],
  ])('describes %s', async (_name, fields, text) => {
    await renderScreen(createSettingsStore([{ ...CHARGER, ...fields }]), ChargingModes);
    // Exact matching matters for the empty unit: as a substring, "Current unit: " would also be
    // found in "Current unit: kW".
    expect(screen.getByText(text, { exact: true })).toBeOnTheScreen();
  });

  it.each([
    ['charging-modes-smart', 'ChargingModesSmart'],
    ['charging-modes-pause', 'ChargingModesPause'],
    ['charging-modes-unit', 'ChargingUnitType'],
  ])('%s opens %s without the menu', async (row, routeName) => {
    const store = createSettingsStore();
    await renderScreen(store, ChargingModes);
    await fireEvent.press(screen.getByTestId(`${row}-row`));
    // The list holds this one action, so opening the screen dispatches nothing by itself.
    expect(store.dispatched).toEqual([
      expect.objectContaining({
        type: NavigationActionType.NAVIGATE,
        routeName,
        params: { noMenu: true },
      }),
    ]);
  });

  it('says there is no charger and offers no row without one', async () => {
    await renderScreen(createSettingsStore([]), ChargingModes);
    expect(screen.getByTestId('no-charger')).toBeOnTheScreen();
    expect(screen.queryByTestId('charging-modes-smart')).toBeNull();
  });
});
