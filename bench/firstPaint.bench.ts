/*
 * Serves the app's web export and the empty app's, then loads them alternately in one browser, so
 * a slow spell on the machine tends to touch both. The median paint times become a ratio, and that
 * ratio alone decides `met`. The empty app's export sits in a temporary folder, which is removed
 * only after the browser and both servers have closed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { serveWeb } from '../scripts/serve-web';
import { exportEmptyApp } from './emptyApp';
import type { Figure } from './figure';
import { launchBrowser, median, PHONE, serveBenchApp } from './webApp';

// How soon the web build's start paints, beside an empty Expo app's: first-contentful-paint in a
// fresh browser context at a phone's screen size, the two apps taking turns.

const RUNS = 7;
const TARGET_RATIO = 1.5;

async function firstPaintMs(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    // The expression is undefined until the browser records the paint, and waitForFunction polls
    // until it turns truthy, so a paint later than the page's load event is still caught.
    const painted = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    return Number(await painted.jsonValue());
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Figure[]> {
  const parent = mkdtempSync(join(tmpdir(), 'bench-first-paint-'));
  const app = await serveBenchApp();
  const empty = await serveWeb({ dir: exportEmptyApp(parent) });
  const browser = await launchBrowser();
  try {
    const appTimes: number[] = [];
    const emptyTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      emptyTimes.push(await firstPaintMs(browser, empty.url));
      appTimes.push(await firstPaintMs(browser, app.url));
    }
    // Medians of 300 ms and 200 ms give 1.5, which still meets the target.
    const ratio = median(appTimes) / median(emptyTimes);
    return [
      {
        what: `web start's first paint beside an empty Expo app's (median of ${RUNS})`,
        value: `${ratio.toFixed(2)} × (${median(appTimes).toFixed(0)} ms against ${median(emptyTimes).toFixed(0)} ms)`,
        target: `at most ${TARGET_RATIO}`,
        met: ratio <= TARGET_RATIO,
      },
    ];
  } finally {
    await browser.close();
    await Promise.all([app.close(), empty.close()]);
    rmSync(parent, { recursive: true, force: true });
  }
}
