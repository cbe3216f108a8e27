/*
 * Covers a user's path from sign-in to deletion. Signing in with the OTP opens a session for a
 * mobile number, whether or not it has an account; registration then uses that session to create
 * one, and the profile routes work on the account itself. The `accounts` map is keyed by mobile
 * number and `sessions` leads from token to number, so the number ties the two together.
 */
import { Hono } from 'hono';
import type { SessionTokens, User } from '../../src/app/models/user.ts';
import { type Account, openAccount } from '../books/account.ts';
import { AVATARS, CITIES } from '../catalogue/profile-choices.ts';
import { ownAccount } from '../http/callers.ts';
import { type AccountEnv, refuse, reply, type SandboxEnv, type SessionEnv } from '../http/context.ts';
import { type Body, readBody, requireText } from '../http/input.ts';
import { readProfile } from '../http/profile-form.ts';
import type { State } from '../state.ts';

export const signIn = new Hono<SandboxEnv>()
  .post('/users/generateotp', async (c) => {
    const contact = readContact(await readBody(c));
    return reply(c, { newUser: !c.env.accounts.has(contact) }, 'OTP sent successfully.');
  })
  .post('/users/login', async (c) => {
    const body = await readBody(c);
    const contact = readContact(body);
    if (body['otp'] !== c.env.signInCode) refuse(400, 'That OTP is not correct.');
    // A number without an account gets back just itself, yet still a session, because registration
    // needs one.
    const user = c.env.accounts.get(contact)?.user ?? { contact };
    return reply(c, { ...user, tokens: openSession(c.env, contact) } satisfies User);
  });

export const registration = new Hono<SessionEnv>()
  .get('/users/cities', (c) => reply(c, CITIES))
  .post('/users/', async (c) => {
    const body = await readBody(c);
    const { contact } = c.var;
    // Checked after the body is read. Nothing is awaited from here to the `set`, so two requests
    // at once cannot both open an account for the number.
    if (c.env.accounts.has(contact)) refuse(409, 'This number already has an account.');
    const details = readProfile(body, contact, c.env.now());
    // An empty code means no referrer, but an unknown one refuses the registration. That happens
    // before the counter moves, so a refused attempt uses up no serial.
    const referrer = body['inviteCode'] ? findReferrer(c.env, body['inviteCode']) : undefined;

    // Counts accounts ever opened, not those that exist, so a deletion never frees an ID for
    // reuse. With 6 opened before, the next is `user-0007` with the code `ZEMB0007`; past 9999 the
    // serial just grows longer.
    const serial = String(++c.env.accountsOpened).padStart(4, '0');
    const user = { ...details, _id: `user-${serial}`, contact, kyc: false, referralCode: `ZEMB${serial}` };
    c.env.accounts.set(contact, { ...openAccount(user), referrer });
    if (referrer) referrer.referrals++;
    return reply(c, { ...user, tokens: openSession(c.env, contact) } satisfies User, 'Your account is ready.');
  });

export const profile = new Hono<AccountEnv>()
  .get('/avatars/get', (c) => reply(c, AVATARS))
  .put('/users/:userId', async (c) => {
    const { user } = ownAccount(c, c.req.param('userId'));
    // Changes the user in place. `_id`, `kyc` and `referralCode` are not among the members read,
    // so they keep their values, and so does the picture when the request brings none.
    Object.assign(user, readProfile(await readBody(c), user.contact, c.env.now()));
    return reply(c, user, 'Profile updated successfully.');
  })
  .post('/users/setUserFcmToken', async (c) => {
    const body = await readBody(c);
    ownAccount(c, body['userId']);
    // The sandbox sends no push messages, so the token is checked and not kept.
    requireText(body['fcmToken'], 'The push token is missing.');
    return reply(c, null);
  })
  .get('/users/deleteaccount/:userId', (c) => {
    const { user } = ownAccount(c, c.req.param('userId'));
    c.env.accounts.delete(user.contact);
    // Each session of the number goes too. A token left behind would still pass `requireSession`
    // and could register anew without an OTP. A Map allows the current entry to be deleted during
    // its iteration.
    for (const [token, contact] of c.env.sessions) {
      if (contact === user.contact) c.env.sessions.delete(token);
    }
    return reply(c, null, 'Your account has been deleted.');
  });

function readContact(body: Body): string {
  return requireText(body['contact'], 'Please enter a ten-digit mobile number.', /^\d{10}$/);
}

function openSession({ sessions }: State, contact: string): SessionTokens {
  const accessToken = crypto.randomUUID();
  sessions.set(accessToken, contact);
  return { accessToken };
}

/**
 * Upper and lower case make no difference: `zemb0007` finds `ZEMB0007`. Only present accounts are
 * searched, so the code of a deleted one is unknown.
 */
function findReferrer({ accounts }: State, inviteCode: unknown): Account {
  const problem = 'We do not know that referral code.';
  const code = requireText(inviteCode, problem).toUpperCase();
  return [...accounts.values()].find(({ user }) => user.referralCode === code) ?? refuse(400, problem);
}
