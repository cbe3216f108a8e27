/** The three scenes of the introduction, shown on ink. */
import { men, women } from '../kit/cast.ts';
import { bank, bankCard, coin, coinPile, growthChart, notes, rupeeCoin } from '../kit/money.ts';
import { gift, phone, shield, ticket, trophy } from '../kit/objects.ts';
import {
  blue,
  coral,
  gold,
  green,
  indigo,
  navy,
  orange,
  slate,
  teal,
  violet,
  white,
  type Hue,
} from '../kit/palette.ts';
import { portrait } from '../kit/people.ts';
import { circle, dashed, faded, gradient, place, rect, ring, rounded, type Art } from '../kit/svg.ts';
import { confetti, disc, floatingCard, plus, sparkles, textBars, tick } from '../kit/symbols.ts';
import { label, text } from '../kit/text.ts';
import { transparent, type Pictures } from '../picture.ts';

/**
 * The ground and its dotted ring come before the art, so a scene is painted over them and may
 * reach past the circle.
 */
const slide = (...art: Art[]) =>
  transparent(
    300,
    300,
    circle(150, 150, 122, gradient('#2c3280', '#191d4a')),
    faded(dashed(ring(150, 150, 140, indigo.light, 1.5), 1, 8), 0.5),
    art,
  );

/**
 * Drawn 152 wide, as it appears on the slide, hence the size of 100 where it is placed. The reward
 * is set from the right, so a longer one grows towards the bars, which end at -38 + 48 = 10.
 */
const paidTask = (reward: string): Art => [
  floatingCard(-76, -19, 152, 38, 11),
  place(disc(green.base, tick()), -56, 0, 22),
  textBars(-38, -8, [48], 6, navy),
  textBars(-38, 3, [32], 5, slate.light),
  text(reward, 67, 5, 15, green.dark, { align: 'right' }),
];

/**
 * The header starts at -52, above the screen, so that the phone's frame cuts off its upper round
 * corners and leaves the lower two.
 */
const earningsScreen: Art = [
  rect(-25, -48, 50, 96, 0, indigo.pale),
  rect(-25, -52, 50, 36, 5, indigo.base),
  textBars(-9, -37, [18], 2, indigo.light),
  label('₹1,250', 0, -26, 10.5, white),
];

/**
 * x and y are the tile's middle; an object at 13.5 leaves (19 - 13.5) / 2 = 2.75 around it.
 */
const tile = (x: number, y: number, hue: Hue, object: Art): Art => [
  rect(x - 9.5, y - 9.5, 19, 19, 4, hue.pale),
  place(object, x, y, 13.5),
];

/**
 * Tiles at -11 and 11 reach from -20.5 to 20.5, in line with the banner and the button. The gap is
 * 3 both between the columns and between the rows.
 */
const offersScreen: Art = [
  rect(-20.5, -37, 41, 22, 4, gradient(gold.light, gold.base, 'diagonal')),
  textBars(-16, -31, [16, 11], 2.6, navy),
  place(rupeeCoin, 10, -26, 14),
  tile(-11, -2, indigo, bank(indigo)),
  tile(11, -2, green, shield(green.base, plus())),
  tile(-11, 20, blue, growthChart(blue)),
  tile(11, 20, coral, gift(coral)),
  rect(-20.5, 34, 41, 7.5, 3.75, indigo.base),
];

/**
 * The foot stays at 264 whatever the top: 186 gives a height of 78, 152 one of 112. The bar that
 * the slide paints later, from 260, hides the lower corners.
 */
const step = (x: number, top: number, hue: Hue, rank: string): Art => [
  rect(x - 37, top, 74, 264 - top, 8, gradient(hue.base, hue.dark)),
  rect(x - 39, top - 2, 78, 10, 5, hue.light),
  label(rank, x, top + 33, 30, white),
];

const crown = rounded('M-36 26L-44-20L-19-1L0-32L19-1L44-20L36 26Z', gold.base, 5);

/**
 * On the third slide the middle step is the last of the three, as its cap overlaps its neighbours'
 * by one unit. The portraits end 5 above the caps, such as 148 + 31 = 179 over 184, so a step and
 * its portrait have to move together.
 */
export const slides: Pictures = {
  'slide1.png': slide(
    place(phone(earningsScreen, indigo.light), 150, 150, 236),
    place(paidTask('+₹40'), 126, 139, 100, -3),
    place(paidTask('+₹75'), 172, 183, 100, 2),
    place(paidTask('+₹25'), 134, 227, 100, -2),
    place(coinPile(4), 250, 274, 46),
    place(coinPile(2), 222, 282, 46),
    place(notes, 46, 84, 62, -14),
    place(coin, 250, 72, 46, 14),
    place(rupeeCoin, 262, 128, 26, -12),
    sparkles(gold.light, [226, 34, 16], [28, 186, 14], [74, 36, 9]),
  ),
  'slidetwo.png': slide(
    place(phone(offersScreen, indigo.light), 150, 150, 236),
    place(bankCard(teal), 238, 96, 96, 14),
    place(ticket(coral), 56, 108, 84, -16),
    place(gift(violet), 62, 228, 68, -6),
    place(ticket(orange), 242, 214, 66, 12),
    place(coin, 216, 258, 34, -10),
    place(coin, 68, 48, 26, 12),
    sparkles(gold.light, [238, 36, 16], [24, 172, 13], [272, 162, 10]),
  ),
  'slidethree.png': slide(
    step(73, 186, teal, '2'),
    step(227, 206, violet, '3'),
    step(150, 152, indigo, '1'),
    rect(22, 260, 256, 10, 5, indigo.dark),
    place(portrait(men.kabir, teal.pale, slate.light), 73, 148, 62),
    place(portrait(men.rohan, violet.pale, orange.light), 227, 168, 62),
    place(portrait(women.priya, gold.pale, gold.base), 150, 105, 80),
    place(crown, 150, 50, 42),
    place(trophy, 150, 232, 40),
    confetti(
      [92, 62, 12],
      [208, 56, 12],
      [62, 92, 9],
      [240, 104, 12],
      [108, 32, 9],
      [214, 100, 9],
      [34, 120, 10],
      [194, 26, 9],
    ),
    sparkles(gold.light, [250, 66, 18], [52, 54, 13]),
  ),
};
