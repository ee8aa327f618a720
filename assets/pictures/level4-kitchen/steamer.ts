// The steamer and the blender: the pot's back and front, its glass lid, the heating base
// with its knob's dial and grip, the raw carrot piece, the steamed carrots and the bits
// left on a spoon, the hand blender standing and running, and its shadow.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, radial, rect } from '../../lib/svg';

const O = palette.outline;
const n = (v: number) => +v.toFixed(2);
const TEAL = '#7fd1c9';
const TEAL_DARK = '#4fb0aa';
const TEAL_LIGHT = '#b8ece6';

// ---- the pot -------------------------------------------------------------------------------

/** The pot's back: its rim ring and the steel inside with the basket's little holes. */
function potBack(): string {
  const [cx, cy, rx, ry] = [82, 54.4, 81, 47.5];
  const inside = linear(
    [
      [0, '#8f9ba6'],
      [1, '#dfe7ec'],
    ],
    0,
    0,
    0,
    1,
  );
  let holes = '';
  for (let i = -3; i <= 3; i++)
    for (let j = 0; j < 3; j++) holes += circle(cx + i * 18 + (j % 2) * 9, cy + 14 + j * 10, 2.4, { fill: '#7d8893', opacity: 0.7 });
  return [
    inside.def,
    ellipse(cx, cy, rx, ry, { fill: TEAL_LIGHT, stroke: O, width: 3.5 }),
    ellipse(cx, cy + 2, rx - 7, ry - 6, { fill: inside.url, stroke: '#6f7b86', width: 2.5 }),
    holes,
    path(`M${cx - 50} ${cy - 30}Q${cx} ${cy - 48} ${cx + 48} ${cy - 32}`, { stroke: '#ffffff', width: 3, opacity: 0.7 }),
  ].join('');
}

/** The pot's front wall: teal enamel below the rim's inner edge, two handles, a white band. */
function potFront(): string {
  const [cx, cy, irx, iry, orx, ory] = [101.6, 25.1, 77.6, 43.4, 84.5, 50.2];
  const body = linear(
    [
      [0, TEAL_LIGHT],
      [0.45, TEAL],
      [1, TEAL_DARK],
    ],
    0,
    0,
    1,
    0,
  );
  const [x0, x1] = [cx - orx, cx + orx];
  const wall = `M${n(cx - irx)} ${cy}A${irx} ${iry} 0 0 0 ${n(cx + irx)} ${cy}L${n(x1)} ${cy}C${n(x1)} 96 ${n(x1 - 4)} 132 ${n(cx + 50)} 133H${n(cx - 50)}C${n(x0 + 4)} 132 ${n(x0)} 96 ${n(x0)} ${cy}Z`;
  const lip = `M${n(x0)} ${cy}A${orx} ${ory} 0 0 0 ${n(x1)} ${cy}L${n(cx + irx)} ${cy}A${irx} ${iry} 0 0 1 ${n(cx - irx)} ${cy}Z`;
  return [
    body.def,
    // handles
    rect(1, 38, 24, 14, 7, { fill: '#ffd966', stroke: O, width: 3.5 }),
    rect(177, 38, 24, 14, 7, { fill: '#ffd966', stroke: O, width: 3.5 }),
    path(wall, { fill: body.url, stroke: O, width: 3.5 }),
    path(`M${n(x0 + 2)} 104Q${cx} 128 ${n(x1 - 2)} 104`, { stroke: '#ffffff', width: 9, opacity: 0.9 }),
    ...[-50, -25, 0, 25, 50].map((dx) => circle(cx + dx, 116 + Math.abs(dx) * -0.12, 3.5, { fill: '#ff9ec4' })),
    path(lip, { fill: '#e2f7f4', stroke: O, width: 3 }),
    path(`M${n(x0 + 14)} 84Q${n(x0 + 20)} 112 ${n(x0 + 40)} 124`, { stroke: '#ffffff', width: 5, opacity: 0.6 }),
  ].join('');
}

/** The glass lid, seen from above: a clear top on a teal rim, a round yellow knob in the middle. */
function lid(): string {
  const [cx, cy, rx, ry] = [81.7, 51.2, 80, 43];
  const glass = radial(
    [
      [0, 'rgba(255,255,255,0.3)'],
      [1, 'rgba(200,235,245,0.55)'],
    ],
    0.4,
    0.35,
    0.7,
  );
  return [
    glass.def,
    ellipse(cx, cy + 2, rx, ry, { fill: TEAL_DARK, stroke: O, width: 3.5 }),
    ellipse(cx, cy, rx - 2, ry - 2, { fill: TEAL, stroke: O, width: 3 }),
    ellipse(cx, cy - 1, rx - 11, ry - 10, { fill: glass.url, stroke: '#6d9cc4', width: 2.5 }),
    path(`M${n(cx - 52)} ${n(cy - 14)}Q${n(cx - 34)} ${n(cy - 30)} ${n(cx - 6)} ${n(cy - 31)}`, {
      stroke: '#ffffff',
      width: 5,
      opacity: 0.85,
    }),
    ellipse(cx, cy - 4, 17, 9, { fill: '#c99a20', stroke: O, width: 3 }),
    ellipse(cx, cy - 9, 15, 9, { fill: '#ffd966', stroke: O, width: 3 }),
    ellipse(cx - 4, cy - 12, 6, 2.8, { fill: '#ffffff', opacity: 0.8 }),
  ].join('');
}

