/*
 * Checks the charging slice by feeding actions to its handlers and comparing the next state. The
 * starting scene has many values that differ from the defaults, so a field that is wrongly reset
 * shows up. toEqual checks the content, while toBe checks that the very same object came back when
 * nothing changed. Clock and zone matter to the results: the handlers get a fixed time, and cases
 * that format a departure either name a zone or rely on the test environment's.
 */
import type { UnknownAction } from 'redux';

import { withTimeZone } from '../../core/i18n/withTimeZone';
import { query } from '../../core/store/query/queryActions';
import { clearStorage, isRehydrated } from '../../session/auth/authActions';
import { setChargerStatistics } from './chargerActions';
import type { SmartModeConfiguration } from './chargerTypes';
import {
  modeChangeEnd,
  modeChangeStart,
  resetSmartModeConfiguration,
  setAreDetailsVisible,
  setChargingMetrics,
  setSmartModeConfiguration,
  toggleModal,
  toggleSmartModeStatus,
} from './chargingActions';
import {
  chargingInitialState,
  chargingReducer,
  createChargingHandlers,
  reduceSmartModeConfiguration,
  type ChargingSceneState,
} from './chargingReducer';

// 2027-01-01 12:00:00 UTC
const NOW_MS = 1798804800000;
/**
 * Bare handlers without the persistence wrapper, with a clock fixed at NOW_MS so that lastUpdated
 * is predictable.
 */
const reduce = createChargingHandlers(() => NOW_MS);

/**
 * departureDate is 06:30 UTC on 1 January 2027, which is 07:30 in Berlin and so agrees with
 * departureTime.
 */
const stored: SmartModeConfiguration = {
  departureTime: '07:30',
  departureDate: 1798785000,
  desiredRange: 0.8,
  initialBatteryCharge: 0.3,
  onlySelfGeneratedEnergy: true,
};

/**
 * A lastUpdated of 1 can't be mistaken for a fresh stamp, and the total of 500 is the bar that the
 * cases on totals go below or above.
 */
const scene = (patch: Partial<ChargingSceneState> = {}): ChargingSceneState => ({
  ...chargingInitialState,
  chargerStatus: 'CHARGING',
  carStatus: 'CONNECTED',
  chargingBehaviour: 'NORMAL_SCHEDULE',
  isSmartModeEnabled: true,
  isChargingAuthorizationRequired: false,
  smartModeConfiguration: stored,
  current: { speedKMH: 40, speedKW: 7.4, charged: 12.5 },
  total: { charged: 500 },
  lastUpdated: 1,
  ...patch,
});

describe('chargingReducer: flags', () => {
  // Spreading the expected change over the old state makes any other altered field fail the case.
  it.each<[string, UnknownAction, Partial<ChargingSceneState>]>([
    ['MODE_CHANGE_START', modeChangeStart(), { isModeChangeInProgress: true }],
    ['SET_ARE_DETAILS_VISIBLE', setAreDetailsVisible(true), { areDetailsVisible: true }],
    ['TOGGLE_SMART_MODE_STATUS', toggleSmartModeStatus(false), { isSmartModeEnabled: false }],
    ['TOGGLE_MODAL', toggleModal(true), { modal: { isActive: true } }],
  ])('%s sets its field and leaves the rest', (_, action, changed) => {
    const before = scene();
    expect(reduce(before, action)).toEqual({ ...before, ...changed });
  });

  it.each([
    ['MODE_CHANGE_END', modeChangeEnd()],
    ['the start-up after rehydration', isRehydrated()],
  ])('%s clears a running mode change', (_, action) => {
    // Begins with the flag set, since the default false would pass without any handling.
    const next = reduce(scene({ isModeChangeInProgress: true }), action);
    expect(next.isModeChangeInProgress).toBe(false);
  });

  it('starts up without a new slice when no mode change was stored', () => {
    const before = scene();
    // Identity matters here: start-up must not look like a change to subscribers when there is
    // nothing to clear.
    expect(reduce(before, isRehydrated())).toBe(before);
  });

  // The raw objects bypass the action creators, so malformed payloads reach the kind checks.
  it.each<[string, UnknownAction]>([
    ['an unknown action', { type: '[Nobody] KNOWS_THIS' }],
    ['a query action of a name the slice does not track', query.success('getCarsQuery', [])],
    [
      'a query action for the untracked authorisation record',
      query.success('authorizeChargingTransactionQuery', {}),
    ],
    ['a flag action with no flag', { type: '[Charging] TOGGLE_MODAL' }],
    ['a flag action with a text', { type: '[Charging] TOGGLE_SMART_MODE_STATUS', isEnabled: 'no' }],
  ])('returns the same slice object for %s', (_, action) => {
    const before = scene();
    expect(reduce(before, action)).toBe(before);
  });

  it.each(['postSmartModeQuery', 'deleteSmartModeQuery', 'postChargingModeSettingsQuery'])(
    'records the query %s',
    (name) => {
      const next = reduce(scene(), query.failure(name, 'boom'));
      // The name is a plain string here, so the cast to one query field only satisfies the type;
      // the lookup uses the actual name.
      expect(next[name as 'postSmartModeQuery']).toEqual({ status: 'FAILURE', error: 'boom' });
    },
  );

  it('returns to the initial state on the logout reset', () => {
    // Uses the exported reducer, because the handlers' switch has no case for clearStorage.
    const next = chargingReducer(scene({ isModeChangeInProgress: true }), clearStorage());
    expect(next).toEqual(chargingInitialState);
  });
});

