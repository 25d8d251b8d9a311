import {
  DEMO_CHARGER_ID,
  DEMO_CONTRACT_ID,
  DEMO_SITE_ID,
  DEMO_SITE_STATISTICS_ID,
} from '../demoIds';
import type { FakeDocument } from '../types';

/** One site with a charger and a contract and no battery: the primary and the contract site. */
export const sitesMockResponse: FakeDocument = {
  data: [
    {
      id: DEMO_SITE_ID,
      type: 'sites',
      attributes: {
        street: 'Lindenweg',
        street_number: 1,
        postal_code: '79104',
        city: 'Freiburg im Breisgau',
        state: 'Baden-Württemberg',
        country_code: 'de',
        delivery_start_at: '2017-11-01',
        backup_power_installed: false,
        backup_power_active: false,
        independent: false,
        drelmo_community_member: true,
        options: ['contracts', 'chargers'],
        measurement_method: 'battery',
      },
      relationships: {
        chargers: {
          links: { related: `/sites/${DEMO_SITE_ID}/chargers` },
          data: [{ type: 'chargers', id: DEMO_CHARGER_ID }],
        },
        contracts: {
          links: { related: `/sites/${DEMO_SITE_ID}/contracts` },
          data: [{ type: 'contracts', id: DEMO_CONTRACT_ID }],
        },
      },
      links: { self: `/sites/${DEMO_SITE_ID}` },
    },
  ],
};

// A month of daily household consumption in Wh: more in the cold days, less at weekends away.
const CONSUMED_ENERGY = [
  12480, 11032, 9876, 14210, 29563, 18740, 10322, 8455, 7620, 13098, 15874, 12006, 9310, 3209, 6540,
  11875, 16422, 19980, 21347, 14563, 12290, 10875, 9921, 8804, 12670, 17238, 22415, 18093, 13555,
  11120, 9648, 10790,
];

const share = (factor: number) => CONSUMED_ENERGY.map((value) => Math.round(value * factor));

/** The site statistics of the last month, whatever window is asked for. */
export const siteStatisticsMockResponse: FakeDocument = {
  data: {
    id: DEMO_SITE_STATISTICS_ID,
    type: 'statistics',
    attributes: {
      measurement_method: 'battery',
      consumed_energy: CONSUMED_ENERGY,
      direct_usage_energy: share(0.34),
      produced_energy: share(0.81),
      battery_discharged_energy: share(0.22),
      battery_charged_energy: share(0.27),
      battery_charged_from_sun_energy: share(0.25),
      battery_charged_from_grid_energy: share(0.02),
      grid_purchase_energy: share(0.44),
      grid_feedin_energy: share(0.2),
      heater_energy: share(0.12),
      start: '2019-07-12T10:25:23.017Z',
      end: '2019-08-12T10:25:23.018Z',
      resolution: '1-day',
    },
  },
};
