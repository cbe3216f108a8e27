/*
 * Checks how a comma-separated list of labels is read, and how typed answers are paired with
 * labels by position.
 */
import { expect, test } from '@playwright/test';
import { collectInputs, labelsOf } from '../../src/app/models/submission.ts';

test('labels are split at commas; blank ones are dropped and the others keep their blanks', () => {
  expect(labelsOf('UPI ID, Name ,, ,UPI ID')).toEqual(['UPI ID', ' Name ', 'UPI ID']);
  for (const none of [undefined, '', ' , ,,']) expect(labelsOf(none)).toEqual([]);
});

test('every label needs an answer, which is taken as typed', () => {
  expect(collectInputs([], [])).toEqual({});
  // A lone blank counts as an answer, unlike the empty string below, which makes the whole result
  // undefined.
  expect(collectInputs(['A', ' B'], [' one ', ' '])).toEqual({ A: ' one ', ' B': ' ' });
  expect(collectInputs(['A', 'B'], ['one'])).toBeUndefined();
  expect(collectInputs(['A', 'B'], ['', 'two'])).toBeUndefined();
});

test('of two equal labels the second is neither checked nor sent', () => {
  expect(collectInputs(['A', 'A'], ['first', 'second'])).toEqual({ A: 'first' });
  expect(collectInputs(['A', 'A'], ['first'])).toEqual({ A: 'first' });
  expect(collectInputs(['A', 'A'], ['', 'second'])).toBeUndefined();
});

test('a label may be the name of something that every object has', () => {
  // Plain assignment to `__proto__` on an ordinary object would lose the answer, so the result is
  // compared as JSON text, which lists own members only.
  const inputs = collectInputs(['__proto__', 'constructor', 'toJSON'], ['a', 'b', 'c']);
  expect(JSON.stringify(inputs)).toBe('{"__proto__":"a","constructor":"b","toJSON":"c"}');
});
