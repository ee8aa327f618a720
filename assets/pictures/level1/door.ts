// The hall door: its cream frame with a fan window, the red leaf, the snowy garden that the
// open door shows, and the pulsing arrow that sends the baby out.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, rect } from '../../lib/svg';

const O = palette.outline;
const n = (v: number) => Math.round(v * 100) / 100;

// The scene draws the leaf through a colour adjustment (brightness 0, contrast 1, saturation
// 15, hue -111). This is that adjustment's matrix; the leaf is painted in the colours that it
// turns into the ones wanted on screen.
const LEAF_FILTER = [
  [0.049858, 2.122967, -1.162825],
  [0.087955, 0.429157, 0.492888],
  [1.359477, 0.16783, -0.517308],
] as const;
const LEAF_OFFSET = -0.635;

function inverse3(m: readonly (readonly number[])[]): number[][] {
  const [[a, b, c], [d, e, f], [g, h, i]] = m;
  const det = a * (e * i - f * h) - b * (d * i - f * g) + c * (d * h - e * g);
  return [
    [(e * i - f * h) / det, (c * h - b * i) / det, (b * f - c * e) / det],
    [(f * g - d * i) / det, (a * i - c * g) / det, (c * d - a * f) / det],
    [(d * h - e * g) / det, (b * g - a * h) / det, (a * e - b * d) / det],
  ];
}
const UNDO = inverse3(LEAF_FILTER);