/** The heating base: a round cream stand with a lilac control panel at the front. */
function base(): string {
  const body = linear(
    [
      [0, '#fffaf0'],
      [0.5, '#f4ead8'],
      [1, '#dccbb0'],
    ],
    0,
    0,
    1,
    0,
  );
  return [
    body.def,
    path('M6 52V112Q6 134 72 134Q139 134 139 112V52Z', { fill: body.url, stroke: O, width: 4 }),
    ellipse(72.5, 52, 66.5, 22, { fill: '#fffaf0', stroke: O, width: 4 }),
    path('M26 84Q72 74 120 84V120Q72 128 26 120Z', { fill: '#d9c8f3', stroke: O, width: 3 }),
    path('M14 62V110', { stroke: '#ffffff', width: 5, opacity: 0.7 }),
  ].join('');
}

/** The knob's dial: a white disc with a coloured ring of marks. */
function dial(): string {
  let marks = '';
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    marks += circle(66 + Math.cos(a) * 48, 62.5 + Math.sin(a) * 45, 5, { fill: i < 4 ? '#ff8a6b' : '#8fd9b6' });
  }
  return [
    circle(66, 62.5, 60, { fill: '#ffffff', stroke: O, width: 6 }),
    marks,
    circle(66, 62.5, 34, { fill: '#f2eef7', stroke: '#a08cc0', width: 4 }),
  ].join('');
}

/** The knob's grip: a rounded bar across the dial with a red tip that shows where it points. */
function grip(): string {
  return [
    `<g transform="rotate(-42 61 55)">`,
    rect(6, 40, 110, 30, 15, { fill: '#b79be0', stroke: O, width: 6 }),
    circle(100, 55, 9, { fill: '#ef6b6b' }),
    rect(16, 46, 60, 6, 3, { fill: '#ffffff', opacity: 0.6 }),
    '</g>',
  ].join('');
}

// ---- carrots ---------------------------------------------------------------------------------

/** One raw carrot piece: a thick orange coin seen at a slant, its rings showing. */
function carrotPiece(): string {
  const side = linear(
    [
      [0, '#ff9a3c'],
      [1, '#e8702a'],
    ],
    0,
    0,
    0,
    1,
  );
  return [
    side.def,
    path('M12 46V74A68 38 0 0 0 148 74V46Z', { fill: side.url, stroke: O, width: 5 }),
    ellipse(80, 46, 68, 36, { fill: '#ffb45c', stroke: O, width: 5 }),
    ellipse(80, 46, 44, 22, { fill: '#ffc978', stroke: '#f08a36', width: 3 }),
    ellipse(80, 46, 16, 8, { fill: '#ffd98e' }),
    ...[-34, -20, 22, 36].map((dx) =>
      path(`M${80 + dx} ${n(80 + Math.abs(dx) * -0.2)}V${n(96 - Math.abs(dx) * 0.28)}`, { stroke: '#d9682a', width: 3, opacity: 0.5 }),
    ),
    path('M34 34Q60 18 100 20', { stroke: '#ffffff', width: 5, opacity: 0.6 }),
  ].join('');
}

/** A soft heap of steamed carrot cubes, a little glossy. */
function steamedCarrots(): string {
  const cube = (x: number, y: number, s: number, turn: number) =>
    `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${s})">${rect(-16, -13, 32, 26, 9, { fill: '#ffa54a', stroke: O, width: 3 })}${rect(-12, -10, 15, 7, 3.5, { fill: '#ffd08a', opacity: 0.9 })}</g>`;
  return [
    ellipse(65, 100, 58, 20, { fill: '#000000', opacity: 0.06 }),
    cube(30, 88, 1, -12),
    cube(64, 96, 1.05, 8),
    cube(98, 88, 1, 18),
    cube(44, 66, 1, 22),
    cube(82, 64, 1.05, -16),
    cube(63, 42, 1, 6),
    cube(22, 104, 0.8, 30),
    cube(106, 106, 0.8, -24),
    path('M40 30Q46 16 40 6M66 24Q72 10 66 0M92 32Q98 18 92 8', { stroke: '#ffffff', width: 4, opacity: 0.7 }),
  ].join('');
}

