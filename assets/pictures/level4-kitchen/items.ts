// The kitchen's things to carry: the glass water jug in its back, front and water pieces
// with the sparkle over it, the baby's sippy bottle, the large and the small spoon with the
// spoon's shadow, the towel, the serving plate, and the little dog of the hint bubble.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, n, path, radial, rect } from '../../lib/svg';

const O = palette.outline;
const GLASS_LINE = '#6d9cc4';

// ---- the water jug -------------------------------------------------------------------------

/** The jug's front: clear glass with a rounded body, a spout at the upper left and a handle. */
function jugFront(): string {
  const glass = linear(
    [
      [0, 'rgba(235,248,255,0.35)'],
      [0.5, 'rgba(255,255,255,0.08)'],
      [1, 'rgba(190,225,248,0.35)'],
    ],
    0,
    0,
    1,
    0,
  );
  const [cx, top] = [68.5, -3];
  const body = `M18 10C16 44 14 90 18 118Q22 140 44 141H93Q115 140 119 118C123 90 121 44 119 10`;
  return [
    glass.def,
    // handle
    path('M118 30C150 30 150 100 116 108', { stroke: GLASS_LINE, width: 15 }),
    path('M118 30C150 30 150 100 116 108', { stroke: '#dff1fc', width: 9 }),
    path('M126 40C138 48 138 84 126 94', { stroke: '#ffffff', width: 3, opacity: 0.8 }),
    // body glass over the water
    path(`${body}`, { fill: glass.url, stroke: GLASS_LINE, width: 4 }),
    // the near half of the rim and the spout's lip
    path(`M18 10A50.5 14 0 0 0 119 10`, { stroke: GLASS_LINE, width: 4 }),
    path(`M18 10Q6 4 2 ${top + 2}Q14 ${top + 8} 24 8`, { fill: 'rgba(230,245,255,0.6)', stroke: GLASS_LINE, width: 3.5 }),
    // gleams
    path('M30 28C27 56 27 92 32 118', { stroke: '#ffffff', width: 6, opacity: 0.75 }),
    path('M42 34C40 50 40 62 41 72', { stroke: '#ffffff', width: 3, opacity: 0.6 }),
    path('M104 44C106 70 106 96 102 118', { stroke: '#ffffff', width: 3, opacity: 0.5 }),
    ellipse(cx, 134, 40, 5, { fill: 'rgba(109,156,196,0.25)' }),
  ].join('');
}

/** The jug's back: the far half of the rim and the back wall, faintly blue. */
function jugBack(): string {
  return [
    path('M22 20C20 56 19 100 22 124Q26 136 44 136H106Q124 136 126 124C128 100 128 56 126 20Z', { fill: 'rgba(200,230,250,0.4)' }),
    ellipse(74, 19, 54, 17, { fill: 'rgba(220,242,255,0.55)', stroke: GLASS_LINE, width: 3.5 }),
    path('M22 20Q8 12 2 4Q18 8 30 12', { fill: 'rgba(220,242,255,0.6)', stroke: GLASS_LINE, width: 3 }),
  ].join('');
}

/** Water that fills a jug from the bottom up to its surface, seen a little from above. */
function jugWater(w: number, h: number, surfaceRy: number): string {
  const body = linear(
    [
      [0, '#9bdcff'],
      [1, '#5bb4e5'],
    ],
    0,
    0,
    0,
    1,
  );
  const top = surfaceRy + 2;
  return [
    body.def,
    path(`M2 ${top}V${h - 20}Q2 ${h - 2} 22 ${h - 2}H${w - 22}Q${w - 2} ${h - 2} ${w - 2} ${h - 20}V${top}Z`, {
      fill: body.url,
      opacity: 0.85,
    }),
    ellipse(w / 2, top, w / 2 - 2, surfaceRy, { fill: '#bfe9ff' }),
    ellipse(w / 2 - w * 0.08, top - surfaceRy * 0.1, w * 0.3, surfaceRy * 0.5, { fill: '#e4f7ff' }),
    path(`M10 ${top + 14}V${h - 24}`, { stroke: '#ffffff', width: 4, opacity: 0.5 }),
  ].join('');
}

/** A little fresh sparkle: twinkles above the jug and a gleam down its glass. */
function sparkle(): string {
  const star = (x: number, y: number, r: number, fill: string) =>
    path(
      `M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z`,
      {
        fill,
      },
    );
  return [
    star(26, 22, 13, '#ffffff'),
    star(26, 22, 7, '#dff4ff'),
    star(70, 44, 9, '#ffffff'),
    star(46, 70, 6, '#ffffff'),
    path('M22 104C20 122 21 140 24 158', { stroke: '#ffffff', width: 5, opacity: 0.55 }),
  ].join('');
}

// ---- the sippy bottle ----------------------------------------------------------------------

