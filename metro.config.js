const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The vector-animation player's wasm ships with the app; nothing loads from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
