/*
 * Reports how an account stands against others: its badge, the boards of this month and the last,
 * and what its referrals brought. Nothing is changed here; each figure is worked out per request
 * from the accounts and the current time.
 */
import { type Context, Hono } from 'hono';
import type { LeaderboardResult, ReferralSummary } from '../../src/app/models/rewards.ts';
import { REFERRAL_REWARD } from '../books/account.ts';
import { badge, type Month, standings } from '../books/standings.ts';
import { walletSummary } from '../books/statement.ts';
import { ownAccount } from '../http/callers.ts';
import { type AccountEnv, reply } from '../http/context.ts';

const BOARD_SIZE = 15;

export const rewards = new Hono<AccountEnv>()
  .get('/users/userBadge', (c) => reply(c, badge(c.var.account, c.env.now())))
  .get('/leaderboard/getCurrent', (c) => reply(c, leaderboard(c, 'current')))
  .get('/leaderboard/getPrevious', (c) => reply(c, leaderboard(c, 'previous')))
  .get('/referral/:userId', (c) => {
    const account = ownAccount(c, c.req.param('userId'));
    const summary: ReferralSummary = {
      content: `Get ₹${String(REFERRAL_REWARD.amount)} and ${String(REFERRAL_REWARD.coins)} coins for every friend`,
      totalReferrals: account.referrals,
      referralAmount: walletSummary(account, c.env.now()).referralAmount,
    };
    return reply(c, summary);
  });

function leaderboard(c: Context<AccountEnv>, month: Month): LeaderboardResult {
  const ranking = standings(c.env.accounts.values(), month, c.env.now());
  // Only the board is cut to size. The position below is looked up in the full ranking, so a
  // caller at index 20 gets position 21 though the board ends at 15.
  const top = ranking.slice(0, BOARD_SIZE);
  // Someone without coins in the month is not ranked, which comes out as position 0.
  const userData = [{ pos: ranking.findIndex(({ userId }) => userId === c.var.account.user._id) + 1 }];
  // The two months name the coins differently, `currentMonth` and `lastMonthCoins`, so the member
  // is renamed and the rest passes through.
  return month === 'current'
    ? { userData, currentMonth: top.map(({ coins, ...user }) => ({ ...user, currentMonth: coins })) }
    : { userData, lastMonth: top.map(({ coins, ...user }) => ({ ...user, lastMonthCoins: coins })) };
}
