/*
 * Lists the coupons on sale, shows one in detail, and lets an account buy with coins and look back
 * at what it bought. Lists, detail and purchase all go through `onSale`, so a coupon drops out of
 * the three at the moment it expires. Past purchases are read from the account instead and
 * therefore stay visible, marked as expired.
 */
import { Hono } from 'hono';
import type { Coupon, MyOffers } from '../../src/app/models/coupon.ts';
import { hasBought } from '../books/account.ts';
import { coinBalance } from '../books/statement.ts';
import { isoText } from '../calendar.ts';
import type { CouponListing } from '../catalogue/coupons.ts';
import { ownAccount } from '../http/callers.ts';
import { type AccountEnv, refuse, reply } from '../http/context.ts';
import type { State } from '../state.ts';

export const coupons = new Hono<AccountEnv>()
  .get('/coupons/getFeature', (c) => reply(c, records(onSale(c.env).filter(({ featured }) => featured))))
  .get('/coupons/', (c) => {
    const id = c.req.query('_id');
    if (id === undefined) return reply(c, records(onSale(c.env)));
    const coupon = findOnSale(c.env, id);
    // An unknown or expired coupon is an empty list here, not a 404; a found one comes as a list
    // of one.
    if (!coupon) return reply(c, []);
    // The code comes along before the purchase, because the app shows it afterwards without asking again.
    const detail: Coupon = { ...coupon.record, couponCode: coupon.code, isAvailed: hasBought(c.var.account, coupon) };
    return reply(c, [detail]);
  })
  .get('/myOffers/:userId', (c) => {
    const { purchases } = ownAccount(c, c.req.param('userId'));
    // Purchases are appended as they happen, so reversing a copy puts the newest first and leaves
    // the account's own order alone.
    const offers: MyOffers = {
      coupons: purchases.toReversed().map(({ coupon, at }) => ({
        couponHeading: coupon.record.couponHeading,
        imgUrl: coupon.record.imgUrl,
        couponCode: coupon.code,
        expired: hasExpired(coupon, c.env.now()),
        updatedAt: isoText(at),
      })),
    };
    return reply(c, purchases.length > 0 ? [offers] : []);
  })
  .post('/myOffers/:userId/:couponId', (c) => {
    const account = ownAccount(c, c.req.param('userId'));
    const now = c.env.now();
    const coupon = findOnSale(c.env, c.req.param('couponId')) ?? refuse(404, 'This coupon is no longer available.');
    if (hasBought(account, coupon)) refuse(409, 'You already have this coupon.');
    // A balance equal to the price is enough: 50 coins buy a coupon that costs 50.
    if (coinBalance(account, now) < coupon.record.amount) refuse(400, 'You need more coins for this coupon.');

    // The purchase is all that is written; no balance is changed here. Nothing is awaited between
    // the checks and this line, so two quick requests cannot both pass as the first purchase.
    account.purchases.push({ coupon, at: now });
    return reply(c, null, 'The coupon is yours.');
  });

/**
 * A coupon without a date never expires. One with a date is expired from that very millisecond on,
 * since equality counts.
 */
function hasExpired({ record: { expireAt } }: CouponListing, now: number): boolean {
  return expireAt !== undefined && Date.parse(expireAt) <= now;
}

function onSale(state: State): CouponListing[] {
  return Object.values(state.coupons).filter((coupon) => !hasExpired(coupon, state.now()));
}

function findOnSale(state: State, id: string): CouponListing | undefined {
  return onSale(state).find(({ record }) => record._id === id);
}

function records(listings: CouponListing[]): Coupon[] {
  return listings.map(({ record }) => record);
}
