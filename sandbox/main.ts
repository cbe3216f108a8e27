/*
 * Loads `.env` where there is one, starts the sandbox and prints its address, or the error with
 * exit code 1.
 */
import { existsSync } from 'node:fs';
import { signInHelp, startSandbox } from './server.ts';

if (existsSync('.env')) process.loadEnvFile('.env');

try {
  const { url } = await startSandbox();
  console.log(`The sandbox backend is at ${url}/api/\n\n${signInHelp()}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
