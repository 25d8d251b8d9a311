import React from 'react';
import { LinearGradient, Stop } from 'react-native-svg';

import type { ColorGradient } from '../../core/style';

interface SimpleLinearGradientProps {
  /**
   * The definition's name in its drawing. Drawings that may show twice on a
   * page take it from `useSvgId` so that each instance names its own.
   */
  id: string;
  gradient: ColorGradient;
}

/** A top-to-bottom gradient definition of two colours, for a drawing's definitions. */
export function SimpleLinearGradient({ id, gradient }: SimpleLinearGradientProps) {
  return (
    <LinearGradient id={id} x1="0%" y1="0%" x2="0%" y2="100%">
      <Stop offset="0%" stopColor={gradient.fromColor} stopOpacity={gradient.fromOpacity ?? 1} />
      <Stop offset="100%" stopColor={gradient.toColor} stopOpacity={gradient.toOpacity ?? 1} />
    </LinearGradient>
  );
}
