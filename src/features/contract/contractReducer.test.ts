/*
 * Checks how the contract reducer changes its stored list and query record, starting from two
 * stored contracts unless a test passes another state. The cases tell apart a list that replaces
 * the stored one, even when empty, from a missing or null list, which leaves it alone.
 */
import type { UnknownAction } from 'redux';

import { query } from '../../core/store/query/queryActions';
import { clearStorage } from '../../session/auth/authActions';
import { SyncActionType } from '../../session/sync/syncActions';
import { getContract, setContract, setContracts } from './contractActions';
import { contractReducer } from './contractReducer';
import { contractInitialState, type ContractState } from './contractState';
import type { ContractRecord } from './contractTypes';

const first: ContractRecord = { id: 'c1', endAt: '2026-12-31' };
const second: ContractRecord = { id: 'c2' };
const stored: ContractState = { ...contractInitialState, contracts: [first, second] };

const reduce = (action: UnknownAction, state: ContractState = stored) =>
  contractReducer(state, action);

// Order is checked too: a refreshed c1 must stay first, because the first record is the one the
// app treats as primary.
it.each<[string, UnknownAction, ContractRecord[]]>([
  ['a sync with contracts', { type: SyncActionType.SYNC_END, contracts: [second] }, [second]],
  ['a sync with an empty list', { type: SyncActionType.SYNC_END, contracts: [] }, []],
  ['a sync without the field', { type: SyncActionType.SYNC_END }, [first, second]],
  [
    'a sync with null contracts',
    { type: SyncActionType.SYNC_END, contracts: null },
    [first, second],
  ],
  ['a replaced list', setContracts([second]), [second]],
  [
    'a refreshed primary contract, in place',
    setContract({ id: 'c1', endAt: '2027-06-30' }),
    [{ id: 'c1', endAt: '2027-06-30' }, second],
  ],
  ['a contract the list does not hold', setContract({ id: 'c9' }), [first, second]],
  ['a request', getContract('c1'), [first, second]],
])('%s', (_, action, contracts) => {
  expect(reduce(action).contracts).toEqual(contracts);
});

// The failure is reduced on the in-progress state, so a failed refresh is shown to keep both
// stored contracts.
it('keeps the record of the single-contract request', () => {
  const inProgress = reduce(query.inProgress('getContractQuery'));
  expect(inProgress.getContractQuery).toMatchObject({ status: 'IN_PROGRESS' });
  expect(reduce(query.failure('getContractQuery', new Error('x')), inProgress).contracts).toEqual([
    first,
    second,
  ]);
});

// Compares the whole state, so the query records must be reset along with the list.
it('returns to empty records at logout', () => {
  expect(reduce(clearStorage())).toEqual(contractInitialState);
});
