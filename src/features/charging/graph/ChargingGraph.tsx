/*
 * Draws the charging scene's graph in one of two modes and animates the change between them. Four
 * Animated values carry the motion: the mode fade, the vertical position, the circle's size and
 * its pulse. Props, context and measured heights flow in, and componentDidUpdate compares them
 * with the previous ones to decide which animation to start. The render methods merely interpolate
 * the values, so a running animation needs no re-render. Whether the details are open is held by
 * the owner, and the graph asks for changes through setAreDetailsVisible.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '../../../components/animation';
import { Button } from '../../../components/Button/Button';
import { ButtonStyle } from '../../../components/Button/ButtonStyle';
import { AnimatedText } from '../../../components/text/Text';
import { t } from '../../../core/i18n/i18n';
import { Scaling, vars } from '../../../core/style';
import type { CustomizedCarModel } from '../../cars/carTypes';
import type { SmartModeConfiguration } from '../../charger/chargerTypes';
import { SceneOnTopContext } from '../scene/withSceneUpdateOptimizer';
import {
  CIRCLE_SIZE,
  ChargingGraphCircle,
  MAX_PULSE_VALUE,
  type NavigateTo,
} from './ChargingGraphCircle';
import { ChargingGraphLine } from './ChargingGraphLine';
import { ChargingGraphSpeed } from './ChargingGraphSpeed';
import { ChargingGraphTimeline } from './ChargingGraphTimeline';
import { ChargingGraphWave } from './ChargingGraphWave';

export interface ChargingGraphProps {
  /** In the unit shown: kW when the unit is "KW", else km of range per hour. */
  speed: number;
  chargingUnit?: string;
  /** Km charged in the running transaction. */
  charged: number;
  smartModeEnabled: boolean;
  modeChangeInProgress: boolean;
  smartModeConfiguration: SmartModeConfiguration;
  chargingBehaviour?: string;
  car?: CustomizedCarModel;
  areDetailsVisible: boolean;
  setAreDetailsVisible: (visible: boolean) => void;
  navigate: NavigateTo;
  /**
   * A factory called while rendering: it has to return the press handler, and whatever it does
   * itself would happen without a press.
   */
  onSmartModeButtonPress: (options: { reset: boolean }) => () => void;
  style?: StyleProp<ViewStyle>;
}

interface GraphState {
  /**
   * Height of the area the graphs move in; 0 until the first layout event.
   */
  graphHeight: number;
  /**
   * Height of the moving block with line and speed, not of the whole power graph. It is subtracted
   * from the area so that the block rests on the bottom edge instead of below it.
   */
  powerGraphHeight: number;
  /** A mode fade runs; both graphs are drawn meanwhile. */
  isTransitioning: boolean;
}

const LINE_CYCLE = 3000;
const FADE_DURATION = 1200;
const SMART_MOVE_DURATION = 1200;
const POWER_MOVE_DURATION = 2000;
/**
 * Half a breath: the pulse runs down in this time and up again in the same.
 */
const BREATH_DURATION = 2000;
const CIRCLE_DURATION = 300;
/** Where the smart graph stands on the move scale of 0 to 100. */
const SMART_POSITION = 50;

const spacing = vars.dimensions.spacing;

/** The speed when it is a number the graph can stand on: finite and at least 0. */
const usableSpeed = (speed: unknown): number | undefined =>
  typeof speed === 'number' && Number.isFinite(speed) && speed >= 0 ? speed : undefined;

/**
 * The body of the charging scene while a car is connected: the power graph
 * (a line beside the speed, standing higher the faster the car charges) or
 * the breathing smart-mode circle, cross-faded when the mode flips, with the
 * timeline above and the smart-mode button below.
 */
export class ChargingGraph extends PureComponent<ChargingGraphProps, GraphState> {
  /**
   * Makes React fill this.context and update the component when the context changes, even if the
   * props are equal and a pure component would otherwise skip the render.
   */
  static override contextType = SceneOnTopContext;

  /** Whether the scene is on top: the context, which the class reads untyped. */
  private get onTop(): boolean {
    // Anything but an explicit false counts as on top.
    return this.context !== false;
  }

  override state: GraphState = { graphHeight: 0, powerGraphHeight: 0, isTransitioning: false };

