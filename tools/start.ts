/*
 * Runs the sandbox server and the Angular dev server together until the dev server exits. Settings
 * and the app port are checked first, so a bad value or a taken port stops the run before pictures
 * are rendered or either server starts.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';
import { signInHelp, startSandbox } from '../sandbox/server.ts';
import { ANGULAR_CLI, defineSettings, renderPictures } from './angular.ts';
import { main, ToolError } from './run.ts';
import { loadVariables, readPort, readSettings } from './settings.ts';

async function ensureFree(port: number): Promise<void> {
  const probe = createServer().listen(port, '127.0.0.1');
  // A taken port arrives as an `error` event, on which `once` rejects.
  await once(probe, 'listening').catch(() => {
    throw new ToolError(`Port ${port} is in use. Stop what runs there, or set ZEMBRIX_APP_PORT to another port.`);
  });
  await once(probe.close(), 'close');
}

await main(async () => {
  const variables = loadVariables();
  const settings = readSettings(variables);
  const port = readPort(variables, 'ZEMBRIX_APP_PORT', 8100);
  const address = `http://127.0.0.1:${port}/`;

  await ensureFree(port);
  await renderPictures();
  const sandbox = await startSandbox().catch((error: unknown) => {
    throw new ToolError(error instanceof Error ? error.message : String(error));
  });

  const app = spawn(process.execPath, [ANGULAR_CLI, 'serve', '--port', `${port}`, ...defineSettings(settings)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  createInterface(app.stdout).on('line', (line) => {
    console.log(line);
    // The dev server prints its address when it is ready.
    if (line.includes('Local'))
      console.log(`\nZembrix is running at ${address}\n\n${signInHelp()}\n\nCtrl-C stops it.`);
  });
  // A handler replaces Node's default exit on the signal, so this process lives on to close the
  // sandbox after the dev server has gone.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill());

  await once(app, 'exit');
  await sandbox.close();
  // `killed` is true once the handler above has sent its signal, so a requested stop is not
  // reported as a failure.
  if (!app.killed && app.exitCode) throw new ToolError('The dev server failed.');
});
