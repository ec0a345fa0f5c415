// Expo's Metro defaults, with one redirect for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator reads InteractionManager through `import * as ReactNative from
// 'react-native'`, which on the web keeps every export of react-native-web in the start-up
// bundle. Hand that one file a module with just what it reads.
const STACK_INTERACTIONS = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
// Babel has already pointed the import at react-native-web's index by the time Metro resolves it.
const WHOLE_LIBRARY = /^react-native(-web\/dist\/index)?$/;
const SHIM = path.join(__dirname, 'metro', 'stackInteractionManager.web.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_LIBRARY.test(moduleName) && STACK_INTERACTIONS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: SHIM };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
