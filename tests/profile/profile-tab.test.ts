/*
 * Checks the profile tab: the badge card and picture it shows, and the two ways out of an account,
 * logout and deletion. The tests steer the badge and deletion replies and compare the screen, the
 * app's storage and the requests sent. Logout works on the device alone, while deletion clears the
 * storage only after the backend has agreed.
 */
import { UNVERIFIED_NUMBER, VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';
import { DEFAULT_AVATAR, openProfile, openProfileOnPhone, userPicture } from './steps.ts';

const BADGE = 'GET users/userBadge';
const DELETION = 'GET users/deleteaccount/user-asha';

test('each entry asks for the badge, and the card follows the reply', async ({ app, backend }) => {
  const card = app.screen.locator('app-status-card').getByRole('button');
  // An entry without a text expects no card at all. Known badges are written in lower case, so
  // "Gold" is unknown while "gold" gives a card. Cases with and without a card alternate, so a
  // card left over from the case before cannot pass.
  const cases: [badge: unknown, text?: string, colour?: string][] = [
    ['', 'Go To Leaderboard', 'rgb(0, 150, 136)'],
    ['Gold'],
    ['platinum', 'Platinum', 'rgb(192, 192, 192)'],
    [null],
    ['gold', 'Gold', 'rgb(218, 165, 32)'],
  ];
  await visit(app, 'profile');
  await expect(app.text('Asha Verma')).toBeVisible();
  await expect(app.screen.getByAltText('KYC verified')).toBeVisible();

  for (const [badge, text, colour] of cases) {
    backend.answer(BADGE, succeed(badge));
    // The reply is set first, then the tab is left and entered again, because entering is what
    // sends the request.
    await app.goToTab('Offers');
    await app.goToTab('Profile');
    await expect(card).toHaveText(text ? [text] : []);
    if (colour) await expect(card).toHaveCSS('background-color', colour);
  }

  backend.answer(BADGE, refuse(500, 'No badges today.'));
  await app.goToTab('Offers');
  await app.goToTab('Profile');
  await app.expectToast('No badges today.');
  // After the refused request the card of the last good reply is still there and still leads to
  // the leaderboard.
  await app.tap('Gold');
  await app.expectAt('/leaderboard');
});

test('a user without KYC is asked for it, and an empty picture shows the placeholder', async ({ app }) => {
  await app.openSignedIn(UNVERIFIED_NUMBER);
  await app.goToTab('Profile');
  await expect(userPicture(app)).toHaveAttribute('src', 'assets/images/pfile.jpg');
  await expect(userPicture(app)).toHaveCSS('border-top-width', '0px');
  await expect(app.screen.getByAltText('KYC verified')).toBeHidden();

  await app.tap('Verify KYC');
  await expect(app.button('Verify KYC Now')).toBeVisible();
});

test('a record without KYC state or picture shows no card and the default avatar', async ({ app, backend }) => {
  const badge = backend.hold(BADGE);
  await openProfile(app, { kyc: null, imgUrl: null });
  // The badge reply is let through before the checks, since an empty card would prove nothing
  // while the request is pending.
  await app.receive('userBadge', badge.release);

  await expect(userPicture(app)).toHaveAttribute('src', DEFAULT_AVATAR);
  await expect(userPicture(app)).toHaveCSS('border-top-width', '2px');
  await expect(app.screen.locator('app-status-card')).toHaveText('');
  await expect(app.screen.getByAltText('KYC verified')).toBeHidden();
});

test('logout asks first, then erases every key without a request', async ({ app, backend, phone }) => {
  // The push token is an additional key, which shows that logout clears more than the session.
  await openProfileOnPhone(app, phone, backend, { fcm_token: 'push-token' });
  // The card appears once the badge reply is in. Without this wait that request could fall into
  // the count taken below.
  await app.text('Bronze').waitFor();
  await app.tap('Logout');
  await expect(app.text('Are you sure you want to log out?')).toBeVisible();
  // Cancelling and asking again leaves the question open, with the token still stored.
  await app.tap('Cancel', 'Logout');
  expect(phone.stored).toHaveProperty('token');

  const requestCount = backend.requests.length;
  await app.tap('Yes, logout');
  await app.expectAt('/login');
  await expect.poll(() => phone.stored).toEqual({});
  expect(backend.requests).toHaveLength(requestCount);
});

test('an alert that follows a slowly closing sheet leaves the app within reach of screen readers', async ({
  app,
  page,
}) => {
  await visit(app, 'picture sources');
  // At a tenth of the speed the closing sheet is still moving when the logout alert opens, so the
  // two overlap. The animations are slowed one frame after the event, to give them time to start.
  await page
    .locator('ion-action-sheet')
    .evaluate((sheet) =>
      sheet.addEventListener('ionActionSheetWillDismiss', () =>
        requestAnimationFrame(() => sheet.getAnimations({ subtree: true }).forEach((one) => (one.playbackRate = 0.1))),
      ),
    );
  await app.pressBack();
  await app.tap('Logout', 'Yes, logout');
  await app.expectAt('/login');
  await expect(app.button('Login with OTP')).toBeVisible();
});

test('the deletion view closes on "Go Back" and whenever the tab is entered again', async ({ app }) => {
  await visit(app, 'account deletion');
  await expect(app.text('My Profile')).toBeHidden();
  // The second tap opens the view again, so that the change of tabs has something to close.
  await app.tap('Go Back', 'Delete Account');
  await expect(app.text('Are you sure? You want to delete your Zembrix account.')).toBeVisible();

  await app.goToTab('Home');
  await app.goToTab('Profile');
  await expect(app.text('My Profile')).toBeVisible();
});

test('an account is deleted only once that is confirmed and the backend agrees', async ({ app, backend }) => {
  await visit(app, 'account deletion');
  await app.tap('Delete Account', 'Cancel');

  const stopRefusing = backend.answer(DELETION, refuse(409, 'A withdrawal is still open.'));
  await app.tap('Delete Account', 'Yes, Delete');
  await app.expectToast('A withdrawal is still open.');
  expect(await app.stored()).toHaveProperty('token');

  // Ends the refusal, so the same taps now reach the backend's ordinary answer.
  stopRefusing();
  await app.tap('Delete Account', 'Yes, Delete');
  await app.expectAt('/login');
  await app.expectToast('Your account has been deleted.');
  expect(await app.stored()).toEqual({});
  // One refused and one accepted request: the cancelled attempt at the start sent none.
  expect(backend.sent(DELETION)).toHaveLength(2);

  await app.signIn(VERIFIED_NUMBER);
  // The number that used to open an account now leads to registration, so the backend has really
  // dropped it.
  await app.expectAt('/signup');
});
