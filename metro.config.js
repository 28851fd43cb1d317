// Expo's Metro settings, and two changes to what the bundles carry:
// - a library's import of a whole package's index for a function or two, or of a large table of
//   its own for a few entries, takes a module of ours holding only those, and the polyfills React
//   Native loads only on an engine other than Hermes are left out (scripts/libraryBarrels.js);
// - in the exported bundles the icon families' glyph maps are replaced by subsets holding only
//   the names the app and its UI libraries write (scripts/iconGlyphs.js). The development server
//   keeps the full maps, so a name added while it runs shows at once.
// Exports also leave out the exports no module imports (Expo's graph optimisation and tree
// shaking); the development server bundles every module whole.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const {
  barrelReplacement,
  polyfillReplacement,
  tableReplacement,
} = require('./scripts/libraryBarrels');

if (process.env.NODE_ENV === 'production') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

const subsets =
  process.env.NODE_ENV === 'production'
    ? require('./scripts/iconGlyphs').writeGlyphSubsets(
        path.join(__dirname, 'node_modules', '.cache', 'icon-glyphs'),
      )
    : new Map();

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = barrelReplacement(moduleName, context.originModulePath);
  if (replacement !== undefined) return { type: 'sourceFile', filePath: replacement };
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const standIn =
    subsets.get(resolution.filePath) ??
    tableReplacement(resolution.filePath, context.originModulePath) ??
    polyfillReplacement(resolution.filePath, context.originModulePath);
  return standIn === undefined ? resolution : { type: 'sourceFile', filePath: standIn };
};

module.exports = config;
