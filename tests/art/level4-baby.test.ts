// The feeding level's baby and dog as the controller drives them: the states by label, the
// mouth area it tests every spoonful, drink and wipe against, the frames where the eating,
// drinking and dancing start and stop their sounds and call the game back, and poses that
// loop without a jump.
import { BITMAPS } from '../../src/library/bitmapTable';
import '../../src/library/bitmaps';
import '../../src/library/clips';
import '../../src/art/face';
import '../../src/art/level4-baby';
import { Canvas } from '@napi-rs/canvas';
import type { SoundHandle } from '../../src/game/services';
import type { CallbackName } from '../../src/timeline';
import { type Clip, images, part } from '../../src/toolkit/symbols';
import { type FakeShell, onCallbacks, onStage } from '../setup/app';
import { tick } from '../setup/stage';

// every picture an opaque box of its size, so drawings can be hit by position
beforeAll(() => {
  for (const b of BITMAPS) {
    const c = new Canvas(b.width, b.height);
    const g = c.getContext('2d');
    g.fillStyle = '#808080';
    g.fillRect(0, 0, b.width, b.height);
    // Entries are keyed by bitmap id and filled before the first test builds a clip. Hit tests
    // then depend on a picture's rectangle and not on its painted pixels, so the points used below
    // stay valid even if the artwork inside a bitmap changes.
    (images as Record<string, unknown>)[b.id] = c;
  }
});

/** The one pose the state clip shows now. */
const poseOf = (baby: Clip) =>
  baby.children.filter((c) => c.constructor.name !== 'Symbol15' && c.constructor.name !== 'Symbol15copysdf') as Clip[];

/**
 * What the app's shell is asked to play and stop, and what is called back, by tick: the first
 * tick after the clip is sent to a label is 0, so a pose's frames and the ticks agree. Each
 * playing sound is numbered.
 */
function journal(sh: FakeShell, names: readonly CallbackName[], onCall: Partial<Record<CallbackName, () => void>> = {}) {
  const log: string[] = [];
  // Starts at -1 because run() adds one before it ticks. Whatever is logged between two runs
  // carries the number of the last tick already done.
  let now = -1;
  let plays = 0;
  sh.playSound = (sound, loop) => {
    // The counter covers all sounds together, so the number tells which play of the journal it
    // was, not which play of that sound.
    const id = `${sound}#${++plays}`;
    log.push(`${now} play ${id}${loop ? ' loop' : ''}`);
    // The returned handle carries the numbered id, which is how a later stop line can be matched
    // with its play line. Its own stop() does nothing, because stops are recorded through
    // sh.stopSound.
    return { id, volume: 1, playing: !!loop, stop() {} } as SoundHandle;
  };
  sh.stopSound = (h) => {
    // A stop without a handle is logged as "stop undefined" instead of throwing, so it shows up as
    // an extra line in the expected log.
    log.push(`${now} stop ${(h as { id: string } | undefined)?.id}`);
  };
  // The name is logged before the reaction runs. A reaction such as sending the clip back to
  // normal therefore happens inside the tick, at the moment of the callback, and whatever it
  // causes is logged after the callback's own line.
  onCallbacks(sh.calls, names, (n) => {
    log.push(`${now} ${n}`);
    onCall[n]?.();
  });
  return {
    log,
    // The tick number runs on from one call to the next and is not reset. A second pose started
    // after 80 ticks has its frame 0 on tick 80.
    run(stage: createjs.Stage, ticks: number) {
      for (let i = 0; i < ticks; i++) {
        now += 1;
        tick(stage);
      }
    },
  };
}

/**
 * The order matters: the index of a row is the frame number of its label, from normal on 0 to clap
 * on 12. The wiped states food1Cry and food2Cry are thus frames 9 and 10, and drinking and eating
 * are 7 and 8. Inserting a row shifts the frames expected after it.
 */
