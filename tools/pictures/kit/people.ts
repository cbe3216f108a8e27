/** Head-and-shoulders portraits, put together from a few hair styles, outfits and details. */
import { coral, gold, navy, white, type Hue } from './palette.ts';
import {
  circle,
  clipped,
  ellipse,
  faded,
  line,
  outlined,
  paired,
  place,
  rect,
  repeat,
  shape,
  type Art,
} from './svg.ts';

export interface Person {
  /**
   * Taken from the table's keys, so a new entry there is at once allowed here.
   */
  skin: keyof typeof skins;
  hair: keyof typeof hairStyles;
  /** Also the colour of a turban or a scarf. */
  hairColour?: string;
  outfit: keyof typeof outfits;
  hue: Hue;
  /**
   * Painted in this order, after the hair; left out, it counts as none.
   */
  details?: (keyof typeof details)[];
}

/**
 * Eyes and brows use it too, so they stay dark under hair of another colour.
 */
const blackHair = '#241c2b';

/**
 * The base fills the face; the shade sets off the neck, the ears and the small line above the
 * mouth.
 */
const skins = {
  fair: { base: '#f0c29b', shade: '#dca57b' },
  wheat: { base: '#e0a677', shade: '#c88b5c' },
  tan: { base: '#c98a5a', shade: '#af7145' },
  deep: { base: '#a86c45', shade: '#8d5533' },
};

const parting = 'M-21-6C-25-29-13-36 0-36S25-29 21-6C17-15 6-18 0-27C-6-18-17-15-21-6Z';
/**
 * Has the outer edge of the parting, but opens off the middle, at 10, -25 instead of 0, -27.
 */
const fringe = 'M-21-6C-25-29-13-36 0-36S25-29 21-6C19-13 14-18 10-25C2-17-14-19-21-6Z';

/** What lies behind the body, and what lies over the face. */
const hairStyles = {
  short: (colour) => ['', shape('M-19-8C-24-28-14-36 0-36S24-28 19-8L16-20Q0-26-16-20Z', colour)],
  quiff: (colour) => [
    '',
    shape('M-19-8C-23-20-22-28-16-31C-12-41 8-41 19-38Q18-34 17-32C23-27 22-18 19-8L15-22Q0-19-14-23Z', colour),
  ],
  parted: (colour) => ['', shape('M-19-8C-24-22-20-31-12-32C-2-41 27-36 19-8L16-18Q0-17-10-25Q-16-21-19-8Z', colour)],
  // Seven curls turn about 0, -15 from -75 to 75 degrees in steps of 25; index 3 gives 0, the one
  // on top.
  curly: (colour) => ['', repeat(7, (index) => place(circle(0, -17, 7.5, colour), 0, -15, 100, index * 25 - 75))],
  turban: (colour) => [
    '',
    [
      shape('M-20-5C-30-24-20-42 0-44C20-42 30-24 20-5Q14-19 0-25Q-14-19-20-5Z', colour),
      faded(line('M0-25Q8-33 16-36M-22-17Q-10-31 7-41M-22-27Q-14-36-3-42M6-29Q17-24 22-16', blackHair, 1), 0.25),
    ],
  ],
  // The rear part falls to 30, behind the shoulders, which are painted over it.
  long: (colour) => [
    shape('M-22-16C-22-42 22-42 22-16C23 0 31 14 27 30H-27C-31 14-23 0-22-16Z', colour),
    shape(parting, colour),
  ],
  bob: (colour) => [shape('M-22-16C-22-42 22-42 22-16Q30 10 20 14H-20Q-30 10-22-16Z', colour), shape(fringe, colour)],
  // The knot is behind the head, so just its upper part shows above the hair, which ends at -36.
  bun: (colour) => [circle(0, -37, 9.5, colour), shape(parting, colour)],
  ponytail: (colour) => [shape('M10-32C34-40 30-10 35 10C22 10 18-4 14-14Z', colour), shape(fringe, colour)],
  // The links are 7 apart and 10 high, so they overlap into one plait; as part of what lies over
  // the face, it also hangs in front of the shoulder.
  braid: (colour) => [
    ellipse(0, -9, 22, 23, colour),
    [
      shape(parting, colour),
      repeat(6, (index) => ellipse(17 + index * 0.9, 9 + index * 7, 5.6 - index * 0.3, 5, colour)),
    ],
  ],
  // The opening for the face is a second loop that runs the other way round, which keeps it
  // unfilled.
  scarf: (colour) => [
    '',
    shape(
      'M0-37C-17-37-25-24-25-8C-25 4-23 12-26 24Q-8 44 26 24C23 12 25 4 25-8C25-24 17-37 0-37ZM0-25C11-25 17-17 17-7S9 12 0 12S-17 3-17-7S-11-25 0-25Z',
      colour,
    ),
  ],
} satisfies Record<string, (colour: string) => [behind: Art, over: Art]>;

