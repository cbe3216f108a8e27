/** The logos of the invented companies. */
import { blue, coral, gold, green, indigo, navy, orange, pink, teal, violet, white, type Hue } from '../kit/palette.ts';
import { circle, faded, gradient, line, paired, place, rect, repeat, rounded, shape, type Art } from '../kit/svg.ts';
import { opaque, type Pictures } from '../picture.ts';

/**
 * The base is at the origin and the tip at y = -44, so `place` turns a leaf about its base and
 * several can fan out from one point.
 */
const leaf = 'M0 0C-13-10-13-30 0-44C13-30 13-10 0 0Z';

/**
 * The ground fills the whole square, while the emblem shrinks to 72%, so a point at 50 lands at 36
 * and keeps a margin. Only `base` and `dark` of the hue are read.
 */
const company = (hue: Hue, ...emblem: Art[]): Art => [
  rect(-50, -50, 100, 100, 0, gradient(hue.base, hue.dark, 'diagonal')),
  place(emblem, 0, 0, 72),
];

/**
 * The keys become file names. A company that needs another ground spreads a hue and replaces
 * `base` or `dark`, the two that `company` reads. `satisfies` checks that every value is art and
 * still keeps the exact keys in the type. In `rangvi` the list of hues needs an entry for each of
 * the six petals, which stand 60 degrees apart; a seventh petal without a seventh hue would fail
 * on `.base`.
 */
export const companies = {
  tokrio: company(
    green,
    place(shape(leaf, gold.light), 2, -6, 84, 30),
    place(shape(leaf, green.light), -4, -6, 70, -34),
    rounded('M-31 4H31L24 34H-24Z', white, 4),
    line('M-38-1H38', white, 9),
    line('M-14 12L-12 28M0 12V28M14 12L12 28', green.dark, 4.5),
  ),
  savaaro: company(
    { ...gold, base: gold.light, dark: gold.base },
    line('M24-30H-8A15 15 0 0 0-8 0H8A15 15 0 0 1 8 30H-24', navy, 17),
    line('M8-30H1M-8-30A15 15 0 0 0-15-28M-4 0H4M15 28A15 15 0 0 1 8 30M-1 30H-8', gold.light, 2.6),
    circle(24, -30, 4.5, white),
    circle(-24, 30, 4.5, white),
  ),
  dhanvika: company(
    { ...indigo, base: indigo.dark, dark: navy },
    line('M-29 30V-6A29 29 0 0 1 29-6V30', gold.base, 11),
    line('M-38 36H38', white, 8),
    rounded('M0-14L12 4L0 22L-12 4Z', gold.pale, 2),
  ),
  padhvo: company(
    violet,
    paired(rounded('M4-2Q18-14 37-11V26Q18 24 4 35Z', white, 1.5)),
    circle(0, -27, 11, gold.light),
    paired(line('M19-29L26-32', gold.light, 4)),
  ),
  chaiwick: company(
    { ...orange, base: '#b4602c', dark: '#763616' },
    rounded('M-23-6H23L17 38H-17Z', gold.pale, 3),
    rounded('M-17 7H17L13 33H-13Z', orange.base, 1),
    shape('M2-46C4-35 13-32 11-23C9-13-9-13-11-23C-12-31-1-35 2-46Z', gold.light),
  ),
  fitzora: company(
    coral,
    line('M-17-10C-32-44 32-44 17-10', white, 8),
    shape('M-17 39A30 30 0 1 1 17 39Z', white),
    rounded('M4-4L-10 16H-1L-4 31L11 10H2Z', coral.dark, 1),
  ),
  surakshio: company(
    { ...blue, base: teal.base },
    shape('M-40 2A40 40 0 0 1 40 2Q27-9 13 2Q0-9-13 2Q-27-9-40 2Z', white),
    shape('M0 39C-26 23-18 6-8 8Q-2 9 0 14Q2 9 8 8C18 6 26 23 0 39Z', gold.light),
  ),
  rangvi: company(
    { ...pink, base: '#fff6fa', dark: pink.pale },
    repeat(6, (index) =>
      faded(place(shape(leaf, [pink, orange, gold, teal, blue, violet][index].base), 0, 0, 104, index * 60), 0.92),
    ),
    circle(0, 0, 6, white),
  ),
} satisfies Record<string, Art>;

/**
 * Centred at 36 with size 72, the logo's -50 to 50 becomes exactly 0 to 72, so the ground reaches
 * every edge.
 */
export const logos: Pictures = Object.fromEntries(
  Object.entries(companies).map(([slug, logo]) => [`${slug}.png`, opaque(72, 72, place(logo, 36, 36, 72))]),
);
