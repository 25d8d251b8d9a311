/*
 * Tests the sheet in two layers. The geometry functions are checked as plain arithmetic from
 * tables, then the component is driven with fake timers through opening, closing, resizing and
 * swiping. Most component cases render Sheet, a visible bottom sheet whose props can be
 * overridden, and advance the clock by SLIDE to let a slide finish. The swipe cases take a ref and
 * call claimsSwipe and endSwipe directly, so no touch events have to be built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { Scaling } from '../../core/style';

import { describeNative } from '../testing';
import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';
import { effectiveHeight, isClosingSwipe, restingPosition, swipeArea } from './sheetGeometry';
import { Text } from '../text/Text';

jest.mock('../AnimatedVector/VectorPlayer', () => ({ VectorPlayer: () => null }));
// With the native driver off, the animations run in JavaScript, where fake timers can drive them
// and the current translateY can be read from the style.
jest.mock('../animation', () => ({
  ...jest.requireActual<typeof import('../animation')>('../animation'),
  useNativeDriver: false,
}));

describe('sheet geometry', () => {
  const german = { de: { ios: 1.2, android: 1.2 } };
  // The factor applies only where the map has both the locale and the platform: 500 × 1.2 = 600
  // for de on ios, but 500 stays for fr. The window caps the result after the factor, so 600
  // becomes 550 in a window of 550. Undefined, 0 and NaN fall back to half the window.
  it.each([
    [undefined, 800, 'en', 'ios', undefined, 400],
    [0, 800, 'en', 'ios', german, 400],
    [500, 800, 'de', 'ios', german, 600],
    [500, 550, 'de', 'ios', german, 550],
    [500, 800, 'en', 'ios', german, 500],
    [500, 800, 'de', 'android', { de: { ios: 1.2 } }, 500],
    [500, 800, 'fr', 'ios', { en: { ios: 0.9 } }, 500],
    [2000, 800, 'en', 'ios', undefined, 800],
    [Number.NaN, 800, 'en', 'ios', undefined, 400],
  ])(
    'height %p in a window of %p (%s, %s, %j) is %p',
    (height, window, locale, platform, map, expected) => {
      expect(effectiveHeight(height, window, locale, platform, map)).toBe(expected);
    },
  );

  it('gives a swipe band of a quarter of the sheet', () => {
    expect(swipeArea(400)).toBe(100);
  });

  // At the bottom the sheet rests at 800 - 300 = 500, centred at half of that, 250. A sheet taller
  // than its container rests at 0 and not at a negative place.
  it.each([
    [800, 300, 'bottom', 500],
    [800, 300, 'center', 250],
    [800, 900, 'bottom', 0],
    [800, 900, 'center', 0],
  ] as const)('in %p a sheet of %p at %s rests at %p', (container, sheet, position, top) => {
    expect(restingPosition(container, sheet, position)).toBe(top);
  });

  // Either distance or speed is enough: 150 closes at speed 0, and 50 closes at 1.2 but not at
  // 0.1. An upward drag does not close, however fast.
  it.each([
    [150, 0, 400, true],
    [50, 1.2, 400, true],
    [50, 0.1, 400, false],
    [-80, 2, 400, false],
  ])('a drag of %p at speed %p on a %p sheet closes: %p', (dy, vy, height, closes) => {
    expect(isClosingSwipe(dy, vy, height)).toBe(closes);
  });
});

const windowHeight = Dimensions.get('window').height;
/**
 * Time given to each slide; it must not be shorter than the component's slide duration.
 */
const SLIDE = 400;

/**
 * The props are spread last, so a test can replace any of the defaults.
 */
const Sheet = (props: Partial<ModalWrapperProps>) => (
  <ModalWrapper isVisible component={<Text>Sheet content</Text>} position="bottom" {...props} />
);

