// Level 4 played through the real kitchen and the real rules: taps where a child taps (the
// pointing hand's fingertip where it points, else a spot of the thing that answers there),
// drops by the pixel hit on their target, wiping by pointer moves, the stations' timelines
// and the countdown on a stepped clock, and taps out of order.
import { isDeepStrictEqual } from 'node:util';
import '../../src/library/index';
import { LEVELS } from '../../src/game/levels';
import { HAND_AT } from '../../src/game/levels/level4/hand';
import type { KitchenState } from '../../src/game/levels/level4/scene';
import { BITMAPS } from '../../src/library/bitmapTable';
import { images, part } from '../../src/toolkit/symbols';
import type { FakeSound } from '../setup/app';
import { boxPictures } from '../setup/pictures';
import { type World, world } from './fixture';

const own = (w: World) => w.g.state as KitchenState;

type Pt = { x: number; y: number };
/** Where the pointing hand pointed and a tap there would have missed. */
const amiss: string[] = [];
type MC = createjs.MovieClip;

/**
 * Runs before each test, and is also called by hand in the beforeAll hooks below, because those
 * run ahead of the first beforeEach and play whole levels that need the pictures and an empty list
 * of misses.
 */
function fresh(): void {
  boxPictures();
  amiss.length = 0;
}
beforeEach(fresh);
// The image table is shared by the tests in this file, so its entries are taken out again after
// each one, and a test that switched to fake timers cannot leave them on for the next.
afterEach(() => {
  for (const b of BITMAPS) delete images[b.id];
  vi.useRealTimers();
});

function level4(): World {
  const w = world(LEVELS);
  w.g.s.currentLevel = 4;
  w.g.screens.go('level');
  return w;
}

const scene = (w: World) => w.g.s.currentStep as MC;
/** An instance by its path of member names from the scene ("baby/hit1"). */
const at = (w: World, path: string): MC => path.split('/').reduce<MC>((o, n) => part<MC>(o, n), scene(w));
const frame = (w: World, path: string) => at(w, path).currentFrame;
const label = (w: World, path: string) => at(w, path).currentLabel;
const next = (w: World) => w.g.s.nextActionH;
const carried = (w: World) => w.g.s.dragObject?.name ?? null;
/**
 * An action is often set as the next one some ticks before its bubble opens. Many taps are refused
 * in that gap, so the tests check the action and the open bubble separately, and asked waits for
 * both.
 */
const isOpen = (w: World) => label(w, 'bubbleH') === 'canAct';
/**
 * Counts the starts of a sound since the world was made, ended ones included. Totals therefore run
 * on through the steps that playedTo has already played, and a test compares running totals or
 * takes a count beforehand.
 */
const played = (w: World, id: string) => w.sh.played.filter((p) => p.id === id).length;
const playing = (w: World, id: string) => w.sh.playing().includes(id);

const DOOR_NAMES = ['door1', 'door2', 'door3', 'door4', 'door5'];

/**
 * The offset is in the coordinates of the innermost hand drawing. Going through localToGlobal
 * applies the transforms of the clips around it, so the result follows the hand to wherever its
 * current frame puts it.
 */
const fingertip = (w: World): Pt => at(w, 'hand1/hand1/instance').localToGlobal(-8.9, -20);

/** Points over a box of an instance, from its middle outwards. */
function grid(o: createjs.DisplayObject, b: createjs.Rectangle): Pt[] {
  const pts: { p: Pt; d: number }[] = [];
  // Sixteen steps a side give 17 by 17, or 289, points. Being even, the number puts one point
  // exactly on the middle: i = j = 8 gives u = v = 0 and d = 0, so it sorts first, which the
  // helper middle relies on. Distances are fractions of the box sides, not pixels, so a corner has
  // d = 0.5 in a box of any shape.
  const n = 16;
  for (let i = 0; i <= n; i++) {
    for (let j = 0; j <= n; j++) {
      const u = i / n - 0.5;
      const v = j / n - 0.5;
      pts.push({ p: o.localToGlobal(b.x + b.width * (u + 0.5), b.y + b.height * (v + 0.5)), d: u * u + v * v });
    }
  }
  return pts.sort((a, c) => a.d - c.d).map((e) => e.p);
}
/** Points over an instance: its nominal box first, then the box of what it draws now (an open door). */
function* around(o: createjs.DisplayObject): Generator<Pt> {
  yield* grid(o, o.nominalBounds as createjs.Rectangle);
  // As a generator, this reaches the second box only when no point of the first one was accepted.
  // An instance with no bounds of its own at the moment offers just the nominal box.
  const drawn = o.getBounds();
  if (drawn) yield* grid(o, drawn);
}
const first = (pts: Iterable<Pt>, ok: (p: Pt) => boolean): Pt | undefined => {
  for (const p of pts) if (ok(p)) return p;
  return undefined;
};
/**
 * Takes the centre of the nominal box without asking whether anything answers there. That suits
 * taps that are meant to be ignored, where tapPoint could throw for want of an answering spot.
 */
