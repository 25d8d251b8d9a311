export const QueryStatus = {
  SUCCESS: 'SUCCESS',
  IN_PROGRESS: 'IN_PROGRESS',
  FAILURE: 'FAILURE',
} as const;

export type QueryStatusName = (typeof QueryStatus)[keyof typeof QueryStatus];

/**
 * The record of one named request inside its slice: empty before the first run
 * and after INIT; while running, the new status beside the previous result.
 */
export interface QueryState<R = unknown, E = unknown> {
  status?: QueryStatusName;
  response?: R;
  error?: E;
}
