/*
 * Tests the app against a simulated phone whose plugin methods can be replaced, delayed or made to
 * fail. The groups cover the push token, push messages, the splash screen, the secure storage and
 * the iPhone, which has no back button. A test usually prepares the phone's methods or stored keys
 * first, opens the app, and then compares the plugin calls, the stored keys and the requests sent.
 * Replacements have to be in place before the app makes the call they concern.
 */
import type { Page, Route } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { INCOMPLETE_NUMBER, VERIFIED_NUMBER } from '../sandbox/sandbox.ts';
import type { User } from '../src/app/models/user.ts';
import { type App, signedInKeys } from './support/app.ts';
import { refuse } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import type { Phone } from './support/phone.ts';
import { visit } from './support/screens.ts';

const REGISTRATION = 'POST users/setUserFcmToken';
const PUSH_TOKEN = 'push-token-of-this-phone';

/** Makes the phone's method wait until the returned function is called. */
function delay(phone: Phone, method: string): () => void {
  const { promise, resolve } = Promise.withResolvers<undefined>();
  // The current method is kept before it is replaced, so the wrapper ends in the original work and
  // not in itself.
  const work = phone.methods[method];
  // All calls share one promise: those made before the release wait and then run in the order they
  // came, and later ones pass with no wait beyond the promise itself.
  phone.methods[method] = (options) => promise.then(() => work(options));
  return () => resolve(undefined);
}

test.describe('the push token', () => {
  /** Signs in with the page's clock stopped at the moment of the reply. */
  async function signInAndStopClock(app: App, page: Page, contact: string): Promise<void> {
    // The clock has to be installed before the app loads, or the app's timers would run on real
    // time.
    await page.clock.install();
    await visit(app, 'login');
    await app.requestCode(contact);
    await app.typeCode();
    // pauseAt can only move forward, so the target lies ten minutes ahead of now. From there time
    // stands still, and timers started by the reply begin at zero.
    await page.clock.pauseAt(Date.now() + 600_000);
    await app.tap('Verify & Proceed');
    // Leaving the code screen shows that the reply has been handled, so the caller may start to
    // move the clock.
    await expect(page).not.toHaveURL(/otp-screen/);
  }

  for (const [contact, userId] of [
    [VERIFIED_NUMBER, 'user-asha'],
    [INCOMPLETE_NUMBER, 'user-kiran'],
  ]) {
    test(`has two seconds to arrive, and is then registered for ${userId}`, async ({ app, backend, page, phone }) => {
      const deliver = delay(phone, 'FirebaseMessaging.getToken');
      await signInAndStopClock(app, page, contact);
      // One millisecond before the limit: 1999 here and the 1 below make exactly the two seconds.
      await page.clock.runFor(1999);
      deliver();
      // Polling runs on the test's own clock, so it works while the page's stands still. The token
      // must be stored before the last millisecond passes, or the limit could win.
      await expect.poll(() => phone.stored['fcm_token']).toBe(PUSH_TOKEN);
      await page.clock.runFor(1);

      await expect.poll(() => backend.sent(REGISTRATION)).toMatchObject([{ body: { userId, fcmToken: PUSH_TOKEN } }]);
    });
  }

  test('of a new user is registered with the new account, and a refusal is only logged', async ({
    app,
    backend,
    page,
    phone,
  }) => {
    // Holding the request lets the new user reach the home tab first, which shows that the app
    // does not wait for the registration.
    const registration = backend.hold(REGISTRATION);
    await signInAndStopClock(app, page, '9876543210');
    await page.clock.runFor(2000);
    await page.clock.resume();
    await app.fillProfile();
    await app.tap('Save Details');
    await app.expectAt('/tabs/home');
    // The refusal quotes the token on purpose, so that the check of the log below has something to
    // catch.
    await app.receive('setUserFcmToken', () => registration.release(refuse(400, `Unknown token ${PUSH_TOKEN}`)));

    const { _id: userId, tokens } = JSON.parse(phone.stored['userdata'] ?? '') as User;
    // The id and the access token must be those of the account just created, which did not exist
    // when the push token arrived.
    expect(backend.sent(REGISTRATION)).toMatchObject([
      { body: { userId, fcmToken: PUSH_TOKEN }, headers: { authorization: tokens?.accessToken } },
    ]);
    await app.goToTab('Profile');
    // The one toast is from requesting the code; the refused registration must not add another.
    expect(app.toasted).toEqual(['OTP sent successfully.']);
    const logged = (await Promise.all(app.logged)).join();
    expect(logged).toMatch(/Request failed.*setUserFcmToken/);
    expect(logged).not.toContain(PUSH_TOKEN);
  });

  test('is done without when the push service gives none', async ({ app, backend, page, phone }) => {
    phone.methods['FirebaseMessaging.getToken'] = () => Promise.reject(new Error('No push service'));
    await signInAndStopClock(app, page, VERIFIED_NUMBER);
    await page.clock.runFor(2000);
    await page.clock.resume();
    await app.goToTab('Profile');
    await expect(app.text('Bronze')).toBeVisible();

    expect(backend.sent(REGISTRATION)).toEqual([]);
    expect(app.toasted).toEqual(['OTP sent successfully.']);
  });

  test('is not stored when it arrives after a logout', async ({ app, phone }) => {
    // The token is held back from before the sign-in until after the logout, so it arrives when no
    // user is left to own it.
    const deliver = delay(phone, 'FirebaseMessaging.getToken');
    await visit(app, 'login');
    await app.signIn(VERIFIED_NUMBER);
    await app.goToTab('Profile');
    await app.tap('Logout', 'Yes, logout');
    await app.expectAt('/login');

    deliver();
    await app.requestCode(VERIFIED_NUMBER);
    // The comparison is exact, so a stored fcm_token would fail it. Only the number and the mark
    // of a returning user remain after a logout.
    await expect.poll(() => phone.stored).toEqual({ mobile: VERIFIED_NUMBER, new_user: 'false' });
  });
});

