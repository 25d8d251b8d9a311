import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { hexToRGB, vars } from '../../core/style';
import { Gradient } from './Gradient';

interface FadeProps {
  /** Top and bottom colours; the page's top colour fading to transparent when absent. */
  colors?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** A strip at the top of a scrolling area that fades the content under it into the page colour. */
export function Fade({ colors, style }: FadeProps) {
  const top = colors?.[0] ?? vars.gradient.from;
  const bottom = colors?.[1] ?? hexToRGB(vars.gradient.from, 0);
  return (
    <Gradient
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      stops={[
        { offset: 0, color: top },
        { offset: 1, color: bottom },
      ]}
      style={[styles.fade, style]}
      pointerEvents="none"
      testID="fade"
    />
  );
}

interface FadeContainerProps extends FadeProps {
  children?: React.ReactNode;
  fadeStyle?: StyleProp<ViewStyle>;
}

/** Its children with a `Fade` over their top edge. */
export function FadeContainer({ children, style, fadeStyle, ...fadeProps }: FadeContainerProps) {
  return (
    <View style={style}>
      {children}
      <Fade {...fadeProps} style={fadeStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 * vars.dimensions.spacing },
});
