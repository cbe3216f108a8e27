import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { type Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { UploadResult } from '../../src/app/models/submission.ts';
import type { ProfileUploadResult } from '../../src/app/models/user.ts';
import { ownAccount } from '../http/callers.ts';
import { absoluteUrl, type AccountEnv, refuse, reply, type SandboxEnv } from '../http/context.ts';

const IMAGE_STORE = new URL('../images/', import.meta.url);
const PROOF_FOLDERS = ['taskSubmissions', 'projectSubmissions', 'financialPerksSubmissions'];
const UPLOAD_LIMIT_MB = 10;

/**
 * The file's ending decides its type, since a profile picture arrives labelled "multipart/form-data".
 * HTML and SVG are left out on purpose: they can carry scripts, so they come back as plain bytes.
 */
const TYPES = new Map([
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.gif', 'image/gif'],
  ['.webp', 'image/webp'],
  ['.pdf', 'application/pdf'],
]);

export const uploads = new Hono<AccountEnv>()
  .use(
    '/files/*',
    bodyLimit({
      maxSize: UPLOAD_LIMIT_MB * 1024 * 1024,
      onError: () => refuse(413, `You can upload at most ${String(UPLOAD_LIMIT_MB)} MB at a time.`),
    }),
  )
  .post('/files/sub/:folder', async (c) => {
    if (!PROOF_FOLDERS.includes(c.req.param('folder'))) refuse(404, 'There is no such folder.');
    const files = await readFiles(c);
    return reply(c, { fileUrl: files.map((file) => keep(c, file)) } satisfies UploadResult);
  })
  .post('/files/users/profile', async (c) => {
    const [file] = await readFiles(c);
    if (!TYPES.get(endingOf(file))?.startsWith('image/')) refuse(400, 'Please choose a picture.');
    return reply(c, { imgUrl: keep(c, file) } satisfies ProfileUploadResult);
  });

/** Open to anyone, because an `img` element sends no token. */
export const storedFiles = new Hono<SandboxEnv>()
  // Neither pattern admits a slash or a second dot, so no path leads out of the store.
  .get('/images/:folder{[\\w-]+}/:name{[\\w-]+\\.png}', async (c) => {
    const { folder, name } = c.req.param();
    const picture = await readFile(new URL(`${folder}/${name}`, IMAGE_STORE)).catch(() => undefined);
    return picture ? c.body(picture, 200, { 'Content-Type': 'image/png' }) : c.notFound();
  })
  .get('/uploads/:name', async (c) => {
    const file = c.env.uploads.get(c.req.param('name'));
    if (!file) return c.notFound();
    return c.body(await file.arrayBuffer(), 200, {
      'Content-Type': TYPES.get(endingOf(file)) ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
    });
  });

async function readFiles(c: Context<AccountEnv>): Promise<File[]> {
  ownAccount(c, c.req.query('userId'));
  const form = await c.req.formData().catch(() => refuse(400, 'The request must carry a multipart form.'));
  // The profile upload repeats the file's name in a text field that is also called "file".
  const files = form.getAll('file').filter((part) => typeof part !== 'string');
  return files.length > 0 ? files : refuse(400, 'Please choose a file.');
}

/** Stores the file under a name of our own and gives its address. */
function keep(c: Context<AccountEnv>, file: File): string {
  const name = crypto.randomUUID() + endingOf(file);
  c.env.uploads.set(name, file);
  return absoluteUrl(c, `/uploads/${name}`);
}

function endingOf(file: File): string {
  const ending = extname(file.name).toLowerCase();
  return TYPES.has(ending) ? ending : '.bin';
}
