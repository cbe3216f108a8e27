/** Money and where it is kept. Drawn here because the emoji of these show dollars. */
import { gold, green, indigo, navy, orange, pink, white, type Hue } from './palette.ts';
import { star, textBars } from './symbols.ts';
import {
  circle,
  clipped,
  ellipse,
  faded,
  gradient,
  line,
  outlined,
  paired,
  place,
  rect,
  repeat,
  ring,
  rounded,
  shape,
  type Art,
} from './svg.ts';

/** Drawn more openly than the font's bold sign, whose two bars run together at icon size. */
export const rupee = (colour: string): Art => line('M-15-22H16M-15-9H16M-7-22C12-22 12 4-7 4H-13L7 23', colour, 6.4);

/**
 * The face is a disc of 37.5 set 1.5 lower on a dark one of 39, so 3 units of shade show at the
 * top and none at the bottom, as if it were sunk in. emboss is called twice, for a shade 3 units
 * down and then for the lit sign over it.
 */
const minted = (emboss: (colour: string) => Art): Art => [
  circle(0, 0, 50, gradient(gold.light, '#f0a524', 'diagonal')),
  circle(0, 0, 39, gold.dark),
  circle(0, 1.5, 37.5, gradient('#eda21f', gold.base, 'diagonal')),
  place(emboss('#c9780f'), 0, 3),
  emboss('#fff8e1'),
];

/** The app's own coin, which is not a rupee. */
export const coin = minted((colour) => place(star(colour), 0, -1, 54));

/**
 * The sign's corners are some 27 from the middle, within the face, so it goes in at full size,
 * unlike the star.
 */
export const rupeeCoin = minted((colour) => place(rupee(colour), 0, 0, 100));

/** A pile that stands on the origin and grows upwards. */
export const coinPile = (count: number): Art =>
  repeat(count, (index) =>
    place(
      [
        shape('M-46-16V0A46 15 0 0 0 46 0V-16Z', gradient('#f0a524', gold.dark, 'across')),
        ellipse(0, -16, 46, 15, gold.light),
        ellipse(0, -16, 33, 9.5, gold.base),
      ],
      index % 2 ? 2.5 : -1,
      -15 - index * 19,
    ),
  );

export const note = (hue: Hue = green): Art => [
  rect(-50, -28, 100, 56, 7, hue.base),
  outlined(rect(-43, -21, 86, 42, 4, 'none'), hue.light, 2.2),
  circle(0, 0, 18, hue.pale),
  place(rupee(hue.dark), 0, 0, 52),
  paired(circle(31, 0, 4.2, hue.light)),
];

/**
 * The rear note takes the dark shade as its base to stand apart from the front one; the spread
 * leaves green itself unchanged.
 */
export const notes: Art = [place(note({ ...green, base: green.dark }), -2, -12, 88, -14), place(note(), 2, 13, 94)];

/**
 * The note comes between back and front, so the front's top edge at -17 hides its lower part.
 */
export const wallet: Art = [
  rect(-46, -26, 84, 30, 11, indigo.dark),
  place(note(), -7, -21, 66, -12),
  rect(-46, -17, 90, 61, 11, gradient('#727af5', indigo.base)),
  faded(line('M-36 35H32', indigo.light, 1.6), 0.7),
  rect(15, 1, 34, 25, 10, navy),
  circle(28, 13.5, 6, gold.base),
];

/**
 * The band from -30 to -22 covers the seam, where the neck ends at -24 and the body starts at -26.
 */
export const moneyBag: Art = [
  shape('M-13-24L-23-42Q-24-48-16-47Q-8-43 0-48Q8-43 16-47Q24-48 23-42L13-24Z', '#eda21f'),
  shape(
    'M-13-26C-32-12-43 6-43 23C-43 41-28 48 0 48S43 41 43 23C43 6 32-12 13-26Z',
    gradient(gold.light, '#f0a524', 'diagonal'),
  ),
  rect(-18, -30, 36, 8, 4, orange.dark),
  place(rupee('#9a5408'), 0, 15, 80),
];

/**
 * The white circles reach past the card, so they are clipped to its rectangle; a change of size or
 * corners has to be made in both.
 */
export const bankCard = (hue: Hue): Art => [
  rect(-50, -32, 100, 64, 9, gradient(hue.base, hue.dark, 'diagonal')),
  faded(clipped([circle(46, -28, 40, white), ring(46, -28, 52, white, 5)], rect(-50, -32, 100, 64, 9, white)), 0.13),
  rect(-39, -15, 18, 14, 3, gold.light),
  line('M-38-8H-22M-30-14V-2', gold.dark, 1),
  line('M29-21Q31-17 29-13M34-23Q37.5-17 34-11M39-25Q44-17 39-9', white, 2),
  repeat(4, (index) => rect(-39 + index * 20, 8, 16, 4.5, 2.25, white)),
  textBars(-39, 19, [30], 3.5, hue.light),
];

/**
 * Four columns of 11 in steps of 21 run from -37 to 26 + 11 = 37, evenly about the middle.
 */
export const bank = (hue: Hue): Art => [
  rect(-36, -14, 72, 48, 0, hue.pale),
  repeat(4, (index) => rect(-37 + index * 21, -14, 11, 48, 0, hue.light)),
  rounded('M-43-17L0-44L43-17Z', hue.base, 4),
  rect(-42, 28, 84, 10, 3, hue.base),
  rect(-48, 36, 96, 11, 4, hue.dark),
  circle(0, -27, 9.5, gold.light),
  place(rupee(hue.dark), 0, -27, 28),
];

/**
 * The legs precede the body, which covers their tops.
 */
export const piggyBank: Art = [
  line('M-39-2Q-50-2-47-11Q-44-15-42-10', pink.base, 3),
  rect(-26, 20, 14, 22, 5, pink.base),
  rect(10, 20, 14, 22, 5, pink.base),
  ellipse(-1, 2, 40, 32, gradient('#ffb9d8', '#f77fb4')),
  rounded('M13-24L27-34L28-16Z', pink.base, 3),
  rect(33, -7, 15, 20, 6, pink.base),
  circle(24, -7, 2.8, navy),
  line('M-16-21Q-6-25 4-23', pink.dark, 4),
];

/**
 * The bars share a foot at 46, as 12 + 34, -4 + 50 and -18 + 64, so a new height needs a new top.
 */
export const growthChart = (hue: Hue): Art => [
  rect(-44, 12, 24, 34, 6, hue.light),
  rect(-12, -4, 24, 50, 6, hue.base),
  rect(20, -18, 24, 64, 6, hue.dark),
  line('M-42-8L-20-27L-8-22L16-42M2-44H18V-30', green.base, 7),
];
