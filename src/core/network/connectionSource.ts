import NetInfo from '@react-native-community/netinfo';

import type { ConnectionInfo } from '../device/deviceActions';

/** Calls the listener with every network-information change; returns the unsubscribe. */
export const subscribeToConnection = (listener: (info: ConnectionInfo) => void): (() => void) =>
  NetInfo.addEventListener((state) => listener({ ...state, type: state.type }));
