/*
 * Reads coupons on offer and the ones a user has claimed. Members that fail their check are left
 * out, so screens must expect any of them to be absent.
 */
import { flag, list, numeric, type Read, record, string, text, timestamp } from './reader';
import { readCompany } from './work';

export const readCoupon = record({
  _id: text,
  couponHeading: text,
  couponDescription: text,
  imgUrl: string,
  /** The price in coins. */
  amount: numeric,
  companyId: readCompany,
  expireAt: timestamp,
  /** Only in the reply by id: the user has bought this coupon. */
  isAvailed: flag,
  couponCode: text,
  websiteLink: string,
  detailDescription: text,
  availInstructions: list(text),
  tnc: list(text),
});
export type Coupon = Read<typeof readCoupon>;

const readClaimedCoupon = record({
  expired: flag,
  imgUrl: string,
  couponHeading: text,
  couponCode: text,
  updatedAt: timestamp,
});
export type ClaimedCoupon = Read<typeof readClaimedCoupon>;

/**
 * A claimed coupon with no readable member is dropped from the list instead of leaving a blank
 * entry.
 */
export const readMyOffers = record({ coupons: list(readClaimedCoupon) });
export type MyOffers = Read<typeof readMyOffers>;
