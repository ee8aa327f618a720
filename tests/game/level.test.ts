// The mechanics every level shares, on the fixture scene: the counters on a stepped clock,
// the hint protocol, the moods and their sounds, and the input layer with its drag.

import type { LevelRules } from '../../src/game/levels/types';
import { type Clip, part } from '../../src/toolkit/symbols';
import { fixtureLevels, fixtureRules, HIT_AT, type World, world } from './fixture';

// Puts the real timers back after each test, so a clock faked in one test cannot carry over into
// the next.
afterEach(() => {
  vi.useRealTimers();
});

/** Welcome, card, Start: the level scene is built and has had no tick yet. */
function level(): World {
  const w = world();
  w.press('BtnPlay');
  w.wait(300);
  w.press('BtnStart');
  w.tweens(210);
  return w;
}

/**
 * Looks the scene up anew at each call, so the helpers below follow whatever step is current
 * instead of holding on to an old one.
 */
const scene = (w: World) => w.g.s.currentStep as Clip;
const member = (w: World, n: string) => part(scene(w), n);
const bubbleFrame = (w: World) => member(w, 'bubbleH').currentFrame;
const label = (w: World) => w.g.baby.currentLabel;

/** Level start to the first bubble standing open: 10 + 11 + 2 ticks. */
function openFirstBubble(w: World): void {
  w.tick(23);
  expect(w.g.bubbleOpen()).toBe(true);
}

/**
 * Leaves the level in the middle of a drag. The bubble has to stand open first, or the press on
 * the toy is refused. What is carried is the copy Dtoy, not the toy itself, and the check here
 * makes a failed pick show up in the setup.
 */
function carryToy(w: World): void {
  openFirstBubble(w);
  const toy = member(w, 'toy');
  w.down(toy.x, toy.y);
  expect(w.g.carried?.name).toBe('Dtoy');
}

describe('counters on the frame clock', () => {
  // In ticks from the level start: the hint is named on 10, the bubble leaves frame 0 on 21, and
  // the rules hear of the opening on 23. Frame 1 therefore does not yet mean open.
  it('names the first hint on the 10th tick and opens its bubble 11 ticks later, at canAct 2 after', () => {
    const w = level();
    w.tick(9);
    expect(w.g.s.nextActionH).toBe('');
    w.tick(1);
    expect(w.g.s.nextActionH).toBe('giveToy');
    w.tick(10);
    expect(bubbleFrame(w)).toBe(0);
    w.tick(1);
    expect(bubbleFrame(w)).toBe(1);
    expect(part(member(w, 'bubbleH'), 'hint').currentLabel).toBe('giveToy');
    w.tick(1);
    expect(w.log).not.toContain('opened giveToy');
    w.tick(1);
    expect(w.log).toContain('opened giveToy');
    expect(w.g.bubbleOpen()).toBe(true);
  });

  // The hint is given by a direct call here, so the count starts at once: nine ticks leave the
  // bubble on frame 0 and the tenth moves it to frame 1.
  it('opens a later bubble on the 10th tick that finds it closed', () => {
    const w = level();
    openFirstBubble(w);
    w.g.resetHint();
    w.g.showHint('calmDown');
    w.tick(9);
    expect(bubbleFrame(w)).toBe(0);
    w.tick(1);
    expect(bubbleFrame(w)).toBe(1);
  });

  it('steps the mood on the 61st waiting tick after the bubble opened, then every 60', () => {
    const w = level();
    openFirstBubble(w);
    // Each row gives the ticks to run, the label then expected and the sound started meanwhile.
    // Counted from the return of openFirstBubble, the changes fall on ticks 60, 120, 180, 240 and
    // 300. After sobbing the mood goes back to tense, and the two alternate.
    const steps: [number, string, string | undefined][] = [
      [59, 'normal', undefined],
      [1, 'watch', 'WatchSound'],
      [60, 'tense', 'TenseSound'],
      [60, 'sobbing', 'SobbingSound'],
      [60, 'tense', 'TenseSound'],
      [60, 'sobbing', 'SobbingSound'],
    ];
    for (const [ticks, want, sound] of steps) {
      // Sounds played before this row are cut off by their count, so a row without a sound proves
      // that nothing started during its ticks.
      const before = w.sh.played.length;
      w.tick(ticks);
      expect(label(w)).toBe(want);
      expect(w.sh.played.slice(before).map((p) => p.id)).toEqual(sound ? [sound] : []);
    }
    expect(w.sh.handles.sobbingSND?.playing).toBe(true);
  });

  it('cuts a mood loop on the next tick once the baby has left its state', () => {
    const w = level();
    openFirstBubble(w);
    // 180 ticks are three mood steps of 60: watch, tense, sobbing.
    w.tick(180);
    expect(label(w)).toBe('sobbing');
    // The handle is kept before the label changes, so both checks below look at the same sound.
    // The jump to another label does not stop it by itself; the tick after it does.
    const sob = w.sh.handles.sobbingSND;
    w.g.baby.gotoAndStop('calm');
    expect(sob?.playing).toBe(true);
    w.tick(1);
    expect(sob?.playing).toBe(false);
  });

  it('ends a happy hold on its 60th tick by the baby label', () => {
    const w = level();
    carryToy(w);
    // This click drops the toy on the target, which starts the laugh and its hold. The next action
    // stays giveToy for 59 ticks and becomes calmDown on the 60th, when isHappy is cleared too.
    w.click(HIT_AT.x, HIT_AT.y);
    expect(label(w)).toBe('laugh');
    w.tick(59);
    expect(w.g.s.nextActionH).toBe('giveToy');
    w.tick(1);
    expect(w.g.s.nextActionH).toBe('calmDown');
    expect(w.g.s.isHappy).toBe(false);
  });

  it('lays the panel over the scene in the 25th tick from the closing laugh end, once', () => {
    const w = level();
    w.tick(30);
    // The closing laugh is set up by hand: label, hold and a sound stored under laughSND, so that
    // the end of the hold has something to stop.
    w.g.baby.gotoAndStop('endLaugh');
    w.g.startHappyHold();
    const laugh = w.sh.playSound('LaughSound');
    w.sh.handles.laughSND = laugh;
    w.tick(60);
    expect(w.g.s.endGame).toBe(true);
    expect((laugh as { stopped?: boolean }).stopped).toBe(true);
    // The tick that ended the hold counts as the first of the 25: 1 + 23 leave the panel missing,
    // and one more brings it.
    w.tick(23);
    expect(w.g.s.levelUp).toBeUndefined();
    w.tick(1);
    const panel = w.g.s.levelUp;
    expect(panel).toBeDefined();
    w.tick(100);
    // The same object after 100 more ticks shows that the panel was not built a second time.
    expect(w.g.s.levelUp).toBe(panel);
    expect(w.shown()).toEqual(['FxLevel', 'Levelup']);
  });

  it('stops the level timed rule from the tick the level is over', () => {
    const w = level();
    let ran = 0;
    // The rule is swapped in after the level was built, so the mechanics must look it up later
    // than that; one captured at the start would leave the count at 0.
    (w.g.rules as { timed?: () => void }).timed = () => {
      ran += 1;
    };
    w.tick(3);
    w.g.endLevel();
    w.tick(3);
    expect(ran).toBe(3);
  });
});

