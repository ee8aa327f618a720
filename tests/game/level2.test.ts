// Level 2 played through the real bathroom and the real rules: taps where a child taps (the
// pointing hand's fingertip, the middle of the items and areas), rubbing by pointer moves,
// the rinses on a stepped clock, and taps out of order.
import '../../src/library/index';
import { Canvas } from '@napi-rs/canvas';
import { LEVELS } from '../../src/game/levels';
import type { BathState } from '../../src/game/levels/level2/scene';
import { images, part } from '../../src/toolkit/symbols';
import { type World, world } from './fixture';

type Pt = { x: number; y: number };
type MC = createjs.MovieClip;

/** Pictures that taps and drops must find, as solid blocks of their size: shampoo, duck, sponge. */
const SOLID = [
  ['_107', 86, 215],
  ['_97', 143, 138],
  ['_100', 152, 152],
] as const;

afterEach(() => {
  for (const [id] of SOLID) delete images[id];
  vi.useRealTimers();
});

/** Level 2 started as its card's Start does. */
function level2(): World {
  for (const [id, wd, ht] of SOLID) {
    const c = new Canvas(wd, ht);
    c.getContext('2d').fillRect(0, 0, wd, ht);
    images[id] = c as unknown as CanvasImageSource;
  }
  const w = world(LEVELS);
  w.g.s.currentLevel = 2;
  w.g.screens.go('level');
  return w;
}

const scene = (w: World) => w.g.s.currentStep as MC;
/** An instance by its path of member names from the scene ("hairBubble2.bubble"). */
const at = (w: World, path: string): MC => path.split('.').reduce<MC>((o, n) => part<MC>(o, n), scene(w));
const frame = (w: World, path: string) => at(w, path).currentFrame;
const baby = (w: World) => at(w, 'baby').currentLabel;
const next = (w: World) => w.g.s.nextActionH;
/** The running level's own state. */
const own = (w: World) => w.g.state as BathState;

const carried = (w: World) => w.g.s.dragObject?.name ?? null;
const playing = (w: World, id: string) => w.sh.playing().includes(id);

function centre(o: createjs.DisplayObject): Pt {
  const b = o.nominalBounds as createjs.Rectangle;
  return o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
}
/** Where the pointing hand's finger touches. */
const fingertip = (w: World): Pt => at(w, 'hand1.hand1.instance').localToGlobal(-8.9, -20);

const tap = (w: World, p: Pt) => w.click(p.x, p.y);
const tapOn = (w: World, path: string) => tap(w, centre(at(w, path)));

/** Ticks of the frame clock without drawing. */
function run(w: World, n = 1): void {
  const stage = w.stage as unknown as { tick(props: object): void };
  for (let i = 0; i < n; i++) stage.tick({ delta: 1000 / 24 });
}

function untilOpen(w: World, max = 100): number {
  for (let i = 1; i <= max; i++) {
    run(w);
    if (at(w, 'bubbleH').currentLabel === 'canAct') return i;
  }
  throw new Error(`the bubble did not open (next action ${next(w)})`);
}

/** Pointer moves back and forth over an area's middle. */
function rub(w: World, o: createjs.DisplayObject, moves: number): void {
  const p = centre(o);
  for (let i = 0; i < moves; i++) w.move(p.x + (i % 2 ? 3 : -3), p.y);
}

const side = (w: World) => (at(w, 'bubbleH').scaleX < 0 ? 'left' : 'right');
const KNOBS = ['roomTempHit1', 'roomTempHit2', 'tubTempHit1', 'tubTempHit2'];
const AREAS = ['hitShampoo1', 'hitShampoo2', 'hitShampoo3'] as const;
const FOAMS = ['hairBubble1', 'hairBubble2.bubble', 'hairBubble3'];

// ---- the steps of the chain, as a child plays them ------------------------------------------

/** Carries the shampoo to each hair area in turn, the bottle coming back by itself between drops. */
function shampooDrops(w: World, order: readonly number[]): void {
  tapOn(w, 'shampoo');
  for (const n of order) {
    tapOn(w, AREAS[n - 1]);
    run(w, 5);
  }
}

