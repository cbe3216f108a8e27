/*
 * Composes five scenes of the app from the kit's objects and people. The phone screens and the
 * agent are made first, in units around their own middle, and a scene then uses place to give them
 * a point, a size and, where wanted, a tilt. Points in a scene count from the canvas's top left
 * corner instead. Its parts are painted in order, so the ground circle comes first and whatever
 * stands in front comes later.
 */
import { men, women } from '../kit/cast.ts';
import { emoji } from '../kit/library.ts';
import { monogram } from '../kit/logo.ts';
import { coin, coinPile, note, rupeeCoin, wallet } from '../kit/money.ts';
import { gift, idCard, padlock, phone, shield } from '../kit/objects.ts';
import { blue, coral, gold, green, indigo, navy, slate, teal, white } from '../kit/palette.ts';
import { bust, portrait } from '../kit/people.ts';
import { circle, dashed, faded, line, paired, place, rect, repeat, rounded, shape, type Art } from '../kit/svg.ts';
import { bubble, done, floatingCard, sparkles, textBars, tick, typing } from '../kit/symbols.ts';
import { label } from '../kit/text.ts';
import { transparent, type Pictures } from '../picture.ts';

/**
 * The corner marks stand two units outside the portrait: at size 34 it reaches 17 to either side
 * and from -31 to 3 down, while they lie at 19, -33 and 5.
 */
const faceScanScreen: Art = [
  place(portrait(men.arjun, teal.pale), 0, -14, 34),
  paired(line('M12-33H16Q19-33 19-30V-26M12 5H16Q19 5 19 2V-2', indigo.base, 1.6)),
  textBars(-16, 14, [32, 22], 3, slate.light),
  rect(-18, 30, 36, 9, 4.5, indigo.base),
];

/**
 * The four boxes fill -20 to 20, as the last starts at -20 + 3 * 10.5 = 11.5 and is 8.5 wide. A
 * dot sits half a box further in, at -20 + 4.25 = -15.75.
 */
const codeScreen: Art = [
  place(padlock, 0, -22, 26),
  repeat(4, (index) => [
    rect(-20 + index * 10.5, 0, 8.5, 11, 2, indigo.pale),
    circle(-15.75 + index * 10.5, 5.5, 1.8, navy),
  ]),
  textBars(-12, 17, [24], 2.6, slate.light),
  rect(-18, 28, 36, 9, 4.5, green.base),
];

/**
 * The spread keeps the cast member's hair but replaces the details outright, which drops the
 * earrings where the ear pads go. The microphone's arm is on one side, so it stays out of paired.
 */
const agent: Art = [
  bust({ ...women.meena, skin: 'wheat', outfit: 'blazer', hue: indigo, details: ['bindi'] }),
  line('M-22-10C-26-44 26-44 22-10', blue.dark, 3),
  line('M22-4Q21 7 10 7', navy, 1.6),
  paired(rect(18, -15, 8, 15, 4, blue.base)),
  rect(7, 5, 6, 4, 2, navy),
];

/**
 * In the support scene the bust has to end behind the desk: it runs to 62, which at size 134 and y
 * 84 comes to 84 + 62 * 1.34, about 167, within the desk's 164 to 172. Cards share one place call
 * with what is on them, so that both tilt together.
 */
export const illustrations: Pictures = {
  'Wallet Money Illustration.png': transparent(
    160,
    120,
    faded(circle(80, 62, 56, indigo.base), 0.22),
    place(note(teal), 90, 42, 62, 20),
    place(wallet, 76, 66, 96, -5),
    place(coinPile(4), 133, 114, 32),
    place(coinPile(2), 112, 117, 32),
    place(rupeeCoin, 25, 94, 30, -14),
    place(rupeeCoin, 136, 26, 22, 14),
    sparkles(gold.light, [20, 30, 14], [150, 58, 8], [40, 10, 7]),
  ),
  'Refer & Earn Illustration.png': transparent(
    200,
    140,
    faded(circle(100, 74, 62, indigo.base), 0.22),
    dashed(line('M44 44Q100-4 156 44', indigo.light, 2), 1, 6),
    place(portrait(women.priya, gold.light), 39, 76, 72),
    place(portrait(men.arjun, indigo.light), 161, 76, 72),
    place(gift(coral), 100, 104, 60),
    place(rupeeCoin, 100, 22, 34),
    place(coin, 90, 60, 17, -14),
    place(coin, 111, 56, 13, 14),
    sparkles(gold.light, [22, 22, 13], [178, 20, 10], [146, 128, 10], [56, 128, 7]),
  ),
  'KYC Illustration.png': transparent(
    220,
    170,
    circle(110, 86, 80, indigo.pale),
    place(phone(faceScanScreen), 130, 85, 148),
    place([floatingCard(-50, -33, 100, 66, 7), idCard(portrait(men.arjun, teal.pale))], 59, 108, 92, -8),
    place(shield(green.base, tick()), 180, 122, 54),
    sparkles(gold.base, [46, 40, 16], [190, 44, 12], [68, 22, 8]),
  ),
  'KYC Verfiy Illustration.png': transparent(
    220,
    170,
    faded(circle(110, 86, 80, indigo.base), 0.22),
    place(phone(codeScreen, indigo.light), 148, 84, 144, 6),
    place([floatingCard(-50, -33, 100, 66, 7), idCard(portrait(women.priya, gold.pale))], 62, 74, 104, -8),
    place(shield(green.base, tick()), 92, 124, 62),
    sparkles(gold.light, [36, 134, 14], [204, 40, 13], [86, 16, 9], [198, 140, 8]),
  ),
  'Customer Support Illustration.png': transparent(
    340,
    180,
    shape('M40 166C20 80 84 8 170 8S320 80 300 166Z', indigo.pale),
    place(agent, 170, 84, 134),
    rounded('M128 122H212L208 163H132Z', slate.light, 4),
    circle(170, 142, 12, navy),
    place(monogram, 170, 142, 14),
    rect(18, 164, 304, 8, 4, navy),
    place(emoji('potted-plant'), 66, 139, 56),
    line('M276 146Q287 146 286 152T275 158', coral.base, 3),
    shape('M254 141H277V158Q277 164 271 164H260Q254 164 254 158Z', coral.base),
    line('M261 135Q258 131 262 126M270 135Q267 131 271 126', slate.base, 1.6),
    place(bubble(gold.base, label('?', 0, 0, 58, white)), 80, 62, 54, -8),
    place(bubble(teal.base, typing(white)), 258, 58, 62, 6),
    place(done, 286, 36, 24),
    sparkles(gold.base, [116, 24, 11], [306, 100, 12], [32, 96, 9]),
  ),
};