const LABELS = [
  ['normal', 'Mc_Babybodyeatnormal'],
  ['Happy waching', 'Mc_Bodybabyeatinglaugh'],
  ['crying', 'Mc_Babybodyeatcry'],
  ['laugh', 'bodybabyeatinglaugh'],
  ['watch', 'Mc_Babybodyeatwatchlaugh'],
  ['tense', 'Mc_Babybodyeatwatchtense'],
  ['sobbing', 'Mc_Babybodyeatsobingcopydfgfdgdfg'],
  ['drinking', 'Mc_Babybodydrikingwater'],
  ['eating', 'Mc_Babybodyeatingani'],
  ['food1Cry', 'Mc_Babybodyeatsobingcopydfgdfg'],
  ['food2Cry', 'Mc_Babybodyeatsobing'],
  ['endLaugh', 'Mc_Babycdyclapping'],
  ['clap', 'Mc_Babycdyclappingcopy'],
] as const;

describe('the eating baby state clip', () => {
  it('is built resting on normal, its pose playing', () => {
    const { stage, mc } = onStage('Mc_Babyeatcereal');
    // Five ticks tell the two clips apart: the state clip must still be paused on frame 0, while
    // the pose inside it has moved on by itself.
    tick(stage, 5);
    expect([mc.currentFrame, mc.currentLabel, mc.paused]).toEqual([0, 'normal', true]);
    const [pose] = poseOf(mc);
    expect(pose.currentFrame).toBeGreaterThan(0);
  });

  it.each(LABELS.map(([label, pose], frame) => [label, frame, pose]))('%s is frame %i and shows %s alone', (label, frame, pose) => {
    const { stage, mc } = onStage('Mc_Babyeatcereal');
    mc.gotoAndStop(label);
    tick(stage, 3);
    expect([mc.currentFrame, mc.currentLabel]).toEqual([frame, label]);
    expect(poseOf(mc).map((c) => c.constructor.name)).toEqual([pose]);
  });

  it('gives the two mess poses and their messes the names the wipe reaches them by', () => {
    const { mc } = onStage('Mc_Babyeatcereal');
    // The clip has not been sent to food1Cry or food2Cry here, so both poses and their messes must
    // be reachable by name while the state clip still rests on normal.
    expect(part(mc, 'eat1').constructor.name).toBe('Mc_Babybodyeatsobingcopydfgdfg');
    expect(part(part(mc, 'eat1'), 'food1Mess').constructor.name).toBe('Symbol29');
    expect(part(part(mc, 'eat2'), 'food2Mess').constructor.name).toBe('Symbol41');
    expect(mc.mouseChildren).toBe(true);
  });

  // the mouth area narrows onto the mouth and the smears while the face is wiped
  it.each([
    [0, [60, -50], true],
    [8, [60, -50], true],
    [9, [60, -50], false],
    [10, [60, -50], false],
    [11, [60, -50], true],
    [9, [35, -60], true],
    [10, [35, -60], true],
    [3, [-25, -65], false],
    [3, [-15, -65], true],
  ] as const)('on frame %i the point %j is on hit1: %s', (frame, [x, y], hit) => {
    const { stage, mc } = onStage('Mc_Babyeatcereal');
    mc.gotoAndStop(frame);
    stage.update();
    const hit1 = part(mc, 'hit1');
    // The points are given in the state clip's coordinates, but hitTest expects the target's own,
    // hence the conversion. For example (60, -50) hits on frame 8 and misses on frame 9, where
    // (35, -60) still hits; on frame 3 the left edge lies between x -25 and x -15.
    const p = mc.localToLocal(x, y, hit1);
    expect(hit1.hitTest(p.x, p.y)).toBe(hit);
  });

  it('puts the lips at about the same place in every state', () => {
    const { stage, mc } = onStage('Mc_Babyeatcereal');
    for (const [label] of LABELS) {
      mc.gotoAndStop(label);
      stage.update();
      const [pose] = poseOf(mc);
      // The poses use one of two lip classes, so either is accepted. What is compared is the
      // origin of the lips, carried into the state clip's coordinates.
      const lips = pose.children.find((c) => ['leaps34_N', 'Mc_Baby34Lips'].includes(c.constructor.name)) as Clip;
      const at = lips.localToLocal(0, 0, mc);
      // The lips must lie less than 3 units from (18, -66) on both axes. The label stands on both
      // sides of the comparison so that a failure names the state.
      expect([label, Math.abs(at.x - 18) < 3 && Math.abs(at.y - 66 * -1) < 3]).toEqual([label, true]);
    }
  });

  it('keeps the alpha the wipe gave a mess while the pose loops on', () => {
    const { stage, mc } = onStage('Mc_Babyeatcereal');
    mc.gotoAndStop('food1Cry');
    tick(stage);
    const mess = part(part(mc, 'eat1'), 'food1Mess');
    mess.alpha = 0.3;
    const ys = new Set<number>();
    for (let i = 0; i < 19; i++) {
      tick(stage);
      // Positions are rounded to a tenth, so tiny rounding noise does not count as movement. More
      // than five different values show that the timeline still moves the mess while it leaves the
      // alpha alone.
      ys.add(Math.round(mess.y * 10));
      expect(mess.alpha).toBe(0.3);
    }
    expect(ys.size).toBeGreaterThan(5);
  });
});

