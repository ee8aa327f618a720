// The bathroom of level 2: the room behind (Step_2), the big tub laid over it (Step_2_Tub)
// and the little board on the wall that holds the room-temperature panel (_007_Wq). The
// scene lays the items, the tap unit, the shower and the baby over these, so their places
// stay plain wall.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, radial, rect } from '../../lib/svg';
import { BATH, TUB } from './style';

const O = palette.outline;
const n = (v: number) => Math.round(v * 100) / 100;
const FLOOR_Y = 404;
const TILE_TOP = 196;

// ---- the room ---------------------------------------------------------------------------------

function wall(): string {
  const glow = radial(
    [
      [0, '#fffaf0'],
      [0.55, '#fff0d2'],
      [1, '#fde0b0'],
    ],
    0.5,
    0.1,
    0.8,
  );
  // a print of little bubbles on the upper wall
  let dots = '';
  for (let row = 0; row < 5; row++) {
    for (let x = 0; x < 820; x += 64) {
      const cx = x + (row % 2 ? 32 : 0);
      const cy = 22 + row * 40;
      dots += circle(cx, cy, 5, { fill: '#ffffff', stroke: '#f6cf9a', width: 1.6, opacity: 0.8 });
      dots += circle(cx - 1.6, cy - 1.6, 1.4, { fill: '#f9dcae' });
    }
  }
  return `${glow.def}${rect(0, 0, 800, TILE_TOP, 0, { fill: glow.url })}${dots}`;
}

function tiles(): string {
  let s = rect(0, TILE_TOP, 800, FLOOR_Y - TILE_TOP, 0, { fill: '#ffffff' });
  const size = 34;
  for (let y = TILE_TOP + 4; y < FLOOR_Y; y += size) {
    for (let x = 2; x < 800; x += size) {
      const alt = (Math.round(x / size) + Math.round(y / size)) % 2 === 0;
      s += rect(x, y, size - 4, Math.min(size - 4, FLOOR_Y - y - 2), 6, { fill: alt ? '#bfeee3' : '#d8f6ee' });
      s += path(`M${x + 6} ${y + 8}q4-4 9-4`, { stroke: '#ffffff', width: 2.4, opacity: 0.8 });
    }
  }
  // the tiled wall ends in a rounded trim under the bubble print
  s += rect(0, TILE_TOP - 8, 800, 12, 6, { fill: '#8fd9c8', stroke: O, width: 2.5 });
  s += rect(0, TILE_TOP - 6, 800, 3, 1.5, { fill: '#ffffff', opacity: 0.6 });
  return s;
}

function floor(): string {
  const wood = linear(
    [
      [0, '#f7c6b5'],
      [1, '#eea78f'],
    ],
    0,
    0,
    0,
    1,
  );
  let s = `${wood.def}${rect(0, FLOOR_Y, 800, 480 - FLOOR_Y, 0, { fill: wood.url })}`;
  for (let x = -40; x < 840; x += 56) s += path(`M${x} ${FLOOR_Y}L${x - 24} 480`, { stroke: '#e09680', width: 2, opacity: 0.7 });
  s += path(`M0 ${FLOOR_Y + 34}H800`, { stroke: '#e09680', width: 2, opacity: 0.6 });
  s += rect(0, FLOOR_Y - 3, 800, 8, 3, { fill: '#ffffff', stroke: O, width: 2 });
  return s;
}

/** A round window over the tub with a sunny sky, a cloud and a wooden frame. */
function window(): string {
  const cx = 368;
  const cy = 74;
  const sky = linear(
    [
      [0, '#8fd3f4'],
      [1, '#d6f1ff'],
    ],
    0,
    0,
    0,
    1,
  );
  const frame = linear(
    [
      [0, '#e8b27a'],
      [1, '#c98f5a'],
    ],
    0,
    0,
    0,
    1,
  );
  return [
    sky.def,
    frame.def,
    circle(cx, cy, 66, { fill: frame.url, stroke: O, width: 3.5 }),
    circle(cx, cy, 54, { fill: sky.url, stroke: O, width: 3 }),
    circle(cx + 24, cy - 20, 13, { fill: '#ffe27a', stroke: '#f5b942', width: 3 }),
    path(`M${cx - 38} ${cy + 10}c0-10 12-14 18-8c4-10 20-10 24 0c8-3 15 3 13 10c2 2 2 8-4 8h-46c-8 0-10-8-5-10z`, {
      fill: '#ffffff',
      stroke: '#bfe3f7',
      width: 2,
    }),
    path(`M${cx} ${cy - 54}V${cy + 54}M${cx - 54} ${cy}H${cx + 54}`, { stroke: frame.url, width: 7 }),
    path(`M${cx} ${cy - 54}V${cy + 54}M${cx - 54} ${cy}H${cx + 54}`, { stroke: O, width: 1.2, opacity: 0.5 }),
    path(`M${cx - 40} ${cy - 30}q12-16 30-20`, { stroke: '#ffffff', width: 5, opacity: 0.6 }),
  ].join('');
}

