import React, { useEffect, useState, type ReactNode } from 'react';

import { Logger } from '../diagnostics/Logger';
import { facesLoaded, loadFaces, type FaceSource } from './fontFaces';
import { fontAssets } from './fonts';

type Faces = Record<string, FaceSource>;

const NO_FACES: Faces = {};

/** Starts registering faces ahead of a gate that will wait for them; a failure is reported. */
export const preloadFaces = (faces: Faces): void => {
  if (Object.keys(faces).length === 0) return;
  loadFaces(faces).catch((error: unknown) => Logger.reportError(error));
};

interface FontGateProps {
  children: ReactNode;
  /** The faces its children draw at once: the sign-in screen's by default. */
  faces?: Faces;
  /** Faces to ask for once its children have drawn, holding nothing back. */
  later?: Faces;
}

/**
 * Draws its children once their typefaces are registered, so no text is laid
 * out with a font name the platform does not know yet. A typeface that fails
 * to load is reported and the platform's own font takes its place.
 */
export function FontGate({ children, faces = fontAssets, later = NO_FACES }: FontGateProps) {
  const [open, setOpen] = useState(() => facesLoaded(faces));
  useEffect(() => {
    if (open) return undefined;
    let mounted = true;
    loadFaces(faces)
      .catch((error: unknown) => Logger.reportError(error))
      .finally(() => {
        if (mounted) setOpen(true);
      });
    return () => {
      mounted = false;
    };
  }, [open, faces]);
  // Runs after the drawing that first shows the children: their text is in.
  useEffect(() => {
    if (open) preloadFaces(later);
  }, [open, later]);
  return open ? <>{children}</> : null;
}
