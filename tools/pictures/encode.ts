import sharp from 'sharp';
import { toDocument } from './kit/svg.ts';
import type { Picture } from './picture.ts';

/** The content of a picture's file, in the format that the name ends in. */
export async function encode(file: string, { width, height, art, scale = 3, opaque }: Picture): Promise<Buffer> {
  if (file.endsWith('.svg')) return Buffer.from(toDocument(art, width, height, 1));

  const image = sharp(Buffer.from(toDocument(art, width, height, scale)));
  if (opaque) image.removeAlpha();
  if (file.endsWith('.jpg')) return image.jpeg({ quality: 90 }).toBuffer();
  // Full colour: a palette would be smaller, but shows as bands in the glows and the dark gradients.
  return image.png({ compressionLevel: 9 }).toBuffer();
}
