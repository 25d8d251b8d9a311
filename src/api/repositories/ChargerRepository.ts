import { Config } from '../../core/config/Config';
import type { Charger, ChargerStatistics } from '../../features/charger/chargerTypes';
import { JsonAPI } from '../JsonAPI';
import { JSON_MEDIA_TYPE } from '../http/mediaTypes';
import { camelCaseKey } from '../http/toCamelCase';
import { numberOr, toIsoDateTime, toIsoDateTimeOrNull, toUtcTimeOfDay } from './convert';
import type {
  ChargerLiveState,
  ChargerPin,
  ChargingModeSettings,
  SmartModeConfig,
  SmartModeSettings,
  StatisticsPeriod,
} from './types';

// Base addresses are read for every request, so an environment switch applies
// to the next one. Ids go into paths as they are.
const api = (path: string) => `${Config.API_URL}${path}`;
const gateway = (path: string) => `${Config.GATEWAY_URL}${path}`;

const charger = (chargerId: string) => ({ name: 'charger', type: 'chargers', uuid: chargerId });

export const ChargerRepository = {
  /** The charger the gateway reports as active; a 404 means there is none. */
  getActiveCharger: async () =>
    JsonAPI.post(gateway('/authorization')).ofType('chargers').expectOne<Charger>().send(),

  getChargersList: async (siteId: string) =>
    JsonAPI.get(api(`/sites/${siteId}/chargers`))
      .expectMany<Charger>()
      .send(),

  /** The poll ends a request that the next tick overtook through `signal`. */
  getChargerLiveState: async (chargerId: string, options: { signal?: AbortSignal } = {}) =>
    JsonAPI.get(api(`/chargers/${chargerId}/live-state`))
      .expectOne<ChargerLiveState>()
      .send(options),

  getChargerStatistics: async (chargerId: string, { start, end }: StatisticsPeriod) =>
    JsonAPI.get(api(`/chargers/${chargerId}/statistics`))
      .filter('start', toIsoDateTime(start))
      .filter('end', toIsoDateTime(end))
      .expectOne<ChargerStatistics>()
      .send(),

  /** The one call sent as plain JSON. */
  postCharger: async (serialNumber: string, vendor: string) =>
    JsonAPI.post(api('/chargers'))
      .ofType('chargers')
      .withAttributes({ serial_number: serialNumber, vendor })
      .expectOne<Charger>()
      .send({ headers: { 'Content-Type': JSON_MEDIA_TYPE } }),

  postSmartModeConfig: async (chargerId: string, carId: string, settings: SmartModeSettings) =>
    JsonAPI.post(api(`/chargers/${chargerId}/smartmode`))
      .ofType('charger-smartmode')
      .withAttributes({
        // Charging from own energy only has no departure.
        departure_at:
          settings.onlySelfGeneratedEnergy === true
            ? null
            : toIsoDateTimeOrNull(settings.departure),
        current_car_soc: numberOr(settings.initialBatteryCharge, 0),
        needed_km: numberOr(settings.desiredRange, 1),
        only_self_generated_energy: settings.onlySelfGeneratedEnergy,
      })
      .withRelationship({ name: 'car', type: 'cars', uuid: carId })
      .expectOne<SmartModeConfig>()
      .send(),

  /**
   * Written to the gateway under other names and forms than the charger list
   * reads them: the pause flag as `smart_mode_pause_active`, the
   * authorisation type in camel case.
   */
  updateChargingModeSettings: async (chargerId: string, settings: ChargingModeSettings) =>
    JsonAPI.patch(gateway(`/chargers/${chargerId}`))
      .ofType('chargers')
      .withId(chargerId)
      .withAttributes({
        charging_unit_type: settings.chargingUnitType,
        smart_mode_pause_active: Boolean(settings.smartmodePaused),
        default_charging_mode: (settings.defaultChargingMode ?? '').toLowerCase(),
        default_departure_time: toUtcTimeOfDay(settings.defaultDepartureDate),
        charging_authorization_type: camelCaseKey(settings.chargingAuthorizationType ?? ''),
      })
      .expectOne<Charger>()
      .send(),

  getSmartModeConfig: async (chargerId: string) =>
    JsonAPI.get(api(`/chargers/${chargerId}/smartmode`))
      .expectOne<SmartModeConfig>()
      .send(),

  removeSmartModeConfig: async (chargerId: string) =>
    JsonAPI.delete(api(`/chargers/${chargerId}/smartmode`))
      .expectOne()
      .send(),

  authorizeChargingTransaction: async (chargerId: string) =>
    JsonAPI.post(api('/charging-authorizations'))
      .ofType('charging-authorizations')
      .withRelationship(charger(chargerId))
      .expectOne()
      .send(),

  getPin: async (chargerId: string) =>
    JsonAPI.get(api(`/chargers/${chargerId}/token`))
      .expectOne<ChargerPin>()
      .send(),

  changePin: async (chargerId: string, pin: string) =>
    JsonAPI.post(api('/tokens'))
      .ofType('tokens')
      .withAttributes({ pin })
      .withRelationship(charger(chargerId))
      .expectOne<ChargerPin>()
      .send(),
};
