/*
 * Tables for the pure helpers that read query records: folding several statuses into one, turning
 * a record into flags or a button state, and normalising a value to a list. None of them needs a
 * store, so each row is simply input and expected output.
 */
import { arraify } from './arraify';
import { QueryStatus, type QueryState, type QueryStatusName } from './QueryStatus';
import {
  combineStatus,
  getQueryResponse,
  getQueryStatus,
  queryToButtonStatus,
} from './querySelectors';

const { SUCCESS, IN_PROGRESS, FAILURE } = QueryStatus;
/**
 * Undefined is a status of its own here: a query that has not run or was reset.
 */
type S = QueryStatusName | undefined;

// All sixteen pairs are listed because order counts: undefined then SUCCESS gives SUCCESS, but
// SUCCESS then undefined gives undefined. FAILURE wins from either side.
describe('combineStatus', () => {
  // Every pair of the fold, row = status so far, column = next.
  it.each<[S, S, S]>([
    [undefined, undefined, undefined],
    [undefined, SUCCESS, SUCCESS],
    [undefined, IN_PROGRESS, IN_PROGRESS],
    [undefined, FAILURE, FAILURE],
    [SUCCESS, SUCCESS, SUCCESS],
    [SUCCESS, IN_PROGRESS, IN_PROGRESS],
    [SUCCESS, FAILURE, FAILURE],
    [SUCCESS, undefined, undefined],
    [IN_PROGRESS, SUCCESS, IN_PROGRESS],
    [IN_PROGRESS, IN_PROGRESS, IN_PROGRESS],
    [IN_PROGRESS, FAILURE, FAILURE],
    [IN_PROGRESS, undefined, IN_PROGRESS],
    [FAILURE, SUCCESS, FAILURE],
    [FAILURE, IN_PROGRESS, FAILURE],
    [FAILURE, FAILURE, FAILURE],
    [FAILURE, undefined, FAILURE],
  ])('%s then %s gives %s', (first, second, expected) => {
    expect(combineStatus(first, second)).toBe(expected);
  });

  // In `[SUCCESS, undefined, SUCCESS]` the second step yields undefined and the third starts
  // afresh from it, so the query not run leaves no trace in the result. An empty list returns the
  // fold's seed, undefined.
  it.each<[S[], S]>([
    [[], undefined],
    [[SUCCESS], SUCCESS],
    [[SUCCESS, undefined, SUCCESS], SUCCESS],
    [[undefined, undefined, IN_PROGRESS], IN_PROGRESS],
    [[SUCCESS, SUCCESS, FAILURE], FAILURE],
  ])('folds %j from the left to %s', (statuses, expected) => {
    expect(combineStatus(...statuses)).toBe(expected);
  });
});

describe('record selectors', () => {
  // A missing record and an empty one must read alike. A failed record sets both `error` and
  // `notReady`, and its button goes back to 'ready' instead of 'failure'.
  it.each<[QueryState | undefined, ReturnType<typeof getQueryStatus>, string]>([
    [{}, { success: false, error: false, pending: false, notReady: true }, 'ready'],
    [undefined, { success: false, error: false, pending: false, notReady: true }, 'ready'],
    [
      { status: IN_PROGRESS },
      { success: false, error: false, pending: true, notReady: false },
      'progress',
    ],
    [
      { status: SUCCESS },
      { success: true, error: false, pending: false, notReady: false },
      'success',
    ],
    [{ status: FAILURE }, { success: false, error: true, pending: false, notReady: true }, 'ready'],
  ])('%j has the flags %j and the button status %s', (record, flags, button) => {
    expect(getQueryStatus(record)).toEqual(flags);
    expect(queryToButtonStatus(record)).toBe(button);
  });

  it('reads the response', () => {
    expect(getQueryResponse({ status: SUCCESS, response: [1] })).toEqual([1]);
  });
});

describe('arraify', () => {
  const callback = () => 1;
  const list = [callback];
  // The last row is how `processQuery` accepts a single callback where a list is also allowed.
  it.each<[unknown, unknown[]]>([
    [undefined, []],
    [null, []],
    [list, list],
    [callback, [callback]],
  ])('of %p', (value, expected) => {
    expect(arraify(value)).toEqual(expected);
  });

  // `toEqual` above would also pass for a copy; this checks identity. A caller that changes the
  // result therefore changes the list it passed in.
  it('hands a list back as itself', () => {
    expect(arraify(list)).toBe(list);
  });
});
