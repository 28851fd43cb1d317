import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath, launchArgs } from '../e2e/harness/chromium';
import { buildWeb } from '../scripts/buildWeb';
import { serveWeb } from '../scripts/serve-web';

// The web build the browser benchmarks drive, built once for all of them against a fixture school
// at https://school.test, and served (over HTTP/1.1, as scripts/serve-web.js serves it) as
// app.test. The school speaks HTTP/2, as schools' servers do: over HTTP/1.1 a browser sends no
// more than six requests to one host at a time, and the app's screens ask for more at once.

const ROOT = join(__dirname, '..');

/** The loopback address the benchmarks' fixture school binds; it must not hold "127.0.0.1". */
export const BENCH_SCHOOL_HOST = '127.0.3.1';

/**
 * A port of this checkout's own, so benchmarks in two checkouts on one machine don't clash, apart
 * from the journeys' ports and the list screens' benchmark's.
 */
export function benchSchoolPort(): number {
  const slot = createHash('sha1').update(ROOT).digest().readUInt16BE(0) % 2000;
  return 52000 + slot;
}

/** Builds (when out of date) and serves the web app; close() stops serving. */
export async function serveBenchApp(): Promise<{ url: string; close: () => Promise<void> }> {
  const { outDir } = await buildWeb({
    outDir: 'dist-bench-https',
    env: {
      EXPO_PUBLIC_SCHOOL_URL: `https://school.test:${benchSchoolPort()}`,
      EXPO_PUBLIC_CLIENT_KEY: 'bench-client-key',
    },
    quiet: true,
  });
  const web = await serveWeb({ dir: outDir });
  return { url: `http://app.test:${web.port}`, close: web.close };
}

/** A certificate for school.test, made for this run with Debian's openssl. */
export function schoolCertificate(): { key: string; cert: string } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
    const result = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=school.test',
        '-addext',
        'subjectAltName=DNS:school.test',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`openssl failed:\n${result.stderr}`);
    return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Debian's Chromium, headless, resolving school.test to the benchmarks' school. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // The school's certificate is made for the run.
    args: [...launchArgs(BENCH_SCHOOL_HOST), '--ignore-certificate-errors'],
  });
}

/** A phone's screen. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
