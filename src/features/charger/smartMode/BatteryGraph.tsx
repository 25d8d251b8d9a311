/*
 * Draws a battery whose size follows the room it gets. The measuring view reports its width
 * through onLayout, which sets the only state; the next render derives the body height, both fills
 * and the knob from it. Body and knob wait for a width above zero, while the measuring view is
 * always mounted, since without it no width would ever arrive.
 */
import React, { memo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { hexToRGB, Scaling, vars } from '../../../core/style';

interface BatteryGraphProps {
  /** Current state of charge, a fraction. */
  currentSOC: number;
  /** Target state of charge, a fraction. */
  targetSOC: number;
  style?: StyleProp<ViewStyle>;
}

const BORDER = 2;
const KNOB_GAP = 2;
const KNOB_WIDTH = 3;
const BODY_RATIO = 0.4;
const KNOB_RATIO = 0.4;

/** Widths of the two filled parts of a battery body of width `width`. */
const batteryParts = (
  width: number,
  currentSOC: number,
  targetSOC: number,
): { charged: number; toCharge: number } => {
  // The border lies inside the measured width, so it comes off both sides. Width 54 leaves 50:
  // from 0.2 to 0.6 gives 10 charged and 20 to charge. Before measuring, 0 - 4 is held at 0.
  const inner = Math.max(0, width - 2 * BORDER);
  return {
    charged: currentSOC * inner,
    toCharge: Math.max(0, targetSOC - currentSOC) * inner,
  };
};

/**
 * A battery: the part already charged, faint, then the part still to be
 * charged, stronger. It draws nothing until its body has been measured.
 */
function BatteryGraphView({ currentSOC, targetSOC, style }: BatteryGraphProps) {
  const [width, setWidth] = useState(0);
  // Runs again whenever the layout changes, so a rotated or resized screen rescales the drawing.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const bodyHeight = BODY_RATIO * width;
  const { charged, toCharge } = batteryParts(width, currentSOC, targetSOC);
  return (
    <View style={[styles.row, style]} testID="battery-graph">
      <View style={styles.measure} onLayout={onLayout}>
        {width > 0 ? (
          <View style={[styles.body, { height: bodyHeight }]} testID="battery-body">
            <View style={[styles.charged, { width: charged }]} testID="battery-charged" />
            <View style={[styles.toCharge, { width: toCharge }]} testID="battery-to-charge" />
          </View>
        ) : null}
      </View>
      {width > 0 ? <View style={[styles.knob, { height: KNOB_RATIO * bodyHeight }]} /> : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a style object built anew on each parent render defeats the
 * memo.
 */
export const BatteryGraph = memo(BatteryGraphView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Scaling.linear(100) + KNOB_GAP + KNOB_WIDTH,
    maxWidth: '100%',
  },
  measure: { flex: 1 },
  body: {
    flexDirection: 'row',
    borderWidth: BORDER,
    borderColor: vars.colors.lightBlue,
    borderRadius: 5,
    overflow: 'hidden',
  },
  charged: { height: '100%', backgroundColor: hexToRGB(vars.colors.lightBlue, 0.3) },
  toCharge: { height: '100%', backgroundColor: hexToRGB(vars.colors.lightBlue, 0.7) },
  knob: {
    marginLeft: KNOB_GAP,
    width: KNOB_WIDTH,
    backgroundColor: vars.colors.lightBlue,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
});
