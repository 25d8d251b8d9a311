/*
 * Checks the paging helpers, the history filter and the reducer of the charging statistics as
 * plain functions, with no store and no request. Hand-built answers go straight into the
 * selectors, while the reducer cases feed one action after another, each taking the state the
 * previous call returned. Those cases follow two parts of the state, the history and the query
 * record, which change independently until the logout action resets both.
 */
import { CLEAR_STORAGE } from '../../core/store/createReducer';
import { query } from '../../core/store/query/queryActions';
import { setChargingHistory } from './statisticsActions';
import { statisticsInitialState, statisticsReducer } from './statisticsReducer';
import {
  canFetchMore,
  getFilteredHistory,
  getListResponsePage,
  isNextListPageAvailable,
  type ChargingHistoryResponse,
} from './statisticsSelectors';

const QUERY = 'chargingHistoryQuery';

/**
 * `rest` is spread last, so a key passed as undefined, as in `page({ offset: undefined })`,
 * overwrites its default, while a key left out keeps it. `total` and `noMeta` only shape `raw` and
 * never become fields of the answer. The cast lets the malformed answers below through the type
 * check.
 */
const page = (fields: Partial<ChargingHistoryResponse> & { total?: number; noMeta?: boolean }) => {
  const { total, noMeta, ...rest } = fields;
  return {
    elements: [],
    offset: 0,
    limit: 20,
    raw: noMeta ? { data: [] } : { data: [], meta: { totalResourceCount: total } },
    ...rest,
  } as ChargingHistoryResponse;
};

describe('paging', () => {
  // `offset` counts pages, not elements. With 45 in all at 20 a page, page 1 ends at (1 + 1) * 20
  // = 40, so more follow, and page 2 reaches past 45. With 40 in all, page 1 ends exactly on the
  // total and nothing follows.
  it.each([
    ['the first of 45 at 20 a page', page({ offset: 0, total: 45 }), true],
    ['the second of 45', page({ offset: 1, total: 45 }), true],
    ['the third of 45', page({ offset: 2, total: 45 }), false],
    ['the last full page of 40', page({ offset: 1, total: 40 }), false],
    ['a charger without transactions', page({ offset: 0, total: 0 }), false],
    ['a document without meta', page({ offset: 0, noMeta: true }), false],
    ['no document', page({ raw: undefined }), false],
    ['a missing offset', page({ offset: undefined, total: 45 }), false],
    ['an offset that is text', page({ offset: '0' as unknown as number, total: 45 }), false],
    ['an offset of NaN', page({ offset: NaN, total: 45 }), false],
    ['a missing limit', page({ limit: undefined, total: 45 }), false],
    ['a missing total', page({ offset: 0 }), false],
    ['the demo answer: 30 elements, 3 in all', page({ limit: 30, total: 3 }), false],
    ['no answer', undefined, false],
  ])('after %s a further page is %s', (_name, response, expected) => {
    expect(isNextListPageAvailable(response)).toBe(expected);
    expect(canFetchMore({ status: 'SUCCESS', response })).toBe(expected);
  });

  it('asks for nothing while a request runs or without a query', () => {
    // This answer has a further page, so the false results below come from the query's status or
    // absence, not from the paging.
    const response = page({ offset: 0, total: 45 });
    expect(canFetchMore({ status: 'IN_PROGRESS', response })).toBe(false);
    expect(canFetchMore(undefined)).toBe(false);
    // After a failure the query holds no answer.
    expect(canFetchMore({ status: 'FAILURE', error: new Error('offline') })).toBe(false);
  });

  it('reads the page of the last answer, 0 without one', () => {
    expect(getListResponsePage(page({ offset: 2 }))).toBe(2);
    expect(getListResponsePage(undefined)).toBe(0);
  });
});

it('keeps the finished transactions in their order', () => {
  const history = [
    { id: 'a' },
    { id: 'b', dateTo: '2026-01-02' },
    { id: 'c', dateTo: '2026-01-01' },
  ];
  expect(getFilteredHistory(history).map(({ id }) => id)).toEqual(['b', 'c']);
});

describe('statisticsReducer', () => {
  const history = [{ id: 't1', dateFrom: '2026-01-01T10:00:00Z' }];

  it('replaces the history and leaves the query alone', () => {
    const loading = statisticsReducer(statisticsInitialState, query.inProgress(QUERY));
    const next = statisticsReducer(loading, setChargingHistory(history));
    // `toBe` compares references: even an equal copy of the array would fail.
    expect(next.history).toBe(history);
    expect(next.chargingHistoryQuery).toBe(loading.chargingHistoryQuery);
  });

  it('records its query and ignores other queries', () => {
    const response = page({ total: 1 });
    const next = statisticsReducer(statisticsInitialState, query.success(QUERY, response));
    expect(next.chargingHistoryQuery).toEqual({ status: 'SUCCESS', response });
    // An unrelated query must return the very same state object, not a rebuilt one.
    expect(statisticsReducer(next, query.inProgress('getContractQuery'))).toBe(next);
  });

  it('keeps the history through a failure', () => {
    const loaded = statisticsReducer(statisticsInitialState, setChargingHistory(history));
    const failed = statisticsReducer(loaded, query.failure(QUERY, new Error('offline')));
    expect(failed.history).toBe(history);
    expect(failed.chargingHistoryQuery.status).toBe('FAILURE');
  });

  it('empties at the logout', () => {
    // Both parts are filled first, so the reset has to clear the history as well as the query.
    const loaded = statisticsReducer(
      statisticsReducer(statisticsInitialState, setChargingHistory(history)),
      query.success(QUERY, page({})),
    );
    expect(statisticsReducer(loaded, { type: CLEAR_STORAGE })).toEqual(statisticsInitialState);
  });
});
