// The winter clothes that go on the hanger and the rack: the knitted cap with ear flaps (as
// worn and as carried), the snow trousers and the mittens. Their colours are the baby's
// winter outfit, shared with every picture that shows it.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, linear, path, radial, rect } from '../../lib/svg';
import { chain, fromPose } from '../level1-baby/placement';

const O = palette.outline;
const n = (v: number) => Math.round(v * 100) / 100;

/** The winter outfit's colours. */
export const winterClothes = {
  knit: '#e8605c',
  knitLight: '#f58b7f',
  knitDark: '#c2443f',
  knitTrim: '#fff6e8',
  pompom: '#ffffff',
  trousers: '#5d8fd8',
  trousersLight: '#82aef0',
  trousersDark: '#3f6fb8',
  stitch: '#cfe0fa',
  jacket: '#ffc64a',
  jacketLight: '#ffdf8a',
  jacketDark: '#e9a52a',
  jacketLine: '#f3b23a',
  collar: '#fff6e8',
  boot: '#a86a42',
  bootDark: '#7f4c2c',
  bootLight: '#c98a5c',
  fur: '#fff3e0',
  sole: '#6b4a3a',
} as const;
const W = winterClothes;

export interface BootColours {
  readonly boot: string;
  readonly bootDark: string;
  readonly bootLight: string;
  readonly fur: string;
  readonly sole: string;
}
export const BOOTS: BootColours = W;

/** A winter boot seen from the side, toe to the left, filling the box x, y, w, h. */
export function bootPath(x: number, y: number, w: number, h: number, line: number, c: BootColours): string {
  const X = (f: number) => n(x + f * w);
  const Y = (f: number) => n(y + f * h);
  const shaft = `M${X(0.42)} ${Y(0.16)}H${X(0.9)}Q${X(0.94)} ${Y(0.16)} ${X(0.94)} ${Y(0.24)}V${Y(0.84)}H${X(0.05)}Q${X(0.02)} ${Y(0.84)} ${X(0.03)} ${Y(0.74)}C${X(0.06)} ${Y(0.56)} ${X(0.2)} ${Y(0.52)} ${X(0.38)} ${Y(0.5)}Z`;
  return [
    path(shaft, { fill: c.boot, stroke: O, width: line }),
    path(`M${X(0.12)} ${Y(0.6)}C${X(0.2)} ${Y(0.56)} ${X(0.3)} ${Y(0.55)} ${X(0.4)} ${Y(0.56)}`, {
      stroke: c.bootLight,
      width: line * 0.8,
    }),
    // sole
    rect(x + 0.02 * w, y + 0.8 * h, 0.94 * w, 0.16 * h, 0.07 * h, { fill: c.sole, stroke: O, width: line }),
    // fur cuff
    rect(x + 0.36 * w, y + 0.02 * h, 0.62 * w, 0.22 * h, 0.1 * h, { fill: c.fur, stroke: O, width: line }),
    circle(x + 0.5 * w, y + 0.12 * h, 0.03 * w, { fill: '#efdcc4' }),
    circle(x + 0.7 * w, y + 0.1 * h, 0.03 * w, { fill: '#efdcc4' }),
    circle(x + 0.86 * w, y + 0.14 * h, 0.03 * w, { fill: '#efdcc4' }),
    // laces
    path(`M${X(0.5)} ${Y(0.34)}h${n(0.16 * w)}M${X(0.46)} ${Y(0.44)}h${n(0.18 * w)}`, { stroke: c.bootDark, width: line * 0.8 }),
  ].join('');
}

// ---- the knitted cap --------------------------------------------------------------------

interface CapShape {
  readonly w: number;
  readonly h: number;
  /** Where the brim crosses the forehead, as a share of the height. */
  readonly brim: number;
  /** How far the ear flaps hang down, as a share of the height. */
  readonly flaps: number;
  readonly line: number;
  /** Ties hanging from the flaps (the carried cap shows them). */
  readonly ties: boolean;
}

