/*
 * Checks what the app hands to the world outside it: opened links, shared messages and copied
 * text. In the browser the tests replace or remove the page's own functions before it loads and
 * then look at the new window, the clipboard or the toasts. On the phone, calls to the native
 * plugins are recorded and compared by content and order. Both parts use the same records, so the
 * expected messages can be shared.
 */
import { VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { readSettings } from '../../tools/settings.ts';
import { signedInKeys } from '../support/app.ts';
import { amend, API, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';

const { storeListingUrl, socialPageUrls } = readSettings({});
const BY_ID = /GET \w+\/\?_id=/;
const ENDING = `Use my Referral Code ASHA2041. Download Now ${storeListingUrl}`;
/**
 * The reward of 40, the title and the referral code come from the record and the user, so this
 * text changes with either.
 */
const TASK_MESSAGE = `Hey, I have done Tokrio First Order task via Zembrix. You can also do this task and earn 40 INR. ${ENDING}`;

/**
 * Changes the link of the first record and drops the others; `undefined` stands for a record
 * without one.
 */
const withLink = (websiteLink: string | undefined) => amend(([work]: object[]) => [{ ...work, websiteLink }]);

test.describe('in a browser', () => {
  test('a link opens in a window that has no handle on ours', async ({ app, backend, context }) => {
    const link = new URL('/images/samples/order.png', API).href;
    backend.answer(BY_ID, withLink(link));
    await visit(app, 'task');
    // Waiting starts before the tap, because a window that opens first would be missed by a later
    // listener.
    const [outside] = await Promise.all([context.waitForEvent('page'), app.tap('Visit Link')]);
    await expect(outside).toHaveURL(link);
    // A null opener means that the new page cannot reach or redirect ours, and an empty referrer
    // that it is not told where the visitor came from.
    expect(await outside.evaluate(() => [window.opener as unknown, document.referrer])).toEqual([null, '']);
  });

  test('sharing uses the share sheet, and closing it is no failure', async ({ app, page }) => {
    const shared: unknown[] = [];
    // The error thrown here rejects the promise in the page, just as a closed share sheet does.
    // The app must read it as a cancelled share and show no toast.
    await page.exposeFunction('closeSheet', (content: unknown) => {
      shared.push(content);
      throw new Error('Share canceled');
    });
    await page.addInitScript('navigator.share = (content) => closeSheet(content)');
    await visit(app, 'task');
    await app.tap('Share');
    await expect.poll(() => shared).toEqual([{ text: TASK_MESSAGE, title: 'Zembrix App' }]);
    await app.settle();
    expect(app.toasted).toEqual([]);
  });

  test('without a share sheet the message is copied, as a link is', async ({ app, context, page }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // `share` is defined on the prototype, so deleting it from `navigator` itself would have no
    // effect.
    await page.addInitScript('delete Navigator.prototype.share');
    await visit(app, 'task');
    for (const [button, text] of [
      ['Share', TASK_MESSAGE],
      ['Copy Link', 'https://tokrio.example/welcome'],
    ]) {
      await app.tap(button);
      await app.expectToast('Copied!');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    }
  });

  test('the sample fills the screen, zooms, closes, and does not outlast its screen', async ({ app, page }) => {
    const viewer = page.getByRole('dialog', { name: 'Sample screenshot' });
    const sample = viewer.getByRole('img', { name: 'Sample screenshot' });
    // `distortion` is the gap between the drawn and the natural proportions: a 1000 by 2000
    // picture drawn at 390 by 780 gives 0.5 - 0.5 = 0. Before the picture has loaded its natural
    // sizes are 0 and the result is NaN, which is why the check polls.
    const shownSize = () =>
      sample.evaluate((image: HTMLImageElement) => {
        const { width, height } = image.getBoundingClientRect();
        return { width, distortion: Math.abs(width / height - image.naturalWidth / image.naturalHeight) };
      });
    await visit(app, 'sample screenshot');
    await expect(sample).toHaveAttribute('src', /samples\/order\.png$/);
    await expect.poll(shownSize).toEqual({ width: 390, distortion: expect.closeTo(0) });

    await app.tap('Zoom');
    await expect.poll(async () => (await shownSize()).width).toBeGreaterThan(500);
    await app.tap('Close');
    await expect(viewer).toHaveCount(0);

    // The viewer is opened again and left through the back button, because it must vanish together
    // with the screen below it and not only by its own Close.
    await app.tap('View Sample Screenshot');
    await viewer.waitFor();
    await app.pressBack();
    await expect(viewer).toHaveCount(0);
  });
});

test.describe('on a phone', () => {
  test.beforeEach(async ({ backend, phone }) => {
    // The signed-in keys are put into the phone's storage before the tests call `open`, so the app
    // starts without a login.
    phone.stored = signedInKeys(await backend.signIn(VERIFIED_NUMBER));
  });

  test('each detail screen shares, copies and opens what its own record holds', async ({ app, phone }) => {
    await app.open();
    for (const [pill, card, loaded, ...buttons] of [
      ['Tasks', /Place your first grocery order/, 'Step-1', 'Visit Link', 'Copy Link'],
      ['Projects', /phrases in Hindi/, 'Make Submission', 'Visit Link', 'Copy Link'],
      ['Financial Products', /zero-balance account/, 'Step-1', 'Visit Link', 'Copy Link'],
      ['Offers', /25% off a ride/, 'SAVAARO25', 'Visit Website', 'Copy'],
    ] as const) {
      await app.tap(pill, card);
      // The text comes from the loaded record. Sharing or copying before it appears would act on a
      // screen that has no values yet.
      await app.text(loaded).waitFor();
      await app.tap('Share', ...buttons);
      await app.expectToast('Copied!');
      await app.tap('Back');
    }

    const links = [
      'https://tokrio.example/welcome',
      'https://savaaro.example/studio',
      'https://dhanvika.example/savings',
    ];
    expect(phone.callsOf('AppLauncher.openUrl').map(({ url }) => url)).toEqual([
      ...links,
      'https://savaaro.example/offers',
    ]);
    // For an offer the button copies the coupon code, whereas the other three screens copy the
    // link that they also open.
    expect(phone.callsOf('Clipboard.write').map(({ string }) => string)).toEqual([...links, 'SAVAARO25']);
    expect(phone.callsOf('Share.share')).toEqual(
      [
        TASK_MESSAGE,
        expect.stringContaining('applied for Record 100 short phrases in Hindi project'),
        expect.stringContaining('sold Savings Account of Dhanvika Bank via'),
        expect.stringContaining('discount on Savaaro via'),
      ].map((text) => ({ text, title: 'Zembrix App' })),
    );
  });

  test('a copy that fails is not called "Copied!"', async ({ app, phone }) => {
    phone.methods['Clipboard.write'] = () => Promise.reject(new Error('The clipboard is locked'));
    await app.open();
    await app.tap(/Place your first grocery order/, 'Copy Link');
    // The array allows exactly one toast, so a "Copied!" next to the error would fail as well.
    await expect(app.toast()).toHaveText([/Something went wrong/]);
  });

  test('banners, videos and social pages open outside; unsafe or missing links do not', async ({
    app,
    backend,
    phone,
  }) => {
    // URL parsing drops the leading space and the tab and ignores case, so the first link would
    // still run as a script. A simple comparison of its beginning would miss that.
    const videos = [{ link: ' JaVa\tScript:alert(1)' }, { link: 'https://videos.example/kyc' }];
    backend.answer('GET youtubeBanners/', succeed(videos));
    // `upi:` is expected to open, so the rule for links cannot be one that admits web addresses
    // alone.
    backend.answer('GET banners/', succeed([{ resource: 'Other', link: 'upi://pay?pa=shop@bank' }]));
    await app.open();
    for (const link of ['file:///data/secrets', undefined]) {
      backend.answer(BY_ID, withLink(link));
      await app.tap(/Place your first grocery order/);
      await app.text('Step-1').waitFor();
      await app.tap('Visit Link', 'Back');
    }
    await app.tap('Featured offer', 'Video 1', 'Video 2', 'Instagram', 'Twitter', 'Telegram', 'Facebook', 'Youtube');

    const { instagram, twitter, telegram, facebook, youtube } = socialPageUrls;
    // Eight taps give seven addresses: the script link of Video 1 is missing, and so are the file
    // link and the absent one from the loop above.
    await expect
      .poll(() => phone.callsOf('AppLauncher.openUrl').map(({ url }) => url))
      .toEqual(['upi://pay?pa=shop@bank', videos[1].link, instagram, twitter, telegram, facebook, youtube]);
  });
});