describe('chargingReducer: smart-mode configuration', () => {
  // Each row lays a record over `stored`. Departure and own-energy flag fall back to the stored
  // value when unusable, the two charge fields don't: in the third row initialBatteryCharge is
  // missing, so the stored 0.3 disappears.
  it.each<[string, unknown, SmartModeConfiguration]>([
    [
      'a full record replaces every field',
      {
        departureTime: '18:00',
        departureDate: 1798822800,
        desiredRange: 1,
        initialBatteryCharge: 0.1,
        onlySelfGeneratedEnergy: false,
      },
      {
        departureTime: '18:00',
        departureDate: 1798822800,
        desiredRange: 1,
        initialBatteryCharge: 0.1,
        onlySelfGeneratedEnergy: false,
      },
    ],
    [
      'a record without departure keeps the stored one',
      { desiredRange: 0.9, initialBatteryCharge: 0.2, onlySelfGeneratedEnergy: false },
      {
        departureTime: '07:30',
        departureDate: 1798785000,
        desiredRange: 0.9,
        initialBatteryCharge: 0.2,
        onlySelfGeneratedEnergy: false,
      },
    ],
    [
      'null, not-a-number or a wrong kind keeps the stored departure and flag',
      { departureTime: null, departureDate: NaN, onlySelfGeneratedEnergy: 'yes', desiredRange: 1 },
      {
        departureTime: '07:30',
        departureDate: 1798785000,
        desiredRange: 1,
        onlySelfGeneratedEnergy: true,
      },
    ],
    [
      'a record lacking both states of charge leaves them absent',
      { departureTime: '06:00' },
      { departureTime: '06:00', departureDate: 1798785000, onlySelfGeneratedEnergy: true },
    ],
  ])('%s', (_, incoming, expected) => {
    const next = reduce(
      scene({ areDetailsVisible: true }),
      setSmartModeConfiguration(incoming as SmartModeConfiguration),
    );
    expect(next.smartModeConfiguration).toEqual(expected);
    // toEqual treats a key set to undefined like an absent one, so the key lists are compared as
    // well; this also fixes the order in which the merge writes them.
    expect(Object.keys(next.smartModeConfiguration)).toEqual(Object.keys(expected));
    expect(next.areDetailsVisible).toBe(false);
  });

  it.each<[string, UnknownAction]>([
    ['no configuration at all', { type: '[Charging] SET_SMART_MODE_CONFIGURATION' }],
    [
      'a configuration that is not a record',
      { type: '[Charging] SET_SMART_MODE_CONFIGURATION', smartModeConfiguration: [1, 2] },
    ],
    [
      'a configuration given as text',
      { type: '[Charging] SET_SMART_MODE_CONFIGURATION', smartModeConfiguration: '07:30' },
    ],
  ])('%s changes nothing but closing the details', (_, action) => {
    const before = scene({ areDetailsVisible: true });
    expect(reduce(before, action)).toEqual({ ...before, areDetailsVisible: false });
  });

  it('resets to the initial configuration without departure', () => {
    // The stored 07:30 departure must vanish, since the initial configuration has no departure
    // keys.
    const next = reduce(scene(), resetSmartModeConfiguration());
    expect(next.smartModeConfiguration).toEqual({
      desiredRange: 1,
      initialBatteryCharge: 0,
      onlySelfGeneratedEnergy: false,
    });
  });
});

describe('reduceSmartModeConfiguration', () => {
  // All three rows name the same instant, 1798870500, so only the time of day differs by zone:
  // UTC+1, UTC-5 and UTC+5:30 in January. The last row writes the offset as +00:00 instead of Z.
  it.each([
    ['Europe/Berlin', '2027-01-02T06:15:00.000Z', '07:15'],
    ['America/New_York', '2027-01-02T06:15:00.000Z', '01:15'],
    ['Asia/Kolkata', '2027-01-02T06:15:00+00:00', '11:45'],
  ])('in %s, %s departs at %s', (zone, departureAt, time) => {
    const next = withTimeZone(zone, () => reduceSmartModeConfiguration(stored, departureAt));
    expect(next).toEqual({
      ...stored,
      departureTime: time,
      departureDate: 1798870500,
      onlySelfGeneratedEnergy: false,
    });
  });

  // The number is a valid unix time and still refused, since a departure is accepted only as text.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
    ['not a date', 'next tuesday-ish'],
    ['a number', 1798870500],
    ['null', null],
  ])('keeps the same configuration for a departure that is %s', (_, departureAt) => {
    // The same object, not an equal copy, so a metrics update without a departure leaves the
    // configuration's reference alone.
    expect(reduceSmartModeConfiguration(stored, departureAt)).toBe(stored);
  });
});

