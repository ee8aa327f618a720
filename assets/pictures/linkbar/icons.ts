// The link bar's two icons, loaded by path (not through the manifest): a friendly social
// page and a video channel.

import { palette as c } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { linear, path, rect } from '../../lib/svg';

function tile(width: number, height: number, top: string, bottom: string): string {
  const g = linear([
    [0, top],
    [1, bottom],
  ]);
  return g.def + rect(6, 6, width - 12, height - 12, 34, { fill: g.url, stroke: c.outline, width: 6 });
}

export const pictures: PictureSet = {
  fb: ({ width, height }) =>
    tile(width, height, '#c9b2f0', c.lilac) +
    // the back bubble
    path('M 30 40 h 62 q 14 0 14 14 v 26 q 0 14 -14 14 h -34 l -16 14 l 2 -14 h -14 q -14 0 -14 -14 v -26 q 0 -14 14 -14 Z', {
      fill: c.cream,
      stroke: c.outline,
      width: 4,
    }) +
    // the front bubble with its heart
    path('M 64 64 h 54 q 14 0 14 14 v 28 q 0 14 -14 14 h -10 l 2 14 l -16 -14 h -30 q -14 0 -14 -14 v -28 q 0 -14 14 -14 Z', {
      fill: '#ffffff',
      stroke: c.outline,
      width: 4,
    }) +
    path('M 91 112 C 70 98 72 80 84 80 C 89 80 91 84 91 87 C 91 84 93 80 98 80 C 110 80 112 98 91 112 Z', {
      fill: c.red,
      stroke: '#c24c57',
      width: 2,
    }),
  utube: ({ width, height }) =>
    tile(width, height, '#7fd6d9', c.teal) +
    // the screen on its little stand
    path('M 66 112 l -8 14 h 36 l -8 -14 Z', { fill: c.navy, stroke: c.outline, width: 4 }) +
    rect(26, 32, 100, 80, 18, { fill: '#ffffff', stroke: c.outline, width: 5 }) +
    rect(34, 40, 84, 64, 12, { fill: c.yellow }) +
    path('M 66 56 Q 64 72 66 88 Q 68 94 74 91 L 96 77 Q 101 72 96 67 L 74 53 Q 68 50 66 56 Z', {
      fill: c.coral,
      stroke: c.outline,
      width: 4,
    }),
};
