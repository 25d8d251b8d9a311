import { useFonts } from 'expo-font';
import React, { useEffect, type ReactNode } from 'react';

import { Logger } from '../diagnostics/Logger';
import { fontAssets } from './fonts';

/**
 * Draws its children once the typeface is registered, so no text is laid
 * out with a font name the platform does not know yet. A typeface that fails
 * to load is reported and the platform's own font takes its place.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fontAssets);
  useEffect(() => {
    if (error) Logger.reportError(error);
  }, [error]);
  return loaded || error ? <>{children}</> : null;
}