const middle = (o: createjs.DisplayObject): Pt => around(o).next().value as Pt;

/**
 * Mode 1 makes EaselJS respect mouseEnabled and mouseChildren. A thing that is switched off or
 * covered is therefore not found under the point, and bare stage gives null.
 */
const under = (w: World, p: Pt) => w.stage.getObjectUnderPoint(p.x, p.y, 1)?.name ?? null;
const hits = (w: World, target: createjs.DisplayObject, p: Pt) =>
  w.g.getHitPoint(target, { stageX: p.x, stageY: p.y } as createjs.MouseEvent);

/** Where a tap on the instance reaches it: the fingertip when the hand points at it. */
function tapPoint(w: World, path: string): Pt {
  const name = path.split('/').at(-1) as string;
  // HAND_AT gives the name of the thing that a hand frame points at, and only the last part of the
  // path is compared with it. For "baby/hit1" that is "hit1".
  if (HAND_AT[frame(w, 'hand1')] === name) {
    const tip = fingertip(w);
    if (under(w, tip) === name) return tip;
    // A hand that points beside its target is noted rather than thrown, and the tap falls back to
    // a searched spot. The play can go on to the end, and a case of its own reports all the misses
    // together.
    amiss.push(`hand frame ${frame(w, 'hand1')} points beside ${name} at ${tip.x.toFixed(0)},${tip.y.toFixed(0)}`);
  }
  const p = first(around(at(w, path)), (q) => under(w, q) === name);
  if (!p) throw new Error(`no spot of ${path} answers a tap (next action ${next(w)})`);
  return p;
}

/** Where a drop onto the target lands on its drawing: the fingertip when the hand points at it. */
function dropPoint(w: World, path: string): Pt {
  const target = at(w, path);
  const name = path.split('/').at(-1) as string;
  if (HAND_AT[frame(w, 'hand1')] === name) {
    const tip = fingertip(w);
    if (hits(w, target, tip)) return tip;
    amiss.push(`hand frame ${frame(w, 'hand1')} points beside ${name} at ${tip.x.toFixed(0)},${tip.y.toFixed(0)}`);
  }
  // Unlike a tap, a drop is looked for on the target's own drawing and not by what lies topmost,
  // so a spot counts even if another thing covers it.
  const p = first(around(target), (q) => hits(w, target, q));
  if (!p) throw new Error(`nothing of ${path} is drawn to drop on`);
  return p;
}

const tap = (w: World, path: string) => {
  const p = tapPoint(w, path);
  w.click(p.x, p.y);
};
const drop = (w: World, path: string) => {
  const p = dropPoint(w, path);
  w.move(p.x, p.y);
  w.click(p.x, p.y);
};

/** Ticks of the frame clock without drawing. */
function run(w: World, n = 1): void {
  const stage = w.stage as unknown as { tick(props: object): void };
  // One tick stands for one frame at 24 frames a second, about 41.7 ms, so run(w, 60) plays 2.5
  // seconds of the level.
  for (let i = 0; i < n; i++) stage.tick({ delta: 1000 / 24 });
}
/** Ticks until the condition holds, at most `max`; returns the ticks it took. */
function until(w: World, what: string, ok: () => boolean, max = 400): number {
  for (let i = 0; i <= max; i++) {
    // The condition is read before the first tick, so a result of 0 means that it held already;
    // the meals test uses this to show that a spoonful is asked for at once. With a max of 400 the
    // last reading comes after 400 ticks.
    if (ok()) return i;
    run(w);
  }
  throw new Error(`waited in vain for ${what} (next action ${next(w)}, bubble ${label(w, 'bubbleH')})`);
}
/** Until the bubble stands open on the action. */
const asked = (w: World, action: string) => until(w, `the bubble on ${action}`, () => next(w) === action && isOpen(w));

/** Ten strokes of the towel over the mouth and off it again. */
function wipe(w: World, strokes = 10): void {
  // The spot is found once, before the first stroke, and all strokes go through it. Each one ends
  // 120 pixels higher, so that the next move enters the mouth afresh.
  const mouth = dropPoint(w, 'baby/hit1');
  for (let i = 0; i < strokes; i++) {
    w.move(mouth.x, mouth.y);
    w.move(mouth.x, mouth.y - 120);
  }
}

