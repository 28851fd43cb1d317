import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// How the journeys and the benchmarks start Debian's Chromium. The web build calls the school at
// school.test and is served as app.test; both names resolve to the loopback addresses the servers
// bind, because the app rewrites addresses that name localhost or 127.0.0.1.

/** Chromium's flags, with the loopback address the school of this run binds. */
export const launchArgs = (schoolHost: string): string[] => [
  `--host-resolver-rules=MAP school.test ${schoolHost}, MAP app.test 127.0.0.2`,
  '--no-proxy-server',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** $CHROMIUM_PATH, or the full path of the `chromium` on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error(
    'No chromium on PATH: install the Debian package "chromium" or set CHROMIUM_PATH',
  );
}
