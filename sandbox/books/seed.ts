import { monthBefore, monthOf } from '../calendar.ts';
import { COMPANIES } from '../catalogue/companies.ts';
import type { Coupons } from '../catalogue/coupons.ts';
import { MISSIONS } from '../catalogue/missions.ts';
import { PERKS } from '../catalogue/perks.ts';
import { PROJECTS } from '../catalogue/projects.ts';
import type { Listing } from '../catalogue/work.ts';
import { type Account, openAccount, referralReward, Source, withdrawal } from './account.ts';
import { type Entry, Status, type Step } from './review.ts';

/** KYC passed, history in every list, money to withdraw. */
export const VERIFIED_NUMBER = '9000000001';
/** A complete profile, but no KYC and no history. */
export const UNVERIFIED_NUMBER = '9000000002';
/** Lacks gender, city and date of birth. */
export const INCOMPLETE_NUMBER = '9000000003';

/** The e-mail addresses are at a webmail domain, since the app's profile form accepts no others. */
export function seedAccounts(now: number, coupons: Coupons): Account[] {
  return [
    {
      user: {
        _id: 'user-asha',
        name: 'Asha Verma',
        contact: VERIFIED_NUMBER,
        email: 'zembrix.sandbox.asha@gmail.com',
        dob: '1998-04-12T00:00:00.000Z',
        location: 'Pune',
        gender: 'female',
        imgUrl: '/images/avatars/female-1.png',
        kyc: true,
        referralCode: 'ASHA2041',
      },
      ...history(now, coupons),
    },
    openAccount({
      _id: 'user-rohan',
      name: 'Rohan Iyer',
      contact: UNVERIFIED_NUMBER,
      email: 'zembrix.sandbox.rohan@gmail.com',
      dob: '2001-09-23T00:00:00.000Z',
      location: 'Chennai',
      gender: 'male',
      imgUrl: '',
      kyc: false,
      referralCode: 'ROHAN7315',
    }),
    openAccount({
      _id: 'user-kiran',
      name: 'Kiran Das',
      contact: INCOMPLETE_NUMBER,
      email: 'zembrix.sandbox.kiran@gmail.com',
      kyc: false,
      referralCode: 'KIRAN5862',
    }),
  ];
}

/** Spread over shares of the two months, so that both leaderboards hold the same coins on any day of the year. */
function history(now: number, coupons: Coupons): Omit<Account, 'user'> {
  const between = (start: number, end: number) => (share: number) => Math.floor(start + share * (end - start));
  const lastMonth = between(monthBefore(now).start, monthOf(now).start);
  const thisMonth = between(monthOf(now).start, now);
  return {
    entries: [
      resting(MISSIONS.festiveSurvey, lastMonth(0.11), Status.Approved),
      resting(PROJECTS.campusFest, lastMonth(0.19), Status.NotAccepted, 'All places in your city are taken.'),
      resting(MISSIONS.padhvoLesson, lastMonth(0.32), Status.Approved),
      resting(PROJECTS.tamilVoice, lastMonth(0.58), Status.Approved),
      resting(PROJECTS.bengaliTranslation, lastMonth(0.83), Status.Rejected, 'Two of the five lessons are missing.'),
      resting(MISSIONS.savaaroRide, thisMonth(0.13), Status.Approved),
      resting(PERKS.healthInsurance, thisMonth(0.22), Status.Rejected, 'The customer cancelled the policy.'),
      resting(PERKS.creditCard, thisMonth(0.41), Status.Approved),
      resting(MISSIONS.rangviWishlist, thisMonth(0.53), Status.Rejected, 'The screenshot is too blurred to read.'),
      resting(PROJECTS.marathiTranslation, thisMonth(0.62), Status.UnderReview),
      resting(PROJECTS.hindiVoice, thisMonth(0.71), Status.Accepted),
      resting(PERKS.dematAccount, thisMonth(0.77), Status.UnderReview),
      resting(MISSIONS.fitzoraSteps, thisMonth(0.84), Status.UnderReview),
      resting(PROJECTS.productReviews, thisMonth(0.88), Status.Submitted),
      resting(PROJECTS.campusAmbassador, thisMonth(0.92), Status.AwaitingApproval),
      resting(PERKS.bikeInsurance, thisMonth(0.95), Status.Submitted),
      resting(MISSIONS.chaiwickFeedback, thisMonth(0.98), Status.Submitted),
    ],
    movements: [
      referralReward(lastMonth(0.44)),
      withdrawal(400, lastMonth(0.91)),
      referralReward(thisMonth(0.29)),
      {
        resourceType: Source.cashback,
        resource: { identifier: Source.cashback },
        companyDetails: COMPANIES.savaaro,
        at: thisMonth(0.67),
        amount: 20,
        coins: 0,
      },
    ],
    purchases: [
      { coupon: coupons.festiveFashion, at: lastMonth(0.63) },
      { coupon: coupons.rides, at: thisMonth(0.47) },
    ],
    referrals: 3,
  };
}

/** An entry that stays as it is, so that every status can be looked at for as long as one likes. */
function resting(work: Listing, at: number, status: Step['status'], rejectReason?: string): Entry {
  return { work, review: [{ at, status, rejectReason }] };
}
