/*
 * Drives the app in a browser to check what holds for its requests as a whole: their headers, the
 * notices for failures, the end of a session and the watch on the connection. A test usually sets
 * replies on `backend` first, then acts through `app`, and finally compares toasts, stored keys
 * and sent requests. Replies that must come late are held and released by hand. The order matters:
 * a reply has to be set or held before the screen that asks for it opens.
 */
import { readFile } from 'node:fs/promises';
import { UNVERIFIED_NUMBER, VERIFIED_NUMBER } from '../sandbox/sandbox.ts';
import { type App, signedInKeys } from './support/app.ts';
import { type Answer, type Backend, type Call, dropConnection, refuse, succeed } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { visit } from './support/screens.ts';

const CODE_REQUEST = 'POST users/generateotp';
const COINS = /^GET coins\//;
const BADGE = 'GET users/userBadge';

const EXPIRED = 'Your session is expired please login again!';
const GENERAL_FAILURE = 'Something went wrong. Please try again.';
const OFFLINE = 'Please check your internet connection.';
const ONLINE = 'You are live again';

async function logOut(app: App): Promise<void> {
  await app.goToTab('Profile');
  await app.tap('Logout', 'Yes, logout');
  await app.expectAt('/login');
}

async function storedAccessToken(app: App): Promise<string> {
  // With no token stored, `JSON.parse` gets an empty text and throws, so the test stops here
  // instead of comparing undefined values.
  return (JSON.parse((await app.stored())['token'] ?? '') as { accessToken: string }).accessToken;
}

/** The content type and the authorization of the latest such request. */
function headersOf(backend: Backend, call: Call): unknown[] {
  // With no such request the result is an empty list, which equals none of the expected pairs.
  const headers = backend.sent(call).at(-1)?.headers;
  return headers ? [headers['content-type'], headers['authorization']] : [];
}

test('the headers follow a user from the code request through registration to the next sign-in', async ({
  app,
  backend,
}) => {
  await visit(app, 'registration');
  // Read before the form is saved, and again afterwards: the saving POST must carry the token
  // stored at this point, later requests the one stored by then.
  const firstToken = await storedAccessToken(app);
  await app.fillProfile();
  await app.tap('Save Details');
  await app.expectAt('/tabs/home');
  const token = await storedAccessToken(app);
  await app.goToTab('Profile');
  await app.tap('Edit Your Profile', 'Save Details');
  await app.expectToast('Profile updated successfully.');

  expect(headersOf(backend, CODE_REQUEST)).toEqual(['application/json', undefined]);
  expect(headersOf(backend, 'POST users/login')).toEqual(['application/json', undefined]);
  // Takes the first such request, not the latest, since a later one could carry the later token.
  expect(backend.sent('GET users/cities')[0].headers).toMatchObject({ authorization: firstToken });
  expect(headersOf(backend, 'POST users/')).toEqual(['application/json', firstToken]);
  expect(headersOf(backend, 'GET banners/')).toEqual([undefined, token]);
  expect(headersOf(backend, /^PUT users/)).toEqual(['application/json', token]);

  await logOut(app);
  await app.requestCode(VERIFIED_NUMBER);
  await app.expectAt('/otp-screen');
  expect(headersOf(backend, CODE_REQUEST)).toEqual(['application/json', undefined]);
});

