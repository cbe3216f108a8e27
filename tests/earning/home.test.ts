/*
 * Checks the home tab: its greeting, figures, featured cards, banner carousel and the routes that
 * lead away from it. Replies are set or held before the tab is entered, and entering it again
 * makes it ask anew, which is how one test runs through several replies. The carousel tests
 * control time either by disabling intervals or by installing a fake clock. Both must happen
 * before the app is opened, or the page keeps its real timers.
 */
import type { Page } from '@playwright/test';
import { UNVERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import type { App } from '../support/app.ts';
import { amend, refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';

const FEATURED_TASKS = 'GET missions/?status=1&isFeature=true';

/**
 * The label holds both position and total, as in `Slide 2 of 4`, so one check on its name covers
 * the two.
 */
const pager = (page: Page) => page.getByLabel(/^Slide \d+ of/);

/** From the next page load on, only a finger moves the carousel. */
async function stopCarouselTimer(page: Page): Promise<void> {
  // This silences all intervals of the page, not just the carousel's, while `setTimeout` still
  // works. Init scripts run before the page's own code on a load, so a call made after the app is
  // open changes nothing until the next one.
  await page.addInitScript(() => Object.assign(window, { setInterval: () => 0 }));
}

async function enterAgain(app: App): Promise<void> {
  await app.goToTab('Tasks');
  await app.goToTab('Home');
}

test('the home tab greets the user with their coins, earnings and featured tasks', async ({ app, page }) => {
  const asked: string[] = [];
  // The listener has to be in place before the visit to catch the first requests. A URL without
  // `/api/` adds nothing, because the split then leaves a single piece that `slice(1)` drops;
  // `…/api/banners/` adds `banners/`.
  page.on('request', (request) => asked.push(...request.url().split('/api/').slice(1)));
  await visit(app, 'home');

  // The slide number is a pattern because the carousel's timer runs in this test and may already
  // have moved on.
  await expect(app.screen).toMatchAriaSnapshot(`
    - paragraph: Hello! Asha Verma
    - img "Coins"
    - text: "1220"
    - img /Slide \\d of 5/
    - button "Your Lifetime Earnings ₹1590 Tasks Completed 03 Financial Products 01"
    - heading "Featured Tasks"
    - button "Tasks" [pressed]
    - button "Projects"
    - button "Financial Products"
    - button "Offers"
    - button "₹40 Tokrio Place your first grocery order"
    - heading "Watch and Learn"
    - heading "Refer and Earn"
    - 'button "Invite your friends to earn pocket money. CODE: ASHA2041"'
    - heading "Follow Us"
  `);
  // The comparison covers order and number, so an additional request, a repeated one or a changed
  // sequence fails here.
  expect(asked).toEqual([
    'missions/?status=1&isFeature=true',
    'manageApp/',
    'banners/',
    'youtubeBanners/',
    'users/getUserData/user-asha',
    'coins/user-asha',
  ]);
  expect(await app.stored()).toMatchObject({ coinsRemain: '1220' });
});

test('what the backend has nothing for is left out, and each request fails alone', async ({ app, backend, page }) => {
  // With the `i` flag and the end anchor this fits both `banners/` and `youtubeBanners/`, which
  // empties the carousel and the videos together.
  backend.answer(/banners\/$/i, succeed([]));
  backend.answer('GET manageApp/', succeed({}));
  // The figures are held back until a featured card is visible, which shows that the other
  // requests do not wait for them. The refusal then arrives last and must leave the rest of the
  // screen standing.
  const stats = backend.hold(/getUserData/);
  await app.openSignedIn(UNVERIFIED_NUMBER, { referralCode: '' });
  await expect(app.button(/Place your first grocery order/)).toBeVisible();
  stats.release(refuse(500, 'No figures today.'));
  await app.expectToast('No figures today.');
  await app.settle();

  await expect(app.button('Your Lifetime Earnings')).toBeVisible();
  await expect(app.button('Invite your friends to earn pocket money.')).toBeVisible();
  await expect(app.screen.locator('img[src$="pfile.jpg"]')).toBeVisible();
  // Joined with `or`, a count of zero holds only if the pill, the video heading and the pager are
  // all missing.
  await expect(app.button('Tasks').or(app.text('Watch and Learn')).or(pager(page))).toHaveCount(0);
});

test('each entry brings new figures, and only a balance is stored', async ({ app, backend }) => {
  await visit(app, 'home');
  await app.settle();
  // A bare 0 is shown but is no balance record, so the stored '1220' stays. `{ coinsRemain: 0 }`
  // is one, and its zero must be stored as '0', which a plain truth test would skip. Among the
  // figures a zero is printed, an approved count of 12 is taken from its object, and a negative or
  // missing value leaves no figure at all.
  for (const { coins, stats, shown, card, stored } of [
    {
      coins: 0,
      stats: { earnings: 0, tasks: 0, financialPerks: { approved: 12 } },
      shown: '0',
      card: '₹0 Tasks Completed 0 Financial Products 12',
      stored: '1220',
    },
    {
      coins: { coinsRemain: 0 },
      stats: { earnings: -7, tasks: { applied: 1 } },
      shown: '0',
      card: 'Tasks Completed Financial Products',
      stored: '0',
    },
  ]) {
    // The balance is held so that its arrival can be awaited. In the first round the stored value
    // does not change, so a check made too early would pass without proving anything.
    const balance = backend.hold(/GET coins\//);
    backend.answer(/getUserData/, succeed(stats));
    await enterAgain(app);
    await app.receive('coins/', () => balance.release(succeed(coins)));
    await expect(app.screen.locator('header app-coins')).toHaveText(shown);
    await expect(app.button(`Your Lifetime Earnings ${card}`)).toBeVisible();
    expect(await app.stored()).toMatchObject({ coinsRemain: stored });
  }
});

test('each featured card opens its record, whose arrow leads back to the featured tasks', async ({ app }) => {
  await visit(app, 'home');
  for (const [pill, card, route, key] of [
    ['Tasks', '₹60 Savaaro Take a ride and rate your driver', '/quest-detail', { questID: 'mission-savaaro-ride' }],
    ['Projects', /^₹450 Tokrio Check the shelves/, '/project-entry', { projectID: 'project-store-audit' }],
    ['Financial Products', /^₹750 Dhanvika Bank Recommend/, '/financial-perk-detail', { fpID: 'perk-credit-card' }],
    ['Offers', 'Coins 200 Chaiwick Second chai free', '/offer-detail', { offerID: 'coupon-chaiwick-chai' }],
  ] as const) {
    await app.tap(pill, card);
    await app.expectAt(route);
    expect(await app.stored()).toMatchObject({ from: 'home', ...key });
    await app.tap('Back');
    await app.expectAt('/tabs/home');
    // Coming back selects Tasks again whichever pill was left, so the next round starts from the
    // same state.
    await expect(app.button('Tasks')).toHaveAttribute('aria-pressed', 'true');
  }
});

test('the backend chooses the pills, and an entry reloads only the featured tasks', async ({ app, backend, page }) => {
  // Pills keep the order of the reply, while their case is evened out: `lucky DRAWS` becomes
  // `Lucky Draws`.
  backend.answer('GET manageApp/', succeed({ response: { options: ['offers', 'lucky DRAWS', 'Projects'] } }));
  await visit(app, 'home');
  // Card names start with an amount, such as `₹40 ` or `Coins 200 `, which keeps the earnings and
  // referral buttons out of the count.
  const cards = app.button(/^(₹|Coins )\d+ /);
  await expect(page.locator('[aria-pressed]')).toHaveText(['Offers', 'Lucky Draws', 'Projects']);
  // Tasks is not among the options, so no pill is pressed, yet the featured tasks are loaded and
  // shown.
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(cards.first()).toContainText('Place your first grocery order');

  for (const unknown of ['Lucky Draws', 'Projects']) {
    await app.tap(unknown);
    await expect(page.getByRole('button', { pressed: true })).toHaveText(unknown);
    await expect(cards).toHaveCount(0);
  }

  // Two taps send two coupon requests. The entry after them adds a second request for the featured
  // tasks and none for coupons, and its reply must not replace the offers on show.
  await app.tap('Offers', 'Offers');
  await enterAgain(app);
  await app.settle();
  expect(backend.sent(FEATURED_TASKS)).toHaveLength(2);
  await expect(cards.first()).toContainText('Second chai free');
  expect(backend.sent('GET coupons/getFeature')).toHaveLength(2);
  expect(backend.sent(/GET projects/)).toEqual([]);
});

test('a banner opens the record of its kind', async ({ app, backend }) => {
  await visit(app, 'home');
  for (const [resource, key, _id, route] of [
    ['Mission', 'questID', 'mission-tokrio-order', '/quest-detail'],
    ['Project', 'projectID', 'project-store-audit', '/project-entry'],
    ['financialPerk', 'fpID', 'perk-credit-card', '/financial-perk-detail'],
    ['Coupon', 'offerID', 'coupon-chaiwick-chai', '/offer-detail'],
  ]) {
    // Holding the reply ties the tap to the new banner; otherwise the one from the round before
    // could still be on screen and open the wrong record.
    const banners = backend.hold('GET banners/');
    await enterAgain(app);
    await app.receive('/banners/', () => banners.release(succeed([{ resource, resourceId: { _id } }])));
    await app.tap('Featured offer');
    await app.expectAt(route);
    expect(await app.stored()).toMatchObject({ from: 'home', [key]: _id });
    await app.tap('Back');
    await app.text('Watch and Learn').waitFor();
  }
});

test('a swipe turns the banner, and one of unknown kind or without its record does nothing', async ({
  app,
  backend,
  page,
}) => {
  const resourceId = { _id: 'mission-tokrio-order' };
  // The first three banners must stay dead: a kind in the wrong case, a record that is null, and a
  // bare id where an object is expected. The fourth proves that a complete one works in the same
  // carousel.
  backend.answer(
    'GET banners/',
    succeed([
      { resource: 'mission', resourceId },
      { resource: 'Project', resourceId: null },
      { resource: 'Mission', resourceId: resourceId._id },
      { resource: 'Mission', resourceId },
    ]),
  );
  await stopCarouselTimer(page);
  await app.openSignedIn(UNVERIFIED_NUMBER);
  // Swiper adds this class once it is set up; a swipe before that would not turn the slide.
  await page.locator('.swiper-initialized').waitFor();

  for (const next of [2, 3, 4]) {
    await app.tap('Featured offer');
    await app.swipe(app.button('Featured offer'), { right: -300 });
    await expect(pager(page)).toHaveAccessibleName(`Slide ${next} of 4`);
  }
  // Opening a record from home stores `from`, so its absence shows that none of the three taps got
  // that far.
  expect(await app.stored()).not.toHaveProperty('from');
  await app.tap('Featured offer');
  await app.expectAt('/quest-detail');
});

test('a reload keeps the banner that was shown, or starts again when it has fewer', async ({ app, backend, page }) => {
  const offer = (length: number) =>
    backend.answer('GET banners/', succeed(Array.from({ length }, () => ({ resource: 'Other' }))));
  const shownBanner = app.button('Featured offer');
  offer(4);
  await stopCarouselTimer(page);
  await app.openSignedIn();
  for (const position of [2, 3]) {
    await app.swipe(page.locator('.swiper-initialized'), { right: -250 });
    await expect(pager(page)).toHaveAccessibleName(`Slide ${position} of 4`);
    // The label may change while the slide is still moving, so the banner itself must also be
    // almost fully in view.
    await expect(shownBanner).toBeInViewport({ ratio: 0.99 });
  }

  // The rounds build on each other from position 3. Of three banners the third still exists and
  // stays; of two it does not, so the carousel returns to the first.
  for (const [length, position] of [
    [3, 3],
    [2, 1],
  ]) {
    offer(length);
    await enterAgain(app);
    await expect(pager(page)).toHaveAccessibleName(`Slide ${position} of ${length}`);
    await expect(shownBanner).toBeInViewport({ ratio: 0.99 });
  }
});

test('every banner has its picture before it slides in', async ({ app, backend, page }) => {
  const count = 8;
  // The index makes each address different, so eight separate pictures have to load and one cached
  // file cannot stand in for all.
  backend.answer(
    'GET banners/',
    amend(([first]: { imgUrl: string }[]) =>
      Array.from({ length: count }, (_, index) => ({ ...first, imgUrl: `${first.imgUrl}?copy=${index}` })),
    ),
  );
  await stopCarouselTimer(page);
  await app.openSignedIn();

  // A `naturalWidth` above zero means that the picture has really loaded. No swipe or timer moves
  // the carousel here, so the pictures outside the view must load as well.
  const loadedPictures = () =>
    page
      .getByAltText('Featured offer')
      .evaluateAll(
        (images: HTMLImageElement[]) =>
          images.filter((image) => image.currentSrc.includes('?copy=') && image.naturalWidth > 0).length,
      );
  await expect.poll(loadedPictures).toBe(count);
});

test('the carousel gives each banner four seconds and starts again after the last', async ({ app, backend, page }) => {
  const banners = backend.hold('GET banners/');
  await page.clock.install({ time: 0 });
  await app.openSignedIn();
  await app.text('Watch and Learn').waitFor();
  // From here the page's time moves only through `runFor`. The banners are still held, so the
  // carousel cannot have started before the clock stops.
  await page.clock.pauseAt(600_000);

  // A slow reply takes nothing from the first banner's time.
  await page.clock.runFor(2000);
  banners.release(succeed(Array.from({ length: 3 }, () => ({ resource: 'Other' }))));
  // Drawing needs time to pass, so each poll moves the stopped clock by 20 ms. Small steps keep
  // the time lost to the first banner far below the 500 ms margin used next.
  await expect.poll(() => page.clock.runFor(20).then(() => pager(page).count())).toBe(1);

  // The waits add up to 3.5, 4.5, 8.5 and 12.5 seconds. With a turn every four seconds the first
  // check falls before the turn at 4, and the others half a second after those at 4, 8 and 12.
  for (const [wait, position] of [
    [3500, 1],
    [1000, 2],
    [4000, 3],
    [4000, 1],
  ]) {
    await page.clock.runFor(wait);
    await expect(pager(page)).toHaveAccessibleName(`Slide ${position} of 3`);
    await expect(app.button('Featured offer')).toBeInViewport({ ratio: 0.9 });
  }
});

test('the carousel rests while another tab is shown', async ({ app, page }) => {
  await page.clock.install({ time: 0 });
  await visit(app, 'tasks');
  await app.settle();
  // The home tab stays in the page while Tasks is shown, so its label can still be read.
  const leftAt = (await pager(page).getAttribute('aria-label')) ?? '';
  await page.clock.pauseAt(600_000);
  // Five seconds exceed one turn, so a carousel that kept running would have moved on by the
  // return.
  await page.clock.runFor(5000);

  // A hidden tab is not redrawn, so only the return shows where the carousel stands.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect.poll(() => page.clock.runFor(50).then(() => pager(page).isVisible())).toBe(true);
  // Half a second is too short for a turn but lets an unwanted jump show itself. The five seconds
  // after it then prove that the carousel runs again.
  await page.clock.runFor(500);
  await expect(pager(page)).toHaveAccessibleName(leftAt);
  await page.clock.runFor(5000);
  await expect(pager(page)).not.toHaveAccessibleName(leftAt);
});

test('the earnings and the referral card lead to their screens and back', async ({ app }) => {
  await visit(app, 'home');
  for (const [card, route] of [
    [/Your Lifetime Earnings/, '/my-ledger'],
    [/Invite your friends/, '/refer-and-earn'],
  ] as const) {
    await app.tap(card);
    await app.expectAt(route);
    await app.tap('Back');
    await app.expectAt('/tabs/home');
  }
});
