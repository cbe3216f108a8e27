import type { Context } from 'hono';
import { refuse } from './context.ts';

export type Body = Record<string, unknown>;

export function isBody(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function readBody(c: Context): Promise<Body> {
  const body = await c.req.json<unknown>().catch(() => undefined);
  return isBody(body) ? body : refuse(400, 'The request must carry a JSON object.');
}

/** The value without the blanks around it, provided that it is a text of the given form. */
export function requireText(value: unknown, problem: string, form = /./): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return form.test(text) ? text : refuse(400, problem);
}

export function requireList(value: unknown, problem: string): unknown[] {
  return Array.isArray(value) ? value : refuse(400, problem);
}