function massage(w: World): void {
  for (const a of AREAS) rub(w, at(w, a), 7);
  run(w, 24);
  rub(w, at(w, 'hitShampoo2'), 1);
}

function soap(w: World): void {
  rub(w, at(w, 'baby.hit2'), 20);
  rub(w, at(w, 'baby.hit1'), 20);
  run(w, 38);
  rub(w, at(w, 'baby.hit1'), 1);
}

interface Step {
  /** The next action whose bubble has opened, and the side it opened on. */
  readonly action: string;
  readonly side: 'left' | 'right';
  readonly play: (w: World) => void;
  /** Ticks after the play before the snapshot. */
  readonly ticks?: number;
  readonly baby: string;
  readonly next: string;
  /** What is carried after the play; nothing unless given. */
  readonly carried?: string;
  readonly frames: Readonly<Record<string, number>>;
  readonly sounds?: readonly string[];
}

const CHAIN: readonly Step[] = [
  {
    action: 'setRoomTemp1',
    side: 'right',
    play: (w) => tapOn(w, 'roomTempHit1'),
    ticks: 5,
    baby: 'normal',
    next: 'setRoomTemp2',
    frames: { roomTemp: 11, hand1: 0 },
  },
  {
    action: 'setRoomTemp2',
    side: 'right',
    play: (w) => tapOn(w, 'roomTempHit2'),
    ticks: 11,
    baby: 'normal',
    next: 'setTubTemp',
    frames: { roomTemp: 23 },
  },
  {
    action: 'setTubTemp1',
    side: 'left',
    play: (w) => tapOn(w, 'tubTempHit1'),
    ticks: 5,
    baby: 'normal',
    next: 'setTubTemp2',
    frames: { tubTemp: 11 },
  },
  {
    action: 'setTubTemp2',
    side: 'left',
    play: (w) => tapOn(w, 'tubTempHit2'),
    ticks: 11,
    baby: 'normal',
    next: 'fillTub',
    frames: { tubTemp: 23 },
  },
  {
    action: 'fillTub',
    side: 'left',
    play: (w) => {
      tapOn(w, 'tapHit1');
      w.tweens(200);
    },
    // the tub is full on the 46th tick after the tap
    ticks: 46,
    baby: 'splash',
    next: 'closeTap',
    frames: { heater: 1, water1: 47, water2: 47 },
    sounds: ['WaterfillingSound', 'SwimSound'],
  },
  {
    action: 'closeTap',
    side: 'left',
    play: (w) => tapOn(w, 'tapHit2'),
    baby: 'splash',
    next: 'wantShower',
    frames: { heater: 2 },
    sounds: ['SwimSound'],
  },
  {
    action: 'wantShower',
    side: 'left',
    play: (w) => tapOn(w, 'showerHit'),
    baby: 'splash',
    next: 'wantShower',
    frames: { shower: 2, bodyWater: 1 },
    sounds: ['SwimSound', 'ShowerSound'],
  },
  // (the plain rinse's 50 ticks run in the next step)
  {
    action: 'giveShampoo',
    side: 'right',
    play: (w) => shampooDrops(w, [2, 1, 3]),
    baby: 'normal',
    next: 'massage',
    carried: 'hand',
    frames: { shower: 0, bodyWater: 2, bodyShampoo: 2, 'bodyShampoo.shampoo1': 6, 'bodyShampoo.shampoo2': 6, 'bodyShampoo.shampoo3': 6 },
  },
  {
    action: 'massage',
    side: 'right',
    play: massage,
    baby: 'crying',
    next: 'giveDuck',
    frames: { hairBubble1: 24, hairBubble2: 1, hairBubble3: 24, bodyShampoo: 0, 'bodyShampoo.shampoo4': 11 },
    sounds: ['CrySound'],
  },
  {
    action: 'giveDuck',
    side: 'right',
    play: (w) => {
      tapOn(w, 'duck');
      tap(w, fingertip(w));
    },
    // the laugh's hold names the next action
    ticks: 60,
    baby: 'watch',
    next: 'wantShower',
    frames: { hand1: 0 },
  },
  {
    action: 'wantShower',
    side: 'left',
    play: (w) => tapOn(w, 'showerHit'),
    // half way down the falling foam feeds the tub
    ticks: 20,
    baby: 'splash1',
    next: 'wantShower',
    frames: { shower: 2, hairBubble2: 1, bathBubble: 7, 'hairBubble2.bubbleshampoo.bubble1': 21 },
    sounds: ['SwimSound', 'ShowerSound'],
  },
  {
    action: 'putCream',
    side: 'right',
    play: (w) => {
      tapOn(w, 'bodyWash');
      tapOn(w, 'sponge');
    },
    // the body wash pours for 22 ticks
    ticks: 22,
    baby: 'normal',
    next: 'giveSponge',
    frames: { shower: 0, sponge: 26, bodyWash: 0, bathBubble: 7 },
  },
  {
    action: 'giveSponge',
    side: 'right',
    play: (w) => {
      tapOn(w, 'sponge');
      soap(w);
    },
    baby: 'crying',
    next: 'giveToy',
    frames: { faceBubble: 1, bodyBubble: 1, sponge: 0 },
    sounds: ['CrySound'],
  },
  {
    action: 'giveToy',
    side: 'left',
    play: (w) => {
      tapOn(w, 'toy');
      tap(w, fingertip(w));
    },
    ticks: 60,
    baby: 'watch',
    next: 'wantShower',
    frames: { hand1: 0 },
  },
  {
    action: 'wantShower',
    side: 'left',
    play: (w) => tapOn(w, 'showerHit'),
    ticks: 20,
    baby: 'splash1',
    next: 'wantShower',
    frames: { shower: 1, 'faceBubble.bubble2.bubble1': 15, 'bodyBubble.bubble2.bubble2': 15 },
    sounds: ['SwimSound', 'ShowerSound'],
  },
];

