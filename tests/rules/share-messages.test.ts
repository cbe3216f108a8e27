/*
 * Checks the texts for sharing a quest, project, perk or coupon, each written from a record and an
 * invitation with the referral code and store link.
 */
import { expect, test } from '@playwright/test';
import { couponMessage, perkMessage, projectMessage, questMessage } from '../../src/app/models/share-messages.ts';

/**
 * One record carries the names of every kind, so a writer that picked the wrong member would show.
 * The reward of 0 must appear as '0 INR' and not pass for a missing value.
 */
const RECORD = {
  missionName: 'First Order',
  projectHeading: 'Check a store',
  financialPerkName: 'Credit Card',
  companyId: { companyName: 'Tokrio' },
  rewardAmount: 0,
};
const ENDING = 'Use my Referral Code ASHA1. Download Now https://store.example/app';

test('each kind of record is shared in its own words', () => {
  const invitation = { referralCode: 'ASHA1', storeListingUrl: 'https://store.example/app' };
  expect([questMessage, projectMessage, perkMessage, couponMessage].map((write) => write(RECORD, invitation))).toEqual([
    `Hey, I have done First Order task via Zembrix. You can also do this task and earn 0 INR. ${ENDING}`,
    `Hey, I have applied for Check a store project via Zembrix. You can also apply for this project and earn 0 INR. ${ENDING}`,
    `Hey, I have sold Credit Card of Tokrio via Zembrix app. You can also sell this Financial Product to earn 0 INR. ${ENDING}`,
    `Hey, I have availed discount on Tokrio via Zembrix, You can also avail the same. ${ENDING}`,
  ]);
});

test('a missing value is empty text', () => {
  for (const write of [questMessage, projectMessage, perkMessage, couponMessage]) {
    // The empty record has no companyId either, so the company's name must be read without failing
    // on its absent parent.
    const message = write({}, { referralCode: undefined, storeListingUrl: 'https://store.example/app' });
    expect(message).not.toContain('undefined');
    expect(message).toContain('Use my Referral Code . Download Now');
  }
});
