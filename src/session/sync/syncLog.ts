import type { ActionLogOptions } from '../../core/actionLog/StoreLogger';
import { Analytics } from '../../core/diagnostics/analytics';
import { redactValue } from '../../core/diagnostics/redact';
import { pickLimitedContract, pickLimitedSite } from './logRecords';
import type { SyncData } from './syncTypes';

type SyncEndRecord = SyncData & { type: string; [field: string]: unknown };

// Crash attributes leave the app with every later report: they hold the same
// reduced records as the action log, and never a credential (a charger's PIN).
const asAttribute = (value: unknown): string => JSON.stringify(redactValue(value));

/**
 * The end of a full sync is never written to the log (the result is large
 * and personal); it counts the contracts for analytics and tells the crash
 * reporter what the user's setup looks like.
 */
export const syncEndLogOptions: ActionLogOptions<SyncEndRecord> = {
  skip: true,
  collect: (action, crashReporter) => {
    const { contracts, cars, activeCharger, sites, chargerStatistics, profile } = action;
    Analytics.logEvent('SyncEnd', { numberOfContracts: contracts?.length ?? 0 });
    if (contracts)
      crashReporter.setAttribute('contracts', asAttribute(contracts.map(pickLimitedContract)));
    if (cars) crashReporter.setAttribute('cars', asAttribute(cars));
    if (activeCharger) crashReporter.setAttribute('activeCharger', asAttribute(activeCharger));
    if (sites) crashReporter.setAttribute('sites', asAttribute(sites.map(pickLimitedSite)));
    if (chargerStatistics) {
      crashReporter.setAttribute('chargerStatistics', asAttribute(chargerStatistics));
    }
    if (profile?.customerNumber) crashReporter.setUserId(profile.customerNumber);
  },
};
