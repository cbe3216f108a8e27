/**
 * Turns untrusted JSON into a typed value, or into `undefined` when it has another shape.
 *
 * Every backend payload and stored record passes through a reader, so a screen only ever meets a member that is
 * either what its type says or absent.
 */
export type Reader<T> = (value: unknown) => T | undefined;

/** The type that a reader yields. */
export type Read<R> = R extends Reader<infer T> ? T : never;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text that is not valid JSON counts as absent. */
export function parseJson(json: string | undefined): unknown {
  try {
    return JSON.parse(json ?? '');
  } catch {
    return undefined;
  }
}

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const number: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A number, or a text that spells one. */
export const numeric: Reader<number> = (value) =>
  number(typeof value === 'string' && value.trim() ? Number(value) : value);

export const string: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A text, or a number written out: codes and phone numbers arrive as either. */
export const text: Reader<string> = (value) => string(value) ?? number(value)?.toString();

/** An amount that is only shown, and so stays as it was received: a number, or a text such as "10-50". */
export const figure: Reader<number | string> = (value) => number(value) ?? (string(value) || undefined);

/** A text that can be shown as a date. */
export const timestamp: Reader<string> = (value) =>
  typeof value === 'string' && numeric(value) === undefined && !Number.isNaN(Date.parse(value)) ? value : undefined;

/** Keeps the readable members of the given shape and nothing else. */
export function record<T extends object>(members: { [K in keyof T]: Reader<T[K]> }): Reader<Partial<T>> {
  const keys = Object.keys(members) as (keyof T & string)[];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const result: Partial<T> = {};
    for (const key of keys) {
      const member = members[key](value[key]);
      if (member !== undefined) result[key] = member;
    }
    return result;
  };
}

/** Keeps the items that hold something to show, in their order. */
export function list<T>(item: Reader<T>): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.map(item).filter(hasContent) : undefined);
}

export function hasContent<T>(item: T | undefined): item is T {
  return item !== undefined && item !== '' && !(isRecord(item) && Object.keys(item).length === 0);
}
