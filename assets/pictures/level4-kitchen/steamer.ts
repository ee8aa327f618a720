// The steamer and the blender: the pot's back and front, its glass lid, the heating base
// with its knob's dial and grip, the raw carrot slice, the steamed slices and the bits
// left on a spoon, the hand blender standing and running, and its shadow.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, n, path, radial, rect } from '../../lib/svg';

const O = palette.outline;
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
// One shape throughout: round carrot slices, raw, steamed, heaped and left on a spoon.

interface CarrotTone {
  readonly top: string;
  readonly ring: string;
  readonly core: string;
  readonly side: readonly [string, string];
}
const RAW: CarrotTone = { top: '#ff8e3e', ring: '#ffaa58', core: '#ffc474', side: ['#f57a2a', '#d95a22'] };
// steamed: warmer, softer and a little glossy
const STEAMED: CarrotTone = { top: '#ffab52', ring: '#ffc172', core: '#ffd28a', side: ['#ff9440', '#e46f30'] };

/** A round slice seen at a slant: its top with the carrot's rings, a thin side below. */
function slice(cx: number, cy: number, rx: number, ry: number, thick: number, tone: CarrotTone, line: number, turn = 0): string {
  const side = linear(
    [
      [0, tone.side[0]],
      [1, tone.side[1]],
    ],
    0,
    0,
    0,
    1,
  );
  const body = `M${n(cx - rx)} ${n(cy)}V${n(cy + thick)}A${rx} ${ry} 0 0 0 ${n(cx + rx)} ${n(cy + thick)}V${n(cy)}Z`;
  return [
    `<g transform="rotate(${turn} ${n(cx)} ${n(cy)})">`,
    side.def,
    path(body, { fill: side.url, stroke: O, width: line }),
    ellipse(cx, cy, rx, ry, { fill: tone.top, stroke: O, width: line }),
    ellipse(cx, cy, rx * 0.64, ry * 0.62, { fill: tone.ring, stroke: '#f08a36', width: line * 0.55 }),
    ellipse(cx, cy, rx * 0.24, ry * 0.24, { fill: tone.core }),
    path(`M${n(cx - rx * 0.62)} ${n(cy - ry * 0.4)}Q${n(cx - rx * 0.2)} ${n(cy - ry * 0.86)} ${n(cx + rx * 0.3)} ${n(cy - ry * 0.8)}`, {
      stroke: '#ffffff',
      width: line * 0.9,
      opacity: 0.6,
    }),
    '</g>',
  ].join('');
}

/** One raw carrot slice, a little smaller than its picture so that it sits in a spoon's bowl. */
function carrotPiece(): string {
  return slice(80, 54, 52, 27, 11, RAW, 4.5);
}

/** A soft heap of steamed carrot slices, a little glossy, with steam rising. */
function steamedCarrots(): string {
  return [
    ellipse(65, 98, 58, 18, { fill: '#000000', opacity: 0.06 }),
    slice(34, 82, 26, 14, 6, STEAMED, 3, -10),
    slice(96, 84, 26, 14, 6, STEAMED, 3, 12),
    slice(64, 90, 27, 14, 6, STEAMED, 3, 4),
    slice(46, 62, 26, 14, 6, STEAMED, 3, 16),
    slice(84, 60, 26, 14, 6, STEAMED, 3, -14),
    slice(64, 42, 26, 14, 6, STEAMED, 3, 6),
    path('M40 30Q46 18 40 8M66 26Q72 14 66 5M92 32Q98 20 92 10', { stroke: '#ffffff', width: 4, opacity: 0.7 }),
  ].join('');
}

/** A few small carrot slices left behind in a spoon. */
function carrotBits(): string {
  return [
    ellipse(60, 46, 50, 22, { fill: '#ffb45c', opacity: 0.45 }),
    slice(38, 38, 17, 9, 5, STEAMED, 3, -8),
    slice(72, 48, 15, 8, 4.5, STEAMED, 3, 10),
    slice(92, 30, 12, 6.5, 4, STEAMED, 3, -4),
  ].join('');
}

// ---- the hand blender ------------------------------------------------------------------------

/**
 * The hand blender lying on its side: the steel bell of its blade guard at the left, open to
 * the left with the blade inside and vent windows round it, the steel stem, and the chunky
 * white motor body at the right with its pink switch.
 */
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
  const body = linear(
    [
      [0, '#ffffff'],
      [0.6, '#f3ecf9'],
      [1, '#d9cdea'],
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
    body.def,
    // motor body: thick where the hand holds it, narrowing to the stem
    path(
      `M${x(112)} ${cy - 8}Q${x(124)} ${cy - 19} ${x(150)} ${cy - 19}H${x(218)}Q${x(234)} ${cy - 19} ${x(234)} ${cy}Q${x(234)} ${cy + 19} ${x(218)} ${cy + 19}H${x(150)}Q${x(124)} ${cy + 19} ${x(112)} ${cy + 8}Z`,
      { fill: body.url, stroke: O, width: 3.5 },
    ),
    // the switch on top and a soft grip band
    rect(x(160), cy - 14, x(30), 12, 6, { fill: '#ff8fb8', stroke: O, width: 2.5 }),
    rect(x(166), cy - 11, x(12), 4, 2, { fill: '#ffffff', opacity: 0.8 }),
    path(`M${x(204)} ${cy - 17}V${cy + 17}`, { stroke: '#d9cdea', width: 4 }),
    path(`M${x(130)} ${cy - 13}Q${x(170)} ${cy - 18} ${x(224)} ${cy - 14}`, { stroke: '#ffffff', width: 3, opacity: 0.9 }),
    // the stem
    rect(x(58), cy - 6, x(60), 12, 6, { fill: steel.url, stroke: O, width: 3 }),
    // the bell of the blade guard, open to the left, with its vents and the blade inside
    path(
      `M${x(66)} ${cy - 9}Q${x(58)} ${cy - 21} ${x(36)} ${cy - 21}H${x(10)}Q${x(4)} ${cy - 21} ${x(4)} ${cy - 15}V${cy + 15}Q${x(4)} ${cy + 21} ${x(10)} ${cy + 21}H${x(36)}Q${x(58)} ${cy + 21} ${x(66)} ${cy + 9}Z`,
      { fill: steel.url, stroke: O, width: 3.5 },
    ),
    ellipse(x(8), cy, x(6), 17, { fill: '#6f7b86', stroke: O, width: 2.5 }),
    path(`M${x(9)} ${cy - 11}L${x(8)} ${cy + 11}M${x(4)} ${cy - 4}L${x(13)} ${cy + 4}`, { stroke: '#eef2f6', width: 3 }),
    ...[-10, 10].map((dy) => rect(x(24), cy + dy - 3.5, x(18), 7, 3.5, { fill: '#7d8893', opacity: 0.8 })),
  ];
  if (running !== null) {
    // it whirrs: short lines about the guard, and drops of puree flying off
    const drops =
      running === 0
        ? [
            [8, 5],
            [3, cy + 13],
            [22, h - 4],
          ]
        : [
            [16, 4],
            [2, cy - 12],
            [10, h - 3],
          ];
    parts.push(
      ...drops.map(([dx, dy]) => circle(dx * k, dy, 3.5, { fill: '#ff9d45', stroke: O, width: 1.5 })),
      path(
        `M${x(70)} ${running ? 4 : 8}L${x(82)} ${running ? 10 : 6}M${x(70)} ${h - (running ? 4 : 8)}L${x(82)} ${h - (running ? 10 : 6)}`,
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
