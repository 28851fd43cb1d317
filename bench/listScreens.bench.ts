import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { ROW_MARK } from '../fixtures/school-server/manyRecords';
import { startSchoolServer, type SchoolServer } from '../fixtures/school-server/server';
import { videoSettings } from '../fixtures/school-server/videoService';
import { chromiumPath, launchArgs } from '../e2e/harness/chromium';
import { signIn, visibleText } from '../e2e/harness/user';
import { buildWeb } from '../scripts/buildWeb';
import { serveWeb } from '../scripts/serve-web';
import type { Figure } from './figure';

// The list screens with 2,000 records, and the dashboard's tiles opened in turn, on the web build
// in headless Chromium against the sample school: how long after the reply the first rows show,
// and how much JavaScript heap is left in use (after a collection) once the list has been
// scrolled to its end, or once every tile has been opened and closed again.

const ROOT = join(__dirname, '..');
const HOST = '127.0.0.2';
const RECORDS = 2000;
const HEAP_TARGET_MB = 80;
const SIGNED_IN = 'AYESHA RAHMAN';

/** The dashboard tiles whose screens list records, by the tile's label. */
const LIST_SCREENS = [
  'Notice Board',
  'Homework',
  'Daily Assignment',
  'Student Timeline',
  'Examination',
  'My Documents',
  'Syllabus Download',
  'Online Exam',
  'Fees',
  'Apply Leave',
  'Visitor Book',
  'Calendar To Do List',
  'Library',
  'Late Attendance',
];

/** The dashboard's tiles, card by card, as the page shows them. */
const TILES = '[data-testid^="card-grid-"] [role="button"]';

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;

/** A pair of ports of this checkout's own, apart from the journeys' pair. */
function checkoutPorts() {
  const slot = createHash('sha1').update(ROOT).digest().readUInt16BE(0) % 2000;
  return { web: 48000 + slot * 2, school: 48001 + slot * 2 };
}

async function startServers() {
  const ports = checkoutPorts();
  const school = `http://school.test:${ports.school}`;
  await buildWeb({
    outDir: join(ROOT, 'dist-bench'),
    env: {
      EXPO_PUBLIC_SCHOOL_URL: school,
      EXPO_PUBLIC_CLIENT_KEY: 'bench-client-key',
      EXPO_PUBLIC_DOC_VIEWER_URL: school,
      EXPO_PUBLIC_TRANSLATION_URL: `${school}/translate`,
      ...videoSettings(school),
    },
    quiet: true,
  });
  const server = await startSchoolServer({ host: HOST, port: ports.school });
  const web = await serveWeb({ dir: join(ROOT, 'dist-bench'), host: HOST, port: ports.web });
  return {
    server,
    appUrl: `http://app.test:${web.port}/`,
    close: () => Promise.all([server.close(), web.close()]),
  };
}

/** A fresh page of the app with the sample student signed in, on the dashboard. */
async function signedIn(browser: Browser, appUrl: string, server: SchoolServer) {
  server.reset();
  const context = await browser.newContext();
  context.setDefaultTimeout(60_000);
  const page = await context.newPage();
  await page.goto(appUrl);
  await signIn(page, 'student1', 'student123');
  await visibleText(page, SIGNED_IN).waitFor();
  return { context, page };
}

/** The heap in use after a full collection. */
async function heapInUse(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Watches, frame by frame, for the first grown record on the page; forgets earlier replies. */
function watchForRows(mark: string): void {
  const state = window as unknown as { benchRowsAt?: number };
  state.benchRowsAt = undefined;
  performance.setResourceTimingBufferSize(100_000);
  performance.clearResourceTimings();
  const look = () => {
    if ((document.body.textContent ?? '').toLowerCase().includes(mark)) {
      state.benchRowsAt = performance.now();
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

/** Milliseconds from the last school reply before the rows showed to the rows. */
function replyToRows(): number {
  const drawnAt = (window as unknown as { benchRowsAt: number }).benchRowsAt;
  // Resource entries are PerformanceResourceTiming records.
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const replies = entries
    .filter((entry) => entry.name.includes('/api/') && entry.responseEnd <= drawnAt)
    .map((entry) => entry.responseEnd);
  return drawnAt - Math.max(...replies);
}

/** Scrolls the page's largest scrolling area down until it grows no more. */
async function scrollToEnd(page: Page): Promise<void> {
  let unchanged = 0;
  let last = -1;
  for (let step = 0; step < 600 && unchanged < 8; step += 1) {
    const height = await page.evaluate(() => {
      const areas = [...document.querySelectorAll<HTMLElement>('*')].filter((element) => {
        const { overflowY } = getComputedStyle(element);
        return (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          element.scrollHeight > element.clientHeight + 10 &&
          element.offsetParent !== null
        );
      });
      const area = areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (area === undefined) return 0;
      area.scrollTop = area.scrollHeight;
      return area.scrollHeight;
    });
    unchanged = height === last ? unchanged + 1 : 0;
    last = height;
    await page.waitForTimeout(100);
  }
}

async function measureList(
  browser: Browser,
  appUrl: string,
  server: SchoolServer,
  tile: string,
): Promise<Figure[]> {
  const { context, page } = await signedIn(browser, appUrl, server);
  try {
    server.setQuirk('*', { many: RECORDS });
    await page.evaluate(watchForRows, ROW_MARK.toLowerCase());
    await visibleText(page, tile).click();
    const drawn = await page
      .waitForFunction(() => (window as unknown as { benchRowsAt?: number }).benchRowsAt, null, {
        timeout: 60_000,
      })
      .then(() => true)
      .catch(() => false);
    if (!drawn) {
      return [
        {
          what: `${tile}, ${RECORDS} records`,
          value: 'no rows drawn',
          target: 'rows drawn',
          met: false,
        },
      ];
    }
    const milliseconds = await page.evaluate(replyToRows);
    await scrollToEnd(page);
    const heap = await heapInUse(context, page);
    return [
      {
        what: `${tile}, ${RECORDS} records: reply to first rows`,
        value: `${Math.round(milliseconds)} ms`,
        target: 'measured',
        met: true,
      },
      {
        what: `${tile}, ${RECORDS} records: JS heap after scrolling to the end`,
        value: megabytes(heap),
        target: 'measured',
        met: true,
      },
    ];
  } finally {
    server.clearQuirks();
    await context.close();
  }
}

async function measureTiles(
  browser: Browser,
  appUrl: string,
  server: SchoolServer,
): Promise<Figure> {
  const { context, page } = await signedIn(browser, appUrl, server);
  try {
    const before = await heapInUse(context, page);
    const tiles = page.locator(TILES).locator('visible=true');
    const count = await tiles.count();
    for (let index = 0; index < count; index += 1) {
      await tiles.nth(index).click();
      await page.waitForTimeout(1500);
      await page.goBack();
      await visibleText(page, SIGNED_IN).waitFor();
    }
    const after = await heapInUse(context, page);
    return {
      what: `JS heap after opening the ${count} dashboard tiles in turn`,
      value: `${megabytes(after)} (${megabytes(before)} before)`,
      target: `at most ${HEAP_TARGET_MB} MB`,
      met: after <= HEAP_TARGET_MB * 1_000_000,
    };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Figure[]> {
  const servers = await startServers();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: launchArgs(HOST),
  });
  try {
    const figures: Figure[] = [];
    for (const tile of LIST_SCREENS) {
      figures.push(...(await measureList(browser, servers.appUrl, servers.server, tile)));
    }
    figures.push(await measureTiles(browser, servers.appUrl, servers.server));
    return figures;
  } finally {
    await browser.close();
    await servers.close();
  }
}
