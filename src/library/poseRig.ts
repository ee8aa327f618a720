// The pose rig the babies are built with. A pose is a stack of parts at a rest placement that
// move at keyframes and tween linearly between them; every loop comes back to rest at its last
// keyframe, so it never jumps. Two ways to write the motion: absolute peaks that a part goes to
// and comes back from (`moving`, `sway`, `moves`), or moves from rest per part and
// frame (`Move`, `layer`, `poseClip`). The placement arithmetic here turns and aims parts.
// Pure data and arithmetic: the picture sources draw to the same places in Node.
import { type Place, place } from '../toolkit/placement';
import type { Bounds, ChildDef, ClipDef, FrameAction, FrameSet, Key, Mode, Transform } from '../toolkit/symbols';
import { round } from './numbers';

export { type Place, place };

// ---- placements ---------------------------------------------------------------------------

const FIELDS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;
type Field = (typeof FIELDS)[number];

const UNMOVED: Readonly<Record<Field, number>> = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 };

/** A transform with `scale` spread into its two axes, so single properties can be picked. */
function spread(t: Transform): Transform {
  const { scale, ...rest } = t;
  return scale === undefined ? rest : { scaleX: scale, scaleY: scale, ...rest };
}

/** The placement fields a transform sets, `scale` spread into its two axes. */
function fields(t: Transform): Partial<Record<Field, number>> {
  const s = spread(t);
  const o: Partial<Record<Field, number>> = {};
  for (const k of FIELDS) if (s[k] !== undefined) o[k] = s[k];
  return o;
}

/** Every placement field of a transform, those it leaves out at their defaults. */
function full(t: Transform): Record<Field, number> {
  return { ...UNMOVED, ...fields(t) };
}

// ---- there and back -------------------------------------------------------------------------

type Cycles = readonly (readonly [peak: number, rest: number])[];

/**
 * Keys of one or more rise-and-return cycles: `cycles` lists [peak frame, rest frame] pairs,
 * each cycle starting where the previous one came to rest. `restKey` overrides the written
 * rest values (a key written with fewer decimals than the rest placement).
 */
function cycle(rest: Transform, peak: Key, cycles: Cycles, restKey: Transform = {}): Record<number, Key> {
  const r = full(rest);
  const back: Key = {};
  for (const k of Object.keys(spread(peak))) if (k in UNMOVED) (back as Record<string, number>)[k] = r[k as Field];
  const keys: Record<number, Key> = {};
  for (const [p, q] of cycles) {
    keys[p] = { ...spread(peak), tween: true };
    keys[q] = { ...back, ...spread(restKey), tween: true };
  }
  return keys;
}

/** A child that moves from its rest placement to a peak and back, once per cycle. */
export function moving<T extends ChildDef>(child: T, peak: Key | undefined, cycles: Cycles, restKey: Transform = {}): T {
  if (!peak || cycles.length === 0) return child;
  const keys: Record<number, Key> = { ...child.keys };
  for (const [f, k] of Object.entries(cycle(child.at ?? {}, peak, cycles, restKey))) keys[+f] = { ...keys[+f], ...k };
  return { ...child, keys };
}

/**
 * Keys of a there-and-back loop: linear from the rest placement to `peak` on frame `mid`, back
 * to rest by frame `back`. Only the fields that differ are keyed; none differing, no keys.
 */
export function sway(rest: Transform, peak: Transform, mid: number, back: number): Record<number, Key> {
  const r = full(rest);
  const p = full(peak);
  const to: Key = {};
  for (const k of FIELDS) if (Math.abs(p[k] - r[k]) > 1e-9) to[k] = p[k];
  return Object.keys(to).length ? cycle(rest, to, [[mid, back]]) : {};
}

/** One step of a keyed motion: reach `to` (or the rest placement) on `frame`, moving there evenly or, with `jump`, at once. */
export type Step = readonly [frame: number, to: Transform | 'rest', jump?: 'jump'];

/**
 * Keys for a part that moves through `steps`: every key carries every field any step
 * touches, so each move starts from where the last one ended and a return to rest is exact.
 */
