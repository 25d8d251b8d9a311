/*
 * Checks how speed and behaviour together pick the state type, row by row.
 */
import { ChargingBehaviour } from '../../charger/chargerTypes';
import { getChargingStateType } from './stateType';

describe('getChargingStateType', () => {
  // A flowing speed wins even over STOPPED; behaviour decides only when the speed is 0, NaN or
  // undefined.
  it.each([
    [0, ChargingBehaviour.PAUSED, 'paused'],
    [0, ChargingBehaviour.NORMAL, 'paused'],
    [0, ChargingBehaviour.STOPPED, 'stopped'],
    [3.7, ChargingBehaviour.STOPPED, 'charging'],
    [3.7, 'SOMETHING_NEW', 'charging'],
    [NaN, 'SOMETHING_NEW', 'paused'],
    [undefined, ChargingBehaviour.STOPPED, 'stopped'],
  ])('speed %p with behaviour %p is %p', (speed, behaviour, type) => {
    expect(getChargingStateType(speed, behaviour)).toBe(type);
  });
});
