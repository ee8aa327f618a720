// The eating baby's skeleton as data: the pieces, their rest placements in a pose's units and
// their stacking order, the placements of the pictures inside the pieces, and the arithmetic
// the poses move pieces with. Pure data, so the picture sources can draw to the same places.
import type { Key, Transform } from '../../toolkit/symbols';

// ---- the skeleton -----------------------------------------------------------------------

export type Piece =
  | 'eyes'
  | 'tailNear'
  | 'tailFar'
  | 'hair'
  | 'mouth'
  | 'face'
  | 'nearPaw'
  | 'nearForearm'
  | 'nearSleeve'
  | 'nearUpper'
  | 'dress'
  | 'farPaw'
  | 'farForearm'
  | 'farSleeve'
  | 'torso'
  | 'farUpper'
  | 'legR'
  | 'legL'
  | 'thighNear'
  | 'thighFar';

/** Rest placements in the pose's units (the eating pose's, but for mouth and face base). */
export const REST: Readonly<Record<Piece, Transform>> = {
  eyes: { x: 7.6, y: -32.2, scaleX: 0.904, scaleY: 0.903, skewX: 0.9, skewY: 0.8 },
  tailNear: { x: 71.9, y: -75.9, scaleX: 0.728, scaleY: 0.776, skewX: -1.1, skewY: -1.5, regX: 0.4 },
  tailFar: { x: -33.1, y: -77.9, scaleX: 0.572, scaleY: 0.573, rotation: -126.5 },
  hair: { x: 16.1, y: -56.3, scaleX: 0.63, scaleY: 0.557, skewX: -5.9, skewY: 173.9, regX: 0.3, regY: -0.1 },
  mouth: { x: 6.5, y: -2.6, scaleX: 0.773, scaleY: 0.766, skewX: 20.7, skewY: -162.2 },
  face: { x: 18.7, y: -40.5, scaleX: 0.904, scaleY: 0.903, skewX: 4, skewY: 3.9 },
  nearPaw: { x: 41.9, y: 72.7, scale: 0.772, skewX: 59.7, skewY: -120.3, regX: -0.5, regY: -13.4 },
  nearForearm: { x: 64.5, y: 55.1, scaleX: 0.654, scaleY: 0.777, skewX: 45, skewY: -134.2, regX: -0.2, regY: -24.9 },
  nearSleeve: { x: 51.3, y: 36, rotation: 3.1 },
  nearUpper: { x: 45.4, y: 19.7, scaleX: 0.694, scaleY: 0.865, skewX: -18.6, skewY: 161.4, regX: -0.1, regY: -26.9 },
  dress: { x: 11.6, y: 59.4, regY: -1.5 },
  farPaw: { x: -32.2, y: 61.2, scale: 0.733, skewX: 4.5, skewY: -175.5, regX: -10.2, regY: -11 },
  farForearm: { x: -13.4, y: 45.3, scaleX: 0.637, scaleY: 0.624, skewX: 40, skewY: -139.2, regX: -1.8, regY: -25.1 },
  farSleeve: { x: -11.3, y: 31 },
  torso: { x: 28.7, y: 79.4, scaleX: 0.83, scaleY: 0.745, skewX: -11.6, skewY: -171.5, regX: -1.3, regY: 57.3 },
  farUpper: { x: 2, y: 14.8, scaleX: 0.631, scaleY: 0.864, skewX: 32.3, skewY: 26.7, regX: -0.1, regY: -25.6 },
  legR: { x: -26.5, y: 91, regX: 0.6, regY: -31.1 },
  legL: { x: 5.2, y: 96.8, regX: 0.6, regY: -36.1 },
  thighNear: { x: 44, y: 84.9, scaleX: 0.89, scaleY: 0.927, skewX: -27, skewY: 153, regX: -30.7, regY: -0.1 },
  thighFar: { x: 17.9, y: 81.2, scaleX: 0.855, scaleY: 0.903, skewX: -23, skewY: 157, regX: -28.1, regY: 1.3 },
};

