/*
 * Reads a user's sites and one site's statistics, each call building and sending its own request.
 */
import { Config } from '../../core/config/Config';
import type { Site, SiteStatistics } from '../../session/sessionTypes';
import { JsonAPI } from '../JsonAPI';
import { toIsoDateTime } from './convert';
import type { SiteStatisticsWindow } from './types';

export const SiteRepository = {
  getSites: async (userId: string) =>
    JsonAPI.get(`${Config.API_URL}/users/${userId}/sites`).expectMany<Site>().send(),

  // Both ends of the window are converted by toIsoDateTime, while the resolution, such as '1-day',
  // is passed on unchanged.
  getSiteStatistics: async (siteId: string, { start, end, resolution }: SiteStatisticsWindow) =>
    JsonAPI.get(`${Config.API_URL}/sites/${siteId}/statistics`)
      .filter('start', toIsoDateTime(start))
      .filter('end', toIsoDateTime(end))
      .filter('resolution', resolution)
      .expectOne<SiteStatistics>()
      .send(),
};
