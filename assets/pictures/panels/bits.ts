// Small pictures shared by the levels: the hint bubble, the laugh heart, a lump of snow,
// the dotted drop-target marker and the three-quarter-view hair.
import { babyColours as C, hairCurl } from '../../lib/baby';
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, radial } from '../../lib/svg';
import { chain, fromPose } from '../level1-baby/placement';

const O = palette.outline;

/** A soft thought bubble; the task picture sits in its upper middle, the little puffs trail down to the baby. */
function bubble(): string {
  const fill = radial(
    [
      [0, '#ffffff'],
      [0.75, '#fffaf0'],
      [1, '#fff0d8'],
    ],
    0.45,
    0.4,
    0.65,
  );
  const d =
    'M60 26C76 6 112 2 130 16C150 2 190 6 202 28C232 30 250 58 240 84C254 104 244 136 216 142C206 166 170 172 148 158' +
    'C130 174 92 174 78 156C50 164 20 148 22 122C2 108 4 76 26 66C22 42 40 24 60 26Z';
  return [
    fill.def,
    `<path d="${d}" fill="#000" opacity="0.08" transform="translate(3 5)"/>`,
    `<path d="${d}" fill="${fill.url}" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>`,
    path('M70 40C86 26 110 24 124 32', { stroke: '#ffffff', width: 7, opacity: 0.9 }),
    circle(46, 176, 13, { fill: '#fffaf0', stroke: O, width: 4.5 }),
    circle(22, 194, 7.5, { fill: '#fffaf0', stroke: O, width: 4 }),
  ].join('');
}

/**
 * A laugh heart: a clear, bright cherry heart in a white rim and a soft white glow, so that
 * over the face it reads as a heart popping out of the laugh and never as a blotch on the
 * skin; glossy, with a little twinkle beside it.
 */
function laughHeart(): string {
  const g = radial(
    [
      [0, '#ff8fae'],
      [0.45, '#ff3d6e'],
      [1, '#d8184c'],
    ],
    0.36,
    0.3,
    0.75,
  );
  const heart =
    'M290 477C186 407 66 321 66 199C66 119 124 67 192 67C236 67 270 91 290 131C310 91 344 67 388 67C456 67 514 119 514 199C514 321 394 407 290 477Z';
  const twinkle = (cx: number, cy: number, r: number) =>
    path(
      `M${cx} ${cy - r}Q${cx + r * 0.2} ${cy - r * 0.2} ${cx + r} ${cy}Q${cx + r * 0.2} ${cy + r * 0.2} ${cx} ${cy + r}Q${cx - r * 0.2} ${cy + r * 0.2} ${cx - r} ${cy}Q${cx - r * 0.2} ${cy - r * 0.2} ${cx} ${cy - r}Z`,
      {
        fill: '#ffffff',
      },
    );
  return [
    g.def,
    '<defs><filter id="heartGlow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="8"/></filter></defs>',
    `<path d="${heart}" fill="#ffffff" stroke="#ffffff" stroke-width="60" stroke-linejoin="round" opacity="0.75" filter="url(#heartGlow)"/>`,
    `<path d="${heart}" fill="#ffffff" stroke="#ffffff" stroke-width="44" stroke-linejoin="round"/>`,
    `<path d="${heart}" fill="${g.url}" stroke="#b5123f" stroke-width="12" stroke-linejoin="round"/>`,
    path('M118 191C118 143 150 113 196 109', { stroke: '#ffffff', width: 30, opacity: 0.85 }),
    ellipse(134, 247, 15, 20, { fill: '#ffffff', opacity: 0.7 }),
    twinkle(520, 64, 44),
  ].join('');
}

