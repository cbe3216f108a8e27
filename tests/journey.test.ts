/*
 * Takes one new user through the app in a single browser session, from registration to logout,
 * against a backend whose reviews the test itself sets off. The steps lean on each other: the
 * balances, ledger entries and coins checked late come from the task and project handed in
 * earlier, so neither the order of steps nor an amount can be changed alone. Alongside, the test
 * gathers the addresses of failed replies and the values that must not be logged, and judges both
 * after the last step.
 */
import { DEFAULT_KYC_CODE } from '../sandbox/sandbox.ts';
import type { SessionTokens } from '../src/app/models/user.ts';
import { readSettings } from '../tools/settings.ts';
import { picture } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

const AADHAAR_NUMBER = '000011112222';

test('a new user registers, earns, spends, withdraws and logs out', async ({ app, backend, page }) => {
  test.slow();
  const failedRequests: string[] = [];
  // Set up before the app opens, so that replies to its first requests count too. A request that
  // gets no reply at all raises no such event and is not recorded here.
  page.on('response', (reply) => {
    if (!reply.ok()) failedRequests.push(reply.url());
  });
  const secrets = [AADHAAR_NUMBER, DEFAULT_KYC_CODE, new URL(readSettings({}).chat).searchParams.get('apiKey')];
  // The locator is evaluated anew at each use, so one helper serves the project's reward and,
  // later, the wallet.
  const figure = (label: string) => app.screen.locator('app-figure-card', { hasText: label }).locator('.money');

  await test.step('register with a referral code', async () => {
    await app.open();
    await app.passSlides();
    await app.signIn('9876543210');
    await app.fill({
      'Full Name': 'Mira Nair',
      'Email Address': 'mira.nair@gmail.com',
      'Date of Birth': '2000-02-29',
      'Referral Code (optional)': 'ASHA2041',
    });
    await app.field('City').click();
    await app.fill({ Search: 'koc' });
    await app.tap(/^Kochi/, 'Female', 'Save Details');
    await expect(app.text('Mira Nair')).toBeVisible();
    const { token = '' } = await app.stored();
    // The access token exists only after sign-in, so it joins the list here and is searched for
    // with the others at the end.
    secrets.push((JSON.parse(token) as Required<SessionTokens>).accessToken);
  });

  await test.step('prove a task', async () => {
    await app.tap(/Place your first grocery order/, 'Submit Task');
    await app.fill({ 'Order ID': 'TK-1001', 'Registered mobile number': '9876543210' });
    await app.pickFiles('Select the files', picture('order.png'), picture('receipt.png'));
    await expect(app.button('Remove')).toHaveCount(2);
    // The same label opened this dialog, so the search is confined to the dialog to hit its own
    // button.
    await app.dialog.getByRole('button', { name: 'Submit Task' }).click();
    await expect(app.text('Task Submitted Successfully!')).toBeVisible();
    await app.tap('Done', 'Back');
  });

  await test.step('pass KYC on the way to a project', async () => {
    await app.goToTab('Projects');
    await app.tap(/Check the shelves/, 'Verify KYC Now', 'Verify with Aadhar');
    await app.fill({ 'Enter Aadhar Card Number (12 Digit)': AADHAAR_NUMBER });
    await app.tap('Get Aadhar OTP');
    await app.settle();
    await app.fill({ 'Enter OTP': DEFAULT_KYC_CODE });
    await app.tap('Submit For Review');
    await expect(page.getByRole('img', { name: 'KYC verified' })).toBeVisible();
  });

  await test.step('apply for the project, be accepted and submit it', async () => {
    await app.goToTab('Projects');
    await app.tap(/Check the shelves/);
    await expect(figure('Reward')).toHaveText('450');
    await app.tap('Apply for this Project', 'Weekends');
    await app.fill({ 'Which area do you live in?': 'Kakkanad' });
    await app.tap('Apply Project');
    await expect(app.button('Applied (Await for Approval)')).toBeDisabled();

    // The application stays undecided until this call. Reopening the project then offers the
    // submission in place of the disabled waiting button.
    backend.finishReviews();
    await app.tap('Back', /Check the shelves/, 'Make Submission');
    await app.fill({ 'Store name': 'Corner Mart' });
    await app.pickFiles('Select the files', picture('shelf.png'));
    await expect(app.button('Remove')).toBeVisible();
    await app.tap('Submit Project');
    await expect(app.button('Project Submitted')).toBeDisabled();
    await app.tap('Back');
  });

  await test.step('see the approvals', async () => {
    // The first call came before the project was handed in, so its submission needs another one.
    backend.finishReviews();
    await app.goToTab('Profile');
    for (const kind of ['Tasks', 'Projects']) {
      await app.tap(kind);
      // An array of one text demands exactly one badge, so a duplicate entry would fail as well.
      await expect(page.locator('.status-badge')).toHaveText(['Approved']);
      await app.tap('Back');
    }
    await app.goToTab('Home');
    // 450 for the project and 40 more, the two credits the ledger lists later, make 490.
    await expect(app.button(/Your Lifetime Earnings/)).toContainText('₹490');
    await expect(page.locator('.coin-box')).toHaveText('350');
  });

  await test.step('buy a coupon', async () => {
    await app.tap('Offers', /Second chai free/, /Avail this with/);
    await expect(app.text('CHAI4TWO')).toBeVisible();
    await app.tap('Back');
    // The coupon costs 200 coins: 350 - 200 = 150.
    await expect(page.locator('.coin-box')).toHaveText('150');
  });

  await test.step('withdraw, and find it in the ledger', async () => {
    await app.goToTab('Profile');
    await app.tap('Withdraw Amount');
    await app.fill({ 'UPI ID': 'mira@bank', 'Amount to withdraw': '400' });
    await app.tap('Withdraw Now', 'Done');
    // 490 earned less 400 withdrawn leaves 90.
    await expect(figure('Wallet Amount')).toHaveText('₹90');
    await expect(app.screen.getByRole('listitem')).toContainText([/Amount Withdrawn.*-₹400/, '+₹450', '+₹40']);
  });

  await test.step('read the leaderboard and log out', async () => {
    await app.tap('Back', 'Leaderboard');
    // The board still counts 350, the coins held before the coupon was bought, so spending does
    // not lower a standing.
    await expect(page.getByRole('row', { name: /Mira Nair/ })).toContainText('350');
    await app.tap('Back', 'Logout', 'Yes, logout');
    await app.expectAt('/login');
    expect(await app.stored()).toEqual({});
  });

  expect(failedRequests).toEqual([]);
  // Log entries are promises, so all are awaited before the joined text is searched.
  const log = (await Promise.all(app.logged)).join('\n');
  for (const secret of secrets) expect(log).not.toContain(secret);
});
