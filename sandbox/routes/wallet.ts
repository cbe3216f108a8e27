/*
 * Shows an account's coins, money and ledger, and takes withdrawals. Balances are not kept here:
 * they are worked out from the account for the current time, and a withdrawal is simply one more
 * movement on it. The withdrawal route therefore runs its checks against a fresh summary before it
 * adds the movement.
 */
import { Hono } from 'hono';
import type { CoinBalance } from '../../src/app/models/home.ts';
import type { LedgerEntry } from '../../src/app/models/wallet.ts';
import { type Movement, Source, withdrawal } from '../books/account.ts';
import { coinBalance, coinsEarned, ledger, walletSummary } from '../books/statement.ts';
import { isoText } from '../calendar.ts';
import { ownAccount, requireKyc } from '../http/callers.ts';
import { type AccountEnv, refuse, reply } from '../http/context.ts';
import { readBody, requireText } from '../http/input.ts';

const MINIMUM_WITHDRAWAL = 100;
const UPI_ID = /^[\w.-]+@[a-z][a-z\d]*$/i;

/**
 * The keys are the last part of the address, so their spelling is part of the interface. The `all`
 * tab takes its sources from `Source` itself and includes any added later; the other tabs have to
 * be extended by hand.
 */
const LEDGER_TABS = new Map<string, number[]>([
  ['all', Object.values(Source)],
  ['tasks', [Source.tasks, Source.projects, Source.financialPerks, Source.cashback]],
  ['referral', [Source.referral]],
  ['withdrawl', [Source.withdrawal]],
]);

export const wallet = new Hono<AccountEnv>()
  .get('/coins/:userId', (c) => {
    const account = ownAccount(c, c.req.param('userId'));
    const now = c.env.now();
    // A bare 0 means that no coins were earned yet. Someone who earned coins and spent them still
    // gets the object.
    const balance: CoinBalance | 0 = coinsEarned(account, now) > 0 ? { coinsRemain: coinBalance(account, now) } : 0;
    return reply(c, balance);
  })
  .get('/users/getUserLedgerApp/:userId', (c) =>
    reply(c, walletSummary(ownAccount(c, c.req.param('userId')), c.env.now())),
  )
  .get('/ledgers/tabs/:tab', (c) => {
    const sources = LEDGER_TABS.get(c.req.param('tab')) ?? refuse(404, 'The ledger has no such tab.');
    const movements = ledger(c.var.account, c.env.now()).filter(({ resourceType }) => sources.includes(resourceType));
    return reply(c, movements.map(ledgerEntry));
  })
  .post('/request/', async (c) => {
    const body = await readBody(c);
    const account = ownAccount(c, body['userId']);
    const now = c.env.now();
    requireKyc(account);
    requireText(body['vpa'], 'Please enter a valid UPI ID, such as name@bank.', UPI_ID);
    const amount = readRupees(body['amount']);
    if (amount < MINIMUM_WITHDRAWAL) refuse(400, `The minimum withdrawal is ₹${String(MINIMUM_WITHDRAWAL)}.`);
    // Withdrawing the exact wallet amount is allowed, as is exactly the minimum.
    if (amount > walletSummary(account, now).walletAmount) refuse(400, 'Your wallet does not hold that much.');

    account.movements.push(withdrawal(amount, now));
    return reply(c, null, 'Your money is on its way.');
  });

/**
 * Picks the members that the app gets, and turns the time into ISO text.
 */
function ledgerEntry({ resourceType, resource, companyDetails, amount, at }: Movement): LedgerEntry {
  return { resourceType, resource, companyDetails, amount, updatedAt: isoText(at) };
}

/**
 * Rounding to two places must leave the number as it was: 100.5 becomes "100.50" and matches,
 * 100.557 becomes "100.56" and does not. A number sent as text is refused. Negative amounts pass
 * here and fail at the minimum.
 */
function readRupees(value: unknown): number {
  const isWholePaise = typeof value === 'number' && Number(value.toFixed(2)) === value;
  return isWholePaise ? value : refuse(400, 'Please enter an amount with at most two decimal places.');
}
