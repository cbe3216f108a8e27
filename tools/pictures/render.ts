/** Renders every picture of the app, the phone projects and the sandbox, unless they are up to date. */
import { createHash } from 'node:crypto';
import { existsSync, globSync, readFileSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

/** What the last complete run was made from, and what it wrote. */
interface Stamp {
  fingerprint: string;
  files: string[];
}

const root = join(import.meta.dirname, '../..');
const stampFile = join(root, 'assets/native/.rendered.json');
/** A new release of any of these can change the pictures. */
const packages = ['sharp', 'fontkit', 'ionicons', '@fontsource/poppins', '@iconify-json/fluent-emoji-flat'];

function fingerprintSources(): string {
  const sources = globSync('tools/pictures/**/*.ts', { cwd: root }).sort();
  const hash = createHash('sha256');
  for (const file of [...sources, ...packages.map((name) => `node_modules/${name}/package.json`)]) {
    hash.update(readFileSync(join(root, file)));
  }
  return hash.digest('hex');
}

function readStamp(): Stamp | null {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8')) as Stamp;
  } catch {
    return null;
  }
}

async function renderAll(): Promise<string[]> {
  // Loaded only now, so that a run with nothing to do does not pay for the fonts, the emoji and the renderer.
  const [{ catalogue }, { encode }] = await Promise.all([import('./catalogue.ts'), import('./encode.ts')]);
  await Promise.all(
    Object.entries(catalogue).map(async ([file, picture]) => {
      const target = join(root, file);
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, await encode(file, picture));
    }),
  );
  return Object.keys(catalogue);
}

const fingerprint = fingerprintSources();
const last = readStamp();

if (last?.fingerprint !== fingerprint || !last.files.every((file) => existsSync(join(root, file)))) {
  const started = performance.now();
  const files = await renderAll();
  const retired = last?.files.filter((file) => !files.includes(file)) ?? [];
  await Promise.all(retired.map((file) => rm(join(root, file), { force: true })));
  await writeFile(stampFile, JSON.stringify({ fingerprint, files } satisfies Stamp));
  console.log(`Rendered ${files.length} pictures in ${((performance.now() - started) / 1000).toFixed(1)} s.`);
}
