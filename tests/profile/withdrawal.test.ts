/*
 * Follows money from the wallet to the ledger through the withdrawal screen. The first test runs
 * the whole path, from a submitted task to the ledger rows; the others take up the checks made
 * before a request, repeated taps, a lost connection and replies that leave the outcome open. Most
 * of them go through `withdraw`, and then compare what the user is shown with the requests that
 * the backend has recorded.
 */
import { type App, picture } from '../support/app.ts';
import { dropConnection, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';
import { expectTexts, openProfile, reopen } from './steps.ts';

const SUMMARY = 'GET users/getUserLedgerApp/user-asha';
const WITHDRAWAL = 'POST request/';
const MINIMUM = 'Minimum Withdrawal Amount should be 100 INR';

/**
 * Fills both fields again on each call and does not wait for an outcome, so the caller has to
 * check for a toast, a message or a request.
 */
async function withdraw(app: App, amount: string, upiId = 'asha@bank'): Promise<void> {
  await app.fill({ 'UPI ID': upiId, 'Amount to withdraw': amount });
  await app.tap('Withdraw Now');
}

test('an approved task shows in My Tasks and the ledger, and its reward can be withdrawn', async ({ app, backend }) => {
  await visit(app, 'task proof');
  await app.fill({ 'Order ID': 'T-1', 'Registered mobile number': '9000000001' });
  await app.pickFiles('Select the files', picture());
  // The thumbnail shows that the file has been taken in; submitting before that could send the
  // task without its picture.
  await app.dialog.getByAltText('Upload 1').waitFor();
  await app.tap('Submit Task', 'Done', 'Back');
  backend.finishReviews();

  await app.goToTab('Profile');
  await app.tap('Tasks');
  await expect(app.button('Tokrio Place your first grocery order Approved')).toBeVisible();
  await reopen(app, 'Withdraw Amount');
  await expect(app.text('₹1230')).toBeVisible();
  await expect(app.text('You earned ₹1630 till now')).toBeVisible();
  // This is the whole balance, which includes the reward of ₹40, so the wallet must end at 0. The
  // ledger lists the withdrawal above the reward, newest first.
  await withdraw(app, '1230');
  await app.tap('Done');

  await app.expectAt('/my-ledger');
  const rows = app.screen.getByRole('listitem');
  await expectTexts(rows.nth(0), [/^Amount Withdrawn\s[^₹]+-₹1230$/]);
  await expectTexts(rows.nth(1), [/^Received from Tokrio First Order\s[^₹]+\+₹40$/]);
  await expectTexts(app.screen.locator('app-figure-card', { hasText: 'Wallet' }), ['Wallet Amount 0']);
});

test('empty fields, the balance and the minimum are checked in that order', async ({ app, backend }) => {
  const button = app.button('Withdraw Now');
  // A balance of 80 lies below the minimum of 100, so an amount can break either rule or both. The
  // negative revenue should hide the line about earnings.
  backend.answer(SUMMARY, succeed({ walletAmount: 80, totalRevenue: -1 }));
  await openProfile(app);
  await app.tap('Withdraw Amount');
  // Waits for the summary to arrive, since the line about earnings would also be hidden before
  // that.
  await app.text('₹80').waitFor();
  await expect(app.text(/You earned/)).toBeHidden();

  // A missing UPI ID, a missing amount and an amount of 0 all count as empty. The first row also
  // exceeds the balance, yet draws no toast, so the check for empty fields comes first.
  for (const [amount, upiId] of [
    ['90', ''],
    ['', 'asha@bank'],
    ['0', 'asha@bank'],
  ]) {
    await withdraw(app, amount, upiId);
    await expect(button).toHaveCSS('opacity', '0.5');
  }

  // 90 is above the balance of 80 and below the minimum of 100. The toast is about the balance, so
  // that check precedes the one for the minimum.
  await withdraw(app, '90');
  await app.expectToast('Enter valid amount to withdraw!');
  await expect(button).toHaveCSS('opacity', '1');

  // Both amounts pass the balance check and fail the minimum. Either way of closing the message
  // must bring back the form with the amount still in it.
  for (const [amount, closeWith] of [
    ['80', 'Close'],
    ['-5', 'Done'],
  ]) {
    await withdraw(app, amount);
    await expect(app.text(MINIMUM)).toBeVisible();
    await expect(button).toHaveCount(0);
    await app.tap(closeWith);
    await expect(app.field('Amount to withdraw')).toHaveValue(amount);
  }
  // Over all six attempts there was one toast, the one for 90, and no request.
  expect(app.toasted).toHaveLength(1);
  expect(backend.sent(WITHDRAWAL)).toEqual([]);
});

test('a user without KYC is told so before anything else is checked', async ({ app }) => {
  await openProfile(app, { kyc: false });
  // Both fields are still empty, which would otherwise only dim the button.
  await app.tap('Withdraw Amount', 'Withdraw Now');
  await app.expectToast('Please complete your KYC.');
});

test('an unknown KYC state and balance are left to the backend, whose refusal loses nothing', async ({
  app,
  backend,
}) => {
  // With no summary there is no balance to compare with, and a `kyc` of null, unlike false, does
  // not stop the user.
  backend.answer(SUMMARY, succeed(null));
  await openProfile(app, { kyc: null });
  await app.tap('Withdraw Amount');
  await expect(app.text('You earned 0 till now')).toBeVisible();

  await withdraw(app, '5000.5', ' asha@bank ');
  await app.expectToast('Your wallet does not hold that much.');
  await expect(app.field('UPI ID')).toHaveValue(' asha@bank ');
  await expect(app.field('Amount to withdraw')).toHaveValue('5000.5');

  await withdraw(app, '100');
  await expect(app.text('Money Transferred')).toBeVisible();
  // Comparing the JSON text shows that the amount is sent as a number and that the blanks around
  // the UPI ID are sent as typed.
  expect(backend.sent(WITHDRAWAL).map(({ body }) => JSON.stringify(body))).toEqual([
    '{"userId":"user-asha","vpa":" asha@bank ","amount":5000.5}',
    '{"userId":"user-asha","vpa":"asha@bank","amount":100}',
  ]);
});

test('taps do nothing while a withdrawal is under way', async ({ app, backend }) => {
  const reply = backend.hold(WITHDRAWAL);
  await visit(app, 'withdrawal');
  await withdraw(app, '250');
  // The second tap must fall while the first request is open, so the test waits until the backend
  // has it.
  await reply.arrived;
  await app.tap('Withdraw Now');

  reply.release();
  await app.tap('Done');
  // A single deduction takes ₹1190 to ₹940; a second one would have left ₹690.
  await expect(app.text('₹940')).toBeVisible();
  expect(backend.sent(WITHDRAWAL)).toHaveLength(1);
});

test('the confirmation shows the amount that was sent, not what the field holds by then', async ({
  app,
  backend,
  page,
}) => {
  const reply = backend.hold(WITHDRAWAL);
  await visit(app, 'withdrawal');
  await withdraw(app, '250');
  await app.fill({ 'Amount to withdraw': '999' });

  reply.release();
  await expectTexts(page.getByRole('alertdialog'), ['₹250 Money Transferred Done']);
});

test('a tap while offline sends nothing, and the button works again afterwards', async ({ app, backend, context }) => {
  await visit(app, 'withdrawal');
  await context.setOffline(true);
  // The app has to notice the lost connection before the tap, or the request might still be tried.
  await app.expectToast('Please check your internet connection.');
  await withdraw(app, '300');

  await context.setOffline(false);
  await app.expectToast('You are live again');
  await withdraw(app, '200');
  await expect(app.text('Money Transferred')).toBeVisible();
  // The array must match in length too, so the attempt with 300 was neither sent nor saved up for
  // later.
  expect(backend.sent(WITHDRAWAL)).toMatchObject([{ body: { amount: 200 } }]);
});

test('an outcome that is unknown is no success, and an empty reply is one', async ({ app, backend }) => {
  await visit(app, 'withdrawal');
  // A page with status 200, a dropped connection and a 504 have one thing in common: none of them
  // tells whether the money has moved. Hence the toast points to the ledger.
  for (const answer of [
    () => new Response('<h1>Sign in to this network</h1>'),
    dropConnection,
    () => new Response('<h1>Gateway Timeout</h1>', { status: 504 }),
  ]) {
    backend.answer(WITHDRAWAL, answer);
    await withdraw(app, '250');
    await app.expectToast('We could not confirm the withdrawal. Please check your ledger before trying again.');
    await expect(app.text('Money Transferred')).toBeHidden();
  }

  backend.answer(WITHDRAWAL, () => new Response(null, { status: 204 }));
  // The fields still hold the values of the last round, so a tap is enough.
  await app.tap('Withdraw Now');
  await expect(app.text('Money Transferred')).toBeVisible();
});

test('the mouse wheel scrolls the screen and leaves the amount alone', async ({ app, page }) => {
  const amount = app.field('Amount to withdraw');
  await visit(app, 'withdrawal');
  await amount.fill('500');
  // A focused number field can take a turn of the wheel as a step up or down. The click gives the
  // field focus and leaves the pointer over it.
  await amount.click();
  await page.mouse.wheel(0, 100);

  // Once the screen has moved, the wheel has taken effect, and only then does an unchanged amount
  // prove anything.
  await expect.poll(() => app.screen.evaluate((screen) => screen.scrollTop)).toBeGreaterThan(0);
  await expect(amount).toHaveValue('500');
});
