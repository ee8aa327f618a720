/*
 * Measures the built welcome screen against fixed numbers: where its parts lie on the stage, how
 * its clips are posed at chosen frames, and what its buttons show when used. Tests of the whole
 * screen start with `welcome`, which builds it in a fresh app and ticks it once before any part is
 * looked up. The others build a single symbol on a bare stage and read it there. `child` finds a
 * part inside either, and `boxOf` with `expectBox` turns it into four edges and compares them. No
 * stage is shared between tests.
 */
import '../../src/library';
import { build, type Clip, members, part } from '../../src/toolkit/symbols';
import { makeTestApp } from '../setup/app';
import { makeStage, tick } from '../setup/stage';

type Box = [x0: number, x1: number, y0: number, y1: number];

/** The box that an object's nominal bounds cover in `space` (the stage when not given). */
function boxOf(o: createjs.DisplayObject, space?: createjs.DisplayObject): Box {
  const b = o.nominalBounds;
  if (!b) throw new Error(`${o} has no nominal bounds`);
  const corners = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => (space ? o.localToLocal(x, y, space) : o.localToGlobal(x, y)));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

function expectBox(actual: Box, expected: Box, tolerance = 0.6): void {
  actual.forEach((v, i) => {
    // The message names the failing edge by index, 0 to 3 for x0, x1, y0 and y1, and shows the
    // whole measured box beside the expected one.
    expect(Math.abs(v - expected[i]), `edge ${i}: ${actual.map((a) => a.toFixed(1))} vs ${expected}`).toBeLessThan(tolerance);
  });
}

/** A child by its symbol name or member name. */
function child(parent: createjs.DisplayObject, name: string): Clip {
  // Symbol names are tried first and the first match wins; only when there is none is the name
  // taken as a member's.
  const found = members(parent).find(([, m]) => m.constructor.name === name)?.[1];
  return (found as Clip | undefined) ?? part(parent, name);
}

/** The welcome screen on the stage of a fresh app with the given sound setting. */
function welcome(isSound = true): { stage: createjs.Stage; screen: Clip } {
  const { stage, sh } = makeTestApp();
  // Has to be set before the build and the first tick, because the sound button's first frame
  // already depends on it.
  sh.flags.isSound = isSound;
  const screen = stage.addChild(build('Welcome'));
  tick(stage);
  return { stage, screen };
}

describe('welcome screen layout on the stage', () => {
  it.each<[string, Box]>([
    ['BtnPlay', [66.8, 213.3, 230, 369.5]],
    ['BtnSetting', [671.7, 799.7, 369.8, 491.8]],
    ['BtnSound', [684.3, 784.9, 382.6, 479.2]],
    ['BtnCredit', [686.2, 785.2, 383.3, 478.3]],
    ['BtnInstruction', [686.2, 785.2, 383.3, 478.3]],
    ['BtnKLV', [504.7, 795.4, 2.2, 67.9]],
    ['moreBtn', [0.3, 100.3, 380, 480]],
    ['BtnFacebook', [8.3, 69.3, 5.3, 64.7]],
    ['BtnYouTube', [83.5, 145.8, 4.7, 65.3]],
    ['fullScreenBtn', [159.4, 221.4, 4.7, 65.7]],
    ['BtnYouTube_1', [332.7, 383.2, 11.5, 63]],
    ['starwin', [194.5, 240.1, 81.6, 127.2]],
    ['_200', [1.8, 307.3, 74, 240.4]],
    ['_204', [493.7, 581.7, 102.5, 204.2]],
    ['Mc_Ballanimation', [105.9, 214, 356.9, 462.8]],
    ['Mc_Welcomebaby', [299.4, 499.2, 120.8, 469.5]],
  ])('%s covers its stage area', (name, area) => {
    const { screen } = welcome();
    expectBox(boxOf(child(screen, name)), area);
  });

  it('the falling snow spans the stage across, its lower copy from the top at frame 0, its upper copy low at frame 89', () => {
    const { screen } = welcome();
    const sheet = child(child(screen, 'cccc0copycopy'), '_00002');
    sheet.gotoAndStop(0);
    // Both copies are 851.5 wide and 550.3 high, more than the 800 by 480 stage. At frame 0 the
    // lower one starts just above the top edge.
    expectBox(boxOf(part(sheet, 'instance_1')), [-1.3, 850.2, -6.5, 543.8]);
    sheet.gotoAndStop(89);
    expectBox(boxOf(part(sheet, 'instance')), [-1.3, 850.2, 62.9, 613.2]);
  });

  it.each<[string, string, Box]>([
    // mirrored or skewed pictures must land inside the box their clip declares
    ['MNc_WelcomeLhand', 'instance', [-41.2, 35.5, -57.3, 48.3]],
    ['Mc_Wbabylleg', 'instance', [-45.1, 48, -62.8, 63.2]],
    ['Mc_SoundClipcopy', 's2', [-50.2, 50.4, -48.2, 48.4]],
  ])('%s places its picture within its nominal bounds', (symbol, member, box) => {
    const stage = makeStage();
    const mc = stage.addChild(build(symbol));
    tick(stage);
    expectBox(boxOf(part(mc, member), mc), box);
  });
});

