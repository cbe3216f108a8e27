/** Dark header pictures. The screens lay white text over them, so each leaves that part empty. */
import { emoji } from '../kit/library.ts';
import { bankCard, coin, coinPile, growthChart, rupee, rupeeCoin } from '../kit/money.ts';
import { briefcase, checklist, gift, priceTag, target, ticket } from '../kit/objects.ts';
import { blue, coral, gold, indigo, ink, orange, slate, teal, violet, white } from '../kit/palette.ts';
import { circle, faded, gradient, place, rect, repeat, ring, type Art } from '../kit/svg.ts';
import { done, sparkles, star, textBars } from '../kit/symbols.ts';
import { opaque, type Pictures } from '../picture.ts';

/**
 * The ground is painted first and the art over it in the order given, so a halo has to come before
 * the objects that it glows behind.
 */
const backdrop = (height: number, ...art: Art[]) =>
  opaque(430, height, rect(0, 0, 430, height, 0, gradient(ink, '#1c2154')), art);

/**
 * Each ring is wider and fainter than the one before: index 0 gives a radius of 70 at 0.14, index
 * 2 one of 138 at 0.06.
 */
const halo = (x: number, y: number, colour: string): Art =>
  repeat(3, (index) => faded(circle(x, y, 70 + index * 34, colour), 0.14 - index * 0.04));

/**
 * Drawn around the origin, so that `place` can set and scale it. The white screen lies 3.5 units
 * inside the lid on every side; the base overlaps the lid by one unit, which leaves no gap between
 * them.
 */
const laptop: Art = [
  rect(-42, -32, 84, 58, 5, indigo.light),
  rect(-38.5, -28.5, 77, 51, 2.5, white),
  place(growthChart(indigo), -16, -3, 34),
  textBars(7, -17, [24, 18, 22, 12], 3.6, slate.light),
  rect(-50, 25, 100, 6, 3, indigo.pale),
];

/**
 * Column 7 stands at x 418 and row 5 at y 294, so the grid covers the whole 430 by 300 picture
 * that uses it.
 */
const watermark = repeat(6, (row) =>
  repeat(8, (column) => {
    // Stars and ringed rupees alternate like the squares of a chessboard, since the sum changes
    // parity with each step across or down.
    const sign = (row + column) % 2 ? place(star(white), 0, 0, 40) : [ring(0, 0, 46, white, 5), rupee(white)];
    return place(sign, column * 58 + 12, row * 56 + 14, 28, -12);
  }),
);

export const backdrops: Pictures = {
  'Header Banner.png': backdrop(
    200,
    halo(356, 92, indigo.base),
    place(checklist(indigo), 362, 78, 100, 7),
    place(target, 312, 50, 42),
    place(coinPile(3), 402, 152, 34),
    place(done, 328, 104, 30),
    place(coin, 410, 28, 24, 14),
    sparkles(gold.light, [334, 16, 10], [418, 88, 9], [266, 38, 7]),
  ),
  'project Banner.png': backdrop(
    200,
    halo(356, 92, violet.base),
    place(laptop, 356, 84, 112),
    place(briefcase(orange), 394, 122, 50, 5),
    place(emoji('light-bulb'), 308, 42, 40, -16),
    place(rupeeCoin, 402, 36, 26, 14),
    sparkles(gold.light, [352, 30, 11], [418, 82, 8], [268, 34, 7]),
  ),
  'offerbanner.png': backdrop(
    200,
    halo(215, 20, indigo.base),
    place(bankCard(teal), 163, 52, 64, -14),
    place(ticket(coral), 268, 52, 62, 14),
    place(gift(violet), 215, 48, 62),
    place(priceTag(blue), 322, 44, 26, 10),
    place(coin, 114, 56, 22, -12),
    sparkles(gold.light, [126, 22, 10], [296, 16, 9], [346, 68, 7], [182, 14, 6]),
  ),
  'withdrawbackground.png': backdrop(300, faded(watermark, 0.045)),
};
