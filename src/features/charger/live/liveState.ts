import type { ChargerLiveState } from '../../../api/repositories/types';
import type { ChargingMetrics } from '../chargerTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A numeric field as the mapping reads it: a finite number, 0 for null, and
 * nothing for anything else. A number sent as text, Infinity or NaN counts as
 * missing, so the slices keep what they had instead of showing nonsense.
 */
const numberOf = (value: unknown): number | undefined => {
  if (value === null) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

const atLeastZero = (value: number): number => Math.max(0, value);

// Number.EPSILON lifts halves that binary floats store just below .5 (2.45).
const oneDecimal = (value: number): number =>
  atLeastZero(Math.round((value + Number.EPSILON) * 10) / 10);

const whole = (value: number): number => atLeastZero(Math.round(value));

// Rounds the watts to tens before dividing, never the kilowatts: 1005 W is 1.01 kW.
const kilowatts = (watts: number): number => atLeastZero(Math.round(watts / 10) / 100);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const flagOf = (value: unknown): boolean => value === true;

/**
 * One live state of the charger as the charging and charger slices take it.
 * Anything that is not a record (a list answer, an answer without data)
 * counts as a live state without fields: the statuses and flags fall back to
 * a disconnected car at an available charger, the figures to nothing.
 */
export const toChargingMetrics = (liveState: unknown): ChargingMetrics => {
  const state: Partial<ChargerLiveState> = isRecord(liveState) ? liveState : {};
  const metrics: ChargingMetrics = {
    totalCharged: oneDecimal(numberOf(state.totalChargedKm) ?? 0),
    isSmartModeEnabled: flagOf(state.smartmode),
    chargerStatus: textOf(state.status) ?? 'AVAILABLE',
    carStatus: textOf(state.car) ?? 'DISCONNECTED',
    chargingAuthorizationRequired: flagOf(state.chargingAuthorizationRequired),
  };
  const energy = numberOf(state.totalChargedEnergy);
  if (energy !== undefined) metrics.totalChargedEnergy = oneDecimal(energy);
  const current = numberOf(state.transactionChargedKm);
  if (current !== undefined) metrics.currentCharged = oneDecimal(current);
  const speed = numberOf(state.chargeSpeedKmh);
  if (speed !== undefined) metrics.speedKMH = whole(speed);
  const power = numberOf(state.activePower);
  if (power !== undefined) metrics.speedKW = kilowatts(power);
  const departureAt = textOf(state.departureAt);
  if (departureAt !== undefined) metrics.departureAt = departureAt;
  const behaviour = textOf(state.chargingBehaviour);
  if (behaviour !== undefined) metrics.chargingBehaviour = behaviour;
  return metrics;
};
