// The baby's mouths: the three-quarter-view lips and the front-view mouths. Each fills its
// canvas with a little room for the outline; `line` is chosen so every mouth shows the same
// outline weight on stage at the scale its clip gives it.
import { mouth } from '../../lib/baby';
import type { PictureSet, Size } from '../../lib/picture';

const draw =
  (kind: Parameters<typeof mouth>[0], fillW: number, fillH: number, line: number) =>
  ({ width, height }: Size) =>
    mouth(kind, width / 2, height / 2, width * fillW, height * fillH, line);

export const pictures: PictureSet = {
  // three-quarter view
  _5: draw('closed', 0.84, 0.6, 7),
  _138: draw('laugh', 0.94, 0.86, 4.5),
  Bitmap28: draw('cry', 0.84, 0.8, 3.6),
  _20: draw('sob', 0.86, 0.76, 7),
  // both views
  _19: draw('cry', 0.86, 0.84, 5),
  // front view
  _84: draw('tense', 0.6, 0.62, 5.6),
  _74: draw('smile', 0.62, 0.62, 6),
  _75: draw('grin', 0.72, 0.78, 5.8),
  _78: draw('laugh', 0.8, 0.84, 6),
};
