import type { StatusCounts, StatusGroup } from './applications';

// Each rule yields the text to show; the empty text leaves the place blank.

export function rupees(amount: number | string | undefined): string {
  return amount === undefined ? '' : `₹${amount}`;
}

export function notNegative(value: number | undefined): number | undefined {
  return value !== undefined && value >= 0 ? value : undefined;
}

/** 1 to 9 get a leading zero. */
export function padCount(count: number | undefined): string {
  if (count === undefined || count < 0) return '';
  return count >= 1 && count <= 9 ? `0${count}` : `${count}`;
}

export function groupCount(group: StatusGroup | undefined, member: keyof StatusCounts): string {
  return padCount(group === 0 ? 0 : group?.[member]);
}

/** A figure of a summary. Zero, and a summary that is not held, show as a bare "0". */
export function summaryFigure<K extends string>(
  summary: Partial<Record<K, number>> | undefined,
  member: K,
  unit: '₹' | '',
): string {
  const value = summary ? notNegative(summary[member]) : 0;
  if (value === undefined) return '';
  return value === 0 ? '0' : `${unit}${value}`;
}
