import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { ToolError } from '../run.ts';

/** A change to a file's text that changes nothing when it is made again. It fails without its anchor. */
export interface Patch {
  anchor: RegExp;
  apply(text: string): string;
}

/** Patches in place, so that what a developer has set in the project, such as signing, stays. */
export function patchFile(file: string, ...patches: Patch[]): void {
  const original = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const patched = patches.reduce((text, patch) => {
    if (text.search(patch.anchor) >= 0) return patch.apply(text);
    throw new ToolError(
      `${file} has nothing that matches ${patch.anchor}. Delete the project to have it made anew; ` +
        `if that does not help, Capacitor's template has changed and tools/phone must follow.`,
    );
  }, original);
  if (patched !== original) writeFileSync(file, patched);
}

/** The anchor must also match the replacement. */
export function replace(anchor: RegExp, replacement: string): Patch {
  return { anchor, apply: (text) => text.replace(anchor, () => replacement) };
}

/** Keeps a line after the anchor, or out of the file. It may have been moved since: Xcode sorts its lists. */
export function lineAfter(anchor: RegExp, line: string, isWanted: boolean): Patch {
  return {
    anchor,
    apply(text) {
      if (!isWanted) return text.replaceAll(`\n${line}`, '');
      return text.includes(`\n${line}`) ? text : text.replace(anchor, (found) => `${found}\n${line}`);
    },
  };
}
