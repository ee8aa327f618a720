// The mitten on the far hand: the same knitted mitten as the near hand's, seen from the
// other side, its thumb toward the body. Drawn in the resting pose's units.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { radial } from '../../lib/svg';
import { winterClothes as W } from '../level1/clothes';
import { chain, fromPose } from './placement';

const LINE = 2.6;
const O = palette.outline;
/**
 * Gives stroke attributes only, so each shape sets its own fill. Widths are in pose units: the
 * default 2.6 becomes 13 in the picture, which enlarges the pose five times.
 */
const line = (w = LINE, c: string = O) => `stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

function mitten(): string {
  const knit = radial(
    [
      [0, W.knitLight],
      [0.65, W.knit],
      [1, W.knitDark],
    ],
    0.55,
    0.45,
    0.7,
  );
  const thumb = 'M49 124C42 123 40 130 42.5 134C44 137 47.5 137.5 50 136Z';
  const hand = 'M47 118H66Q67.5 118 67.5 120V133C67.5 139.5 63 142.5 57 142.5C51 142.5 46.5 139.5 46.5 133V120Q46.5 118 47 118Z';
  const heart = 'M57 135.5c-2.8-2.2-4.4-3.5-4.4-5.4a2 2 0 0 1 4.4-.6a2 2 0 0 1 4.4.6c0 1.9-1.6 3.2-4.4 5.4z';
  // Painted back to front: the hand hides the thumb's inner edge near x 49, and the cuff, reaching
  // y 120.5, hides the hand's top edge at y 118. Both fills refer to knit.def, so it has to stay
  // in the markup.
  return (
    knit.def +
    `<path d="${thumb}" fill="${knit.url}" ${line()}/>` +
    `<path d="${hand}" fill="${knit.url}" ${line()}/>` +
    `<path d="${heart}" fill="${W.knitTrim}" opacity="0.95"/>` +
    `<path d="M63.5 124C64.5 130 64.5 134 62 138" fill="none" ${line(1.4, W.knitLight)} opacity="0.8"/>` +
    `<rect x="45" y="111.5" width="24" height="9" rx="3" fill="${W.knitTrim}" ${line()}/>` +
    `<path d="M49 113.5V118.5M53 113.5V118.5M57 113.5V118.5M61 113.5V118.5M65 113.5V118.5" fill="none" ${line(1, '#e8d9c4')}/>`
  );
}

/**
 * The regY of -3 adds 3 to y, so the chain comes to scale 0.2 at (43.8, 110.4). fromPose inverts
 * that to scale 5 and shift (-219, -552), which puts the cuff's corner (45, 111.5) at (6, 5.5).
 */
const PLACED = chain({ x: 46.8, y: 84, regY: -3 }, { x: -3, y: 23.4, scale: 0.2 });

export const pictures: PictureSet = {
  _10: () => fromPose(PLACED, mitten()),
};
