import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { Account } from '../books/account.ts';
import { type AccountEnv, refuse, type SessionEnv } from './context.ts';

/** The header is the bare token, with no scheme word before it. */
export const requireSession = createMiddleware<SessionEnv>(async (c, next) => {
  c.set('contact', c.env.sessions.get(c.req.header('Authorization') ?? '') ?? refuse(401, 'Please sign in again.'));
  await next();
});

export const requireAccount = createMiddleware<AccountEnv>(async (c, next) => {
  c.set('account', c.env.accounts.get(c.var.contact) ?? refuse(403, 'Please finish your registration first.'));
  await next();
});

/** The caller's account, provided that it is the one the request names. */
export function ownAccount(c: Context<AccountEnv>, userId: unknown): Account {
  if (userId !== c.var.account.user._id) refuse(403, 'You can only use your own account.');
  return c.var.account;
}

export function requireKyc({ user }: Account): void {
  if (!user.kyc) refuse(403, 'Please complete your KYC first.');
}
