// Level 3 played through the real changing-table scene and the real rules: taps at the places a
// child would tap (where the pointing hand points, on the care things, the baby, the bin), the
// pours and the rubbing, the timings of the cream and the callbacks, the moods, and taps out
// of order.
import '../../src/library/index';
import { Canvas } from '@napi-rs/canvas';
import { LEVELS } from '../../src/game/levels';
import type { CareState } from '../../src/game/levels/level3/scene';
import { BITMAPS } from '../../src/library/bitmapTable';
import { images, part } from '../../src/toolkit/symbols';
import { type World, world } from './fixture';

/**
 * The pictures of the things a child taps (the cream, lotion, jar, cotton, nappy, lip care and
 * clothes) as solid blocks of their size, so that their drawing covers their box; every other
 * picture draws nothing, as one not loaded yet would, but can be cached like a loaded one.
 */
const SOLID = ['_129', '_128', '_124', 'Bitmap46', 'pp', '_114', 'Bitmap1copy', 'soc', 'cap_png'];
/**
 * A new canvas is fully transparent, so one shared pixel can stand for every picture that must
 * never catch a tap.
 */
const BLANK = new Canvas(1, 1) as unknown as CanvasImageSource;
// The order of the two loops matters: every picture is blanked first and the solid ones are then
// put over their own ids. The other way round the blanks would wipe the blocks, and taps on things
// such as the cream would find nothing.
beforeEach(() => {
  for (const b of BITMAPS) images[b.id] = BLANK;
  for (const id of SOLID) {
    const b = BITMAPS.find((e) => e.id === id);
    // A solid id that is not in the bitmap table stops the setup here by name, instead of showing
    // up later as a tap that misses.
    if (!b) throw new Error(`no picture ${id}`);
    const c = new Canvas(b.width, b.height);
    c.getContext('2d').fillRect(0, 0, b.width, b.height);
    images[id] = c as unknown as CanvasImageSource;
  }
});
// The picture table belongs to a shared module and the timers are global, so both outlast a test.
// Every id in the table is removed, the solid ones included, since they come from the same table.
afterEach(() => {
  for (const b of BITMAPS) delete images[b.id];
  vi.useRealTimers();
});

type Pt = { x: number; y: number };
type Mc = createjs.MovieClip;

/**
 * Returns with the level screen just entered and no ticks run here, so a caller must run the
 * clock, mostly through untilOpen or reach, before a task takes taps. The level number is set
 * before the change of screen.
 */
function level3(): World {
  const w = world(LEVELS);
  w.g.s.currentLevel = 3;
  w.g.screens.go('level');
  return w;
}

/**
 * Read from the game state on each call and not kept, so it follows whatever step is current. It
 * has a value to give only once the level screen has been entered.
 */
const scene = (w: World) => w.g.s.currentStep as Mc;
/** The running level's own state. */
const own = (w: World) => w.g.state as CareState;
/** An instance by its path of member names from the scene, "/" between them. */
function at(w: World, path: string): Mc {
  // The path is walked afresh on each call, one name at a time, so "baby/baby4/socks1" goes from
  // the scene to baby, then baby4, then socks1. A result is best not kept across steps, as the
  // baby's inner clips belong to its different states.
  let o: createjs.DisplayObject = scene(w);
  for (const n of path.split('/')) o = part(o, n);
  return o as Mc;
}

/** The middle of a clip's nominal bounds, on the stage. */
function centre(o: createjs.DisplayObject): Pt {
  // The bounds are in the clip's own coordinates; localToGlobal then applies the clip's transform
  // and those of all its parents, so shifted, scaled or mirrored clips still give the right stage
  // point.
  const b = o.nominalBounds as createjs.Rectangle;
  return o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
}

