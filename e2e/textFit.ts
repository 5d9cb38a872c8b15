import type { Locator, Page } from 'playwright-core';

/**
 * Texts on the shown screen that do not fit: cut with an ellipsis, running out of their own box,
 * or past the side of the page. Texts in a row that scrolls sideways (the legends) may run on;
 * screens the navigation keeps hidden are left out.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const cut = [];
    const width = window.innerWidth;
    const scrollsSideways = (element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth) return true;
      }
      return false;
    };
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      const text = (element.textContent || '').trim();
      if (!text || element.closest('[aria-hidden="true"], [hidden]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const overflows = element.scrollWidth > element.clientWidth + 1;
      const offPage = box.left < -1 || box.right > width + 1;
      if ((overflows || offPage) && !scrollsSideways(element)) cut.push(text);
    }
    return cut;
  })()`);
}

/** How many lines a text takes on screen. */
export async function lineCount(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });
}
