import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

import {
  barrelReplacement,
  ENGINE_POLYFILLS,
  LIBRARY_BARRELS,
  LIBRARY_TABLES,
  polyfillReplacement,
  tableReplacement,
} from './libraryBarrels';

// react-native-blob-util reads its native module's constants as its modules load; a stand-in
// module answers here, so both the index and the bundle's stand-in for it can be loaded.
jest.mock('react-native-blob-util/utils/nativeModule', () => {
  // Made inside the factory, because jest hoists the mock above the imports and the factory may
  // not reach variables of the file.
  const native = {
    getConstants: () => ({}),
    fetchBlob: () => undefined,
    fetchBlobForm: () => undefined,
  };
  return {
    getNativeModule: () => native,
    requireNativeModule: () => native,
    getEventEmitter: () => ({ addListener: () => ({ remove: () => undefined }) }),
  };
});

const ROOT = path.join(__dirname, '..');
const SOURCE_FILE = /\.(?:[cm]?js|tsx?)$/;

interface LockEntry {
  dependencies?: object;
  peerDependencies?: object;
}

/** The installed packages that declare a dependency (or a peer dependency) on `name`. */
function dependentsOf(name: string): string[] {
  const lock: unknown = JSON.parse(fs.readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));
  const packages =
    typeof lock === 'object' && lock !== null && 'packages' in lock ? lock.packages : {};
  // The lock file's keys are folders relative to the project, with '' for the project itself,
  // which is no library. Spreading an absent dependency list adds nothing, so an entry with
  // neither list does not match.
  return Object.entries(packages as Record<string, LockEntry>)
    .filter(([folder]) => folder !== '')
    .filter(([, entry]) => name in { ...entry.dependencies, ...entry.peerDependencies })
    .map(([folder]) => path.join(ROOT, folder));
}

function sourceFiles(dir: string): string[] {
  // Names are relative to dir, so only node_modules folders nested inside the package are dropped;
  // the packages in them have lock entries of their own. A folder that is not on disk makes
  // readdirSync throw.
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => SOURCE_FILE.test(file) && !file.endsWith('.d.ts'))
    .filter((file) => !file.split(path.sep).includes('node_modules'))
    .map((file) => path.join(dir, file));
}

/**
 * Makes a name literal inside a pattern: `lib/a.js` becomes `lib\/a\.js`, so its dot matches only
 * a dot.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Comments that take whole lines: a name in their prose is no use of it. */
const WHOLE_LINE_COMMENTS = /^\s*(?:\/\/.*|\/\*[\s\S]*?\*\/)$/gm;

/** What a local name is used for beyond its declaration: the members read off it. */
function membersOf(code: string, local: string, form: string): string[] {
  // The lookbehind keeps `M.L` from counting as a use of `L`, and the lookahead does the same for
  // `Lib`. Only the first member is taken: `import L from 'lib'; L.a.b(); (0, L.c)();` gives one
  // bare use, then `.a` and `.c`.
  const uses = [
    ...code
      .replace(WHOLE_LINE_COMMENTS, '')
      .matchAll(new RegExp(`(?<![\\w$.])${escaped(local)}(?![\\w$])(\\.[\\w$]+)?`, 'g')),
  ];
  // The declaration itself is the one bare use allowed.
  if (uses.filter((use) => use[1] === undefined).length > 1) {
    // A second bare use, such as `use(L)` or `L['a']`, may read members this text search cannot
    // see, so the list would be incomplete.
    throw new Error(`Cannot read the names of ${form}`);
  }
  return uses.flatMap((use) => (use[1] === undefined ? [] : [use[1].slice(1)]));
}

/**
 * The names one file imports from a module, from ES imports and from the CommonJS compilers
 * write: a default import's members as `default.name`, a namespace's members by their names; a
 * form whose names can't be read (a binding used whole) throws.
 */
