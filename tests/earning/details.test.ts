/*
 * Opens the detail screens of tasks, projects, financial products and coupons and checks what they
 * draw from a record, and what is left when the record fails to load or is gone. A test sets the
 * backend's reply first and then taps the card, because that tap sends the request. Where a test
 * checks that something is absent, it first waits for a sign that the reply has arrived.
 */
import { amend, refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';

/**
 * Fits a request for one record of whichever kind: `GET missions/?_id=` matches, while the listing
 * call `GET missions/?status=1` does not. A failing reply therefore hits the detail screen and
 * leaves its list intact.
 */
const BY_ID = /GET \w+\/\?_id=/;

test('a task shows its reward, its steps in order and its notes', async ({ app }) => {
  await visit(app, 'task');
  await expect(app.screen).toMatchAriaSnapshot(`
    - paragraph: Tokrio
    - heading "Tokrio First Order"
    - text: Reward 40 Coins 50
    - heading "Process & Instructions"
    - list:
      - listitem:
        - heading "Step-1"
        - paragraph: Open the link and sign up with your mobile number.
      - listitem:
        - heading "Step-2"
      - listitem:
        - heading "Step-3"
        - paragraph: Take a screenshot of the order confirmation and submit it here.
    - heading "Note:"
    - list:
      - listitem: For new Tokrio customers only.
      - listitem: A cancelled order earns nothing.
    - button "Visit Link"
    - button "Copy Link"
    - button "View Sample Screenshot"
    - button "Submit Task"
  `);
});

test('a reward is shown as received, and an empty step keeps its number', async ({ app, backend }) => {
  // Neither figure survives a conversion to a number: `10-50` would give NaN and `40.50` would
  // come out as 40.5. Both must reach the screen as the strings they are.
  const changes = { rewardAmount: '10-50', rewardCoin: '40.50', taskSteps: ['Sign up.', '', 'Order.'] };
  // This pattern fits the listing call as well as the one by `_id`, so the card tapped below and
  // the screen behind it show the same changed record.
  backend.answer(
    /GET missions\/\?/,
    amend(([mission]: object[]) => [{ ...mission, ...changes }]),
  );
  await visit(app, 'tasks');
  await app.tap(/^₹10-50 /);
  await expect(app.screen.locator('app-figure-card .money')).toHaveText(['10-50', '40.50']);
  // Dropping the empty string before numbering would turn `Order.` into Step-2. It must stay
  // Step-3, with a bare Step-2 above it.
  await expect(app.screen.locator('app-step-timeline li')).toHaveText(['Step-1Sign up.', 'Step-2', 'Step-3Order.']);
});

for (const { name, list, card, withoutValues, expired } of [
  {
    name: 'task',
    list: 'tasks',
    card: /Place your first grocery order/,
    withoutValues: ['Back', 'Share', 'Visit Link', 'Copy Link', 'Submit Task'],
    expired: 'This task is expired.',
  },
  {
    name: 'project',
    list: 'projects',
    card: /Check the shelves/,
    withoutValues: [
      ...['Back', 'Share', 'Description', 'Requirements', 'Submission Guidelines', 'Terms & Conditions'],
      'Apply for this Project',
    ],
    expired: 'This project is expired.',
  },
  {
    name: 'financial product',
    list: 'financial products',
    card: /Savings Account/,
    withoutValues: ['Back', 'Share', 'Submit Task'],
    expired: 'This financial product is expired.',
  },
  {
    name: 'coupon',
    list: 'coupons',
    card: /Second chai free/,
    withoutValues: ['Back'],
    expired: 'This offer is expired.',
  },
] as const) {
  test(`a ${name} that failed to load has no values, and one that is gone is expired`, async ({
    app,
    backend,
    page,
  }) => {
    // The count comes first because it waits for the screen to settle and rules out extra buttons;
    // the names are then compared by position, so a changed order fails too.
    const expectButtons = async (names: readonly string[]) => {
      const buttons = app.screen.getByRole('button');
      await expect(buttons).toHaveCount(names.length);
      for (const [index, name] of names.entries()) await expect(buttons.nth(index)).toHaveAccessibleName(name);
    };
    await visit(app, list);
    const listing = new URL(page.url()).pathname;

    // The toast proves that the refusal has come in. Without that wait, the check for no steps,
    // notes or expiry text would pass at once on a screen still loading.
    backend.answer(BY_ID, refuse(500, 'Try again later.'));
    await app.tap(card);
    await app.expectToast('Try again later.');
    await expectButtons(withoutValues);
    await expect(app.text(/Step-|Note:|expired/)).toHaveCount(0);
    await app.pressBack();

    // An empty list is a successful reply, so it means that the record no longer exists, unlike
    // the 500 above. Only then does the expiry text appear, and Back is the one button left.
    backend.answer(BY_ID, succeed([]));
    await app.tap(card);
    await expect(app.text(expired)).toBeVisible();
    await expectButtons(['Back']);
    await app.tap('Back');
    await app.expectAt(listing);
  });
}

test('the cards of a project open and close on their own, and an empty one stays shut', async ({ app, page }) => {
  const points = page.getByRole('listitem');
  await visit(app, 'projects');
  await app.tap(/Photograph five dishes/);
  // The figure 250 shows that the project has loaded; before that, a count of zero points would
  // prove nothing.
  await app.text('250').waitFor();
  await expect(points).toHaveCount(0);

  // Description is tapped last but its point is expected first, so the order follows the screen
  // and not the taps. Requirements has no content and must stay collapsed after its tap.
  await app.tap('Requirements', 'Submission Guidelines', 'Description');
  await expect(points).toHaveText([/^Take bright, tempting pictures/, /^One dish per picture/]);
  await expect(app.button('Requirements')).toHaveAttribute('aria-expanded', 'false');
  await app.tap('Description');
  await expect(points).toHaveText([/^One dish per picture/]);
});

test('each state of an application has its button, and only an accepted one can act', async ({ app, backend }) => {
  await visit(app, 'projects');
  // The accepted state is the string '-2' among numbers, so the screen has to cope with both
  // types. Status 4 lies outside the known range: it gets no status button, which leaves the
  // sample button as the last one.
  for (const [status, text, colour] of [
    [-3, 'Applied (Await for Approval)', '63, 81, 181'],
    ['-2', 'Make Submission', '156, 39, 176'],
    [-1, 'Ooops! Application Not Accepted', '244, 67, 54'],
    [0, 'Project Submitted', '0, 194, 71'],
    [1, 'Project Under Review', '0, 188, 212'],
    [2, 'Project Approved', '139, 195, 74'],
    [3, 'Project Rejected', '244, 67, 54'],
    [4, 'View Sample Screenshot'],
  ] as const) {
    backend.answer(
      BY_ID,
      amend(([project]: object[]) => [{ ...project, projectApplication: { status } }]),
    );
    await app.tap(/Check the shelves/);
    const lastButton = app.screen.getByRole('button').last();
    await expect(lastButton).toHaveText(text);
    await expect(app.button(/^(Visit|Copy) Link$/)).toHaveCount(status === '-2' ? 2 : 0);
    if (colour) {
      await expect(lastButton).toHaveCSS('background-color', `rgb(${colour})`);
      // With `enabled: false` this asserts a disabled button, so the one line covers both cases:
      // '-2' must be clickable, the other coloured states must not.
      await expect(lastButton).toBeEnabled({ enabled: status === '-2' });
    }
    await app.pressBack();
  }
});