describeNative('ModalWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Wrapped in act so that state changes made when an animation ends are rendered before the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('takes a sheet that closes before its opening ends off the screen, once', async () => {
    const onClose = jest.fn();
    const view = await render(<Sheet isVisible={false} onClose={onClose} />);
    expect(screen.queryByText('Sheet content')).toBeNull();
    await view.rerender(<Sheet isVisible onClose={onClose} />);
    expect(screen.getByText('Sheet content')).toBeTruthy();
    // Only part of the way in, so the closing slide has to replace an opening one that is still
    // running.
    await advance(100);
    await view.rerender(<Sheet isVisible={false} onClose={onClose} />);
    await advance(SLIDE);
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // It opens again normally.
    await view.rerender(<Sheet isVisible onClose={onClose} />);
    await advance(SLIDE);
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('stays open when reopened before its closing ends', async () => {
    const onClose = jest.fn();
    const view = await render(<Sheet onClose={onClose} />);
    await advance(SLIDE);
    await view.rerender(<Sheet isVisible={false} onClose={onClose} />);
    await advance(100);
    await view.rerender(<Sheet isVisible onClose={onClose} />);
    // Twice the slide time, so a leftover end of the interrupted closing would show itself by now.
    await advance(SLIDE * 2);
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['the backdrop', async () => fireEvent.press(screen.getByTestId('modal-wrapper-backdrop'))],
    [
      'the back button',
      async () => fireEvent(screen.getByTestId('modal-wrapper').parent!, 'requestClose'),
    ],
  ])('closes by %s unless not closeable', async (_name, act_) => {
    const onClose = jest.fn();
    const view = await render(<Sheet onClose={onClose} isCloseable={false} />);
    await advance(SLIDE);
    await act_();
    await advance(SLIDE);
    expect(screen.getByText('Sheet content')).toBeTruthy();

    // Leaving the prop out brings back the default, and the same action must now close the sheet.
    await view.rerender(<Sheet onClose={onClose} />);
    await act_();
    await advance(SLIDE);
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes by its close button even when not closeable otherwise', async () => {
    const onClose = jest.fn();
    await render(<Sheet onClose={onClose} isCloseable={false} closeButton />);
    await advance(SLIDE);
    await fireEvent.press(screen.getByLabelText('Close'));
    await advance(SLIDE);
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays closed after the user closed it, without an onClose that clears its flag', async () => {
    const view = await render(<Sheet />);
    await advance(SLIDE);
    await fireEvent.press(screen.getByTestId('modal-wrapper-backdrop'));
    await advance(SLIDE);
    // isVisible is still true here. Only a change from false to true opens the sheet, so another
    // render must not bring it back.
    await view.rerender(<Sheet />);
    await advance(SLIDE);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('rounds a bottom sheet at the top only, and a centred one at all corners', async () => {
    const radius = Scaling.linear(7);
    const view = await render(<Sheet position="bottom" />);
    const bottom = StyleSheet.flatten(screen.getByTestId('modal-wrapper-sheet').props.style);
    expect(bottom).toMatchObject({ borderTopLeftRadius: radius, borderTopRightRadius: radius });
    expect(bottom.borderRadius).toBeUndefined();
    await view.rerender(<Sheet position="center" />);
    expect(screen.getByTestId('modal-wrapper-sheet')).toHaveStyle({ borderRadius: radius });
  });

  it('is half the window high without a height, and cut to the window when taller', async () => {
    const view = await render(<Sheet />);
    expect(screen.getByTestId('modal-wrapper-sheet')).toHaveStyle({ height: windowHeight / 2 });
    // The height changes on an already mounted sheet, so the cut tested here is the one made in
    // componentDidUpdate.
    await view.rerender(<Sheet height={windowHeight * 3} />);
    expect(screen.getByTestId('modal-wrapper-sheet')).toHaveStyle({ height: windowHeight });
  });

  it('moves an open sheet to its new place in 150 ms when its height changes', async () => {
    const view = await render(<Sheet height={300} />);
    await advance(SLIDE);
    const timing = jest.spyOn(Animated, 'timing');
    await view.rerender(<Sheet height={350} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: windowHeight - 350, duration: 150 }),
    );
    await advance(150);
    expect(screen.getByTestId('modal-wrapper-sheet')).toHaveStyle({
      height: 350,
      transform: [{ translateY: windowHeight - 350 }],
    });
    // Earlier calls are cleared so that the next check sees only the change to 0, which must place
    // the sheet at once, without a timed move.
    timing.mockClear();
    await view.rerender(<Sheet height={0} />);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-wrapper-sheet')).toHaveStyle({
      height: windowHeight / 2,
      transform: [{ translateY: windowHeight / 2 }],
    });
  });

  it('closes by a swipe that starts in its top band, once', async () => {
    const onClose = jest.fn();
    const ref = createRef<ModalWrapper>();
    await render(
      <ModalWrapper ref={ref} isVisible position="bottom" height={400} onClose={onClose} />,
    );
    await advance(SLIDE);
    const sheet = ref.current!;
    const top = windowHeight - 400;
    // The drag started at moveY - dy, here 50 below the top edge, inside the band of 400 / 4 =
    // 100. The next one started at 150, below the band, and the third went more sideways than
    // down.
    expect(sheet.claimsSwipe({ dx: 0, dy: 30, moveY: top + 50 + 30 })).toBe(true);
    expect(sheet.claimsSwipe({ dx: 0, dy: 30, moveY: top + 150 + 30 })).toBe(false);
    expect(sheet.claimsSwipe({ dx: 40, dy: 10, moveY: top + 50 + 10 })).toBe(false);
    // Too short and too slow to close, so the sheet must settle back.
    sheet.endSwipe({ dy: 40, vy: 0.1 });
    await advance(SLIDE);
    expect(onClose).not.toHaveBeenCalled();
    sheet.endSwipe({ dy: 200, vy: 1 });
    // The second release arrives while the sheet is already sliding out and must not lead to
    // another onClose.
    sheet.endSwipe({ dy: 200, vy: 1 });
    await advance(SLIDE);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheet.claimsSwipe({ dx: 0, dy: 30, moveY: top + 50 + 30 })).toBe(false);
  });

  it('takes no swipe when not closeable', async () => {
    const ref = createRef<ModalWrapper>();
    await render(<ModalWrapper ref={ref} isVisible isCloseable={false} height={400} />);
    await advance(SLIDE);
    // The drag starts 20 below the top edge, inside the band, so only isCloseable can be the
    // reason for refusing it.
    expect(ref.current!.claimsSwipe({ dx: 0, dy: 30, moveY: windowHeight - 380 + 30 })).toBe(false);
  });
});
