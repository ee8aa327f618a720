// The care things of the changing table: the cold-cream pump bottle, the grown-up's open hand
// with the cream drops and the heap on its palm, the jelly jar in four layers, the cotton balls
// and their box, the lip-care tube with its shadow, and the dustbin's back and front.
import { hand } from '../../lib/baby';
import { palette } from '../../lib/palette';
import type { PictureSet, Size } from '../../lib/picture';
import { circle, ellipse, linear, n, path, radial, rect } from '../../lib/svg';

const O = palette.outline;

/** Markup drawn in a parent clip's units, for a picture whose top-left corner stands at `corner` there at `scale`. */
const inUnits = (corner: readonly [number, number], scale: number, body: string) =>
  `<g transform="scale(${n(1 / scale)}) translate(${n(-corner[0])} ${n(-corner[1])})">${body}</g>`;

/** A soft scalloped outline around an ellipse. */
function puff(cx: number, cy: number, rx: number, ry: number, bumps: number, bulge = 0.2, phase = 0): string {
  const at = (a: number, k: number) => `${n(cx + rx * k * Math.cos(a))} ${n(cy + ry * k * Math.sin(a))}`;
  const step = (2 * Math.PI) / bumps;
  let d = `M${at(phase, 1)}`;
  for (let i = 0; i < bumps; i++) d += `Q${at(phase + (i + 0.5) * step, 1 + bulge)} ${at(phase + (i + 1) * step, 1)}`;
  return `${d}Z`;
}

// ---- cream -----------------------------------------------------------------------------------

/** The cold-cream bottle: a tall white pump bottle, its spout pointing right, a pink heart label. */
function creamBottle({ width, height }: Size): string {
  const body = linear(
    [
      [0, '#ffffff'],
      [0.6, '#fbf4f1'],
      [1, '#ead9d6'],
    ],
    0,
    0,
    1,
    0,
  );
  const cap = linear([
    [0, '#a6e6c9'],
    [1, '#6fc3a0'],
  ]);
  return [
    body.def,
    cap.def,
    // spout, pump head and stem
    path('M34 6H56Q62 6 62 12V15Q62 17 59 17H56V12H34Z', { fill: cap.url, stroke: O, width: 3 }),
    rect(16, 3, 24, 17, 5, { fill: cap.url, stroke: O, width: 3 }),
    rect(23, 19, 11, 20, 3, { fill: '#ffffff', stroke: O, width: 2.6 }),
    rect(11, 35, 35, 16, 6, { fill: cap.url, stroke: O, width: 3 }),
    rect(15, 39, 27, 4, 2, { fill: '#ffffff', opacity: 0.5 }),
    // body and label
    rect(4, 48, width - 8, height - 51, 18, { fill: body.url, stroke: O, width: 3.2 }),
    rect(10, 88, width - 20, 62, 10, { fill: '#ffe1ec', stroke: palette.outlineSoft, width: 2.2 }),
    path('M32.5 132c-10-7-15-12-15-18a7.5 7.5 0 0 1 15-2a7.5 7.5 0 0 1 15 2c0 6-5 11-15 18z', { fill: '#ff8fb8', stroke: O, width: 2 }),
    path('M12 60L11 168', { stroke: '#ffffff', width: 5, opacity: 0.8 }),
    ellipse(32.5, 176, 20, 3, { fill: '#000000', opacity: 0.05 }),
  ].join('');
}

/** The grown-up's open hand that takes the cream, palm up, fingers to the right, in a pink cuff. */
function openHand(_: Size): string {
  return [
    hand(14, 50, 74, 56, -6, -1, 3.2),
    // the palm's soft crease
    path('M34 58Q44 64 56 58', { stroke: '#e7a98a', width: 2.4 }),
    rect(0, 26, 18, 52, 7, { fill: '#ffb3cf', stroke: O, width: 3 }),
    rect(4, 30, 4, 44, 2, { fill: '#ffffff', opacity: 0.5 }),
  ].join('');
}

