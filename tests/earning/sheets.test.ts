/*
 * Exercises the sheets in which dialogs are shown: their height, swiping, scrolling, double
 * opening and taps beside them. Swipes are given in pixels downwards, so a negative distance moves
 * the finger up. Checks that something stayed as it was come after a step that gives a wrong
 * change time to show.
 */
import { amend } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';

test('a sheet fits its content, springs back from a nudge and closes on a swipe', async ({ app, page }) => {
  await visit(app, 'task proof');
  const heading = app.dialog.getByRole('heading');
  const sheet = page.getByRole('dialog');
  await expect(app.button('Go Back')).toBeInViewport({ ratio: 1 });
  expect((await sheet.boundingBox())?.height).toBeLessThan(600);

  await app.fill({ 'Order ID': 'TK-1' });
  await app.swipe(heading, { down: 20 });
  // A real click needs the field to stand still and be uncovered, so it fails if the sheet has not
  // sprung back into place.
  await app.field('Order ID').click();
  await expect(app.field('Order ID')).toHaveValue('TK-1');

  await app.swipe(heading, { down: 400 });
  await expect(app.dialog).toHaveCount(0);
  await app.tap('Submit Task');
  await expect(app.field('Order ID')).toBeEmpty();
});

test('a long sheet scrolls under the finger both ways, and its handle still swipes it closed', async ({
  app,
  backend,
}) => {
  // Gives 'Label 1,Label 2' and so on up to 12, enough fields to push 'Go Back' below the screen.
  const inputFields = Array.from({ length: 12 }, (_, index) => `Label ${index + 1}`).join();
  backend.answer(
    /GET missions\/\?_id=/,
    amend(([mission]: object[]) => [{ ...mission, inputFields }]),
  );
  await visit(app, 'task');
  await app.tap('Submit Task');
  await expect(app.text('Label 1')).toBeInViewport();
  await expect(app.button('Go Back')).not.toBeInViewport();

  const sheet = app.dialog.locator('app-sheet-frame');
  await app.swipe(sheet, { down: -400 });
  await app.swipe(sheet, { down: -400 });
  await expect(app.button('Go Back')).toBeInViewport({ ratio: 1 });
  await expect(app.text('Label 5')).not.toBeInViewport();

  // Shorter than the way down, so the sheet stops midway: Label 5 is back in view, Label 1 is not.
  // Since the content is not at its top, the swipe must scroll and not close.
  await app.swipe(sheet, { down: 350 });
  await expect(app.text('Label 5')).toBeInViewport();
  await expect(app.text('Label 1')).not.toBeInViewport();

  // Starts on the close button rather than on the content, so it moves the sheet although the
  // content is scrolled.
  await app.swipe(app.button('Close'), { down: 700 });
  await expect(app.dialog).toHaveCount(0);
});

test('a double tap opens one sheet', async ({ app }) => {
  await visit(app, 'task');
  // Both clicks run within one script call, so nothing can be drawn between them to cover the
  // button.
  await app.button('Submit Task').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // Waits for the sheet to be usable before the count, which would otherwise be taken too early to
  // notice a second one.
  await app.field('Order ID').click();
  await expect(app.dialog).toHaveCount(1);
});

for (const [screen, closes] of [
  ['task proof', false],
  ['project proof', false],
  ['financial product proof', false],
  ['quiz', false],
  ['support', true],
] as const) {
  test(`a tap beside the ${screen} sheet ${closes ? 'closes it' : 'leaves it open'}`, async ({ app, page }) => {
    await visit(app, screen);
    // A trial click performs the checks of a click without clicking, so it waits until the sheet
    // has stopped moving.
    await app.button('Close').click({ trial: true });
    await page.mouse.click(195, 20);
    // The button is there from the start, so without this wait a count of 1 would pass before the
    // sheet had a chance to close.
    await app.settle();
    await expect(app.button('Close')).toHaveCount(closes ? 0 : 1);
  });
}
