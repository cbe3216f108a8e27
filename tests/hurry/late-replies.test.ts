/*
 * Holds back replies, lets the user move on, and then checks what a late reply may still do:
 * report its result and update stored data, but not disturb the screen the user is on by then.
 * `send` starts most of these cases and hands back the held reply, which the test releases when
 * the scene is set. Where a late reply should change nothing, the test first waits until the app
 * has received it, since such a check would otherwise pass too early. Replies may also be released
 * in another order than their requests were sent.
 */
import { DEFAULT_KYC_CODE, INCOMPLETE_NUMBER, VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { expectTexts, storedUser, userPicture } from '../profile/steps.ts';
import { type App, picture } from '../support/app.ts';
import { type Backend, type Call, type HeldReply, refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';

const NEW_NUMBER = '9876543210';

/** Taps the button, and holds back the reply to its request. */
async function send(app: App, backend: Backend, button: string | RegExp, call: Call): Promise<HeldReply> {
  // The hold has to be in place before the tap, or the request could be answered at once. Waiting
  // for `arrived` makes sure that the request is on its way before the caller leaves the screen.
  const reply = backend.hold(call);
  await app.tap(button);
  await reply.arrived;
  return reply;
}

test('a withdrawal is announced wherever the user is by then', async ({ app, backend, page }) => {
  // Expects the withdrawal screen to be open, and leaves the user on the profile tab with the
  // request unanswered.
  const withdrawAndLeave = async (amount: string) => {
    await app.fill({ 'UPI ID': 'asha@bank', 'Amount to withdraw': amount });
    const reply = await send(app, backend, 'Withdraw Now', 'POST request/');
    await app.tap('Back');
    await app.expectAt('/tabs/myprofile');
    return reply;
  };
  await visit(app, 'withdrawal');
  (await withdrawAndLeave('500')).release();
  await app.expectToast('₹500 Money Transferred');

  await app.tap('Withdraw Amount');
  const second = await withdrawAndLeave('200');
  await app.tap('Withdraw Amount');
  await app.expectAt('/withdraw-amount');
  second.release();
  await expectTexts(page.getByRole('alertdialog'), ['₹200 Money Transferred Done']);
  // Away from the withdrawal screen the result comes as a toast, on the reopened one as a dialog.
  // The second release must therefore add no toast to the first.
  expect(app.toasted).toHaveLength(1);
});

test('a purchase shows its code on the reopened coupon, and on no other', async ({ app, backend }) => {
  await visit(app, 'coupon');
  const chai = await send(app, backend, /Avail this with/, /^POST myOffers/);
  await app.tap('Back');
  await app.screen.locator('[appOfferCard]', { hasNotText: 'Second chai free' }).first().click();
  // The pattern fits both purchases. Each hold takes one request, so the order of the two calls
  // decides that `chai` belongs to the first coupon and `other` to this one.
  const other = await send(app, backend, /Avail this with/, /^POST myOffers/);
  await app.tap('Back', /Second chai free/);
  await app.button(/Avail this with/).waitFor();

  // Answers the other purchase first, while the chai coupon is open. If the reply were tied to the
  // visible coupon instead of its own, the wrong coupon would react.
  await app.receive('myOffers/', () => other.release(succeed(null)));
  await expect(app.text('CHAI4TWO')).toBeHidden();
  chai.release();
  await expect(app.text('CHAI4TWO')).toBeVisible();
});

test.describe('a KYC check that passes after its screen was left', () => {
  // Set anew before each test, which then decides where the user is when it releases the reply.
  let check: HeldReply;

  test.beforeEach(async ({ app, backend }) => {
    await visit(app, 'KYC');
    await app.fill({ 'Enter Aadhar Card Number (12 Digit)': '999911112222', 'Enter OTP': DEFAULT_KYC_CODE });
    await app.tap('Get Aadhar OTP');
    await app.expectToast(/^OTP sent/);
    check = await send(app, backend, 'Submit For Review', 'POST kyc/verifyAadharOTP');
    await app.tap('Back');
  });

  test('shows at once on the profile tab', async ({ app }) => {
    // Makes sure that the profile has been drawn as unverified first, so that the picture below
    // can only come from the late reply.
    await app.button('Verify KYC').waitFor();
    check.release();
    await expect(app.screen.getByAltText('KYC verified')).toBeVisible();
    await expect(app.button('Verify KYC')).toBeHidden();
  });

  test('is stored and told, and leaves a half-typed proof alone', async ({ app }) => {
    await app.goToTab('Tasks');
    await app.tap(/Finish one free lesson/, 'Submit Task');
    // Typed before the release and read again afterwards: the result may announce itself, but not
    // redraw or empty this form.
    await app.fill({ 'Padhvo username': 'rohan' });
    check.release();
    await app.expectToast('KYC verified successfully.');

    await app.expectAt('/quest-detail');
    await expect(app.field('Padhvo username')).toHaveValue('rohan');
    expect(storedUser(await app.stored())).toMatchObject({ kyc: true });
  });
});

test('a late profile save moves the user nowhere, and a late deletion still signs out', async ({ app, backend }) => {
  await visit(app, 'profile editor');
  await app.fill({ 'Full Name': 'Asha Rao' });
  const save = await send(app, backend, 'Save Details', 'PUT users/user-asha');
  await app.tap('Back', 'Ledger');
  await app.expectAt('/my-ledger');
  save.release();
  await app.expectToast('Profile updated successfully.');
  // Checked again after the toast, because by then the reply has been handled and any move it
  // caused would show.
  await app.expectAt('/my-ledger');
  await app.tap('Back');
  await expect(app.text('Asha Rao')).toBeVisible();

  await app.tap('Delete Account', 'Delete Account');
  const deletion = await send(app, backend, 'Yes, Delete', /deleteaccount/);
  // Unlike the save above, a deletion has to act wherever the user is: it leads to the login
  // screen and empties the storage.
  await app.goToTab('Tasks');
  deletion.release();
  await app.expectAt('/login');
  expect(await app.stored()).toEqual({});
});

test('a picture that arrives in a reopened editor shows there and is saved', async ({ app, backend }) => {
  const upload = backend.hold(/files\/users\/profile/);
  await visit(app, 'picture sources');
  await app.pickFiles('Load from Library', picture());
  await upload.arrived;
  await app.tap('Back', 'Edit Your Profile');
  // Typed before the picture arrives, so the late reply must add the picture without resetting the
  // name.
  await app.fill({ 'Full Name': 'Asha Rao' });

  upload.release();
  await expect(userPicture(app)).toHaveAttribute('src', /\/uploads\//);
  // Read from the screen, as the address is known only once the upload has been answered. The
  // saved profile has to carry the same one.
  const imgUrl = await userPicture(app).getAttribute('src');
  await app.tap('Save Details');
  await expect.poll(() => backend.sent('PUT users/user-asha')).toMatchObject([{ body: { imgUrl, name: 'Asha Rao' } }]);
});

test.describe('signing in', () => {
  for (const order of ['before', 'after']) {
    test(`ignores the reply for a mistyped number that comes ${order} the right one`, async ({ app, backend }) => {
      await visit(app, 'login');
      const replies: HeldReply[] = [];
      for (const number of [NEW_NUMBER, VERIFIED_NUMBER]) {
        await app.fill({ 'Phone Number': number });
        replies.push(await send(app, backend, 'Login with OTP', 'POST users/generateotp'));
      }
      // The replies are collected as [mistyped, right]. Reversed, the right number is answered
      // first and the stale reply comes when the code screen is already open.
      if (order === 'after') replies.reverse();
      for (const { release } of replies) await app.receive('users/generateotp', release);

      await expect(app.text(`A 4 digit code has been sent to +91 ${VERIFIED_NUMBER}`)).toBeVisible();
      await app.typeCode();
      await app.tap('Verify & Proceed');
      await expect(app.text('Asha Verma')).toBeVisible();
      // Two codes were requested but one toast is expected, so the ignored reply may not announce
      // itself either.
      expect(app.toasted).toEqual(['OTP sent successfully.']);
    });
  }

  test("drops the code screen's replies once it has been left", async ({ app, backend }) => {
    await visit(app, 'login');
    await app.requestCode(NEW_NUMBER);
    await app.typeCode();
    const resent = await send(app, backend, 'Resend', 'POST users/generateotp');
    // The two holds on the same call catch the first and second attempt in turn. The third tap
    // below is not held, and it is the one that signs the user in.
    const accepted = await send(app, backend, 'Verify & Proceed', 'POST users/login');
    const refused = await send(app, backend, 'Verify & Proceed', 'POST users/login');
    await app.tap('Verify & Proceed');
    await app.fillProfile();
    await app.tap('Save Details');
    await app.expectAt('/tabs/home');
    // Tells the wait that three requests are left open on purpose.
    await app.settle({ held: 3 });
    // Taken while the three replies are still out. The comparison at the end shows that neither
    // the accepted nor the refused login touched the new session.
    const stored = await app.stored();

    await app.receive('users/generateotp', resent.release);
    await app.receive('users/login', accepted.release);
    await app.receive('users/login', () => refused.release(refuse(400, 'That code has been used.')));
    await app.goToTab('Home');
    expect(await app.stored()).toEqual(stored);
    expect(app.toasted).toEqual(['OTP sent successfully.']);
  });

  test("carries no token of another number's unfinished sign-in", async ({ app, backend, page }) => {
    await visit(app, 'login');
    await app.signIn(INCOMPLETE_NUMBER);
    await app.expectAt('/signup');
    await page.reload();
    await app.passSlides();
    await app.requestCode(NEW_NUMBER);
    await app.expectAt('/otp-screen');

    // Index 0 is the request for the unfinished number, index 1 the one for the new number after
    // the reload.
    expect(backend.sent('POST users/generateotp')[1].headers).not.toHaveProperty('authorization');
    expect(await app.stored()).toEqual({ mobile: NEW_NUMBER, new_user: 'true' });
  });
});

test('of two uploads the newer counts, and a pick made offline replaces neither', async ({ app, backend, page }) => {
  const upload = async (name: string) => {
    const reply = backend.hold(/POST files\/sub\//);
    await app.pickFiles('Select the files', picture(name));
    await reply.arrived;
    return reply;
  };
  await visit(app, 'task proof');
  // The first file has no answer yet when b.png is picked, so it goes along again: the newer reply
  // covers both files, the older one just a.png.
  const [older, newer] = [await upload('a.png'), await upload('b.png')];
  // Only the notice: really going offline would cut the two requests as well.
  await page.evaluate(() => dispatchEvent(new Event('offline')));
  await app.expectToast('Please check your internet connection.');
  // Picked after the offline notice, so it must neither be added nor make the app ignore the
  // replies still under way.
  await app.pickFiles('Select the files', picture('c.png'));

  await app.receive('files/sub/', newer.release);
  await expect(app.button('Remove')).toHaveCount(2);
  await app.receive('files/sub/', older.release);
  // If the older reply replaced the newer one, the count would fall from 2 to 1.
  await expect(app.button('Remove')).toHaveCount(2);
});

test('a list that was asked for still arrives after a tap that sent nothing', async ({ app, backend, page }) => {
  const list = backend.hold('GET missions/?status=1');
  await app.openSignedIn();
  await app.goToTab('Tasks');
  await list.arrived;
  await page.evaluate(() => dispatchEvent(new Event('offline')));
  await app.expectToast('Please check your internet connection.');
  // Asks for a list while the app believes it is offline, so no request goes out. The tap must not
  // cancel the list that is still awaited.
  await app.tap('All');

  list.release();
  await expect(app.button(/Place your first grocery order/)).toBeVisible();
});
