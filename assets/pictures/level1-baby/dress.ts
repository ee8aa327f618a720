// The indoor clothes under the winter ones: a pink dress with long sleeves and a white
// collar, and lilac leggings. Drawn in the indoor pose's units (see placement.ts).
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { linear } from '../../lib/svg';
import { chain, fromPose } from './placement';

/**
 * The same value as LINE in body.ts, repeated because that module already imports LEGGINGS from
 * this one and importing back would make a cycle. Keep the two equal so cloth and skin have the
 * same outline.
 */
const LINE = 3;
const O = palette.outline;

/**
 * The dots colour also draws the hem stitching, and the collar colour also fills the cuffs and the
 * button.
 */
export const DRESS = { cloth: '#ff9ec4', light: '#ffc2dc', shade: '#ec7fae', dots: '#ffffff', collar: palette.cream } as const;
/**
 * The bare leg picture in body.ts fills its leg with cloth, so a change here recolours that one
 * too.
 */
export const LEGGINGS = { cloth: '#b79be0', light: '#cfb9f0', shade: '#9a7ccc', rib: '#a688d6' } as const;

/**
 * Gives stroke attributes only; the caller sets the fill, and open lines need fill none or they
 * would be filled black.
 */
const line = (w = LINE, c: string = O) => `stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
const dot = (x: number, y: number, r: number) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${DRESS.dots}" opacity="0.9"/>`;

/**
 * Runs left to right unless told otherwise, where linear itself runs top to bottom.
 */
function clothPaint(from: string, to: string, x1 = 0, y1 = 0, x2 = 1, y2 = 0) {
  return linear(
    [
      [0, from],
      [1, to],
    ],
    x1,
    y1,
    x2,
    y2,
  );
}

function dress(): string {
  // The gradient ends at (0.6, 0.4) of the dress's box and keeps its last colour beyond, so the
  // light falls on the upper left and the cloth is at full colour from about the middle on.
  const g = clothPaint(DRESS.light, DRESS.cloth, 0, 0, 0.6, 0.4);
  const body =
    'M-17 8C-27 12 -36 16 -40 25C-45 52 -50 100 -55 135Q-49 143 -40 140Q-30 146 -20 141Q-10 147 0 141Q10 147 20 141Q28 146 36 139Q43 140 45 133C42 100 38 52 34 25C30 16 20 11 9 8Q-4 15 -17 8Z';
  // The lower edge repeats the body's wavy hem point for point in the opposite direction, from
  // (45, 133) back to (-55, 135). Change one and the other must follow, or the band will part from
  // the hem.
  const hemBand =
    'M-54 127Q-29 133 0 132Q25 132 44 126L45 133Q43 140 36 139Q28 146 20 141Q10 147 0 141Q-10 147 -20 141Q-30 146 -40 140Q-49 143 -55 135Z';
  const collar = ['M-18 8Q-10 14 -2 14C-2 22 -8 28 -16 27C-24 26 -26 16 -18 8Z', 'M0 14Q6 13 11 8C18 14 17 24 9 26C3 27 -1 21 0 14Z'];
  const dots = [
    [-28, 48],
    [-8, 40],
    [14, 46],
    [-36, 80],
    [-16, 70],
    [6, 74],
    [26, 68],
    [-40, 112],
    [-22, 102],
    [-2, 106],
    [20, 100],
    [34, 112],
  ]
    .map(([x, y]) => dot(x, y, 3.4))
    .join('');
  // Painted from the cloth up: the side shade goes under the dots, the hem band covers the bottom
  // of that shade, and the stitches lie on the band. The collar and its button come last, over the
  // neckline.
  return (
    g.def +
    `<path d="${body}" fill="${g.url}" ${line()}/>` +
    `<path d="M29 34C34 60 38 100 41 126" fill="none" ${line(6, DRESS.shade)} opacity="0.5"/>` +
    dots +
    `<path d="${hemBand}" fill="${DRESS.shade}" ${line()}/>` +
    `<path d="M-50 131Q-25 138 0 137Q23 137 43 131" fill="none" ${line(2, DRESS.dots)} stroke-dasharray="4 5" opacity="0.9"/>` +
    collar.map((d) => `<path d="${d}" fill="${DRESS.collar}" ${line(LINE * 0.8)}/>`).join('') +
    `<circle cx="-1" cy="32" r="2.6" fill="${DRESS.collar}" ${line(1.5)}/>`
  );
}

