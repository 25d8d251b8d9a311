import { getAppWindow } from './appWindow';

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 667;

// Read once: a later change of the window size (rotation, split screen)
// changes no size that was scaled already.
const { width, height } = getAppWindow();

export const Scaling = {
  /** The window size the sizes scale against. */
  window: { width, height },
  linear: (size: number): number => (width / REFERENCE_WIDTH) * size,
  reverseLinear: (size: number): number => (REFERENCE_WIDTH / width) * size,
  vertical: (size: number): number => (height / REFERENCE_HEIGHT) * size,
  moderate: (size: number, factor = 0.5): number =>
    size + ((width / REFERENCE_WIDTH) * size - size) * factor,
} as const;
