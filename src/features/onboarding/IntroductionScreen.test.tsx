/*
 * Drives the connected introduction screen through the real root reducer, with the vector player
 * and the browser replaced by mocks. Each test builds a store with the wanted mode, chargers and
 * cars, renders the screen with a fake navigation, then presses the button or dispatches to the
 * store. Results are read from the headline, the recorded store actions and the navigation's
 * `dispatch`. The last group replaces `Animated.timing` to look at the runs themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import type { VectorPlayerProps } from '../../components/AnimatedVector/types';
import { openLink } from '../../components/Browser/Browser';
import { describeNative } from '../../components/testing';
import { Logger } from '../../core/diagnostics/Logger';
import { rootReducer } from '../../core/store/rootReducer';
import { SITE_PATHS } from '../../navigation/paths';
import type { NavigationProp, RouteParams } from '../../navigation/router/types';
import { setTokens } from '../../session/auth/authActions';
import { toggleDemoMode } from '../../session/user/userActions';
import { setCars } from '../cars/carActions';
import { setChargers } from '../charger/chargerActions';
import { Introduction } from './IntroductionScreen';
import { recordActions } from '../../core/store/testing/recordActions';

// Jest lifts this call above the imports, so the factory fetches `View` itself. Passing all props
// on to the `View` lets a test read the player's `source` from the rendered element.
jest.mock('../../components/AnimatedVector/VectorPlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VectorPlayer: (props: VectorPlayerProps) => <View testID="player" {...props} />,
  };
});
jest.mock('../../components/Browser/Browser', () => ({ openLink: jest.fn() }));

/**
 * Kept as one object because the drawing test compares by identity, not by content.
 */
const DRAWING = { v: '5.1.7', layers: [] };
const CHARGER = { id: 'wb-1' };
const ACTIVE_CAR = { id: 'car-1', active: true };

interface Setup {
  demo?: boolean;
  chargers?: object[];
  cars?: object[];
}

/**
 * Starts signed in and, by default, outside demo mode with no charger and no car, the state in
 * which no step's goal is met.
 */
const createIntroductionStore = ({ demo = false, chargers = [], cars = [] }: Setup = {}) => {
  const { dispatched, record } = recordActions();
  const store = createStore(rootReducer, applyMiddleware(record));
  store.dispatch(setTokens('id', 'access', 'refresh'));
  store.dispatch(toggleDemoMode(demo));
  store.dispatch(setChargers(chargers as never));
  store.dispatch(setCars(cars as never));
  // Drops the set-up actions so tests see only what the screen or they themselves dispatch.
  // Emptying the array in place matters: `record` goes on writing to this same array, which is
  // also the one attached to the store.
  dispatched.length = 0;
  return Object.assign(store, { dispatched });
};

type IntroductionStore = ReturnType<typeof createIntroductionStore>;

/**
 * `addListener` returns a function because its callers expect one for unsubscribing.
 */
