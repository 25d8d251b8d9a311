import { Analytics } from './analytics';
import { platformServices } from './platformServices';
import { MemoryAnalytics } from './ports/memory';

const analytics = platformServices.analytics as MemoryAnalytics;

beforeEach(() => analytics.clear());

describe('Analytics', () => {
  it('hands events and screen views to the analytics service', () => {
    expect(analytics).toBeInstanceOf(MemoryAnalytics);
    Analytics.logEvent('SyncEnd', { numberOfContracts: 2 });
    Analytics.logEvent('HomeScreenOpened');
    Analytics.logScreenView({ screenName: 'Home', screenClass: 'Home' });

    expect(analytics.events).toEqual([
      { name: 'SyncEnd', params: { numberOfContracts: 2 } },
      { name: 'HomeScreenOpened' },
    ]);
    expect(analytics.screenViews).toEqual([{ screen_name: 'Home', screen_class: 'Home' }]);
  });

  it('never lets a failing service reach the caller', () => {
    const spy = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
      throw new Error('service down');
    });
    expect(() => Analytics.logEvent('Anything')).not.toThrow();
    spy.mockRestore();
  });
});
