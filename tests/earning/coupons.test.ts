/*
 * Follows a coupon from its details through the purchase to the code it reveals. The price of 200
 * coins is compared with a balance in local storage before any request goes out, and the backend
 * has the last word on the rest. The tests vary that stored balance, the timing of the coins reply
 * and the outcome of the purchase, and count the requests to see which taps got through.
 */
import { amend, refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';

const COINS = /GET coins\//;
const PURCHASE = 'POST myOffers/user-asha/coupon-chaiwick-chai';
const AVAIL = 'Avail this with 200 coins';
const TOO_FEW = "You don't have enough coins to purchase this coupon!";

test('a coupon is bought with coins, and keeps its code for the next visit', async ({ app, backend, page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await visit(app, 'coupon');
  await expect(app.text('Expires on: Apr 29, 2026')).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveText([/^Order two cups/, /^Show the code/]);
  // The combined locator matches either element, so a count of zero means that both are absent
  // before the purchase.
  await expect(app.text('CHAI4TWO').or(app.button('Visit Website'))).toHaveCount(0);

  await app.tap(AVAIL, 'Copy');
  await app.expectToast('Copied!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CHAI4TWO');
  expect(backend.sent(PURCHASE)).toMatchObject([{ body: [] }]);
  expect(await app.stored()).toMatchObject({ coinsRemain: '1220' });

  // Leaving and opening the coupon again reads it anew, so the code must come from the backend's
  // record and not from the screen's memory.
  await app.tap('Back', /Second chai free/);
  await expect(app.text('CHAI4TWO')).toBeVisible();
  await expect(app.button('Visit Website')).toBeVisible();
  await expect(app.button(AVAIL)).toBeHidden();
});

test('a coupon without date, link or texts shows only its code', async ({ app, backend }) => {
  backend.answer(
    /GET coupons\/\?_id=/,
    amend(([coupon]: object[]) => [{ ...coupon, isAvailed: true, expireAt: '', websiteLink: '', tnc: [] }]),
  );
  await visit(app, 'coupon');
  await app.tap('Terms & Conditions', 'Description');
  await expect(app.text(/^Bring a friend/)).toBeVisible();
  // The section has no terms to show, so the tap must leave it folded.
  await expect(app.button('Terms & Conditions')).toHaveAttribute('aria-expanded', 'false');
  await expect(app.text('CHAI4TWO')).toBeVisible();
  await expect(app.text(/Expires on/).or(app.button('Visit Website'))).toHaveCount(0);
});

test('only a stored balance below the price stops a purchase', async ({ app, backend, page }) => {
  // The coins reply is a bare 0 without a `coinsRemain` member, so the first round starts with no
  // stored balance.
  backend.answer(COINS, succeed(0));
  backend.answer(PURCHASE, refuse(400, 'The backend decided.'));
  await visit(app, 'coupons');
  await app.settle();
  // 199 is one below the price and 200 meets it exactly. An unknown balance and one that is no
  // number do not block the purchase, and the backend decides.
  for (const [balance, toast] of [
    [undefined, 'The backend decided.'],
    ['199', TOO_FEW],
    ['0', TOO_FEW],
    ['200', 'The backend decided.'],
    ['plenty', 'The backend decided.'],
  ] as const) {
    if (balance) await page.evaluate((text) => localStorage.setItem('coinsRemain', text), balance);
    await app.tap(/Second chai free/, AVAIL);
    await app.expectToast(toast);
    await app.tap('Back');
  }
  // Three of the five rounds reach the backend: no balance, 200 and "plenty".
  expect(backend.sent(PURCHASE)).toHaveLength(3);
});

test('the balance that counts is the one stored when the coupon was opened', async ({ app, backend }) => {
  const late = backend.hold(COINS);
  await visit(app, 'coupon');
  // A balance of 1 would forbid the purchase, but it arrives after the coupon was opened and does
  // not count for it.
  await app.receive('coins/', () => late.release(succeed({ coinsRemain: 1 })));
  await app.tap(AVAIL);
  await expect(app.text('CHAI4TWO')).toBeVisible();
});

test('the avail button rests during its purchase, and works again offline or refused', async ({
  app,
  backend,
  page,
}) => {
  await visit(app, 'coupon');
  await page.context().setOffline(true);
  await app.expectToast('Please check your internet connection.');
  await app.tap(AVAIL);
  await page.context().setOffline(false);
  await app.expectToast('You are live again');

  const first = backend.hold(PURCHASE);
  // The second tap falls while the first purchase is held, and must do nothing.
  await app.tap(AVAIL, AVAIL);
  await first.arrived;
  first.release(refuse(400, 'Not just now.'));
  await app.expectToast('Not just now.');
  // One request after three taps: the offline one never arrived, and the double tap counted once.
  expect(backend.sent(PURCHASE)).toHaveLength(1);

  await app.tap(AVAIL);
  await expect(app.text('CHAI4TWO')).toBeVisible();
});