test('a push message with a title and a body shows an alert that only "Okay" closes', async ({
  app,
  backend,
  page,
  phone,
}) => {
  const alerts = page.locator('ion-alert');
  const push = (notification: object) => phone.emit('FirebaseMessaging.notificationReceived', { notification });
  phone.stored = signedInKeys(await backend.signIn(VERIFIED_NUMBER));
  await app.open();
  await app.goToTab('Tasks');

  // None of these may open an alert. The exact list of two headings below would show a third if
  // one did.
  for (const message of [{ title: 'No body' }, { title: 'Empty', body: '' }, { body: 'No title' }]) await push(message);
  await push({ title: 'Paid', body: '<b>₹50</b> is yours' });
  // The tags are visible as characters, so the body is shown as text and not read as markup.
  await expect(app.text('<b>₹50</b> is yours')).toBeVisible();
  await push({ title: 'New task', body: 'Have a look' });
  await expect(alerts.locator('h2')).toHaveText(['Paid', 'New task']);

  // Neither a click beside the alerts nor the back button may close them. The press still reaches
  // the screen beneath and moves it from Tasks to Home.
  await page.mouse.click(10, 10);
  await app.pressBack();
  await app.expectAt('/tabs/home');
  // The newer alert lies on top and has to be closed first, as it covers the button of the older
  // one.
  for (const title of ['New task', 'Paid']) {
    await alerts.filter({ hasText: title }).getByText('Okay').click();
    await expect(alerts.filter({ hasText: title })).toHaveCount(0);
  }
});

