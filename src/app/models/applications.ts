/*
 * Describes a user's applications for missions, projects and financial perks, and the counts that
 * sum them up. Each reader checks backend data member by member, and the matching type is derived
 * from the reader, so the two cannot drift apart. Unreadable members are simply absent.
 */
import { number, numeric, type Read, type Reader, record, text } from './reader';
import { readFinancialPerk, readMission, readProject } from './work';

export const SubmissionStatus = { Applied: 0, UnderReview: 1, Approved: 2, Rejected: 3 } as const;
export type SubmissionStatus = (typeof SubmissionStatus)[keyof typeof SubmissionStatus];

/**
 * Codes 0 to 3 mean the same as in SubmissionStatus; the negative ones exist for projects alone.
 */
export const ProjectApplicationStatus = {
  AwaitingApproval: -3,
  ApplicationAccepted: -2,
  NotAccepted: -1,
  Submitted: 0,
  UnderReview: 1,
  Approved: 2,
  Rejected: 3,
} as const;
export type ProjectApplicationStatus = (typeof ProjectApplicationStatus)[keyof typeof ProjectApplicationStatus];

/**
 * Any finite number passes as a status, so a code outside the tables above still reaches the
 * screens.
 */
const reviewMembers = { status: number, rejectReason: text };

export const readMissionApplication = record({ ...reviewMembers, missionId: readMission });
export type MissionApplication = Read<typeof readMissionApplication>;

export const readProjectApplication = record({ ...reviewMembers, projectId: readProject });
export type ProjectApplication = Read<typeof readProjectApplication>;

export const readFinancialPerkApplication = record({ ...reviewMembers, financialPerkId: readFinancialPerk });
export type FinancialPerkApplication = Read<typeof readFinancialPerkApplication>;

/** A count may be spelled as text, but only the number 0 means "none". */
const count: Reader<number> = (value) => (value !== 0 && numeric(value) === 0 ? undefined : numeric(value));

/**
 * For example, applied "3" becomes 3 and approved 0 stays 0, while rejected "0" is left out.
 */
const readStatusCounts = record({ applied: count, underReview: count, rejected: count, approved: count });
export type StatusCounts = Read<typeof readStatusCounts>;

/** The number 0 stands for "no work of this kind". */
export type StatusGroup = StatusCounts | 0;
/**
 * The 0 is tested first because readStatusCounts accepts only objects and would turn it into
 * undefined.
 */
const readStatusGroup: Reader<StatusGroup> = (value) => (value === 0 ? 0 : readStatusCounts(value));

export const readUserStats = record({
  /** Lifetime earnings in rupees. */
  earnings: numeric,
  tasks: readStatusGroup,
  projects: readStatusGroup,
  financialPerks: readStatusGroup,
});
export type UserStats = Read<typeof readUserStats>;
