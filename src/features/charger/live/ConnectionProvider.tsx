/*
 * Ties the live charger status to the session held in the store. The connected wrapper maps the
 * store to four inputs, and the component passes them to the two managers on mount, on update and
 * on unmount. The running service itself lives in WebsocketsManager, so this component keeps no
 * state.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { NetworkManager } from '../../../core/network/NetworkManager';
import type { RootState } from '../../../core/store/rootReducer';
import { select } from '../../../core/store/select';
import { getAuthState, isAuthenticated } from '../../../session/auth/authSelectors';
import { getUserState, isInDemoMode, isUserOnboarded } from '../../../session/user/userSelectors';
import {
  getChargers,
  getChargerState,
  getChargerToken,
  getPrimaryCharger,
} from '../chargerSelectors';
import { WebsocketsManager, type LiveStatusInputs } from './WebsocketsManager';

interface ConnectionProviderProps extends LiveStatusInputs {
  children?: ReactNode;
}

/**
 * Keeps the network and app-state listeners and the live charger status
 * running while the user is signed in and onboarded; draws its children
 * and nothing else.
 */
export class ConnectionProviderComponent extends Component<ConnectionProviderProps> {
  override componentDidMount() {
    NetworkManager.handleConnection();
    WebsocketsManager.handleConnection(this.inputs());
  }

  override componentDidUpdate(previous: ConnectionProviderProps) {
    const { isAuthenticated: signedIn, isOnboardingCompleted, demoModeEnabled } = this.props;
    // No comparison with the previous inputs is made while signed in and onboarded, so any
    // re-render, even one caused by new children, restarts the service and thus asks at once.
    if ((signedIn && isOnboardingCompleted) || demoModeEnabled !== previous.demoModeEnabled) {
      NetworkManager.handleConnection();
      WebsocketsManager.handleConnection(this.inputs());
    }
    // Must come after the block above: a sign-out that also leaves demo mode has just turned the
    // listeners on there, and this turns them off again.
    if (previous.isAuthenticated && !signedIn) {
      NetworkManager.disconnect();
      WebsocketsManager.disconnect();
    }
  }

  override componentWillUnmount() {
    NetworkManager.disconnect();
    WebsocketsManager.disconnect();
  }

  /**
   * Leaves the children out and passes just what the manager needs.
   */
  private inputs(): LiveStatusInputs {
    const { isAuthenticated: signedIn, isOnboardingCompleted, demoModeEnabled, token } = this.props;
    return { isAuthenticated: signedIn, isOnboardingCompleted, demoModeEnabled, token };
  }

  override render() {
    return this.props.children ?? null;
  }
}

/**
 * All four values are booleans or strings, so the shallow comparison in react-redux spares a
 * re-render, and with it a restart, when other parts of the store change.
 */
const mapStateToProps = (state: RootState): LiveStatusInputs => ({
  demoModeEnabled: select(state, getUserState, isInDemoMode),
  isAuthenticated: select(state, getAuthState, isAuthenticated),
  isOnboardingCompleted: select(state, getUserState, isUserOnboarded),
  token: select(state, getChargerState, getChargers, getPrimaryCharger, getChargerToken),
});

export const ConnectionProvider = connect(mapStateToProps)(ConnectionProviderComponent);
