/*
 * Follows a user from the phone number through the code to the screen that comes next, and checks
 * what is sent and stored on the way. `visit` brings the app to a named screen, `app` types and
 * taps, and `backend` records requests and can replace replies. Stored keys are mostly compared
 * whole, so a key too many fails a test as well as a missing one. Where one rule has several
 * cases, a table of them yields a test for each.
 */
import type { Page } from '@playwright/test';
import { INCOMPLETE_NUMBER, UNVERIFIED_NUMBER, VERIFIED_NUMBER } from '../sandbox/sandbox.ts';
import type { App } from './support/app.ts';
import { amend, refuse, succeed } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { visit } from './support/screens.ts';

const NEW_NUMBER = '9876543210';
const CODE_REQUEST = 'POST users/generateotp';
const LOGIN = 'POST users/login';

test.describe('the login screen', () => {
  test.beforeEach(({ app }) => visit(app, 'login'));

  test('asks for a code for ten digits and nothing else', async ({ app, backend }) => {
    await app.tap('Login with OTP');
    await app.expectToast('Mobile number is required!');
    // Apart from the first, all are ten characters long, so a check of the length alone would
    // accept them. The last consists of ten digits, but of another script.
    for (const number of ['98765432', '98765 4321', '98765a4321', '+919876543', '९८७६५४३२१०']) {
      await app.requestCode(number);
      await app.expectToast('Please Enter Valid Mobile Number!');
    }

    await app.field('Phone Number').clear();
    // Typed key by key with an eleventh digit, which the field must drop: the request below holds
    // ten.
    await app.field('Phone Number').pressSequentially(`${NEW_NUMBER}7`);
    await app.tap('Login with OTP');
    await app.expectToast('OTP sent successfully.');
    await app.expectAt('/otp-screen');
    await expect(app.text(`A 4 digit code has been sent to +91 ${NEW_NUMBER}`)).toBeVisible();
    // A list is matched with its length, so this also proves that the rejected numbers sent
    // nothing.
    expect(backend.requests).toMatchObject([{ call: CODE_REQUEST, body: { contact: NEW_NUMBER } }]);
    expect(await app.stored()).toEqual({ mobile: NEW_NUMBER, new_user: 'true' });
  });

  test('stays as it is when the request is refused or its reply says nothing of the number', async ({
    app,
    backend,
  }) => {
    backend.answer(CODE_REQUEST, refuse(403, 'This number is blocked.'));
    await app.requestCode(NEW_NUMBER);
    await app.expectToast('This number is blocked.');
    // A success without data leaves open whether the user is new, so the app has to treat it as a
    // failure and store nothing.
    backend.answer(CODE_REQUEST, succeed(null, 'Sent.'));
    await app.tap('Login with OTP');
    await app.expectToast('Something went wrong. Please try again.');

    await expect(app.field('Phone Number')).toHaveValue(NEW_NUMBER);
    expect(await app.stored()).toEqual({});
  });
});

test.describe('the code screen', () => {
  test('focuses the first box, moves on with each digit and back from an empty box', async ({ app, page }) => {
    await visit(app, 'code');
    await expect(app.field('Digit 1')).toBeFocused();

    // Each pair is a key and the box that has the focus after it. Backspace in the empty third box
    // goes back to the second, but in the first there is nowhere to go. Once the fourth is filled
    // the focus stays, and the surplus 5 does not replace the 4.
    for (const [key, box] of [
      ['Backspace', 1],
      ['1', 2],
      ['Tab', 3],
      ['Backspace', 2],
      ['2', 3],
      ['3', 4],
      ['4', 4],
      ['5', 4],
    ] as const) {
      await page.keyboard.press(key);
      await expect(app.field(`Digit ${String(box)}`), `after ${key}`).toBeFocused();
    }
    await expect(app.field('Digit 4')).toHaveValue('4');
  });

  test('sends whatever digits there are, and keeps them when the code is wrong', async ({ app, backend }) => {
    await visit(app, 'code');
    await app.tap('Verify & Proceed');
    await app.expectToast('Please enter OTP!');

    await app.fill({ 'Digit 1': '1', 'Digit 3': '3' });
    await app.tap('Verify & Proceed');
    await app.expectToast('That OTP is not correct.');
    // The digits of boxes 1 and 3 are joined without a mark for the gap: "13".
    expect(backend.sent(LOGIN).map(({ body }) => body)).toEqual([{ contact: VERIFIED_NUMBER, otp: '13' }]);
    await expect(app.field('Digit 3')).toHaveValue('3');
  });

  test('"Resend" asks again at every tap and leaves the boxes alone', async ({ app, backend }) => {
    await visit(app, 'code');
    await app.typeCode('7');
    backend.answer(CODE_REQUEST, succeed({ newUser: true }, 'Sent again.'));
    await app.tap('Resend');
    await app.expectToast('Sent again.');
    backend.answer(CODE_REQUEST, refuse(400, 'No more codes today.'));
    await app.tap('Resend');
    await app.expectToast('No more codes today.');

    // One request from reaching the screen and one for each of the two taps.
    expect(backend.sent(CODE_REQUEST).map(({ body }) => body)).toEqual(Array(3).fill({ contact: VERIFIED_NUMBER }));
    await expect(app.field('Digit 1')).toHaveValue('7');
    // The flag stays 'false' although the reply to the first "Resend" said `newUser: true`.
    expect(await app.stored()).toEqual({ mobile: VERIFIED_NUMBER, new_user: 'false' });
  });

  // Each entry starts with the first box focused and must leave 1234 in the boxes, whatever it
  // typed before.
  const ENTRIES: Record<string, (app: App, page: Page) => Promise<void>> = {
    'pasted or filled in by the phone': (_, page) => page.keyboard.insertText('1234'),
    'pasted with a blank over a wrong one': async (app, page) => {
      // Two digits move the focus to the third box. The pasted code must nevertheless start at the
      // first, and its blank must not use up a box.
      await app.typeCode('99');
      await page.keyboard.insertText('12 34');
    },
    'corrected in its last digit': async (_, page) => {
      // After the 9 the focus is still in the last box, so Backspace clears that box instead of
      // moving back.
      for (const key of ['1', '2', '3', '9', 'Backspace', '4']) await page.keyboard.press(key);
    },
    'typed with overlapping keys': async (_, { keyboard }) => {
      await keyboard.down('1');
      // Each next key goes down before the one before it is up: 1 down, 2 down, 1 up, 3 down, 2 up
      // and so on.
      for (const [held, next] of ['12', '23', '34']) {
        await keyboard.down(next);
        await keyboard.up(held);
      }
      await keyboard.up('4');
    },
    'typed over a wrong one': async (app) => {
      await app.typeCode('9999');
      await app.typeCode('1234');
    },
  };

  for (const [way, enter] of Object.entries(ENTRIES)) {
    test(`loses no digit of a code that is ${way}`, async ({ app, backend, page }) => {
      await visit(app, 'code');
      // Keys and pasted text go to whatever has the focus, so entering a code any earlier could
      // lose digits.
      await expect(app.field('Digit 1')).toBeFocused();
      await enter(app, page);

      for (const digit of '1234') await expect(app.field(`Digit ${digit}`)).toHaveValue(digit);
      await app.tap('Verify & Proceed');
      await expect.poll(() => backend.sent(LOGIN)).toMatchObject([{ body: { otp: '1234' } }]);
    });
  }
});

