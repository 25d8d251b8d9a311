/*
 * Keeps the user's profile, demo mode and onboarding flag in one persisted slice. Actions handled
 * by name here return before the shared query reducer runs; the rest fall through to it with the
 * slice's query names. The wrapped reducer is exported, with the query state blacklisted from
 * persistence.
 */
import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import type { UserProfile } from '../sessionTypes';
import { SyncActionType } from '../sync/syncActions';
import { UserActionType } from './userActions';

/**
 * Same string as the state field and the blacklist entry below, so rename all three together.
 */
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

const USER_PERSIST_KEY = 'user';

const QUERY_NAMES = [GET_USER_QUERY];

const reduceUser = (state: UserState = userInitialState, action: UnknownAction): UserState => {
  switch (action.type) {
    case SyncActionType.SYNC_END:
    case UserActionType.SET_PROFILE: {
      // A sync that did not reach the profile keeps the one stored.
      const { profile } = action as UnknownAction & { profile?: UserProfile | null };
      // A given profile replaces the stored one whole, without merging fields; otherwise the same
      // state object is returned.
      return profile === undefined || profile === null ? state : { ...state, profile };
    }
    case UserActionType.ONBOARDING_COMPLETED:
      return { ...state, isOnboarded: true };
    case UserActionType.TOGGLE_DEMO_MODE: {
      // An explicit boolean wins, so sending true twice stays true; without one, false becomes
      // true and true becomes false.
      const { demoModeEnabled } = action as UnknownAction & { demoModeEnabled?: boolean };
      return {
        ...state,
        demoModeEnabled:
          typeof demoModeEnabled === 'boolean' ? demoModeEnabled : !state.demoModeEnabled,
      };
    }
    default:
      return queryReducer(state, action, QUERY_NAMES);
  }
};

export const userReducer = createPersistedReducer(reduceUser)({
  key: USER_PERSIST_KEY,
  blacklist: ['getUserQuery'],
  kinds: { profile: ['record'] },
});
