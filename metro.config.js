// Expo's Metro defaults, with two redirects for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { humanWasmBundle } = require('./metro/humanWasmBundle');

const config = getDefaultConfig(__dirname);

// The stack navigator reads InteractionManager through `import * as ReactNative from
// 'react-native'`, which on the web keeps every export of react-native-web in the start-up
// bundle. Hand that one file a module with just what it reads.
const STACK_INTERACTIONS = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
// Babel has already pointed the import at react-native-web's index by the time Metro resolves it.
const WHOLE_LIBRARY = /^react-native(-web\/dist\/index)?$/;
const SHIM = path.join(__dirname, 'metro', 'stackInteractionManager.web.js');

// Human's default build bundles all of TensorFlow.js, its WebGL and WebGPU back ends included; the
// web build takes a leaner bundle of it instead (metro/humanWasmBundle.js).
const HUMAN = '@vladmandic/human';
const HUMAN_WASM = humanWasmBundle();

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_LIBRARY.test(moduleName) && STACK_INTERACTIONS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: SHIM };
  }
  if (platform === 'web' && moduleName === HUMAN) return { type: 'sourceFile', filePath: HUMAN_WASM };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