test('the splash screen shows until the first screen is drawn', async ({ app, network, page, phone }) => {
  // Keeps the request for the slides' code unanswered, so that the first screen cannot be drawn
  // until the test lets it through.
  const slidesCode = Promise.withResolvers<Route>();
  await page.route('**/chunk-*.js', async (route) => {
    const code = await readFile(network.build + new URL(route.request().url()).pathname, 'utf8');
    // The chunk is recognised by a text it contains, since its generated file name does not tell
    // which screen it holds.
    if (code.includes('Earn More By')) slidesCode.resolve(route);
    else await route.continue();
  });
  await app.open();
  await expect.poll(() => phone.callsOf('SplashScreen.show')).toHaveLength(1);
  await app.settle();
  // The app has settled with its first screen still missing; a splash hidden by now would uncover
  // an empty page.
  expect(phone.callsOf('SplashScreen.hide')).toEqual([]);

  await (await slidesCode.promise).continue();
  await expect.poll(() => phone.callsOf('SplashScreen.hide')).toHaveLength(1);
  await expect(app.text('Earn More By')).toBeVisible();
  // Handlers may still be busy with late chunks when the test ends, and their errors should not
  // fail it.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('the secure storage', () => {
  test('alone holds the keys, and keeps the user signed in over a restart', async ({ app, page, phone }) => {
    await visit(app, 'login');
    await app.signIn(VERIFIED_NUMBER);
    await expect.poll(() => phone.stored).toMatchObject({ isLoggedIn: '1', mobile: VERIFIED_NUMBER, tab: 'home' });
    // The page's own store stays empty: on a phone the keys, with the session among them, belong
    // in the secure storage only.
    expect(await app.stored()).toEqual({});

    // A reload drops everything in memory, so the name can only come back through the stored keys.
    await page.reload();
    await expect(app.text('Asha Verma')).toBeVisible();
  });

  test('is erased after every earlier write, and before "Exit" closes the app', async ({ app, backend, phone }) => {
    const storedAtExit = Promise.withResolvers<object>();
    // Copies the keys at the moment of the exit, because the object itself goes on changing
    // afterwards.
    phone.methods['App.exitApp'] = () => storedAtExit.resolve({ ...phone.stored });
    phone.stored = signedInKeys(await backend.signIn(VERIFIED_NUMBER));
    // Installed before the app opens, so the writes of the start are already waiting when "Exit"
    // is tapped.
    const catchUp = delay(phone, 'SecureStorage.internalSetItem');
    await app.open();
    await app.expectAt('/tabs/home');

    await phone.pressBack();
    await app.tap('Exit');
    await expect(app.text('Quit App')).toBeHidden();
    // The dialog is gone but the exit still waits for the held writes. Were the erasure to
    // overtake them, they would put keys back after it.
    expect(phone.callsOf('App.exitApp')).toEqual([]);
    catchUp();
    expect(await storedAtExit.promise).toEqual({});
  });

  test('loses only the key that cannot be read', async ({ app, backend, phone }) => {
    const read = phone.methods['SecureStorage.internalGetItem'];
    // Only the one key fails, and every other read goes to the original method.
    phone.methods['SecureStorage.internalGetItem'] = (options) =>
      options['prefixedKey'].endsWith('fcm_token') ? Promise.reject(new Error('An OS error occurred')) : read(options);
    const signedIn = signedInKeys(await backend.signIn(VERIFIED_NUMBER));
    phone.stored = { fcm_token: 'damaged', ...signedIn };
    await app.open();

    await expect(app.text('Asha Verma')).toBeVisible();
    // The unreadable key is removed and not merely skipped, while the sign-in beside it stays as
    // it was.
    await expect.poll(() => phone.stored).not.toHaveProperty('fcm_token');
    expect(phone.stored).toMatchObject(signedIn);
  });

  test('may fail to be read or written, and the user can still sign in', async ({ app, phone }) => {
    phone.methods['SecureStorage.internalGetPrefixedKeys'] = () => Promise.reject(new Error('Locked'));
    // The error repeats the data it could not keep, tokens included, so logging it unchanged would
    // be caught by the last check.
    phone.methods['SecureStorage.internalSetItem'] = ({ data }) => Promise.reject(new Error(`Cannot keep ${data}`));
    await visit(app, 'login');
    await app.signIn(VERIFIED_NUMBER);

    await expect(app.text('Asha Verma')).toBeVisible();
    expect((await Promise.all(app.logged)).join()).not.toContain('accessToken');
  });
});

test.describe('an iPhone, which has no back button,', () => {
  test.use({ platform: 'ios' });

  test('keeps the user signed in, and can leave a coupon that does not load', async ({ app, backend, page, phone }) => {
    await visit(app, 'login');
    await app.signIn(VERIFIED_NUMBER);
    await expect.poll(() => phone.stored).toMatchObject({ isLoggedIn: '1', tab: 'home' });
    await page.reload();
    await app.goToTab('Offers');
    await app.tap('Deals & Offers');
    await app.settle();

    // With every read held, the coupon screen stays without its record, and the arrow is the only
    // way out on this platform.
    const coupon = backend.hold(/^GET /);
    await app.tap(/Second chai free/);
    await app.expectAt('/offer-detail');
    await app.tap('Back');
    await app.expectAt('/tabs/offerfeed');
    // The refusal arrives after the screen was left, which also ends the request still pending.
    coupon.release(refuse(500));
  });
});
