import { useEffect, useRef } from 'react';

import type { KeyHandlers } from './keyboard';

export type { KeyHandlers } from './keyboard';

/** Calls the handler of a key pressed anywhere on the page while `enabled` holds. */
export const useKeyDown = (enabled: boolean, handlers: KeyHandlers): void => {
  // The latest handlers, without listening anew on every drawing.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const handler = latest.current[event.key];
      if (!handler) return;
      event.preventDefault();
      handler();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
};

/** Moves the keyboard focus to the element drawn with this `id`, when there is one. */
export const focusElement = (id: string): void => {
  document.getElementById(id)?.focus();
};

/**
 * Props that hand the keys a control answers to its element (a pressable or
 * a view made focusable). The browser's own action of a handled key (Space
 * scrolls the page, the arrows too) does not happen.
 */
export const keyDownProps = (handlers: KeyHandlers): Record<string, never> => {
  const onKeyDown = (event: KeyboardEvent) => {
    const handler = handlers[event.key];
    if (!handler) return;
    event.preventDefault();
    handler();
  };
  // React Native's view props have no keyboard events; react-native-web
  // forwards this one to the element.
  return { onKeyDown } as unknown as Record<string, never>;
};

/** `keyDownProps` as a hook, for handlers that reach refs (they run only on a key press). */
export const useKeyDownProps = (handlers: KeyHandlers): Record<string, never> =>
  keyDownProps(handlers);
