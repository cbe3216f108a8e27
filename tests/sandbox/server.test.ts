/*
 * Checks the sandbox server by plain HTTP requests, without a browser. Each test gets a server of
 * its own, started with the sign-in code 4455 and closed afterwards, and reaches it through the
 * shared `server`. `startWith` passes settings in through the environment; the last test uses it
 * again to see bad settings refused.
 */
import { expect, test } from '@playwright/test';
import { VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { type RunningSandbox, startSandbox } from '../../sandbox/server.ts';
import { formWith } from './client.ts';

const hostEnvironment = process.env;
let server: RunningSandbox;

function startWith(settings: Record<string, string>): Promise<RunningSandbox> {
  // Later entries win, so a test can replace even the port. The environment is swapped for a copy,
  // not changed in place, so one assignment brings it back.
  process.env = { ...hostEnvironment, ZEMBRIX_SANDBOX_PORT: '0', ...settings };
  return startSandbox().finally(() => (process.env = hostEnvironment));
}

test.beforeEach(async () => {
  server = await startWith({ ZEMBRIX_SANDBOX_SIGN_IN_CODE: '4455' });
});
test.afterEach(() => server.close());

test('takes a sign-in with the set code, and an upload of unknown length', async () => {
  const body = JSON.stringify({ contact: VERIFIED_NUMBER, otp: '4455' });
  const login = await fetch(`${server.url}/api/users/login`, { method: 'POST', body });
  const { response: user } = (await login.json()) as { response: { _id: string; tokens: { accessToken: string } } };

  // The `Response` serves to encode the form: it yields the multipart header with its boundary and
  // a stream as body. A stream has no known length, and Node's `fetch` takes one only with
  // `duplex`.
  const form = new Response(formWith(new File(['picture'], 'shot.png')));
  const chunked = {
    method: 'POST',
    headers: { ...Object.fromEntries(form.headers), Authorization: user.tokens.accessToken },
    body: form.body,
    duplex: 'half',
  };
  const upload = await fetch(`${server.url}/api/files/sub/taskSubmissions?userId=${user._id}`, chunked);
  expect(await upload.json()).toMatchObject({ response: { fileUrl: [expect.stringContaining(server.url)] } });
});

test('lets only loopback pages read its replies, refusals included', async () => {
  for (const method of ['OPTIONS', 'GET']) {
    const allowed = async (Origin: string) =>
      (await fetch(`${server.url}/api/banners/`, { method, headers: { Origin } })).headers.get(
        'Access-Control-Allow-Origin',
      );
    expect(await allowed('http://localhost:4200')).toBe('http://localhost:4200');
    // This host merely begins with "localhost", so comparing prefixes would let it in.
    expect(await allowed('http://localhost.evil.example')).toBeNull();
  }
});

test('says which setting keeps it from starting', async () => {
  // The port is taken by the server that `beforeEach` started and that is still running.
  await expect(startWith({ ZEMBRIX_SANDBOX_PORT: new URL(server.url).port })).rejects.toThrow(/already in use/);
  for (const [name, value] of [
    ['PORT', '70000'],
    ['PORT', '80a'],
    ['SIGN_IN_CODE', '12345'],
    ['KYC_CODE', 'secret'],
  ]) {
    await expect(startWith({ [`ZEMBRIX_SANDBOX_${name}`]: value })).rejects.toThrow(`ZEMBRIX_SANDBOX_${name} must be`);
  }
});
