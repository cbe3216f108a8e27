/** The people who appear in the scenes and as avatars. */
import { blue, coral, gold, green, indigo, orange, pink, teal, violet } from './palette.ts';
import type { Person } from './people.ts';

/**
 * People without a hairColour get the black that bust falls back to.
 */
const brownHair = '#4a2c25';
/**
 * Passed as hairColour, so it colours a moustache as well, since bust hands it on to the details.
 */
const greyHair = '#77748a';

/**
 * With satisfies the entries are checked against Person while their names stay known, so a scene
 * that asks for a missing one fails the type check. With the turban, hairColour is the cloth's and
 * the beard stays black.
 */
export const men = {
  arjun: { skin: 'wheat', hair: 'quiff', outfit: 'tee', hue: teal },
  kabir: { skin: 'tan', hair: 'parted', outfit: 'shirt', hue: blue, details: ['beard'] },
  gurpreet: {
    skin: 'wheat',
    hair: 'turban',
    hairColour: orange.base,
    outfit: 'blazer',
    hue: indigo,
    details: ['beard'],
  },
  karthik: { skin: 'deep', hair: 'short', outfit: 'shirt', hue: green, details: ['moustache'] },
  rohan: { skin: 'fair', hair: 'curly', outfit: 'tee', hue: coral, details: ['glasses'] },
  mohan: {
    skin: 'tan',
    hair: 'parted',
    hairColour: greyHair,
    outfit: 'kurta',
    hue: gold,
    details: ['moustache', 'glasses'],
  },
  imran: { skin: 'fair', hair: 'short', hairColour: brownHair, outfit: 'kurta', hue: violet, details: ['beard'] },
  nikhil: { skin: 'deep', hair: 'quiff', outfit: 'blazer', hue: orange },
} satisfies Record<string, Person>;

/**
 * The scarf takes its colour from hairColour too. The support agent is spread from one of these
 * entries, so a change to that hair style shows there as well.
 */
export const women = {
  priya: { skin: 'wheat', hair: 'long', outfit: 'kurta', hue: coral, details: ['bindi', 'earrings'] },
  meena: { skin: 'deep', hair: 'bun', outfit: 'sari', hue: pink, details: ['bindi', 'earrings'] },
  tara: { skin: 'fair', hair: 'bob', outfit: 'blazer', hue: indigo, details: ['glasses'] },
  kavya: { skin: 'tan', hair: 'braid', outfit: 'kurta', hue: gold, details: ['bindi'] },
  sana: { skin: 'wheat', hair: 'scarf', hairColour: teal.dark, outfit: 'tee', hue: teal },
  isha: { skin: 'tan', hair: 'ponytail', outfit: 'tee', hue: violet, details: ['earrings'] },
  lata: { skin: 'wheat', hair: 'bun', hairColour: greyHair, outfit: 'sari', hue: green, details: ['bindi', 'glasses'] },
  neha: { skin: 'fair', hair: 'long', hairColour: brownHair, outfit: 'shirt', hue: blue },
} satisfies Record<string, Person>;
