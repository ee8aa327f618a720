// The kitchen's bowls and what goes in them: the large cooking bowl's back and front, the
// small bowl's back and front, the stirred cereal seen from above, heaps of flakes, the
// carrot puree, and the cereal jar in its four pieces. Bowls are seen from above at a slant:
// the back picture holds the rim and the inside, the front picture the near wall below the
// rim's inner edge, so whatever lies in the bowl shows in its opening.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, n, path, radial } from '../../lib/svg';

const O = palette.outline;

interface Rim {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** Rim width: the inner edge is this much inside the outer. */
  lip: number;
}

/** The back and inside of a bowl: the whole rim ring and the bowl's hollow. */
function bowlBack(r: Rim, glaze: string, glazeDark: string, inside: [string, string]): string {
  const g = linear(
    [
      [0, inside[0]],
      [1, inside[1]],
    ],
    0,
    0,
    0,
    1,
  );
  const shade = radial(
    [
      [0, 'rgba(0,0,0,0)'],
      [0.75, 'rgba(0,0,0,0)'],
      [1, 'rgba(90,60,40,0.18)'],
    ],
    0.5,
    0.62,
    0.6,
  );
  return [
    g.def,
    shade.def,
    ellipse(r.cx, r.cy + 3, r.rx, r.ry, { fill: glazeDark }),
    ellipse(r.cx, r.cy, r.rx - 1.5, r.ry - 1.5, { fill: glaze, stroke: O, width: 3 }),
    ellipse(r.cx, r.cy + 1, r.rx - r.lip, r.ry - r.lip * 0.85, { fill: g.url, stroke: O, width: 2.4 }),
    ellipse(r.cx, r.cy + 1, r.rx - r.lip, r.ry - r.lip * 0.85, { fill: shade.url }),
    path(
      `M${n(r.cx - r.rx * 0.6)} ${n(r.cy - r.ry * 0.72)}Q${n(r.cx)} ${n(r.cy - r.ry * 1.02)} ${n(r.cx + r.rx * 0.55)} ${n(r.cy - r.ry * 0.76)}`,
      {
        stroke: '#ffffff',
        width: 3,
        opacity: 0.7,
      },
    ),
  ].join('');
}

/**
 * The near wall of a bowl: everything below the rim's inner edge, with the near half of the
 * rim as a lighter lip along its top. `bottom` is the lowest point of the wall.
 */
function bowlFront(w: number, h: number, r: Rim, glaze: string, glazeDark: string, dots: string): string {
  const [irx, iry] = [r.rx - r.lip, r.ry - r.lip * 0.85];
  const chord = (rx: number, ry: number) => rx * Math.sqrt(Math.max(0, 1 - ((0 - r.cy) / ry) ** 2));
  const [ox, ix] = [chord(r.rx, r.ry), chord(irx, iry)];
  const body = linear(
    [
      [0, glaze],
      [1, glazeDark],
    ],
    0,
    0,
    0,
    1,
  );
  const wall = `M${n(r.cx - ix)} 0A${n(irx)} ${n(iry)} 0 0 0 ${n(r.cx + ix)} 0L${n(w - 1.5)} 0C${n(w - 1.5)} ${n(h * 0.55)} ${n(w * 0.78)} ${n(h - 1.5)} ${n(w / 2)} ${n(h - 1.5)}C${n(w * 0.22)} ${n(h - 1.5)} 1.5 ${n(h * 0.55)} 1.5 0Z`;
  const lip = `M${n(r.cx - ox)} 0A${n(r.rx)} ${n(r.ry)} 0 0 0 ${n(r.cx + ox)} 0L${n(r.cx + ix)} 0A${n(irx)} ${n(iry)} 0 0 1 ${n(r.cx - ix)} 0Z`;
  return [
    body.def,
    `<clipPath id="wall${w}x${h}"><path d="${wall}"/></clipPath>`,
    path(wall, { fill: body.url, stroke: O, width: 3 }),
    `<g clip-path="url(#wall${w}x${h})">${dots}</g>`,
    path(lip, { fill: '#ffffff', stroke: O, width: 2.4 }),
    path(`M${n(w * 0.16)} ${n(h * 0.52)}Q${n(w * 0.24)} ${n(h * 0.8)} ${n(w * 0.4)} ${n(h * 0.9)}`, {
      stroke: '#ffffff',
      width: 4,
      opacity: 0.55,
    }),
  ].join('');
}

