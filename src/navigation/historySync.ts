/** What the history sync needs of the browser's session history. */
interface HistoryPort {
  /** Adds one entry after the current one (same address: the app has no deep links). */
  push: () => void;
  /** Moves back by `count` entries; the browser answers with one pop event, later. */
  goBack: (count: number) => void;
  /** Calls `listener` on every pop event (the user's Back or Forward, or our own goBack). */
  onPop: (listener: () => void) => () => void;
}

interface HistorySyncOptions {
  history: HistoryPort;
  /** The index of the shown stack: how many screens lie above its first. */
  depth: () => number;
  /** Calls `listener` after every change of the app's state. */
  subscribe: (listener: () => void) => () => void;
  /** The app's back action (the platform back button's); true when it was handled. */
  back: () => boolean;
}

/**
 * Keeps the browser's history one entry per screen above the first of the
 * shown stack, so that the browser's Back does what the platform's back
 * button does. Each navigate adds an entry; the app's own way back (its back
 * button, a swipe, a reset to the first screen) takes its entries off again,
 * so a reset never grows the history. At the first screen the history holds
 * no entry of ours and Back leaves the app, as the back button does.
 */
export const syncHistory = ({ history, depth, subscribe, back }: HistorySyncOptions) => {
  let entries = 0;
  // Pop events that answer our own goBack, not the user.
  let ownPops = 0;

  const follow = () => {
    // One history step at a time: an entry pushed while our own goBack is
    // still on its way cancels that traversal in Chromium, which would leave
    // the entries behind. The pop that answers it brings us back here.
    if (ownPops > 0) return;
    const shown = depth();
    while (entries < shown) {
      history.push();
      entries += 1;
    }
    if (entries > shown) {
      ownPops += 1;
      history.goBack(entries - shown);
      entries = shown;
    }
  };

  const onPop = () => {
    if (ownPops > 0) {
      ownPops -= 1;
      follow();
      return;
    }
    // The browser has already left the entry: the app follows with its back action.
    entries = Math.max(0, entries - 1);
    back();
    follow();
  };

  const unsubscribe = subscribe(follow);
  const stopListening = history.onPop(onPop);
  follow();
  return () => {
    unsubscribe();
    stopListening();
  };
};
