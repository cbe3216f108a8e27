/*
 * Derives the wallet, the coins and the work statistics of an account for a given moment, and
 * stores none of them. `ledger` joins the rewards for approved work with the recorded movements,
 * and the totals of money and coins are sums over that list. Pending money and the statistics come
 * from the current review step of each entry instead, since unapproved work has no movement.
 */
import type { StatusGroup, UserStats } from '../../src/app/models/applications.ts';
import type { LedgerSummary } from '../../src/app/models/wallet.ts';
import type { Period } from '../calendar.ts';
import type { WorkKind } from '../catalogue/work.ts';
import { type Account, type Movement, Source } from './account.ts';
import { currentStep, type Entry, Status } from './review.ts';

/** Every change to the wallet so far, newest first. All amounts below are sums over it, so they cannot disagree. */
export function ledger({ entries, movements }: Account, now: number): Movement[] {
  // The reward is dated by the approval, not the submission, so work sent in on the last day of a
  // month can count for the next.
  const rewards = entries.flatMap((entry) => {
    const { status, at } = currentStep(entry, now);
    return status === Status.Approved ? [reward(entry, at)] : [];
  });
  // Reversed first, so that of two changes at one moment the later one leads.
  return [...rewards, ...movements].reverse().sort((a, b) => b.at - a.at);
}

export function walletSummary(account: Account, now: number): Required<LedgerSummary> {
  const movements = ledger(account, now);
  // Applications that await approval or are accepted do not count: no work has been submitted for
  // them yet.
  const pending = account.entries.filter((entry) => {
    const { status } = currentStep(entry, now);
    return status === Status.Submitted || status === Status.UnderReview;
  });
  // Withdrawals are negative, so `walletAmount` needs no subtraction: rewards of 500 and a
  // withdrawal of 400 give a revenue of 500 and a wallet of 100.
  return {
    totalRevenue: rupees(movements.filter(({ resourceType }) => resourceType !== Source.withdrawal)),
    walletAmount: rupees(movements),
    referralAmount: rupees(movements.filter(({ resourceType }) => resourceType === Source.referral)),
    pendingAmount: sum(pending.map(({ work }) => work.record.rewardAmount)),
  };
}

/** Coins spent on coupons still count as earned. */
export function coinsEarned(account: Account, now: number, period?: Period): number {
  // A movement at the very `end` belongs to the next month, so no coin counts twice. Without a
  // period everything counts.
  const movements = ledger(account, now).filter(({ at }) => !period || (period.start <= at && at < period.end));
  return sum(movements.map(({ coins }) => coins));
}

export function coinBalance(account: Account, now: number): number {
  return coinsEarned(account, now) - sum(account.purchases.map(({ coupon }) => coupon.record.amount));
}

export function statistics(account: Account, now: number): UserStats {
  const group = (kind: WorkKind): StatusGroup => {
    const steps = account.entries.filter(({ work }) => work.kind === kind).map((entry) => currentStep(entry, now));
    // A kind without entries yields a plain 0 in place of the four counts, so callers must handle
    // both shapes.
    if (steps.length === 0) return 0;
    // Only four statuses are counted. An accepted application adds to none of them, so a group can
    // be all zeros.
    const count = (wanted: number) => steps.filter(({ status }) => status === wanted).length;
    return {
      applied: count(Status.Submitted),
      underReview: count(Status.UnderReview),
      approved: count(Status.Approved),
      rejected: count(Status.Rejected),
    };
  };
  return {
    earnings: walletSummary(account, now).totalRevenue,
    tasks: group('tasks'),
    projects: group('projects'),
    financialPerks: group('financialPerks'),
  };
}

/**
 * A record has only the name of its own kind; the other two stay undefined.
 */
function reward({ work: { kind, record } }: Entry, at: number): Movement {
  const { missionName, projectName, financialPerkName } = record;
  return {
    resourceType: Source[kind],
    resource: { missionName, projectName, financialPerkName, identifier: Source[kind] },
    companyDetails: record.companyId,
    at,
    amount: record.rewardAmount,
    coins: record.rewardCoin,
  };
}

/** Added up in paise, because a withdrawal may be a fraction that binary numbers cannot hold. */
function rupees(movements: Movement[]): number {
  // 0.1 and 0.2 become 10 and 20 paise, which give exactly 0.3 rupees; added directly they would
  // give 0.30000000000000004.
  return sum(movements.map(({ amount }) => Math.round(amount * 100))) / 100;
}

function sum(numbers: number[]): number {
  return numbers.reduce((total, number) => total + number, 0);
}