/** The colour to paint so that the leaf shows `hex` through the door's adjustment. */
export function leafPaint(hex: string): string {
  const want = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) - LEAF_OFFSET);
  const rgb = UNDO.map((row) => Math.round(Math.min(255, Math.max(0, row[0] * want[0] + row[1] * want[1] + row[2] * want[2]))));
  return `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

// ---- the leaf (_28): a red door with panels, a frosted round window and a brass knob ----

function leaf(): string {
  const L = leafPaint;
  const red = L('#d95a50');
  const redDark = L('#a8403c');
  const redLight = L('#ea7b6e');
  const line = L('#7a3530');
  const body = linear(
    [
      [0, L('#e0655a')],
      [1, L('#c94e47')],
    ],
    0,
    0,
    1,
    0,
  );
  const glass = linear([
    [0, L('#e6f4fb')],
    [1, L('#b9dcef')],
  ]);
  const panel = (x: number, y: number, w: number, h: number) =>
    rect(x, y, w, h, 10, { fill: redDark, stroke: line, width: 3 }) +
    rect(x + 6, y + 6, w - 12, h - 12, 7, { fill: red, stroke: redLight, width: 2 });
  return [
    body.def,
    glass.def,
    rect(2, 2, 143, 368, 6, { fill: body.url, stroke: line, width: 4 }),
    // round window with frost and a few flakes on it
    circle(73.5, 70, 36, { fill: redDark, stroke: line, width: 3 }),
    circle(73.5, 70, 28, { fill: glass.url, stroke: line, width: 3 }),
    path('M56 58c8-10 22-14 34-8', { stroke: '#ffffff', width: 5, opacity: 0.9 }),
    circle(64, 82, 3, { fill: '#ffffff' }),
    circle(84, 74, 2.5, { fill: '#ffffff' }),
    panel(20, 124, 48, 92),
    panel(79, 124, 48, 92),
    panel(20, 232, 48, 118),
    panel(79, 232, 48, 118),
    // knob on the free edge (the hinges are on the right)
    circle(16, 214, 9, { fill: L('#f2c14e'), stroke: L('#8a6420'), width: 2.5 }),
    circle(14, 211, 3, { fill: L('#fff1b8') }),
    rect(40, 226, 68, 8, 4, { fill: L('#f2c14e'), stroke: L('#8a6420'), width: 2 }),
    // a soft light down the left edge
    rect(7, 8, 5, 356, 2.5, { fill: '#ffffff', opacity: 0.18 }),
  ].join('');
}

// ---- the frame (_29): cream posts and a lintel with a fan window ----

const FRAME_TOP = 79; // where the doorway opens in the frame picture
const OPEN_L = 18;
const OPEN_R = 164;

function frame(): string {
  const wood = linear(
    [
      [0, '#fffaf0'],
      [1, '#f1e2c9'],
    ],
    0,
    0,
    1,
    0,
  );
  // the frame with the doorway cut out
  const fanCx = 93;
  const fanY = 68;
  const fanR = 52;
  const outer = `M3 433V10Q3 3 10 3H176Q183 3 183 10V433Z`;
  const doorway = `M${OPEN_L} 433V${FRAME_TOP}H${OPEN_R}V433Z`;
  const fan = `M${fanCx - fanR} ${fanY}A${fanR} ${fanR * 0.95} 0 0 1 ${fanCx + fanR} ${fanY}Z`;
  const body = path(`${outer}${doorway}`, { fill: wood.url, stroke: O, width: 3.5, extra: 'fill-rule="evenodd"' });
  // the fan window's glass shows the winter sky (painted here, so the opening leaf never shows through it)
  const sky = linear([
    [0, '#8fb9e0'],
    [1, '#d4e9f6'],
  ]);
  const glass = [
    sky.def,
    path(fan, { fill: sky.url }),
    circle(fanCx - 30, fanY - 14, 3, { fill: '#ffffff' }),
    circle(fanCx + 22, fanY - 30, 3, { fill: '#ffffff' }),
    circle(fanCx + 36, fanY - 10, 2.5, { fill: '#ffffff' }),
    circle(fanCx - 8, fanY - 38, 2.5, { fill: '#ffffff' }),
  ].join('');
  let bars = '';
  for (const a of [-60, -30, 0, 30, 60]) {
    const r = (a * Math.PI) / 180;
    bars += path(`M${fanCx} ${fanY}L${n(fanCx + Math.sin(r) * fanR)} ${n(fanY - Math.cos(r) * fanR * 0.95)}`, {
      stroke: '#f1e2c9',
      width: 4,
    });
  }
  return [
    wood.def,
    body,
    glass,
    bars,
    path(`M${fanCx - fanR} ${fanY}A${fanR} ${fanR * 0.95} 0 0 1 ${fanCx + fanR} ${fanY}`, { stroke: O, width: 3 }),
    circle(fanCx, fanY, 9, { fill: '#f1e2c9', stroke: O, width: 2.5 }),
    // moulding lines along the posts and the lintel
    path(`M9 433V${FRAME_TOP - 6}H${OPEN_R + 13}V433`, { stroke: '#e2cfb0', width: 2.5 }),
    rect(OPEN_L - 6, FRAME_TOP - 14, OPEN_R - OPEN_L + 12, 10, 4, { fill: '#f7ecd9', stroke: O, width: 2.5 }),
  ].join('');
}

// ---- the garden beyond (_30): what the open door shows ----

function garden(): string {
  // the doorway lies within x 8..143, y 140..483 of this picture
  const sky = linear([
    [0, '#8fb9e0'],
    [0.6, '#c6e0f2'],
    [1, '#e8f4fb'],
  ]);
  let flakes = '';
  const spots = [
    [30, 100],
    [70, 92],
    [112, 108],
    [40, 160],
    [96, 150],
    [128, 180],
    [22, 220],
    [62, 210],
    [110, 240],
    [36, 280],
    [84, 272],
    [132, 300],
    [18, 330],
    [58, 340],
  ];
  for (const [x, y] of spots) flakes += circle(x, y, 3.5, { fill: '#ffffff', opacity: 0.95 });
  const pine = (x: number, base: number, s: number) =>
    [
      rect(x - 5 * s, base - 14 * s, 10 * s, 16 * s, 2, { fill: '#8a5a3c' }),
      path(`M${x} ${base - 110 * s}L${x + 34 * s} ${base - 12 * s}H${x - 34 * s}Z`, { fill: '#5f9f86', stroke: '#447a66', width: 2.5 }),
      path(`M${x} ${base - 110 * s}l${14 * s} ${40 * s}c-8 5-20 5-28 0z`, { fill: '#ffffff' }),
      path(`M${x - 26 * s} ${base - 34 * s}c12 6 40 6 52 0l6 ${20 * s}c-20 6-44 6-64 0z`, { fill: '#ffffff', opacity: 0.95 }),
    ].join('');
  const snowman = (x: number, base: number) =>
    [
      ellipse(x, base - 22, 24, 22, { fill: '#ffffff', stroke: '#b9cfe0', width: 2.5 }),
      circle(x, base - 58, 16, { fill: '#ffffff', stroke: '#b9cfe0', width: 2.5 }),
      circle(x - 5, base - 61, 2.2, { fill: O }),
      circle(x + 5, base - 61, 2.2, { fill: O }),
      path(`M${x} ${base - 56}l10 3-10 2z`, { fill: palette.orange }),
      path(`M${x - 15} ${base - 44}h30`, { stroke: palette.red, width: 6 }),
      path(`M${x + 8} ${base - 44}l4 14`, { stroke: palette.red, width: 5 }),
    ].join('');
  return [
    sky.def,
    rect(6, 78, 140, 405, 0, { fill: sky.url }),
    pine(118, 392, 1.1),
    pine(32, 396, 0.95),
    path('M6 372C40 356 92 362 146 378V483H6Z', { fill: '#f4fbff' }),
    path('M6 410C50 398 100 402 146 414', { stroke: '#d5e8f5', width: 4 }),
    snowman(66, 446),
    flakes,
    // the threshold
    rect(6, 468, 140, 15, 3, { fill: '#c98f5a', stroke: '#9a6438', width: 2 }),
  ].join('');
}

// ---- the exit arrow (Bitmap57_1): a bright arrow pointing out through the door ----

function arrow(): string {
  const fill = linear([
    [0, '#ffe48a'],
    [1, '#ffbf3f'],
  ]);
  const d = 'M8 26Q8 22 12 22H58V8Q58 3 63 6L106 34Q111 38 106 42L63 70Q58 73 58 68V54H12Q8 54 8 50Z';
  return [
    fill.def,
    path(d, { fill: '#7a4a2a', opacity: 0.18, extra: 'transform="translate(2 3)"' }),
    path(d, { fill: fill.url, stroke: '#ffffff', width: 6 }),
    path(d, { stroke: '#d98a1c', width: 2.5 }),
    path('M16 30H60M64 16L94 36', { stroke: '#fff6cf', width: 4, opacity: 0.9 }),
  ].join('');
}

export const pictures: PictureSet = {
  _28: leaf,
  _29: frame,
  _30: garden,
  Bitmap57_1: arrow,
};
