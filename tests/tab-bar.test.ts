/*
 * Drives the tab bar and checks the address, the icons, the remembered tab and which pages are
 * kept or built anew. Both tests start on the home screen.
 */
import type { Page } from '@playwright/test';
import { flash, flashOutline, home, homeOutline, personCircle, personCircleOutline } from 'ionicons/icons';
import { expect, test } from './support/fixtures.ts';
import { visit } from './support/screens.ts';

const TABS = [
  { name: 'Home', id: 'home', filled: home, outlined: homeOutline },
  {
    name: 'Tasks',
    id: 'questlisting',
    filled: 'assets/images/task-open.svg',
    outlined: 'assets/images/task-close.svg',
  },
  {
    name: 'Projects',
    id: 'projectfeed',
    filled: 'assets/images/project-open.svg',
    outlined: 'assets/images/project-close.svg',
  },
  { name: 'Offers', id: 'offerfeed', filled: flash, outlined: flashOutline },
  { name: 'Profile', id: 'myprofile', filled: personCircle, outlined: personCircleOutline },
] as const;

function icons(page: Page): Promise<unknown[]> {
  // Reads the icons in document order. An element with an `icon` property gives that value, any
  // other its `src`, so both kinds compare directly with `TABS`.
  return page
    .locator('ion-tab-button .icon > *')
    .evaluateAll((all) => all.map((icon) => ('icon' in icon ? icon.icon : icon.getAttribute('src'))));
}

test('a tap shows its tab, fills its icon alone and is remembered', async ({ app, page }) => {
  await visit(app, 'home');
  // Backwards from Profile, so that the tap on Home, where the test starts, is a change of tab
  // too.
  for (const tapped of TABS.toReversed()) {
    await app.goToTab(tapped.name);
    await app.expectAt(`/tabs/${tapped.id}`);
    await expect.poll(() => icons(page)).toEqual(TABS.map((tab) => (tab === tapped ? tab.filled : tab.outlined)));
    expect(await app.stored()).toMatchObject({ tab: tapped.id });
  }
});

test('a tab is entered anew each time, but lives on until the tab bar is left', async ({ app, backend }) => {
  const marked = app.screen.getByRole('button', { pressed: true });
  await visit(app, 'home');
  await app.tap('Projects');

  await app.goToTab('Tasks');
  await app.goToTab('Home');
  // The pressed button outlived two changes of tab, so the page was kept.
  await expect(marked).toHaveText('Projects');
  await app.goToTab('Offers');
  await app.pressBack();
  await app.expectAt('/tabs/home');
  await expect(marked).toHaveText('Projects');

  await app.tap(/Your Lifetime Earnings/);
  await app.expectAt('/my-ledger');
  await app.pressBack();
  // Leaving the tab bar dropped the page, so the choice of Projects is gone.
  await expect(marked).toHaveText('Tasks');
  // One for each time Home is entered: the visit, then the returns from Tasks, Offers and the
  // ledger.
  expect(backend.sent('GET manageApp/')).toHaveLength(4);
});
