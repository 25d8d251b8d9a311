import dayjs from 'dayjs';

import type { SmartModeConfig } from '../../api/repositories/types';
import { inDisplayZone } from '../../core/i18n/timeZone';
import type { SmartModeConfiguration } from './chargerTypes';

const numberOrNothing = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The backend's Smart Mode resource as the charging slice keeps it: the
 * departure as unix seconds and as the device's local "HH:mm", the target
 * range, the car's state of charge and the own-energy flag. A missing or
 * unreadable departure gives no departure fields.
 */
export const smartModeConfigurationFactory = (
  element: Pick<
    SmartModeConfig,
    'departureAt' | 'currentCarSoc' | 'neededKm' | 'onlySelfGeneratedEnergy'
  >,
): SmartModeConfiguration => {
  const configuration: SmartModeConfiguration = {
    desiredRange: numberOrNothing(element.neededKm),
    initialBatteryCharge: numberOrNothing(element.currentCarSoc),
    onlySelfGeneratedEnergy: element.onlySelfGeneratedEnergy,
  };
  const departure = typeof element.departureAt === 'string' ? dayjs(element.departureAt) : null;
  if (departure?.isValid()) {
    configuration.departureDate = departure.unix();
    configuration.departureTime = inDisplayZone(departure).format('HH:mm');
  }
  return configuration;
};

/** The wallbox vendor of every charger this app links. */
const CHARGER_VENDOR = 'Etrel';

/** A scanned or typed charger code: it is the serial number as it stands. */
export const parseQRCode = (code: string): { vendor: string; serialNumber: string } => ({
  vendor: CHARGER_VENDOR,
  serialNumber: code,
});
