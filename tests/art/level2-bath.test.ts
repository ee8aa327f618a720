// The bathroom's art as the game relies on it: where the tap areas and the pointing hand
// land on the stage, the panels' rest labels and turns, and the frames at which the clips
// call the game back.
import '../../src/library/index';
import type { CallbackName, Calls } from '../../src/timeline';
import { build, type Clip, part } from '../../src/toolkit/symbols';
import { makeTestApp, onCallbacks } from '../setup/app';
import { makeStage, stageBox, tick } from '../setup/stage';

/**
 * Follows a dotted path one named child at a time, so "shower.instance.instance" goes three levels
 * down from the scene.
 */
const at = (root: createjs.DisplayObject, path: string): Clip =>
  path.split('.').reduce<createjs.DisplayObject>((m, n) => part(m, n), root) as Clip;

/** A clip alone on the stage of a fresh app, drawn once so that it stands on its first frame. */
function onStage(name: string): { stage: createjs.Stage; mc: Clip; calls: Calls } {
  const { stage, sh } = makeTestApp();
  const mc = build(name);
  stage.addChild(mc);
  tick(stage);
  return { stage, mc, calls: sh.calls };
}

/** Counts the calls of the game's timeline callbacks by name, with the frame of the caller. */
function listen(app: Calls, names: readonly CallbackName[], caller: () => Clip): Record<string, number[]> {
  // Each name starts with an empty list, so a callback that never fires compares equal to []
  // instead of being undefined. `caller` is a function because its frame has to be read at the
  // moment of the call.
  const calls: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  onCallbacks(app, names, (n) => calls[n].push(caller().currentFrame));
  return calls;
}

describe('the bathroom', () => {
  let scene: Clip | undefined;
  // One bathroom serves the whole group. Only the pointing hand is moved on it, and each of those
  // cases sets the frame it needs before reading anything.
  const bathroom = (): Clip => {
    if (!scene) {
      const stage = makeStage();
      const built = build('Level2');
      stage.addChild(built);
      tick(stage);
      scene = built;
    }
    return scene;
  };

  it.each([
    ['roomTempHit2', [80, 135, 81, 137]],
    ['roomTempHit1', [121, 176, 78, 135]],
    ['tubTempHit1', [562, 616, 110, 190]],
    ['tubTempHit2', [521, 575, 101, 182]],
    ['tapHit1', [552, 640, 169, 239]],
    ['tapHit2', [570, 657, 224, 294]],
    ['showerHit', [650, 761, 220, 473]],
    ['hitShampoo2', [331, 402, 109, 170]],
    ['shower.instance.instance', [670, 738, 234, 387]],
  ] as const)('puts %s over its target', (name, box) => {
    // The order is left, right, top, bottom, and each edge may be off by less than two stage
    // pixels.
    stageBox(at(bathroom(), name)).forEach((v, i) => {
      expect(Math.abs(v - box[i])).toBeLessThan(2);
    });
  });

  it('covers the tub with its drop area, from its rim to below the stage', () => {
    const [x0, x1, y0, y1] = stageBox(at(bathroom(), 'tubHit'));
    expect([Math.round(x0), Math.round(x1), Math.round(y0)]).toEqual([124, 593, 323]);
    expect(y1).toBeGreaterThan(480);
  });

  it('keeps the drag copies, the massage hand and the big hand off stage until they are carried', () => {
    for (const n of ['Dsponge', 'Dduck', 'DbodyWash', 'Dshampoo', 'hand', 'Dtoy', 'bigHand'])
      expect(stageBox(at(bathroom(), n))[0]).toBeGreaterThan(800);
  });

  // Frame 0 is the parked hand far to the left of the stage. It points at nothing, hence the null
  // target, and its case ends before the hit test.
  it.each([
    [0, -307, 340, null],
    [1, 174, 103, 'roomTempHit1'],
    [2, 85, 116, 'roomTempHit2'],
    [3, 609, 148, 'tubTempHit1'],
    [4, 536, 125, 'tubTempHit2'],
    [5, 196, 382, 'tubHit'],
  ] as const)('puts the pointing hand of frame %i with its fingertip on (%i, %i), a tap there hitting %s', (frame, x, y, target) => {
    const scene = bathroom();
    const hand = at(scene, 'hand1');
    hand.gotoAndStop(frame);
    // The pair (25.3, -1.6) is the fingertip in the inner hand's own units. The inner hand is
    // fetched after the jump because its placement depends on the frame.
    const tip = part(hand, 'hand1').localToGlobal(25.3, -1.6);
    expect(Math.abs(tip.x - x)).toBeLessThan(1.5);
    expect(Math.abs(tip.y - y)).toBeLessThan(1.5);
    if (!target) return;
    // the game takes a tap by drawing the target under the pointer
    const hit = at(scene, target);
    // hitTest works in the target's own units, so the stage point has to be converted first.
    const p = hit.globalToLocal(tip.x, tip.y);
    expect(hit.hitTest(p.x, p.y)).toBe(true);
  });
});

