// The symbol vocabulary: every bitmap and movie-clip symbol of the art is declared here as
// data (bounds, frames, labels, frame actions, children with placement and frames) and
// compiled to toolkit movie clips with the semantics of timeline-authored content:
// one track per child, front first; presence and property keys per child; an action track.
import { drawChildren } from './draw';
import { cacheFiltered } from './filtered';
import { drawLayered } from './layers';
import { type Drawing, toGraphics } from './shapes';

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
const shared = globalThis as unknown as Shared;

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

export function hasPart(clip: createjs.DisplayObject, name: string): boolean {
  return memberOf(clip, name) instanceof createjs.DisplayObject;
}

/** A clip's members by name, top of the stack first. */
export function members(clip: createjs.DisplayObject): [name: string, member: createjs.DisplayObject][] {
  if (!(clip instanceof SymbolClip)) return [];
  return Object.entries(clip._parts).filter((e): e is [string, createjs.DisplayObject] => e[1] instanceof createjs.DisplayObject);
}

function memberOf(clip: createjs.DisplayObject, name: string): unknown {
  return clip instanceof SymbolClip ? clip._parts[name] : (clip as unknown as Record<string, unknown>)[name];
}

function rect(b: Bounds | null): createjs.Rectangle | null {
  return b ? new createjs.Rectangle(b[0], b[1], b[2], b[3]) : null;
}

export function bitmap(id: string, width: number, height: number): void {
  const bounds = new createjs.Rectangle(0, 0, width, height);
  const symbol: SymbolClass = symbolFactory(id, bounds, () => new BitmapSymbol(symbol, images[id] ?? null, bounds));
  lib[id] = symbol;
}

export function clip(name: string, def: ClipDef): void {
  if (definitions.has(name)) throw new Error(`symbol ${name} declared twice`);
  definitions.set(name, def);
  for (const member of memberNamesOf(def)) defineMember(member);
  lib[name] = makeClass(name, def);
}

/** A symbol that is a copy of another under its own name. */
export function copy(name: string, source: string): void {
  const def = definitions.get(source);
  if (!def) throw new Error(`copy ${name}: ${source} is not declared yet`);
  clip(name, def);
}

// ---- compilation ---------------------------------------------------------------------

const MODES: Record<Mode, () => string> = {
  independent: () => createjs.MovieClip.INDEPENDENT,
  single: () => createjs.MovieClip.SINGLE_FRAME,
  synched: () => createjs.MovieClip.SYNCHED,
};

function frameCount(def: ClipDef): number {
  return def.frames ?? (def.children?.length ? 1 : 0);
}

function presence(on: FrameSet | undefined, frames: number): boolean[] {
  const p = new Array<boolean>(frames).fill(on === undefined);
  if (on === undefined) return p;
  // a bare pair of numbers is a range; to list two single frames write [a, [b, b]]
  const bare = typeof on === 'number' || (on.length === 2 && typeof on[0] === 'number' && typeof on[1] === 'number');
  const items = (bare ? [on] : on) as readonly (number | readonly [number, number])[];
  for (const it of items) {
    const [a, b] = typeof it === 'number' ? [it, it] : it;
    for (let f = a; f <= b && f < frames; f++) p[f] = true;
  }
  return p;
}

const NUMERIC: readonly (keyof Transform)[] = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY', 'alpha'];

function props(t: Key | Transform): Record<string, unknown> {
  const o: Record<string, unknown> = {};
  const { scale, ...rest } = t as Key;
  if (scale !== undefined) o.scaleX = o.scaleY = scale;
  for (const [k, v] of Object.entries(rest)) {
    if (v === undefined || k === 'tween') continue;
    if (k === 'guide') {
      o.guide = { path: [...(v as number[])] };
      continue;
    }
    if (k === 'mode') o.mode = MODES[v as Mode]();
    else if (k === 'start') o.startPosition = v;
    else o[k] = v;
  }
  return o;
}

