/*
 * Builds the texts a user sends when sharing a quest, project, perk, coupon or the app itself. The
 * builders for records fill one sentence from the record and close it with `callToJoin`, while the
 * two referral texts join `PITCH` directly with the code and the store address. They all go
 * through the `message` tag, so a member the backend left out becomes a gap instead of the word
 * "undefined".
 */
import type { Coupon } from './coupon';
import type { FinancialPerk, Mission, Project } from './work';

/** What every share message ends with. */
export interface Invitation {
  referralCode: string | undefined;
  storeListingUrl: string;
}

/** A template literal in which a missing value is empty text. */
function message(parts: TemplateStringsArray, ...values: (string | number | undefined)[]): string {
  // The cooked parts are passed as `raw`, so escapes are already resolved. Only null and undefined
  // turn into empty text: a reward of 0 is still written as "0".
  return String.raw({ raw: parts }, ...values.map((value) => value ?? ''));
}

function callToJoin({ referralCode, storeListingUrl }: Invitation): string {
  return message`Use my Referral Code ${referralCode}. Download Now ${storeListingUrl}`;
}

export function questMessage({ missionName, rewardAmount }: Mission, invitation: Invitation): string {
  return message`Hey, I have done ${missionName} task via Zembrix. You can also do this task and earn ${rewardAmount} INR. ${callToJoin(invitation)}`;
}

export function projectMessage({ projectHeading, rewardAmount }: Project, invitation: Invitation): string {
  return message`Hey, I have applied for ${projectHeading} project via Zembrix. You can also apply for this project and earn ${rewardAmount} INR. ${callToJoin(invitation)}`;
}

export function perkMessage(perk: FinancialPerk, invitation: Invitation): string {
  // A perk without a company gives undefined here, so the text reads "sold Loan of  via" with
  // nothing in between.
  return message`Hey, I have sold ${perk.financialPerkName} of ${perk.companyId?.companyName} via Zembrix app. You can also sell this Financial Product to earn ${perk.rewardAmount} INR. ${callToJoin(invitation)}`;
}

export function couponMessage({ companyId }: Coupon, invitation: Invitation): string {
  return message`Hey, I have availed discount on ${companyId?.companyName} via Zembrix, You can also avail the same. ${callToJoin(invitation)}`;
}

const PITCH =
  'Earn Money by Performing Tasks, Completing Projects, and Selling Financial Products via Zembrix! Download the app now and use my referral code';

export function referralMessage({ referralCode, storeListingUrl }: Invitation): string {
  return message`${PITCH} ${referralCode}. Download Now ${storeListingUrl}`;
}

/** Names no recipient, so WhatsApp lets the user choose the chat. */
export function whatsAppInvitationLink({ referralCode, storeListingUrl }: Invitation): string {
  // Still plain text at this point; `URLSearchParams` encodes it below, so blanks and punctuation
  // cannot break the link.
  const text = message`Hey,there!,${PITCH} ${referralCode}. ${storeListingUrl}`;
  return `https://api.whatsapp.com/send?${new URLSearchParams({ text }).toString()}`;
}
