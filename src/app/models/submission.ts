import { list, type Read, record, string } from './reader';

export const readUploadResult = record({ fileUrl: list(string) });
export type UploadResult = Read<typeof readUploadResult>;

/** What a user hands in to prove a piece of work. */
export interface Proof {
  submissionResource: string[];
  userId: string;
  /** The typed answers, by label. */
  inputs: Record<string, string>;
}

export type SubmissionRequest = ({ missionId: string } | { projectId: string } | { financialPerkId: string }) & Proof;

export interface AssessmentAnswer {
  question: string;
  /** The one chosen option, or the typed answer. */
  options: string;
}

export interface ProjectApplyRequest {
  projectId: string;
  quickAssessment: AssessmentAnswer[];
  userId: string;
}

/** Labels keep their blanks: the backend knows each answer by its exact label. */
export function labelsOf(inputFields = ''): string[] {
  return inputFields.split(',').filter((label) => label.trim());
}

/** The answers by label, or nothing while one is missing. Of two equal labels only the first counts. */
export function collectInputs(labels: readonly string[], typed: readonly string[]): Proof['inputs'] | undefined {
  const answers = labels.map((label) => [label, typed.at(labels.indexOf(label)) ?? ''] as const);
  // `fromEntries` defines own members, so even the label "__proto__" is an ordinary key.
  return answers.every(([, answer]) => answer) ? Object.fromEntries(answers) : undefined;
}
