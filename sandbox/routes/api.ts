import { Hono } from 'hono';
import { requireAccount, requireSession } from '../http/callers.ts';
import type { SandboxEnv } from '../http/context.ts';
import { coupons } from './coupons.ts';
import { uploads } from './files.ts';
import { home } from './home.ts';
import { kyc } from './kyc.ts';
import { rewards } from './rewards.ts';
import { submissions } from './submissions.ts';
import { profile, registration, signIn } from './users.ts';
import { wallet } from './wallet.ts';
import { workLists } from './work-lists.ts';

/** The order is the access rule: each guard covers everything below it. */
export const api = new Hono<SandboxEnv>()
  .route('/', signIn)
  .use(requireSession)
  .route('/', registration)
  .use(requireAccount)
  .route('/', profile)
  .route('/', kyc)
  .route('/', home)
  .route('/', workLists)
  .route('/', submissions)
  .route('/', uploads)
  .route('/', coupons)
  .route('/', wallet)
  .route('/', rewards);
