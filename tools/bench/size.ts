import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { BARE_APP } from './cold-start.ts';
import type { Figure } from './figure.ts';

export function measureSize(): Figure[] {
  const basis = `the bare app has ${Math.round(transferSize(BARE_APP))} kB`;
  return [{ name: 'initial JS and CSS, compressed', value: transferSize('www'), target: 190, unit: ' kB', basis }];
}

/** The kilobytes of the scripts and styles that the start page names, estimated as the Angular CLI does. */
function transferSize(build: string): number {
  const read = (file: string) => readFileSync(join(build, file));
  const files =
    read('index.html')
      .toString()
      .match(/[\w-]+\.(js|css)(?=")/g) ?? [];
  return [...new Set(files)].reduce((bytes, file) => bytes + brotliCompressSync(read(file)).length, 0) / 1000;
}
