// The changing-table baby as the skin-care level drives it: states by label, the hit
// rectangles of each step, the poses that rest until played and hand play back once, the
// stages of the nappy, eyes that never go blank, loops that close, clothes that stay put.
import '../../src/library/bitmaps';
import '../../src/library/clips';
import '../../src/art/face';
import '../../src/art/level3-baby';
import { build, type Clip, definitionOf, part } from '../../src/toolkit/symbols';
import { makeTestApp } from '../setup/app';
import { boxPictures } from '../setup/pictures';
import { tick } from '../setup/stage';

beforeAll(boxPictures);

/** The baby where the changing-table scene puts it, on a fresh app's stage, its rectangles set up as the game does. */
function tableBaby() {
  // The rectangles get their names here because the tap test reads the name of whatever was hit.
  // With mouseChildren off, a hit on a shape inside reports the rectangle itself.
  const { stage, sh } = makeTestApp();
  const baby = build('Mc_Babywintercreambody');
  Object.assign(baby, { x: 383.7, y: 228.6, scaleX: 0.717, scaleY: 0.717, regY: 0.1 });
  for (const n of ['hit', 'hit1']) {
    const r = part(baby, n);
    r.name = n;
    r.mouseChildren = false;
  }
  stage.addChild(baby);
  tick(stage);
  return { stage, baby, calls: sh.calls };
}

/**
 * Membership of the display list, not existence: a part can still be reached by name on a frame
 * that does not show it.
 */
const shown = (mc: Clip, o: createjs.DisplayObject) => mc.children.includes(o);
/**
 * Everything but the two hit rectangles. It relies on the names set in `tableBaby`, and it returns
 * a list so that tests can notice a second pose.
 */
const poseOf = (baby: Clip) => baby.children.filter((c) => c.name !== 'hit' && c.name !== 'hit1') as Clip[];
const symbolOf = (o: createjs.DisplayObject) => o.constructor.name;

