/*
 * Answers read requests for listed work, for the user's own entries and for a user's statistics.
 * One builder makes the same set of routes for each kind of work, so the kinds differ in their
 * prefix, their catalogue and the member that carries a record. The catalogue arrays are prepared
 * when the routes are built, while a status is worked out from the clock at each request.
 */
import { type Context, Hono } from 'hono';
import { entryFor } from '../books/account.ts';
import { currentStep, Status } from '../books/review.ts';
import { statistics } from '../books/statement.ts';
import { ID_MEMBER, openWork } from '../catalogue/all-work.ts';
import type { Listing, WorkKind } from '../catalogue/work.ts';
import { ownAccount } from '../http/callers.ts';
import { type AccountEnv, reply } from '../http/context.ts';

/** The statuses that each list of the user's own work shows, by its path segment. */
const OWN_LISTS: Record<string, number[]> = {
  all: Object.values(Status),
  ongoing: [Status.AwaitingApproval, Status.Accepted, Status.Submitted, Status.UnderReview],
  onReview: [Status.UnderReview],
  approved: [Status.Approved],
  rejected: [Status.Rejected],
};

export const workLists = new Hono<AccountEnv>()
  .route('/', listsOf('tasks', '/missions'))
  .route('/', listsOf('projects', '/projects'))
  .route('/', listsOf('financialPerks', '/financialPerks'))
  .get('/users/getUserData/:userId', (c) => reply(c, statistics(ownAccount(c, c.req.param('userId')), c.env.now())));

function listsOf(kind: WorkKind, prefix: string): Hono<AccountEnv> {
  const open = openWork(kind);
  // Filtered once, when the routes are built, so requests share these arrays and must not change
  // them.
  const featured = open.filter((work) => work.featured);
  const latest = open.filter((work) => work.latest);
  const records = (listings: Listing[]) => listings.map(({ record }) => record);

  const lists = new Hono<AccountEnv>();
  lists
    .get(`${prefix}/getLatest`, (c) => reply(c, records(latest)))
    .get(`${prefix}/`, (c) => {
      const { _id, isFeature } = c.req.query() as Partial<Record<string, string>>;
      // An `_id` wins over `isFeature`, and any value of `isFeature` but the exact text 'true'
      // gives the full list.
      if (_id === undefined) return reply(c, records(isFeature === 'true' ? featured : open));
      // An unknown id ends in an empty list, not in an error.
      const work = open.find(({ record }) => record._id === _id);
      return reply(c, work ? [detail(c, work)] : []);
    });

  for (const [segment, statuses] of Object.entries(OWN_LISTS)) {
    lists.get(`${prefix}/${segment}`, (c) => {
      // An empty or one-element array per entry filters and maps in one pass, so each status is
      // computed once.
      const rows = c.var.account.entries.flatMap((entry) => {
        const { status, rejectReason } = currentStep(entry, c.env.now());
        // One entry can be in several lists: with `UnderReview` it shows in `all`, `ongoing` and
        // `onReview`.
        const isListed = entry.work.kind === kind && statuses.includes(status);
        return isListed ? [{ [ID_MEMBER[kind]]: entry.work.record, status, rejectReason }] : [];
      });
      // `flatMap` made a new array, so reversing it in place leaves the account's entries in their
      // order.
      return reply(c, rows.reverse());
    });
  }
  return lists;
}

/** A project, which can be done only once, tells the caller where they stand with it. */
function detail(c: Context<AccountEnv>, work: Listing): Listing['record'] {
  // For other kinds this is `false`, and the record goes out as it is. Otherwise it is copied,
  // which keeps one user's status out of the shared record.
  const entry = work.kind === 'projects' && entryFor(c.var.account, work);
  if (!entry) return work.record;
  return { ...work.record, projectApplication: { status: currentStep(entry, c.env.now()).status } };
}
