import type { Page } from 'playwright-core';

// Layout checks the eye would make: a label cut short (an ellipsis, or lines clamped away) reads
// as something else, so a button must show its whole label at the width the page has.

/** The label of every visible button that does not fit in the space it is given. */
export async function cutButtonLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut = [];
    for (const button of Array.from(document.querySelectorAll('[role="button"]'))) {
      if (!(button instanceof HTMLElement) || button.offsetParent === null) continue;
      for (const element of Array.from(button.querySelectorAll('*'))) {
        if (!(element instanceof HTMLElement) || element.innerText.trim() === '') continue;
        if (getComputedStyle(element).overflow === 'visible') continue;
        const clipped =
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1;
        if (clipped) cut.push(element.innerText.trim());
      }
    }
    return cut;
  });
}
