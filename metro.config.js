const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The condensed family ships as variable WOFF2 for the browser build.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
