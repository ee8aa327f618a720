// The hooded bath towel (the one from the rail) the baby lies wrapped in on the changing
// table. The front pictures lie over the baby: the hood with its bear ears around the face,
// and the two flaps crossed over the body; each tap opens one more. The back pictures lie under the baby: the towel
// spread on the mat, with the opened flaps lying out to the sides.
//
// All six share the towel's own coordinates: a front picture's corner is at (-106.7, -230.8)
// of the towel clip, the back's at (-178.9, -78.5) (wrapped) or (-179.7, -80.8) (opened), so
// the helpers below draw in front-picture pixels and the backs shift them into place.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, n, path, radial } from '../../lib/svg';

/** The towel's print, as it hangs on its rail in the room: light blue with cream hems. */
export const TOWEL = {
  body: '#a9dcf5',
  light: '#c9ebfb',
  shade: '#8ccbeb',
  deep: '#5fa9cf',
  hem: '#fff3dc',
  hemLine: '#e2c9a3',
  line: palette.outline,
} as const;

const LINE = 3.2;
let seq = 0;

function flower(cx: number, cy: number, r: number): string {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    petals += circle(n(cx + r * Math.cos(a)), n(cy + r * Math.sin(a)), r * 0.62, { fill: '#ffd966', stroke: '#c9955c', width: 1.4 });
  }
  return petals + circle(cx, cy, r * 0.45, { fill: '#ffb25b' });
}

/** Little flowers, red dots and leaves in a loose grid, clipped to a towel shape. */
function print(clipPath: string, evenOdd = false): string {
  const id = `towel${++seq}`;
  const step = 34;
  let s = '';
  let row = 0;
  for (let y = -200; y < 520; y += step * 0.8, row++) {
    for (let x = -200 + ((row % 2) * step) / 2; x < 420; x += step) {
      const k = (row + Math.round(x / step) + 300) % 3;
      if (k === 0) s += flower(x, y, 4.6);
      else if (k === 1) s += circle(x, y, 2.6, { fill: palette.red });
      else s += path(`M${n(x - 4)} ${n(y)}q4 -4 8 0q-4 3.4 -8 0z`, { fill: palette.green, stroke: '#4f9a55', width: 1.1 });
    }
  }
  const rule = evenOdd ? ' clip-rule="evenodd"' : '';
  return `<defs><clipPath id="${id}"><path${rule} d="${clipPath}"/></clipPath></defs><g clip-path="url(#${id})">${s}</g>`;
}

/** A towel piece: the printed cloth with a soft brown edge. */
function cloth(d: string, shadeFrom = 0.3): string {
  const g = linear(
    [
      [0, TOWEL.light],
      [shadeFrom, TOWEL.body],
      [1, TOWEL.shade],
    ],
    0,
    0,
    1,
    1,
  );
  return `${g.def}${path(d, { fill: g.url })}${print(d)}${path(d, { stroke: TOWEL.line, width: LINE })}`;
}

/** A cream hem along an edge of the towel. */
const trim = (d: string, w = 9) => path(d, { stroke: TOWEL.hemLine, width: w + 3 }) + path(d, { stroke: TOWEL.hem, width: w });

// ---- front: the hood ------------------------------------------------------------------------

/** The face shows through this opening; it frames the eyes and mouth of the head under it. */
const FACE = { cx: 106, cy: 166, rx: 74, ry: 67 } as const;

function opening(): string {
  const { cx, cy, rx, ry } = FACE;
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
}

function bearEar(cx: number, cy: number): string {
  return (
    circle(cx, cy, 24, { fill: TOWEL.body, stroke: TOWEL.line, width: LINE }) +
    circle(cx, cy + 2, 13, { fill: TOWEL.hem }) +
    circle(cx - 6, cy - 7, 5, { fill: '#ffffff', opacity: 0.6 })
  );
}

function hood(): string {
  const outer = 'M12 238C-2 176 2 96 38 52C62 22 84 12 105 12C126 12 148 22 172 52C206 96 212 176 197 238C170 252 40 252 12 238Z';
  const d = `${outer}${opening()}`;
  const g = radial(
    [
      [0, TOWEL.light],
      [0.6, TOWEL.body],
      [1, TOWEL.shade],
    ],
    0.4,
    0.25,
    0.8,
  );
  const { cx, cy, rx, ry } = FACE;
  return [
    bearEar(38, 36),
    bearEar(171, 36),
    g.def,
    `<path d="${d}" fill="${g.url}" fill-rule="evenodd"/>`,
    print(d, true),
    `<path d="${d}" fill="none" fill-rule="evenodd" stroke="${TOWEL.line}" stroke-width="${LINE}"/>`,
    // a soft shadow the hood casts inside its rim, then the rim's pink band
    ellipse(cx, cy - 6, rx + 2, ry + 2, { stroke: TOWEL.deep, width: 6, opacity: 0.25 }),
    ellipse(cx, cy, rx + 6, ry + 6, { stroke: TOWEL.hemLine, width: 14 }),
    ellipse(cx, cy, rx + 6, ry + 6, { stroke: TOWEL.hem, width: 11 }),
    ellipse(cx, cy, rx + 6, ry + 6, { stroke: TOWEL.hemLine, width: 1.6, opacity: 0.8, extra: 'stroke-dasharray="4 6"' }),
    // a shine on the crown
    path('M54 70Q100 34 150 62', { stroke: '#ffffff', width: 7, opacity: 0.5 }),
  ].join('');
}

