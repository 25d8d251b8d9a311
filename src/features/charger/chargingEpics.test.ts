/*
 * Checks the charging effects in virtual time, where one frame stands for one millisecond. A test
 * gives `run` a state, a marble of triggers and fake services, and gets back pairs of frame and
 * dispatched action. The expected lists therefore fix the order of the actions as well as their
 * timing. Analytics events go to a shared in-memory recorder, which is emptied before each test
 * and checked separately.
 */
import type { UnknownAction } from 'redux';

import { platformServices } from '../../core/diagnostics/platformServices';
import type { MemoryAnalytics } from '../../core/diagnostics/ports/memory';
import { NetworkError } from '../../core/network/errors';
import { query } from '../../core/store/query/queryActions';
import { getChargers } from './chargerActions';
import type { ChargerSettings, SmartModeConfiguration } from './chargerTypes';
import {
  authorizeChargingTransaction,
  disableSmartMode,
  enableSmartMode,
  getSmartModeConfiguration,
  modeChangeEnd,
  modeChangeStart,
  setChargingModeSettings,
  setSmartModeConfiguration,
  toggleSmartModeStatus,
} from './chargingActions';
import { createChargingEpics, type ChargingEpicServices } from './chargingEpics';
import { runEffect, type EffectState } from './testing/epicHarness';

const analytics = platformServices.analytics as MemoryAnalytics;
// The recorder belongs to the whole module, so without this the events of one test would count in
// the next, for example in the `toHaveLength(1)` check.
beforeEach(() => analytics.clear());

const CHARGER = { id: 'c1', chargePointId: 'CP-1' };
const CAR = { id: 'car-1', active: true };
const READY: EffectState = { chargers: [CHARGER], cars: [CAR] };
/**
 * Passed in as `modeChangeWait`, so the expected frames do not depend on the app's polling
 * interval.
 */
const WAIT = 5000;

/**
 * `departureDate` is in seconds and names the same instant as `departureAt` in `ANSWER`. The
 * enable effect multiplies it by 1000 for the request.
 */
const CONFIG: SmartModeConfiguration = {
  departureDate: 1798821000,
  departureTime: '17:30',
  desiredRange: 150,
  initialBatteryCharge: 20,
  onlySelfGeneratedEnergy: false,
};
/**
 * Differs from `CONFIG` in the range (80, not 150), so a test can tell that the stored settings
 * were used.
 */
const STORED: SmartModeConfiguration = { ...CONFIG, desiredRange: 80 };
/**
 * `onlySelfGeneratedEnergy` is true here but false in `CONFIG`. That shows which source an effect
 * uses: switching on stores the caller's configuration, while reading stores the answer's values.
 */
const ANSWER = {
  element: {
    id: 'sm-1',
    departureAt: '2027-01-01T16:30:00Z',
    currentCarSoc: 20,
    neededKm: 150,
    onlySelfGeneratedEnergy: true,
  },
  raw: undefined,
};

/**
 * Spelled out rather than imported, so these must match the query names the effects take from the
 * reducer.
 */
const POST = 'postSmartModeQuery';
const DELETE = 'deleteSmartModeQuery';

type Services = Partial<ChargingEpicServices>;
type EpicName = keyof ReturnType<typeof createChargingEpics>;

/** Runs one charging effect with triggers on a hot marble and the given request streams. */
const run = (
  name: EpicName,
  state: EffectState,
  triggers: string,
  values: Record<string, UnknownAction>,
  services: (
    cold: (marble: string, values?: Record<string, unknown>, error?: unknown) => never,
  ) => Services,
) =>
  runEffect(state, ({ hot, cold }) => ({
    action$: hot(triggers, values),
    epic: createChargingEpics({
      modeChangeWait: WAIT,
      reloadDelay: 1000,
      ...services(cold as never),
    })[name],
  }));

/**
 * Used as a service where the effect must stop before its request; it throws if it is called after
 * all.
 */
const never = () => {
  throw new Error('no request expected');
};

