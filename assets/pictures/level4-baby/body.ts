// The eating baby's clothes and legs: a sky-blue dotted dress with a white bib, its puffed
// sleeves, the thighs under the skirt and the bare lower legs and feet hanging from the high
// chair. Each piece is drawn once in a pose's own units, where the resting pose shows it, and
// cut into its picture through the placements that show it there.
import { PIC, REST } from '../../../src/art/level4-baby/rig';
import { babyColours as C, limb, skin, skinPaint } from '../../lib/baby';
import type { PictureSet } from '../../lib/picture';
import { linear, n } from '../../lib/svg';
import { chain, fromPose } from '../level1-baby/placement';

/** The outline in pose units: as thick on the stage as the face's. */
export const LINE = 2;

export const DRESS = {
  cloth: '#8cc8f0',
  light: '#b8e0fa',
  shade: '#6aa9dc',
  dots: '#ffffff',
  bib: '#fffaf2',
  trim: '#ff9ec4',
  trimDark: '#e0668f',
} as const;

const line = (w = LINE, c: string = C.outline) => `stroke="${c}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"`;

let seq = 0;
const id = (p: string) => `${p}${++seq}`;

/** Dots scattered over a cloth, clipped to its outline. */
function dots(outline: string, points: readonly (readonly [number, number])[], r: number): string {
  const clip = id('cloth');
  return (
    `<defs><clipPath id="${clip}"><path d="${outline}"/></clipPath></defs>` +
    `<g clip-path="url(#${clip})">${points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${DRESS.dots}" opacity="0.9"/>`).join('')}</g>`
  );
}

function cloth(): { def: string; url: string } {
  return linear(
    [
      [0, DRESS.light],
      [0.55, DRESS.cloth],
      [1, DRESS.shade],
    ],
    0.2,
    0,
    0.8,
    1,
  );
}

// ---- the dress, in the pose's units -------------------------------------------------------

const DRESS_BODY =
  'M0 15C10 21 32 22 43 16C50 18 56 24 57 34C58 50 58.5 72 58.5 92C59 99 57.5 103 54 104' +
  'Q49 109 42 106Q35 111 27 107Q19 112 11 108Q3 112 -5 107Q-13 111 -20 106Q-28 108 -33 102' +
  'C-36 97 -35 86 -31 76C-25 62 -13 44 -7 30C-5 24 -3 18 0 15Z';
const HEM =
  'M-34 96Q-10 104 12 102Q36 100 58.5 91L58.5 94C59 99 57.5 103 54 104Q49 109 42 106Q35 111 27 107Q19 112 11 108Q3 112 -5 107Q-13 111 -20 106Q-28 108 -33 102Z';
const BIB = 'M6 18C3 30 5 50 14 57C19 61 30 61 36 57C44 50 46 31 42 17C31 22 14 22 6 18Z';
const BIB_TRIM = 'M5.4 24C4.2 36 6.5 50 14 57C19 61 30 61 36 57C43.5 50 45.8 36 44.4 24';

function dress(): string {
  const g = cloth();
  const spots: [number, number][] = [];
  for (let y = 20; y < 112; y += 13) for (let x = -38 + ((y / 13) % 2) * 6.5; x < 62; x += 13) spots.push([n(x), y]);
  const heart = 'M25 40C25 37 21 36 20 39C19 36 15 37 15 40C15 43 20 46 20 47C20 46 25 43 25 40Z';
  return (
    g.def +
    `<path d="${DRESS_BODY}" fill="${g.url}" ${line()}/>` +
    dots(DRESS_BODY, spots, 2.1) +
    // a soft fold down the near side and under the bib
    `<path d="M53 40C55 58 56 76 57 94" fill="none" ${line(4, DRESS.shade)} opacity="0.45"/>` +
    `<path d="M-24 78C-14 84 2 86 16 84" fill="none" ${line(3, DRESS.shade)} opacity="0.35"/>` +
    `<path d="${HEM}" fill="${DRESS.bib}" ${line()}/>` +
    `<path d="M-30 100Q-8 107 12 105Q34 103 57 96" fill="none" ${line(1.3, DRESS.trim)} stroke-dasharray="2.5 3"/>` +
    `<path d="${BIB}" fill="${DRESS.bib}" ${line()}/>` +
    `<path d="${BIB_TRIM}" fill="none" ${line(2.2, DRESS.trim)}/>` +
    `<path d="M10 28C12 44 16 52 25 54" fill="none" ${line(2, '#efe4d6')} opacity="0.8"/>` +
    `<path d="${heart}" fill="${DRESS.trim}" ${line(1.2, DRESS.trimDark)} transform="translate(5 0)"/>` +
    `<ellipse cx="22.5" cy="39.5" rx="1.4" ry="1" fill="#fff" opacity="0.8"/>`
  );
}

// ---- the near sleeve, in the pose's units (the far one is the same picture mirrored) --------

function sleeve(): string {
  const g = cloth();
  const puff = 'M39 18C46 15 56 18 61 25C65 32 63.5 41 60 46C55 49 48 48 44 44C40 38 37 29 39 18Z';
  const cuff = 'M44.2 42.5C48 47 55 48.5 60.4 45.5L61.4 48.6C56 52.3 47.5 51.5 42.6 46Z';
  return (
    g.def +
    `<path d="${puff}" fill="${g.url}" ${line()}/>` +
    dots(
      puff,
      [
        [45, 24],
        [56, 24],
        [50, 34],
        [61, 35],
        [44, 40],
        [55, 44],
      ],
      2.1,
    ) +
    `<path d="M47 20C52 26 54 36 53 46" fill="none" ${line(1.4, DRESS.shade)} opacity="0.55"/>` +
    `<path d="${cuff}" fill="${DRESS.bib}" ${line(LINE * 0.9)}/>`
  );
}

// ---- thigh, lower leg and foot ---------------------------------------------------------------

/** The near thigh, hip to knee, under the skirt; the far thigh is the same picture. */
function thigh(): string {
  return limb(34, 96, 13, 7, 101, 10.5, LINE);
}

/** The near lower leg, knee to ankle, in the pose's units. */
function lowerLeg(): string {
  const d = 'M-6 101C-4 98 12 97 15 101C18 112 17 126 13 146C11 150 -1 150 -3 146C-6 128 -8 112 -6 101Z';
  return skin(d, LINE, { highlight: 'M-1 106C-2 116 -1 126 1 134C2 128 2 116 -1 106Z' });
}

/** A bare foot seen from the front, toes toward the viewer; open at the ankle, where the shin runs on. */
function foot(): string {
  const sides = 'M-2.5 134C-3.5 144 -9.5 150 -9.5 158C-9.5 165 -3 168.5 3 168.5C9 168.5 15 165.5 15 158C15 150 12.5 144 12 134';
  const toes = [
    [-5.6, 163.2, 2.9],
    [-1.2, 165.4, 2.3],
    [3.1, 166.1, 2.2],
    [7.3, 165.5, 2.05],
    [11.2, 163.6, 1.9],
  ]
    .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${n(r * 0.9)}" fill="${C.skin}" ${line(LINE * 0.5)}/>`)
    .join('');
  const p = skinPaint(0.45, 0.4, 0.7);
  return (
    `${p.def}<path d="${sides}Z" fill="${p.url}"/><path d="${sides}" fill="none" ${line()}/>` +
    toes +
    `<path d="M-1 151Q3.5 153.5 8.5 151" fill="none" ${line(LINE * 0.5, C.outlineSoft)}/>` +
    `<ellipse cx="1" cy="146" rx="3.2" ry="2.2" fill="${C.skinLight}" opacity="0.8"/>`
  );
}

