// The loading screen's picture: the baby smiling in a soft round frame.

import { palette as c } from '../lib/palette';
import type { PagePictureSet } from '../lib/picture';
import { circle, radial } from '../lib/svg';
import { babyFace } from './baby';

export const pagePictures: PagePictureSet = {
  'preloader_pellu.png': {
    size: { width: 600, height: 600 },
    draw: ({ width, height }) => {
      // The centre sits a little above the middle, so the bottom of the disc, 0.55 of the box
      // away, just reaches the last colour, while the top stops at about 0.82 of the way.
      const glow = radial(
        [
          [0, '#fff3df'],
          [0.75, '#ffe2bd'],
          [1, '#ffd7a8'],
        ],
        0.5,
        0.45,
        0.55,
      );
      // Rows mix numbers and a colour, so each value is typed as either; the plus signs and String
      // settle the type.
      const dots = [
        [88, 120, 10, c.pink],
        [520, 150, 8, c.yellow],
        [500, 470, 11, c.mint],
        [110, 450, 8, c.blue],
        [300, 40, 7, c.lilac],
      ]
        .map(([x, y, r, col]) => circle(+x, +y, +r, { fill: String(col), opacity: 0.85 }))
        .join('');
      // The curl makes the face taller above its centre than below, so the centre is lowered by
      // 22.
      return (
        glow.def +
        circle(width / 2, height / 2, 268, { fill: glow.url, stroke: c.outlineSoft, width: 6 }) +
        circle(width / 2, height / 2, 250, { stroke: '#ffffff', width: 5, opacity: 0.8 }) +
        dots +
        babyFace(width / 2, height / 2 + 22, 188)
      );
    },
  },
};
