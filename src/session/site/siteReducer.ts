import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import type { Site, SiteStatistics } from '../sessionTypes';
import { SyncActionType } from '../sync/syncActions';
import { SiteActionType } from './siteActions';

export const GET_SITES_QUERY = 'getSitesQuery';

export interface SiteState {
  sites?: Site[] | null;
  siteStatistics?: SiteStatistics | null;
  getSitesQuery: QueryState;
  getSiteStatisticsQuery: QueryState;
}

export const siteInitialState: SiteState = {
  getSitesQuery: {},
  getSiteStatisticsQuery: {},
};

const SITE_PERSIST_KEY = 'site';

type SiteFields = Pick<SiteState, 'sites' | 'siteStatistics'>;

// A field the action carries replaces the stored one, whatever its value; a
// sync that stopped before a step does not carry that step's field.
const carried = (state: SiteState, action: SiteFields, fields: (keyof SiteFields)[]): SiteState =>
  fields.reduce<SiteState>(
    (next, field) => (action[field] === undefined ? next : { ...next, [field]: action[field] }),
    state,
  );

// No request runs under the site's query names, so no query reducer either.
const reduceSite = (state: SiteState = siteInitialState, action: UnknownAction): SiteState => {
  switch (action.type) {
    case SyncActionType.SYNC_END:
      return carried(state, action as UnknownAction & SiteFields, ['sites', 'siteStatistics']);
    case SiteActionType.SET_SITES:
      return carried(state, action as UnknownAction & SiteFields, ['sites']);
    default:
      return state;
  }
};

export const siteReducer = createPersistedReducer(reduceSite)({
  key: SITE_PERSIST_KEY,
  blacklist: ['getSitesQuery'],
  kinds: { sites: ['list', 'null'], siteStatistics: ['record', 'null'] },
});