export function moves(rest: Transform, steps: readonly Step[]): Record<number, Key> {
  const r = full(rest);
  const touched = new Set<Field>();
  for (const [, to] of steps)
    if (to !== 'rest') for (const [k, v] of Object.entries(fields(to)) as [Field, number][]) if (Math.abs(v - r[k]) > 1e-9) touched.add(k);
  const keys: Record<number, Key> = {};
  for (const [frame, to, jump] of steps) {
    const all = to === 'rest' ? r : { ...r, ...fields(to) };
    const k: Key = {};
    for (const f of touched) k[f] = all[f];
    keys[frame] = jump ? k : { ...k, tween: true };
  }
  return keys;
}

// ---- placement arithmetic -----------------------------------------------------------------

const DEG = Math.PI / 180;

/** A placement moved by (dx, dy). */
export function shift(t: Transform, dx: number, dy: number): Transform {
  return { ...t, x: round((t.x ?? 0) + dx), y: round((t.y ?? 0) + dy) };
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
  const o: Transform = { ...t, x: round(x), y: round(y) };
  if (t.skewX !== undefined || t.skewY !== undefined)
    return { ...o, skewX: round((t.skewX ?? 0) + deg), skewY: round((t.skewY ?? 0) + deg) };
  return { ...o, rotation: round((t.rotation ?? 0) + deg) };
}

/** A placement turned in place by `deg`, about its own position. */
export function spin(t: Transform, deg: number): Transform {
  return turn(t, deg, [t.x ?? 0, t.y ?? 0]);
}

/** The direction (degrees, clockwise from +x) a placement's y axis points along. */
export function pointingOf(t: Transform): number {
  return (t.skewX ?? t.rotation ?? 0) + 90;
}

/**
 * A limb part re-aimed: put at `from`, its y axis pointing toward `to`, keeping its scales,
 * registration point, mirroring and shear.
 */
