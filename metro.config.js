const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's typeface files (see src/core/startup/fonts.web.ts).
config.resolver.assetExts.push('woff2');

// react-native-web's animation module carries animated variants of FlatList
// and SectionList, and with them the whole virtualised-list code, into the
// first load of any page that animates anything. Its own import of the two
// resolves to stand-ins that load them on their first drawing.
const animatedModule = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const lazyAnimatedLists = {
  './components/AnimatedFlatList': path.join(
    __dirname,
    'src/core/startup/animatedLists/AnimatedFlatList.tsx',
  ),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src/core/startup/animatedLists/AnimatedSectionList.tsx',
  ),
};
{
  const defaultResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const standIn = lazyAnimatedLists[moduleName];
    if (platform === 'web' && standIn && context.originModulePath.endsWith(animatedModule)) {
      return { type: 'sourceFile', filePath: standIn };
    }
    return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The end-to-end suite's kit page is a second web export whose root module
// replaces the app's root component. Only that export (APP_ENTRY=kit) ever
// resolves to it, so the app's own bundle never contains it.
if (process.env.APP_ENTRY === 'kit') {
  const appRoot = path.join(__dirname, 'src', 'core', 'startup', 'App.tsx');
  const kitRoot = path.join(__dirname, 'e2e', 'kit', 'KitApp.tsx');
  const defaultResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath === appRoot) {
      return { type: 'sourceFile', filePath: kitRoot };
    }
    return resolution;
  };
}

module.exports = config;
