import React, { PureComponent } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../../../components/animation';
import { AnimatedText, Text } from '../../../components/text/Text';
import { t } from '../../../core/i18n/i18n';
import { Scaling, vars } from '../../../core/style';
import {
  createTimeline,
  emptyTimeline,
  roundCurrent,
  slotOpacityRange,
  timelineItemText,
} from './timeline';

interface ChargingGraphTimelineProps {
  /** Km charged in the running transaction. */
  current: number;
  style?: StyleProp<ViewStyle>;
}

interface TimelineState {
  timelineItems: number[];
  /** The last value taken in, to one decimal; undefined before a usable one. */
  timelineCurrent: number | undefined;
}

export const timelineItemWidth = Scaling.linear(80);
const SLIDE_DURATION = 3000;
const ROW_HEIGHT = Scaling.linear(26);

/**
 * The "already charged" tape: the newest km value in the middle, older ones
 * sliding off to the left, each dimmer than the last. It slides once for each
 * change of the value to one decimal, and never for a live update that leaves
 * it as it was.
 */
export class ChargingGraphTimeline extends PureComponent<
  ChargingGraphTimelineProps,
  TimelineState
> {
  static getDerivedStateFromProps(
    props: ChargingGraphTimelineProps,
    state: TimelineState,
  ): Partial<TimelineState> | null {
    const value = roundCurrent(props.current);
    if (value === undefined || value === state.timelineCurrent) return null;
    return { timelineCurrent: value, timelineItems: createTimeline(state.timelineItems, value) };
  }

  timelineAnimation = new Animated.Value(1);

  constructor(props: ChargingGraphTimelineProps) {
    super(props);
    const value = roundCurrent(props.current);
    // The first value stands at rest, without a slide.
    this.state = {
      timelineCurrent: value,
      timelineItems: value === undefined ? emptyTimeline() : createTimeline(emptyTimeline(), value),
    };
  }

  override componentDidUpdate(_props: ChargingGraphTimelineProps, previous: TimelineState) {
    if (previous.timelineCurrent !== this.state.timelineCurrent) this.updateTimeline();
  }

  override componentWillUnmount() {
    this.timelineAnimation.stopAnimation();
  }

  /** The slots moved by one already; start the row one slot to the right and slide it home. */
  updateTimeline() {
    this.timelineAnimation.stopAnimation();
    this.timelineAnimation.setValue(0);
    Animated.timing(this.timelineAnimation, {
      toValue: 1,
      duration: SLIDE_DURATION,
      useNativeDriver,
    }).start();
  }

  renderTimelineItem = (value: number, index: number) => (
    <AnimatedText
      // Slots are positions: the same index always stands in the same place.
      key={`slot-${index}`}
      style={[
        styles.slot,
        {
          opacity: this.timelineAnimation.interpolate({
            inputRange: [0, 1],
            outputRange: slotOpacityRange(index),
          }),
        },
      ]}
    >
      {timelineItemText(value)}
    </AnimatedText>
  );

  override render() {
    const slide = {
      transform: [
        {
          translateX: this.timelineAnimation.interpolate({
            inputRange: [0, 1],
            outputRange: [0, -timelineItemWidth],
          }),
        },
      ],
    };
    return (
      <View style={[styles.box, this.props.style]} testID="charging-timeline">
        <Text style={styles.legend}>{t('charger.alreadyCharged')}</Text>
        <Animated.View style={[styles.row, slide]}>
          {this.state.timelineItems.map(this.renderTimelineItem)}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingBottom: ROW_HEIGHT },
  legend: {
    textAlign: 'center',
    textTransform: 'uppercase',
    color: vars.colors.dimmedWhite,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.small,
    marginBottom: 3 * vars.dimensions.spacing,
  },
  row: {
    position: 'absolute',
    bottom: 0,
    left: -0.15 * timelineItemWidth,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  slot: {
    width: timelineItemWidth,
    textAlign: 'center',
    color: vars.colors.white,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
  },
});
