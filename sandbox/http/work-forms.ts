import type { Listing } from '../catalogue/work.ts';
import { refuse } from './context.ts';
import { type Body, isBody, requireList } from './input.ts';

/** The typed answers of a proof, once it holds all that the work asks for. */
export function readProof(body: Body, { kind, record }: Listing): string[] {
  const problem = 'The proof files must be a list of web addresses.';
  const files = requireList(body['submissionResource'], problem);
  if (!files.every(isFilled)) refuse(400, problem);
  const needsFile = kind !== 'tasks' || Boolean(record.sampleScreenshot);
  if (needsFile && files.length === 0) refuse(400, 'Please upload your proof.');

  const inputs = isBody(body['inputs']) ? body['inputs'] : refuse(400, 'The answers are missing.');
  const labels = (record.inputFields ?? '').split(',').filter((label) => label.trim());
  return labels.map((label) => {
    const answer = inputs[label];
    return isFilled(answer) ? answer : refuse(400, `Please fill in "${label.trim()}".`);
  });
}

/** The answers to a project's quiz, which may come in any order. */
export function readQuiz(body: Body, { record }: Listing): string[] {
  const given = requireList(body['quickAssessment'], 'The answers are missing.').filter(isBody);
  return (record.quickAssessment ?? []).map(({ question = '', options = [] }) => {
    const answer = given.find((item) => item['question'] === question)?.['options'];
    const isValid = isFilled(answer) && (options.length === 0 || options.includes(answer));
    return isValid ? answer : refuse(400, `Please answer "${question}"`);
  });
}

/** Blanks count as an answer, as they do in the app's dialogs. */
function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
