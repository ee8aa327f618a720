// The vector drawings of the changing table: the cotton with its dab of jelly, the cream heaps,
// the lotion bottle that pours, its puddle and the lotion blobs, and the small pictures of the
// hint bubble. Drawn in comfortable units and moved into each symbol's own with svgpath.
import svgpath from 'svgpath';
import { palette } from '../../../assets/lib/palette';
import type { Drawing, ShapePart } from '../../toolkit/shapes';
import { ellipsePath, roundRectPath } from '../../toolkit/shapes';

const O = palette.outline;
const line = (width: number, color: string = O) => ({ color, width });

/** Path data scaled about the origin, then moved. */
export const moved = (d: string, s: number, dx = 0, dy = 0): string => svgpath(d).scale(s).translate(dx, dy).round(2).toString();

// Math.round of the scaled value, not the shared `round`: the two part on some halves, and
// these outlines were drawn with this one
const r2 = (v: number) => Math.round(v * 100) / 100;

/** A soft scalloped outline around an ellipse: cotton, foam, cream. */
export function puffPath(cx: number, cy: number, rx: number, ry: number, bumps: number, bulge = 0.22, phase = 0): string {
  const at = (a: number, k: number) => `${r2(cx + rx * k * Math.cos(a))} ${r2(cy + ry * k * Math.sin(a))}`;
  const step = (2 * Math.PI) / bumps;
  let d = `M${at(phase, 1)}`;
  for (let i = 0; i < bumps; i++) d += `Q${at(phase + (i + 0.5) * step, 1 + bulge)} ${at(phase + (i + 1) * step, 1)}`;
  return `${d}Z`;
}

// ---- cotton and cream --------------------------------------------------------------------

const COTTON = { radial: { colors: ['#ffffff', '#f4f1ee', '#d9d3cf'], ratios: [0, 0.6, 1], from: [-5, -6] as const, r0: 0, r1: 22 } };

/** The cotton ball that dips into the jar and comes out with jelly on its lower side. */
export const JELLY_PICK: Drawing = [
  { path: puffPath(0, -2.5, 17.5, 12.5, 9, 0.18, 0.3), fill: COTTON, stroke: line(1.2, '#b8a79b') },
  { path: ellipsePath(-5, -7, 9, 4), fill: 'rgba(255,255,255,0.9)' },
  { path: puffPath(2.5, 8.5, 10, 5.5, 6, 0.15), fill: '#cdeeae', stroke: line(1, '#8fbf76') },
  { path: ellipsePath(0, 7, 6, 2.2), fill: 'rgba(255,255,255,0.75)' },
];

/** A heap of cream in three flat layers: grey shade, white, pale blue glints. */
export function creamHeap(cx: number, cy: number, w: number, h: number): Drawing {
  return [
    { path: puffPath(cx, cy, w / 2, h / 2, 7, 0.12, 0.4), fill: '#cdd3da', stroke: line(0.8, '#a9b3bd') },
    { path: puffPath(cx - w * 0.06, cy - h * 0.1, w * 0.4, h * 0.36, 6, 0.12, 0.9), fill: '#f3f8ff' },
    { path: ellipsePath(cx - w * 0.14, cy - h * 0.2, w * 0.22, h * 0.14), fill: '#d3e9fb' },
    { path: ellipsePath(cx + w * 0.16, cy + h * 0.05, w * 0.1, h * 0.08), fill: '#d3e9fb' },
  ];
}

/** The shadow the cream bottle leaves on the table on its last frame. */
export const CREAM_BOTTLE_SHADOW: ShapePart = {
  path: ellipsePath(0, 0, 59, 21),
  fill: {
    radial: { colors: ['rgba(0,0,0,0.302)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0)'], ratios: [0, 0.55, 1], from: [0, 0], r0: 0, r1: 29.5 },
  },
};

export const WHITE_DISC = (w: number): ShapePart => ({ path: ellipsePath(0, 0, w, w), fill: '#ffffff' });

// ---- lotion ------------------------------------------------------------------------------

// The bottle as its picture draws it (99 by 168 pixels), shown at 0.54 with the cap off.
const BOTTLE_SCALE = 0.54;
const bottle = (d: string) => moved(d, BOTTLE_SCALE, -26.8, -45.3);
export const LOTION_BOTTLE: Drawing = [
  { path: bottle('M34 6H65V42H34Z'), fill: '#ffffff', stroke: line(2.2) },
  { path: bottle('M36 10C36 4 63 4 63 10C63 15 36 15 36 10Z'), fill: '#9fb6c8' },
  {
    path: bottle('M18 48C18 38 30 32 40 32L59 32C69 32 81 38 81 48L93 150C93 160 85 164 75 164L24 164C14 164 6 160 6 150Z'),
    fill: { linear: { colors: ['#d7efff', '#a9dcfb', '#7fc3ee'], ratios: [0, 0.5, 1], from: [-26.8, 0], to: [26.8, 0] } },
    stroke: line(2.4),
  },
  { path: bottle(roundRectPath(18, 84, 63, 52, 12)), fill: '#ffffff', stroke: line(1.6, palette.outlineSoft) },
  { path: bottle('M49 98C43 106 40 112 40 118A9 9 0 0 0 58 118C58 112 55 106 49 98Z'), fill: palette.water, stroke: line(1.3) },
  { path: bottle('M20 56L16 140'), stroke: line(3.2, 'rgba(255,255,255,0.6)') },
];

