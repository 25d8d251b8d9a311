import type { ChargingMetrics } from '../src/features/charger/chargerTypes';

/**
 * The `index`th live update of a connected car charging in Power Mode: the
 * speeds wander a little, the charged distance and the total rise a tenth of
 * a kilometre a tick from `totalFrom`.
 */
export const connectedTick = (index: number, totalFrom = 1000): ChargingMetrics => ({
  isSmartModeEnabled: false,
  chargerStatus: 'CHARGING',
  carStatus: 'CONNECTED',
  chargingBehaviour: 'NORMAL_SCHEDULE',
  speedKMH: 40 + (index % 3),
  speedKW: 7.2 + (index % 3) / 10,
  currentCharged: 3 + index / 10,
  totalCharged: totalFrom + index / 10,
});
