/*
 * Finds a browser for Playwright to launch, and installs one if there is none. The launch options
 * and the installer share one search, so they agree on what counts as found. The search looks at
 * the disk anew on each call, so it notices a fresh install.
 */
import { chromium, type LaunchOptions } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { runScript, ToolError } from './run.ts';

function onPath(...commands: string[]): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  // The order of the commands outweighs that of the folders: `chromium` in the last folder beats
  // `google-chrome` in the first.
  return commands.flatMap((command) => folders.map((folder) => join(folder, command))).find(existsSync);
}

/** `CHROME_BIN`, else the system's Chromium, else Playwright's own. */
function findChromium(): string | undefined {
  const chosen = process.env['CHROME_BIN'];
  // A wrong path fails here instead of falling through to another browser; an empty one counts as
  // unset.
  if (chosen && !existsSync(chosen)) throw new ToolError('CHROME_BIN must be the path of a Chromium or Chrome.');
  if (chosen) return chosen;
  // Playwright names its path even before the download, hence the check that it exists.
  return onPath('chromium', 'chromium-browser', 'google-chrome') ?? [chromium.executablePath()].find(existsSync);
}

export function launchOptions(): LaunchOptions {
  return { executablePath: findChromium(), args: ['--disable-quic'] };
}

/** Takes Chromium from the system's packages where that needs no password, and from Playwright elsewhere. */
export async function ensureChromium(): Promise<void> {
  if (findChromium()) return;
  console.log('Installing Chromium…');
  // Windows has no `getuid`, so it goes on to Playwright.
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get update -qq && apt-get install -y -qq chromium', { shell: true, stdio: 'inherit', env });
  }
  // The search is repeated because a failed apt run does not throw.
  if (!findChromium()) await runScript('node_modules/@playwright/test/cli.js', ['install', 'chromium']);
}