function lerpProps(a: Record<string, unknown>, b: Record<string, unknown>, t: number): Record<string, unknown> {
  const o: Record<string, unknown> = {};
  for (const k of NUMERIC) {
    if (typeof b[k] === 'number' && typeof a[k] === 'number') o[k] = (a[k] as number) + ((b[k] as number) - (a[k] as number)) * t;
  }
  return o;
}

const DEFAULTS: Record<string, number> = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0, alpha: 1 };

/** The child's track: presence as `_off`, keys as jumps or linear tweens, padded to the clip's length. */
/** The eased fraction of a step for an ease amount: above 0 eases out, below 0 eases in. */
export function easeAmount(a: number): (t: number) => number {
  if (a > 0) return (t) => t * ((2 - t) * a + 1 - a);
  if (a < 0) return (t) => t * (t * -a + 1 + a);
  return (t) => t;
}

function track(
  child: createjs.DisplayObject,
  def: ChildDef,
  frames: number,
  jumps: Record<number, Record<string, unknown>> = {},
): createjs.Tween {
  const on = presence(def.on, frames);
  const first = { ...props(def.at ?? {}), ...props(def.keys?.[0] ?? {}), ...jumps[0] };
  const keyFrames = Object.keys(def.keys ?? {})
    .map(Number)
    .filter((f) => f > 0)
    .sort((a, b) => a - b);
  // full values at each key, so a split inside a tween can be interpolated
  const full: Record<number, Record<string, unknown>> = { 0: { ...DEFAULTS, ...first } };
  let prev = 0;
  for (const f of keyFrames) {
    full[f] = { ...full[prev], ...props(def.keys?.[f] ?? {}) };
    prev = f;
  }
  const events = new Set<number>(keyFrames);
  for (const f of Object.keys(jumps).map(Number)) if (f > 0) events.add(f);
  for (let f = 1; f < frames; f++) if (on[f] !== on[f - 1]) events.add(f);
  const tw = createjs.Tween.get(child).to({ ...first, _off: !on[0] });
  let pos = 0;
  let lastKey = 0;
  for (const f of [...events].sort((a, b) => a - b)) {
    if (f >= frames) break;
    const isKey = full[f] !== undefined && f !== 0;
    const nextKey = keyFrames.find((k) => k >= f);
    const tween = nextKey === undefined ? undefined : def.keys?.[nextKey]?.tween;
    const tweening = tween !== undefined && tween !== false;
    let step: Record<string, unknown>;
    if (isKey) step = props(def.keys?.[f] ?? {});
    else if (tweening && nextKey !== undefined) step = lerpProps(full[lastKey], full[nextKey], (f - lastKey) / (nextKey - lastKey));
    else step = {};
    if (on[f] !== on[f - 1]) step._off = !on[f];
    Object.assign(step, jumps[f]);
    if (tweening) tw.to(step, f - pos, typeof tween === 'number' ? easeAmount(tween) : undefined);
    else tw.wait(f - pos).to(step);
    pos = f;
    if (isKey) lastKey = f;
  }
  return tw.wait(Math.max(frames - pos, 0));
}

function filterOf(d: FilterDef): createjs.Filter {
  if ('adjust' in d) return new createjs.ColorMatrixFilter(new createjs.ColorMatrix().adjustColor(...d.adjust));
  if ('matrix' in d) return new createjs.ColorMatrixFilter([...d.matrix]);
  if ('blur' in d) return new createjs.BlurFilter(d.blur[0], d.blur[1], d.blur[2] ?? 1);
  return new createjs.ColorFilter(...d.color);
}

const graphicsCache = new WeakMap<object, createjs.Graphics>();
function sharedGraphics(d: Drawing): createjs.Graphics {
  let g = graphicsCache.get(d);
  if (!g) {
    g = toGraphics(d);
    graphicsCache.set(d, g);
  }
  return g;
}

