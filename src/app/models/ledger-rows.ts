/*
 * Turns wallet ledger entries into display rows, with one formatter for each tab. A formatter
 * picks the picture and candidate lines from the lookup tables, and row drops the missing lines
 * and adds the signed amount and the date. The same entry can therefore look different from tab to
 * tab.
 */
import { rupees } from './amounts';
import { type LedgerEntry, LedgerResourceType, type LedgerTab } from './wallet';

/** What a ledger entry shows under one of the pills. */
export interface LedgerRow {
  picture?: string;
  lines: string[];
  /** With its sign; empty when the row shows none. */
  amount: string;
  isDebit: boolean;
  updatedAt?: string;
}

const { MissionReward, Cashback, ProjectReward, PerkReward, ReferralReward, Withdrawal } = LedgerResourceType;

const WITHDRAWAL_PICTURE = 'assets/images/withdrawl.png';
const FROM_CASHBACK = 'Received from Cashback';
const FROM_REFERRAL = 'Received from Referral';
const WITHDRAWN = 'Amount Withdrawn';

/** The kinds of entry that no company stands behind. */
const OWN_KINDS = new Map<number | undefined, { line: string; picture: string }>([
  [Cashback, { line: 'Received from Zembrix', picture: WITHDRAWAL_PICTURE }],
  [ReferralReward, { line: FROM_REFERRAL, picture: 'assets/images/refeeralled.png' }],
  [Withdrawal, { line: WITHDRAWN, picture: WITHDRAWAL_PICTURE }],
]);

/** The rewards for work, each with the member that names the work. */
const REWARD_NAMES = new Map<number | undefined, 'missionName' | 'projectName' | 'financialPerkName'>([
  [MissionReward, 'missionName'],
  [ProjectReward, 'projectName'],
  [PerkReward, 'financialPerkName'],
]);

/**
 * The caller supplies the code: the tab "all" passes the entry's resourceType, "task" the
 * identifier of its resource. A code outside REWARD_NAMES yields no line.
 */
function rewardLine(code: number | undefined, { resource }: LedgerEntry): string | undefined {
  const member = REWARD_NAMES.get(code);
  const name = member && resource?.[member];
  return name && `Received from ${name}`;
}

/**
 * Looks at the resource's identifier, not the entry's own type, so a mission reward may carry this
 * line above its mission's name.
 */
function cashbackLine({ resource }: LedgerEntry): string | undefined {
  return resource?.identifier === Cashback ? FROM_CASHBACK : undefined;
}

export function formatAmount(amount: number | undefined, isDebit: boolean): string {
  if (amount === undefined) return '';
  // Math.abs prevents a doubled minus: a debit of 250 or of -250 gives -₹250, while a credit of
  // 250 gives +₹250.
  return isDebit ? `-${rupees(Math.abs(amount))}` : `+${rupees(amount)}`;
}

function row(
  entry: LedgerEntry,
  picture: string | undefined,
  lines: (string | undefined)[],
  isDebit = false,
): LedgerRow {
  const amount = formatAmount(entry.amount, isDebit);
  return { picture, lines: lines.filter((line) => line !== undefined), amount, isDebit, updatedAt: entry.updatedAt };
}

export const LEDGER_ROWS: Record<LedgerTab, (entry: LedgerEntry) => LedgerRow> = {
  all(entry) {
    const type = entry.resourceType;
    const own = OWN_KINDS.get(type);
    // Rewards for work show the company's logo, the other known kinds their own picture, and an
    // unknown type none.
    const picture = REWARD_NAMES.has(type) ? entry.companyDetails?.companyLogo : own?.picture;
    return row(entry, picture, [cashbackLine(entry), own?.line, rewardLine(type, entry)], type === Withdrawal);
  },
  task: (entry) =>
    row(entry, entry.companyDetails?.companyLogo, [cashbackLine(entry), rewardLine(entry.resource?.identifier, entry)]),
  // Entries of another type still show amount and date here, but no picture or line.
  referral: (entry) =>
    entry.resourceType === ReferralReward
      ? row(entry, 'assets/images/teamwork.png', [FROM_REFERRAL])
      : row(entry, undefined, []),
  // For other types only the date is passed on, so the row shows no amount either.
  withdrawal: (entry) =>
    entry.resourceType === Withdrawal
      ? row(entry, WITHDRAWAL_PICTURE, [WITHDRAWN], true)
      : row({ updatedAt: entry.updatedAt }, undefined, []),
};