describe('the chain of level 2', () => {
  it('plays from the room thermostat to the level-up panel', () => {
    const w = level2();
    expect(baby(w)).toBe('normal');
    expect([at(w, 'Btoy1').visible, at(w, 'Btoy2').visible]).toEqual([false, false]);

    const seen = [];
    const want = [];
    for (const step of CHAIN) {
      untilOpen(w);
      const opened = { action: next(w), side: side(w) };
      step.play(w);
      run(w, step.ticks ?? 0);
      seen.push({
        ...opened,
        baby: baby(w),
        next: next(w),
        carried: carried(w),
        frames: Object.fromEntries(Object.keys(step.frames).map((p) => [p, frame(w, p)])),
        sounds: (step.sounds ?? []).filter((id) => playing(w, id)),
      });
      want.push({
        action: step.action,
        side: step.side,
        baby: step.baby,
        next: step.next,
        carried: step.carried ?? null,
        frames: step.frames,
        sounds: step.sounds ?? [],
      });
    }
    expect(seen).toEqual(want);
    expect([at(w, 'Btoy1').visible, at(w, 'Btoy2').visible]).toEqual([true, true]);

    // the soap rinse ends in the closing laugh, and its hold in the level's end
    run(w, 30);
    expect(baby(w)).toBe('endLaugh');
    // the tub foam has grown full
    expect(frame(w, 'bathBubble')).toBe(24);
    expect(w.sh.playing().filter((id) => ['ShowerSound', 'SwimSound', 'CrySound', 'SobbingSound'].includes(id))).toEqual([]);
    run(w, 59);
    expect(w.g.s.endGame).toBe(false);
    run(w, 1);
    expect(w.g.s.endGame).toBe(true);
    run(w, 23);
    expect(w.shown()).toEqual(['Level2']);
    run(w, 1);
    expect(w.shown()).toEqual(['Level2', 'Levelup']);
    expect(w.g.s.currentLevel).toBe(3);
  }, 30_000);

  it('turns the first open bubble into the first knob at once, and takes that knob while the panel zooms', () => {
    const w = level2();
    run(w, 9);
    expect(next(w)).toBe('');
    run(w, 1);
    expect(next(w)).toBe('setRoomTemp');
    // the first bubble of a level opens on the 11th tick after its hint and stands open two later
    expect(untilOpen(w)).toBe(13);
    expect(next(w)).toBe('setRoomTemp1');
    expect(at(w, 'bubbleH.hint').currentLabel).toBe('setRoomTemp1');
    expect(frame(w, 'hand1')).toBe(1);
    // still zooming in
    run(w, 2);
    expect(frame(w, 'roomTemp')).toBeLessThan(5);
    tapOn(w, 'roomTempHit1');
    expect(frame(w, 'roomTemp')).toBe(6);
    expect(w.sh.played.map((p) => p.id)).toContain('ClickSound');
  });
});

