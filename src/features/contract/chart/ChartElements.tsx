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

interface Move {
  value: Animated.Value;
  toValue: number;
}

/** Moves the values together over `duration`; at 0 they jump and `done` runs at once. */
const moveAll = (
  moves: Move[],
  duration: number,
  done?: () => void,
): Animated.CompositeAnimation | undefined => {
  if (duration <= 0) {
    moves.forEach(({ value, toValue }) => value.setValue(toValue));
    done?.();
    return undefined;
  }
  const animation = Animated.parallel(
    moves.map(({ value, toValue }) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        // Left edges and widths are layout properties, which only the script driver moves.
        useNativeDriver: false,
      }),
    ),
  );
  animation.start(({ finished }) => {
    if (finished) done?.();
  });
  return animation;
};

interface MovingProps {
  layout: ChartBarLayout;
}

interface MovingState {
  visible: boolean;
}

/**
 * A band element that follows its layout record: created at left 0 (width 0)
 * and moved to every record it is handed, visible while it has a share to
 * show or its share changes.
 */
abstract class MovingElement<P extends MovingProps> extends Component<P, MovingState> {
  override state: MovingState = { visible: true };

  protected readonly left = new Animated.Value(0);
  protected readonly width = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;
  private mounted = false;

  /** Where the element's left edge and width go for a record. */
  protected abstract targets(layout: ChartBarLayout): Move[];

  override componentDidMount(): void {
    this.mounted = true;
    // An element that comes to exist after the first measurement (the bracket
    // once its rule holds) takes its place at once, not only at a later render.
    this.moveTo(this.props.layout, undefined);
  }

  override componentDidUpdate(previous: P): void {
    if (previous.layout !== this.props.layout) this.moveTo(this.props.layout, previous.layout);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.animation?.stop();
  }

  private moveTo(layout: ChartBarLayout, previous: ChartBarLayout | undefined): void {
    this.animation?.stop();
    const settled = layout.value > 0;
    if (layout.duration > 0) this.show(visibleOnMove(layout, previous));
    this.animation = moveAll(this.targets(layout), layout.duration, () => {
      if (this.mounted) this.show(settled);
    });
  }

  private show(visible: boolean): void {
    if (visible !== this.state.visible) this.setState({ visible });
  }
}

export interface ChartBarProps extends MovingProps {
  /** Leaves out the connector tick. */
  hideLine?: boolean;
}

/** One coloured segment of the band, with its connector tick up to the pictogram. */
export class ChartBar extends MovingElement<ChartBarProps> {
  protected targets(layout: ChartBarLayout): Move[] {
    return [
      { value: this.left, toValue: layout.start },
      { value: this.width, toValue: segmentWidth(layout) },
    ];
  }

  override render() {
    if (!this.state.visible) return null;
    const { layout, hideLine } = this.props;
    return (
      <Animated.View
        testID="chart-bar"
        style={[
          styles.bar,
          { left: this.left, width: this.width, borderBottomColor: layout.color },
        ]}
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
  protected targets(layout: ChartBarLayout): Move[] {
    return [{ value: this.left, toValue: layout.center - textWidth / 2 }];
  }

  override render() {
    if (!this.state.visible) return null;
    return (
      <Animated.View testID="chart-icon" style={[styles.icon, { left: this.left }]}>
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
  protected targets(layout: ChartBarLayout): Move[] {
    return [
      { value: this.left, toValue: layout.start },
      { value: this.width, toValue: bracketWidth(layout) },
    ];
  }

  override render() {
    // The bracket has no visibility of its own: the chart draws it while its rule holds.
    return (
      <Animated.View
        testID="chart-bracket"
        style={[styles.bracket, { left: this.left, width: this.width }]}
      >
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
