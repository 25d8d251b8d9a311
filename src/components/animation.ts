import { useState } from 'react';
import { Animated } from 'react-native';

import { PlatformHelper } from '../core/style';

/**
 * Whether animations may run on the native animation driver. The web build
 * has none (react-native-web warns and falls back), so it drives them from
 * script there.
 */
export const useNativeDriver = !PlatformHelper.isWeb;

/**
 * One animated value for the life of a component. (React Native has a hook of
 * this name, but react-native-web does not offer it.)
 */
export const useAnimatedValue = (initial: number): Animated.Value =>
  useState(() => new Animated.Value(initial))[0];
