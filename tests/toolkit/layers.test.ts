// A clip drawn from cached layers shows the very pixels a plain clip shows after any kind of
// change made deep inside a run of children that stood still long enough to be drawn from its
// layer: drawings, filters, pictures, texts, masks, compositing, shadows, caches, the display
// list, placement and sprites, each compared with a plain draw of the same tree tick by tick.
import { Canvas, Image } from '@napi-rs/canvas';
import { rectPath } from '../../src/toolkit/shapes';
import { build, type Clip, clip, part } from '../../src/toolkit/symbols';
import { differing, makeStage, pixels, tick } from '../setup/stage';

let seq = 0;
/**
 * `clip` files a definition under its name and `build` finds it by that name, so each definition
 * needs a name of its own. The counter is shared by all prefixes: the first case gets spinner_1,
 * holder_2, tree_3 and tree_4.
 */
const uniq = (n: string) => `${n}_${++seq}`;
/**
 * Centred on its own origin, from -10 to 10 for size 20, so a rotation turns it on the spot.
 */
const square = (color: string, size = 20) => ({ path: rectPath(-size / 2, -size / 2, size, size), fill: color });

interface Tree {
  readonly stage: createjs.Stage;
  readonly root: Clip;
  /** A still child of the root, empty until a case fills it. */
  readonly mid: Clip;
}

/** A kind of change: `make` puts what it needs into a tree and gives the change to make there later. */
interface Change {
  readonly name: string;
  /**
   * Runs once for each tree, so whatever it creates exists twice, and the change it returns must
   * touch only objects of its own tree. Anything shared would alter both pictures at once and hide
   * a difference.
   */
  readonly make: (tree: Tree) => () => void;
  /** False for a change a plain draw does not show either. */
  readonly seen?: false;
}

/**
 * Ticks before the change: well past the layers' wait for a child that changed on its first draw
 * (a bitmap text lays out its letters then) to join its run again.
 */
const SETTLED = 12;

// what of the toolkit its typings leave out
type Command = Record<string, unknown> & {
  linearGradient(colors: string[], ratios: number[], x0: number, y0: number, x1: number, y1: number): void;
};
/**
 * `command` is the command made last: the fill straight after `beginFill`, the rectangle after
 * `drawRect`. The cases rely on this to get hold of one command and edit it.
 */
type Drawing = createjs.Graphics & {
  readonly command: Command;
  append(command: object): Drawing;
  store(): Drawing;
  unstore(): Drawing;
};
type Shadow = createjs.Shadow & { color: string; offsetX: number; offsetY: number; blur: number };
type Matrix = createjs.Matrix2D;
type Transformed = createjs.DisplayObject & { transformMatrix: Matrix | null; snapToPixel: boolean };
const placed = (o: createjs.DisplayObject) => o as Transformed;
interface Sprite extends createjs.DisplayObject {
  gotoAndStop(frame: number): void;
  play(): void;
}
type SpriteSheet = object;
/**
 * The same `createjs` object under wider types; the cast changes nothing at run time.
 */
const kit = createjs as unknown as {
  Graphics: { new (): Drawing; Rect: new (x: number, y: number, w: number, h: number) => Command; Fill: new () => Command };
  SpriteSheet: new (data: object) => SpriteSheet;
  Sprite: new (sheet: SpriteSheet) => Sprite;
  BitmapText: new (text: string, sheet: SpriteSheet) => createjs.Container & { spriteSheet: SpriteSheet };
};

const drawing = (color: string) => new kit.Graphics().beginFill(color) as Drawing;

/** A shape of its own drawing, put at (34, 40) of `into`. */
function shape(into: createjs.Container, g: createjs.Graphics): createjs.Shape {
  const s = into.addChild(new createjs.Shape(g));
  s.x = 34;
  s.y = 40;
  return s;
}

/**
 * Covers 34 to 64 across and 40 to 60 down in the holder, unless a case moves it.
 */
const box = (into: createjs.Container, color = '#3050c0') => shape(into, drawing(color).drawRect(0, 0, 30, 20));

function paint(color: string, w = 24, h = 18): Canvas {
  const c = new Canvas(w, h);
  const g = c.getContext('2d');
  g.fillStyle = color;
  g.fillRect(0, 0, w, h);
  g.fillStyle = '#ffffff';
  // The white patch fills the middle third, 8 by 6 pixels at (8, 6) for the default size, so a
  // shifted or cropped picture can be told from the whole one.
  g.fillRect(w / 3, h / 3, w / 3, h / 3);
  return c;
}

