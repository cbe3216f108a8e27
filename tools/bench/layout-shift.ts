import type { Browser, Page } from '@playwright/test';
import { SCREEN_NAMES, type ScreenName, visit } from '../../tests/support/screens.ts';
import type { Figure } from './figure.ts';
import { type SlowPhone, withSlowPhone } from './slow-phone.ts';

/** Nothing is timed here, so several screens can be looked at side by side. */
const LANES = 3;
/** Only what is in view loads and counts as shifted, so the view is made as tall as the longest screen. */
const TALL_VIEW = { width: 390, height: 2400 };

declare global {
  interface Window {
    layoutShift: number;
  }
}

export async function measureLayoutShift(browser: Browser): Promise<Figure[]> {
  const screens = SCREEN_NAMES.values();
  const shifted: ScreenName[] = [];
  let total = 0;

  const lane = async () => {
    for (const screen of screens) {
      const shift = await withSlowPhone(browser, (phone) => shiftOn(phone, screen));
      if (shift) shifted.push(screen);
      total += shift;
    }
  };
  await Promise.all(Array.from({ length: LANES }, lane));

  const basis = shifted.length ? `on ${shifted.join(', ')}` : `${SCREEN_NAMES.length} screens and dialogs`;
  return [{ name: 'layout shift from pictures loading', value: total, target: 0, unit: '', basis }];
}

/** Keeps every picture back until the screen has come to rest, and adds up what moves when they arrive. */
async function shiftOn({ app, page }: SlowPhone, screen: ScreenName): Promise<number> {
  const release = Promise.withResolvers<undefined>();
  await page.route(/\/images\//, (route) => release.promise.then(() => route.continue()));
  await page.setViewportSize(TALL_VIEW);
  await visit(app, screen);
  await app.settle();
  await comeToRest(page);

  await page.evaluate(() => {
    window.layoutShift = 0;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries())
        window.layoutShift += (entry as PerformanceEntry & { value: number }).value;
    }).observe({ type: 'layout-shift' });
  });
  release.resolve(undefined);
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      const { top, left, right } = image.getBoundingClientRect();
      const isInView = image.checkVisibility() && top < innerHeight && left < innerWidth && right >= 0;
      return image.complete || !isInView;
    }),
  );
  await comeToRest(page);
  return page.evaluate(() => window.layoutShift);
}

/** Waits until the fonts are in and the document has stood still for a while. */
function comeToRest(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => {
      let timer = setTimeout(resolve, 400);
      new MutationObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(resolve, 400);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}