/**
 * One move of the player and what shows after it: the copy carried (or "-") and the pointing
 * hand's frame, as "Dbottle@13". Moves: "tap X" (a pick where X answers), "drop X" (a tap on
 * X's drawing, the pointer moved there first), "wipe" (ten strokes over the mouth).
 */
type Move = readonly [move: string, after: string];
interface Step {
  readonly action: string;
  readonly moves: readonly Move[];
}

function play(w: World, move: string): void {
  const [verb, path] = move.split(' ');
  if (verb === 'tap') tap(w, path);
  else if (verb === 'drop') drop(w, path);
  else if (verb === 'wipe') wipe(w);
}
const shows = (w: World) => `${carried(w) ?? '-'}@${frame(w, 'hand1')}`;

/** Plays the steps in order, each once its bubble stands open; returns what showed after each move. */
function playSteps(w: World, steps: readonly Step[]): Step[] {
  return steps.map((step) => {
    asked(w, step.action);
    // Only the move is taken from the step. The expected text is left aside and replaced by what
    // really shows, so the result has the same shape as the input, and one toEqual against CHAIN
    // lists each move that differs. Nothing is checked here, so playedTo brings a level forward
    // without judging its steps.
    const moves = step.moves.map(([m]): Move => {
      play(w, m);
      return [m, shows(w)];
    });
    return { action: step.action, moves };
  });
}

/**
 * The same action is asked for n times running, so each spoonful is a step of its own and waits
 * for its bubble anew. The spoon is named by the copy that is carried.
 */
const spoonfuls = (action: string, spot: string, spoon: string, n: number): Step[] =>
  Array.from({ length: n }, () => ({
    action,
    moves: [
      [`tap ${spot}`, `${spoon}@0`],
      ['drop baby/hit1', '-@0'],
    ],
  }));

/**
 * Three spoonfuls, a drink, the dog and four more spoonfuls come before the wiping, ten steps in
 * all. At two bowl frames a spoonful, the seven spoonfuls bring Sbowl to frame 14, which the test
 * of the smeared face expects.
 */
const meal = (m: { food: string; spot: string; spoon: string; water: string; wipe: string }): Step[] => [
  ...spoonfuls(m.food, m.spot, m.spoon, 3),
  {
    action: m.water,
    moves: [
      ['tap Rbottle1', 'Dbottle1@0'],
      ['drop baby/hit1', '-@0'],
    ],
  },
  { action: 'callDog', moves: [['tap hitDog', '-@0']] },
  ...spoonfuls(m.food, m.spot, m.spoon, 4),
  {
    action: m.wipe,
    moves: [
      ['tap towel', 'Dtowel@0'],
      ['wipe', '-@0'],
    ],
  },
];

const CEREAL: readonly Step[] = [
  {
    action: 'pick1',
    moves: [
      ['tap door2', '-@0'],
      ['tap bottle', 'Dbottle@0'],
      ['drop Rbottle', '-@0'],
    ],
  },
  { action: 'clickBottle', moves: [['tap Rbottle', '-@0']] },
  {
    action: 'dropCereal',
    moves: [
      ['tap Rbottle', 'DRbottle@1'],
      ['drop Rbowl', '-@0'],
    ],
  },
  {
    action: 'pourWater',
    moves: [
      ['tap water', 'Dwater@1'],
      ['drop Rbowl', '-@0'],
    ],
  },
  { action: 'mixCereal', moves: [['tap hitMix', '-@0']] },
  {
    action: 'pick3',
    moves: [
      ['tap bottle1', 'Dbottle1@13'],
      ['drop Rbottle1', '-@0'],
    ],
  },
  {
    action: 'placeBowl',
    moves: [
      ['tap Rbowl', 'DRbowl@0'],
      ['drop Sbowl', '-@0'],
    ],
  },
];
const MEAL1 = meal({ food: 'giveFood1', spot: 'Sbowl', spoon: 'Dspoon1', water: 'giveWater', wipe: 'cleanFace' });
/**
 * The lid comes off, goes back on over the carrots and comes off again. After makeOn the countdown
 * has to run out before openSteamer1 is asked for; its 75 ticks fit well within the 400 that asked
 * will wait.
 */
