import { initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * The window's top inset (status bar, notch, camera cut-out) as the platform
 * measured it before the first drawing; none when it could not.
 */
export const measuredTopInset = (): number | undefined => initialWindowMetrics?.insets.top;
