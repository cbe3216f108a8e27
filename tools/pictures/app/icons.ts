/*
 * Composes the app's small pictures out of the kit's drawings and gathers them in one table by
 * file name. Nearly all go through `sized`, directly or by way of `icon`, which centres art drawn
 * around the origin on a transparent square. Within a picture, later parts are painted over
 * earlier ones, so the order of the arguments decides what covers what. The groups only sort the
 * entries by theme, and the last statement joins them.
 */
import { ionicon } from '../kit/library.ts';
import {
  bank,
  bankCard,
  coin,
  coinPile,
  growthChart,
  moneyBag,
  note,
  notes,
  rupee,
  rupeeCoin,
  wallet,
} from '../kit/money.ts';
import {
  briefcase,
  calendar,
  checklist,
  clipboard,
  figure,
  gift,
  headset,
  hourglass,
  megaphone,
  priceTag,
  sheet,
  shield,
  target,
  ticket,
  trophy,
} from '../kit/objects.ts';
import { men, women } from '../kit/cast.ts';
import { blue, coral, gold, green, indigo, orange, slate, teal, violet, white } from '../kit/palette.ts';
import { portrait } from '../kit/people.ts';
import { circle, gradient, line, outlined, place, rect, type Art } from '../kit/svg.ts';
import {
  arrowUp,
  bubble,
  clockHands,
  cross,
  disc,
  done,
  plus,
  seal,
  stamp,
  star,
  textBars,
  tick,
} from '../kit/symbols.ts';
import { label } from '../kit/text.ts';
import { opaque, transparent, type Pictures } from '../picture.ts';

/**
 * Art spans about 100 units around the origin, and the factor 0.98 keeps it off the edge. On a
 * 32-pixel canvas 100 units become 31.36 pixels, which leaves 0.32 on each side.
 */
const sized = (size: number, ...art: Art[]) => transparent(size, size, place(art, size / 2, size / 2, size * 0.98));
const icon = (...art: Art[]) => sized(32, art);

/** An object with a smaller one on its lower right corner. */
const marked = (object: Art, corner: Art): Art => [place(object, -6, -4, 88), place(corner, 25, 25, 50)];

/**
 * In `withdrawl.png` the lower arrow is the upper one turned by half a circle: (-16, -27) becomes
 * (16, 27) and (9, -34) becomes (-9, 34). A change to one half of the path needs its counterpart
 * in the other.
 */
const money: Pictures = {
  'Wallet Amount.png': icon(coin),
  'Reward Component.png': icon(seal(green.base, place(rupee(white), 0, 0, 105))),
  'Money.png': icon(notes),
  'cash.png': sized(48, place(notes, -4, -8, 90), place(coinPile(3), 29, 49, 42), place(rupeeCoin, -2, 32, 33)),
  'ledgerWallet.png': icon(wallet),
  'ledgerReferral.png': icon(marked(figure(violet.base), rupeeCoin)),
  'ledgerPending.png': icon(hourglass),
  'referal-amount.png': icon(moneyBag),
  // Arrows both ways: it stands beside cashback coming in as well as withdrawals going out.
  'withdrawl.png': sized(
    40,
    disc(green.pale, [place(note(), 0, 0, 58), line('M-16-27H16L9-34M16 27H-16L-9 34', green.dark, 4.5)]),
  ),
  'refeeralled.png': sized(
    40,
    disc(violet.pale, [place(figure(violet.base), -9, -4, 60), place(gift(coral), 17, 13, 38)]),
  ),
};

/**
 * In `pdf.png` the two replaced shades must follow the spread, or slate's own would win. Its label
 * stands at (-10, 17), the middle of the red box that runs from -46 to 26 and from 1 to 33. In
 * `total-referals.png` the middle figure comes last and lies on a white outlined copy of itself,
 * which parts it from the two that it overlaps.
 */
