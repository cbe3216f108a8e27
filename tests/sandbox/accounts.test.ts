/*
 * Exercises registration, profile changes, sign-in and account deletion through the sandbox's API.
 * Tests create their own Backend, so what one does to an account does not show in another. A
 * newcomer signs in first and then posts a profile with the token received.
 */
import { expect, test } from '@playwright/test';
import { INCOMPLETE_NUMBER, VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { Backend, Client, PROFILE } from './client.ts';

/**
 * Asks for a code with a client that has not signed in, and reads whether the number is still
 * unknown.
 */
const isNew = async (backend: Backend, contact: string) =>
  (await new Client(backend).post<{ newUser: boolean }>('users/generateotp', { contact })).newUser;

test("a newcomer's token opens the registration and nothing else", async () => {
  const backend = new Backend();
  const contact = '9111111111';
  const newcomer = await backend.signIn(contact);
  expect(await newcomer.get('users/cities')).toContainEqual({ name: 'Kochi', state: 'Kerala' });
  expect(await newcomer.send('GET', 'banners/')).toMatchObject({ status: 403 });
  // A refused invite code must leave no half-made account behind: the number still counts as new
  // on the next line.
  expect(await newcomer.send('POST', 'users/', { ...PROFILE, inviteCode: 'NOBODY' })).toMatchObject({ status: 400 });
  expect(await isNew(backend, contact)).toBe(true);

  expect(await newcomer.post('users/', PROFILE)).toMatchObject({ contact, kyc: false });
  expect(await isNew(backend, contact)).toBe(false);
});

test('a profile update is tidied, and cannot set what is not part of the form', async () => {
  const user = await new Backend().signIn(INCOMPLETE_NUMBER);
  // This moment is 18:40 on 29 February in UTC, yet the day as written, 1 March, must be stored.
  // The last two members are not the user's to set.
  const form = { ...PROFILE, email: ' mira@example.com ', dob: '2000-03-01T00:10:00+05:30', kyc: true, _id: 'other' };
  expect(await user.send('PUT', `users/${user.id}`, form)).toMatchObject({
    response: {
      _id: user.id,
      contact: INCOMPLETE_NUMBER,
      email: 'mira@example.com',
      dob: '2000-03-01T00:00:00.000Z',
      kyc: false,
    },
  });
});

test('deleting an account ends its sessions for good, in that sandbox alone', async () => {
  const backend = new Backend();
  // Two sessions of one account: the tablet's must end too, and stay ended after the number is
  // registered again.
  const [phone, tablet] = [await backend.signIn(VERIFIED_NUMBER), await backend.signIn(VERIFIED_NUMBER)];
  await phone.get(`users/deleteaccount/${phone.id}`);
  const successor = await backend.register(VERIFIED_NUMBER);
  expect(await successor.get('ledgers/tabs/all')).toEqual([]);
  expect(await tablet.send('GET', 'banners/')).toMatchObject({ status: 401 });
  expect(await isNew(new Backend(), VERIFIED_NUMBER)).toBe(false);
});

test('only the bare token of a sign-in with the set code is let in', async () => {
  // Passing undefined keeps the default start time. Backend.signIn cannot be used here, as it
  // sends 1234.
  const backend = new Backend(undefined, { signInCode: '8080' });
  const login = (otp: string) =>
    new Client(backend).send<{ tokens: { accessToken: string } }>('POST', 'users/login', {
      contact: VERIFIED_NUMBER,
      otp,
    });
  expect(await login('1234')).toMatchObject({ status: 400 });

  const token = (await login('8080')).response.tokens.accessToken;
  const statusWith = async (headers: HeadersInit) => (await backend.fetch('/api/users/cities', { headers })).status;
  expect(await statusWith({})).toBe(401);
  expect(await statusWith({ Authorization: `Bearer ${token}` })).toBe(401);
  expect(await statusWith({ Authorization: token })).toBe(200);
});
