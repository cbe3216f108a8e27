/*
 * Feeds raw replies through the readers and formatters of amounts, without opening a page, and
 * compares the text that a figure card would get.
 */
import { expect, test } from '@playwright/test';
import { groupCount, summaryFigure } from '../../src/app/models/amounts.ts';
import { readUserStats } from '../../src/app/models/applications.ts';
import { readLedgerSummary } from '../../src/app/models/wallet.ts';

test('a summary shows rupees above 0, a bare 0, and nothing for a negative or absent amount', () => {
  // A reply of null counts as 0, while a reply that lacks the amount, or holds null for it, shows
  // nothing.
  const cases: [response: unknown, shown: string][] = [
    [{ walletAmount: 250 }, '₹250'],
    [{ walletAmount: 12.5 }, '₹12.5'],
    [{ walletAmount: 0 }, '0'],
    [null, '0'],
    [{ walletAmount: -5 }, ''],
    [{ walletAmount: null }, ''],
    [{}, ''],
  ];
  for (const [response, shown] of cases) {
    expect(summaryFigure(readLedgerSummary(response), 'walletAmount', '₹'), JSON.stringify(response)).toBe(shown);
  }
});

test('a count from 1 to 9 gets a leading zero, and only the number 0 shows as "0"', () => {
  // A group may be the bare number 0 in place of an object. Text is accepted for '7', which gives
  // 07, but '0' as text gives nothing.
  const cases: [group: unknown, shown: string][] = [
    [{ approved: 1 }, '01'],
    [{ approved: 9 }, '09'],
    [{ approved: '7' }, '07'],
    [{ approved: 10 }, '10'],
    [{ approved: 0 }, '0'],
    [0, '0'],
    [{ approved: '0' }, ''],
    ['0', ''],
    [{ approved: -1 }, ''],
    [{ applied: 3 }, ''],
    [null, ''],
  ];
  for (const [tasks, shown] of cases) {
    expect(groupCount(readUserStats({ tasks })?.tasks, 'approved'), JSON.stringify(tasks)).toBe(shown);
  }
});
