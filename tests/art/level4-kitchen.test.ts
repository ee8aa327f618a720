// The kitchen's art as the controller and the player meet it: where the doors and the guides
// land on the stage, what a tap there reports, and the frames at which the stations stop,
// call back and start or stop their sounds.
import '../../src/library/index';
import type { SoundHandle } from '../../src/game/services';
import type { CallbackName } from '../../src/timeline';
import { build, type Clip, part } from '../../src/toolkit/symbols';
import { type FakeShell, makeTestApp, onCallbacks } from '../setup/app';
import { stageBox, tick } from '../setup/stage';

/**
 * Walks a dotted path one named part at a time, so 'bubbleH.hint' finds bubbleH in the scene and
 * then hint inside it.
 */
const get = (mc: createjs.DisplayObject, path: string) => path.split('.').reduce((m, n) => part(m, n), mc) as Clip;

/** The kitchen after the controller's set-up, on the stage of a fresh app, one tick in. */
function kitchen(): { stage: createjs.Stage; scene: Clip; sh: FakeShell } {
  const { stage, sh } = makeTestApp();
  const scene = build('Level4');
  stage.addChild(scene);
  for (const n of ['Rplate1', 'Sbowl', 'Rsteamer', 'Sfood2', 'timer', 'Rbottle', 'spoon1', 'Rspoon1', 'Rbottle1'])
    get(scene, n).visible = false;
  // With the mouse switched off, these four areas cannot be returned by the tap lookups below.
  // hitDog is not in the list and keeps receiving taps, which the door tests rely on.
  for (const n of ['hitLid', 'hitOn', 'hitMix', 'hitBlend']) get(scene, n).mouseEnabled = false;
  tick(stage);
  return { stage, scene, sh };
}

/** Records the timeline callbacks the art calls by name, with the frame of the caller. */
function listen(sh: FakeShell, names: CallbackName[], clip: () => Clip): { calls: [string, number][] } {
  const calls: [string, number][] = [];
  // The clip is passed as a function so that its frame is read at the moment of the callback. The
  // returned array is filled while the timeline plays, so it can be taken before anything has run.
  onCallbacks(sh.calls, names, (n) => calls.push([n, clip().currentFrame]));
  return { calls };
}

describe('the cupboard doors', () => {
  let built: ReturnType<typeof kitchen> | undefined;
  const shared = () => {
    // Built on first use inside a test, not while the describe block is being read, and then
    // shared. A test that swings a door must therefore close it again, or the next one starts from
    // a different kitchen.
    built ??= kitchen();
    return built;
  };
  // The last child is the one drawn on top; on both door frames that is the leaf.
  const leaf = (door: Clip) => door.children.at(-1) as Clip;

  // closed leaf and open leaf on the stage, as the doors' table gives them (rounded)
  it.each([
    ['door1', [482, 560, 44, 149], [556, 606, 53, 164]],
    ['door2', [403, 476, 37, 138], [361, 406, 39, 142]],
    ['door3', [584, 664, 269, 398], [658, 717, 282, 418]],
    ['door4', [494, 573, 255, 380], [446, 502, 255, 385]],
    ['door5', [394, 469, 239, 360], [348, 402, 239, 364]],
  ] as const)('%s covers its doorway closed and swings to its side open', (name, closed, open) => {
    const door = get(shared().scene, name);
    door.gotoAndStop(0);
    const shut = stageBox(leaf(door));
    door.gotoAndStop(1);
    const swung = stageBox(leaf(door));
    door.gotoAndStop(0);
    // Boxes are left, right, top, bottom. A precision of -0.5 allows a difference of about 1.6
    // units, which absorbs the rounding of the table.
    expect(shut).toEqual(closed.map((v) => expect.closeTo(v, -0.5)));
    // the open leaf's sideways reach is what matters: it must clear the doorway
    expect(swung.slice(0, 2)).toEqual(open.slice(0, 2).map((v) => expect.closeTo(v, -0.5)));
  });

  it('reports the door for a tap on its leaf, the dog over door3, and door4 over door5', () => {
    const { stage, scene } = shared();
    // Mode 1 makes the lookup respect mouseEnabled and mouseChildren, so it returns the object
    // that would receive the tap and not the bitmap lying under the point.
    const under = (x: number, y: number) => stage.getObjectUnderPoint(x, y, 1);
    expect(under(440, 90)).toBe(get(scene, 'door2'));
    expect(under(520, 100)).toBe(get(scene, 'door1'));
    expect(under(430, 330)).toBe(get(scene, 'door5'));
    // This point is also inside the closed leaf of door3, which spans x 584 to 664 and y 269 to
    // 398, so the dog's area must win there. The next point is on the same leaf but clear of the
    // dog.
    expect(under(600, 330)).toBe(get(scene, 'hitDog'));
    expect(under(620, 280)).toBe(get(scene, 'door3'));
    get(scene, 'door4').gotoAndStop(1);
    // At x 458 the closed door4, which begins near 494, is out of reach, but its open leaf covers
    // 446 to 502 and hides part of door5. Closing it again must give door5 back its tap.
    expect(under(458, 300)).toBe(get(scene, 'door4'));
    get(scene, 'door4').gotoAndStop(0);
    expect(under(458, 300)).toBe(get(scene, 'door5'));
  });
});