/** Where each piece draws its picture, in the piece's own units. */
export const PIC = {
  face: { x: 59.5, y: -63.1, scale: 0.907, skewY: 180 },
  torso: { x: -43.5, y: -63.8, scaleX: 0.457, scaleY: 0.508, skewX: -8.6, skewY: 7.7 },
  dress: { x: -47.6, y: -49.3, scale: 0.63, skewY: 0.6 },
  nearSleeve: { x: -13.9, y: -18.7, scale: 0.486 },
  farSleeve: { x: 13.7, y: -15, scaleX: 0.462, scaleY: 0.457, skewX: 3, skewY: -169.2 },
  thigh: { x: -1.1, y: -34.6, scaleX: 0.36, scaleY: 0.361, skewX: -44.9, skewY: 138.5 },
  upperArm1: { x: -15.9, y: -24.4, scaleX: 0.234, scaleY: 0.229, skewX: -10.2, skewY: -5 },
  upperArm2: { x: -13.5, y: -26.1, scaleX: 0.23, scaleY: 0.24, skewX: -5.9, skewY: -5 },
  forearm0: { x: -6.2, y: -23.8, scaleX: 0.368, scaleY: 0.334, skewX: 9.1, skewY: 2.4 },
  forearm1: { x: -5.2, y: -24.2, scaleX: 0.39, scaleY: 0.33, skewX: 16.1, skewY: 6.8 },
  forearm2: { x: -6.6, y: -23.7, scaleX: 0.42, scaleY: 0.31, skewX: 14.5, skewY: 8.2 },
  paw0: { x: -6.8, y: -16.7, scale: 0.178, rotation: 30.2 },
  paw1: { x: 11.6, y: -9.7, scale: 0.173, rotation: 103.6 },
  paw7: { x: -7.1, y: -12.4, scale: 0.243, rotation: 5.2 },
  paw8: { x: -14.3, y: -17.4, scaleX: 0.193, scaleY: 0.187, skewX: -93.8, skewY: 86.2 },
  paw12: { x: 10.4, y: 3.2, scaleX: 0.322, scaleY: 0.384, rotation: 148.3 },
  lowerLeg: { x: -14, y: -27.4, scale: 0.339 },
  legRShin: { x: 5, y: -32.7, scaleX: 0.916, scaleY: 0.957, skewX: 5.2, skewY: -173.8, regX: -0.3, regY: -26.9 },
  legRFoot: { x: -14, y: -2.9, scale: 0.28, rotation: 11.9 },
  legLShin: { x: -2.7, y: -35.9, scaleX: 0.931, scaleY: 1, skewX: -6.6, skewY: 175, regX: -0.4, regY: -26.9 },
  legLFoot: { x: -15, y: 0, scaleX: 0.279, scaleY: 0.294 },
} as const satisfies Record<string, Transform>;

/** The stacking order, top first: head group, near arm, dress, far arm, legs, thighs. */
export const ORDER: readonly Piece[] = [
  'eyes',
  'tailNear',
  'tailFar',
  'hair',
  'mouth',
  'face',
  'nearPaw',
  'nearForearm',
  'nearSleeve',
  'nearUpper',
  'dress',
  'farPaw',
  'farForearm',
  'farSleeve',
  'torso',
  'farUpper',
  'legR',
  'legL',
  'thighNear',
  'thighFar',
];

export const HEAD: readonly Piece[] = ['eyes', 'tailNear', 'tailFar', 'hair', 'mouth', 'face'];

// ---- placement arithmetic ---------------------------------------------------------------

const DEG = Math.PI / 180;

/** A placement moved by (dx, dy). */
export function shift(t: Transform, dx: number, dy: number): Transform {
  return { ...t, x: r2((t.x ?? 0) + dx), y: r2((t.y ?? 0) + dy) };
}

/**
 * A placement turned by `deg` (clockwise) about `pivot` in the parent's units: the position
 * goes round the pivot and the drawing turns with it (both skews, or the rotation).
 */
export function turn(t: Transform, deg: number, pivot: readonly [number, number]): Transform {
  const a = deg * DEG;
  const dx = (t.x ?? 0) - pivot[0];
  const dy = (t.y ?? 0) - pivot[1];
  const x = pivot[0] + dx * Math.cos(a) - dy * Math.sin(a);
  const y = pivot[1] + dx * Math.sin(a) + dy * Math.cos(a);
  const o: Transform = { ...t, x: r2(x), y: r2(y) };
  if (t.skewX !== undefined || t.skewY !== undefined) return { ...o, skewX: r2((t.skewX ?? 0) + deg), skewY: r2((t.skewY ?? 0) + deg) };
  return { ...o, rotation: r2((t.rotation ?? 0) + deg) };
}

const r2 = (v: number) => Math.round(v * 100) / 100;

/** The head group moved and tilted together; the pivot is the neck. */
export function headAt(rest: Partial<Record<Piece, Transform>>, dx: number, dy: number, deg = 0, pivot: readonly [number, number] = NECK) {
  const out: Partial<Record<Piece, Transform>> = {};
  for (const piece of HEAD) out[piece] = shift(turn(rest[piece] ?? REST[piece], deg, pivot), dx, dy);
  return out;
}

