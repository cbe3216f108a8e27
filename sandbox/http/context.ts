import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ClientErrorStatusCode } from 'hono/utils/http-status';
import type { ResponseEnvelope } from '../../src/app/models/envelope.ts';
import type { Account } from '../books/account.ts';
import type { State } from '../state.ts';

export interface SandboxEnv {
  Bindings: State;
}

/** Past `requireSession`: the caller has proved a mobile number. */
export interface SessionEnv extends SandboxEnv {
  Variables: { contact: string };
}

/** Past `requireAccount`. */
export interface AccountEnv extends SandboxEnv {
  Variables: { contact: string; account: Account };
}

const PICTURE_MEMBERS = new Set(['imgUrl', 'companyLogo', 'sampleScreenshot']);

export function absoluteUrl(c: Context, path: string): string {
  return new URL(path, c.req.url).href;
}

/** Records hold their pictures as paths; only here, with a request at hand, is the origin known. */
export function reply(c: Context, response: unknown, message = 'Success'): Response {
  const envelope: ResponseEnvelope = { response, message };
  const json = JSON.stringify(envelope, (key, value: unknown) =>
    PICTURE_MEMBERS.has(key) && typeof value === 'string' && value.startsWith('/') ? absoluteUrl(c, value) : value,
  );
  return c.body(json, 200, { 'Content-Type': 'application/json' });
}

/** Ends the request with a message for the user. Handlers run every check before their first change. */
export function refuse(status: ClientErrorStatusCode, message: string): never {
  throw new HTTPException(status, { message });
}
