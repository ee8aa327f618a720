// Level 1 played through the real hall scene and the real rules: taps at the places a child
// would tap (the rectangles on the baby, the pointing hand's fingertip, the exit arrow),
// the snow timing, the garments, the moods, and taps out of order.
import '../../src/library/index';
import { Canvas } from '@napi-rs/canvas';
import { LEVELS } from '../../src/game/levels';
import type { HallState } from '../../src/game/levels/level1';
import { images, part } from '../../src/toolkit/symbols';
import { type World, world } from './fixture';

afterEach(() => {
  vi.useRealTimers();
});

type Pt = { x: number; y: number };
const clipOf = (o: createjs.DisplayObject) => o as createjs.MovieClip;

/**
 * Level 1 started from its card's Start. The pictures that taps must find (the exit arrow, the
 * tapping hand) are solid blocks of their size, so that their drawing covers their box.
 */
function level1(): World {
  for (const [id, wd, ht] of SOLID) images[id] = new Canvas(wd, ht) as unknown as CanvasImageSource;
  for (const [id, wd, ht] of SOLID) (images[id] as unknown as Canvas).getContext('2d').fillRect(0, 0, wd, ht);
  const w = world(LEVELS);
  w.g.screens.go('level');
  return w;
}
const SOLID = [
  ['Bitmap57_1', 114, 77],
  ['_0127', 112, 99],
  ['_0128', 76, 69],
] as const;
afterEach(() => {
  for (const [id] of SOLID) delete images[id];
});

const scene = (w: World) => w.g.s.currentStep as createjs.MovieClip;
const at = (w: World, ...path: string[]) => {
  let o: createjs.DisplayObject = scene(w);
  for (const n of path) o = part(o, n);
  return clipOf(o);
};
const baby = (w: World) => at(w, 'baby');
/** The running level's own state. */
const own = (w: World) => w.g.state as HallState;

const bubbleLabel = (w: World) => at(w, 'bubbleH').currentLabel;

/** The middle of a clip's nominal bounds, on the stage. */
function centre(o: createjs.DisplayObject): Pt {
  const b = o.nominalBounds as createjs.Rectangle;
  return o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
}

/** Where the pointing hand presses: the centre of the tapping hand's ripples. */
function fingertip(w: World): Pt {
  return at(w, 'hand1', 'instance').localToGlobal(-8.9, -20);
}

const tap = (w: World, p: Pt) => w.click(p.x, p.y);

/** Ticks of the frame clock without drawing: nothing asked here depends on what is drawn. */
function run(w: World, n = 1): void {
  const stage = w.stage as unknown as { tick(props: object): void };
  for (let i = 0; i < n; i++) stage.tick({ delta: 1000 / 24 });
}

/** Ticks until the bubble stands open, at most `max`; returns the ticks it took. */
function untilOpen(w: World, max = 40): number {
  for (let i = 1; i <= max; i++) {
    run(w);
    if (bubbleLabel(w) === 'canAct') return i;
  }
  throw new Error(`the bubble did not open (next action ${w.g.s.nextActionH})`);
}

/** From the start to the undressing: the three patches tapped together and the laugh over. */
function snowOff(w: World): void {
  untilOpen(w);
  for (const n of [1, 2, 3]) tap(w, centre(at(w, 'baby', `snowHit${n}`)));
  run(w, 36 + 60);
}

function shown(w: World, ...names: string[]): Record<string, boolean> {
  const dressed = at(w, 'baby', 'baby_cloth');
  return Object.fromEntries(names.map((n) => [n, part(dressed, n).visible]));
}

