/** Screenshots that show what a good proof looks like. */
import { emoji, ionicon } from '../kit/library.ts';
import { green, indigo, ink, slate, white, type Hue } from '../kit/palette.ts';
import { circle, clipped, line, place, rect, type Art } from '../kit/svg.ts';
import { confetti, disc, tick } from '../kit/symbols.ts';
import { label, text } from '../kit/text.ts';
import { opaque, type Picture, type Pictures } from '../picture.ts';
import { companies } from './logos.ts';

interface Confirmation {
  company: string;
  /**
   * Gets clipped to a circle of radius 50 around the origin, so art beyond that is cut off.
   */
  logo: Art;
  hue: Hue;
  title: string;
  line: string;
  action: string;
}

/**
 * The text and icons are white, so this has to be painted after the dark header band.
 */
const statusBar: Art = [
  text('10:24', 18, 21, 11, white, { weight: 'semibold' }),
  ['cellular', 'wifi', 'battery-full'].map((name, index) => place(ionicon(name, white), 238 + index * 19, 17, 14)),
];

/**
 * The details are painted on a white card from y 256 to 508 and are not clipped to it here, so
 * callers choose y values that stay inside. `line` is renamed to `subtitle` because the name would
 * hide the imported drawing function. `scale` follows the spread and so wins over a value that
 * `opaque` may return.
 */
const screenshot = (
  { company, logo, hue, title, line: subtitle, action }: Confirmation,
  ...details: Art[]
): Picture => ({
  ...opaque(
    300,
    600,
    rect(0, 0, 300, 600, 0, slate.pale),
    rect(0, 0, 300, 78, 0, hue.dark),
    statusBar,
    place(ionicon('arrow-back', white), 26, 53, 19),
    circle(64, 53, 15, white),
    place(clipped(logo, circle(0, 0, 50, white)), 64, 53, 27),
    text(company, 87, 59, 16, white),
    circle(150, 142, 42, green.pale),
    place(disc(green.base, tick()), 150, 142, 62),
    confetti([88, 116, 9], [212, 112, 9], [76, 158, 8], [222, 156, 9]),
    label(title, 150, 208, 20, ink),
    text(subtitle, 150, 235, 11.5, slate.dark, { weight: 'medium', align: 'centre' }),
    rect(16, 256, 268, 252, 14, white),
    details,
    rect(16, 526, 268, 44, 12, hue.dark),
    label(action, 150, 548, 13, white),
    rect(110, 587, 80, 4, 2, slate.base),
  ),
  scale: 2,
});

/**
 * The value ends at 268, as far from the right edge of the 300 wide screen as the default x of 32
 * is from the left.
 */
const row = (name: string, value: string, y: number, x = 32): Art => [
  text(name, x, y, 11.5, slate.dark, { weight: 'medium' }),
  text(value, 268, y, 11.5, ink, { weight: 'semibold', align: 'right' }),
];

const rule = (y: number) => line(`M32 ${y}H268`, slate.pale, 1.5);

/**
 * The prices add up to the total typed in the order below: 180 + 42 + 45 = 267 with free delivery.
 * Change them together.
 */
const groceries = [
  ['mango', 'Mangoes, 1 kg', '₹180'],
  ['tomato', 'Tomatoes, 1 kg', '₹42'],
  ['bread', 'Wheat bread', '₹45'],
];

/**
 * Rows are 40 apart from 286 on, so the sixth lands at 486; a seventh at 526 would fall below the
 * card.
 */
const account = [
  ['Account holder', 'Priya Sharma'],
  ['Account number', 'XXXX XXXX 4821'],
  ['Account type', 'Savings'],
  ['Branch', 'Pune'],
  ['Application ID', 'DV-730418'],
  ['Status', 'Active'],
];

export const samples: Pictures = {
  'order.png': screenshot(
    {
      company: 'Tokrio',
      logo: companies.tokrio,
      hue: green,
      title: 'Order delivered',
      line: 'Today at 10:18 am',
      action: 'Order again',
    },
    row('Order ID', 'TK-482915', 286),
    rule(302),
    groceries.map(([picture, name, price], index) => [
      place(emoji(picture), 44, 327 + index * 36, 25),
      row(name, price, 331 + index * 36, 66),
    ]),
    rule(426),
    row('Delivery', 'Free', 454),
    row('Total paid by UPI', '₹267', 484),
  ),
  'account.png': screenshot(
    {
      company: 'Dhanvika Bank',
      logo: companies.dhanvika,
      hue: indigo,
      title: 'Account opened',
      line: 'Your savings account is ready to use',
      action: 'Go to my account',
    },
    account.map(([name, value], index) => [index ? rule(262 + index * 40) : '', row(name, value, 286 + index * 40)]),
  ),
};