function picture(color: string): Image {
  const img = new Image();
  img.src = paint(color).toBuffer('image/png');
  return img;
}

function bitmap(into: createjs.Container, image: object): createjs.Bitmap {
  const b = into.addChild(new createjs.Bitmap(image as CanvasImageSource));
  b.x = 30;
  b.y = 36;
  return b;
}

function words(into: createjs.Container, text: string): createjs.Text {
  const t = into.addChild(new createjs.Text(text, '14px sans-serif', '#203040'));
  t.x = 30;
  t.y = 36;
  return t;
}

function masked(into: createjs.Container): createjs.Shape {
  const s = shape(into, drawing('#3050c0').drawRect(0, 0, 40, 30));
  // A mask is placed in the coordinates of its owner's parent, not of its owner. It covers 30 to
  // 54 by 36 to 60 and the shape 34 to 74 by 40 to 70, so a 20 by 20 square at (34, 40) shows.
  s.mask = new createjs.Shape(drawing('#000').drawRect(30, 36, 24, 24));
  return s;
}

/** A container of two overlapping squares, put into `into`. */
function pair(into: createjs.Container): createjs.Container {
  const c = into.addChild(new createjs.Container());
  shape(c, drawing('#3050c0').drawRect(0, 0, 24, 24));
  // The squares overlap by 14 by 16 pixels. Without the overlap, a change in their order could not
  // be seen.
  shape(c, drawing('#e0a020').drawRect(10, 8, 24, 24));
  return c;
}

function shadow(s: createjs.DisplayObject): Shadow {
  s.shadow = new createjs.Shadow('#102030', 3, 3, 2);
  return s.shadow as Shadow;
}

function matrix(into: Transformed): Matrix {
  const m = new createjs.Matrix2D();
  // A transform matrix replaces the object's x and y, so the offset has to be given again here as
  // `tx` and `ty`.
  Object.assign(m, { a: 1, b: 0.2, c: -0.1, d: 1, tx: 30, ty: 40 });
  into.transformMatrix = m;
  return m;
}

/** Two frames side by side, each a square of its own colour. */
function sheet(...colors: string[]): SpriteSheet {
  const c = new Canvas(20 * colors.length, 20);
  const g = c.getContext('2d');
  colors.forEach((color, i) => {
    g.fillStyle = color;
    g.fillRect(20 * i + 2, 2, 16, 16);
  });
  // The animations are named after letters because a bitmap text looks its glyphs up by name: A is
  // the first colour and B the second, so two colours are needed.
  return new kit.SpriteSheet({ images: [c], frames: { width: 20, height: 20 }, animations: { A: 0, B: 1 } });
}

function sprite(into: createjs.Container): Sprite {
  const s = into.addChild(new kit.Sprite(sheet('#3050c0', '#30a050')));
  // Holds the sprite on its first frame, so that it counts as still until a case moves it.
  s.gotoAndStop(0);
  s.x = 30;
  s.y = 36;
  return s;
}

/** Filtered and cached: the filters show only through the cache. */
function filtered(into: createjs.Container): createjs.Shape {
  const s = box(into);
  // Halves the green and leaves red and blue. The filter has to be set before `cache`, since
  // filters are applied when the cache is drawn.
  s.filters = [new createjs.ColorFilter(1, 0.5, 1)];
  s.cache(0, 0, 30, 20);
  return s;
}

function cached<T extends createjs.DisplayObject>(c: T): T {
  // 80 by 70 in the object's own coordinates. The lower square of a `pair` reaches down to 72, so
  // its last two rows are cut off while the cache is in use.
  c.cache(0, 0, 80, 70);
  return c;
}

const moveFirst = (c: createjs.Container) => {
  // Moves the bottom square from 34 to 44 without touching the container itself, so only a look at
  // the children, or at a redrawn cache, reveals it.
  c.getChildAt(0).x += 10;
};