/** Where the head turns on the body. */
export const NECK = [16, 12] as const;

const FULL: Required<Pick<Transform, 'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation' | 'skewX' | 'skewY' | 'regX' | 'regY'>> = {
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  skewX: 0,
  skewY: 0,
  regX: 0,
  regY: 0,
};

/** The placement's own numbers, `scale` spread into its two axes. */
function own(t: Transform): Record<string, number> {
  const { scale, alpha: _a, visible: _v, ...rest } = t;
  const o: Record<string, number> = {};
  for (const [k, v] of Object.entries(rest)) if (typeof v === 'number') o[k] = v;
  if (scale !== undefined) o.scaleX = o.scaleY = scale;
  return o;
}

function spread(t: Transform): Record<string, number> {
  return { ...FULL, ...own(t) };
}

/**
 * Keys of a there-and-back loop: linear from the rest placement to `peak` on frame `mid`, back
 * to rest by frame `back`; the last frame holds the rest. Only what differs is keyed.
 */
export function sway(rest: Transform, peak: Transform, mid: number, back: number): Record<number, Key> {
  const r = spread(rest);
  const p = spread(peak);
  const to: Key = { tween: true };
  const fro: Key = { tween: true };
  for (const k of Object.keys(FULL)) {
    if (Math.abs(p[k] - r[k]) > 1e-9) {
      (to as Record<string, number>)[k] = p[k];
      (fro as Record<string, number>)[k] = r[k];
    }
  }
  return Object.keys(to).length > 1 ? { [mid]: to, [back]: fro } : {};
}

/** Loop lengths in use, as [frames, middle frame, frame back at rest]. */
export const LOOP = {
  19: [19, 9, 17],
  11: [11, 5, 9],
  9: [9, 4, 7],
} as const;

/** Motion keys for every piece whose peak differs from its rest. */
export function swayAll(
  rest: Partial<Record<Piece, Transform>>,
  peaks: Partial<Record<Piece, Transform>>,
  loop: keyof typeof LOOP,
): Partial<Record<Piece, Record<number, Key>>> {
  const [, mid, back] = LOOP[loop];
  const out: Partial<Record<Piece, Record<number, Key>>> = {};
  for (const piece of Object.keys(peaks) as Piece[]) {
    const k = sway(rest[piece] ?? REST[piece], peaks[piece] as Transform, mid, back);
    if (Object.keys(k).length) out[piece] = k;
  }
  return out;
}

/** The direction (degrees, clockwise from +x) a placement's y axis points along. */
export function pointingOf(t: Transform): number {
  return (t.skewX ?? t.rotation ?? 0) + 90;
}

/**
 * A limb piece re-aimed: put at `from`, its y axis pointing toward `to`, keeping its scales,
 * registration point, mirroring and shear.
 */
export function aim(t: Transform, from: readonly [number, number], to: readonly [number, number]): Transform {
  const phi = (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
  const kx = phi - 90;
  const { rotation: _r, ...o } = { ...t, x: r2(from[0]), y: r2(from[1]) };
  if (t.skewX !== undefined || t.skewY !== undefined) {
    const shear = (t.skewX ?? 0) - (t.skewY ?? 0);
    return { ...o, skewX: r2(kx), skewY: r2(kx - shear) };
  }
  return { ...o, rotation: r2(kx) };
}

/** A placement turned in place by `deg`, about its own position. */
export function spin(t: Transform, deg: number): Transform {
  return turn(t, deg, [t.x ?? 0, t.y ?? 0]);
}

/** One step of a keyed motion: reach `to` (or the rest placement) on `frame`, moving there evenly or, with `jump`, at once. */
export type Step = readonly [frame: number, to: Transform | 'rest', jump?: 'jump'];

/**
 * Keys for a part that moves through `steps`: every key carries every property any step
 * touches, so each move starts from where the last one ended and a return to rest is exact.
 */
export function moves(rest: Transform, steps: readonly Step[]): Record<number, Key> {
  const touched = new Set<string>();
  const r = spread(rest);
  for (const [, to] of steps)
    if (to !== 'rest') for (const [k, v] of Object.entries(own(to))) if (Math.abs(v - r[k]) > 1e-9) touched.add(k);
  const keys: Record<number, Key> = {};
  for (const [frame, to, jump] of steps) {
    const all = to === 'rest' ? r : { ...r, ...own(to) };
    const k: Record<string, number | boolean> = {};
    for (const p of touched) k[p] = all[p];
    keys[frame] = jump ? (k as Key) : { ...(k as Key), tween: true };
  }
  return keys;
}
