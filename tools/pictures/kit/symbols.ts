/** Small signs that other objects carry, and the trimmings of a scene. */
import { coral, gold, green, indigo, ink, teal, white, type Hue } from './palette.ts';
import {
  blurred,
  circle,
  ellipse,
  faded,
  line,
  place,
  rect,
  repeat,
  rounded,
  shape,
  starPath,
  type Art,
} from './svg.ts';

/**
 * The stroked signs, from here to `clockHands`, keep their points within 25 units of the centre on
 * each axis. Half the stroke width comes on top, so they still fit inside a disc of radius 50.
 */
export const tick = (colour = white): Art => line('M-24 2L-8 18L25-17', colour, 13);
export const cross = (colour = white): Art => line('M-18-18L18 18M18-18L-18 18', colour, 13);
export const plus = (colour = white): Art => line('M-23 0H23M0-23V23', colour, 13);
export const arrowUp = (colour = white): Art => line('M0 25V-23M-20-4L0-24L20-4', colour, 12);
export const clockHands = (colour = white): Art => line('M0-25V2L18 14', colour, 12);
/**
 * The box runs from -12 to 21, yet the triangle looks centred, because its centre of gravity is at
 * (-12 - 12 + 21) / 3 = -1.
 */
export const play = (colour: string): Art => rounded('M-12-19L21 0L-12 19Z', colour, 4);
/**
 * Points at radius 44 grown by 6 reach 50. The two lower points end only about 42 below the
 * centre, so the star moves down by 3 to sit evenly.
 */
export const star = (colour: string): Art => place(rounded(starPath(5, 44, 22), colour, 6), 0, 3);
export const sparkle = (colour: string): Art => shape('M0-50Q7-7 50 0Q7 7 0 50Q-7 7-50 0Q-7-7 0-50Z', colour);

/**
 * The sign is painted second, over the disc, and nothing clips it, so it must fit by itself.
 */
export const disc = (colour: string, sign: Art): Art => [circle(0, 0, 50, colour), sign];

/** A disc with a white rim, which sets it off from the object that it overlaps. */
export const stamp = (colour: string, sign: Art): Art => [circle(0, 0, 50, white), place(disc(colour, sign), 0, 0, 84)];

export const done = stamp(green.base, tick());

/**
 * As with `star`, 44 plus the growth of 6 makes the points reach 50.
 */
export const seal = (colour: string, sign: Art): Art => [rounded(starPath(10, 44, 37), colour, 6), sign];

/**
 * The box runs from y = -42 to 30, so its middle, and the content's centre, is at -6. The tail
 * starts at 24, inside the box, which leaves no seam.
 */
export const bubble = (colour: string, content: Art): Art => [
  rect(-48, -42, 96, 72, 22, colour),
  rounded('M-26 24V44L-2 24Z', colour, 3),
  place(content, 0, -6),
];

export const typing = (colour: string): Art => repeat(3, (index) => circle(index * 24 - 24, 0, 7.5, colour));

/** Bars that stand for lines of text. */
export const textBars = (x: number, y: number, widths: number[], thickness: number, colour: string): Art =>
  widths.map((width, index) => rect(x, y + index * thickness * 2.1, width, thickness, thickness / 2, colour));

/** The shadow on the ground under an object. */
export const shadow = (x: number, y: number, width: number, strength = 0.12): Art =>
  faded(ellipse(x, y, width / 2, width / 24, ink), strength);

/** A white card that floats over what is behind it. */
export const floatingCard = (x: number, y: number, width: number, height: number, radius: number): Art => [
  faded(blurred(rect(x, y + 4, width, height, radius, ink), 4), 0.2),
  rect(x, y, width, height, radius, white),
];

/**
 * The size is what 100 units of the piece become, as in `place`.
 */
export type Spot = [x: number, y: number, size: number];

export const sparkles = (colour: string, ...spots: Spot[]): Art =>
  spots.map(([x, y, size]) => place(sparkle(colour), x, y, size));

const confettiHues: Hue[] = [coral, gold, teal, indigo];

/**
 * Nothing is random: colour, form and turn follow from a spot's position in the list, so inserting
 * a spot changes the pieces after it. Forms repeat after 3 and colours after 4, so the same pair
 * returns after 12.
 */
export const confetti = (...spots: Spot[]): Art =>
  spots.map(([x, y, size], index) => {
    const colour = confettiHues[index % confettiHues.length].base;
    const piece = index % 3 === 2 ? circle(0, 0, 32, colour) : rect(-50, -20, 100, 40, 16, colour);
    return place(piece, x, y, size, 35 + index * 67);
  });
