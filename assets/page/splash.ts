// The title splash's two pictures (the page keeps them, though the splash is never shown).

import { palette as c } from '../lib/palette';
import type { PagePictureSet } from '../lib/picture';
import { circle, linear, path, radial, rect, text } from '../lib/svg';
import { babyFace } from './baby';

export const pagePictures: PagePictureSet = {
  'thumb.png': {
    size: { width: 800, height: 480 },
    // Only the sky follows width and height; the bubbles, the face and the title are placed in
    // fixed pixels for 800 by 480.
    draw: ({ width, height }) => {
      const sky = linear([
        [0, '#ffe9cf'],
        [1, '#ffd3b0'],
      ]);
      const bubbles = [
        [90, 80, 26],
        [700, 70, 18],
        [740, 400, 30],
        [60, 410, 20],
        [380, 440, 12],
      ]
        .map(([x, y, r]) => circle(x, y, r, { fill: '#ffffff', opacity: 0.45 }))
        .join('');
      // Markup order is stacking order: the face goes over its cream disc, and the title comes
      // last. The y of a text is its baseline, not its middle.
      return (
        sky.def +
        rect(0, 0, width, height, 0, { fill: sky.url }) +
        bubbles +
        circle(250, 250, 170, { fill: '#fff3e2', stroke: c.outlineSoft, width: 5 }) +
        babyFace(250, 262, 130) +
        text(575, 215, "Pellu's", 86, { family: 'Pacifico', fill: c.coral, stroke: c.outline, width: 3 }) +
        text(590, 320, 'day', 86, { family: 'Pacifico', fill: c.orange, stroke: c.outline, width: 3 })
      );
    },
  },
  'play_btn.png': {
    size: { width: 240, height: 240 },
    draw: () => {
      // The light spot lies up and to the left, on the same side as the white gloss stroke below.
      // The far rim is about 0.68 of the box away, so with a radius of 0.7 it comes out almost
      // pure coral.
      const face = radial(
        [
          [0, '#ffc07a'],
          [1, c.coral],
        ],
        0.4,
        0.35,
        0.7,
      );
      // The shadow is the same disc 8 pixels lower, so only a crescent shows under the button. It
      // ends at y 230, inside the 240 pixel canvas.
      return (
        face.def +
        circle(120, 126, 104, { fill: '#000000', opacity: 0.12 }) +
        circle(120, 118, 104, { fill: face.url, stroke: c.outline, width: 7 }) +
        path('M 60 80 Q 90 40 150 46', { stroke: '#ffffff', width: 9, opacity: 0.55 }) +
        path('M 96 72 Q 92 118 96 164 Q 100 176 112 170 L 172 130 Q 182 118 172 106 L 112 66 Q 100 60 96 72 Z', {
          fill: '#ffffff',
          stroke: c.outline,
          width: 6,
        })
      );
    },
  },
};
