/*
 * Assembles the redux store and starts what depends on it, in a fixed order. An action enters the
 * middleware chain from the outside in, then reaches the navigator enhancer's store and the
 * reducer. Persistence and the root effect start only once the store exists, since both need its
 * dispatch or state.
 */
import {
  applyMiddleware,
  createStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { persistStore, type Persistor } from 'redux-persist';

import { StoreLogger } from '../actionLog/StoreLogger';
import { Config } from '../config/Config';
import { NavigatorMiddleware, navigatorEnhancer } from '../../navigation/navigators';
import { chooseCompose } from './composeEnhancers';
import { epicDependencies, type AppEpic, type EpicDependencies } from './epicDependencies';
import { connectPersistence } from './persistence/persistSlice';
import { rootEpic, rootReducer, type RootStateOf } from './storeParts';

interface StoreOptions<S> {
  reducer?: Reducer<S, UnknownAction, Partial<S> | undefined>;
  epic?: AppEpic<S>;
  dependencies?: EpicDependencies;
  /** Middleware laid around the app's chain (tests watch the order with it). */
  outerMiddleware?: Middleware[];
  innerMiddleware?: Middleware[];
  isDev?: boolean;
}

interface ConfiguredStore<S> {
  store: Store<S, UnknownAction>;
  persistor: Persistor;
}

/**
 * Builds the store: the effect middleware with the injected dependencies, the
 * middleware chain (screen tracking of both stacks, the action log, the
 * effects), the stacks' enhancer, persistence, and then the root effect.
 */
export const configureStore = <S = RootStateOf>(
  options: StoreOptions<S> = {},
): ConfiguredStore<S> => {
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, S, EpicDependencies>({
    dependencies: options.dependencies ?? epicDependencies,
  });
  const composeEnhancers = chooseCompose(options.isDev ?? Config.IS_DEV);
  // Order matters: outer middleware sees an action first. The effect middleware passes each action
  // on before its effects receive it, so inner middleware and the reducer have already run and
  // effects read the updated state.
  const chain: Middleware[] = [
    ...(options.outerMiddleware ?? []),
    NavigatorMiddleware.screenTracking(
      (state: RootStateOf) => state.navigator.authenticated,
    ) as Middleware,
    NavigatorMiddleware.screenTracking(
      (state: RootStateOf) => state.navigator.onboarding,
    ) as Middleware,
    StoreLogger.middleware(),
    epicMiddleware,
    ...(options.innerMiddleware ?? []),
  ];
  // `compose` applies from right to left: `navigatorEnhancer` wraps `createStore` first, and the
  // middleware chain then wraps that result.
  const enhancer = composeEnhancers(applyMiddleware(...chain), navigatorEnhancer) as StoreEnhancer;
  const reducer = (options.reducer ?? rootReducer) as Reducer<
    S,
    UnknownAction,
    Partial<S> | undefined
  >;
  const store = createStore(reducer, undefined, enhancer) as Store<S, UnknownAction>;
  // This must precede `persistStore`, which dispatches its first persistence action at once.
  connectPersistence(store.dispatch);
  const persistor = persistStore(store);
  // Effects subscribe only here, so they do not receive actions dispatched earlier, such as the
  // one that starts persistence.
  epicMiddleware.run((options.epic ?? rootEpic) as AppEpic<S>);
  return { store, persistor };
};
