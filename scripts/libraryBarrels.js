// @ts-check
// Packages that bundled libraries import through their index for a function or two, and tables
// a library's own modules import a few entries of: the bundle takes a module of ours in their
// place, holding only what those libraries import (libraryBarrels.test.ts reads the libraries and
// proves that nothing they import is missing).

const path = require('node:path');

const SHIMS = path.resolve(__dirname, '..', 'shims');
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/** Each package's index, as a library names it, to the module the bundle takes instead. */
const LIBRARY_BARRELS = new Map([
  ['ramda', path.join(SHIMS, 'ramda.js')],
  ['react-native-blob-util', path.join(SHIMS, 'reactNativeBlobUtil.js')],
]);

/**
 * Each table, as a file under node_modules, to the module the bundle takes instead when a module
 * of the same package imports it; `keep` lists the package's modules that hand the table on whole
 * (an index re-exporting it), which keep the full table.
 */
const LIBRARY_TABLES = new Map([
  [
    'react-native-paper/lib/module/styles/themes/v2/colors.js',
    {
      shim: path.join(SHIMS, 'paperColors.js'),
      keep: ['react-native-paper/lib/module/index.js'],
    },
  ],
]);

/**
 * Polyfills React Native loads only when the engine lacks the feature, to the module that loads
 * each: the app runs on Hermes, which has generators and promises, so the bundle takes a module
 * of ours that says so in their place.
 */
const ENGINE_POLYFILLS = new Map([
  ['regenerator-runtime/runtime.js', 'react-native/Libraries/Core/setUpRegeneratorRuntime.js'],
  ['react-native/Libraries/Promise.js', 'react-native/Libraries/Core/polyfillPromise.js'],
]);
const ENGINE_BUILT_IN = path.join(SHIMS, 'hermesBuiltIn.js');

/**
 * @param {string} filePath
 * @returns {string | undefined} the path under node_modules, as `package/folder/file`
 */
function packagePath(filePath) {
  const at = filePath.lastIndexOf(NODE_MODULES);
  return at === -1
    ? undefined
    : filePath
        .slice(at + NODE_MODULES.length)
        .split(path.sep)
        .join('/');
}

/** @param {string} inPackage a path under node_modules */
const packageName = (inPackage) =>
  inPackage
    .split('/')
    .slice(0, inPackage.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * @param {string} moduleName what a module imports
 * @param {string} originModulePath the importing module
 * @returns {string | undefined} the module to bundle in place of a library's barrel import
 */
function barrelReplacement(moduleName, originModulePath) {
  if (!originModulePath.includes(NODE_MODULES)) return undefined;
  return LIBRARY_BARRELS.get(moduleName);
}

/**
 * @param {string} filePath the module an import resolved to
 * @param {string} originModulePath the importing module
 * @returns {string | undefined} the module to bundle in place of a table a library imports
 */
function tableReplacement(filePath, originModulePath) {
  const table = packagePath(filePath);
  const origin = packagePath(originModulePath);
  const entry = table === undefined ? undefined : LIBRARY_TABLES.get(table);
  if (entry === undefined || origin === undefined || table === undefined) return undefined;
  if (packageName(origin) !== packageName(table) || entry.keep.includes(origin)) return undefined;
  return entry.shim;
}

/**
 * @param {string} filePath the module an import resolved to
 * @param {string} originModulePath the importing module
 * @returns {string | undefined} the module to bundle in place of a polyfill Hermes never needs
 */
function polyfillReplacement(filePath, originModulePath) {
  const polyfill = packagePath(filePath);
  const loader = polyfill === undefined ? undefined : ENGINE_POLYFILLS.get(polyfill);
  return loader !== undefined && loader === packagePath(originModulePath)
    ? ENGINE_BUILT_IN
    : undefined;
}

module.exports = {
  ENGINE_POLYFILLS,
  LIBRARY_BARRELS,
  LIBRARY_TABLES,
  barrelReplacement,
  polyfillReplacement,
  tableReplacement,
};
