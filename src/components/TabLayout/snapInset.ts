import type { ViewStyle } from 'react-native';

/**
 * The pager's style for pages narrower than itself. The phone platforms snap
 * by the pager's own snap interval, so nothing is needed here.
 */
export const snapInsetStyle = (_inset: number): ViewStyle | null => null;