function cap(s: CapShape): string {
  const { w, h, line } = s;
  const X = (f: number) => n(f * w);
  const Y = (f: number) => n(f * h);
  const knit = radial(
    [
      [0, W.knitLight],
      [0.65, W.knit],
      [1, W.knitDark],
    ],
    0.42,
    0.3,
    0.75,
  );
  const by = s.brim;
  const fy = s.flaps;
  // the crown: a dome from one side of the brim to the other
  const crown = `M${X(0.06)} ${Y(by)}C${X(0.02)} ${Y(0.2)} ${X(0.28)} ${Y(0.12)} ${X(0.5)} ${Y(0.12)}C${X(0.72)} ${Y(0.12)} ${X(0.98)} ${Y(0.2)} ${X(0.94)} ${Y(by)}Z`;
  // ear flaps: rounded tongues hanging from the brim at either side
  const flap = (l: number, r: number) =>
    `M${X(l)} ${Y(by - 0.04)}C${X(l - 0.02)} ${Y((by + fy) / 2)} ${X(l)} ${Y(fy)} ${X((l + r) / 2)} ${Y(fy)}C${X(r)} ${Y(fy)} ${X(r + 0.02)} ${Y((by + fy) / 2)} ${X(r)} ${Y(by - 0.04)}Z`;
  let ribs = '';
  for (let f = 0.1; f <= 0.9; f += 0.05)
    ribs += path(`M${X(f)} ${Y(by - 0.09)}V${Y(by - 0.01)}`, { stroke: '#e8d9c4', width: line * 0.55 });
  // a white zigzag band round the crown
  let zig = `M${X(0.1)} ${Y(by - 0.2)}`;
  for (let i = 0; i < 8; i++) zig += `L${X(0.15 + i * 0.1)} ${Y(by - (i % 2 ? 0.2 : 0.27))}`;
  const ties = s.ties
    ? path(`M${X(0.14)} ${Y(fy)}C${X(0.12)} ${Y(fy + 0.05)} ${X(0.18)} ${Y(fy + 0.08)} ${X(0.15)} ${Y(0.99)}`, {
        stroke: W.knitTrim,
        width: line * 1.3,
      }) +
      path(`M${X(0.86)} ${Y(fy)}C${X(0.88)} ${Y(fy + 0.05)} ${X(0.82)} ${Y(fy + 0.08)} ${X(0.85)} ${Y(0.99)}`, {
        stroke: W.knitTrim,
        width: line * 1.3,
      })
    : '';
  return [
    knit.def,
    ties,
    path(flap(0.04, 0.26), { fill: knit.url, stroke: O, width: line }),
    path(flap(0.74, 0.96), { fill: knit.url, stroke: O, width: line }),
    path(`M${X(0.08)} ${Y(by + 0.08)}Q${X(0.15)} ${Y((by + fy) / 2 + 0.06)} ${X(0.15)} ${Y(fy - 0.04)}`, {
      stroke: W.knitTrim,
      width: line * 0.8,
      opacity: 0.8,
    }),
    path(`M${X(0.92)} ${Y(by + 0.08)}Q${X(0.85)} ${Y((by + fy) / 2 + 0.06)} ${X(0.85)} ${Y(fy - 0.04)}`, {
      stroke: W.knitTrim,
      width: line * 0.8,
      opacity: 0.8,
    }),
    path(crown, { fill: knit.url, stroke: O, width: line }),
    path(zig, { stroke: W.knitTrim, width: line * 1.4 }),
    // the turned-up brim
    rect(w * 0.03, h * (by - 0.1), w * 0.94, h * 0.12, h * 0.06, { fill: W.knitTrim, stroke: O, width: line }),
    ribs,
    // the pompom
    circle(w * 0.5, h * 0.11, h * 0.1, { fill: W.pompom, stroke: O, width: line }),
    circle(w * 0.47, h * 0.08, h * 0.035, { fill: '#f3ece3' }),
    circle(w * 0.55, h * 0.13, h * 0.03, { fill: '#f3ece3' }),
    path(`M${X(0.3)} ${Y(0.22)}C${X(0.38)} ${Y(0.18)} ${X(0.46)} ${Y(0.17)} ${X(0.52)} ${Y(0.17)}`, {
      stroke: '#ffc1b5',
      width: line,
      opacity: 0.8,
    }),
  ].join('');
}

/**
 * The cap as the baby wears it, drawn in the standing pose's units over her head (its top at
 * y -153, the near ear at (-80, -46)): the crown over the hair, the brim across the forehead
 * and an ear flap over each ear.
 */