function importedNames(code: string, pkg: string): string[] {
  // The closing quote must follow the package name at once, which keeps `lib/a` and `library` from
  // matching `lib`.
  const quoted = `['"]${escaped(pkg)}['"]`;
  const names: string[] = [];
  // The clause may hold no quote or semicolon, so a match cannot start in an earlier import and
  // run on into this one.
  for (const match of code.matchAll(new RegExp(`import\\s*([^'";]*?)\\s*from\\s*${quoted}`, 'g'))) {
    const clause = match[1] ?? '';
    if (clause.startsWith('type')) continue;
    // Matches a lone default import (`L`) or a namespace import (`* as L`), capturing the local
    // name in both cases.
    const whole = /^(?:\*\s*as\s+)?([\w$]+)$/.exec(clause);
    if (whole !== null) {
      const members = membersOf(code, whole[1] ?? '', match[0]);
      names.push(...(clause.startsWith('*') ? members : members.map((name) => `default.${name}`)));
      continue;
    }
    // What is left must be a plain brace list; a mixed form such as `L, { a }` fits neither
    // pattern and throws.
    const named = /^\{([^}]*)\}$/.exec(clause);
    if (named === null) throw new Error(`Cannot read the names of: ${match[0]}`);
    for (const part of (named[1] ?? '').split(',')) {
      const entry = part.trim();
      // A trailing comma leaves an empty part, and a `type` entry is gone at run time, so neither
      // needs an export.
      if (entry === '' || entry.startsWith('type ')) continue;
      names.push(entry.split(/\s+as\s+/)[0] ?? entry);
    }
  }
  // Allows one call around the require, as in `var _lib = _interop(require("lib"))`.
  const requires = new RegExp(
    `(?:var|let|const)\\s+([\\w$]+)\\s*=\\s*(?:[\\w$]+\\()?require\\(${quoted}\\)`,
    'g',
  );
  for (const match of code.matchAll(requires)) {
    const local = match[1] ?? '';
    names.push(...membersOf(code, local, `${local} = require('${pkg}')`));
  }
  // Counts every require of the package against the assigned ones. For `use(require("lib"))` that
  // is 1 against 0, and the surplus one has no local name to follow.
  const bare = code.match(new RegExp(`require\\(${quoted}\\)`, 'g'))?.length ?? 0;
  if (bare > [...code.matchAll(requires)].length) {
    throw new Error(`Cannot read the names of an unassigned require('${pkg}')`);
  }
  return names;
}

/** A name as importedNames gives it (`default.fs`), read off a module's exports. */
function exported(module: Record<string, unknown>, name: string): unknown {
  // `default.fs` steps into `default`, then `fs`. Only objects are entered, so a path through a
  // missing key or a function ends as undefined instead of throwing.
  return name
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        typeof value === 'object' && value !== null
          ? (value as Record<string, unknown>)[key]
          : undefined,
      module,
    );
}

describe('the names read from a library file', () => {
  // In the last row two comments mention L. If they counted, there would be three bare uses with
  // the declaration, and reading would throw.
  it.each([
    ["import { a, b as c } from 'lib';", ['a', 'b']],
    ['import type { T } from \'lib\';\nimport { type U, d } from "lib";', ['d']],
    ['var _lib = require("lib");\n(0, _lib.a)(x); _lib.b;', ['a', 'b']],
    ['var _lib = _interop(require("lib")); _lib.a();', ['a']],
    ["import { a } from 'lib/a';\nimport { b } from 'library';", []],
    ["import L from 'lib';\nL.a.b(); (0, L.c)();", ['default.a', 'default.c']],
    ["import * as L from 'lib';\nconst x = L.a; M.L.b;", ['a']],
    ["import L from 'lib';\n// L's files\n/* L\n */\nL.fs;", ['default.fs']],
  ])('%j imports %j', (code, names) => {
    expect(importedNames(code, 'lib')).toEqual(names);
  });

  it.each([
    "import * as L from 'lib';\nexport { L };",
    "import L from 'lib';\nuse(L);",
    "import L, { a } from 'lib';",
    'var _lib = require("lib"); use(_lib);',
    'use(require("lib"));',
  ])('%j cannot be read and fails', (code) => {
    expect(() => importedNames(code, 'lib')).toThrow('Cannot read the names');
  });
});

