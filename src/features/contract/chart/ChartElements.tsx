import React, { Component } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../components/text/Text';
import { Scaling, vars } from '../../../core/style';
import {
  barHeight,
  bracketWidth,
  type ChartBarLayout,
  iconHeight,
  labelHeight,
  segmentWidth,
  textWidth,
  visibleOnMove,
} from './chartLayout';

const { spacing } = vars.dimensions;

/** A pictogram drawing: takes a style and keeps its aspect ratio inside it. */
export type ChartIconDrawing = (props: { style: StyleProp<ViewStyle> }) => React.ReactNode;

/** Where one of an element's edges goes for a record. */
interface Target {
  value: Animated.Value;
  toValue: number;
}

interface MovingProps {
  layout: ChartBarLayout;
}

interface MovingState {
  /** A move with a duration runs; otherwise the element stands at its record. */
  moving: boolean;
  /** Drawn during the move. */
  visible: boolean;
}

/**
 * A band element that follows its layout record. A record without a duration
 * (the chart hands only such ones on: each new measurement sets the duration
 * to 0) puts the element in its place at once, drawn from the record itself,
 * so following it costs no extra render; one with a duration moves it there
 * over that time through animated values. Segments and pictograms are drawn
 * while they have a share to show, and during a move also while their share
 * changes, so one that drops to 0 disappears only when its move ends.
 */
abstract class MovingElement<P extends MovingProps> extends Component<P, MovingState> {
  override state: MovingState = { moving: false, visible: true };

  protected readonly left = new Animated.Value(0);
  protected readonly width = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;
  private mounted = false;

  /** The element's left edge and width for a record. */
  protected abstract targets(layout: ChartBarLayout): { left: number; width?: number };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(previous: P): void {
    const { layout } = this.props;
    if (previous.layout === layout) return;
    this.animation?.stop();
    this.animation = undefined;
    if (layout.duration <= 0) {
      if (this.state.moving) this.setState({ moving: false });
      return;
    }
    // The move starts where the element stands now.
    if (!this.state.moving) this.place(this.targets(previous.layout));
    this.setState({ moving: true, visible: visibleOnMove(layout, previous.layout) });
    const to = this.targets(layout);
    const moves: Target[] = [{ value: this.left, toValue: to.left }];
    if (to.width !== undefined) moves.push({ value: this.width, toValue: to.width });
    const animation = Animated.parallel(
      moves.map(({ value, toValue }) =>
        Animated.timing(value, {
          toValue,
          duration: layout.duration,
          easing: Easing.inOut(Easing.ease),
          // Left edges and widths are layout properties, which only the script driver moves.
          useNativeDriver: false,
        }),
      ),
    );
    this.animation = animation;
    animation.start(({ finished }) => {
      if (finished && this.mounted && this.animation === animation) {
        this.animation = undefined;
        this.setState({ moving: false });
      }
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.animation?.stop();
  }

  private place({ left, width }: { left: number; width?: number }): void {
    this.left.setValue(left);
    if (width !== undefined) this.width.setValue(width);
  }

  /** Whether the element is drawn now. */
  protected isShown(): boolean {
    return this.state.moving ? this.state.visible : this.props.layout.value > 0;
  }

  /** The element's place: the running move's values, else the record's own. */
  protected placeStyle(): { left: number | Animated.Value; width?: number | Animated.Value } {
    if (this.state.moving) return { left: this.left, width: this.width };
    return this.targets(this.props.layout);
  }
}

export interface ChartBarProps extends MovingProps {
  /** Leaves out the connector tick. */
  hideLine?: boolean;
}

/** One coloured segment of the band, with its connector tick up to the pictogram. */
export class ChartBar extends MovingElement<ChartBarProps> {
  protected targets(layout: ChartBarLayout) {
    return { left: layout.start, width: segmentWidth(layout) };
  }

  override render() {
    if (!this.isShown()) return null;
    const { layout, hideLine } = this.props;
    return (
      <Animated.View
        testID="chart-bar"
        style={[styles.bar, this.placeStyle(), { borderBottomColor: layout.color }]}
      >
        {hideLine ? null : <View style={[styles.tick, { backgroundColor: layout.color }]} />}
      </Animated.View>
    );
  }
}

export interface ChartIconProps extends MovingProps {
  icon: ChartIconDrawing;
}

/** A pictogram centred over its segment. */
export class ChartIcon extends MovingElement<ChartIconProps> {
  protected targets(layout: ChartBarLayout) {
    return { left: layout.center - textWidth / 2 };
  }

  override render() {
    if (!this.isShown()) return null;
    return (
      <Animated.View testID="chart-icon" style={[styles.icon, { left: this.placeStyle().left }]}>
        {this.props.icon({ style: styles.drawing })}
      </Animated.View>
    );
  }
}

export interface ChartBarLabelProps extends MovingProps {
  text: string;
}

/** The bracket under the car's share, naming its free kilometres. */
export class ChartBarLabel extends MovingElement<ChartBarLabelProps> {
  protected targets(layout: ChartBarLayout) {
    return { left: layout.start, width: bracketWidth(layout) };
  }

  override render() {
    // The bracket has no visibility of its own: the chart draws it while its rule holds.
    return (
      <Animated.View testID="chart-bracket" style={[styles.bracket, this.placeStyle()]}>
        <View style={styles.edge}>
          <View style={styles.edgeTick} />
          <View style={styles.edgeLine} />
        </View>
        <Text style={styles.bracketText} numberOfLines={1} adjustsFontSizeToFit>
          {this.props.text}
        </Text>
        <View style={[styles.edge, styles.mirrored]}>
          <View style={styles.edgeLine} />
          <View style={styles.edgeTick} />
        </View>
      </Animated.View>
    );
  }
}

const hairline = Scaling.linear(1);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: labelHeight,
    height: barHeight,
    paddingTop: spacing,
    marginBottom: spacing,
    alignItems: 'center',
    borderBottomWidth: Scaling.linear(20),
  },
  tick: { width: 1, height: Scaling.linear(9), marginVertical: spacing },
  icon: {
    position: 'absolute',
    bottom: labelHeight + barHeight,
    width: textWidth,
    height: iconHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawing: { width: textWidth, height: iconHeight },
  bracket: {
    position: 'absolute',
    bottom: 0,
    height: labelHeight,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  edge: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { justifyContent: 'flex-end' },
  edgeTick: {
    width: hairline,
    height: Scaling.linear(10),
    backgroundColor: vars.colors.dimmedWhite,
  },
  edgeLine: {
    width: Scaling.linear(12),
    height: hairline,
    backgroundColor: vars.colors.dimmedWhite,
  },
  bracketText: {
    flex: 1,
    flexShrink: 1,
    marginHorizontal: spacing / 2,
    maxHeight: Scaling.linear(48),
    overflow: 'hidden',
    textAlign: 'center',
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.tiny,
    color: vars.colors.dimmedWhite,
  },
});
