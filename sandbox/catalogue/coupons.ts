/*
 * Builds the coupons that users can buy with coins, each with its price, its expiry date and the
 * code that the purchase is for. The catalogue is made by a function, not a constant, because the
 * expiry dates depend on the start time passed in. Purchases hold a reference to the listing
 * itself, and `hasBought` compares by that reference. One result of `createCoupons` must therefore
 * serve both the seeded accounts and later lookups: a second call makes new objects that match no
 * earlier purchase.
 */
import type { Coupon } from '../../src/app/models/coupon.ts';
import { DAY_MS, isoText } from '../calendar.ts';
import { COMPANIES } from './companies.ts';

export interface CouponListing {
  /**
   * Left out means not featured.
   */
  featured?: boolean;
  /** Apart from the record, so that no list gives it away. */
  code: string;
  /**
   * `_id` and `amount` are required here because other code relies on them: a banner on the home
   * page names a coupon by its id, and `coinBalance` subtracts `amount`, the price in coins.
   */
  record: Coupon & Required<Pick<Coupon, '_id' | 'amount'>>;
}

/**
 * Taken from the function, so that the keys stay known: `seedAccounts` can ask for
 * `coupons.rides`, and a misspelt key fails to compile.
 */
export type Coupons = ReturnType<typeof createCoupons>;

/**
 * One array shared by several coupons, so a change to it in place would show in all of them.
 */
const tnc = ['One use per customer.', 'Cannot be combined with another offer or exchanged for cash.'];
/**
 * For coupons that are redeemed online; the chai coupon is shown at a counter and brings its own
 * steps.
 */
const availInstructions = ['Copy the code.', 'Paste it into the coupon box when you pay.'];

/** Expiry dates count from the sandbox's start, so that the catalogue never goes stale. */
export function createCoupons(start: number) {
  // `inDays(30)` is 30 times 24 hours after the start, at the same time of day in UTC. A negative
  // number gives a date already past: `inDays(-3)` makes the festive coupon an expired one, which
  // the seeded history holds as a purchase.
  const inDays = (days: number) => isoText(start + days * DAY_MS);
  // The coupons differ on purpose in what they leave out: the fitness one has no expiry date, link
  // or terms, and the festive one has no description.
  return {
    chai: {
      featured: true,
      code: 'CHAI4TWO',
      record: {
        _id: 'coupon-chaiwick-chai',
        couponHeading: 'Second chai free',
        couponDescription: 'Buy one masala chai and get another on the house',
        imgUrl: '/images/coupons/chai.png',
        companyId: COMPANIES.chaiwick,
        amount: 200,
        expireAt: inDays(45),
        websiteLink: 'https://chaiwick.example/offers',
        detailDescription: 'Bring a friend to any Chaiwick café and pay for only one of your two cups.',
        availInstructions: ['Order two cups of masala chai.', 'Show the code at the counter before you pay.'],
        tnc,
      },
    },
    groceries: {
      featured: true,
      code: 'TOKRI100',
      record: {
        _id: 'coupon-tokrio-groceries',
        couponHeading: '₹100 off groceries',
        couponDescription: 'On orders of ₹599 or more',
        imgUrl: '/images/coupons/groceries.png',
        companyId: COMPANIES.tokrio,
        amount: 400,
        expireAt: inDays(30),
        websiteLink: 'https://tokrio.example/offers',
        detailDescription: 'Save on fruit, vegetables and staples, delivered the same day.',
        availInstructions,
        tnc,
      },
    },
    rides: {
      featured: true,
      code: 'SAVAARO25',
      record: {
        _id: 'coupon-savaaro-rides',
        couponHeading: '25% off a ride',
        couponDescription: 'Save up to ₹75 on an auto or a cab',
        imgUrl: '/images/coupons/rides.png',
        companyId: COMPANIES.savaaro,
        amount: 150,
        expireAt: inDays(60),
        websiteLink: 'https://savaaro.example/offers',
        detailDescription: 'Valid for one ride within the city, at any hour.',
        availInstructions,
        tnc,
      },
    },
    fitness: {
      code: 'FITWEEK',
      record: {
        _id: 'coupon-fitzora-week',
        couponHeading: 'A free gym week',
        couponDescription: 'Show the code at any Fitzora studio',
        imgUrl: '/images/coupons/fitness.png',
        companyId: COMPANIES.fitzora,
        amount: 600,
      },
    },
    fashion: {
      featured: true,
      code: 'RANG30',
      record: {
        _id: 'coupon-rangvi-fashion',
        couponHeading: '30% off new styles',
        couponDescription: 'On the whole new collection',
        imgUrl: '/images/coupons/fashion.png',
        companyId: COMPANIES.rangvi,
        amount: 750,
        expireAt: inDays(21),
        websiteLink: 'https://rangvi.example/new',
        availInstructions,
        tnc,
      },
    },
    courses: {
      code: 'PADHVOLIFE',
      record: {
        _id: 'coupon-padhvo-lifetime',
        couponHeading: 'Lifetime course pass',
        couponDescription: 'Every Padhvo course, for good',
        imgUrl: '/images/coupons/courses.png',
        companyId: COMPANIES.padhvo,
        amount: 99_000,
        expireAt: inDays(180),
        websiteLink: 'https://padhvo.example/pass',
        detailDescription: 'All present and future courses, with their certificates.',
        availInstructions,
        tnc,
      },
    },
    festiveFashion: {
      code: 'UTSAV20',
      record: {
        _id: 'coupon-rangvi-festive',
        couponHeading: '20% off festive wear',
        imgUrl: '/images/coupons/fashion.png',
        companyId: COMPANIES.rangvi,
        amount: 100,
        expireAt: inDays(-3),
      },
    },
  } satisfies Record<string, CouponListing>;
}
