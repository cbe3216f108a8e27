/** The icons of the tab bar and of the pills, each plain and selected. */
import { gold, navy, slate, white } from '../kit/palette.ts';
import { circle, line, outlined, rect, rounded, shape, type Art } from '../kit/svg.ts';
import { transparent, type Pictures } from '../picture.ts';

const tab = (...art: Art[]) => transparent(26, 26, art);
const pill = (...art: Art[]) => transparent(32, 32, art);

/** The stroke of an outlined Ionicon at this size, as those stand beside these in the bar. */
const weight = 1.63;

/**
 * A fill of 'none' leaves just the outline; a colour gives the selected form.
 */
const board = (fill: string) => rect(4.8, 4.2, 16.4, 19.4, 2.8, fill);
const clip = (fill: string) => rect(9.2, 2.2, 7.6, 4, 1.5, fill);
const boardTick = 'M9.2 14.6L12 17.4L17 11.6';
const bag = (fill: string) => rect(2.6, 7.4, 20.8, 15, 2.8, fill);
/**
 * Left open below, as its ends meet the bag's top edge at 7.4.
 */
const handle = 'M8.8 7.4V5.6Q8.8 3.6 10.8 3.6H15.2Q17.2 3.6 17.2 5.6V7.4';
/**
 * Its middle is at 13, 14, on the strap, which it has to follow in order to cover.
 */
const clasp = rect(10.8, 12, 4.4, 4, 1.2, white);

const roof = 'M4 12L16 4L28 12Z';
/**
 * Starts with its own move, so it can be joined to the roof as one path.
 */
const columns = 'M8 16.5V23M16 16.5V23M24 16.5V23M4 27.5H28';
const tag = 'M17 3.5H26.5Q28.5 3.5 28.5 5.5V15L15.5 28Q14 29.3 12.5 28L4 19.5Q2.7 18 4 16.5Z';
/**
 * The first three parts make the sign; the last circle is the hole in the tag's corner.
 */
const percent = (colour: string) => [
  line('M19 13L12 20', colour, 2),
  circle(12.6, 13.6, 1.8, colour),
  circle(18.4, 19.4, 1.8, colour),
  circle(23.5, 8.5, 1.6, colour),
];

/**
 * The selected board's clip is stroked in white at 4 and then in navy at 1.63, which leaves a
 * white edge of about 2 - 0.8 = 1.2 between two navy shapes.
 */
export const navigation: Pictures = {
  'task-close.svg': tab(outlined([board('none'), clip(white), shape(boardTick, 'none')], slate.dark, weight)),
  'task-open.svg': tab(
    outlined(board(navy), navy, weight),
    outlined(clip(white), white, 4),
    outlined(clip(navy), navy, weight),
    line(boardTick, white, 2),
  ),
  'project-close.svg': tab(outlined([bag('none'), shape(`${handle}M2.6 14H23.4`, 'none'), clasp], slate.dark, weight)),
  'project-open.svg': tab(
    outlined([bag(navy), shape(handle, 'none')], navy, weight),
    line('M1 14H25', white, 1.4),
    clasp,
  ),

  'financial.png': pill(line(roof + columns, navy, 2.4)),
  'financialactive.png': pill(rounded(roof, gold.base, 1.2), line(columns, white, 3.4)),
  'dealicon.png': pill(line(tag, navy, 2.4), percent(navy)),
  'dealiconactive.png': pill(rounded(tag, gold.base, 1.2), percent(navy)),
};