/** From the start until the tap's bubble is open. */
function knobs(w: World): void {
  for (const knob of KNOBS) {
    untilOpen(w);
    tapOn(w, knob);
  }
  untilOpen(w);
}

/** From the start until the shampoo's bubble is open. */
function toShampoo(w: World): void {
  knobs(w);
  tapOn(w, 'tapHit1');
  run(w, 46);
  untilOpen(w);
  tapOn(w, 'tapHit2');
  untilOpen(w);
  tapOn(w, 'showerHit');
  untilOpen(w);
}

describe('taps out of order', () => {
  it('do nothing: before the bubble opens, the wrong knob, used areas, items not asked for', () => {
    const w = level2();
    tapOn(w, 'roomTempHit1');
    while (frame(w, 'bubbleH') === 0) run(w);
    expect(at(w, 'bubbleH').currentLabel).toBe('blank');
    tapOn(w, 'roomTempHit1');
    expect(frame(w, 'roomTemp')).toBe(0);
    untilOpen(w);

    const others = [
      'roomTempHit2',
      'tubTempHit1',
      'tubTempHit2',
      'tapHit1',
      'tapHit2',
      'showerHit',
      'shampoo',
      'duck',
      'toy',
      'bodyWash',
      'sponge',
    ];
    const state = () => ({
      next: next(w),
      carried: carried(w),
      frames: ['roomTemp', 'tubTemp', 'heater', 'shower', 'water1'].map((p) => frame(w, p)),
    });
    const was = state();
    for (const o of others) tapOn(w, o);
    expect(state()).toEqual(was);
    expect(at(w, 'shampoo').visible && at(w, 'duck').visible && at(w, 'toy').visible).toBe(true);

    // a knob takes one tap; its next knob waits for its bubble
    tapOn(w, 'roomTempHit1');
    tapOn(w, 'roomTempHit2');
    run(w, 5);
    tapOn(w, 'roomTempHit1');
    expect(frame(w, 'roomTemp')).toBe(11);
    expect(next(w)).toBe('setRoomTemp2');
  });

  it('the open tap and the shower wait for the full tub; a running rinse takes no second tap', () => {
    const w = level2();
    knobs(w);
    tapOn(w, 'tapHit1');
    // filling: no next action, no bubble, no impatience
    run(w, 20);
    tapOn(w, 'tapHit2');
    tapOn(w, 'showerHit');
    expect([frame(w, 'heater'), frame(w, 'shower'), frame(w, 'bubbleH')]).toEqual([1, 0, 0]);
    expect(w.g.s.isWaitingH).toBe(false);
    run(w, 26);
    expect(next(w)).toBe('closeTap');
    untilOpen(w);
    tapOn(w, 'tapHit1');
    tapOn(w, 'showerHit');
    expect([frame(w, 'heater'), frame(w, 'shower')]).toEqual([1, 0]);
    tapOn(w, 'tapHit2');
    untilOpen(w);
    tapOn(w, 'showerHit');
    run(w, 10);
    tapOn(w, 'showerHit');
    expect(w.sh.played.filter((p) => p.id === 'ShowerSound')).toHaveLength(1);
  });
});