const CHANGES: Change[] = [
  // drawings
  {
    name: 'a drawing cleared and drawn again with as many commands',
    make: ({ mid }) => {
      const g = box(mid).graphics;
      // The same graphics object ends up with the same number of commands, so neither its identity
      // nor a count gives the change away.
      return () => g.clear().beginFill('#30a050').drawRect(8, 4, 30, 20);
    },
  },
  {
    name: "a command's fields set through `command`",
    make: ({ mid }) => {
      const r = (box(mid).graphics as Drawing).command;
      // The last command is the rectangle, which now runs from 10 to 22 instead of 0 to 30. No
      // drawing method is called, so the graphics object gets no notice of it.
      return () => Object.assign(r, { x: 10, w: 12 });
    },
  },
  {
    name: 'a fill restyled in place through `instructions`',
    make: ({ mid }) => {
      const fill = box(mid).graphics.instructions.find((i) => i instanceof kit.Graphics.Fill) as Command;
      return () => {
        fill.style = '#30a050';
      };
    },
  },
  {
    name: 'a fill given a gradient in place',
    make: ({ mid }) => {
      const g = drawing('#3050c0');
      // Must be taken before `drawRect`, which would make the rectangle the current command.
      const fill = g.command;
      shape(mid, g.drawRect(0, 0, 30, 20));
      return () => fill.linearGradient(['#ffffff', '#000000'], [0, 1], 0, 0, 30, 0);
    },
  },
  {
    name: "a command of the caller's own making, appended and then edited",
    make: ({ mid }) => {
      const r = new kit.Graphics.Rect(0, 0, 30, 20);
      shape(mid, drawing('#3050c0').append(r));
      return () => Object.assign(r, { w: 12 });
    },
  },
  {
    name: 'a command of a kind of its own, drawing what it likes',
    make: ({ mid }) => {
      let color = '#3050c0';
      // The colour lives in the closure, not on the command, so comparing the command's fields
      // before and after would find nothing changed.
      const exec = (ctx: CanvasRenderingContext2D) => {
        ctx.fillStyle = color;
        ctx.fillRect(0, 0, 30, 20);
      };
      shape(mid, new kit.Graphics().append({ exec }));
      return () => {
        color = '#30a050';
      };
    },
  },
  {
    name: 'a drawing given more commands',
    make: ({ mid }) => {
      const g = box(mid).graphics;
      // The circle spans 32 to 48 across, outside the rectangle that ends at 30, so it shows
      // although its fill is the same.
      return () => g.drawCircle(40, 10, 8);
    },
  },
  {
    name: 'a drawing replaced by another',
    make: ({ mid }) => {
      const s = box(mid);
      return () => {
        s.graphics = drawing('#30a050').drawCircle(10, 10, 12);
      };
    },
  },
  {
    name: "a stroke's width made to ignore the scale",
    make: ({ mid }) => {
      const g = new kit.Graphics().setStrokeStyle(4).beginStroke('#203040').moveTo(0, 0).lineTo(30, 20);
      shape(mid, g);
      // The new style also reaches the stroke already drawn. At the stage's scale of 1.13 the line
      // was 4.52 pixels wide; ignoring the scale makes it 4.
      return () => g.setStrokeStyle(4, 0, 0, 10, true);
    },
  },
  {
    name: 'a drawing stored away',
    make: ({ mid }) => {
      const g = box(mid).graphics as Drawing;
      // The commands are kept but no longer drawn, so the box disappears without being cleared.
      return () => g.store();
    },
  },
  {
    name: 'a stored drawing brought back',
    make: ({ mid }) => {
      const g = drawing('#3050c0');
      g.drawRect(0, 0, 30, 20);
      // `store` puts the rectangle away and only the circle is drawn at first. `unstore` brings
      // the rectangle back with no new command added.
      shape(mid, g.store().beginFill('#30a050').drawCircle(30, 20, 8));
      return () => g.unstore();
    },
  },
  // filters
  {
    name: 'a filter added and the cache updated',
    make: ({ mid }) => {
      const s = filtered(mid);
      return () => {
        s.filters?.push(new createjs.ColorFilter(0.4, 1, 1));
        s.updateCache();
      };
    },
  },
  {
    name: 'a filter added and the cache left as it was',
    seen: false,
    make: ({ mid }) => {
      const s = filtered(mid);
      // Without a cache update the plain picture stays as it was, and the layered one must not
      // show the new filter early either.
      return () => s.filters?.push(new createjs.ColorFilter(0.4, 1, 1));
    },
  },
  {
    name: 'a filter taken away and the cache updated',
    make: ({ mid }) => {
      const s = filtered(mid);
      return () => {
        s.filters?.pop();
        s.updateCache();
      };
    },
  },
  {
    name: 'a filter replaced in place and the cache updated',
    make: ({ mid }) => {
      const s = filtered(mid);
      return () => {
        // The array and its length stay the same; only the entry is new.
        (s.filters as createjs.Filter[])[0] = new createjs.ColorFilter(0.4, 1, 0.2);
        s.updateCache();
      };
    },
  },
  // pictures
  {
    name: 'a picture swapped for another',
    make: ({ mid }) => {
      const b = bitmap(mid, picture('#3050c0'));
      return () => {
        b.image = picture('#30a050') as unknown as CanvasImageSource;
      };
    },
  },
  {
    name: 'a canvas picture drawn on in place',
    make: ({ mid }) => {
      const c = paint('#3050c0');
      bitmap(mid, c);
      return () => {
        // The bitmap still holds the same canvas and no property of it changes, only pixels: the
        // left half turns green.
        const g = c.getContext('2d');
        g.fillStyle = '#30a050';
        g.fillRect(0, 0, 12, 18);
      };
    },
  },
  {
    name: 'a picture whose source rectangle changes in place',
    make: ({ mid }) => {
      const b = bitmap(mid, picture('#3050c0'));
      const r = new createjs.Rectangle(0, 0, 12, 10);
      b.sourceRect = r;
      // Edits the rectangle the bitmap already holds, so `sourceRect` is never assigned again.
      return () => r.setValues(8, 4, 14, 12);
    },
  },
  {
    name: 'a picture that finishes loading',
    make: ({ mid }) => {
      const img = new Image();
      // The image has no source yet and draws nothing; it gets its pixels later without the bitmap
      // being touched.
      bitmap(mid, img);
      return () => {
        img.src = paint('#30a050').toBuffer('image/png');
      };
    },
  },
  // texts
  {
    name: 'a text reworded',
    make: ({ mid }) => {
      const t = words(mid, 'Hello');
      return () => {
        t.text = 'Bye';
      };
    },
  },
  {
    name: 'a text given another font and colour',
    make: ({ mid }) => {
      const t = words(mid, 'Hello');
      return () => Object.assign(t, { font: 'bold 18px serif', color: '#a02020' });
    },
  },
  {
    name: 'a text aligned and wrapped anew',
    make: ({ mid }) => {
      const t = words(mid, 'aa bb cc');
      t.lineWidth = 60;
      return () => Object.assign(t, { textAlign: 'center', lineWidth: 20 });
    },
  },
  // masks
  {
    name: 'a mask moved',
    make: ({ mid }) => {
      const m = masked(mid).mask as createjs.Shape;
      // The mask is no child of any container, so its move can be found only through the `mask` of
      // the shape it cuts. The visible part becomes 38 to 62 by 40 to 56.
      return () => Object.assign(m, { x: 8, y: -4 });
    },
  },
  {
    name: 'a mask scaled and turned',
    make: ({ mid }) => {
      const m = masked(mid).mask as createjs.Shape;
      return () => Object.assign(m, { scaleX: 1.4, rotation: 12 });
    },
  },
  {
    name: "a mask's drawing cleared and drawn again with as many commands",
    make: ({ mid }) => {
      const g = (masked(mid).mask as createjs.Shape).graphics;
      return () => g.clear().beginFill('#000').drawRect(40, 30, 24, 24);
    },
  },
  {
    name: "a mask's drawing given more commands",
    make: ({ mid }) => {
      const g = (masked(mid).mask as createjs.Shape).graphics;
      // Adds a window from 56 to 66 by 40 to 50, inside the masked shape, so more of it shows.
      return () => g.drawRect(56, 40, 10, 10);
    },
  },
  {
    name: "a mask's drawing replaced by another",
    make: ({ mid }) => {
      const m = masked(mid).mask as createjs.Shape;
      return () => {
        m.graphics = drawing('#000').drawCircle(44, 46, 10);
      };
    },
  },
  {
    name: 'a mask put on',
    make: ({ mid }) => {
      const s = box(mid);
      return () => {
        s.mask = new createjs.Shape(drawing('#000').drawRect(30, 36, 24, 24));
      };
    },
  },
  {
    name: 'a mask taken off',
    make: ({ mid }) => {
      const s = masked(mid);
      return () => {
        s.mask = null;
      };
    },
  },
  // compositing
  {
    name: 'a composite operation set on a grandchild',
    make: ({ mid }) => {
      const s = box(mid);
      return () => {
        // In a plain draw this erases everything already painted beneath, the spinner included.
        // Erasing only inside the run's own layer would leave the spinner whole.
        s.compositeOperation = 'destination-out';
      };
    },
  },
  {
    name: 'a composite operation set on a child',
    make: ({ mid }) => {
      box(mid);
      return () => {
        // Keeps only what lies under the holder's drawing and clears the rest of the canvas, far
        // beyond the holder itself.
        mid.compositeOperation = 'destination-in';
      };
    },
  },
  {
    name: 'a composite operation cleared',
    make: ({ mid }) => {
      const s = box(mid);
      s.compositeOperation = 'destination-out';
      return () => {
        s.compositeOperation = null;
      };
    },
  },
  // shadows
  {
    name: 'a shadow cast',
    make: ({ mid }) => {
      const s = box(mid);
      return () => shadow(s);
    },
  },
  {
    name: 'a shadow moved in place',
    make: ({ mid }) => {
      const sh = shadow(box(mid));
      return () => Object.assign(sh, { offsetX: -4, offsetY: 1 });
    },
  },
  {
    name: 'a shadow blurred and coloured anew in place',
    make: ({ mid }) => {
      const sh = shadow(box(mid));
      return () => Object.assign(sh, { blur: 6, color: '#30a050' });
    },
  },
  {
    name: 'a shadow taken away',
    make: ({ mid }) => {
      const s = box(mid);
      shadow(s);
      return () => {
        s.shadow = null;
      };
    },
  },
  {
    name: 'a shadow cast by the layered clip itself',
    make: ({ root, mid }) => {
      box(mid);
      // A container's shadow falls from each child as it is drawn, so a run flattened into one
      // picture would cast a different one.
      return () => shadow(root);
    },
  },
  // caches
  {
    name: 'a child cached',
    make: ({ mid }) => {
      pair(mid);
      // Shows even though nothing moved: the cache is drawn at scale 1 and then enlarged by 1.13,
      // and it cuts the lower square at 70.
      return () => cached(mid);
    },
  },
  {
    name: 'a child uncached after what it holds moved',
    make: ({ mid }) => {
      const c = pair(mid);
      cached(mid);
      return () => {
        // The old cache hides the move; dropping it in the next line makes both show at once.
        moveFirst(c);
        mid.uncache();
      };
    },
  },
  {
    name: "a child's cache updated after what it holds moved",
    make: ({ mid }) => {
      const c = pair(mid);
      cached(mid);
      return () => {
        moveFirst(c);
        mid.updateCache();
      };
    },
  },
  {
    name: 'a child cached anew after what it holds moved',
    make: ({ mid }) => {
      const c = pair(mid);
      cached(mid);
      return () => {
        moveFirst(c);
        // A cache exists before and after the change, so its mere presence cannot tell the two
        // apart.
        mid.uncache();
        cached(mid);
      };
    },
  },
  {
    name: "a child's cache left as it was after what it holds moved",
    seen: false,
    make: ({ mid }) => {
      const c = pair(mid);
      cached(mid);
      // The cache still shows the old place in a plain draw, so a layer redrawn from the children
      // instead would be wrong.
      return () => moveFirst(c);
    },
  },
  {
    name: "a grandchild's cache updated after what it holds moved",
    make: ({ mid }) => {
      const c = cached(pair(mid));
      return () => {
        moveFirst(c);
        c.updateCache();
      };
    },
  },
  {
    name: 'a grandchild cached anew after what it holds moved',
    make: ({ mid }) => {
      const c = cached(pair(mid));
      return () => {
        moveFirst(c);
        c.uncache();
        cached(c);
      };
    },
  },
  // the display list
  {
    name: 'children reordered inside a grandchild',
    make: ({ mid }) => {
      const c = pair(mid);
      // Brings the bottom square to the top. The children are the same and none moves; only the
      // colour of the overlap changes.
      return () => c.setChildIndex(c.getChildAt(0), 1);
    },
  },
  {
    name: 'a grandchild taken off by its timeline',
    make: ({ mid }) => {
      const name = uniq('twoSquares');
      clip(name, {
        bounds: null,
        children: [
          { name: 'one', shape: square('#3050c0', 24) },
          { shape: square('#e0a020', 30), at: { x: 8 } },
        ],
      });
      const two = mid.addChild(build(name));
      Object.assign(two, { x: 40, y: 44 });
      return () => {
        // Sets the flag a timeline uses to take a child off, which leaves the child in the list,
        // so the number of children stays the same.
        part(two, 'one')._off = true;
      };
    },
  },
  // placement
  {
    name: 'a transform matrix given',
    make: ({ mid }) => {
      const s = placed(box(mid));
      return () => matrix(s);
    },
  },
  {
    name: 'a transform matrix changed in place',
    make: ({ mid }) => {
      const m = matrix(placed(box(mid)));
      return () => Object.assign(m, { b: -0.2, tx: 36 });
    },
  },
  {
    name: 'the stage snapping to whole pixels',
    make: ({ stage, mid }) => {
      // Off the whole pixels on purpose: snapping rounds 30.45 to 30, while the usual 34 would not
      // move.
      box(mid).x = 30.45;
      return () => {
        stage.snapToPixelEnabled = true;
      };
    },
  },
  {
    name: 'an object no longer snapped to whole pixels',
    make: ({ stage, mid }) => {
      const s = placed(box(mid));
      s.x = 30.45;
      stage.snapToPixelEnabled = true;
      return () => {
        s.snapToPixel = false;
      };
    },
  },
  // sprites
  {
    name: 'a sprite sent to another frame',
    make: ({ mid }) => {
      const s = sprite(mid);
      return () => s.gotoAndStop(1);
    },
  },
  {
    name: 'a sprite set playing',
    make: ({ mid }) => {
      const s = sprite(mid);
      // The sprite now changes by itself at later ticks, so one change has to keep the picture up
      // to date from then on.
      return () => s.play();
    },
  },
  {
    name: 'a bitmap text given other letters',
    make: ({ mid }) => {
      const t = mid.addChild(new kit.BitmapText('AB', sheet('#3050c0', '#30a050')));
      Object.assign(t, { x: 30, y: 36 });
      return () => {
        // The text stays AB; only the sheet its letters come from is exchanged.
        t.spriteSheet = sheet('#a02020', '#e0a020');
      };
    },
  },
];

