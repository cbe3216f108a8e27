import { list, numeric, type Read, type Reader, record, text } from './reader';

/** The empty text means "no badge yet". */
const BADGE_TIERS = ['', 'bronze', 'silver', 'gold', 'platinum', 'diamond'] as const;
export type BadgeTier = (typeof BADGE_TIERS)[number];
export const readBadgeTier: Reader<BadgeTier> = (value) => BADGE_TIERS.find((tier) => tier === value);

export const readReferralSummary = record({
  /** The programme's headline. */
  content: text,
  totalReferrals: numeric,
  referralAmount: numeric,
});
export type ReferralSummary = Read<typeof readReferralSummary>;

const readLeaderboardEntry = record({
  name: text,
  userId: text,
  /** Coins earned this month. */
  currentMonth: numeric,
  lastMonthCoins: numeric,
});
export type LeaderboardEntry = Read<typeof readLeaderboardEntry>;

export const readLeaderboardResult = record({
  currentMonth: list(readLeaderboardEntry),
  lastMonth: list(readLeaderboardEntry),
  /** Its first element carries the rank of the signed-in user. */
  userData: list(record({ pos: numeric })),
});
export type LeaderboardResult = Read<typeof readLeaderboardResult>;
