/** Everyday things, plain enough to be an icon and finished enough to stand in a scene. */
import { blue, coral, gold, green, indigo, navy, orange, slate, white, type Hue } from './palette.ts';
import { star, textBars, tick } from './symbols.ts';
import {
  circle,
  clipped,
  dashed,
  faded,
  gradient,
  line,
  paired,
  place,
  rect,
  repeat,
  ring,
  rounded,
  shape,
  type Art,
} from './svg.ts';
import { label } from './text.ts';

/** The screen spans -24 to 24 across and -47 to 47 down. */
export const phone = (screen: Art, body = navy): Art => [
  rect(-27, -50, 54, 100, 9, body),
  clipped([rect(-25, -48, 50, 96, 0, white), screen], rect(-24.5, -47.5, 49, 95, 6.8, white)),
  rect(-7, -45.5, 14, 3.2, 1.6, body),
];

/**
 * The default bars are white, for a coloured sheet; a white sheet has to bring its own content.
 */
export const sheet = (hue: Hue, content: Art = textBars(-23, -12, [46, 46, 26], 7.5, white)): Art => [
  shape('M-27-47H14L38-23V36Q38 47 27 47H-27Q-38 47-38 36V-36Q-38-47-27-47Z', hue.base),
  shape('M14-47L38-23H22Q14-23 14-31Z', hue.light),
  content,
];

/**
 * The content is painted last; below the clip, the paper gives it -30 to 30 across and -28 to 40
 * down.
 */
export const clipboard = (hue: Hue, content: Art): Art => [
  rect(-38, -41, 76, 89, 11, hue.base),
  rect(-30, -32, 60, 72, 5, white),
  rect(-17, -48, 34, 20, 7, gold.base),
  circle(0, -40, 3.2, white),
  content,
];

/**
 * Tick and bar share a middle: row 1 has its tick at 19 - 13 = 6 and its bar from 3 to 9.
 */
export const checklist = (hue: Hue): Art =>
  clipboard(
    hue,
    repeat(3, (row) => [
      place(tick(green.base), -16, row * 19 - 13, 28),
      rect(-3, row * 19 - 16, 25, 6, 3, slate.light),
    ]),
  );

/**
 * The second shape repeats the left half in faint white, so a change to that side of the outline
 * goes into both.
 */
export const shield = (fill: string, sign: Art): Art => [
  shape('M0-48Q18-36 38-35Q41-35 41-31V-2C41 22 24 39 0 49C-24 39-41 22-41-2V-31Q-41-35-38-35Q-18-36 0-48Z', fill),
  faded(shape('M0-48V49C-24 39-41 22-41-2V-31Q-41-35-38-35Q-18-36 0-48Z', white), 0.14),
  sign,
];

/**
 * The stem runs from 4 to 28, under the cup that ends at 11 and the foot that starts at 23, so no
 * gap shows.
 */
export const trophy: Art = [
  paired(line('M26-35H42V-26Q42-8 20-4', gold.dark, 7)),
  rect(-6, 4, 12, 24, 0, gold.dark),
  shape('M-29-42Q-29-46-25-46H25Q29-46 29-42V-19A29 30 0 0 1-29-19Z', gradient(gold.light, '#f0a524', 'diagonal')),
  place(star(white), 0, -21, 31),
  rect(-17, 23, 34, 12, 4, gold.base),
  rect(-27, 32, 54, 15, 4, indigo.base),
  rect(-11, 37.5, 22, 4, 2, gold.light),
];

/**
 * The dark band reaches down to 3 and the lid over it to -3, which leaves 6 units as the lid's
 * shadow.
 */
export const gift = (hue: Hue): Art => [
  paired(line('M0-25C6-46 28-47 25-33Q22-25 0-25', gold.base, 7)),
  rect(-37, -8, 74, 54, 8, hue.base),
  rect(-37, -8, 74, 11, 0, hue.dark),
  rect(-44, -25, 88, 22, 6, hue.base),
  rect(-8, -25, 16, 71, 0, gold.light),
];

/**
 * The arcs of radius 10 bite inwards at both ends. The sign's -8 is midway between the left notch
 * at -39 and the perforation at 23.
 */
export const ticket = (hue: Hue): Art => [
  shape(
    'M-40-32H40Q49-32 49-23V-10A10 10 0 0 0 49 10V23Q49 32 40 32H-40Q-49 32-49 23V10A10 10 0 0 0-49-10V-23Q-49-32-40-32Z',
    hue.base,
  ),
  dashed(line('M23-23V25', hue.pale, 3.5), 4, 10),
  label('%', -8, 0, 48, white),
];

/**
 * The hole is a white disc, so the ground does not show through it.
 */
export const priceTag = (hue: Hue): Art => [
  rounded('M2-38H38V-2L-2 38L-38 2Z', hue.base, 9),
  circle(26, -26, 7, white),
  label('%', -2, 3, 44, white),
];