describe('the plain rinse', () => {
  it('runs 50 ticks and stops the full tub splashing with the shower', () => {
    const w = level2();
    knobs(w);
    tapOn(w, 'tapHit1');
    run(w, 46);
    untilOpen(w);
    tapOn(w, 'tapHit2');
    untilOpen(w);
    tapOn(w, 'showerHit');
    run(w, 49);
    expect([frame(w, 'shower'), playing(w, 'ShowerSound'), playing(w, 'SwimSound')]).toEqual([2, true, true]);
    run(w, 1);
    expect([frame(w, 'shower'), playing(w, 'ShowerSound'), playing(w, 'SwimSound')]).toEqual([0, false, false]);
    expect([baby(w), next(w), frame(w, 'bodyWater'), own(w).showerCount]).toEqual(['normal', 'giveShampoo', 2, 0]);
  });
});

describe('the shampoo and the massage', () => {
  it.each([[[1, 2, 3]], [[3, 1, 2]]])('takes the drops in any order (%j); the massage starts when the third has spread', (order) => {
    const w = level2();
    toShampoo(w);
    expect(frame(w, 'bodyShampoo')).toBe(1);
    tapOn(w, 'shampoo');
    expect([carried(w), at(w, 'shampoo').visible]).toEqual(['Dshampoo', false]);
    for (const [i, n] of order.entries()) {
      tapOn(w, AREAS[n - 1]);
      // spreading: nothing is carried, and the bubble stays open for the next drop
      expect([carried(w), at(w, 'bubbleH').currentLabel]).toEqual([null, 'canAct']);
      run(w, 4);
      expect(carried(w)).toBe(null);
      run(w, 1);
      expect(carried(w)).toBe(i < 2 ? 'Dshampoo' : 'hand');
    }
    expect([next(w), own(w).shampooApply, own(w).shampooCount, frame(w, 'bodyShampoo')]).toEqual(['massage', true, 0, 2]);
    // four knobs clicked; the bottle is picked up and comes back without a click, the massage hand with one
    expect(w.sh.played.filter((p) => p.id === 'ClickSound')).toHaveLength(4 + 1);
  });

  it('refuses a second drop on a spread target and a drop beside the hair', () => {
    const w = level2();
    toShampoo(w);
    tapOn(w, 'shampoo');
    tapOn(w, 'hitShampoo1');
    run(w, 5);
    for (const p of [centre(at(w, 'hitShampoo1')), { x: 700, y: 100 }]) {
      tap(w, p);
      expect(carried(w)).toBe('Dshampoo');
    }
    expect(own(w).shampooCount).toBe(1);
  });

  it('foams an area after seven moves over it, once; and ends on the first move after all three foams', () => {
    const w = level2();
    toShampoo(w);
    shampooDrops(w, [1, 2, 3]);
    // before the bubble opens the hand only follows the pointer
    rub(w, at(w, 'hitShampoo1'), 10);
    expect(own(w).rubtimer1).toBe(0);
    untilOpen(w);
    rub(w, at(w, 'hitShampoo1'), 6);
    expect([frame(w, 'hairBubble1'), own(w).rubtimer1]).toEqual([0, 6]);
    rub(w, at(w, 'hitShampoo1'), 1);
    expect([frame(w, 'hairBubble1'), frame(w, 'bodyShampoo.shampoo4'), own(w).rubtimer1, at(w, 'hand').currentFrame]).toEqual([1, 1, 0, 1]);
    expect(playing(w, 'ShampooSound') || w.sh.played.some((p) => p.id === 'ShampooSound')).toBe(true);
    rub(w, at(w, 'hitShampoo1'), 7);
    expect(own(w).rubtimer1).toBe(0);
    // the top area turns the hand
    rub(w, at(w, 'hitShampoo2'), 7);
    expect(at(w, 'hand').rotation).toBe(-90);
    rub(w, at(w, 'hitShampoo3'), 7);
    expect(at(w, 'hand').rotation).toBe(0);
    run(w, 30);
    expect(FOAMS.map((f) => at(w, f).currentLabel)).toEqual(['end', 'end', 'end']);
    expect(carried(w)).toBe('hand');
    w.move(700, 400);
    expect([carried(w), next(w), baby(w), at(w, 'hairBubble1').visible, at(w, 'tubHit').mouseEnabled]).toEqual([
      null,
      'giveDuck',
      'crying',
      false,
      true,
    ]);
    expect(at(w, 'hand').x).toBe(-300);
  });
});

