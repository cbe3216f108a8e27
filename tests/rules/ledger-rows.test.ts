/*
 * Checks how wallet entries become list rows, with a table of cases for each tab. A case is spread
 * over a usual entry of 50 rupees, run through that tab's function in LEDGER_ROWS, flattened to
 * one string and compared with the expected text.
 */
import { expect, test } from '@playwright/test';
import { LEDGER_ROWS } from '../../src/app/models/ledger-rows.ts';
import type { LedgerEntry, LedgerTab } from '../../src/app/models/wallet.ts';

const NAMES = { missionName: 'Quest', projectName: 'Project', financialPerkName: 'Perk' };
/**
 * Members that are present but undefined still replace the usual ones when spread, so this takes
 * away the names and the logo. Leaving them out would keep both.
 */
const BARE = { resource: undefined, companyDetails: undefined };

/** What an entry has beside 50 rupees, a logo and every name; and its picture, lines and amount. */
const CASES: Record<LedgerTab, [LedgerEntry, shown: string][]> = {
  all: [
    [{ resourceType: 2 }, 'logo.png | Received from Quest | +₹50'],
    [{ resourceType: 5 }, 'logo.png | Received from Project | +₹50'],
    [{ resourceType: 6 }, 'logo.png | Received from Perk | +₹50'],
    [{ resourceType: 4 }, 'withdrawl.png | Received from Zembrix | +₹50'],
    [
      { resourceType: 4, resource: { identifier: 4 } },
      'withdrawl.png | Received from Cashback | Received from Zembrix | +₹50',
    ],
    [{ resourceType: 7 }, 'refeeralled.png | Received from Referral | +₹50'],
    [{ resourceType: 10 }, 'withdrawl.png | Amount Withdrawn | -₹50'],
    [{ resourceType: 10, amount: -50 }, 'withdrawl.png | Amount Withdrawn | -₹50'],
    [{ resourceType: 3 }, '+₹50'],
    [{ resourceType: 2, ...BARE }, '+₹50'],
  ],
  task: [
    [{ resourceType: 2, resource: { ...NAMES, identifier: 5 } }, 'logo.png | Received from Project | +₹50'],
    [{ resourceType: 4, resource: { identifier: 4 } }, 'logo.png | Received from Cashback | +₹50'],
    [{ resourceType: 10, resource: { ...NAMES, identifier: 7 } }, 'logo.png | +₹50'],
    [{ resourceType: 2, ...BARE }, '+₹50'],
  ],
  referral: [
    [{ resourceType: 7 }, 'teamwork.png | Received from Referral | +₹50'],
    [{ resourceType: 2 }, '+₹50'],
  ],
  withdrawal: [
    [{ resourceType: 10, amount: -12.5 }, 'withdrawl.png | Amount Withdrawn | -₹12.5'],
    [{ resourceType: 2 }, ''],
  ],
};

for (const tab of Object.keys(CASES) as LedgerTab[]) {
  test(`the "${tab}" list draws each kind of entry by its own rule`, () => {
    const usual = { amount: 50, resource: NAMES, companyDetails: { companyLogo: 'logo.png' }, updatedAt: '2026-03-01' };
    for (const [entry, shown] of CASES[tab]) {
      // The spread is shallow: a case with its own resource loses all the usual names unless it
      // spreads NAMES in again.
      const { picture, lines, amount, isDebit, updatedAt } = LEDGER_ROWS[tab]({ ...usual, ...entry });
      // Only the picture's file name is compared. Missing parts are filtered out, so a row with
      // nothing to show gives ''.
      expect([picture?.split('/').at(-1), ...lines, amount].filter(Boolean).join(' | ')).toBe(shown);
      // The expected debit flag is read off the text: '-₹50' means true, whether the entry held 50
      // or -50.
      expect({ isDebit, updatedAt }).toEqual({ isDebit: shown.includes('-₹'), updatedAt: usual.updatedAt });
    }
  });
}
