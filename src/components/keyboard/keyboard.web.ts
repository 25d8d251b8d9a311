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