describe('chargingReducer: metrics update', () => {
  it('takes every present field and stamps the update', () => {
    const next = reduce(
      scene(),
      setChargingMetrics({
        isSmartModeEnabled: false,
        chargerStatus: 'PAUSED',
        carStatus: 'DISCONNECTED',
        chargingBehaviour: 'PAUSING',
        chargingAuthorizationRequired: true,
        totalCharged: 612.4,
        totalChargedEnergy: 99000,
        currentCharged: 3.2,
        speedKMH: 0,
        speedKW: 0,
      }),
    );
    // Zero speeds are taken as real readings, unlike a zero total. totalChargedEnergy leaves no
    // trace, as the reducer doesn't read it.
    expect(next).toEqual({
      ...scene(),
      isSmartModeEnabled: false,
      chargerStatus: 'PAUSED',
      carStatus: 'DISCONNECTED',
      chargingBehaviour: 'PAUSING',
      isChargingAuthorizationRequired: true,
      total: { charged: 612.4 },
      current: { speedKMH: 0, speedKW: 0, charged: 3.2 },
      lastUpdated: NOW_MS / 1000,
    });
  });

  it('an update of speeds only leaves statuses, flags and configuration, and still stamps', () => {
    const before = scene();
    // The charged figure is missing from the update, so 12.5 must survive although `current` is
    // rebuilt.
    const next = reduce(before, setChargingMetrics({ speedKMH: 55, speedKW: 11.04 }));
    expect(next).toEqual({
      ...before,
      current: { speedKMH: 55, speedKW: 11.04, charged: 12.5 },
      lastUpdated: NOW_MS / 1000,
    });
    expect(next.smartModeConfiguration).toBe(before.smartModeConfiguration);
  });

  it('leaves alone every field that comes as not-a-number, text, null or a wrong kind', () => {
    const before = scene();
    // Built by hand to carry values of wrong kinds; each one must fall back on its own, while the
    // update still counts and stamps the time.
    const next = reduce(before, {
      type: '[Charging] SET_CHARGING_METRICS',
      isSmartModeEnabled: null,
      chargerStatus: null,
      carStatus: 7,
      chargingBehaviour: undefined,
      chargingAuthorizationRequired: 'true',
      totalCharged: '900',
      currentCharged: NaN,
      speedKMH: '12',
      speedKW: Infinity,
      departureAt: null,
    });
    expect(next).toEqual({ ...before, lastUpdated: NOW_MS / 1000 });
  });

  it.each([
    ['zero', 0],
    ['smaller than the stored total', 499.9],
    ['equal to it', 500],
  ])('keeps the total when the update is %s', (_, totalCharged) => {
    // The comparison is strict: 499.9 and 500 both leave 500, and only a greater figure would
    // replace it.
    expect(reduce(scene(), setChargingMetrics({ totalCharged })).total.charged).toBe(500);
  });

  it('a departure sets time and date and turns own-energy-only off', () => {
    // No zone is set here: 07:15 for 06:15 UTC needs a test environment whose display zone is an
    // hour ahead of UTC in January.
    const next = reduce(scene(), setChargingMetrics({ departureAt: '2027-01-02T06:15:00Z' }));
    expect(next.smartModeConfiguration).toEqual({
      ...stored,
      departureTime: '07:15',
      departureDate: 1798870500,
      onlySelfGeneratedEnergy: false,
    });
  });

  it('a departure that cannot be read leaves the configuration unchanged', () => {
    const before = scene();
    // An impossible day and time in a format dayjs can't parse, so it yields an invalid date
    // rather than a shifted one.
    const next = reduce(before, setChargingMetrics({ departureAt: '31.02.2027 25:99' }));
    expect(next.smartModeConfiguration).toBe(before.smartModeConfiguration);
  });
});

describe('chargingReducer: charger statistics', () => {
  // Statistics feed the same total as the metrics update, through drivenKm instead of
  // totalCharged, and obey the same rule against the stored 500.
  it.each<[string, unknown, number]>([
    ['a larger driven distance raises the total', { drivenKm: 750.5 }, 750.5],
    ['a smaller one keeps it', { drivenKm: 200 }, 500],
    ['zero keeps it', { drivenKm: 0 }, 500],
    ['none keeps it', { chargedEnergy: 1 }, 500],
    ['a text keeps it', { drivenKm: '999' }, 500],
    ['no statistics record keeps it', undefined, 500],
  ])('%s', (_, statistics, expected) => {
    // The cast lets rows pass undefined or wrong kinds through the creator's parameter type.
    const action = setChargerStatistics(statistics as never);
    expect(reduce(scene(), action).total.charged).toBe(expected);
  });
});