function wornCap(): string {
  const line = 3;
  const knit = radial(
    [
      [0, W.knitLight],
      [0.6, W.knit],
      [1, W.knitDark],
    ],
    0.45,
    0.35,
    0.7,
  );
  const crown = 'M-86 -104C-92 -146 -58 -174 -4 -174C48 -174 84 -146 78 -104Z';
  const brim = 'M-88 -122Q-6 -132 81 -120L81 -101Q-4 -91 -88 -103Z';
  const nearFlap = 'M-87 -108C-91 -80 -90 -42 -80 -26C-72 -16 -60 -20 -56 -32C-52 -52 -54 -84 -58 -106Z';
  const farFlap = 'M54 -104C52 -80 54 -58 62 -44C68 -36 77 -40 79 -52C82 -72 82 -92 80 -106Z';
  let zig = 'M-80 -138';
  for (let i = 0; i < 9; i++) zig += `L${-68 + i * 17.5} ${i % 2 ? -138 : -151}`;
  let ribs = '';
  for (let x = -80; x <= 74; x += 10) {
    const sag = 6 * (1 - ((x + 6) / 90) ** 2);
    ribs += path(`M${x} ${n(-124 - sag * 0.6)}V${n(-102 + sag)}`, { stroke: '#e8d9c4', width: 1.6 });
  }
  return [
    knit.def,
    path(farFlap, { fill: knit.url, stroke: O, width: line }),
    path(nearFlap, { fill: knit.url, stroke: O, width: line }),
    path('M-80 -92C-82 -66 -78 -46 -70 -32', { stroke: W.knitTrim, width: 2.5, opacity: 0.8 }),
    path(crown, { fill: knit.url, stroke: O, width: line }),
    `<clipPath id="crown"><path d="${crown}"/></clipPath>`,
    `<g clip-path="url(#crown)">${path(zig, { stroke: W.knitTrim, width: 5 })}</g>`,
    path('M-56 -154C-42 -163 -26 -167 -10 -167', { stroke: '#ffc1b5', width: 4, opacity: 0.8 }),
    path(brim, { fill: W.knitTrim, stroke: O, width: line }),
    ribs,
    circle(-4, -174, 14, { fill: W.pompom, stroke: O, width: line }),
    circle(-8, -178, 4, { fill: '#f3ece3' }),
    circle(1, -170, 3.5, { fill: '#f3ece3' }),
  ].join('');
}

/** How the resting pose shows the cap picture: the cap clip on the head, the picture in the clip. */
const WORN_CAP = chain({ x: -13.2, y: -107.9, scaleX: 1.344, scaleY: 1.348, skewX: 2.4, skewY: 2.1 }, { x: -57.8, y: -62.2, scale: 0.668 });

// ---- the puffy jacket: its body (_6), drawn over the resting pose, and its sleeve (_7) ----

/** How the resting pose shows the jacket picture. */
const WORN_JACKET = chain({ x: 26.5, y: 70.7, regX: 35.6 }, { x: -55.8, y: -66.5, scale: 0.766 });

