/*
 * Checks that a change such as a withdrawal or a purchase is not sent again while the first
 * request is unanswered, even from a reopened screen. A table describes how each change is filled
 * in, sent and reopened, and one test runs the same steps for each entry. The last test covers the
 * exception: signing out lets a new request through, and the reply to the old one must not unlock
 * yet another.
 */
import { DEFAULT_KYC_CODE, VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import type { App } from '../support/app.ts';
import { refuse } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { type ScreenName, visit } from '../support/screens.ts';

const UNDER_WAY = 'Your last request is still being processed.';
const WITHDRAWAL = 'POST request/';

/**
 * `fill` has to work on a freshly opened screen and also after `reopen`, because the test runs it
 * both times. `call` counts only the change itself, not the requests that filling in may cause.
 */
interface Change {
  screen: ScreenName;
  call: string;
  fill: (app: App) => Promise<void>;
  button: string | RegExp;
  /** The taps that leave the screen or sheet and open it again. */
  reopen?: (string | RegExp)[];
}

const fillWithdrawal = (app: App) => app.fill({ 'UPI ID': 'asha@bank', 'Amount to withdraw': '500' });

const CHANGES: Record<string, Change> = {
  withdrawal: {
    screen: 'withdrawal',
    call: WITHDRAWAL,
    fill: fillWithdrawal,
    button: 'Withdraw Now',
    reopen: ['Back', 'Withdraw Amount'],
  },
  purchase: {
    screen: 'coupon',
    call: 'POST myOffers/user-asha/coupon-chaiwick-chai',
    fill: () => Promise.resolve(),
    button: /Avail this with/,
    reopen: ['Back', /Second chai free/],
  },
  proof: {
    screen: 'task proof with uploads',
    call: 'POST missionsApplication/mission-tokrio-order',
    fill: (app) => app.fill({ 'Order ID': 'TK-1', 'Registered mobile number': VERIFIED_NUMBER }),
    button: 'Submit Task',
  },
  application: {
    screen: 'quiz',
    call: 'POST projectsApplication/project-store-audit',
    async fill(app) {
      await app.fill({ 'Which area do you live in?': 'Baner' });
      await app.tap('Weekends');
    },
    button: 'Apply Project',
    reopen: ['Go Back', 'Apply for this Project'],
  },
  registration: {
    screen: 'registration',
    call: 'POST users/',
    fill: (app) => app.fillProfile(),
    button: 'Save Details',
  },
  'KYC check': {
    screen: 'KYC',
    call: 'POST kyc/verifyAadharOTP',
    // Asks for a new code each time it runs, and waits for the toast so that the check is not
    // submitted before the code was sent.
    async fill(app) {
      await app.fill({ 'Enter Aadhar Card Number (12 Digit)': '999911112222', 'Enter OTP': DEFAULT_KYC_CODE });
      await app.tap('Get Aadhar OTP');
      await app.expectToast(/^OTP sent/);
    },
    button: 'Submit For Review',
    reopen: ['Back', 'Verify KYC', 'Verify KYC Now', 'Verify with Aadhar'],
  },
};

for (const [name, { screen, call, fill, button, reopen }] of Object.entries(CHANGES)) {
  test(`no second ${name} is sent until the first has been answered`, async ({ app, backend }) => {
    const first = backend.hold(call);
    await visit(app, screen);
    await fill(app);
    await app.tap(button);
    await first.arrived;
    // A second tap on the same screen is dropped without a word. Only a tap on the reopened screen
    // brings the notice, hence 1 or 0 of them below.
    await app.tap(button);

    if (reopen) {
      await app.tap(...reopen);
      await fill(app);
      await app.tap(button);
      await app.expectToast(UNDER_WAY);
    }
    first.release(refuse(400, 'Not just now.'));
    await app.expectToast('Not just now.');
    expect(backend.sent(call)).toHaveLength(1);
    expect(app.toasted.filter((text) => text === UNDER_WAY)).toHaveLength(reopen ? 1 : 0);

    // A refusal is an answer too, so it has to free the way: the count goes from 1 to 2.
    await app.tap(button);
    await expect.poll(() => backend.sent(call)).toHaveLength(2);
  });
}

test('a sign-out frees the way, and the old reply does not free it for a third', async ({ app, backend }) => {
  const withdraw = async () => {
    const reply = backend.hold(WITHDRAWAL);
    await fillWithdrawal(app);
    await app.tap('Withdraw Now');
    await reply.arrived;
    return reply;
  };
  await visit(app, 'withdrawal');
  const old = await withdraw();
  await app.tap('Back', 'Logout', 'Yes, logout');
  await app.signIn(VERIFIED_NUMBER);
  await app.goToTab('Profile');
  await app.tap('Withdraw Amount');
  const current = await withdraw();

  // The old reply arrives while the new withdrawal is unanswered. If it cleared the lock, the next
  // tap would send a third request.
  await app.receive('request/', old.release);
  await app.tap('Withdraw Now');
  current.release();
  await expect(app.text('Money Transferred')).toBeVisible();
  // Gives a wrongly sent third request time to arrive before the requests are counted.
  await app.settle();
  expect(backend.sent(WITHDRAWAL)).toHaveLength(2);
});
