import type { Page } from 'playwright-core';

// Cards by their test id, as the user sees them: the web build keeps screens a user has left in
// the page, hidden.

export const visibleCards = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true');

/** The shown card of `testId` whose heading is `title`. */
export const cardTitled = (page: Page, testId: string, title: string) =>
  visibleCards(page, testId).filter({
    has: page.getByRole('heading', { name: title, exact: true }),
  });
