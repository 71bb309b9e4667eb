const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The blank app has no node_modules of its own: it builds with the app's, so
// both use the same Expo and Metro.
const appModules = path.resolve(__dirname, '..', '..', 'node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [appModules];
config.resolver.nodeModulesPaths = [appModules];

module.exports = config;