/** One drop of cream, falling. */
function creamDrop({ width, height }: Size): string {
  const w = width;
  const h = height;
  return [
    path(
      `M${w / 2} 3C${w * 0.62} ${h * 0.3} ${w - 3} ${h * 0.55} ${w - 3} ${h * 0.72}A${w / 2 - 3} ${w / 2 - 3} 0 0 1 3 ${h * 0.72}C3 ${h * 0.55} ${w * 0.38} ${h * 0.3} ${w / 2} 3Z`,
      {
        fill: '#ffffff',
        stroke: '#a9b3bd',
        width: 2.4,
      },
    ),
    ellipse(w * 0.38, h * 0.68, 3.5, 6, { fill: '#d3e9fb' }),
  ].join('');
}

/** The heap of cream in the hand: a soft swirl in grey, white and pale blue. */
function creamHeap({ width, height }: Size): string {
  const cx = width / 2;
  return [
    path(puff(cx, 22, 18, 10, 7, 0.12, 0.3), { fill: '#cdd3da', stroke: '#a9b3bd', width: 1.8 }),
    path(puff(cx - 1, 17, 13, 8, 6, 0.12, 0.8), { fill: '#f3f8ff' }),
    path(`M${cx - 8} 13Q${cx} 3 ${cx + 6} 11Q${cx + 2} 6 ${cx - 2} 12Z`, { fill: '#ffffff', stroke: '#b9c3cc', width: 1.4 }),
    ellipse(cx - 6, 16, 4, 2.2, { fill: '#d3e9fb' }),
    ellipse(cx + 8, height - 12, 2.5, 1.6, { fill: '#d3e9fb' }),
  ].join('');
}

// ---- the jelly jar, drawn in the jar clip's units ----------------------------------------------

const RIM = { cx: 4.5, cy: -14.5, rx: 33, ry: 11 } as const;
const INNER = { rx: 29, ry: 8.5 } as const;
const JAR_LINE = 1.4;
const LID = '#8fd9b6';
const LID_DARK = '#5fb592';

/** The back of the jar: the whole rim ring and the shadowed inside of its back wall. */
function jarBack(): string {
  const inside = linear([
    [0, '#d9cfc6'],
    [1, '#f3ece4'],
  ]);
  return inUnits(
    [-31.1, -38.9],
    0.493,
    [
      inside.def,
      ellipse(RIM.cx, RIM.cy, RIM.rx, RIM.ry, { fill: '#ffffff', stroke: O, width: JAR_LINE }),
      ellipse(RIM.cx, RIM.cy + 0.5, INNER.rx, INNER.ry, { fill: inside.url, stroke: '#bfb2a6', width: 0.8 }),
    ].join(''),
  );
}

/** The jelly inside: a pale yellow-green surface with a soft swirl on top. */
function jelly(): string {
  const gel = radial(
    [
      [0, '#fbffe6'],
      [0.6, '#eaf6c6'],
      [1, '#cfe7a4'],
    ],
    0.45,
    0.35,
    0.7,
  );
  return inUnits(
    [-27.3, -36.8],
    0.486,
    [
      gel.def,
      ellipse(RIM.cx, RIM.cy + 1.5, 27, 7, { fill: gel.url, stroke: '#a9c98a', width: 0.8 }),
      path('M-6 -13Q-4 -24 6 -23Q16 -22 15 -14Q10 -11 4 -12Q-2 -11 -6 -13Z', { fill: gel.url, stroke: '#a9c98a', width: 0.8 }),
      path('M0 -17Q5 -22 11 -17', { stroke: '#ffffff', width: 1.4, opacity: 0.9 }),
      ellipse(-12, -13, 5, 1.6, { fill: '#ffffff', opacity: 0.7 }),
    ].join(''),
  );
}

