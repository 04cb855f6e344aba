const { getDefaultConfig } = require('expo/metro-config');
const { isolationHeaders } = require('./scripts/isolationHeaders');

const config = getDefaultConfig(__dirname);

// SQLite in the browser ships as a .wasm asset.
config.resolver.assetExts.push('wasm');

// SharedArrayBuffer (used by the SQLite worker) needs a cross-origin isolated page.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  for (const [name, value] of Object.entries(isolationHeaders)) res.setHeader(name, value);
  return middleware(req, res, next);
};

module.exports = config;
