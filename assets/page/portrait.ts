// The portrait hint's picture: a phone turning from upright to landscape.

import { palette as c } from '../lib/palette';
import type { PagePictureSet } from '../lib/picture';
import { circle, group, path, rect } from '../lib/svg';
import { babyFace } from './baby';

function phone(w: number, h: number, screen: string): string {
  return (
    rect(-w / 2, -h / 2, w, h, 26, { fill: c.navy, stroke: c.outline, width: 6 }) +
    rect(-w / 2 + 14, -h / 2 + 14, w - 28, h - 28, 14, { fill: screen })
  );
}

export const pagePictures: PagePictureSet = {
  'portrait.png': {
    size: { width: 520, height: 520 },
    draw: () =>
      // the upright phone, faded, behind
      group('translate(170 250) rotate(-8)', phone(150, 260, '#dfeef8'), 0.45) +
      // the turning arrow
      path('M 150 95 Q 260 20 370 120', { stroke: c.orange, width: 14 }) +
      path('M 336 112 L 378 128 L 384 84', { stroke: c.orange, width: 14 }) +
      // the phone held sideways, with the baby on its screen
      group(
        'translate(320 330)',
        phone(300, 176, c.sky) +
          circle(-112, 0, 7, { fill: '#ffffff', opacity: 0.7 }) +
          babyFace(10, 6, 54) +
          path('M 70 -40 l 8 0 M 74 -44 l 0 8 M -70 40 l 6 0 M -67 37 l 0 6', { stroke: '#ffffff', width: 4 }),
      ),
  },
};
