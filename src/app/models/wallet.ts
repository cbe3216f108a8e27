import { numeric, type Read, record, text, timestamp } from './reader';
import { readCompany } from './work';

/** All amounts are rupees. */
export const readLedgerSummary = record({
  totalRevenue: numeric,
  walletAmount: numeric,
  referralAmount: numeric,
  pendingAmount: numeric,
});
export type LedgerSummary = Read<typeof readLedgerSummary>;

export const LedgerResourceType = {
  MissionReward: 2,
  Cashback: 4,
  ProjectReward: 5,
  PerkReward: 6,
  ReferralReward: 7,
  Withdrawal: 10,
} as const;
export type LedgerResourceType = (typeof LedgerResourceType)[keyof typeof LedgerResourceType];

export const readLedgerEntry = record({
  /** A `LedgerResourceType`. */
  resourceType: numeric,
  /** What earned the entry; its `identifier` is a `LedgerResourceType` too. */
  resource: record({ missionName: text, projectName: text, financialPerkName: text, identifier: numeric }),
  companyDetails: readCompany,
  /** Rupees; a withdrawal may come with either sign. */
  amount: numeric,
  updatedAt: timestamp,
});
export type LedgerEntry = Read<typeof readLedgerEntry>;

export type LedgerTab = 'all' | 'task' | 'referral' | 'withdrawal';

export interface WithdrawalRequest {
  userId: string;
  /** The UPI id. */
  vpa: string;
  amount: number;
}
