/*
 * Ranks users by the coins they earned in a month, and grades a user by the coins earned in all.
 * Both figures come from `coinsEarned`, so coins spent on coupons lower neither a rank nor a
 * badge. The board mixes the accounts with fixed rivals, whose scores do not depend on the date.
 */
import type { BadgeTier } from '../../src/app/models/rewards.ts';
import { monthBefore, monthOf } from '../calendar.ts';
import type { Account } from './account.ts';
import { coinsEarned } from './statement.ts';

/**
 * The values double as the keys of a rival's two scores, so a new month needs a score in each
 * rival.
 */
export type Month = 'current' | 'previous';

export interface Standing {
  userId: string;
  name: string;
  coins: number;
}

/**
 * Highest first, because `badge` takes the first milestone that is reached.
 */
const BADGE_MILESTONES: [coins: number, badge: BadgeTier][] = [
  [100_000, 'diamond'],
  [50_000, 'platinum'],
  [10_000, 'gold'],
  [5000, 'silver'],
  [1000, 'bronze'],
];

/** They fill the board, in every month alike, and have no accounts. */
const RIVALS = [
  { name: 'Meenakshi Sundaram', current: 4280, previous: 3150 },
  { name: 'Harpreet Gill', current: 3640, previous: 4720 },
  { name: 'farhan qureshi', current: 2910, previous: 1980 },
  { name: 'Ananya Bhattacharjee', current: 2350, previous: 2640 },
  { name: 'VIKRAM RATHORE', current: 1820, previous: 880 },
  { name: 'Lalthanpuii Ralte', current: 1260, previous: 2210 },
  { name: 'Joseph Mathew', current: 940, previous: 1430 },
  { name: 'Pooja Deshmukh', current: 720, previous: 1170 },
  { name: 'Tenzin Norbu', current: 650, previous: 390 },
  { name: 'Sneha Reddy', current: 570, previous: 960 },
  { name: 'Imran Sheikh', current: 490, previous: 610 },
  { name: 'Kavya Hegde', current: 410, previous: 270 },
  { name: 'Deepak Mahato', current: 330, previous: 540 },
  { name: 'Ritika Jain', current: 260, previous: 450 },
  { name: 'Arjun Pillai', current: 190, previous: 120 },
  { name: 'Nilofer Ansari', current: 120, previous: 320 },
];

export function badge(account: Account, now: number): BadgeTier {
  const earned = coinsEarned(account, now);
  // With 12,000 coins the first match is 10,000, so gold. Below 1000 nothing matches and the badge
  // is an empty text.
  return BADGE_MILESTONES.find(([coins]) => earned >= coins)?.[1] ?? '';
}

/** Everyone who earned coins in the month, best first. */
export function standings(accounts: Iterable<Account>, month: Month, now: number): Standing[] {
  const period = month === 'current' ? monthOf(now) : monthBefore(now);
  const rivals = RIVALS.map((rival, index) => ({
    userId: `rival-${String(index + 1)}`,
    name: rival.name,
    coins: rival[month],
  }));
  const users = Array.from(accounts, (account) => ({
    userId: account.user._id,
    name: account.user.name,
    coins: coinsEarned(account, now, period),
  }));
  // A user with no coins in the month is left off. The sort is stable, so on equal coins a rival
  // stands before a user.
  return [...rivals, ...users].filter(({ coins }) => coins > 0).sort((a, b) => b.coins - a.coins);
}
