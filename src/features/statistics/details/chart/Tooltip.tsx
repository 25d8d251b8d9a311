import React, { PureComponent } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import { Subject, type SchedulerLike, type Subscription } from 'rxjs';
import Svg, { Circle, Line } from 'react-native-svg';

import { useNativeDriver } from '../../../../components/animation';
import { Label, Row, Table, Value } from '../../../../components/surfaces/Table';
import { formatEnergy, formatTime } from '../../../../core/i18n/formatters';
import { t } from '../../../../core/i18n/i18n';
import { Scaling, vars } from '../../../../core/style';
import type { TransactionQuantum } from './quantisation';
import {
  getTooltipBubblePosition,
  getTooltipCoordinates,
  type TooltipQuantum,
} from './tooltipGeometry';
import { hideAfterLastTouchUp, throttleMoves } from './tooltipStreams';
import { leftInset, topInset } from './TransactionChart.styles';

export interface TooltipProps {
  quants: readonly TransactionQuantum[];
  yMin: number;
  yMax: number;
  contentInset: { top: number; left: number };
  /** The timers of the move throttle and of the hide; the script's own when absent. */
  scheduler?: SchedulerLike;
}

export interface TooltipState {
  width: number;
  height: number;
  /** The touch position from the plotting range's left edge. */
  cursorX: number;
  bubbleHeight: number;
  tipX: number;
  tipY: number;
  quantum?: TooltipQuantum;
  bubbleX?: number;
  bubbleY?: number;
  visible: boolean;
}

export const bubbleWidth = Scaling.linear(156);
const TIP_SIZE = 5;
const DOT_RADIUS = 5;
const LINE_WIDTH = 3;
const { spacing } = vars.dimensions;
const FADE_MS = vars.timing.animationDuration;
const GLIDE_MS = vars.timing.animationDuration / 2;

/** A current with two decimals and a point in every language. */
export const formatBubbleAmperage = (amp: number): string => `${amp.toFixed(2)} A`;

const isPresent = (value: number | undefined): value is number =>
  value !== undefined && value !== 0;

/**
 * The touch layer over the chart's plotting area: while a finger (or a
 * pressed mouse) moves along it, a dot on the energy curve, a line down from
 * it and a bubble with the values there. It fades out 3 s after the last
 * touch ended, and at once when the chart shows another transaction.
 */
export class Tooltip extends PureComponent<TooltipProps, TooltipState> {
  override state: TooltipState = {
    width: 0,
    height: 0,
    cursorX: 0,
    bubbleHeight: 0,
    tipX: 0,
    tipY: 0,
    visible: false,
  };

  readonly animatedVisibility = new Animated.Value(0);
  readonly animatedBubbleX = new Animated.Value(0);
  readonly animatedBubbleY = new Animated.Value(0);
  readonly touchUp$ = new Subject<void>();
  touchUpSubscription: Subscription | undefined;

  private readonly move$ = new Subject<number | undefined>();
  private moveSubscription: Subscription | undefined;
  /** Whether the layer's opacity stands at 0: hidden at first and after each fade-out. */
  private fullyHidden = true;
  /** The layer's left edge on the page, taken at each touch start. */
  private layerPageX = 0;

  override componentDidMount(): void {
    const { scheduler } = this.props;
    this.touchUpSubscription = hideAfterLastTouchUp(this.touchUp$, scheduler).subscribe(() =>
      this.hide(),
    );
    this.moveSubscription = throttleMoves(this.move$, scheduler).subscribe((x) =>
      this.onTouchEvent(x),
    );
  }

  override componentDidUpdate(prevProps: TooltipProps, prevState: TooltipState): void {
    const { width, height, cursorX, bubbleHeight, bubbleX, bubbleY, visible } = this.state;
    if (prevProps.quants !== this.props.quants) {
      this.hide();
    } else if (
      (prevState.cursorX !== cursorX || prevState.bubbleHeight !== bubbleHeight) &&
      width > 0 &&
      height > 0 &&
      this.props.quants.length > 0
    ) {
      this.refreshTooltipPosition();
    }
    if (prevState.bubbleX !== bubbleX || prevState.bubbleY !== bubbleY) this.animateBubble();
    if (prevState.visible !== visible) this.animateTooltip();
  }

  override componentWillUnmount(): void {
    this.touchUpSubscription?.unsubscribe();
    this.moveSubscription?.unsubscribe();
    this.animatedVisibility.stopAnimation();
    this.animatedBubbleX.stopAnimation();
    this.animatedBubbleY.stopAnimation();
  }