describe('decoration and wave timelines', () => {
  const sample = (symbol: string, frame: number): Clip => {
    const mc = build(symbol);
    makeStage().addChild(mc);
    // No tick follows the jump, so what the tests read is the pose of exactly this frame.
    mc.gotoAndStop(frame);
    return mc;
  };

  // share of the way from the rest pose to the raised pose at each frame of the wave
  it.each([
    [0, 0],
    [5, 5 / 9],
    [9, 1],
    [15, 1],
    [20, 1],
    [25, 4 / 9],
    [29, 0],
    [34, 0],
  ])('the wave at frame %i is %f of the way up', (frame, share) => {
    const baby = sample('Mc_Welcomebaby', frame);
    // Rise and return are even: up over frames 0 to 9, held until 20, down again until 29. At
    // frame 5 the left hand has turned 5/9 of -70.2, which is -39 degrees.
    const at = (rest: number, raised: number) => rest + (raised - rest) * share;
    const parts: [string, keyof createjs.DisplayObject, number][] = [
      ['Mc_Babywelcomehead', 'y', at(-85.4, -87.7)],
      ['Mc_Welcomedress1', 'y', at(18, 15.7)],
      ['Mc_WBAbyJprt', 'y', at(73.4, 71.1)],
      ['MNc_WelcomeLhand', 'rotation', at(0, -70.2)],
      ['Mc_WelcomeRhand', 'rotation', at(0, 70)],
      ['Mc_WelcomeRhand', 'x', at(-67.8, -83)],
      ['Mc_WelcomeRhand', 'y', at(42.7, -1)],
      ['Mc_WbabyRleg', 'rotation', at(0, 21.7)],
      ['Mc_WbabyRleg', 'regX', at(22.4, 22.3)],
      ['Mc_Wbabylleg', 'rotation', at(0, -29)],
      ['Mc_Wbabylleg', 'y', at(66.7, 68)],
    ];
    for (const [name, prop, value] of parts) expect(child(baby, name)[prop], `${name}.${prop}`).toBeCloseTo(value, 3);
  });

  it.each([
    ['starwin', 'starring', 'rotation', 0, 90],
    ['starwin', 'starring', 'rotation', 19, 180],
    ['starwin', 'starring', 'rotation', 29, 135],
    ['starwin', 'starring', 'rotation', 39, 90],
    ['Mc_Ballanimation', 'mc_Ball', 'rotation', 19, -7.2],
    ['Mc_Ballanimation', 'mc_Ball', 'rotation', 38, 0],
  ] as const)('%s: %s %s at frame %i is %f', (symbol, name, prop, frame, value) => {
    // Between frames 19 and 39 the star's ring turns back from 180 to 90, 4.5 degrees a frame,
    // hence 135 at frame 29.
    expect(child(sample(symbol, frame), name)[prop]).toBeCloseTo(value, 3);
  });

  it.each([
    [0, false, true],
    [8, false, true],
    [9, true, true],
    [80, true, true],
    [81, true, false],
    [89, true, false],
  ])('the falling snow at frame %i shows the upper copy %s and the lower %s', (frame, upper, lower) => {
    const sheet = sample('_00002', frame);
    // `part` still returns a copy that is off the display list, so being shown is tested with
    // `contains`. Both copies are present from frame 9 to 80, which leaves no frame without snow.
    expect(sheet.contains(part(sheet, 'instance'))).toBe(upper);
    expect(sheet.contains(part(sheet, 'instance_1'))).toBe(lower);
  });
});

describe('sound button', () => {
  it.each([
    [true, true, false],
    [false, false, true],
  ])('with isSound %s its first frame shows sound-on %s and sound-off %s', (isSound, on, off) => {
    const { screen } = welcome(isSound);
    const sound = part(screen, 'BtnSound');
    // Both pictures are members whatever the setting; only their `visible` flags tell them apart.
    expect([part(sound, 's1').visible, part(sound, 's2').visible]).toEqual([on, off]);
    expect(sound.mouseChildren).toBe(false);
  });
});

describe('button looks', () => {
  const event = (type: string) => new createjs.Event(type);

  it('the brand logo lights up with its sparkle while the pointer is over it, also while pressing and dragging off', () => {
    const { screen } = welcome();
    const logo = part(screen, 'BtnKLV');
    const sparkle = child(logo, 'Mc_logoTotal_Linkcopy5');
    const seen: [number, boolean][] = [];
    const look = () => seen.push([logo.currentFrame, logo.contains(sparkle)]);
    look();
    // The order matters: the pointer leaves while still pressed, which shows the lit frame 1
    // again, and only the release afterwards returns the logo to frame 0.
    for (const type of ['rollover', 'mousedown', 'rollout', 'pressup']) {
      logo.dispatchEvent(event(type));
      look();
    }
    expect(seen).toEqual([
      [0, false],
      [1, true],
      [2, false],
      [1, true],
      [0, false],
    ]);
  });

  it('the full-screen button stops on the frame it is sent to and takes the pointer again', () => {
    const { stage, screen } = welcome();
    const full = part(screen, 'fullScreenBtn');
    expect(full.currentFrame).toBe(0);
    // Switched off first, so that the true read below must come from the frame and not from the
    // default.
    full.mouseEnabled = false;
    // Sent with play, not stop: that the clip is still on frame 1 after the tick is the frame's
    // own doing.
    full.gotoAndPlay(1);
    tick(stage);
    expect([full.currentFrame, full.mouseEnabled, full.mouseChildren]).toEqual([1, true, false]);
  });
});