/** The baby's water bottle: a rounded sippy bottle with a lilac lid, spout and two handles. */
function sippyBottle(): string {
  const water = linear(
    [
      [0, '#bfe9ff'],
      [1, '#6fc0ef'],
    ],
    0,
    0,
    0,
    1,
  );
  return [
    water.def,
    // handles
    path('M28 62C4 62 4 96 28 96', { stroke: O, width: 13 }),
    path('M28 62C4 62 4 96 28 96', { stroke: '#ffd966', width: 7 }),
    path('M95 62C119 62 119 96 95 96', { stroke: O, width: 13 }),
    path('M95 62C119 62 119 96 95 96', { stroke: '#ffd966', width: 7 }),
    // body with water
    path('M26 46H97V120Q97 136 80 136H43Q26 136 26 120Z', { fill: '#f4fbff', stroke: O, width: 4 }),
    path('M29 70H94V119Q94 133 80 133H43Q29 133 29 119Z', { fill: water.url }),
    ellipse(61.5, 70, 32.5, 5, { fill: '#e2f6ff' }),
    path('M36 78V124', { stroke: '#ffffff', width: 5, opacity: 0.7 }),
    ...[84, 98, 112].map((y) => path(`M80 ${y}H92`, { stroke: '#8fb8d8', width: 2.5 })),
    // lid and spout
    path('M50 24Q61.5 4 73 24Z', { fill: '#ffffff', stroke: O, width: 3.5 }),
    rect(20, 24, 83, 24, 10, { fill: palette.lilac, stroke: O, width: 4 }),
    path('M28 31H96', { stroke: '#d9c8f3', width: 4 }),
  ].join('');
}

// ---- spoons ----------------------------------------------------------------------------------

/** The large spoon lying flat: a deep round lilac bowl at the left, a long handle to the right. */
function largeSpoon(): string {
  const g = linear(
    [
      [0, '#d5c4f2'],
      [1, '#9d7fd6'],
    ],
    0,
    0,
    0,
    1,
  );
  return [
    g.def,
    path('M74 22C100 20 152 15 176 16Q186 17 186 25Q186 33 176 34C152 35 100 30 74 28Z', { fill: g.url, stroke: O, width: 3.5 }),
    ellipse(176, 25, 4, 4, { fill: '#ffffff', stroke: O, width: 2 }),
    ellipse(41, 25, 39, 23, { fill: g.url, stroke: O, width: 3.5 }),
    ellipse(42, 26, 31, 16, { fill: '#b59ee6' }),
    path('M16 18Q26 6 46 7', { stroke: '#ffffff', width: 4, opacity: 0.8 }),
    path('M92 21L168 17', { stroke: '#ffffff', width: 3, opacity: 0.6 }),
  ].join('');
}

/** A long soft shadow under a spoon lying flat. */
function spoonShadow({ width, height }: { width: number; height: number }): string {
  const g = radial([
    [0, 'rgba(90,55,35,0.38)'],
    [0.7, 'rgba(90,55,35,0.16)'],
    [1, 'rgba(90,55,35,0)'],
  ]);
  return `${g.def}${ellipse(width * 0.22, height / 2, width * 0.22, height * 0.48, { fill: g.url })}${path(
    `M${n(width * 0.3)} ${n(height / 2)}H${n(width * 0.96)}`,
    {
      stroke: 'rgba(90,55,35,0.16)',
      width: height * 0.45,
    },
  )}`;
}

/** The small spoon, lying from its blue bowl at the lower left to its handle's end at the upper right. */
function smallSpoon(): string {
  const handle = linear(
    [
      [0, '#ffe066'],
      [0.6, '#ffb347'],
      [1, '#ff8c3a'],
    ],
    0,
    1,
    1,
    0,
  );
  const bowl = linear(
    [
      [0, '#bfe2ff'],
      [1, '#4f94e0'],
    ],
    0,
    0,
    1,
    1,
  );
  return [
    handle.def,
    bowl.def,
    `<g transform="translate(30 153) rotate(-50)">`,
    path('M26 -5C70 -8 130 -12 158 -11Q172 -10 172 0Q172 10 158 11C130 12 70 8 26 5Z', { fill: handle.url, stroke: '#c9702e', width: 3.5 }),
    ...[70, 105, 140].map((x, i) => circle(x, 0, 6 + i, { fill: '#4f94e0' })),
    path('M40 -3C80 -6 120 -8 150 -8', { stroke: '#ffffff', width: 3, opacity: 0.6 }),
    ellipse(0, 0, 30, 19, { fill: bowl.url, stroke: '#3c6aa8', width: 3.5 }),
    ellipse(1, 1, 21, 12, { fill: '#8cc4f5' }),
    path('M-16 -6Q-8 -15 8 -14', { stroke: '#ffffff', width: 4, opacity: 0.8 }),
    '</g>',
  ].join('');
}

// ---- towel and plate -------------------------------------------------------------------------

