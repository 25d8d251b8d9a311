/*
 * Checks how query actions change a slice's records, and which actions must leave the slice alone.
 * The first table runs single transitions and compares the resulting record, the second demands
 * the identical state object, and the last test wraps the reducer in `createReducer` to cover the
 * storage reset.
 */
import { createReducer } from '../createReducer';
import { query, QUERY_ACTIONS } from './queryActions';
import { queryReducer } from './queryReducer';
import type { QueryState } from './QueryStatus';

/**
 * `other` stands for the rest of a slice: no query action may touch it.
 */
interface Slice {
  getCarsQuery: QueryState;
  other: number;
}

const base: Slice = { getCarsQuery: {}, other: 1 };
const NAMES = ['getCarsQuery'];
const withRecord = (getCarsQuery: QueryState): Slice => ({ ...base, getCarsQuery });

describe('queryReducer', () => {
  // IN_PROGRESS spreads the previous record and so keeps an old response or error on hand while
  // the request runs. The other three build a fresh record, which is why a response and an error
  // from different runs never sit side by side.
  it.each([
    ['INIT of a query never run', withRecord({}), query.init('getCarsQuery'), {}],
    [
      'IN_PROGRESS after a success keeps the response',
      withRecord({ status: 'SUCCESS', response: [1] }),
      query.inProgress('getCarsQuery'),
      { status: 'IN_PROGRESS', response: [1] },
    ],
    [
      'IN_PROGRESS after a failure keeps the error',
      withRecord({ status: 'FAILURE', error: 'e' }),
      query.inProgress('getCarsQuery'),
      { status: 'IN_PROGRESS', error: 'e' },
    ],
    [
      'SUCCESS after a failure drops the error',
      withRecord({ status: 'IN_PROGRESS', error: 'e' }),
      query.success('getCarsQuery', [2]),
      { status: 'SUCCESS', response: [2] },
    ],
    [
      'FAILURE drops the response',
      withRecord({ status: 'IN_PROGRESS', response: [1] }),
      query.failure('getCarsQuery', 'e'),
      { status: 'FAILURE', error: 'e' },
    ],
    [
      'INIT empties a finished record',
      withRecord({ status: 'SUCCESS', response: [1] }),
      query.init('getCarsQuery'),
      {},
    ],
  ])('%s', (_, state, action, expected) => {
    const next = queryReducer(state, action, NAMES);
    expect(next.getCarsQuery).toEqual(expected);
    expect(next.other).toBe(1);
  });

  // Each row leaves the reducer at a different point or for a different reason. The first two and
  // the last fail the name check, through an unlisted or absent `queryName`; '[Query] OTHER'
  // passes it and falls to the switch's default.
  it.each([
    ['a query action of a name the slice does not record', query.success('getChargersQuery', [])],
    ['an action that is no query action', { type: '[Car] SET_CARS', cars: [] }],
    [
      'a query-like action of an unknown type',
      { type: '[Query] OTHER', queryName: 'getCarsQuery' },
    ],
    ['a query action without a name', { type: QUERY_ACTIONS.SUCCESS, response: 1 }],
  ])('returns the same state object for %s', (_, action) => {
    const state = withRecord({ status: 'SUCCESS', response: [1] });
    // `toBe` rather than `toEqual`: an equal copy would look like a change to anything comparing
    // state by reference.
    expect(queryReducer(state, action, NAMES)).toBe(state);
  });

  // The clear action carries no `queryName`, so `queryReducer` alone would return the running
  // record untouched. The reset comes from `createReducer`, and the result equals the default
  // state `base`.
  it('empties every record of a slice on "[Auth] CLEAR_STORAGE"', () => {
    const reducer = createReducer((state: Slice = base, action) =>
      queryReducer(state, action, NAMES),
    );
    const running = withRecord({ status: 'IN_PROGRESS', response: [1] });
    expect(reducer(running, { type: '[Auth] CLEAR_STORAGE' })).toEqual(base);
  });
});