// large bowl: a soft blue glaze with white dots; small bowl: mint with little hearts
const LARGE_BACK: Rim = { cx: 90.8, cy: 68.3, rx: 91, ry: 60, lip: 9 };
const LARGE_FRONT: Rim = { cx: 89.9, cy: -6.9, rx: 90.6, ry: 59.7, lip: 9 };
const SMALL_BACK: Rim = { cx: 99.3, cy: 61, rx: 97.6, ry: 56, lip: 9 };
const SMALL_FRONT: Rim = { cx: 88.5, cy: -6, rx: 88.5, ry: 50.9, lip: 8.5 };

const dotsOn = (w: number, h: number, fill: string, r: number) => {
  let s = '';
  for (let y = 8; y < h; y += 20) for (let x = 10 + ((y / 20) % 2) * 12; x < w; x += 24) s += circle(x, y, r, { fill });
  return s;
};
const hearts = (w: number, h: number) => {
  let s = '';
  for (let x = 22; x < w; x += 34) {
    const y = h * 0.62 + Math.sin(x) * 3;
    s += path(`M${x} ${n(y + 5)}c-6-4-9-7-9-10a4.5 4.5 0 0 1 9-1.5a4.5 4.5 0 0 1 9 1.5c0 3-3 6-9 10z`, { fill: '#ffffff', opacity: 0.85 });
  }
  return s;
};

// ---- stirred cereal, flakes, puree -----------------------------------------------------------

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** Smooth stirred cereal seen from above: a pale-brown oval turned into rings. */
function finishedCereal(): string {
  const [cx, cy, rx, ry] = [117.5, 54.5, 115, 52];
  const rnd = seeded(77);
  let bands = '';
  for (let i = 0; i < 22; i++) {
    const k = 0.2 + rnd() * 0.72;
    const a0 = rnd() * Math.PI * 2;
    const a1 = a0 + 0.8 + rnd() * 1.4;
    const p = (a: number) => `${n(cx + rx * k * Math.cos(a))} ${n(cy + ry * k * Math.sin(a))}`;
    const light = i % 3 === 0;
    bands += path(`M${p(a0)}A${n(rx * k)} ${n(ry * k)} 0 0 1 ${p(a1)}`, {
      stroke: light ? '#f7f0e0' : '#c9a06a',
      width: 3 + rnd() * 4,
      opacity: light ? 0.9 : 0.55,
    });
  }
  const g = radial(
    [
      [0, '#f1dcb0'],
      [0.7, '#e3c592'],
      [1, '#cfa66e'],
    ],
    0.45,
    0.4,
    0.6,
  );
  return [
    g.def,
    ellipse(cx, cy, rx, ry, { fill: g.url }),
    bands,
    path(
      `M${cx - 60} ${cy - 4}C${cx - 50} ${cy - 26} ${cx - 14} ${cy - 30} ${cx + 6} ${cy - 16}C${cx - 10} ${cy - 18} ${cx - 36} ${cy - 14} ${cx - 60} ${cy - 4}Z`,
      { fill: '#fbf6ea' },
    ),
    // a few flakes not yet quite soft
    ...[
      [70, 70],
      [150, 34],
      [168, 72],
      [100, 86],
      [190, 52],
    ].map(([x, y], i) => ellipse(x, y, 7, 4, { fill: '#e7b866', opacity: 0.85, extra: `transform="rotate(${i * 37} ${x} ${y})"` })),
  ].join('');
}