describe('the temperature panels', () => {
  it.each(['tempbtn', 'watwrhbtn'])('%s zooms, turns one knob, then the other, resting on its labels', (name) => {
    const { stage, mc } = onStage(name);
    expect([mc.currentFrame, mc.currentLabel]).toEqual([0, 'blank']);
    mc.gotoAndPlay(1);
    // Frame 5 is only four ticks after frame 1, so ten ticks show a rest and not a passing frame.
    // The two turns below are also given more ticks than they use, to prove that 11 and 23 hold.
    tick(stage, 10);
    expect([mc.currentFrame, mc.currentLabel]).toEqual([5, 'canAct1']);
    mc.gotoAndPlay('act1');
    tick(stage, 10);
    expect([mc.currentFrame, mc.currentLabel]).toEqual([11, 'canAct2']);
    mc.gotoAndPlay('act2');
    tick(stage, 15);
    expect(mc.currentFrame).toBe(23);
  });

  it.each([
    ['tempbtn', 'tempbtnanimcopy3', 1],
    ['watwrhbtn', 'Symbol3', 1],
  ])('%s ends back at its own origin with both knobs turned', (name, last, scale) => {
    const { stage, mc } = onStage(name);
    mc.gotoAndPlay('act2');
    tick(stage, 15);
    // The picture on the last frame is found by its class, and this only works once the clip rests
    // there. It must sit exactly on the clip's origin at the given scale.
    const end = mc.children.find((c) => c.constructor.name === last) as createjs.DisplayObject;
    expect([end.x, end.y, end.scaleX]).toEqual([0, 0, scale]);
  });

  it('cuts the zoom short when a knob is tapped early: the turn starts from its first frame', () => {
    const { stage, mc } = onStage('watwrhbtn');
    mc.gotoAndPlay(1);
    tick(stage, 2);
    // Two ticks from frame 1 reach frame 3, short of the rest at 5. The label "act1" stands on
    // frame 6, so one tick after the jump shows 7 and nothing of the zoom is left to play.
    mc.gotoAndPlay('act1');
    tick(stage);
    expect(mc.currentFrame).toBe(7);
  });
});

describe('clips that call the game back', () => {
  // The last column lists the frame of every expected call, so its length is the number of calls.
  // An empty list demands that the callback stays silent for the whole run.
  it.each([
    // clip, where it is played from, the callback, the frames it calls on
    ['UpperWaterst3', 1, 'needToClose', [47]],
    ['Waterpouringst3', 1, 'needToClose', []],
    ['hintanimation2', 1, 'actHintH', [3]],
    ['Mc_Shampooanim2copy', 1, 'attachShampoo', [6]],
    ['Mc_Shampooanim3', 1, 'attachShampoo', [6]],
    ['Mc_Sponge', 3, 'creamDone', [25]],
    ['Mc_BubbleAnimfalling', 1, 'checkBath', [14]],
  ] as const)('%s played from %i calls %s once, then rests', (name, from, callback, frames) => {
    const { stage, mc, calls: app } = onStage(name);
    const calls = listen(app, [callback], () => mc);
    mc.gotoAndPlay(from);
    // Sixty ticks outlast the longest run, the 46 from frame 1 to 47. A clip that looped would
    // return and call again, adding an entry to the list.
    tick(stage, 60);
    expect(calls[callback]).toEqual(frames);
    const rest = mc.currentFrame;
    tick(stage, 5);
    expect(mc.currentFrame).toBe(rest);
  });

  it('opens the hint bubble in three ticks and only then stands at canAct', () => {
    const { stage, mc, calls: app } = onStage('hintanimation2');
    const calls = listen(app, ['actHintH'], () => mc);
    mc.gotoAndPlay(1);
    const seen: [number, string | null][] = [];
    // State is read before each tick, so the first pair is the frame jumped to. Frame 3 is reached
    // on the second tick, and the third shows it holding.
    for (let i = 0; i < 3; i++) {
      seen.push([mc.currentFrame, mc.currentLabel]);
      tick(stage);
    }
    seen.push([mc.currentFrame, mc.currentLabel]);
    expect(seen).toEqual([
      [1, 'blank'],
      [2, 'blank'],
      [3, 'canAct'],
      [3, 'canAct'],
    ]);
    expect(calls.actHintH).toHaveLength(1);
  });

  it('fills the tub in 46 ticks: both waters stop on frame 47 together', () => {
    const { stage, mc, calls: app } = onStage('Level2');
    const [front, back] = [at(mc, 'water1'), at(mc, 'water2')];
    const calls = listen(app, ['needToClose'], () => front);
    front.gotoAndPlay(1);
    back.gotoAndPlay(1);
    // From frame 1, 45 ticks reach 46 with no call yet. The next tick brings both waters to 47 and
    // exactly one call, so neither water runs ahead of the other.
    tick(stage, 45);
    expect([front.currentFrame, back.currentFrame, calls.needToClose.length]).toEqual([46, 46, 0]);
    tick(stage);
    expect([front.currentFrame, back.currentFrame, calls.needToClose.length]).toEqual([47, 47, 1]);
  });
});

