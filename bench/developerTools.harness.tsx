// The developer tools' figures, measured in jest on the store a demo sign-in
// builds: the root rows of the store browser per store change (the redacted
// copy, the depth-2 trim and the JSON of its three rows), the first drawing of
// the action log with 100 actions, and how often a covered browser draws or
// redacts per live tick. Run by bench/developerTools.bench.ts; prints figures,
// asserts nothing.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { Provider } from 'react-redux';

import { resetDemoBackend } from '../src/api/demo';
import { dumpActions } from '../src/core/actionLog';
import * as redact from '../src/core/diagnostics/redact';
import { configureStore } from '../src/core/store/configureStore';
import type { RootState } from '../src/core/store/rootReducer';
import { storeAccess } from '../src/core/store/storeAccess';
import { setChargingMetrics } from '../src/features/charger/chargingActions';
import { StackCard } from '../src/features/settings/developer/browserTestStore';
import {
  getObjectBrowserItems,
  ObjectBrowserComponent,
} from '../src/features/settings/developer/ObjectBrowser';
import { getFormattedJsonString } from '../src/features/settings/developer/objectJson';
import { ROW_DEPTH } from '../src/features/settings/developer/ObjectItemComponent';
import { LogBrowser } from '../src/features/settings/LogBrowserScreen';
import { getRedactedStore, StoreBrowser } from '../src/features/settings/StoreBrowserScreen';
import { PATHS } from '../src/navigation/paths';
import { NavigationActions } from '../src/navigation/router/actions';
import { toggleDemoMode } from '../src/session/user/userActions';

const RUNS = 21;
const TICKS = 50;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const tick = (index: number) =>
  setChargingMetrics({ speedKW: index % 11, chargerStatus: 'CHARGING' } as never);

const NO_ACTIONS = { navigate: () => undefined, showSnackbar: () => undefined };

/** The redacted copy, the rows and their descriptions, as the browser builds them at its root. */
const buildRootRows = (state: RootState, colour: boolean) => {
  const items = getObjectBrowserItems(getRedactedStore(state), '', PATHS.STORE_BROWSER, NO_ACTIONS);
  return items.map((item) => getFormattedJsonString(item.value, colour, ROW_DEPTH)).join('').length;
};

it('measures the developer tools', async () => {
  jest.useFakeTimers();
  resetDemoBackend();
  globalThis.fetch = jest.fn(async () => {
    throw new Error('offline');
  }) as unknown as typeof fetch;
  const { store } = configureStore<RootState>({ isDev: false });
  storeAccess.initialize(store);
  store.dispatch(toggleDemoMode(true));
  for (let step = 0; step < 40; step += 1) await jest.advanceTimersByTimeAsync(50);
  // Enough logged actions for a full log.
  for (let index = 0; index < 120; index += 1) {
    store.dispatch({ type: '[Layout] TOGGLE_SCROLLED', isScrolled: index % 2 === 0 });
  }

  const figures: Record<string, number> = {};
  figures.storeBytes = JSON.stringify(getRedactedStore(store.getState())).length;
  figures.chargers = store.getState().shared.charger.chargers.length;
  figures.cars = store.getState().shared.car.cars.length;
  for (const colour of [false, true]) {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      store.dispatch(tick(run));
      const state = store.getState();
      const started = performance.now();
      buildRootRows(state, colour);
      times.push(performance.now() - started);
    }
    figures[colour ? 'rootRowsColourMs' : 'rootRowsMs'] = median(times);
  }

  store.dispatch(NavigationActions.navigate(PATHS.SETTINGS, { noMenu: true }));
  store.dispatch(NavigationActions.navigate(PATHS.DEVELOPER_OPTIONS, { noMenu: true }));

  // First drawing of the action log, full.
  figures.logEntries = dumpActions().length;
  store.dispatch(NavigationActions.navigate(PATHS.LOG_BROWSER, { path: '' }));
  const logTimes: number[] = [];
  for (let run = 0; run < 7; run += 1) {
    const started = performance.now();
    const view = await render(
      <Provider store={store}>
        <StackCard routeName={PATHS.LOG_BROWSER} Screen={LogBrowser} />
      </Provider>,
    );
    logTimes.push(performance.now() - started);
    await view.unmount();
  }
  figures.logFirstDrawMs = median(logTimes);
  store.dispatch(NavigationActions.back());

  // A store browser on top, then covered, through live ticks.
  store.dispatch(NavigationActions.navigate(PATHS.STORE_BROWSER, { path: 'scenes' }));
  await render(
    <Provider store={store}>
      <StackCard routeName={PATHS.STORE_BROWSER} Screen={StoreBrowser} />
    </Provider>,
  );
  const renders = jest.spyOn(ObjectBrowserComponent.prototype, 'render');
  const redactions = jest.spyOn(redact, 'redactValue');
  const perTick = async () => {
    renders.mockClear();
    redactions.mockClear();
    for (let index = 0; index < TICKS; index += 1) await act(() => store.dispatch(tick(index)));
    return {
      draws: renders.mock.calls.length / TICKS,
      redactions: redactions.mock.calls.length / TICKS,
    };
  };
  const onTop = await perTick();
  await act(() => store.dispatch(NavigationActions.navigate(PATHS.PROFILE)));
  const covered = await perTick();
  figures.drawsOnTop = onTop.draws;
  figures.redactionsOnTop = onTop.redactions;
  figures.drawsCovered = covered.draws;
  figures.redactionsCovered = covered.redactions;

  writeFileSync(String(process.env.DEVELOPER_TOOLS_BENCH_OUT), JSON.stringify(figures));
  jest.useRealTimers();
}, 60_000);
