/*
 * Draws the circle in two forms, closed and opened, while the parent owns both the open flag and
 * the animated values. A tap on the disc calls handleClick, and the new look arrives through
 * areDetailsVisible, which swaps the content, and through circleSizeAnimation, which scales the
 * disc. The opening and breathing values are summed into one number, s, that drives the disc, the
 * rings and the solid fill. Listeners on both values feed the same sum to the outline's stroke
 * width. The one piece of local state is whether the behaviour dialog is shown.
 */
import React, { Component, createRef } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { ModalWrapper } from '../../../components/ModalWrapper/ModalWrapper';
import { formatDeparture } from '../../../components/sliders/departure';
import { Text } from '../../../components/text/Text';
import { formatDecimal } from '../../../core/i18n/formatters';
import { i18n, t } from '../../../core/i18n/i18n';
import { Scaling, vars } from '../../../core/style';
import { PATHS } from '../../../navigation/paths';
import type { CustomizedCarModel } from '../../cars/carTypes';
import { unitText } from './unitText';
import { BehavioursDescription } from './BehavioursDescription';
import { ChargingGraphPulses } from './ChargingGraphPulses';
import { ChargingBoltIcon, ChargingPauseIcon, ChargingStopIcon } from './icons';
import { type NativeShape, setStrokeWidth } from './setStrokeWidth';
import { getChargingStateType, type ChargingStateType } from './stateType';

/** Radius R of the closed circle. */
export const CIRCLE_RADIUS = Scaling.moderate(68);
/** Radius factor of the opened circle. */
export const CIRCLE_BIG_MULTIPLIER = 2.1;
/** Breathing amplitude, added to the opening value. */
export const MAX_PULSE_VALUE = 0.08;
/** Diameter of the opened circle plus the breathing amplitude: the smart graph's height. */
export const CIRCLE_SIZE = CIRCLE_RADIUS * 2 * CIRCLE_BIG_MULTIPLIER + MAX_PULSE_VALUE;

/**
 * Leaves room for the breathing: at s = 1.08 the disc is 2.188 times DISC wide, while the box is
 * about 2.31 times DISC.
 */
const BOX = CIRCLE_SIZE * 1.1;
const DISC = 2 * CIRCLE_RADIUS;
/**
 * Worked out once when the module loads, so the dialog starts no taller than the window but
 * doesn't follow a later change of window size.
 */
const DIALOG_HEIGHT = Math.min(Scaling.window.height, Scaling.linear(580));
/**
 * Shown as it stands, without translation, for a missing manufacturer or consumption.
 */
const UNKNOWN = 'unknown';
/**
 * Ties the gradient's definition to the fill that refers to it by url, so both must use this same
 * id.
 */
const GRADIENT_ID = 'chargingCircleGradient';

export type NavigateTo = (route: { routeName: string; params?: Record<string, unknown> }) => void;

export interface ChargingGraphCircleProps {
  /** Unix seconds; no time shows without a usable one. */
  departureDate?: number;
  /** The mode fade: the whole circle grows from a point with it. */
  transition: Animated.Value;
  /**
   * Chooses between the closed and opened content. It is separate from circleSizeAnimation, so the
   * parent has to change both for text and disc to agree.
   */
  areDetailsVisible: boolean;
  car?: CustomizedCarModel;
  style?: StyleProp<ViewStyle>;
  speed?: number;
  /**
   * Serves as the tail of a translation key in the opened circle. When it is empty or absent, the
   * closed circle drops its state row.
   */
  chargingBehaviour?: string;
  /**
   * Without it a tap on the connected car does nothing.
   */
  navigate?: NavigateTo;
  handleClick: () => void;
  /**
   * 0 is closed and 1 is opened. This value and pulseAnimation must stay the same instances while
   * the circle is mounted, because their sum is built once and the listeners are removed from
   * whatever the props hold at unmount.
   */
  circleSizeAnimation: Animated.Value;
  pulseAnimation: Animated.Value;
  isOwnEnergyOnly?: boolean;
  chargingUnit?: string;
}

interface CircleState {
  isBehavioursDescriptionVisible: boolean;
}

/**
 * Functions rather than ready elements, so the caller can pass the style. The Record type makes a
 * new charging state a compile error until it has an icon here.
 */
