import { drawChild, type Transform6, transformOf } from './draw';

// Drawing a clip from cached layers. Most of a scene stands still from tick to tick: each run of
// children that has not changed since the last draw is drawn once into a canvas of its own, at
// the very device transform and pixel grid of the canvas it goes to, and from then on copied in
// one image draw until one of them changes. A child that changes is drawn as usual. What a child
// looks like is read from its state (placement, frame, picture, drawing, text, down through its
// descendants), so nothing has to tell the layers that something moved. What cannot be read
// cheaply (a canvas for a picture, a drawing whose commands are held elsewhere, an object of a
// kind not known here) or cannot be drawn apart from what lies under the run (a composite
// operation) counts as changing on every draw.

type Box = [x0: number, y0: number, x1: number, y1: number];

interface Run {
  readonly key: string;
  readonly canvas: HTMLCanvasElement;
  readonly box: Box;
}

interface Layering {
  /** Each child's state as last looked at, by child id. */
  states: Map<number, unknown[]>;
  /** Draws left before a changing child is looked at again, by child id. */
  pause: Map<number, number>;
  /** Draws in a row a child once seen changing has been found still, by child id. */
  still: Map<number, number>;
  runs: Map<string, Run>;
}

/** A child seen changing is looked at again after this many draws. */
const LOOK_AGAIN = 4;
/**
 * A child seen changing joins a layer again only once it has been found still this many draws
 * in a row: a clip that flips between frames every tick looks the same every other look, and
 * joining it each time would rebuild the layers around it each time.
 */
const SETTLE = 4;

const layerings = new WeakMap<createjs.Container, Layering>();

type Internal = createjs.DisplayObject & {
  graphics?: createjs.Graphics | null;
  timeline?: unknown;
  children?: createjs.DisplayObject[];
  transformMatrix: createjs.Matrix2D | null;
  snapToPixel: boolean;
  shadow: { color: string; offsetX: number; offsetY: number; blur: number } | null;
  _rawPosition?: number;
  _synchOffset?: number;
  startPosition?: number;
  mode?: string;
  currentFrame?: number;
  bitmapCache?: {
    cacheID: number;
    x: number;
    y: number;
    scale: number;
    _filterOffX: number;
    _filterOffY: number;
    _drawWidth: number;
    _drawHeight: number;
  } | null;
};

// ---- drawings changed in place ---------------------------------------------------------------
//
// A drawing can change and keep its Graphics and its number of commands: cleared and drawn again,
// its stroke made to ignore the scale, part of it stored away, or a command edited through a
// handle on it. The first kinds go through a few Graphics methods, wrapped here to give the
// drawing a new version (once, as this module loads; the art's drawings are made later). The
// commands are plain objects, and reading every field of every command of a scene on every draw
// would cost more than the layers save; so a drawing whose commands were handed out (its
// `command` or `instructions` read, a command of the caller's making appended, its commands
// shared with a clone) counts as changing on every draw. The art's drawings are made by the
// drawing methods and never handed out.

type Graphics = createjs.Graphics & {
  _updateInstructions(commit?: boolean): void;
  readonly _instructions: object[];
};

type Method = (this: Graphics, ...args: unknown[]) => unknown;

/** Each drawing edited in place, by the version of that edit; HANDED_OUT once others hold its commands. */
const versions = new WeakMap<createjs.Graphics, number>();
const HANDED_OUT = -1;
let edits = 0;

function edited(g: createjs.Graphics): void {
  if (versions.get(g) !== HANDED_OUT) versions.set(g, ++edits);
}

function handOut(g: createjs.Graphics): void {
  versions.set(g, HANDED_OUT);
}

