// The water jug: standing on the counter with one stopped frame per water level, its drag
// copy, and the two jugs that pour inside the stations, into the cereal and onto the carrots.

import { takeWhole } from '../../library/pointer';
import { all, stop } from '../../toolkit/actions';
import type { ShapePart } from '../../toolkit/shapes';
import { type ChildDef, clip, type Drawing, type Key } from '../../toolkit/symbols';
import { polygon, SURFACE_OVER, SURFACE_UNDER, WATER } from './kit';

// ---- the water levels ----------------------------------------------------------------------

clip('Mc_WaterA', {
  bounds: [-21.4, -27.4, 42.9, 55],
  frames: 3,
  children: [
    {
      symbol: '_158',
      on: [0, 1],
      at: { x: -21.4, y: -27.4, scale: 0.447 },
      keys: { 1: { y: -19.8, scaleY: 0.385 } },
    },
    { symbol: '_159', on: 2, at: { x: -20.5, y: -10.8, scaleX: 0.319, scaleY: 0.495 } },
  ],
});

/**
 * Draws a water surface as two ovals, turned by `tilt` degrees about their own centres.
 */
const surface = (cx: number, cy: number, rx: number, ry: number, tilt: number): ShapePart[] => {
  const oval = (w: number, h: number, dx: number, dy: number) => {
    const pts: [number, number][] = [];
    const c = Math.cos((tilt * Math.PI) / 180);
    const s = Math.sin((tilt * Math.PI) / 180);
    // Stops at 23, since point 24 would repeat point 0.
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      const [x, y] = [w * Math.cos(a), h * Math.sin(a)];
      // The shift is added after the turn, so the inner oval moves along the clip's axes whatever
      // the tilt.
      pts.push([cx + dx + x * c - y * s, cy + dy + x * s + y * c]);
    }
    return polygon(pts);
  };
  // The inner oval is smaller and shifted up and left, yet stays inside. With radii 21.2 and 10.8
  // it measures 16.5 by 6.7 and moves by 1.7 and 1.6.
  return [
    { path: oval(rx, ry, 0, 0), fill: SURFACE_UNDER },
    { path: oval(rx * 0.78, ry * 0.62, -rx * 0.08, -ry * 0.15), fill: SURFACE_OVER },
  ];
};

// The surface reaches down to about 1.5 and the body starts at -7.7, so they overlap. The surface
// is listed first to lie on top.
clip('mc_Watercopy', {
  bounds: [-21.1, -20.2, 42.5, 47.7],
  children: [
    { shape: surface(0.15, -9.35, 21.2, 10.8, 0) },
    { shape: { path: 'M-21.1 -7.7H21.4V19C21.4 24.5 17 27.4 11 27.4H-10.7C-16.7 27.4 -21.1 24.5 -21.1 19Z', fill: WATER } },
  ],
});

// The tilted surface that pouringJug shows while the jug turns upright.
clip('dghdghg', { bounds: [-24.2, -15.9, 48.3, 31.9], children: [{ shape: surface(0, 0, 26.5, 10, 30) }] });

// ---- the standing jug and its drag copy ------------------------------------------------------

const LEVELS = [
  [0, 0],
  [2, 2],
  [4, 4],
] as const;

// The levels stand on frames 0, 2 and 4, and the frames between draw nothing. Level n is frame 2n
// here but frame n in the drag copy below, so the number has to be doubled or halved when passed
// between them.
clip('Mc_Waterjug', {
  bounds: [-34.3, -75.3, 67.5, 113.7],
  frames: 6,
  actions: { 0: all(stop, takeWhole), 1: stop, 2: all(stop, takeWhole), 3: all(stop, takeWhole), 4: all(stop, takeWhole), 5: stop },
  children: [
    {
      symbol: '_156',
      on: LEVELS,
      at: { x: -22.9, y: -75.3, scaleX: 0.472, scaleY: 0.472 },
      keys: { 2: { y: -86.7, scaleY: 0.54 }, 4: { y: -69.8, scaleY: 0.44 } },
    },
    { symbol: '_157', on: LEVELS, at: { x: -34.3, y: -29.6, scale: 0.45 } },
    { symbol: '_159', on: 4, at: { x: -23.5, y: 10.6, scale: 0.317 } },
    {
      symbol: '_158',
      on: [0, [2, 2]],
      at: { x: -24.5, y: -21.4, scale: 0.443 },
      keys: { 2: { x: -23.6, y: -6.1, scaleX: 0.435, scaleY: 0.331 } },
    },
    { symbol: '_160', on: LEVELS, at: { x: -33.6, y: -37.9, scale: 0.405 } },
    { symbol: '_33', on: LEVELS, at: { x: -19.8, y: 16.8, scaleX: 0.249, scaleY: 0.3, rotation: -1.2 } },
  ],
});