describe.each([...LIBRARY_BARRELS])('the bundle’s stand-in for %s', (pkg, shim) => {
  const dependents = dependentsOf(pkg);
  // Runs while the tests are collected, so an unreadable import fails the whole test file, not a
  // single test.
  const imports = dependents.flatMap((dir) =>
    sourceFiles(dir).flatMap((file) =>
      importedNames(fs.readFileSync(file, 'utf8'), pkg).map((name) => ({ file, name })),
    ),
  );

  it('is read from the libraries that import the index', () => {
    // With no dependents or imports the next test would compare nothing and still pass.
    expect(dependents.length).toBeGreaterThan(0);
    expect(imports.length).toBeGreaterThan(0);
  });

  it('holds every name a library imports, as the package itself exports it', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the modules compared at run time */
    const standIn = require(shim) as Record<string, unknown>;
    const full = require(pkg) as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const missing = imports.filter(({ name }) => exported(standIn, name) === undefined);
    expect(missing).toEqual([]);
    for (const { name } of imports) expect(exported(standIn, name)).toBe(exported(full, name));
  });

  it('takes the place of the index only for libraries', () => {
    // The file need not exist: the replacement is chosen from the path's text alone.
    const library = path.join(dependents[0] ?? ROOT, 'index.js');
    expect(barrelReplacement(pkg, library)).toBe(shim);
    // A deep import is not the index, and the map is looked up by the exact name.
    expect(barrelReplacement(`${pkg}/src/omit`, library)).toBeUndefined();
    expect(barrelReplacement(pkg, path.join(ROOT, 'src', 'main.tsx'))).toBeUndefined();
  });
});