/** Drawing methods that make the commands they append, and those that draw them. */
const OWN_COMMANDS = [
  'moveTo',
  'lineTo',
  'arcTo',
  'arc',
  'quadraticCurveTo',
  'bezierCurveTo',
  'rect',
  'closePath',
  'drawRoundRectComplex',
  'drawCircle',
  'drawEllipse',
  'drawPolyStar',
  'draw',
  'drawAsPath',
] as const;
/** Methods that change how the commands already there draw. */
const EDITS = ['clear', 'setStrokeStyle', 'store', 'unstore'] as const;

/** Brings a drawing's commands up to date, as its draw does, without handing them out. */
let updateInstructions: Method;

function watchDrawings(): void {
  const proto = createjs.Graphics.prototype as unknown as Record<string, Method>;
  // a method under its name and each short name of it
  const wrap = (name: string, make: (f: Method) => Method) => {
    const f = Object.getOwnPropertyDescriptor(proto, name)?.value as Method;
    const wrapped = make(f);
    for (const key of Object.getOwnPropertyNames(proto)) if (Object.getOwnPropertyDescriptor(proto, key)?.value === f) proto[key] = wrapped;
  };
  let inside = 0;
  const within = (f: Method): Method =>
    function (...args) {
      inside++;
      try {
        return f.apply(this, args);
      } finally {
        inside--;
      }
    };
  const editing = (f: Method): Method =>
    function (...args) {
      const r = f.apply(this, args);
      edited(this);
      return r;
    };
  const handingOut = (f: Method): Method =>
    function (...args) {
      if (!inside) handOut(this);
      return f.apply(this, args);
    };
  const sharing = (f: Method): Method =>
    function () {
      const c = f.call(this) as createjs.Graphics;
      handOut(this);
      handOut(c);
      return c;
    };
  for (const name of OWN_COMMANDS) wrap(name, within);
  for (const name of EDITS) wrap(name, editing);
  wrap('append', handingOut);
  wrap('clone', sharing);
  // `instructions` is fixed on the toolkit's prototype: reading it brings the commands up to date
  // without committing them, which nothing else does outside a draw
  updateInstructions = proto._updateInstructions;
  wrap(
    '_updateInstructions',
    (f) =>
      function (...args) {
        if (!inside && !args.length) handOut(this);
        return f.apply(this, args);
      },
  );
  // the toolkit keeps the last command in a property of each drawing; kept aside, its reads can be seen
  const last = new WeakMap<createjs.Graphics, unknown>();
  Object.defineProperty(proto, 'command', {
    get(this: Graphics) {
      handOut(this);
      return last.get(this) ?? null;
    },
    set(this: Graphics, command: unknown) {
      last.set(this, command);
    },
    configurable: true,
  });
}

watchDrawings();

// The state being written, where, and whether it differs from what was there before.
let state: unknown[] = [];
let at = 0;
let changed = false;
/** Whether the stage being drawn puts each object on whole pixels of its parent, as it does this draw. */
let snapping = false;

function put(v: unknown): void {
  if (state[at] !== v) {
    // NaN is never equal to itself, and a NaN position draws nothing either way
    if (!(Number.isNaN(v) && Number.isNaN(state[at]))) changed = true;
    state[at] = v;
  }
  at++;
}

/** A drawing: itself, its version and its number of commands. */
function putDrawing(g: createjs.Graphics | null | undefined): void {
  put(g);
  if (!g) return;
  const v = versions.get(g);
  if (v === HANDED_OUT) changed = true;
  put(v);
  updateInstructions.call(g as Graphics);
  put((g as Graphics)._instructions.length);
}

function putPlacement(o: Internal): void {
  put(o.x);
  put(o.y);
  put(o.scaleX);
  put(o.scaleY);
  put(o.rotation);
  put(o.skewX);
  put(o.skewY);
  put(o.regX);
  put(o.regY);
  const t = o.transformMatrix;
  put(t);
  if (t) {
    put(t.a);
    put(t.b);
    put(t.c);
    put(t.d);
    put(t.tx);
    put(t.ty);
  }
}

