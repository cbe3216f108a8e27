/*
 * Paints a face on a coloured 96 by 96 ground for each avatar and names the file by series and
 * position. The people come from the cast and the other faces from emoji, but `series` treats both
 * alike. File numbers follow the order of the cast, so reordering it gives existing names to other
 * faces.
 */
import { men, women } from '../kit/cast.ts';
import { emoji } from '../kit/library.ts';
import { blue, coral, gold, green, indigo, orange, pink, teal, violet } from '../kit/palette.ts';
import { bust, type Person } from '../kit/people.ts';
import { circle, gradient, place, rect, type Art } from '../kit/svg.ts';
import { opaque, type Picture, type Pictures } from '../picture.ts';

const grounds = [gold, teal, blue, violet, orange, indigo, coral, green, pink];

function series(name: string, faces: Art[]): Pictures {
  const avatar = (face: Art, index: number): Picture => {
    // Nine grounds take turns, so the tenth face, at index 9, is on gold again.
    const { pale, light } = grounds[index % grounds.length];
    return opaque(96, 96, rect(0, 0, 96, 96, 0, gradient(pale, light)), face);
  };
  // File numbers start at 1: index 0 of `male` becomes `male-1.png`.
  return Object.fromEntries(faces.map((face, index) => [`${name}-${index + 1}.png`, avatar(face, index)]));
}

const framed = (person: Person) => place(bust(person), 48, 54, 102);
const character = (name: string) => place(emoji(name), 48, 48, 66);

export const avatars: Pictures = {
  ...series('male', Object.values(men).map(framed)),
  ...series('female', Object.values(women).map(framed)),
  ...series('other', ['robot', 'tiger-face', 'panda', 'fox'].map(character)),
  'png-transparent-user-avatar-line-icons-thumbnail.png': opaque(
    96,
    96,
    rect(0, 0, 96, 96, 0, indigo.pale),
    circle(48, 39, 17, indigo.light),
    circle(48, 96, 35, indigo.light),
  ),
};
