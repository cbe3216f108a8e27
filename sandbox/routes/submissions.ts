/*
 * Takes in applications and proofs of work and records them as entries on the caller's account.
 * `readRequest` first settles who is calling and which work is meant; the form readers then check
 * the answers, and a review is stored with the entry. Tasks and financial products gain a new
 * entry each time, while a project has one entry that moves from application to submission. What
 * the entry's status is at a given time is asked of `currentStep`, not stored here.
 */
import { type Context, Hono } from 'hono';
import { entryFor } from '../books/account.ts';
import { currentStep, reviewApplication, reviewSubmission, Status } from '../books/review.ts';
import { ID_MEMBER, openWork } from '../catalogue/all-work.ts';
import type { Listing, WorkKind } from '../catalogue/work.ts';
import { ownAccount, requireKyc } from '../http/callers.ts';
import { type AccountEnv, refuse, reply } from '../http/context.ts';
import { readBody } from '../http/input.ts';
import { readProof, readQuiz } from '../http/work-forms.ts';

const SUBMITTED = 'Submitted for review.';

export const submissions = new Hono<AccountEnv>()
  .post('/missionsApplication/:workId', (c) => submitRepeatable(c, 'tasks'))
  .post('/fpApplication/:workId', (c) => submitRepeatable(c, 'financialPerks'))
  .post('/projectsApplication/:workId', async (c) => {
    const { body, account, work } = await readRequest(c, 'projects');
    requireKyc(account);
    if (!hasQuiz(work)) refuse(400, 'This project needs no application: submit your work straight away.');
    if (entryFor(account, work)) refuse(409, 'You have already applied for this project.');

    // `readQuiz` runs before the push, so a wrong or missing answer ends the request with no entry
    // made.
    account.entries.push({ work, review: reviewApplication(readQuiz(body, work), c.env.now()) });
    return reply(c, null, 'Application sent.');
  })
  .post('/projectsApplication/submit/:workId', async (c) => {
    const { body, account, work } = await readRequest(c, 'projects');
    requireKyc(account);
    const entry = entryFor(account, work);
    // Stays undefined without an entry. A project with no quiz then passes both checks below,
    // while one with a quiz is refused for want of an accepted application.
    const status = entry && currentStep(entry, c.env.now()).status;
    // This leans on the numeric order of `Status`: Submitted and whatever ranks above it block a
    // second submission. Accepted has to rank below Submitted, or accepted applicants would be
    // turned away here.
    if (status !== undefined && status >= Status.Submitted) refuse(409, 'You have already submitted this project.');
    if (hasQuiz(work) && status !== Status.Accepted) refuse(409, 'You can submit once your application is accepted.');

    const review = reviewSubmission(readProof(body, work), c.env.now());
    // An accepted application gets the new steps added to its own review, which keeps the project
    // at one entry.
    if (entry) entry.review.push(...review);
    else account.entries.push({ work, review });
    return reply(c, null, SUBMITTED);
  });

/** Tasks and financial products can be done again and again; each go is an entry of its own. */
async function submitRepeatable(c: Context<AccountEnv>, kind: WorkKind): Promise<Response> {
  const { body, account, work } = await readRequest(c, kind);
  account.entries.push({ work, review: reviewSubmission(readProof(body, work), c.env.now()) });
  return reply(c, null, SUBMITTED);
}

/**
 * Refuses in a fixed order: a body that is no JSON object, another user's account, work not open
 * under this kind, then an ID in the body that differs from the address. Work of another kind
 * counts as not found.
 */
async function readRequest(c: Context<AccountEnv>, kind: WorkKind) {
  const body = await readBody(c);
  const account = ownAccount(c, body['userId']);
  const id = c.req.param('workId');
  const work = openWork(kind).find(({ record }) => record._id === id) ?? refuse(404, 'This is no longer available.');
  if (body[ID_MEMBER[kind]] !== id) refuse(400, `The ${ID_MEMBER[kind]} must be the one in the address.`);
  return { body, account, work };
}

/**
 * A missing list and an empty one both mean that there is no quiz.
 */
function hasQuiz({ record }: Listing): boolean {
  return Boolean(record.quickAssessment?.length);
}
