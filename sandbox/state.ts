import type { Account } from './books/account.ts';
import { seedAccounts } from './books/seed.ts';
import { type CouponListing, createCoupons } from './catalogue/coupons.ts';

export const DEFAULT_SIGN_IN_CODE = '1234';
export const DEFAULT_KYC_CODE = '123456';

export interface SandboxOptions {
  signInCode?: string;
  kycCode?: string;
  /** The clock, in milliseconds since the epoch. Reviews advance with it and with nothing else. */
  now?: () => number;
}

/** Everything that one sandbox knows. */
export interface State extends Required<SandboxOptions> {
  coupons: Record<string, CouponListing>;
  /** By mobile number. */
  accounts: Map<string, Account>;
  /** The mobile number behind each access token. A new user has a token before they have an account. */
  sessions: Map<string, string>;
  /** By the name that the server gave them. */
  uploads: Map<string, File>;
  /** Never goes down, so that a deleted account's id and referral code are not given out again. */
  accountsOpened: number;
}

export function createState({
  signInCode = DEFAULT_SIGN_IN_CODE,
  kycCode = DEFAULT_KYC_CODE,
  now = () => Date.now(),
}: SandboxOptions): State {
  const coupons = createCoupons(now());
  const accounts = seedAccounts(now(), coupons);
  return {
    signInCode,
    kycCode,
    now,
    coupons,
    accounts: new Map(accounts.map((account) => [account.user.contact, account])),
    sessions: new Map(),
    uploads: new Map(),
    accountsOpened: accounts.length,
  };
}
