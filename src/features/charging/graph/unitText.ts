import { unitsDisplayNameMapping, type ChargingUnitName } from '../../charger/chargerTypes';

/** The unit text of a charging unit; undefined for none or one the app does not know. */
export const unitText = (unit: string | null | undefined): string | undefined =>
  unit && Object.prototype.hasOwnProperty.call(unitsDisplayNameMapping, unit)
    ? unitsDisplayNameMapping[unit as ChargingUnitName]
    : undefined;
