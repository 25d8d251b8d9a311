import type { ViewStyle } from 'react-native';

/**
 * The browser snaps each page's start to the scroll port's start; a scroll
 * padding as wide as the pager's inset moves that line inwards, so a narrower
 * page comes to rest centred, its neighbours showing at the sides.
 */
export const snapInsetStyle = (inset: number): ViewStyle | null =>
  // Web-only properties, which the phone platforms' style type does not know.
  ({ scrollPaddingLeft: inset, scrollPaddingRight: inset }) as ViewStyle;
