import { buildApp } from './angular.ts';
import { ensureChromium } from './chromium.ts';
import { main, runScript } from './run.ts';
import { readSettings } from './settings.ts';

await main(async () => {
  await ensureChromium();
  // The tests run against the sandbox, whatever `.env` says.
  const settings = readSettings({});
  await buildApp(settings);
  await buildApp(settings, 'dialog-host');
  await runScript('node_modules/@playwright/test/cli.js', ['test', ...process.argv.slice(2)]);
});