const wholeStop = all(stop, takeWhole);
// Frame n shows frame n of Mc_WaterA. That clip has no stop, so the single mode is what keeps its
// picture still. The water is listed between the front and back halves to appear inside the jug.
clip('Mc_Waterjugcopy5', {
  bounds: [-33.5, -56.8, 66.9, 92.7],
  frames: 3,
  actions: { 0: wholeStop, 1: wholeStop, 2: wholeStop },
  children: [
    { symbol: '_156', at: { x: -21.1, y: -56.8, scale: 0.413 } },
    { symbol: 'Mc_Waterjugfront', at: { x: 0, y: 3.3 } },
    {
      symbol: 'Mc_WaterA',
      mode: 'single',
      start: 0,
      at: { x: -3, y: 5.7 },
      keys: { 1: { y: 11.1, scaleY: 0.86, start: 1 }, 2: { y: 17.7, scaleY: 0.64, start: 2 } },
    },
    { symbol: 'Mc_WaterjugBK', at: { x: -7.4, y: -10.1 } },
  ],
});

// ---- the pouring jugs --------------------------------------------------------------------------

type Pt = readonly [number, number];

/** The jug's inside, spout at the upper left, as it stands before it turns (clip units). */
const INSIDE: readonly Pt[] = [
  [-31, -30.5],
  [-21, -27.5],
  [15, -27.5],
  [18, -24],
  [18, 27],
  [13, 34.6],
  [-19, 34.6],
  [-24, 27],
  [-24, -23],
];
/**
 * The front's place before the turn and the pivot for the inside. This and FRONT_UPRIGHT are
 * repeated as numbers in the front's keys in pouringJug. Change both, or the water drifts out of
 * the jug.
 */
const FRONT_AT: Pt = [0, 3.3];
const FRONT_UPRIGHT: Pt = [-4.3, -0.7];
const UPRIGHT = 85.7;
// the stations tip the jug by -85.7 degrees: "down" on the stage is this direction here
const rad = (UPRIGHT * Math.PI) / 180;
/**
 * About (-0.997, 0.075), of length 1, so depths measured along it are true distances.
 */
const DOWN: Pt = [-Math.sin(rad), Math.cos(rad)];

/** Where the jug's front stands and how far it has turned on a frame of the pour. */
function pose(f: number): { at: Pt; turn: number } {
  // Held at 0 up to frame 14 and at 1 from 23, matching the keys of the jug. Frame 17 gives one
  // third, a turn of about 28.6 degrees.
  const t = Math.min(Math.max((f - 14) / 9, 0), 1);
  return {
    at: [FRONT_AT[0] + (FRONT_UPRIGHT[0] - FRONT_AT[0]) * t, FRONT_AT[1] + (FRONT_UPRIGHT[1] - FRONT_AT[1]) * t],
    turn: UPRIGHT * t,
  };
}

/**
 * Carries the inside along with the jug: each corner is taken relative to the front's place,
 * turned, and set down at the new place. Up to frame 14 this gives INSIDE back unchanged.
 */
function insideAt(f: number): Pt[] {
  const { at, turn } = pose(f);
  const c = Math.cos((turn * Math.PI) / 180);
  const s = Math.sin((turn * Math.PI) / 180);
  return INSIDE.map(([x, y]) => {
    const [lx, ly] = [x - FRONT_AT[0], y - FRONT_AT[1]];
    return [at[0] + lx * c - ly * s, at[1] + lx * s + ly * c] as Pt;
  });
}

/**
 * Larger means lower on the stage. Before the turn the spout corner (-31, -30.5) has depth 28.6,
 * the largest of all the corners, which is why the jug pours there.
 */
const depth = ([x, y]: Pt) => x * DOWN[0] + y * DOWN[1];

