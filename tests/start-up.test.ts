/*
 * Checks how the app starts and how it is left: the slides, the choice between slides and home
 * tab, and the Back button with its quit dialog. What is in storage when the page opens decides
 * the outcome, so most tests of a start prepare keys with `signedInKeys`, change some and pass
 * them to `app.open`. The route, the stored keys and the requests sent then tell which way the app
 * went.
 */
import { INCOMPLETE_NUMBER, VERIFIED_NUMBER } from '../sandbox/sandbox.ts';
import { signedInKeys } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { visit } from './support/screens.ts';

test.describe('the slides', () => {
  test('lead to the login screen, and neither store nor send anything', async ({ app, backend, page }) => {
    await app.open();
    await app.expectAt('/slidescreen');
    await expect(page).toHaveTitle('Zembrix');

    for (const [index, [words, button]] of [
      [['Earn More By', 'Multiple', 'Submission'], 'Next'] as const,
      [['Explore', 'Offers & Financial', 'Products'], 'Next'] as const,
      [['Introducing', 'Leaderboard'], 'Get Started'] as const,
    ].entries()) {
      // The text must lie wholly within the viewport, because the neighbouring slides are in the
      // page too and being visible would not tell which one is showing.
      for (const text of words) await expect(app.text(text)).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('img', { name: `Slide ${String(index + 1)} of 3` })).toBeVisible();
      await app.tap(button);
    }

    await app.expectAt('/login');
    expect(await app.stored()).toEqual({});
    expect(backend.requests).toEqual([]);
  });

  test('follow a swipe both ways, and "Next" goes on from there', async ({ app, page }) => {
    await visit(app, 'slides');
    // Swiper sets this class when it has started, so the first swipe waits until there is
    // something to handle it.
    const slides = page.locator('.swiper-initialized');

    // A negative distance drags to the left and brings the next slide.
    await app.swipe(slides, { right: -300 });
    await expect(app.text('Explore')).toBeInViewport({ ratio: 1 });
    await app.tap('Next');
    await expect(app.text('Introducing')).toBeInViewport({ ratio: 1 });
    await app.swipe(slides, { right: 300 });
    await expect(app.text('Explore')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('img', { name: 'Slide 2 of 3' })).toBeVisible();
  });
});

test.describe('a start', () => {
  test('takes a signed-in user from the slides to the home tab once the platform is ready', async ({
    app,
    backend,
    page,
  }) => {
    // With this in the page, readiness waits for `deviceready`.
    await page.addInitScript(() => Object.assign(window, { cordova: {} }));
    const keys = signedInKeys(await backend.signIn(VERIFIED_NUMBER));
    // The stored tab differs from the one expected later, so the test shows that a start goes to
    // the home tab and overwrites the stored value.
    await app.open({ ...keys, tab: 'offerfeed' });
    await app.expectAt('/slidescreen');

    // Sent by hand, as no device does it here. Until then the app has to wait on the slides in
    // spite of the stored sign-in.
    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
    await app.expectAt('/tabs/home');
    await expect(app.filledTab).toHaveText('Home');
    expect(await app.stored()).toMatchObject({ ...keys, tab: 'home' });
  });

  test('leaves an unfinished sign-in on the slides', async ({ app, backend }) => {
    const keys = signedInKeys(await backend.signIn(INCOMPLETE_NUMBER));
    // `app.open` leaves out keys without a value, so `isLoggedIn` is not stored at all.
    await app.open({ ...keys, isLoggedIn: undefined, existingUser: 'yes' });
    await app.passSlides();
    await app.expectAt('/login');
    expect(backend.requests).toEqual([]);
  });

  test('takes stored values that are not JSON as absent', async ({ app, backend }) => {
    // The record is cut off in the middle, and the token is the word "undefined", which is no JSON
    // either. The home screen must open all the same.
    await app.open({ isLoggedIn: 'yes', userdata: '{"_id":', token: 'undefined' });
    await expect(app.text('Featured Tasks')).toBeVisible();
    await app.goToTab('Profile');
    // Requests may go out, but none with an authorization made from the broken token.
    expect(backend.requests.filter(({ headers }) => headers['authorization'])).toEqual([]);

    // Logging out and signing in must replace the broken values.
    await app.tap('Logout', 'Yes, logout');
    await app.signIn(VERIFIED_NUMBER);
    await expect(app.text('Asha Verma')).toBeVisible();
  });

  test('loads the other screens and the dialogs ahead', async ({ app, context, page }) => {
    await visit(app, 'home');
    // Waits until the network has been quiet for a while, so that the loading ahead is over before
    // the connection is cut.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);

    await app.goToTab('Profile');
    await app.tap('Ledger');
    await app.expectAt('/my-ledger');
    await app.tap('Back', 'Support Desk');
    await expect(app.button('Mail us')).toBeVisible();
  });
});

