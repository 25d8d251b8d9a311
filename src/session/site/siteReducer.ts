import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import type { Site, SiteStatistics } from '../sessionTypes';

export const GET_SITES_QUERY = 'getSitesQuery';
export const GET_SITE_STATISTICS_QUERY = 'getSiteStatisticsQuery';

export interface SiteState {
  sites?: Site[];
  siteStatistics?: SiteStatistics;
  getSitesQuery: QueryState;
  getSiteStatisticsQuery: QueryState;
}

export const siteInitialState: SiteState = {
  getSitesQuery: {},
  getSiteStatisticsQuery: {},
};

export const SITE_PERSIST_KEY = 'site';

// No request runs under the site's query names, so no query reducer either.
const reduceSite = (state: SiteState = siteInitialState, _action: UnknownAction): SiteState =>
  state;

export const siteReducer = createPersistedReducer(reduceSite)({
  key: SITE_PERSIST_KEY,
  blacklist: ['getSitesQuery'],
});