/** A long sleeve with a white cuff; `outer` runs down the outside of the arm to the cuff. */
function sleeve(d: string, cuff: string, dots: readonly (readonly [number, number])[]): string {
  const g = clothPaint(DRESS.light, DRESS.cloth, 0, 0, 1, 0.3);
  return (
    g.def +
    `<path d="${d}" fill="${g.url}" ${line()}/>` +
    dots.map(([x, y]) => dot(x, y, 3.2)).join('') +
    `<path d="${cuff}" fill="${DRESS.collar}" ${line(LINE * 0.9)}/>`
  );
}

/**
 * Follows the near arm in body.ts from shoulder to wrist. The cuff ends at about y 137 and the
 * hand starts at y 135, so moving the wrist means moving the cuff.
 */
const nearSleeve = () =>
  sleeve(
    'M-36 21C-50 19 -59 30 -59 50C-60 80 -58 108 -57 134Q-46 139 -33 135C-33 110 -32 72 -29 42C-28 30 -30 23 -36 21Z',
    'M-57 126Q-45 130 -33 127L-33 135Q-46 140 -57 135Z',
    [
      [-48, 44],
      [-40, 72],
      [-50, 96],
      [-41, 116],
    ],
  );

// the far sleeve keeps inside its picture (x 18.6 to 61.5, y 21.2 to 125.2 in pose units), line and all
const farSleeve = () =>
  sleeve(
    'M22.5 30C32 22 44 25 48.5 40C53 66 57 90 58.5 111Q50 117 42 115C39 97 32 72 25.5 53C23.5 45 21.5 36 22.5 30Z',
    'M57.8 103.5Q49.5 109 41 107.5L42 115Q50 117.5 58.5 111Z',
    [
      [37, 43],
      [45, 69],
      [43, 94],
    ],
  );

function leggings(): string {
  const g = clothPaint(LEGGINGS.light, LEGGINGS.cloth, 0, 0, 1, 0);
  // Both legs are one outline that meets at (1, 150). The leg on the right ends about 17 units
  // higher than the other. The waist at y 104 is well above the dress hem, near y 141, so the two
  // overlap.
  const body =
    'M-40 104Q-1 100 38 103C40 130 39 162 37 205Q22 212 8 206C7 182 5 160 1 150C-2 162 -4 188 -5 223Q-20 229 -35 222C-39 182 -42 140 -40 104Z';
  // The lower edge of each cuff retraces the end of its leg in the body path, so those points have
  // to change together.
  const cuffs = ['M-36 213Q-20 219 -5 214L-5 223Q-20 229 -35 222Z', 'M8 197Q22 202 37 196L37 205Q22 212 8 206Z'];
  return (
    g.def +
    `<path d="${body}" fill="${g.url}" ${line()}/>` +
    `<path d="M-40 104Q-1 100 38 103L38.5 114Q-1 111 -40.5 115Z" fill="${LEGGINGS.shade}" ${line(LINE * 0.8)}/>` +
    `<path d="M-28 130C-30 160 -29 185 -27 205M16 128C19 150 21 175 22 192" fill="none" ${line(4, LEGGINGS.light)} opacity="0.8"/>` +
    cuffs.map((d) => `<path d="${d}" fill="${LEGGINGS.rib}" ${line(LINE * 0.8)}/>`).join('')
  );
}

/**
 * These values say where the pose shows each picture, so to reshape the cloth edit the paths and
 * leave these alone. For the far sleeve, 40.6 - 22 = 18.6 and 73.7 - 52.5 = 21.2 give its top left
 * corner, the limits named above.
 */
const PLACED = {
  _21: chain(
    { x: -46.6, y: 24.9, scaleX: 1, scaleY: 1.071, skewX: -0.7, skewY: 0, regX: -0.1, regY: -56.5 },
    { x: -15.4, y: -56.9, scaleX: 0.554, scaleY: 0.531, rotation: 1 },
  ),
  _22: chain({ x: -1.8, y: 74.9 }, { x: -54.5, y: -70, scale: 0.714 }),
  _23: chain({ x: 40.6, y: 73.7 }, { x: -22, y: -52.5, scale: 0.505 }),
  _24: chain({ x: -1.5, y: 164.9 }, { x: -41.3, y: -61.6, scale: 0.574 }),
};

/**
 * Each entry draws only when called, and each call takes a new gradient id.
 */
export const pictures: PictureSet = {
  _21: () => fromPose(PLACED._21, nearSleeve()),
  _22: () => fromPose(PLACED._22, dress()),
  _23: () => fromPose(PLACED._23, farSleeve()),
  _24: () => fromPose(PLACED._24, leggings()),
};
