/*
 * Builds the app and its bare yardstick, runs the chosen measures in one browser and prints their
 * figures as a table.
 */
import { type Browser, chromium } from '@playwright/test';
import { buildApp } from '../angular.ts';
import { ensureChromium, launchOptions } from '../chromium.ts';
import { main, ToolError } from '../run.ts';
import { readSettings } from '../settings.ts';
import { measureColdStart } from './cold-start.ts';
import { type Figure, table } from './figure.ts';
import { measureLayoutShift } from './layout-shift.ts';
import { measureLeaks } from './leaks.ts';
import { measureCitySearch, measureTaskList } from './long-lists.ts';
import { measureSize } from './size.ts';
import { CPU_SLOWDOWN } from './slow-phone.ts';

/**
 * The keys are the names for the command line, and their order is that of a full run.
 */
const MEASURES: Record<string, (browser: Browser) => Figure[] | Promise<Figure[]>> = {
  size: measureSize,
  start: measureColdStart,
  tasks: measureTaskList,
  cities: measureCitySearch,
  leaks: measureLeaks,
  shift: measureLayoutShift,
};

// `npm run bench` takes every measure; `npm run bench -- start leaks` takes those two.
await main(async () => {
  const known = Object.keys(MEASURES);
  // Node and the script come first in `argv`, so `start leaks` makes its length 4 and the names
  // begin at index 2.
  const names = process.argv.length > 2 ? process.argv.slice(2) : known;
  if (!names.every((name) => known.includes(name))) throw new ToolError(`The measures are: ${known.join(', ')}.`);

  await ensureChromium();
  // Read from an empty object, so the shell's variables do not change what is measured.
  const settings = readSettings({});
  await buildApp(settings);
  await buildApp(settings, 'bare-app');

  const browser = await chromium.launch(launchOptions());
  try {
    const figures: Figure[] = [];
    // One after another, so that no measure slows the next.
    for (const name of names) {
      console.log(`Measuring ${name}…`);
      figures.push(...(await MEASURES[name](browser)));
    }
    console.log(`\nChromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN} times. Times are medians.\n`);
    console.log(table(figures));
  } finally {
    // Also runs when a measure throws, in which case no table is printed.
    await browser.close();
  }
});
