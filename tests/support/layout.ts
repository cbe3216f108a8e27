/*
 * Measures each visible text on the page against its nearest enclosing box and the screen, and
 * reports those that stick out by more than a pixel.
 */
import type { Page } from '@playwright/test';

/** The texts that stick out sideways from their card, button, overlay or screen. */
export function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const BOXES = '.card, button, td, main, ion-modal, .alert-wrapper, .toast-content';
    const MEANT_TO = 'app-pill-row, .videos, .swiper, .city, .screen-reader-only';

    // querySelectorAll does not look inside shadow roots, so each toast's root is searched
    // separately.
    const toasts = Array.from(document.querySelectorAll('ion-toast'), (toast) => toast.shadowRoot ?? toast);
    const elements = [document.body, ...toasts].flatMap((root) => Array.from(root.querySelectorAll('*')));

    return elements
      .filter((element) => element.checkVisibility() && !element.closest(MEANT_TO))
      .flatMap((element) => Array.from(element.childNodes).filter((node) => node instanceof Text))
      .filter((text) => {
        // A text node has no rectangle of its own, hence the range.
        const range = document.createRange();
        range.selectNode(text);
        const { left, right, width } = range.getBoundingClientRect();
        // Without an enclosing box, the text's own edges stand in, leaving only the screen's
        // limits to test.
        const box = text.parentElement?.closest(BOXES)?.getBoundingClientRect() ?? { left, right };
        return width > 0 && (left < Math.max(box.left, 0) - 1 || right > Math.min(box.right, innerWidth) + 1);
      })
      .map((text) => `${text.parentElement?.className ?? ''}: ${text.data.trim().slice(0, 40)}`);
  });
}
