import type { User } from '../../src/app/models/user.ts';
import type { LedgerEntry, LedgerResourceType } from '../../src/app/models/wallet.ts';
import type { CouponListing } from '../catalogue/coupons.ts';
import type { Entry } from './review.ts';

export const Source = {
  tasks: 2,
  cashback: 4,
  projects: 5,
  financialPerks: 6,
  referral: 7,
  withdrawal: 10,
} as const satisfies Record<string, LedgerResourceType>;

/** A change to the wallet. */
export interface Movement extends Pick<LedgerEntry, 'resource' | 'companyDetails'> {
  resourceType: LedgerResourceType;
  at: number;
  /** Rupees; negative for a withdrawal. */
  amount: number;
  coins: number;
}

export interface KycChallenge {
  aadhar_no: string;
  transactionId: string;
  codeVerifier: string;
  fwdp: string;
}

/** What has happened to one user. No balance is kept: `statement.ts` works each out from these facts. */
export interface Account {
  user: User & Required<Pick<User, '_id' | 'name' | 'contact' | 'kyc' | 'referralCode'>>;
  /** Oldest first. */
  entries: Entry[];
  /** Referral rewards, cashback and withdrawals. Rewards for work follow from `entries`. */
  movements: Movement[];
  purchases: { coupon: CouponListing; at: number }[];
  /** How many friends registered with this user's code. */
  referrals: number;
  referrer?: Account;
  kycChallenge?: KycChallenge;
}

export const REFERRAL_REWARD = { amount: 50, coins: 100 };

export function openAccount(user: Account['user']): Account {
  return { user, entries: [], movements: [], purchases: [], referrals: 0 };
}

export function referralReward(at: number): Movement {
  return { resourceType: Source.referral, at, ...REFERRAL_REWARD };
}

export function withdrawal(rupees: number, at: number): Movement {
  return { resourceType: Source.withdrawal, at, amount: -rupees, coins: 0 };
}

export function hasBought({ purchases }: Account, coupon: CouponListing): boolean {
  return purchases.some((purchase) => purchase.coupon === coupon);
}

export function entryFor({ entries }: Account, work: Entry['work']): Entry | undefined {
  return entries.find((entry) => entry.work === work);
}