describe('the guides', () => {
  // the tapped point of each frame of the pointing hand, on the stage
  it('puts the pointing hand on each target', () => {
    const { scene } = kitchen();
    const hand = get(scene, 'hand1');
    // The index of a point is the frame of the hand, so the order of this list is part of the
    // check, and the target table below uses the same numbers.
    const points = [
      [-166.6, 324.4],
      [411.9, 166.2],
      [440.6, 164.5],
      [368, 192],
      [436.8, 140.6],
      [537.9, 149.3],
      [526.3, 191.9],
      [705.7, 383.8],
      [439.0, 98.6],
      [526.2, 108.2],
      [433.6, 303.4],
      [545.4, 309.0],
      [437.1, 198.6],
      [126.2, 340.2], // on the bottle itself, below its clear top
    ];
    points.forEach(([x, y], f) => {
      hand.gotoAndStop(f);
      // (25.3, -1.6) is the tapped point in the inner hand's own coordinates. Carrying it to the
      // stage includes the placement of both the inner and the outer hand on that frame.
      const p = part(hand, 'hand1').localToGlobal(25.3, -1.6);
      expect([p.x, p.y]).toEqual([expect.closeTo(x, 0), expect.closeTo(y, 0)]);
      // The hand lies over the thing to be tapped, so it must let the tap through.
      expect(hand.mouseEnabled).toBe(false);
    });
    // where the target is a tap area, the tapped point lies on it
    for (const [f, target] of [
      [2, 'hitMix'],
      [3, 'hitLid'],
      [5, 'hitBlend'],
      [7, 'hitDog'],
      [12, 'hitOn'],
    ] as const) {
      const [x, y] = points[f];
      const local = get(scene, target).globalToLocal(x, y);
      // hitTest looks at the drawn area and ignores mouseEnabled, so it also works for the areas
      // that the set-up switched off. The second argument of expect names the frame and target
      // when it fails.
      expect(get(scene, target).hitTest(local.x, local.y), `${f} ${target}`).toBe(true);
    }
  });

  it('opens the bubble in three ticks beside the baby and calls actHintH once it stands open', () => {
    const { stage, scene, sh } = kitchen();
    const bubble = get(scene, 'bubbleH');
    const { calls } = listen(sh, ['actHintH'], () => bubble);
    get(bubble, 'hint').gotoAndStop('pourWater');
    bubble.gotoAndPlay(1);
    const labels = [bubble.currentLabel];
    for (let i = 0; i < 4; i++) {
      tick(stage);
      labels.push(bubble.currentLabel);
    }
    expect(labels).toEqual(['blank', 'blank', 'canAct', 'canAct', 'canAct']);
    expect(calls).toEqual([['actHintH', 3]]);
    expect(stageBox(get(bubble, 'hint'))).toEqual([227, 393, 40, 171].map((v) => expect.closeTo(v, -1)));
    // sent again to where it stands: nothing; closed while opening: no call
    bubble.gotoAndStop('canAct');
    bubble.gotoAndStop(0);
    bubble.gotoAndPlay(1);
    // After one tick the bubble is still blank, as the label trace above shows, so the jump to 0
    // interrupts it before it reaches frame 3. The count staying at 1 covers both this and the
    // repeated jump to canAct.
    tick(stage);
    bubble.gotoAndStop(0);
    tick(stage, 3);
    expect(calls).toHaveLength(1);
  });

  it('shows each hint picture by its next action, whatever was shown before', () => {
    const { scene } = kitchen();
    const hint = get(scene, 'bubbleH.hint');
    const labels = ['pick1', 'pickSpoon1', 'placeBowl', 'cleanFace', 'callDog', 'placeBowl1', 'takeSteamCarrot'];
    // The frames are visited out of order on purpose, such as 17, then 5, then 29, then 18, so the
    // picture cannot depend on the one before it.
    const frames = [0, 17, 5, 8, 29, 18, 19];
    labels.forEach((l, i) => {
      hint.gotoAndStop(l);
      expect(hint.currentFrame).toBe(frames[i]);
    });
    hint.gotoAndStop('pickSpoon1');
    hint.gotoAndStop('placeBowl');
    const spoons = hint.children.filter((c) => c.constructor.name === 'Mc_Largespoon');
    // Jumping back from frame 17 to 5 must leave a single large spoon, at the place that belongs
    // to placeBowl. A leftover from the earlier picture would show as a second spoon or a wrong
    // position.
    expect(spoons).toHaveLength(1);
    expect([spoons[0].x, spoons[0].y]).toEqual([37.6, -26.1]);
  });
});

