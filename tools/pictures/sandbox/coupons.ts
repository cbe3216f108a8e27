/*
 * Draws a 400 by 225 card for each kind of offer. The objects that no kit module supplies are
 * drawn first, mostly around the origin, and `cover` then sets each scene on its background and
 * floor. Within a scene the order of arguments is the order of painting, so shadows come before
 * what stands on them. The basket and the glass are exported because the home banners use them
 * too.
 */
import { emoji } from '../kit/library.ts';
import { priceTag } from '../kit/objects.ts';
import { blue, coral, gold, green, indigo, navy, orange, pink, teal, violet, white } from '../kit/palette.ts';
import { circle, dashed, faded, line, paired, place, rect, repeat, rounded, shape, type Art } from '../kit/svg.ts';
import { disc, play, shadow } from '../kit/symbols.ts';
import type { Pictures } from '../picture.ts';
import { cover } from './cover.ts';

/**
 * The food is painted first so that the basket hides its lower half, and the rim goes on last to
 * cover the join. The slats lean inwards with the sides: the first runs from x = -28 at the top to
 * -24 at the bottom.
 */
export const groceryBasket: Art = [
  place(emoji('leafy-green'), -26, -16, 46, -40),
  place(emoji('broccoli'), 4, -24, 46, -14),
  place(emoji('carrot'), 32, -16, 44, -14),
  place(emoji('tomato'), -12, -4, 30),
  place(emoji('mango'), 14, -5, 30),
  rounded('M-41 8H41L33 42H-33Z', '#d9964f', 4),
  repeat(5, (index) => line(`M${index * 14 - 28} 18L${index * 12 - 24} 38`, '#a9682c', 3.5)),
  rect(-49, 2, 98, 10, 5, '#b9763a'),
];

/**
 * The tea is a smaller copy of the glass's outline, so a pale edge stays visible around it. The
 * froth, from y = -8 to -2, covers the top edge of the tea.
 */
export const chaiGlass: Art = [
  line('M-9-28Q-16-35-9-41T-9-53M8-28Q1-35 8-41T8-53', white, 3.5),
  rounded('M-25-18H25L18 45H-18Z', '#fffaf2', 3),
  rounded('M-21-5H21L15.5 40H-15.5Z', '#c47a3d', 1.5),
  rect(-22.5, -8, 45, 6, 3, '#e8b783'),
  faded(line('M-11 6L-8 34M0 6V34M11 6L8 34', white, 2.5), 0.35),
];

/**
 * The tip is at y = 48, not at the centre. Placed at y = 98 with size 58, the pin points to 98 +
 * 48 × 0.58, about y = 126.
 */
const mapPin: Art = [
  shape('M0 48C-20 22-34 6-34-14A34 34 0 0 1 34-14C34 6 20 22 0 48Z', coral.base),
  circle(0, -14, 13, white),
];

/**
 * Unlike the objects here, this is drawn in the card's own units. Subtracting each height from 192
 * stands every building on the floor; a step of 45 and a width of 39 leave gaps of 6.
 */
const skyline = [70, 108, 84, 126, 92, 116, 66].map((height, index) =>
  rect(46 + index * 45, 192 - height, 39, height, 3, white),
);

/**
 * Only the right-hand weights are drawn, and `paired` mirrors them about x = 0. They come after
 * the bar to cover its ends.
 */
const dumbbell: Art = [
  rect(-50, -4, 100, 8, 4, indigo.light),
  paired([rect(20, -24, 13, 48, 5, navy), rect(34, -17, 11, 34, 4, indigo.base)]),
];

const bottle: Art = [
  rect(-10, -48, 20, 16, 4, navy),
  rect(-20, -35, 40, 83, 11, teal.base),
  rect(-20, -8, 40, 26, 0, teal.pale),
];

/**
 * In the course's progress bar the gold line lies on the pale one and must follow it: 68 of 112
 * units, about 61%, are filled.
 */
export const coupons: Pictures = {
  'groceries.png': cover(
    green,
    shadow(200, 200, 260),
    place(groceryBasket, 200, 120, 172),
    place(emoji('glass-of-milk'), 98, 170, 62),
    place(emoji('bread'), 304, 174, 58),
  ),
  'rides.png': cover(
    blue,
    faded(skyline, 0.55),
    rect(0, 192, 400, 33, 0, navy),
    dashed(line('M0 212H400', white, 3), 20, 18),
    place(emoji('auto-rickshaw'), 190, 126, 170),
    place(mapPin, 306, 98, 58),
    line('M276 140H306M284 156H326M278 172H300', blue.base, 4),
  ),
  'chai.png': cover(
    orange,
    shadow(200, 199, 260),
    place(emoji('teapot'), 138, 136, 142),
    place(chaiGlass, 246, 134, 134),
    place(emoji('cookie'), 302, 178, 46),
  ),
  'fitness.png': cover(
    coral,
    shadow(200, 199, 260),
    place(emoji('stopwatch'), 200, 78, 88, 10),
    place(bottle, 96, 150, 98),
    place(dumbbell, 200, 163, 146),
    place(emoji('running-shoe'), 312, 166, 70),
  ),
  'fashion.png': cover(
    pink,
    line('M96 196V56Q96 44 108 44H292Q304 44 304 56V196', navy, 5),
    [138, 200, 262].map((x) => line(`M${x} 44V58L${x - 16} 68H${x + 16}L${x} 58`, gold.dark, 2.5)),
    place(emoji('t-shirt'), 138, 86, 76),
    place(emoji('sari'), 264, 110, 104),
    place(emoji('dress'), 200, 112, 112),
    place(emoji('handbag'), 122, 176, 62),
    place(emoji('shopping-bags'), 296, 176, 68),
  ),
  'courses.png': cover(
    violet,
    shadow(200, 199, 260),
    rect(124, 78, 152, 108, 9, navy),
    rect(131, 85, 138, 94, 4, white),
    place(disc(violet.base, play(white)), 200, 124, 48),
    line('M144 165H256', violet.pale, 5),
    line('M144 165H212', gold.base, 5),
    rect(108, 184, 184, 12, 6, indigo.dark),
    place(emoji('graduation-cap'), 138, 70, 76, -18),
    place(emoji('books'), 310, 170, 66),
    place(priceTag(coral), 284, 80, 46),
  ),
};
