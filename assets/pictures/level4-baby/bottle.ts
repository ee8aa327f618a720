// The drink: the water bottle held at the mouth in both hands, seen end-on from the front, and
// the two hands that let it go. The bottle and the far hand are one picture, the near hand
// wrapped round the bottle another, both drawn in the drinking pose's units where they meet
// the forearms; the emptied near hand stands up from its wrist in its own pixels.
import { babyColours as C, skinPaint } from '../../lib/baby';
import type { PictureSet } from '../../lib/picture';
import { linear, radial } from '../../lib/svg';
import { chain, fromPose } from '../level1-baby/placement';
import { LINE, openHand } from './body';

/** The bottle's colours: a clear blue body with water, a pink ring, a soft teat. */
export const BOTTLE = {
  glass: '#e4f4ff',
  water: '#8fd3f4',
  waterDeep: '#5bb4e5',
  ring: '#ff9ec4',
  ringDark: '#e0668f',
  teat: '#f6dcc0',
} as const;

const line = (w = LINE, c: string = C.outline) => `stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/** Where the bottle clip stands in the drinking pose at the start of the drink. */
const HELD = { x: 0, y: -8.1, regX: 4, regY: -19.9 };

function bottle(): string {
  const body = 'M-10 2C-13 8 -15 15 -14 21C-12 29 12 29 14 21C15 15 13 8 10 2Z';
  const bottom = 'M-14 21C-12 29 12 29 14 21C12 15 -12 15 -14 21Z';
  const water = linear(
    [
      [0, BOTTLE.water],
      [1, BOTTLE.waterDeep],
    ],
    0,
    0,
    0,
    1,
  );
  const glass = radial(
    [
      [0, '#ffffff'],
      [1, BOTTLE.glass],
    ],
    0.35,
    0.3,
    0.8,
  );
  return (
    glass.def +
    water.def +
    `<path d="${body}" fill="${glass.url}" ${line()}/>` +
    `<path d="M-13 12C-8 14 8 14 13 12C14 16 14.5 19 14 21C12 29 -12 29 -14 21C-14.5 18 -14 15 -13 12Z" fill="${water.url}" opacity="0.9"/>` +
    `<path d="${bottom}" fill="${BOTTLE.water}" ${line(LINE * 0.8)} opacity="0.95"/>` +
    `<ellipse cx="-4" cy="21" rx="5" ry="2" fill="#ffffff" opacity="0.7"/>` +
    `<path d="M-7 5Q-9 10 -9 15" fill="none" ${line(1.6, '#ffffff')} opacity="0.9"/>` +
    // measuring marks, the screw ring and, between the lips, the teat
    [9, 13, 17].map((y) => `<path d="M5 ${y}L9 ${y - 0.5}" fill="none" ${line(1, '#7fb3d6')}/>`).join('') +
    `<path d="M-1.5 0C-1.6 -3.6 1 -6.2 4 -6.3C7 -6.2 8.6 -3.6 7.2 0Z" fill="${BOTTLE.teat}" ${line(LINE * 0.8)}/>` +
    `<ellipse cx="2.4" cy="-3.4" rx="1.2" ry="1.6" fill="#ffffff" opacity="0.7"/>` +
    `<path d="M-11 0C-11 -3 11 -3 11 0L11 5C11 8 -11 8 -11 5Z" fill="${BOTTLE.ring}" ${line()}/>` +
    `<path d="M-9 0.5C-5 2 5 2 9 0.5" fill="none" ${line(1.2, BOTTLE.ringDark)}/>`
  );
}

/** The far hand on the bottle's far side: palm behind, fingers curled over its front. */
function farHand(): string {
  const p = skinPaint(0.4, 0.4, 0.7);
  const palm = 'M-24 14C-25 7 -21 2 -15 2C-11 2 -9 5 -9 9C-9 14 -11 18 -15 19C-19 20 -23 18 -24 14Z';
  const fingers = [5.5, 9.5, 13.5]
    .map(
      (y) =>
        `<path d="M-13 ${y}C-10 ${y - 1.5} -7 ${y - 0.5} -7.5 ${y + 1.5}C-8 ${y + 3} -11 ${y + 3} -13 ${y + 2.5}" fill="${p.url}" ${line(LINE * 0.8)}/>`,
    )
    .join('');
  return `${p.def}<path d="${palm}" fill="${p.url}" ${line()}/>${fingers}`;
}

/** The near hand round the bottle's near side, fingers curled over its front toward -x. */
function nearHand(): string {
  const p = skinPaint(0.55, 0.4, 0.7);
  const palm = 'M9 24C6 20 6 12 9 8C12 4 18 5 20 10C22 15 20 22 16 25C14 27 11 26 9 24Z';
  const fingers = [10, 13.5, 17, 20.5]
    .map(
      (y) =>
        `<path d="M11 ${y}C8 ${y - 1.5} 4.5 ${y - 0.5} 5 ${y + 1.5}C5.5 ${y + 3} 9 ${y + 3.2} 11 ${y + 2.5}" fill="${p.url}" ${line(LINE * 0.8)}/>`,
    )
    .join('');
  const thumb = `<path d="M17 9C18 5 21 3 23 5C24 7 22 10 19 12" fill="${p.url}" ${line(LINE * 0.8)}/>`;
  return `<g transform="translate(2 1.5)">${p.def}<path d="${palm}" fill="${p.url}" ${line()}/>${thumb}${fingers}</g>`;
}

export const pictures: PictureSet = {
  Bitmap27: () => fromPose(chain(HELD, { x: -21.1, y: -18.3, scale: 0.323 }), bottle() + farHand()),
  _71: () => fromPose(chain(HELD, { x: 3.8, y: 3.4, scale: 0.117, rotation: -44.3 }), nearHand()),
  // the near hand after the bottle: wrist at the bottom, fingers up, palm toward the viewer
  _68: () => openHand(64, 146, 118, -96, -1, 11),
};