describe('the eating pose', () => {
  it('chews one spoonful: the eat loop from frame 1 to 34, food1Process once on 35, then rests at 0', () => {
    const { stage, mc, sh } = onStage('Mc_Babyeatcereal');
    const j = journal(sh, ['food1Process']);
    mc.gotoAndStop('eating');
    // Forty ticks go past frame 35, so a pose that failed to stop, or called back a second time,
    // would be caught by the log or by the resting frame.
    j.run(stage, 40);
    const [pose] = poseOf(mc);
    expect(j.log).toEqual(['1 play EatSound#1 loop', '34 stop EatSound#1', '35 food1Process']);
    expect([pose.currentFrame, pose.paused]).toEqual([0, true]);
    expect(sh.handles.eatSND).toMatchObject({ id: 'EatSound#1' });
  });

  it('starts afresh on every spoonful, although it stopped itself after the last', () => {
    const { stage, mc, sh } = onStage('Mc_Babyeatcereal');
    // Going back to normal inside the callback takes the eating pose off, as the next spoonful
    // needs a real change of state. Each spoonful lasts 36 ticks, 0 to 35, so the second starts on
    // tick 36 and its frames 1, 34 and 35 fall on ticks 37, 70 and 71.
    const j = journal(sh, ['food1Process'], { food1Process: () => mc.gotoAndStop('normal') });
    for (let spoon = 0; spoon < 2; spoon++) {
      mc.gotoAndStop('eating');
      j.run(stage, 36);
      expect(mc.currentLabel).toBe('normal');
    }
    expect(j.log).toEqual([
      '1 play EatSound#1 loop',
      '34 stop EatSound#1',
      '35 food1Process',
      '37 play EatSound#2 loop',
      '70 stop EatSound#2',
      '71 food1Process',
    ]);
  });

  it('moves nothing but its mouth, which opens, purses and presses three times', () => {
    const { stage, mc } = onStage('Mc_Babybodyeatingani');
    mc.gotoAndStop(0);
    const mouth = mc.children.find((c) => c.constructor.name === 'Mc_Baby34Lips') as Clip;
    const others = mc.children.filter((c) => c !== mouth);
    const place = () => others.map((c) => [c.x, c.y, c.rotation, c.skewX, c.scaleX]);
    const rest = place();
    const frames: number[] = [];
    for (let f = 0; f < 35; f++) {
      mc.gotoAndStop(f);
      stage.update();
      frames.push(mouth.currentFrame);
      expect(place()).toEqual(rest);
    }
    // Repeated frames are collapsed to one entry per run. The result is the rest frame 0 followed
    // by the group 7, 9, 8 three times.
    const runs = frames.filter((f, i) => i === 0 || frames[i - 1] !== f);
    expect(runs).toEqual([0, 7, 9, 8, 7, 9, 8, 7, 9, 8]);
    // Without this the stillness check could pass with no Jaw among the compared children.
    expect(mc.children.find((c) => c.constructor.name === 'Jaw')).toBeDefined();
  });
});

