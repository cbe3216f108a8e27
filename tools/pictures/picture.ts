import type { Art } from './kit/svg.ts';

export interface Picture {
  /** The box in which the picture is shown, in CSS pixels; the art is drawn in these units. */
  width: number;
  height: number;
  art: Art;
  /** Pixels for each unit; 3 unless given, to be sharp on the densest phones. */
  scale?: number;
  /** Written without an alpha channel. */
  opaque?: boolean;
}

/** Pictures by file name, whose ending decides the format. */
export type Pictures = Record<string, Picture>;

export const transparent = (width: number, height: number, ...art: Art[]): Picture => ({ width, height, art });

export const opaque = (width: number, height: number, ...art: Art[]): Picture => ({ width, height, art, opaque: true });

export function inFolder(folder: string, pictures: Pictures): Pictures {
  return Object.fromEntries(Object.entries(pictures).map(([name, picture]) => [`${folder}/${name}`, picture]));
}