const STEAMER: readonly Step[] = [
  {
    action: 'pick4',
    moves: [
      ['tap door5', '-@0'],
      ['tap steamer', 'Dsteamer@0'],
      ['drop Rsteamer', '-@0'],
    ],
  },
  {
    action: 'openSteamer',
    moves: [
      ['tap Rsteamer', 'Dlid@3'],
      ['drop hitLid', '-@0'],
    ],
  },
  {
    action: 'dropCarrot',
    moves: [
      ['tap carrot', 'Dcarrot@4'],
      ['drop Rsteamer', '-@0'],
    ],
  },
  {
    action: 'closeSteamer',
    moves: [
      ['tap hitLid', 'Dlid@4'],
      ['drop Rsteamer', '-@0'],
    ],
  },
  { action: 'makeOn', moves: [['tap hitOn', '-@0']] },
  {
    action: 'openSteamer1',
    moves: [
      ['tap Rsteamer', 'Dlid@3'],
      ['drop hitLid', '-@0'],
    ],
  },
];
/**
 * The place and take steps start with a drop and no pick, although the move before ended with
 * empty hands: the level hands the large spoon back when the scoop or spoonful is over. The spot
 * hitSpoons gives Dspoon1, Dblender or Dspoon depending on the action asked for, and door4 has to
 * be opened again each time because the drop before closed the doors.
 */
const PUREE: readonly Step[] = [
  {
    action: 'pick5',
    moves: [
      ['tap door1', '-@0'],
      ['tap bowl1', 'Dbowl1@0'],
      ['drop Rplate1', '-@0'],
    ],
  },
  {
    action: 'pickSpoon1',
    moves: [
      ['tap door4', '-@0'],
      ['tap hitSpoons', 'Dspoon1@4'],
      ['drop Rsteamer', '-@0'],
    ],
  },
  { action: 'placeSteamCarrot', moves: [['drop Rplate1', '-@0']] },
  { action: 'takeSteamCarrot', moves: [['drop Rsteamer', '-@0']] },
  { action: 'placeSteamCarrot', moves: [['drop Rplate1', '-@0']] },
  {
    action: 'dropWater',
    moves: [
      ['tap water', 'Dwater@6'],
      ['drop Rplate1', '-@0'],
    ],
  },
  {
    action: 'pickBlender',
    moves: [
      ['tap door4', '-@0'],
      ['tap hitSpoons', 'Dblender@0'],
      ['drop Rplate1', '-@5'],
      ['tap hitBlend', '-@0'],
    ],
  },
  {
    action: 'pickSpoon',
    moves: [
      ['tap door4', '-@0'],
      ['tap hitSpoons', 'Dspoon@6'],
      ['drop Rplate1', '-@0'],
    ],
  },
  {
    action: 'giveFood2',
    moves: [
      ['tap Rplate1', 'Dbowl1@0'],
      ['drop Sfood2', '-@0'],
    ],
  },
];
const MEAL2 = meal({ food: 'eatFood2', spot: 'Sfood2', spoon: 'Dspoon', water: 'giveWater1', wipe: 'cleanFace1' });

const CHAIN: readonly Step[] = [...CEREAL, ...MEAL1, ...STEAMER, ...PUREE, ...MEAL2];

/**
 * Finds the first step with the action, which matters for those that come more than once:
 * giveFood1 fills steps 7 to 9 and 12 to 15 counted from 0, and gives 7. The action must be in
 * CHAIN, since -1 would make the slice in playedTo take all steps but the last.
 */
const stepOf = (action: string) => CHAIN.findIndex((s) => s.action === action);

/** A level started and played up to the first step asking for `action`, its bubble open. */
function playedTo(action: string): World {
  const w = level4();
  playSteps(w, CHAIN.slice(0, stepOf(action)));
  asked(w, action);
  return w;
}

describe('the chain of level 4', () => {
  // both cases read one play of the whole chain and on to the panel
  const whole = {} as { shown: Step[]; missed: string[]; ending: unknown[] };
  beforeAll(() => {
    fresh();
    const w = level4();
    whole.shown = playSteps(w, CHAIN);
    // A copy is needed because fresh empties the shared list again before each case reads the
    // result. The set drops repeats, as the same hand frame can miss at several steps.
    whole.missed = [...new Set(amiss)];
    whole.ending = [label(w, 'baby'), played(w, 'ClapSound')];
    // Two looks pin down the delay: 60 ticks after the chain the game is marked as ended but the
    // panel is not up, and at 85 ticks it is.
    run(w, 60);
    whole.ending.push(w.g.s.endGame, w.shown());
    run(w, 25);
    whole.ending.push(w.shown());
  }, 60_000);

  it('plays from the first cupboard to the level-up panel', () => {
    expect(whole.shown).toEqual(CHAIN);
    // the baby and the claps at the end of the chain, 60 ticks on, and 25 after that
    expect(whole.ending).toEqual(['endLaugh', 3, true, ['Level4'], ['Level4', 'Levelup']]);
  });

  it('points the hand where a tap there does what is asked', () => {
    expect(whole.missed).toEqual([]);
  });
});