  /**
   * 0 shows the power graph, 1 the smart graph. Starting at the value of the current mode avoids a
   * fade on first display.
   */
  modeTransitionAnimation = new Animated.Value(this.props.smartModeEnabled ? 1 : 0);
  /**
   * Position from 0 at the bottom to 100 at the top. In power mode the speed itself is the
   * position, so the block starts in its place instead of climbing there.
   */
  moveAnimation = new Animated.Value(
    this.props.smartModeEnabled ? SMART_POSITION : (usableSpeed(this.props.speed) ?? 0),
  );
  circleSizeAnimation = new Animated.Value(0);
  pulseAnimation = new Animated.Value(MAX_PULSE_VALUE);

  private breathing: Animated.CompositeAnimation | undefined;
  /**
   * The context value the breathing was last set up for. React passes no previous context to
   * componentDidUpdate, so the change has to be detected against this copy.
   */
  private breathingOnTop = false;
  private buttonHandlers = new Map<boolean, () => void>();
  private buttonHandlersSource: ChargingGraphProps['onSmartModeButtonPress'] | undefined;

  override componentDidMount() {
    this.circlePulses();
    this.animateCircleSize();
  }

  override componentDidUpdate(previous: ChargingGraphProps, previousState: GraphState) {
    const { smartModeEnabled, areDetailsVisible, speed } = this.props;
    const modeChanged = previous.smartModeEnabled !== smartModeEnabled;
    // A mode change closes the details. The circle does not shrink here but in the update where
    // areDetailsVisible arrives as false.
    if (modeChanged) this.props.setAreDetailsVisible(false);
    if (previous.areDetailsVisible !== areDetailsVisible) this.animateCircleSize();
    // Object.is treats NaN as equal to NaN; with !== a speed of NaN would restart the move on each
    // update. A new area height runs the move again towards the same target.
    if (
      modeChanged ||
      !Object.is(previous.speed, speed) ||
      previousState.graphHeight !== this.state.graphHeight
    ) {
      this.animate(modeChanged);
    }
    if (this.breathingOnTop !== this.onTop) this.circlePulses();
  }

  override componentWillUnmount() {
    this.moveAnimation.stopAnimation();
    this.breathing?.stop();
  }

  /** The breathing: 4,000 ms a cycle, while the graph is shown and its scene is on top. */
  circlePulses() {
    // Stopping first matters: without it each change of the context would leave an older loop
    // driving the same value.
    this.breathing?.stop();
    this.breathing = undefined;
    this.breathingOnTop = this.onTop;
    // A covered scene gets no new loop, so the pulse stays where it was stopped until the scene is
    // on top again.
    if (!this.onTop) return;
    const easing = Easing.inOut(Easing.sin);
    this.breathing = Animated.loop(
      Animated.sequence([
        Animated.timing(this.pulseAnimation, {
          toValue: 0,
          duration: BREATH_DURATION,
          easing,
          useNativeDriver,
        }),
        Animated.timing(this.pulseAnimation, {
          toValue: MAX_PULSE_VALUE,
          duration: BREATH_DURATION,
          easing,
          useNativeDriver,
        }),
      ]),
    );
    this.breathing.start();
  }

  animateCircleSize() {
    Animated.timing(this.circleSizeAnimation, {
      toValue: this.props.areDetailsVisible ? 1 : 0,
      duration: CIRCLE_DURATION,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver,
    }).start();
  }

  animate(modeChanged: boolean) {
    const { smartModeEnabled, speed } = this.props;
    const easing = modeChanged ? Easing.inOut(Easing.cubic) : Easing.inOut(Easing.ease);
    // During a fade the flip is left to the end callback in fadeTo, but the move below is
    // redirected at once. Starting a timing on a value replaces the one already running on it.
    if (modeChanged && !this.state.isTransitioning) this.fadeTo(smartModeEnabled);
    // Speeds above 100 go in unclamped; the interpolations in the render methods limit them.
    Animated.timing(this.moveAnimation, {
      toValue: smartModeEnabled ? SMART_POSITION : (usableSpeed(speed) ?? 0),
      duration: smartModeEnabled ? SMART_MOVE_DURATION : POWER_MOVE_DURATION,
      easing,
      useNativeDriver,
    }).start();
  }

  /**
   * Cross-fades to the graph of a mode. A flip that arrives during the fade
   * starts no second one; when the fade ends on a mode that is no longer the
   * current one, a new fade follows, so the graph shown always ends up
   * matching the mode.
   */
  private fadeTo(smart: boolean) {
    // Set before the fade starts so that the graph fading out is drawn alongside the one fading
    // in.
    this.setState({ isTransitioning: true });
    Animated.timing(this.modeTransitionAnimation, {
      toValue: smart ? 1 : 0,
      duration: FADE_DURATION,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver,
    }).start(() => {
      // Reads the props at the end of the fade, not those at its start. Flipping to smart and back
      // within 1,200 ms therefore fades to 1 in full and then back to 0. Two flips during the fade
      // cancel out and need no further one.
      if (this.props.smartModeEnabled !== smart) {
        this.fadeTo(this.props.smartModeEnabled);
      } else {
        this.setState({ isTransitioning: false });
      }
    });
  }

