import { brandFill, lettering, mark, monogram } from '../kit/logo.ts';
import { indigo, ink } from '../kit/palette.ts';
import { glow, place, rect } from '../kit/svg.ts';
import { opaque, transparent, type Pictures } from '../picture.ts';

const splash = [place(mark, 100, 74, 96), lettering(27.5, 168, 34)];

export const brand: Pictures = {
  'logo.png': transparent(150, 40, place(mark, 18, 20, 36), lettering(44, 28.7, 24.5)),
  'logotxt.png': transparent(112, 28, lettering(-0.5, 23.5, 26)),
  'zembriblurlogo.png': transparent(160, 160, glow(80, 80, 79, indigo.base, 1), place(mark, 80, 80, 72)),
  'splash.png': transparent(200, 200, splash),
  'icon.png': transparent(64, 64, place(mark, 32, 32, 64)),
};

/** The originals from which the phone projects cut their own sizes. */
export const native: Pictures = {
  'icon.png': { ...opaque(1024, 1024, rect(0, 0, 1024, 1024, 0, brandFill), place(monogram, 512, 512, 620)), scale: 1 },
  // Android may mask away all but a central circle, 61% of the width across.
  'icon-foreground.png': { ...transparent(1024, 1024, place(monogram, 512, 512, 490)), scale: 1 },
  'splash.png': { ...opaque(683, 683, rect(0, 0, 683, 683, 0, ink), place(splash, 231.5, 231.5, 110)), scale: 4 },
};
