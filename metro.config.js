const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The vector-animation player's wasm ships with the app; nothing loads from a CDN.
config.resolver.assetExts.push('wasm');

// EXPO_PUBLIC_* values are written into the transformed code, but Metro's transform cache does not
// key on them: an export without --clear could bake in another run's server address. Keying the
// cache on them keeps each set of settings apart and still reuses the cache when they repeat.
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
const settingsKey = createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex');
config.cacheVersion = `${config.cacheVersion}:${settingsKey.slice(0, 16)}`;

module.exports = config;