function makeChild(def: ChildDef): createjs.DisplayObject {
  if ('symbol' in def) return build(def.symbol, def.mode, def.start ?? 0, def.loop ?? true);
  if ('shape' in def) return new createjs.Shape(sharedGraphics(def.shape));
  const t = new createjs.Text(def.text, def.font, def.color);
  t.textAlign = def.align ?? 'left';
  if (def.baseline) t.textBaseline = def.baseline;
  if (def.lineHeight !== undefined) t.lineHeight = def.lineHeight;
  if (def.lineWidth !== undefined) t.lineWidth = def.lineWidth;
  if (def.displayName) t.name = def.displayName;
  return t;
}

/** All that decides a filtered symbol's picture, as it is built; a drawing or a text has a picture of its own. */
function filteredKey(def: ChildDef, box: Bounds): string | null {
  return 'symbol' in def ? JSON.stringify([def.symbol, def.mode, def.start, def.loop, def.filters, box]) : null;
}

function memberBase(def: ChildDef): string {
  return 'symbol' in def ? 'instance' : 'shape' in def ? 'shape' : 'text';
}

let guidesInstalled = false;
function usesGuides(def: ClipDef): boolean {
  return (def.children ?? []).some((c) => Object.values(c.keys ?? {}).some((k) => k.guide));
}

/** The member names of a clip's children, in the order of `def.children`. */
function memberNamesOf(def: ClipDef): string[] {
  const counters: Record<string, number> = {};
  return (def.children ?? []).map((cd) => {
    if (cd.name) return cd.name;
    const base = memberBase(cd);
    const n = counters[base] ?? 0;
    counters[base] = n + 1;
    return n === 0 ? base : `${base}_${n}`;
  });
}

function populate(mc: SymbolClip, def: ClipDef, names: readonly string[]): void {
  const frames = frameCount(def);
  if (!guidesInstalled && usesGuides(def)) {
    createjs.MotionGuidePlugin.install();
    guidesInstalled = true;
  }
  const tl = mc.timeline;
  if (def.actions) {
    const at = Object.keys(def.actions)
      .map(Number)
      .sort((a, b) => a - b);
    const tw = createjs.Tween.get(mc);
    let pos = 0;
    for (const f of at) {
      const action = def.actions[f];
      tw.wait(f - pos).call(() => action(mc));
      pos = f;
    }
    tl.addTween(tw.wait(Math.max(frames - pos, 1)));
  }
  const children = def.children ?? [];
  for (let i = 0; i < children.length; i++) {
    const cd = children[i];
    const child = makeChild(cd);
    mc._parts[names[i]] = child;
    if (cd.filters) {
      child.filters = cd.filters.map(filterOf);
      const c = cd.cache ?? (child.nominalBounds ? rectOf(child.nominalBounds) : null);
      // a bitmap whose picture failed to load has nothing to cache (and the toolkit would throw)
      const empty = child instanceof createjs.Bitmap && !child.image;
      if (c && !empty) cacheFiltered(child, filteredKey(cd, c), c);
    }
    if (cd.mask) child.mask = new createjs.Shape(sharedGraphics(cd.mask));
    if (cd.button) wireButton(child, cd as SymbolChild);
    tl.addTween(track(child, cd, frames, cd.maskKeys ? keyedMask(tl, cd.maskKeys, frames) : undefined));
  }
}

/** One mask shape, never drawn itself, whose outline jumps at its keys; the child's track sets or clears it. */
function keyedMask(
  tl: createjs.Timeline,
  keys: Readonly<Record<number, Drawing | null>>,
  frames: number,
): Record<number, Record<string, unknown>> {
  const mask = new createjs.Shape();
  mask._off = true;
  const frameList = Object.keys(keys)
    .map(Number)
    .sort((a, b) => a - b);
  const tw = createjs.Tween.get(mask).to({ _off: true });
  const jumps: Record<number, Record<string, unknown>> = {};
  let pos = 0;
  for (const f of frameList) {
    const d = keys[f];
    if (d) tw.wait(f - pos).to({ graphics: sharedGraphics(d) });
    else tw.wait(f - pos);
    pos = f;
    jumps[f] = { mask: d ? mask : null };
  }
  tl.addTween(tw.wait(Math.max(frames - pos, 1)));
  return jumps;
}