/** The front of the jar: the near half of the rim and the body with its mint label. */
function jarFront(): string {
  const body = linear(
    [
      [0, '#ffffff'],
      [0.7, '#fbf6ef'],
      [1, '#e9dccd'],
    ],
    0,
    0,
    1,
    0,
  );
  const L = RIM.cx - RIM.rx;
  const R = RIM.cx + RIM.rx;
  const IL = RIM.cx - INNER.rx;
  const IR = RIM.cx + INNER.rx;
  const y = RIM.cy;
  const bottom = 31;
  const outline = `M${L} ${y}L${L + 1} ${bottom - 4}Q${L + 2} ${bottom + 3} ${RIM.cx} ${bottom + 3}Q${R - 2} ${bottom + 3} ${R - 1} ${bottom - 4}L${R} ${y}L${IR} ${y}A${INNER.rx} ${INNER.ry} 0 0 1 ${IL} ${y}Z`;
  return inUnits(
    [-31.6, -15.3],
    0.508,
    [
      body.def,
      path(outline, { fill: body.url, stroke: O, width: JAR_LINE }),
      // the rim's near half stands out as a white band
      path(`M${L} ${y}A${RIM.rx} ${RIM.ry} 0 0 0 ${R} ${y}`, { stroke: '#d9ccbf', width: 0.9 }),
      rect(L + 4, 2, R - L - 8, 20, 5, { fill: LID, stroke: LID_DARK, width: 0.9 }),
      path('M4.5 6C2 9 1 11 1 13A3.5 3.5 0 0 0 8 13C8 11 7 9 4.5 6Z', { fill: '#ffffff' }),
      circle(-16, 12, 2, { fill: '#ffffff', opacity: 0.8 }),
      circle(25, 12, 2, { fill: '#ffffff', opacity: 0.8 }),
      path(`M${L + 4} ${y + 12}L${L + 5} ${bottom - 6}`, { stroke: '#ffffff', width: 2.4, opacity: 0.9 }),
    ].join(''),
  );
}

/** The lid: a short mint cylinder with ridges round its side. */
function jarLid(): string {
  const side = linear(
    [
      [0, '#a6e6c9'],
      [0.6, LID],
      [1, LID_DARK],
    ],
    0,
    0,
    1,
    0,
  );
  const cx = 5;
  const top = -26.5;
  const low = -11.5;
  const rx = 34.6;
  const ry = 11;
  let ridges = '';
  for (let x = cx - rx + 5; x < cx + rx - 2; x += 4.5) {
    const t = (x - cx) / rx;
    const dy = ry * Math.sqrt(Math.max(0, 1 - t * t));
    ridges += path(`M${n(x)} ${n(top + dy + 1.5)}V${n(low + dy - 1)}`, { stroke: LID_DARK, width: 0.6, opacity: 0.6 });
  }
  return inUnits(
    [-30.6, -39.3],
    0.496,
    [
      side.def,
      path(`M${cx - rx} ${top}V${low}A${rx} ${ry} 0 0 0 ${cx + rx} ${low}V${top}Z`, { fill: side.url, stroke: O, width: JAR_LINE }),
      ridges,
      ellipse(cx, top, rx, ry, { fill: '#b9efd6', stroke: O, width: JAR_LINE }),
      ellipse(cx - 8, top - 3, 14, 3.4, { fill: '#ffffff', opacity: 0.55 }),
    ].join(''),
  );
}

// ---- cotton ------------------------------------------------------------------------------------

