// The symbol vocabulary and its registry: every bitmap and movie-clip symbol of the art is
// declared here as data (bounds, frames, labels, frame actions, children with placement and
// frames), compiled to a class (./compile) and registered by name.
import { compileBitmap, compileClip, SymbolClip } from './compile';
import type { Drawing } from './shapes';

export { easeAmount } from './compile';
export type { Drawing, ShapePart } from './shapes';

export type Bounds = readonly [x: number, y: number, width: number, height: number];

export interface Transform {
  x?: number;
  y?: number;
  /** Both scales at once. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
  alpha?: number;
  visible?: boolean;
}

export type Mode = 'independent' | 'single' | 'synched';

/**
 * A property keyframe. `tween: true` moves linearly from the previous key to this one; a
 * number is an ease amount from -1 (ease-in) to 1 (ease-out). `guide` carries the position
 * along quadratic curves: a start point, then pairs of control point and end point.
 */
export interface Key extends Transform {
  tween?: boolean | number;
  guide?: readonly number[];
  mode?: Mode;
  start?: number;
  loop?: boolean;
}

/** Frames a child is on: one frame, an inclusive range, or a list of either. */
export type FrameSet = number | readonly [number, number] | readonly (number | readonly [number, number])[];

export type FilterDef =
  | { readonly adjust: readonly [brightness: number, contrast: number, saturation: number, hue: number] }
  | { readonly color: readonly number[] }
  | { readonly blur: readonly [x: number, y: number, quality?: number] }
  | { readonly matrix: readonly number[] };

export interface ButtonDef {
  /** Frames used as the out, over and down looks. */
  readonly looks?: readonly [out: number, over: number, down: number];
  /** A second instance held at frame 3 is the hit area; the sound toggle has none. */
  readonly hitFrame?: number | null;
}

interface ChildCommon {
  /** Member name on the parent; unnamed children get `instance`, `shape`, `text` and a counter. */
  readonly name?: string;
  readonly at?: Transform;
  readonly on?: FrameSet;
  readonly keys?: Readonly<Record<number, Key>>;
  readonly filters?: readonly FilterDef[];
  /** The box the filtered child is drawn into, in its own units. */
  readonly cache?: Bounds;
  /** A mask in the parent's units. */
  readonly mask?: Drawing;
  /** A mask whose outline is keyed by frame; null draws the child whole from that frame. */
  readonly maskKeys?: Readonly<Record<number, Drawing | null>>;
  readonly button?: true | ButtonDef;
}

export interface SymbolChild extends ChildCommon {
  readonly symbol: string;
  readonly mode?: Mode;
  readonly start?: number;
  readonly loop?: boolean;
}

export interface ShapeChild extends ChildCommon {
  readonly shape: Drawing;
}

export interface TextChild extends ChildCommon {
  readonly text: string;
  readonly font: string;
  readonly color: string;
  readonly align?: CanvasTextAlign;
  readonly baseline?: CanvasTextBaseline;
  readonly lineHeight?: number;
  readonly lineWidth?: number;
  /** The display name input dispatch reads; the library sets it only where a text must be found. */
  readonly displayName?: string;
}

export type ChildDef = SymbolChild | ShapeChild | TextChild;

/** A movie-clip instance as the art and the controller see it; members are reached with `part`. */
export type Clip = createjs.MovieClip;
export type FrameAction = (clip: Clip) => void;

export interface ClipDef {
  /** Nominal bounds of frame 0; null when frame 0 shows nothing. */
  readonly bounds: Bounds | null;
  /** Timeline length; defaults to 1 with children and 0 without. */
  readonly frames?: number;
  readonly labels?: Readonly<Record<string, number>>;
  readonly actions?: Readonly<Record<number, FrameAction>>;
  /** Top of the stacking order first. */
  readonly children?: readonly ChildDef[];
  /** Overrides the rule that exactly one frame takes the single-frame base. */
  readonly base?: 'single' | 'plain';
  /** Drawn from cached layers: each run of children unchanged since the last tick is copied as one picture. */
  readonly layered?: true;
}

export type SymbolClass = {
  new (mode?: string | null, startPosition?: number, loop?: boolean): createjs.DisplayObject;
  readonly prototype: { nominalBounds: createjs.Rectangle | null };
};

interface Registry {
  [name: string]: SymbolClass | unknown;
  properties?: unknown;
  ssMetadata?: unknown[];
}

type Shared = { lib?: Registry; images?: Record<string, CanvasImageSource> };
const shared = globalThis as Shared;

/** The library registry: symbol name to class. Taken from the page's global when one exists. */
export const lib: Registry = shared.lib ?? {};
/** The picture map, filled by the preload queue before any bitmap is built. */
export const images: Record<string, CanvasImageSource> = shared.images ?? {};

const definitions = new Map<string, ClipDef>();

export function symbolClass(name: string): SymbolClass {
  const c = lib[name];
  if (typeof c !== 'function') throw new Error(`no symbol named ${name}`);
  return c as SymbolClass;
}

export function isRegistered(name: string): boolean {
  return typeof lib[name] === 'function';
}

export function definitionOf(name: string): ClipDef | undefined {
  return definitions.get(name);
}

/** Builds an instance by name, as constructors and the controller do. */
export function build<T extends createjs.DisplayObject = Clip>(name: string, mode?: Mode, start = 0, loop = true): T {
  const C = symbolClass(name);
  return new C(mode === 'independent' ? null : mode, start, loop) as T;
}

/** A named member of a clip; throws on a missing name so typos surface at once. */
export function part<T extends createjs.DisplayObject = Clip>(clip: createjs.DisplayObject, name: string): T {
  const m = memberOf(clip, name);
  if (!(m instanceof createjs.DisplayObject)) throw new Error(`${clip} has no member ${name}`);
  return m as T;
}

/** A clip's members by name, top of the stack first. */
export function members(clip: createjs.DisplayObject): [name: string, member: createjs.DisplayObject][] {
  if (!(clip instanceof SymbolClip)) return [];
  return Object.entries(clip._parts).filter((e): e is [string, createjs.DisplayObject] => e[1] instanceof createjs.DisplayObject);
}

function memberOf(clip: createjs.DisplayObject, name: string): unknown {
  return clip instanceof SymbolClip ? clip._parts[name] : Reflect.get(clip, name);
}

export function bitmap(id: string, width: number, height: number): void {
  lib[id] = compileBitmap(id, width, height, images);
}

export function clip(name: string, def: ClipDef): void {
  if (definitions.has(name)) throw new Error(`symbol ${name} declared twice`);
  definitions.set(name, def);
  lib[name] = compileClip(name, def, build);
}

/** A symbol that is a copy of another under its own name. */
export function copy(name: string, source: string): void {
  const def = definitions.get(source);
  if (!def) throw new Error(`copy ${name}: ${source} is not declared yet`);
  clip(name, def);
}
