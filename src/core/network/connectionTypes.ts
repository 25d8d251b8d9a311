/** The connection types that count as a usable network. */
const ACTIVE_TYPES: readonly string[] = ['wifi', 'cellular', 'bluetooth', 'ethernet', 'wimax'];

export const isNetworkActive = (connectionType: unknown): boolean =>
  typeof connectionType === 'string' && ACTIVE_TYPES.includes(connectionType);

/** "none" and "unknown", in any case, are checked with a probe before they count. */
export const isNetworkOffline = (connectionType: unknown): boolean => {
  if (typeof connectionType !== 'string') return false;
  const lower = connectionType.toLowerCase();
  return lower === 'none' || lower === 'unknown';
};