/** Writes everything that decides how an object and its descendants draw, in order. */
function describe(o: Internal): void {
  put(o.id);
  put(o.visible);
  put(o.alpha);
  // what is not drawn has no look
  if (!o.visible || !o.alpha) return;
  putPlacement(o);
  if (snapping) put(o.snapToPixel);
  // it would be laid over what the run drew before it, not over what the canvas holds
  if (o.compositeOperation) changed = true;
  const shadow = o.shadow;
  put(shadow);
  if (shadow) {
    put(shadow.color);
    put(shadow.offsetX);
    put(shadow.offsetY);
    put(shadow.blur);
  }
  // filters show only through a cache, which is new or has a new number when they do
  const cache = o.bitmapCache;
  put(cache);
  if (cache) put(cache.cacheID);
  const mask = o.mask as Internal | null;
  put(mask);
  if (mask) {
    putDrawing(mask.graphics);
    putPlacement(mask);
  }
  const kids = o.children;
  if (o.timeline !== undefined) {
    put(o.currentFrame);
    // a looping clip's raw position runs on for ever: only whether it has started tells
    put(o._rawPosition === -1);
    put(o.mode);
    put(o.startPosition);
    put(o._synchOffset);
  } else if (o instanceof createjs.Bitmap) {
    const img = o.image as { naturalWidth?: number } | null;
    const r = o.sourceRect;
    // an image element keeps its pixels once it has them (a natural width), so that is asked only
    // until then; a canvas (or a video) may be drawn on with nothing here to tell
    const loaded = state[at] === img && (state[at + 1] as number) > 0;
    put(img);
    if (img) {
      const w = loaded ? (state[at] as number) : img.naturalWidth;
      if (w === undefined) changed = true;
      put(w);
    }
    put(r?.x);
    put(r?.y);
    put(r?.width);
    put(r?.height);
  } else if (o.graphics !== undefined) {
    putDrawing(o.graphics);
  } else if (o instanceof createjs.Text) {
    put(o.text);
    put(o.font);
    put(o.color);
    put(o.textAlign);
    put(o.textBaseline);
    put(o.lineWidth);
    put(o.lineHeight);
    put(o.maxWidth);
    put(o.outline);
  } else if (kids === undefined) {
    // a sprite, a DOM element, a display object that draws in its own way
    changed = true;
  }
  // a cached picture stands for its descendants
  if (kids !== undefined && !cache) {
    put(kids.length);
    for (let k = 0; k < kids.length; k++) describe(kids[k] as Internal);
  }
}

// ---- where a run draws, in device pixels ---------------------------------------------------

type M = Transform6;

const times = (p: M, o: createjs.DisplayObject): M => {
  const q = o.getMatrix();
  return [
    p[0] * q.a + p[2] * q.b,
    p[1] * q.a + p[3] * q.b,
    p[0] * q.c + p[2] * q.d,
    p[1] * q.c + p[3] * q.d,
    p[0] * q.tx + p[2] * q.ty + p[4],
    p[1] * q.tx + p[3] * q.ty + p[5],
  ];
};

function grow(box: Box, m: M, x0: number, y0: number, x1: number, y1: number): void {
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ]) {
    const X = m[0] * x + m[2] * y + m[4];
    const Y = m[1] * x + m[3] * y + m[5];
    if (X < box[0]) box[0] = X;
    if (Y < box[1]) box[1] = Y;
    if (X > box[2]) box[2] = X;
    if (Y > box[3]) box[3] = Y;
  }
}

type Instruction = Record<string, number> & { constructor: { name?: string } };

