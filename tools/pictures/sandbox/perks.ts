/*
 * Draws the cards for financial offers on the shared background of `cover`. Most objects come from
 * the kit; the safe and the market chart are built here around the origin and then placed like the
 * others. A scene is painted in the order of its arguments, which decides what stands in front.
 */
import { emoji } from '../kit/library.ts';
import { bank, bankCard, coinPile, piggyBank, rupeeCoin } from '../kit/money.ts';
import { calendar, gift, shield } from '../kit/objects.ts';
import { blue, coral, gold, green, indigo, navy, orange, slate, teal, violet, white } from '../kit/palette.ts';
import { circle, line, place, rect, repeat, ring, type Art } from '../kit/svg.ts';
import { arrowUp, floatingCard, plus, shadow, stamp, textBars, tick } from '../kit/symbols.ts';
import type { Pictures } from '../picture.ts';
import { cover } from './cover.ts';

/**
 * Three bars through the centre, turned by 0, 60 and 120 degrees, make the six spokes of the
 * wheel. They share the centre 2, -2 with the ring and the hub, so all of these must move
 * together.
 */
const safe: Art = [
  rect(-36, 38, 14, 10, 3, navy),
  rect(22, 38, 14, 10, 3, navy),
  rect(-46, -46, 92, 88, 10, indigo.dark),
  rect(-37, -37, 74, 70, 6, indigo.base),
  rect(-41, -26, 8, 14, 3, indigo.light),
  rect(-41, 8, 8, 14, 3, indigo.light),
  repeat(3, (index) => place(line('M-23 0H23', gold.light, 4.5), 2, -2, 100, index * 60)),
  ring(2, -2, 15, gold.base, 5),
  circle(2, -2, 6, gold.dark),
];

/**
 * These are the tops of the candle bodies; y grows downwards, so smaller numbers stand higher.
 */
const candles = [26, 16, 22, 2, -8, -2, -22, -34].map((top, index) => {
  // Coral marks the two candles that start lower than the one before: 22 after 16, and -2 after
  // -8. The positions are fixed, so a change to the tops may need a change here.
  const colour = index === 2 || index === 5 ? coral.base : green.base;
  // Eight candles 22 apart run from -77 to 77, centred on the card.
  const x = index * 22 - 77;
  // The wick starts 7 above the body and ends 7 below it: 7 + 22 + 7 = 36.
  return [line(`M${x} ${top - 7}v36`, colour, 2), rect(x - 6, top, 12, 22, 3, colour)];
});

/**
 * The card is 204 units wide, more than the usual 100, so it is placed without a size and keeps
 * its own units: at x = 200 it spans 98 to 302.
 */
const marketChart: Art = [
  floatingCard(-102, -68, 204, 136, 14),
  textBars(-84, -52, [56], 8, navy),
  textBars(-84, -37, [34], 6, slate.light),
  candles,
];

/**
 * Nested sizes multiply: the white shield at 78 inside one at 164 comes out at about 128. The
 * upward arrow in the chart's stamp is turned by 45 degrees to point up and to the right.
 */
export const perks: Pictures = {
  'savings-account.png': cover(
    blue,
    place(bank(indigo), 150, 124, 146),
    shadow(250, 203, 120),
    place(piggyBank, 252, 150, 126),
    place(rupeeCoin, 244, 88, 38, 12),
    place(coinPile(3), 92, 208, 40),
  ),
  'credit-card.png': cover(
    gold,
    shadow(200, 203, 190),
    place(bankCard(coral), 222, 92, 160, 12),
    place(bankCard({ ...indigo, dark: navy }), 184, 126, 176, -9),
    place(gift(teal), 302, 174, 56),
    place(rupeeCoin, 92, 60, 32, -14),
  ),
  'health-insurance.png': cover(
    teal,
    shadow(200, 201, 120),
    place(shield(teal.dark, place(shield(white, place(plus(teal.base), 0, -2, 100)), 0, 0, 78)), 200, 114, 164),
    place(emoji('stethoscope'), 96, 152, 82, -8),
    place([emoji('red-heart'), line('M-30 0H-14L-7-15L4 15L11 0H30', white, 5)], 304, 150, 72, 8),
  ),
  'demat-account.png': cover(
    green,
    place(marketChart, 200, 110),
    place(stamp(green.dark, place(arrowUp(), 0, 0, 100, 45)), 98, 170, 50),
    place(coinPile(4), 304, 208, 48),
    place(coinPile(2), 270, 212, 48),
  ),
  'fixed-deposit.png': cover(
    violet,
    shadow(200, 197, 260),
    place(calendar(orange), 100, 162, 70, -6),
    place(safe, 196, 124, 150),
    place(emoji('seedling'), 302, 112, 50),
    place(coinPile(5), 302, 200, 60),
  ),
  'bike-insurance.png': cover(
    blue,
    place(emoji('deciduous-tree'), 84, 158, 78),
    place(shield(blue.dark, tick()), 272, 88, 104),
    shadow(188, 201, 190),
    place(emoji('motorcycle'), 188, 126, 170),
  ),
};
