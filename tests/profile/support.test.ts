/*
 * Covers the ways to get support from the profile tab: links that open outside the app, and a chat
 * page shown in a frame. The app hands the user's details to the chat in the frame's address, and
 * the chat reports its end by a message to the window. The tests therefore compare the address to
 * the letter, measure the frame between the system bars, and send messages of their own to see
 * which ones count. The last test opens two dialogs through an event on the document.
 */
import type { Page } from '@playwright/test';
import { VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { readSettings } from '../../tools/settings.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';
import { openProfile, openProfileOnPhone } from './steps.ts';

/**
 * The tests append their parameters to this address with `&`, so it is expected to carry a query
 * already.
 */
const { chat: CHAT } = readSettings({});

const chatFrame = (page: Page) => page.getByTitle('chat now for the support...');

/** Returns once the app's listeners have had the message. */
async function receiveMessage(page: Page, origin: string): Promise<void> {
  // `dispatchEvent` runs the listeners before it returns. A constructed event can also state any
  // origin, which a real `postMessage` does not allow.
  await page.evaluate((origin) => dispatchEvent(new MessageEvent('message', { origin })), origin);
}

test('the FAQ and mail open outside the app, and the support dialog stays open', async ({ app, backend, phone }) => {
  await openProfileOnPhone(app, phone, backend);
  await app.tap('Check FAQ', 'Support Desk', 'Mail us');
  // The calls may be recorded a little after the tap, and a plain `toEqual` would not wait for
  // them.
  await expect
    .poll(() => phone.callsOf('AppLauncher.openUrl'))
    .toEqual([{ url: 'https://example.com/faq' }, { url: 'mailto:support@example.com' }]);

  await app.tap('Close');
  await expect(app.dialog).toHaveCount(0);
  await app.expectAt('/tabs/myprofile');
});

test('the chat learns who the user is, and ending it leads to the profile tab', async ({
  app,
  backend,
  page,
  phone,
}) => {
  // These characters would damage an address if left unencoded: `&` would start another parameter,
  // `#` would cut off the rest as a fragment, and `+` could be read as a blank.
  const user = { ...(await backend.signIn(VERIFIED_NUMBER)), name: 'आशा & Co #1', email: 'a+b@gmail.com' };
  // `openProfileOnPhone` spreads these keys last, so this `userdata` replaces the record from its
  // own sign-in.
  await openProfileOnPhone(app, phone, backend, { userdata: JSON.stringify(user), fcm_token: 'push:a/b=' });
  await app.tap('Withdraw Amount', 'Support Desk', 'Chat with us');
  await app.expectAt('/chat');
  await expect(app.dialog).toHaveCount(0);

  const query = `name=${encodeURIComponent(user.name)}&email=a%2Bb%40gmail.com&mobile=${VERIFIED_NUMBER}`;
  await expect(chatFrame(page)).toHaveAttribute('src', `${CHAT}&${query}&fcm_user_token=push%3Aa%2Fb%3D&language=EN`);
  const chat = chatFrame(page).contentFrame();
  await expect(chat.getByText(`Hello, ${user.name}!`)).toBeVisible();

  await chat.getByRole('button', { name: 'End chat' }).click();
  await app.expectAt('/tabs/myprofile');
  // Log entries are promises and are awaited first. The pattern finds the push token both as it is
  // stored, `push:a`, and as it stands in the address, `push%3Aa`.
  expect((await Promise.all(app.logged)).join()).not.toMatch(/apiKey|push(:|%3A)a/);
});

test('the chat fills the screen between the system bars', async ({ app, backend, page, phone }) => {
  await phone.coverEdges({ top: 24, bottom: 48 });
  await openProfileOnPhone(app, phone, backend);
  await app.tap('Support Desk', 'Chat with us');
  await app.expectAt('/chat');
  // The frame starts below the top bar and gets 844 - 24 - 48 = 772 pixels of height.
  expect(await chatFrame(page).boundingBox()).toEqual({ x: 0, y: 24, width: 390, height: 844 - 24 - 48 });
});

test.describe('on an iPhone', () => {
  test.use({ platform: 'ios' });

  test('a back arrow above the frame leaves a chat page that does not load', async ({ app, backend, page, phone }) => {
    await page.route(`${CHAT}*`, (route) => route.abort());
    await phone.coverEdges({ top: 47, bottom: 34 });
    await openProfileOnPhone(app, phone, backend);
    await app.tap('Support Desk', 'Chat with us');
    await app.expectAt('/chat');
    expect(await app.button('Back').boundingBox()).toMatchObject({ y: 47, height: 44 });
    // The arrow bar takes 44 pixels below the top edge of 47, so the frame starts at 91 and is 719
    // high, even though its page was aborted.
    expect(await chatFrame(page).boundingBox()).toMatchObject({ y: 47 + 44, height: 844 - 47 - 44 - 34 });

    await app.tap('Back');
    await app.expectAt('/tabs/myprofile');
  });
});

test('a value that the app does not have reaches the chat as empty text', async ({ app, page }) => {
  // One field is null and the other undefined, and no push token is stored. Put into the address
  // unchecked, such values would turn into the words "null" or "undefined".
  await openProfile(app, { name: null, email: undefined });
  await app.tap('Support Desk', 'Chat with us');
  const query = `name=&email=&mobile=${VERIFIED_NUMBER}&fcm_user_token=&language=EN`;
  await expect(chatFrame(page)).toHaveAttribute('src', `${CHAT}&${query}`);
});

test('messages count only from the origin of the chat page, and only while it shows', async ({ app, page }) => {
  const { origin, hostname } = new URL(CHAT);
  // Ending the chat stores the profile tab at once, so another value there shows that nothing has happened.
  const expectIgnored = async (sender: string) => {
    await page.evaluate(() => localStorage.setItem('tab', 'home'));
    await receiveMessage(page, sender);
    expect(await app.stored(), sender).toMatchObject({ tab: 'home' });
  };
  await visit(app, 'support');
  await app.tap('Chat with us');
  await app.expectAt('/chat');
  // Each sender is a near miss: the right origin with one more character, which a prefix check
  // would accept, then one without a port, one with another scheme, and the "null" that opaque
  // origins report.
  for (const sender of [`${origin}0`, `http://${hostname}`, origin.replace('http', 'https'), 'null']) {
    await expectIgnored(sender);
  }
  await receiveMessage(page, origin);
  // The same origin is ignored the second time, because the first message has already ended the
  // chat.
  await expectIgnored(origin);
  await app.expectAt('/tabs/myprofile');

  await app.tap('Support Desk', 'Chat with us');
  await app.expectAt('/chat');
  await app.pressBack();
  await app.expectAt('/tabs/myprofile');
  // Leaving by the back button must also end the listening, not just leaving by a message.
  await expectIgnored(origin);
});

test('the FAQ and language dialogs, which no screen opens, work by themselves', async ({ app, network, page }) => {
  const openDialog = (detail: string) =>
    page.evaluate((detail) => document.dispatchEvent(new CustomEvent('open-dialog', { detail })), detail);
  const answer = app.text('The answer to this question will appear here.');
  // The build has to be chosen before the app is opened, since that is when it is loaded.
  network.build = 'dist/dialog-host';
  await app.openSignedIn();

  await openDialog('faq');
  await expect(app.dialog.locator('app-pill-row').getByRole('button')).toHaveCount(4);
  await app.tap('When is my work approved?');
  await expect(answer).toBeVisible();
  await app.tap('When is my work approved?');
  await expect(answer).toBeHidden();
  await app.tap('Close');
  await expect(app.dialog).toHaveCount(0);

  await openDialog('changeLanguage');
  await app.tap('Hindi', 'Save', 'English');
  // Saving and then picking another language both leave the dialog open; Back is what closes it.
  await expect(app.text('Change Language')).toBeVisible();
  await app.tap('Back');
  await expect(app.dialog).toHaveCount(0);
});
