/*
 * Checks the Tasks, Projects and Offers tabs as lists that are switched by pills. The first two
 * share one set of tests driven by a table, while Offers has its own because its two pills show
 * different kinds of record. The common theme is which reply may change the list: held replies are
 * released late, and failures, empty lists and null are answered in turn. A pill's request is sent
 * on its tap, so an answer must be set before it.
 */
import type { Page } from '@playwright/test';
import { refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';

/**
 * `member` names the property under which an entry of the ongoing list wraps its work, and
 * `heading` the title inside that work. `opens` belongs to the ongoing card, not to the one under
 * `all`.
 */
const LISTINGS = [
  {
    tab: 'Tasks',
    path: 'missions/',
    member: 'missionId',
    heading: 'missionHeading',
    cards: { all: '₹60 Savaaro Take a ride and rate your driver', ongoing: /Tell us about your last cup/ },
    opens: { route: '/quest-detail', key: { questID: 'mission-chaiwick-feedback' } },
  },
  {
    tab: 'Projects',
    path: 'projects/',
    member: 'projectId',
    heading: 'projectHeading',
    cards: { all: 'Campus Fest Crew Run the Fitzora stall at your college fest ₹1200', ongoing: /phrases in Hindi/ },
    opens: { route: '/project-entry', key: { projectID: 'project-hindi-voice' } },
  },
] as const;

const markedPill = (page: Page) => page.getByRole('button', { pressed: true });
const shownCards = (page: Page) => page.getByRole('main').locator('button.card');

for (const { tab, path, member, heading, cards, opens } of LISTINGS) {
  // For Tasks this gives `GET missions/?status=1`, `GET missions/getLatest` and `GET
  // missions/ongoing`.
  const [ALL, LATEST, ONGOING] = ['?status=1', 'getLatest', 'ongoing'].map((list) => `GET ${path}${list}`);

  test.describe(`the ${tab} tab`, () => {
    test('loads the list of a tapped pill, and on entry never the ongoing one', async ({ app, backend, page }) => {
      // Whole calls are compared, so the home tab's `missions/?status=1&isFeature=true` is not
      // counted although it starts like the full list.
      const sent = () =>
        backend.requests.map(({ call }) => call).filter((call) => [ALL, LATEST, ONGOING].includes(call));
      const enterAgain = () => app.goToTab('Home').then(() => app.goToTab(tab));
      await app.openSignedIn();
      await app.goToTab(tab);
      await expect(app.button(cards.all)).toBeVisible();

      await app.tap('Latest');
      await expect(shownCards(page)).toHaveCount(3);
      await enterAgain();
      await app.tap('Ongoing', 'Ongoing');
      await enterAgain();
      // In order: the first entry, the Latest tap, the entry that repeats it, two Ongoing taps,
      // and an entry with Ongoing marked, which asks for the full list instead. The pill still
      // reads Ongoing after that; only the return from a record sets it to All.
      await expect.poll(sent).toEqual([ALL, LATEST, LATEST, ONGOING, ONGOING, ALL]);
      await expect(markedPill(page)).toHaveText('Ongoing');

      await app.tap(cards.ongoing);
      await app.expectAt(opens.route);
      expect(await app.stored()).toMatchObject(opens.key);
      await app.tap('Back');
      await expect(app.button(cards.all)).toBeVisible();
      await expect(markedPill(page)).toHaveText('All');
    });

    test('drops a slow reply that a later one has replaced', async ({ app, backend, page }) => {
      // The full list is asked for first but answered last, after Latest has filled the screen. If
      // the late reply were accepted, the cards would no longer fit the marked pill.
      const slow = backend.hold(ALL);
      await app.openSignedIn();
      await app.goToTab(tab);
      await expect(app.text('No data found!')).toBeVisible();
      await app.tap('Latest');
      await expect(shownCards(page)).toHaveCount(3);

      await app.receive(`${path}?status=1`, () => slow.release());
      await expect(shownCards(page)).toHaveCount(3);
    });

    test('keeps its cards after a failure, and draws only what a reply holds', async ({ app, backend, page }) => {
      backend.answer(LATEST, refuse(500, 'Try again later.'));
      // Of the four entries only the last can be drawn: null, a bare string and an object without
      // a heading give no card. The expected array has one text, so a blank card would fail the
      // test.
      backend.answer(ONGOING, succeed([null, 'gone', {}, { [heading]: 'Kept' }].map((work) => ({ [member]: work }))));
      await app.openSignedIn();
      await app.goToTab(tab);
      await expect(app.button(cards.all)).toBeVisible();

      await app.tap('Latest');
      await app.expectToast('Try again later.');
      await expect(app.button(cards.all)).toBeVisible();

      await app.tap('Ongoing');
      await expect(shownCards(page)).toHaveText(['Kept']);

      // An empty list and null are told apart: the first brings the notice, the second shows
      // neither notice nor cards.
      backend.answer(ALL, succeed([]));
      await app.tap('All');
      await expect(app.text('No data found!')).toBeVisible();

      backend.answer(ALL, succeed(null));
      await app.tap('All');
      await expect(app.text('No data found!').or(shownCards(page))).toHaveCount(0);
    });
  });
}

test.describe('the Offers tab', () => {
  const PERKS = 'GET financialPerks/?status=1';
  const COUPONS = 'GET coupons/?status=1';
  const PERK_CARD = 'Savings Account Coins 250 Help a friend open a zero-balance account';
  const COUPON_CARD = 'Second chai free Coins 200 Buy one masala chai and get another on the house';

  test('opens on the pill of the record that the user comes back from, once', async ({ app, page }) => {
    await visit(app, 'financial products');
    for (const [pill, card] of [
      ['Financial Products', PERK_CARD],
      ['Deals & Offers', COUPON_CARD],
    ]) {
      await app.tap(pill, card);
      await app.button('Share').waitFor();
      await app.tap('Back');
      await expect(app.button(card)).toBeVisible();
      await expect(markedPill(page)).toHaveText(pill);
      // `from` is used up by the return; left in place, it would choose the pill again on a later
      // entry.
      expect(await app.stored()).not.toHaveProperty('from');
    }

    // A value that this tab does not know must neither choose a pill nor be removed, since another
    // screen may still need it.
    await page.evaluate(() => localStorage.setItem('from', 'myquest'));
    await app.goToTab('Home');
    await app.goToTab('Offers');
    await expect(app.button(PERK_CARD)).toBeVisible();
    expect(await app.stored()).toMatchObject({ from: 'myquest' });
  });

  test('is not emptied by the slow reply of the other pill', async ({ app, backend }) => {
    const slow = backend.hold(PERKS);
    await app.openSignedIn();
    await app.goToTab('Offers');
    await expect(app.text('No financial products!')).toBeVisible();
    await app.tap('Deals & Offers');
    await expect(app.button(COUPON_CARD)).toBeVisible();

    // The late reply belongs to the pill that was left. A success normally empties the other list,
    // so taking it in would clear the coupons on show.
    await app.receive('financialPerks/', () => slow.release());
    await expect(app.button(COUPON_CARD)).toBeVisible();
  });

  test('empties the other list on a success only, and shows nothing for no list', async ({ app, backend, page }) => {
    await visit(app, 'coupons');
    backend.answer(PERKS, refuse(500, 'Try again later.'));
    await app.tap('Financial Products');
    await app.expectToast('Try again later.');
    await expect(app.text('No financial products!')).toBeVisible();

    // Holding the reload shows what the failure left behind: the coupon card is visible before a
    // new reply, so the refused request did not empty that list. The empty success then clears it.
    const reload = backend.hold(COUPONS);
    await app.tap('Deals & Offers');
    await expect(app.button(COUPON_CARD)).toBeVisible();
    reload.release(succeed([]));
    await expect(app.text('No offers!')).toBeVisible();

    backend.answer(COUPONS, succeed(null));
    await app.tap('Deals & Offers');
    await expect(app.text('No offers!').or(shownCards(page))).toHaveCount(0);
  });
});
