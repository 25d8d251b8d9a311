/*
 * Takes a `GuideTip` through its opening step by step and checks what it shows and which handlers
 * it calls. Opening has three stages: a delay on fake timers, an animation frame and the
 * platform's measurement. Frames and measurement callbacks are held in two module-level queues,
 * emptied before each test, until a helper runs them. `open` goes through all three stages, while
 * tests about a single stage call the helpers themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../core/i18n/i18n';
import { describeNative } from '../testing';
import { GuideTip, type GuideTipProps } from './GuideTip';
import { Text } from '../text/Text';

/**
 * The first pair is the place within the parent, the last pair the place on the page. The tests
 * answer 0 for the first pair, so any offset that shows up must come from the page pair.
 */
type MeasureAnswer = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

// The platform's measurement answers later; each test answers it by hand.
// Read lazily: on the web View is no class with a prototype to mock.
const measure = () =>
  jest.mocked(
    (View as unknown as { prototype: { measure: (answer: MeasureAnswer) => void } }).prototype
      .measure,
  );
/**
 * Callbacks handed to the mocked `measure`, waiting for `answerMeasurement`.
 */
let answers: MeasureAnswer[] = [];
let frames: FrameRequestCallback[] = [];

const runFrames = async () => {
  const pending = frames;
  // Emptied before the callbacks run, so that a frame requested by one of them is kept for the
  // next call. Emptying afterwards would drop it.
  frames = [];
  await act(() => pending.forEach((frame) => frame(0)));
};

const answerMeasurement = async (size = { width: 80, height: 30 }, page = { x: 40, y: 300 }) => {
  const pending = answers;
  answers = [];
  await act(() =>
    pending.forEach((answer) => answer(0, 0, size.width, size.height, page.x, page.y)),
  );
};

/** The delay, the animation frame, then the platform's answer. */
const open = async (delay = 250) => {
  // The order matters: the frame is requested only once the delay has passed, and the measurement
  // only within the frame. The default of 250 is the wait of a tip without a `delay`.
  await act(() => jest.advanceTimersByTime(delay));
  await runFrames();
  await answerMeasurement();
};

/**
 * The backdrop stands for the open state, since the target text is on the screen in either state.
 */
const isOpen = () => screen.queryByTestId('guide-tip-backdrop') !== null;

/**
 * The given properties come last, so a test can override `visible` and `text` too.
 */
const tip = (props: Partial<GuideTipProps> = {}) => (
  <GuideTip visible text="Your charge level" {...props}>
    <Text>target</Text>
  </GuideTip>
);