describe('the stations', () => {
  /** The station's frame before the tick in which each sound was started. */
  const startedAt = new Map<SoundHandle, number>();
  function station(name: string) {
    const { stage, scene, sh } = kitchen();
    const s = get(scene, name);
    s.visible = true;
    return { stage, s, sh };
  }
  /** Plays a station on from a label until it stops, counting the ticks. */
  function run(stage: createjs.Stage, sh: FakeShell, s: Clip, from: string | number, max = 200): number {
    // The jump comes before the loop, so a sound started by the jump itself gets no entry in
    // startedAt. Only sounds that begin during a tick are stamped, with the frame the station had
    // before that tick.
    s.gotoAndPlay(from);
    let n = 0;
    // The limit keeps a station that never pauses from hanging the run. It then returns whatever
    // frame it has reached, and the caller's expected frame does not match.
    while (!s.paused && n < max) {
      const [frame, had] = [s.currentFrame, sh.played.length];
      tick(stage);
      for (const p of sh.played.slice(had)) startedAt.set(p, frame);
      n++;
    }
    return s.currentFrame;
  }
  const stopped = (sh: FakeShell) => sh.played.filter((p) => p.stopped);

  it('pours, waters and stirs the cereal, each segment started by the controller', () => {
    const { stage, s, sh } = station('Rbowl');
    const { calls } = listen(sh, ['dropDone', 'water1Complete', 'food1Ready'], () => s);
    expect(s.mouseChildren).toBe(false);
    expect(run(stage, sh, s, 1)).toBe(38);
    expect(s.currentLabel).toBe('act1');
    expect(run(stage, sh, s, 'canAct2')).toBe(71);
    expect(sh.played.map((p) => p.id)).toEqual(['JuiceDropSound']);
    // the jump to canAct3 itself starts the looping mixing sound
    s.gotoAndPlay('canAct3');
    expect(sh.played.at(-1)).toMatchObject({ id: 'MixingSound', loop: true });
    // Held on to so that the stop can be tied to this very sound: after the run it must be the
    // single stopped handle, while the drop sound is not stopped.
    const mixing = sh.handles.mixingSND;
    expect(run(stage, sh, s, s.currentFrame)).toBe(166);
    expect(stopped(sh)).toEqual([mixing]);
    expect(calls).toEqual([
      ['dropDone', 38],
      ['water1Complete', 71],
      ['food1Ready', 166],
    ]);
    expect(s.currentLabel).toBe('act3');
  });

  it('ties the pouring bottle to the station frame, and plays the jug from its start', () => {
    const { stage, s } = station('Rbowl');
    s.gotoAndPlay(1);
    const bottle = () => s.children.find((c) => c.constructor.name === 'Mc_Cerealbottlecopy2') as Clip | undefined;
    const jug = () => s.children.find((c) => c.constructor.name === 'Mc_Waterjugcopy') as Clip | undefined;
    tick(stage);
    // The bottle runs one frame behind the station: 1 when the station is on 2, and 36 when it is
    // on 37. On 38, where this segment stops, it is gone.
    expect(bottle()?.currentFrame).toBe(1);
    tick(stage, 35);
    expect(s.currentFrame).toBe(37);
    expect(bottle()?.currentFrame).toBe(36);
    tick(stage);
    expect(bottle()).toBeUndefined();
    s.gotoAndPlay('canAct2');
    expect(jug()?.currentFrame).toBe(0);
    tick(stage, 2);
    expect(jug()?.currentFrame).toBeGreaterThan(0);
  });

  it('steams the carrots in the course the controller drives', () => {
    const { stage, s, sh } = station('Rsteamer');
    const { calls } = listen(sh, ['carrotDone', 'attachCarrotSpoon'], () => s);
    for (const f of [1, 2, 0]) {
      s.gotoAndStop(f);
      tick(stage);
      expect(s.currentFrame).toBe(f);
    }
    expect(run(stage, sh, s, 3)).toBe(33);
    for (const l of ['act11', 'act2', 'act4', 'act5', 'act55', 'act6']) {
      s.gotoAndStop(l);
      tick(stage, 2);
      expect(s.currentLabel).toBe(l);
    }
    // The button is switched on by hand here and read again after two played segments and a jump
    // to frame 0. It must still be on, so the station's timeline may not reset it.
    part<Clip>(s, 'btnOn').gotoAndStop(1);
    expect(run(stage, sh, s, 'canAct7')).toBe(57);
    expect(part<Clip>(s, 'steamCarrot').currentFrame).toBe(1);
    expect(run(stage, sh, s, 'canAct8')).toBe(73);
    s.gotoAndStop(0);
    tick(stage);
    expect(part<Clip>(s, 'btnOn').currentFrame).toBe(1);
    expect(calls).toEqual([
      ['carrotDone', 33],
      ['attachCarrotSpoon', 57],
      ['attachCarrotSpoon', 73],
    ]);
    // The steamer's art plays no sound of its own along this course.
    expect(sh.played).toEqual([]);
  });

  it('makes the puree: spoonfuls, water, blender, and the small spoon at act6', () => {
    const { stage, s, sh } = station('Rplate1');
    const { calls } = listen(sh, ['attachSpoon', 'makeBlend', 'blendingDone'], () => s);
    expect(s.currentLabel).toBe('act1');
    expect(run(stage, sh, s, 'canAct2')).toBe(14);
    expect(run(stage, sh, s, 'canAct3')).toBe(34);
    expect(run(stage, sh, s, 'canAct4')).toBe(67);
    expect(sh.played.map((p) => [p.id, p.loop, startedAt.get(p)])).toEqual([['JuiceDropSound', false, 35]]);
    s.gotoAndPlay('act44');
    tick(stage, 3);
    expect(s.currentFrame).toBe(69);
    const grinding = sh.playSound('GrindingSound', true);
    // The station stops the handle it finds under grindSND, so the grinding has to be started and
    // stored there before canAct5 is played.
    sh.handles.grindSND = grinding;
    s.gotoAndPlay('canAct5');
    let stoppedAt = -1;
    while (!s.paused) {
      tick(stage);
      // Keeps the frame of the first tick after which a stopped sound is seen; -1 means none yet.
      // The sound ends on 124, while the station plays on and reports blendingDone on 132.
      if (stoppedAt < 0 && stopped(sh).length) stoppedAt = s.currentFrame;
    }
    expect(stoppedAt).toBe(124);
    expect(stopped(sh)).toEqual([grinding]);
    expect(s.currentLabel).toBe('act5');
    s.gotoAndPlay('act6');
    tick(stage, 3);
    // The station itself takes taps but its children do not, so a tap on the small spoon is
    // reported as a tap on the whole station.
    expect([s.currentFrame, s.mouseEnabled, s.mouseChildren]).toEqual([133, true, false]);
    expect(calls.map(([n, f]) => `${n}@${f}`)).toEqual(['attachSpoon@14', 'attachSpoon@34', 'makeBlend@67', 'blendingDone@132']);
  });
});

