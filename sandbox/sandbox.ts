import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import type { SandboxEnv } from './http/context.ts';
import { api } from './routes/api.ts';
import { chatPage } from './routes/chat-page.ts';
import { storedFiles } from './routes/files.ts';
import { createState, type SandboxOptions } from './state.ts';

export { REVIEW_DURATION_MS, REVIEW_START_MS } from './books/review.ts';
export { INCOMPLETE_NUMBER, UNVERIFIED_NUMBER, VERIFIED_NUMBER } from './books/seed.ts';
export { DEFAULT_KYC_CODE, DEFAULT_SIGN_IN_CODE, type SandboxOptions } from './state.ts';

export interface Sandbox {
  fetch(request: Request): Promise<Response> | Response;
}

/** The development server on any port, and the web view of a phone build. */
const LOOPBACK_ORIGIN = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** The routes hold no state: each request is handed its sandbox's as `c.env`. */
const app = new Hono<SandboxEnv>()
  .use(cors({ origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null) }))
  .route('/api', api)
  .route('/', storedFiles)
  .route('/', chatPage)
  .notFound((c) => c.json({ message: `There is nothing at ${c.req.method} ${c.req.path}.` }, 404))
  .onError((error, c) => {
    if (error instanceof HTTPException) return c.json({ message: error.message }, error.status);
    console.error(error);
    return c.json({ message: 'Something went wrong on our side.' }, 500);
  });

/** A freshly seeded backend that shares no state with any other. */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const state = createState(options);
  return { fetch: (request) => app.fetch(request, state) };
}
