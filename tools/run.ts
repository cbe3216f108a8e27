import { spawn } from 'node:child_process';
import { once } from 'node:events';

/** A failure whose message tells the user all there is to know. */
export class ToolError extends Error {}

/** Runs a tool's main function, and reports a `ToolError` as one line without a stack. */
export async function main(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.error(error instanceof ToolError ? error.message : error);
    process.exitCode = 1;
  }
}

/** Runs a script on the same Node as this tool. */
export async function runScript(script: string, args: string[] = [], env = process.env): Promise<void> {
  const child = spawn(process.execPath, [script, ...args], { stdio: 'inherit', env });
  await once(child, 'exit');
  if (child.exitCode !== 0) throw new ToolError(`${script} failed.`);
}
