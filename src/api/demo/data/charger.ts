/*
 * Supplies the charger documents of the demo backend: the site's charger list, the active charger,
 * the statistics, Smart Mode and the answer to a settings update. Fixed answers are constants;
 * those that depend on stored settings or on sent attributes are functions that build a new
 * document per call. Nothing is stored here, so a changed setting shows up once the caller passes
 * the changed settings in. The two settings-based answers name the pause flag differently,
 * smartmode_paused in the list and smart_mode_pause_active in the update answer, and a reader has
 * to use the matching name.
 */
import {
  DEMO_ACTIVE_CHARGER_ID,
  DEMO_CHARGER_ID,
  DEMO_SMART_MODE_CAR_ID,
  DEMO_SMART_MODE_ID,
  DEMO_UPDATED_CHARGER_ID,
  INTEGRATION_API,
} from '../demoIds';
import type { FakeChargerSettings } from '../fakeState';
import type { FakeDocument } from '../types';

/**
 * In seconds, so the four charging times of the statistics can be written as hours: 78 * HOUR goes
 * out as 280800.
 */
const HOUR = 3600;

/** The site's one charger, its four settings as the demo backend holds them now. */
export const chargersMockResponse = (settings: FakeChargerSettings): FakeDocument => ({
  data: [
    {
      id: DEMO_CHARGER_ID,
      type: 'chargers',
      attributes: {
        charge_point_id: '+49*839*04624648',
        serial_number: '04624648',
        vendor: 'Etrel',
        model: 'Inch',
        smartmode_paused: settings.smartModePauseActive,
        charging_unit_type: settings.chargingUnitType,
        default_charging_mode: settings.defaultChargingMode,
        default_departure_time: settings.defaultDepartureTime,
        max_current_model: 32,
        max_current_config: 32,
        last_seen_at: '2017-10-04T00:00:00Z',
        websocket_token: 'demo',
      },
      relationships: {
        'current-schedule': { links: { self: `/chargers/${DEMO_CHARGER_ID}/current-schedule` } },
      },
      links: { self: `/chargers/${DEMO_CHARGER_ID}` },
    },
  ],
});

/** What the gateway reports as the signed-in user's charger. */
export const activeChargerMockResponse: FakeDocument = {
  data: { id: DEMO_ACTIVE_CHARGER_ID, type: 'chargers', attributes: { chargePointId: 'qksMBnel' } },
};

/** The same figures for every period asked for. */
export const chargerStatisticsMockResponse: FakeDocument = {
  data: {
    id: DEMO_CHARGER_ID,
    type: 'charger-statistics',
    attributes: {
      start: '2018-03-04T00:00:00Z',
      end: '2018-03-04T12:00:00Z',
      smart_charging_time: 78 * HOUR,
      total_charging_time: 130 * HOUR,
      community_smart_charging_time: 238 * HOUR,
      community_charging_time: 1330 * HOUR,
      charged_energy: 1434600,
      smart_charged_energy: 889452,
      driven_km: 7592,
      fuel_savings: 112,
      eur_savings: 825.63,
      energy_contract_eur_savings: 549.19,
      community_charged_energy: 54673632,
      community_driven_km: 1251234,
      community_fuel_savings: 93843,
      community_eur_savings: 136072,
    },
  },
};

/**
 * Shared by the Smart Mode state and the switch-on answer, so both name the same car whatever car
 * a request refers to.
 */
const smartModeCar = { car: { data: { type: 'cars', id: DEMO_SMART_MODE_CAR_ID } } };

/**
 * Takes no input, so the values sent with a switch-on do not appear in this document. It carries
 * the own-energy flag, which the switch-on answer leaves out.
 */
export const smartModeMockResponse: FakeDocument = {
  data: {
    id: DEMO_SMART_MODE_ID,
    type: 'charger-smartmode',
    attributes: {
      departure_at: '2018-03-04T12:00:00Z',
      current_car_soc: 0.45,
      needed_km: 1,
      only_self_generated_energy: false,
    },
    relationships: smartModeCar,
  },
};

/** The answer to a switch-on: three of the sent attributes echoed. */
export const postedSmartModeMockResponse = (attributes: Record<string, unknown>): FakeDocument => ({
  data: {
    id: DEMO_SMART_MODE_ID,
    type: 'charger-smartmode',
    attributes: {
      departure_at: attributes.departure_at,
      current_car_soc: attributes.current_car_soc,
      needed_km: attributes.needed_km,
    },
    relationships: smartModeCar,
  },
});

/**
 * The gateway's answer to a settings update: another charger, a fixed mode
 * and time; only unit and pause flag are the stored ones.
 */
export const updatedChargerMockResponse = (settings: FakeChargerSettings): FakeDocument => ({
  data: {
    id: DEMO_UPDATED_CHARGER_ID,
    type: 'chargers',
    attributes: {
      serial_number: '18370063',
      vendor: 'Etrel',
      model: 'INCH',
      charge_point_id: '18370063',
      default_charging_mode: 'FAST',
      default_departure_time: '17:00:00',
      charging_unit_type: settings.chargingUnitType,
      smart_mode_pause_active: settings.smartModePauseActive,
      charging_authorization_type: 'plug_and_charge',
      max_current_model: null,
      max_current_config: null,
      last_seen_at: null,
      websocket_token: '362bl1refik1s3hm4e1jaysc8wqnq6udbrnems736iu6q9t7s614dojc3h6gq3yuv',
    },
    relationships: {
      cars: { links: { related: `${INTEGRATION_API}/chargers/${DEMO_UPDATED_CHARGER_ID}/cars` } },
    },
    links: { self: `${INTEGRATION_API}/chargers/${DEMO_UPDATED_CHARGER_ID}` },
  },
});
