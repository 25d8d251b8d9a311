/*
 * Shows a distance total beside its unit, with an optional plan line below, and cross-fades the
 * figure when the whole kilometre changes. Two CounterDisplay layers lie on top of each other: the
 * current figure comes straight from the props, the outgoing one from state. After an update the
 * component compares the truncated totals, puts the old figure and a fresh pair of opacities into
 * state, and starts the fades once that state is committed.
 */
import React, { PureComponent } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../../components/animation';
import { Text } from '../../../components/text/Text';
import { vars } from '../../../core/style';
import { CounterDisplay, groupDigits } from './CounterDisplay';
import { PlanLine } from './PlanLine';

interface ChargingCounterProps {
  /** Km charged in total. */
  total: number;
  unit: string;
  planName?: string;
}

interface CounterState {
  /** The whole km the outgoing display shows. */
  oldTotal: number;
  fadeAnimation: Animated.Value;
  unfadeAnimation: Animated.Value;
}

const FADE_OUT_MS = 500;
const FADE_IN_MS = 250;

/** The whole km of a total; anything that is not a finite number counts as 0. */
export const wholeKm = (total: unknown): number =>
  typeof total === 'number' && Number.isFinite(total) ? Math.trunc(total) : 0;

/**
 * The total distance charged. A new whole kilometre cross-fades from the old
 * figure to the new one; changes inside the same kilometre start nothing.
 */
export class ChargingCounter extends PureComponent<ChargingCounterProps, CounterState> {
  /**
   * The cross-fade started last, kept so that a newer change or an unmount can stop it.
   */
  private running: Animated.CompositeAnimation | undefined;

  constructor(props: ChargingCounterProps) {
    super(props);
    // The first figure appears without a fade: the outgoing layer starts at opacity 0 and the
    // current one at 1.
    this.state = {
      oldTotal: wholeKm(props.total),
      fadeAnimation: new Animated.Value(0),
      unfadeAnimation: new Animated.Value(1),
    };
  }

  override componentDidUpdate(previous: ChargingCounterProps): void {
    const next = wholeKm(this.props.total);
    const last = wholeKm(previous.total);
    // Going from 12.3 to 12.9 stops here, while 12.9 to 13.1 fades 12 out and 13 in. The check
    // also ends the update cycle: the setState below causes another componentDidUpdate, but with
    // unchanged props.
    if (next === last) return;
    const fadeAnimation = new Animated.Value(1);
    const unfadeAnimation = new Animated.Value(0);
    // The timings start in the callback because only then are the new values bound to the rendered
    // layers. A fade still running belongs to the replaced values and is stopped first.
    this.setState({ oldTotal: last, fadeAnimation, unfadeAnimation }, () => {
      this.running?.stop();
      this.running = Animated.parallel([
        Animated.timing(unfadeAnimation, {
          toValue: 1,
          duration: FADE_IN_MS,
          useNativeDriver,
        }),
        Animated.timing(fadeAnimation, {
          toValue: 0,
          duration: FADE_OUT_MS,
          useNativeDriver,
        }),
      ]);
      this.running.start();
    });
  }

  override componentWillUnmount(): void {
    this.running?.stop();
  }

  override render() {
    const { total, unit, planName } = this.props;
    const { oldTotal, fadeAnimation, unfadeAnimation } = this.state;
    const shown = wholeKm(total);
    return (
      <View style={styles.column}>
        <View
          style={styles.row}
          accessible
          accessibilityLabel={`${groupDigits(shown)} ${unit}`}
          testID="charging-counter"
        >
          <View>
            <CounterDisplay
              value={shown}
              animationStyle={{ opacity: unfadeAnimation }}
              testID="counter-figure"
            />
            <View style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
              <CounterDisplay
                value={oldTotal}
                style={styles.outgoing}
                testID="counter-figure-outgoing"
                animationStyle={{ opacity: fadeAnimation }}
              />
            </View>
          </View>
          <Text style={styles.unit}>{unit}</Text>
        </View>
        {planName ? <PlanLine planName={planName} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  outgoing: { justifyContent: 'center' },
  unit: {
    fontFamily: vars.fonts.thin,
    fontSize: vars.fontSizes.big,
    letterSpacing: -1,
    color: vars.colors.dimmedWhite,
    marginLeft: vars.dimensions.spacing,
    marginBottom: 5,
  },
});
