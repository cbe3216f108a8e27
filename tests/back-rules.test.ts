/*
 * Checks where going back leads, by the phone's button and by the arrow on the screen. A table of
 * routes generates most of the tests: each opens a screen by taps, goes back, and compares the
 * tab, the route and the stored steering keys. The remaining tests cover what the table cannot
 * express, such as the sign-in screens and overlays that take the press for themselves.
 */
import { UNVERIFIED_NUMBER, VERIFIED_NUMBER } from '../sandbox/sandbox.ts';
import { type App, signedInKeys, type TabName } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { visit } from './support/screens.ts';

/**
 * The last part of each tab's route, which is also the value stored under `tab`. The satisfies
 * clause makes a missing or misspelt tab a compile error and still keeps the literal values.
 */
const TAB_IDS = {
  Home: 'home',
  Tasks: 'questlisting',
  Projects: 'projectfeed',
  Offers: 'offerfeed',
  Profile: 'myprofile',
} satisfies Record<TabName, string>;

const TASK = /Place your first grocery order/;
const PROJECT = /Check the shelves of a store/;
const PERK = /Help a friend open a zero-balance account/;
const COUPON = /Second chai free/;

interface Peculiarities {
  /** Stored as `from` beforehand, and expected to stay: the rule has no branch for it. */
  staleFrom?: string;
  /** The pill that is marked afterwards. */
  pill?: string;
  /** The screen has no arrow, or one that leads elsewhere. */
  hardwareOnly?: true;
  /**
   * The number to sign in with when the verified user would not be offered the way to the screen.
   */
  contact?: string;
}

/** A route, the tab and the taps that lead to it, and the tab to which going back leads. */
const RULES: [route: string, way: [TabName, ...(string | RegExp)[]], backTo: TabName, Peculiarities?][] = [
  ['/tabs/questlisting', ['Tasks'], 'Home'],
  ['/tabs/projectfeed', ['Projects'], 'Home', { staleFrom: 'home' }],
  ['/tabs/offerfeed', ['Offers'], 'Home'],
  ['/tabs/myprofile', ['Profile'], 'Home', { hardwareOnly: true }],
  ['/quest-detail', ['Home', TASK], 'Home'],
  ['/quest-detail', ['Tasks', TASK], 'Tasks'],
  ['/project-entry', ['Home', 'Projects', PROJECT], 'Home'],
  ['/project-entry', ['Projects', PROJECT], 'Projects', { staleFrom: 'myquest' }],
  ['/offer-detail', ['Home', 'Offers', COUPON], 'Home'],
  ['/offer-detail', ['Offers', 'Deals & Offers', COUPON], 'Offers', { pill: 'Deals & Offers' }],
  ['/financial-perk-detail', ['Home', 'Financial Products', PERK], 'Home'],
  ['/financial-perk-detail', ['Offers', PERK], 'Offers', { pill: 'Financial Products' }],
  ['/refer-and-earn', ['Home', /Invite your friends/], 'Home'],
  ['/refer-and-earn', ['Profile', 'Refer & Earn'], 'Profile'],
  ['/my-ledger', ['Home', /Your Lifetime Earnings/], 'Home'],
  ['/my-ledger', ['Profile', 'Ledger'], 'Profile', { staleFrom: 'myquest' }],
  ['/kycpage', ['Profile', 'Verify KYC', 'Verify KYC Now'], 'Profile', { contact: UNVERIFIED_NUMBER }],
  ['/my-quests', ['Profile', 'Tasks'], 'Profile'],
  ['/my-savings-hub', ['Profile', 'Offers'], 'Profile'],
  ['/my-projects', ['Profile', 'Projects'], 'Profile'],
  ['/financial-perk-page', ['Profile', 'Financial Products'], 'Profile'],
  ['/withdraw-amount', ['Profile', 'Withdraw Amount'], 'Profile'],
  ['/edit-profile', ['Profile', 'Edit Your Profile'], 'Profile'],
  ['/leaderboard', ['Profile', 'Leaderboard'], 'Profile', { staleFrom: 'home' }],
  ['/chat', ['Profile', 'Support Desk', 'Chat with us'], 'Profile', { hardwareOnly: true }],
  [
    '/avatar-page',
    ['Profile', 'Edit Your Profile', 'Change picture', 'Choose Avatar'],
    'Profile',
    { hardwareOnly: true },
  ],
];

const byHardware = (app: App) => app.pressBack();
const byArrow = (app: App) => app.tap('Back');

/** The stored keys that steer the moves between screens. */
async function steering(app: App): Promise<object> {
  // Keys that are not stored come back undefined, which toEqual treats as absent. A detail id left
  // behind after going back therefore fails a comparison that names only `tab` and `from`.
  const { tab, from, questID, projectID, fpID, offerID } = await app.stored();
  return { tab, from, questID, projectID, fpID, offerID };
}