describe('the chain of level 1', () => {
  const garments = [
    { action: 'jacketRemove', hit: 'clothHit1', copy: 'Djacket', hand: 1, hanger: 1, rack: 0, after: { jacket: false, frok: true } },
    { action: 'jeansRemove', hit: 'clothHit2', copy: 'Djeans', hand: 3, hanger: 2, rack: 0, after: { jeans: false } },
    { action: 'glovesRemove', hit: 'clothHit3', copy: 'Dgloves', hand: 4, hanger: 3, rack: 0, after: { gloves1: false, gloves2: false } },
    { action: 'capRemove', hit: 'clothHit4', copy: 'Dcap', hand: 5, hanger: 4, rack: 0, after: { cap: false, choti1: true, choti2: true } },
    { action: 'shoesRemove', hit: 'clothHit5', copy: 'Dshoes', hand: 2, hanger: 4, rack: 1, after: { shoes: false } },
  ];

  it('plays from the snow to the level-up panel, each garment dropped where the hand points', () => {
    const w = level1();
    expect(baby(w).currentLabel).toBe('normal');
    expect(at(w, 'hintArrow').visible).toBe(false);
    snowOff(w);
    expect(baby(w).currentLabel).toBe('clothRemove');
    expect(shown(w, 'frok', 'choti1', 'choti2')).toEqual({ frok: false, choti1: false, choti2: false });

    const seen = [];
    for (const row of garments) {
      const next = w.g.s.nextActionH;
      untilOpen(w);
      const worn = Object.keys(row.after);
      tap(w, centre(at(w, 'baby', row.hit)));
      const carried = w.g.s.dragObject?.name;
      const handFrame = at(w, 'hand1').currentFrame;
      const garmentShown = shown(w, ...worn);
      tap(w, fingertip(w));
      seen.push({
        action: next,
        carried,
        hand: handFrame,
        after: garmentShown,
        dropped: w.g.s.dragObject === undefined && at(w, row.copy).x === -300,
        hanger: at(w, 'hanger').currentFrame,
        rack: at(w, 'rack').currentFrame,
      });
    }
    expect(seen).toEqual(
      garments.map((r) => ({
        action: r.action,
        carried: r.copy,
        hand: r.hand,
        after: r.after,
        dropped: true,
        hanger: r.hanger,
        rack: r.rack,
      })),
    );

    expect(baby(w).currentLabel).toBe('laugh');
    run(w, 60);
    expect(baby(w).currentLabel).toBe('normal1');
    expect(at(w, 'hintArrow').visible).toBe(true);
    tap(w, centre(at(w, 'hintArrow')));
    expect(at(w, 'hintArrow').visible).toBe(false);
    run(w, 9);
    expect(at(w, 'door').currentFrame).toBe(9);
    expect(w.shown()).not.toContain('Levelup');
    run(w, 16);
    expect(w.shown()).toEqual(['Level1', 'Levelup']);
    run(w, 5);
    expect(at(w, 'door').currentFrame).toBe(9);
  }, 20_000);

  it('ignores taps out of order', () => {
    const w = level1();
    const patch = (n: number) => centre(at(w, 'baby', `snowHit${n}`));
    // before the bubble has opened, and while it opens
    tap(w, patch(1));
    while (at(w, 'bubbleH').currentFrame === 0) run(w);
    expect(bubbleLabel(w)).toBe('blank');
    tap(w, patch(1));
    expect(at(w, 'baby', 'baby_ice', 'snow1').currentFrame).toBe(0);
    untilOpen(w);
    // the arrow is hidden, the hanger and the rack take no pick
    for (const p of [centre(at(w, 'hintArrow')), centre(at(w, 'hanger', 'hit')), centre(at(w, 'rack', 'hit'))]) tap(w, p);
    expect(at(w, 'door').currentFrame).toBe(0);
    expect(w.g.s.dragObject).toBeUndefined();
    // a patch takes one tap only
    tap(w, patch(2));
    run(w, 5);
    tap(w, patch(2));
    run(w, 30);
    expect(own(w).snowCount).toBe(1);

    tap(w, patch(1));
    tap(w, patch(3));
    run(w, 36 + 60);
    untilOpen(w);
    // the jeans before the jacket, then the jacket carried to the rack and just beside the hanger
    tap(w, centre(at(w, 'baby', 'clothHit2')));
    expect(w.g.s.dragObject).toBeUndefined();
    tap(w, centre(at(w, 'baby', 'clothHit1')));
    const besideHanger = at(w, 'hanger', 'hit').localToGlobal(70, 0);
    for (const p of [centre(at(w, 'rack', 'hit')), besideHanger]) {
      tap(w, p);
      expect(w.g.s.dragObject?.name).toBe('Djacket');
    }
    expect(at(w, 'hanger').currentFrame).toBe(0);
    expect(at(w, 'hand1').currentFrame).toBe(1);
  });
});