test.describe('a failure', () => {
  test('without a text for the user is logged and told in general words', async ({ app, backend }) => {
    // No reply at all, a refusal without a text, a blank text, an object in place of a text, and a
    // body that is not JSON.
    const answers: Answer[] = [
      dropConnection,
      refuse(500),
      refuse(400, ' '),
      refuse(400, { contact: 'is wrong' }),
      () => new Response('<h1>Bad Gateway</h1>', { status: 502 }),
    ];
    await visit(app, 'login');
    for (const answer of answers) {
      backend.answer(CODE_REQUEST, answer);
      await app.requestCode(VERIFIED_NUMBER);
      // `expectToast` also removes the toast, so each round has to wait for its own and cannot
      // find the one before.
      await app.expectToast(GENERAL_FAILURE);
    }
    const logged = await Promise.all(app.logged);
    expect(logged.filter((line) => line.startsWith('Request failed'))).toHaveLength(answers.length);
  });

  test('shows as plain text in a toast that closes by "OK" or by itself', async ({ app, backend, page }) => {
    // Must come before the page loads, so that the app's timers run on the clock the test
    // controls.
    await page.clock.install();
    backend.answer(CODE_REQUEST, refuse(400, '<b>No.</b>'));
    await visit(app, 'login');
    await app.requestCode(VERIFIED_NUMBER);
    await expect(app.toast('<b>No.</b>')).toBeVisible();
    // Nothing is tapped here; the toast has to go when its time is up.
    await expect(app.toast()).toHaveCount(0);

    // Jumps well ahead and stops the time there. From then on time passes only in the steps of 20
    // ms below, until the second toast is up, so "OK" and not a timer must be what closes it.
    await page.clock.pauseAt(Date.now() + 600_000);
    await app.tap('Login with OTP');
    await expect.poll(() => page.clock.runFor(20).then(() => app.toasted)).toHaveLength(2);
    await app.tap('OK');
    await expect(app.toast()).toHaveCount(0);
  });

  test('401 or 429 before a user record is stored is left to the screen', async ({ app, backend }) => {
    // Refuses the first login only. The second tap on the button has to succeed, as it leads to
    // the registration form, which then asks for the cities.
    backend.hold('POST users/login').release(refuse(401, 'Wrong code.'));
    backend.answer('GET users/cities', refuse(429, 'Slow down.'));
    backend.answer('POST users/generateotp', succeed({ newUser: true }));
    await visit(app, 'login');
    await app.signIn('9876543210');
    await app.expectToast('Wrong code.');
    await app.tap('Verify & Proceed');

    await app.expectAt('/signup');
    // Comparing the whole list also shows that the general notices for an expired session or too
    // many requests did not appear.
    await expect.poll(() => app.toasted).toEqual(['Wrong code.', 'Slow down.']);
  });

  test('429 to a signed-in user is told twice and not retried', async ({ app, backend }) => {
    backend.answer(BADGE, refuse(429, 'Slow down.'));
    await app.openSignedIn();
    await app.goToTab('Profile');

    await expect.poll(() => app.toasted).toEqual(['Too many request please retry after sometime!', 'Slow down.']);
    await app.expectAt('/tabs/myprofile');
    expect(await app.stored()).toMatchObject({ isLoggedIn: '1' });
    expect(backend.sent(BADGE)).toHaveLength(1);
  });

  test('401 to a signed-in user ends the session, once for each such reply', async ({ app, backend, page }) => {
    // Held before the app opens, since the requests go out as the screens load.
    const [coins, badge] = [backend.hold(COINS), backend.hold(BADGE)];
    const { tokens } = await app.openSignedIn();
    await app.goToTab('Profile');
    // Leaves a sheet open, which has to disappear with the session.
    await app.tap('Support Desk');
    await expect(app.dialog).toBeVisible();

    badge.release(refuse(401, 'First refusal.'));
    await app.expectAt('/login');
    await expect(app.dialog).toHaveCount(0);
    coins.release(refuse(401, 'Second refusal.'));
    // Two toasts for each 401, the general notice and then the text of the reply. The second pair
    // comes although the app is already at the login screen.
    await expect.poll(() => app.toasted).toEqual([EXPIRED, 'First refusal.', EXPIRED, 'Second refusal.']);
    expect(await app.stored()).toEqual({});

    const logged = (await Promise.all(app.logged)).join();
    expect(logged).toContain('First refusal.');
    // The log may hold the text of a refusal, but not the user's token.
    expect(logged).not.toContain(tokens?.accessToken);
    await page.reload();
    await app.expectAt('/slidescreen');
  });
});