/** The little towel, folded over the tray's edge: pink terry with white stripes and a loop. */
function towel(): string {
  const g = linear(
    [
      [0, '#ffc4da'],
      [1, '#ff9ec4'],
    ],
    0,
    0,
    1,
    0,
  );
  return [
    g.def,
    path('M10 20Q51 8 92 20L96 150Q94 166 80 167H22Q8 166 6 150Z', { fill: g.url, stroke: O, width: 4 }),
    ...[116, 130].map((y) => path(`M8 ${y}Q51 ${y - 6} 95 ${y}`, { stroke: '#ffffff', width: 6 })),
    path('M10 20Q51 8 92 20L93 46Q51 36 9 46Z', { fill: '#ffb0cd', stroke: O, width: 3.5 }),
    path('M42 14Q51 -2 60 14', { stroke: O, width: 6 }),
    path('M42 14Q51 -2 60 14', { stroke: '#ffffff', width: 2.5 }),
    path('M20 60V150', { stroke: '#ffffff', width: 4, opacity: 0.45 }),
    ...[
      [30, 80],
      [62, 74],
      [48, 98],
      [76, 100],
    ].map(([x, y]) => circle(x, y, 2.5, { fill: '#ffffff', opacity: 0.7 })),
  ].join('');
}

/** A round serving plate seen at a slant: cream with a blue rim and a little flower ring. */
function plate(): string {
  const g = radial(
    [
      [0, '#ffffff'],
      [1, '#f3f0ea'],
    ],
    0.45,
    0.4,
    0.7,
  );
  let flowers = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    flowers += circle(110 + Math.cos(a) * 92, 66 + Math.sin(a) * 52, 3.5, { fill: i % 2 ? '#ff9ec4' : '#ffd966' });
  }
  return [
    g.def,
    ellipse(110, 71, 106, 62, { fill: '#8cc3ea', stroke: O, width: 4 }),
    ellipse(110, 66, 106, 62, { fill: '#bfe3f7', stroke: O, width: 4 }),
    ellipse(110, 67, 84, 46, { fill: g.url, stroke: '#8cc3ea', width: 3 }),
    flowers,
    path('M46 48Q80 22 134 24', { stroke: '#ffffff', width: 5, opacity: 0.8 }),
  ].join('');
}

// ---- the dog of the hint bubble ----------------------------------------------------------------

/** The friendly dog's face, with two music notes: called, it dances. */
function dogHint(): string {
  const fur = radial(
    [
      [0, '#fff0b8'],
      [0.55, '#ffd36b'],
      [1, '#eeaa45'],
    ],
    0.42,
    0.38,
    0.62,
  );
  const L = '#7a4a2a';
  return [
    fur.def,
    path('M20 18C6 14 2 34 8 50C12 58 20 52 24 44Z', { fill: '#e89a3c', stroke: L, width: 3 }),
    path('M68 18C82 14 86 34 80 50C76 58 68 52 64 44Z', { fill: '#e89a3c', stroke: L, width: 3 }),
    ellipse(44, 40, 29, 27, { fill: fur.url, stroke: L, width: 3 }),
    ellipse(44, 52, 17, 12, { fill: '#fff3d4', stroke: L, width: 2.4 }),
    ellipse(44, 46, 6, 4.5, { fill: '#4a2a1e' }),
    ellipse(42.5, 44.8, 1.8, 1.2, { fill: '#ffffff' }),
    path('M38 54Q44 60 50 54', { stroke: L, width: 2.2 }),
    path('M41 57Q44 66 48 57Z', { fill: '#ff6f7d', stroke: L, width: 1.5 }),
    circle(33, 34, 4.2, { fill: '#3a1f4a' }),
    circle(55, 34, 4.2, { fill: '#3a1f4a' }),
    circle(34.3, 32.6, 1.5, { fill: '#ffffff' }),
    circle(56.3, 32.6, 1.5, { fill: '#ffffff' }),
    ellipse(26, 46, 5, 3, { fill: '#ff9e9e', opacity: 0.6 }),
    ellipse(62, 46, 5, 3, { fill: '#ff9e9e', opacity: 0.6 }),
    // music notes
    ...[
      [80, 20, '#b79be0'],
      [86, 60, '#ff8fb8'],
    ].map(
      ([x, y, c]) =>
        `${ellipse(Number(x) - 4, Number(y) + 8, 4.5, 3.5, { fill: String(c), stroke: L, width: 1.5 })}${path(`M${Number(x)} ${Number(y) + 8}V${Number(y) - 6}L${Number(x) + 6} ${Number(y) - 3}`, { stroke: L, width: 2 })}`,
    ),
  ].join('');
}

export const pictures: PictureSet = {
  _157: jugFront,
  _160: jugBack,
  _158: ({ width, height }) => jugWater(width, height, 10),
  _159: ({ width, height }) => jugWater(width, height, 9),
  _156: sparkle,
  _140: sippyBottle,
  _145: largeSpoon,
  _144: spoonShadow,
  _178: smallSpoon,
  _139: towel,
  _141: plate,
  Bitmap48: dogHint,
};