/**
 * These go over a body that bust has already filled with the base, hence the other shades of the
 * hue here.
 */
const outfits = {
  tee: (hue) => line('M-10 20Q0 33 10 20', hue.dark, 2.6),
  shirt: (hue) => [line('M0 29V60', hue.dark, 1.2), paired(shape('M8 17L0 28L8 33L14 21Z', hue.pale))],
  kurta: (hue) => [
    line('M-9 20Q0 32 9 20M0 28V46', hue.pale, 3),
    repeat(3, (index) => circle(0, 32 + index * 5.5, 1, hue.dark)),
  ],
  blazer: (hue) => [
    shape('M-9 20Q0 33 9 20L12 21L0 52L-12 21Z', white),
    paired(shape('M10 19L0 52L16 35L13 32L18 22Z', hue.dark)),
  ],
  // The drape crosses the body from one shoulder, so it is not paired.
  sari: (hue) => [
    shape('M-11 19L-27 24Q-12 52 8 62H34Q4 48-11 19Z', hue.dark),
    line('M-11 20Q4 48 32 61', gold.light, 2.2),
  ],
} satisfies Record<string, (hue: Hue) => Art>;

/**
 * With a turban bust passes black instead of hairColour, which is then the cloth's; glasses, bindi
 * and earrings ignore what they are given.
 */
const details = {
  beard: (colour) => shape('M-18.5-9C-20 8-10 17 0 17S20 8 18.5-9Q16 0 10 1Q0-4-10 1Q-16 0-18.5-9Z', colour),
  moustache: (colour) => paired(shape('M0-1.5Q6-3 10 2.5Q4 3.5 0 1.2Z', colour)),
  // Has no fill, so that the eyes painted earlier stay visible.
  glasses: () => outlined([paired(rect(2.5, -14.5, 12, 10, 4, 'none')), shape('M-2.5-10.5H2.5', 'none')], navy, 1.4),
  bindi: () => circle(0, -16.5, 1.4, coral.dark),
  earrings: () => paired([circle(19.5, -2, 1.4, gold.base), circle(19.5, 2, 2.5, gold.base)]),
} satisfies Record<string, (hairColour: string) => Art>;

const features = (shade: string): Art => [
  paired([
    ellipse(8, -9, 1.9, 2.3, blackHair),
    line('M4.8-15.3Q8.2-17.2 11.6-15.2', blackHair, 1.3),
    faded(ellipse(12, -1.5, 3.4, 2.2, coral.base), 0.25),
  ]),
  line('M-2.2-3Q0-1.2 2.2-3', shade, 1.5),
];

/**
 * Painted after the details, or a beard would cover it.
 */
const smile = [
  shape('M-6 2.8Q0 4 6 2.8Q4.5 8.6 0 8.6T-6 2.8Z', '#8f3038'),
  shape('M-5 3.3Q0 4.3 5 3.3L4 5.7Q0 6.8-4 5.7Z', white),
];

/** The body runs past the lower edge, to 62, to be cut off by a frame or a desk. */
export function bust(person: Person): Art {
  const { base, shade } = skins[person.skin];
  const hairColour = person.hairColour ?? blackHair;
  // The first part goes in before the body and the second after the face, which puts the head
  // between them.
  const [behind, over] = hairStyles[person.hair](hairColour);
  return [
    behind,
    shape('M-38 62V46C-38 28-24 22-9 19H9C24 22 38 28 38 46V62Z', person.hue.base),
    shape('M-7.5 6V17L-9.5 20Q0 33 9.5 20L7.5 17V6Z', shade),
    outfits[person.outfit](person.hue),
    paired(circle(18.8, -6.5, 4, shade)),
    shape('M-18.5-14C-18.5-36 18.5-36 18.5-14V-7C18.5 6 9 14 0 14S-18.5 6-18.5-7Z', base),
    features(shade),
    over,
    (person.details ?? []).map((detail) => details[detail](person.hair === 'turban' ? blackHair : hairColour)),
    smile,
  ];
}

/** A round portrait with a rim. */
export const portrait = (person: Person, ground: string, rim = white): Art => [
  circle(0, 0, 50, rim),
  clipped([circle(0, 0, 50, ground), place(bust(person), 0, 7, 98)], circle(0, 0, 46, white)),
];
