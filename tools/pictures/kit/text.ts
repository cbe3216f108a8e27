/** Text as outlines, so that a picture is the same whatever fonts the computer has. */
import { readFileSync } from 'node:fs';
import { create, type Font } from 'fontkit';
import { group, shape, type Art } from './svg.ts';

interface TextStyle {
  weight?: keyof typeof faces;
  align?: keyof typeof alignments;
}

/** The font comes split by script; ₹ is in the Devanagari part. */
function openFace(weight: number): { latin: Font; devanagari: Font } {
  const open = (script: string) => {
    const file = import.meta.resolve(`@fontsource/poppins/files/poppins-${script}-${weight}-normal.woff`);
    return create(readFileSync(new URL(file))) as Font;
  };
  return { latin: open('latin'), devanagari: open('devanagari') };
}

const faces = { medium: openFace(500), semibold: openFace(600), bold: openFace(700) };
const alignments = { left: 0, centre: 0.5, right: 1 };

/** One line of text with its baseline at `y`, set letter by letter: there are no ligatures or conjuncts. */
export function text(words: string, x: number, y: number, size: number, fill: string, style: TextStyle = {}): Art {
  const { latin, devanagari } = faces[style.weight ?? 'bold'];
  const outlines: string[] = [];
  let width = 0;
  for (const character of words) {
    const code = character.codePointAt(0) ?? 0;
    const font = [latin, devanagari].find((candidate) => candidate.hasGlyphForCodePoint(code));
    if (!font) throw new Error(`The font has no "${character}", needed for "${words}".`);
    const glyph = font.glyphForCodePoint(code);
    outlines.push(glyph.path.translate(width, 0).toSVG());
    width += glyph.advanceWidth;
  }
  const scale = size / latin.unitsPerEm;
  const left = x - width * scale * alignments[style.align ?? 'left'];
  return group(`transform="translate(${left} ${y}) scale(${scale} ${-scale})"`, shape(outlines.join(''), fill));
}

/** Text whose capitals are centred on x, y. */
export const label = (words: string, x: number, y: number, size: number, fill: string): Art =>
  text(words, x, y + size * 0.352, size, fill, { align: 'centre' });
