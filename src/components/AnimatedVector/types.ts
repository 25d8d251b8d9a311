import type { Animated, StyleProp, ViewStyle } from 'react-native';

import type { VectorDocument } from '../../assets/animations/DotsAnimation';

export type { VectorDocument };

/** What both platforms' players take: a document and the value (0 to 1) whose frame they show. */
export interface VectorPlayerProps {
  source: VectorDocument;
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
}