describe('the snow', () => {
  it('falls together when tapped together; the laugh starts as the last fall ends', () => {
    const w = level1();
    untilOpen(w);
    expect(baby(w).currentLabel).toBe('iceRemove');
    expect(at(w, 'hand2').currentFrame).toBe(1);
    const falls: number[] = [];
    let tick = 0;
    const calls = w.sh.calls.handlerOf('iceRemoved');
    w.sh.calls.answer({
      iceRemoved: () => {
        falls.push(tick);
        calls?.();
      },
    });
    for (const n of [1, 2, 3]) tap(w, centre(at(w, 'baby', `snowHit${n}`)));
    expect(['hand1', 'hand2', 'hand3'].map((h) => at(w, 'hand2', h).visible)).toEqual([false, false, false]);
    let laughAt = 0;
    while (tick < 40) {
      tick += 1;
      run(w);
      if (!laughAt && baby(w).currentLabel === 'happy') laughAt = tick;
    }
    w.sh.calls.answer({ iceRemoved: calls });
    expect(falls).toEqual([23, 23, 36]);
    expect(laughAt).toBe(36);
    expect(at(w, 'hand2').currentFrame).toBe(0);
    expect(w.sh.played.filter((p) => p.id === 'IceSound')).toHaveLength(3);
    run(w, 60);
    expect(baby(w).currentLabel).toBe('clothRemove');
    expect(w.g.s.nextActionH).toBe('jacketRemove');
  });

  it.each([
    { fallen: 0, steps: true },
    { fallen: 1, steps: false },
  ])('the snowy baby grows impatient only while no snow has fallen ($fallen fallen), which silences her breathing', ({ fallen, steps }) => {
    const w = level1();
    untilOpen(w);
    const breathing = w.sh.handles.breatheSND;
    own(w).snowCount = fallen;
    run(w, 60);
    expect(baby(w).currentLabel).toBe(steps ? 'watch' : 'iceRemove');
    expect(breathing?.playing).toBe(!steps);
  });

  it('taps through the pointing hands at their fingertips', () => {
    const w = level1();
    untilOpen(w);
    for (const n of [1, 2, 3]) {
      const p = at(w, 'hand2', `hand${n}`, 'instance').localToGlobal(-8.9, -20);
      expect(w.stage.getObjectUnderPoint(p.x, p.y, 1)?.name).toBe(`snowHit${n}`);
      tap(w, p);
    }
    expect(['snow1', 'snow2', 'snow3'].map((s) => at(w, 'baby', 'baby_ice', s).currentFrame)).toEqual([1, 1, 1]);
  });
});

describe('the moods', () => {
  it('step only while the snow waits, never once a patch is tapped', () => {
    const w = level1();
    untilOpen(w);
    const labels: string[] = [];
    for (let i = 0; i < 4; i++) {
      run(w, 60);
      labels.push(baby(w).currentLabel ?? '');
    }
    expect(labels).toEqual(['watch', 'tense', 'sobbing', 'tense']);
    run(w, 60);
    expect(baby(w).currentLabel).toBe('sobbing');
    tap(w, centre(at(w, 'baby', 'snowHit2')));
    expect(baby(w).currentLabel).toBe('iceRemove');
    run(w, 1);
    expect(w.sh.playing()).not.toContain('SobbingSound');
    expect(w.sh.playing()).toContain('BreatheSound');
    run(w, 130);
    expect(baby(w).currentLabel).toBe('iceRemove');
    tap(w, centre(at(w, 'baby', 'snowHit1')));
    tap(w, centre(at(w, 'baby', 'snowHit3')));
    run(w, 36 + 60);
    expect(baby(w).currentLabel).toBe('clothRemove');
    // the jacket's hint is waiting, yet the undressed baby shows no mood
    run(w, 130);
    expect(baby(w).currentLabel).toBe('clothRemove');
  });
});
