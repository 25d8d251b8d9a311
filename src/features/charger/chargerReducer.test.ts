/*
 * Feeds actions to the charger reducer and checks both the resulting slice and when the old object
 * is kept. The cases start from one stocked state that is shared and never changed, so each stands
 * alone. Where toBe is used, the reducer has to return the very same reference, since an equal
 * copy would make connected views see a change. The groups cover the charger list, the statistics
 * with their live totals, changes to one charger by id, and the query records.
 */
import type { Action, UnknownAction } from 'redux';

import { query } from '../../core/store/query/queryActions';
import { syncEnd } from '../../session/sync/syncActions';
import {
  addCharger,
  clearChargers,
  setChargerPin,
  setChargers,
  setChargerStatistics,
} from './chargerActions';
import {
  GET_CHARGER_PIN_QUERY,
  GET_CHARGERS_QUERY,
  GET_STATISTICS_QUERY,
  POST_CHARGER_PIN_QUERY,
  chargerInitialState,
  chargerReducer,
  type ChargerState,
} from './chargerReducer';
import type { Charger } from './chargerTypes';
import { setChargingMetrics, setChargingModeSettings } from './chargingActions';

// Action records with declared fields carry no index signature of their own.
const reduce = (state: ChargerState, ...actions: Action<string>[]): ChargerState =>
  actions.reduce((next, action) => chargerReducer(next, action as UnknownAction), state);

const primary: Charger = { id: 'wb-1', defaultChargingMode: 'smart' };
const second: Charger = { id: 'wb-2' };
/**
 * Its id is in no charger list here, so the active charger is clearly a record of its own and not
 * a pick from the list.
 */
const active: Charger = { id: 'gateway-1', chargePointId: 'cp' };

/**
 * All three statistics start above zero, so a lost, reset or lowered value shows up in the
 * comparisons.
 */
const stocked: ChargerState = {
  ...chargerInitialState,
  chargers: [primary],
  activeCharger: active,
  statistics: { chargedKm: 120, chargedEnergy: 5000, drivenKm: 40 },
};

describe('chargerReducer: the charger list', () => {
  // A missing or null list means no news and keeps the chargers, while an empty list is an answer
  // and removes them.
  it.each<[string, Action<string>, Charger[]]>([
    ['a sync without chargers keeps them', syncEnd({ cars: [] }), [primary]],
    ['a sync with an empty list empties them', syncEnd({ chargers: [] }), []],
    ['a sync with chargers replaces them', syncEnd({ chargers: [second] }), [second]],
    ['SET_CHARGERS replaces them', setChargers([second]), [second]],
    [
      'SET_CHARGERS without a list keeps them',
      { type: '[Charger] SET_CHARGERS', chargers: null } as Action<string>,
      [primary],
    ],
    ['CLEAR_CHARGERS empties them', clearChargers(), []],
    ['ADD_CHARGER appends behind the primary charger', addCharger(second), [primary, second]],
  ])('%s', (_, action, chargers) => {
    expect(reduce(stocked, action).chargers).toEqual(chargers);
  });

  it('a sync replaces the active charger only when it carries one', () => {
    // This sync empties the list, yet the active charger stays, as the two are updated
    // independently.
    expect(reduce(stocked, syncEnd({ chargers: [] })).activeCharger).toBe(active);
    expect(reduce(stocked, syncEnd({ activeCharger: second })).activeCharger).toBe(second);
  });
});

