/*
 * Checks how the backend's Smart Mode resource and a charger code are turned into the app's own
 * records, above all that a departure becomes unix seconds plus a local time of day.
 */
import { withTimeZone } from '../../core/i18n/withTimeZone';
import { parseQRCode, smartModeConfigurationFactory } from './chargerFactories';

// The suite runs with TZ=Europe/Berlin.
describe('smartModeConfigurationFactory', () => {
  // The seconds do not depend on the zone, but the time does: 16:30 UTC is 17:30 in winter
  // (UTC+1), and 05:00 UTC is 07:00 in summer (UTC+2). 23:15+02:00 is 21:15 UTC, hence 22:15.
  it.each([
    [
      'a winter departure',
      { departureAt: '2027-01-01T16:30:00Z', currentCarSoc: 20, neededKm: 150 },
      {
        departureDate: 1798821000,
        departureTime: '17:30',
        initialBatteryCharge: 20,
        desiredRange: 150,
      },
    ],
    [
      'a summer departure (daylight saving time)',
      { departureAt: '2027-07-01T05:00:00Z', currentCarSoc: 0, neededKm: 1 },
      {
        departureDate: 1814418000,
        departureTime: '07:00',
        initialBatteryCharge: 0,
        desiredRange: 1,
      },
    ],
    [
      'a departure with an offset of its own',
      { departureAt: '2027-01-01T23:15:00+02:00', neededKm: 40 },
      { departureDate: 1798838100, departureTime: '22:15', desiredRange: 40 },
    ],
    ['no departure', { departureAt: null, neededKm: 40 }, { desiredRange: 40 }],
    ['an unreadable departure', { departureAt: 'soon' }, {}],
    ['numbers as text', { currentCarSoc: '20', neededKm: '150' }, {}],
  ])('reads %s', (_case, element, expected) => {
    // toEqual treats an undefined field like a missing one, so the defaults fit cases with no
    // number, and the expected fields spread last override them.
    expect(
      smartModeConfigurationFactory({ onlySelfGeneratedEnergy: false, ...element } as never),
    ).toEqual({
      desiredRange: undefined,
      initialBatteryCharge: undefined,
      onlySelfGeneratedEnergy: false,
      ...expected,
    });
  });

  it('gives the time of day in the device zone', () => {
    const configuration = withTimeZone('America/New_York', () =>
      smartModeConfigurationFactory({ departureAt: '2027-01-01T16:30:00Z' }),
    );
    // New York is five hours behind UTC in January, so 16:30 becomes 11:30.
    expect(configuration.departureTime).toBe('11:30');
  });
});

describe('parseQRCode', () => {
  // Spaces and even an empty code are kept: nothing is trimmed or rejected.
  it.each(['ETR-000123', ' 42 ', ''])('keeps the code %j as the serial number', (code) => {
    expect(parseQRCode(code)).toEqual({ vendor: 'Etrel', serialNumber: code });
  });
});