describe('the chain of level 4 tapped out of order', () => {
  /** What a tap out of order must leave as it was. */
  const state = (w: World) => ({
    next: next(w),
    carried: carried(w),
    open: isOpen(w),
    baby: label(w, 'baby'),
    frames: ['hand1', 'Rbottle', 'Rbowl', 'water', 'Rsteamer', 'Rplate1', 'dog', 'carrot', ...DOOR_NAMES].map((n) => frame(w, n)),
    shown: ['bottle1', 'towel', 'steamer', 'bowl1', 'blender', 'spoon', 'spoon1', 'Rbottle1'].map((n) => at(w, n).visible),
  });
  // in the order of the chain
  const OUT_OF_ORDER: [action: string, taps: string[]][] = [
    ['clickBottle', ['water', 'bottle1', 'towel', 'hitDog', 'Rbowl', 'Sbowl', 'carrot', 'door2', 'door4']],
    ['giveFood1', ['towel', 'Rbottle1', 'hitDog', 'carrot', 'water', 'Rbowl']],
    ['closeSteamer', ['hitOn', 'carrot', 'Rsteamer', 'door5']],
    ['pickBlender', ['hitBlend', 'Rplate1', 'water', 'Rsteamer']],
    ['pickSpoon', ['Rplate1', 'water', 'towel']],
  ];
  // one play along the chain, tapped at each of those steps on its way; taps that changed
  // something end it there, as the chain no longer plays on from that step
  const tapped = new Map<string, { before: ReturnType<typeof state>; after: ReturnType<typeof state> }>();
  beforeAll(() => {
    fresh();
    const w = level4();
    let done = 0;
    for (const [action, taps] of OUT_OF_ORDER) {
      const i = stepOf(action);
      // Plays only what lies between two stops, for example steps 1 to 6 between clickBottle at 1
      // and giveFood1 at 7. The list must therefore keep the order of the chain. The step tapped
      // at is not yet played; it opens the next slice, so the level also has to play on after the
      // ignored taps.
      playSteps(w, CHAIN.slice(done, i));
      done = i;
      asked(w, action);
      const before = state(w);
      for (const t of taps) {
        const p = middle(at(w, t));
        w.click(p.x, p.y);
      }
      const after = state(w);
      tapped.set(action, { before, after });
      if (!isDeepStrictEqual(after, before)) break;
    }
  }, 60_000);

  it.each(OUT_OF_ORDER)('ignores taps out of order at %s', (action) => {
    // Steps after a stop that changed the level have no entry, so they fail with the message
    // below, while the stop itself fails on the comparison and shows what changed.
    const seen = tapped.get(action);
    expect(seen, 'not reached: taps at an earlier step changed the level').toBeDefined();
    expect(seen?.after).toEqual(seen?.before);
  });
});

/**
 * Frame 0 is a closed door and frame 1 an open one, listed from door1 to door5.
 */
const doorFrames = (w: World) => DOOR_NAMES.map((d) => frame(w, d));