/** A little wall shelf with two brackets; its top is at y. */
function shelf(x: number, y: number, w: number): string {
  const bracket = (bx: number) => path(`M${bx} ${y + 10}v16q0 6 6 6h2v-22z`, { fill: BATH.woodDark, stroke: O, width: 2.2 });
  return [
    bracket(x + 14),
    bracket(x + w - 22),
    rect(x, y, w, 11, 5, { fill: BATH.wood, stroke: O, width: 2.6 }),
    rect(x + 5, y + 2, w - 10, 3, 1.5, { fill: '#f2c895', opacity: 0.8 }),
  ].join('');
}

/** The stepped shelf at the left wall: the duck on top, the sponge in the middle, the body wash below. */
function leftShelf(): string {
  const post = (x: number, y0: number, y1: number) =>
    rect(x, y0, 10, y1 - y0, 5, { fill: BATH.woodDark, stroke: O, width: 2.4 }) +
    rect(x + 2.5, y0 + 6, 3, y1 - y0 - 12, 1.5, { fill: '#c98f5a' });
  return [
    post(6, 196, 470),
    post(150, 212, 318),
    post(96, 288, 392),
    rect(2, 226, 170, 12, 6, { fill: BATH.wood, stroke: O, width: 2.6 }),
    rect(0, 294, 160, 12, 6, { fill: BATH.wood, stroke: O, width: 2.6 }),
    rect(-4, 374, 110, 12, 6, { fill: BATH.wood, stroke: O, width: 2.6 }),
    ...[226, 294, 374].map((y) => rect(8, y + 2, 90, 3, 1.5, { fill: '#f2c895', opacity: 0.8 })),
    // a round top on the tall post
    circle(11, 194, 9, { fill: BATH.wood, stroke: O, width: 2.4 }),
  ].join('');
}

/** A towel hanging from a ring on the right wall, between the tap and the shower. */
function towel(): string {
  return [
    circle(730, 24, 12, { stroke: '#b8bdc8', width: 4 }),
    path('M712 34Q730 26 748 34L752 96Q740 104 730 100Q720 104 708 96Z', { fill: '#ffb3c7', stroke: O, width: 2.6 }),
    path('M712 82Q730 90 750 82', { stroke: '#ffffff', width: 4, opacity: 0.8 }),
    path('M713 74Q730 82 749 74', { stroke: '#ff8fb0', width: 3 }),
  ].join('');
}

function room(): string {
  return [
    rect(0, 0, 800, 480, 0, { fill: '#fff0d2' }),
    wall(),
    tiles(),
    floor(),
    window(),
    towel(),
    shelf(200, 168, 100),
    shelf(428, 154, 100),
    leftShelf(),
  ].join('');
}

// ---- the tub ------------------------------------------------------------------------------------

/** Where the tub lies in the picture (the scene places the picture 20.4 units left, 4.1 down). */
const CX = TUB.cx + 20.4;
const CY = TUB.cy - 4.1;

