import { t } from '../../core/i18n/i18n';
import { ChargingUnit } from './chargerTypes';

/**
 * The unit text shown beside a speed, per charging unit. Looked up once, when
 * this table loads: a later change of the device language keeps these.
 */
export const unitsDisplayNameMapping: Readonly<Record<string, string>> = {
  [ChargingUnit.KMPH]: t('shared.kmPerHour'),
  [ChargingUnit.KW]: t('shared.kW'),
};
