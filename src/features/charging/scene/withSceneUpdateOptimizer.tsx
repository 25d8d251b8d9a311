import React, { Component, createContext, useContext, type ComponentType } from 'react';
import { connect } from 'react-redux';

import { select } from '../../../core/store/select';
import {
  getCurrentNavigator,
  getCurrentRouteName,
  type NavigationRootState,
} from '../../../navigation/selectors';

/**
 * Whether the scene's route is the one on top. Looping animations read it and
 * pause while another screen covers theirs. It is given outside the update
 * gate, so it reaches them even though the gate refuses every other update.
 */
export const SceneOnTopContext = createContext(true);

export const useSceneOnTop = (): boolean => useContext(SceneOnTopContext);

const currentRouteNameOf = (state: NavigationRootState): string =>
  select(state, getCurrentNavigator, getCurrentRouteName);

/**
 * What a wrapped screen's own store binding takes (connect's options): with
 * react-redux 9 each bound component listens to the store itself, so the gate
 * around it alone would not keep it from drawing. While the route is covered
 * every state counts as equal to the last one, and its selectors do not run.
 */
interface SceneBindingOptions {
  areStatesEqual: (next: NavigationRootState, previous: NavigationRootState) => boolean;
}

const sceneBindingOptions = (routeName: string): SceneBindingOptions => ({
  areStatesEqual: (next, previous) => next === previous || currentRouteNameOf(next) !== routeName,
});

interface OptimizerProps {
  currentRouteName: string;
  routeName: string;
  Wrapped: ComponentType<object>;
  wrappedProps: object;
}

/** Takes an update only while its route is on top; the first render always happens. */
export class SceneUpdateOptimizer extends Component<OptimizerProps> {
  override shouldComponentUpdate(next: OptimizerProps): boolean {
    return next.currentRouteName === next.routeName;
  }

  override render() {
    const { Wrapped, wrappedProps } = this.props;
    return <Wrapped {...wrappedProps} />;
  }
}

/**
 * Keeps a screen from drawing for store changes while another route lies on
 * top of it. Give it the screen's binding as a function of the binding options
 * (`(options) => connect(mapState, mapDispatch, undefined, options)(Screen)`),
 * or `() => Screen` for a component that is not bound itself.
 */
export const withSceneUpdateOptimizer =
  (routeName: string) =>
  <P extends object>(
    bind: (options: SceneBindingOptions) => ComponentType<P>,
  ): ComponentType<P> => {
    const Wrapped = bind(sceneBindingOptions(routeName)) as ComponentType<object>;

    function SceneGate({ currentRouteName, ...wrappedProps }: P & { currentRouteName: string }) {
      return (
        <SceneOnTopContext.Provider value={currentRouteName === routeName}>
          <SceneUpdateOptimizer
            currentRouteName={currentRouteName}
            routeName={routeName}
            Wrapped={Wrapped}
            wrappedProps={wrappedProps}
          />
        </SceneOnTopContext.Provider>
      );
    }

    const Bound = connect(
      (state: NavigationRootState) => ({ currentRouteName: currentRouteNameOf(state) }),
      () => ({}),
    )(SceneGate as ComponentType<{ currentRouteName: string }>);
    Bound.displayName = `SceneUpdateOptimizer(${Wrapped.displayName ?? (Wrapped.name || 'Scene')})`;
    return Bound as unknown as ComponentType<P>;
  };
