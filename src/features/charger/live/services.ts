/**
 * The live-status services: the poll of the primary charger's live state and
 * the demo-mode simulator. A service starts at once when called with the
 * charger id and returns a handle whose `unsubscribe` stops it.
 *
 * SEAM: both services come with the charger-control feature (they need the
 * charger repository and the charging actions); until then they start nothing.
 */
export interface LiveStatusHandle {
  unsubscribe: () => void;
}

export type LiveStatusService = (chargerId: string) => LiveStatusHandle;

const idle: LiveStatusService = () => ({ unsubscribe: () => undefined });

export const websocketsServicePoll: LiveStatusService = idle;
export const websocketsServiceFake: LiveStatusService = idle;