function tub(): string {
  const rim = linear(
    [
      [0, '#ffffff'],
      [0.6, '#f4f8fb'],
      [1, '#d9e6ee'],
    ],
    0,
    0,
    0,
    1,
  );
  const inside = radial(
    [
      [0, '#ffffff'],
      [0.7, '#eef7fb'],
      [1, '#cfe3ec'],
    ],
    0.5,
    0.62,
    0.6,
  );
  const body = linear(
    [
      [0, '#9fe3d6'],
      [1, '#6cc7b8'],
    ],
    0,
    0,
    1,
    0,
  );
  const { rx, ry, innerRx, innerRy, innerDy } = TUB;
  // the tub's outer wall shows below the rim at both ends and runs off the bottom of the picture
  const wallPath = `M${n(CX - rx)} ${n(CY)}C${n(CX - rx)} ${n(CY + 60)} ${n(CX - rx + 14)} ${n(CY + 110)} ${n(CX - rx + 40)} 500H${n(CX + rx - 40)}C${n(CX + rx - 14)} ${n(CY + 110)} ${n(CX + rx)} ${n(CY + 60)} ${n(CX + rx)} ${n(CY)}Z`;
  return [
    rim.def,
    inside.def,
    body.def,
    // soft shadow on the floor and the wall
    ellipse(CX, CY + 18, rx + 14, ry + 8, { fill: '#000000', opacity: 0.08 }),
    path(wallPath, { fill: body.url, stroke: O, width: 4 }),
    path(`M${n(CX - rx + 18)} ${n(CY + 40)}C${n(CX - rx + 24)} ${n(CY + 80)} ${n(CX - rx + 36)} ${n(CY + 110)} ${n(CX - rx + 52)} 476`, {
      stroke: '#ffffff',
      width: 6,
      opacity: 0.45,
    }),
    // rim and the hollow inside it
    ellipse(CX, CY, rx, ry, { fill: rim.url, stroke: O, width: 4.5 }),
    ellipse(CX, CY + innerDy, innerRx, innerRy, { fill: inside.url, stroke: '#8fb9cc', width: 3 }),
    // the far inner wall falls away into the hollow
    path(
      `M${n(CX - innerRx)} ${n(CY + innerDy)}A${innerRx} ${innerRy} 0 0 1 ${n(CX + innerRx)} ${n(CY + innerDy)}C${n(CX + innerRx - 30)} ${n(CY + innerDy - innerRy * 0.55)} ${n(CX - innerRx + 30)} ${n(CY + innerDy - innerRy * 0.55)} ${n(CX - innerRx)} ${n(CY + innerDy)}Z`,
      { fill: '#d9e9f1', opacity: 0.8 },
    ),
    // shine on the rim
    path(`M${n(CX - rx + 40)} ${n(CY - ry * 0.55)}Q${n(CX - rx * 0.45)} ${n(CY - ry - 2)} ${n(CX - 40)} ${n(CY - ry + 9)}`, {
      stroke: '#ffffff',
      width: 7,
      opacity: 0.9,
    }),
    path(`M${n(CX + 90)} ${n(CY - ry + 10)}Q${n(CX + rx * 0.6)} ${n(CY - ry + 20)} ${n(CX + rx - 34)} ${n(CY - ry * 0.5)}`, {
      stroke: '#ffffff',
      width: 5,
      opacity: 0.7,
    }),
    // a row of little stars on the tub's side
    ...[-1, 1].flatMap((side) =>
      [0, 1].map((i) => {
        const sx = CX + side * (rx - 22 - i * 14);
        const sy = CY + 50 + i * 34;
        return path(`M${n(sx)} ${n(sy - 7)}l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7z`, { fill: '#ffffff', opacity: 0.9 });
      }),
    ),
  ].join('');
}

// ---- the board of the room panel -------------------------------------------------------------------

/** Hangs from above the picture's top; the panel sits on its lower part (x 29-134, y 176-226). */
function board(): string {
  const wood = linear(
    [
      [0, '#f4e6ff'],
      [1, '#dcc6f6'],
    ],
    0,
    0,
    0,
    1,
  );
  const glass = linear(
    [
      [0, '#ffffff'],
      [1, '#eef4ff'],
    ],
    0,
    0,
    0,
    1,
  );
  return [
    wood.def,
    glass.def,
    rect(4, -20, 173, 254, 26, { fill: wood.url, stroke: O, width: 4 }),
    rect(12, -12, 157, 238, 20, { stroke: '#ffffff', width: 3, opacity: 0.7 }),
    rect(22, 140, 137, 40, 14, { fill: '#ffffff', opacity: 0.55 }),
    // a sun, a thermometer and a snowflake in the strip above the panel
    circle(40, 160, 9, { fill: palette.yellow, stroke: '#f2a93b', width: 2.5 }),
    ...Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return path(`M${n(40 + 12 * Math.cos(a))} ${n(160 + 12 * Math.sin(a))}L${n(40 + 16 * Math.cos(a))} ${n(160 + 16 * Math.sin(a))}`, {
        stroke: '#f2a93b',
        width: 3,
      });
    }),
    rect(64, 154, 52, 12, 6, { fill: glass.url, stroke: O, width: 2.5 }),
    rect(68, 157, 30, 6, 3, { fill: palette.red }),
    circle(64, 160, 9, { fill: palette.red, stroke: O, width: 2.5 }),
    path('M141 148v24M131 154l20 12M131 166l20-12', { stroke: '#7fb7e6', width: 3.5 }),
  ].join('');
}

export const pictures: PictureSet = {
  Step_2: room,
  Step_2_Tub: tub,
  _007_Wq: board,
};
