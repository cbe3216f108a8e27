/*
 * Drives the referral screen twice: opened directly with its usual data, and reached from the
 * profile tab on a simulated phone. The second run has the summary request refused first, so the
 * code and the sharing must work without it. What leaves the app is read from the calls that the
 * phone recorded.
 */
import { refuse } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';
import { expectFigures, openProfileOnPhone } from './steps.ts';

const INVITATION =
  'Earn Money by Performing Tasks, Completing Projects, and Selling Financial Products via Zembrix! Download the app now and use my referral code ASHA2041';
const STORE = 'https://example.com/store/zembrix';

test('the referral screen shows the programme, the code and two cards that fold by themselves', async ({ app }) => {
  const points = app.screen.getByRole('listitem');
  await visit(app, 'referral');
  await expect(app.text('Get ₹50 and 100 coins for every friend')).toBeVisible();
  await expect(app.text('ASHA2041')).toBeVisible();
  await expectFigures(app, 'Total Referrals 3', 'Referral Amount 100');

  // Both cards start folded. With both open there are 6 points, and closing How to Refer leaves 4,
  // so that card holds 2 and can fold without the other.
  await expect(points).toHaveCount(0);
  await app.tap('How to Refer', 'Terms & Conditions');
  await expect(points).toHaveCount(6);
  await app.tap('How to Refer');
  await expect(points).toHaveCount(4);
});

test('the code can be copied and sent both ways, also when the summary fails', async ({ app, backend, phone }) => {
  backend.answer('GET referral/user-asha', refuse(500, 'Referrals are out of reach.'));
  await openProfileOnPhone(app, phone, backend);
  await app.tap('Refer & Earn');
  await app.expectToast('Referrals are out of reach.');
  await expectFigures(app, 'Total Referrals 0', 'Referral Amount 0');

  await app.tap('Share', 'Share the link', 'Copy');
  await app.expectToast('Copied!');
  expect(phone.callsOf('Clipboard.write')).toEqual([{ string: 'ASHA2041' }]);
  expect(phone.callsOf('Share.share')).toEqual([
    { text: `${INVITATION}. Download Now ${STORE}`, title: 'Zembrix App' },
  ]);
  // Parsing the address decodes its query, so the text can be compared in plain form, and
  // spreading the parameters shows that `text` is the sole one.
  const link = new URL(phone.callsOf('AppLauncher.openUrl')[0]['url']);
  expect(link.origin + link.pathname).toBe('https://api.whatsapp.com/send');
  expect([...link.searchParams]).toEqual([['text', `Hey,there!,${INVITATION}. ${STORE}`]]);
});
