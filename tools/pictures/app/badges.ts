/** The five ranks differ in outline as well as in colour, so that colour is never the only clue. */
import { blue, coral, gold, indigo, teal, white, type Hue } from '../kit/palette.ts';
import { shield } from '../kit/objects.ts';
import { circle, gradient, line, paired, place, rounded, shape, starPath, type Art } from '../kit/svg.ts';
import { seal, sparkles, star } from '../kit/symbols.ts';
import { transparent, type Pictures } from '../picture.ts';

/**
 * These metals are mixed here, while gold comes from the shared palette. `light` and `base` make
 * the shiny rim, `dark` the sunken field and `pale` the emblem on it.
 */
const bronze: Hue = { pale: '#ffe2c6', light: '#e9a873', base: '#c67b42', dark: '#94522a' };
const silver: Hue = { pale: '#ffffff', light: '#eef1f8', base: '#b4bdd1', dark: '#7f8aa6' };
const platinum: Hue = { pale: '#ffffff', light: '#d3f1f3', base: '#86c5d0', dark: '#4d93a6' };

const metal = (hue: Hue) => gradient(hue.light, hue.base, 'diagonal');
/**
 * Badges are drawn in units from about -50 to 50. Size 47 turns 100 units into 47 pixels, so a
 * point at 50 lands on 24 + 23.5 = 47.5, just inside the 48-pixel canvas.
 */
const badge = (...art: Art[]) => transparent(48, 48, place(art, 24, 24, 47));

/**
 * Paint order matters: ribbons come before the disc that hides their ends. In the silver medal the
 * disc's top is at 14 - 35 = -21, above the ribbons' lower ends at -12 and -9. Its rim is what the
 * inner circle leaves free, 35 - 26 = 9 units. The bronze rank is in `badge.png` and the gold one
 * in `medal.png`.
 */
export const badges: Pictures = {
  'badge.png': badge(
    place(shield(metal(bronze), ''), 0, 0, 96),
    place(shield(bronze.dark, ''), 0, 0, 74),
    place(star(bronze.pale), 0, -1, 42),
  ),
  'silver-medal.png': badge(
    rounded('M32-47H13L-9-12H10Z', blue.dark, 1.5),
    rounded('M-32-47H-13L9-12H-10Z', blue.base, 1.5),
    circle(0, 14, 35, metal(silver)),
    circle(0, 14, 26, silver.dark),
    place(star(silver.pale), 0, 13, 38),
  ),
  'medal.png': badge(
    paired(rounded('M4 18L18 47L24 36L37 37L23 8Z', coral.base, 1.5)),
    place(seal(metal(gold), [circle(0, 0, 32, gold.dark), place(star(gold.pale), 0, -1, 47)]), 0, -9, 80),
  ),
  'platinum.png': badge(
    paired(line('M24-13L46-21M24 1L45-6M22 14L42 9', platinum.dark, 7)),
    shape(starPath(3, 43, 43), metal(platinum)),
    rounded(starPath(3, 30, 30), teal.dark, 2),
    rounded('M-15 11L-18-10L-7-2L0-16L7-2L18-10L15 11Z', platinum.pale, 1.5),
  ),
  'diamond.png': badge(
    rounded('M-26-32H26L45-8L0 43L-45-8Z', blue.base, 2),
    paired([shape('M0-33H26L19-8Z', '#6fd0ff'), shape('M26-33L46-8H19Z', '#a9e6ff')]),
    shape('M0-33L19-8H-19Z', '#e2f7ff'),
    shape('M-19-8H19L0 44Z', '#6fd0ff'),
    shape('M19-8H46L0 44Z', indigo.base),
    sparkles(white, [-24, -24, 20]),
    sparkles(blue.light, [39, -39, 20], [-35, 30, 16]),
  ),
};
