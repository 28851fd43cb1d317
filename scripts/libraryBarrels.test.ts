import fs from 'node:fs';
import path from 'node:path';

import { barrelReplacement, LIBRARY_BARRELS } from './libraryBarrels';

const ROOT = path.join(__dirname, '..');
const SOURCE_FILE = /\.(?:[cm]?js|tsx?)$/;

/** The installed packages that declare a dependency on `name`, by their folders. */
function dependentsOf(name: string): string[] {
  const lock: unknown = JSON.parse(fs.readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));
  const packages =
    typeof lock === 'object' && lock !== null && 'packages' in lock ? lock.packages : {};
  return Object.entries(packages as Record<string, { dependencies?: object }>)
    .filter(([folder, entry]) => folder !== '' && name in (entry.dependencies ?? {}))
    .map(([folder]) => path.join(ROOT, folder));
}

function sourceFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => SOURCE_FILE.test(file) && !file.endsWith('.d.ts'))
    .filter((file) => !file.split(path.sep).includes('node_modules'))
    .map((file) => path.join(dir, file));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The names one file imports from the package's index, from ES imports and from the CommonJS
 * compilers write; a form whose names can't be read (a namespace kept whole) throws.
 */
function importedNames(code: string, pkg: string): string[] {
  const quoted = `['"]${escaped(pkg)}['"]`;
  const names: string[] = [];
  for (const match of code.matchAll(new RegExp(`import\\s*([^'";]*?)\\s*from\\s*${quoted}`, 'g'))) {
    const clause = match[1] ?? '';
    const named = /^(?:type\s+)?\{([^}]*)\}$/.exec(clause);
    if (named === null) throw new Error(`Cannot read the names of: ${match[0]}`);
    if (clause.startsWith('type')) continue;
    for (const part of (named[1] ?? '').split(',')) {
      const spec = part.trim();
      if (spec === '' || spec.startsWith('type ')) continue;
      names.push(spec.split(/\s+as\s+/)[0] ?? spec);
    }
  }
  const requires = new RegExp(
    `(?:var|let|const)\\s+([\\w$]+)\\s*=\\s*(?:[\\w$]+\\()?require\\(${quoted}\\)`,
    'g',
  );
  for (const match of code.matchAll(requires)) {
    const local = match[1] ?? '';
    const uses = [
      ...code.matchAll(new RegExp(`(?<![\\w$])${escaped(local)}(?![\\w$])(\\.[\\w$]+)?`, 'g')),
    ];
    // The declaration itself is the one bare use allowed.
    if (uses.filter((use) => use[1] === undefined).length > 1) {
      throw new Error(`Cannot read the names of ${local} = require('${pkg}')`);
    }
    names.push(...uses.flatMap((use) => (use[1] === undefined ? [] : [use[1].slice(1)])));
  }
  const bare = code.match(new RegExp(`require\\(${quoted}\\)`, 'g'))?.length ?? 0;
  if (bare > [...code.matchAll(requires)].length) {
    throw new Error(`Cannot read the names of an unassigned require('${pkg}')`);
  }
  return names;
}

describe('the names read from a library file', () => {
  it.each([
    ["import { a, b as c } from 'lib';", ['a', 'b']],
    ['import type { T } from \'lib\';\nimport { type U, d } from "lib";', ['d']],
    ['var _lib = require("lib");\n(0, _lib.a)(x); _lib.b;', ['a', 'b']],
    ['var _lib = _interop(require("lib")); _lib.a();', ['a']],
    ["import { a } from 'lib/a';\nimport { b } from 'library';", []],
  ])('%j imports %j', (code, names) => {
    expect(importedNames(code, 'lib')).toEqual(names);
  });

  it.each([
    "import * as L from 'lib';",
    "import L from 'lib';",
    'var _lib = require("lib"); use(_lib);',
    'use(require("lib"));',
  ])('%j cannot be read and fails', (code) => {
    expect(() => importedNames(code, 'lib')).toThrow('Cannot read the names');
  });
});

describe.each([...LIBRARY_BARRELS])('the bundle’s stand-in for %s', (pkg, shim) => {
  const dependents = dependentsOf(pkg);
  const imports = dependents.flatMap((dir) =>
    sourceFiles(dir).flatMap((file) =>
      importedNames(fs.readFileSync(file, 'utf8'), pkg).map((name) => ({ file, name })),
    ),
  );

  it('is read from the libraries that import the index', () => {
    expect(dependents.length).toBeGreaterThan(0);
    expect(imports.length).toBeGreaterThan(0);
  });

  it('holds every name a library imports, as the package itself exports it', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the modules compared at run time */
    const standIn = require(shim) as Record<string, unknown>;
    const full = require(pkg) as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const missing = imports.filter(({ name }) => standIn[name] === undefined);
    expect(missing).toEqual([]);
    for (const { name } of imports) expect(standIn[name]).toBe(full[name]);
  });

  it('takes the place of the index only for libraries', () => {
    const library = path.join(dependents[0] ?? ROOT, 'index.js');
    expect(barrelReplacement(pkg, library)).toBe(shim);
    expect(barrelReplacement(`${pkg}/src/omit`, library)).toBeUndefined();
    expect(barrelReplacement(pkg, path.join(ROOT, 'src', 'main.tsx'))).toBeUndefined();
  });
});
