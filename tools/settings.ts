/*
 * Turns environment variables into checked settings, and throws a `ToolError` that names the
 * variable when a value does not fit. The readers take the variables as an argument, so a caller
 * can pass what `loadVariables` returns, or an empty object, for which `readSettings` yields its
 * defaults. `readPhoneSettings` puts stricter demands on three addresses and then hands over to
 * `readSettings`.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { Settings } from '../src/environments/settings.ts';
import { ToolError } from './run.ts';

export type Variables = Record<string, string | undefined>;

/**
 * Matched against `URL.hostname`, which keeps the brackets of an IPv6 address. The anchors keep
 * out longer names that merely begin with `localhost`.
 */
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;
const DOMAIN = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/;
const MAILBOX = /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/;
const SANDBOX_CHAT_QUERY =
  'apiKey=Zembrix-00000000-0000-4000-8000-000000000000&org_id=000000000000000000000000&theme_color=0f1129&platform=hybrid';

/** The environment, completed from `.env`. */
export function loadVariables(): Variables {
  // `loadEnvFile` throws if the file is absent, and leaves variables that are already set as they
  // are, so the shell wins over `.env`.
  if (existsSync('.env')) process.loadEnvFile('.env');
  return process.env;
}

/** The message never quotes the value: the chat address holds a key. */
function malformed(name: string, expectation: string): ToolError {
  return new ToolError(`${name} must be ${expectation}.`);
}

function valueOf(variables: Variables, name: string, fallback: string): string {
  // Unset, empty and blank all count as not set and give the fallback.
  const value = variables[name]?.trim() ?? '';
  return value === '' ? fallback : value;
}

export function readPort(variables: Variables, name: string, fallback: number): number {
  // The fallback passes through the same check. Text such as `abc` becomes NaN, which `isInteger`
  // rejects along with 80.5.
  const port = Number(valueOf(variables, name, `${fallback}`));
  if (!Number.isInteger(port) || port < 1 || port > 65_535) throw malformed(name, 'a port number from 1 to 65535');
  return port;
}

export function readSettings(variables: Variables): Settings {
  const address = (name: string, fallback: string, shape?: { fits: (url: URL) => boolean; expectation: string }) => {
    // `URL.parse` gives null for a bad address where the constructor would throw, so the error can
    // be the one from `malformed`.
    const url = URL.parse(valueOf(variables, name, fallback));
    const isSecure = url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK.test(url.hostname));
    if (!url || !isSecure) throw malformed(name, 'an https:// address (plain http:// only for loopback)');
    if (shape && !shape.fits(url)) throw malformed(name, shape.expectation);
    return url.href;
  };
  const endingIn = (ending: string) => ({
    // Equality with origin plus path rules out a query, a fragment and credentials: `/api/?x=1`
    // fails although its path ends in `/api/`.
    fits: (url: URL) => url.href === url.origin + url.pathname && url.pathname.endsWith(ending),
    expectation: `an address that ends with "${ending}"`,
  });
  const socialPage = (service: string) =>
    address(`ZEMBRIX_${service.toUpperCase()}_URL`, `https://example.com/${service}`);
  const sandbox = `http://127.0.0.1:${readPort(variables, 'ZEMBRIX_SANDBOX_PORT', 8787)}`;

  const allowedEmailDomains = valueOf(variables, 'ZEMBRIX_EMAIL_DOMAINS', 'gmail.com,yahoo.com,outlook.com,hotmail.com')
    .split(',')
    .map((domain) => domain.trim());
  // A trailing comma leaves an empty entry, which `DOMAIN` refuses, so the whole setting is
  // rejected.
  if (!allowedEmailDomains.every((domain) => DOMAIN.test(domain))) {
    throw malformed('ZEMBRIX_EMAIL_DOMAINS', 'lower-case domains separated by commas');
  }

  const supportEmailAddress = valueOf(variables, 'ZEMBRIX_SUPPORT_EMAIL', 'support@example.com');
  if (!MAILBOX.test(supportEmailAddress)) throw malformed('ZEMBRIX_SUPPORT_EMAIL', 'an e-mail address');

  return {
    serviceurl: address('ZEMBRIX_SERVICE_URL', `${sandbox}/api/`, endingIn('/api/')),
    serviceimgurl: address('ZEMBRIX_IMAGE_URL', `${sandbox}/images/`, endingIn('/')),
    chat: address('ZEMBRIX_CHAT_URL', `${sandbox}/mobile_chat/?${SANDBOX_CHAT_QUERY}`, {
      // `url.hash` is empty for a bare `#` at the end, but `href` still shows it.
      fits: (url) => url.search !== '' && !url.href.includes('#'),
      expectation: 'an address with a query and without a fragment',
    }),
    allowedEmailDomains,
    storeListingUrl: address('ZEMBRIX_STORE_URL', 'https://example.com/store/zembrix'),
    faqPageUrl: address('ZEMBRIX_FAQ_URL', 'https://example.com/faq'),
    socialPageUrls: {
      instagram: socialPage('instagram'),
      twitter: socialPage('twitter'),
      telegram: socialPage('telegram'),
      facebook: socialPage('facebook'),
      youtube: socialPage('youtube'),
    },
    supportEmailAddress,
  };
}

/** A phone cannot reach the sandbox, and its projects allow no clear-text traffic. */
export function readPhoneSettings(variables: Variables): Settings {
  // Without a default address an unset variable fails here, before `readSettings` could put a
  // sandbox address in its place.
  for (const name of ['ZEMBRIX_SERVICE_URL', 'ZEMBRIX_IMAGE_URL', 'ZEMBRIX_CHAT_URL']) {
    const url = URL.parse(valueOf(variables, name, ''));
    if (url?.protocol !== 'https:' || LOOPBACK.test(url.hostname)) {
      throw malformed(name, 'set to an https:// address that a phone can reach (see .env.example)');
    }
  }
  return readSettings(variables);
}

/** The content of the Firebase file that a setting names, if it names one. */
export function readFirebaseFile(variables: Variables, name: string, appId: string): string | undefined {
  const path = valueOf(variables, name, '');
  if (path === '') return undefined;
  // A missing path or a folder counts as empty content, so it ends in the same error as a file
  // without the id.
  const content = statSync(path, { throwIfNoEntry: false })?.isFile() ? readFileSync(path, 'utf8') : '';
  // The id as a whole value, in JSON or in a property list. Another app's file would fail only on the phone.
  if (!content.split(/["<>]/).includes(appId)) throw malformed(name, `the path of the Firebase file for ${appId}`);
  return content;
}
