import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import type { UserProfile } from '../sessionTypes';

export const GET_USER_QUERY = 'getUserQuery';

export interface UserState {
  profile?: UserProfile;
  demoModeEnabled: boolean;
  /** Set when the introduction is completed; only read in demo mode. */
  isOnboarded: boolean;
  getUserQuery: QueryState<UserProfile>;
}

export const userInitialState: UserState = {
  profile: undefined,
  demoModeEnabled: false,
  isOnboarded: false,
  getUserQuery: {},
};

export const USER_PERSIST_KEY = 'user';

const QUERY_NAMES = [GET_USER_QUERY];

const reduceUser = (state: UserState = userInitialState, action: UnknownAction): UserState =>
  queryReducer(state, action, QUERY_NAMES);

export const userReducer = createPersistedReducer(reduceUser)({
  key: USER_PERSIST_KEY,
  blacklist: ['getUserQuery'],
});
