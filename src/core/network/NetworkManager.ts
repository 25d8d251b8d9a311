import { AppState as PlatformAppState, type NativeEventSubscription } from 'react-native';

import { appStateChanged, connectionChanged } from '../device/deviceActions';
import { storeAccess } from '../store/storeAccess';
import { subscribeToConnection } from './connectionSource';
import { isNetworkActive } from './connectionTypes';
import {
  getJsonApiErrorMessage,
  getNetworkErrorMessage,
  getStatusErrorMessage,
} from './errorMessages';

let unsubscribeConnection: (() => void) | undefined;
let appStateSubscription: NativeEventSubscription | undefined;

/** Subscribes to network-information changes and app-state changes; both dispatch. */
const connect = (): void => {
  unsubscribeConnection = subscribeToConnection((info) => {
    storeAccess.dispatch(connectionChanged(info));
  });
  appStateSubscription = PlatformAppState.addEventListener('change', (state) => {
    storeAccess.dispatch(appStateChanged(state));
  });
};

/** Ends both subscriptions, each when there is one. */
const disconnect = (): void => {
  appStateSubscription?.remove();
  appStateSubscription = undefined;
  unsubscribeConnection?.();
  unsubscribeConnection = undefined;
};

/** Replaces both subscriptions, so there is never more than one of each. */
const handleConnection = (): void => {
  disconnect();
  connect();
};

export const NetworkManager = {
  connect,
  disconnect,
  handleConnection,
  isNetworkActive,
  getJsonApiErrorMessage,
  getStatusErrorMessage,
  getNetworkErrorMessage,
};
