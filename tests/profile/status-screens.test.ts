/*
 * Checks the screens that list a user's tasks, projects and financial products by status. A table
 * holds what differs between them, and a loop makes two tests from each row; the tests after the
 * loop take up cases of a single screen. Replies are held back or replaced through the backend, so
 * a test can look at a screen before its data is there, or let an old reply come in late.
 */
import { amend, refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';
import { expectFigures, expectTexts, openProfile, reopen } from './steps.ts';

const STATISTICS = 'GET users/getUserData/user-asha';
const LABELS = ['Applied', 'In Review', 'Rejected', 'Approved'];
const CARDS = '.panel .card';

/**
 * `group` is the key of the counts in the statistics reply, and `list` is the path segment of the
 * list requests; for tasks the two differ. `countsBeforeReply` is empty for My Tasks because it
 * draws no figure cards until the statistics arrive, while the other screens already show the bare
 * labels.
 */
const SCREENS = [
  {
    title: 'My Tasks',
    entry: 'Tasks',
    group: 'tasks',
    list: 'missions',
    applied: 'Chaiwick Tell us about your last cup of chai Applied',
    approved: [/^Savaaro\s/, /^Padhvo\s/, /^Rangvi\s.*\sApproved$/s],
    inReview: 'Fitzora Walk 5,000 steps a day for three days Under Review',
    rejected: 'Rangvi Save five outfits to a wishlist Rejected Reason: The screenshot is too blurred to read.',
    empty: { all: 'No task yet!', inReview: 'No task onreview yet!' },
    countsBeforeReply: [],
  },
  {
    title: 'My Projects',
    entry: 'Projects',
    group: 'projects',
    list: 'projects',
    // An application that awaits approval has no badge.
    applied: 'Campus Ambassador Lead a fitness month at your college',
    approved: ['Tamil Voice Recording Record 120 street names in Tamil Approved'],
    inReview: 'Marathi Translation Translate five lessons into Marathi In Review',
    rejected:
      'Bengali Translation Translate five lessons into Bengali Rejected Reason: Two of the five lessons are missing.',
    empty: { all: 'No projects yet!', inReview: 'No projects yet!' },
    countsBeforeReply: LABELS,
  },
  {
    title: 'Financial Products',
    entry: 'Financial Products',
    group: 'financialPerks',
    list: 'financialPerks',
    applied: 'Bike Insurance Renew a two-wheeler policy in minutes Applied',
    approved: ['Credit Card Recommend a card with no yearly fee Approved'],
    inReview: 'Demat Account Get a first-time investor started In Review',
    rejected: 'Health Insurance Cover a family for up to ₹5 lakh Rejected Reason: The customer cancelled the policy.',
    empty: { all: 'No financial product found!', inReview: 'No financial product found!' },
    countsBeforeReply: LABELS,
  },
];

for (const screen of SCREENS) {
  test(`${screen.title} counts the user's work and lists it by status`, async ({ app, backend }) => {
    const cards = app.screen.locator(CARDS);
    await openProfile(app);
    // Both requests are held before the tap that sends them; otherwise the replies could replace
    // the empty text and the bare labels before they are checked.
    const [statistics, all] = [backend.hold(STATISTICS), backend.hold(`GET ${screen.list}/all`)];
    await app.tap(screen.entry);
    await expect(app.text(screen.empty.all)).toBeVisible();
    await expect(app.screen.getByRole('heading')).toHaveText(screen.title);
    await expectFigures(app, ...screen.countsBeforeReply);

    // The figures cover each form of a count: 0 stays 0, 7 and 2 become 07 and 02, and 10 is left
    // as it is.
    const counts = { applied: 0, underReview: 7, rejected: 10, approved: 2 };
    // The computed key comes last so that it overrides the 0 of its own group. A screen that read
    // another group would show zeros.
    statistics.release(succeed({ tasks: 0, projects: 0, financialPerks: 0, [screen.group]: counts }));
    all.release();
    await expectFigures(app, 'Applied 0', 'In Review 07', 'Rejected 10', 'Approved 02');
    await expectTexts(cards.first(), [screen.applied]);

    await app.tap('Approved');
    await expectTexts(cards, screen.approved);
    await app.tap('Rejected');
    await expectTexts(cards, [screen.rejected]);
    await app.tap('In Review');
    await expectTexts(cards, [screen.inReview]);

    backend.answer(`GET ${screen.list}/onReview`, succeed([]));
    // In Review is already the chosen pill here, so the empty text can only appear if a second tap
    // asks for the list again.
    await app.tap('In Review');
    await expect(app.text(screen.empty.inReview)).toBeVisible();
  });

  test(`${screen.title} drops a reply that a later pill has replaced`, async ({ app, backend }) => {
    const cards = app.screen.locator(CARDS);
    const all = backend.hold(`GET ${screen.list}/all`);
    await openProfile(app);
    await app.tap(screen.entry);
    // The first request must have reached the backend before the next tap, or there would be no
    // older reply to overtake.
    await all.arrived;
    await app.tap('Rejected');
    await expectTexts(cards, [screen.rejected]);

    // The older reply goes out only now. A screen that took replies by order of arrival would swap
    // the one rejected card for the full list.
    await app.receive(`${screen.list}/all`, all.release);
    await expectTexts(cards, [screen.rejected]);
  });
}

test('an entry without its record is not drawn, a failure keeps the cards, and null clears', async ({
  app,
  backend,
}) => {
  const cards = app.screen.locator(CARDS);
  // A record can be absent in two ways: as null, or as a bare id where the object should be.
  // Neither may add to the 7 cards.
  const unpopulated = [
    { status: 2, projectId: null },
    { status: 2, projectId: 'project-gone' },
  ];
  backend.answer(
    'GET projects/all',
    amend((entries: object[]) => [...unpopulated, ...entries]),
  );
  await visit(app, 'my projects');
  await expect(cards).toHaveCount(7);

  backend.answer('GET projects/approved', refuse(500, 'The list is out of reach.'));
  await app.tap('Approved');
  await app.expectToast('The list is out of reach.');
  // The pill moves although the request failed, so for now Approved is pressed above the 7 cards
  // of the earlier list.
  await expect(app.button('Approved')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards).toHaveCount(7);

  backend.answer('GET projects/all', succeed(null));
  backend.answer(STATISTICS, succeed(null));
  await reopen(app, 'Projects');
  await app.expectAt('/my-projects');
  // The text of the whole screen is compared, so it also shows that the figure cards, the list and
  // the empty message are all gone.
  await expectTexts(app.screen, ['My Projects All Approved In Review Rejected']);
});

test('a card of My Tasks opens its task, and the way back starts the list afresh', async ({ app, backend }) => {
  await visit(app, 'my tasks');
  await app.tap('In Review', /Walk 5,000 steps/);
  await app.expectAt('/quest-detail');
  expect(await app.stored()).toMatchObject({ from: 'myquest', questID: 'mission-fitzora-steps' });

  await app.tap('Back');
  await app.expectAt('/my-quests');
  await expect(app.button('All')).toHaveAttribute('aria-pressed', 'true');
  await expect(app.screen.locator(CARDS)).toHaveCount(6);
  // One request came from the first visit and one from the return, so the list was loaded anew and
  // not kept from before.
  expect(backend.sent('GET missions/all')).toHaveLength(2);
});