const navigationWith = (params?: RouteParams): NavigationProp => ({
  state: { routeName: 'Introduction', key: 'intro', params },
  navigate: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

/**
 * Separate from the rendering so that a test can rerender the same store with another navigation
 * object.
 */
const drawScreen = (
  store: IntroductionStore,
  navigation: NavigationProp,
  loadAnimation: () => Promise<Record<string, unknown>> = () => Promise.resolve(DRAWING),
) => (
  <Provider store={store}>
    <Introduction navigation={navigation} loadAnimation={loadAnimation} />
  </Provider>
);

const renderIntroduction = async (
  store: IntroductionStore,
  params?: RouteParams,
  loadAnimation?: () => Promise<Record<string, unknown>>,
) => {
  // A fresh navigation for each render, returned so that the test can check its `dispatch`.
  const navigation = navigationWith(params);
  const view = await render(drawScreen(store, navigation, loadAnimation));
  // The drawing arrives after the first show.
  await act(async () => undefined);
  return { view, navigation };
};

const heading = () => screen.getByRole('header').props.children as string;
const button = () => screen.getByTestId('introduction-button');
const pressButton = () => fireEvent.press(button());
/**
 * `Animated.Value` has no public way to read its number synchronously, hence the cast to its
 * internal getter.
 */
const valueOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();

describeNative('Introduction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // `openLink` is one mock shared by the whole module; its calls are cleared because the link
    // test first expects none.
    jest.mocked(openLink).mockClear();
  });

  // The store holds a charger on purpose: demo mode must still show every step instead of passing
  // over one whose goal is met.
  it('walks a demo visitor through three steps to the end', async () => {
    const store = createIntroductionStore({ demo: true, chargers: [CHARGER] });
    await renderIntroduction(store);
    const walk: [string, string][] = [];
    for (let index = 0; index < 3; index += 1) {
      // Read before the press, so each pair belongs to the step being left. The third press falls
      // on the last step and closes the introduction instead of moving on.
      walk.push([heading(), screen.getByText(/^(Next|Let's start!)$/).props.children]);
      await pressButton();
    }
    expect(walk).toEqual([
      ['Discover the new drelmoCharger', 'Next'],
      ['Charging clean energy!', 'Next'],
      ['Ride on sunlight forever for free', "Let's start!"],
    ]);
    expect(store.dispatched).toEqual([{ type: '[User] ONBOARDING_COMPLETED' }]);
  });

  it('offers the way back to sign-in in demo mode only; a press anywhere on it logs out', async () => {
    const demo = createIntroductionStore({ demo: true });
    await renderIntroduction(demo);
    expect(screen.getByText(/You already have a drelmoCharger\?/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('introduction-back-to-login'));
    expect(demo.dispatched).toEqual([{ type: '[Auth] LOGOUT' }]);

    // From here `screen` looks at this second render, the one outside demo mode.
    await renderIntroduction(createIntroductionStore({ chargers: [CHARGER] }));
    expect(screen.queryByTestId('introduction-back-to-login')).toBeNull();
  });

  // Steps count from 0: welcome is 0, add-charger 1, add-car 2 and the end 3. "Next" moves from 0
  // to 1, and the skip rule then moves on to 2 because a charger is linked.
  it('with a charger passes over the add-charger step: "Next" leads to the car form', async () => {
    const store = createIntroductionStore({ chargers: [CHARGER] });
    const { navigation } = await renderIntroduction(store);
    expect(heading()).toBe('Ride on sunlight forever for free');
    expect(button()).toHaveTextContent('Next');
    await pressButton();
    expect(heading()).toBe('Add EV');
    expect(button()).toHaveTextContent('Enter now');
    await pressButton();
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'Navigation/NAVIGATE',
      routeName: 'AddCar',
      params: { noMenu: true, isNew: true },
    });
    // Leaving for the car form is a navigation action only; the introduction is not marked as
    // completed.
    expect(store.dispatched).toEqual([]);
  });

  // With no charger the step's action stays open, so the button carries the action's title and
  // dispatches its navigation instead of moving on.
  it('without a charger shows the add-charger step, whose button opens the scanner', async () => {
    const { navigation } = await renderIntroduction(createIntroductionStore());
    await pressButton();
    expect(heading()).toBe('Add drelmoCharger');
    expect(button()).toHaveTextContent('Scan QR code');
    await pressButton();
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'Navigation/NAVIGATE',
      routeName: 'AddWallcharger/ScanCode',
      params: { noMenu: true },
    });
  });

  it('moves from the add-car step to the end by itself once an active car arrives', async () => {
    const store = createIntroductionStore({ chargers: [CHARGER] });
    await renderIntroduction(store, { step: 2 });
    expect(heading()).toBe('Add EV');
    // The new car reaches the component as a changed prop, and `componentDidUpdate` moves step 2
    // to 3 without a press.
    await act(() => store.dispatch(setCars([ACTIVE_CAR])));
    expect(heading()).toBe('Finished!');
    expect(button()).toHaveTextContent("Let's start!");
    await pressButton();
    // Only the last action is compared, since the `setCars` dispatched above is recorded too.
    expect(store.dispatched.at(-1)).toEqual({ type: '[User] ONBOARDING_COMPLETED' });
  });

  it('reads the route step when it is created', async () => {
    await renderIntroduction(createIntroductionStore({ chargers: [CHARGER] }), { step: 3 });
    expect(heading()).toBe('Finished!');
    expect(button()).toHaveTextContent("Let's start!");
  });

  // The rerender updates the mounted component, so its constructor does not read the new route
  // step. The first row stays at step 2 although the route says 3; in the second row it is the car
  // that moves it.
  it.each([
    ['a step merged into the route', { step: 3 }, [], 'Add EV'],
    ['the same step with a new active car', { step: 3 }, [ACTIVE_CAR], 'Finished!'],
  ])('a mounted screen given %s', async (_name, params, cars, title) => {
    const store = createIntroductionStore({ chargers: [CHARGER] });
    const { view } = await renderIntroduction(store, { step: 2 });
    await act(() => store.dispatch(setCars(cars as never)));
    await view.rerender(drawScreen(store, navigationWith(params)));
    expect(heading()).toBe(title);
  });

  // 1.6 gives step 2, so it is rounded, not cut to 1. Values that are no number fall back to 0.
  // The demo has three steps, so 9 becomes 2 there but 3 otherwise; the title expected there is
  // also the one of the first non-demo step.
  it.each<[string, unknown, boolean, string]>([
    ['negative', -2, false, 'Ride on sunlight forever for free'],
    ['beyond the last step', 9, false, 'Finished!'],
    ['beyond the last demo step', 9, true, 'Ride on sunlight forever for free'],
    ['not whole', 1.6, false, 'Add EV'],
    ['not a number', Number.NaN, false, 'Ride on sunlight forever for free'],
    ['a text', 'finished', false, 'Ride on sunlight forever for free'],
  ])('a route step that is %s shows the nearest step', async (_name, step, demo, title) => {
    await renderIntroduction(createIntroductionStore({ demo }), { step });
    expect(heading()).toBe(title);
  });

  it('opens the maker site from a demo description with a link, and nothing from one without', async () => {
    await renderIntroduction(createIntroductionStore({ demo: true }));
    await fireEvent.press(screen.getByTestId('page-headline-description'));
    // The first demo step has no link, so the headline gets no click handler at all.
    expect(openLink).not.toHaveBeenCalled();
    await pressButton();
    await fireEvent.press(screen.getByTestId('page-headline-description'));
    expect(openLink).toHaveBeenCalledWith(SITE_PATHS.HOME);
  });

  it('still works when the drawing fails to load', async () => {
    // Keeps the expected report out of the real logger while recording it.
    const report = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    const store = createIntroductionStore({ demo: true });
    const failure = new Error('chunk missing');
    await renderIntroduction(store, undefined, () => Promise.reject(failure));
    expect(report).toHaveBeenCalledWith(failure);
    // Without a drawing the box stays empty, yet the three presses below still lead to the end.
    expect(screen.queryByTestId('player')).toBeNull();
    await pressButton();
    await pressButton();
    await pressButton();
    expect(store.dispatched).toEqual([{ type: '[User] ONBOARDING_COMPLETED' }]);
  });

  it('plays the drawing at the screen progress in a clipped box', async () => {
    await renderIntroduction(createIntroductionStore({ demo: true }));
    const player = await screen.findByTestId('player');
    expect(player.props.source).toBe(DRAWING);
    expect(screen.getByTestId('introduction-animation')).toHaveStyle({ overflow: 'hidden' });
  });

  describe('the progress', () => {
    // Stands in for `Animated.timing`: each call is noted with its value, settings and own `stop`,
    // and nothing moves. The progress therefore keeps the number the constructor set.
    const spyRuns = () => {
      const runs: {
        value: Animated.Value;
        config: Animated.TimingAnimationConfig;
        stop: jest.Mock;
      }[] = [];
      jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
        const stop = jest.fn();
        runs.push({ value: value as Animated.Value, config, stop });
        return { start: jest.fn(), stop, reset: jest.fn() };
      });
      return runs;
    };
    const described = (runs: ReturnType<typeof spyRuns>) =>
      runs.map(({ config }) => [config.toValue, config.duration]);

    it('starts at the step start mark and runs to its end mark', async () => {
      const runs = spyRuns();
      await renderIntroduction(createIntroductionStore({ chargers: [CHARGER] }), { step: 3 });
      // The step's start mark, set before the first run begins; 0.522 is also where the car step's
      // run ends.
      expect(valueOf(runs[0].value)).toBe(0.522);
      expect(described(runs)).toEqual([[0.9, 8000]]);
      expect(runs[0].config.easing).toBeUndefined();
      expect(runs[0].config.useNativeDriver).toBe(true);
    });

    // The press sets step 1, but that update only moves the state on to 2 and returns before
    // animating. So no run to the add-charger mark appears between 0.05 and 0.522.
    it('from welcome, "Next" with a charger runs once to the car mark, replacing the run going', async () => {
      const runs = spyRuns();
      await renderIntroduction(createIntroductionStore({ chargers: [CHARGER] }));
      await pressButton();
      expect(described(runs)).toEqual([
        [0.05, 1000],
        [0.522, 4000],
      ]);
      // `animateStep` stops the earlier run before it starts the next, so two runs never drive the
      // same value.
      expect(runs[0].stop).toHaveBeenCalled();
      expect(runs[1].stop).not.toHaveBeenCalled();
    });

    it('stops its run when the screen goes away', async () => {
      const runs = spyRuns();
      const { view } = await renderIntroduction(createIntroductionStore({ demo: true }));
      await view.unmount();
      // The newest run is the one the component still holds when it unmounts.
      expect(runs.at(-1)?.stop).toHaveBeenCalled();
    });
  });
});
