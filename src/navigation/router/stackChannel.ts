import type { UnknownAction } from 'redux';

import type { NavigationEvent, NavigatorState } from './types';

interface StackChange {
  action: UnknownAction;
  previous: NavigatorState;
  state: NavigatorState;
}

type ChangeListener = (change: StackChange) => void;

const shownKey = (state: NavigatorState): string | undefined => state.routes[state.index]?.key;

/**
 * Tells the bound stack view and its screens of every change of one stack's
 * state, once the reducers are done with the action that made it.
 */
export const createStackChannel = () => {
  // Blur listeners hear of a change before everything else, so the screen
  // that leaves is told before the one that arrives.
  const early = new Set<ChangeListener>();
  const listeners = new Set<ChangeListener>();

  const subscribe = (listener: ChangeListener, first = false): (() => void) => {
    const into = first ? early : listeners;
    into.add(listener);
    return () => {
      into.delete(listener);
    };
  };

  const emit = (change: StackChange): void => {
    for (const listener of [...early, ...listeners]) listener(change);
  };

  /** Calls the listener when the route with this key becomes (focus) or stops being (blur) the shown one. */
  const addRouteListener = (
    routeKey: string,
    event: NavigationEvent,
    listener: () => void,
  ): (() => void) =>
    subscribe(({ previous, state }) => {
      const before = shownKey(previous);
      const after = shownKey(state);
      if (before === after) return;
      if (event === 'focus' && after === routeKey) listener();
      if (event === 'blur' && before === routeKey) listener();
    }, event === 'blur');

  return { subscribe, emit, addRouteListener };
};

export type StackChannel = ReturnType<typeof createStackChannel>;