/** A few carrot bits left behind in a spoon. */
function carrotBits(): string {
  return [
    ellipse(60, 46, 50, 22, { fill: '#ffb45c', opacity: 0.55 }),
    rect(26, 30, 24, 20, 7, { fill: '#ffa54a', stroke: O, width: 3 }),
    rect(62, 40, 20, 17, 6, { fill: '#ff9a3c', stroke: O, width: 3 }),
    rect(84, 24, 16, 14, 5, { fill: '#ffa54a', stroke: O, width: 3 }),
  ].join('');
}

// ---- the hand blender ------------------------------------------------------------------------

/** The hand blender lying on its side: blade guard at the left, steel shaft, white grip at the right. */
function blender(w: number, h: number, running: 0 | 1 | null): string {
  const steel = linear(
    [
      [0, '#f4f7fa'],
      [0.5, '#c5ced6'],
      [1, '#8f9ba6'],
    ],
    0,
    0,
    0,
    1,
  );
  const grip = linear(
    [
      [0, '#ffffff'],
      [1, '#f0e6f7'],
    ],
    0,
    0,
    0,
    1,
  );
  const k = w / 239;
  const x = (v: number) => n(v * k);
  const cy = h / 2;
  const parts = [
    steel.def,
    grip.def,
    // grip with a pink button
    path(
      `M${x(142)} ${cy - 12}Q${x(160)} ${cy - 20} ${x(220)} ${cy - 18}Q${x(236)} ${cy - 16} ${x(236)} ${cy}Q${x(236)} ${cy + 16} ${x(220)} ${cy + 18}Q${x(160)} ${cy + 20} ${x(142)} ${cy + 12}Z`,
      {
        fill: grip.url,
        stroke: O,
        width: 3.5,
      },
    ),
    rect(x(170), cy - 9, x(26), 8, 4, { fill: '#ff8fb8', stroke: O, width: 2 }),
    path(`M${x(150)} ${cy - 8}Q${x(190)} ${cy - 15} ${x(226)} ${cy - 11}`, { stroke: '#ffffff', width: 3, opacity: 0.9 }),
    // shaft
    rect(x(50), cy - 6, x(96), 12, 6, { fill: steel.url, stroke: O, width: 3 }),
    // blade guard: a bell open to the left
    path(
      `M${x(58)} ${cy - 8}Q${x(40)} ${cy - 20} ${x(6)} ${cy - 19}Q${x(2)} ${cy} ${x(6)} ${cy + 19}Q${x(40)} ${cy + 20} ${x(58)} ${cy + 8}Z`,
      {
        fill: steel.url,
        stroke: O,
        width: 3.5,
      },
    ),
    ...[-9, 0, 9].map((dy) => rect(x(18), cy + dy - 2, x(16), 4, 2, { fill: '#6f7b86' })),
  ];
  if (running !== null) {
    // it whirrs: short lines about the guard, and drops of puree flying off
    const drops =
      running === 0
        ? [
            [8, 6],
            [4, cy + 12],
            [20, h - 5],
          ]
        : [
            [14, 4],
            [2, cy - 10],
            [10, h - 4],
          ];
    parts.push(
      ...drops.map(([dx, dy]) => circle(dx * k, dy, 3.5, { fill: '#ff9d45', stroke: O, width: 1.5 })),
      path(
        `M${x(64)} ${running ? 4 : 8}L${x(76)} ${running ? 10 : 6}M${x(64)} ${h - (running ? 4 : 8)}L${x(76)} ${h - (running ? 10 : 6)}`,
        {
          stroke: '#6fa8e8',
          width: 3,
        },
      ),
    );
  }
  return parts.join('');
}

/** The soft strip of shadow under the lying blender. */
function blenderShadow({ width, height }: { width: number; height: number }): string {
  const g = linear(
    [
      [0, 'rgba(90,55,35,0)'],
      [0.5, 'rgba(90,55,35,0.28)'],
      [1, 'rgba(90,55,35,0)'],
    ],
    0,
    0,
    0,
    1,
  );
  return `${g.def}${rect(4, 4, width - 8, height - 8, (height - 8) / 2, { fill: g.url })}`;
}

export const pictures: PictureSet = {
  _169: potBack,
  _168: potFront,
  _167: lid,
  _170: base,
  _171: dial,
  _172: grip,
  _173: carrotPiece,
  _162: steamedCarrots,
  _161: carrotBits,
  _163: ({ width, height }) => blender(width, height, null),
  _164: ({ width, height }) => blender(width, height, 0),
  _165: ({ width, height }) => blender(width, height, 1),
  _179: blenderShadow,
};