// Lotion is white cream: a warm cream shade under white, never grey, so that rubbed thin it
// still reads as cream going into the skin.
const CREAM_SHADE = '#f6e9df';
const CREAM_EDGE = 'rgba(214,186,168,0.65)';

/** The small flat puddle that a pour leaves: a cream shade under white, with a glint. */
export const LOTION_PUDDLE: Drawing = [
  { path: puffPath(0, 0.3, 5.6, 3.6, 7, 0.1), fill: CREAM_SHADE, stroke: line(0.5, CREAM_EDGE) },
  { path: puffPath(-0.4, -0.5, 4.4, 2.6, 6, 0.1, 0.5), fill: '#ffffff' },
  { path: ellipsePath(-1.6, -1, 2, 0.9), fill: '#ffffff' },
];

/** A stream of lotion hanging from the bottle's mouth down to `end`. */
export const stream = (end: number): ShapePart => ({
  path: roundRectPath(-1.5, -42, 3, end + 42, 1.5),
  fill: '#ffffff',
  stroke: line(0.4, '#c9d3dc'),
});

export const DROP_WHITE: ShapePart = { path: ellipsePath(-0.3, -42.5, 4, 10), fill: '#ffffff' };
export const DROP_GREY: ShapePart = { path: ellipsePath(1.5, -42.1, 4, 10), fill: '#d5dbe1' };

/**
 * The lotion blob that the rubbing spreads. It is shown turned a quarter to the left, so its
 * glint sits on the +x, -y side to land at the upper left on screen.
 */
export const TOOTHPASTE: Drawing = [
  { path: puffPath(3.05, -1.45, 13, 15, 8, 0.1, 0.2), fill: CREAM_SHADE, stroke: line(0.7, CREAM_EDGE) },
  { path: puffPath(2.3, -2.6, 10.6, 12.4, 7, 0.1, 0.7), fill: '#ffffff' },
  { path: ellipsePath(7.5, -8, 4.5, 3.2), fill: 'rgba(255,255,255,0.9)', stroke: line(0.5, '#fff3ea') },
];

// ---- small pictures of the hint bubble -----------------------------------------------------

function flower(cx: number, cy: number, r: number): ShapePart[] {
  const petals: ShapePart[] = [];
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    petals.push({
      path: ellipsePath(cx + r * Math.cos(a), cy + r * Math.sin(a), r * 1.2, r * 1.2),
      fill: '#ffd966',
      stroke: line(1.6, '#c9955c'),
    });
  }
  return [...petals, { path: ellipsePath(cx, cy, r * 0.9, r * 0.9), fill: '#ffb25b' }];
}
const leaf = (cx: number, cy: number, r: number, turn: number): ShapePart => ({
  path: svgpath(`M0 0Q${r} ${-r * 0.8} ${r * 2} 0Q${r} ${r * 0.8} 0 0Z`)
    .rotate(turn)
    .translate(cx, cy)
    .round(2)
    .toString(),
  fill: '#7cc47a',
  stroke: line(1.2, '#4f9a55'),
});

/** The hooded towel hanging flat: bear ears on the hood, light blue with cream hems and a print. */
export const TOWEL_SMALL: Drawing = (() => {
  const blue = {
    linear: { colors: ['#c9ebfb', '#a9dcf5', '#8ccbeb'], ratios: [0, 0.5, 1], from: [-90, -140] as const, to: [90, 130] as const },
  };
  const body = 'M-84 -40Q-90 -50 -76 -54H78Q92 -50 86 -40L92 116Q92 134 74 134H-72Q-90 134 -90 116Z';
  const hood = 'M-70 -20C-78 -80 -48 -132 2 -132C52 -132 82 -80 74 -20Z';
  const parts: ShapePart[] = [];
  for (const x of [-52, 56]) {
    parts.push({ path: ellipsePath(x, -116, 46, 46), fill: '#a9dcf5', stroke: line(6) });
    parts.push({ path: ellipsePath(x, -114, 24, 24), fill: '#fff3dc' });
  }
  parts.push({ path: body, fill: blue, stroke: line(6) });
  parts.push({ path: 'M-90 96H92L92 116Q92 134 74 134H-72Q-90 134 -90 116Z', fill: '#fff3dc', stroke: line(4.5) });
  const dots = [
    [-56, 10],
    [40, 0],
    [62, 60],
    [-24, 70],
    [-64, 80],
    [10, 40],
  ];
  for (const [x, y] of dots) parts.push({ path: ellipsePath(x, y, 9, 9), fill: '#ef6b6b' });
  parts.push(leaf(-30, 30, 10, -30), leaf(50, 86, 9, 200));
  parts.push(...flower(-40, 46, 9), ...flower(30, 74, 9), ...flower(60, 24, 8));
  parts.push({ path: hood, fill: blue, stroke: line(6) });
  // the hood's cream-trimmed opening, folded flat
  parts.push({ path: 'M-48 -24C-54 -70 -30 -104 2 -104C34 -104 58 -70 52 -24Z', fill: '#8ccbeb', stroke: { color: '#fff3dc', width: 12 } });
  parts.push({ path: 'M-30 -110Q2 -124 34 -110', stroke: line(5, 'rgba(255,255,255,0.7)') });
  for (let x = -76; x <= 78; x += 14) parts.push({ path: `M${x} 134V142`, stroke: line(3.5, '#e2c9a3') });
  return parts;
})();

