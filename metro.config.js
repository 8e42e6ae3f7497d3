// Metro: serve the sql.js WebAssembly file as an asset in the web build. Each kind of
// build (release, e2e, benchmark) keeps its own transform cache, so a build never comes
// out of the cache of a build with other settings inlined.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

const cacheDir = process.env.QUORVELA_METRO_CACHE;
if (cacheDir) config.cacheStores = [new FileStore({ root: path.resolve(cacheDir) })];

// Modules run when first used rather than all at start; ESM imports are kept for Expo's
// tree shaking (turned on by the build scripts).
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = baseTransformOptions ? await baseTransformOptions(...args) : {};
  return {
    ...base,
    transform: { ...base.transform, experimentalImportSupport: true, inlineRequires: true },
  };
};

// The icon font the build scripts cut down to the glyphs the app uses
// (scripts/subset-icons.js); without it the whole Material Icons font is bundled.
const ICON_FONT = /[\\/]react-native-vector-icons[\\/]Fonts[\\/]MaterialIcons\.ttf$/;
const ICON_SUBSET = path.join(__dirname, 'src/assets/fonts/MaterialIcons.subset.ttf');
// Its glyph map, cut to the same names, written beside it.
const GLYPH_MAP = /[\\/]react-native-vector-icons[\\/]glyphmaps[\\/]MaterialIcons\.json$/;
const GLYPH_SUBSET = path.join(__dirname, 'src/assets/fonts/MaterialIcons.subset.json');
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = baseResolveRequest ?? context.resolveRequest;
  const result = resolve(context, moduleName, platform);
  if (result.type === 'assetFiles' && result.filePaths.some((f) => ICON_FONT.test(f))) {
    if (fs.existsSync(ICON_SUBSET)) return { type: 'assetFiles', filePaths: [ICON_SUBSET] };
  }
  if (result.type === 'sourceFile' && GLYPH_MAP.test(result.filePath)) {
    if (fs.existsSync(GLYPH_SUBSET)) return { type: 'sourceFile', filePath: GLYPH_SUBSET };
  }
  return result;
};

module.exports = config;
