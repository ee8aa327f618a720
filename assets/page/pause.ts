// The pause overlay's picture: a quiet night with the baby asleep and a big pause sign.
// The bottom strip stays dark and plain: the "tap" line is written over it.

import { palette as c } from '../lib/palette';
import type { PagePictureSet } from '../lib/picture';
import { circle, group, linear, path, radial, rect } from '../lib/svg';
import { babyFace } from './baby';

/**
 * A four-pointed star with its tips r from the centre. The curves between tips are pulled in by
 * control points at 0.18 r, which leaves a waist at 0.34 r on both axes: 3.4 pixels for r = 10.
 */
function star(x: number, y: number, r: number, opacity: number): string {
  const d = `M ${x} ${y - r} Q ${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q ${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q ${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q ${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z`;
  return path(d, { fill: '#fff4c9', opacity });
}

export const pagePictures: PagePictureSet = {
  'Bg_Pause.jpg': {
    size: { width: 1600, height: 960 },
    // The backdrop and the baby follow width and height, but the moon's path is in fixed pixels
    // for 1600 by 960 and has to be redrawn if the size changes.
    draw: ({ width, height }) => {
      const sky = linear([
        [0, '#4b3a6e'],
        [0.65, '#3b2f5a'],
        [1, '#2c2342'],
      ]);
      // The last stop is the middle colour with zero alpha, so the glow thins out to nothing
      // without changing hue or showing an edge.
      const halo = radial(
        [
          [0, '#ffe9b8'],
          [0.5, '#ffd79a'],
          [1, '#ffd79a00'],
        ],
        0.5,
        0.5,
        0.5,
      );
      // a fixed scatter, so the picture is the same on every build
      let seed = 7;
      const rnd = () => {
        // The modulus is prime and the seed starts at 7, so the seed never reaches 0 and the
        // result stays strictly between 0 and 1. The products stay below 2 to the 53rd, so they
        // are exact. The first step gives 117649, or about 0.00005.
        seed = (seed * 16807) % 2147483647;
        return seed / 2147483647;
      };
      const stars: string[] = [];
      for (let i = 0; i < 70; i++) {
        const x = rnd() * width;
        const y = rnd() * (height * 0.78);
        // Keeps the stars out of a box round the baby, x 500 to 1100 and y about 153 to 653.
        // Skipped rounds are not made up for, so fewer than 70 stars may appear. An extra rnd call
        // anywhere in the loop shifts every star after it.
        if (Math.abs(x - width / 2) < 300 && Math.abs(y - height * 0.42) < 250) continue;
        stars.push(
          rnd() < 0.3 ? star(x, y, 10 + rnd() * 10, 0.9) : circle(x, y, 2 + rnd() * 3, { fill: '#fff4c9', opacity: 0.5 + rnd() * 0.5 }),
        );
      }
      // The same centre as the star-free box above: 800 and 403.2. Change both together, or stars
      // will show up behind the baby.
      const cx = width / 2;
      const cy = height * 0.42;
      return (
        sky.def +
        halo.def +
        rect(0, 0, width, height, 0, { fill: sky.url }) +
        stars.join('') +
        // moon
        path('M 1330 120 A 80 80 0 1 0 1400 250 A 64 64 0 1 1 1330 120 Z', { fill: '#ffe7a8', opacity: 0.95 }) +
        // the sleeping baby on a soft cloud pillow
        circle(cx, cy, 300, { fill: halo.url, opacity: 0.35 }) +
        path(
          `M ${cx - 270} ${cy + 170} q 40 -80 120 -50 q 40 -90 150 -50 q 110 -70 180 30 q 90 -10 90 70 q 0 60 -80 60 l -380 0 q -90 0 -80 -60 Z`,
          {
            fill: '#efe6ff',
            stroke: '#b9a6dc',
            width: 6,
          },
        ) +
        babyFace(cx, cy, 150, { asleep: true }) +
        group(
          `translate(${cx + 175} ${cy - 150})`,
          path('M 0 0 l 40 0 l -40 44 l 40 0', { stroke: '#ffffff', width: 9, opacity: 0.9 }) +
            path('M 58 -50 l 26 0 l -26 30 l 26 0', { stroke: '#ffffff', width: 7, opacity: 0.7 }),
        ) +
        // pause sign
        group(
          `translate(${cx} ${cy + 270})`,
          circle(0, 0, 62, { fill: c.coral, stroke: '#ffffff', width: 8 }) +
            rect(-26, -30, 18, 60, 8, { fill: '#ffffff' }) +
            rect(8, -30, 18, 60, 8, { fill: '#ffffff' }),
        )
      );
    },
  },
};
