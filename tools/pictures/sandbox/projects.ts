/*
 * Builds cover pictures, keyed by file name, out of small drawings made with the kit. The larger
 * drawings come first as constants laid out around their own origin, and `projects` then places
 * them on covers by position and mostly by size. In a list of art the order is the paint order, as
 * in SVG, so whatever must stay visible comes last.
 */
import { men, women } from '../kit/cast.ts';
import { emoji } from '../kit/library.ts';
import { checklist, magnifier, megaphone, phone } from '../kit/objects.ts';
import { blue, coral, gold, green, indigo, navy, orange, slate, teal, violet, white } from '../kit/palette.ts';
import { bust, portrait } from '../kit/people.ts';
import { circle, flipped, line, paired, place, rect, repeat, shape, type Art } from '../kit/svg.ts';
import { bubble, floatingCard, shadow, star, textBars } from '../kit/symbols.ts';
import { label } from '../kit/text.ts';
import type { Pictures } from '../picture.ts';
import { cover } from './cover.ts';

/**
 * The awning scallops are 14 wide and start at -49, so indexes 0 to 6 reach 49 and overhang the
 * board, which ends at 46, by 3 on either side. Their top edge at -29 overlaps the board's lower
 * edge at -28, which leaves no gap.
 */
export const shop: Art = [
  rect(-44, -26, 88, 68, 0, white),
  rect(-38, -2, 46, 32, 2, blue.pale),
  ['canned-food', 'beverage-box', 'honey-pot'].map((goods, index) => place(emoji(goods), -29 + index * 14, 6, 13)),
  ['mango', 'tomato', 'bread'].map((goods, index) => place(emoji(goods), -29 + index * 14, 23, 13)),
  line('M-38 13.5H8M-38 30H8', orange.dark, 1.6),
  rect(15, -2, 23, 44, 2, indigo.base),
  rect(18.5, 2, 16, 20, 1.5, blue.pale),
  rect(-46, -42, 92, 14, 3, navy),
  textBars(-18, -37, [36], 4, gold.light),
  repeat(7, (index) => shape(`M${index * 14 - 49} -29h14v14a7 7 0 0 1-14 0Z`, index % 2 ? gold.pale : coral.base)),
];

const microphone: Art = [
  line('M-25-8V0A25 25 0 0 0 25 0V-8M0 25V46M-18 47H18', navy, 5.5),
  rect(-16, -48, 32, 63, 16, indigo.base),
  paired(line('M14-30H6M14-21H6M14-12H6', indigo.pale, 2.6)),
];

/**
 * A bar starts at minus half its height, so all stay centred on y 0: height 76 runs from -38 to
 * 38. The first bar starts at x 54, which leaves the middle free for the microphone.
 */
const soundWave = paired(
  [22, 54, 34, 76, 44, 20].map((height, index) =>
    rect(54 + index * 14, -height / 2, 7, height, 3.5, index % 2 ? violet.base : white),
  ),
);

/**
 * The white circle of radius 7.5 has to come before the coral one of 5.5, which leaves a white
 * ring 2 wide.
 */
const cameraScreen: Art = [
  rect(-25, -48, 50, 96, 0, gold.pale),
  place(emoji('curry-rice'), 0, -10, 36),
  paired(line('M14-30H20V-24M14 12H20V6', navy, 1.5)),
  rect(-25, 24, 50, 24, 0, navy),
  circle(0, 36, 7.5, white),
  circle(0, 36, 5.5, coral.base),
];

const review: Art = [
  floatingCard(-86, -42, 172, 84, 14),
  place(portrait(women.isha, gold.pale), -58, -14, 38),
  repeat(5, (index) => place(star(index < 4 ? gold.base : slate.light), -22 + index * 22, -14, 19)),
  textBars(-72, 12, [144, 96], 6.5, slate.light),
];

/**
 * In the translation cover the second letter is a label outside `flipped`, so the flip touches the
 * bubble alone.
 */
export const projects: Pictures = {
  'store-audit.png': cover(
    blue,
    place(shop, 184, 121, 170),
    place(checklist(green), 294, 150, 88, 8),
    place(magnifier, 100, 160, 68, 80),
  ),
  'voice-recording.png': cover(
    violet,
    place(soundWave, 200, 104),
    shadow(200, 195, 100),
    place(microphone, 200, 118, 152),
    circle(236, 48, 9, coral.base),
  ),
  'campus-ambassador.png': cover(
    gold,
    place(emoji('school'), 142, 121, 162),
    place(emoji('deciduous-tree'), 62, 164, 64),
    place(bust(men.arjun), 230, 150, 134),
    place(megaphone(coral), 306, 126, 76),
    place(emoji('graduation-cap'), 278, 62, 52, 16),
  ),
  'menu-photos.png': cover(
    orange,
    shadow(200, 199, 270),
    place(emoji('green-salad'), 106, 162, 82),
    place(emoji('pot-of-food'), 296, 162, 86),
    place(phone(cameraScreen), 200, 112, 170),
  ),
  'translation.png': cover(
    teal,
    place(bubble(indigo.base, label('A', 0, 0, 54, white)), 146, 82, 104, -5),
    place([flipped(bubble(white, '')), label('अ', 0, -6, 58, orange.dark)], 250, 132, 110, 5),
    line('M214 48Q254 42 264 72M253 66L265 74L271 61M182 176Q142 180 134 148M145 154L133 146L127 159', teal.dark, 5),
    place(emoji('pencil'), 318, 170, 48),
    place(emoji('books'), 86, 172, 54),
  ),
  'product-reviews.png': cover(
    indigo,
    shadow(200, 199, 220),
    place(emoji('package'), 200, 160, 88),
    place(emoji('lotion-bottle'), 132, 166, 70),
    place(emoji('running-shoe'), 276, 168, 66),
    place(review, 200, 74, 100, -3),
  ),
};