/** A tap in the middle of an instance, which must be what the tap finds there. */
function tap(w: World, path: string, name = path.split('/').at(-1)): void {
  // The expected name defaults to the last part of the path, "hit1" for "baby/hit1". Mode 1 makes
  // the lookup respect mouseEnabled and mouseChildren, so the check fails when the instance is
  // covered by something else or switched off for the mouse, before the click is sent.
  const p = centre(at(w, path));
  expect(w.stage.getObjectUnderPoint(p.x, p.y, 1)?.name, `tap on ${path}`).toBe(name);
  w.click(p.x, p.y);
}

/**
 * A tap over an instance, whatever the tap finds there: a drop is decided by the pixel hit on
 * its target, whatever lies on top.
 */
function tapOver(w: World, path: string): void {
  const p = centre(at(w, path));
  w.click(p.x, p.y);
}

/** A tap where the pointing hand's finger touches; `name`: what the tap must find there. */
function tapTip(w: World, name?: string): void {
  // The offset is in the coordinates of the innermost hand picture, so the point follows the hand
  // wherever its current frame puts it. Steps that drop a carried thing leave out the name,
  // because there only the place counts and not what lies on top.
  const p = at(w, 'hand1/hand1/instance').localToGlobal(-8.9, -20);
  if (name) expect(w.stage.getObjectUnderPoint(p.x, p.y, 1)?.name, `tap at hand ${at(w, 'hand1').currentFrame}`).toBe(name);
  w.click(p.x, p.y);
}

/** Ticks of the frame clock without drawing. */
function run(w: World, n = 1): void {
  const stage = w.stage as unknown as { tick(props: object): void };
  // One tick stands for a frame at 24 per second, so 24 ticks are one second and the frequent run
  // of 60 is two and a half. Leaving out the drawing keeps the long runs quick.
  for (let i = 0; i < n; i++) stage.tick({ delta: 1000 / 24 });
}

const bubbleLabel = (w: World) => at(w, 'bubbleH').currentLabel;

function untilOpen(w: World, max = 40): number {
  // The tick comes before the look at the label, so at least one tick passes even if the bubble is
  // open already. The result is the number of ticks used, which one test below compares exactly.
  for (let i = 1; i <= max; i++) {
    run(w);
    if (bubbleLabel(w) === 'canAct') return i;
  }
  throw new Error(`the bubble did not open (next action ${w.g.s.nextActionH})`);
}

/** Pointer moves over the middle of a ring's hit rectangle. */
function rub(w: World, n: number, times: number): void {
  const p = centre(at(w, `hitring${n}`));
  // The x alternates between the middle and one pixel beside it, so neighbouring moves in one call
  // are at different points: three moves go to x, x + 1, x. No ticks run in between, so a ring
  // cannot advance during a call.
  for (let i = 0; i < times; i++) w.move(p.x + (i % 2), p.y);
}

// ---- what a step leaves behind -----------------------------------------------------------

/**
 * Probes by key: "next", "baby", "hand", "carried", "bubble", "loops" (looping sounds), or an
 * instance's path with ".frame" or one of its properties ("towel.alpha").
 */
function probe(w: World, key: string): unknown {
  switch (key) {
    case 'next':
      return w.g.s.nextActionH;
    case 'baby':
      return at(w, 'baby').currentLabel;
    case 'hand':
      return at(w, 'hand1').currentFrame;
    case 'carried':
      // Before anything was picked up the field is undefined; that is folded into null here so
      // that the tables can write one value for empty hands. Tests reading the field directly see
      // the undefined.
      return w.g.s.dragObject?.name ?? null;
    case 'bubble':
      return bubbleLabel(w);
    case 'loops':
      // The music is taken out, leaving the sounds that are still going, such as the sobbing that
      // lasts from the nappy's removal until the cream has been put on.
      return w.sh.playing().filter((id) => !w.music().includes(id));
  }
  // The key is cut at the dot and the path at its slashes: "baby/baby1.frame" reads currentFrame
  // of baby1 inside baby. "frame" is the one short name; any other word is read as a property of
  // the instance itself.
  const [path, prop] = key.split('.');
  const o = at(w, path);
  return prop === 'frame' ? o.currentFrame : (o as unknown as Record<string, unknown>)[prop];
}

