/**
 * The shapes that everything is drawn with.
 *
 * A reusable object (a coin, a phone, a face) is drawn around the origin, within 100 units, so that `place` can put
 * any of them anywhere by its centre and size.
 */

/** SVG markup, or a list of it painted from back to front. */
export type Art = string | readonly Art[];

const markup = (art: Art): string => (typeof art === 'string' ? art : art.map(markup).join(''));

/** Gradients, clips and filters by id; a document takes those that it refers to. */
const definitions = new Map<string, string>();

function define(tag: string, attributes: string, content: Art): string {
  const id = `def${definitions.size}`;
  definitions.set(id, `<${tag} id="${id}" ${attributes}>${markup(content)}</${tag}>`);
  return `url(#${id})`;
}

export function toDocument(art: Art, width: number, height: number, scale: number): string {
  const body = markup(art);
  const used = [...definitions].filter(([id]) => body.includes(`url(#${id})`)).map(([, definition]) => definition);
  const size = `width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size}><defs>${used.join('')}</defs>${body}</svg>`;
}

export const group = (attributes: string, art: Art): Art => `<g ${attributes}>${markup(art)}</g>`;

export const rect = (x: number, y: number, width: number, height: number, radius: number, fill: string): Art =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

export const circle = (x: number, y: number, radius: number, fill: string): Art =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const ellipse = (x: number, y: number, radiusX: number, radiusY: number, fill: string): Art =>
  `<ellipse cx="${x}" cy="${y}" rx="${radiusX}" ry="${radiusY}" fill="${fill}"/>`;

export const shape = (path: string, fill: string): Art => `<path d="${path}" fill="${fill}"/>`;

/** Strokes the shapes inside, with round ends and corners. */
export const outlined = (art: Art, colour: string, width: number): Art =>
  group(`stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`, art);

export const line = (path: string, colour: string, width: number): Art => outlined(shape(path, 'none'), colour, width);

export const ring = (x: number, y: number, radius: number, colour: string, width: number): Art =>
  outlined(circle(x, y, radius, 'none'), colour, width);

/** A filled path grown by `radius`, which rounds its corners. */
export const rounded = (path: string, fill: string, radius: number): Art =>
  outlined(shape(path, fill), fill, radius * 2);

export const dashed = (art: Art, dash: number, gap: number): Art => group(`stroke-dasharray="${dash} ${gap}"`, art);

export const faded = (art: Art, opacity: number): Art => group(`opacity="${opacity}"`, art);

export const flipped = (art: Art): Art => group('transform="scale(-1 1)"', art);

/** The art together with its mirror image. */
export const paired = (art: Art): Art => [art, flipped(art)];

/** Puts an object's centre at x, y, scales its 100 units to `size`, and turns it clockwise by `angle` degrees. */
export const place = (art: Art, x: number, y: number, size = 100, angle = 0): Art =>
  group(`transform="translate(${x} ${y}) rotate(${angle}) scale(${size / 100})"`, art);

/** `outline` must be plain shapes: SVG ignores groups in a clip. */
export const clipped = (art: Art, outline: Art): Art => group(`clip-path="${define('clipPath', '', outline)}"`, art);

export function blurred(art: Art, radius: number): Art {
  const region = 'x="-100%" y="-100%" width="300%" height="300%" color-interpolation-filters="sRGB"';
  return group(`filter="${define('filter', region, `<feGaussianBlur stdDeviation="${radius}"/>`)}"`, art);
}

const directions = { down: 'x2="0" y2="1"', across: 'x2="1" y2="0"', diagonal: 'x2="1" y2="1"' };

export function gradient(from: string, to: string, direction: keyof typeof directions = 'down'): string {
  const stops = `<stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`;
  return define('linearGradient', directions[direction], stops);
}

/** A round light that has faded to nothing at `radius`. */
export function glow(x: number, y: number, radius: number, colour: string, strength: number): Art {
  const stops = [1, 0.88, 0.58, 0.28, 0.08, 0].map(
    (share, index) => `<stop offset="${index / 5}" stop-color="${colour}" stop-opacity="${share * strength}"/>`,
  );
  return circle(x, y, radius, define('radialGradient', '', stops));
}

export const repeat = (count: number, draw: (index: number) => Art): Art =>
  Array.from({ length: count }, (_, index) => draw(index));

/** The path of a star around the origin with one point straight up. Equal radii give a polygon. */
export function starPath(points: number, outer: number, inner: number): string {
  const corners = Array.from({ length: points * 2 }, (_, index) => {
    const radius = index % 2 ? inner : outer;
    const angle = (index * Math.PI) / points;
    return `${(radius * Math.sin(angle)).toFixed(2)} ${(-radius * Math.cos(angle)).toFixed(2)}`;
  });
  return `M${corners.join('L')}Z`;
}
