/*
 * Tests the charging graph, its smart-mode circle and the behaviours dialog by rendering them
 * around a small recording store. Each describe block has a render helper or an inline render with
 * default props, and a test overrides just the props it is about. Animations are observed in two
 * ways: by setting or reading Animated values directly, or by spying on Animated.timing and
 * picking out the calls that belong to one value. Tests that depend on elapsed time switch to fake
 * timers, and afterEach hooks put the real ones back.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { describeNative } from '../../../components/testing';
import { i18n } from '../../../core/i18n/i18n';
import { TimeHelper } from '../../../core/style';
import { PATHS } from '../../../navigation/paths';
import { NavigationActions } from '../../../navigation/router/actions';
import { ChargingBehaviour } from '../../charger/chargerTypes';
import { SceneOnTopContext } from '../scene/withSceneUpdateOptimizer';
import { BehavioursDescriptionComponent } from './BehavioursDescription';
import { ChargingGraph, type ChargingGraphProps } from './ChargingGraph';
import { ChargingGraphCircle, type ChargingGraphCircleProps } from './ChargingGraphCircle';
import { setStrokeWidth } from './setStrokeWidth';

// Replaced by a mock so that the tests can read the width handed over in each call instead of
// looking at a drawn outline.
jest.mock('./setStrokeWidth', () => ({ setStrokeWidth: jest.fn() }));

/**
 * Reads the current value on the JavaScript side through an internal accessor, which is missing
 * from the public types and hence needs the cast.
 */
const valueOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue: () => number }).__getValue();

/**
 * A store whose reducer notes each action and leaves the state alone. Redux sends its own initial
 * action through the reducer as well, so the list is not empty at the start and tests look for an
 * action in it instead of comparing the whole list.
 */
const recordingStore = () => {
  const dispatched: UnknownAction[] = [];
  const store = createStore((state = {}, action: UnknownAction) => {
    dispatched.push(action);
    return state;
  });
  return { store, dispatched };
};

/**
 * A time in the local calendar, counted from today: at(0, 14, 0) is today at 14:00 and at(1, 14,
 * 0) is tomorrow at 14:00.
 */
const at = (dayOffset: number, hour: number, minute: number): number => {
  const now = new Date();
  return TimeHelper.unixDate(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + dayOffset,
    hour,
    minute,
  );
};

