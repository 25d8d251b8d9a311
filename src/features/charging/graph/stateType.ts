import { ChargingBehaviour } from '../../charger/chargerTypes';

export type ChargingStateType = 'paused' | 'stopped' | 'charging';

/**
 * What the circle's state row says: charging while power flows; otherwise
 * saving when the schedule has stopped, else pausing. A speed that is no
 * usable number counts as no power.
 */
export const getChargingStateType = (
  speed: number | undefined,
  behaviour: string | undefined,
): ChargingStateType => {
  const flowing = typeof speed === 'number' && Number.isFinite(speed) && speed !== 0;
  if (flowing) return 'charging';
  return behaviour === ChargingBehaviour.STOPPED ? 'stopped' : 'paused';
};
