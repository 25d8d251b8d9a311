import React, { PureComponent } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../../../components/animation';
import { Gradient } from '../../../components/surfaces/Gradient';
import { Scaling, vars } from '../../../core/style';
import { SceneOnTopContext } from '../scene/withSceneUpdateOptimizer';
import { PulseGlow } from './PulseGlow';

interface ChargingGraphLineProps {
  style?: StyleProp<ViewStyle>;
  /** Length of one cycle, ms. */
  animationDuration: number;
  /** No pulse travels while the car takes no power; the halo still bursts. */
  stopped: boolean;
}

/** Diameter of the dot at the line's end. */
const DOT = Scaling.linear(10);
const PULSE_WIDTH = 3 * DOT;

const LINE_STOPS = [
  { offset: 0, color: 'rgba(144, 208, 242, 0)' },
  { offset: 1, color: 'rgba(144, 208, 242, 1)' },
] as const;

/**
 * One cycle of the line, D long: the pulse travels during the third quarter
 * and the halo bursts from the dot in the last one, as the pulse arrives.
 */
const lineCycle = (
  linePulse: Animated.Value,
  dotPulse: Animated.Value,
  duration: number,
  stopped: boolean,
): Animated.CompositeAnimation => {
  const quarter = duration / 4;
  const halo = Animated.sequence([
    Animated.delay(3 * quarter),
    Animated.timing(dotPulse, { toValue: 1, duration: quarter, useNativeDriver }),
    Animated.timing(dotPulse, { toValue: 0, duration: 0, useNativeDriver }),
  ]);
  const pulse = Animated.sequence([
    Animated.delay(2 * quarter),
    Animated.timing(linePulse, { toValue: stopped ? 0 : 1, duration: quarter, useNativeDriver }),
    Animated.delay(quarter),
    Animated.timing(linePulse, { toValue: 0, duration: 0, useNativeDriver }),
  ]);
  return Animated.parallel([halo, pulse]);
};

/**
 * The power line: a gradient line ending in a white dot, a glow travelling
 * along it and a halo bursting from the dot. Drawn again only when a prop
 * changes, so a live update with the same speed keeps the running cycle.
 */
export class ChargingGraphLine extends PureComponent<ChargingGraphLineProps> {
  static override contextType = SceneOnTopContext;

  /** Whether the scene is on top: the context, which the class reads untyped. */
  private get onTop(): boolean {
    return this.context !== false;
  }

  linePulseAnimation = new Animated.Value(0);
  dotPulseAnimation = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | undefined;

  override componentDidMount() {
    this.animateDot();
  }

  // Every update restarts the cycle: a new `stopped`, or the scene coming
  // back on top (the context), or stops it while the scene is covered.
  override componentDidUpdate() {
    this.animateDot();
  }

  override componentWillUnmount() {
    this.stopLoop();
  }

  animateDot() {
    this.stopLoop();
    if (!this.onTop) return;
    this.linePulseAnimation.setValue(0);
    this.dotPulseAnimation.setValue(0);
    const { animationDuration, stopped } = this.props;
    this.loop = Animated.loop(
      lineCycle(this.linePulseAnimation, this.dotPulseAnimation, animationDuration, stopped),
    );
    this.loop.start();
  }

  private stopLoop() {
    this.loop?.stop();
    this.loop = undefined;
  }

  override render() {
    const halo = {
      opacity: this.dotPulseAnimation.interpolate({ inputRange: [0, 1], outputRange: [0.4, 0] }),
      transform: [
        {
          scale: this.dotPulseAnimation.interpolate({ inputRange: [0, 1], outputRange: [0.5, 3] }),
        },
      ],
    };
    const pulse = {
      opacity: this.linePulseAnimation,
      transform: [
        {
          translateX: this.linePulseAnimation.interpolate({
            inputRange: [0, 1],
            outputRange: [-5, 170],
          }),
        },
        {
          scale: this.linePulseAnimation.interpolate({
            inputRange: [0, 0.99, 1],
            outputRange: [1, 1.75, 0.01],
          }),
        },
      ],
    };
    return (
      <View style={[styles.box, this.props.style]} pointerEvents="none">
        <Gradient
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          stops={LINE_STOPS}
          style={styles.line}
        />
        <Animated.View style={[styles.pulse, pulse]}>
          <PulseGlow width={PULSE_WIDTH} height={DOT} />
        </Animated.View>
        <Animated.View style={[styles.halo, halo]} />
        <View style={styles.dot} testID="charging-line-dot" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 2 },
  dot: {
    position: 'absolute',
    right: -DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: vars.colors.white,
  },
  halo: {
    position: 'absolute',
    right: -DOT,
    width: 2 * DOT,
    height: 2 * DOT,
    borderRadius: DOT,
    backgroundColor: vars.colors.white,
  },
  pulse: { position: 'absolute', left: 0, width: PULSE_WIDTH, height: DOT },
});
