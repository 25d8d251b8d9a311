// Keyboard and focus helpers of the kit. A phone has no keyboard focus to
// move: its screen reader follows what is drawn, and the back button stands
// for Escape, so on a device these do nothing.

/** Handlers by key name ("Escape", "ArrowLeft", ...), as the browser names keys. */
export type KeyHandlers = Partial<Record<string, () => void>>;

/** Calls the handler of a key pressed anywhere on the page while `enabled` holds. */
export const useKeyDown = (_enabled: boolean, _handlers: KeyHandlers): void => undefined;

/** Moves the keyboard focus to the element drawn with this `id`, when there is one. */
export const focusElement = (_id: string): void => undefined;

/**
 * Props that hand the keys a control answers to its element (a pressable or
 * a view made focusable). Nothing on a device, whose screen readers use the
 * accessibility actions instead.
 */
export const keyDownProps = (_handlers: KeyHandlers): Record<string, never> => ({});

/** `keyDownProps` as a hook, for handlers that reach refs (they run only on a key press). */
export const useKeyDownProps = (handlers: KeyHandlers): Record<string, never> =>
  keyDownProps(handlers);
