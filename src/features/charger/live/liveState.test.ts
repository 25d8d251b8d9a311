/*
 * Pins down how a raw live state becomes charging metrics: rounding, clamping at zero, and the
 * treatment of null, wrongly typed and absent fields. Each table row names only the fields that
 * differ from the empty result, which keeps the fallbacks under test in every case.
 */
import type { ChargingMetrics } from '../chargerTypes';
import { toChargingMetrics } from './liveState';

// What a live state without any field gives.
const EMPTY: ChargingMetrics = {
  totalCharged: 0,
  isSmartModeEnabled: false,
  chargerStatus: 'AVAILABLE',
  carStatus: 'DISCONNECTED',
  chargingAuthorizationRequired: false,
};

describe('toChargingMetrics', () => {
  // The 1005 W row guards the rounding order: 1005 / 10 = 100.5 rounds to 101, giving 1.01,
  // whereas 1.005 * 100 falls just under 100.5 in binary and would give 1. For -300 W the result
  // -0.3 is raised to 0.
  it.each<[string, unknown, Partial<ChargingMetrics>]>([
    ['950 W', { activePower: 950 }, { speedKW: 0.95 }],
    ['1005 W: the watts are rounded, not the kilowatts', { activePower: 1005 }, { speedKW: 1.01 }],
    ['2135 W', { activePower: 2135 }, { speedKW: 2.14 }],
    ['negative power', { activePower: -300 }, { speedKW: 0 }],
    ['a half to one decimal', { transactionChargedKm: 2.45 }, { currentCharged: 2.5 }],
    ['a negative transaction distance', { transactionChargedKm: -4 }, { currentCharged: 0 }],
    ['a half km/h', { chargeSpeedKmh: 12.5 }, { speedKMH: 13 }],
    ['the energy to one decimal', { totalChargedEnergy: 1234.56 }, { totalChargedEnergy: 1234.6 }],
    ['the total distance to one decimal', { totalChargedKm: 7592.04 }, { totalCharged: 7592 }],
    ['a null speed counts as 0', { chargeSpeedKmh: null }, { speedKMH: 0 }],
    ['a null total counts as 0', { totalChargedKm: null }, { totalCharged: 0 }],
    ['numbers as text are missing', { activePower: '950', chargeSpeedKmh: '12' }, {}],
    ['Infinity and NaN are missing', { activePower: Infinity, transactionChargedKm: NaN }, {}],
    ['a text total counts as 0', { totalChargedKm: '7592' }, { totalCharged: 0 }],
    [
      'a full charging state',
      {
        smartmode: true,
        departureAt: '2027-01-01T17:00:00Z',
        car: 'CONNECTED',
        status: 'CHARGING',
        chargingBehaviour: 'PAUSING',
        chargingAuthorizationRequired: true,
      },
      {
        isSmartModeEnabled: true,
        departureAt: '2027-01-01T17:00:00Z',
        carStatus: 'CONNECTED',
        chargerStatus: 'CHARGING',
        chargingBehaviour: 'PAUSING',
        chargingAuthorizationRequired: true,
      },
    ],
    ['an unknown status word passes', { status: 'REBOOTING' }, { chargerStatus: 'REBOOTING' }],
    ['a null departure is absent', { departureAt: null }, {}],
    ['null statuses and flags fall back', { status: null, car: null, smartmode: null }, {}],
    ['a flag sent as text is off', { smartmode: 'true' }, { isSmartModeEnabled: false }],
  ])('%s', (_case, liveState, expected) => {
    // An expected field overrides the fallback of the same name; an empty expectation means the
    // input left no trace. A null figure therefore has to appear as 0, while a null departure does
    // not appear.
    expect(toChargingMetrics(liveState)).toEqual({ ...EMPTY, ...expected });
  });

  // The list holds a valid power on purpose: arrays are not records, so their entries are never
  // looked into and no speed may come out.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', [{ activePower: 950 }]],
    ['a text', 'CHARGING'],
  ])('treats %s as a live state without fields', (_case, liveState) => {
    expect(toChargingMetrics(liveState)).toEqual(EMPTY);
  });
});
