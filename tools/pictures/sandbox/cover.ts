import { white, type Hue } from '../kit/palette.ts';
import { circle, faded, gradient, rect, repeat, type Art } from '../kit/svg.ts';
import { sparkles } from '../kit/symbols.ts';
import { opaque, type Picture } from '../picture.ts';

/**
 * A card's picture: a scene on a floor at y = 192. Small cards show only x = 50 to 350, and buttons cover the top
 * corners, so the subject keeps to the middle.
 */
export const cover = (hue: Hue, ...scene: Art[]): Picture =>
  opaque(
    400,
    225,
    rect(0, 0, 400, 225, 0, gradient(hue.light, hue.pale)),
    repeat(3, (index) => faded(circle(200, 128, 104 + index * 44, white), 0.3 - index * 0.08)),
    rect(0, 192, 400, 33, 0, hue.light),
    sparkles(white, [40, 112, 16], [364, 128, 13], [108, 30, 10], [298, 26, 12]),
    scene,
  );
