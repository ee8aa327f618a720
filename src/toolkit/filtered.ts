// Filtered children, each picture made once. A child under filters is drawn into a cache and
// filtered when its clip is built, and the same symbol under the same filters in the same box
// comes out the same every time: the hall alone builds dozens of alike blurred lumps in one go. So
// the first build filters the picture and the later ones take it. Filtering reads the pixels back,
// which is slow from a canvas drawn on the GPU: the picture is filtered on a canvas made for
// reading. A picture is shared only while some child still draws it: what is kept here holds
// neither the child nor its picture, so a scene that has gone takes its pictures with it.

type BitmapCache = createjs.BitmapCache;

/** The first cache of each key, as it was made but for its child, and its picture while it lives. */
const made = new Map<string, { cache: BitmapCache; canvas: WeakRef<HTMLCanvasElement> }>();
/** Pictures that more than one child draws: whoever redraws its cache draws on a canvas of its own. */
const shared = new WeakSet<HTMLCanvasElement>();

let guarded = false;
function guardShared(): void {
  if (guarded) return;
  guarded = true;
  const proto = createjs.BitmapCache.prototype;
  const update = proto.update;
  proto.update = function (this: BitmapCache, compositeOperation?: string) {
    const t = this.target;
    if (t?.cacheCanvas && shared.has(t.cacheCanvas)) t.cacheCanvas = null;
    update.call(this, compositeOperation);
  };
}

function readableCanvas(): HTMLCanvasElement {
  const make = createjs.createCanvas;
  const c = make ? make() : document.createElement('canvas');
  // the first context asked for decides how the canvas is drawn
  c.getContext('2d', { willReadFrequently: true });
  return c;
}

/**
 * Caches `child` in `box` (in its own units) with its filters applied. `key` names all that
 * decides the picture (what the child is, its filters, the box): children of one key share it.
 */
export function cacheFiltered(
  child: createjs.DisplayObject,
  key: string | null,
  box: readonly [x: number, y: number, width: number, height: number],
): void {
  guardShared();
  // caches of the toolkit's own making, set as the first one was, so that every cache has one shape
  const Cache = createjs.BitmapCache;
  const target = child;
  const first = key === null ? undefined : made.get(key);
  const picture = first?.canvas.deref();
  if (!first || !picture) {
    const canvas = readableCanvas();
    target.cacheCanvas = canvas;
    child.cache(...box);
    if (key !== null && target.bitmapCache && target.cacheCanvas === canvas)
      made.set(key, { cache: Object.assign(new Cache(), target.bitmapCache, { target: null }), canvas: new WeakRef(canvas) });
    return;
  }
  shared.add(picture);
  target.bitmapCache = Object.assign(new Cache(), first.cache, { target: child });
  target.cacheCanvas = picture;
}