test('a start with an expired token leaves nothing of the user under the login screen', async ({
  app,
  backend,
  page,
}) => {
  const loginCode = Promise.withResolvers<undefined>();
  await page.route('**/chunk-*.js', async (route) => {
    // The names of the chunks do not tell which one holds the login screen, so each is read from
    // the build in `www` and recognised by the text of its button. Without a build there the test
    // fails.
    const code = await readFile(`www${new URL(route.request().url()).pathname}`, 'utf8');
    // So that each refusal interrupts the move of the one before it.
    if (code.includes('Login with OTP')) await loginCode.promise;
    await route.continue();
  });
  backend.answer(/^GET /, refuse(401));
  await app.open(signedInKeys(await backend.signIn(VERIFIED_NUMBER)));
  // One notice for each refused request, so the six has to change along with the number of GET
  // requests made at such a start. Waiting for all of them keeps the login screen back until the
  // last refusal is in.
  await expect.poll(() => app.toasted.filter((text) => text === EXPIRED)).toHaveLength(6);

  loginCode.resolve(undefined);
  await app.text('Welcome to Brenvo').waitFor();
  // Uses `page.getByText` because `app.text` skips hidden elements, and a screen left underneath
  // may be hidden.
  await expect(page.getByText('Asha Verma')).toHaveCount(0);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('a reply to a user who has since logged out', () => {
  test('stores nothing', async ({ app, backend }) => {
    const coins = backend.hold(COINS);
    await app.openSignedIn();
    await logOut(app);

    // `receive` returns once the app has had time to handle the reply; without that wait the check
    // below could pass too early.
    await app.receive('coins/', () => coins.release());
    expect(await app.stored()).toEqual({});
  });

  test("does not end the next user's sign-in, be it under way or complete", async ({ app, backend }) => {
    // Two requests of the first user: one is refused while the next user is between typing the
    // code and sending it, the other after that user's home screen shows.
    const [coins, banners] = [backend.hold(COINS), backend.hold('GET banners/')];
    await app.openSignedIn();
    await logOut(app);

    await app.requestCode(UNVERIFIED_NUMBER);
    await app.typeCode();
    await app.receive('coins/', () => coins.release(refuse(401)));
    await app.tap('Verify & Proceed');
    await expect(app.text('Rohan Iyer')).toBeVisible();
    await app.receive('banners/', () => banners.release(refuse(401)));

    await app.goToTab('Profile');
    expect(await app.stored()).toMatchObject({ isLoggedIn: '1', mobile: UNVERIFIED_NUMBER });
    expect(app.toasted).not.toContain(EXPIRED);
  });
});

test.describe('the connection', () => {
  test('is watched from the first request on, and nothing is sent while it is down', async ({
    app,
    backend,
    context,
  }) => {
    await visit(app, 'login');
    // Down and up again before the first request. The list of toasts at the end has no notice for
    // this, because the watch has not begun.
    await context.setOffline(true);
    await context.setOffline(false);
    await app.requestCode(VERIFIED_NUMBER);
    await app.typeCode();

    await context.setOffline(true);
    await app.expectToast(OFFLINE);
    // This tap must send nothing; the single login counted below comes from the tap after the
    // connection is back.
    await app.tap('Verify & Proceed');
    await context.setOffline(false);
    await app.expectToast(ONLINE);
    await app.tap('Verify & Proceed');

    await app.expectAt('/tabs/home');
    expect(backend.sent('POST users/login')).toHaveLength(1);
    expect(app.toasted).toEqual(['OTP sent successfully.', OFFLINE, ONLINE]);
  });

  test('of a phone is told once for each change, the first notice included', async ({ app, backend, phone }) => {
    const report = async (...states: boolean[]) => {
      for (const connected of states) await phone.emit('Network.networkStatusChange', { connected });
    };
    await visit(app, 'code');
    // The first report is told even though it says connected, and repeats are dropped: true, true,
    // false, false gives one online and one offline notice. The later true adds the last online
    // notice.
    await report(true, true, false, false);
    await app.expectToast(OFFLINE);
    // Tapped while offline, so the one code request counted below is the one that led to this
    // screen.
    await app.tap('Resend');
    await report(true);

    await expect.poll(() => app.toasted).toEqual(['OTP sent successfully.', ONLINE, OFFLINE, ONLINE]);
    expect(backend.sent(CODE_REQUEST)).toHaveLength(1);
  });
});
