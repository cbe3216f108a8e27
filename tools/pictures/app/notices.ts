/** The pictures of overlays and empty states, shown on white. */
import { bank, moneyBag, notes, rupeeCoin } from '../kit/money.ts';
import { checklist, sheet } from '../kit/objects.ts';
import { coral, gold, green, indigo, navy, slate, white } from '../kit/palette.ts';
import { circle, line, place, rounded, type Art } from '../kit/svg.ts';
import { confetti, done, shadow, sparkles, stamp, textBars } from '../kit/symbols.ts';
import { transparent, type Pictures } from '../picture.ts';

/**
 * Takes its colour so that it can be navy on the gold sign and white on the coral stamp.
 */
const exclamation = (colour: string): Art => [line('M0-24V5', colour, 12), circle(0, 24, 7, colour)];

/**
 * The same triangle twice: the white one is rounded more widely, so it shows as a rim around the
 * gold.
 */
const warningSign: Art = [
  rounded('M0-34L40 34H-40Z', white, 14),
  rounded('M0-34L40 34H-40Z', gold.base, 9),
  place(exclamation(navy), 0, 8, 78),
];

/**
 * Set out for a canvas of 120 by 120, so a picture of another size needs its own points.
 */
const celebration = confetti(
  [14, 30, 9],
  [102, 20, 9],
  [28, 12, 7],
  [112, 50, 8],
  [8, 72, 8],
  [86, 7, 6],
  [16, 100, 7],
);

/**
 * In the warning, the rear sheet trades indigo's base for its light and so gets a pale face with a
 * darker corner. The front sheet is white and brings grey bars, as the default ones are white and
 * would not show.
 */
export const notices: Pictures = {
  'warning.png': transparent(
    140,
    140,
    circle(70, 70, 62, indigo.pale),
    place(sheet({ ...indigo, base: indigo.light, light: indigo.base }, ''), 54, 66, 78, -14),
    place(sheet({ ...slate, base: white }, textBars(-24, -22, [28, 48, 40, 24], 6, slate.light)), 68, 66, 84, 2),
    place(warningSign, 94, 92, 60),
    sparkles(indigo.light, [122, 26, 12], [14, 110, 9]),
  ),
  'taskSumission.png': transparent(
    120,
    120,
    circle(60, 62, 50, green.pale),
    celebration,
    place(checklist(indigo), 57, 60, 80, -6),
    place(done, 87, 89, 42),
  ),
  'withdrawpopup.png': transparent(
    120,
    120,
    circle(60, 62, 50, green.pale),
    celebration,
    place(bank(indigo), 60, 50, 68),
    place(notes, 46, 86, 54, -6),
    place(done, 88, 88, 40),
  ),
  'money-bag.png': transparent(
    120,
    120,
    circle(60, 60, 54, gold.pale),
    shadow(60, 100, 76),
    place(moneyBag, 60, 59, 84),
    place(rupeeCoin, 26, 90, 24, -14),
    place(stamp(coral.base, exclamation(white)), 92, 86, 36),
    sparkles(gold.base, [100, 24, 13], [18, 36, 9]),
  ),
};