/** A new nappy seen from the front: lilac, its pink heart, stitched leg openings. */
export const NAPPY_SMALL: Drawing = (() => {
  const body = 'M-36 -21Q-37 -25 -32 -25H32Q37 -25 36 -21L35 -3Q21 1 12 22Q0 25.5 -12 22Q-21 1 -35 -3Z';
  const parts: ShapePart[] = [
    { path: body, fill: { linear: { colors: ['#eadffa', '#d4c1f0'], ratios: [0, 1], from: [0, -25], to: [0, 24] } }, stroke: line(1.6) },
    { path: 'M-36.5 -19Q-37 -25 -32 -25H32Q37 -25 36.5 -19Z', fill: '#b79be0', stroke: line(1.2) },
  ];
  // the heart every view of the new nappy wears
  parts.push({
    path: 'M0 8C-6 3 -10 -1 -8 -5C-6.4 -8 -2 -7.4 0 -4C2 -7.4 6.4 -8 8 -5C10 -1 6 3 0 8Z',
    fill: '#ff9ec4',
    stroke: line(1.3),
  });
  parts.push({ path: ellipsePath(-3.6, -3.8, 3, 3), fill: 'rgba(255,255,255,0.8)' });
  // short stitches along both leg openings
  for (const side of [-1, 1]) {
    for (let i = 0; i < 5; i++) {
      const t = i / 4;
      const x = side * (31 - 18 * t);
      const y = -1 + 19 * t * t + 2 * t;
      parts.push({ path: `M${r2(x)} ${r2(y)}l${side * -1.6} ${r2(1.8)}`, stroke: line(1.1, '#7d5aa6') });
    }
  }
  return parts;
})();

/** A pair of pink socks side by side with ribbed dark-red cuffs. */
export const SOCKS_SMALL: Drawing = (() => {
  const parts: ShapePart[] = [];
  for (const cx of [-19, 21]) {
    const sock = moved('M-9 -12V6Q-9 19 3 19H12Q18 19 18 13Q18 7 10 6V-12Z', 1, cx, 0);
    parts.push({ path: ellipsePath(cx + 3, 19, 30, 4), fill: 'rgba(0,0,0,0.08)' });
    parts.push({ path: sock, fill: '#ff9ec4', stroke: line(1.3) });
    parts.push({ path: moved(roundRectPath(-10, -20, 21, 9, 3), 1, cx, 0), fill: '#c2415d', stroke: line(1.3) });
    for (let x = -6; x <= 7; x += 3.3) parts.push({ path: `M${r2(cx + x)} -18.5V-12.5`, stroke: line(0.8, '#8e2840') });
    parts.push({ path: moved('M10 9Q15 10 15 14', 1, cx, 0), stroke: line(1, '#e9799f') });
  }
  return parts;
})();

/**
 * The hand that circles over the baby in the rubbing picture: white with a pink line. Drawn a
 * little inside its box so that the baby under it still reads.
 */
const HAND_SHAPE = moved(
  'M-11 2Q-12 -5 -5 -6L-2 -7.6Q1 -8 1 -5.5L2 -5.6L10 -6Q13 -6 13 -4Q13 -2.4 10 -2.2L14 -1.8Q15.5 -1 14.5 0.8L10.6 1.2L13.6 2Q15 3 13.6 4.6L9.8 4.6L11.6 5.6Q12.6 7.6 10.4 8L2 9.6Q-6 11 -9 7Z',
  0.72,
  0.5,
  0.4,
);
export const SMALL_HAND: Drawing = [
  { path: HAND_SHAPE, fill: 'rgba(255,255,255,0.92)', stroke: line(1.2, '#ff7fa8') },
  { path: moved('M3 -2.2L9 -2.4M3 1.2L10 1.4M3 4.6L9.4 4.8', 0.72, 0.5, 0.4), stroke: line(0.7, '#ffb3cb') },
];
