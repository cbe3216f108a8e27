import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import {
  createSandbox,
  DEFAULT_KYC_CODE,
  DEFAULT_SIGN_IN_CODE,
  INCOMPLETE_NUMBER,
  UNVERIFIED_NUMBER,
  VERIFIED_NUMBER,
} from './sandbox.ts';

/** Loopback only: anyone who can reach the sandbox can sign in as anyone. */
const HOST = '127.0.0.1';
const DEFAULT_PORT = '8787';

export interface RunningSandbox {
  /** The origin, without a closing slash. */
  url: string;
  close(): Promise<void>;
}

/** Serves a new sandbox as the `ZEMBRIX_SANDBOX_*` variables say. Port 0 takes any free port. */
export async function startSandbox(): Promise<RunningSandbox> {
  const port = readPort();
  const sandbox = createSandbox(readCodes());
  // Other tools run in this process too, so the adapter must leave the global Request and Response alone.
  const listener = getRequestListener((request) => sandbox.fetch(native(request)), { overrideGlobalObjects: false });
  const server = createServer((request, response) => void listener(request, response));

  try {
    await once(server.listen(port, HOST), 'listening');
  } catch (cause) {
    const { code, message } = cause as NodeJS.ErrnoException;
    const problem = code === 'EADDRINUSE' ? 'is already in use' : `cannot be opened (${code ?? message})`;
    throw new Error(`Port ${String(port)} ${problem}; set ZEMBRIX_SANDBOX_PORT to another one.`, { cause });
  }

  return {
    url: `http://${HOST}:${String((server.address() as AddressInfo).port)}`,
    async close() {
      server.close();
      server.closeAllConnections();
      await once(server, 'close');
    },
  };
}

export function signInHelp(): string {
  const { signInCode, kycCode } = readCodes();
  return [
    `Sign in with the code ${signInCode} and one of these numbers:`,
    `  ${VERIFIED_NUMBER}  verified, with history and money to withdraw`,
    `  ${UNVERIFIED_NUMBER}  complete profile, no KYC, no history`,
    `  ${INCOMPLETE_NUMBER}  incomplete profile`,
    '  any other   a new user',
    `KYC takes any 12 digits and the code ${kycCode}. An answer that contains "reject" is rejected.`,
  ].join('\n');
}

/** The adapter's look-alike cannot be copied by the native constructor, which the upload limit does to a chunked body. */
function native({ url, method, headers, body }: Request): Request {
  const init = { method, headers, body, duplex: 'half' };
  return new Request(url, init);
}

function readPort(): number {
  const isPort = (text: string) => /^\d+$/.test(text) && Number(text) <= 65535;
  return Number(setting('ZEMBRIX_SANDBOX_PORT', 'a port number', isPort) ?? DEFAULT_PORT);
}

function readCodes(): { signInCode: string; kycCode: string } {
  const signInCode = setting('ZEMBRIX_SANDBOX_SIGN_IN_CODE', 'four digits', (text) => /^\d{4}$/.test(text));
  const kycCode = setting('ZEMBRIX_SANDBOX_KYC_CODE', 'six digits', (text) => /^\d{6}$/.test(text));
  return { signInCode: signInCode ?? DEFAULT_SIGN_IN_CODE, kycCode: kycCode ?? DEFAULT_KYC_CODE };
}

/** An empty variable counts as unset. */
function setting(name: string, expected: string, isValid: (text: string) => boolean): string | undefined {
  const value = process.env[name];
  if (!value) return undefined;
  if (!isValid(value)) throw new Error(`${name} must be ${expected}, not ${JSON.stringify(value)}.`);
  return value;
}