/** One cereal flake: a small golden petal. */
const flake = (x: number, y: number, s: number, turn: number, tone: string) =>
  `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(turn)})">${ellipse(0, 0, 9 * s, 6 * s, { fill: tone, stroke: '#b9772e', width: 1.6 })}${path(`M${n(-5 * s)} ${n(-1.5 * s)}Q0 ${n(-4 * s)} ${n(5 * s)} ${n(-1.5 * s)}`, { stroke: '#fff2c0', width: 1.6, opacity: 0.8 })}</g>`;

/** A mound of flakes filling the picture: heaped in the middle, thinning at the edges. */
function flakes(w: number, h: number, seed: number, count: number, size: number): string {
  const rnd = seeded(seed);
  const tones = ['#f4c25a', '#eab04a', '#f8d27a', '#e59f3c'];
  let s = '';
  for (let i = 0; i < count; i++) {
    const u = rnd() * 2 - 1;
    const x = w / 2 + u * (w / 2 - 10 * size);
    const top = h * 0.18 + Math.abs(u) ** 1.5 * h * 0.45;
    const y = top + rnd() * (h - 8 * size - top);
    s += flake(x, y, size * (0.8 + rnd() * 0.45), rnd() * 180, tones[i % tones.length]);
  }
  return s;
}

/** Smooth carrot puree seen from above: an orange oval with a soft swirl. */
function puree(w: number, h: number, line: number): string {
  const [cx, cy, rx, ry] = [w / 2, h / 2, w / 2 - line, h / 2 - line];
  const g = radial(
    [
      [0, '#ffc27a'],
      [0.65, '#ff9d45'],
      [1, '#f0822e'],
    ],
    0.42,
    0.38,
    0.62,
  );
  return [
    g.def,
    ellipse(cx, cy, rx, ry, { fill: g.url }),
    path(
      `M${n(cx - rx * 0.55)} ${n(cy)}C${n(cx - rx * 0.5)} ${n(cy - ry * 0.6)} ${n(cx + rx * 0.4)} ${n(cy - ry * 0.65)} ${n(cx + rx * 0.42)} ${n(cy - ry * 0.05)}C${n(cx + rx * 0.42)} ${n(cy + ry * 0.4)} ${n(cx - rx * 0.1)} ${n(cy + ry * 0.45)} ${n(cx - rx * 0.12)} ${n(cy + ry * 0.05)}`,
      {
        stroke: '#ffd9a8',
        width: line * 1.6,
      },
    ),
    ellipse(cx - rx * 0.3, cy - ry * 0.4, rx * 0.22, ry * 0.14, { fill: '#ffffff', opacity: 0.45 }),
  ].join('');
}

// ---- the cereal jar ----------------------------------------------------------------------------

const JAR = '#fff3dd';
const JAR_LINE = O;

/** The jar's body below its mouth: a cream canister with a sunny label of flakes. */
function jarBody(): string {
  const [w, h] = [132, 159];
  const [cx, cy, rx, ry] = [66.1, 14.9, 60, 30];
  const g = linear(
    [
      [0, '#fffaf0'],
      [0.7, JAR],
      [1, '#f0d9b8'],
    ],
    0,
    0,
    1,
    0,
  );
  const chord = rx * Math.sqrt(1 - (cy / ry) ** 2);
  const top = `M${n(cx - chord)} 0A${rx} ${ry} 0 0 0 ${n(cx + chord)} 0`;
  const outline = `${top}L${w - 4} 0V${h - 22}Q${w - 4} ${h - 3} ${w - 26} ${h - 3}H26Q4 ${h - 3} 4 ${h - 22}V0Z`;
  return [
    g.def,
    path(outline, { fill: g.url, stroke: JAR_LINE, width: 4 }),
    path(`M4 ${cy + 2}A${cx - 4} ${ry + 4} 0 0 0 ${w - 4} ${cy + 2}`, { stroke: '#f1b24a', width: 9 }),
    // label: a round sun of flakes
    path(`M16 76Q66 64 116 76V128Q66 140 16 128Z`, { fill: '#ffb25b', stroke: JAR_LINE, width: 3 }),
    ellipse(66, 102, 30, 19, { fill: '#ffe59a', stroke: '#e08a2c', width: 2.5 }),
    flake(56, 98, 1.2, 20, '#f4c25a'),
    flake(74, 104, 1.2, -30, '#eab04a'),
    flake(64, 110, 1.1, 70, '#f8d27a'),
    path('M16 40V140', { stroke: '#ffffff', width: 7, opacity: 0.8 }),
  ].join('');
}

