/*
 * Checks the way of a profile picture from camera, photo library or file picker through the upload
 * into the user record. An upload that succeeds shows and is stored at once, but reaches the
 * user's record on the backend only with the next save; one that fails must leave the old picture
 * in place. On phones the plugin calls are recorded and can be made to fail, while browser tests
 * choose a file instead. The page's clock is fixed wherever the name of the uploaded file is
 * checked.
 */
import { UNVERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { type App, picture, type Stored } from '../support/app.ts';
import { type Answer, type Backend, dropConnection, refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';
import { openProfileOnPhone, storedUser, userPicture } from './steps.ts';

const UPLOAD = 'POST files/users/profile?userId=user-asha';
const OLD_PICTURE = /female-1\.png$/;
const GENERAL_FAILURE = 'Something went wrong. Please try again.';
/**
 * The uploaded file is named after the current time in milliseconds, so the clock has to stand at
 * a known moment before a picture is chosen.
 */
const NOW = Date.parse('2026-03-15T10:00:00Z');

/** The one upload carried the bare token and its name twice, and its picture has come back from the backend. */
async function expectUploaded(app: App, backend: Backend, stored: Stored, width: number): Promise<void> {
  await expect(userPicture(app)).toHaveAttribute('src', /\/uploads\//);
  // The address alone would also match a broken image. A natural width is known only once the
  // browser has loaded and decoded the picture.
  await expect(userPicture(app)).toHaveJSProperty('naturalWidth', width);
  const { accessToken } = JSON.parse(stored['token'] ?? '') as { accessToken: string };
  const part = ['file', `${NOW}.jpg`];
  // The array has one element, so this helper must run before a test sends a second upload.
  expect(backend.sent(UPLOAD)).toMatchObject([{ headers: { authorization: accessToken }, body: [part, part] }]);
}

// Two platforms with two entries each make four tests. The describe block keeps the platform
// setting from reaching the tests after it.
for (const platform of ['android', 'ios'] as const) {
  test.describe(platform, () => {
    test.use({ platform });

    for (const [entry, source, saveToGallery] of [
      ['Use Camera', 'CAMERA', true],
      ['Load from Library', 'PHOTOS', false],
    ] as const) {
      test(`"${entry}" uploads an upright JPEG, which shows at once and goes with the next save`, async ({
        app,
        backend,
        page,
        phone,
      }) => {
        await openProfileOnPhone(app, phone, backend);
        await page.clock.setFixedTime(NOW);
        await app.tap('Edit Your Profile');
        // Typed before the upload to tell the two writes apart: the upload stores the picture
        // beside the old name, and the new name waits in the form until the save.
        await app.fill({ 'Full Name': 'Asha Rao' });
        await app.tap('Change picture', entry);
        await expectUploaded(app, backend, phone.stored, 30);
        expect(phone.callsOf('Camera.getPhoto')).toEqual([
          { source, saveToGallery, quality: 30, correctOrientation: true, resultType: 'uri' },
        ]);
        expect(phone.callsOf('Filesystem.copy')).toMatchObject([{ to: `${NOW}.jpg`, toDirectory: 'DATA' }]);

        const imgUrl = await userPicture(app).getAttribute('src');
        // Polled, since the record may be written a little after the picture appears.
        await expect.poll(() => storedUser(phone.stored)).toMatchObject({ imgUrl, name: 'Asha Verma' });
        await app.tap('Save Details');
        await app.expectAt('/tabs/myprofile');
        expect(backend.sent('PUT users/user-asha')).toMatchObject([{ body: { imgUrl, name: 'Asha Rao' } }]);
      });
    }
  });
}

test('in a browser the picture comes from the file picker and goes out the same way', async ({
  app,
  backend,
  page,
}) => {
  await visit(app, 'picture sources');
  await page.clock.setFixedTime(NOW);
  await app.pickFiles('Load from Library', picture('me.png'));
  await expectUploaded(app, backend, await app.stored(), 1);

  // The session does not hang on this request.
  backend.answer(UPLOAD, refuse(401, 'Who are you?'));
  await app.tap('Change picture');
  // In a browser the camera entry opens the file picker as well.
  await app.pickFiles('Use Camera', picture('me.png'));
  await app.expectToast('Who are you?');
  expect(storedUser(await app.stored())['imgUrl']).toMatch(/\/uploads\//);
});

test('a cancelled camera and a failed copy end without a word', async ({ app, backend, phone }) => {
  await openProfileOnPhone(app, phone, backend);
  await app.tap('Edit Your Profile');
  // The camera fails in the first round and the copy in the second. No copy is reached in the
  // first, so each method has exactly one call when its round is checked.
  for (const method of ['Camera.getPhoto', 'Filesystem.copy']) {
    const working = phone.methods[method];
    phone.methods[method] = () => Promise.reject(new Error('Cancelled'));
    await app.tap('Change picture', 'Use Camera');
    // The failure shows nothing on screen, so the recorded call is the sign to wait for. Restoring
    // the method earlier could let the call succeed.
    await expect.poll(() => phone.callsOf(method)).toHaveLength(1);
    phone.methods[method] = working;
  }

  // With both methods working again the same entry succeeds, which proves the failures left
  // nothing blocked. The counts below then cover all three rounds.
  await app.tap('Change picture', 'Use Camera');
  await expect(userPicture(app)).toHaveAttribute('src', /\/uploads\//);
  expect(app.toasted).toEqual([]);
  expect(backend.sent(UPLOAD)).toHaveLength(1);
});

test('an upload that is refused, cut off or answered without an address keeps the old picture', async ({
  app,
  backend,
  phone,
}) => {
  // The first reply names a picture, but its status 413 makes it a failure and its own message is
  // shown. The others bring no usable message or address, the last not even JSON, and end in the
  // general text.
  const failures: [Answer, toast: string][] = [
    [
      () => Response.json({ response: { imgUrl: '/uploads/no.jpg' }, message: 'Too large.' }, { status: 413 }),
      'Too large.',
    ],
    [dropConnection, GENERAL_FAILURE],
    [succeed({ imgUrl: '' }), GENERAL_FAILURE],
    [() => new Response('<html>'), GENERAL_FAILURE],
  ];
  await openProfileOnPhone(app, phone, backend);
  await app.tap('Edit Your Profile');
  for (const [answer, toast] of failures) {
    backend.answer(UPLOAD, answer);
    await app.tap('Change picture', 'Use Camera');
    await app.expectToast(toast);
    await expect(userPicture(app)).toHaveAttribute('src', OLD_PICTURE);
  }
  expect(storedUser(phone.stored)['imgUrl']).toMatch(OLD_PICTURE);
});

test('a late upload reply counts after the editor is left, but not after sign-out', async ({ app, backend }) => {
  // Returns the reply still held back. Waiting for the request to arrive before leaving makes sure
  // the upload is under way when the editor closes.
  const uploadAndLeave = async () => {
    const reply = backend.hold(UPLOAD);
    await app.tap('Edit Your Profile', 'Change picture');
    await app.pickFiles('Load from Library', picture());
    await reply.arrived;
    await app.tap('Back');
    await app.expectAt('/tabs/myprofile');
    return reply;
  };
  await visit(app, 'profile');
  const first = await uploadAndLeave();
  first.release();
  await expect.poll(async () => storedUser(await app.stored())['imgUrl']).toMatch(/\/uploads\//);

  const second = await uploadAndLeave();
  await app.tap('Logout', 'Yes, logout');
  // Another user signs in first, so that there is a record the late reply could spoil. It must
  // keep its own id and stay without a picture.
  await app.signIn(UNVERIFIED_NUMBER);
  await app.expectAt('/tabs/home');
  await app.receive('files/users/profile', second.release);
  expect(storedUser(await app.stored())).toMatchObject({ _id: 'user-rohan', imgUrl: '' });
});
