/*
 * Checks which links safeLink returns and which it answers with undefined.
 */
import { expect, test } from '@playwright/test';
import { safeLink } from '../../src/app/models/links.ts';

test('web links and links into other apps may be opened', () => {
  for (const link of [
    'https://shop.example/offers?next=javascript:void#data:',
    'http://shop.example/',
    'upi://pay?pa=shop@bank',
    'market://details?id=example.shop',
    'mailto:help@shop.example',
    'tel:+911234567890',
  ]) {
    expect.soft(safeLink(link)).toBe(link);
  }
  // The result is a normalised link, not the input: outer blanks go and scheme and host turn to
  // lower case, while the path keeps its capitals.
  expect(safeLink(' HTTPS://Shop.example/Offers\n')).toBe('https://shop.example/Offers');
});

test('links that run code or read local data are refused in any spelling', () => {
  // URL parsers drop leading blanks and control characters, and tabs and line breaks anywhere, so
  // each spelling still names the same scheme.
  const disguises = [
    (scheme: string) => scheme,
    (scheme: string) => scheme.toUpperCase(),
    (scheme: string) => ` \u0001\n${scheme}`,
    (scheme: string) => scheme.replace(/./, '$&\t\r\n'),
  ];
  for (const scheme of ['javascript', 'vbscript', 'data', 'blob', 'file', 'filesystem', 'content', 'view-source']) {
    for (const disguise of disguises) {
      const link = `${disguise(scheme)}:alert(1)`;
      expect.soft(safeLink(link), JSON.stringify(link)).toBeUndefined();
    }
  }
});

test('what is no whole link leads nowhere, not even into the app itself', () => {
  // A percent sign cannot be part of a scheme, so the last entry has none.
  for (const link of [undefined, '', ' ', '/tabs/home', '//shop.example', 'https://', 'java%73cript:alert(1)']) {
    expect.soft(safeLink(link), link).toBeUndefined();
  }
});