/** A soft round lump of snow, blue in its shadows. */
function snowLump(): string {
  const g = radial(
    [
      [0, '#ffffff'],
      [0.6, palette.snow],
      [1, palette.snowShade],
    ],
    0.4,
    0.35,
    0.7,
  );
  const d = 'M14 70C2 58 8 36 28 34C30 14 54 4 70 16C86 6 108 18 104 40C114 50 112 74 96 84C82 96 56 96 40 90C28 92 18 84 14 70Z';
  return [
    g.def,
    `<path d="${d}" fill="${g.url}" stroke="#8fb4cf" stroke-width="4" stroke-linejoin="round"/>`,
    path('M30 44C36 32 50 28 60 32', { stroke: '#ffffff', width: 6 }),
    circle(78, 34, 5, { fill: '#ffffff' }),
    path('M36 82C52 88 76 88 92 76', { stroke: '#b9d6ea', width: 5, opacity: 0.8 }),
  ].join('');
}

/**
 * A ring of round dots around a soft glow: drop here. Cool teal against the warm skin and
 * hair, each dot with a white rim, so the spot stands out wherever it lies.
 */
function dots({ width, height }: { width: number; height: number }): string {
  const cx = width / 2;
  const cy = height / 2;
  const RING = '#1f9fae';
  const glow = radial(
    [
      [0, 'rgba(255,255,255,0.85)'],
      [0.7, 'rgba(200,244,246,0.45)'],
      [1, 'rgba(200,244,246,0)'],
    ],
    0.5,
    0.5,
    0.5,
  );
  let ring = '';
  const count = 12;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    ring += circle(cx + Math.cos(a) * 49, cy + Math.sin(a) * 27, 9, { fill: RING, stroke: '#ffffff', width: 3.5 });
  }
  const centre = circle(cx, cy, 9, { fill: '#ffffff', stroke: RING, width: 5 });
  return `${glow.def}${ellipse(cx, cy, 54, 32, { fill: glow.url })}${ring}${centre}`;
}

// The hair sits on the level-1 baby's three-quarter-view head (drawn in that pose's units by
// its face): a soft cap over the crown, a scalloped fringe above the eyes toward the face's
// right, the back hair down to above the ear.
const HAIR_PLACED = chain(
  { x: 1.4, y: -95.4, scaleX: 0.98, scaleY: 0.866, skewX: 8.6, skewY: 8.8, regX: 0.4, regY: 0.1 },
  { x: -91.4, y: -77.2, scaleX: 0.709, scaleY: 0.714, rotation: 0.8 },
);

function hair(): string {
  const line = 3;
  const g = linear([
    [0, C.hairLight],
    [0.5, C.hair],
    [1, C.hairDark],
  ]);
  const d =
    'M68 -90C80 -104 78 -130 60 -148C40 -166 4 -170 -26 -164C-60 -158 -86 -136 -94 -104C-100 -84 -98 -66 -92 -56' +
    'C-86 -52 -78 -56 -74 -64C-72 -78 -70 -90 -62 -98' +
    'C-56 -90 -46 -88 -40 -96C-32 -88 -20 -88 -14 -98C-6 -90 8 -88 14 -98C22 -90 34 -88 40 -98C48 -90 60 -88 68 -90Z';
  const strands = 'M-40 -150C-56 -136 -66 -120 -68 -102M-4 -156C-18 -142 -26 -124 -28 -104M30 -150C22 -136 18 -118 18 -104';
  const shine = 'M-44 -146C-26 -156 4 -158 24 -150';
  return fromPose(
    HAIR_PLACED,
    [
      g.def,
      `<path d="${d}" fill="${g.url}" stroke="${C.hairDark}" stroke-width="${line}" stroke-linejoin="round"/>`,
      `<path d="${strands}" fill="none" stroke="${C.hairDark}" stroke-width="${line * 0.8}" stroke-linecap="round" opacity="0.45"/>`,
      `<path d="${shine}" fill="none" stroke="${C.hairLight}" stroke-width="${line * 2.2}" stroke-linecap="round" opacity="0.85"/>`,
      hairCurl(-6, -180, 20, line),
    ].join(''),
  );
}

export const pictures: PictureSet = {
  _36: () => bubble(),
  Bitmap2: () => laughHeart(),
  _1: () => snowLump(),
  _109: (s) => dots(s),
  _3: () => hair(),
};
