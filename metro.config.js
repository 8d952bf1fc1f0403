const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Babel's module resolver rewrites the @qel-mobile aliases, so Metro needs nothing extra.
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
