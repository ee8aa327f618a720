/*
 * Exercises the clip builder with small clips defined on the spot: frame actions, nested children,
 * labels, tweens, masks, pointer hits, buttons, bitmaps and cached filters. A typical case
 * registers a definition with `clip`, builds it by name, puts the result on a stage and moves it
 * with `tick` or a jump, then reads frames, children, pixels or a log its actions wrote to. Names
 * mostly come from one running counter, so that cases do not share definitions. Frames count from
 * 0, and the first tick enters frame 0 without moving past it.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { rectPath } from '../../src/toolkit/shapes';
import { build, type Clip, clip, copy, easeAmount, images, part } from '../../src/toolkit/symbols';
import { makeStage, tick } from '../setup/stage';

const box = { path: rectPath(-10, -10, 20, 20), fill: '#ff0000' };
let seq = 0;
const uniq = (n: string) => `${n}_${++seq}`;

describe('frame actions and jumps', () => {
  function counter(frames = 5) {
    const name = uniq('counted');
    // One array serves all builds of this clip because the actions close over it, so cases empty
    // it in place with `length = 0`.
    const log: number[] = [];
    clip(name, {
      bounds: [0, 0, 1, 1],
      frames,
      actions: Object.fromEntries(Array.from({ length: frames }, (_, f) => [f, () => log.push(f)])),
      children: [{ shape: box }],
    });
    return { name, log };
  }

  it('runs the target frame once on a jump and nothing when jumping to the frame shown', () => {
    const { name, log } = counter();
    const stage = makeStage();
    const mc = stage.addChild(build(name));
    tick(stage); // enters frame 0
    // A jump runs the action at once, with no tick in between; the second call finds frame 3
    // already shown and adds nothing to the log.
    mc.gotoAndStop(3);
    mc.gotoAndStop(3);
    mc.gotoAndStop('3' as unknown as number);
    expect(log).toEqual([0, 3]);
  });

  it('does not rerun the shown frame after a looping clip has wrapped', () => {
    const { name, log } = counter(3);
    const stage = makeStage();
    const mc = stage.addChild(build(name));
    tick(stage, 5); // 0 1 2 0 1
    expect(mc.currentFrame).toBe(1);
    log.length = 0;
    // After five ticks the clip has taken four steps and 4 mod 3 is 1, so frame 1 counts as shown
    // although the clip has been round once.
    mc.gotoAndStop(1);
    expect(log).toEqual([]);
    mc.gotoAndStop(2);
    expect(log).toEqual([2]);
  });

  it('a child placed again by its parent restarts at frame 0 and runs only frame 0', () => {
    const { name: inner, log } = counter(3);
    const outer = uniq('comesAndGoes');
    clip(outer, {
      bounds: null,
      frames: 12,
      children: [
        {
          name: 'kid',
          symbol: inner,
          on: [
            [0, 6],
            [9, 11],
          ],
        },
      ],
    });
    const stage = makeStage();
    stage.addChild(build(outer));
    tick(stage, 7); // the child plays 0 1 2 0 1 2 0, then leaves
    log.length = 0;
    // The holder goes through frames 7, 8 and 9. The child left while on its frame 0, so carrying
    // on from there would log 1 and not 0.
    tick(stage, 3); // off, off, placed again
    expect(log).toEqual([0]);
  });

  it('a non-looping clip ends one past its last frame', () => {
    const { name } = counter(3);
    const stage = makeStage();
    const mc = stage.addChild(build(name, undefined, 0, false));
    tick(stage, 6);
    expect(mc.currentFrame).toBe(mc.totalFrames);
  });

  // The synched child shows its start plus the parent's frame, wrapped at its own length: from 1
  // that is 1, 2, then 3 mod 3 = 0. The single one stays on its start.
  it.each([
    ['single', 2, [2, 2, 2]],
    ['synched', 1, [1, 2, 0]],
  ] as const)('a %s child at %i runs no actions and shows its frame', (mode, start, shown) => {
    const { name: inner, log } = counter(3);
    const outer = uniq('outer');
    clip(outer, { bounds: null, frames: 3, children: [{ name: 'kid', symbol: inner, mode, start }] });
    const stage = makeStage();
    const mc = stage.addChild(build(outer));
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      tick(stage);
      seen.push(part(mc, 'kid').currentFrame);
    }
    expect(seen).toEqual(shown);
    expect(log).toEqual([]);
  });
});

describe('building', () => {
  it('lays out frame 0 at once, so a child sent to a frame before the first tick stays there', () => {
    const inner = uniq('steps');
    clip(inner, { bounds: null, frames: 4, actions: { 0: (c) => c.stop() }, children: [{ shape: box }] });
    const outer = uniq('holder');
    clip(outer, { bounds: null, children: [{ name: 'kid', symbol: inner }] });
    const stage = makeStage();
    const mc = stage.addChild(build(outer));
    expect(mc.children).toContain(part(mc, 'kid'));
    // Sent before any tick. If placing the child were left to the first tick, that placement could
    // put it back to its first frame.
    part(mc, 'kid').gotoAndStop(2);
    tick(stage, 2);
    expect(part(mc, 'kid').currentFrame).toBe(2);
  });
});

describe('labels', () => {
  it('the current label is the latest labelled frame at or before the frame shown', () => {
    const name = uniq('labelled');
    clip(name, { bounds: null, frames: 6, labels: { blank: 1, canAct: 4 }, actions: { 0: (c) => c.stop() }, children: [{ shape: box }] });
    const stage = makeStage();
    const mc = build(name);
    stage.addChild(mc);
    tick(stage);
    const at = (f: number) => {
      mc.gotoAndStop(f);
      return mc.currentLabel;
    };
    expect([0, 1, 3, 4, 5].map(at)).toEqual([null, 'blank', 'blank', 'canAct', 'canAct']);
    mc.gotoAndStop('canAct');
    expect(mc.currentFrame).toBe(4);
  });
});

describe('children and tracks', () => {
  it('draws the first-listed child on top, and keys move a child', () => {
    const name = uniq('stack');
    clip(name, {
      bounds: [-10, -10, 20, 20],
      frames: 11,
      children: [
        { name: 'front', shape: box, on: [0, 5] },
        { name: 'moving', shape: box, keys: { 0: { x: 0 }, 10: { x: 100, tween: true } } },
      ],
    });
    const stage = makeStage();
    const mc = stage.addChild(build(name));
    mc.stop();
    tick(stage);
    const front = part(mc, 'front');
    const moving = part(mc, 'moving');
    // A higher index is drawn later and so lies on top, which means the definition lists children
    // in the reverse of display order.
    expect(mc.children.indexOf(front)).toBeGreaterThan(mc.children.indexOf(moving));
    mc.gotoAndStop(5);
    stage.update();
    expect(moving.x).toBeCloseTo(50);
    expect(mc.contains(front)).toBe(true);
    mc.gotoAndStop(6);
    stage.update();
    expect(mc.contains(front)).toBe(false);
    expect(mc.totalFrames).toBe(11);
  });

  it('names unnamed members like the authoring tool and reads nominal bounds per class', () => {
    const name = uniq('members');
    clip(name, {
      bounds: [-1, -2, 3, 4],
      children: [{ shape: box }, { shape: box }, { text: 'hi', font: '10px sans-serif', color: '#000' }],
    });
    const mc = build(name) as Clip & Record<string, unknown>;
    // The first unnamed member of a kind takes the bare word and the next gets _1. The count is
    // kept per kind, hence text without a number.
    expect(['shape', 'shape_1', 'text'].every((m) => m in mc)).toBe(true);
    const b = mc.nominalBounds;
    expect([b?.x, b?.y, b?.width, b?.height]).toEqual([-1, -2, 3, 4]);
    const twin = uniq('twin');
    copy(twin, name);
    expect(build(twin).nominalBounds).toEqual(mc.nominalBounds);
  });
});

describe('eases, guides and keyed masks', () => {
  // A positive amount runs ahead of the even pace and a negative one lags: halfway, 0.99 gives 0.5
  // * 1.495 = 0.7475 and -1 gives 0.25. With 0 the fraction comes back as it went in.
  it.each([
    [0.99, 0.5, 0.5 * (1.5 * 0.99 + 0.01)],
    [-1, 0.5, 0.25],
    [0, 0.3, 0.3],
  ])('an ease of amount %f gives %f -> %f', (a, t, expected) => {
    expect(easeAmount(a)(t)).toBeCloseTo(expected);
  });

  it('an eased key moves the child by the eased fraction; a guide carries it along its curve', () => {
    const name = uniq('eased');
    clip(name, {
      bounds: null,
      frames: 11,
      children: [
        { name: 'e', shape: box, keys: { 0: { x: 0 }, 10: { x: 100, tween: 1 } } },
        { name: 'g', shape: box, keys: { 0: { x: 0, y: 0 }, 10: { tween: true, guide: [0, 0, 50, 100, 100, 0] } } },
      ],
    });
    const stage = makeStage();
    const mc = stage.addChild(build(name));
    mc.gotoAndStop(5);
    stage.update();
    // `tween: 1` is an ease of amount 1: at half time the fraction is 0.5 * 1.5 = 0.75, so x is 75
    // and not 50.
    expect(part(mc, 'e').x).toBeCloseTo(75);
    // The guide is a curve from (0, 0) to (100, 0) with control point (50, 100), whose middle has
    // y = 2 * 0.5 * 0.5 * 100 = 50. Zero digits of precision allow a difference of just under half
    // a unit.
    expect(part(mc, 'g').y).toBeCloseTo(50, 0);
    mc.gotoAndStop(10);
    stage.update();
    expect([part(mc, 'g').x, part(mc, 'g').y]).toEqual([100, 0]);
  });

  it('a keyed mask clips from its key and frees the child where the key is null', () => {
    const name = uniq('masked');
    clip(name, {
      bounds: null,
      frames: 6,
      children: [{ name: 'm', shape: box, maskKeys: { 2: { path: rectPath(-1, -1, 2, 2) }, 4: null } }],
    });
    const stage = makeStage();
    const mc = stage.addChild(build(name));
    // Frame 3 has no key of its own and keeps the mask set on 2; frame 0 lies before the first key
    // and has none.
    const masks = [0, 2, 3, 4].map((f) => {
      mc.gotoAndStop(f);
      stage.update();
      return part(mc, 'm').mask !== null;
    });
    expect(masks).toEqual([false, true, true, false]);
    expect(mc.children).toHaveLength(1); // the mask itself is never drawn
  });
});

describe('pointer input', () => {
  it('the pixel hit multiplies ancestors alpha and needs more than 1 of 255', () => {
    const name = uniq('faint');
    clip(name, {
      bounds: [-10, -10, 20, 20],
      children: [{ name: 'r', shape: { path: rectPath(-10, -10, 20, 20), fill: 'rgba(0,0,0,0.008)' } }],
    });
    const stage = makeStage();
    const mc = stage.addChild(build(name));
    mc.x = 100;
    mc.y = 100;
    tick(stage);
    // 0.008 * 255 is about 2, above the limit, so the shape is found at full alpha.
    expect(stage.getObjectUnderPoint(100, 100, 1)).toBe(part(mc, 'r'));
    mc.alpha = 0.5; // 0.004 * 255 is about 1: no longer found
    expect(stage.getObjectUnderPoint(100, 100, 1)).toBeNull();
    expect(stage.getObjectUnderPoint(130, 100, 1)).toBeNull();
  });

  it('with mouseChildren off the enclosing clip is reported', () => {
    const name = uniq('closed');
    clip(name, { bounds: null, children: [{ shape: box }] });
    const stage = makeStage();
    const mc = stage.addChild(build(name));
    mc.mouseChildren = false;
    tick(stage);
    // Mode 1 heeds the mouse settings, so the hit lands on the box but its parent is returned.
    expect(stage.getObjectUnderPoint(0, 0, 1)).toBe(mc);
  });

  it('a listener registered twice runs once', () => {
    const mc = new createjs.MovieClip({});
    const fn = vi.fn();
    mc.addEventListener('click', fn);
    mc.addEventListener('click', fn);
    mc.dispatchEvent('click');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('a button shows frames 0, 1, 2 for out, over, down and uses frame 3 as its hit area', () => {
    const btn = uniq('btn');
    clip(btn, { bounds: [-10, -10, 20, 20], frames: 4, children: [{ shape: box }] });
    const holder = uniq('holder');
    clip(holder, { bounds: null, children: [{ name: 'b', symbol: btn, button: true }] });
    const mc = build(holder);
    const b = part(mc, 'b');
    expect(b.currentFrame).toBe(0);
    b.dispatchEvent(Object.assign(new createjs.Event('rollover'), {}));
    expect(b.currentFrame).toBe(1);
    b.dispatchEvent('mousedown');
    expect(b.currentFrame).toBe(2);
    // The hit area is a clip of its own, so it can stay on 3 while the button itself shows 2.
    expect((b.hitArea as Clip).currentFrame).toBe(3);
  });
});

describe('bitmaps', () => {
  it('draws nothing without a picture and still reports its size', async () => {
    const { bitmap } = await import('../../src/toolkit/symbols');
    // The symbol gets a size but no picture, so the bounds must come from these numbers and not
    // from an image.
    bitmap('nopic', 152, 148);
    const b = build<createjs.Bitmap>('nopic');
    expect(b.isVisible()).toBe(false);
    expect(b.nominalBounds?.width).toBe(148 + 4);
    const holder = uniq('filteredNopic');
    clip(holder, {
      bounds: null,
      children: [{ symbol: 'nopic', filters: [{ color: [1, 1, 1, 1, 40, 40, 40, 0] }], cache: [0, 0, 10, 10] }],
    });
    expect(() => build(holder)).not.toThrow(); // a picture that failed to load must not break the screen
    images.later = document.createElement('canvas');
    bitmap('later', 3, 3);
    expect(build<createjs.Bitmap>('later').image).toBe(images.later);
  });
});

describe('filtered children', () => {
  /** The colour at the middle of a stage that shows only `mc`, placed at 10, 10. */
  function middle(mc: Clip): number[] {
    const stage = makeStage(20, 20);
    mc.set({ x: 10, y: 10 });
    stage.addChild(mc);
    tick(stage);
    const ctx = (stage.canvas as HTMLCanvasElement).getContext('2d') as CanvasRenderingContext2D;
    return [...ctx.getImageData(10, 10, 1, 1).data];
  }

  /** A clip whose red box is tinted blue by a cached filter. */
  function tinted(): string {
    const inner = uniq('redBox');
    clip(inner, { bounds: [-10, -10, 20, 20], children: [{ name: 'box', shape: box }] });
    const holder = uniq('tinted');
    // red turned blue
    const filters = [{ color: [0, 1, 1, 1, 0, 0, 255, 0] }] as const;
    // Four multipliers, then four offsets: red is 255 * 0 = 0, blue 0 * 1 + 255 = 255, and alpha
    // is unchanged. The cache rectangle matches the box, so no edge is cut off.
    clip(holder, { bounds: null, children: [{ name: 'tint', symbol: inner, filters, cache: [-10, -10, 20, 20] }] });
    return holder;
  }

  it('are filtered once for alike builds, and a picture one of them redraws is its own', () => {
    const holder = tinted();
    const [a, b] = [build(holder), build(holder)];
    expect(part(b, 'tint').cacheCanvas).toBe(part(a, 'tint').cacheCanvas);
    expect(middle(b)).toEqual([0, 0, 255, 255]);

    part(part(a, 'tint'), 'box').visible = false;
    // Redrawing has to give this clip a canvas of its own; drawing into the shared one would empty
    // b and later builds as well.
    part(a, 'tint').updateCache();
    expect(middle(a)).toEqual([0, 0, 0, 0]);
    expect(middle(b)).toEqual([0, 0, 255, 255]);
    expect(middle(build(holder))).toEqual([0, 0, 255, 255]);
  });

  it('keep nothing of a build that has gone: not the clip, and not its picture once no child draws it', async () => {
    setFlagsFromString('--expose-gc');
    const collect = async () => {
      // what a job made stays until the job ends
      await new Promise((ok) => setTimeout(ok, 0));
      // The flag takes effect in contexts made after it is set, so the function is fetched from a
      // fresh one.
      (runInNewContext('gc') as () => void)();
    };
    const holder = tinted();
    // Hands out weak references alone; the strong one to the clip ends with this call. Holding
    // `mc` in the test body could keep it alive and defeat the check.
    const built = () => {
      const mc = build(holder);
      return { clip: new WeakRef(mc), picture: new WeakRef(part(mc, 'tint').cacheCanvas as object) };
    };
    const [first, second] = [built(), built()];
    expect(second.picture.deref()).toBe(first.picture.deref());
    await collect();
    // One picture is enough to check, as both builds were just shown to share it. Reading it with
    // `deref` also kept it alive until that job ended, which is why `collect` has to wait first.
    expect([first.clip, second.clip, first.picture].map((r) => r.deref())).toEqual([undefined, undefined, undefined]);
    expect(middle(build(holder))).toEqual([0, 0, 255, 255]);
  });
});