describe('hint bubble', () => {
  it('refuses a pick while the bubble is still opening and takes it once open', () => {
    const w = level();
    // On tick 21 the bubble has left frame 0 but is not open yet. Two more ticks make the 23 at
    // which the same press is taken.
    w.tick(21);
    const toy = member(w, 'toy');
    w.down(toy.x, toy.y);
    expect(w.g.carried).toBeUndefined();
    w.tick(2);
    w.down(toy.x, toy.y);
    expect(w.g.carried?.name).toBe('Dtoy');
  });

  it('calls the open-bubble effects once for a direct jump from closed, and not again while open', () => {
    const w = level();
    // After 10 ticks the hint is named but its bubble is still closed, so the first call does the
    // opening and the second finds it open.
    w.tick(10);
    w.g.openBubbleNow('giveToy');
    w.g.openBubbleNow('giveToy');
    expect(w.log.filter((l) => l === 'opened giveToy')).toHaveLength(1);
    expect(w.g.bubbleOpen()).toBe(true);
  });

  it('accepts a new next action at once when named while the bubble is open, picture unchanged', () => {
    const w = level();
    openFirstBubble(w);
    w.g.showHint('calmDown');
    // The baby is taken because picks go by the next action, calmDown, although the bubble still
    // shows the picture for giveToy.
    w.down(member(w, 'baby').x, member(w, 'baby').y);
    expect(w.log).toContain('pick baby');
    expect(part(member(w, 'bubbleH'), 'hint').currentLabel).toBe('giveToy');
  });

  it('routes the level timeline callbacks published at entry', () => {
    const w = level();
    w.sh.calls.call('iceRemoved');
    expect(w.log).toContain('iceRemoved');
  });
});

