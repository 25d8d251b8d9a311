import { PlatformHelper } from '../core/style';

/**
 * Whether animations may run on the native animation driver. The web build
 * has none (react-native-web warns and falls back), so it drives them from
 * script there.
 */
export const useNativeDriver = !PlatformHelper.isWeb;