/**
 * The flap's curve comes down to 10.5 in the middle, which is also the clasp's middle, 1 + 19 / 2.
 */
export const briefcase = (hue: Hue): Art => [
  line('M-16-24V-32Q-16-38-10-38H10Q16-38 16-32V-24', hue.dark, 7),
  rect(-46, -25, 92, 68, 11, hue.dark),
  shape('M-46-14Q-46-25-35-25H35Q46-25 46-14V1Q0 20-46 1Z', hue.base),
  rect(-9, 1, 18, 19, 5, gold.light),
];

/**
 * Two rows of three: day 5 falls in column 5 % 3 = 2, at x -30 + 45 = 15 in the lower row, and
 * alone takes the hue.
 */
export const calendar = (hue: Hue): Art => [
  rect(-43, -38, 86, 83, 13, indigo.pale),
  shape('M-43-25Q-43-38-30-38H30Q43-38 43-25V-11H-43Z', hue.base),
  paired(rect(17, -47, 9, 20, 4.5, navy)),
  repeat(6, (day) => rect(-30 + (day % 3) * 22.5, day < 3 ? -1 : 20, 15, 14, 4, day === 5 ? hue.base : indigo.light)),
];

/**
 * The bars come last to cover the ends of the glass at -40 and 40.
 */
export const hourglass: Art = [
  shape('M-28-40H28C28-14 8-10 8 0S28 14 28 40H-28C-28 14-8 10-8 0S-28-14-28-40Z', '#c5e3fd'),
  shape('M-17-23H17Q12-13 2-6V16Q18 22 21 38H-21Q-18 22-2 16V-6Q-12-13-17-23Z', orange.base),
  rect(-36, -48, 72, 11, 5.5, indigo.base),
  rect(-36, 37, 72, 11, 5.5, indigo.base),
];

/**
 * The largest disc comes first, with radii of 43, 34, 25, 16 and 7, or it would cover the others.
 */
export const target: Art = [
  [coral.base, white, coral.base, white, coral.base].map((colour, index) => circle(-4, 4, 43 - index * 9, colour)),
  line('M-4 4L32-32', navy, 6),
  rounded('M25-25V-37L35-46L36-36L46-35L37-25Z', gold.base, 2),
];

/**
 * Drawn level and then turned as a whole, so the points can be changed without working out the
 * tilt.
 */
export const megaphone = (hue: Hue): Art =>
  place(
    [
      line('M-21 12L-15 35', navy, 13),
      shape('M-20-16Q2-18 20-35V31Q2 14-20 12Z', hue.light),
      rect(-45, -18, 30, 32, 11, hue.base),
      rect(16, -39, 12, 74, 6, hue.base),
      line('M38-2H47M37-19L44-25M37 15L44 21', gold.base, 6),
    ],
    0,
    2,
    96,
    -12,
  );

export const headset: Art = [
  line('M-34 4V-6A34 35 0 0 1 34-6V4', indigo.dark, 9),
  line('M35 18Q35 39 8 39', indigo.dark, 6),
  paired(rect(24, -8, 22, 34, 10, blue.base)),
  rect(-10, 32, 24, 14, 7, gold.base),
];

/**
 * The handle starts under the rim that is painted after it, which closes the join.
 */
export const magnifier: Art = [
  line('M16 16L40 40', navy, 13),
  faded(circle(-10, -10, 32, blue.pale), 0.65),
  ring(-10, -10, 33, gold.base, 9),
  line('M-30-12A21 21 0 0 1-13-30', white, 5),
];

/**
 * The shackle's ends go 6 units behind the body, from -12 to -6.
 */
export const padlock: Art = [
  line('M-20-6V-22A20 20 0 0 1 20-22V-6', slate.base, 10),
  rect(-35, -12, 70, 58, 12, gradient(gold.light, gold.base)),
  circle(0, 11, 8, navy),
  line('M0 12V28', navy, 7),
];

/** A faceless head and shoulders. */
export const figure = (colour: string): Art => [
  circle(0, -22, 20, colour),
  shape('M-35 34C-35 14-20 4 0 4S35 14 35 34Q35 42 27 42H-27Q-35 42-35 34Z', colour),
];

/**
 * The scenes lay a floatingCard of the same -50, -33, 100, 66 and 7 beneath it, so a new size has
 * to be repeated there.
 */
export const idCard = (photo: Art): Art => [
  rect(-50, -33, 100, 66, 7, white),
  shape('M-50-26Q-50-33-43-33H43Q50-33 50-26V-19H-50Z', indigo.base),
  circle(-40, -26, 3, gold.light),
  textBars(-33, -27.5, [28], 3, white),
  place(photo, -27, 6, 34),
  textBars(-3, -8, [34], 4.5, navy),
  textBars(-3, 2, [42, 28, 20], 3.4, slate.light),
];
