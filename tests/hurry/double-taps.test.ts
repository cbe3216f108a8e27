/*
 * Checks that the second tap of a double tap does not act on a button that the first one has just
 * brought under the finger, while taps meant for that button still work. A table names the screen,
 * the spot and the button that appears there, and one test runs through its entries. The last test
 * guards the other side: quick taps elsewhere and key presses must not be swallowed.
 */
import type { Locator } from '@playwright/test';
import type { App } from '../support/app.ts';
import { Finger, type Spot, spotOf } from '../support/finger.ts';
import { expect, test } from '../support/fixtures.ts';
import { type ScreenName, visit } from '../support/screens.ts';

interface DoubleTap {
  screen: ScreenName;
  /**
   * Runs once the screen is open, and may first fill in what the tap needs to have its effect.
   */
  aim: (app: App) => Promise<Spot>;
  /** The button that the first tap brings under the finger. It goes away when it is acted on. */
  broughtUp: string | RegExp;
}

/**
 * The keys complete the test title 'a double tap on …, and a later tap does'.
 */
const DOUBLE_TAPS: Record<string, DoubleTap> = {
  "a coupon's card does not buy the coupon": {
    screen: 'coupons',
    aim: (app) => spotOf(app.button(/Second chai free/)),
    broughtUp: /Avail this with/,
  },
  '"Submit Task" does not close the sheet': {
    screen: 'task',
    aim: (app) => spotOf(app.button('Submit Task')),
    broughtUp: 'Go Back',
  },
  '"Withdraw Now" does not dismiss the notice': {
    screen: 'withdrawal',
    async aim(app) {
      await app.fill({ 'UPI ID': 'asha@bank', 'Amount to withdraw': '50' });
      const { x, y } = await spotOf(app.button('Withdraw Now'));
      // Aims 20 pixels lower, still on 'Withdraw Now' but also where 'Done' will appear.
      // `expectAtSpot` fails if the two no longer overlap there.
      return { x, y: y + 20 };
    },
    broughtUp: 'Done',
  },
  'the city field does not pick a city': {
    screen: 'registration',
    aim: (app) => spotOf(app.field('City')),
    broughtUp: /^Bhubaneswar/,
  },
};

async function expectAtSpot(target: Locator, spot: Spot): Promise<void> {
  // Asks the page what lies at the point, and counts elements inside the button as the button. It
  // is repeated because the button may still be moving into place.
  await expect
    .poll(() => target.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), spot))
    .toBe(true);
  await spotOf(target);
}

for (const [name, { screen, aim, broughtUp }] of Object.entries(DOUBLE_TAPS)) {
  test(`a double tap on ${name}, and a later tap does`, async ({ app, page }) => {
    await visit(app, screen);
    const [spot, finger, button] = [await aim(app), await Finger.on(page), app.button(broughtUp)];
    await finger.tap(spot);
    await expectAtSpot(button, spot);

    // Lands 10 pixels to the side, as a real finger would, and must still count as part of the
    // double tap.
    await finger.tap({ ...spot, x: spot.x + 10 }, 300);
    await app.settle();
    // The button vanishes when acted on, so finding it here proves that the second tap was
    // dropped.
    await expectAtSpot(button, spot);

    await finger.tap(spot, 200);
    await expect(button).toHaveCount(0);
  });
}

test('a quick tap elsewhere, on the same screen or by the keyboard acts at once', async ({ app, page }) => {
  await visit(app, 'registration');
  const [field, finger] = [await spotOf(app.field('City')), await Finger.on(page)];
  await finger.tap(field);
  await finger.tap(await spotOf(app.button(/^Agra/)), 75);
  await expect(app.field('City')).toHaveValue('Agra');

  const [male, female] = [await spotOf(app.button('Male')), await spotOf(app.button('Female'))];
  // Aims at both sides of the gap between the neighbours. With centres at 100 and 200 the taps
  // land at 135 and 165, just 30 pixels apart, and the second must still count.
  const between = (male.x + female.x) / 2;
  await finger.tap({ ...male, x: between - 15 }, 75);
  await finger.tap({ ...female, x: between + 15 }, 75);
  await expect(app.button('Female')).toHaveAttribute('aria-pressed', 'true');

  await finger.tap(field, 75);
  await app.field('Search').waitFor();
  await finger.tap(field, 75);
  // Follows a finger tap on the spot where the list has just opened. A key press has no position,
  // so it has to act at once.
  await app.button(/^Aizawl/).press('Enter');
  await expect(app.field('City')).toHaveValue('Aizawl');
});
