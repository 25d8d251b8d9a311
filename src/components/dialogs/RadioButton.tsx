import React, { useEffect } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Scaling, vars } from '../../core/style';
import { useAnimatedValue, useNativeDriver } from '../animation';
import { keyDownProps } from '../keyboard/keyboard';

interface RadioButtonProps {
  /** True when selected; the caller owns the choice. */
  value: boolean;
  onPress?: () => void;
  innerContainerStyles?: StyleProp<ViewStyle>;
  /** What the choice is, for screen readers (the text beside the ring). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** How far around the ring a touch still counts as one of it. */
  hitSlop?: PressableProps['hitSlop'];
  testID?: string;
}

const SELECT_DURATION = 200;

/** A ring whose dot grows and fades in when selected; a press reports, `value` decides. */
export function RadioButton({
  value,
  onPress,
  innerContainerStyles,
  label,
  style,
  hitSlop,
  testID = 'radio-button',
}: RadioButtonProps) {
  const selected = useAnimatedValue(0);

  useEffect(() => {
    const animation = Animated.timing(selected, {
      toValue: value ? 1 : 0,
      duration: SELECT_DURATION,
      easing: Easing.ease,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [selected, value]);

  return (
    <Pressable
      style={style}
      hitSlop={hitSlop}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      aria-label={label}
      testID={testID}
      // Enter presses any pressable; Space is the key a radio button answers.
      {...keyDownProps({ ' ': () => onPress?.() })}
    >
      <View style={innerContainerStyles}>
        <View style={styles.ring}>
          <Animated.View
            testID={`${testID}-dot`}
            style={[styles.dot, { opacity: selected, transform: [{ scale: selected }] }]}
          />
        </View>
      </View>
    </Pressable>
  );
}

const RING = Scaling.linear(16);
const DOT = Scaling.linear(8);

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: vars.colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: vars.colors.lightBlue },
});
