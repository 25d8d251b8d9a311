import type { AppEpic } from '../../core/store/epicDependencies';

/**
 * smartModeEnable$, smartModeDisable$, authorizeChargingTransaction$,
 * getSmartModeConfiguration$, enableSmartModeInDemoMode$,
 * disableSmartModeInDemoMode$, setChargingModeSettings$ join here in this order.
 */
export const epics: AppEpic[] = [];
