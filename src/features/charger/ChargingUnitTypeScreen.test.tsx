/*
 * Tests the unit screen: the order of the choices, the save of a newly chosen unit, and the loader
 * shown until the outcome is known. choose() drives the picker in the way of the current platform,
 * so the cases themselves need not tell Android from iOS. Outcomes are simulated by dispatching
 * new chargers, or the query's progress and failure, to the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeNative } from '../../components/testing';
import { PlatformHelper } from '../../core/style';
import { query } from '../../core/store/query/queryActions';
import { setChargers } from './chargerActions';
import { ChargingUnitType, unitChoices } from './ChargingUnitTypeScreen';
import { CHARGER, createSettingsStore, renderScreen } from './chargingModes/testing';
import { POST_CHARGING_MODE_SETTINGS_QUERY } from './chargingReducer';

// The loader loops for good: time moves on by a second, not to the end of all timers.
const settle = () => act(() => jest.advanceTimersByTime(1000));
/** Chooses a unit as a person would: a row on Android, the wheel and Save on iOS. */
const choose = async (value: string) => {
  await fireEvent.press(screen.getByTestId('unit-picker-input'));
  // The picker has to be open before a row or the wheel can be found, and under fake timers
  // nothing timed moves on until the clock is advanced.
  await settle();
  if (PlatformHelper.isIOS) {
    const order = ['KM', 'KW'];
    // Turning the wheel is just the first half on iOS; the press on Save below completes the
    // choice.
    await fireEvent(screen.getByTestId('picker-wheel'), 'change', {
      nativeEvent: { newValue: value, newIndex: order.indexOf(value) },
    });
    await fireEvent.press(screen.getByTestId('picker-save'));
  } else {
    await fireEvent.press(screen.getByTestId(`picker-row-${value}`));
  }
  await settle();
};

describeNative('ChargingUnitType', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // KM before KW is the default order, which an unset or unknown unit gets too; a stored KW moves
  // to the front.
  it.each([
    ['KW', ['KW', 'KM']],
    ['KM', ['KM', 'KW']],
    [undefined, ['KM', 'KW']],
    ['MPH', ['KM', 'KW']],
  ])('lists the stored unit %s first', (stored, order) => {
    expect(unitChoices(stored).map((choice) => choice.value)).toEqual(order);
  });

  it('saves another unit under an overlay until the charger brings the new one', async () => {
    const store = createSettingsStore([{ ...CHARGER, chargingUnitType: 'KM' }]);
    await renderScreen(store, ChargingUnitType);
    expect(screen.getByTestId('unit-picker-input')).toHaveTextContent('km/h');

    await choose('KW');
    expect(store.saves()).toEqual([
      expect.objectContaining({ id: 'wb-1', chargingUnitType: 'KW', smartmodePaused: true }),
    ]);
    // The save has been dispatched, but no charger with the new unit has arrived yet, so the
    // overlay stays.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await act(() => {
      store.dispatch(setChargers([{ ...CHARGER, chargingUnitType: 'KW' }]));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('unit-picker-input')).toHaveTextContent('kW');
  });

  it('takes the overlay away when the save fails', async () => {
    const store = createSettingsStore([{ ...CHARGER, chargingUnitType: 'KM' }]);
    await renderScreen(store, ChargingUnitType);
    await choose('KW');
    await act(() => {
      // Progress comes first, then failure, as a request would report them; the overlay must
      // outlast the first and go with the second.
      store.dispatch(query.inProgress(POST_CHARGING_MODE_SETTINGS_QUERY));
    });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(() => {
      store.dispatch(query.failure(POST_CHARGING_MODE_SETTINGS_QUERY, new Error('offline')));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The failed save brought no charger with KW, so the field is back at the old unit.
    expect(screen.getByTestId('unit-picker-input')).toHaveTextContent('km/h');
  });

  it('does nothing for the unit already stored', async () => {
    const store = createSettingsStore([{ ...CHARGER, chargingUnitType: 'KW' }]);
    await renderScreen(store, ChargingUnitType);
    await choose('KW');
    expect(store.saves()).toEqual([]);
    // An overlay raised here would have no change of unit to wait for, so choosing the stored unit
    // must not show one.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows an empty field for a unit it does not know', async () => {
    await renderScreen(
      createSettingsStore([{ ...CHARGER, chargingUnitType: 'MPH' }]),
      ChargingUnitType,
    );
    // The pattern rules out both known labels, so the field may not fall back to the first choice
    // in the list.
    expect(screen.getByTestId('unit-picker-input')).not.toHaveTextContent(/km|kW/);
  });

  it('says there is no charger without one', async () => {
    await renderScreen(createSettingsStore([]), ChargingUnitType);
    expect(screen.getByTestId('no-charger')).toBeOnTheScreen();
    expect(screen.queryByTestId('unit-picker')).toBeNull();
  });
});