function rectOf(r: createjs.Rectangle): Bounds {
  return [r.x, r.y, r.width, r.height];
}

function wireButton(child: createjs.DisplayObject, def: SymbolChild): void {
  const b: ButtonDef = def.button === true ? {} : (def.button ?? {});
  const [out, over, down] = b.looks ?? [0, 1, 2];
  const hitFrame = b.hitFrame === undefined ? 3 : b.hitFrame;
  const hit = hitFrame === null ? undefined : build(def.symbol, 'single', hitFrame);
  new createjs.ButtonHelper(child as createjs.MovieClip, out, over, down, false, hit, hitFrame ?? undefined);
}

type InternalClip = createjs.MovieClip & {
  _goto(p: string | number): void;
  _t: number;
  _bound_resolveState: () => void;
};

const { DisplayObject, MovieClip } = createjs;
/** A display object's draw: its cached picture, if it has one. */
const ownCache = DisplayObject.prototype.draw as (
  this: createjs.DisplayObject,
  ctx: CanvasRenderingContext2D,
  ignoreCache?: boolean,
) => boolean;

interface TimelineTween {
  readonly target: unknown;
  readonly passive: boolean;
  readonly _stepPosition: number;
}

type ResolvingClip = {
  _managed: Record<number, number>;
  _synchOffset: number;
  autoReset: boolean;
  mode: string;
  _reset(): void;
  _layOut(): void;
};

type AdvancingClip = {
  mode: string;
  parent: createjs.Container | null;
  _framerate: number | null;
  _t: number;
  _updateTimeline(rawPosition: number, jump: boolean): void;
};

// ---- the instances -------------------------------------------------------------------
//
// Every clip symbol's instances are of one class, and every bitmap symbol's of another, each
// instance built with the same own properties in the same order. The toolkit reads the same few
// dozen properties of every display object on every tick; objects of hundreds of classes, or with
// member names of their own, each have a shape of their own to the script engine, which then
// finds each of those properties the slow way. So an instance names its symbol through an own
// `constructor`, and a clip's members are accessors of the one clip class over its `_parts`.

/** What an instance knows of its symbol. */
interface SymbolInfo {
  readonly factory: SymbolClass;
  readonly def: ClipDef;
  readonly names: readonly string[];
  readonly bounds: createjs.Rectangle | null;
  readonly layered: boolean;
  /** Cloned as the same symbol at the same frame (single-frame symbols). */
  readonly clones: boolean;
}

/**
 * The registry's entry for a symbol: `new` gives an instance of the shared class whose
 * `constructor` is this entry, so `instanceof`, `constructor.name` and `new o.constructor()` read
 * as if each symbol were a class of its own.
 */
function symbolFactory(
  name: string,
  bounds: createjs.Rectangle | null,
  make: (mode?: string | null, startPosition?: number, loop?: boolean) => createjs.DisplayObject,
): SymbolClass {
  // biome-ignore lint/complexity/useArrowFunction: the registry's entries are called with new
  const factory = function (mode?: string | null, startPosition?: number, loop?: boolean) {
    return make(mode, startPosition, loop);
  } as unknown as SymbolClass;
  Object.defineProperty(factory, 'name', { value: name });
  Object.defineProperty(factory, Symbol.hasInstance, {
    value: (o: unknown) => typeof o === 'object' && o !== null && o.constructor === factory,
  });
  (factory.prototype as { nominalBounds: createjs.Rectangle | null }).nominalBounds = bounds;
  return factory;
}