/** The jacket body in the pose's units: collar under the chin (y 5), hem over the hips (y 132). */
function jacketBody(): string {
  const line = 3;
  const puff = linear(
    [
      [0, W.jacketLight],
      [0.55, W.jacket],
      [1, W.jacketDark],
    ],
    0,
    0,
    1,
    0,
  );
  const body = 'M-34 18C-50 22 -60 32 -61 52C-63 80 -63 108 -60 126Q-59 132 -52 132H38Q45 132 45 125C46 100 46 70 43 46C41 30 32 21 20 18Z';
  const quilts = [46, 74, 102]
    .map((y) => path(`M-60 ${y}C-30 ${y + 5} 10 ${y + 5} 44 ${y - 1}`, { stroke: W.jacketLine, width: 2.5 }))
    .join('');
  return [
    puff.def,
    path(body, { fill: puff.url, stroke: O, width: line }),
    quilts,
    // the zip down the front and a pocket on the far side
    path('M4 22V130', { stroke: W.jacketDark, width: 3 }),
    path('M4 24V128', { stroke: '#fff1c4', width: 1.2, extra: 'stroke-dasharray="2 3"' }),
    rect(-2, 30, 12, 7, 3, { fill: '#d9d9e6', stroke: O, width: 2 }),
    path('M18 96H38V116Q38 120 34 120H22Q18 120 18 116Z', { fill: W.jacket, stroke: O, width: 2.5 }),
    path('M18 100H38', { stroke: W.jacketDark, width: 2 }),
    // hem band
    path('M-61 122C-30 128 10 128 45 122L45 126Q45 132 38 132H-52Q-60 132 -60 126Z', { fill: W.jacketDark, stroke: O, width: 2.5 }),
    // the fluffy collar round the neck
    path('M-38 16C-30 9 -10 6 4 7C20 8 32 11 36 18C38 26 30 32 20 30C8 26 -10 26 -24 30C-36 32 -44 24 -38 16Z', {
      fill: W.collar,
      stroke: O,
      width: line,
    }),
    path('M-26 18C-18 14 -8 13 0 14M10 14C18 14 24 16 28 19', { stroke: '#efdcc4', width: 2.5 }),
    path('M-50 40C-52 60 -52 84 -50 108', { stroke: '#ffffff', width: 4, opacity: 0.35 }),
  ].join('');
}

/** The sleeve, in its own picture: shoulder at the top, a fur cuff at the wrist. */
function jacketSleeve({ width: w }: { width: number }): string {
  const puff = linear(
    [
      [0, W.jacketLight],
      [0.5, W.jacket],
      [1, W.jacketDark],
    ],
    0,
    0,
    1,
    0,
  );
  const line = 4.5;
  const tube = `M8 30C6 12 20 3 ${w / 2} 3C${w - 20} 3 ${w - 5} 12 ${w - 6} 30L${w - 4} 156H4Z`;
  const quilts = [52, 92, 128].map((y) => path(`M6 ${y}Q${w / 2} ${y + 8} ${w - 5} ${y}`, { stroke: W.jacketLine, width: 3.5 })).join('');
  return [
    puff.def,
    path(tube, { fill: puff.url, stroke: O, width: line }),
    quilts,
    path('M16 34C14 70 14 110 16 144', { stroke: '#ffffff', width: 5, opacity: 0.35 }),
    rect(2, 148, w - 4, 28, 12, { fill: W.collar, stroke: O, width: line }),
    path(`M12 160H${w - 12}`, { stroke: '#efdcc4', width: 3 }),
  ].join('');
}

// ---- the winter boots as worn: left (_16) and right (_17), toes towards the viewer --------

function wornBoot({ width: w, height: h }: { width: number; height: number }): string {
  const line = 5;
  const leather = radial(
    [
      [0, W.bootLight],
      [0.6, W.boot],
      [1, W.bootDark],
    ],
    0.45,
    0.55,
    0.7,
  );
  const shaft = `M${w * 0.16} ${h * 0.2}H${w * 0.84}L${w * 0.88} ${h * 0.62}C${w * 0.98} ${h * 0.7} ${w * 0.98} ${h * 0.86} ${w * 0.86} ${h * 0.88}H${w * 0.14}C${w * 0.02} ${h * 0.86} ${w * 0.02} ${h * 0.7} ${w * 0.12} ${h * 0.62}Z`;
  return [
    leather.def,
    path(shaft, { fill: leather.url, stroke: O, width: line }),
    // toe cap and laces
    path(`M${w * 0.2} ${h * 0.74}C${w * 0.34} ${h * 0.64} ${w * 0.66} ${h * 0.64} ${w * 0.8} ${h * 0.74}`, {
      stroke: W.bootDark,
      width: 3.5,
    }),
    path(`M${w * 0.38} ${h * 0.36}H${w * 0.62}M${w * 0.38} ${h * 0.48}H${w * 0.62}`, { stroke: W.bootDark, width: 4 }),
    rect(w * 0.06, h * 0.84, w * 0.88, h * 0.13, h * 0.06, { fill: W.sole, stroke: O, width: line }),
    rect(w * 0.08, h * 0.03, w * 0.84, h * 0.22, h * 0.1, { fill: W.fur, stroke: O, width: line }),
    circle(w * 0.3, h * 0.13, w * 0.03, { fill: '#efdcc4' }),
    circle(w * 0.55, h * 0.11, w * 0.03, { fill: '#efdcc4' }),
    circle(w * 0.75, h * 0.15, w * 0.03, { fill: '#efdcc4' }),
    path(`M${w * 0.24} ${h * 0.34}C${w * 0.22} ${h * 0.46} ${w * 0.22} ${h * 0.56} ${w * 0.24} ${h * 0.62}`, {
      stroke: '#ffffff',
      width: 4,
      opacity: 0.3,
    }),
  ].join('');
}