  setGraphHeight = (event: LayoutChangeEvent) => {
    this.setState({ graphHeight: event.nativeEvent.layout.height });
  };

  setPowerGraphHeight = (event: LayoutChangeEvent) => {
    this.setState({ powerGraphHeight: event.nativeEvent.layout.height });
  };

  closeDetails = () => this.props.setAreDetailsVisible(false);

  /**
   * Negates the prop, so a second tap counts as opposite once the owner has passed the new value
   * down.
   */
  toggleDetails = () => this.props.setAreDetailsVisible(!this.props.areDetailsVisible);

  /** The button's handler, kept while the caller's factory stays the same. */
  private buttonHandler(reset: boolean): () => void {
    const { onSmartModeButtonPress } = this.props;
    // A new factory may close over new data, so the handlers made by the old one are dropped. With
    // the same factory, each reset value keeps one handler across renders.
    if (this.buttonHandlersSource !== onSmartModeButtonPress) {
      this.buttonHandlers.clear();
      this.buttonHandlersSource = onSmartModeButtonPress;
    }
    let handler = this.buttonHandlers.get(reset);
    if (!handler) {
      handler = onSmartModeButtonPress({ reset });
      this.buttonHandlers.set(reset, handler);
    }
    return handler;
  }

  renderPowerGraph() {
    const { speed, chargingUnit } = this.props;
    const { graphHeight, powerGraphHeight } = this.state;
    // Undefined for an unusable speed. The line stops for that and also for 0, whereas the speed
    // display receives the 0 as it is and NaN for an unusable speed.
    const shown = usableSpeed(speed);
    // Mirrors the smart layer's opacity, so the two add up to 1 throughout the fade.
    const layer = {
      opacity: this.modeTransitionAnimation.interpolate({
        inputRange: [0, 1],
        outputRange: [1, 0],
      }),
    };
    // The block travels over the area height less its own. With 300 and 60, position 0 lies at
    // 240, 11 at 213.6 and 100 at 0; clamping keeps a speed of 150 at the top as well.
    const move = {
      transform: [
        {
          translateY: this.moveAnimation.interpolate({
            inputRange: [0, 100],
            outputRange: [graphHeight - powerGraphHeight, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
    return (
      <Animated.View key="power" style={[styles.layer, layer]} testID="power-graph">
        <View style={styles.centreLine} />
        <Animated.View
          style={[styles.powerBlock, move]}
          onLayout={this.setPowerGraphHeight}
          testID="power-block"
        >
          <ChargingGraphLine style={styles.half} animationDuration={LINE_CYCLE} stopped={!shown} />
          <ChargingGraphSpeed
            style={[styles.half, styles.speed]}
            value={shown ?? NaN}
            chargingUnit={chargingUnit}
          />
        </Animated.View>
      </Animated.View>
    );
  }

  renderSmartGraph() {
    const {
      chargingUnit,
      chargingBehaviour,
      smartModeConfiguration,
      navigate,
      areDetailsVisible,
      car,
      speed,
    } = this.props;
    const { graphHeight } = this.state;
    const layer = { opacity: this.modeTransitionAnimation };
    // Position 50 is the middle of both ends, (graphHeight - CIRCLE_SIZE) / 2, because the spacing
    // cancels out. The smart area is exactly CIRCLE_SIZE high, so the block comes to rest at an
    // offset of 0.
    const move = {
      transform: [
        {
          translateY: this.moveAnimation.interpolate({
            inputRange: [0, 100],
            outputRange: [
              graphHeight - CIRCLE_SIZE / 2 - 4 * spacing,
              -CIRCLE_SIZE / 2 + 4 * spacing,
            ],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
    return (
      <Animated.View key="smart" style={[styles.layer, layer]} testID="smart-graph">
        <Animated.View style={[styles.smartBlock, move]}>
          <ChargingGraphWave style={styles.wave} />
          <ChargingGraphCircle
            chargingUnit={chargingUnit}
            handleClick={this.toggleDetails}
            circleSizeAnimation={this.circleSizeAnimation}
            pulseAnimation={this.pulseAnimation}
            chargingBehaviour={chargingBehaviour}
            isOwnEnergyOnly={smartModeConfiguration.onlySelfGeneratedEnergy}
            navigate={navigate}
            areDetailsVisible={areDetailsVisible}
            car={car}
            speed={usableSpeed(speed)}
            transition={this.modeTransitionAnimation}
            departureDate={smartModeConfiguration.departureDate}
          />
        </Animated.View>
      </Animated.View>
    );
  }

  override render() {
    const { smartModeEnabled, modeChangeInProgress, charged, style } = this.props;
    const { isTransitioning } = this.state;
    // The timeline stays opaque up to MAX_PULSE_VALUE and then fades as the circle opens. With
    // that limit at 0.08, a size of 0.54 gives an opacity of 0.5.
    const timeline = {
      opacity: this.circleSizeAnimation.interpolate({
        inputRange: [0, MAX_PULSE_VALUE, 1],
        outputRange: [1, 1, 0],
        extrapolate: 'clamp',
      }),
    };
    // The hint fades from the first moment of opening, in step with the circle size.
    const hint = {
      opacity: this.circleSizeAnimation.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    };
    // The current mode's graph is in the tree at all times, the other one just during a fade. Both
    // carry keys, so when a flip in mid-fade swaps their places React moves them instead of
    // mounting them again.
    const current = smartModeEnabled ? this.renderSmartGraph() : this.renderPowerGraph();
    const other = smartModeEnabled ? this.renderPowerGraph() : this.renderSmartGraph();
    return (
      <TouchableWithoutFeedback onPress={this.closeDetails}>
        <View style={[styles.graph, style]} testID="charging-graph">
          <View style={styles.column}>
            <View style={smartModeEnabled ? styles.innerSmart : styles.innerPower}>
              <Animated.View
                style={[smartModeEnabled ? styles.timelineSmart : styles.timelinePower, timeline]}
              >
                <ChargingGraphTimeline current={charged} />
              </Animated.View>
              <View
                style={smartModeEnabled ? styles.areaSmart : styles.areaPower}
                onLayout={this.setGraphHeight}
              >
                {current}
                {isTransitioning ? other : null}
              </View>
              {smartModeEnabled ? (
                <AnimatedText style={[styles.hint, hint]}>
                  {t('chargingGraph.circleClickSuggestion')}
                </AnimatedText>
              ) : null}
            </View>
          </View>
          <Button
            buttonStyle={ButtonStyle.Ghost}
            style={styles.button}
            status={modeChangeInProgress ? 'progress' : 'ready'}
            onPress={this.buttonHandler(!smartModeEnabled)}
          >
            {t(smartModeEnabled ? 'charger.editSmartMode' : 'charger.enableSmartMode')}
          </Button>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * Both layers fill the same area absolutely, which is what lets them overlap during the fade. The
 * power area takes the free height, while the smart area is fixed to the circle, so a mode change
 * also changes the measured height.
 */
const styles = StyleSheet.create({
  graph: { flex: 1, alignSelf: 'stretch' },
  // The space above the button lies inside the clipping column: on a short
  // screen the smart block stands out of the content box, and the opened
  // circle would be cut flat at its bottom.
  column: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
    justifyContent: 'center',
    paddingBottom: 5 * spacing,
  },
  innerPower: { flex: 1 },
  innerSmart: {},
  timelinePower: { marginVertical: 5 * spacing },
  timelineSmart: {
    marginTop: 5 * spacing,
    transform: [{ translateY: Scaling.reverseLinear(30) }],
  },
  areaPower: { flex: 1, width: Scaling.window.width },
  areaSmart: { height: CIRCLE_SIZE, width: Scaling.window.width },
  layer: { ...StyleSheet.absoluteFill },
  centreLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: Scaling.window.width / 2,
    width: 1,
    backgroundColor: 'rgba(255, 255, 255, .1)',
  },
  powerBlock: { flexDirection: 'row', width: '100%' },
  // Halves by width, not by flex: the speed's padding would widen its half
  // and move the line's dot off the centre line.
  half: { width: '50%' },
  speed: { paddingBottom: 18 },
  smartBlock: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wave: { ...StyleSheet.absoluteFill, opacity: 0.6 },
  hint: {
    width: Scaling.window.width,
    textAlign: 'center',
    color: vars.colors.dimmedWhite,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.descriptionDefault,
    transform: [{ translateY: -Scaling.reverseLinear(42) }],
  },
  button: {
    alignSelf: 'center',
    height: Scaling.linear(40),
    margin: 2 * spacing,
    marginTop: 0,
  },
});
