import { of } from 'rxjs';

import { Analytics, tapAnalyticsEvent } from './analytics';
import { platformServices } from './platformServices';
import { MemoryAnalytics } from './ports/memory';

const analytics = platformServices.analytics as MemoryAnalytics;

beforeEach(() => analytics.clear());

describe('Analytics', () => {
  it('hands events and screen views to the analytics service', () => {
    expect(analytics).toBeInstanceOf(MemoryAnalytics);
    const received = jest.spyOn(analytics, 'logScreenView');
    const view = { screen_name: 'ChargingModes/Smart', screen_class: 'ChargingModesSmart' };
    Analytics.logEvent('SyncEnd', { numberOfContracts: 2 });
    Analytics.logEvent('HomeScreenOpened');
    Analytics.logScreenView(view);

    expect(analytics.events).toEqual([
      { name: 'SyncEnd', params: { numberOfContracts: 2 } },
      { name: 'HomeScreenOpened' },
    ]);
    // The record passes unchanged, in the service's own field names.
    expect(received.mock.calls[0][0]).toBe(view);
    expect(analytics.screenViews).toEqual([view]);
    received.mockRestore();
  });

  it('never lets a failing service reach the caller', () => {
    const spy = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
      throw new Error('service down');
    });
    expect(() => Analytics.logEvent('Anything')).not.toThrow();
    spy.mockRestore();
  });

  it('records an event per passing value, with parameters read from it, and passes it on', () => {
    const passed: unknown[] = [];
    of({ id: 'c1', soc: 20, at: null }, { id: 'c2', soc: NaN, at: undefined })
      .pipe(
        tapAnalyticsEvent('SmartModeEnabled', (value) => ({
          chargePointId: value.id,
          soc: value.soc,
          at: value.at,
        })),
      )
      .subscribe((value) => passed.push(value.id));
    expect(passed).toEqual(['c1', 'c2']);
    expect(analytics.events).toEqual([
      { name: 'SmartModeEnabled', params: { chargePointId: 'c1', soc: 20 } },
      { name: 'SmartModeEnabled', params: { chargePointId: 'c2' } },
    ]);
  });
});