function nameSymbol(o: createjs.DisplayObject, symbol: SymbolClass, bounds: createjs.Rectangle | null): void {
  Object.defineProperty(o, 'constructor', { value: symbol, writable: true, configurable: true });
  o.nominalBounds = bounds;
}

class BitmapSymbol extends createjs.Bitmap {
  constructor(symbol: SymbolClass, image: CanvasImageSource | null, bounds: createjs.Rectangle) {
    super(image);
    nameSymbol(this, symbol, bounds);
  }
}

/** Names the toolkit uses on a clip: a member may not take one. */
let toolkitNames: createjs.MovieClip | undefined;
const memberNames = new Set<string>();

/** A clip member, reached as a property of any clip; a clip without it reads undefined. */
function defineMember(name: string): void {
  if (memberNames.has(name)) return;
  toolkitNames ??= new createjs.MovieClip({});
  if (name in toolkitNames || name === '_parts' || name === '_symbol')
    throw new Error(`a member may not be named ${name}: the toolkit uses the name`);
  memberNames.add(name);
  Object.defineProperty(SymbolClip.prototype, name, {
    get(this: SymbolClip) {
      return this._parts[name];
    },
    set(this: SymbolClip, v: createjs.DisplayObject | undefined) {
      this._parts[name] = v;
    },
    enumerable: true,
    configurable: true,
  });
}

/** Shared by every clip symbol: fixes the re-run of actions when jumping to the frame shown. */
class SymbolClip extends createjs.MovieClip {
  declare readonly _symbol: SymbolInfo;
  /** The clip's members by name. */
  declare readonly _parts: Record<string, createjs.DisplayObject | undefined>;

  constructor(symbol: SymbolInfo, mode?: string | null, startPosition = 0, loop = true) {
    super({
      mode: mode ?? createjs.MovieClip.INDEPENDENT,
      startPosition,
      loop: loop === false ? 0 : -1,
      labels: { ...symbol.def.labels },
    });
    nameSymbol(this, symbol.factory, symbol.bounds);
    (this as { _symbol: SymbolInfo })._symbol = symbol;
    (this as { _parts: SymbolClip['_parts'] })._parts = {};
    populate(this, symbol.def, symbol.names);
    // lay out frame 0 now, as exported content does, so a parent can drive its children before the first tick
    this._renderFirstFrame();
  }

  clone(): createjs.DisplayObject {
    return this._symbol.clones ? mcSymbolClone.call(this) : super.clone();
  }

  _goto(positionOrLabel: string | number): void {
    const self = this as unknown as InternalClip;
    const pos = this.timeline.resolve(positionOrLabel);
    if (pos == null) return;
    if (this._rawPosition !== -1 && pos === this.currentFrame) {
      // a wrapped loop's raw position runs ahead of its frame: settle without rerunning actions
      self._t = 0;
      this._rawPosition = pos;
      this.timeline.setPosition(pos, true, true, self._bound_resolveState);
      return;
    }
    (createjs.MovieClip.prototype as unknown as InternalClip)._goto.call(this, pos);
  }

  /** Its own cache first, then its frame's children, from cached layers if the symbol says so. */
  draw(ctx: CanvasRenderingContext2D, ignoreCache?: boolean): boolean {
    if (ownCache.call(this, ctx, ignoreCache)) return true;
    (this as unknown as { _updateState(): void })._updateState();
    if (this._symbol.layered) drawLayered(this, ctx);
    else drawChildren(this, ctx);
    return true;
  }

