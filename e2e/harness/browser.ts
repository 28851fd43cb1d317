import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Quirk, RecordedRequest } from '../../fixtures/school-server/server';
import { schoolHost, startWorkerSchool, stopWorkerSchool, workerSchoolUrl } from './school';

// Drives the web build in Debian's Chromium. The build calls the school at school.test and is
// served as app.test; both names resolve to the loopback addresses the servers bind, because the
// app rewrites addresses that name localhost or 127.0.0.1.

// The first load of a fresh context fetches and parses the whole bundle.
const TIMEOUT_MS = 30_000;

const launchArgs = () => [
  `--host-resolver-rules=MAP school.test ${schoolHost()}, MAP app.test 127.0.0.2`,
  '--no-proxy-server',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// A journey that fails before its own close() must not keep its browser until Jest gives up on
// the worker; the school goes after the browsers that talk to it.
const openSessions = new Set<AppSession>();
beforeAll(async () => {
  await startWorkerSchool();
});
afterAll(async () => {
  await Promise.all([...openSessions].map((session) => session.close()));
  await stopWorkerSchool();
});

function required(value: string | undefined, name: string): string {
  if (!value) throw new Error(`${name} is not set: run journeys through Jest's e2e project`);
  return value;
}

const webUrl = () => required(process.env.E2E_WEB_URL, 'E2E_WEB_URL');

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

/** The web app's address for a path, as the browser sees it (http://app.test:PORT/...). */
export function appUrl(pathname = '/'): string {
  return new URL(pathname, webUrl()).toString();
}

async function control(action: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${workerSchoolUrl()}/__control/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`School control ${action} answered ${response.status}`);
  return response;
}

/** This worker's fixture school, reached through its control channel. */
export const schoolControl = {
  /** Drops quirks and recorded requests and renews the sample school. */
  async reset(): Promise<void> {
    await control('reset', {});
  },
  /** name: 'app', a webservice name, an uploads path or '*'; null removes the quirk. */
  async quirk(name: string, quirk: Quirk | null): Promise<void> {
    await control('quirk', { name, quirk });
  },
  async clearQuirks(): Promise<void> {
    await control('clearQuirks', {});
  },
  async requests(): Promise<RecordedRequest[]> {
    const listed: unknown = await (await control('requests')).json();
    if (!Array.isArray(listed)) throw new Error('School control requests: not a list');
    // The fixture server is ours: its records have this shape.
    return listed as RecordedRequest[];
  },
  /** Waits until the school has been asked for this name (an uploads path, say). */
  async waitForRequest(name: string, timeoutMs = 15_000): Promise<RecordedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const asked = (await schoolControl.requests()).find((request) => request.name === name);
      if (asked !== undefined) return asked;
      if (Date.now() > deadline) throw new Error(`The school was never asked for ${name}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
};

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors, for failure messages. */
  consoleErrors: string[];
  /** Requests that got no reply at all ("GET <url> net::ERR_..."). */
  failedRequests: string[];
  /** Replies with status 400 or more ("404 GET <url>"). */
  errorResponses: string[];
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** Set on the freshly reset school before the page loads. */
  quirks?: Record<string, Quirk>;
  /** Runs on the new page before it loads the app (init scripts, routes). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/**
 * Opens the web app at `pathname` in a new browser with empty storage, against a freshly reset
 * fixture school. Always close() the session (afterEach).
 */
export async function openApp(pathname = '/', options: OpenAppOptions = {}): Promise<AppSession> {
  let browser: Browser | undefined;
  try {
    await schoolControl.reset();
    for (const [name, quirk] of Object.entries(options.quirks ?? {})) {
      await schoolControl.quirk(name, quirk);
    }
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: launchArgs(),
      timeout: TIMEOUT_MS,
    });
    const context = await browser.newContext();
    context.setDefaultTimeout(TIMEOUT_MS);
    context.setDefaultNavigationTimeout(TIMEOUT_MS);
    const page = await context.newPage();

    const consoleErrors: string[] = [];
    const failedRequests: string[] = [];
    const errorResponses: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`Uncaught ${error.message}`));
    page.on('requestfailed', (request) => {
      failedRequests.push(
        `${request.method()} ${request.url()} ${request.failure()?.errorText ?? 'failed'}`,
      );
    });
    page.on('response', (response) => {
      if (response.status() >= 400) {
        errorResponses.push(
          `${response.status()} ${response.request().method()} ${response.url()}`,
        );
      }
    });

    await options.beforeLoad?.(page);
    await page.goto(appUrl(pathname));
    const opened = browser;
    const session: AppSession = {
      browser: opened,
      context,
      page,
      consoleErrors,
      failedRequests,
      errorResponses,
      close: async () => {
        openSessions.delete(session);
        await opened.close();
      },
    };
    openSessions.add(session);
    return session;
  } catch (error) {
    await browser?.close();
    throw error;
  }
}
