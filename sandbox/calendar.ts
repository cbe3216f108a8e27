export const DAY_MS = 24 * 60 * 60 * 1000;
const INDIA_OFFSET_MS = 5.5 * 60 * 60 * 1000;

/** From `start` up to, but not including, `end`. */
export interface Period {
  start: number;
  end: number;
}

/** The calendar month in India that holds the given moment, whatever the host's time zone. */
export function monthOf(moment: number): Period {
  const date = new Date(moment + INDIA_OFFSET_MS);
  const firstOf = (month: number) => Date.UTC(date.getUTCFullYear(), month) - INDIA_OFFSET_MS;
  return { start: firstOf(date.getUTCMonth()), end: firstOf(date.getUTCMonth() + 1) };
}

export function monthBefore(moment: number): Period {
  return monthOf(monthOf(moment).start - 1);
}

export function isoText(moment: number): string {
  return new Date(moment).toISOString();
}