/** The back of the jar's mouth: the rim's far half and the dark inside. */
function jarMouth(w: number, h: number): string {
  const [cx, cy, rx, ry] = [w / 2, h / 2, w / 2 - 3, h / 2 - 3];
  return [
    ellipse(cx, cy, rx, ry, { fill: '#f1b24a', stroke: JAR_LINE, width: Math.max(3, w / 40) }),
    ellipse(cx, cy + ry * 0.08, rx * 0.86, ry * 0.8, { fill: '#8a5a3c' }),
    ellipse(cx, cy + ry * 0.3, rx * 0.7, ry * 0.45, { fill: '#6a4029', opacity: 0.6 }),
  ].join('');
}

/** The jar's screw lid, seen a little from above: red with white dots. */
function jarLid(): string {
  const side = linear(
    [
      [0, '#ff8a8a'],
      [1, '#e25858'],
    ],
    0,
    0,
    0,
    1,
  );
  return [
    side.def,
    path(`M6 30V60A60 22 0 0 0 126 60V30Z`, { fill: side.url, stroke: O, width: 4 }),
    ...[18, 34, 50, 66, 82, 98, 114].map((x) =>
      path(`M${x} ${n(40 + Math.abs(x - 66) * -0.05)}V${n(64 + (1 - ((x - 66) / 60) ** 2) * 16)}`, {
        stroke: '#c94848',
        width: 3,
        opacity: 0.55,
      }),
    ),
    ellipse(66, 30, 60, 24, { fill: '#ff9e9e', stroke: O, width: 4 }),
    ellipse(66, 30, 46, 16, { fill: '#ffb8b8' }),
    ...[
      [44, 26],
      [66, 20],
      [88, 26],
      [56, 38],
      [78, 38],
    ].map(([x, y]) => circle(x, y, 4.5, { fill: '#ffffff' })),
    path('M28 24Q40 12 60 10', { stroke: '#ffffff', width: 4, opacity: 0.8 }),
  ].join('');
}

export const pictures: PictureSet = {
  _174: () => bowlBack(LARGE_BACK, '#cfe9fb', '#8cc3ea', ['#e9f1f5', '#ffffff']),
  _175: ({ width, height }) => bowlFront(width, height, LARGE_FRONT, '#9fd2f5', '#6fa8e8', dotsOn(width, height, '#ffffff', 5)),
  _154: () => bowlBack(SMALL_BACK, '#c9f0dc', '#8fd9b6', ['#eef7f1', '#ffffff']),
  _155: ({ width, height }) => bowlFront(width, height, SMALL_FRONT, '#a8e6c8', '#6cc79e', hearts(width, height)),
  _180: finishedCereal,
  _177: ({ width, height }) => flakes(width, height, 31, 34, 1.3),
  _151: ({ width, height }) => flakes(width, height, 57, 44, 1.5),
  _166: ({ width, height }) => puree(width, height, 3),
  Bitmap49: ({ width, height }) => puree(width, height, 1.5),
  Bitmap50: ({ width, height }) => puree(width, height, 1.5),
  _150: jarBody,
  _176: ({ width, height }) => jarMouth(width, height),
  _152: ({ width, height }) => jarMouth(width, height),
  _149: jarLid,
};
