// Measured inside jest (the store needs the platform's module system); run by
// bench/store.bench.ts, never by the test suite. Prints figures, asserts nothing.
import { createStore, type UnknownAction } from 'redux';

import { configureStore } from '../src/core/store/configureStore';
import { encodeEntry } from '../src/core/store/persistence/entryFormat';
import { memoryStorage } from '../src/core/store/testing/memoryStorage';
import { query } from '../src/core/store/query/queryActions';
import { rootReducer, type RootState } from '../src/core/store/rootReducer';
import { chargingInitialState } from '../src/features/charger/chargingReducer';
import { chargerInitialState } from '../src/features/charger/chargerReducer';

const ACTIONS = 20000;
/**
 * An odd number, so the median is a run that was really measured.
 */
const RUNS = 7;
/**
 * About 16.67 ms, the yardstick for the write percentages.
 */
const FRAME_MS = 1000 / 60;

/**
 * Sorts a copy, as sort works in place. Seven values give index 3; an even count gives the upper
 * of the middle two, so 200 writes give index 100.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// A mix like a live session: metrics updates and query records going round.
const actionAt = (index: number): UnknownAction => {
  switch (index % 4) {
    case 0:
      return {
        type: '[Charging] SET_CHARGING_METRICS',
        speedKW: index % 11,
        chargerStatus: 'CHARGING',
      };
    case 1:
      return query.inProgress('getCarsQuery');
    case 2:
      // A new array with a new id each time, so the stored response differs from the one before.
      return query.success('getCarsQuery', [{ id: String(index) }]);
    default:
      // Only indexes 3, 7, 11 and so on get here, so the flag alternates: 3 gives true, 7 false,
      // 11 true.
      return { type: '[Layout] TOGGLE_SCROLLED', isScrolled: index % 8 === 3 };
  }
};

/**
 * Building the action falls inside the timed span, for both stores alike. Milliseconds times 1e6
 * are nanoseconds: a run of 50 ms over 20,000 actions gives 2,500 ns per action.
 */
const timePerAction = (dispatch: (action: UnknownAction) => unknown): number => {
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    for (let index = 0; index < ACTIONS; index += 1) dispatch(actionAt(index));
    runs.push(((performance.now() - start) * 1e6) / ACTIONS);
  }
  return median(runs);
};

const charger = (index: number) => ({
  id: `charger-${index}`,
  chargePointId: `CP-${1000 + index}`,
  serialNumber: `EVB-${index}-2024-000${index}`,
  chargingUnitType: 'KM',
  defaultChargingMode: 'smart',
  defaultDepartureTime: '07:30:00',
  smartmodePaused: false,
  chargingAuthorizationType: 'plug_and_charge',
  vendor: 'Etrel',
  firmwareVersion: '5.2.11',
  installedAt: '2024-03-01T09:00:00.000Z',
  maxPowerKw: 11,
});

/**
 * Times the encoding and the write to memory storage together, so no disk cost is included. The
 * same key is overwritten on each run.
 */
const timeWrite = async (fields: Record<string, unknown>) => {
  const storage = memoryStorage();
  const times: number[] = [];
  let bytes = 0;
  for (let run = 0; run < 200; run += 1) {
    const start = performance.now();
    const text = encodeEntry(fields);
    await storage.setItem('persist:entry', text);
    times.push(performance.now() - start);
    bytes = text.length;
  }
  return { ms: median(times), bytes };
};

test('store figures', async () => {
  const { store } = configureStore<RootState>({ isDev: false });
  // Leaves a short pause after the store is created, so that start-up work due by then does not
  // run into the timings.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // Shares the reducer but has no middleware, and keeps its own state.
  const bare = createStore(rootReducer);
  // Warm both paths before measuring.
  timePerAction((action) => bare.dispatch(action));
  // Both warm-up results are thrown away; without them the store measured first would also pay for
  // compiling the shared reducer code.
  timePerAction((action) => store.dispatch(action));
  const bareNs = timePerAction((action) => bare.dispatch(action));
  const fullNs = timePerAction((action) => store.dispatch(action));

  // The rest pattern leaves current and modal out of what is written. The values after the spread
  // replace the initial ones, so the entry resembles a session in use rather than an empty one.
  const {
    current: _current,
    modal: _modal,
    ...chargingKept
  } = {
    ...chargingInitialState,
    chargerStatus: 'CHARGING',
    carStatus: 'CONNECTED',
    total: { charged: 1234.5 },
    smartModeConfiguration: {
      departureTime: '07:30',
      departureDate: 1767250800,
      desiredRange: 0.8,
      initialBatteryCharge: 0.3,
      onlySelfGeneratedEnergy: false,
    },
  };
  // Three query records are left out here, while getStatisticsQuery stays and adds its response to
  // the size.
  const {
    getChargersQuery: _q,
    getChargerPinQuery: _p,
    postChargerPinQuery: _pp,
    ...chargerKept
  } = {
    ...chargerInitialState,
    chargers: [charger(1), charger(2)],
    activeCharger: charger(1),
    statistics: {
      chargedEnergy: 812345.6,
      drivenKm: 4210.2,
      communityDrivenKm: 9123456,
      communityEurSavings: 123456,
      communityFuelSavings: 65432,
      chargedKm: 4300.1,
    },
    getStatisticsQuery: {
      status: 'SUCCESS',
      response: { chargedEnergy: 812345.6, drivenKm: 4210.2 },
    },
  };
  // Awaited one after the other, so the two writes do not share their timed spans.
  const charging = await timeWrite(chargingKept);
  const chargerWrite = await timeWrite(chargerKept);

  // The bench script picks its output by matching "ns/action", "bare:" and 'write "', so a
  // reworded label can drop out of the printed figures. A write of 0.5 ms would show as 3.00% of a
  // frame.
  const lines = [
    `dispatch, bare store:          ${bareNs.toFixed(0)} ns/action`,
    `dispatch, full chain:          ${fullNs.toFixed(0)} ns/action`,
    `full chain / bare:             ${(fullNs / bareNs).toFixed(2)}x`,
    `write "charging": ${charging.ms.toFixed(3)} ms, ${charging.bytes} bytes (${((charging.ms / FRAME_MS) * 100).toFixed(2)}% of a frame)`,
    `write "charger":  ${chargerWrite.ms.toFixed(3)} ms, ${chargerWrite.bytes} bytes (${((chargerWrite.ms / FRAME_MS) * 100).toFixed(2)}% of a frame)`,
  ];
  // Written straight to stdout, because jest's console adds its own decoration around logged text.
  process.stdout.write(`${lines.join('\n')}\n`);
});
