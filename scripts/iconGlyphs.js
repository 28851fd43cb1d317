// @ts-check
// The icon glyph maps the bundle carries: each family's full map holds thousands of names (about
// 230 KB), while the app draws a few hundred. A name is drawn only if it is written somewhere as
// a text in the app's code or in a UI library that draws icons by name, so the subset keeps every
// name of the family that appears there as a string literal. metro.config.js hands the subsets to
// the bundle in place of the full maps.

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const FAMILIES = /** @type {const} */ (['MaterialIcons', 'MaterialCommunityIcons']);
/** Where the app's own code lives, and the libraries that draw icons by name themselves. */
const SOURCE_DIRS = [
  'src',
  'node_modules/react-native-paper/lib/module',
  'node_modules/react-native-paper-dates/lib/module',
];
const SOURCE_FILE = /\.(?:[jt]sx?)$/;
const TEST_FILE = /\.test\.[jt]sx?$/;

/** @typedef {(typeof FAMILIES)[number]} Family */

/** @param {Family} family the path of the family's full glyph map */
function glyphMapPath(family) {
  return require.resolve(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`,
    { paths: [ROOT] },
  );
}

/**
 * @param {Family} family
 * @returns {Record<string, number>}
 */
function fullGlyphMap(family) {
  return JSON.parse(fs.readFileSync(glyphMapPath(family), 'utf8'));
}

/**
 * @param {string} dir
 * @returns {string[]} the source files at or under dir, tests left out
 */
function sourceFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => SOURCE_FILE.test(name) && !TEST_FILE.test(name) && !name.endsWith('.d.ts'))
    .map((name) => path.join(dir, name));
}

/**
 * Every text written as a string literal (template parts included) in one file.
 * @param {string} file
 * @param {Set<string>} into
 */
function collectLiterals(file, into) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    kind,
  );
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) into.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/**
 * @param {string[]} dirs folders to read, relative to root
 * @param {string} [root]
 * @returns {Set<string>} the string literals written in the dirs' source files
 */
function writtenTexts(dirs = SOURCE_DIRS, root = ROOT) {
  /** @type {Set<string>} */
  const texts = new Set();
  for (const dir of dirs) {
    for (const file of sourceFiles(path.join(root, dir))) collectLiterals(file, texts);
  }
  return texts;
}

/**
 * @param {Set<string>} texts
 * @returns {Record<Family, Record<string, number>>} each family's names among texts, with their glyphs
 */
function glyphSubsets(texts) {
  /** @type {Partial<Record<Family, Record<string, number>>>} */
  const subsets = {};
  for (const family of FAMILIES) {
    const full = fullGlyphMap(family);
    subsets[family] = Object.fromEntries(
      Object.keys(full)
        .filter((name) => texts.has(name))
        .map((name) => [name, full[name] ?? 0]),
    );
  }
  return /** @type {Record<Family, Record<string, number>>} */ (subsets);
}

/**
 * Writes each family's subset under outDir (only when it changed, so the bundler's cache holds).
 * @param {string} outDir
 * @returns {Map<string, string>} each full glyph map's path to its subset's path
 */
function writeGlyphSubsets(outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  const subsets = glyphSubsets(writtenTexts());
  /** @type {Map<string, string>} */
  const replacements = new Map();
  for (const family of FAMILIES) {
    const file = path.join(outDir, `${family}.json`);
    const text = JSON.stringify(subsets[family]);
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
      fs.writeFileSync(file, text);
    }
    replacements.set(glyphMapPath(family), file);
  }
  return replacements;
}

module.exports = { FAMILIES, fullGlyphMap, glyphSubsets, writeGlyphSubsets, writtenTexts };