  /**
   * Moves the playhead on by the tick's time. The toolkit looks for a frame rate up through every
   * ancestor on every tick; the nearest ancestor that plays on its own has already settled its
   * own this tick, its ancestors' included, so the search stops there.
   */
  advance(time?: number): void {
    const self = this as unknown as AdvancingClip;
    if (self.mode !== MovieClip.INDEPENDENT) return;
    let fps = this.framerate;
    if (fps === null) {
      for (let o = this.parent as unknown as AdvancingClip | null; o; o = o.parent as unknown as AdvancingClip | null) {
        if (o.mode === MovieClip.INDEPENDENT) {
          fps = o._framerate;
          break;
        }
      }
    }
    self._framerate = fps;
    if (this.paused) return;
    const t = fps !== null && fps !== -1 && time !== null ? (time as number) / (1000 / fps) + self._t : 1;
    let frames = t | 0;
    self._t = t - frames;
    while (frames--) self._updateTimeline(this._rawPosition + 1, false);
  }

  /**
   * Lays out the children of the frame shown. The toolkit takes every child off and puts it back
   * each frame, whether or not anything changed; when the display list already holds exactly the
   * frame's children in the frame's order, this only does the toolkit's bookkeeping.
   */
  _resolveState(): void {
    const self = this as unknown as ResolvingClip;
    const tl = this.timeline as unknown as { position: number; tweens: TimelineTween[] };
    const tweens = tl.tweens;
    const kids = this.children;
    let n = 0;
    for (let i = tweens.length - 1; i >= 0; i--) {
      const tw = tweens[i];
      const t = tw.target;
      if (t === this || tw.passive) continue;
      if (!(t instanceof DisplayObject) || (!t._off && kids[n++] !== t)) {
        self._layOut();
        return;
      }
    }
    // nothing else on the list: no child leaves, none comes, none moves
    if (n !== kids.length) {
      self._layOut();
      return;
    }
    if (this.currentFrame !== tl.position) this.currentFrame = tl.position;
    const managed = self._managed;
    for (let i = 0; i < tweens.length; i++) {
      const tw = tweens[i];
      const t = tw.target as createjs.DisplayObject;
      if (t === this || tw.passive || t._off) continue;
      const known = managed[t.id] === 2;
      if (t instanceof MovieClip) {
        const c = t as unknown as ResolvingClip;
        if (c._synchOffset !== tw._stepPosition) c._synchOffset = tw._stepPosition;
        if (!known && !managed[t.id] && c.mode === MovieClip.INDEPENDENT && c.autoReset) c._reset();
      }
      if (!known) managed[t.id] = 2;
    }
  }

  /** The toolkit's own layout of a frame's children. */
  _layOut(): void {
    (createjs.MovieClip.prototype as unknown as { _resolveState(): void })._resolveState.call(this);
  }

  /** Re-placed by its parent: starts again at frame 0, running frame 0's actions only. */
  _reset(): void {
    (createjs.MovieClip.prototype as unknown as { _reset(): void })._reset.call(this);
    // else the timeline runs every action between its old position and 0, backwards
    (this.timeline as unknown as { rawPosition: number }).rawPosition = -1;
  }
}

function makeClass(name: string, def: ClipDef): SymbolClass {
  const bounds = rect(def.bounds);
  const info: SymbolInfo = {
    factory: symbolFactory(name, bounds, (mode, startPosition, loop) => new SymbolClip(info, mode, startPosition, loop)),
    def,
    names: memberNamesOf(def),
    bounds,
    layered: def.layered === true,
    clones: def.base ? def.base === 'single' : frameCount(def) === 1,
  };
  return info.factory;
}

/** Cloning a single-frame symbol: same symbol, same mode and frame, same paused state. */
function mcSymbolClone(this: Clip): Clip {
  const C = this.constructor as SymbolClass;
  const loop = this.loop !== 0 && this.loop !== false;
  const c = new C(this.mode, this.startPosition, loop) as Clip;
  (createjs.DisplayObject.prototype as unknown as { _cloneProps(o: object): void })._cloneProps.call(this, c);
  c.gotoAndStop(this.currentFrame);
  c.paused = this.paused;
  c.framerate = this.framerate;
  return c;
}