describe('chargerReducer: statistics', () => {
  it('a sync lays its statistics over the stored ones, keeping the live total', () => {
    // Only chargedEnergy is in the sync, so 5000 becomes 9000 while chargedKm 120 and drivenKm 40
    // stay.
    const next = reduce(stocked, syncEnd({ chargerStatistics: { chargedEnergy: 9000 } }));
    expect(next.statistics).toEqual({ chargedKm: 120, chargedEnergy: 9000, drivenKm: 40 });
    expect(reduce(stocked, syncEnd({ chargers: [] })).statistics).toBe(stocked.statistics);
  });

  it('SET_CHARGER_STATISTICS replaces them whole, live total included', () => {
    // Unlike a sync, this does not merge: chargedKm and chargedEnergy are gone until a live update
    // brings them back.
    expect(reduce(stocked, setChargerStatistics({ drivenKm: 7 })).statistics).toEqual({
      drivenKm: 7,
    });
  });

  it('SET_CHARGER_STATISTICS without statistics keeps the stored ones', () => {
    const empty = { type: '[Charger] SET_CHARGER_STATISTICS', statistics: undefined };
    expect(reduce(stocked, empty as Action<string>)).toBe(stocked);
  });

  // The live totals only rise: 130.5 beats the stored 120 and is taken, 3 does not and is ignored.
  // Zeros, missing totals and NaN therefore cannot wipe a good reading.
  it.each<[string, Parameters<typeof setChargingMetrics>[0], number, number]>([
    ['larger totals raise both', { totalCharged: 130.5, totalChargedEnergy: 6000 }, 130.5, 6000],
    ['a failed poll (zeros) lowers nothing', { totalCharged: 0, totalChargedEnergy: 0 }, 120, 5000],
    ['a demo speed update (no totals) lowers nothing', { speedKMH: 30 }, 120, 5000],
    ['smaller totals lower nothing', { totalCharged: 3, totalChargedEnergy: 10 }, 120, 5000],
    ['not-a-number totals count as 0', { totalCharged: NaN, totalChargedEnergy: NaN }, 120, 5000],
  ])('live update: %s', (_, metrics, chargedKm, chargedEnergy) => {
    const next = reduce(stocked, setChargingMetrics(metrics));
    expect(next.statistics).toEqual({ ...stocked.statistics, chargedKm, chargedEnergy });
  });

  it('a live update that changes no total keeps the slice, so nothing redraws', () => {
    // 1 is below the stored 120 and no energy is given, so neither total moves and the same object
    // must come back.
    expect(reduce(stocked, setChargingMetrics({ totalCharged: 1 }))).toBe(stocked);
  });

  it('the first live update after SET_CHARGER_STATISTICS brings the total back', () => {
    const next = reduce(
      stocked,
      setChargerStatistics({ drivenKm: 7 }),
      setChargingMetrics({ totalCharged: 121 }),
    );
    // After the replacement no totals are stored and they count as 0, so 121 is taken. The energy
    // was not in the update either and becomes 0, not undefined.
    expect(next.statistics).toEqual({ drivenKm: 7, chargedKm: 121, chargedEnergy: 0 });
  });
});

describe('chargerReducer: one charger changed by id', () => {
  const two = { ...stocked, chargers: [primary, second] };

  it('SET_CHARGER_PIN sets the PIN of that charger only', () => {
    // Exactly one entry changes, and the list keeps its order.
    expect(reduce(two, setChargerPin('wb-2', '4711')).chargers).toEqual([
      primary,
      { ...second, pin: '4711' },
    ]);
  });

  // Months count from 0 in Date.UTC, so 2 is March, and dividing by 1000 turns milliseconds into
  // the seconds the action carries. The expected 06:30 is the UTC time, not a local one. NaN gives
  // no time but still stores the mode.
  it.each<[string, number, string | undefined]>([
    ['a departure at 06:30 UTC', Date.UTC(2026, 2, 1, 6, 30) / 1000, '06:30'],
    ['a departure that is not a number', NaN, undefined],
  ])('SET_CHARGING_MODE_SETTINGS stores %s and the mode', (_, date, time) => {
    const next = reduce(
      two,
      setChargingModeSettings({
        id: 'wb-1',
        defaultDepartureDate: date,
        defaultChargingMode: 'fast',
      }),
    );
    // The charger keeps only the time of day; the departure date from the action is not stored on
    // it.
    expect(next.chargers).toEqual([
      { ...primary, defaultChargingMode: 'fast', defaultDepartureTime: time },
      second,
    ]);
  });

  it.each<[string, Action<string>]>([
    ['a PIN', setChargerPin('unknown', '1')],
    [
      'settings',
      setChargingModeSettings({
        id: 'unknown',
        defaultDepartureDate: 0,
        defaultChargingMode: 'fast',
      }),
    ],
  ])('%s for an unknown id changes nothing', (_, action) => {
    // The whole slice must stay the same object, so an unknown id neither adds a charger nor
    // causes a redraw.
    expect(reduce(two, action)).toBe(two);
  });
});

describe('chargerReducer: queries', () => {
  it.each([
    GET_CHARGERS_QUERY,
    GET_CHARGER_PIN_QUERY,
    POST_CHARGER_PIN_QUERY,
    GET_STATISTICS_QUERY,
  ])('keeps the record of %s', (name) => {
    // The query name is also the key in the slice, so each name in the table needs a field of its
    // own. The later success replaces the in-progress record.
    const next = reduce(stocked, query.inProgress(name), query.success(name, { ok: true }));
    expect(next[name as keyof ChargerState]).toEqual({
      status: 'SUCCESS',
      response: { ok: true },
    });
  });

  it('ignores the queries of other slices', () => {
    // Query actions from every feature reach this reducer, so a foreign name must leave the slice
    // untouched.
    expect(reduce(stocked, query.inProgress('getCarsQuery'))).toBe(stocked);
  });
});