describe('the cupboards', () => {
  it('take the bottle before the first bubble, but set it down only once the bubble is open', () => {
    const w = level4();
    run(w, 3);
    expect(isOpen(w)).toBe(false);
    tap(w, 'door2');
    expect(played(w, 'DoorOpen')).toBe(1);
    tap(w, 'bottle');
    expect(carried(w)).toBe('Dbottle');
    expect([at(w, 'Rbottle').visible, at(w, 'Rbottle').alpha]).toEqual([true, 0.4]);
    // The target is right but the bubble is still closed, so the bottle stays in the hand. Later,
    // with the bubble open, the drop on Rbowl is refused for its target, and only the third drop
    // meets both conditions.
    drop(w, 'Rbottle');
    expect(carried(w)).toBe('Dbottle');
    asked(w, 'pick1');
    // the bubble points at the open door, and stays there
    expect(frame(w, 'hand1')).toBe(8);
    drop(w, 'Rbowl');
    expect(carried(w)).toBe('Dbottle');
    drop(w, 'Rbottle');
    expect([carried(w), at(w, 'Rbottle').alpha, next(w)]).toEqual([null, 1, 'clickBottle']);
    expect(doorFrames(w)).toEqual([0, 0, 0, 0, 0]);
    expect(played(w, 'DoorClose')).toBe(1);
  });

  it('answer from the set-up to the first fetch and again for the steamer; the hand leaves only for its own door', () => {
    const w = playedTo('pick4');
    expect(frame(w, 'hand1')).toBe(10);
    tap(w, 'door3');
    expect([frame(w, 'door3'), frame(w, 'hand1')]).toEqual([1, 10]);
    // The first tap opens door1 and the second shuts it. The count of two closings includes the
    // one from pick1, which playedTo has already played.
    tap(w, 'door1');
    tap(w, 'door1');
    expect([frame(w, 'door1'), played(w, 'DoorClose')]).toEqual([0, 2]);
    tap(w, 'door1');
    tap(w, 'door5');
    expect([frame(w, 'door1'), frame(w, 'door5'), frame(w, 'hand1')]).toEqual([1, 1, 0]);
    tap(w, 'steamer');
    drop(w, 'Rsteamer');
    // three doors open, one sound
    expect(doorFrames(w)).toEqual([0, 0, 0, 0, 0]);
    expect(played(w, 'DoorClose')).toBe(3);
    // The five openings are door2 in pick1, then door3, door1 twice and door5. Laying down the
    // steamer shuts three doors with a single sound, which takes the closings from 2 to 3.
    expect(played(w, 'DoorOpen')).toBe(5);
    // The steamer is in place, so the cupboards no longer answer and the door stays on frame 0.
    tap(w, 'door2');
    expect(frame(w, 'door2')).toBe(0);
  });

  it('stay open to taps after the bowl is fetched, until the large spoon goes into the steamer', () => {
    const w = playedTo('pickSpoon1');
    expect(frame(w, 'hand1')).toBe(11);
    tap(w, 'door2');
    tap(w, 'door4');
    expect(doorFrames(w)).toEqual([0, 1, 0, 1, 0]);
    tap(w, 'hitSpoons');
    expect(carried(w)).toBe('Dspoon1');
    expect(at(w, 'spoon1').visible).toBe(false);
    drop(w, 'Rsteamer');
    expect(doorFrames(w)).toEqual([0, 0, 0, 0, 0]);
    expect(label(w, 'Rsteamer')).toBe('canAct7');
  });
});

describe('the cereal', () => {
  it('opens the bottle at the first tap, takes it up at a tap once the next bubble is open', () => {
    const w = playedTo('clickBottle');
    tap(w, 'Rbottle');
    expect([frame(w, 'Rbottle'), next(w), isOpen(w)]).toEqual([1, 'dropCereal', false]);
    // The next action is dropCereal already, so only the closed bubble can refuse this second tap.
    tap(w, 'Rbottle');
    expect(carried(w)).toBeNull();
    asked(w, 'dropCereal');
    // the jug is not asked for yet
    tap(w, 'water');
    expect(carried(w)).toBeNull();
    tap(w, 'Rbottle');
    expect(carried(w)).toBe('DRbottle');
  });

  it('pours, waters and stirs only at the bowl label each step needs', () => {
    const w = playedTo('pourWater');
    expect(label(w, 'Rbowl')).toBe('act1');
    tap(w, 'water');
    expect(frame(w, 'Dwater')).toBe(0);
    drop(w, 'Rbowl');
    expect(played(w, 'ClickSound')).toBeGreaterThan(0);
    // the hand points at the stirring spot from the end of the pour, before the bubble opens
    until(w, 'the water poured', () => next(w) === 'mixCereal');
    expect([label(w, 'Rbowl'), frame(w, 'water'), at(w, 'water').visible, frame(w, 'hand1'), isOpen(w)]).toEqual([
      'act2',
      2,
      true,
      2,
      false,
    ]);
    asked(w, 'mixCereal');
    tap(w, 'hitMix');
    // With the stirring spot switched off for the mouse, a further tap cannot reach it while the
    // stir runs.
    expect([label(w, 'baby'), at(w, 'hitMix').mouseEnabled]).toEqual(['watch', false]);
    // Waiting for the sound to start first gives the later check its meaning: not playing then
    // means stopped, not never started.
    until(w, 'the stir', () => playing(w, 'MixingSound'));
    until(w, 'the finished cereal', () => label(w, 'Rbowl') === 'act3');
    expect(playing(w, 'MixingSound')).toBe(false);
    expect([next(w), label(w, 'baby')]).toEqual(['pick3', 'normal']);
  });
});

