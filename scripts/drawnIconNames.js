// @ts-check
// The icon names the app's code can hand to an icon, found by the type checker rather than by
// reading texts: wherever a value goes where an icon name of a family is expected (an icon's
// `name`, a prop or field typed with the family's names, a UI-kit `IconSource`), the literal
// names its type allows are drawn. A value whose type allows any text there cannot be checked
// and is reported instead.

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { FAMILIES, fullGlyphMap } = require('./iconGlyphs');

const ROOT = path.resolve(__dirname, '..');
/** The UI kit's icon prop type: a name of MaterialCommunityIcons, an image or a render function. */
const KIT_ICON_TYPE = 'IconSource';
const KIT_FAMILY = 'MaterialCommunityIcons';

/** @typedef {import('./iconGlyphs').Family} Family */

/**
 * @param {string[]} files
 * @param {string} [tsconfig] whose compiler options apply
 */
function programOf(files, tsconfig = path.join(ROOT, 'tsconfig.json')) {
  const { config } = ts.readConfigFile(tsconfig, ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(tsconfig));
  return ts.createProgram(files, options);
}

/** @returns {ts.Program} the app's code under src/, tests left out */
function appProgram() {
  const src = path.join(ROOT, 'src');
  const files = fs
    .readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(src, name));
  return programOf(files);
}

/**
 * @param {ts.Program} program
 * @returns {{ names: Record<Family, Set<string>>, unchecked: string[] }}
 */
function drawnIconNames(program) {
  const checker = program.getTypeChecker();
  /** @type {Map<Family, Set<string>>} */
  const familyNames = new Map(
    FAMILIES.map((family) => [family, new Set(Object.keys(fullGlyphMap(family)))]),
  );
  /** @type {Record<Family, Set<string>>} */
  const names = { MaterialIcons: new Set(), MaterialCommunityIcons: new Set() };
  /** @type {string[]} */
  const unchecked = [];

  /** @param {ts.Type} type */
  const parts = (type) => (type.isUnion() ? type.types : [type]);

  /**
   * The family whose names make up this type (optional props add undefined), or undefined.
   * @param {ts.Type} type
   * @returns {Family | undefined}
   */
  const familyOf = (type) => {
    const literals = parts(type).filter((part) => part.isStringLiteral());
    if (literals.length < 100) return undefined;
    for (const [family, all] of familyNames) {
      if (literals.length === all.size && literals.every((part) => all.has(part.value)))
        return family;
    }
    return undefined;
  };

  /**
   * Whether node is the value of a prop or field declared as the UI kit's icon type.
   * @param {ts.Expression} node
   */
  const isKitIconValue = (node) => {
    let holder = node.parent;
    if (holder !== undefined && ts.isJsxExpression(holder)) holder = holder.parent;
    if (
      holder === undefined ||
      !(ts.isJsxAttribute(holder) || ts.isPropertyAssignment(holder)) ||
      holder.name === node
    ) {
      return false;
    }
    const owner = checker.getContextualType(holder.parent);
    const symbol = owner && checker.getPropertyOfType(owner, holder.name.getText());
    return (symbol?.declarations ?? []).some(
      (declaration) =>
        (ts.isPropertySignature(declaration) || ts.isPropertyDeclaration(declaration)) &&
        declaration.type !== undefined &&
        declaration.type.getText() === KIT_ICON_TYPE,
    );
  };

  /**
   * @param {ts.Expression} node
   * @param {Family} family
   */
  const record = (node, family) => {
    // The checker types a JSX attribute's quoted text as any: the text itself is the name.
    if (ts.isStringLiteralLike(node)) {
      names[family].add(node.text);
      return;
    }
    const type = checker.getTypeAtLocation(node);
    // A value typed with the family's names was checked where it was made.
    if (familyOf(type) === family) return;
    for (const part of parts(type)) {
      if (part.isStringLiteral()) names[family].add(part.value);
      else if (part.flags & (ts.TypeFlags.String | ts.TypeFlags.Any)) {
        const where = node.getSourceFile();
        const { line } = where.getLineAndCharacterOfPosition(node.getStart());
        unchecked.push(`${path.relative(ROOT, where.fileName)}:${line + 1}: ${node.getText()}`);
      }
    }
  };

  /** @param {ts.Node} node */
  const visit = (node) => {
    // A cast hands its operand the cast's type as the one expected, so casts are caught here too.
    if (ts.isExpression(node)) {
      const expected = checker.getContextualType(node);
      const family = expected === undefined ? undefined : familyOf(expected);
      if (family !== undefined) record(node, family);
      else if (isKitIconValue(node)) record(node, KIT_FAMILY);
    }
    ts.forEachChild(node, visit);
  };
  for (const file of program.getRootFileNames()) {
    const source = program.getSourceFile(file);
    if (source !== undefined && !source.isDeclarationFile) visit(source);
  }
  return { names, unchecked };
}

module.exports = { appProgram, drawnIconNames, programOf };
