/*
 * Covers the locking screen against a store that records what is dispatched. Each case renders the
 * screen with a given list of chargers, presses the switch where there is one, and compares the
 * visible text and the recorded saves. The record taken without a press shows what the screen does
 * merely by opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { describeNative } from '../../components/testing';
import { ChargerActionType } from './chargerActions';
import { ChargingModesPrivate } from './ChargingModesPrivateScreen';
import { CHARGER, createSettingsStore, renderScreen } from './chargingModes/testing';
import { ChargingActionType } from './chargingActions';

describeNative('ChargingModesPrivate', () => {
  it('reads the chargers again when it opens', async () => {
    const store = createSettingsStore();
    await renderScreen(store, ChargingModesPrivate);
    // The whole list is compared, so a second fetch or a save on opening would fail here as well.
    expect(store.dispatched.map((action) => action.type)).toEqual([ChargerActionType.GET_CHARGERS]);
  });

  // A charger without a type starts out like plug_and_charge, so its first press saves
  // central_system_only.
  it.each([
    ['no type', undefined, 'Locking is deactivated', 'central_system_only', 'Locking is activated'],
    [
      'plug and charge',
      'plug_and_charge',
      'Locking is deactivated',
      'central_system_only',
      'Locking is activated',
    ],
    [
      'locked',
      'central_system_only',
      'Locking is activated',
      'plug_and_charge',
      'Locking is deactivated',
    ],
  ])(
    'with %s each switch saves the other type at once',
    async (_name, type, before, saved, after) => {
      const store = createSettingsStore([{ ...CHARGER, chargingAuthorizationType: type }]);
      await renderScreen(store, ChargingModesPrivate);
      expect(screen.getByText(before)).toBeOnTheScreen();

      await fireEvent.press(screen.getByTestId('changeAuthorizationTypeSwitch'));
      expect(screen.getByText(after)).toBeOnTheScreen();
      // One press gives exactly one save. smartmodePaused comes from CHARGER and shows that the
      // save carries the charger's other settings along.
      expect(store.saves()).toEqual([
        expect.objectContaining({
          id: 'wb-1',
          chargingAuthorizationType: saved,
          smartmodePaused: true,
        }),
      ]);
    },
  );

  it('never fetches the PIN nor opens its sheet', async () => {
    const store = createSettingsStore([{ ...CHARGER, pin: '4711' }]);
    await renderScreen(store, ChargingModesPrivate);
    await fireEvent.press(screen.getByTestId('changeAuthorizationTypeSwitch'));
    expect(store.dispatched.map((action) => action.type)).not.toContain(
      ChargerActionType.FETCH_CHARGER_PIN,
    );
    expect(screen.queryByText('Pin code')).toBeNull();
    // Proves that the press got through; without it the two absences above would also hold for a
    // switch that did nothing.
    expect(store.dispatched.map((action) => action.type)).toContain(
      ChargingActionType.SET_CHARGING_MODE_SETTINGS,
    );
  });

  it('says there is no charger and saves nothing without one', async () => {
    const store = createSettingsStore([]);
    await renderScreen(store, ChargingModesPrivate);
    expect(screen.getByTestId('no-charger')).toBeOnTheScreen();
    expect(screen.queryByTestId('changeAuthorizationTypeSwitch')).toBeNull();
    expect(store.saves()).toEqual([]);
  });
});
