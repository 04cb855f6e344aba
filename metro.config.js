const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SQLite in the browser ships as a .wasm asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
