// Metro: serve the sql.js WebAssembly file as an asset in the web build. Each kind of
// build (release, e2e, benchmark) keeps its own transform cache, so a build never comes
// out of the cache of a build with other settings inlined.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

const cacheDir = process.env.QUORVELA_METRO_CACHE;
if (cacheDir) config.cacheStores = [new FileStore({ root: path.resolve(cacheDir) })];

module.exports = config;