describe('smartModeEnable$', () => {
  it('posts, records the event, waits, then reports success, the end and the settings', () => {
    const post = jest.fn();
    const emitted = run('smartModeEnable$', READY, 'a', { a: enableSmartMode(CONFIG) }, (cold) => ({
      postSmartModeConfig: post.mockImplementation(() => cold('--r|', { r: ANSWER })),
    }));
    // Seconds become milliseconds: 1798821000 * 1000 = 1798821000000. `departureTime` is not sent.
    expect(post).toHaveBeenCalledWith('c1', 'car-1', {
      departure: 1798821000000,
      desiredRange: 150,
      onlySelfGeneratedEnergy: false,
      initialBatteryCharge: 20,
    });
    // The answer comes at frame 2, but the wait is part of the request itself, so even the query's
    // success is held until 5002. The end and the settings follow in that same frame, after the
    // success.
    expect(emitted).toEqual([
      [0, modeChangeStart()],
      [0, query.inProgress(POST)],
      [2 + WAIT, query.success(POST, ANSWER)],
      [2 + WAIT, modeChangeEnd()],
      [2 + WAIT, setSmartModeConfiguration(CONFIG)],
    ]);
    // Apart from the charge point, the values come from the backend's answer, not from the
    // configuration that was sent.
    expect(analytics.events).toEqual([
      {
        name: 'SmartModeEnabled',
        params: {
          chargePointId: 'CP-1',
          departureAt: '2027-01-01T16:30:00Z',
          currentCarSoc: 20,
          neededKm: 150,
        },
      },
    ]);
  });

  // The car's id and its model's id differ on purpose, so that mixing them up changes the second
  // argument.
  it("sends the car's own id, not its catalogue model's", () => {
    const post = jest.fn();
    run(
      'smartModeEnable$',
      {
        chargers: [CHARGER],
        cars: [{ id: 'car-7', active: true, carModel: 'model-9' }],
        carModels: [{ id: 'model-9', consumptionKwh100km: 18 }],
      },
      'a',
      { a: enableSmartMode(CONFIG) },
      (cold) => ({
        postSmartModeConfig: post.mockImplementation(() => cold('--r|', { r: ANSWER })),
      }),
    );
    expect(post).toHaveBeenCalledWith('c1', 'car-7', expect.anything());
  });

  it('does not wait in demo mode (the flag read at the trigger)', () => {
    const emitted = run(
      'smartModeEnable$',
      { ...READY, demo: true },
      'a',
      { a: enableSmartMode(CONFIG) },
      (cold) => ({ postSmartModeConfig: () => cold('--r|', { r: ANSWER }) }),
    );
    // In demo mode the wait is 0 and no delay is applied, so the last three actions come in frame
    // 2, together with the answer.
    expect(emitted.map(([frame]) => frame)).toEqual([0, 0, 2, 2, 2]);
  });

  // The RxJS `delay` holds back values but passes errors on at once, so the failure shows at frame
  // 3 and not at 5003. The event is recorded for an answer only, hence none here.
  it('ends at once on a failure: no event, no wait, no settings', () => {
    const error = new NetworkError('Bad Request', 400);
    const emitted = run('smartModeEnable$', READY, 'a', { a: enableSmartMode(CONFIG) }, (cold) => ({
      postSmartModeConfig: () => cold('---#', undefined, error),
    }));
    expect(emitted).toEqual([
      [0, modeChangeStart()],
      [0, query.inProgress(POST)],
      [3, query.failure(POST, error)],
      [3, modeChangeEnd()],
    ]);
    expect(analytics.events).toEqual([]);
  });

  // These cases must end before `modeChangeStart`, or a change would be announced that never ends.
  // The last three number checks each cover a gap: `NaN` is of type number and needs the finite
  // check, while 0 passes both and needs its own comparison.
  it.each<[string, EffectState, unknown]>([
    ['without a primary charger', { cars: [CAR] }, CONFIG],
    [
      'without a primary car',
      { chargers: [CHARGER], cars: [{ id: 'car-2', active: false }] },
      CONFIG,
    ],
    ['without a configuration', READY, undefined],
    ['without a departure', READY, { ...CONFIG, departureDate: undefined }],
    ['with a departure of 0', READY, { ...CONFIG, departureDate: 0 }],
    ['with a departure that is no number', READY, { ...CONFIG, departureDate: '1798821000' }],
    ['with a NaN departure', READY, { ...CONFIG, departureDate: NaN }],
    [
      'own energy only still needs a departure',
      READY,
      { ...CONFIG, departureDate: undefined, onlySelfGeneratedEnergy: true },
    ],
  ])('dispatches nothing %s', (_case, state, configuration) => {
    const emitted = run(
      'smartModeEnable$',
      state,
      'a',
      { a: enableSmartMode(configuration as SmartModeConfiguration) },
      () => ({ postSmartModeConfig: never }),
    );
    expect(emitted).toEqual([]);
  });

  // `mergeMap` keeps both runs alive. The triggers come at frames 0 and 1 and each answer takes 4
  // frames, so they finish at 5004 and 5005. If the second trigger cancelled the first, one start
  // would be left without its end.
  it('runs two quick triggers side by side, each with its own start and end', () => {
    const emitted = run(
      'smartModeEnable$',
      READY,
      'ab',
      { a: enableSmartMode(CONFIG), b: enableSmartMode({ ...CONFIG, desiredRange: 200 }) },
      (cold) => ({ postSmartModeConfig: () => cold('----r|', { r: ANSWER }) }),
    );
    expect(emitted.map(([frame, action]) => [frame, action.type])).toEqual([
      [0, '[Charging] MODE_CHANGE_START'],
      [0, '[Query] IN_PROGRESS'],
      [1, '[Charging] MODE_CHANGE_START'],
      [1, '[Query] IN_PROGRESS'],
      [4 + WAIT, '[Query] SUCCESS'],
      [4 + WAIT, '[Charging] MODE_CHANGE_END'],
      [4 + WAIT, '[Charging] SET_SMART_MODE_CONFIGURATION'],
      [5 + WAIT, '[Query] SUCCESS'],
      [5 + WAIT, '[Charging] MODE_CHANGE_END'],
      [5 + WAIT, '[Charging] SET_SMART_MODE_CONFIGURATION'],
    ]);
  });
});