  readonly refreshLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height });
  };

  readonly refreshTooltipPosition = (): void => {
    const { width, height, cursorX, bubbleHeight } = this.state;
    const { quants, yMin, yMax } = this.props;
    const { x, y, quantum } = getTooltipCoordinates({
      chartWidth: width - leftInset,
      chartHeight: height - topInset,
      cursorX,
      quants,
      yMin,
      yMax,
    });
    if (!quantum) return;
    const tipX = x + leftInset;
    const tipY = y + topInset;
    const bubble = getTooltipBubblePosition({
      width: bubbleWidth,
      height: bubbleHeight,
      tipX,
      tipY,
      tipWidth: TIP_SIZE,
      tipHeight: TIP_SIZE,
      parentWidth: width,
      parentHeight: height,
      padding: spacing,
    });
    this.setState({ tipX, tipY, quantum, bubbleX: bubble.x, bubbleY: bubble.y, visible: true });
  };

  readonly animateBubble = (): void => {
    const { bubbleX, bubbleY } = this.state;
    // A bubble that shows anew stands at its place at once rather than gliding from its last one.
    if (this.fullyHidden && isPresent(bubbleX) && isPresent(bubbleY)) {
      this.animatedBubbleX.setValue(bubbleX);
      this.animatedBubbleY.setValue(bubbleY);
    }
    const glide = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: GLIDE_MS, useNativeDriver });
    const moves: Animated.CompositeAnimation[] = [];
    if (isPresent(bubbleX)) moves.push(glide(this.animatedBubbleX, bubbleX));
    if (isPresent(bubbleY)) moves.push(glide(this.animatedBubbleY, bubbleY));
    Animated.parallel(moves).start();
  };

  readonly animateTooltip = (): void => {
    const { visible } = this.state;
    if (visible) this.fullyHidden = false;
    Animated.timing(this.animatedVisibility, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && !visible) this.fullyHidden = true;
    });
  };

  readonly hide = (): void => {
    this.setState({ visible: false });
  };

  /**
   * The touch's position in the layer. The drawing inside takes no touches,
   * so a touch starts on the layer itself; later moves are measured from
   * where the layer lay then, also when the finger has left it.
   */
  private touchX(event: GestureResponderEvent, start: boolean): number {
    const { locationX, pageX } = event.nativeEvent;
    if (start) this.layerPageX = pageX - locationX;
    return pageX - this.layerPageX;
  }

  readonly onTouchStartEvent = (event: GestureResponderEvent): void => {
    this.onTouchEvent(this.touchX(event, true));
  };

  readonly onMoveEvent = (event: GestureResponderEvent): void => {
    this.throttledOnTouchEvent(this.touchX(event, false));
  };

  readonly onTouchUpEvent = (event: GestureResponderEvent): void => {
    this.touchUp$.next();
    this.onTouchEvent(this.touchX(event, false));
  };

  readonly onTouchEvent = (x: number | undefined): void => {
    if (x === undefined || x === 0 || !Number.isFinite(x)) return;
    this.setState({ cursorX: x - leftInset });
  };

  readonly throttledOnTouchEvent = (x: number | undefined): void => {
    this.move$.next(x);
  };

  private readonly refreshBubbleHeight = (event: LayoutChangeEvent): void => {
    this.setState({ bubbleHeight: event.nativeEvent.layout.height });
  };

  // The layer claims every touch that starts on it and every move over it, and keeps it.
  private readonly claim = (): boolean => true;
  private readonly keep = (): boolean => false;

  private renderBubble(quantum: TooltipQuantum) {
    const rows: [string, string][] = [
      ['statistics.energy', formatEnergy(quantum.chargedKwh)],
      ['statistics.ownEnergy', formatEnergy(quantum.selfProducedKwh)],
      ['statistics.amp', formatBubbleAmperage(quantum.amp)],
      ['statistics.time', formatTime(quantum.date)],
    ];
    return (
      <Animated.View
        testID="chart-tooltip-bubble"
        onLayout={this.refreshBubbleHeight}
        style={[
          styles.bubble,
          {
            opacity: this.animatedVisibility,
            transform: [{ translateX: this.animatedBubbleX }, { translateY: this.animatedBubbleY }],
          },
        ]}
      >
        <Table>
          {rows.map(([key, value]) => (
            <Row key={key}>
              <Label style={styles.label}>{t(key)}</Label>
              <Value style={styles.value}>{value}</Value>
            </Row>
          ))}
        </Table>
      </Animated.View>
    );
  }

  override render() {
    const { width, height, tipX, tipY, quantum } = this.state;
    return (
      <Animated.View
        testID="chart-tooltip"
        style={[StyleSheet.absoluteFill, { opacity: this.animatedVisibility }]}
        onLayout={this.refreshLayout}
        onStartShouldSetResponder={this.claim}
        onMoveShouldSetResponder={this.claim}
        onResponderTerminationRequest={this.keep}
        onResponderGrant={this.onTouchStartEvent}
        onResponderMove={this.onMoveEvent}
        onResponderRelease={this.onTouchUpEvent}
      >
        {quantum ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Svg aria-hidden width={width} height={height}>
              <Line
                x1={tipX}
                y1={tipY}
                x2={tipX}
                y2={height}
                stroke={vars.colors.dimmedWhite}
                strokeWidth={LINE_WIDTH}
              />
              <Circle cx={tipX} cy={tipY} r={DOT_RADIUS} fill={vars.colors.white} />
            </Svg>
            {this.renderBubble(quantum)}
          </View>
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: bubbleWidth,
    backgroundColor: vars.colors.black,
    borderRadius: 3,
  },
  label: { textAlign: 'right' },
  // The figure keeps its whole width; a long label gives way.
  value: { flex: -1 },
});
