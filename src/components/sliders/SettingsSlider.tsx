import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '../../core/i18n/i18n';
import { vars } from '../../core/style';
import { useKeyDownProps } from '../keyboard/keyboard';
import {
  PRESSED_THUMB_SIZE,
  styles,
  THUMB_OFFSET_X,
  TOUCH_DIMENSIONS,
  TRACK_WIDTH,
} from './SettingsSlider.styles';
import { AnimatedText, Text } from '../text/Text';

export interface SettingsSliderProps {
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  /** Receives the value the slider holds: at mounting, after new props, and on each drag step. */
  onValueChange?: (value: number) => void;
  label?: string;
  valueFactory?: (value: number) => string;
  /** Centred legend only: drawn before the value. */
  icon?: () => React.ReactNode;
  center?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SliderBounds {
  min: number;
  max: number;
  step: number;
}

const finiteOr = (value: number | undefined, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The bounds the slider works with: absent or non-finite ones take their
 * defaults (0, 100, step 1); a lower bound above the upper one gives way to it.
 */
const sliderBounds = (min?: number, max?: number, step?: number): SliderBounds => {
  const upper = finiteOr(max, 100);
  const lower = Math.min(finiteOr(min, 0), upper);
  const stepSize = finiteOr(step, 1) > 0 ? finiteOr(step, 1) : 1;
  return { min: lower, max: upper, step: stepSize };
};

/** The value inside the bounds; an absent or non-numeric value counts as 0. */
export const normalizeValue = (value: number | undefined, { min, max }: SliderBounds): number =>
  Math.min(Math.max(finiteOr(value, 0), min), max);

/**
 * What the track is given: its last mark is the last whole step inside the
 * bounds, so that no drag yields a value beyond them. Bounds without room for
 * a step get a track of one step with a fixed thumb.
 */
const trackBounds = ({ min, max, step }: SliderBounds): { max: number; fixed: boolean } => {
  const steps = Math.floor((max - min) / step);
  return steps >= 1 ? { max: min + steps * step, fixed: false } : { max: min + step, fixed: true };
};

const SLIDER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

function Thumb({ pressed, enabled }: MarkerProps) {
  return (
    <View
      testID="slider-thumb"
      style={[
        styles.thumb,
        pressed && enabled ? styles.pressedThumb : null,
        { backgroundColor: enabled ? vars.colors.lightBlue : vars.colors.grayBlue },
      ]}
    />
  );
}

/** A one-thumb slider with a legend of its label and its value, kept inside its bounds. */
function SettingsSliderView({
  value,
  min,
  max,
  step,
  onValueChange,
  label,
  valueFactory,
  icon,
  center = false,
  disabled = false,
  style,
  testID,
}: SettingsSliderProps) {
  const bounds = sliderBounds(min, max, step);
  // A dragged value holds until the caller's value or a bound changes.
  const propsKey = `${value}|${min}|${max}`;
  const [dragged, setDragged] = useState<{ key: string; value: number } | null>(null);
  const clamped = normalizeValue(value, bounds);
  const currentValue = dragged && dragged.key === propsKey ? dragged.value : clamped;
  const [fontSize] = useState(() => new Animated.Value(vars.fontSizes.small));
  // The track spans the room its box has, less the thumb at either end; until
  // the box is measured, the width a phone-wide box would give.
  const [trackWidth, setTrackWidth] = useState(TRACK_WIDTH);
  const onTrackLayout = (event: LayoutChangeEvent) => {
    const room = event.nativeEvent.layout.width - PRESSED_THUMB_SIZE;
    if (room > 0 && Math.abs(room - trackWidth) >= 1) setTrackWidth(room);
  };

  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  });

  // Reported at mounting and whenever the value or a bound changes, also when unchanged.
  useEffect(() => {
    report.current?.(clamped);
  }, [value, min, max, clamped]);

  const onValuesChange = ([next]: number[]) => {
    if (typeof next !== 'number' || !Number.isFinite(next)) return;
    const inBounds = Math.min(Math.max(next, bounds.min), bounds.max);
    if (inBounds === currentValue) return;
    setDragged({ key: propsKey, value: inBounds });
    report.current?.(inBounds);
  };

  const movable = !disabled && !trackBounds(bounds).fixed;
  /** A key or a screen reader's swipe moves the thumb like a drag by whole steps. */
  const moveTo = (target: number) => {
    if (!movable) return;
    onValuesChange([Math.min(Math.max(target, bounds.min), trackBounds(bounds).max)]);
  };
  const moveBy = (steps: number) => moveTo(currentValue + steps * bounds.step);
  const keys = {
    ArrowRight: () => moveBy(1),
    ArrowUp: () => moveBy(1),
    ArrowLeft: () => moveBy(-1),
    ArrowDown: () => moveBy(-1),
    Home: () => moveTo(bounds.min),
    End: () => moveTo(bounds.max),
  };
  const keyProps = useKeyDownProps(keys);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    moveBy(nativeEvent.actionName === 'increment' ? 1 : -1);

  const animateFont = (toValue: number) =>
    Animated.timing(fontSize, {
      toValue,
      duration: vars.timing.shortAnimationDuration,
      // Font sizes are not animatable on the native driver.
      useNativeDriver: false,
    }).start();
  const onDragStart = () => animateFont(vars.fontSizes.default);
  const onDragEnd = () => animateFont(vars.fontSizes.small);

  const valueText = disabled
    ? t('shared.disabled')
    : valueFactory
      ? valueFactory(currentValue)
      : String(currentValue);
  const valueStyle = [styles.value, disabled && styles.disabledValue];
  const track = trackBounds(bounds);
  const trackColor = disabled ? vars.colors.grayBlue : vars.colors.lightBlue;

  return (
    <View style={[styles.container, style]} testID={testID}>
      {center ? (
        <View style={styles.centredLegend}>
          {label ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
          <View style={styles.centredValueRow}>
            {icon ? <View style={styles.icon}>{icon()}</View> : null}
            <Text testID={testID && `${testID}-value`} style={valueStyle}>
              {valueText}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.legend}>
          {label ? <Text style={styles.label}>{label}</Text> : <View />}
          <AnimatedText testID={testID && `${testID}-value`} style={[valueStyle, { fontSize }]}>
            {valueText}
          </AnimatedText>
        </View>
      )}
      <View
        style={styles.trackBox}
        onLayout={onTrackLayout}
        role="slider"
        focusable={movable}
        aria-label={label}
        aria-disabled={!movable}
        aria-valuemin={bounds.min}
        aria-valuemax={track.max}
        aria-valuenow={currentValue}
        aria-valuetext={valueText}
        accessibilityActions={SLIDER_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        testID={testID && `${testID}-track`}
        {...keyProps}
      >
        <MultiSlider
          values={[currentValue]}
          min={bounds.min}
          max={track.max}
          step={bounds.step}
          sliderLength={trackWidth}
          enabledOne={!disabled && !track.fixed}
          onValuesChange={onValuesChange}
          onValuesChangeStart={onDragStart}
          onValuesChangeFinish={onDragEnd}
          touchDimensions={TOUCH_DIMENSIONS}
          markerOffsetX={THUMB_OFFSET_X}
          customMarker={Thumb}
          trackStyle={styles.track}
          selectedStyle={{ backgroundColor: trackColor }}
          unselectedStyle={{
            backgroundColor: disabled ? vars.colors.grayBlue : vars.colors.lightBlueTransparent,
          }}
        />
      </View>
    </View>
  );
}

export const SettingsSlider = memo(SettingsSliderView);
