import React, { type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface ScrollableProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface KeyboardAwareProps {
  /** The page's scroll container; every page hands in `PageScroller`. */
  scrollable: ComponentType<ScrollableProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A page that stays reachable while the keyboard is open: the scrollable it
 * renders (the keyboard-aware page scroller) insets its content by the
 * keyboard and keeps taps on the page's own controls from closing it.
 */
export function KeyboardAware({
  scrollable: Scrollable,
  contentContainerStyle,
  children,
}: KeyboardAwareProps) {
  return <Scrollable contentContainerStyle={contentContainerStyle}>{children}</Scrollable>;
}