test.describe('the right code', () => {
  // The fields named `unread` must reach the storage too, since the token and the user record are
  // compared there as whole texts.
  const tokens = { accessToken: 'the-access-token', refreshToken: 'unread' };
  const complete = { _id: 'user-1', gender: 'male', location: 'Pune', dob: '2001-09-23', tokens, unread: [1] };

  // A null or absent field sends the user to registration, whereas an empty city counts as
  // present. `stores` is set for the new user alone: nothing may be stored beyond the number, the
  // flag and the token. The other cases also expect the record and the mark of their progress.
  for (const { who, newUser, record, route, stores } of [
    { who: 'a new user', newUser: true, record: complete, route: '/signup', stores: {} },
    { who: 'a user without a city', record: { ...complete, location: null }, route: '/signup' },
    { who: 'a user without a gender', record: { ...complete, gender: undefined }, route: '/signup' },
    { who: 'a user without a date of birth', record: { ...complete, dob: null }, route: '/signup' },
    { who: 'a user whose city is an empty text', record: { ...complete, location: '' }, route: '/tabs/home' },
  ]) {
    test(`takes ${who} to ${route}`, async ({ app, backend }) => {
      // Empty replies keep the next screen from storing data of its own, which would upset the
      // exact comparison below.
      backend.answer(/^GET /, succeed(null));
      backend.answer(CODE_REQUEST, succeed({ newUser: newUser ?? false }));
      backend.answer(LOGIN, succeed(record));
      await visit(app, 'login');
      await app.signIn(NEW_NUMBER);

      await app.expectAt(route);
      const progress = route === '/signup' ? { existingUser: 'yes' } : { isLoggedIn: '1', tab: 'home' };
      expect(await app.stored()).toEqual({
        mobile: NEW_NUMBER,
        new_user: String(newUser ?? false),
        token: JSON.stringify(tokens),
        ...(stores ?? { userdata: JSON.stringify(record), ...progress }),
      });
    });
  }

  test('changes nothing when the reply holds no token, or it is unknown whether the user is new', async ({
    app,
    backend,
    page,
  }) => {
    await visit(app, 'login');
    const stop = backend.answer(
      LOGIN,
      amend((user: object) => ({ ...user, tokens: {} })),
    );
    await app.signIn(UNVERIFIED_NUMBER);
    await app.expectToast('Something went wrong. Please try again.');
    // From here on the login gets its normal reply, so the next attempt can fail only because of
    // the changed flag.
    stop();

    await page.evaluate(() => localStorage.setItem('new_user', 'maybe'));
    await app.tap('Verify & Proceed');
    // Without this wait the check of the route could pass before the reply has arrived.
    await app.settle();
    await app.expectAt('/otp-screen');
    expect(await app.stored()).toEqual({ mobile: UNVERIFIED_NUMBER, new_user: 'maybe' });
  });

  test("does not hand a new user the profile of another number's unfinished sign-in", async ({
    app,
    backend,
    page,
  }) => {
    await visit(app, 'login');
    await app.signIn(INCOMPLETE_NUMBER);
    await expect(app.field('Full Name')).toHaveValue('Kiran Das');
    // Leaves the registration form unfinished with its keys still stored; the app then starts
    // again at the slides.
    await page.reload();

    await app.passSlides();
    await app.signIn(NEW_NUMBER);
    await expect(app.field('Referral Code (optional)')).toBeVisible();
    await expect(app.field('Full Name')).toHaveValue('');
    // The record and progress mark of the earlier number must be gone, not just hidden from the
    // form.
    expect(Object.keys(await app.stored()).sort()).toEqual(['mobile', 'new_user', 'token']);

    await app.fillProfile();
    await app.tap('Save Details');
    await expect(app.text('Meera Nair')).toBeVisible();
    // Asks the backend for the earlier user again, to show that saving the new profile did not
    // overwrite that record.
    expect(await backend.signIn(INCOMPLETE_NUMBER)).toMatchObject({ name: 'Kiran Das' });
  });
});
