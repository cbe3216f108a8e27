import type { UserStats } from '../../src/app/models/applications.ts';
import type { FinancialPerk, Mission, Project, Work } from '../../src/app/models/work.ts';

/** Named as the groups of a user's statistics are. */
export type WorkKind = Exclude<keyof UserStats, 'earnings'>;

/** A piece of work: the record that the app gets, and what only the backend knows about it. */
export interface Listing<T extends Work = Mission & Project & FinancialPerk> {
  kind: WorkKind;
  featured?: boolean;
  latest?: boolean;
  /** No longer on offer; it lives on in the entries of those who did it. */
  ended?: boolean;
  record: T & { _id: string; rewardAmount: number; rewardCoin: number };
}
