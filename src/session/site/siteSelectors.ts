import { formatAddress } from '../../core/i18n/address';
import { onlyRecords } from '../../core/store/onlyRecords';
import type { RootState } from '../../core/store/rootReducer';
import type { Site, SiteStatistics } from '../sessionTypes';
import type { SiteState } from './siteReducer';

export const getSiteState = (state: RootState): SiteState => state.shared.site;

/** The stored sites that are records; none before the sites were loaded. */
export const getSites = (site: SiteState): Site[] | undefined =>
  Array.isArray(site.sites) ? onlyRecords(site.sites) : undefined;

export const getSitesQuery = (site: SiteState) => site.getSitesQuery;

const hasOption = (site: Site, option: string, relation: unknown): boolean =>
  Array.isArray(site.options) &&
  site.options.includes(option) &&
  Array.isArray(relation) &&
  relation.length > 0;

export const getSitesWithCharger = (sites: Site[] | undefined): Site[] =>
  onlyRecords(sites).filter((site) => hasOption(site, 'chargers', site.chargers));

export const getSitesWithContract = (sites: Site[] | undefined): Site[] =>
  onlyRecords(sites).filter((site) => hasOption(site, 'contracts', site.contracts));

export const getSitesWithBattery = (sites: Site[] | undefined): Site[] =>
  onlyRecords(sites).filter((site) => hasOption(site, 'batteries', site.batterySystems));

export const getFirstSite = (sites: Site[] | undefined): Site | undefined => onlyRecords(sites)[0];

/** The first site with a charger. */
export const getPrimarySite = (sites: Site[] | undefined): Site | undefined =>
  getSitesWithCharger(sites)[0];

/** The first site that has both contracts and a charger. */
export const getContractSite = (sites: Site[] | undefined): Site | undefined => {
  const withCharger = getSitesWithCharger(sites);
  return getSitesWithContract(sites).find((site) => withCharger.includes(site));
};

export const getBatterySite = (sites: Site[] | undefined): Site | undefined =>
  getSitesWithBattery(sites)[0];

/** "Street 5" over "12345 Town"; a site without any of them has no location. */
export const getSiteAddress = (site: Site | undefined): string => formatAddress(site ?? {});

let lastSite: SiteState | undefined;
let lastStatistics: SiteStatistics | undefined;

/** The site statistics of the last month; one result per site slice. */
export const getRozoveVevoStatistics = (state: RootState): SiteStatistics | undefined => {
  const site = getSiteState(state);
  if (site !== lastSite) {
    lastSite = site;
    lastStatistics = site.siteStatistics ?? undefined;
  }
  return lastStatistics;
};
