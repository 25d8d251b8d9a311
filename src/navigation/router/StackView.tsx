import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { PlatformHelper, Scaling } from '../../core/style';
import { NavigationActions } from './actions';
import type { StackNavigator } from './createStackNavigator';
import type { StackChannel } from './stackChannel';
import type { NavigationProp, NavigationRoute, NavigatorState, ScreenComponent } from './types';

interface StackViewProps {
  navigator: StackNavigator;
  state: NavigatorState;
  dispatch: Dispatch<UnknownAction>;
  channel: StackChannel;
}

type Motion = 'enter' | 'exit';

/** What moves while the shown route changes. */
interface Transition {
  motion: Motion;
  /** The card that slides: the new screen (enter) or the one that leaves (exit). */
  moving: NavigationRoute;
  /** The card beneath it for the length of the move. */
  under: NavigationRoute | null;
}

interface ViewState {
  state: NavigatorState;
  transition: Transition | null;
}

const shownRoute = (state: NavigatorState): NavigationRoute | undefined =>
  state.routes[state.index];

const transitionBetween = (
  previous: NavigatorState,
  next: NavigatorState,
  skipKey: string | null,
): Transition | null => {
  const before = shownRoute(previous);
  const after = shownRoute(next);
  if (!before || !after || before.key === after.key) return null;
  const stillThere = next.routes.some((route) => route.key === before.key);
  if (stillThere) return { motion: 'enter', moving: after, under: before };
  const wasBelow = previous.routes.some((route) => route.key === after.key);
  if (wasBelow) {
    // A back swipe has already moved the card away.
    if (before.key === skipKey) return null;
    return { motion: 'exit', moving: before, under: after };
  }
  // A reset: the new stack's screen arrives over the one that goes.
  return { motion: 'enter', moving: after, under: before };
};

// Native transforms where the platform has them; web animates in script.
const useNativeDriver = !PlatformHelper.isWeb;
const EDGE_WIDTH = Scaling.linear(25);
const DISMISS_FRACTION = 0.35;
const DISMISS_VELOCITY = 0.5;

interface CardProps {
  route: NavigationRoute;
  Screen: ScreenComponent | undefined;
  dispatch: Dispatch<UnknownAction>;
  channel: StackChannel;
}

const Card = memo(function Card({ route, Screen, dispatch, channel }: CardProps) {
  const navigation = useMemo<NavigationProp>(
    () => ({
      state: route,
      navigate: (routeName, params) => {
        dispatch(NavigationActions.navigate(routeName, params));
      },
      dispatch,
      addListener: (event, listener) => channel.addRouteListener(route.key, event, listener),
    }),
    [route, dispatch, channel],
  );
  return Screen ? <Screen navigation={navigation} /> : null;
});

/**
 * Draws the shown screen of a stack held in the store, the screens below it
 * kept mounted but hidden, and moves between them: a new card slides in from
 * the side (or rises from the bottom for a modal stack), a leaving one slides
 * back out. A swipe from the left edge goes back where the route allows it.
 */
