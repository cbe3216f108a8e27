import { gold, indigo, white } from './palette.ts';
import { sparkle } from './symbols.ts';
import { gradient, place, rect, type Art } from './svg.ts';
import { text } from './text.ts';

/** The Z, folded from three gold bars, with a spark where it ends. */
export const monogram: Art = [
  rect(-42, 19, 63, 23, 11.5, gradient(gold.base, gold.light, 'across')),
  place(rect(-54.6, -11.5, 109.2, 23, 11.5, gradient(gold.base, '#e07f12', 'across')), 0, 0, 100, -45),
  rect(-42, -42, 84, 23, 11.5, gradient(gold.base, '#ffe49a', 'across')),
  place(sparkle(white), 37, 30.5, 27),
];

export const brandFill = gradient(indigo.base, '#272a86', 'diagonal');

export const mark: Art = [rect(-50, -50, 100, 100, 27, brandFill), place(monogram, 0, 0, 62)];

/** "Zembrix" for a dark ground, from `x` on the baseline `y`; about 4.2 times as wide as `size`. */
export const lettering = (x: number, y: number, size: number): Art => [
  text('Zem', x, y, size, white),
  text('brix', x + size * 2.275, y, size, gold.base),
];
