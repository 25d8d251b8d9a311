import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { vars } from '../../core/style';
import { useNativeDriver } from '../animation';
import { keyDownProps } from '../keyboard/keyboard';
import { SWITCH_THUMB_TRAVEL, switchStyles } from './Switch.styles';

interface SwitchProps {
  /** On or off; the switch always shows this value. */
  value: boolean;
  /** Called on a tap with the value the user asks for; the caller decides. */
  onValueChange?: (value: boolean) => void;
  /** The switch's name for screen readers: the text of its row. */
  label?: string;
  testID?: string;
}

const THUMB_DURATION = vars.timing.animationDuration / 2;

/**
 * The on-off toggle. It is controlled: a tap only reports the wish, and the
 * thumb moves when the caller hands in a new `value`, so a caller that asks
 * for a confirmation first keeps the switch where it was meanwhile.
 */
export function Switch({ value, onValueChange, label, testID }: SwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: THUMB_DURATION,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [position, value]);

  const translateX = useMemo(
    () =>
      position.interpolate({
        inputRange: [0, 1],
        outputRange: [0, SWITCH_THUMB_TRAVEL],
      }),
    [position],
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={value}
      aria-label={label}
      onPress={() => onValueChange?.(!value)}
      // Space toggles a switch (and no longer scrolls the page); Enter presses it anyway.
      {...keyDownProps({ ' ': () => onValueChange?.(!value) })}
      style={[switchStyles.track, value && switchStyles.trackActive]}
    >
      <Animated.View style={[switchStyles.thumb, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}