describe('pointer input and drag', () => {
  it('tries the drops before the picks, and the dropping tap goes on to the picks', () => {
    const w = level();
    carryToy(w);
    w.down(HIT_AT.x, HIT_AT.y);
    // The last two entries come from the same tap: the drop ends the drag, and the tap then still
    // reaches the target as a pick.
    expect(w.log.filter((l) => l.startsWith('drop') || l.startsWith('pick'))).toEqual(['pick toy', 'drop toy', 'pick target']);
    expect(w.g.carried).toBeUndefined();
  });

  it('keeps the drag on a tap that drops nothing, and such a tap reaches no pick', () => {
    const w = level();
    carryToy(w);
    // Two taps fail for different reasons: the first is on the target but the next action does not
    // ask for it, the second is away from the target.
    w.g.s.nextActionH = 'calmDown';
    w.down(HIT_AT.x, HIT_AT.y);
    w.down(20, 470);
    expect(w.g.carried?.name).toBe('Dtoy');
    expect(w.log).not.toContain('pick target');
  });

  const hits: { case: string; at: [number, number]; alpha: number; drops: boolean }[] = [
    { case: 'on the near-transparent rectangle, at its corner', at: [HIT_AT.x + 65, HIT_AT.y + 20], alpha: 1, drops: true },
    { case: 'just outside the rectangle', at: [HIT_AT.x + 68, HIT_AT.y], alpha: 1, drops: false },
    { case: 'on the rectangle under a faded parent', at: [HIT_AT.x, HIT_AT.y], alpha: 0.1, drops: false },
  ];
  it.each(hits)('drops by the pixel hit of the tap: $case', ({ at, alpha, drops }) => {
    const w = level();
    carryToy(w);
    // the rectangle itself keeps taking the tap; only its drawing's alpha is multiplied down
    const target = member(w, 'target');
    // The holder takes the target's place in the drawing order and has no offset of its own, so
    // the alpha is all that changes for the hit.
    const holder = new createjs.Container();
    holder.alpha = alpha;
    scene(w).addChildAt(holder, scene(w).getChildIndex(target));
    holder.addChild(target);
    expect(w.g.getHitPoint(target, { stageX: at[0], stageY: at[1] } as createjs.MouseEvent)).toBe(drops);
  });

  // Half the copy's width is 72.95, so on a stage 800 wide x stays between 72.95 and 727.05. The y
  // values 470 and 20 come through unchanged.
  const clamps: { case: string; move: [number, number]; at: [number, number] }[] = [
    { case: 'the right edge', move: [799, 100], at: [727.05, 100] },
    { case: 'the left edge', move: [0, 470], at: [72.95, 470] },
    { case: 'inside the stage', move: [400, 20], at: [400, 20] },
  ];
  it.each(clamps)('keeps the carried copy half its nominal width inside at $case, y free', ({ move, at }) => {
    const w = level();
    carryToy(w);
    w.move(...move);
    const copy = w.g.carried as createjs.DisplayObject;
    expect([copy.x, copy.y]).toEqual(at);
    expect(w.log).toContain('rub');
  });

  it('puts a picked copy exactly at the tap, closer to the edge than the clamp allows', () => {
    const w = level();
    openFirstBubble(w);
    // An x of 30 lies below the clamp's lower limit of 72.95, so a clamp applied at the pick would
    // show here.
    member(w, 'toy').x = 30;
    w.down(30, 420);
    expect([w.g.carried?.x, w.g.carried?.y]).toEqual([30, 420]);
  });

  // Unlike the carried copy, the hand is held on both axes: 800 - 16.85 = 783.15 and 480 - 16.1 =
  // 463.9.
  const hand: { case: string; move: [number, number]; at: [number, number] }[] = [
    { case: 'top-left corner', move: [0, 0], at: [16.85, 16.1] },
    { case: 'bottom-right corner', move: [799, 479], at: [783.15, 463.9] },
    { case: 'middle', move: [300, 200], at: [300, 200] },
  ];
  it.each(hand)('keeps the big hand half its nominal size inside at the $case', ({ move, at }) => {
    const w = level();
    w.move(...move);
    const big = member(w, 'bigHand');
    expect([big.x, big.y]).toEqual(at);
    expect(big.visible).toBe(true);
    expect(w.sh.cursor).toBe('hidden');
  });

  it('leaves the big hand where the scene put it on a touch device', () => {
    const w = level();
    w.sh.flags.isMobile = true;
    w.move(300, 200);
    // 900 lies beyond the right edge of the stage, so the hand stays out of sight.
    expect(member(w, 'bigHand').x).toBe(900);
  });

  it('hides the big hand on every tick of a drag, and lets it follow again after the drop', () => {
    const w = level();
    carryToy(w);
    w.tick(1);
    expect(member(w, 'bigHand').visible).toBe(false);
    w.move(300, 200);
    // During a drag the move goes to the copy, so the hand keeps its place as well as being
    // hidden.
    expect(member(w, 'bigHand').x).not.toBe(300);
    w.down(HIT_AT.x, HIT_AT.y);
    expect(w.sh.cursor).toBe('shown');
    w.move(300, 200);
    expect(member(w, 'bigHand').x).toBe(300);
  });

  it('ends a drag only once', () => {
    const w = level();
    carryToy(w);
    const copy = w.g.carried as createjs.DisplayObject;
    w.g.removeDragObject();
    expect(copy.x).toBe(-300);
    // Position and cursor are set to values that ending a drag would overwrite, with -300 and
    // 'shown', so a second run of the clean-up could not go unnoticed.
    copy.x = 50;
    w.sh.cursor = 'hidden';
    w.g.removeDragObject();
    expect(copy.x).toBe(50);
    expect(w.sh.cursor).toBe('hidden');
  });

  it('ignores pointer moves once the panel is up', () => {
    const w = level();
    w.g.endLevel();
    // The tick count of the panel starts with endLevel, so 25 ticks bring it up.
    w.tick(25);
    const big = member(w, 'bigHand');
    const before = [big.x, big.y, big.visible];
    w.move(300, 200);
    expect([big.x, big.y, big.visible]).toEqual(before);
  });

  it('hands the link bar names of a level scene to the link module', () => {
    const w = level();
    w.tick(2);
    for (const n of ['BtnKLV', 'moreBtn']) member(w, n).name = n;
    w.press('moreBtn');
    expect(w.sh.links).toEqual(['moreBtn']);
  });
});

