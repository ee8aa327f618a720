// The front-view baby's body pieces, shared by the bath, the skin-care hints and the win
// screen: torso, upper arm, thigh, lower leg and the nappy (her swim dress in the bath), and
// the three-quarter-view baby's pigtail. Joints sit where the clips turn the pieces: the
// shoulder at the top of the arm, the hip at the top of each leg piece.
import { babyColours, pigtail, skinPaint, softLimb } from '../../lib/baby';
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path } from '../../lib/svg';

const O = palette.outline;

/** Neck at the top, small shoulders, a round belly with its button, rounded hips. */
function torso(): string {
  const d =
    'M48 2L84 2C86 16 88 26 96 32C110 40 120 52 122 76C126 104 130 136 130 170C130 208 110 236 66 236' +
    'C22 236 2 208 2 170C2 136 6 104 10 76C12 52 22 40 36 32C44 26 46 16 48 2Z';
  // the line runs along the neck and below the armpits; over the shoulders it gives way, so
  // the upper arms, behind the torso, come out of it without a line across the joint
  const line = linear(
    [
      [0.25, '#fff'],
      [0.31, '#000'],
      [0.37, '#000'],
      [0.47, '#fff'],
    ],
    0,
    0,
    0,
    1,
  );
  const paint = skinPaint();
  const mask = `<defs><mask id="torsoLine" maskUnits="userSpaceOnUse" x="0" y="0" width="132" height="238">${line.def}<rect width="132" height="238" fill="${line.url}"/></mask></defs>`;
  return [
    paint.def,
    `<path d="${d}" fill="${paint.url}"/>`,
    mask,
    `<path d="${d}" fill="none" stroke="${O}" stroke-width="4.6" stroke-linejoin="round" mask="url(#torsoLine)"/>`,
    // the chin's soft shadow on the neck, a little chest shine, the belly button
    path('M44 8C54 22 78 22 88 8L88 2L44 2Z', { fill: babyColours.skinShade, opacity: 0.55 }),
    ellipse(50, 92, 16, 22, { fill: babyColours.skinLight, opacity: 0.7 }),
    path('M60 172Q66 180 72 172', { stroke: O, width: 3.2 }),
    path('M30 120Q66 138 102 120', { stroke: palette.outlineSoft, width: 2.4, opacity: 0.5 }),
    ellipse(28, 150, 12, 9, { fill: babyColours.cheek, opacity: 0.12 }),
    ellipse(104, 150, 12, 9, { fill: babyColours.cheek, opacity: 0.12 }),
  ].join('');
}

/** A nappy with a soft waistband, leg cuffs and a pattern of little stars. */
function nappy(): string {
  const body = linear([
    [0, '#ffffff'],
    [1, '#e4f2ff'],
  ]);
  const d = 'M14 22C60 12 180 12 225 22C232 60 222 96 196 112C176 124 150 134 120 136C90 134 62 124 42 112C16 96 6 60 14 22Z';
  const star = (x: number, y: number, r: number, c: string) =>
    path(
      `M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y - r * 0.2}L${x + r * 0.45} ${y + r * 0.25}L${x + r * 0.6} ${y + r}L${x} ${y + r * 0.6}L${x - r * 0.6} ${y + r}L${x - r * 0.45} ${y + r * 0.25}L${x - r} ${y - r * 0.2}L${x - r * 0.3} ${y - r * 0.3}Z`,
      { fill: c, opacity: 0.85 },
    );
  return [
    body.def,
    `<path d="${d}" fill="${body.url}" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>`,
    // waistband
    path('M14 22C60 12 180 12 225 22L226 40C180 30 60 30 13 40Z', { fill: palette.water, stroke: O, width: 4 }),
    path('M24 28C70 20 170 20 214 28', { stroke: '#ffffff', width: 3, opacity: 0.7 }),
    // leg cuffs
    path('M40 108C62 96 76 104 92 128', { stroke: palette.water, width: 7 }),
    path('M198 108C176 96 162 104 146 128', { stroke: palette.water, width: 7 }),
    star(70, 66, 11, palette.yellow),
    star(168, 62, 10, palette.pink),
    star(120, 92, 11, palette.mint),
    circle(100, 56, 4, { fill: palette.lilac }),
    circle(142, 80, 4, { fill: palette.yellow }),
    circle(196, 78, 3.5, { fill: palette.mint }),
    circle(44, 80, 3.5, { fill: palette.pink }),
  ].join('');
}

/** Where the upper arm and the thigh end, under the forearm and the lower leg, in their own pixels. */
export const LIMB_ENDS = { _45: [40, 194], _55: [31, 116] } as const;
/** The lower leg's knee, over the end of the thigh, and its ankle, under the foot, in its pixels. */
export const SHIN = { knee: [42, 38], ankle: [42, 126] } as const;

export const pictures: PictureSet = {
  _44: () => torso(),
  // upper arm: the round shoulder at the top, the elbow at the bottom under the forearm
  _45: () => softLimb(52, 48, 45, ...LIMB_ENDS._45, 33, 5.2, ['round', 'round']),
  // thigh: the hip at the top right under the nappy, the knee at the bottom left under the
  // lower leg; chubby, so it shows beside the nappy
  _55: () => softLimb(80, 46, 40, ...LIMB_ENDS._55, 28, 5, ['open', 'round'], [7, 7]),
  // lower leg: the knee at the top, over the thigh; the ankle at the bottom under the foot
  _53: () => softLimb(...SHIN.knee, 33, ...SHIN.ankle, 29, 5, ['dissolve', 'round']),
  _51: () => nappy(),
  _25: ({ width, height }) => pigtail(width, height, 6),
};
