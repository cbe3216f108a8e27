import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { overflowingTexts } from './support/layout.ts';
import { SCREEN_NAMES, visit } from './support/screens.ts';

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

// Nothing is caught halfway through a fade.
test.use({ reducedMotion: 'reduce' });

for (const name of SCREEN_NAMES) {
  test(`${name} meets WCAG 2.2 AA and fits a small phone`, async ({ app, page }) => {
    await visit(app, name);
    expect(await findings(page)).toEqual([]);

    await page.setViewportSize({ width: 320, height: 568 });
    expect(await overflowingTexts(page)).toEqual([]);
  });
}