export function StackView({ navigator, state, dispatch, channel }: StackViewProps) {
  const { mode, cardStyle, transitionDuration } = navigator.options;
  const [size, setSize] = useState(Scaling.window);
  const [progress] = useState(() => new Animated.Value(1));
  const [swipe] = useState(() => new Animated.Value(0));
  // The route a back swipe has already moved away, so its exit is not played again.
  const [swipedKey, setSwipedKey] = useState<string | null>(null);
  const [swiping, setSwiping] = useState(false);
  const [view, setView] = useState<ViewState>({ state, transition: null });

  // The store's state is the truth; the transition follows it during render.
  let current = view;
  if (view.state !== state) {
    current = { state, transition: transitionBetween(view.state, state, swipedKey) };
    setView(current);
    if (swipedKey !== null) setSwipedKey(null);
  }
  const { transition } = current;

  useEffect(() => {
    if (!transition) return undefined;
    const entering = transition.motion === 'enter';
    progress.setValue(entering ? 0 : 1);
    const animation = Animated.timing(progress, {
      toValue: entering ? 1 : 0,
      duration: transitionDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished)
        setView((shown) =>
          shown.transition === transition ? { ...shown, transition: null } : shown,
        );
    });
    return () => animation.stop();
  }, [transition, progress, transitionDuration]);

  const top = shownRoute(state);
  const below = state.index > 0 ? state.routes[state.index - 1] : undefined;
  const canSwipe = Boolean(top && below && navigator.isGestureEnabled(top)) && !transition;
  const vertical = mode === 'modal';
  const distance = vertical ? size.height : size.width;

  // The back swipe: a drag that starts at the leading edge moves the card
  // with the finger; let go far or fast enough, the route is left.
  const touch = useRef<{ x: number; y: number; at: number; along: number; speed: number } | null>(
    null,
  );
  const read = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
    at: event.nativeEvent.timestamp,
  });
  const settle = (toValue: number, done: () => void) =>
    Animated.timing(swipe, {
      toValue,
      duration: transitionDuration / 2,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(done);
  const swipeHandlers: Partial<GestureResponderHandlers> = canSwipe
    ? {
        onStartShouldSetResponderCapture: (event) => {
          const { x, y, at } = read(event);
          touch.current = { x, y, at, along: 0, speed: 0 };
          return false;
        },
        onMoveShouldSetResponderCapture: (event) => {
          const start = touch.current;
          if (!start) return false;
          const { x, y } = read(event);
          const along = vertical ? y - start.y : x - start.x;
          const across = vertical ? x - start.x : y - start.y;
          const from = vertical ? start.y : start.x;
          return from <= EDGE_WIDTH && along > 10 && Math.abs(along) > Math.abs(across);
        },
        onResponderGrant: () => {
          swipe.setValue(0);
          setSwiping(true);
        },
        onResponderMove: (event) => {
          const start = touch.current;
          if (!start) return;
          const { x, y, at } = read(event);
          const along = Math.max(0, vertical ? y - start.y : x - start.x);
          const elapsed = at - start.at;
          start.speed = elapsed > 0 ? (along - start.along) / elapsed : start.speed;
          start.along = along;
          start.at = at;
          swipe.setValue(along);
        },
        onResponderRelease: () => {
          const start = touch.current;
          touch.current = null;
          const goes =
            start !== null &&
            (start.along > distance * DISMISS_FRACTION || start.speed > DISMISS_VELOCITY);
          if (goes && top) {
            settle(distance, () => {
              setSwipedKey(top.key);
              dispatch(NavigationActions.back(top.key));
              swipe.setValue(0);
              setSwiping(false);
            });
          } else {
            settle(0, () => setSwiping(false));
          }
        },
        onResponderTerminationRequest: () => false,
        onResponderTerminate: () => {
          touch.current = null;
          settle(0, () => setSwiping(false));
        },
      }
    : {};

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      setSize({ width, height });
    }
  };

  // Every route of the stack stays mounted; a leaving one until its move ends.
  const cards = [...state.routes];
  if (transition && !cards.some((route) => route.key === transition.moving.key)) {
    cards.push(transition.moving);
  }
  if (transition?.under && !cards.some((route) => route.key === transition.under?.key)) {
    cards.unshift(transition.under);
  }

  const offscreen = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const slide = (value: Animated.AnimatedInterpolation<number> | Animated.Value) =>
    vertical ? [{ translateY: value }] : [{ translateX: value }];

  return (
    <View style={styles.stack} onLayout={onLayout}>
      {cards.map((route) => {
        const isTop = route.key === top?.key;
        const isMoving = transition?.moving.key === route.key;
        const isUnder =
          transition?.under?.key === route.key || (swiping && route.key === below?.key);
        const visible = isMoving || isUnder || (isTop && !transition);
        const transform = isMoving ? slide(offscreen) : isTop && swiping ? slide(swipe) : undefined;
        return (
          <Animated.View
            key={route.key}
            testID={`stack-card-${route.routeName}`}
            pointerEvents={isTop && !transition ? 'auto' : 'none'}
            style={[
              styles.card,
              cardStyle,
              isMoving ? styles.front : null,
              visible || isTop ? null : styles.hidden,
              transform ? { transform } : null,
            ]}
            {...(isTop ? swipeHandlers : null)}
          >
            <Card
              route={route}
              Screen={navigator.getScreen(route.routeName)}
              dispatch={dispatch}
              channel={channel}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: StyleSheet.absoluteFill,
  front: { zIndex: 1 },
  hidden: { display: 'none' },
});