const STATE_ICONS: Record<ChargingStateType, (style: StyleProp<ViewStyle>) => React.ReactNode> = {
  paused: (style) => <ChargingPauseIcon style={style} />,
  stopped: (style) => <ChargingStopIcon style={style} />,
  charging: (style) => <ChargingBoltIcon style={style} color="#8DC95C" />,
};

/**
 * Rejects undefined, NaN, infinities, zero and negative numbers. As a type guard it also lets the
 * caller pass the value on as a plain number.
 */
const hasDeparture = (departure: number | undefined): departure is number =>
  typeof departure === 'number' && Number.isFinite(departure) && departure > 0;

/**
 * Uses the app's locale for the capitals because they differ by language: Turkish, for example,
 * turns i into a dotted capital.
 */
const upper = (key: string): string => t(key).toLocaleUpperCase(i18n.locale);

/** A text of the table by its full key, empty when the table has none. */
const optionalText = (key: string): string => t(key, { defaultValue: '' });

/**
 * The breathing smart-mode circle. Closed it shows when the car will be ready
 * (or that only own energy is used) and what the charger is doing; a tap opens
 * it wide to show the speed, the smart-mode behaviour and the connected car.
 *
 * Only transforms and opacity move, so every animation can run on the native
 * driver: the disc is drawn at radius R and scaled, and its outline is kept one
 * point wide by setting the stroke width against the scale from script.
 */
export class ChargingGraphCircle extends Component<ChargingGraphCircleProps, CircleState> {
  override state: CircleState = { isBehavioursDescriptionVisible: false };

  /**
   * Handle to the outline's native circle, through which the stroke width changes on animation
   * frames without rendering the component again.
   */
  private outline = createRef<NativeShape>();
  private sizeListener: string | undefined;
  private pulseListener: string | undefined;
  /** s: the opening value plus the breathing, 0 to 1.08. */
  private size = Animated.add(this.props.circleSizeAnimation, this.props.pulseAnimation);
  /**
   * There is no clamp, so breathing carries the disc past its opened size: s = 0 gives 1, s = 1
   * gives 2.1 and s = 1.08 gives 2.188.
   */
  private discScale = this.size.interpolate({
    inputRange: [0, 1],
    outputRange: [1, CIRCLE_BIG_MULTIPLIER],
  });

  override componentDidMount() {
    // Either value can move s, so both get the same listener. It ignores the value it is handed
    // and reads the two afresh.
    const follow = () => this.keepOutlineThin();
    this.sizeListener = this.props.circleSizeAnimation.addListener(follow);
    this.pulseListener = this.props.pulseAnimation.addListener(follow);
    // Sets the width for the starting values, since the listeners fire only once something moves.
    this.keepOutlineThin();
  }

  override componentWillUnmount() {
    // The animated values belong to the parent and can outlive this component, so a listener left
    // behind would keep calling into an unmounted circle.
    if (this.sizeListener) this.props.circleSizeAnimation.removeListener(this.sizeListener);
    if (this.pulseListener) this.props.pulseAnimation.removeListener(this.pulseListener);
  }

  override componentDidUpdate(previous: ChargingGraphCircleProps) {
    // The dialog belongs to the opened circle: closing it removes the dialog.
    if (previous.areDetailsVisible && !this.props.areDetailsVisible) {
      // Runs just on the change from open to closed. The update caused by this setState sees equal
      // flags and therefore doesn't set the state again.
      this.hideBehaviours();
    }
  }

  private keepOutlineThin() {
    const s =
      currentValue(this.props.circleSizeAnimation) + currentValue(this.props.pulseAnimation);
    // The divisor equals the disc's scale for the same s, so the two cancel out. At s = 1 the
    // stroke is 1 / 2.1, about 0.476, and the disc's scale of 2.1 brings it back to one point. A
    // change to discScale's range has to be made here too.
    setStrokeWidth(this.outline.current, 1 / (1 + s * (CIRCLE_BIG_MULTIPLIER - 1)));
  }

  /**
   * An arrow property, like the two handlers below, so it can be passed as a callback without
   * losing this.
   */
  showBehaviours = () => this.setState({ isBehavioursDescriptionVisible: true });

