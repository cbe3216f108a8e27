/*
 * Follows money and coins through submissions, reviews, purchases, withdrawals, referrals and the
 * leaderboard. Tests act through a Client and move the Backend's clock forward, because a review's
 * outcome depends on the time passed since the submission. They then read several endpoints and
 * check that the figures fit together. Steps that need an earlier approval or KYC have to come
 * after it.
 */
import { expect, test } from '@playwright/test';
import { DAY_MS } from '../../sandbox/calendar.ts';
import { REVIEW_DURATION_MS, REVIEW_START_MS, VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import type { MissionApplication } from '../../src/app/models/applications.ts';
import type { LeaderboardResult } from '../../src/app/models/rewards.ts';
import type { LedgerEntry } from '../../src/app/models/wallet.ts';
import { Backend, type Client } from './client.ts';

const NEW_NUMBER = '9111111111';
const TASK = 'missionsApplication/mission-tokrio-order';
const APPLY = 'projectsApplication/project-store-audit';
const SUBMIT = 'projectsApplication/submit/project-store-audit';

const summary = (user: Client) => user.get(`users/getUserLedgerApp/${user.id}`);
const amounts = async (user: Client, tab: string) =>
  (await user.get<LedgerEntry[]>(`ledgers/tabs/${tab}`)).map(({ amount }) => amount);
const statuses = async (user: Client, list: string) =>
  (await user.get<MissionApplication[]>(list)).map(({ status }) => status);

test('a new user earns, spends and withdraws, and every view of the books agrees', async () => {
  const backend = new Backend();
  const user = await backend.register(NEW_NUMBER);
  // A user without any history still gets an answer from every path, as readEverything expects
  // success throughout. Position 0 stands for not being on the board.
  expect(await user.readEverything()).toMatchObject({
    [`coins/${user.id}`]: 0,
    [`users/getUserData/${user.id}`]: { earnings: 0, tasks: 0, projects: 0, financialPerks: 0 },
    'users/userBadge': '',
    'leaderboard/getCurrent': { userData: [{ pos: 0 }] },
  });

  // KYC has to come first, since applying for a project and withdrawing are refused without it.
  await user.passKyc();
  await user.post(TASK, user.tokrioProof());
  await user.post(APPLY, user.auditApplication());
  // The application must be approved before its proof can be submitted, so a full review passes
  // here. The task posted beside it is decided in the same step.
  backend.advance(REVIEW_DURATION_MS);
  await user.post(SUBMIT, user.auditProof());
  backend.advance(REVIEW_DURATION_MS);
  await user.post('fpApplication/perk-savings-account', {
    financialPerkId: 'perk-savings-account',
    ...user.proof({ 'Customer name': 'Dev', 'Application number': '77' }),
  });
  // The coupon is paid in coins, so it can only be bought after some work has been approved. It
  // costs 200: 600 coins are earned in all and 400 remain.
  await user.post(`myOffers/${user.id}/coupon-chaiwick-chai`, []);
  backend.advance(REVIEW_DURATION_MS);
  // In binary floating point 790 - 689.9 is not exactly 100.1, so this amount also checks that the
  // wallet does not drift by a fraction.
  await user.post('request/', { userId: user.id, vpa: 'mira@bank', amount: 689.9 });

  // The newest entry comes first: the withdrawal, then the perk, the project and the task. The
  // three credits add up to the revenue of 790.
  expect(await amounts(user, 'all')).toEqual([-689.9, 300, 450, 40]);
  expect(await user.readEverything()).toMatchObject({
    [`users/getUserLedgerApp/${user.id}`]: { totalRevenue: 790, walletAmount: 100.1, pendingAmount: 0 },
    [`users/getUserData/${user.id}`]: { earnings: 790, tasks: { approved: 1 }, projects: { approved: 1 } },
    [`coins/${user.id}`]: { coinsRemain: 400 },
    [`myOffers/${user.id}`]: [{ coupons: [{ couponCode: 'CHAI4TWO', expired: false }] }],
    'ledgers/tabs/tasks': [
      { resourceType: 6, resource: { financialPerkName: 'Savings Account', identifier: 6 } },
      { resourceType: 5, resource: { projectName: 'Store Audit', identifier: 5 } },
      { resourceType: 2, resource: { missionName: 'Tokrio First Order' }, companyDetails: { companyName: 'Tokrio' } },
    ],
  });
  expect(await user.get('coupons/?_id=coupon-chaiwick-chai')).toMatchObject([{ isAvailed: true }]);

  // Coins spent stay on the board.
  const { currentMonth = [], userData } = await user.get<LeaderboardResult>('leaderboard/getCurrent');
  // Positions count from 1, hence the index pos - 1. A position of 0 would give index -1, find
  // nothing and fail the match.
  expect(currentMonth[(userData?.[0].pos ?? 0) - 1]).toMatchObject({ userId: user.id, currentMonth: 600 });

  // The exact remainder may be withdrawn, which leaves 0.
  await user.post('request/', { userId: user.id, vpa: 'mira@bank', amount: 100.1 });
  expect(await summary(user)).toMatchObject({ walletAmount: 0 });
});

test('a submission is pending until the clock decides it, and a rejected one pays nothing', async () => {
  const backend = new Backend();
  const user = await backend.register(NEW_NUMBER);
  await user.post(TASK, user.tokrioProof());
  // The same task may be submitted more than once. The word "reject" in an answer makes the
  // sandbox turn it down, here with a capital and further below without.
  await user.post(TASK, user.tokrioProof('please Reject'));
  expect(await statuses(user, 'missions/ongoing')).toEqual([0, 0]);

  backend.advance(REVIEW_START_MS);
  expect(await statuses(user, 'missions/onReview')).toEqual([1, 1]);
  // Both submissions count as pending at 40 each, including the one that will be rejected.
  expect(await summary(user)).toMatchObject({ walletAmount: 0, pendingAmount: 80 });

  // Moves the clock by only the rest of the duration, so that it stands exactly on the deadline.
  // The verdict must be there at that moment, not just after it.
  backend.advance(REVIEW_DURATION_MS - REVIEW_START_MS);
  expect(await statuses(user, 'missions/all')).toEqual([3, 2]);
  expect(await statuses(user, 'missions/ongoing')).toEqual([]);
  expect(await user.get('missions/rejected')).toMatchObject([{ rejectReason: expect.stringContaining('proof') }]);
  expect(await summary(user)).toMatchObject({ walletAmount: 40, pendingAmount: 0 });
});

// Status -2 opens the submission of the proof, while -1 keeps it closed. Before the verdict, at
// -3, it is closed in both cases.
for (const { area, verdict, submission } of [
  { area: 'Kakkanad', verdict: -2, submission: 200 },
  { area: 'reject me', verdict: -1, submission: 409 },
]) {
  test(`an application that says "${area}" ends in status ${String(verdict)}`, async () => {
    const backend = new Backend();
    const user = await backend.signIn(VERIFIED_NUMBER);
    const project = () => user.get('projects/?_id=project-store-audit');
    await user.post(APPLY, user.auditApplication(area));
    expect(await project()).toMatchObject([{ projectApplication: { status: -3 } }]);
    expect(await user.send('POST', SUBMIT, user.auditProof())).toMatchObject({ status: 409 });

    backend.advance(REVIEW_DURATION_MS);
    expect(await project()).toMatchObject([{ projectApplication: { status: verdict } }]);
    expect(await user.send('POST', SUBMIT, user.auditProof())).toMatchObject({ status: submission });
  });
}

test('a project without a quiz is submitted at once, and only once', async () => {
  const user = await new Backend().signIn(VERIFIED_NUMBER);
  const proof = { projectId: 'project-menu-photos', ...user.proof({ 'Café branch': 'Baner' }) };
  const submit = () => user.send('POST', 'projectsApplication/submit/project-menu-photos', proof);
  // Both requests start before either is answered, so looking for an earlier submission and
  // recording the new one must not let the other request in between. The statuses are sorted
  // because either may win.
  const replies = await Promise.all([submit(), submit()]);
  expect(replies.map(({ status }) => status).sort()).toEqual([200, 409]);
});

test("a referral pays once, after the friend's KYC", async () => {
  const backend = new Backend();
  const asha = await backend.signIn(VERIFIED_NUMBER);
  const friend = await backend.register(NEW_NUMBER, 'asha2041');
  expect(await asha.get(`referral/${asha.id}`)).toMatchObject({ totalReferrals: 4, referralAmount: 100 });

  await friend.passKyc();
  // Passing the check a second time must not pay again: the amount goes from 100 to 150, not to
  // 200. The count of referrals stays at 4.
  await friend.passKyc();
  expect(await asha.get(`referral/${asha.id}`)).toMatchObject({ totalReferrals: 4, referralAmount: 150 });
  expect(await amounts(asha, 'referral')).toEqual([50, 50, 50]);
});

// The second start is midnight on New Year's Day in India but still 18:30 on 31 December in UTC.
// Mixing the two calendars would put seeded coins in the wrong month.
for (const start of ['2026-03-15T10:00:00Z', '2027-01-01T00:00:00+05:30']) {
  test(`the seeded history fills every list and adds up when started at ${start}`, async () => {
    const asha = await new Backend(start).signIn(VERIFIED_NUMBER);
    const replies = await asha.readEverything();
    // An empty list anywhere fails, with its path as the message.
    for (const [path, reply] of Object.entries(replies)) expect(reply, path).not.toEqual([]);
    expect(replies).toMatchObject({
      [`users/getUserLedgerApp/${asha.id}`]: { totalRevenue: 1590, walletAmount: 1190 },
      [`myOffers/${asha.id}`]: [{ coupons: [{ expired: false }, { expired: true }] }],
      'users/userBadge': 'bronze',
      'leaderboard/getCurrent': { currentMonth: { length: 15 }, userData: [{ pos: 8 }] },
      'leaderboard/getPrevious': { lastMonth: { length: 15 }, userData: [{ pos: 10 }] },
    });
    // Withdrawals are negative in the ledger, so its plain sum must equal the wallet. Revenue
    // leaves them out and is 400 higher.
    expect((await amounts(asha, 'all')).reduce((total = 0, amount = 0) => total + amount)).toBe(1190);
    // The seeded projects show each status at least once; a set ignores order and repeats.
    expect(new Set(await statuses(asha, 'projects/all'))).toEqual(new Set([-3, -2, -1, 0, 1, 2, 3]));
    expect(await asha.get('missions/?_id=mission-festive-survey')).toEqual([]);
  });
}

test('a new month starts a new board', async () => {
  const backend = new Backend();
  const asha = await backend.signIn(VERIFIED_NUMBER);
  // Twenty days after 15 March is 4 April, so March becomes the previous month and nothing has
  // been earned in the current one.
  backend.advance(20 * DAY_MS);
  expect(await asha.get('leaderboard/getCurrent')).toMatchObject({ userData: [{ pos: 0 }] });
  const { lastMonth } = await asha.get<LeaderboardResult>('leaderboard/getPrevious');
  expect(lastMonth).toContainEqual({ userId: asha.id, name: 'Asha Verma', lastMonthCoins: 780 });
});