describeNative('ChargingGraphCircle', () => {
  // Some tests here switch to fake timers; without this reset the fake clock would leak into the
  // tests that follow.
  afterEach(() => jest.useRealTimers());

  // Renders the closed circle in fully faded-in smart mode, with the pulse at its widest. The
  // defaults are built anew for each call, so Animated values and mocks are not shared between
  // renders.
  const renderCircle = async (changes: Partial<ChargingGraphCircleProps> = {}) => {
    const { store, dispatched } = recordingStore();
    const props: ChargingGraphCircleProps = {
      transition: new Animated.Value(1),
      circleSizeAnimation: new Animated.Value(0),
      pulseAnimation: new Animated.Value(0.08),
      areDetailsVisible: false,
      handleClick: jest.fn(),
      navigate: jest.fn(),
      ...changes,
    };
    const view = await render(
      <Provider store={store}>
        <ChargingGraphCircle {...props} />
      </Provider>,
    );
    // Applies the changes to the first props, not to those of the previous update, so changes do
    // not add up over several calls.
    const update = (next: Partial<ChargingGraphCircleProps>) =>
      view.rerender(
        <Provider store={store}>
          <ChargingGraphCircle {...props} {...next} />
        </Provider>,
      );
    return { props, dispatched, update };
  };

  it('keeps the outline one point wide while the disc is scaled', async () => {
    const { props } = await renderCircle();
    // The width is the second argument of each recorded call. The assertions take the last one, so
    // calls made by earlier renders do not matter.
    const widths = () => jest.mocked(setStrokeWidth).mock.calls.map(([, width]) => width);
    // Closed, breathing at its widest: the disc stands at 1.088 R.
    expect(widths().at(-1)).toBeCloseTo(1 / 1.088);
    // With the size at 1 and the pulse still at 0.08, the scale is 1 + (1 + 0.08) × 1.1 = 2.188,
    // so a width of about 0.457 comes out as one point on screen. Closed, the same sum gives 1 +
    // 0.08 × 1.1 = 1.088.
    await act(async () => props.circleSizeAnimation.setValue(1));
    expect(widths().at(-1)).toBeCloseTo(1 / (1 + 1.08 * 1.1));
  });

  it('shows a departure today as its time, on another day with the short weekday', async () => {
    await renderCircle({ departureDate: at(0, 14, 0) });
    expect(screen.getByText('CAR READY AT:')).toBeTruthy();
    expect(screen.getByText('14:00')).toBeTruthy();
    // After this second render, screen refers to the new tree, so the text of the first one cannot
    // satisfy the match. The pattern wants the time, one blank and a single word, whatever the
    // weekday is called.
    await renderCircle({ departureDate: at(1, 14, 0) });
    expect(screen.getByText(/^14:00 \S+$/)).toBeTruthy();
  });

  // Zero, NaN and a missing value all count as no departure: the heading stays, but no text in the
  // form of a time may appear.
  it.each([0, NaN, undefined])(
    'leaves the time row empty for a departure of %p',
    async (departure) => {
      await renderCircle({ departureDate: departure });
      expect(screen.getByText('CAR READY AT:')).toBeTruthy();
      expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
    },
  );

  it('shows the own-energy text instead of the departure', async () => {
    await renderCircle({ isOwnEnergyOnly: true, departureDate: at(0, 14, 0) });
    expect(screen.queryByText('CAR READY AT:')).toBeNull();
    expect(screen.getByText('Own\nenergy only')).toBeTruthy();
  });

  it.each([
    [0, ChargingBehaviour.PAUSED, 'Pausing'],
    [0, ChargingBehaviour.STOPPED, 'Saving'],
    [3.7, ChargingBehaviour.NORMAL, 'Charging'],
    [3.7, 'SOMETHING_NEW', 'Charging'],
  ])('with speed %p and behaviour %p reads %p', async (speed, behaviour, text) => {
    // The first two rows show that at speed 0 the behaviour picks the word. The last row shows
    // that a behaviour the app does not know still reads "Charging" while energy flows.
    await renderCircle({ speed, chargingBehaviour: behaviour });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opened: speed in German with the unit, an unknown car and an unknown behaviour', async () => {
    // The locale is shared by the whole module, so it is put back in the finally block; a failed
    // assertion would otherwise leave later tests in German.
    i18n.locale = 'de';
    try {
      await renderCircle({
        areDetailsVisible: true,
        speed: 7.5,
        chargingUnit: 'KW',
        chargingBehaviour: 'SOMETHING_NEW',
      });
      expect(screen.getByText('7,5 kW')).toBeTruthy();
      // One match stands for the missing car, the other for the behaviour that has no text of its
      // own.
      expect(screen.getAllByText('unknown')).toHaveLength(2);
      // The behaviour's line stays empty: neither the raw value nor a key shows.
      expect(screen.queryByText(/SOMETHING_NEW|chargingBehaviour/)).toBeNull();
    } finally {
      i18n.locale = 'en';
    }
  });

  it('opened: the car with its consumption, and "Change" leads to the car management', async () => {
    // No chargingUnit is passed, which is why the speed is expected in km/h below, whereas the
    // test before it passes "KW" and expects kW.
    const { props } = await renderCircle({
      areDetailsVisible: true,
      speed: 11,
      car: { id: '1', manufacturer: 'Tesla', consumptionKwh100km: 18.9 },
    });
    expect(screen.getByText('11 km/h')).toBeTruthy();
    expect(screen.getByText('Tesla')).toBeTruthy();
    expect(screen.getByText('18.9 kWh/100km')).toBeTruthy();
    await fireEvent.press(screen.getByText('Change'));
    expect(props.navigate).toHaveBeenCalledWith({
      routeName: PATHS.CAR_MANAGEMENT,
      params: { noMenu: true },
    });
  });

  it('lists the eight behaviours in order, and neither the backdrop nor back closes the dialog', async () => {
    // Fake timers let the dialog's opening and closing be skipped over with advanceTimersByTime
    // instead of being waited for.
    jest.useFakeTimers();
    await renderCircle({ areDetailsVisible: true });
    await fireEvent.press(screen.getByText('Details'));
    await act(() => jest.advanceTimersByTime(1000));
    // Each title ends in a blank, which the plain text match would trim away.
    const titles = screen
      .getAllByText(/ $/, { normalizer: getDefaultNormalizer({ trim: false }) })
      .map((title) => title.props.children);
    // toEqual fixes the order as well as the number of entries, so adding or moving a behaviour
    // key means changing this list too.
    expect(titles).toEqual([
      'Receiving ',
      'Initialising ',
      'Minimizing ',
      'Pausing ',
      'Racing ',
      'Saving ',
      'Resolving Error ',
      'Loss of Connection ',
    ]);
    // Both ways out are tried, the press on the backdrop and the request that the Android back
    // button raises. Time then moves on by a second, so a dialog that had started to close would
    // be gone before the last check.
    await fireEvent.press(screen.getByTestId('modal-wrapper-backdrop'));
    await fireEvent(screen.getByTestId('modal-wrapper').parent!, 'requestClose');
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Racing ')).toBeTruthy();
  });

  it('opens the behaviours dialog; its footer link closes it and then opens the background info', async () => {
    jest.useFakeTimers();
    const { dispatched, update } = await renderCircle({ areDetailsVisible: true });
    await fireEvent.press(screen.getByText('Details'));
    const titles = ['Receiving', 'Initialising', 'Minimizing', 'Pausing', 'Racing', 'Saving'];
    titles.forEach((title) => expect(screen.getByText(`${title} `)).toBeTruthy());
    await fireEvent.press(screen.getByText(/backgroud info\./));
    expect(dispatched).toContainEqual(NavigationActions.navigate(PATHS.CHARGING_MODES_DESCRIPTION));
    // The dialog may still be in the tree while it closes, so its absence is checked after the
    // clock has moved on.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Racing ')).toBeNull();

    // Opens the dialog a second time, which also proves that the footer link left the circle able
    // to show it again.
    await fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Racing ')).toBeTruthy();
    // Closing the circle removes the dialog with it.
    await update({ areDetailsVisible: false });
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Racing ')).toBeNull();
  });
});

