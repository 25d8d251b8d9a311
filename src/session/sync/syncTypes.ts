import type { Car } from '../../features/cars/carTypes';
import type { Charger, ChargerStatistics } from '../../features/charger/chargerTypes';
import type { ContractRecord } from '../../features/contract/contractTypes';
import type { Site, SiteStatistics, UserProfile } from '../sessionTypes';

/**
 * The result of a full sync; the field of a step that did not run is absent.
 * A type alias, as its fields travel flat in "[Sync] SYNC_END".
 */
export type SyncData = {
  profile?: UserProfile;
  sites?: Site[];
  chargers?: Charger[];
  cars?: Car[];
  contracts?: ContractRecord[];
  chargerStatistics?: ChargerStatistics;
  siteStatistics?: SiteStatistics;
  activeCharger?: Charger;
};