describe('clips the game waits on', () => {
  it.each([
    ['Mc_Bathbubbleanicopy2', 24],
    ['Mc_Bathbubbleanicopy4', 24],
    ['Mc_Bathbubbleanicopy3', 24],
    ['Mc_Headbathbubbleani', 39],
    ['Mc_Bodybathbubbleani', 39],
    ['Mc_ShampooRubani', 11],
    ['Mc_Shampooanim1', 6],
  ])('%s reports "end" only on its last frame, %i, and rests there', (name, last) => {
    const { stage, mc } = onStage(name);
    mc.gotoAndPlay(1);
    const ends: number[] = [];
    // The label is read before each tick. The last frame is first seen after last - 1 ticks, and
    // the remaining rounds must find the clip still there. The set then holds one number only if
    // no earlier frame carries "end".
    for (let i = 0; i < last + 5; i++) {
      if (mc.currentLabel === 'end') ends.push(mc.currentFrame);
      tick(stage);
    }
    expect(new Set(ends)).toEqual(new Set([last]));
    expect(mc.currentFrame).toBe(last);
  });

  it('grows the tub foam in two stages, each only from its resting frame', () => {
    const { stage, mc } = onStage('Mc_Bubbleani');
    mc.gotoAndPlay(1);
    // Frame 7 needs six ticks and twelve are given, so the first stage must stop by itself.
    // Playing on from 8 takes 16 of the 20 ticks to reach 24.
    tick(stage, 12);
    expect(mc.currentFrame).toBe(7);
    mc.gotoAndPlay(8);
    tick(stage, 20);
    expect(mc.currentFrame).toBe(24);
    const foam = part(mc, 'allbubble');
    expect([foam.scaleX, foam.alpha]).toEqual([0.95, 1]);
  });

  it('keeps the running stream off its last picture: it cycles over frames 4 to 6', () => {
    const { stage, mc } = onStage('watertap');
    const shown: number[] = [mc.currentFrame];
    // Nothing starts this clip: it runs by itself from frame 0, passes 1 to 3 once as a lead-in,
    // and after frame 6 goes back to 4, not to 0.
    for (let i = 0; i < 12; i++) {
      tick(stage);
      shown.push(mc.currentFrame);
    }
    expect(shown).toEqual([0, 1, 2, 3, 4, 5, 6, 4, 5, 6, 4, 5, 6]);
  });
});

describe('the sponge hand of the soap hint', () => {
  it('starts its loop on the hand’s own spot and comes back to it at every restart', () => {
    const { stage, mc } = onStage('handcursor01copy');
    const hand = mc.children[0];
    const seen: Record<number, [number, number][]> = {};
    // The loop has 21 frames, so 43 readings cover two full rounds and one more start: frame 0 is
    // seen three times and frame 20 twice. Grouping positions by frame shows whether any round
    // differs from the others.
    for (let i = 0; i < 43; i++) {
      seen[mc.currentFrame] = [...(seen[mc.currentFrame] ?? []), [+hand.x.toFixed(2), +hand.y.toFixed(2)]];
      tick(stage);
    }
    expect(seen[0]).toEqual([
      [11.3, 11.6],
      [11.3, 11.6],
      [11.3, 11.6],
    ]);
    expect(seen[20]).toEqual([
      [-11.8, 23.7],
      [-11.8, 23.7],
    ]);
    // the hand runs round the loop, up the right side first
    expect(seen[5][0][1]).toBeLessThan(0);
  });
});