/** The box of a drawing's points, control points included; null for commands it cannot bound. */
function drawingBox(g: createjs.Graphics): Box | null {
  const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  let pad = 0;
  const G = createjs.Graphics as unknown as Record<string, new (...a: never[]) => unknown>;
  const point = (x: number, y: number, r = 0) => {
    box[0] = Math.min(box[0], x - r);
    box[1] = Math.min(box[1], y - r);
    box[2] = Math.max(box[2], x + r);
    box[3] = Math.max(box[3], y + r);
  };
  for (const i of (g as Graphics)._instructions as Instruction[]) {
    if (i instanceof G.MoveTo || i instanceof G.LineTo) point(i.x, i.y);
    else if (i instanceof G.BezierCurveTo) {
      point(i.cp1x, i.cp1y);
      point(i.cp2x, i.cp2y);
      point(i.x, i.y);
    } else if (i instanceof G.QuadraticCurveTo) {
      point(i.cpx, i.cpy);
      point(i.x, i.y);
    } else if (i instanceof G.Rect || i instanceof G.RoundRect || i instanceof G.Ellipse) {
      point(i.x, i.y);
      point(i.x + i.w, i.y + i.h);
    } else if (i instanceof G.Circle || i instanceof G.Arc || i instanceof G.PolyStar) point(i.x, i.y, i.radius);
    else if (i instanceof G.StrokeStyle) pad = Math.max(pad, i.width * (i.miterLimit ? Math.max(i.miterLimit, 1) : 1));
    else if (
      !(i instanceof G.Fill || i instanceof G.Stroke || i instanceof G.BeginPath || i instanceof G.ClosePath || i instanceof G.StrokeDash)
    )
      return null;
  }
  if (box[0] > box[2]) return box;
  return [box[0] - pad, box[1] - pad, box[2] + pad, box[3] + pad];
}

const drawingBoxes = new WeakMap<createjs.Graphics, { n: number; v: number | undefined; box: Box | null }>();

function boxOfDrawing(g: createjs.Graphics): Box | null {
  updateInstructions.call(g as Graphics);
  const n = (g as Graphics)._instructions.length;
  const v = versions.get(g);
  let c = drawingBoxes.get(g);
  if (!c || c.n !== n || c.v !== v) {
    c = { n, v, box: drawingBox(g) };
    drawingBoxes.set(g, c);
  }
  return c.box;
}

/** Grows `box` by what `o` draws under the device matrix `m`; false when that cannot be known. */
function bound(o: Internal, m: M, box: Box): boolean {
  if (!o.isVisible()) return true;
  if (o.shadow) return false;
  const bc = o.bitmapCache;
  if (bc) {
    grow(
      box,
      m,
      bc.x + bc._filterOffX / bc.scale,
      bc.y + bc._filterOffY / bc.scale,
      bc.x + (bc._filterOffX + bc._drawWidth) / bc.scale,
      bc.y + (bc._filterOffY + bc._drawHeight) / bc.scale,
    );
    return true;
  }
  if (o instanceof createjs.Container) {
    for (const c of o.children) if (!bound(c as Internal, times(m, c), box)) return false;
    return true;
  }
  if (o instanceof createjs.Bitmap) {
    const img = o.image as { width: number; height: number } | null;
    const r = o.sourceRect ?? (img ? { x: 0, y: 0, width: img.width, height: img.height } : null);
    if (r) grow(box, m, 0, 0, r.width, r.height);
    return true;
  }
  if (o instanceof createjs.Shape) {
    const b = o.graphics ? boxOfDrawing(o.graphics) : null;
    if (!b) return false;
    if (b[0] <= b[2]) grow(box, m, b[0], b[1], b[2], b[3]);
    return true;
  }
  if (o instanceof createjs.Text) {
    const b = o.getBounds();
    if (!b) return false;
    grow(box, m, b.x, b.y, b.x + b.width, b.y + b.height);
    return true;
  }
  return false;
}

// ---- drawing ---------------------------------------------------------------------------------

function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const make = createjs.createCanvas;
  const c = make ? make() : document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

