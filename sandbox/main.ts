import { signInHelp, startSandbox } from './server.ts';

try {
  const { url } = await startSandbox();
  console.log(`The sandbox backend is at ${url}/api/\n\n${signInHelp()}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