describe('the meals', () => {
  it('move the serving bowl two frames a spoonful; the next spoonful is open at once, the drink after a delay', () => {
    const w = playedTo('giveFood1');
    const frames: number[] = [];
    const waits: number[] = [];
    for (let i = 0; i < 3; i++) {
      waits.push(asked(w, i < 3 ? 'giveFood1' : 'giveWater'));
      tap(w, 'Sbowl');
      // The pick moves the bowl to an odd frame and the drop to the next even one, so three
      // spoonfuls read 1 to 6.
      frames.push(frame(w, 'Sbowl'));
      drop(w, 'baby/hit1');
      frames.push(frame(w, 'Sbowl'));
      expect(label(w, 'baby')).toBe('eating');
      until(w, 'the spoonful eaten', () => label(w, 'baby') !== 'eating');
    }
    expect(frames).toEqual([1, 2, 3, 4, 5, 6]);
    // The first wait is left out because playedTo has already waited for that bubble, so it says
    // nothing about the time between spoonfuls.
    expect(waits.slice(1)).toEqual([0, 0]);
    expect([own(w).foodCount, next(w), isOpen(w)]).toEqual([3, 'giveWater', false]);
    expect(asked(w, 'giveWater')).toBeGreaterThanOrEqual(10);
  });

  it('calls the dog, which dances twice while the baby claps', () => {
    const w = playedTo('callDog');
    const dances = () => played(w, 'DancingSound');
    tap(w, 'hitDog');
    expect([frame(w, 'dog'), label(w, 'baby'), playing(w, 'ClapSound')]).toEqual([2, 'clap', true]);
    // The count is 1 during the second pass and back at 0 once the dance is over, so it has to be
    // caught while the dog still dances.
    until(w, 'the second pass', () => w.sh.flags.dogCount === 1);
    expect(label(w, 'baby')).toBe('clap');
    until(w, 'the dance over', () => frame(w, 'dog') === 1);
    expect([dances(), w.sh.flags.dogCount, playing(w, 'ClapSound'), label(w, 'baby'), next(w)]).toEqual([
      2,
      0,
      false,
      'normal',
      'giveFood1',
    ]);
  });

  it('ends with a smeared face; the tenth stroke over the mouth with the bubble open wipes it', () => {
    const w = playedTo('cleanFace');
    expect([label(w, 'baby'), frame(w, 'Sbowl'), at(w, 'Sbowl').mouseEnabled, playing(w, 'SobbingSound')]).toEqual([
      'food1Cry',
      14,
      false,
      true,
    ]);
    const mess = at(w, 'baby/eat1/food1Mess');
    tap(w, 'towel');
    // strokes beside the mouth count nothing
    const mouth = dropPoint(w, 'baby/hit1');
    // These moves go up and down 40 pixels to the side of the mouth, so they pass its height
    // without crossing it.
    for (const dy of [-90, 60, -90]) w.move(mouth.x + 40, mouth.y + dy);
    expect(mess.alpha).toBe(1);
    wipe(w, 9);
    // Nine strokes take the mess from 1 to 0.37, an average of 0.07 each, and the towel stays in
    // the hand until the tenth.
    expect([mess.alpha.toFixed(2), carried(w)]).toEqual(['0.37', 'Dtowel']);
    wipe(w, 1);
    expect([carried(w), at(w, 'towel').visible, at(w, 'Sbowl').visible, label(w, 'baby')]).toEqual([null, true, false, 'laugh']);
    expect(playing(w, 'SobbingSound')).toBe(false);
    run(w, 60);
    expect([label(w, 'baby'), next(w), own(w).openDoor, at(w, 'spoon1').visible, label(w, 'Rbottle')]).toEqual([
      'normal',
      'pick4',
      true,
      true,
      'disAppear',
    ]);
  });
});