/** A fluffy cotton ball filling the picture. */
function cottonBall({ width, height }: Size, line: number): string {
  const fluff = radial(
    [
      [0, '#ffffff'],
      [0.55, '#f7f4f1'],
      [1, '#dcd5cf'],
    ],
    0.4,
    0.35,
    0.65,
  );
  const cx = width / 2;
  const cy = height / 2;
  return [
    fluff.def,
    path(puff(cx, cy + height * 0.02, width * 0.4, height * 0.36, 9, 0.17, 0.2), { fill: fluff.url, stroke: '#b8a79b', width: line }),
    path(
      `M${n(cx - width * 0.2)} ${n(cy - height * 0.05)}q${n(width * 0.08)} ${n(-height * 0.12)} ${n(width * 0.2)} ${n(-height * 0.08)}`,
      {
        stroke: '#ffffff',
        width: line * 1.8,
        opacity: 0.9,
      },
    ),
    path(
      `M${n(cx + width * 0.02)} ${n(cy + height * 0.16)}q${n(width * 0.1)} ${n(height * 0.04)} ${n(width * 0.18)} ${n(-height * 0.06)}`,
      {
        stroke: '#d7cec7',
        width: line * 0.8,
      },
    ),
  ].join('');
}

/** The cotton box, a sky-blue tray with a cloud on its front; with three balls its corner shows empty. */
function cottonBox({ width, height }: Size, empty: boolean): string {
  const inside = linear([
    [0, '#9ccfe9'],
    [1, '#c3e4f5'],
  ]);
  return [
    inside.def,
    rect(2, 2, width - 4, height - 4, 10, { fill: '#bfe3f7', stroke: O, width: 2.4 }),
    rect(7, 6, width - 14, height - 22, 7, { fill: inside.url }),
    empty ? ellipse(62, 28, 16, 7, { fill: '#7fb6d6', opacity: 0.5 }) : '',
    rect(2, height - 18, width - 4, 16, 7, { fill: '#d6eefb', stroke: O, width: 2.4 }),
    path(`M${width / 2 - 10} ${height - 6}a4 4 0 0 1 2-7a5 5 0 0 1 9-2a4 4 0 0 1 7 3a3.5 3.5 0 0 1 1 6z`, { fill: '#ffffff' }),
  ].join('');
}

// ---- lip care --------------------------------------------------------------------------------

/** The lip-care tube lying on its side: a pink stick with a heart label, its cap at the right. */
function lipCare({ width, height }: Size): string {
  const stick = linear([
    [0, '#ffd1e2'],
    [0.5, '#ff9ec4'],
    [1, '#e97aa6'],
  ]);
  const cap = linear([
    [0, '#ffffff'],
    [1, '#e3d7f5'],
  ]);
  return [
    stick.def,
    cap.def,
    rect(4, 9, 126, height - 18, 10, { fill: stick.url, stroke: O, width: 3 }),
    rect(30, 15, 62, height - 30, 7, { fill: '#ffffff', stroke: palette.outlineSoft, width: 2 }),
    path('M61 40c-7-5-11-8-11-12a5 5 0 0 1 11-1a5 5 0 0 1 11 1c0 4-4 7-11 12z', { fill: '#ff6f9a' }),
    rect(122, 4, width - 126, height - 8, 12, { fill: cap.url, stroke: O, width: 3 }),
    path(`M130 12H${width - 12}`, { stroke: '#ffffff', width: 4, opacity: 0.8 }),
    path('M10 16H120', { stroke: '#ffffff', width: 3.5, opacity: 0.5 }),
  ].join('');
}

/** The soft shadow strip the tube leaves on the table. */
function lipShadow({ width, height }: Size): string {
  const soft = radial(
    [
      [0, 'rgba(122,74,42,0.28)'],
      [1, 'rgba(122,74,42,0)'],
    ],
    0.5,
    0.5,
    0.5,
  );
  return `${soft.def}${ellipse(width / 2, height / 2, width / 2, height / 2, { fill: soft.url })}`;
}

// ---- the dustbin, drawn in the dustbin clip's units ------------------------------------------

const BIN = { cx: 0.6, cy: -44, rx: 46, ry: 10, irx: 41.5, iry: 7.5, bottom: 58 } as const;
const BIN_LINE = 2;

