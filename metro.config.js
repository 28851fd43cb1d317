// Expo's Metro settings, and one change for the exported bundles: the icon families' glyph maps
// are replaced by subsets holding only the names the app and its UI libraries write (see
// scripts/iconGlyphs.js). The development server keeps the full maps, so a name added while it
// runs shows at once.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.NODE_ENV === 'production') {
  const { writeGlyphSubsets } = require('./scripts/iconGlyphs');
  const subsets = writeGlyphSubsets(path.join(__dirname, 'node_modules', '.cache', 'icon-glyphs'));
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const subset = resolution.type === 'sourceFile' ? subsets.get(resolution.filePath) : undefined;
    return subset === undefined ? resolution : { type: 'sourceFile', filePath: subset };
  };
}

module.exports = config;
