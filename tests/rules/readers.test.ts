/*
 * Checks the functions that turn unknown values into typed ones, from simple readers to the
 * records, lists and envelopes made of them, and what a failed request shows in diagnostics.
 * Unreadable input is expected to come back as undefined or be dropped.
 */
import { expect, test } from '@playwright/test';
import { forDiagnostics, readEnvelope, RequestFailure } from '../../src/app/models/envelope.ts';
import {
  flag,
  list,
  number,
  numeric,
  parseJson,
  record,
  string,
  text,
  timestamp,
} from '../../src/app/models/reader.ts';

const DATE = '2026-03-15T10:00:00.000Z';
const VALUES = [null, undefined, true, false, 0, -2.5, NaN, Infinity, '', ' ', '12', 'word', DATE, [], [1], {}];

test('each simple reader lets through its own kind of value and no other', () => {
  for (const [read, results] of [
    [flag, [true, false]],
    [number, [0, -2.5]],
    [numeric, [0, -2.5, 12]],
    [string, ['', ' ', '12', 'word', DATE]],
    [text, ['0', '-2.5', '', ' ', '12', 'word', DATE]],
    [timestamp, [DATE]],
  ] as const) {
    // Each reader gets the same values, and what is left keeps their order: numeric turns '12'
    // into 12 but gives nothing for ' ', and text turns 0 into '0'.
    expect(VALUES.map((value) => read(value)).filter((result) => result !== undefined)).toEqual(results);
  }
});

test('a record keeps its readable members, and a list the items that hold something', () => {
  const read = list(record({ name: string, sizes: list(number) }));
  const items = [{ name: 'a', sizes: [0, '1', 2], other: 1 }, null, 'b', [], { name: 7 }, { name: '', sizes: 3 }];
  // toStrictEqual also fails on members that are present but undefined, so unreadable ones must be
  // missing altogether. { name: 7 } keeps no member and is dropped, while an empty name still
  // counts.
  expect(read(items)).toStrictEqual([{ name: 'a', sizes: [0, 2] }, { name: '' }]);
  expect(read({ 0: { name: 'a' }, length: 1 })).toBeUndefined();
  expect(list(string)(['a', '', 'b'])).toEqual(['a', 'b']);
});

test('what is not JSON is absent, and a body that is no envelope is an empty one', () => {
  // `false` is valid JSON and must not be mistaken for absence.
  expect([undefined, '', 'undefined', '{"a":', 'false'].map(parseJson)).toEqual([...Array<undefined>(4), false]);
  for (const body of [null, 'OK', [1], { message: 404 }]) expect(readEnvelope(body)).toEqual({});
  expect(readEnvelope({ response: 0, message: 'Done.' })).toEqual({ response: 0, message: 'Done.' });
});

test('a body that may hold a secret is kept out of the diagnostics', () => {
  for (const [path, status, isShown] of [
    ['banners/', 500, true],
    ['kyc/aadharOTP', 400, false],
    ['users/setUserFcmToken', 400, false],
    ['users/login', 200, false],
  ] as const) {
    const diagnostics = forDiagnostics(new RequestFailure(`https://example.com/api/${path}`, status, 'body'));
    expect('body' in diagnostics, path).toBe(isShown);
  }
});
