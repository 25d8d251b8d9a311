/*
 * Keeps the record of the charger registration. Beginning the process resets it, and the other
 * actions go to the shared query reducer, limited to this query's name.
 */
import type { UnknownAction } from 'redux';

import { createReducer } from '../../core/store/createReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import { AddWallchargerActionType } from './addWallchargerActions';

/**
 * Names the query in its actions and is also the record's key in the state below, so the two must
 * stay equal.
 */
export const ADD_WALLCHARGER_QUERY = 'addWallchargerQuery';

export interface AddWallchargerState {
  addWallchargerQuery: QueryState;
}

export const addWallchargerInitialState: AddWallchargerState = {
  addWallchargerQuery: {},
};

const QUERY_NAMES = [ADD_WALLCHARGER_QUERY];

const reduceAddWallcharger = (
  state: AddWallchargerState = addWallchargerInitialState,
  action: UnknownAction,
): AddWallchargerState =>
  // Beginning anew forgets the last registration, whatever became of it.
  action.type === AddWallchargerActionType.BEGIN_ADD_WALLCHARGER_PROCESS
    ? addWallchargerInitialState
    : queryReducer(state, action, QUERY_NAMES);

export const addWallchargerReducer = createReducer(reduceAddWallcharger);
