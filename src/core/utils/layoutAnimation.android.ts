import { LayoutAnimation, UIManager } from 'react-native';

/** Lets the next change of layout ease in and out. */
export const animateNextLayout = (): void => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

let enabled = false;

/** Android animates layout changes only once they are switched on, where it offers the switch. */
export const enableLayoutAnimations = (): void => {
  if (enabled) return;
  enabled = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
};
