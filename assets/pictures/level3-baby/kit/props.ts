// The care props drawn as pictures: the carer's hand that rubs in the cream, the small puff
// that rises from the baby's bottom, and the two powdery puffs of the cream step's cloud.
import { babyColours, limbPath, skin } from '../../../lib/baby';
import { palette } from '../../../lib/palette';
import type { PictureSet, Size } from '../../../lib/picture';
import { circle, ellipse, n, path, radial, rect } from '../../../lib/svg';

const O = palette.outline;

/**
 * The carer's hand seen from above, flat on the baby, fingers to the left and the sleeve's
 * cuff at the right: longer, slimmer fingers than the baby's, with nails, so it reads as a
 * grown-up's hand even at her hand's size.
 */
function rubbingHand(): string {
  const fingers: [y: number, tip: number, r: number][] = [
    [40, 16, 7.6],
    [56, 7, 7.9],
    [72, 12, 7.6],
    [87, 27, 6.6],
  ];
  const palm = 'M130 37C112 30 90 28 70 31C62 40 62 86 70 95C90 99 112 97 130 90Z';
  const thumb = limbPath(112, 42, 9.5, 84, 17, 7.6);
  return [
    ...fingers.map(([y, tip, r]) => skin(limbPath(80, y, r + 0.6, tip + r, y + (y - 62) * 0.06, r), 4, { flat: true })),
    ...fingers.map(([y, tip, r]) =>
      ellipse(tip + r * 0.9, y + (y - 62) * 0.06, r * 0.62, r * 0.5, { fill: '#fff1ec', stroke: '#e7a98a', width: 1.6 }),
    ),
    path(palm, { fill: babyColours.skin }),
    path('M130 37C112 30 90 28 72 31M72 95C90 99 112 97 130 90', { stroke: O, width: 4 }),
    skin(thumb, 4, { flat: true }),
    ellipse(88, 20, 5, 4, { fill: '#fff1ec', stroke: '#e7a98a', width: 1.6 }),
    // knuckle dimples and a soft light on the back of the hand
    path('M76 46Q79 49 77 52M75 62Q78 65 76 68M77 78Q80 81 78 84', { stroke: '#e7a98a', width: 2.2 }),
    ellipse(104, 62, 16, 10, { fill: babyColours.skinLight, opacity: 0.7 }),
    rect(128, 24, 30, 78, 11, { fill: '#ffb3cf', stroke: O, width: 4 }),
    rect(135, 31, 6, 64, 3, { fill: '#ffffff', opacity: 0.5 }),
  ].join('');
}

/** A round cloud of `lobes` soft balls round (cx, cy), filling radius r. */
function cloud(cx: number, cy: number, r: number, lobes: number, turn = 0): string {
  const balls: [number, number, number][] = [[cx, cy, r * 0.62]];
  for (let k = 0; k < lobes; k++) {
    const a = turn + (k / lobes) * Math.PI * 2;
    const rr = r * (0.36 + 0.08 * ((k * 7) % 3));
    const d = r - rr;
    balls.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d, rr]);
  }
  return balls
    .map(([x, y, rr]) => `M${n(x + rr)} ${n(y)}A${n(rr)} ${n(rr)} 0 1 1 ${n(x - rr)} ${n(y)}A${n(rr)} ${n(rr)} 0 1 1 ${n(x + rr)} ${n(y)}Z`)
    .join('');
}

/** The little rising puff: a soft pink cloud with a sparkle, fresh as clean skin. */
function smallPuff({ width, height }: Size): string {
  const cx = width / 2;
  const cy = height / 2;
  const g = radial(
    [
      [0, '#ffffff'],
      [0.55, '#ffe3ef'],
      [1, '#ffc2da'],
    ],
    0.42,
    0.38,
    0.62,
  );
  const d = cloud(cx, cy + 1, 27, 6, -0.4);
  return [
    g.def,
    `<path d="${d}" fill="${g.url}" stroke="#f29ab9" stroke-width="2.6" stroke-linejoin="round" fill-rule="nonzero"/>`,
    `<path d="${d}" fill="${g.url}"/>`,
    circle(cx - 8, cy - 8, 5, { fill: '#ffffff', opacity: 0.9 }),
    path(`M${cx + 10} ${cy - 12}l2 -5l2 5l5 2l-5 2l-2 5l-2 -5l-5 -2Z`, { fill: '#ffffff' }),
  ].join('');
}

/** A powdery puff of the cream cloud: white, a pale-blue shade, blurred at its rim. */
function powderPuff({ width, height }: Size, seed: number): string {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2 - 9;
  const id = `powderBlur${seed}`;
  const g = radial(
    [
      [0, '#ffffff'],
      [0.6, '#f7fbff'],
      [1, '#d8e8f6'],
    ],
    0.4,
    0.36,
    0.66,
  );
  return [
    `<defs><filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.6"/></filter></defs>`,
    g.def,
    `<g filter="url(#${id})" opacity="0.92"><path d="${cloud(cx, cy, r, 7, seed)}" fill="${g.url}"/></g>`,
    `<g opacity="0.8">${circle(cx - r * 0.3, cy - r * 0.32, r * 0.22, { fill: '#ffffff' })}</g>`,
  ].join('');
}

export const pictures: PictureSet = {
  _41: () => rubbingHand(),
  Bitmap14: (s) => smallPuff(s),
  Bitmap15: (s) => powderPuff(s, 0.3),
  Bitmap16: (s) => powderPuff(s, 1.1),
};
