import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath, launchArgs } from '../e2e/harness/chromium';
import { buildWeb } from '../scripts/buildWeb';
import { serveWeb } from '../scripts/serve-web';

// The web build the browser benchmarks drive, built once for all of them against a fixture school
// at school.test, and served (over HTTP/1.1, as scripts/serve-web.js serves it) as app.test.

const ROOT = join(__dirname, '..');

/** The loopback address the benchmarks' fixture school binds; it must not hold "127.0.0.1". */
export const BENCH_SCHOOL_HOST = '127.0.3.1';

/** A port of this checkout's own, so benchmarks in two checkouts on one machine don't clash. */
export function benchSchoolPort(): number {
  const slot = createHash('sha1').update(ROOT).digest().readUInt16BE(0) % 2000;
  return 48000 + slot;
}

/** Builds (when out of date) and serves the web app; close() stops serving. */
export async function serveBenchApp(): Promise<{ url: string; close: () => Promise<void> }> {
  const { outDir } = await buildWeb({
    outDir: 'dist-bench',
    env: {
      EXPO_PUBLIC_SCHOOL_URL: `http://school.test:${benchSchoolPort()}`,
      EXPO_PUBLIC_CLIENT_KEY: 'bench-client-key',
    },
    quiet: true,
  });
  const web = await serveWeb({ dir: outDir });
  return { url: `http://app.test:${web.port}`, close: web.close };
}

/** Debian's Chromium, headless, resolving school.test to the benchmarks' school. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: launchArgs(BENCH_SCHOOL_HOST),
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