describe('the steamer', () => {
  it('takes the carrots only once the lid is laid down, and is switched on only with the lid on', () => {
    const w = playedTo('openSteamer');
    tap(w, 'Rsteamer');
    expect(carried(w)).toBe('Dlid');
    drop(w, 'carrot');
    expect(carried(w)).toBe('Dlid');
    // the lid goes down at once, without an open bubble
    drop(w, 'hitLid');
    expect([carried(w), frame(w, 'Rsteamer'), next(w), isOpen(w)]).toEqual([null, 2, 'dropCarrot', false]);
    // The lid is down and the carrots are next, but their bubble is not open yet, so this tap
    // picks nothing up; the same tap works after the wait.
    tap(w, 'carrot');
    expect(carried(w)).toBeNull();
    asked(w, 'dropCarrot');
    tap(w, 'carrot');
    drop(w, 'Rsteamer');
    until(w, 'the carrots in', () => next(w) === 'closeSteamer');
    expect([label(w, 'carrot'), at(w, 'carrot').visible]).toEqual(['appear', true]);
    // A plain click at the middle is used because tap would throw if the switch did not answer
    // here.
    const sw = middle(at(w, 'hitOn'));
    w.click(sw.x, sw.y);
    expect(frame(w, 'Rsteamer/btnOn')).toBe(0);
  });

  it('counts down five steps of 15 ticks from the switch, then rings and asks for the lid', () => {
    const w = playedTo('makeOn');
    tap(w, 'hitOn');
    expect([next(w), isOpen(w), label(w, 'bubbleH/hint'), at(w, 'timer').visible, label(w, 'baby')]).toEqual([
      'timer',
      true,
      'timer',
      true,
      'watch',
    ]);
    expect(playing(w, 'BoilSound')).toBe(true);
    const text = () => (at(w, 'timer/myText') as unknown as createjs.Text).text;
    const changes: [number, string][] = [];
    const seen = { text: text(), mood: label(w, 'baby') };
    // Five steps of 15 ticks make 75. Entries of one tick are pushed in a fixed order, text, mood
    // and then hidden, which is why three of them share tick 75 in that order.
    for (let t = 1; t <= 75; t++) {
      run(w);
      const now = { text: text(), mood: label(w, 'baby') };
      if (now.text !== seen.text) changes.push([t, now.text]);
      // the idle moods run on while it boils
      if (now.mood !== seen.mood) changes.push([t, now.mood ?? '']);
      Object.assign(seen, now);
      if (!at(w, 'timer').visible) {
        changes.push([t, 'hidden']);
        break;
      }
    }
    expect(changes).toEqual([
      [15, '04'],
      [30, '03'],
      [45, '02'],
      [60, '01'],
      [61, 'tense'],
      [75, '00'],
      [75, 'normal'],
      [75, 'hidden'],
    ]);
    expect([played(w, 'ReadySound'), playing(w, 'BoilSound'), label(w, 'Rsteamer'), next(w), label(w, 'baby')]).toEqual([
      1,
      false,
      'act5',
      'openSteamer1',
      'normal',
    ]);
    expect(frame(w, 'Rsteamer/btnOn')).toBe(1);
  });
});

describe('the puree', () => {
  it('hands the large spoon back after each scoop and spoonful, and lays it down after the second', () => {
    const w = playedTo('placeSteamCarrot');
    expect([carried(w), frame(w, 'Dspoon1'), isOpen(w)]).toEqual(['Dspoon1', 2, true]);
    // Clicks from the earlier steps are in the total already, so the spoonful is measured against
    // this count.
    const clicks = played(w, 'ClickSound');
    drop(w, 'Rplate1');
    until(w, 'the first spoonful', () => next(w) === 'takeSteamCarrot');
    // The spoon comes back on frame 0, where it was on frame 2 before being emptied onto the
    // plate, and the bubble is open at once for the second scoop.
    expect([carried(w), frame(w, 'Dspoon1'), isOpen(w), played(w, 'ClickSound')]).toEqual(['Dspoon1', 0, true, clicks + 1]);
    drop(w, 'Rsteamer');
    until(w, 'the second scoop', () => next(w) === 'placeSteamCarrot');
    drop(w, 'Rplate1');
    until(w, 'the second spoonful', () => next(w) === 'dropWater');
    expect([carried(w), at(w, 'Rspoon1').visible, frame(w, 'Rsteamer'), at(w, 'Rsteamer').mouseEnabled]).toEqual([null, true, 0, false]);
  });

  it('pours from a full-looking jug again, and takes the blender and the small spoon by the next action', () => {
    const w = playedTo('dropWater');
    tap(w, 'water');
    expect([frame(w, 'Dwater'), frame(w, 'water')]).toEqual([0, 2]);
    drop(w, 'Rplate1');
    asked(w, 'pickBlender');
    tap(w, 'door4');
    tap(w, 'hitSpoons');
    expect(carried(w)).toBe('Dblender');
    drop(w, 'Rplate1');
    // Setting the blender down does not finish the step: the action stays pickBlender with the
    // hand on frame 5, and the tap on hitBlend below starts the grinding.
    expect([label(w, 'Rplate1'), next(w), isOpen(w), frame(w, 'hand1'), doorFrames(w)]).toEqual([
      'act44',
      'pickBlender',
      true,
      5,
      [0, 0, 0, 0, 0],
    ]);
    tap(w, 'hitBlend');
    // The plate's label and the end of the grinding sound are awaited together, within 80 ticks in
    // place of the usual 400. The sound may not exist yet on early ticks, hence the optional
    // access.
    until(
      w,
      'the grinding stopped',
      () => label(w, 'Rplate1') === 'canAct5' && (w.g.snd.grindSND as FakeSound | undefined)?.stopped === true,
      80,
    );
    expect(label(w, 'Rplate1')).toBe('canAct5');
    asked(w, 'pickSpoon');
    tap(w, 'door4');
    tap(w, 'hitSpoons');
    expect([carried(w), at(w, 'spoon').visible]).toEqual(['Dspoon', false]);
  });
});