/**
 * A step builds on the state left by the one before it, so steps cannot be reordered or played
 * alone. Only the keys named in "after" are checked; a step without "sounds" says nothing about
 * what was heard.
 */
interface Step {
  readonly what: string;
  readonly play: (w: World) => void;
  /** The probes after the step; "sounds" lists what the step played, in order. */
  readonly after: Readonly<Record<string, unknown>>;
}

/** The chain by next action; each stage starts once its bubble is open. */
const CHAIN: readonly { readonly action: string; readonly steps: readonly Step[] }[] = [
  {
    action: 'removeTowel',
    steps: [
      { what: 'bubble open', play: () => {}, after: { hand: 9, 'baby/inTowel.frame': 0, 'towel.visible': false } },
      { what: 'unwrap', play: (w) => tapTip(w, 'hit1'), after: { 'baby/inTowel.frame': 1, hand: 10, sounds: ['ClickSound'] } },
      { what: 'unwrap', play: (w) => tapTip(w, 'hit1'), after: { 'baby/inTowel.frame': 2, hand: 9, sounds: ['ClickSound'] } },
      {
        what: 'lift',
        // The third tap on the wrapped baby takes the towel off. The towel at the rail turns
        // visible at alpha 0.4 while the other is carried, and goes to full alpha once it is hung.
        play: (w) => tapTip(w, 'hit1'),
        after: { carried: 'Dtowel', hand: 1, baby: 'normal', 'towel.visible': true, 'towel.alpha': 0.4, sounds: ['ClickSound'] },
      },
      {
        what: 'hang',
        play: (w) => tapTip(w),
        after: { carried: null, hand: 0, 'towel.alpha': 1, bubble: 'blank', next: 'removeNappy', 'bubbleH.scaleX': -1, sounds: [] },
      },
    ],
  },
  {
    action: 'removeNappy',
    steps: [
      {
        what: 'take off',
        play: (w) => tap(w, 'baby/hit1'),
        after: { carried: 'DdirtyNappy', hand: 2, baby: 'nappyRemoved', loops: ['SobbingSound'], sounds: ['ClickSound', 'SobbingSound'] },
      },
      {
        what: 'into the bin',
        play: (w) => tapOver(w, 'hitDustbin'),
        after: { carried: null, hand: 0, 'dustbin.frame': 1, next: 'applyCream', sounds: ['DustbinSound'] },
      },
    ],
  },
  {
    action: 'applyCream',
    steps: [
      // the bottle's own frame plays its squeeze sound
      { what: 'squeeze', play: (w) => tap(w, 'cream'), after: { 'cream.frame': 1, carried: null, sounds: ['CreamDropSound'] } },
      {
        what: 'cream on the hand',
        // The bottle needs 18 ticks, three quarters of a second, from the tap to its resting
        // frame; only then does the creamed hand become the carried object.
        play: (w) => run(w, 18),
        after: { 'cream.frame': 0, carried: 'massageHand', hand: 3, sounds: ['ClickSound'] },
      },
      {
        what: 'cream the bottom',
        // The sobbing is still expected in the loops here: it ends with the laugh 60 ticks later,
        // not with the touch itself.
        play: (w) => tapTip(w),
        after: { carried: null, hand: 0, baby: 'creamAnim', bubble: 'blank', loops: ['SobbingSound'], sounds: [] },
      },
      { what: 'creamed', play: (w) => run(w, 60), after: { baby: 'happy1', loops: [], sounds: ['LaughSound'] } },
      { what: 'laughed', play: (w) => run(w, 60), after: { baby: 'normal3', next: 'giveNappy' } },
    ],
  },
  {
    action: 'giveNappy',
    steps: [
      {
        what: 'take the nappy',
        play: (w) => tap(w, 'nappy'),
        after: { carried: 'Dnappy', 'nappy.visible': false, sounds: ['ClickSound'] },
      },
      {
        what: 'lay it down',
        // The same area that took the used nappy now receives the new one. Laying it down does not
        // finish the task: the bubble goes blank, but the two tabs must be tapped in turn at the
        // places the hand shows.
        play: (w) => tapOver(w, 'baby/hit1'),
        after: { carried: null, baby: 'wearNappy', 'baby/baby1.frame': 1, hand: 5, bubble: 'blank', sounds: [] },
      },
      { what: 'right tab', play: (w) => tapTip(w, 'hit1'), after: { 'baby/baby1.frame': 2, hand: 6 } },
      { what: 'left tab', play: (w) => tapTip(w, 'hit1'), after: { baby: 'laugh1', hand: 0, sounds: ['LaughSound'] } },
      { what: 'laughed', play: (w) => run(w, 60), after: { baby: 'normal1', next: 'applyLotion' } },
    ],
  },
  {
    action: 'applyLotion',
    steps: [
      {
        what: 'spots shown',
        // Nothing is played; the probes read what the opened task has set up. From here the nine
        // hit rings take the taps, while the baby's own hit1 is off for the mouse.
        play: () => {},
        after: { 'rings.visible': true, 'rings1.visible': false, 'hitring5.mouseEnabled': true, 'baby/hit1.mouseEnabled': false },
      },
      { what: 'take the bottle', play: (w) => tap(w, 'lotion'), after: { carried: 'Dlotion', 'lotion.visible': false, sounds: [] } },
      ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((n): Step[] => [
        {
          what: `pour ${n}`,
          // Each pour empties the hand, and the bottle is back 18 ticks later for the next spot.
          // The ninth pour stands outside this loop because no bottle returns after it: the second
          // set of rings replaces the first.
          play: (w) => tap(w, `hitring${n}`),
          after: { carried: null, [`rings/ring${n}.frame`]: 1, sounds: ['CreamDropSound'] },
        },
        { what: `bottle back ${n}`, play: (w) => run(w, 18), after: { carried: 'Dlotion', bubble: 'canAct', sounds: [] } },
      ]),
      { what: 'pour 9', play: (w) => tap(w, 'hitring9'), after: { carried: null, sounds: ['CreamDropSound'] } },
      {
        what: 'rings come',
        play: (w) => run(w, 18),
        after: {
          carried: null,
          'rings.visible': false,
          'rings.x': -300,
          'rings1.visible': true,
          'lotion.visible': false,
          next: 'massageLotion',
        },
      },
    ],
  },
  {
    action: 'massageLotion',
    steps: [
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(
        (n): Step => ({
          what: `rub ${n}`,
          // Each ring takes two rounds of three moves. The first round starts it from frame 0, and
          // six ticks bring it to its rest at frame 7; the second takes it on to 15 within eight
          // ticks. Each round plays the massage sound once, hence the two sounds.
          play: (w) => {
            rub(w, n, 3);
            run(w, 6);
            rub(w, n, 3);
            run(w, 8);
          },
          after: { [`rings1/ring${n}.frame`]: 15, baby: 'normal1', sounds: ['MassageSound', 'MassageSound'] },
        }),
      ),
      {
        what: 'one more move',
        // The nine finished rings alone leave the baby at normal1; it takes a further pointer move
        // for the end to be noticed. That move brings the laugh, hides the rings and gives the
        // mouse back to the baby.
        play: (w) => rub(w, 5, 1),
        after: {
          baby: 'laugh1',
          'rings1.visible': false,
          'hitring5.mouseEnabled': false,
          'baby/hit.mouseEnabled': true,
          sounds: ['LaughSound'],
        },
      },
      { what: 'laughed', play: (w) => run(w, 60), after: { baby: 'normal1', next: 'clickJelly' } },
    ],
  },
  {
    action: 'clickJelly',
    steps: [
      {
        what: 'open the jar',
        play: (w) => tap(w, 'jelly'),
        after: { 'jelly.frame': 1, bubble: 'blank', next: 'applyJelly', sounds: ['ClickSound'] },
      },
    ],
  },
  {
    action: 'applyJelly',
    steps: [
      {
        what: 'take a cotton ball',
        // Unlike the nappy or the lotion, the cotton stays visible when taken and steps to frame
        // 1, as the box remains and only a ball leaves it.
        play: (w) => tap(w, 'cotton'),
        after: { carried: 'Dcotton', 'cotton.visible': true, 'cotton.frame': 1, sounds: [] },
      },
      { what: 'dip it', play: (w) => tapOver(w, 'jelly'), after: { carried: null, 'jelly.frame': 2, sounds: [] } },
      {
        what: 'jelly taken',
        // During the dip the hand is empty; after 15 ticks the ball is carried again and the jar
        // is back at frame 0, while the baby has turned to its lip pose.
        play: (w) => run(w, 15),
        after: { carried: 'Dcotton', baby: 'jellyAnim', 'jelly.frame': 0, hand: 7, sounds: [] },
      },
      {
        what: 'dab the lips',
        play: (w) => tapTip(w),
        after: { carried: null, hand: 0, 'baby/baby2.frame': 1, bubble: 'blank', sounds: ['CleaningSound'] },
      },
      { what: 'dabbed', play: (w) => run(w, 30), after: { carried: 'Dcotton', baby: 'normal1', hand: 2, sounds: [] } },
      {
        what: 'into the bin',
        play: (w) => tapOver(w, 'hitDustbin'),
        after: { carried: null, hand: 0, 'dustbin.frame': 6, next: 'applyLipcare', sounds: ['DustbinSound'] },
      },
    ],
  },
  {
    action: 'applyLipcare',
    steps: [
      {
        what: 'take the stick',
        play: (w) => tap(w, 'lipCare'),
        after: { carried: 'DlipCare', 'lipCare.visible': false, sounds: ['ClickSound'] },
      },
      {
        what: 'on the lips',
        play: (w) => tapOver(w, 'baby/hit1'),
        after: { carried: null, baby: 'lipCareAnim', 'baby/baby3.frame': 1, sounds: ['CleaningSound'] },
      },
      { what: 'done', play: (w) => run(w, 25), after: { baby: 'laugh1', 'lipCare.frame': 0, sounds: ['LaughSound'] } },
      { what: 'laughed', play: (w) => run(w, 60), after: { baby: 'normal1', next: 'giveDress' } },
    ],
  },
  {
    action: 'giveDress',
    steps: [
      { what: 'take the dress', play: (w) => tap(w, 'dress'), after: { carried: 'Ddress', 'dress.visible': false } },
      {
        what: 'put it on',
        // All three garments live in baby4. The dress shows that clip with socks and cap hidden,
        // and the next two tasks only switch them visible.
        play: (w) => tapOver(w, 'baby/hit'),
        after: {
          carried: null,
          baby: 'wearDress',
          'baby/baby4/socks1.visible': false,
          'baby/baby4/cap1.visible': false,
          next: 'giveSocks',
        },
      },
    ],
  },
  {
    action: 'giveSocks',
    steps: [
      { what: 'take the socks', play: (w) => tap(w, 'socks'), after: { carried: 'Dsocks', 'socks.visible': false } },
      {
        what: 'on the feet',
        play: (w) => tapOver(w, 'baby/hit'),
        after: { carried: null, 'baby/baby4/socks1.visible': true, next: 'giveCap' },
      },
    ],
  },
  {
    action: 'giveCap',
    steps: [
      { what: 'take the cap', play: (w) => tap(w, 'cap'), after: { carried: 'Dcap', 'cap.visible': false } },
      {
        what: 'on the head',
        play: (w) => tapOver(w, 'baby/hit1'),
        after: {
          carried: null,
          baby: 'endLaugh',
          'baby/baby4/cap1.visible': true,
          'baby/baby4/choti.visible': false,
          sounds: ['LaughSound'],
        },
      },
    ],
  },
];