describe('a clip drawn from cached layers', () => {
  /**
   * The same tree drawn plainly and from layers: a still run of three children over a spinning
   * one, the middle child a holder for what a case puts in it.
   */
  function trees(): Tree[] {
    const spinner = uniq('spinner');
    clip(spinner, {
      bounds: null,
      frames: 8,
      children: [{ shape: square('#3070d0', 30), keys: { 0: { rotation: 0 }, 7: { rotation: 315, tween: true } } }],
    });
    const holder = uniq('holder');
    clip(holder, { bounds: null, children: [] });
    // The first child listed is in front. The opaque `back`, 70 wide, hides the spinner, whose
    // 30-pixel square is about 42 across its diagonal, so the plain picture keeps still although
    // the spinner turns at each tick.
    const children = [
      { name: 'front', shape: square('rgba(255,255,255,0.6)', 30), at: { x: 85, y: 25 } },
      { name: 'mid', symbol: holder, at: { x: 6, y: 4 } },
      { name: 'back', shape: square('#d04040', 70), at: { x: 50, y: 50, skewX: 10 } },
      { name: 'spin', symbol: spinner, at: { x: 50, y: 50 } },
    ];
    return [false, true].map((layered) => {
      const name = uniq('tree');
      // Both clips share one list of children and differ only in `layered`, which the plain one
      // does not have at all.
      clip(name, { bounds: null, children, ...(layered ? { layered: true as const } : {}) });
      const stage = makeStage(120, 100);
      // An uneven scale puts edges between pixels, so a layer drawn at another scale or offset
      // would show up as a difference.
      stage.scaleX = stage.scaleY = 1.13;
      const root = stage.addChild(build(name));
      return { stage, root, mid: part<Clip>(root, 'mid') };
    });
  }

  it.each(CHANGES)('shows what the plain clip shows after $name, deep in a still run', ({ make, seen = true }) => {
    const both = trees();
    // Each tree gets its content before the first tick, so the layers settle with it in place.
    const changes = both.map(make);
    const off: number[] = [];
    let before = pixels(both[0].stage);
    let shown = 0;
    for (let t = 0; t < SETTLED + 12; t++) {
      // Ticks 0 to 11 settle and tick 12 is the first to show the change, made in both trees
      // before either is drawn.
      if (t === SETTLED) for (const change of changes) change();
      for (const { stage } of both) tick(stage);
      const plain = pixels(both[0].stage);
      // Ends up as the plain picture of tick 11. Later ticks are measured against it, and the
      // largest difference counts, so a change that shows only now and then, such as a playing
      // sprite, is still noticed.
      if (t < SETTLED) before = plain;
      else shown = Math.max(shown, differing(before, plain));
      off.push(differing(plain, pixels(both[1].stage)));
    }
    // One number for each of the 24 ticks, so a failure shows when the layers went wrong and
    // whether they recovered.
    expect(off).toEqual(off.map(() => 0));
    // the case shows what it is meant to
    expect(shown > 0).toBe(seen);
  });
});
