import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import type { Charger, SmartModeConfiguration } from '../chargerTypes';
import { ChargingActionType } from '../chargingActions';
import { chargingInitialState, type ChargingSceneState } from '../chargingReducer';
import { SmartMode } from './SmartMode';
import type { VisitedStore } from './visitedEntries';

/** Sets fields of the charging scene the way the live state and the effects would. */
export const SET_SCENE = 'test/SET_SCENE';

export interface SheetStoreOptions {
  scene?: Partial<ChargingSceneState>;
  chargers?: Charger[];
  /** What the configuration read answers with; no answer when absent. */
  readAnswer?: SmartModeConfiguration;
}

/**
 * A store holding the two slices the sheet reads, recording every action.
 * The configuration read is answered at once, as the effect would store it.
 */
export const createSheetStore = ({ scene, chargers = [], readAnswer }: SheetStoreOptions = {}) => {
  const dispatched: UnknownAction[] = [];
  const charging = (
    state: ChargingSceneState = { ...chargingInitialState, ...scene },
    action: UnknownAction,
  ): ChargingSceneState => {
    if (action.type === SET_SCENE) return { ...state, ...(action.scene as object) };
    if (action.type === ChargingActionType.SET_SMART_MODE_CONFIGURATION) {
      return {
        ...state,
        smartModeConfiguration: action.smartModeConfiguration as SmartModeConfiguration,
      };
    }
    return state;
  };
  const charger = (state = { chargers }) => state;
  const record: Middleware = (api) => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    const result = next(action);
    if (
      readAnswer &&
      (action as UnknownAction).type === ChargingActionType.GET_SMART_MODE_CONFIGURATION
    ) {
      // A fresh record with the answer's values, as a parsed response would be.
      api.dispatch({
        type: ChargingActionType.SET_SMART_MODE_CONFIGURATION,
        smartModeConfiguration: { ...readAnswer },
      });
    }
    return result;
  };
  const reducer = combineReducers({
    shared: combineReducers({ charger }),
    scenes: combineReducers({ charging }),
  });
  const store = createStore(reducer, applyMiddleware(record));
  return Object.assign(store, { dispatched });
};

type SheetStore = ReturnType<typeof createSheetStore>;

/** A key-value store in memory whose reads and writes the test can see and break. */
export const createVisitedStore = (entries: Record<string, string> = {}) => {
  const values = new Map(Object.entries(entries));
  const store: VisitedStore & { values: Map<string, string> } = {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
  };
  return store;
};

export const renderSheet = (store: SheetStore, visitedStore: VisitedStore) =>
  render(
    <Provider store={store}>
      <SmartMode visitedStore={visitedStore} />
    </Provider>,
  );
