/*
 * Checks how settings are read from plain objects of variables: the defaults, the trimming, the
 * refusals and the Firebase file. The refusals come from a table in which each row spoils one
 * setting.
 */
import { expect, test } from '@playwright/test';
import { readFirebaseFile, readPhoneSettings, readSettings } from '../../tools/settings.ts';
import { EXAMPLE_ADDRESSES } from './example-addresses.ts';

test('unset and blank settings point at the sandbox, on its port', () => {
  // The image address is blank and the service address is missing, and both must fall back alike.
  const settings = readSettings({ ZEMBRIX_SANDBOX_PORT: '9000', ZEMBRIX_IMAGE_URL: ' ' });
  expect(settings).toMatchObject({
    serviceurl: 'http://127.0.0.1:9000/api/',
    serviceimgurl: 'http://127.0.0.1:9000/images/',
    chat: expect.stringContaining('http://127.0.0.1:9000/mobile_chat/?'),
  });
});

test('takes what is set, without the blanks around it', () => {
  // The list is split at the comma and each part trimmed, which leaves two domains.
  expect(readPhoneSettings({ ...EXAMPLE_ADDRESSES, ZEMBRIX_EMAIL_DOMAINS: ' a.in , b.co.in' })).toMatchObject({
    serviceurl: EXAMPLE_ADDRESSES.ZEMBRIX_SERVICE_URL,
    chat: EXAMPLE_ADDRESSES.ZEMBRIX_CHAT_URL,
    allowedEmailDomains: ['a.in', 'b.co.in'],
  });
});

// Several rows are near misses: `localhost.example.com` only begins like the local host, an
// address lacks its last slash, and 65536 is one above the highest port. The phone's reader also
// refuses the local addresses.
for (const [read, name, value] of [
  [readSettings, 'ZEMBRIX_SERVICE_URL', 'http://backend.example.com/api/'],
  [readSettings, 'ZEMBRIX_SERVICE_URL', 'http://localhost.example.com/api/'],
  [readSettings, 'ZEMBRIX_SERVICE_URL', 'https://backend.example.com/api'],
  [readSettings, 'ZEMBRIX_IMAGE_URL', 'https://images.example.com/?folder=/'],
  [readSettings, 'ZEMBRIX_CHAT_URL', 'https://chat.example.com/'],
  [readSettings, 'ZEMBRIX_CHAT_URL', 'https://chat.example.com/?apiKey=secret#'],
  [readSettings, 'ZEMBRIX_FAQ_URL', 'javascript:alert(1)'],
  [readSettings, 'ZEMBRIX_EMAIL_DOMAINS', 'gmail.com,,yahoo.com'],
  [readSettings, 'ZEMBRIX_SUPPORT_EMAIL', 'help@example.com?bcc=other'],
  [readSettings, 'ZEMBRIX_SANDBOX_PORT', '65536'],
  [readPhoneSettings, 'ZEMBRIX_SERVICE_URL', 'http://127.0.0.1:8787/api/'],
  [readPhoneSettings, 'ZEMBRIX_IMAGE_URL', 'https://localhost/'],
  [readPhoneSettings, 'ZEMBRIX_CHAT_URL', undefined],
] as const) {
  test(`${read.name} refuses ${name}=${value ?? ''} by its name, without quoting it`, () => {
    // Spread last, the value replaces a good address or joins the good ones, so no other setting
    // can cause the error.
    const reading = () => read({ ...EXAMPLE_ADDRESSES, [name]: value });
    expect(reading).toThrow(`${name} must be`);
    // The row with an unset value has nothing that could be quoted.
    if (value) expect(reading).not.toThrow(value);
  });
}

test('a Firebase file that is named must be there, and be the one for the app', () => {
  // In turn a file that does not exist, a folder, and a JSON file that is not the app's.
  for (const FILE of ['missing.json', 'tools', 'package.json']) {
    expect(() => readFirebaseFile({ FILE }, 'FILE', 'com.example.app')).toThrow('FILE must be');
  }
});
