// The suite runs once per platform so that every .ios/.android/.web twin and
// every platform branch is exercised.
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lottie|@lottiefiles|react-redux|redux.*|immer|@ptomasroos|d3-.*|internmap))',
  ],
  // The d3 packages ship ES modules only to bundlers; jest takes their UMD files.
  moduleNameMapper: {
    '^(d3-(?:array|color|format|interpolate|path|scale|shape|time|time-format))$':
      '<rootDir>/node_modules/$1/dist/$1.js',
    '^internmap$': '<rootDir>/node_modules/internmap/dist/internmap.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-kit/', '/dist-e2e/'],
};

const project = (preset, displayName) => {
  const { watchPlugins: _unused, ...base } = require(`jest-expo/${preset}/jest-preset`);
  return {
    ...base,
    ...shared,
    displayName,
    setupFiles: [...(base.setupFiles || []), ...shared.setupFiles],
    moduleNameMapper: { ...(base.moduleNameMapper || {}), ...shared.moduleNameMapper },
    // The web build's woff2 typefaces are assets like the preset's ttf files.
    transform: {
      '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      ...base.transform,
    },
  };
};

module.exports = {
  watchPlugins: ['jest-watch-typeahead/filename', 'jest-watch-typeahead/testname'],
  projects: [project('ios', 'ios'), project('android', 'android'), project('web', 'web')],
};