/** The back of the bin: the whole rim and the inside of its back wall, down past the window. */
function binBack(): string {
  const inside = linear([
    [0, '#9fd0bf'],
    [1, '#c9ebdf'],
  ]);
  const { cx, cy, rx, irx, iry } = BIN;
  return inUnits(
    [-47.6, -62],
    0.63,
    [
      inside.def,
      path(`M${cx - irx} ${cy}L${cx - irx + 4} 11H${cx + irx - 4}L${cx + irx} ${cy}Z`, { fill: inside.url }),
      ellipse(cx, cy, rx, BIN.ry, { fill: '#ffffff', stroke: O, width: BIN_LINE }),
      ellipse(cx, cy + 0.6, irx, iry, { fill: '#8cc4b1' }),
      path(`M${cx - irx} ${cy + 0.6}A${irx} ${iry} 0 0 1 ${cx + irx} ${cy + 0.6}`, { stroke: '#6ea897', width: 1 }),
    ].join(''),
  );
}

/** The front of the bin: mint, with a frosted window that lets what lies inside show softly. */
function binFront(): string {
  const body = linear(
    [
      [0, '#b8ecd6'],
      [0.55, '#8fd9b6'],
      [1, '#6cc29c'],
    ],
    0,
    0,
    1,
    0,
  );
  const { cx, cy, rx, ry, irx, iry, bottom } = BIN;
  const L = cx - rx;
  const R = cx + rx;
  const window = 'M-24 -30H26Q30 -30 30 -26V2Q30 8 24 8H-22Q-28 8 -28 2V-26Q-28 -30 -24 -30Z';
  const outline = `M${L} ${cy}L${L + 8} ${bottom - 6}Q${L + 9} ${bottom} ${L + 16} ${bottom}H${R - 16}Q${R - 9} ${bottom} ${R - 8} ${bottom - 6}L${R} ${cy}L${cx + irx} ${cy}A${irx} ${iry} 0 0 1 ${cx - irx} ${cy}Z`;
  return inUnits(
    [-47.6, -44.4],
    0.63,
    [
      body.def,
      `<defs><mask id="binWindow" maskUnits="userSpaceOnUse" x="-60" y="-60" width="120" height="130"><rect x="-60" y="-60" width="120" height="130" fill="#fff"/><path d="${window}" fill="#000"/></mask></defs>`,
      `<g mask="url(#binWindow)">${path(outline, { fill: body.url })}</g>`,
      // frosted window
      path(window, { fill: '#f4fffb', opacity: 0.38 }),
      path(window, { stroke: '#5aa886', width: 1.6 }),
      path('M-20 -25L-12 -25', { stroke: '#ffffff', width: 2.4, opacity: 0.9 }),
      path(outline, { stroke: O, width: BIN_LINE }),
      // near half of the rim
      path(`M${L} ${cy}A${rx} ${ry} 0 0 0 ${R} ${cy}L${cx + irx} ${cy}A${irx} ${iry} 0 0 1 ${cx - irx} ${cy}Z`, {
        fill: '#ffffff',
        stroke: O,
        width: BIN_LINE,
      }),
      // foot pedal and a band round the bottom
      rect(-14, bottom - 4, 30, 7, 3.5, { fill: '#ffd966', stroke: O, width: 1.6 }),
      path(`M${L + 7} 34H${R - 7}`, { stroke: '#ffffff', width: 2, opacity: 0.6 }),
      path(`M${L + 6} -30L${L + 11} 40`, { stroke: '#ffffff', width: 3, opacity: 0.45 }),
    ].join(''),
  );
}

export const pictures: PictureSet = {
  _129: creamBottle,
  Bitmap23: openHand,
  Bitmap24: creamDrop,
  Bitmap25: creamHeap,
  _126: () => jarBack(),
  _125: () => jelly(),
  _124: () => jarFront(),
  _123: () => jarLid(),
  _122: (s) => cottonBall(s, 3.4),
  Bitmap47: (s) => cottonBall(s, 1.5),
  Bitmap46: (s) => cottonBox(s, false),
  Bitmap45: (s) => cottonBox(s, true),
  _114: lipCare,
  Bitmap43: lipShadow,
  _131: () => binBack(),
  _130: () => binFront(),
};