/** Plays the chain on from the task in hand to `action` and waits for its bubble. */
function reach(w: World, action: string): void {
  // When the next action is not in the chain, findIndex gives -1 and the play starts at the first
  // stage. Called at applyCream, it starts from index 2. The stage in hand must not be partly
  // played, since its steps run from the first.
  const from = Math.max(
    0,
    CHAIN.findIndex((c) => c.action === w.g.s.nextActionH),
  );
  for (const stage of CHAIN.slice(from)) {
    untilOpen(w);
    // The wait comes before this return, so the caller gets the wanted task with its bubble open
    // and none of its steps played. The action must lie at or after the task in hand; one already
    // passed is not met, and the chain plays to its end.
    if (stage.action === action) return;
    for (const step of stage.steps) step.play(w);
  }
}

describe('the chain of level 3', () => {
  it('plays from the towel to the level-up panel', () => {
    const w = level3();
    expect(at(w, 'baby').currentLabel).toBe('towelRemoveAnim');
    expect([at(w, 'rings').visible, at(w, 'rings1').visible, at(w, 'towel').visible]).toEqual([false, false, false]);
    const seen: unknown[] = [];
    const expected: unknown[] = [];
    for (const stage of CHAIN) {
      untilOpen(w);
      expect(w.g.s.nextActionH).toBe(stage.action);
      for (const step of stage.steps) {
        // The count is taken after the bubble has opened, so sounds played while waiting belong to
        // no step and only those of the step itself are compared.
        const before = w.sh.played.length;
        step.play(w);
        const sounds = w.sh.played.slice(before).map((p) => p.id);
        const got: Record<string, unknown> = { at: `${stage.action}: ${step.what}` };
        for (const key of Object.keys(step.after)) got[key] = key === 'sounds' ? sounds : probe(w, key);
        seen.push(got);
        expected.push({ at: `${stage.action}: ${step.what}`, ...step.after });
      }
    }
    // Results are gathered and compared once, so a failure shows every differing step, each
    // labelled with its action and name. A tap that finds the wrong thing still stops the test at
    // once.
    expect(seen).toEqual(expected);

    // the closing laugh, then the end delay
    run(w, 59);
    // No ticks have run since the cap was put on, so the laugh lasts exactly 60: not over after
    // 59, over with the next. The panel is then up after 24 more ticks, one second.
    expect(w.g.s.endGame).toBe(false);
    run(w, 1);
    expect(w.g.s.endGame).toBe(true);
    expect(w.shown()).toEqual(['Level3']);
    run(w, 24);
    expect(w.shown()).toEqual(['Level3', 'Levelup']);
    expect(w.g.s.currentLevel).toBe(4);
  }, 30_000);

  it('keeps the mirrored bubble from the used nappy to the end', () => {
    const w = level3();
    const place = () => {
      const b = at(w, 'bubbleH');
      return [b.x, b.y, b.scaleX];
    };
    untilOpen(w);
    expect(place()).toEqual([489, 142.7, 1]);
    reach(w, 'applyCream');
    expect(place()).toEqual([253.05, 145.9, -1]);
    reach(w, 'giveDress');
    expect(place()).toEqual([253.05, 145.9, -1]);
  }, 30_000);
});

