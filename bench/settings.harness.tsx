// The account area's figures, measured in jest with the React Native renderer
// (React's Profiler reports nothing in a production web build): how often the
// settings list draws again per live tick, on top and covered by another
// screen, and how long the privacy page takes to build. Run by
// bench/settings.bench.ts.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance as clock } from 'node:perf_hooks';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { configureStore } from '../src/core/store/configureStore';
import type { RootState } from '../src/core/store/rootReducer';
import { settleStorage, withStoreTestTimers } from '../src/core/store/testing/storeTimers';
import { setCarModel, setCars } from '../src/features/cars/carActions';
import { setChargingMetrics } from '../src/features/charger/chargingActions';
import { getWebViewHTML } from '../src/features/settings/privacy/privacyPage';
import { Settings } from '../src/features/settings/SettingsScreen';
import { PATHS } from '../src/navigation/paths';
import { NavigationActions } from '../src/navigation/router/actions';
import type { ScreenProps } from '../src/navigation/router/types';
import { setTokens } from '../src/session/auth/authActions';
import { setProfile } from '../src/session/user/userActions';

withStoreTestTimers();

const TICKS = 20;
const BUILDS = 200;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('account area figures', async () => {
  const { store } = configureStore<RootState>({ epic: () => EMPTY, isDev: false });
  await act(async () => {
    await settleStorage();
    store.dispatch(setTokens('id', 'access', 'refresh'));
    store.dispatch(
      setProfile({ firstName: 'Lena', lastName: 'Sommerfeld', email: 'l@example.com' }),
    );
    // An active car over its catalogue model: the list's car is built afresh from both.
    store.dispatch(
      setCarModel({ id: 'm-1', manufacturer: 'Tesla', model: 'Model S', capacityKwh: 100 }),
    );
    store.dispatch(setCars([{ id: 'c-1', active: true, carModel: 'm-1', capacityKwh: 102 }]));
    store.dispatch(NavigationActions.navigate(PATHS.SETTINGS));
  });

  let commits = 0;
  await render(
    <Provider store={store}>
      <Profiler id="settings" onRender={() => (commits += 1)}>
        <Settings {...({} as ScreenProps)} />
      </Profiler>
    </Provider>,
  );
  const ticks = async () => {
    commits = 0;
    for (let tick = 0; tick < TICKS; tick += 1) {
      await act(async () => {
        store.dispatch(setChargingMetrics({ speedKMH: tick, totalChargedEnergy: tick * 100 }));
      });
    }
    return commits / TICKS;
  };
  const onTop = await ticks();
  // The control: a change the list shows draws it once.
  commits = 0;
  await act(async () => {
    store.dispatch(
      setProfile({ firstName: 'Lea', lastName: 'Sommerfeld', email: 'l@example.com' }),
    );
  });
  const profileChange = commits;
  await act(async () => {
    store.dispatch(NavigationActions.navigate(PATHS.PROFILE, { noMenu: true }));
  });
  const covered = await ticks();

  // Node's own clock: the test set-up's `performance` follows the fake one.
  const timings: Record<string, number> = {};
  for (const lang of ['de', 'en', 'fr']) {
    const runs: number[] = [];
    for (let build = 0; build < BUILDS; build += 1) {
      const start = clock.now();
      getWebViewHTML(lang);
      runs.push(clock.now() - start);
    }
    timings[lang] = median(runs);
  }
  const sizes = Object.fromEntries(['de', 'en'].map((lang) => [lang, getWebViewHTML(lang).length]));

  writeFileSync(
    process.env.SETTINGS_BENCH_OUT ?? '/tmp/bench-settings.json',
    JSON.stringify({ ticks: TICKS, onTop, covered, profileChange, builds: BUILDS, timings, sizes }),
  );
});