test.describe('in a browser', () => {
  // A screen that needs earlier steps, one with a query and a fragment, and one that does not
  // exist: the path must not matter.
  for (const path of ['/quest-detail', '/otp-screen', '/tabs/myprofile?x=1#y', '/no/such/screen']) {
    test(`opening ${path} starts the app from its beginning`, async ({ app, backend }) => {
      await app.open({}, path);
      await app.expectAt('/slidescreen');
      await expect(app.button('Next')).toBeVisible();

      // The second start is at the same path but with a user stored, and so ends at the home tab.
      await app.open(signedInKeys(await backend.signIn(VERIFIED_NUMBER)), path);
      await app.expectAt('/tabs/home');
      await expect(app.text('Asha Verma')).toBeVisible();
    });
  }

  test('Back is the hardware button and walks no history, before and after a reload', async ({ app, page }) => {
    const historyLength = () => page.evaluate(() => history.length);
    await visit(app, 'home');
    const atStart = await historyLength();
    await app.goToTab('Offers');
    await app.goToTab('Profile');
    await app.tap('Edit Your Profile', 'Change picture', 'Choose Avatar');
    await app.expectAt('/avatar-page');

    // Back leads from the avatar page to the Profile tab and from there straight home, although
    // the Offers tab was opened in between.
    for (const route of ['/tabs/myprofile', '/tabs/home']) {
      await page.goBack();
      await app.expectAt(route);
    }

    await app.tap(/Your Lifetime Earnings/);
    await app.expectAt('/my-ledger');
    await page.reload();
    await app.expectAt('/tabs/home');
    // On the home tab Back has to ask about quitting, and after a reload too, instead of leaving
    // the page.
    await page.goBack();
    await expect(app.text('Quit App')).toBeVisible();
    await app.expectAt('/tabs/home');
    // All the moves and the reload must not have added an entry to the browser's history.
    expect(await historyLength()).toBe(atStart);
  });
});

test.describe('the quit dialog', () => {
  test('closes only by its buttons, does not stack, and "Stay" changes nothing', async ({ app, page }) => {
    const alert = page.locator('ion-alert');
    await visit(app, 'home');
    // The coins arrive after the screen shows. Taking the copy before they are stored would make
    // the comparison at the end fail.
    await expect.poll(() => app.stored()).toHaveProperty('coinsRemain');
    const before = await app.stored();

    await app.pressBack();
    await expect(app.text('Do you want to close the app?')).toBeVisible();
    await expect(alert.getByRole('button')).toHaveText(['Stay', 'Exit']);
    // Hovering waits until the alert has stopped moving, so that the click in the corner, Escape
    // and the second Back meet an open dialog.
    await app.button('Stay').hover();
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await app.pressBack();
    await app.tap('Stay');

    // One "Stay" must be enough; a second alert stacked by the repeated Back would still be
    // counted here.
    await expect(alert).toHaveCount(0);
    await app.expectAt('/tabs/home');
    expect(await app.stored()).toEqual(before);
    // Staying must not use the dialog up: the next Back opens it again.
    await app.pressBack();
    await expect(app.text('Quit App')).toBeVisible();
  });

  test('"Exit" in a browser erases everything and starts again at the slides', async ({ app }) => {
    await visit(app, 'quit alert');
    await app.tap('Exit');
    await app.expectAt('/slidescreen');
    expect(await app.stored()).toEqual({});
  });
});