// ---- the hands of the drink and the clap -------------------------------------------------

const handPaint = () =>
  linear(
    [
      [0, C.skinLight],
      [1, C.skinShade],
    ],
    0.3,
    0,
    0.7,
    1,
  );

/**
 * A small open hand seen from the back, its wrist at (wx, wy), fingers toward `towards`
 * (degrees, clockwise from +x); `thumb` puts the thumb on that side of the fingers.
 */
export function openHand(wx: number, wy: number, len: number, towards: number, thumb: -1 | 1, lw: number): string {
  const w = len * 0.78;
  const fw = w / 4;
  const palm = -len * 0.52;
  let d = `M${n(-w * 0.42)} 0C${n(-w * 0.56)} ${n(-len * 0.14)} ${n(-w * 0.56)} ${n(palm * 0.7)} ${n(-w * 0.5)} ${n(palm)}`;
  const tips = [0.36, 0.46, 0.44, 0.34];
  for (let k = 0; k < 4; k++) {
    const x0 = -w * 0.5 + k * fw;
    d += `C${n(x0)} ${n(palm - len * tips[k] * 1.2)} ${n(x0 + fw)} ${n(palm - len * tips[k] * 1.2)} ${n(x0 + fw)} ${n(palm)}`;
  }
  d +=
    `C${n(w * 0.56)} ${n(palm * 0.8)} ${n(w * 0.62)} ${n(palm * 0.7)} ${n(w * 0.78)} ${n(palm * 0.74)}` +
    `C${n(w * 1.02)} ${n(palm * 0.78)} ${n(w * 0.98)} ${n(palm * 0.32)} ${n(w * 0.5)} ${n(-len * 0.08)}` +
    `C${n(w * 0.46)} ${n(-len * 0.02)} ${n(w * 0.44)} 0 ${n(w * 0.42)} 0Z`;
  const gaps = [1, 2, 3]
    .map((k) => `M${n(-w * 0.5 + k * fw)} ${n(palm - len * 0.02)}L${n(-w * 0.5 + k * fw)} ${n(palm + len * 0.1)}`)
    .join('');
  const p = handPaint();
  const flip = thumb === 1 ? '' : ' scale(-1 1)';
  return (
    `<g transform="translate(${n(wx)} ${n(wy)}) rotate(${n(towards + 90)})${flip}">` +
    `${p.def}<path d="${d}" fill="${p.url}" ${line(lw)}/>` +
    `<path d="${gaps}" fill="none" ${line(lw * 0.7, C.outlineSoft)}/>` +
    `<ellipse cx="${n(-w * 0.08)}" cy="${n(palm * 0.55)}" rx="${n(w * 0.22)}" ry="${n(len * 0.1)}" fill="${C.skinLight}" opacity="0.7"/></g>`
  );
}

// ---- where each picture is shown -------------------------------------------------------------

const PLACED = {
  _134: chain(REST.dress, PIC.dress),
  _135: chain(REST.nearSleeve, PIC.nearSleeve),
  _56: chain(REST.thighNear, PIC.thigh),
  _136: chain(REST.legL, PIC.legLShin, PIC.lowerLeg),
  _137: chain(REST.legL, PIC.legLFoot),
};

export const pictures: PictureSet = {
  _134: () => fromPose(PLACED._134, dress()),
  _135: () => fromPose(PLACED._135, sleeve()),
  _56: () => fromPose(PLACED._56, thigh()),
  _136: () => fromPose(PLACED._136, lowerLeg()),
  _137: () => fromPose(PLACED._137, foot()),
  // the far hand let go of the bottle, in its own pixels: wrist in the middle, fingers up-right
  _205: () => openHand(27, 36, 40, -52, 1, 4.5),
};
