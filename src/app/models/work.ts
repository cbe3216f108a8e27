import { figure, list, numeric, type Read, type Reader, record, string, text } from './reader';

export const readCompany = record({ companyLogo: string, companyName: text });
export type Company = Read<typeof readCompany>;

const workMembers = {
  _id: text,
  companyId: readCompany,
  /** Rupees. */
  rewardAmount: figure,
  rewardCoin: figure,
  websiteLink: string,
  sampleScreenshot: string,
  /** The labels of the proof dialog's text fields, separated by commas. */
  inputFields: string,
};

/** What quests, projects and financial perks have in common. */
export type Work = { [K in keyof typeof workMembers]?: Read<(typeof workMembers)[K]> };

/** An empty step stays, since other texts may refer to the steps by their numbers. */
const readSteps: Reader<string[]> = (value) =>
  Array.isArray(value) ? value.map((step) => text(step) ?? '') : undefined;

const instructionMembers = { taskSteps: readSteps, taskNotes: list(text) };

/** A quest; users know it as a task. */
export const readMission = record({ ...workMembers, ...instructionMembers, missionHeading: text, missionName: text });
export type Mission = Read<typeof readMission>;

/** Users know it as a financial product. */
export const readFinancialPerk = record({
  ...workMembers,
  ...instructionMembers,
  financialPerkName: text,
  financialPerkHeading: text,
  imgUrl: string,
});
export type FinancialPerk = Read<typeof readFinancialPerk>;

/** A question without options asks for a typed answer. */
const readAssessmentQuestion = record({ question: text, options: list(text) });
export type AssessmentQuestion = Read<typeof readAssessmentQuestion>;

export const readProject = record({
  ...workMembers,
  projectName: text,
  projectHeading: text,
  imgUrl: string,
  description: list(text),
  requirements: list(text),
  submissionGuidelines: list(text),
  termsConditions: list(text),
  quickAssessment: list(readAssessmentQuestion),
  /** Only in the reply by id, and only once the user has applied. */
  projectApplication: record({ status: numeric }),
});
export type Project = Read<typeof readProject>;
