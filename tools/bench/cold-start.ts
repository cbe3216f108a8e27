/*
 * Times the start of the real app and of a bare one on a slowed phone, in turns of 11 rounds, and
 * reports the ratio of their medians.
 */
import type { Browser } from '@playwright/test';
import { SCREENS } from '../../tests/support/screens.ts';
import { type Figure, ratio, timeInTurns } from './figure.ts';
import { paintTime, watchFor } from './paint.ts';
import { withSlowPhone } from './slow-phone.ts';

export const BARE_APP = 'dist/bare-app';

export async function measureColdStart(browser: Browser): Promise<Figure[]> {
  const start = (build: string, heading: string) => () =>
    withSlowPhone(browser, async ({ app, network, page }) => {
      network.build = build;
      // Installed before the app opens, so that the watcher is there before the heading can be
      // painted.
      await page.addInitScript(watchFor, { selector: 'h1', text: heading });
      await app.open();
      return paintTime(page);
    });

  const times = await timeInTurns(11, [start('www', SCREENS.slides.shows), start(BARE_APP, 'Home')]);
  return [ratio('cold start to the first slide, against a bare app', 1.5, times, ' ms')];
}
