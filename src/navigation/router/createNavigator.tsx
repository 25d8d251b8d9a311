import React, { type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Middleware, Reducer, UnknownAction } from 'redux';

import { createReducer } from '../../core/store/createReducer';
import { NavigationActions, isNavigateAction } from './actions';
import type { StackNavigator } from './createStackNavigator';
import { paramsEqual } from './paramsEqual';
import { createStackChannel } from './stackChannel';
import { StackView } from './StackView';
import type { NavigatorState, RouteParams } from './types';

interface NavigatorDefinition<S> {
  navigator: StackNavigator;
  initialRouteName: string;
  initialParams?: RouteParams;
  /** This stack's state inside the root state. */
  selector: (state: S) => NavigatorState;
}

interface BoundNavigator {
  reducer: Reducer<NavigatorState, UnknownAction, NavigatorState | undefined>;
  middleware: Middleware;
  component: ComponentType;
  initialState: NavigatorState;
}

/** Builds a stack whose state lives in the store: its reducer, its middleware and its bound view. */
export const createNavigator = <S,>({
  navigator,
  initialRouteName,
  initialParams,
  selector,
}: NavigatorDefinition<S>): BoundNavigator => {
  const { router } = navigator;
  const initialState = router.getStateForAction(
    NavigationActions.navigate(initialRouteName, initialParams),
  );
  if (!initialState) {
    throw new Error(`The stack does not register its initial route "${initialRouteName}"`);
  }

  const stackReducer = (
    state: NavigatorState = initialState,
    action: UnknownAction,
  ): NavigatorState => {
    if (isNavigateAction(action)) {
      // A link to the screen already shown, with the same params, is no move at all.
      const shown = state.routes[state.routes.length - 1];
      if (
        shown &&
        shown.routeName === action.routeName &&
        paramsEqual(shown.params, action.params)
      ) {
        return state;
      }
    }
    // Where the router has nothing to say, the stack stays as it is.
    return router.getStateForAction(action, state) ?? state;
  };

  const channel = createStackChannel();

  const middleware: Middleware = (store) => (next) => (action) => {
    const previous = selector(store.getState() as S);
    const result = next(action);
    const state = selector(store.getState() as S);
    if (state !== previous) channel.emit({ action: action as UnknownAction, previous, state });
    return result;
  };

  const BoundStack = () => {
    const state = useSelector(selector);
    const dispatch = useDispatch();
    return <StackView navigator={navigator} state={state} dispatch={dispatch} channel={channel} />;
  };
  BoundStack.displayName = `Stack(${initialRouteName})`;

  return { reducer: createReducer(stackReducer), middleware, component: BoundStack, initialState };
};