const details: Pictures = {
  'Vector.png': icon(clipboard(indigo, place(disc(green.base, tick()), 0, 6, 46))),
  'Vector2.png': icon(place(growthChart(indigo), 8, -6, 84), place(bankCard(orange), -19, 27, 60)),
  'desc.png': icon(sheet(blue)),
  'requirements (2).png': icon(checklist(orange)),
  'submissionguidelines.png': icon(sheet(green, place(arrowUp(), 0, 9, 84))),
  'Tandc.png': icon(marked(sheet(violet), seal(gold.base, place(tick(), 0, 0, 85)))),
  'tcicon.png': icon(shield(indigo.base, textBars(-20, -18, [40, 40, 24], 7.5, white))),
  'calendaricon.png': icon(calendar(coral)),
  'offerdetail.png': icon(priceTag(orange)),
  'redeemicon.png': icon(gift(coral)),
  'pdf.png': sized(
    72,
    sheet({ ...slate, base: '#dfe3ef', light: slate.base }, [
      textBars(-24, -28, [28, 44], 5, white),
      rect(-46, 1, 72, 32, 7, coral.dark),
      label('PDF', -10, 17, 25, white),
    ]),
  ),
  'savingactive.png': icon(place(ticket(green), 0, -8), place(done, 27, 26, 46)),
  'savingfinancial.png': icon(place(ticket(slate), 0, -8), place(stamp(coral.base, clockHands()), 27, 26, 46)),
  'total-referals.png': icon(
    place(figure(teal.base), -27, -4, 62),
    place(figure(gold.base), 27, -4, 62),
    place([outlined(figure(white), white, 9), figure(indigo.base)], 0, 7, 82),
  ),
};

/**
 * The three layers of the ledger book share their right edge: -38 + 78, -31 + 71 and -24 + 64 all
 * give 40. Its rupee sits at (8, -10), the centre of the front cover, so it has to move with that
 * cover. In `verification.png` the coloured shield is 87% of the white one beneath, and the
 * difference is the visible edge.
 */
const menu: Pictures = {
  'My Quest Icon.png': icon(target),
  'savings.png': icon(place(ticket(violet), 0, 0, 92, -18)),
  'My Projects Icon.png': icon(briefcase(orange)),
  'Ledger Button (2).png': icon(
    rect(-38, -46, 78, 92, 11, teal.dark),
    rect(-31, 28, 71, 11, 4, teal.pale),
    rect(-24, -46, 64, 72, 8, teal.base),
    place(rupee(white), 8, -10, 88),
  ),
  'Bank Icon.png': icon(bank(indigo)),
  'Refer icon.png': icon(megaphone(coral)),
  'Check FAQ Icon.png': icon(bubble(blue.base, label('?', 0, 0, 62, white))),
  'Support Icon.png': icon(headset),
  'Logout Icon.png': icon(rect(-44, -44, 56, 88, 13, coral.light), line('M-12 0H42M25-18L43 0L25 18', coral.dark, 10)),
  // The white edge keeps it clear on the status card, whose colour changes with the rank.
  'verification.png': sized(
    40,
    shield(white, ''),
    place(shield(indigo.dark, place(star(gold.light), 0, -1, 54)), 0, 0, 87),
  ),
  'learderboardTrophie.svg': sized(28, trophy),
};

/** Each is drawn for the label that it stands beside, which is not what its file name suggests. */
const statuses: Pictures = {
  /** Applied */
  'allicon.png': icon(disc('#59b359', place(ionicon('paper-plane', white), -3, 2, 56))),
  /** In Review */
  'approvedicon.png': icon(disc('#f3ab49', place(ionicon('hourglass', white), 0, 0, 60))),
  /** Rejected */
  'rejectedicon.png': icon(disc('#d44d49', place(cross(), 0, 0, 90))),
  /** Approved */
  'appliedicon.png': icon(disc('#3c83c1', place(tick(), 0, 0, 90))),
};

/**
 * `pfile.jpg` skips `sized`, so its numbers are pixels from the top left corner. The lower circle
 * is centred on the bottom edge, and only its upper half shows, as shoulders from y 46 down. The
 * head ends at 29 + 13 = 42, which leaves a gap of 4. In the KYC badge the green seal at 84%
 * leaves a white rim.
 */
const people: Pictures = {
  'KYC Verified Badge Icon.png': sized(24, seal(white, place(seal(green.base, tick()), 0, 0, 84))),
  'teamwork.png': sized(
    72,
    place(portrait(men.arjun, gold.light), -20, -17, 60),
    place(portrait(women.priya, indigo.light), 18, 15, 64),
    place(rupeeCoin, 29, -33, 28),
    place(disc(green.base, plus()), -30, 30, 24),
  ),
  'pfile.jpg': opaque(
    72,
    72,
    rect(0, 0, 72, 72, 0, gradient(slate.pale, slate.light)),
    circle(36, 29, 13, slate.base),
    circle(36, 72, 26, slate.base),
  ),
};

/**
 * A file name may stand in one group only: on a clash the later group would silently replace the
 * earlier picture.
 */
export const icons: Pictures = { ...money, ...details, ...menu, ...statuses, ...people };
