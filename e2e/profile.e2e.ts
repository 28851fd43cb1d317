import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness/browser';
import { signIn, visibleText } from './harness/user';

// The Profile tab on the web build against the sample school: the student's card with the
// barcode, the QR code and the behaviour score, and the printed identity card. The web build
// prints the card from a hidden frame through the browser's print call, whose dialog saves it
// as a PDF; a headless browser shows no dialog, so the journey records what each frame hands to
// print, then has the browser turn exactly that document into a PDF.

interface PrintedDocument {
  title: string;
  text: string;
  html: string;
  /** The alt text of each picture that had loaded when printing began. */
  pictures: string[];
  fromHiddenFrame: boolean;
}

declare global {
  interface Window {
    __printed?: PrintedDocument[];
  }
}

/** Before any page script runs, in every frame: print() records its document on the top page. */
async function recordPrinting(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.print = () => {
      const top = window.top ?? window;
      top.__printed = top.__printed ?? [];
      top.__printed.push({
        title: document.title,
        text: document.body.innerText,
        html: document.documentElement.outerHTML,
        pictures: [...document.images]
          .filter((picture) => picture.complete && picture.naturalWidth > 0)
          .map((picture) => picture.alt),
        fromHiddenFrame:
          window !== top && window.frameElement?.getAttribute('aria-hidden') === 'true',
      });
    };
  });
}

async function printedDocuments(page: Page): Promise<PrintedDocument[]> {
  await page.waitForFunction(() => (window.__printed ?? []).length > 0);
  return page.evaluate(() => window.__printed ?? []);
}

const A4_MEDIA_BOX = /\/MediaBox\s*\[0 0 594\.9\d* 841\.9\d*\]/g;

describe('the profile', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the student with barcode, QR code and score, and prints the identity card', async () => {
    app = await openApp('/', { beforeLoad: recordPrinting });
    const { page, context } = app;
    await signIn(page, 'student1', 'student123');
    await visibleText(page, 'Class 5 (Section A)').waitFor();

    await page.getByRole('tab', { name: 'Profile' }).click();
    await visibleText(page, 'AYESHA RAHMAN').waitFor();
    await visibleText(page, 'Admission No. GFA-2026-001').waitFor();
    await page.getByRole('img', { name: 'Barcode GFA-2026-001' }).waitFor();
    await page.getByRole('img', { name: 'QR code GFA-2026-001' }).waitFor();
    await visibleText(page, 'Behaviour Score').waitFor();
    await visibleText(page, '87').waitFor();

    await visibleText(page, 'Print ID').click();
    const printed = await printedDocuments(page);
    expect(printed).toHaveLength(1);
    const [card] = printed;
    expect(card).toMatchObject({ title: 'Document', fromHiddenFrame: true });
    for (const line of [
      'Student Profile',
      'Ayesha Rahman',
      'Adm. No. GFA-2026-001',
      'Roll Number 7',
      'Behaviour Score\n87',
      'Parents Information',
    ]) {
      expect(card?.text).toContain(line);
    }
    expect(card?.pictures).toEqual(['Photo', 'Barcode', 'QR Code']);
    // Printing done, the frame is gone and the app is as it was.
    expect(await page.locator('iframe').count()).toBe(0);
    await visibleText(page, 'Print ID').waitFor();

    const sheet = await context.newPage();
    await sheet.setContent(card?.html ?? '');
    const pdf = (await sheet.pdf({ preferCSSPageSize: true })).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    const pages = pdf.match(/\/Type\s*\/Page\b/g) ?? [];
    expect(pages.length).toBeGreaterThanOrEqual(1);
    expect(pdf.match(A4_MEDIA_BOX)).toHaveLength(pages.length);
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });
});
