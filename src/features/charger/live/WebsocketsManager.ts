import {
  websocketsServiceFake,
  websocketsServicePoll,
  type LiveStatusHandle,
  type LiveStatusService,
} from './services';

/** Chooses the live-status service: the simulator in demo mode, the poll otherwise. */
export const WebsocketsProvider = {
  provideConnection: (demoModeEnabled: boolean): LiveStatusService =>
    demoModeEnabled ? websocketsServiceFake : websocketsServicePoll,
};

export interface LiveStatusInputs {
  isAuthenticated: boolean;
  isOnboardingCompleted: boolean;
  demoModeEnabled: boolean;
  /** The primary charger's id; empty without a charger. */
  token: string;
}

let running: LiveStatusHandle | undefined;

/** The holder of the one running live-status service. */
export const WebsocketsManager = {
  handleConnection({
    isAuthenticated,
    isOnboardingCompleted,
    demoModeEnabled,
    token,
  }: LiveStatusInputs): void {
    if (isAuthenticated && isOnboardingCompleted) {
      WebsocketsManager.connect(token, demoModeEnabled);
    } else {
      WebsocketsManager.disconnect();
    }
  },
  connect(chargerId: string, demoModeEnabled: boolean): void {
    WebsocketsManager.disconnect();
    running = WebsocketsProvider.provideConnection(demoModeEnabled)(chargerId);
  },
  disconnect(): void {
    running?.unsubscribe();
    running = undefined;
  },
};