function drawRun(
  ctx: CanvasRenderingContext2D,
  m: M,
  alpha: number,
  kids: readonly createjs.DisplayObject[],
  layering: Layering,
  seen: Set<string>,
): void {
  const key = `${kids.map((k) => k.id).join(',')}|${m.join(',')}|${alpha}|${ctx.canvas.width}x${ctx.canvas.height}|${snapping}`;
  let run = layering.runs.get(key);
  if (!run) {
    const { width, height } = ctx.canvas;
    const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
    const known = kids.every((k) => bound(k as Internal, times(m, k), box));
    // one pixel more on each side for the edges' smoothing
    const b: Box = known
      ? [
          Math.max(0, Math.floor(box[0]) - 1),
          Math.max(0, Math.floor(box[1]) - 1),
          Math.min(width, Math.ceil(box[2]) + 1),
          Math.min(height, Math.ceil(box[3]) + 1),
        ]
      : [0, 0, width, height];
    if (b[2] <= b[0] || b[3] <= b[1]) {
      seen.add(key);
      return;
    }
    const canvas = makeCanvas(b[2] - b[0], b[3] - b[1]);
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.setTransform(m[0], m[1], m[2], m[3], m[4] - b[0], m[5] - b[1]);
    g.globalAlpha = alpha;
    const gm = transformOf(g);
    for (const k of kids) drawChild(g, k, gm, alpha);
    run = { key, canvas, box: b };
    layering.runs.set(key, run);
  }
  seen.add(key);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.drawImage(run.canvas, run.box[0], run.box[1]);
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
  ctx.globalAlpha = alpha;
}

/** Draws a container's children: the runs of unchanged ones from their layers, the others as usual. */
export function drawLayered(container: createjs.Container, ctx: CanvasRenderingContext2D): void {
  let layering = layerings.get(container);
  if (!layering) {
    layering = { states: new Map(), pause: new Map(), still: new Map(), runs: new Map() };
    layerings.set(container, layering);
  }
  const states = new Map<number, unknown[]>();
  const pause = new Map<number, number>();
  const still = new Map<number, number>();
  const seen = new Set<string>();
  const m = transformOf(ctx);
  const alpha = ctx.globalAlpha;
  snapping = createjs.DisplayObject._snapToPixelEnabled;
  let run: createjs.DisplayObject[] = [];
  const flush = () => {
    if (run.length) drawRun(ctx, m, alpha, run, layering, seen);
    run = [];
  };
  // a composite operation or a shadow on the way here applies to each child, not to a layer of them
  const plain = ctx.globalCompositeOperation === 'source-over' && !ctx.shadowBlur && !ctx.shadowOffsetX && !ctx.shadowOffsetY;
  for (const child of container.children.slice()) {
    if (!child.isVisible()) continue;
    const prev = layering.states.get(child.id);
    if (prev) states.set(child.id, prev);
    // a child that keeps changing is drawn as usual, and looked at again only now and then
    const wait = layering.pause.get(child.id) ?? 0;
    if (wait > 0) {
      pause.set(child.id, wait - 1);
      still.set(child.id, 0);
      flush();
      drawChild(ctx, child, m, alpha);
      continue;
    }
    state = prev ?? [];
    at = 0;
    changed = !prev;
    describe(child as Internal);
    if (state.length !== at) {
      state.length = at;
      changed = true;
    }
    states.set(child.id, state);
    const settling = layering.still.get(child.id);
    if (plain && !changed) {
      if (settling === undefined || settling + 1 >= SETTLE) {
        run.push(child);
        continue;
      }
      still.set(child.id, settling + 1);
    } else if (prev) {
      pause.set(child.id, LOOK_AGAIN - 1);
      still.set(child.id, 0);
    }
    flush();
    drawChild(ctx, child, m, alpha);
  }
  flush();
  layering.states = states;
  layering.pause = pause;
  layering.still = still;
  for (const key of layering.runs.keys()) if (!seen.has(key)) layering.runs.delete(key);
  // the last child's state holds its caches and masks, and through them the scene, until the next draw
  state = [];
}
