/*
 * Measures how the app copes with long lists, as the ratio between a slowed phone with a long list
 * and one with a short list. Each sample sets a watcher for a text, sets off the work, and
 * subtracts the time of the cause from the time of the paint, both read in the page. It then puts
 * its phone back, ready for the next round.
 */
import type { Browser } from '@playwright/test';
import { CITIES } from '../../sandbox/catalogue/profile-choices.ts';
import type { Mission } from '../../src/app/models/work.ts';
import { amend, API, succeed } from '../../tests/support/backend.ts';
import { SCREENS, visit } from '../../tests/support/screens.ts';
import { type Figure, ratio, timeInTurns } from './figure.ts';
import { paintTime, watchFor } from './paint.ts';
import { type SlowPhone, withTwoSlowPhones } from './slow-phone.ts';

const ALL_TASKS = 'missions/?status=1';
/** None is in the first city's name, so each of them changes the top row. */
const LETTERS = 'bdehijklmnopstu';

export function measureTaskList(browser: Browser): Promise<Figure[]> {
  return withTwoSlowPhones(browser, async ([long, short]) => {
    for (const { app, backend } of [long, short]) {
      // With no latest tasks, a tap on Latest empties the list between samples.
      backend.answer('GET missions/getLatest', succeed([]));
      await visit(app, 'tasks');
    }
    const times = await timeInTurns(11, [() => timeTaskList(long, 1000), () => timeTaskList(short, 100)]);
    return [ratio('reply to first paint of 1,000 tasks, against 100', 5, times, ' ms')];
  });
}

export function measureCitySearch(browser: Browser): Promise<Figure[]> {
  return withTwoSlowPhones(browser, async ([long, short]) => {
    await openCityPicker(long, 5000);
    await openCityPicker(short, 100);
    const sides = [long, short].map((phone) => (round: number) => timeKeystroke(phone, LETTERS[round]));
    // One round for each of the 15 letters, an odd number as the median needs.
    const times = await timeInTurns(LETTERS.length, sides);
    return [ratio('a keystroke among 5,000 cities, against 100', 2, times, ' ms')];
  });
}

async function timeTaskList({ app, backend, page }: SlowPhone, length: number): Promise<number> {
  const emptyList = async () => {
    await app.tap('Latest');
    await app.text('No data found!').waitFor();
  };

  // The text to watch for must not be on show from before.
  await emptyList();
  // Held back, so that the work which the tap causes is over when the clock starts.
  const reply = backend.hold(`GET ${ALL_TASKS}`);
  await app.tap('All');
  await reply.arrived;
  await page.evaluate(watchFor, { selector: 'app-quest-listing-page', text: SCREENS.tasks.shows });
  // Every round asks for the same address, so without this the first entry found below could be an
  // earlier reply.
  await page.evaluate(() => performance.clearResourceTimings());
  reply.release(amend((tasks: Mission[]) => repeat(tasks, length)));

  const painted = await paintTime(page);
  const replied = await page.evaluate(
    (url) => (performance.getEntriesByName(url)[0] as PerformanceResourceTiming).responseEnd,
    API + ALL_TASKS,
  );
  // Or the rest of the list would be drawn during the other side's turn.
  await emptyList();
  return painted - replied;
}

async function openCityPicker({ app, backend }: SlowPhone, length: number): Promise<void> {
  backend.answer('GET users/cities', succeed(repeat(CITIES, length)));
  await visit(app, 'city picker');
}

/** The first letter of a search, which has every city to go through. */
async function timeKeystroke({ app, page }: SlowPhone, letter: string): Promise<number> {
  // The first match in the catalogue's order is the row expected on top.
  const topRow = CITIES.find(({ name }) => name?.toLowerCase().includes(letter))?.name ?? '';
  await page.evaluate(watchFor, { selector: '.city', text: topRow });
  await page.evaluate(() => {
    performance.clearMarks();
    // The mark takes the event's own time, so a wait before the listener runs counts as well.
    // `once` keeps the later Backspace from leaving a mark.
    addEventListener('keydown', ({ timeStamp }) => performance.mark('key', { startTime: timeStamp }), { once: true });
  });
  await page.keyboard.press(letter);

  const painted = await paintTime(page);
  const pressed = await page.evaluate(() => performance.getEntriesByName('key')[0].startTime);
  // Brings the full list back, so that the next letter is again the first of a search.
  await page.keyboard.press('Backspace');
  await app.text(SCREENS['city picker'].shows).first().waitFor();
  return painted - pressed;
}

function repeat<T>(items: T[], length: number): T[] {
  // Starts over when the items run out: three items at length 5 give indexes 0, 1, 2, 0, 1.
  return Array.from({ length }, (_, index) => items[index % items.length]);
}
