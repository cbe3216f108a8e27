import { createSandbox, DEFAULT_SIGN_IN_CODE, REVIEW_DURATION_MS } from '../../sandbox/sandbox.ts';
import { parseJson } from '../../src/app/models/reader.ts';
import type { User } from '../../src/app/models/user.ts';
import { readSettings } from '../../tools/settings.ts';

export const { serviceurl: API } = readSettings({});

/** A request's method and its path under the API, as in "POST users/login"; or a pattern for that text. */
export type Call = string | RegExp;

export interface SentRequest {
  call: string;
  headers: Record<string, string | undefined>;
  /** Parsed JSON, or the parts of a multipart form as `[name, text or file name]`. */
  body: unknown;
}

/** `Response.error()` stands for a dropped connection. */
export type Answer = (fromSandbox: () => Promise<Response>) => Response | Promise<Response>;

export interface HeldReply {
  /** Resolves when the request has come in. */
  arrived: Promise<void>;
  /** Lets the reply go: the given one, or else the sandbox's. */
  release: (answer?: Answer) => void;
}

export const succeed =
  (response: unknown, message?: string): Answer =>
  () =>
    Response.json({ response, message });

export const refuse =
  (status: number, message?: unknown): Answer =>
  () =>
    Response.json({ message }, { status });

export const dropConnection: Answer = () => Response.error();

/** The sandbox's own reply, with its `response` changed. The callback names the type that it expects. */
export function amend(change: (response: never) => unknown): Answer {
  return async (fromSandbox) => {
    const { response, message } = (await (await fromSandbox()).json()) as { response: never; message?: string };
    return Response.json({ response: change(response), message });
  };
}

/** A sandbox of the test's own. Its clock stands still, and any of its replies can be replaced or held back. */
export class Backend {
  /** Every request to the API, in the order of arrival. */
  readonly requests: SentRequest[] = [];

  private time = Date.parse('2026-03-15T10:00:00Z');
  private readonly sandbox = createSandbox({ now: () => this.time });
  /** The latest that fits a request answers it. */
  private readonly rules = new Set<{ call: Call; answer: Answer }>();

  sent(call: Call): SentRequest[] {
    return this.requests.filter((request) => fits(call, request.call));
  }

  /** Answers such requests in the sandbox's place, until the returned function is called. */
  answer(call: Call, answer: Answer): () => void {
    const rule = { call, answer };
    this.rules.add(rule);
    return () => void this.rules.delete(rule);
  }

  /** Holds back the reply to the next such request. */
  hold(call: Call): HeldReply {
    const arrival = Promise.withResolvers<undefined>();
    const release = Promise.withResolvers<Answer | undefined>();
    const stop = this.answer(call, async (fromSandbox) => {
      stop();
      arrival.resolve(undefined);
      const answer = await release.promise;
      return answer ? answer(fromSandbox) : fromSandbox();
    });
    return { arrived: arrival.promise, release: release.resolve };
  }

  /** Moves the clock on until everything that has been handed in is decided. */
  finishReviews(): void {
    this.time += REVIEW_DURATION_MS;
  }

  /** Signs in past the app, and unrecorded. */
  async signIn(contact: string): Promise<User> {
    const body = JSON.stringify({ contact, otp: DEFAULT_SIGN_IN_CODE });
    const reply = await this.sandbox.fetch(new Request(`${API}users/login`, { method: 'POST', body }));
    return ((await reply.json()) as { response: User }).response;
  }

  async fetch(request: Request): Promise<Response> {
    const fromSandbox = async () => this.sandbox.fetch(request);
    if (request.method === 'OPTIONS' || !request.url.startsWith(API)) return fromSandbox();

    const call = `${request.method} ${request.url.slice(API.length)}`;
    this.requests.push({ call, headers: Object.fromEntries(request.headers), body: await bodyOf(request.clone()) });
    const rule = [...this.rules].findLast((rule) => fits(rule.call, call));
    const reply = await (rule ? rule.answer(fromSandbox) : fromSandbox());
    if (rule && reply.type !== 'error') reply.headers.set('Access-Control-Allow-Origin', '*');
    return reply;
  }
}

function fits(wanted: Call, call: string): boolean {
  return typeof wanted === 'string' ? wanted === call : wanted.test(call);
}

async function bodyOf(request: Request): Promise<unknown> {
  if (!request.headers.get('Content-Type')?.includes('boundary=')) return parseJson(await request.text());
  return Array.from(await request.formData(), ([name, part]) => [name, part instanceof File ? part.name : part]);
}