describe('the items that leave the stage', () => {
  it.each([
    ['Rbottle', 'disAppear'],
    ['carrot', 'disAppear'],
  ])('%s fades from %s and parks itself left of the stage', (name, label) => {
    const { stage, scene } = kitchen();
    const item = get(scene, name);
    item.visible = true;
    item.gotoAndPlay(label);
    tick(stage, 20);
    expect(item.x).toBe(-300);
    expect(item.paused).toBe(true);
  });

  it('counts spoonfuls on the serving bowls: seven spoonfuls end at frame 14, taking no more taps', () => {
    const { stage, scene } = kitchen();
    for (const name of ['Sbowl', 'Sfood2']) {
      const bowl = get(scene, name);
      bowl.visible = true;
      // Seven spoonfuls take two frames each, which gives the 14 steps walked here one by one.
      for (let f = 1; f <= 14; f++) {
        bowl.gotoAndStop(f);
        tick(stage);
      }
      expect(bowl.currentFrame).toBe(14);
      expect(bowl.mouseChildren).toBe(false);
    }
  });

  it('keeps what the controller reaches inside the scene where it looks', () => {
    const { scene } = kitchen();
    // The lookup is typed as a clip, but this part is a text object, hence the double cast.
    const text = get(scene, 'timer.myText') as unknown as createjs.Text;
    expect([text.text, text.name]).toEqual(['05', 'myText']);
    // Each path must resolve at every step; a renamed or missing part makes the lookup fail.
    for (const path of ['Rsteamer.btnOn', 'bubbleH.hint', 'baby.hit1', 'hand1.hand1']) expect(() => get(scene, path)).not.toThrow();
    for (const n of [
      'Dcarrot',
      'Dsteamer',
      'Dblender',
      'Dbottle',
      'Dbowl1',
      'Dbottle1',
      'Dplate',
      'Dspoon',
      'Dtowel',
      'Dspoon1',
      'DRbowl',
      'DRbottle',
      'Dlid',
      'Dwater',
      'bigHand',
    ]) {
      // The first value of the box is the left edge. If that is beyond 800, the whole item is, so
      // none of it reaches in from the right.
      expect(stageBox(get(scene, n))[0]).toBeGreaterThan(800);
    }
  });
});
