import NetInfo from '@react-native-community/netinfo';

import type { ConnectionInfo } from '../device/deviceActions';

interface BrowserConnection {
  type?: string;
}

/**
 * The browser's connection type, when it tells one. Desktop browsers do not,
 * and the network-information package then reports "other", which would count
 * as offline without a probe.
 */
const browserConnectionType = (): string | undefined => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const connection = (nav as (Navigator & { connection?: BrowserConnection }) | undefined)
    ?.connection;
  return typeof connection?.type === 'string' ? connection.type : undefined;
};

/**
 * Where the browser names no connection type, every change but "none" is
 * reported as "unknown"; both start a probe, which then decides.
 */
export const webConnectionInfo = <R extends { type: string }>(reported: R): ConnectionInfo => {
  if (browserConnectionType() !== undefined) return { ...reported, type: reported.type };
  return { ...reported, type: reported.type === 'none' ? 'none' : 'unknown' };
};

/**
 * The browser reports several records for one change (reachability and
 * details settle one after another); with the type reduced to "unknown" they
 * look alike, and each would start a probe. Only a change of the reduced type
 * or of the connected flag is passed on; a new subscription passes its first.
 */
export const subscribeToConnection = (listener: (info: ConnectionInfo) => void): (() => void) => {
  let last: string | undefined;
  return NetInfo.addEventListener((state) => {
    const info = webConnectionInfo(state);
    const key = `${info.type}/${String(state.isConnected)}`;
    if (key === last) return;
    last = key;
    listener(info);
  });
};
