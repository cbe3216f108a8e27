import type { ProjectApplicationStatus } from '../../src/app/models/applications.ts';
import type { Listing } from '../catalogue/work.ts';

/** After this long a submission is under review. */
export const REVIEW_START_MS = 2000;
/** After this long any submission or application is decided. */
export const REVIEW_DURATION_MS = 5000;

export const Status = {
  AwaitingApproval: -3,
  Accepted: -2,
  NotAccepted: -1,
  Submitted: 0,
  UnderReview: 1,
  Approved: 2,
  Rejected: 3,
} as const satisfies Record<string, ProjectApplicationStatus>;

export interface Step {
  at: number;
  status: ProjectApplicationStatus;
  rejectReason?: string;
}

/** The whole course of a review is written down at once, its future included, so that no timer is needed. */
export type Review = [Step, ...Step[]];

/** One go of one user at a piece of work. */
export interface Entry {
  work: Listing;
  review: Review;
}

export function currentStep({ review }: Entry, now: number): Step {
  return review.findLast(({ at }) => at <= now) ?? review[0];
}

export function reviewSubmission(answers: string[], now: number): Review {
  const verdict = asksForRejection(answers)
    ? { status: Status.Rejected, rejectReason: 'The details you entered do not match your proof.' }
    : { status: Status.Approved };
  return [
    { at: now, status: Status.Submitted },
    { at: now + REVIEW_START_MS, status: Status.UnderReview },
    { at: now + REVIEW_DURATION_MS, ...verdict },
  ];
}

export function reviewApplication(answers: string[], now: number): Review {
  const verdict = asksForRejection(answers)
    ? { status: Status.NotAccepted, rejectReason: 'Your answers do not fit this project.' }
    : { status: Status.Accepted };
  return [
    { at: now, status: Status.AwaitingApproval },
    { at: now + REVIEW_DURATION_MS, ...verdict },
  ];
}

function asksForRejection(answers: string[]): boolean {
  return answers.some((answer) => /reject/i.test(answer));
}
