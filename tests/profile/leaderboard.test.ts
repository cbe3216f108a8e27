/*
 * Checks the leaderboard's two monthly views: the rows, rank and highlight each one shows, and
 * what remains when a reply comes late, fails or lacks data. The tests replace or hold the
 * backend's reply for a month, tap that month's pill and compare table and rank. Board and rank
 * are checked separately because they come from different parts of a reply and can part ways after
 * a failure.
 */
import { refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';
import { DEFAULT_AVATAR, expectTexts, openProfile, userPicture } from './steps.ts';

const CURRENT = 'GET leaderboard/getCurrent';
const PREVIOUS = 'GET leaderboard/getPrevious';
const ROWS = 'tbody tr';
const NO_PREVIOUS = 'No data for the previous month';

test('each month has its board and rank, and only the current one marks the user', async ({ app, backend }) => {
  const [rows, marked] = [app.screen.locator(ROWS), app.screen.locator('.userHighlight')];
  await visit(app, 'leaderboard');
  await expect(app.text('Rank #8')).toBeVisible();
  await expect(app.screen.getByAltText('Bronze badge')).toHaveAttribute('src', 'assets/images/badge.png');
  await expectTexts(rows.nth(4), ['#5 Vikram Rathore 1820']);
  await expectTexts(marked, ['#8', 'Asha Verma', '780']);

  // The first entry carries the user's own id, yet must not be marked in this month. Its 780 must
  // not show in place of last month's 0, its name appears as "Asha Verma", and the -5 of the third
  // entry leaves that row without a number.
  const lastMonth = [
    { name: 'asha VERMA', userId: 'user-asha', lastMonthCoins: 0, currentMonth: 780 },
    { name: 'Dev', lastMonthCoins: 90 },
    { name: 'Mira', lastMonthCoins: -5 },
  ];
  backend.answer(PREVIOUS, succeed({ lastMonth, userData: [{ pos: 41 }] }));
  await app.tap('Previous Month');
  await expectTexts(rows, ['#1 Asha Verma 0', '#2 Dev 90', '#3 Mira']);
  // The rank is taken from the reply's own position, 41, although the user stands in row 1.
  await expect(app.text('Rank #41')).toBeVisible();
  await expect(marked).toHaveCount(0);

  backend.answer(CURRENT, refuse(500, 'The board is out of reach.'));
  await app.tap('Current Month');
  await app.expectToast('The board is out of reach.');
  // The refused reply brought no rows, so these 15 are the ones loaded on entry. The rank is not
  // brought back with them and stays at the last one received, 41.
  await expect(rows).toHaveCount(15);
  await expect(app.text('Rank #41')).toBeVisible();

  await app.tap('Milestone for Badge');
  await expect(app.screen.getByRole('listitem')).toHaveCount(5);
  await expect(app.text('100000 Coins: Diamond')).toBeVisible();
});

test('a reply that a later pill has replaced changes neither board nor rank', async ({ app, backend }) => {
  const rows = app.screen.locator(ROWS);
  await visit(app, 'leaderboard');
  const replaced = backend.hold(CURRENT);
  backend.answer(PREVIOUS, succeed({ lastMonth: [], userData: [{ pos: 41 }] }));
  await app.tap('Current Month');
  // Without this wait the second pill could be tapped before the first request is out, and there
  // would be no older reply to overtake.
  await replaced.arrived;
  await app.tap('Previous Month');
  await app.text('Rank #41').waitFor();

  // The outdated reply would betray itself twice if it were used: by rank 2, and by an empty
  // current board below.
  await app.receive('getCurrent', () => replaced.release(succeed({ currentMonth: [], userData: [{ pos: 2 }] })));
  await expect(app.text(/Rank #/)).toHaveText('Rank #41');
  // This request is never answered, so the 15 rows can only come from the board loaded on entry.
  backend.hold(CURRENT);
  await app.tap('Current Month');
  await expect(rows).toHaveCount(15);
});

test('a reply without rank or rows shows none, and only the previous month says so', async ({ app, backend }) => {
  const rank = app.text(/Rank #/);
  backend.answer('GET users/userBadge', succeed('Gold'));
  await openProfile(app, { imgUrl: '' });
  await app.tap('Leaderboard');
  await rank.waitFor();
  await expect(userPicture(app)).toHaveAttribute('src', DEFAULT_AVATAR);

  // An empty list for the previous month brings up the message, whereas a null response does not.
  // A position of 0 counts as having no rank.
  const cases: [pill: string, response: unknown, saysEmpty: boolean][] = [
    ['Current Month', { currentMonth: [], userData: [] }, false],
    ['Previous Month', { lastMonth: [], userData: [{ pos: 0 }] }, true],
    ['Previous Month', null, false],
  ];
  for (const [pill, response, saysEmpty] of cases) {
    const reply = backend.hold(/leaderboard/);
    await app.tap(pill);
    await app.receive('leaderboard/', () => reply.release(succeed(response)));
    await expect(rank).toBeHidden();
    await expect(app.screen.getByRole('table')).toBeHidden();
    await expect(app.text(NO_PREVIOUS)).toBeVisible({ visible: saysEmpty });
  }
  await expect(app.screen.getByAltText(/badge/)).toHaveCount(0);
});
