import { PlatformHelper } from '../core/style';

/**
 * For component tests written with @testing-library/react-native: it reads
 * the host components of React Native, which react-native-web replaces with
 * DOM elements, so such tests run in the iOS and Android projects only. Web
 * twins get tests of their own against the DOM.
 */
export const describeNative: jest.Describe = PlatformHelper.isWeb ? describe.skip : describe;

/** For tests of web twins, which render into the DOM of the web project. */
export const describeWeb: jest.Describe = PlatformHelper.isWeb ? describe : describe.skip;