describe('taps out of order', () => {
  it('does nothing before the bubble has opened, or with the wrong thing', () => {
    const w = level3();
    // the first hint comes on the tenth tick and its bubble opens three ticks after it starts
    run(w, 10);
    expect(w.g.s.nextActionH).toBe('removeTowel');
    tap(w, 'baby/hit1');
    // Ten ticks have already run, so the bubble opens on tick 24. The tap just before did find
    // hit1 but must have changed nothing, which the frame 0 below confirms.
    expect(untilOpen(w)).toBe(14);
    expect(at(w, 'baby/inTowel').currentFrame).toBe(0);
    // other things take no tap while the towel is wanted
    for (const p of ['cream', 'nappy', 'lotion', 'jelly', 'cotton', 'lipCare', 'dress', 'socks', 'cap']) tap(w, p);
    expect(w.g.s.dragObject).toBeUndefined();
    expect([at(w, 'cream').currentFrame, at(w, 'jelly').currentFrame, at(w, 'cotton').currentFrame]).toEqual([0, 0, 0]);
    // the towel goes only to the rail
    for (let i = 0; i < 3; i++) tap(w, 'baby/hit1');
    // A refused drop leaves the thing in the hand, so several wrong places can be tried in a row
    // without picking it up again.
    for (const p of ['hitDustbin', 'baby/hit1']) tapOver(w, p);
    expect(w.g.s.dragObject?.name).toBe('Dtowel');
    // the used nappy only into the bin, the cream hand only on the bottom
    tapOver(w, 'hitTowel');
    untilOpen(w);
    tap(w, 'baby/hit1');
    tapOver(w, 'hitTowel');
    expect(w.g.s.dragObject?.name).toBe('DdirtyNappy');
    tapOver(w, 'hitDustbin');
    untilOpen(w);
    // the squeezing bottle is not squeezed again
    tap(w, 'cream');
    run(w, 5);
    tapOver(w, 'cream');
    // The first tap put the bottle at frame 1 and five ticks make it 6. Had the second tap started
    // the squeeze again, it would stand at 1.
    expect(at(w, 'cream').currentFrame).toBe(6);
    run(w, 13);
    expect(at(w, 'cream').mouseEnabled).toBe(false);
    tapOver(w, 'hitDustbin');
    expect(w.g.s.dragObject?.name).toBe('massageHand');
  });

  it('refuses a lotion drop on a poured spot or beside the spots', () => {
    const w = level3();
    reach(w, 'applyLotion');
    tap(w, 'lotion');
    tap(w, 'hitring4');
    run(w, 18);
    expect(w.g.s.dragObject?.name).toBe('Dlotion');
    tap(w, 'hitring4');
    tapOver(w, 'hitDustbin');
    expect(w.g.s.dragObject?.name).toBe('Dlotion');
    // The pour set frame 1 and 18 ticks brought it to 19; a second pour would have put the ring
    // back to 1 and raised the count to 2.
    expect(at(w, 'rings/ring4').currentFrame).toBe(19);
    expect(own(w).creamCnt).toBe(1);
  }, 30_000);

  it('takes the socks only on the feet and the cap only on the head', () => {
    const w = level3();
    reach(w, 'giveSocks');
    tap(w, 'socks');
    tapOver(w, 'baby/hit1');
    expect(w.g.s.dragObject?.name).toBe('Dsocks');
    tapOver(w, 'baby/hit');
    untilOpen(w);
    tap(w, 'cap');
    tapOver(w, 'baby/hit');
    expect(w.g.s.dragObject?.name).toBe('Dcap');
    tapOver(w, 'baby/hit1');
    expect(at(w, 'baby').currentLabel).toBe('endLaugh');
  }, 30_000);
});