describe('under the pause overlay', () => {
  it('a mouse moving over the page moves neither the carried copy nor the hand, and rubs nothing', () => {
    const w = level();
    carryToy(w);
    const copy = w.g.carried as createjs.DisplayObject;
    const hand = member(w, 'bigHand');
    const before = [copy.x, copy.y, hand.x, hand.y];
    w.sh.calls.call('callPause');
    // The point lies within the clamp's range, so a copy that still followed would land exactly on
    // it. The tick afterwards would also reveal a follow put off to the frame clock.
    w.move(600, 100);
    w.tick();
    expect([copy.x, copy.y, hand.x, hand.y]).toEqual(before);
    expect(w.log).not.toContain('rub');
  });
});

describe("a level's own knowledge", () => {
  /** The fixture level with knowledge of its own, which the shared mechanics must take from it. */
  const own: LevelRules = {
    ...fixtureRules(1),
    music: { id: 'winSound', volume: 0.4, handle: 'ingame1MSC' },
    bubblePlaces: [{ actions: ['giveToy'], x: 111, y: 222, scaleX: -1 }],
    silentCopies: ['Dtoy'],
    itemsStay: ['toy'],
    moods: [{ from: 'normal', to: 'tense', stops: [], plays: ['TenseSound', 'tenseSND', true] }],
    moodLoops: { sobbingSND: [], watchSND: [], tenseSND: ['tense'], crySND: [] },
  };

  it('runs with its music, bubble place, copies and moods, and the mechanics know nothing of them', () => {
    const w = world({ ...fixtureLevels(), 1: own });
    w.press('BtnPlay');
    // The music is checked before Start is pressed, as it already plays by then.
    w.wait(300);
    const track = w.sh.handles.ingame1MSC as unknown as { id: string; volume: number };
    expect([track.id, track.volume]).toEqual(['winSound', 0.4]);
    w.press('BtnStart');
    w.tweens(210);
    openFirstBubble(w);
    const bubble = member(w, 'bubbleH');
    expect([bubble.x, bubble.y, bubble.scaleX]).toEqual([111, 222, -1]);
    const clicks = () => w.sh.played.filter((p) => p.id === 'ClickSound').length;
    // Earlier button presses may have clicked, so the pick is measured against this count. It must
    // add no click, as Dtoy is in silentCopies, and leave the toy visible, as it is in itemsStay.
    const before = clicks();
    const toy = member(w, 'toy');
    w.down(toy.x, toy.y);
    expect(w.g.carried?.name).toBe('Dtoy');
    expect([clicks(), toy.visible]).toEqual([before, true]);
    // This level's mood table has a single step, from normal straight to tense. The loop keeps
    // playing because moodLoops lists tense as a label under which tenseSND may go on.
    w.tick(61);
    expect(label(w)).toBe('tense');
    expect(w.sh.handles.tenseSND?.playing).toBe(true);
  });
});
