import React, { useEffect } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { vars } from '../../core/style';
import { useAnimatedValue, useNativeDriver } from '../animation';

type AnimatedStyle = Animated.WithAnimatedObject<ViewStyle>;

/** One animation of a `Transition`: maps the wrapper's value (0 hidden, 1 shown) to a style. */
type TransitionEntry = (value: Animated.Value) => AnimatedStyle;

const DEFAULT_SLIDE_DISTANCE = 4 * vars.dimensions.spacing;
const GENTLE_SLIDE_DISTANCE = vars.dimensions.spacing;

const slideFrom =
  (distance: number): TransitionEntry =>
  (value) => ({
    transform: [
      { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
    ],
  });

export const Transitions = {
  opacity: ((value) => ({ opacity: value })) as TransitionEntry,
  /** Moves the content up from `distance` below its place to its place. */
  slideInFromBottom: (distance: number = DEFAULT_SLIDE_DISTANCE): TransitionEntry =>
    slideFrom(Number.isFinite(distance) ? distance : DEFAULT_SLIDE_DISTANCE),
  gentlySlideInFromBottom: slideFrom(GENTLE_SLIDE_DISTANCE),
};

interface TransitionProps extends Pick<ViewProps, 'role' | 'aria-live' | 'aria-hidden'> {
  /** 1 shown, 0 hidden; 1 when absent. */
  toValue?: number;
  duration?: number;
  delay?: number;
  transition?: TransitionEntry[];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
  testID?: string;
}

/** Merges the entries' styles; their transforms are chained, not replaced. */
const combine = (entries: TransitionEntry[], value: Animated.Value): AnimatedStyle => {
  const transform: unknown[] = [];
  let merged: AnimatedStyle = {};
  for (const entry of entries) {
    const { transform: own, ...rest } = entry(value);
    merged = { ...merged, ...rest };
    if (Array.isArray(own)) transform.push(...own);
  }
  return transform.length > 0
    ? { ...merged, transform: transform as AnimatedStyle['transform'] }
    : merged;
};

/**
 * An animated wrapper: its value starts at 0 when first shown and runs to
 * `toValue` (after `delay`, over `duration`), and again on every change of
 * `toValue`.
 */
export function Transition({
  toValue = 1,
  duration = vars.timing.animationDuration,
  delay = 0,
  transition = [],
  style,
  pointerEvents,
  onLayout,
  children,
  testID,
  role,
  'aria-live': ariaLive,
  'aria-hidden': ariaHidden,
}: TransitionProps) {
  const value = useAnimatedValue(0);

  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue,
      duration,
      delay,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
    // Only a new target starts a new run; duration and delay apply from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toValue, value]);

  return (
    <Animated.View
      testID={testID}
      style={[style, combine(transition, value)]}
      pointerEvents={pointerEvents}
      onLayout={onLayout}
      role={role}
      aria-live={ariaLive}
      aria-hidden={ariaHidden}
    >
      {children}
    </Animated.View>
  );
}
