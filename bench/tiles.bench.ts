import type { Page } from 'playwright-core';

import { startSchoolServer, type SchoolServer } from '../fixtures/school-server/server';
import { registerOf } from '../e2e/harness/attendanceRegister';
import { signIn, visibleText } from '../e2e/harness/user';
import type { Figure } from './figure';
import {
  BENCH_SCHOOL_HOST,
  benchSchoolPort,
  launchBrowser,
  median,
  PHONE,
  schoolCertificate,
  serveBenchApp,
} from './webApp';

// How soon a dashboard tile's screen shows its first content on the web build's first open of
// that screen, with every reply of the school 200 ms late: from the tap to the first frame that
// draws a text of the school's reply, as a ratio to the delay. Each session signs in afresh and
// opens every tile once; the figure is the median over the sessions.

const REPLY_DELAY_MS = 200;
const SESSIONS = 3;
const HOMEWORK_TARGET = 1.3;
const TILE_TARGET = 1.5;
const CONTENT_TIMEOUT_MS = 10_000;
/** How long the signed-in user looks at the dashboard before the first tap. */
const FIRST_LOOK_MS = 1000;

/** Each tile, and a text of the sample school's that its screen draws once its reply is in. */
const TILES: [tile: string, content: string][] = [
  ['Class Timetable', 'Check your daily class schedule'],
  ['Attendance', registerOf(new Date()).rate],
  ['Late Attendance', 'This month late rate'],
  ['Student Timeline', 'বার্ষিক ক্রীড়া দিবস'],
  ['Examination', 'Half Yearly Examination'],
  ['My Documents', 'Medical Certificate'],
  ['Syllabus Download', 'Class 5 Mathematics'],
  ['Academics Download', 'Science reading list'],
  ['Hifzul Quran Report', '11%'],
  ['Nazera Report', '9%'],
  ['Homework', 'Homework of 14 December 2026'],
  ['Daily Assignment', 'Essay outline'],
  ['Lesson Plan', 'Mathematics (110)'],
  ['Online Exam', 'Mathematics Weekly Test'],
  ['Notice Board', 'Annual Sports Day'],
  ['Fees', '5450.50'],
  ['Apply Leave', 'Family wedding in Sylhet'],
  ['Visitor Book', 'Nasrin Rahman'],
  ['Transport Routes', 'Lake Road Line'],
  ['Calendar To Do List', 'Finish the science project'],
  ['Library', 'Matilda'],
];

/** Waits until the school holds no delayed request: what one screen asked for is all answered. */
async function schoolSettled(school: SchoolServer): Promise<void> {
  while (school.held().length > 0) await new Promise((resolve) => setTimeout(resolve, 20));
}

/** Milliseconds from the tap on the tile to the first frame showing `content`. */
async function tapToContentMs(page: Page, tile: string, content: string): Promise<number> {
  await page.evaluate(() => {
    const marks = window as unknown as { tappedAt?: number };
    marks.tappedAt = undefined;
    const mark = () => {
      marks.tappedAt = performance.now();
    };
    document.addEventListener('pointerdown', mark, { capture: true, once: true });
  });
  await page.getByTestId('dashboard-scroll').getByText(tile, { exact: true }).click();
  const shown = await page
    .waitForFunction(
      (needle) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          if (node.nodeValue?.includes(needle) && node.parentElement?.checkVisibility()) {
            const { tappedAt } = window as unknown as { tappedAt?: number };
            return tappedAt === undefined ? 0 : performance.now() - tappedAt;
          }
        }
        return undefined;
      },
      content,
      { polling: 'raf', timeout: CONTENT_TIMEOUT_MS },
    )
    .catch((error: unknown) => {
      throw new Error(`The ${tile} tile's screen never showed "${content}"`, { cause: error });
    });
  return Number(await shown.jsonValue());
}

async function oneSession(
  page: Page,
  url: string,
  school: SchoolServer,
): Promise<Map<string, number>> {
  await page.goto(url);
  await signIn(page, 'student1', 'student123');
  await visibleText(page, 'AYESHA RAHMAN').waitFor();
  await schoolSettled(school);
  await page.waitForTimeout(FIRST_LOOK_MS);
  const ratios = new Map<string, number>();
  for (const [tile, content] of TILES) {
    ratios.set(tile, (await tapToContentMs(page, tile, content)) / REPLY_DELAY_MS);
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
    await visibleText(page, 'Academics').waitFor();
    await schoolSettled(school);
  }
  return ratios;
}

export async function run(): Promise<Figure[]> {
  const school = await startSchoolServer({
    host: BENCH_SCHOOL_HOST,
    port: benchSchoolPort(),
    tls: schoolCertificate(),
  });
  const app = await serveBenchApp();
  const browser = await launchBrowser();
  try {
    const sessions: Map<string, number>[] = [];
    for (let session = 0; session < SESSIONS; session += 1) {
      school.reset();
      // Every reply after the same delay: the main homework service's own lateness is taken away.
      school.data.homeworkLatencyMs = 0;
      school.setQuirk('*', { delayMs: REPLY_DELAY_MS });
      const context = await browser.newContext(PHONE);
      try {
        sessions.push(await oneSession(await context.newPage(), app.url, school));
      } finally {
        await context.close();
      }
    }
    return TILES.map(([tile]) => {
      const ratio = median(sessions.map((ratios) => ratios.get(tile) ?? Infinity));
      const target = tile === 'Homework' ? HOMEWORK_TARGET : TILE_TARGET;
      return {
        what: `first open of the ${tile} tile, tap to first content, replies after ${REPLY_DELAY_MS} ms over HTTP/2`,
        value: `${ratio.toFixed(2)} × the reply delay`,
        target: `at most ${target}`,
        met: ratio <= target,
      };
    });
  } finally {
    await browser.close();
    await app.close();
    await school.close();
  }
}
