/*
 * Checks what the sandbox serves beside its JSON replies: pictures, uploaded files and the chat
 * page. Links are taken from API replies and fetched from the same Backend, then compared by type
 * and content.
 */
import { expect, test } from '@playwright/test';
import { VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { Backend, formWith, ORIGIN } from './client.ts';

test('every picture that is handed out is served at the origin of the request', async () => {
  const backend = new Backend();
  const user = await backend.signIn(VERIFIED_NUMBER);
  const everything = JSON.stringify([user.record, await user.readEverything()]);
  // Searching the JSON text finds pictures at any depth without a list of the fields that may hold
  // one.
  const pictures = new Set(everything.match(/[^"]+\.png/g));
  // With few or no matches the loop below would pass while checking next to nothing.
  expect(pictures.size).toBeGreaterThan(50);

  for (const picture of pictures) {
    // Only the avatars on offer are relative to the image store.
    const url = picture.startsWith('avatars/') ? `${ORIGIN}/images/${picture}` : picture;
    expect(new URL(url).origin).toBe(ORIGIN);
    expect.soft((await backend.fetch(url)).headers.get('Content-Type'), url).toBe('image/png');
  }
});

test('no path leads out of the image store', async () => {
  // The slashes are encoded because URL would resolve a plain `../` before the request reached the
  // sandbox.
  for (const path of ['..%2Fsandbox.ts', '..%2F..%2Fassets%2Fimages/splash.png', 'logos/..%2F..%2F..%2Fpackage.json']) {
    expect((await new Backend().fetch(`/images/${path}`)).status, path).toBe(404);
  }
});

test('uploads come back in order, under new names, and never as a page', async () => {
  const backend = new Backend();
  const user = await backend.signIn(VERIFIED_NUMBER);
  const cases = [
    { name: '../shot.PNG', ending: 'png', type: 'image/png' },
    { name: 'report.pdf', ending: 'pdf', type: 'application/pdf' },
    { name: 'page.html', ending: 'bin', type: 'application/octet-stream' },
    { name: 'drawing.svg', ending: 'bin', type: 'application/octet-stream' },
  ];
  // Every file claims to be HTML and contains its own name. The claim must not decide the type
  // served, and the content shows which file came back at which index.
  const form = formWith(...cases.map(({ name }) => new File([name], name, { type: 'text/html' })));
  const { fileUrl } = await user.post<{ fileUrl: string[] }>(`files/sub/projectSubmissions?userId=${user.id}`, form);

  for (const [index, { name, ending, type }] of cases.entries()) {
    // The new name has the length and characters of a UUID, so nothing of the sent name survives
    // but a known ending in lower case. Others become `bin`.
    expect(fileUrl[index]).toMatch(new RegExp(`^${ORIGIN}/uploads/[\\da-f-]{36}\\.${ending}$`));
    const served = await backend.fetch(fileUrl[index]);
    expect(await served.text()).toBe(name);
    // `nosniff` keeps a browser from guessing another type from the content.
    expect(Object.fromEntries(served.headers)).toMatchObject({
      'content-type': type,
      'x-content-type-options': 'nosniff',
    });
  }
});

test('the profile picture is found beside the text field of the same name', async () => {
  const backend = new Backend();
  const user = await backend.signIn(VERIFIED_NUMBER);
  // The file part claims an unusable type and a text part follows under the same field name. The
  // sandbox must pick the file and take image/jpeg from its ending.
  const form = formWith(new File(['photo'], '1700000000000.jpg', { type: 'multipart/form-data' }));
  form.append('file', '1700000000000.jpg');
  const { imgUrl } = await user.post<{ imgUrl: string }>(`files/users/profile?userId=${user.id}`, form);
  const served = await backend.fetch(imgUrl);
  expect([served.headers.get('Content-Type'), await served.text()]).toEqual(['image/jpeg', 'photo']);
});

test('the chat page shows the name as text', async () => {
  // The markup must arrive escaped, while letters beyond ASCII come through unchanged.
  const page = await new Backend().fetch(`/mobile_chat/?name=${encodeURIComponent('<b>आशा</b>')}`);
  expect(await page.text()).toContain('Hello, &lt;b&gt;आशा&lt;/b&gt;!');
});
