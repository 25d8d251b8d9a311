/*
 * Checks how the sync slice changes its flag and its query record, and that actions of no concern
 * leave it untouched. The two parts move separately: start and end change only the flag, a query
 * action only the record.
 */
import type { UnknownAction } from 'redux';

import { query } from '../../core/store/query/queryActions';
import { clearStorage } from '../auth/authActions';
import { syncBackground, syncEnd, syncStart } from './syncActions';
import { SYNC_QUERY, syncInitialState, syncReducer, type SyncState } from './syncReducer';
import { isSyncInProgress } from './syncSelectors';

/**
 * A slice in the middle of a sync, with the flag and the query record both set, so a change to one
 * shows whether the other was kept.
 */
const running: SyncState = { inProgress: true, syncQuery: { status: 'IN_PROGRESS' } };

describe('syncReducer', () => {
  it.each<[string, SyncState, UnknownAction, SyncState]>([
    [
      'SYNC_START sets the flag',
      syncInitialState,
      syncStart(),
      { ...syncInitialState, inProgress: true },
    ],
    [
      'SYNC_END clears it, whatever the data',
      running,
      syncEnd({ contracts: [] }),
      { ...running, inProgress: false },
    ],
    [
      'the sync query is recorded',
      running,
      query.failure(SYNC_QUERY, 'boom'),
      { inProgress: true, syncQuery: { status: 'FAILURE', error: 'boom' } },
    ],
    ['the logout reset returns to the start', running, clearStorage(), syncInitialState],
  ])('%s', (_, before, action, expected) => {
    const next = syncReducer(before, action);
    expect(next).toEqual(expected);
    // Each row also runs the selector, which ties it to the flag and not to the query status.
    expect(isSyncInProgress(next)).toBe(expected.inProgress);
  });

  it.each<[string, UnknownAction]>([
    ['SYNC_BACKGROUND', syncBackground()],
    ['a query action of another name', query.success('getCarsQuery', [])],
    ['an unknown action', { type: '[Nobody] KNOWS_THIS' }],
  ])('returns the same slice object for %s', (_, action) => {
    // Identity matters here: a new but equal object would look like a change to code that compares
    // references.
    expect(syncReducer(running, action)).toBe(running);
  });
});