describe('the duck and the toy', () => {
  it('the carried duck makes the crying baby sob; dropped beside the tub it stays carried', () => {
    const w = level2();
    toShampoo(w);
    shampooDrops(w, [1, 2, 3]);
    untilOpen(w);
    massage(w);
    untilOpen(w);
    run(w, 1);
    expect(playing(w, 'CrySound')).toBe(true);
    tapOn(w, 'duck');
    run(w, 1);
    expect([baby(w), playing(w, 'CrySound'), playing(w, 'SobbingSound'), frame(w, 'hand1')]).toEqual(['sobbing', false, true, 5]);
    tap(w, { x: 700, y: 100 });
    expect(carried(w)).toBe('Dduck');
    tap(w, fingertip(w));
    expect([carried(w), baby(w), playing(w, 'SobbingSound'), at(w, 'tubHit').mouseEnabled]).toEqual([null, 'watch', false, false]);
    expect(w.sh.played.map((p) => p.id)).toEqual(expect.arrayContaining(['RubbertoySound', 'LaughSound']));
    // the next action comes with the end of the laugh's hold
    run(w, 59);
    expect(next(w)).toBe('giveDuck');
    run(w, 1);
    expect(next(w)).toBe('wantShower');
  });
});

/** Plays on from the start until the toy is in the tub. */
function toToyDropped(w: World): void {
  for (const step of CHAIN.slice(0, CHAIN.length - 1)) {
    untilOpen(w);
    step.play(w);
    if (step.action !== 'giveToy') run(w, step.ticks ?? 0);
  }
}

describe('the soap rinse', () => {
  it('tapped during the toy laugh: the baby calms at the hold end, the closing laugh comes 50 ticks after the tap', () => {
    const w = level2();
    toToyDropped(w);
    expect([next(w), baby(w), w.g.s.isHappy]).toEqual(['wantShower', 'watch', true]);
    untilOpen(w);
    const held = w.g.s.happyCnt;
    tapOn(w, 'showerHit');
    expect(baby(w)).toBe('splash1');
    run(w, 60 - held);
    expect([baby(w), frame(w, 'shower'), frame(w, 'bubbleH')]).toEqual(['normal', 1, 0]);
    run(w, 50 - (60 - held) - 1);
    expect(baby(w)).toBe('normal');
    run(w, 1);
    expect([baby(w), frame(w, 'shower'), frame(w, 'bodyWater'), playing(w, 'ShowerSound')]).toEqual(['endLaugh', 0, 2, false]);
  }, 30_000);
});

describe('the soaping', () => {
  it('counts from the first move after the sponge is picked up, before its bubble opens', () => {
    const w = level2();
    const steps = CHAIN.findIndex((s) => s.action === 'giveSponge');
    for (const step of CHAIN.slice(0, steps)) {
      untilOpen(w);
      step.play(w);
      run(w, step.ticks ?? 0);
    }
    untilOpen(w);
    tapOn(w, 'sponge');
    expect([carried(w), baby(w), frame(w, 'bubbleH')]).toEqual(['Dsponge', 'normal', 0]);
    rub(w, at(w, 'baby.hit2'), 19);
    expect([next(w), own(w).rubtimer1, at(w, 'bubbleH').currentLabel]).toEqual(['rubSoap', 19, 'blank']);
    expect(side(w)).toBe('left');
    rub(w, at(w, 'baby.hit2'), 1);
    expect([own(w).rubtimer1, frame(w, 'bodyBubble.bubble1')]).toEqual([0, 1]);
    // the waiting starts again at every move: no impatience while the sponge moves
    for (let i = 0; i < 8; i++) {
      run(w, 20);
      rub(w, at(w, 'baby.hit1'), 1);
    }
    expect(baby(w)).toBe('normal');
  }, 30_000);
});
