// `npm run bench`: runs the benchmarks under bench/ in plain Node, where timings are not skewed by
// the test runner: TypeScript is compiled on load, and the device layer resolves to its in-memory
// fakes as it does in the tests. One line per figure; the exit code is 1 when a figure misses its
// target.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  // Module#_compile and Module._resolveFilename are Node's own loader steps.
  module._compile(outputText, filename);
};

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  const device = /(?:^|\/)platform\/(\w+)$/.exec(request);
  if (device !== null && parent?.filename?.startsWith(SRC)) {
    return path.join(SRC, 'platform', device[1], 'fake.ts');
  }
  return resolveFilename.call(this, request, parent, ...rest);
};

process.env.TZ = process.env.TZ ?? 'Asia/Dhaka';
process.env.EXPO_PUBLIC_CLIENT_KEY = 'bench-client-key';

// `npm run bench -- homework` runs only the benchmarks whose file names hold one of the words.
const only = process.argv.slice(2);
const benches = fs
  .readdirSync(path.join(ROOT, 'bench'))
  .filter((f) => f.endsWith('.bench.ts') && (only.length === 0 || only.some((w) => f.includes(w))))
  .sort();
(async () => {
  for (const file of benches) {
    const figures = await require(path.join(ROOT, 'bench', file)).run();
    for (const { what, value, target, met } of figures) {
      process.stdout.write(`${what}: ${value} (target ${target})${met ? '' : ' MISSED'}\n`);
      if (!met) process.exitCode = 1;
    }
  }
})().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
