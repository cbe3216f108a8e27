/*
 * Checks that a picture's location splits into its folder, final slash included, and a file name
 * without the query.
 */
import { expect, test } from '@playwright/test';
import { folderOf, libraryFileName } from '../../src/app/models/picture-location.ts';

test('a library file name runs from the last slash to the last question mark, or else to the end', () => {
  const cases = [
    ['file:///cache/me.jpg?1773568800', 'file:///cache/', 'me.jpg'],
    ['file:///cache/me.jpg', 'file:///cache/', 'me.jpg'],
    ['file:///cache/who?.jpg?17', 'file:///cache/', 'who?.jpg'],
    ['file:///what?/me.jpg', 'file:///what?/', 'me.jpg'],
  ];
  // The rest pattern leaves folder and name, in the order of the calls.
  for (const [location, ...parts] of cases) expect([folderOf(location), libraryFileName(location)]).toEqual(parts);
});
