// Jest pins one time zone for the whole run, and a test cannot move it. Date rules that matter
// across a clock change are checked in a separate Node process set to another zone, against
// plain JavaScript builds of the modules they need.
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';
import ts from 'typescript';

const ROOT = join(__dirname, '..');

/**
 * The printed value of `expression` in a process whose zone is `zone`; `sources` are paths under
 * src/ without their extension, and the first is bound to `m`.
 */
export function evaluateInTimeZone(zone: string, sources: string[], expression: string): string {
  const outDir = mkdtempSync(join(tmpdir(), 'zone-'));
  for (const source of sources) {
    const text = readFileSync(join(ROOT, 'src', `${source}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(text, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    const target = join(outDir, `${source}.js`);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, outputText);
  }
  const script = `const m = require(${JSON.stringify(join(outDir, sources[0] ?? ''))});
process.stdout.write(String(${expression}));`;
  const child = spawnSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: zone, NODE_PATH: join(ROOT, 'node_modules') },
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(child.stderr);
  return child.stdout;
}
