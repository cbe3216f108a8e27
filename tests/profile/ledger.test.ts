/*
 * Checks the ledger's four wallet figures and its list of entries, which are loaded by separate
 * requests and can fail separately. The tests switch between pills, each with its own request, and
 * steer the replies to see which list ends up on screen. The sample amounts and counts belong
 * together, so changing one entry of the sample data affects several checks.
 */
import { refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';
import { expectFigures, expectTexts, openProfile } from './steps.ts';

const SUMMARY = 'GET users/getUserLedgerApp/user-asha';

test('the ledger shows the wallet, and each pill loads its own entries', async ({ app, backend }) => {
  const rows = app.screen.getByRole('listitem');
  await visit(app, 'ledger');
  await expectFigures(
    app,
    'Lifetime Earnings ₹1590',
    'Wallet Amount ₹1190',
    'Referral Earnings ₹100',
    'Pending Amount ₹1675',
  );
  // The pills below split these nine into 6 earnings, 2 referrals and 1 withdrawal. The figures
  // agree with them: 1590 - 400 = 1190.
  await expect(rows).toHaveCount(9);
  await expect(app.text('+₹750')).toHaveCSS('color', 'rgb(19, 122, 63)');
  await expect(app.text('-₹400')).toHaveCSS('color', 'rgb(198, 40, 40)');

  await app.tap('Earnings');
  await expect(rows).toHaveCount(6);
  await expect(rows.first().locator('img')).toHaveAttribute('src', /logos\/savaaro\.png$/);
  await app.tap('Referrals');
  await expectTexts(rows, [/^Received from Referral\s+Mar 5/, /^Received from Referral\s+Feb 13/]);
  await app.tap('Withdrawals');
  await expectTexts(rows, ['Amount Withdrawn Feb 26, 2026, 11:31:12 AM -₹400']);

  backend.answer('GET ledgers/tabs/withdrawl', succeed([]));
  await app.tap('Withdrawals');
  await expect(app.text('No data found')).toBeVisible();
  backend.answer('GET ledgers/tabs/withdrawl', succeed(null));
  await app.tap('Withdrawals');
  await expect(app.text('No data found')).toBeHidden();
});

test('a late reply fills only its own pill, and a failure keeps what is shown', async ({ app, backend }) => {
  const rows = app.screen.getByRole('listitem');
  // Held before the page opens, so the list requested on entry is still pending when another pill
  // is tapped.
  const all = backend.hold('GET ledgers/tabs/all');
  backend.answer(SUMMARY, refuse(500, 'The wallet is closed.'));
  await openProfile(app);
  await app.tap('Ledger');
  await app.expectToast('The wallet is closed.');
  await expectFigures(app, 'Lifetime Earnings 0', 'Wallet Amount 0', 'Referral Earnings 0', 'Pending Amount 0');
  await expect(app.text('No data found')).toBeVisible();

  await app.tap('Referrals');
  await expect(rows).toHaveCount(2);
  // The nine late entries must not push out the two referrals on show.
  await app.receive('ledgers/tabs/all', all.release);
  await expect(rows).toHaveCount(2);

  backend.answer('GET ledgers/tabs/all', refuse(500, 'The books are closed.'));
  await app.tap('All');
  await app.expectToast('The books are closed.');
  // The new request was refused, so these nine come from the late reply, which was kept for its
  // own pill.
  await expect(rows).toHaveCount(9);
});