describe('the drinking pose', () => {
  it('drinks with the milk loop from frame 0 to 60, lets the bottle go, stops on 75 and calls bottleDone', () => {
    const { stage, mc, sh } = onStage('Mc_Babyeatcereal');
    const j = journal(sh, ['bottleDone'], { bottleDone: () => mc.gotoAndStop('normal') });
    mc.gotoAndStop('drinking');
    j.run(stage, 80);
    expect(j.log).toEqual(['0 play MilkSound#1 loop', '60 stop MilkSound#1', '75 bottleDone']);
    // a second drink in the level plays just like the first
    mc.gotoAndStop('drinking');
    j.run(stage, 80);
    // The first three lines belong to the first drink, and lines that name its handle are left out
    // too. The second drink starts on tick 80, so frames 0, 60 and 75 fall on 80, 140 and 155.
    const second = j.log.slice(3).filter((l) => !l.includes('#1'));
    expect(second).toEqual(['80 play MilkSound#2 loop', '140 stop MilkSound#2', '155 bottleDone']);
  });

  it('holds the bottle from the mouth down, then fades it where the emptied hands appear', () => {
    const { stage, mc } = onStage('Mc_Babybodydrikingwater');
    const bottle = mc.children.find((c) => c.constructor.name === 'Mc_Bottlehandani') as Clip;
    // Maps two opposite corners of the bottle's nominal bounds into the pose and returns left,
    // right, top and bottom, in that order. The expected values are met to within half a unit.
    const box = () => {
      const b = bottle.nominalBounds as createjs.Rectangle;
      const a = bottle.localToLocal(b.x, b.y, mc);
      const z = bottle.localToLocal(b.x + b.width, b.y + b.height, mc);
      return [a.x, z.x, a.y, z.y].map((v) => Math.round(v * 10) / 10);
    };
    const emptied = () => mc.children.some((c) => c.constructor.name === 'Mc_Bottlehandanicopy');
    mc.gotoAndStop(0);
    stage.update();
    for (const [i, v] of box().entries()) expect(v).toBeCloseTo([-25.1, 27.6, -6.5, 30.6][i], 0);
    const seen: [number, boolean, number][] = [];
    // These frames surround the exchange: the emptied hands are absent on 65 and present from 66,
    // while the bottle is still fully opaque on 67 and has faded out on 75. Both therefore overlap
    // during the fade, so the hands never vanish in between.
    for (const f of [65, 66, 67, 74, 75]) {
      mc.gotoAndStop(f);
      stage.update();
      seen.push([f, emptied(), Math.round(bottle.alpha * 1000) / 1000]);
    }
    expect(seen).toEqual([
      [65, false, 1],
      [66, true, 1],
      [67, true, 1],
      [74, true, 0.129],
      [75, true, 0],
    ]);
  });
});

describe('the mood poses', () => {
  // Eating and drinking are left out because they play once and stop, so they have no loop seam to
  // check.
  const MOODS = LABELS.filter(([l]) => l !== 'drinking' && l !== 'eating').map(([, pose]) => pose);

  // a looping pose shows its rest on its last frame, so the seam of the loop does not jump
  it.each(MOODS)('%s is back at its frame-0 placement on its last frame', (name) => {
    const { stage, mc } = onStage(name);
    const place = () =>
      mc.children.map((c) => [c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.skewX, c.skewY].map((v) => Math.round(v * 100)));
    mc.gotoAndStop(0);
    stage.update();
    const first = place();
    mc.gotoAndStop(mc.totalFrames - 1);
    stage.update();
    expect(place()).toEqual(first);
    // A pose that never moved would pass the seam check, so a frame near the middle must differ. A
    // pose of 20 frames would be looked at on frame 9.
    mc.gotoAndStop(Math.floor((mc.totalFrames - 1) / 2));
    stage.update();
    expect(place()).not.toEqual(first);
  });
});

