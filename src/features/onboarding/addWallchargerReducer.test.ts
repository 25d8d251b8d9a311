/*
 * Checks how the registration's query record is emptied, kept and filled, by handing actions
 * straight to the reducer without a store.
 */
import type { UnknownAction } from 'redux';

import { NetworkError } from '../../core/network/errors';
import { query } from '../../core/store/query/queryActions';
import { clearStorage } from '../../session/auth/authActions';
import { addWallcharger, beginAddWallchargerProcess } from './addWallchargerActions';
import {
  ADD_WALLCHARGER_QUERY,
  addWallchargerInitialState,
  addWallchargerReducer,
} from './addWallchargerReducer';

const refused = {
  addWallchargerQuery: { status: 'FAILURE' as const, error: new NetworkError('Refused', 422) },
};

// Each row starts from a failed record, so a leftover status or error would show. Only the first
// action is matched in the reducer's own code; the other two are left to the shared helpers it is
// built from.
it.each<[string, UnknownAction]>([
  ['beginning the process anew', beginAddWallchargerProcess()],
  ['the rescan’s INIT', query.init(ADD_WALLCHARGER_QUERY)],
  ['logging out', clearStorage()],
])('empties a failed registration on %s', (_case, action) => {
  expect(addWallchargerReducer(refused, action)).toEqual(addWallchargerInitialState);
});

it('keeps the record for the query actions of other names and for the code itself', () => {
  const after = [query.init('getCarsQuery'), addWallcharger('SN-1')].reduce(
    addWallchargerReducer,
    refused,
  );
  // The same object must come back, not an equal copy, so that a comparison by reference sees no
  // change.
  expect(after).toBe(refused);
});

it('follows the registration through the query actions', () => {
  const running = addWallchargerReducer(undefined, query.inProgress(ADD_WALLCHARGER_QUERY));
  expect(running.addWallchargerQuery).toEqual({ status: 'IN_PROGRESS' });
  const done = addWallchargerReducer(running, query.success(ADD_WALLCHARGER_QUERY, { raw: {} }));
  expect(done.addWallchargerQuery).toEqual({ status: 'SUCCESS', response: { raw: {} } });
});
