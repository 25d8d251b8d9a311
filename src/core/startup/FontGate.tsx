import React, { useEffect, useState, type ReactNode } from 'react';

import { Logger } from '../diagnostics/Logger';
import { facesLoaded, loadFaces } from './fontFaces';
import { fontAssets, laterFontAssets } from './fonts';

// The later faces are asked for once per run, by the first gate that opens.
let laterFacesRequested = false;

const loadLaterFaces = (): void => {
  if (laterFacesRequested || Object.keys(laterFontAssets).length === 0) return;
  laterFacesRequested = true;
  loadFaces(laterFontAssets).catch((error: unknown) => Logger.reportError(error));
};

/**
 * Draws its children once the typeface is registered, so no text is laid
 * out with a font name the platform does not know yet. A typeface that fails
 * to load is reported and the platform's own font takes its place.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(() => facesLoaded(fontAssets));
  useEffect(() => {
    if (open) return undefined;
    let mounted = true;
    loadFaces(fontAssets)
      .catch((error: unknown) => Logger.reportError(error))
      .finally(() => {
        if (mounted) setOpen(true);
      });
    return () => {
      mounted = false;
    };
  }, [open]);
  useEffect(() => {
    if (open) loadLaterFaces();
  }, [open]);
  return open ? <>{children}</> : null;
}
