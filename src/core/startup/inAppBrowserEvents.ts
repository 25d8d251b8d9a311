/**
 * The show and dismiss events of the system's in-app browser view on iOS.
 * The app opens no such view itself (links leave through the system), and no
 * native module of this stack reports them, so nothing emits here yet; a
 * native adapter that observes the view calls `emit`.
 */
type InAppBrowserEvent = 'onShow' | 'onDismiss';

type Listener = () => void;

const listeners: Record<InAppBrowserEvent, Set<Listener>> = {
  onShow: new Set(),
  onDismiss: new Set(),
};

export const InAppBrowserEvents = {
  addListener(event: InAppBrowserEvent, listener: Listener): { remove: () => void } {
    listeners[event].add(listener);
    return { remove: () => listeners[event].delete(listener) };
  },
  emit(event: InAppBrowserEvent): void {
    listeners[event].forEach((listener) => listener());
  },
};
