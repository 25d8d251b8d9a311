import { LayoutAnimation } from 'react-native';

/** Lets the next change of layout ease in and out (nothing to do in the browser). */
export const animateNextLayout = (): void => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

/** Where the platform needs layout animations switched on first; only Android does. */
export const enableLayoutAnimations = (): void => undefined;
