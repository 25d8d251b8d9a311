import { dumpActions, logAction } from '../../core/actionLog/StoreLogger';
import { platformServices } from '../../core/diagnostics/platformServices';
import { MemoryAnalytics, MemoryCrashReporter } from '../../core/diagnostics/ports/memory';
import type { Charger } from '../../features/charger/chargerTypes';
import type { ContractRecord } from '../../features/contract/contractTypes';
import type { Site } from '../sessionTypes';
import { syncEnd } from './syncActions';

/**
 * These are shared instances, so events and attributes would leak from one test to the next
 * without the clearing in beforeEach.
 */
const crashReporter = platformServices.crashReporter as MemoryCrashReporter;
const analytics = platformServices.analytics as MemoryAnalytics;

/**
 * The bank field is not on the contract allow list and must not turn up in the attribute.
 */
const contract = {
  id: 'c1',
  name: 'Flat',
  contractNumber: '42',
  iban: 'DE02120300000000202051',
} as unknown as ContractRecord;
const site = { id: 's1', independent: true, street: 'Hauptstraße 1' } as unknown as Site;
const charger = { id: 'ch1', type: 'chargers', pin: '4711' } as unknown as Charger;

describe('the end of a full sync in the action log', () => {
  beforeEach(() => {
    crashReporter.clear();
    analytics.clear();
  });

  it('is not logged, but counts the contracts and describes the setup to the crash reporter', () => {
    // The log may already hold entries, so its length is compared with this count and not with
    // zero.
    const kept = dumpActions().length;
    logAction(
      syncEnd({
        profile: { id: 'u1', customerNumber: 'K-1001' } as never,
        contracts: [contract],
        sites: [site],
        activeCharger: charger,
        cars: [],
      }),
    );

    expect(dumpActions()).toHaveLength(kept);
    expect(crashReporter.lines.join('\n')).not.toContain('SYNC_END');
    expect(analytics.events).toEqual([{ name: 'SyncEnd', params: { numberOfContracts: 1 } }]);
    // Attributes are stored as JSON text and are parsed here, so that the order of keys does not
    // matter.
    expect(JSON.parse(crashReporter.attributes.contracts)).toEqual([
      { id: 'c1', name: 'Flat', contractNumber: '42' },
    ]);
    expect(JSON.parse(crashReporter.attributes.sites)).toEqual([{ id: 's1', independent: true }]);
    expect(crashReporter.attributes.cars).toBe('[]');
    // Only the absence of the PIN is checked, as the charger passes through redaction and not
    // through an allow list.
    expect(crashReporter.attributes.activeCharger).not.toContain('4711');
    // A field that the sync did not carry sets no attribute.
    expect(crashReporter.attributes.chargerStatistics).toBeUndefined();
    expect(crashReporter.userId).toBe('K-1001');
  });

  it('counts no contracts and sets nothing for a sync that found nothing', () => {
    logAction(syncEnd({}));
    expect(analytics.events).toEqual([{ name: 'SyncEnd', params: { numberOfContracts: 0 } }]);
    // The analytics event is still sent for an empty result, while attributes and user id stay
    // unset.
    expect(crashReporter.attributes).toEqual({});
    expect(crashReporter.userId).toBeUndefined();
  });

  it('records an empty contract list as "[]" and keeps the user id of a profile without a number', () => {
    crashReporter.setUserId('K-1001');
    logAction(syncEnd({ profile: { id: 'u1' }, contracts: [] }));
    expect(analytics.events).toEqual([{ name: 'SyncEnd', params: { numberOfContracts: 0 } }]);
    // An empty list is truthy, so it is recorded, unlike an absent one.
    expect(crashReporter.attributes.contracts).toBe('[]');
    expect(crashReporter.userId).toBe('K-1001');
  });
});