describe('the eye cycles of the eating baby', () => {
  /** The frame of each eye set on each frame of the cycle, as runs of [first frame, far, near]. */
  function runs(name: string): number[][] {
    const { stage, mc } = onStage(name);
    const out: number[][] = [];
    for (let f = 0; f < mc.totalFrames; f++) {
      mc.gotoAndStop(f);
      stage.update();
      const [far, near] = [0, 1].map(
        (i) => (mc.children.find((c) => c.constructor.name === ['Eyebkink001_N', 'Eyeblink002_N'][i]) as Clip).currentFrame,
      );
      const last = out[out.length - 1];
      // A row is added on the first frame and whenever either eye changes, so a row holds until
      // the next one begins. In the eating eyes, [3, 1, 1] followed by [5, 2, 2] means that frames
      // 3 and 4 both show eye frame 1.
      if (!last || last[1] !== far || last[2] !== near) out.push([f, far, near]);
    }
    return out;
  }

  it('blinks quickly once in the 50 frames of the eating and drinking eyes', () => {
    expect(runs('Mc_EyesAni1_Ncopy5')).toEqual([
      [0, 0, 0],
      [3, 1, 1],
      [5, 2, 2],
      [9, 1, 1],
      [11, 0, 0],
    ]);
  });

  it('blinks, then glances toward +x and toward -x in the watching eyes', () => {
    expect(runs('Mc_EyesAni1_Ncopy4')).toEqual([
      [0, 0, 0],
      [3, 1, 1],
      [6, 2, 2],
      [9, 1, 1],
      [12, 0, 0],
      [21, 6, 5],
      [25, 7, 6],
      [35, 6, 5],
      [39, 0, 0],
      [60, 4, 7],
      [64, 5, 8],
      [74, 4, 7],
      [77, 0, 0],
    ]);
  });
});

describe('the dog', () => {
  it('rests on every frame, and moving between frames 0 and 1 does not restart the idle loop', () => {
    const { stage, mc } = onStage('Mc_Dog');
    tick(stage, 20);
    expect([mc.currentFrame, mc.paused]).toEqual([0, true]);
    const idle = mc.children[0] as Clip;
    const at = idle.currentFrame;
    mc.gotoAndStop(1);
    tick(stage);
    // The same child object, exactly one frame further on, proves that the jump kept the running
    // idle loop. A rebuilt or rewound loop would fail one of the two comparisons.
    expect([mc.children[0], idle.currentFrame]).toEqual([idle, at + 1]);
  });

  it('dances two passes on a call: the music twice, 60 frames apart, and dogDone once at the end', () => {
    const { stage, mc, sh } = onStage('Mc_Dog');
    const counts: number[] = [];
    // as the controller does: back to the idle dog, the count cleared
    const j = journal(sh, ['dogDone'], {
      dogDone: () => {
        // The count has to be cleared here, on the controller's behalf, so that the second call
        // starts from the same state as the first.
        sh.flags.dogCount = 0;
        mc.gotoAndStop(1);
      },
    });
    for (let call = 0; call < 2; call++) {
      // These ticks bypass the journal and do not advance its number. The second dance therefore
      // begins on tick 125, with its music on 125 and 185 and its callback on 244.
      tick(stage, 7);
      mc.gotoAndStop(2);
      for (let t = 0; t < 125; t++) {
        j.run(stage, 1);
        counts.push(sh.flags.dogCount);
      }
      expect(mc.currentFrame).toBe(1);
      // the idle loop starts again from its beginning
      expect((mc.children[0] as Clip).currentFrame).toBeLessThan(10);
    }
    expect(j.log).toEqual([
      '0 play DancingSound#1',
      '60 play DancingSound#2',
      '119 dogDone',
      // the second call, 7 ticks after the first ended, dances just the same
      '125 play DancingSound#3',
      '185 play DancingSound#4',
      '244 dogDone',
    ]);
    // The count is sampled after each tick. It stands at 1 for 60 ticks, the length of the second
    // pass, until the dogDone reaction sets it back to 0.
    expect(counts.slice(0, 125).filter((c) => c === 1).length).toBe(60);
  });

  it('stands in the same rest pose at the end of the dance as at the start of the idle loop', () => {
    const place = (mc: Clip) =>
      mc.children.map((c) => [
        c.constructor.name,
        ...[c.x, c.y, c.rotation, c.scaleX, c.scaleY, c.skewX, c.skewY].map((v) => Math.round(v * 10)),
      ]);
    const { stage: s1, mc: dance } = onStage('dogactivity');
    dance.gotoAndStop(59);
    s1.update();
    const { stage: s2, mc: idle } = onStage('dognormal');
    idle.gotoAndStop(0);
    s2.update();
    // Plain shapes are dropped before comparing. What remains must agree in class, stacking order
    // and placement, rounded to a tenth.
    const key = (rows: unknown[][]) => rows.filter((r) => r[0] !== 'Shape');
    expect(key(place(dance))).toEqual(key(place(idle)));
  });
});