describe('the massage', () => {
  it('counts three moves per stage over a resting ring, losing moves while it spreads', () => {
    const w = level3();
    reach(w, 'massageLotion');
    const ring = at(w, 'rings1/ring2');
    rub(w, 2, 2);
    expect(ring.currentFrame).toBe(0);
    // Two moves were already counted, so the first of these three starts the spread and the other
    // two fall into it and are lost.
    rub(w, 2, 3);
    expect(ring.currentFrame).toBe(1);
    run(w, 6);
    expect(ring.currentFrame).toBe(7);
    // the two moves after the third were lost while it spread
    rub(w, 2, 2);
    expect(ring.currentFrame).toBe(7);
    rub(w, 2, 1);
    run(w, 8);
    expect(ring.currentFrame).toBe(15);
    rub(w, 2, 5);
    // The counts are indexed from zero, so ring 2 is entry 1. A finished ring counts no moves:
    // five more leave it at 0.
    expect(own(w).rubCount[1]).toBe(0);
    expect(w.sh.played.filter((p) => p.id === 'MassageSound')).toHaveLength(2);
  }, 30_000);

  it('needs the open bubble, and no moods run through the lotion and rubbing', () => {
    const w = level3();
    reach(w, 'applyLotion');
    // These 200 ticks would cover three changes of mood at one every 60, so an unchanged label
    // shows that the moods are held.
    run(w, 200);
    expect(at(w, 'baby').currentLabel).toBe('normal1');
    const lotion = CHAIN.find((c) => c.action === 'applyLotion');
    for (const step of lotion?.steps ?? []) step.play(w);
    // the massage bubble is due but not open yet: rubbing counts nothing
    rub(w, 1, 3);
    expect(at(w, 'rings1/ring1').currentFrame).toBe(0);
    untilOpen(w);
    run(w, 200);
    expect(at(w, 'baby').currentLabel).toBe('normal1');
    rub(w, 1, 3);
    expect(at(w, 'rings1/ring1').currentFrame).toBe(1);
  }, 30_000);
});

