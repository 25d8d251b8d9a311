// Every test runs as the "test" build environment unless it sets another one.
process.env.EXPO_PUBLIC_APP_ENV = process.env.EXPO_PUBLIC_APP_ENV || 'test';

// The web build loads the German texts, the later screens' English texts and
// the date locales when they are first needed; tests have every one at hand
// from the start, so that a screen drawn alone finds its texts and a change
// of the device's language takes effect at once, as on the phones.
jest.mock('../src/core/i18n/tables', () => {
  const actual = jest.requireActual('../src/core/i18n/tables');
  const { de } = jest.requireActual('../src/core/i18n/tables/de');
  const { en } = jest.requireActual('../src/core/i18n/tables/en');
  return { ...actual, BUNDLED_TABLES: { ...actual.BUNDLED_TABLES, en, de } };
});
jest.mock('../src/core/i18n/dateLocaleLoaders', () => {
  const actual = jest.requireActual('../src/core/i18n/dateLocaleLoaders');
  for (const name of ['de', 'de-at', 'de-ch', 'en-gb', 'fr', 'it', 'nl']) {
    require(`dayjs/locale/${name}`);
  }
  return actual;
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native test presets answer with an empty app config; every platform gets
// the real one so that the configuration is the same in every project.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('../app.config').default;
  const constants = { ...actual.default, expoConfig: appConfig };
  return { __esModule: true, ...actual, default: constants };
});

// react-native hands out most of its modules through lazy getters, and its
// renderer, with the interface the renderer and the native animation driver
// reach through, is required at the first drawing. The first test of a file
// that draws an animated view, a text input or a modal would require and
// transform all of that inside its own body: with an empty transform cache it
// takes seconds, longer than a test may run. Set-up files have no time-out,
// so the native projects load them here. The web project draws through
// react-native-web and needs none of this (the bundler transform writes the
// platform into EXPO_OS).
if (process.env.EXPO_OS !== 'web') {
  const { Animated, Easing, Modal, TextInput } =
    require('react-native') as typeof import('react-native');
  void [Animated, Modal, TextInput, Easing.ease(0)];
  require('react-native/Libraries/Renderer/shims/ReactNative');
  const rendererInterface = require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface');
  void [rendererInterface.createAttributePayload, rendererInterface.getNativeTagFromPublicInstance];
}

// React Native sets `navigator.product`; the native test presets leave
// `navigator` out. react-redux reads it to pick layout effects for its store
// subscriptions; without them a bound component inside another bound one
// misses store updates that leave its parent's props unchanged.
if (typeof navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
  });
}

// Native modules of the sign-in that no test environment has: the web view
// draws as a plain view that keeps the web view's properties, the cookie
// store clears nothing, and random values and digests come from Node's own
// crypto.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Its properties stay on the plain view, where a test can read what the screen set.
  return { WebView: (props: object) => createElement(View, props) };
});
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: () => Promise.resolve(true) },
}));
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    randomUUID: () => crypto.randomUUID(),
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
      crypto
        .createHash('sha256')
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
