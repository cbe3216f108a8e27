/*
 * Feeds the app replies it should not trust and walks through its screens to see that they still
 * work. One tour does the walking: it installs an answer for the reads, visits tabs, menu rows and
 * details, and calls the given inspection after every step. The first group of tests inspects for
 * leaked values such as NaN, the second for injected markup and overflowing text. Answers are
 * either fixed replies or the sandbox's own reply with its values replaced.
 */
import type { Page } from '@playwright/test';
import { VERIFIED_NUMBER } from '../sandbox/sandbox.ts';
import { isRecord } from '../src/app/models/reader.ts';
import { type App, signedInKeys } from './support/app.ts';
import { amend, type Answer, type Backend, dropConnection, refuse, succeed } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { overflowingTexts } from './support/layout.ts';

test.use({ viewport: { width: 320, height: 568 }, reducedMotion: 'reduce' });
// One test walks through the whole app and inspects it after every tap, so it gets four minutes.
test.describe.configure({ timeout: 240_000 });

/**
 * Row label on the profile tab, and the route it must open. The tour follows the entries in this
 * order and returns to the profile after each.
 */
const PROFILE_MENU = {
  'Edit Your Profile': '/edit-profile',
  Tasks: '/my-quests',
  Offers: '/my-savings-hub',
  Projects: '/my-projects',
  'Financial Products': '/financial-perk-page',
  Ledger: '/my-ledger',
  'Withdraw Amount': '/withdraw-amount',
  Leaderboard: '/leaderboard',
  'Refer & Earn': '/refer-and-earn',
};

/**
 * The coupon has no `dialog`, so the tour checks for that member before it reads it.
 */
const DETAILS = [
  { tab: 'Tasks', taps: [/first grocery order/], route: '/quest-detail', dialog: 'Submit Task' },
  { tab: 'Projects', taps: [/shelves of a store/], route: '/project-entry', dialog: 'Apply for this Project' },
  { tab: 'Offers', taps: [/zero-balance account/], route: '/financial-perk-detail', dialog: 'Submit Task' },
  { tab: 'Offers', taps: ['Deals & Offers', /Second chai free/], route: '/offer-detail' },
] as const;

interface Tour {
  app: App;
  backend: Backend;
  page: Page;
}

/** Visits every screen that reads from the backend, with each of its pills and cards, while every read gets the answer. */
async function tour({ app, backend, page }: Tour, answer: Answer, inspect: () => Promise<void>): Promise<void> {
  // Settling comes first, so that the inspection sees the finished screen and its toasts. The
  // toasts are then removed, or they would be counted again on the next screen and could cover its
  // controls.
  const look = async () => {
    await app.settle();
    await inspect();
    await app.toast().evaluateAll((toasts) => toasts.forEach((toast) => toast.remove()));
  };
  const lookAround = async () => {
    await look();
    // The controls are counted once, before the first click. Each is then found again by its
    // position, so a click must not change how many there are.
    for (const control of await app.screen.locator('app-pill-row button, app-folding-card button').all()) {
      await control.click();
      await look();
    }
  };

  // In this first half every GET gets the bad answer, lists included, and screens may have no
  // cards to tap.
  const restore = backend.answer(/^GET /, answer);
  await app.openSignedIn();
  await lookAround();
  for (const tab of ['Tasks', 'Projects', 'Offers', 'Profile'] as const) {
    await app.goToTab(tab);
    await lookAround();
  }
  for (const [row, route] of Object.entries(PROFILE_MENU)) {
    await app.tap(row);
    await app.expectAt(route);
    await lookAround();
    await app.tap('Back');
    await app.expectAt('/tabs/myprofile');
    await look();
  }
  await app.tap('Edit Your Profile');
  await look();
  await app.field('City').click();
  await look();
  await app.tap('Close', 'Change picture', 'Choose Avatar');
  await app.expectAt('/avatar-page');
  await look();

  // The detail screens are reached through cards, so the lists must be good again. From here only
  // reads that ask for a single record by `_id` get the bad answer.
  restore();
  backend.answer(/\?_id=/, answer);
  await app.pressBack();
  for (const detail of DETAILS) {
    await app.goToTab(detail.tab);
    await app.tap(...detail.taps);
    await app.expectAt(detail.route);
    await lookAround();
    // A record that counts as gone has no button.
    if ('dialog' in detail && (await app.button(detail.dialog).isVisible())) {
      await app.tap(detail.dialog);
      await expect(app.dialog.getByRole('heading')).toBeVisible();
      await look();
    }
    // The phone's button is used here because a broken detail must not trap the user, whatever its
    // screen managed to draw.
    await app.pressBack();
    await expect(page.getByRole('tab', { name: detail.tab, selected: true })).toBeVisible();
  }
}