/** The specifiers in one file that import a module resolving to `target`. */
function specifiersOf(file: string, code: string, target: string): string[] {
  const found = [...code.matchAll(/(?:from\s*|require\()['"](\.{1,2}\/[^'"]+)['"]/g)];
  const resolved = (specifier: string) => path.resolve(path.dirname(file), specifier);
  // An import may leave out the extension, so `./colors` is tried as written and with `.js`. The
  // set keeps a specifier written twice in a file from reporting its names twice.
  return [
    ...new Set(
      found
        .map((match) => match[1] ?? '')
        .filter((specifier) => [resolved(specifier), `${resolved(specifier)}.js`].includes(target)),
    ),
  ];
}

describe.each([...LIBRARY_TABLES])('the bundle’s stand-in for %s', (table, { shim, keep }) => {
  const target = path.join(ROOT, 'node_modules', table);
  const pkg = path.join(ROOT, 'node_modules', table.split('/')[0] ?? '');
  // The specifier is kept as written, because importedNames searches the code for that exact text
  // and it differs with the importing file's folder.
  const importers = sourceFiles(pkg).flatMap((file) => {
    const code = fs.readFileSync(file, 'utf8');
    return specifiersOf(file, code, target).map((specifier) => ({ file, code, specifier }));
  });
  const kept = (file: string) =>
    keep.some((name) => file === path.join(ROOT, 'node_modules', name));
  const imports = importers
    .filter(({ file }) => !kept(file))
    .flatMap(({ file, code, specifier }) =>
      importedNames(code, specifier).map((name) => ({ file, name })),
    );

  it('holds every entry the package’s modules import, as the table itself holds it', () => {
    expect(imports.length).toBeGreaterThan(0);
    /* eslint-disable @typescript-eslint/no-require-imports -- the modules compared at run time */
    const standIn = require(shim) as Record<string, unknown>;
    const full = require(target) as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const missing = imports.filter(({ name }) => standIn[name] === undefined);
    expect(missing).toEqual([]);
    for (const { name } of imports) expect(standIn[name]).toBe(full[name]);
  });

  it('takes the place of the table only for the package’s own modules that read entries', () => {
    const reader = imports[0]?.file ?? '';
    expect(tableReplacement(target, reader)).toBe(shim);
    for (const name of keep) {
      expect(tableReplacement(target, path.join(ROOT, 'node_modules', name))).toBeUndefined();
    }
    expect(tableReplacement(target, path.join(ROOT, 'src', 'main.tsx'))).toBeUndefined();
    // Another package's module gets the full table too, since its imports were not read here.
    expect(
      tableReplacement(target, path.join(ROOT, 'node_modules', 'other', 'x.js')),
    ).toBeUndefined();
  });
});

describe('the polyfills left out for Hermes', () => {
  /** The check each loader makes before it loads its polyfill. */
  const GUARDS: Record<string, RegExp> = {
    'react-native/Libraries/Core/setUpRegeneratorRuntime.js': /if \(!hasNativeGenerator\) \{/,
    'react-native/Libraries/Core/polyfillPromise.js':
      /if \(global\?\.HermesInternal\?\.hasPromise\?\.\(\)\) \{[\s\S]*\} else \{/,
  };

  it.each([...ENGINE_POLYFILLS])(
    '%s is loaded by %s only when the engine lacks it',
    (polyfill, loader) => {
      const code = fs.readFileSync(path.join(ROOT, 'node_modules', loader), 'utf8');
      const guard = GUARDS[loader];
      // A loader added to ENGINE_POLYFILLS needs its own pattern in GUARDS, or it fails here.
      expect(guard).toBeDefined();
      const checked = guard?.exec(code);
      expect(checked).not.toBeNull();
      // A loader may name its polyfill by relative path, compared without `.js`, or by package
      // path: `regenerator-runtime/runtime` plus `.js` equals the map's key.
      const requires = [...code.matchAll(/require\((['"])([^'"]+)\1\)/g)].filter(
        (match) =>
          path.resolve(path.dirname(path.join(ROOT, 'node_modules', loader)), match[2] ?? '') ===
            path.join(ROOT, 'node_modules', polyfill).replace(/\.js$/, '') ||
          `${match[2] ?? ''}.js` === polyfill,
      );
      // Exactly one, so that a second require of the polyfill elsewhere in the loader cannot go
      // unnoticed.
      expect(requires).toHaveLength(1);
      // The require must start after the guard's matched text ends. The promise pattern runs
      // through `} else {`, which puts the require past the branch taken when the engine has
      // promises.
      expect(requires[0]?.index).toBeGreaterThan(
        (checked?.index ?? 0) + (checked?.[0].length ?? 0),
      );
    },
  );

  it('are left out only where those loaders load them', () => {
    for (const [polyfill, loader] of ENGINE_POLYFILLS) {
      const target = path.join(ROOT, 'node_modules', polyfill);
      expect(polyfillReplacement(target, path.join(ROOT, 'node_modules', loader))).toMatch(
        /hermesBuiltIn\.js$/,
      );
      expect(polyfillReplacement(target, path.join(ROOT, 'src', 'main.tsx'))).toBeUndefined();
    }
  });

  it('are never needed: the Android build leaves generators to the engine', () => {
    // The project's own Babel settings are switched off, so the result depends on the preset and
    // the caller fields, which describe a release build for Android on Hermes. The async function
    // is included because compiling one can also bring in the regenerator.
    const output = transformSync(
      'function* rows() { yield 1; }\nasync function load() { await rows(); }',
      {
        filename: path.join(ROOT, 'src', 'rows.js'),
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        caller: {
          name: 'metro',
          bundler: 'metro',
          platform: 'android',
          engine: 'hermes',
          isDev: false,
        },
      } as Parameters<typeof transformSync>[1],
    );
    expect(output?.code).toMatch(/function\* ?rows\(\)/);
    expect(output?.code).not.toMatch(/regenerator/i);
  });
});