describe('smartModeDisable$', () => {
  const WITH_STORED: EffectState = { ...READY, smartModeConfiguration: STORED };

  // Both outcomes give the same actions because the effect turns any answer, and a 404, into
  // `undefined`. The 404 is caught ahead of the wait, so it is held back just like a real answer:
  // 3 + 5000 = 5003.
  it.each<[string, unknown]>([
    ['an empty answer', { element: undefined, raw: undefined }],
    ['a 404: nothing left to remove', new NetworkError('Not Found', 404)],
  ])('reports success after %s and the wait, with the stored settings', (_case, outcome) => {
    const remove = jest.fn();
    const emitted = run(
      'smartModeDisable$',
      WITH_STORED,
      'a',
      { a: disableSmartMode() },
      (cold) => ({
        removeSmartModeConfig: remove.mockImplementation(() =>
          outcome instanceof NetworkError
            ? cold('---#', undefined, outcome)
            : cold('---r|', { r: outcome }),
        ),
      }),
    );
    expect(remove).toHaveBeenCalledWith('c1');
    expect(emitted).toEqual([
      [0, modeChangeStart()],
      [0, query.inProgress(DELETE)],
      [3 + WAIT, query.success(DELETE, undefined)],
      [3 + WAIT, modeChangeEnd()],
      [3 + WAIT, setSmartModeConfiguration(STORED)],
    ]);
    expect(analytics.events).toEqual([
      { name: 'SmartModeDisabled', params: { chargePointId: 'CP-1' } },
    ]);
  });

  // Only a 404 counts as success; a 500 is thrown again and skips the wait, so the change ends at
  // frame 2.
  it('reports a refused switch-off at once with its error, without settings', () => {
    const error = new NetworkError('Internal Server Error', 500);
    const emitted = run(
      'smartModeDisable$',
      WITH_STORED,
      'a',
      { a: disableSmartMode() },
      (cold) => ({
        removeSmartModeConfig: () => cold('--#', undefined, error),
      }),
    );
    expect(emitted).toEqual([
      [0, modeChangeStart()],
      [0, query.inProgress(DELETE)],
      [2, query.failure(DELETE, error)],
      [2, modeChangeEnd()],
    ]);
    // The switch-off was asked for: the event stands.
    expect(analytics.events).toHaveLength(1);
  });

  // The request is still sent once, but on a subscription of its own whose error is dropped. The
  // reported success does not depend on it, so it comes at frame 0, before the refusal at frame 1.
  it('succeeds at once in demo mode although the demo backend refuses the request', () => {
    const remove = jest.fn();
    const emitted = run(
      'smartModeDisable$',
      { ...WITH_STORED, demo: true },
      'a',
      { a: disableSmartMode() },
      (cold) => ({
        removeSmartModeConfig: remove.mockImplementation(() =>
          cold('-#', undefined, new Error('Mock not provided for URI')),
        ),
      }),
    );
    expect(remove).toHaveBeenCalledTimes(1);
    expect(emitted).toEqual([
      [0, modeChangeStart()],
      [0, query.inProgress(DELETE)],
      [0, query.success(DELETE, undefined)],
      [0, modeChangeEnd()],
      [0, setSmartModeConfiguration(STORED)],
    ]);
  });

  it('catches a demo request that rejects, so nothing reaches the unhandled-failure handler', async () => {
    // A real promise instead of a marble, since only a rejected promise can raise
    // `unhandledRejection`.
    const rejection = Promise.reject(new Error('Mock not provided for URI'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    run(
      'smartModeDisable$',
      { ...WITH_STORED, demo: true },
      'a',
      { a: disableSmartMode() },
      () => ({
        removeSmartModeConfig: () => rejection,
      }),
    );
    await new Promise(process.nextTick);
    // Removed ahead of the check, so a failing expectation does not leave the listener behind for
    // later tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('dispatches nothing without a primary charger', () => {
    expect(
      run('smartModeDisable$', { cars: [CAR] }, 'a', { a: disableSmartMode() }, () => ({
        removeSmartModeConfig: never,
      })),
    ).toEqual([]);
  });
});

describe('the demo Smart Mode flag', () => {
  // The columns are the case name, the effect, the demo flag, the incoming action and the expected
  // result. An effect reacts only if the action is a success, its query name matches and demo mode
  // is on; the last three rows break one of these each.
  it.each<[string, EpicName, boolean, UnknownAction, UnknownAction[]]>([
    [
      'a switch-on sets it',
      'enableSmartModeInDemoMode$',
      true,
      query.success(POST, ANSWER),
      [toggleSmartModeStatus(true)],
    ],
    [
      'a switch-off clears it',
      'disableSmartModeInDemoMode$',
      true,
      query.success(DELETE, undefined),
      [toggleSmartModeStatus(false)],
    ],
    [
      'outside demo mode the live state tells it',
      'enableSmartModeInDemoMode$',
      false,
      query.success(POST, ANSWER),
      [],
    ],
    [
      'another query is no switch',
      'enableSmartModeInDemoMode$',
      true,
      query.success(DELETE, undefined),
      [],
    ],
    [
      'a failure is no switch',
      'disableSmartModeInDemoMode$',
      true,
      query.failure(DELETE, new Error('x')),
      [],
    ],
  ])('%s', (_case, name, demo, action, expected) => {
    // These effects send no request and read only the demo flag, so neither services nor a charger
    // are needed.
    const emitted = run(name, { demo }, 'a', { a: action }, () => ({}));
    expect(emitted.map(([, emittedAction]) => emittedAction)).toEqual(expected);
  });
});

describe('authorizeChargingTransaction$', () => {
  const AUTHORIZE = 'authorizeChargingTransactionQuery';

  it('asks for the primary charger; success and failure carry no actions of their own', () => {
    const error = new Error('Mock not provided for URI');
    const emitted = run(
      'authorizeChargingTransaction$',
      READY,
      'a---b',
      { a: authorizeChargingTransaction(), b: authorizeChargingTransaction() },
      (cold) => {
        // Each call takes the next answer: the trigger at frame 0 succeeds at 1, the one at frame
        // 4 fails at 5.
        const answers = [cold('-r|', { r: 'done' }), cold('-#', undefined, error)];
        return { authorizeChargingTransaction: () => answers.shift() as never };
      },
    );
    expect(emitted).toEqual([
      [0, query.inProgress(AUTHORIZE)],
      [1, query.success(AUTHORIZE, 'done')],
      [4, query.inProgress(AUTHORIZE)],
      [5, query.failure(AUTHORIZE, error)],
    ]);
  });

  // The first request would answer at frame 3, but the second trigger at frame 1 replaces it, so
  // the one success comes at 1 + 3 = 4. This differs from switching Smart Mode on, where both runs
  // finish.
  it('lets the latest trigger win and asks nothing without a charger', () => {
    const latest = run(
      'authorizeChargingTransaction$',
      READY,
      'ab',
      { a: authorizeChargingTransaction(), b: authorizeChargingTransaction() },
      (cold) => ({ authorizeChargingTransaction: () => cold('---r|', { r: 'done' }) }),
    );
    expect(latest.filter(([, action]) => action.type === '[Query] SUCCESS')).toEqual([
      [4, query.success(AUTHORIZE, 'done')],
    ]);
    expect(
      run('authorizeChargingTransaction$', {}, 'a', { a: authorizeChargingTransaction() }, () => ({
        authorizeChargingTransaction: never,
      })),
    ).toEqual([]);
  });
});

describe('getSmartModeConfiguration$', () => {
  const GET = 'getSmartModeQuery';

  // The last column lists what must follow the query's success; an answer without an element adds
  // nothing.
  it.each<[string, unknown, UnknownAction[]]>([
    [
      'takes the range, the state of charge and the own-energy flag, never the departure',
      ANSWER,
      [
        setSmartModeConfiguration({
          desiredRange: 150,
          initialBatteryCharge: 20,
          onlySelfGeneratedEnergy: true,
        }),
      ],
    ],
    [
      'an answer without a departure leaves the stored one',
      { element: { id: 'sm-1', neededKm: 40, currentCarSoc: 10, onlySelfGeneratedEnergy: false } },
      [
        setSmartModeConfiguration({
          desiredRange: 40,
          initialBatteryCharge: 10,
          onlySelfGeneratedEnergy: false,
        }),
      ],
    ],
    ['an answer without an element changes nothing', { element: undefined, raw: undefined }, []],
  ])('%s', (_case, answer, after) => {
    const emitted = run(
      'getSmartModeConfiguration$',
      READY,
      'a',
      { a: getSmartModeConfiguration() },
      (cold) => ({
        getSmartModeConfig: () => cold('-r|', { r: answer }),
      }),
    );
    expect(emitted.map(([, action]) => action)).toEqual([
      query.inProgress(GET),
      query.success(GET, answer),
      ...after,
    ]);
    // `toEqual` treats a property set to `undefined` as missing, so it would accept
    // `departureDate: undefined`. This check demands that the key itself is absent. The fallback
    // to an empty list covers the row without a third action.
    const [, set] = emitted[2] ?? [];
    if (set) expect(set.smartModeConfiguration).not.toHaveProperty('departureDate');
  });
});

describe('setChargingModeSettings$', () => {
  const SETTINGS = 'postChargingModeSettingsQuery';
  // This effect uses the active charger, not the primary one. Its id `gw-1` differs from the `c1`
  // inside the settings, so the assertion on the call shows which of the two is used as the
  // target.
  const ACTIVE: EffectState = { ...READY, activeCharger: { id: 'gw-1' } };
  const settings = (mode: string): ChargerSettings => ({
    id: 'c1',
    defaultChargingMode: mode,
    smartmodePaused: false,
    defaultDepartureDate: 1798821000,
    chargingAuthorizationType: 'plug_and_charge',
    chargingUnitType: 'KW',
  });

  // `a` takes one frame, so `a 499ms b` puts the second save at frame 500. The first save is
  // answered at 2 and would reload at 1002, but the second trigger cancels that timer. One reload
  // remains, at 502 + 1000 = 1502.
  it('sends two saves 500 ms apart and reloads once, 1,000 ms after the second answer', () => {
    const update = jest.fn();
    const emitted = run(
      'setChargingModeSettings$',
      ACTIVE,
      'a 499ms b',
      {
        a: setChargingModeSettings(settings('fast')),
        b: setChargingModeSettings(settings('smart')),
      },
      (cold) => ({
        updateChargingModeSettings: update.mockImplementation(() => cold('--r|', { r: 'ok' })),
      }),
    );
    // Drops `type` the way the effect does, since the backend must get the settings alone.
    const { type: _type, ...smart } = setChargingModeSettings(settings('smart'));
    expect(update).toHaveBeenNthCalledWith(2, 'gw-1', smart);
    expect(update).toHaveBeenCalledTimes(2);
    expect(emitted).toEqual([
      [0, query.inProgress(SETTINGS)],
      [2, query.success(SETTINGS, 'ok')],
      [500, query.inProgress(SETTINGS)],
      [502, query.success(SETTINGS, 'ok')],
      [1502, getChargers()],
    ]);
  });

  // The reload hangs on success only, so a refused save starts no timer.
  it('reports a refused save and reloads nothing', () => {
    const error = new NetworkError('Bad Request', 400);
    const emitted = run(
      'setChargingModeSettings$',
      ACTIVE,
      'a',
      { a: setChargingModeSettings(settings('fast')) },
      (cold) => ({ updateChargingModeSettings: () => cold('-#', undefined, error) }),
    );
    expect(emitted).toEqual([
      [0, query.inProgress(SETTINGS)],
      [1, query.failure(SETTINGS, error)],
    ]);
  });

  // `READY` has a primary charger but no active one, and the effect does not fall back to the
  // primary.
  it('sends nothing without an active charger', () => {
    expect(
      run(
        'setChargingModeSettings$',
        READY,
        'a',
        { a: setChargingModeSettings(settings('fast')) },
        () => ({
          updateChargingModeSettings: never,
        }),
      ),
    ).toEqual([]);
  });
});
