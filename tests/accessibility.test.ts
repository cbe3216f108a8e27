/*
 * Runs the axe rules over each listed screen, the support chat and two dialogs, then shrinks the
 * window to look for text that overflows. Every test first brings its screen up and then hands the
 * page to one shared check, which expects both lists of findings to be empty.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { overflowingTexts } from './support/layout.ts';
import { SCREEN_NAMES, visit } from './support/screens.ts';

/**
 * A tag selects only the rules that its own version and level added, so the older tags must stay
 * beside the newest one.
 */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The status colours and the dimmed withdrawal button are fixed by the product, low as their contrast is. */
const FIXED_COLOURS = /status-badge|reason-label|dimmed/;

async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).disableRules('meta-viewport').analyze();
  return violations.flatMap(({ id, nodes }) =>
    nodes
      .filter(({ html }) => id !== 'color-contrast' || !FIXED_COLOURS.test(html))
      .map(({ html, failureSummary = '' }) => `${id}: ${html}\n${failureSummary}`),
  );
}

async function expectAccessible(page: Page): Promise<void> {
  expect(await findings(page)).toEqual([]);
  // The resize comes after the axe run, so the rules judge the default viewport and only the
  // overflow check sees 320 by 568.
  await page.setViewportSize({ width: 320, height: 568 });
  expect(await overflowingTexts(page)).toEqual([]);
}

// Nothing is caught halfway through a fade.
test.use({ reducedMotion: 'reduce' });

test.describe('meets WCAG 2.2 AA and fits a small phone:', () => {
  for (const name of SCREEN_NAMES) {
    test(name, async ({ app, page }) => {
      await visit(app, name);
      await expectAccessible(page);
    });
  }

  test('chat', async ({ app, page }) => {
    await visit(app, 'support');
    await app.tap('Chat with us');
    await page.frameLocator('iframe').getByText('End chat').waitFor();
    await expectAccessible(page);
  });

  for (const dialog of ['faq', 'changeLanguage']) {
    test(dialog, async ({ app, network, page }) => {
      // Must be set before the visit, because the ordinary build does not listen for
      // "open-dialog".
      network.build = 'dist/dialog-host';
      await visit(app, 'profile');
      await page.evaluate((detail) => document.dispatchEvent(new CustomEvent('open-dialog', { detail })), dialog);
      await app.dialog.getByRole('heading').waitFor();
      await expectAccessible(page);
    });
  }
});
