import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { DotsAnimationWhite } from '../../assets/animations/DotsAnimation';
import { Scaling, vars } from '../../core/style';
import { AnimatedVector } from '../AnimatedVector/AnimatedVector';
import { Transition, Transitions } from '../FormattedText/Transition';
import { DOTS_DURATION } from '../Loader/Loader';
import type { ButtonStylePreset } from './ButtonStyle';
import { Text } from '../text/Text';

export type ButtonStatus = 'ready' | 'progress' | 'success' | 'failure';

const statusColor = (status: ButtonStatus | undefined): string => {
  if (status === 'failure') return vars.colors.red;
  if (status === 'success') return vars.colors.green;
  return vars.colors.lightBlue;
};

interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  buttonStyle: ButtonStylePreset;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  status?: ButtonStatus;
  successText?: string;
  failureText?: string;
  image?: ImageSourcePropType;
  vectorImage?: (props: { style: StyleProp<ViewStyle> }) => React.ReactNode;
  children?: React.ReactNode;
}

interface FrameColour {
  value: Animated.Value;
  previous?: ButtonStatus;
  /** Grows with every change that runs the animation. */
  run: number;
}

/**
 * The frame colour of a button with a status: it moves from the previous
 * status's colour to the current one over 350 ms on each change. A button
 * created with a status has no previous one, so it shows the light blue of
 * "ready" until its status first changes.
 */
const useFrameColour = (status: ButtonStatus | undefined) => {
  const [last, setLast] = useState(status);
  const [colour, setColour] = useState<FrameColour | undefined>(() =>
    status ? { value: new Animated.Value(0), run: 0 } : undefined,
  );

  if (status !== last) {
    setLast(status);
    if (status !== undefined) {
      setColour({
        value: colour?.value ?? new Animated.Value(0),
        previous: last,
        run: (colour?.run ?? 0) + 1,
      });
    }
  }

  useEffect(() => {
    if (!colour || colour.run === 0) return undefined;
    colour.value.setValue(0);
    const animation = Animated.timing(colour.value, {
      toValue: 1,
      duration: vars.timing.animationDuration,
      easing: Easing.inOut(Easing.ease),
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [colour]);

  if (!colour || status === undefined) return undefined;
  return colour.value.interpolate({
    inputRange: [0, 1],
    outputRange: [statusColor(colour.previous), statusColor(status)],
  });
};

/** The app's one pressable button, in one of the `ButtonStyle` presets, optionally with a status. */
export function Button({
  buttonStyle,
  style,
  onPress,
  disabled = false,
  status,
  successText,
  failureText,
  image,
  vectorImage,
  children,
  ...touchableProps
}: ButtonProps) {
  const borderColor = useFrameColour(status);
  const hasPicture = Boolean(vectorImage || image);
  const labelStyle = [styles.label, buttonStyle.text, hasPicture && styles.labelAfterPicture];

  const content = (
    <>
      {vectorImage ? vectorImage({ style: buttonStyle.vectorImage }) : null}
      {image ? <Image source={image} style={[styles.image, buttonStyle.image]} /> : null}
      {children !== undefined && children !== null && children !== false ? (
        <Text style={labelStyle}>{children}</Text>
      ) : null}
    </>
  );

  const frameStyle = [styles.frame, buttonStyle.container];
  const touchableDisabled = disabled || status === 'progress';

  if (status === undefined) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...touchableProps}
        style={style}
        onPress={onPress}
        disabled={touchableDisabled}
      >
        <Animated.View
          style={[frameStyle, disabled && [styles.disabled, buttonStyle.disabledContainer]]}
        >
          {content}
        </Animated.View>
      </TouchableOpacity>
    );
  }

  const inProgress = status === 'progress';
  const dimmed = status === 'ready' && disabled;
  const statusText =
    status === 'success' ? successText : status === 'failure' ? failureText : undefined;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: touchableDisabled, busy: inProgress }}
      // The browser reads the state from these; the native platforms from either.
      aria-disabled={touchableDisabled}
      aria-busy={inProgress}
      {...touchableProps}
      style={style}
      onPress={onPress}
      disabled={touchableDisabled}
    >
      <Animated.View
        style={[
          frameStyle,
          dimmed && [styles.disabled, buttonStyle.disabledContainer],
          borderColor ? { borderColor } : null,
        ]}
      >
        <Transition
          toValue={inProgress ? 1 : 0}
          transition={[Transitions.opacity]}
          style={styles.spinnerLayer}
          pointerEvents="none"
          testID="button-spinner"
        >
          {/* The dots loop for as long as they are mounted: only while in progress. */}
          {inProgress ? (
            <AnimatedVector
              source={DotsAnimationWhite}
              duration={DOTS_DURATION}
              style={styles.spinner}
            />
          ) : null}
        </Transition>
        <Transition
          toValue={inProgress ? 0 : 1}
          transition={[Transitions.opacity]}
          style={styles.contentLayer}
          testID="button-content"
        >
          {statusText !== undefined ? (
            <Text style={[styles.label, buttonStyle.text]}>{statusText}</Text>
          ) : (
            content
          )}
        </Transition>
      </Animated.View>
    </TouchableOpacity>
  );
}

const SPINNER_SIZE = Scaling.linear(18);

const styles = StyleSheet.create({
  frame: {
    paddingVertical: Scaling.linear(7),
    paddingHorizontal: 3 * vars.dimensions.spacing,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  label: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.descriptionDefault,
    color: vars.colors.lightBlue,
    textAlign: 'center',
  },
  labelAfterPicture: { marginLeft: vars.dimensions.spacing / 2 },
  image: { resizeMode: 'contain' },
  spinnerLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE, marginBottom: vars.dimensions.spacing },
  contentLayer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