describeNative('GuideTip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    answers = [];
    frames = [];
    // `jest.mocked` changes only the type, so `measure` has to be a mock function already. The
    // reset removes calls and behaviour left by the test before.
    measure().mockReset();
    measure().mockImplementation((answer) => {
      answers.push(answer);
    });
    // `push` returns the new length, which serves as the numeric frame handle.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each row pairs the `delay` property with the expected wait: an absent delay waits 250 ms,
  // while 0 is kept as 0 and not replaced by the default.
  it.each([
    [undefined, 250],
    [0, 0],
    [1000, 1000],
  ])(
    'with delay %p opens after %d ms, one animation frame and the measurement, not before',
    async (delay, wait) => {
      await render(tip({ delay }));
      expect(isOpen()).toBe(false);

      // Stops one millisecond short, for example at 249 of 250, to show that nothing starts early.
      // A wait of 0 has no such moment, and the single millisecond below is enough to fire its
      // timer.
      if (wait > 0) {
        await act(() => jest.advanceTimersByTime(wait - 1));
        expect(frames).toHaveLength(0);
      }
      await act(() => jest.advanceTimersByTime(1));
      expect(frames).toHaveLength(1);
      expect(measure()).not.toHaveBeenCalled();

      await runFrames();
      expect(measure()).toHaveBeenCalledTimes(1);
      // Asking for the measurement is not enough; the tip opens on the answer.
      expect(isOpen()).toBe(false);

      await answerMeasurement();
      expect(isOpen()).toBe(true);
      expect(screen.getByText('Your charge level')).toBeOnTheScreen();
    },
  );

  // The measured place is x 40 and y 300, so the offsets give 40 + 5 = 45 and 300 - 8 = 292. No
  // layout event is sent here, so the size is the measured 80 by 30.
  it('places the content box at the measured place plus its offsets, the element drawn at its size', async () => {
    await render(tip({ offsetLeft: 5, offsetTop: -8 }));
    await open();
    expect(StyleSheet.flatten(screen.getByTestId('guide-tip-content').props.style)).toMatchObject({
      left: 45,
      top: 292,
    });
    expect(StyleSheet.flatten(screen.getByTestId('guide-tip-element').props.style)).toMatchObject({
      width: 80,
      height: 30,
    });
  });

  it('dims the status bar too: its modal draws under it on Android, as the sheet does', async () => {
    await render(tip());
    await open();
    expect(screen.getByTestId('guide-tip-modal').props.statusBarTranslucent).toBe(true);
  });

  it('measures again on a layout of its element without opening, and keeps the laid-out size', async () => {
    await render(tip());
    await fireEvent(screen.getByTestId('guide-tip-wrapper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 44 } },
    });
    // No time has been advanced, so the delay is still running and this answer must not open the
    // tip.
    await runFrames();
    await answerMeasurement();
    expect(isOpen()).toBe(false);

    // The measurement answers 80 by 30 again, yet the 120 by 44 from the layout event has to win.
    await open();
    expect(StyleSheet.flatten(screen.getByTestId('guide-tip-element').props.style)).toMatchObject({
      width: 120,
      height: 44,
    });
  });

  it('does nothing on taps of the dimmed screen or the redrawn element; only its links act', async () => {
    const handleNext = jest.fn();
    const onTarget = jest.fn();
    await render(
      <GuideTip visible handleNext={handleNext}>
        <TouchableOpacity onPress={onTarget}>
          <Text>target</Text>
        </TouchableOpacity>
      </GuideTip>,
    );
    await open();
    await fireEvent.press(screen.getByTestId('guide-tip-backdrop'));
    await fireEvent.press(screen.getByTestId('guide-tip-content-target'));
    // Once open, the element exists twice, in its place and redrawn in the tip. The second match
    // is the redrawn one.
    const [, redrawn] = screen.getAllByText('target');
    await fireEvent.press(redrawn);
    expect(onTarget).not.toHaveBeenCalled();
    expect(handleNext).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);

    // Shows that the handler is connected, which gives the missing calls above their meaning.
    await fireEvent.press(screen.getByTestId('guide-tip-next'));
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  // The same press on the same redrawn element as in the test before; only the property differs.
  it('with enableChildrenInteraction lets the redrawn element take touches', async () => {
    const onTarget = jest.fn();
    await render(
      <GuideTip visible enableChildrenInteraction>
        <TouchableOpacity onPress={onTarget}>
          <Text>target</Text>
        </TouchableOpacity>
      </GuideTip>,
    );
    await open();
    const [, redrawn] = screen.getAllByText('target');
    await fireEvent.press(redrawn);
    expect(onTarget).toHaveBeenCalledTimes(1);
  });

  // The last column names the handler expected to run: the forward one goes before skip, skip runs
  // only when it is alone, and null stands for none.
  it.each<[string, Partial<GuideTipProps>, string | null]>([
    ['next and skip', { handleNext: jest.fn(), handleSkip: jest.fn() }, 'handleNext'],
    ['skip only', { handleSkip: jest.fn() }, 'handleSkip'],
    ['neither', {}, null],
  ])('answers the back button with %s', async (_name, handlers, called) => {
    await render(tip(handlers));
    await open();
    await fireEvent(screen.getByTestId('guide-tip-modal'), 'requestClose');
    // The cast only satisfies the type; at run time the name can also be `handleSkip`.
    if (called) expect(handlers[called as 'handleNext']).toHaveBeenCalledTimes(1);
    if (called !== 'handleSkip' && handlers.handleSkip)
      expect(handlers.handleSkip).not.toHaveBeenCalled();
    // The back button does not close the tip by itself, even when a handler ran; `visible` is
    // still true.
    expect(isOpen()).toBe(true);
  });

  // Null means that the link is absent. A link appears only with its handler, and `isLast` changes
  // the forward label alone.
  it.each<[string, Partial<GuideTipProps>, string | null, string | null]>([
    [
      'a middle step',
      { handleBack: jest.fn(), handleNext: jest.fn() },
      'shared.guideTip.back',
      'shared.guideTip.next',
    ],
    [
      'the last step',
      { handleBack: jest.fn(), handleNext: jest.fn(), isLast: true },
      'shared.guideTip.back',
      'shared.guideTip.finish',
    ],
    ['a first step', { handleNext: jest.fn() }, null, 'shared.guideTip.next'],
    ['a step without forward link', { handleBack: jest.fn() }, 'shared.guideTip.back', null],
  ])('on %s shows the links %s and %s in capitals', async (_name, props, back, next) => {
    await render(tip(props));
    await open();
    const backLink = screen.queryByTestId('guide-tip-back');
    const nextLink = screen.queryByTestId('guide-tip-next');
    expect(backLink === null).toBe(back === null);
    expect(nextLink === null).toBe(next === null);
    if (back) expect(screen.getByText(t(back).toUpperCase())).toBeOnTheScreen();
    if (next) expect(screen.getByText(t(next).toUpperCase())).toBeOnTheScreen();
  });

  it('keeps the forward link at the right end of the row when there is no back link', async () => {
    await render(tip({ handleNext: jest.fn() }));
    await open();
    const row = screen.getByTestId('guide-tip-next').parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ justifyContent: 'space-between' });
    // With `space-between` a single child would sit at the start of the row, so a second child has
    // to hold the place of the absent back link.
    expect(row?.children).toHaveLength(2);
  });

  // An index of 0 counts as no index, so numbering that shows a badge starts at 1.
  it.each([
    [1, '1'],
    [0, null],
    [undefined, null],
  ])('with index %p shows the badge %p', async (index, badge) => {
    await render(tip({ index }));
    await open();
    if (badge) expect(screen.getByTestId('guide-tip-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('guide-tip-badge')).toBeNull();
  });

  it('moves the tooltip on its first layout: above an element near the top by no more than its distance', async () => {
    await render(tip({ position: 'top' }));
    await act(() => jest.advanceTimersByTime(250));
    await runFrames();
    // Answered by hand because `open` would report y 300, far from the top. The tooltip is 60 high
    // with only 12 above the element, so it moves up by 12, and to the left by no more than the 40
    // available.
    await answerMeasurement({ width: 80, height: 30 }, { x: 40, y: 12 });
    await fireEvent(screen.getByTestId('guide-tip-tooltip-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } },
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('guide-tip-tooltip-container').props.style),
    ).toMatchObject({
      top: -12,
      left: -40,
    });
    expect(screen.getByTestId('guide-tip-arrow')).toBeOnTheScreen();
  });

  // The same tooltip layout as in the test before, but here it must leave the position at 0.
  it('with position "none" draws no arrow and leaves the tooltip under the element', async () => {
    await render(tip({ position: 'none' }));
    await open();
    await fireEvent(screen.getByTestId('guide-tip-tooltip-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } },
    });
    expect(screen.queryByTestId('guide-tip-arrow')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('guide-tip-tooltip-container').props.style),
    ).toMatchObject({
      top: 0,
      left: 0,
    });
  });

  it('closes when it turns invisible and waits for a new measurement when shown again', async () => {
    await render(tip());
    await open();
    await screen.rerender(tip({ visible: false }));
    expect(isOpen()).toBe(false);

    // Showing the tip again starts the whole sequence anew: the earlier measurement does not open
    // it, and delay, frame and answer are needed once more.
    await screen.rerender(tip({ visible: true }));
    expect(isOpen()).toBe(false);
    await open();
    expect(isOpen()).toBe(true);
  });

  // Both rows get a measurement of 0 by 0, which must not open the tip over a screen that the user
  // still needs.
  it.each([
    ['an element that is not there', null],
    ['an element without size', <View key="empty" />],
  ])('with %s stays closed and leaves the screen working', async (_name, children) => {
    await render(
      <>
        <GuideTip visible text="Nowhere" handleNext={jest.fn()}>
          {children}
        </GuideTip>
        <Text>rest of the screen</Text>
      </>,
    );
    await act(() => jest.advanceTimersByTime(250));
    await runFrames();
    await answerMeasurement({ width: 0, height: 0 });
    expect(isOpen()).toBe(false);
    expect(screen.getByText('rest of the screen')).toBeOnTheScreen();
  });

  it('opens once an element that had no size is laid out with one', async () => {
    await render(tip());
    await act(() => jest.advanceTimersByTime(250));
    await runFrames();
    await answerMeasurement({ width: 0, height: 0 });
    expect(isOpen()).toBe(false);

    // The delay has already passed, so the layout needs only a frame and an answer with a size to
    // open the tip. Before the delay has passed, the same event leaves it closed.
    await fireEvent(screen.getByTestId('guide-tip-wrapper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 30 } },
    });
    await runFrames();
    await answerMeasurement();
    expect(isOpen()).toBe(true);
  });

  it('measures nothing when removed before its delay has passed', async () => {
    await render(tip());
    await screen.unmount();
    // Goes past the delay and runs any waiting frame, so a timer that outlived the removal would
    // show up as a measurement.
    await act(() => jest.advanceTimersByTime(250));
    await runFrames();
    expect(measure()).not.toHaveBeenCalled();
  });
});