/** The part of a polygon at or below the level `c` (deeper than c along DOWN). */
function below(poly: readonly Pt[], c: number): Pt[] {
  // Walks the edges in order, the last joining the first, keeps the corners that are deep enough
  // and adds a point wherever an edge crosses the level.
  const out: Pt[] = [];
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    const [da, db] = [depth(a) - c, depth(b) - c];
    if (da >= 0) out.push(a);
    if (da >= 0 !== db >= 0) {
      // The two depths lie on different sides of the level, so the divisor is not zero. With da =
      // 3 and db = -1 the cut lies three quarters of the way from a to b. A corner exactly on the
      // level may be added twice, which does not alter the area.
      const t = da / (da - db);
      out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
    }
  }
  return out;
}

/**
 * The shoelace sum. The absolute value makes the corner order irrelevant, and fewer than three
 * points give 0.
 */
function area(poly: readonly Pt[]): number {
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const [a, b] = [poly[i], poly[(i + 1) % poly.length]];
    s += a[0] * b[1] - b[0] * a[1];
  }
  return Math.abs(s) / 2;
}

/** The water in the jug on a frame: a share of the inside, lying at its lowest. */
function waterAt(f: number, share: number): { body: Pt[]; level: number } {
  // Finds the level by halving, as the area below it shrinks steadily with depth. At `lo` there is
  // still more water than wanted, at `hi` no more than wanted.
  const inside = insideAt(f);
  const target = area(inside) * share;
  const depths = inside.map(depth);
  let [lo, hi] = [Math.min(...depths), Math.max(...depths)];
  // Forty halvings shrink a span of about 48 units to far less than can be seen.
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (area(below(inside, mid)) > target) lo = mid;
    else hi = mid;
  }
  // The body is cut at the same level that is returned, because levelLens looks for the corners
  // lying on it.
  return { body: below(inside, lo), level: lo };
}