/** A child's box in the coordinates of `frame`, from its drawing (or nominal bounds) through the real transforms. */
function boxIn(frame: createjs.DisplayObject, o: createjs.DisplayObject) {
  // Real bounds come first; nominal bounds serve drawings that report none. Having neither throws,
  // so a broken lookup cannot pass as an empty box.
  const b = o.getBounds() ?? (o as unknown as { nominalBounds: createjs.Rectangle | null }).nominalBounds;
  if (!b) throw new Error(`${symbolOf(o)} has no bounds`);
  // All four corners are carried over, because under rotation or skew the extreme points need not
  // be the top left and bottom right ones. The result runs left, right, top, bottom.
  const pts = [
    o.localToLocal(b.x, b.y, frame),
    o.localToLocal(b.x + b.width, b.y, frame),
    o.localToLocal(b.x, b.y + b.height, frame),
    o.localToLocal(b.x + b.width, b.y + b.height, frame),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

/** Each edge within `within` units of the one wanted. */
function expectNear(got: number[], want: number[], within = 0.5): void {
  // Collects the edges that miss by `within` or more and expects none. The message prints both
  // boxes, so a failure shows all four edges and not only the bad one.
  const far = got.filter((v, i) => Math.abs(v - want[i]) >= within);
  expect(far, `${got.map((v) => v.toFixed(1))} against ${want}`).toEqual([]);
}

describe('the state clip', () => {
  // Label, frame and pose for each state in frame order. The first frame has no label, so its null
  // makes the test below go there by number.
  const STATES: [string | null, number, string][] = [
    [null, 0, 'Mc_BabyWithtowel'],
    ['towelRemoveAnim', 1, 'Mc_BabyWithtowel'],
    ['normal', 2, 'Mc_Babybdynormalcream'],
    ['crying', 3, 'Mc_Babybdycrywithnappy'],
    ['watch', 4, 'Mc_Babywatchingnappy'],
    ['sobbing', 5, 'Mc_Babybdysobbingnappy'],
    ['tense', 6, 'Mc_Babybdywatchcream'],
    ['happy', 7, 'Mc_Babybadylaughnappy'],
    ['nappyRemoved', 8, 'Mc_Babybdysobbingnap01l'],
    ['creamAnim', 9, 'Mc_Babybdysobbingnap01lcopydsd'],
    ['wearNappy', 10, 'Mc_Babywearingnappylcream'],
    ['tense1', 11, 'Mc_Babybdywatchcreamcopy'],
    ['sobbing1', 12, 'Mc_Babybdysobbingcream'],
    ['watch1', 13, 'Mc_Babywatchingnappycopy'],
    ['normal1', 14, 'Mc_Babylocreamapply'],
    ['crying1', 15, 'Mc_Babybdycrycream'],
    ['jellyAnim', 16, 'Mc_Babybdywatchjellycream'],
    ['lipCareAnim', 17, 'Mc_BabybdywatchLipcare'],
    ['laugh1', 18, 'Mc_Babybdylaughfinalcream'],
    ['wearDress', 19, 'Mc_Babybdylaughdresswearing'],
    ['endLaugh', 20, 'Mc_BabybdylaughfinaldressC'],
    ['happy1', 21, 'Mc_Babywearinghappynappycreamcopy'],
    ['normal3', 22, 'Mc_Babywearingnormalnappycream'],
  ];

  it.each(STATES)('%s is frame %i, shows one pose (%s) and stays there', (label, frame, pose) => {
    const { stage, baby } = tableBaby();
    baby.gotoAndStop(label ?? frame);
    // Thirty ticks would carry an unstopped state clip well past its neighbours. The pose check
    // compares the full list, so a leftover pose from another state also fails.
    tick(stage, 30);
    expect([baby.currentFrame, baby.currentLabel]).toEqual([frame, label]);
    expect(poseOf(baby).map(symbolOf)).toEqual([pose]);
  });

  it('names the children the game reaches on their frames', () => {
    const { baby } = tableBaby();
    // The towel pose keeps one name over two frames; the others are named on a single frame each.
    // The children are read straight after the jump without a tick, so the jump itself has to swap
    // the pose.
    for (const [name, frames] of [
      ['inTowel', [0, 1]],
      ['baby1', [10]],
      ['baby2', [16]],
      ['baby3', [17]],
      ['baby4', [19]],
      ['baby1_1', [13]],
      ['baby1_2', [21]],
      ['baby1_3', [22]],
    ] as const) {
      for (const f of frames) {
        baby.gotoAndStop(f);
        expect(poseOf(baby)).toEqual([part(baby, name)]);
      }
    }
  });

  // the rectangle each covers in the state clip's units: x from, x to, y from, y to
  const WHOLE = [-102.9, 96.6, -249.6, 204.1];
  const HEAD_TO_HIPS = [-101.5, 98.0, -174.7, 129.3];
  const FACE = [-60.6, 51.1, -121.8, -44.6];
  // Frame, then the box of hit1, then the box of hit. A null in the last place means that hit is
  // off the display list on that frame. On most frames here hit covers the whole baby, while hit1
  // narrows to the area the step is about.
  const RECTS: [number, number[], number[] | null][] = [
    [0, [-103.1, 96.4, -166.8, 189.8], WHOLE],
    [1, [-103.1, 96.4, -166.8, 189.8], WHOLE],
    [3, [-78.6, 83.0, 34.7, 111.9], WHOLE],
    [8, [-86.4, 83.1, 23.4, 123.2], WHOLE],
    [10, [-112.2, 107.3, 21.6, 153.2], WHOLE],
    [15, FACE, WHOLE],
    [16, FACE, null],
    [17, FACE, null],
    [18, FACE, HEAD_TO_HIPS],
    [19, [-119.8, 115.6, -271.8, -99.4], [-104.2, 95.3, 79.1, 192.5]],
    [22, [-79.5, 76.1, 34.5, 116.1], HEAD_TO_HIPS],
  ];

  it.each(RECTS)('frame %i: hit1 covers %j, hit covers %j', (frame, hit1, hit) => {
    // No tick is needed: the boxes come from the transforms that the jump has set.
    const { baby } = tableBaby();
    baby.gotoAndStop(frame);
    expectNear(boxIn(baby, part(baby, 'hit1')), hit1);
    if (hit) expectNear(boxIn(baby, part(baby, 'hit')), hit);
    else expect(shown(baby, part(baby, 'hit'))).toBe(false);
  });

  it('sends a tap to hit1 where the two overlap, to hit elsewhere, and never to the drawing', () => {
    const { stage, baby } = tableBaby();
    // Turns a point in the baby's units into a stage point, so her scale of 0.717 is accounted
    // for, and returns the name of the object that takes it, or null.
    const at = (x: number, y: number) => {
      const p = baby.localToGlobal(x, y);
      return stage.getObjectUnderPoint(p.x, p.y, 1)?.name ?? null;
    };
    // wrapped in the towel: the body takes the tap, the head above it only reaches hit
    expect([at(0, 0), at(0, -200), at(150, 0)]).toEqual(['hit1', 'hit', null]);
    baby.gotoAndStop('wearDress');
    // On this frame the two do not touch: hit1 ends at y -99.4 and hit starts at 79.1. A tap at y
    // 0 therefore finds nothing, even though the baby is drawn there.
    expect([at(0, -200), at(0, 150), at(0, 0)]).toEqual(['hit1', 'hit', null]);
  });
});

describe('poses that rest until the game plays them', () => {
  const calls: string[] = [];
  /** The baby on an app whose two care callbacks are recorded. */
  const caredFor = () => {
    // The list is shared by the group and emptied in place, so each test starts from zero while
    // the handlers go on pushing to the same array.
    calls.length = 0;
    const t = tableBaby();
    t.calls.answer({ attachUsedCotton: () => calls.push('attachUsedCotton'), lipDone: () => calls.push('lipDone') });
    return t;
  };

  it.each([
    ['jellyAnim', 'baby2', 'attachUsedCotton', 31],
    ['lipCareAnim', 'baby3', 'lipDone', 26],
  ])('%s: %s rests on 0, then played from 1 stops on its last frame and calls %s once', (label, name, cb, last) => {
    const { stage, baby } = caredFor();
    baby.gotoAndStop(label);
    const pose = part(baby, name);
    // Sixty ticks at rest come first: a pose that started by itself would leave frame 0 or fire
    // its callback in that time.
    tick(stage, 60);
    expect(pose.currentFrame).toBe(0);
    expect(calls).toEqual([]);
    pose.gotoAndPlay(1);
    // Played from frame 1, last - 2 ticks stop one frame short. For the jelly pose, 29 ticks reach
    // frame 30 with no call, and the next tick reaches 31 and calls. The forty ticks after that
    // show that it does not come round again.
    tick(stage, last - 2);
    expect(calls).toEqual([]);
    tick(stage);
    expect([pose.currentFrame, calls]).toEqual([last, [cb]]);
    tick(stage, 40);
    expect(calls).toEqual([cb]);
  });

  it('lets the callback move the baby on in the same tick, and rests again when shown next', () => {
    const { stage, baby, calls: app } = caredFor();
    // This handler must take the place of the one set in `caredFor`. If both ran, the list would
    // hold two entries and not one.
    app.answer({
      attachUsedCotton: () => {
        calls.push('attachUsedCotton');
        baby.gotoAndStop('normal1');
      },
    });
    baby.gotoAndStop('jellyAnim');
    part(baby, 'baby2').gotoAndPlay(1);
    // Thirty ticks from frame 1 reach frame 31, where the callback fires and changes the state
    // while that tick is still being processed. The new pose has to be the only one showing as
    // soon as the tick ends.
    tick(stage, 30);
    expect([calls, baby.currentLabel, poseOf(baby).map(symbolOf)]).toEqual([['attachUsedCotton'], 'normal1', ['Mc_Babylocreamapply']]);
    baby.gotoAndStop('jellyAnim');
    // The pose was on its last frame when it was taken off. Forty ticks after coming back it must
    // be on 0, with no further call.
    tick(stage, 40);
    expect(part(baby, 'baby2').currentFrame).toBe(0);
    expect(calls).toEqual(['attachUsedCotton']);
  });

  it('taken off in the middle of its care, a pose calls nothing and starts at rest next time', () => {
    const { stage, baby } = caredFor();
    baby.gotoAndStop('lipCareAnim');
    part(baby, 'baby3').gotoAndPlay(1);
    // Ten ticks bring the pose to frame 11 of 26. The forty spent in another state exceed the 15
    // it had left, so a pose that kept running off the display list would give itself away by a
    // call.
    tick(stage, 10);
    baby.gotoAndStop('normal1');
    tick(stage, 40);
    baby.gotoAndStop('lipCareAnim');
    tick(stage, 20);
    expect(part(baby, 'baby3').currentFrame).toBe(0);
    expect(calls).toEqual([]);
  });

  it('shows the jelly and cotton only while the rub plays (the cotton in front), the tube only while it is drawn', () => {
    const { baby } = tableBaby();
    // Stops the pose on frame f and lists which of the given symbols are on it. The list keeps
    // display order, back to front, so the order of names in an expected list matters.
    const props = (pose: Clip, f: number, names: string[]) => {
      pose.gotoAndStop(f);
      return pose.children.map(symbolOf).filter((n) => names.includes(n));
    };
    baby.gotoAndStop('jellyAnim');
    const jelly = part(baby, 'baby2');
    const onJelly = ['Mc_Pjelly', 'Mc_Cottonballcopy2'];
    // The jelly is there from frame 1, the cotton joins on frame 2, and both are gone on 31, the
    // frame that calls the game. With the cotton second in `onJelly`, equality also proves that it
    // is drawn in front.
    expect([0, 1, 2, 30, 31].map((f) => props(jelly, f, onJelly))).toEqual([[], ['Mc_Pjelly'], onJelly, onJelly, []]);
    baby.gotoAndStop('lipCareAnim');
    const lip = part(baby, 'baby3');
    expect([0, 1, 24, 25, 26].map((f) => props(lip, f, ['Mc_Lipcarejellycopy']).length)).toEqual([0, 1, 1, 0, 0]);
  });

  it('slides the lip-care tube along the upper lip from where it comes on, at frame 1', () => {
    const { baby } = tableBaby();
    baby.gotoAndStop('lipCareAnim');
    const lip = part(baby, 'baby3');
    // The tube is looked up again for each frame because it is on the display list for only part
    // of the pose. Asking for a frame without it would fail at `tube.x`.
    const tubeAt = (f: number) => {
      lip.gotoAndStop(f);
      const tube = lip.children.find((c) => symbolOf(c) === 'Mc_Lipcarejellycopy') as createjs.DisplayObject;
      return [+tube.x.toFixed(2), +tube.y.toFixed(2)];
    };
    // The tube moves a steady 2.52 units to the right per frame: 11.7 plus five steps gives 24.3
    // at frame 6, and five more give 36.9 at frame 11. Its height changes direction at frame 6,
    // sinking 0.6 and then rising 2.
    expect([1, 2, 6, 11].map(tubeAt)).toEqual([
      [11.7, -39.3],
      [14.22, -39.18],
      [24.3, -38.7],
      [36.9, -40.7],
    ]);
  });
});

describe('fastening the new nappy', () => {
  const PIECES = ['Mc_NewNappy', 'goodsmellingcopy', 'Bitmap17', 'Bitmap18', 'Bitmap19', 'Bitmap20'];
  // Counts the nappy pieces on the display list by symbol. A piece that is not shown gets no key
  // at all, so comparing with an exact object also proves which pieces are absent.
  const count = (pose: Clip) => {
    const seen: Record<string, number> = {};
    for (const c of pose.children) if (PIECES.includes(symbolOf(c))) seen[symbolOf(c)] = (seen[symbolOf(c)] ?? 0) + 1;
    return seen;
  };

  it('enters open under the baby with the puffs, and stands still between taps', () => {
    const { stage, baby } = tableBaby();
    // Goes through another state first, so that "wearNappy" is truly entered and not just found on
    // a new baby.
    baby.gotoAndStop('normal3');
    tick(stage, 3);
    baby.gotoAndStop('wearNappy');
    tick(stage, 40);
    const pose = part(baby, 'baby1');
    expect([pose.currentFrame, count(pose)]).toEqual([0, { Mc_NewNappy: 1, goodsmellingcopy: 13 }]);
  });

  // Bitmap17 is there in all three steps. Bitmap19 belongs to step 1 and Bitmap20 to step 2, while
  // Bitmap18 appears once in step 2 and twice in step 3.
  it.each([
    [1, { Bitmap19: 1, Bitmap17: 1 }],
    [2, { Bitmap20: 1, Bitmap17: 1, Bitmap18: 1 }],
    [3, { Bitmap17: 1, Bitmap18: 2 }],
  ])('step %i shows %j and holds it', (f, pieces) => {
    const { stage, baby } = tableBaby();
    baby.gotoAndStop('wearNappy');
    const pose = part(baby, 'baby1');
    pose.gotoAndStop(f);
    // The ticks run the whole stage, so a pose that did not stay stopped would move on to the next
    // step without a tap.
    tick(stage, 20);
    expect([pose.currentFrame, count(pose)]).toEqual([f, pieces]);
  });

  it('starts from the open nappy each time the state is entered again', () => {
    const { stage, baby } = tableBaby();
    baby.gotoAndStop('wearNappy');
    // Leaves the pose half fastened before the state changes. The pose must not keep that frame
    // when it is shown again.
    part(baby, 'baby1').gotoAndStop(2);
    baby.gotoAndStop('laugh1');
    tick(stage, 2);
    baby.gotoAndStop('wearNappy');
    tick(stage);
    expect(part(baby, 'baby1').currentFrame).toBe(0);
  });

  it('closes the second tab from the -x side, over the front', () => {
    const { baby } = tableBaby();
    baby.gotoAndStop('wearNappy');
    const pose = part(baby, 'baby1');
    pose.gotoAndStop(3);
    const tabs = pose.children.filter((c) => symbolOf(c) === 'Bitmap18');
    // Left and right edges only, rounded to one decimal. They are sorted by left edge below
    // because the display order of the two tabs does not matter.
    const spans = tabs.map((t) => boxIn(pose, t)).map(([x0, x1]) => [Math.round(x0 * 10) / 10, Math.round(x1 * 10) / 10]);
    // Both tabs are 63 units wide and overlap between -7 and 9.6, as two tabs meeting at the
    // middle would.
    expect(spans.sort((a, b) => a[0] - b[0])).toEqual([
      [-53.4, 9.6],
      [-7, 56],
    ]);
    // A higher index is drawn later, so both tabs have to come after the front piece in the list.
    const front = pose.children.findIndex((c) => symbolOf(c) === 'Bitmap17');
    expect(tabs.every((t) => pose.children.indexOf(t) > front)).toBe(true);
    pose.gotoAndStop(0);
    const open = boxIn(pose, pose.children.find((c) => symbolOf(c) === 'Mc_NewNappy') as Clip);
    expectNear(open, [-105.1, 104.3, 90.8, 201.8]);
  });
});

describe('eyes', () => {
  /** The frame an eye clip shows on each frame of its pose over one loop, drawn as on stage. */
  function eyeFrames(label: string, eyes: string) {
    const { stage, baby } = tableBaby();
    baby.gotoAndStop(label);
    const [pose] = poseOf(baby);
    const out: number[] = [];
    // The pose is held by gotoAndStop on each frame, so the update draws that frame without moving
    // it on. The update is needed because the eye clip follows its pose and takes its frame when
    // drawn.
    for (let f = 0; f < pose.totalFrames; f++) {
      pose.gotoAndStop(f);
      stage.update();
      const eye = pose.children.find((c) => symbolOf(c) === eyes) as Clip;
      out.push(eye.currentFrame);
    }
    return out;
  }

  it.each(['sobbing', 'nappyRemoved', 'creamAnim', 'sobbing1'])(
    '%s: the sobbing eyes play their first frames, then hold frame 0, never blank',
    (label) => {
      const frames = eyeFrames(label, 'Babycrysobing');
      // The number of frames played before the hold: nine for "sobbing1", ten for the other three.
      // For "sobbing1" the readings are 0 to 8 and then 0 up to the end of the loop.
      const key = label === 'sobbing1' ? 9 : 10;
      expect(frames.slice(0, key)).toEqual(Array.from({ length: key }, (_, i) => i));
      expect(frames.slice(key).every((f) => f === 0)).toBe(true);
    },
  );

  it('normal: one blink a loop, stepped by the pose', () => {
    // The loop has 21 frames: four open, three each on eye frames 4, 7 and 4 again, then eight
    // open. The eye clip has no timing of its own here, so these numbers change only with the
    // pose.
    const want = [0, 0, 0, 0, 4, 4, 4, 7, 7, 7, 4, 4, 4, 0, 0, 0, 0, 0, 0, 0, 0];
    expect(eyeFrames('normal', 'Eyefrontblink_1')).toEqual(want);
  });
});

describe('loops', () => {
  /** Every looping pose of the state clip, by its symbol. */
  const LOOPING = [
    'Mc_Babybdynormalcream',
    'Mc_Babybdycrywithnappy',
    'Mc_Babywatchingnappy',
    'Mc_Babybdysobbingnappy',
    'Mc_Babybdywatchcream',
    'Mc_Babybadylaughnappy',
    'Mc_Babybdysobbingnap01l',
    'Mc_Babybdysobbingnap01lcopydsd',
    'Mc_Babybdywatchcreamcopy',
    'Mc_Babybdysobbingcream',
    'Mc_Babywatchingnappycopy',
    'Mc_Babylocreamapply',
    'Mc_Babybdycrycream',
    'Mc_Babybdylaughfinalcream',
    'Mc_Babybdylaughdresswearing',
    'Mc_BabybdylaughfinaldressC',
    'Mc_Babywearinghappynappycreamcopy',
    'Mc_Babywearingnormalnappycream',
  ];
  // Values are rounded to hundredths, so tiny differences from interpolation do not count as a
  // jump.
  const place = (c: createjs.DisplayObject) =>
    [c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.skewX, c.skewY].map((v) => Math.round(v * 100) / 100);

  // Poses that the game steps or plays by hand are left out of the list: the towel, the nappy, the
  // jelly and the lip care. Those end in a different place from where they start.
  it.each(LOOPING)('%s ends its loop where it began, so it never jumps', (name) => {
    const pose = build(name);
    // Without frame actions nothing can stop or redirect the pose, so its last frame really is
    // followed by frame 0. Otherwise comparing those two frames would say nothing about the loop.
    expect(definitionOf(name)?.actions).toBeUndefined();
    pose.gotoAndStop(0);
    const first = pose.children.map(place);
    pose.gotoAndStop(pose.totalFrames - 1);
    // The lists are compared whole, so a child that appears, disappears or changes its place in
    // the order fails as well as one that has moved.
    expect(pose.children.map(place)).toEqual(first);
  });
});

describe('dressing', () => {
  it('keeps what the game hid or showed on the dressed pose while it loops', () => {
    const { stage, baby } = tableBaby();
    baby.gotoAndStop('wearDress');
    const dressed = part(baby, 'baby4');
    // The game dresses the baby by switching `visible` on these parts. The pose keeps looping
    // under them, so its timeline must never write that property back.
    part(dressed, 'cap1').visible = false;
    part(dressed, 'socks1').visible = false;
    tick(stage, 25);
    // Switching the socks on halfway shows that a change made while the pose is running lasts too,
    // while the cap stays hidden through both stretches.
    part(dressed, 'socks1').visible = true;
    tick(stage, 25);
    expect(['cap1', 'socks1', 'choti', 'dress1'].map((n) => part(dressed, n).visible)).toEqual([false, true, true, true]);
  });

  it('puts the cap, dress and socks of the closing laugh where the dressed pose had them', () => {
    const { baby } = tableBaby();
    baby.gotoAndStop('wearDress');
    const dressed = part(baby, 'baby4');
    // Measured in the baby's units and kept as plain numbers, because the dressed pose is off the
    // display list once the state changes. Both poses can then be compared although they nest
    // their clothes differently.
    const before = {
      cap: boxIn(baby, part(dressed, 'cap1')),
      dress: boxIn(baby, part(dressed, 'dress1')),
      socks: boxIn(baby, part(dressed, 'socks1')),
    };
    baby.gotoAndStop('endLaugh');
    const [laugh] = poseOf(baby);
    // Boxes of all children with a given symbol. A list is needed because the laugh pose may show
    // a symbol more than once.
    const of = (symbol: string) => laugh.children.filter((c) => symbolOf(c) === symbol).map((c) => boxIn(baby, c));
    const socks = of('_117');
    // The socks are one part on the dressed pose but separate `_117` children here, so their boxes
    // are merged: the smallest left and top, the largest right and bottom.
    const union = [
      Math.min(...socks.map((s) => s[0])),
      Math.max(...socks.map((s) => s[1])),
      Math.min(...socks.map((s) => s[2])),
      Math.max(...socks.map((s) => s[3])),
    ];
    // The tolerance is 1.5 units instead of the usual 0.5, so small offsets between the two poses
    // pass but a visible shift of the clothes does not.
    expectNear(of('Mc_Wintercapcopy')[0], before.cap, 1.5);
    expectNear(of('Mc_Dress_1')[0], before.dress, 1.5);
    expectNear(union, before.socks, 1.5);
  });
});
