import { addActionLogOptions } from '../../core/actionLog/StoreLogger';
import { createAction } from '../../core/store/createAction';
import type { Site } from '../sessionTypes';
import { pickLimitedSite } from '../sync/logRecords';

export const SiteActionType = {
  SET_SITES: '[Site] SET_SITES',
} as const;

export const setSites = (sites: Site[]) => createAction(SiteActionType.SET_SITES, { sites });

type SetSitesAction = ReturnType<typeof setSites>;

addActionLogOptions<SetSitesAction>(SiteActionType.SET_SITES, {
  payloadFilter: (action) => ({
    sites: Array.isArray(action.sites) ? action.sites.map(pickLimitedSite) : action.sites,
  }),
});