/** The water's top seen a little from above: a thin two-tone lens along the water line. */
function levelLens(body: readonly Pt[], level: number): Drawing {
  // Cut points are rounded, so the test allows a small difference. The filter makes a new array,
  // so the sort below leaves the body's corner order alone.
  const onLine = body.filter((p) => Math.abs(depth(p) - level) < 1e-6);
  // Without two points there is no water line, and the drawing stays empty.
  if (onLine.length < 2) return [];
  const across: Pt = [-DOWN[1], DOWN[0]];
  const along = (p: Pt) => p[0] * across[0] + p[1] * across[1];
  onLine.sort((a, b) => along(a) - along(b));
  const [a, b] = [onLine[0], onLine[onLine.length - 1]];
  const lens = (thick: number, inset: number): string => {
    const pts: Pt[] = [];
    for (let i = 0; i <= 12; i++) {
      const u = i / 12;
      const [x, y] = [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
      // Thickest in the middle and 0.3 at the ends. For a thickness of 4.5 the lower edge hangs
      // 4.8 units below the line halfway along.
      const w = thick * Math.sin(Math.PI * u) + 0.3;
      pts.push([x + DOWN[0] * (w + inset), y + DOWN[1] * (w + inset)]);
    }
    // Back along the upper edge in the opposite direction, so that the outline closes without
    // crossing itself. This edge bulges only a quarter as far.
    for (let i = 12; i >= 0; i--) {
      const u = i / 12;
      const [x, y] = [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
      const w = thick * 0.25 * Math.sin(Math.PI * u);
      pts.push([x - DOWN[0] * w, y - DOWN[1] * w]);
    }
    return polygon(pts);
  };
  return [
    { path: lens(4.5, 0), fill: SURFACE_UNDER },
    { path: lens(2.2, 0.6), fill: SURFACE_OVER },
  ];
}

interface Pour {
  /** What is left in the jug once it has poured, as a share of its inside. */
  left: number;
  /**
   * Keyed by the jug clip's own frames, within 14 to 23, where the surface is shown.
   */
  surface: Readonly<Record<number, Key>>;
  /**
   * The poses on frames 24 and 31. Front, back and water must shift alike, or the jug comes apart
   * as it slides.
   */
  front: readonly [Key, Key];
  back: readonly [Key, Key];
  water: ChildDef;
}

/**
 * Builds a jug of 32 frames. It pours until 13 and turns upright from 14 to 23, with its water
 * computed frame by frame. At 24 it jumps to a new place with a ready-made water clip and slides
 * until 31. There is no stop, so it repeats for as long as it is shown.
 */
function pouringJug(name: string, p: Pour): void {
  // Falls evenly from 0.93 to what is left at frame 13, then stays. With 0.58 left, frame 6 has
  // about 0.77.
  const share = (f: number) => (f >= 13 ? p.left : 0.93 + ((p.left - 0.93) * f) / 13);
  const bodies: ChildDef[] = [];
  const lenses: ChildDef[] = [];
  for (let f = 0; f <= 23; f++) {
    const { body, level } = waterAt(f, share(f));
    bodies.push({ shape: { path: polygon(body), fill: WATER }, on: f });
    // From frame 14 the tilted surface clip takes over from the lens.
    if (f <= 13) lenses.push({ shape: levelLens(body, level), on: f });
  }
  // Used for both halves, so they share the same timing. The key at 14 holds the jug still until
  // the turn begins.
  const turn = (start: Key, upright: Key, back: [Key, Key]): Record<number, Key> => ({
    14: start,
    23: { ...upright, rotation: UPRIGHT, tween: true },
    24: back[0],
    31: { ...back[1], tween: true },
  });
  clip(name, {
    bounds: [-33.5, -37.9, 66.9, 73.9],
    frames: 32,
    children: [
      {
        symbol: 'Mc_Waterjugfront',
        at: { x: 0, y: 3.3 },
        keys: turn({ x: 0, y: 3.3, rotation: 0 }, { x: -4.3, y: -0.7 }, [p.front[0], p.front[1]]),
      },
      { symbol: 'dghdghg', on: [14, 23], keys: p.surface },
      ...lenses,
      ...bodies,
      { ...p.water, on: [24, 31] },
      {
        symbol: 'Mc_WaterjugBK',
        at: { x: -7.4, y: -10.1 },
        keys: turn({ x: -7.4, y: -10.1, rotation: 0 }, { x: 8.5, y: -9.1 }, [p.back[0], p.back[1]]),
      },
    ],
  });
}

/**
 * `tween` is true unless given. The first key of each surface passes false, having no earlier pose
 * to move from.
 */
const dgh = (x: number, y: number, scaleX: number, scaleY: number, skewX: number, skewY: number, tween = true): Key => ({
  x,
  y,
  scaleX,
  scaleY,
  skewX,
  skewY,
  tween,
});

// From 24 to 31 front, back and water all shift by (-63.7, 5.2), nearly along DOWN, so the jug
// sinks on the stage with its water in place.
pouringJug('Mc_Waterjugcopy', {
  left: 0.58,
  surface: {
    14: dgh(-6.3, -11.4, 1.058, 0.872, 0, 5.6, false),
    16: dgh(-2.1, -6.4, 0.9, 0.99, 15, 10.2),
    18: dgh(-1.6, -3.9, 0.86, 0.98, 30.2, 23.6),
    23: dgh(0, -3.6, 0.88, 0.96, 69.9, 53.1),
  },
  front: [
    { x: -8, y: 179.2, rotation: 85.7 },
    { x: -71.7, y: 184.4, rotation: 85.7 },
  ],
  back: [
    { x: 4.8, y: 170.8, rotation: 85.7 },
    { x: -58.9, y: 176, rotation: 85.7 },
  ],
  water: {
    symbol: 'mc_Watercopy',
    keys: { 24: { x: -12.8, y: 176.7, rotation: 85.7 }, 31: { x: -76.5, y: 181.9, rotation: 85.7, tween: true } },
  },
});

// Here the jug also turns slightly as it slides, from 83.5 to about 82.7 degrees. Its water is
// Mc_WaterA held on frame 2, the lowest level.
pouringJug('Mc_Waterjugcopy3', {
  left: 0.45,
  surface: {
    14: dgh(-6.7, -6.2, 1.106, 0.845, 0, 17.9, false),
    16: dgh(-3.4, -0.9, 0.87, 0.87, 15.5, 22.8),
    18: dgh(-4.1, 0.1, 0.84, 0.9, 31.1, 27.6),
    23: dgh(-7.6, -3.1, 0.88, 0.96, 69.9, 53.1),
  },
  front: [
    { x: -6.3, y: 47.1, rotation: 83.5 },
    { x: -64.4, y: 54.4, rotation: 82.7 },
  ],
  back: [
    { x: 6.2, y: 38.2, rotation: 83.5 },
    { x: -52.1, y: 45.4, rotation: 82.7 },
  ],
  water: {
    symbol: 'Mc_WaterA',
    mode: 'single',
    start: 2,
    keys: { 24: { x: -11.2, y: 44.8, rotation: 83.5 }, 31: { x: -69.3, y: 52.1, rotation: 82.8, tween: true } },
  },
});
