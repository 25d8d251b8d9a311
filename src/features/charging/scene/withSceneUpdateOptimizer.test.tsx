/*
 * Runs a small connected scene against a configured store to check that it stops drawing while
 * another route is on top and catches up when its own returns. Live metrics are dispatched and
 * travel through connect into SpeedView, which logs its props, while Loop shows the context value
 * as text. A Profiler around the scene records its commits, so a render inside would show up there
 * too. The last suite asks the gate class directly, with no store or rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { connect, Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { EMPTY } from 'rxjs';

import { configureStore } from '../../../core/store/configureStore';
import type { RootState } from '../../../core/store/rootReducer';
import { settleStorage, withStoreTestTimers } from '../../../core/store/testing/storeTimers';
import { Text } from '../../../components/text/Text';
import { describeNative } from '../../../components/testing';
import { PATHS } from '../../../navigation/paths';
import { NavigationActions } from '../../../navigation/router/actions';
import { setTokens } from '../../../session/auth/authActions';
import { setChargingMetrics } from '../../charger/chargingActions';
import {
  SceneUpdateOptimizer,
  useSceneOnTop,
  withSceneUpdateOptimizer,
} from './withSceneUpdateOptimizer';

withStoreTestTimers();

/**
 * The epic completes without emitting, so it sends no actions of its own in answer to the
 * dispatched ones.
 */
const buildStore = async () => {
  const { store } = configureStore<RootState>({ epic: () => EMPTY, isDev: false });
  await act(async () => {
    await settleStorage();
    store.dispatch(setTokens('id', 'access', 'refresh'));
  });
  return store;
};

const live = (speedKMH: number): UnknownAction => ({ ...setChargingMetrics({ speedKMH }) });

interface SpeedProps {
  speed: number;
  label: string;
}

// Stands for the looping views, the only readers of the context.
function Loop() {
  return <Text>{useSceneOnTop() ? 'top' : 'covered'}</Text>;
}

/**
 * Shared by the tests here, so beforeEach empties it; each render of SpeedView adds one entry.
 */
const received: object[] = [];
function SpeedView(props: SpeedProps) {
  received.push(props);
  return (
    <>
      <Text>{`${props.label} ${props.speed}`}</Text>
      <Loop />
    </>
  );
}

/**
 * The options must reach connect as its fourth argument: their areStatesEqual is what keeps
 * SpeedView's own store subscription quiet while HOME is covered.
 */
const Scene = withSceneUpdateOptimizer(PATHS.HOME)((options) =>
  connect(
    (state: RootState) => ({ speed: state.scenes.charging.current.speedKMH }),
    () => ({}),
    undefined,
    options,
  )(SpeedView),
);

const mount = async (store: Awaited<ReturnType<typeof buildStore>>) => {
  const renders: string[] = [];
  await render(
    <Provider store={store}>
      <Profiler id="scene" onRender={(_id, phase) => renders.push(phase)}>
        <Scene label="speed" />
      </Profiler>
    </Provider>,
  );
  return renders;
};

describeNative('withSceneUpdateOptimizer', () => {
  beforeEach(() => {
    received.length = 0;
  });

  it('draws for live updates while its route is on top', async () => {
    const store = await buildStore();
    await mount(store);
    await act(async () => {
      store.dispatch(live(42));
    });
    expect(screen.getByText('speed 42')).toBeTruthy();
  });

  it('draws nothing inside while another route is on top, then once with the current state', async () => {
    const store = await buildStore();
    const renders = await mount(store);
    await act(async () => {
      store.dispatch(NavigationActions.navigate(PATHS.SETTINGS));
    });
    // The navigation itself redraws the context's readers, so both counts are taken afresh only
    // after it.
    const drawnBefore = received.length;
    renders.length = 0;

    await act(async () => {
      store.dispatch(live(17));
      store.dispatch(live(18));
    });
    expect(received).toHaveLength(drawnBefore);
    expect(renders).toEqual([]);
    // The looping views heard of the cover through the context all the same.
    expect(screen.getByText('speed 0')).toBeTruthy();
    expect(screen.getByText('covered')).toBeTruthy();

    await act(async () => {
      store.dispatch(NavigationActions.back());
    });
    // One draw takes in both missed updates: the speed goes from 0 straight to 18, and 17 is not
    // drawn.
    expect(received).toHaveLength(drawnBefore + 1);
    expect(screen.getByText('speed 18')).toBeTruthy();
    expect(screen.getByText('top')).toBeTruthy();
  });

  it('never hands the route name to the wrapped component', async () => {
    const store = await buildStore();
    await mount(store);
    // SceneGate takes currentRouteName out of the props before it passes on the rest, so only the
    // label and the speed arrive.
    expect(received[0]).toEqual({ label: 'speed', speed: 0 });
  });
});

describe('SceneUpdateOptimizer', () => {
  const props = (currentRouteName: string) => ({
    currentRouteName,
    routeName: PATHS.HOME,
    Wrapped: () => null,
    wrappedProps: {},
  });

  it.each([
    [PATHS.HOME, true],
    [PATHS.SETTINGS, false],
    [PATHS.WELCOME, false],
  ])('takes an update towards route %s: %s', (next, accepted) => {
    // The instance is built by hand and not rendered; shouldComponentUpdate looks only at the next
    // props, so the starting route has no say.
    const optimizer = new SceneUpdateOptimizer(props(PATHS.HOME));
    expect(optimizer.shouldComponentUpdate(props(next))).toBe(accepted);
  });
});
