import React, { Component } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { hexToRGB, Scaling, vars } from '../../../core/style';
import { LimitBarLine } from './LimitBarLine';

const inset = Scaling.linear(20);
const barThickness = Scaling.linear(25);
const markerHeight = 1.5 * barThickness;
const chartHeight = barThickness + 2 * inset;

/** How long the bar takes to a new usage. */
export const LIMIT_BAR_ANIMATION_MS = 2 * vars.timing.animationDuration;
/** When the bar grows past its marker, after mounting. */
export const EXTEND_AFTER_MS = 1000;

const USED_COLOR = vars.colors.lightBlue;
const LEFT_COLOR = hexToRGB(vars.colors.gray, 0.2);

interface LimitBarState {
  /** The bar's measured width; 0 until its first layout. */
  width: number;
  /** Percent of the bar shown as used. */
  usage: number;
  /** The used part's width as drawn, following `usage` over the animation. */
  drawnUsage: number;
}

/**
 * An illustration of the overrun: the bar stands at 70 % with its "Max"
 * marker there, and a second after mounting grows to 75 %, past the marker,
 * whatever the contract's figures are.
 */
export class LimitBar extends Component<object, LimitBarState> {
  readonly initialUsage = 70;
  readonly extendedUsage = 75;

  override state: LimitBarState = {
    width: 0,
    usage: this.initialUsage,
    drawnUsage: this.initialUsage,
  };

  private readonly progress = new Animated.Value(this.initialUsage);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private animation: Animated.CompositeAnimation | undefined;
  private listener: string | undefined;

  override componentDidMount(): void {
    // The drawing follows the value: svg shapes take their width as a plain property.
    this.listener = this.progress.addListener(({ value }) => this.setState({ drawnUsage: value }));
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ usage: this.extendedUsage });
    }, EXTEND_AFTER_MS);
  }

  override componentDidUpdate(_previous: object, previousState: LimitBarState): void {
    if (previousState.usage !== this.state.usage) {
      this.animation?.stop();
      this.animation = Animated.timing(this.progress, {
        toValue: this.state.usage,
        duration: LIMIT_BAR_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        // Svg widths are plain properties the drawing follows through the listener.
        useNativeDriver: false,
      });
      this.animation.start();
    }
  }

  override componentWillUnmount(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.animation?.stop();
    if (this.listener !== undefined) this.progress.removeListener(this.listener);
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  };

  override render() {
    const { width, usage, drawnUsage } = this.state;
    const used = (width * drawnUsage) / 100;
    return (
      <View
        style={styles.chart}
        onLayout={this.onLayout}
        testID="limit-bar"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={usage}
      >
        <Svg width={width} height={chartHeight} style={styles.drawing}>
          <Rect
            testID="limit-bar-usage"
            x={0}
            y={inset}
            width={used}
            height={barThickness}
            fill={USED_COLOR}
          />
          <Rect
            testID="limit-bar-left"
            x={used}
            y={inset}
            width={Math.max(width - used, 0)}
            height={barThickness}
            fill={LEFT_COLOR}
          />
          <LimitBarLine
            xPos={(width * this.initialUsage) / 100}
            yPos={(chartHeight - markerHeight) / 2}
            size={markerHeight}
          />
        </Svg>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chart: { height: chartHeight, alignSelf: 'stretch' },
  drawing: { overflow: 'visible' },
});
