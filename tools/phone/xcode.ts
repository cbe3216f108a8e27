import { createHash } from 'node:crypto';
import { lineAfter, type Patch } from './patch.ts';

/** Derived from the name, so that every run gives an entry the same id. */
function idOf(name: string): string {
  return `${createHash('sha256').update(name).digest('hex').slice(0, 24).toUpperCase()} /* ${name} */`;
}

/** Keeps a file of the `App` folder in the Xcode project, or out of it. The lines are spelt as Xcode saves them. */
export function projectFile(name: string, type: string, phase: 'Sources' | 'Resources', isWanted = true): Patch[] {
  const [file, use] = [idOf(name), idOf(`${name} in ${phase}`)];
  const path = name.includes('-') ? `"${name}"` : name;
  const reference = `{isa = PBXFileReference; lastKnownFileType = ${type}; path = ${path}; sourceTree = "<group>"; }`;
  return [
    lineAfter(/Begin PBXFileReference section \*\//, `\t\t${file} = ${reference};`, isWanted),
    lineAfter(/Begin PBXBuildFile section \*\//, `\t\t${use} = {isa = PBXBuildFile; fileRef = ${file}; };`, isWanted),
    lineAfter(/\/\* Info\.plist \*\/,/, `\t\t\t\t${file},`, isWanted),
    lineAfter(new RegExp(`isa = PBX${phase}BuildPhase;[^(]*files = \\(`), `\t\t\t\t${use},`, isWanted),
  ];
}

/** Keeps a setting in the app's debug and release builds, or out of them. */
export function buildSetting(name: string, value: string, isWanted: boolean): Patch {
  return lineAfter(/ASSETCATALOG_COMPILER_APPICON_NAME = \w+;/g, `\t\t\t\t${name} = ${value};`, isWanted);
}

/** Sets a text in a property list. It is found by its key, since Xcode sorts the list and drops comments. */
export function property(key: string, value: string): Patch {
  const anchor = /<\/dict>\s*<\/plist>/;
  const current = new RegExp(`(?<=<key>${key}</key>\\s*<string>)[^<]*`);
  return {
    anchor,
    apply: (text) =>
      current.test(text)
        ? text.replace(current, () => value)
        : text.replace(anchor, (end) => `\t<key>${key}</key>\n\t<string>${value}</string>\n${end}`),
  };
}