// The same route appears once for each way in, because the way decides the target: /quest-detail
// opened from Home goes back to Home, but opened from Tasks it goes back to Tasks.
for (const [route, [tab, ...taps], backTo, { staleFrom, pill, hardwareOnly, contact } = {}] of RULES) {
  test(`back on ${route}, opened from ${tab}, leads to ${backTo}`, async ({ app, backend }) => {
    // The stale value is planted before the app starts. Rules without one pass undefined here and
    // expect `from` to be missing at the end.
    await app.open({ ...signedInKeys(await backend.signIn(contact ?? VERIFIED_NUMBER)), from: staleFrom });

    // Both ways run in one session, so the second round also shows that the first left nothing
    // behind that changes the outcome.
    for (const goBack of hardwareOnly ? [byHardware] : [byHardware, byArrow]) {
      await app.goToTab(tab);
      await app.tap(...taps);
      await app.expectAt(route);
      await goBack(app);

      await app.expectAt(`/tabs/${TAB_IDS[backTo]}`);
      await expect(app.filledTab).toHaveText(backTo);
      if (pill) await expect(app.button(pill)).toHaveAttribute('aria-pressed', 'true');
      // For ['Projects', PROJECT] this expects tab "projectfeed" and from "myquest": the planted
      // value survives, and projectID is gone.
      expect(await steering(app)).toEqual({ tab: TAB_IDS[backTo], from: staleFrom });
    }
  });
}

test('back on /quest-detail, opened from My Tasks, leads there again', async ({ app }) => {
  await visit(app, 'my tasks');
  for (const goBack of [byHardware, byArrow]) {
    await app.tap(/Take a ride and rate your driver/);
    await app.expectAt('/quest-detail');
    await goBack(app);
    await app.expectAt('/my-quests');
    // The stored tab is the Tasks tab although the screen is /my-quests, and `from` must be gone
    // after each round, or the second could lead elsewhere.
    expect(await steering(app)).toEqual({ tab: 'questlisting' });
  }
});

test("the avatar picker's arrow leads to the profile editor", async ({ app }) => {
  await visit(app, 'avatars');
  await byArrow(app);
  await app.expectAt('/edit-profile');
});

test('back does nothing on the way in, but for the quit dialog on the login screen', async ({ app, page }) => {
  await visit(app, 'slides');
  await app.pressBack();
  await app.passSlides();
  await app.expectAt('/login');

  // The first press on the login screen opens the quit dialog. "Stay" must remove the alert
  // completely before the number is typed, since a remaining one would lie over the form.
  await app.pressBack();
  await app.tap('Stay');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await app.requestCode('9876543210');
  await app.expectAt('/otp-screen');

  // Each ignored press is followed by finishing the same step, which proves that the press neither
  // left the screen nor disturbed its form.
  await app.pressBack();
  await app.typeCode();
  await app.tap('Verify & Proceed');
  await app.expectAt('/signup');

  await app.pressBack();
  await app.fillProfile();
  await app.expectAt('/signup');
});

for (const [screen, overlay, target] of [
  ['task proof', 'ion-modal', 'questlisting'],
  ['picture sources', 'ion-action-sheet', 'myprofile'],
  ['logout alert', 'ion-alert', 'home'],
] as const) {
  test(`one press closes the ${screen} and leaves the screen under it`, async ({ app, page }) => {
    await visit(app, screen);
    await expect(page.locator(overlay)).toBeVisible();
    await app.pressBack();

    await app.expectAt(`/tabs/${target}`);
    await expect(page.locator(overlay)).toHaveCount(0);
    // The stored tab must match the screen that stayed. A press handled by both the overlay and
    // the screen would have moved it.
    expect(await steering(app)).toEqual({ tab: target });
  });
}

test('a press closes the photo viewer alone, and leaves the screen once that is closed', async ({ app, page }) => {
  const viewer = page.locator('.pswp');
  await visit(app, 'task');
  // The loop hands the app to both closers; the second ignores the argument and uses the app from
  // the enclosing test.
  for (const close of [byHardware, () => app.tap('Close')]) {
    await app.tap('View Sample Screenshot');
    await expect(viewer).toBeVisible();
    await close(app);
    await expect(viewer).toHaveCount(0);
    // The task's id is still stored, so the press closed the viewer without also running the back
    // rule of the task screen, which clears it.
    expect(await steering(app)).toMatchObject({ questID: 'mission-tokrio-order' });
  }
  await app.pressBack();
  await app.expectAt('/tabs/questlisting');
});

test('one press closes a sheet over the home tab and opens the quit dialog', async ({ app }) => {
  // For this user a tap on a project opens a sheet over the home tab instead of the project's
  // screen.
  await app.openSignedIn(UNVERIFIED_NUMBER);
  await app.tap('Projects', PROJECT);
  await expect(app.dialog).toBeVisible();
  await app.pressBack();

  // The sheet must be gone while the quit dialog is already there, so a single press has two
  // effects here, unlike over the other screens.
  await expect(app.dialog).toHaveCount(0);
  await app.tap('Stay');
  await app.goToTab('Tasks');
});