describeNative('BehavioursDescription', () => {
  it('its footer link closes the dialog first, then opens the background info without parameters', async () => {
    // Both callbacks write to one list, because two separate mocks would not show which of them
    // ran first.
    const calls: unknown[][] = [];
    await render(
      <BehavioursDescriptionComponent
        onClose={() => calls.push(['close'])}
        dispatch={jest.fn()}
        actions={{
          navigate: (...args) => {
            calls.push(['navigate', ...args]);
            return NavigationActions.navigate(...args);
          },
        }}
      />,
    );
    await fireEvent.press(screen.getByText(/backgroud info\./));
    // Comparing the whole argument list proves that navigate receives the path alone; an extra
    // params argument would fail here.
    expect(calls).toEqual([['close'], ['navigate', PATHS.CHARGING_MODES_DESCRIPTION]]);
  });
});

describeNative('ChargingGraph', () => {
  // Mounting the graph starts animations at once, among them an endless loop, so each test runs on
  // a fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders the graph in power mode at speed 11 unless told otherwise. The returned ref gives
  // access to the instance, whose Animated values identify its timings in the spies.
  const renderGraph = async (changes: Partial<ChargingGraphProps> = {}) => {
    const { store } = recordingStore();
    const pressed: boolean[] = [];
    const props: ChargingGraphProps = {
      speed: 11,
      chargingUnit: 'KW',
      charged: 3.4,
      smartModeEnabled: false,
      modeChangeInProgress: false,
      smartModeConfiguration: {},
      chargingBehaviour: ChargingBehaviour.NORMAL,
      areDetailsVisible: false,
      setAreDetailsVisible: jest.fn(),
      navigate: jest.fn(),
      // The value is noted by the inner function, that is on a press; the outer call happens
      // during rendering and must leave no trace in pressed.
      onSmartModeButtonPress:
        ({ reset }) =>
        () =>
          pressed.push(reset),
      ...changes,
    };
    const ref = React.createRef<ChargingGraph>();
    // The second argument goes in through the context, so a test can cover the scene without
    // changing a single prop.
    const draw = (next: Partial<ChargingGraphProps>, onTop = true) => (
      <Provider store={store}>
        <SceneOnTopContext.Provider value={onTop}>
          <ChargingGraph ref={ref} {...props} {...next} />
        </SceneOnTopContext.Provider>
      </Provider>
    );
    const view = await render(draw({}));
    return {
      ref,
      props,
      pressed,
      update: (next: Partial<ChargingGraphProps>, onTop = true) => view.rerender(draw(next, onTop)),
    };
  };

  it.each([
    [false, 'Enable Smart Mode', true],
    [true, 'Edit Smart Mode', false],
  ])('smart mode %p: the button reads %p and asks for reset %p', async (smart, label, reset) => {
    // The button asks for a reset exactly when smart mode is off, so enabling starts from scratch
    // and editing keeps what is there.
    const { pressed } = await renderGraph({ smartModeEnabled: smart });
    await fireEvent.press(screen.getByText(label));
    expect(pressed).toEqual([reset]);
  });

  it('breathes in 2 × 2,000 ms and holds its breath while the scene is covered', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { ref, update } = await renderGraph({ smartModeEnabled: true });
    // Timings are told apart by the Animated value they drive, since the circle size, the move and
    // the fade go through the same function.
    const breaths = () =>
      timing.mock.calls.filter(([value]) => value === ref.current!.pulseAnimation);
    expect(breaths().map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 2000],
      [0.08, 2000],
    ]);
    const breathing = loop.mock.results[0]?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(breathing, 'stop');
    // The props stay equal here, so the stop can come from the context change alone, which has to
    // reach the component although it is pure.
    await update({ smartModeEnabled: true }, false);
    expect(stop).toHaveBeenCalled();
    await update({ smartModeEnabled: true }, true);
    expect(loop.mock.results.length).toBeGreaterThan(1);
    loop.mockRestore();
    timing.mockRestore();
  });

  it('takes no press while a mode change is being sent', async () => {
    const { pressed } = await renderGraph({ modeChangeInProgress: true });
    await fireEvent.press(screen.getByText('Enable Smart Mode'));
    expect(pressed).toEqual([]);
  });

  it.each([NaN, -3, undefined as unknown as number])(
    'leaves the power block at the bottom and shows "–" for a speed of %p',
    async (speed) => {
      // An unusable speed falls back to position 0 on the move scale, while the speed text
      // receives NaN and shows a dash in place of a number.
      const { ref } = await renderGraph({ speed });
      expect(valueOf(ref.current!.moveAnimation)).toBe(0);
      expect(screen.getByTestId('charging-speed-value').props.children).toBe('–');
    },
  );

  // Travel of the block: a graph area 300 high less the block's own 60.
  it.each([
    ['rests at the bottom', 0, 240],
    ['stands at the top', 150, 0],
    ['stands 11 % up', 11, 240 * 0.89],
  ])('in power mode the power block %s for a speed of %p', async (_case, speed, top) => {
    const timing = jest.spyOn(Animated, 'timing');
    const { ref } = await renderGraph({ speed });
    // Builds the layout event by hand, since no real layout pass runs in the test. A height of 300
    // for the area and 60 for the block leaves 240 to travel.
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
    // The layout handler sits on the area around the power graph, hence the parent. The height
    // changing from 0 to 300 is also what starts the move timing that is looked up below.
    await fireEvent(screen.getByTestId('power-graph').parent!, 'layout', layout(300));
    await fireEvent(screen.getByTestId('power-block'), 'layout', layout(60));
    const move = ref.current!.moveAnimation;
    const [, target] = timing.mock.calls.filter(([value]) => value === move).at(-1)!;
    // The target is the raw speed, even 150: the limit of 100 is applied where the position is
    // derived, not in the animation.
    expect(target.toValue).toBe(speed);
    // Where the block stands once the move has ended (the native driver does not run here).
    await act(async () => move.setValue(speed));
    const style = StyleSheet.flatten(screen.getByTestId('power-block').props.style) as {
      transform: { translateY: number }[];
    };
    // Speed 11 gives 240 × 0.89 = 213.6 from the top; speed 150 is clamped to 100 and gives 0.
    expect(style.transform[0].translateY).toBeCloseTo(top);
    timing.mockRestore();
  });

  it('draws with a measured height of 0', async () => {
    await renderGraph();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 0 } } };
    await act(async () => {
      fireEvent(screen.getByTestId('power-graph').parent!, 'layout', layout);
    });
    expect(screen.getByTestId('power-graph')).toBeTruthy();
  });

  it('closes the circle and cross-fades on a flip, and follows a second flip after the fade', async () => {
    // Each run is recorded and ended by hand: the native driver does not run in jest.
    const runs: { value: unknown; toValue: unknown; end?: () => void }[] = [];
    // The fake start stores the callback and leaves the run open, so the test decides when an
    // animation ends and can flip the mode in the middle of it.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const run: (typeof runs)[number] = { value, toValue: config.toValue };
      runs.push(run);
      return {
        start: (callback?: Animated.EndCallback) => {
          run.end = () => callback?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    });
    const { ref, props, update } = await renderGraph();
    const graph = ref.current!;
    // Narrows the runs to the cross-fade; the move, the circle size and the breathing are recorded
    // in the same list.
    const fades = () => runs.filter((run) => run.value === graph.modeTransitionAnimation);
    await update({ smartModeEnabled: true });
    expect(props.setAreDetailsVisible).toHaveBeenCalledWith(false);
    expect(fades().map((run) => run.toValue)).toEqual([1]);
    expect(runs).toContainEqual(
      expect.objectContaining({ value: graph.moveAnimation, toValue: 50 }),
    );
    expect(screen.getByTestId('power-graph')).toBeTruthy();
    expect(screen.getByTestId('smart-graph')).toBeTruthy();

    // The flip back arrives while the first fade is open, so the list must still hold one fade.
    // The second one, towards 0, may appear after the first has been ended.
    await update({ smartModeEnabled: false });
    expect(fades().map((run) => run.toValue)).toEqual([1]);
    await act(async () => fades()[0].end?.());
    expect(fades().map((run) => run.toValue)).toEqual([1, 0]);
    // The chained fade keeps both graphs drawn; the flag drops when a fade ends on the mode that
    // is current.
    expect(graph.state.isTransitioning).toBe(true);
    await act(async () => fades()[1].end?.());
    expect(graph.state.isTransitioning).toBe(false);
    expect(screen.getByTestId('power-graph')).toBeTruthy();
    expect(screen.queryByTestId('smart-graph')).toBeNull();
    timing.mockRestore();
  });
});
