/*
 * Follows the pause switch in both directions: off is saved by the press, on only after the dialog
 * is confirmed. The store's saves() shows what was sent, while the charger list changes only when
 * a test dispatches setChargers, so the switch and the stored value can be observed apart. Timers
 * are faked around each test, and settle runs them out after the dialog opens or closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeNative } from '../../components/testing';
import { setChargers } from './chargerActions';
import { ChargingModesPause } from './ChargingModesPauseScreen';
import { CHARGER, createSettingsStore, renderScreen } from './chargingModes/testing';

const expectSwitch = (on: boolean) =>
  on
    ? expect(screen.getByTestId('pause-switch')).toBeChecked()
    : expect(screen.getByTestId('pause-switch')).not.toBeChecked();
/**
 * Runs inside act so that state updates made by the timers are rendered before the next query.
 */
const settle = () => act(() => jest.runAllTimers());

describeNative('ChargingModesPause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switched off saves at once; the description waits for the stored value', async () => {
    const store = createSettingsStore([{ ...CHARGER, smartmodePaused: true }]);
    await renderScreen(store, ChargingModesPause);
    expect(screen.getByText('Smart Mode Pause activated')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('pause-switch'));
    // The save carries the charger's other settings along with the changed flag, which the id and
    // the unit stand for here.
    expect(store.saves()).toEqual([
      expect.objectContaining({ id: 'wb-1', smartmodePaused: false, chargingUnitType: 'KM' }),
    ]);
    expect(screen.queryByText('Attention')).toBeNull();
    expectSwitch(false);
    // The store still holds true at this point, and the description reads the store, not the
    // switch.
    expect(screen.getByText('Smart Mode Pause activated')).toBeOnTheScreen();

    // The re-read charger list brings the new value.
    await act(() => {
      store.dispatch(setChargers([{ ...CHARGER, smartmodePaused: false }]));
    });
    expect(screen.getByText('Smart Mode Pause deactivated')).toBeOnTheScreen();
  });

  it('switched on asks first: Cancel leaves it off, Enable saves it on', async () => {
    const store = createSettingsStore([{ ...CHARGER, smartmodePaused: false }]);
    await renderScreen(store, ChargingModesPause);

    await fireEvent.press(screen.getByTestId('pause-switch'));
    await settle();
    expect(screen.getByText('Attention')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText('Attention')).toBeNull();
    expectSwitch(false);
    // Opening and cancelling the dialog must not send anything.
    expect(store.saves()).toEqual([]);

    await fireEvent.press(screen.getByTestId('pause-switch'));
    await settle();
    await fireEvent.press(screen.getByText('Enable'));
    await settle();
    // Comparing the full list proves a single save, although the dialog was opened twice.
    expect(store.saves()).toEqual([expect.objectContaining({ smartmodePaused: true })]);
    // The stored flag is still false here; the switch is on because confirming moved it locally.
    expectSwitch(true);
    expect(screen.queryByText('Attention')).toBeNull();
  });

  it('follows the stored value when it changes elsewhere', async () => {
    const store = createSettingsStore([{ ...CHARGER, smartmodePaused: false }]);
    await renderScreen(store, ChargingModesPause);
    await act(() => {
      store.dispatch(setChargers([{ ...CHARGER, smartmodePaused: true }]));
    });
    // Nothing was pressed: the screen takes over the stored value because it went from false to
    // true.
    expectSwitch(true);
  });

  it('says there is no charger without one', async () => {
    await renderScreen(createSettingsStore([]), ChargingModesPause);
    expect(screen.getByTestId('no-charger')).toBeOnTheScreen();
    expect(screen.queryByTestId('pause-switch')).toBeNull();
  });
});
