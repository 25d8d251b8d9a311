// Renders of the open smart-mode sheet per live tick, measured in jest with
// the React Native renderer and the app's own charging and charger slices.
// Run by bench/smartMode.bench.ts.
import type { MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { chargerReducer } from '../src/features/charger/chargerReducer';
import type { ChargingMetrics } from '../src/features/charger/chargerTypes';
import { setChargingMetrics, toggleSmartModeStatus } from '../src/features/charger/chargingActions';
import { chargingReducer } from '../src/features/charger/chargingReducer';
import { SmartMode, SmartModeComponent } from '../src/features/charger/smartMode/SmartMode';
import type { VisitedStore } from '../src/features/charger/smartMode/visitedEntries';

// The platform slider does its own drawing; the figures count the sheet's.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  // Jest lifts this factory above the imports, so React has to be required inside it rather than
  // taken from the import.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: (props: MultiSliderProps) => createElement('View', { values: props.values }),
  };
});

const TICKS = 20;
/**
 * Reads resolve to 'visited' whatever the key, and writes are discarded, so no run leaves a mark
 * for the next.
 */
const visited: VisitedStore = {
  getItem: async () => 'visited',
  setItem: async () => undefined,
};

/**
 * Speeds cycle with period three while the charged totals climb by a tenth: second 4 gives 41
 * km/h, 7.3 kW, 0.4 and 1000.4. The other fields stay constant.
 */
const liveTick = (second: number): ChargingMetrics => ({
  isSmartModeEnabled: true,
  departureAt: '2027-01-04T17:00:00+01:00',
  chargerStatus: 'CHARGING',
  carStatus: 'CONNECTED',
  chargingBehaviour: 'NORMAL_SCHEDULE',
  speedKMH: 40 + (second % 3),
  speedKW: 7.2 + (second % 3) / 10,
  currentCharged: second / 10,
  totalCharged: 1000 + second / 10,
});

test('smart-mode sheet renders per live tick', async () => {
  // The clock stands before the 17:00 departure of the ticks.
  jest.useFakeTimers({ now: new Date('2027-01-04T10:10:00+01:00'), doNotFake: ['performance'] });
  const store = createStore(
    combineReducers({
      shared: combineReducers({ charger: chargerReducer }),
      scenes: combineReducers({ charging: chargingReducer }),
    }),
  );
  store.dispatch(toggleSmartModeStatus(true));
  store.dispatch(setChargingMetrics(liveTick(0)));
  // The spy calls through, so the sheet still draws. It goes on the prototype before mounting.
  const renders = jest.spyOn(SmartModeComponent.prototype, 'render');
  await render(
    <Provider store={store}>
      <SmartMode visitedStore={visited} />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTime(1000));

  // Clearing first leaves out the mount and earlier cases. Each dispatch gets its own act, so
  // updates of separate ticks are not batched together; 30 renders over 20 ticks would give 1.5.
  const perTick = async (tick: (index: number) => ChargingMetrics) => {
    renders.mockClear();
    for (let index = 1; index <= TICKS; index += 1) {
      await act(async () => {
        store.dispatch(setChargingMetrics(tick(index)));
      });
    }
    return renders.mock.calls.length / TICKS;
  };

  // The cases run in this order on one mounted sheet, each starting from the state the last one
  // left. In the third the hour runs from 12 to 19: index 1 gives 13:00, index 8 gives 12:00, so
  // neighbouring ticks always differ.
  const figures = {
    ticks: TICKS,
    fullTick: await perTick(liveTick),
    speedOnlyTick: await perTick((index) => ({ speedKMH: 40 + index, speedKW: 7 + index / 10 })),
    newDepartureTick: await perTick((index) => ({
      ...liveTick(index),
      departureAt: `2027-01-04T${String(12 + (index % 8)).padStart(2, '0')}:00:00+01:00`,
    })),
  };
  writeFileSync(
    process.env.SMART_MODE_BENCH_OUT ?? '/tmp/bench-smart-mode.json',
    JSON.stringify(figures),
  );
  // Pending fake timers are dropped while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});