// ---- front: the flaps over the body ------------------------------------------------------------

/** The right-hand flap: from the +x side across to a fold running down from the left shoulder. */
const RIGHT_FLAP = 'M62 226C120 220 176 224 198 236C210 300 210 380 192 424C170 452 140 460 118 458C96 400 78 300 62 226Z';
const RIGHT_EDGE = 'M62 226C78 300 96 400 118 458';
/** The left-hand flap, tucked over the other: from the -x side across to a fold toward the right foot. */
const LEFT_FLAP = 'M150 226C94 220 36 224 12 236C0 300 0 382 18 424C40 452 80 462 108 460C122 400 136 300 150 226Z';
const LEFT_EDGE = 'M150 226C136 300 122 400 108 460';

function flap(d: string, edge: string): string {
  return [
    // the fold's shadow on what lies under it
    path(edge, { stroke: '#000000', width: 10, opacity: 0.08, extra: 'transform="translate(4 3)"' }),
    cloth(d),
    trim(edge),
    // two soft folds in the cloth
    path(d.includes('M62') ? 'M110 300Q150 316 190 304M120 380Q152 392 186 378' : 'M20 304Q58 318 100 300M24 378Q56 392 92 378', {
      stroke: TOWEL.deep,
      width: 2.4,
      opacity: 0.45,
    }),
  ].join('');
}

const front = (withRight: boolean, withLeft: boolean) =>
  [withRight ? flap(RIGHT_FLAP, RIGHT_EDGE) : '', withLeft ? flap(LEFT_FLAP, LEFT_EDGE) : '', hood()].join('');

// ---- backs: the towel spread under the baby -----------------------------------------------------

/** Front-picture pixels to a back picture's pixels. */
const shift = (dx: number, dy: number, body: string) => `<g transform="translate(${dx} ${dy})">${body}</g>`;

/** The towel under the bundle while it is wrapped: its lower corners spread out on the mat. */
function underWrapped(): string {
  // in front-picture pixels; the bundle covers x 12..198 from y 226 down
  const d =
    'M10 154C-20 156 -36 190 -42 250C-52 330 -66 390 -60 424C-52 458 40 466 104 466C170 466 262 458 270 424C276 390 262 330 252 250C246 190 230 156 200 154C150 148 60 148 10 154Z';
  return cloth(d, 0.5) + trim('M-52 440C10 470 200 470 262 440', 8);
}

/** The middle of the opened towel, under the baby's back, arms and legs. */
const UNDER = 'M-20 164C-26 260 -30 380 -24 436C20 470 190 470 232 436C238 380 236 260 230 164C170 150 40 150 -20 164Z';
/** The same, while the right-hand flap still wraps the baby: its right side tucked under that flap. */
const UNDER_HALF =
  'M-20 164C-26 260 -30 380 -24 436C10 462 80 466 118 456C140 456 168 448 188 420C202 380 204 300 194 240L196 160C150 150 40 150 -20 164Z';

/** An opened flap lying flat beside the baby: its inner side up, the pink band at its tip. */
function openFlap(side: -1 | 1): string {
  // drawn for the -x side, mirrored about the towel's middle for the +x side
  const d = 'M-8 170C-44 182 -68 226 -70 292C-72 356 -66 414 -44 442C-26 462 -4 456 8 440C2 350 0 260 -8 170Z';
  const edge = 'M-70 292C-72 356 -66 414 -44 442';
  const body = cloth(d, 0.55) + trim(edge, 8) + path('M-36 250Q-50 320 -40 400', { stroke: TOWEL.deep, width: 2.4, opacity: 0.4 });
  return side < 0 ? body : `<g transform="translate(210 0) scale(-1 1)">${body}</g>`;
}

function underOpen(both: boolean): string {
  return [cloth(both ? UNDER : UNDER_HALF, 0.5), openFlap(-1), both ? openFlap(1) : ''].join('');
}

export const pictures: PictureSet = {
  _118: () => front(true, true),
  _120: () => front(true, false),
  _121: () => front(false, false),
  // wrapped back at (-178.9, -78.5): front pixels shift by (72.2, -152.3)
  _119: () => shift(72.2, -152.3, underWrapped()),
  // opened backs at (-179.7, -80.8): front pixels shift by (73, -150)
  Bitmap21: () => shift(73, -150, underOpen(false)),
  Bitmap22: () => shift(73, -150, underOpen(true)),
};
