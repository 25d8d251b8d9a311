import type { Animated } from 'react-native';

/**
 * In the browser the drawing breathes by a style animation of its own, which
 * costs no script time per frame; the progress value stays where it is.
 */
export const useFingerprintLoop = (_progress: Animated.Value, _running: boolean): void => {};