/** The sandbox's reply with every text and number in it replaced, however deep it lies. */
function withValues(replace: (value: unknown, key: string) => unknown): Answer {
  // Items of a list are visited under the key of the list: { tnc: ['a', 'b'] } calls replace('a',
  // 'tnc') and replace('b', 'tnc'). Keys themselves stay, and so do empty lists and objects.
  const visit = (value: unknown, key: string): unknown => {
    if (Array.isArray(value)) return value.map((item) => visit(item, key));
    if (!isRecord(value)) return replace(value, key);
    return Object.fromEntries(Object.entries(value).map(([name, member]) => [name, visit(member, name)]));
  };
  // The whole reply starts under an empty key, which is what a bare text or number at the top
  // passes to `replace`.
  return amend((response) => visit(response, ''));
}

/**
 * The first entries replace the reply as a whole, the middle ones keep its shape and spoil the
 * values, and the last ones fail as HTTP or as a connection. Each name completes a test title.
 */
const BAD_REPLIES: Record<string, Answer> = {
  null: succeed(null),
  'a number': succeed(7),
  'a text': succeed('unexpected'),
  'an object of another kind': succeed({ length: 2, 0: {} }),
  'a list of null and empty items': succeed([null, {}, [], '']),
  'records whose values are null': withValues(() => null),
  'records whose values are objects': withValues((value, key) => (key === '_id' ? value : { some: 'thing' })),
  'records with unreadable dates and numbers': withValues((value, key) =>
    key.endsWith('At') || typeof value === 'number' ? '2026-13-45T99' : value,
  ),
  'a body that is not JSON': () => new Response('<h1>Gateway</h1>'),
  'a 500 whose message is no text': refuse(500, { code: 11000 }),
  'a dropped connection': dropConnection,
};

for (const [name, answer] of Object.entries(BAD_REPLIES)) {
  test(`every screen stays usable when the backend answers with ${name}`, async ({ app, backend, page }) => {
    // These words are what JavaScript prints for a missing value, a failed number, an object or an
    // unreadable date used as text. The address is passed as the message, so a failure names its
    // screen.
    await tour({ app, backend, page }, answer, async () => {
      expect(await page.locator('body').ariaSnapshot(), page.url()).not.toMatch(/undefined|null|NaN|\[object|Invalid/);
    });
  });
}

test.describe('awkward text', () => {
  const MARKUP = '<img src=x class=injected><b>bold</b>';
  // Combines markup, a word of 80 letters with no place to break, joined emoji, Arabic text and a
  // character that reverses the direction of what follows.
  const AWKWARD = `${MARKUP} ${'W'.repeat(80)} 🎉👨‍👩‍👧 مرحبا بالعالم \u202e`;
  /** Members that steer the app and are never shown. */
  const NOT_SHOWN =
    /^(_id|userId|type|resource|resourceType|identifier|status|options|avatars|)$|At$|Url$|Logo$|ink$|shot$/;

  async function expectContained(page: Page): Promise<void> {
    await expect(page.locator('.injected')).toHaveCount(0);
    expect(await overflowingTexts(page), page.url()).toEqual([]);
  }

  test('in records is shown as text and stays inside its box', async ({ app, backend, page }) => {
    const awkward = withValues((value, key) => {
      // Members the app branches on keep their values, because replacing them would hide the cards
      // that the tour has to open.
      if (NOT_SHOWN.test(key) || typeof value === 'boolean') return value;
      return typeof value === 'number' ? 123456789012.25 : AWKWARD;
    });
    // Containment alone would also pass on screens that show nothing. Collecting the routes where
    // the markup is readable proves that the text really got there.
    const routesShowingIt = new Set<string>();
    await tour({ app, backend, page }, awkward, async () => {
      await expectContained(page);
      if (await page.getByText(MARKUP).filter({ visible: true }).count())
        routesShowingIt.add(new URL(page.url()).pathname);
    });
    expect([...routesShowingIt]).toEqual(
      expect.arrayContaining(['/tabs/home', '/my-ledger', ...DETAILS.map(({ route }) => route)]),
    );
  });

  test('in a name, an error and a push message does too', async ({ app, backend, page, phone }) => {
    phone.stored = signedInKeys({ ...(await backend.signIn(VERIFIED_NUMBER)), name: AWKWARD, referralCode: AWKWARD });
    // The refusal carries the awkward text as its message, which the profile tab then shows in a
    // toast.
    backend.answer('GET users/userBadge', refuse(400, AWKWARD));
    await app.open();
    await expect(app.screen).toContainText(MARKUP);
    await expectContained(page);

    await app.goToTab('Profile');
    await expect(app.toast()).toContainText(MARKUP);
    await expectContained(page);

    await phone.emit('FirebaseMessaging.notificationReceived', {
      notification: { title: AWKWARD, body: AWKWARD.repeat(20) },
    });
    await expect(page.getByRole('alertdialog')).toContainText(MARKUP);
    await expectContained(page);
    // A body of twenty repetitions must scroll or shrink inside the alert; the button has to lie
    // entirely in view, as it is needed to close the alert.
    await expect(app.button('Okay')).toBeInViewport({ ratio: 1 });
  });
});
