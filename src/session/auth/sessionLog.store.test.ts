import type { UnknownAction } from 'redux';

import { dumpActions } from '../../core/actionLog/StoreLogger';
import { CrashReporter } from '../../core/diagnostics/Logger';
import type { MemoryCrashReporter } from '../../core/diagnostics/ports/memory';
import { configureStore } from '../../core/store/configureStore';
import type { RootState } from '../../core/store/rootReducer';
import { settleStorage, withStoreTestTimers } from '../../core/store/testing/storeTimers';
import { setChargerStatistics } from '../../features/charger/chargerActions';
import {
  modeChangeEnd,
  modeChangeStart,
  resetSmartModeConfiguration,
  setAreDetailsVisible,
  setChargingMetrics,
  setSmartModeConfiguration,
  toggleModal,
  toggleSmartModeStatus,
} from '../../features/charger/chargingActions';
import { setLoginUsername } from '../login/loginActions';
import { syncEnd, syncStart } from '../sync/syncActions';
import {
  authPassed,
  clearStorage,
  login,
  loginSuccess,
  logout,
  logoutSuccess,
  revokeTokens,
  setTokens,
} from './authActions';

// Every type the session and charging slices now handle, through the real
// store: neither the action log nor the crash log may hold a token, nor the
// address typed on the sign-in form.

withStoreTestTimers();

const ID = 'eyJ-id-token-secret';
const ACCESS = 'access-token-secret';
const REFRESH = 'refresh-token-secret';
const EMAIL = 'ada@example.com';

const actions: UnknownAction[] = [
  login(`drelmo-charger-app://auth#id_token=${ID}&access_token=${ACCESS}`),
  setTokens(ID, ACCESS, REFRESH),
  loginSuccess(),
  syncStart(),
  syncEnd({ contracts: [] }),
  authPassed(),
  setChargingMetrics({ speedKW: 7.4, chargerStatus: 'CHARGING', departureAt: ID }),
  setChargerStatistics({ drivenKm: 10 }),
  modeChangeStart(),
  setSmartModeConfiguration({ desiredRange: 0.8 }),
  modeChangeEnd(),
  toggleSmartModeStatus(true),
  resetSmartModeConfiguration(),
  toggleModal(true),
  setAreDetailsVisible(true),
  setLoginUsername(EMAIL),
  logout(),
  revokeTokens(),
  clearStorage(),
  logoutSuccess(),
];

describe('session and charging actions in the logs', () => {
  it('keep every token and the typed address out of the action log and the crash log', async () => {
    const crashLog = CrashReporter as MemoryCrashReporter;
    const { store } = configureStore<RootState>({ isDev: false });
    await settleStorage();
    crashLog.clear();
    actions.forEach((action) => store.dispatch(action));
    await settleStorage();

    const logged = dumpActions();
    const texts = [JSON.stringify(logged), ...crashLog.lines];
    [ID, ACCESS, REFRESH, EMAIL].forEach((token) => {
      texts.forEach((text) => expect(text).not.toContain(token));
    });
    // Both credential types and the address are written with their type alone; the live
    // update and the sync's result are not written at all.
    expect(crashLog.lines).toEqual(
      expect.arrayContaining([
        '{"type":"[Auth] LOGIN"}',
        '{"type":"[Auth] SET_TOKENS"}',
        '{"type":"[Login] SET_LOGIN_USERNAME"}',
      ]),
    );
    const types = logged.map(({ type }) => type);
    expect(types).toEqual(expect.arrayContaining(['[Auth] LOGOUT', '[Charging] TOGGLE_MODAL']));
    expect(types).not.toContain('[Charging] SET_CHARGING_METRICS');
    expect(types).not.toContain('[Sync] SYNC_END');
  });
});
