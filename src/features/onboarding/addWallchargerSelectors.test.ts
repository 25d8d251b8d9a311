/*
 * Lists pairs of a registration and a reload record with the one status the screens get from them.
 * Some rows hold an outcome of an earlier reload, which must not show until the registration has
 * succeeded.
 */
import type { QueryState } from '../../core/store/query/QueryStatus';
import { getAddProcessStatus } from './addWallchargerSelectors';

/**
 * The messages differ so that a row can tell which query's error came through, as `toEqual`
 * compares errors by their message.
 */
const refused = new Error('refused');
const reloadFailed = new Error('reload failed');

it.each<[string, QueryState, QueryState, ReturnType<typeof getAddProcessStatus>]>([
  ['nothing sent, after an earlier reload', {}, { status: 'SUCCESS' }, { status: undefined }],
  ['registering', { status: 'IN_PROGRESS' }, { status: 'FAILURE' }, { status: 'IN_PROGRESS' }],
  [
    'a refused registration',
    { status: 'FAILURE', error: refused },
    { status: 'SUCCESS' },
    { status: 'FAILURE', error: refused },
  ],
  ['registered, reload not started', { status: 'SUCCESS' }, {}, { status: 'IN_PROGRESS' }],
  [
    'registered, reloading',
    { status: 'SUCCESS' },
    { status: 'IN_PROGRESS' },
    { status: 'IN_PROGRESS' },
  ],
  ['registered and reloaded', { status: 'SUCCESS' }, { status: 'SUCCESS' }, { status: 'SUCCESS' }],
  [
    'registered, reload failed',
    { status: 'SUCCESS' },
    { status: 'FAILURE', error: reloadFailed },
    { status: 'FAILURE', error: reloadFailed },
  ],
])('%s', (_case, registration, reload, expected) => {
  expect(getAddProcessStatus(registration, reload)).toEqual(expected);
});
