/*
 * Opens one page by its path and measures the drawn image against the viewport, so layout is
 * checked in pixels.
 */
import { openApp, type AppSession } from './harness/browser';

describe('the "/book-icon" page', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the book illustration centred on a plain page', async () => {
    app = await openApp('/book-icon');
    const book = app.page.getByRole('img', { name: 'Book' });
    await book.waitFor({ state: 'visible' });
    const box = await book.boundingBox();
    const viewport = app.page.viewportSize();
    if (box === null || viewport === null) throw new Error('the illustration has no size');
    expect([box.width, box.height]).toEqual([200, 200]);
    // Compares midpoints: in a 401-pixel-wide viewport, a box at x = 100 has its middle at 200
    // against 200.5, within the one pixel allowed for rounding.
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThanOrEqual(1);
    expect(app.consoleErrors.filter((text) => text.startsWith('Uncaught'))).toEqual([]);
  });
});
