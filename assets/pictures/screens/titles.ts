// The level titles of the instruction card: a word or two in bubbly lettering per level.
import type { PictureSet, Size } from '../../lib/picture';
import { lettering } from './style';

// size chosen so that each title fills its picture across with room for the outline
const title =
  (s: string, size: number, fill: string) =>
  ({ width, height }: Size) =>
    lettering(width / 2, height / 2 + size * 0.36, s, size, fill, { line: 4.5 });

export const pictures: PictureSet = {
  Bitmap64: title('Snow Day', 34, '#5fb0ec'),
  Bitmap65: title('Bath Time', 32, '#3fb3ad'),
  Bitmap66: title('Skin Care', 34, '#ff7fae'),
  Bitmap67: title('Meal Time', 33, '#ffa23c'),
};
