/** Objects from the openly licensed sets, brought to our 100 units around the origin. */
import { readFileSync } from 'node:fs';
import { group, type Art } from './svg.ts';

// By path, as Ionicons does not list its SVG files among its exports.
const read = (file: string) => readFileSync(new URL(`../../../node_modules/${file}`, import.meta.url), 'utf8');

const emojiSet = JSON.parse(read('@iconify-json/fluent-emoji-flat/icons.json')) as {
  icons: Record<string, { body: string } | undefined>;
};

export function emoji(name: string): Art {
  const icon = emojiSet.icons[name];
  if (!icon) throw new Error(`There is no emoji "${name}".`);
  return group(`transform="translate(-50 -50) scale(${100 / 32})"`, icon.body);
}

export function ionicon(name: string, colour: string): Art {
  const body = read(`ionicons/dist/svg/${name}.svg`).replace(/<\/?svg[^>]*>/g, '');
  return group(`transform="translate(-50 -50) scale(${100 / 512})" fill="${colour}" color="${colour}"`, body);
}
