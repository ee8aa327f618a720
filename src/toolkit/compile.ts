// Compiling clip definitions to toolkit movie clips with the semantics of timeline-authored
// content: one track per child, front first; presence and property keys per child; an action track.
import { cacheFiltered } from './filtered';
import { type ClipTraits, PatchedClip } from './patches';
import { type Drawing, toGraphics } from './shapes';
import type { Bounds, ButtonDef, ChildDef, ClipDef, FilterDef, FrameSet, Key, Mode, SymbolChild, SymbolClass, Transform } from './symbols';

/** Builds a symbol by name, through the registry: how a clip makes its child symbols. */
export type Build = (name: string, mode?: Mode, start?: number, loop?: boolean) => createjs.DisplayObject;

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

/** The eased fraction of a step for an ease amount: above 0 eases out, below 0 eases in. */
export function easeAmount(a: number): (t: number) => number {
  if (a > 0) return (t) => t * ((2 - t) * a + 1 - a);
  if (a < 0) return (t) => t * (t * -a + 1 + a);
  return (t) => t;
}

/** The child's track: presence as `_off`, keys as jumps or linear tweens, padded to the clip's length. */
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

function makeChild(def: ChildDef, build: Build): createjs.DisplayObject {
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

function populate(mc: SymbolClip, symbol: SymbolInfo): void {
  const { def, names } = symbol;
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
    const child = makeChild(cd, symbol.build);
    mc._parts[names[i]] = child;
    if (cd.filters) {
      child.filters = cd.filters.map(filterOf);
      const c = cd.cache ?? (child.nominalBounds ? rectOf(child.nominalBounds) : null);
      // a bitmap whose picture failed to load has nothing to cache (and the toolkit would throw)
      const empty = child instanceof createjs.Bitmap && !child.image;
      if (c && !empty) cacheFiltered(child, filteredKey(cd, c), c);
    }
    if (cd.mask) child.mask = new createjs.Shape(sharedGraphics(cd.mask));
    if (cd.button) wireButton(child, cd as SymbolChild, symbol.build);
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

function wireButton(child: createjs.DisplayObject, def: SymbolChild, build: Build): void {
  const b: ButtonDef = def.button === true ? {} : (def.button ?? {});
  const [out, over, down] = b.looks ?? [0, 1, 2];
  const hitFrame = b.hitFrame === undefined ? 3 : b.hitFrame;
  const hit = hitFrame === null ? undefined : build(def.symbol, 'single', hitFrame);
  new createjs.ButtonHelper(child as createjs.MovieClip, out, over, down, false, hit, hitFrame ?? undefined);
}

// ---- the instances -------------------------------------------------------------------
//
// Every clip symbol's instances are of one class, and every bitmap symbol's of another, each
// instance built with the same own properties in the same order. The toolkit reads the same few
// dozen properties of every display object on every tick; objects of hundreds of classes, or with
// member names of their own, each have a shape of their own to the script engine, which then
// finds each of those properties the slow way. So an instance names its symbol through an own
// `constructor`, and a clip's members are accessors of the one clip class over its `_parts`.

/** What an instance knows of its symbol. */
interface SymbolInfo extends ClipTraits {
  readonly factory: SymbolClass;
  readonly def: ClipDef;
  readonly names: readonly string[];
  readonly bounds: createjs.Rectangle | null;
  readonly build: Build;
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

/** Every clip symbol's instances: the toolkit's clip as patched, its members accessors over `_parts`. */
export class SymbolClip extends PatchedClip {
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
    populate(this, symbol);
    // lay out frame 0 now, as exported content does, so a parent can drive its children before the first tick
    this._renderFirstFrame();
  }
}

function rect(b: Bounds | null): createjs.Rectangle | null {
  return b ? new createjs.Rectangle(b[0], b[1], b[2], b[3]) : null;
}

/** A clip symbol's registry entry. */
export function compileClip(name: string, def: ClipDef, build: Build): SymbolClass {
  const names = memberNamesOf(def);
  for (const member of names) defineMember(member);
  const bounds = rect(def.bounds);
  const info: SymbolInfo = {
    factory: symbolFactory(name, bounds, (mode, startPosition, loop) => new SymbolClip(info, mode, startPosition, loop)),
    def,
    names,
    bounds,
    layered: def.layered === true,
    clones: def.base ? def.base === 'single' : frameCount(def) === 1,
    build,
  };
  return info.factory;
}

/** A bitmap symbol's registry entry: its picture is read from `images` as each instance is built. */
export function compileBitmap(id: string, width: number, height: number, images: Readonly<Record<string, CanvasImageSource>>): SymbolClass {
  const bounds = new createjs.Rectangle(0, 0, width, height);
  const symbol: SymbolClass = symbolFactory(id, bounds, () => new BitmapSymbol(symbol, images[id] ?? null, bounds));
  return symbol;
}
