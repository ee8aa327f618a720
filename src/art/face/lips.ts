// The three-quarter-view lips: one lip picture per expression, each centred a little below
// and to the right of the clip's origin, by which the poses place the lips.
import { clip } from '../../toolkit/symbols';

clip('leaps34_N', {
  bounds: [-18.9, -11, 37.3, 26.2],
  frames: 9,
  children: [
    { symbol: '_5', at: { x: -14.1, y: -11, scale: 0.15, rotation: 15.4 }, on: 0 },
    { symbol: '_138', at: { x: -17.8, y: -13.1, scale: 0.251, rotation: 8.7 }, on: 1 },
    { symbol: 'Bitmap28', at: { x: -13.7, y: -6.1, scale: 0.343 }, on: 2 },
    { symbol: '_20', at: { x: -8.1, y: -7.7, scale: 0.15, rotation: 15.7 }, on: 3 },
    { symbol: '_19', at: { x: -7.4, y: -7, scale: 0.152, rotation: 15.3 }, on: 4 },
  ],
});
