import type { Page } from '@playwright/test';

declare global {
  interface Window {
    paintTime: Promise<number>;
  }
}

/** The first element that fits the selector, once it is on a screen that shows and holds the text. */
export interface Sight {
  selector: string;
  text: string;
}

/**
 * Runs in the page. Chromium tells when a new element reaches the display, but not a changed one, so a dot is added in
 * the same frame as the awaited change and is timed in its place.
 */
export function watchFor({ selector, text }: Sight): void {
  const dot = Object.assign(document.createElement('div'), { textContent: '.' });
  dot.setAttribute('elementtiming', 'dot');
  dot.style.cssText = 'position: fixed; top: 0; z-index: 1; font: 10px serif';

  new MutationObserver((_, observer) => {
    const element = document.querySelector(selector);
    if (!element?.textContent.includes(text) || element.closest('.ion-page-invisible')) return;
    observer.disconnect();
    document.body.append(dot);
  }).observe(document, { subtree: true, childList: true, characterData: true, attributeFilter: ['class'] });

  window.paintTime = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`"${text}" was never painted.`)), 30_000);
    new PerformanceObserver((entries, observer) => {
      observer.disconnect();
      dot.remove();
      resolve(entries.getEntries()[0].startTime);
    }).observe({ type: 'element' });
  });
}

/** When what `watchFor` awaits was on the display, by the page's clock. */
export function paintTime(page: Page): Promise<number> {
  return page.evaluate(() => window.paintTime);
}