export function aim(t: Transform, from: readonly [number, number], to: readonly [number, number]): Transform {
  const phi = (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
  const kx = phi - 90;
  const { rotation: _r, ...o } = { ...t, x: round(from[0]), y: round(from[1]) };
  if (t.skewX !== undefined || t.skewY !== undefined) {
    const shear = (t.skewX ?? 0) - (t.skewY ?? 0);
    return { ...o, skewX: round(kx), skewY: round(kx - shear) };
  }
  return { ...o, rotation: round(kx) };
}

// ---- moves from rest ------------------------------------------------------------------------

/**
 * A move from rest at one keyframe. Position, rotation and skew are offsets (`turn` turns the
 * part: its rotation, or both skews of a skewed part, so a mirrored part turns the same way on
 * screen); scale and registration are values; `set` replaces fields outright (a rotation that
 * becomes a skew). `jump` lands on the key without a tween.
 */
export interface Move {
  readonly dx?: number;
  readonly dy?: number;
  readonly turn?: number;
  readonly dskewX?: number;
  readonly dskewY?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly regX?: number;
  readonly regY?: number;
  readonly set?: Partial<Place>;
  readonly jump?: boolean;
  // timeline values of the child from this key on
  readonly start?: number;
  readonly mode?: Mode;
  readonly loop?: boolean;
}

function moved(rest: Place, m: Move): Place {
  const p = { ...rest, ...m.set };
  const skewed = p.skewX !== 0 || p.skewY !== 0;
  const turn = m.turn ?? 0;
  return {
    ...p,
    x: p.x + (m.dx ?? 0),
    y: p.y + (m.dy ?? 0),
    rotation: p.rotation + (skewed ? 0 : turn),
    skewX: p.skewX + (skewed ? turn : 0) + (m.dskewX ?? 0),
    skewY: p.skewY + (skewed ? turn : 0) + (m.dskewY ?? 0),
    scaleX: m.scaleX ?? p.scaleX,
    scaleY: m.scaleY ?? p.scaleY,
    regX: m.regX ?? p.regX,
    regY: m.regY ?? p.regY,
  };
}

function rounded(p: Place): Place {
  return Object.fromEntries(FIELDS.map((k) => [k, round(p[k], 3)])) as unknown as Place;
}

/** A part of a rig: its picture and that picture's timeline, its rest placement, its frames. */
export interface Part {
  readonly symbol: string;
  readonly name?: string;
  readonly mode?: Mode;
  readonly start?: number;
  readonly loop?: boolean;
  readonly rest: Place;
  readonly on?: FrameSet;
  readonly alpha?: number;
}

/** Each part's moves by keyframe. */
export type Moves<N extends string> = Partial<Record<N, Readonly<Record<number, Move>>>>;

/** One layer: the part at rest on frame 0, at its moves' keys, and back at rest on `restAt`. */
export function layer(part: Part, moves: Readonly<Record<number, Move>> | undefined, restAt: readonly number[]): ChildDef {
  const keys: Record<number, Key> = {};
  if (moves) {
    const frames = new Set<number>([...restAt, ...Object.keys(moves).map(Number)]);
    for (const f of [...frames].sort((a, b) => a - b)) {
      if (f === 0) continue;
      const m = moves[f] ?? {};
      keys[f] = {
        ...rounded(moved(part.rest, m)),
        tween: !m.jump,
        ...(m.start === undefined ? {} : { start: m.start }),
        ...(m.mode ? { mode: m.mode } : {}),
        ...(m.loop === undefined ? {} : { loop: m.loop }),
      };
    }
  }
  return {
    symbol: part.symbol,
    ...(part.name ? { name: part.name } : {}),
    ...(part.mode ? { mode: part.mode } : {}),
    ...(part.start === undefined ? {} : { start: part.start }),
    ...(part.loop === undefined ? {} : { loop: part.loop }),
    ...(part.on === undefined ? {} : { on: part.on }),
    at: part.alpha === undefined ? part.rest : { ...part.rest, alpha: part.alpha },
    ...(Object.keys(keys).length ? { keys } : {}),
  };
}

/** The same move for several parts. */
export function together<N extends string>(names: readonly N[], byFrame: Readonly<Record<number, Move>>): Moves<N> {
  return Object.fromEntries(names.map((n) => [n, byFrame])) as Moves<N>;
}

/** Merges move tables part by part, frame by frame (later tables win on a frame). */
export function merge<N extends string>(...tables: NoInfer<Moves<N>>[]): Moves<N> {
  const out: Record<string, Record<number, Move>> = {};
  for (const t of tables)
    for (const [n, byFrame] of Object.entries(t) as [string, Record<number, Move>][]) out[n] = { ...out[n], ...byFrame };
  return out as Moves<N>;
}

/** A layer of a pose: a part of the rig, or any other child (props, hearts, splashes). */
export type Layer<N extends string> = N | ChildDef | readonly ChildDef[];

export interface PoseSpec<N extends string> {
  readonly name: string;
  readonly frames: number;
  readonly bounds: Bounds;
  /** What the pose takes in place of the rest placement's parts. */
  readonly parts?: Partial<Record<N, Partial<Part>>>;
  /** Front first; a part left out is not drawn. */
  readonly layers: readonly Layer<N>[];
  readonly moves?: Moves<N>;
  /** Keyframes at which every moving part is back at rest. */
  readonly restAt?: readonly number[];
  readonly actions?: Readonly<Record<number, FrameAction>>;
}

/** The clip of a pose of the rig whose parts rest as `rest` places them. */
export function poseClip<N extends string>(rest: Readonly<Record<N, Part>>, spec: PoseSpec<N>): ClipDef {
  const children: ChildDef[] = [];
  for (const l of spec.layers) {
    if (typeof l === 'string') {
      const n = l as N;
      const o = spec.parts?.[n];
      children.push(layer(o ? { ...rest[n], ...o } : rest[n], spec.moves?.[n], spec.restAt ?? []));
    } else if (Array.isArray(l)) children.push(...(l as readonly ChildDef[]));
    else children.push(l as ChildDef);
  }
  return { bounds: spec.bounds, frames: spec.frames, actions: spec.actions, children };
}