// ---- the snow trousers (_8) ---------------------------------------------------------------

function trousers(): string {
  const denim = linear(
    [
      [0, W.trousersLight],
      [0.5, W.trousers],
      [1, W.trousersDark],
    ],
    0,
    0,
    1,
    0,
  );
  const line = 4.5;
  const body =
    'M10 14Q10 6 18 6H115Q123 6 123 14L128 180Q128 189 119 189H80Q72 189 72 181L68 84Q66 78 62 84L60 181Q60 189 52 189H13Q5 189 5 180Z';
  return [
    denim.def,
    path(body, { fill: denim.url, stroke: O, width: line }),
    // waistband with a button
    rect(9, 6, 115, 20, 8, { fill: W.trousersDark, stroke: O, width: line }),
    circle(66, 16, 5, { fill: palette.yellow, stroke: O, width: 2.5 }),
    // seams and stitching
    path('M66 26V70', { stroke: W.trousersDark, width: 3 }),
    path('M24 34C24 60 30 70 42 74M108 34C108 60 102 70 90 74', {
      stroke: W.stitch,
      width: 2.5,
      opacity: 0.9,
      extra: 'stroke-dasharray="5 5"',
    }),
    // padded knees
    rect(16, 110, 38, 30, 12, { fill: W.trousersLight, stroke: O, width: 3 }),
    rect(80, 110, 38, 30, 12, { fill: W.trousersLight, stroke: O, width: 3 }),
    // cuffs
    rect(6, 170, 55, 18, 7, { fill: W.trousersDark, stroke: O, width: 3.5 }),
    rect(72, 170, 56, 18, 7, { fill: W.trousersDark, stroke: O, width: 3.5 }),
    path('M14 44V100', { stroke: '#ffffff', width: 4, opacity: 0.3 }),
  ].join('');
}

// ---- the mitten (_9): cuff up, thumb to the right ------------------------------------------

function mitten(): string {
  const knit = radial(
    [
      [0, W.knitLight],
      [0.65, W.knit],
      [1, W.knitDark],
    ],
    0.4,
    0.45,
    0.7,
  );
  const line = 5;
  return [
    knit.def,
    // thumb
    path('M74 52C92 50 98 66 92 78C88 86 80 88 74 84Z', { fill: knit.url, stroke: O, width: line }),
    // hand
    path('M18 34H80Q84 34 84 40V90C84 108 70 116 50 116C30 116 16 108 16 90V40Q16 34 18 34Z', { fill: knit.url, stroke: O, width: line }),
    path('M30 56C32 76 32 92 40 104', { stroke: W.knitLight, width: 4, opacity: 0.8 }),
    // white knitted heart on the back of the hand
    path('M50 86c-9-7-14-11-14-17a6.5 6.5 0 0 1 14-2a6.5 6.5 0 0 1 14 2c0 6-5 10-14 17z', { fill: W.knitTrim, opacity: 0.95 }),
    // ribbed cuff
    rect(12, 4, 76, 34, 10, { fill: W.knitTrim, stroke: O, width: line }),
    path('M24 10V32M36 10V32M48 10V32M60 10V32M72 10V32', { stroke: '#e8d9c4', width: 3 }),
  ].join('');
}

export const pictures: PictureSet = {
  _2: () => fromPose(WORN_CAP, wornCap()),
  Bitmap1: ({ width, height }) => cap({ w: width, h: height, brim: 0.6, flaps: 0.86, line: 5, ties: true }),
  _6: () => fromPose(WORN_JACKET, jacketBody()),
  _7: jacketSleeve,
  _8: trousers,
  _16: wornBoot,
  _17: wornBoot,
  _9: mitten,
};