  hideBehaviours = () => this.setState({ isBehavioursDescriptionVisible: false });

  openCarManagement = () => {
    this.props.navigate?.({ routeName: PATHS.CAR_MANAGEMENT, params: { noMenu: true } });
  };

  /**
   * Own energy takes precedence over the departure: the label goes away and the notice replaces
   * the time, even when a date is set. With neither own energy nor a usable date the time line
   * stays empty.
   */
  renderClosed() {
    const { isOwnEnergyOnly, departureDate, chargingBehaviour, speed } = this.props;
    const type = getChargingStateType(speed, chargingBehaviour);
    return (
      <TouchableWithoutFeedback
        onPress={this.props.handleClick}
        testID="charging-circle"
        accessibilityRole="button"
        accessibilityHint={t('chargingGraph.circleClickSuggestion')}
      >
        <View style={styles.closed}>
          {isOwnEnergyOnly ? null : (
            <Text style={styles.label}>{upper('chargingGraph.carReadyAtLabel')}</Text>
          )}
          <Text style={[styles.time, isOwnEnergyOnly ? styles.timeOwnEnergy : null]}>
            {isOwnEnergyOnly
              ? t('chargingGraph.ownEnergyOnly')
              : hasDeparture(departureDate)
                ? formatDeparture(departureDate)
                : ''}
          </Text>
          {chargingBehaviour ? (
            <View style={styles.stateRow}>
              {STATE_ICONS[type](styles.stateIcon)}
              <Text style={styles.label}>{optionalText(`behaviourType.${type}`)}</Text>
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  renderOpened() {
    const { speed, chargingUnit, chargingBehaviour, car } = this.props;
    // The km/h text steps in only when unitText gives null or undefined.
    const unit = unitText(chargingUnit) ?? t('shared.kmPerHour');
    // A consumption of 0 is a valid number and prints as 0 kWh/100km, whereas NaN or a missing car
    // gives the unknown text.
    const consumption = car?.consumptionKwh100km;
    return (
      <View style={styles.opened}>
        <TouchableWithoutFeedback onPress={this.props.handleClick} accessibilityRole="button">
          <View style={styles.section}>
            <Text style={styles.label}>{upper('chargingGraph.chargingSpeedLabel')}</Text>
            <Text style={styles.value}>{`${formatDecimal(speed)} ${unit}`}</Text>
          </View>
        </TouchableWithoutFeedback>
        <TouchableOpacity onPress={this.showBehaviours} style={styles.section}>
          <Text style={styles.label}>{upper('chargingGraph.behaviourLabel')}</Text>
          <Text style={styles.value}>
            {chargingBehaviour ? optionalText(`chargingBehaviour.${chargingBehaviour}`) : ''}
          </Text>
          <Text style={styles.link}>{t('chargingGraph.backgroundInfo')}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={this.openCarManagement} style={styles.lastSection}>
          <Text style={styles.label}>{upper('chargingGraph.connectedCarLabel')}</Text>
          <Text style={styles.value}>{car?.manufacturer || UNKNOWN}</Text>
          <Text style={styles.tiny}>
            {typeof consumption === 'number' && Number.isFinite(consumption)
              ? `${consumption} kWh/100km`
              : UNKNOWN}
          </Text>
          <Text style={styles.link}>{t('chargingGraph.changeLink')}</Text>
        </TouchableOpacity>
        <ModalWrapper
          isVisible={this.state.isBehavioursDescriptionVisible}
          position="center"
          isCloseable={false}
          height={DIALOG_HEIGHT}
          onClose={this.hideBehaviours}
          style={styles.dialog}
          containerStyle={styles.dialogContent}
          component={<BehavioursDescription onClose={this.hideBehaviours} />}
        />
      </View>
    );
  }

  /**
   * The order of children sets the layers: rings at the back, then the disc, then the texts. The
   * texts sit outside the scaled disc, so they grow with transition but not with s.
   */
  override render() {
    const { transition, style, areDetailsVisible } = this.props;
    // The style prop comes after this in the array, so a transform passed in it would replace this
    // scale rather than combine with it.
    const boxScale = { transform: [{ scale: transition }] };
    const pulses = {
      transform: [
        {
          scale: this.size.interpolate({
            inputRange: [0, 1],
            outputRange: [1, CIRCLE_BIG_MULTIPLIER * 0.95],
          }),
        },
      ],
    };
    // The closed disc's gradient collapses to its dark end as the circle opens.
    const solid = {
      opacity: this.size.interpolate({
        inputRange: [MAX_PULSE_VALUE, 1],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    };
    // The outline's radius is half a point less than the disc's, so a stroke of width 1 stays
    // inside the closed disc's Svg. The solid fill stays transparent up to s = 0.08, which keeps
    // breathing from tinting the closed disc, and reaches half opacity at s = 0.54.
    return (
      <Animated.View style={[styles.box, boxScale, style]}>
        <ChargingGraphPulses style={[styles.pulses, pulses]} />
        <Animated.View
          style={[styles.disc, { transform: [{ scale: this.discScale }] }]}
          testID="charging-circle-disc"
        >
          <TouchableWithoutFeedback onPress={this.props.handleClick}>
            <View style={StyleSheet.absoluteFill}>
              <Svg width={DISC} height={DISC} style={StyleSheet.absoluteFill}>
                <Defs>
                  <LinearGradient id={GRADIENT_ID} x1="0" y1="-0.655" x2="0" y2="0.395">
                    <Stop offset="0" stopColor={vars.gradient.mid} />
                    <Stop offset="1" stopColor={vars.gradient.from} />
                  </LinearGradient>
                </Defs>
                <Circle cx="50%" cy="50%" r={CIRCLE_RADIUS} fill={`url(#${GRADIENT_ID})`} />
              </Svg>
              <Animated.View style={[styles.solid, solid]} />
              <Svg width={DISC} height={DISC} style={StyleSheet.absoluteFill}>
                <Circle
                  ref={this.outline as never}
                  cx="50%"
                  cy="50%"
                  r={CIRCLE_RADIUS - 0.5}
                  fill="none"
                  stroke={vars.colors.lightBlue}
                  strokeWidth={1}
                />
              </Svg>
            </View>
          </TouchableWithoutFeedback>
        </Animated.View>
        {areDetailsVisible ? this.renderOpened() : this.renderClosed()}
      </Animated.View>
    );
  }
}

/**
 * Reads the number held on the script side. The cast is needed because the public typings don't
 * offer __getValue.
 */
const currentValue = (value: Animated.Value): number =>
  (value as unknown as { __getValue: () => number }).__getValue();

const spacing = vars.dimensions.spacing;

/**
 * The solid layer's radius and colour match the disc's circle and the gradient's end stop, so it
 * covers the gradient exactly when fully opaque. The closed texts are held to the closed disc's
 * diameter.
 */
const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  pulses: {
    position: 'absolute',
    width: CIRCLE_SIZE * 0.65,
    height: CIRCLE_SIZE * 0.65,
  },
  disc: { position: 'absolute', width: DISC, height: DISC },
  solid: {
    ...StyleSheet.absoluteFill,
    borderRadius: CIRCLE_RADIUS,
    backgroundColor: vars.gradient.from,
  },
  closed: { alignItems: 'center', justifyContent: 'center', maxWidth: DISC },
  label: {
    color: vars.colors.dimmedWhite,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.tiny,
    textAlign: 'center',
  },
  time: {
    marginVertical: spacing,
    color: vars.colors.lightBlue,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
    textAlign: 'center',
  },
  timeOwnEnergy: { marginTop: 0 },
  stateRow: { flexDirection: 'row', alignItems: 'center' },
  stateIcon: { marginRight: spacing - 2 },
  opened: { alignItems: 'center' },
  section: { alignItems: 'center', marginBottom: 2 * spacing },
  lastSection: { alignItems: 'center' },
  value: {
    color: vars.colors.white,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
    textAlign: 'center',
  },
  tiny: {
    color: vars.colors.white,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.tiny,
    textAlign: 'center',
  },
  link: {
    color: vars.colors.lightBlue,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.small,
    textAlign: 'center',
  },
  dialog: { width: '90%', alignSelf: 'center' },
  dialogContent: {
    backgroundColor: vars.gradient.from,
    paddingVertical: 3 * spacing,
  },
});
