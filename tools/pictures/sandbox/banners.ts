/** The home screen's banners and the stills of its videos. */
import { men, women } from '../kit/cast.ts';
import { emoji } from '../kit/library.ts';
import { mark } from '../kit/logo.ts';
import { bank, coin, piggyBank, rupeeCoin, wallet } from '../kit/money.ts';
import { checklist, idCard, phone, shield } from '../kit/objects.ts';
import {
  blue,
  coral,
  gold,
  green,
  indigo,
  ink,
  navy,
  orange,
  pink,
  teal,
  violet,
  white,
  type Hue,
} from '../kit/palette.ts';
import { portrait } from '../kit/people.ts';
import { circle, faded, gradient, place, rect, type Art } from '../kit/svg.ts';
import { bubble, disc, done, play, sparkles, tick, typing } from '../kit/symbols.ts';
import { label, text } from '../kit/text.ts';
import { opaque, type Pictures } from '../picture.ts';
import { chaiGlass, groceryBasket } from './coupons.ts';
import { shop } from './projects.ts';

/**
 * `text` sets a single line and does not wrap, so the author of a headline splits it by hand.
 */
type TwoLines = [string, string];

/**
 * Everything is in units of the 400 by 170 box. Text does not shrink to fit, and the scene is
 * painted last, so long words would run under the objects on the right. The button spans x = 22 to
 * 126, which puts its label at 74, and y = 113 to 143, which puts it at 128. Where the two white
 * circles overlap, they cover 1 - 0.72 × 0.72, about 48%, of the ground.
 */
const banner = (hue: Hue, headline: TwoLines, line: string, action: string, ...scene: Art[]) =>
  opaque(
    400,
    170,
    rect(0, 0, 400, 170, 0, gradient(hue.pale, hue.light, 'across')),
    [112, 78].map((radius) => faded(circle(322, 88, radius, white), 0.28)),
    text(headline[0], 22, 45, 23, ink),
    text(headline[1], 22, 73, 23, ink),
    text(line, 22, 97, 12.5, navy, { weight: 'medium' }),
    rect(22, 113, 104, 30, 15, navy),
    label(action, 74, 128, 12, white),
    sparkles(white, [384, 22, 13], [246, 24, 9]),
    scene,
  );

/**
 * In each scene a later object covers an earlier one, so the small coins come after the large
 * objects they overlap. The pictures are built as soon as this module loads, so a character that
 * neither part of the font has stops the whole run with the error from `text`.
 */
export const banners: Pictures = {
  'task.png': banner(
    green,
    ['Try the Tokrio app', 'and earn ₹40'],
    'Place your first grocery order',
    'Start task',
    place(groceryBasket, 318, 92, 124),
    place(rupeeCoin, 258, 134, 34, -12),
  ),
  'project.png': banner(
    blue,
    ['Audit stores,', 'earn ₹450'],
    'Visit shops in your own city',
    'Apply now',
    place(shop, 320, 88, 124),
    place(checklist(green), 256, 120, 62, -8),
  ),
  'perk.png': banner(
    violet,
    ['Refer an account,', 'earn ₹300'],
    'Dhanvika Bank savings account',
    'Refer now',
    place(bank(indigo), 304, 76, 106),
    place(piggyBank, 346, 122, 78),
    place(rupeeCoin, 262, 130, 32, -12),
  ),
  'coupon.png': banner(
    gold,
    ['Turn your coins', 'into hot chai'],
    'Chaiwick deals, paid in coins',
    'Get the deal',
    place(emoji('teapot'), 290, 100, 104),
    place(chaiGlass, 360, 100, 94),
    place(coin, 244, 134, 30, -12),
    place(coin, 322, 34, 24, 12),
  ),
  'other.png': banner(
    pink,
    ['Join the Zembrix', 'community'],
    'Tips, news and new tasks first',
    'Join us',
    place(portrait(men.gurpreet, teal.light), 284, 62, 66),
    place(portrait(women.isha, gold.light), 352, 82, 66),
    place(portrait(women.sana, orange.light), 298, 124, 62),
    place(bubble(indigo.base, typing(white)), 340, 30, 30),
    place(mark, 354, 138, 30, 8),
  ),
};

/**
 * The title's baselines are at y = 32 and 53, and the play button, 36 units wide, sits below them
 * at the left. The scene is painted over both, so its objects keep to the right.
 */
const still = (hue: Hue, title: TwoLines, ...scene: Art[]) =>
  opaque(
    220,
    124,
    rect(0, 0, 220, 124, 0, gradient(hue.dark, hue.base, 'across')),
    faded(circle(174, 66, 60, white), 0.18),
    title.map((words, index) => text(words, 14, 32 + index * 21, 17, white)),
    place(disc(white, play(hue.dark)), 32, 90, 36),
    scene,
  );

/**
 * The outer `place` scales and turns an object together with what it carries. Sizes multiply:
 * `done` at 30 has a rim of radius 15, and the green disc inside it, already at 84%, has a radius
 * of 12.6.
 */
export const videos: Pictures = {
  'getting-started.png': still(
    indigo,
    ['Getting', 'started'],
    place(phone(place(mark, 0, 0, 32)), 164, 64, 98, -8),
    place(emoji('rocket'), 194, 86, 42),
  ),
  'first-task.png': still(
    teal,
    ['Your first', 'task'],
    place(checklist(indigo), 168, 62, 84, 6),
    place(coin, 136, 94, 28, -12),
  ),
  'kyc.png': still(
    coral,
    ['Verify', 'your KYC'],
    place(idCard(portrait(women.kavya, teal.pale)), 160, 56, 90, -6),
    place(shield(green.base, tick()), 190, 90, 40),
  ),
  'withdraw.png': still(green, ['Withdraw', 'to UPI'], place(wallet, 166, 60, 80, -6), place(done, 136, 94, 30)),
};