describe('the jelly', () => {
  it('ends at once when the clean cotton goes into the bin, whatever the bubble shows', () => {
    const w = level3();
    reach(w, 'applyJelly');
    tap(w, 'cotton');
    tapOver(w, 'baby/hit1');
    expect(w.g.s.dragObject?.name).toBe('Dcotton');
    // The ball was neither dipped nor used on the lips, yet the bin accepts it and the task moves
    // straight on to the lip care.
    tapOver(w, 'hitDustbin');
    expect(w.g.s.nextActionH).toBe('applyLipcare');
    expect([at(w, 'cotton').currentFrame, at(w, 'dustbin').currentFrame]).toEqual([1, 6]);
    // one ball is gone from the box for good
    untilOpen(w);
    tapOver(w, 'cotton');
    expect(w.g.s.dragObject).toBeUndefined();
  }, 30_000);

  it('refuses the dipped cotton on the closed jar', () => {
    const w = level3();
    reach(w, 'applyJelly');
    tap(w, 'cotton');
    tapOver(w, 'jelly');
    run(w, 15);
    tapOver(w, 'jelly');
    expect(w.g.s.dragObject?.name).toBe('Dcotton');
    expect(at(w, 'jelly').currentFrame).toBe(0);
  }, 30_000);
});

describe('the moods', () => {
  it('sobs without a nappy after the cream laugh, until the new nappy is laid down', () => {
    const w = level3();
    reach(w, 'giveNappy');
    expect(at(w, 'baby').currentLabel).toBe('normal3');
    run(w, 60);
    expect(at(w, 'baby').currentLabel).toBe('nappyRemoved');
    expect(w.sh.playing()).toContain('SobbingSound');
    // Two more spans of 60 ticks show that the sobbing is a resting state here and not one mood in
    // a cycle.
    run(w, 120);
    expect(at(w, 'baby').currentLabel).toBe('nappyRemoved');
    tap(w, 'nappy');
    tapOver(w, 'baby/hit1');
    expect(at(w, 'baby').currentLabel).toBe('wearNappy');
    expect(w.sh.playing()).not.toContain('SobbingSound');
  }, 30_000);

  it('run in the second family while the baby wears the new nappy', () => {
    const w = level3();
    reach(w, 'clickJelly');
    const labels: string[] = [];
    // One mood lasts 60 ticks, so each turn of the loop samples the next one; the fourth sample
    // shows the baby going back through tense1 after the sobbing.
    for (let i = 0; i < 4; i++) {
      run(w, 60);
      labels.push(at(w, 'baby').currentLabel ?? '');
    }
    expect(labels).toEqual(['watch1', 'tense1', 'sobbing1', 'tense1']);
    run(w, 60);
    tap(w, 'jelly');
    expect(at(w, 'baby').currentLabel).toBe('normal1');
    // The label changes with the tap itself, but the sound is checked one tick later.
    run(w, 1);
    expect(w.sh.playing()).not.toContain('SobbingSound');
  }, 30_000);
});
