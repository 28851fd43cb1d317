// @ts-check
// Packages that bundled libraries import through their index for a function or two: the bundle
// takes a module of ours in place of the index, holding only what those libraries import
// (libraryBarrels.test.ts reads the libraries and proves that nothing they import is missing).

const path = require('node:path');

const SHIMS = path.resolve(__dirname, '..', 'shims');

/** Each package's index, as a library names it, to the module the bundle takes instead. */
const LIBRARY_BARRELS = new Map([['ramda', path.join(SHIMS, 'ramda.js')]]);

/**
 * @param {string} moduleName what a module imports
 * @param {string} originModulePath the importing module
 * @returns {string | undefined} the module to bundle in place of a library's barrel import
 */
function barrelReplacement(moduleName, originModulePath) {
  if (!originModulePath.includes(`${path.sep}node_modules${path.sep}`)) return undefined;
  return LIBRARY_BARRELS.get(moduleName);
}

module.exports = { LIBRARY_BARRELS, barrelReplacement };
