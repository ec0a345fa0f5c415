// The blank app has no node_modules of its own: it builds from the main project's, so the
// benchmark needs no install and compares the very same package versions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const modules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
