// The face rig as its users see it: which frames the eye cycles and lids show as the clock
// runs, the hearts' and the marker's motion, and where placed pictures land.
import '../../src/library/index';
import { FOREARM_ELBOW, FOREARM_WRIST, JOINTS } from '../../assets/pictures/face/limbs';
import { LIMB_ENDS, SHIN } from '../../assets/pictures/panels/body';
import { build, type Clip, part } from '../../src/toolkit/symbols';
import { makeStage, tick } from '../setup/stage';

/** A clip on a fresh stage, after `ticks` ticks (the first tick enters frame 0). */
function running(name: string, ticks: number, mode?: 'single', start = 0): Clip {
  // Each call has its own stage, so no clip is advanced by another's ticks. Because the first tick
  // enters frame 0, a playing clip stands on frame f after f + 1 ticks, while one in single mode
  // stays on `start`.
  const stage = makeStage();
  const mc = stage.addChild(build(name, mode, start));
  tick(stage, ticks);
  return mc;
}

const frameOf = (mc: Clip, member: string) => part(mc, member).currentFrame;

describe('eye cycles step both eye sets', () => {
  // cycle frame: [left-eye set frame, right-eye set frame]
  const cases: [string, Record<number, [number, number]>][] = [
    ['Mc_EyesAni1_N', { 0: [0, 0], 5: [0, 0], 6: [2, 2], 8: [2, 2], 9: [1, 1], 11: [1, 1], 12: [0, 0], 46: [0, 0] }],
    [
      'Mc_EyesAni1_Ncopy2',
      {
        0: [8, 9],
        3: [13, 14],
        6: [14, 15],
        9: [13, 14],
        12: [8, 9],
        21: [11, 10],
        25: [12, 11],
        38: [11, 10],
        39: [8, 9],
        60: [9, 12],
        64: [10, 13],
        76: [9, 12],
        89: [8, 9],
      },
    ],
    ['Mc_EyesAni1_Ncopy3', { 0: [8, 9], 3: [8, 9], 4: [13, 14], 7: [14, 15], 10: [14, 15], 11: [8, 9], 29: [8, 9] }],
  ];
  it.each(cases)('%s', (name, table) => {
    // In the third cycle the first two members are the teardrops, so its eye sets are `instance_2`
    // and `instance_3`; the other two cycles have them at the front.
    const [left, right] = name === 'Mc_EyesAni1_Ncopy3' ? ['instance_2', 'instance_3'] : ['instance', 'instance_1'];
    for (const [f, want] of Object.entries(table)) {
      // Every table entry starts a fresh clip and runs it up to that frame, so a wrong frame early
      // in the cycle cannot carry over into later entries. Object keys come back as strings, hence
      // the `Number`.
      const mc = running(name, Number(f) + 1);
      expect([mc.currentFrame, frameOf(mc, left), frameOf(mc, right)]).toEqual([Number(f), ...want]);
    }
  });

  it('loops: the blink comes back after 47 ticks, and the teardrops stay on while the eyes shut', () => {
    // The cycle is 47 frames long. After 54 ticks the clip has advanced 53 times, and 53 - 47 = 6
    // is the frame where both eye sets show 2 in the table above.
    const blink = running('Mc_EyesAni1_N', 47 + 7);
    expect([blink.currentFrame, frameOf(blink, 'instance')]).toEqual([6, 2]);
    // Eight ticks reach frame 7, where the eye sets are on 14 and 15.
    const sob = running('Mc_EyesAni1_Ncopy3', 8);
    expect(['instance', 'instance_1'].map((m) => sob.contains(part(sob, m)))).toEqual([true, true]);
  });
});

describe('front-view lids', () => {
  it('the eye pair blinks on its fourth tick, both lids alike, then stays open', () => {
    const lids: number[][] = [];
    const mc = running('Eyefrontblink', 1);
    const stage = mc.stage as createjs.Stage;
    for (let f = 0; f < 42; f++) {
      // The sample is taken before the tick, so entry 0 is frame 0 and the first half-shut lid, at
      // index 3, belongs to the fourth tick.
      lids.push([frameOf(mc, 'instance'), frameOf(mc, 'instance_1')]);
      tick(stage);
    }
    // Twelve entries cover the opening pause and the blink, three ticks to each look, and the
    // thirty zeros after them bring the list to the 42 samples taken.
    const expected = [0, 0, 0, 1, 1, 1, 2, 2, 2, 1, 1, 1, ...Array(28).fill(0), 0, 0];
    expect(lids).toEqual(expected.map((l) => [l, l]));
  });

  it('held at a frame in single mode it never blinks', () => {
    for (const [start, lid] of [
      [0, 0],
      [4, 1],
      [7, 2],
    ]) {
      // Thirty ticks would carry a playing clip well past its blink. Here the frame must still be
      // `start`, and the lids must match the running list above: index 4 has lid 1, index 7 has
      // lid 2.
      const mc = running('Eyefrontblink', 30, 'single', start);
      expect([mc.currentFrame, frameOf(mc, 'instance'), frameOf(mc, 'instance_1')]).toEqual([start, lid, lid]);
    }
  });

  it('the wet lid keeps spraying while it is held, and only frame 3 has the spray', () => {
    // Only the lid is held in single mode. The spray inside it runs on its own clock, so it steps
    // through its four frames and wraps while its parent stays on frame 3.
    const lid = running('Eyelid', 1, 'single', 3);
    const spray = part(lid, 'instance');
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      seen.push(spray.currentFrame);
      tick(lid.stage as createjs.Stage);
    }
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
    // `part` finds a member even on frames where it is not displayed, so presence has to be asked
    // of the display list with `contains`.
    const sprays = [0, 1, 2].map((f) => running('Eyelid', 1, 'single', f)).map((other) => other.contains(part(other, 'instance')));
    expect(sprays).toEqual([false, false, false]);
  });
});

describe('three-quarter eye sets', () => {
  /** What a set draws at a frame: each child's drawing (or symbol) and its placement. */
  function drawn(name: string, frame: number) {
    const mc = running(name, 1, 'single', frame);
    // Shapes are compared by their graphics, nested symbols by class name. Positions are rounded
    // to two decimals so that floating-point noise does not make equal placements differ.
    return mc.children.map((c) => [c instanceof createjs.Shape ? c.graphics : c.constructor.name, +c.x.toFixed(2), +c.y.toFixed(2)]);
  }

  it('the right-eye set shows the left-eye frames, one later from the crying frame on', () => {
    // The right set has an extra empty frame 3, which pushes the rest back by one: left frames 3
    // to 14 are compared with right frames 4 to 15. Frame 2 is left out of both loops because the
    // brow sits differently there, as the next test checks.
    expect(drawn('Eyeblink002_N', 3)).toEqual([]);
    for (let f = 3; f < 15; f++) expect(drawn('Eyeblink002_N', f + 1)).toEqual(drawn('Eyebkink001_N', f));
    for (const f of [0, 1]) expect(drawn('Eyeblink002_N', f)).toEqual(drawn('Eyebkink001_N', f));
  });

  it('in the shut calm frame the brow sinks 2.9 in the left set and 1.5 in the right; with the raised brow alike', () => {
    const browY = (name: string, f: number) => {
      const mc = running(name, 1, 'single', f);
      // The brow is `shape` on some frames and `shape_1` on others, so the one on the display list
      // is taken. If neither is there, the result is NaN, which matches none of the expected
      // numbers.
      const brow = ['shape', 'shape_1'].map((m) => part(mc, m)).find((b) => mc.contains(b));
      return +(brow?.y ?? Number.NaN).toFixed(2);
    };
    expect([browY('Eyebkink001_N', 1), browY('Eyebkink001_N', 2), browY('Eyeblink002_N', 2)]).toEqual([1, 2.9, 1.5]);
    // The one-frame shift applies here, so left frame 14 is set against right frame 15. Frame 2,
    // used above, lies before the shift and has the same number in both sets.
    expect([browY('Eyebkink001_N', 13), browY('Eyebkink001_N', 14), browY('Eyeblink002_N', 15)]).toEqual([1.3, 2.7, 2.7]);
  });

  it('the crying frame plays its tear spray while the set holds it', () => {
    const eye = running('Eyebkink001_N', 6, 'single', 3);
    // Six ticks show the spray six times. With a loop of four frames that gives 0, 1, 2, 3, 0, 1,
    // so the value 1 also shows that it has wrapped.
    expect(part(eye, 'instance').currentFrame).toBe(1);
  });
});

describe('hearts and marker', () => {
  it('balloon B waits ten frames and starts where A did; both are gone on frame 82', () => {
    const at = (f: number) => {
      const mc = running('Heart', f + 1);
      // Balloon A is `instance_1` and B is `instance`, the reverse of what the numbering suggests.
      const [b, a] = [part(mc, 'instance'), part(mc, 'instance_1')];
      return { shown: [mc.contains(a), mc.contains(b)], a: [a.x, a.alpha], b: [b.x, b.scaleX, b.alpha] };
    };
    expect(at(9).shown).toEqual([true, false]);
    const ten = at(10);
    expect(ten.shown).toEqual([true, true]);
    expect(ten.b).toEqual([-1, 0.145, 1]);
    expect(ten.a[0]).toBeCloseTo(-25.65);
    // Frame 52 is nine steps into a nineteen-step linear fade from 1 to 0.512, so alpha is 1 -
    // 0.488 × 9/19, about 0.769.
    expect(at(52).a[1]).toBeCloseTo(1 - 0.488 * (9 / 19));
    const end = at(82);
    // Gone means fully transparent here: the alpha is 0, while the member itself can still be
    // read.
    expect([end.a[1], end.b[2]]).toEqual([0, 0]);
    // and the loop starts over
    expect(at(83).shown).toEqual([true, false]);
  });

  it.each([
    ['dots01', [0, 3, 6, 9, 12, 13], [1, 1.065, 1.13, 1.065, 1, 1], 'scaleX'],
    ['teardrop', [0, 3, 6, 12], [1, 0.845, 0.69, 1], 'scaleY'],
  ] as const)('%s pulses in a 13-frame loop', (name, frames, values, prop) => {
    // The sixth step is the far end of the pulse and the third lies halfway: 1.065 between 1 and
    // 1.13, 0.845 between 1 and 0.69. Frame 12 is back at 1, and for the dots frame 13 is the
    // start of the next round.
    for (const [i, f] of frames.entries()) {
      const mc = running(name, f + 1);
      expect(part(mc, 'instance')[prop]).toBeCloseTo(values[i]);
    }
  });
});

describe('placements land where the pictures are meant to be', () => {
  /** The box a child covers in its parent, from the corners of its nominal bounds. */
  function box(child: createjs.DisplayObject): number[] {
    const b = child.nominalBounds as createjs.Rectangle;
    const pts = [
      [b.x, b.y],
      [b.x + b.width, b.y],
      [b.x, b.y + b.height],
      [b.x + b.width, b.y + b.height],
    ].map(([u, v]) => child.localToLocal(u, v, child.parent as createjs.Container));
    // All four corners are needed because a rotated or skewed child can have its extreme on any of
    // them. The result is ordered left, right, top, bottom, as in the table below.
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  }

  const cases: [string, number, string, number[]][] = [
    ['Babyface3_1', 6, 'instance_2', [-97, 93.3, -92, 110.3]],
    ['Babyface3_1', 6, 'instance_1', [-134.8, -46.3, -124.2, -11.7]],
    ['Babyface3_1', 6, 'instance', [50.4, 131.6, -121.3, -13.3]],
    ['c_hand2_1', 1, 'instance', [-13.9, 24.1, -16.7, 22]],
    ['c_hand2_1', 4, 'instance_1', [8.7, 29.2, -73.1, -10.2]],
    ['c_finger1copy_1', 0, 'instance', [-18, 11.9, -7.4, 20.1]],
    ['c_finger1copy_1', 4, 'instance_1', [-10.7, 20.5, -13.8, 15]],
    ['B_leg3_1', 0, 'instance', [-25.1, 32.8, -19.3, 30.5]],
    ['B_leg3_1', 2, 'instance_1', [-9.7, 23.9, -41.1, 11.7]],
    ['Babymouth01_1', 7, 'instance_4', [-42.1, 42.1, -18.4, 21.2]],
  ];
  it.each(cases)('%s at %i: %s', (name, frame, member, want) => {
    const mc = running(name, 1, 'single', frame);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so the boxes are checked to half
    // a unit.
    for (const [i, v] of box(part(mc, member)).entries()) expect(v).toBeCloseTo(want[i], 0);
  });

  it('each lip picture is centred a little below and right of the origin', () => {
    const centres = [
      [-0.2, 2.1],
      [-0.6, 3.0],
      [1.6, 3.2],
      [2.0, 1.6],
      [3.3, 3.0],
    ];
    centres.forEach(([x, y], f) => {
      const mc = running('leaps34_N', 1, 'single', f);
      const [x0, x1, y0, y1] = box(part(mc, f === 0 ? 'instance' : `instance_${f}`));
      // Both sides are rounded to the nearest half before comparing: 1.6 becomes 3.2, then 3, then
      // 1.5. A centre close to a rounding border can therefore fail after a very small move.
      expect([(x0 + x1) / 2, (y0 + y1) / 2].map((v) => Math.round(v * 2) / 2)).toEqual([Math.round(x * 2) / 2, Math.round(y * 2) / 2]);
    });
  });

  it('the eye cycles place the far eye narrower and the near eye mirrored', () => {
    const mc = running('Mc_EyesAni1_N', 1);
    const expectMatrix = (member: string, want: number[]) => {
      // Mapping the origin and the two unit points, then subtracting the mapped origin, leaves the
      // scale and skew part of the placement without its translation.
      const eye = part(mc, member);
      const o = eye.localToLocal(0, 0, mc);
      const u = eye.localToLocal(1, 0, mc);
      const v = eye.localToLocal(0, 1, mc);
      const got = [u.x - o.x, u.y - o.y, v.x - o.x, v.y - o.y];
      for (const [i, g] of got.entries()) expect(g).toBeCloseTo(want[i], 3);
    };
    // The first eye's x axis is about 0.52 long against 0.64 for y, which makes it narrower. The
    // second has equal axes of about 0.67, with the x axis pointing left, which mirrors it.
    expectMatrix('instance', [0.5187, -0.0582, 0.0673, 0.6405]);
    expectMatrix('instance_1', [-0.6679, -0.0385, -0.0385, 0.6679]);
  });

  it('four hearts in the laughing fan let their balloons go up to both sides', () => {
    // offsets from the first heart clip, its scale and skew: where its balloons vanish at frame 82
    const fan: [number[], number[]][] = [
      [
        [0, 0, 0.323, 0.37, -12.3, 157.4],
        [29, -108],
      ],
      [
        [18.4, -4.9, 0.291, 0.339, 32.3, -149.3],
        [103, -51],
      ],
      [
        [-12.4, -4.2, 0.291, 0.339, -88.3, 91.7],
        [-93, -54],
      ],
      [
        [10.2, 0.9, 0.174, 0.203, 28.8, -151.2],
        [58, -29],
      ],
    ];
    for (const [[x, y, scaleX, scaleY, skewX, skewY], [ex, ey]] of fan) {
      const stage = makeStage();
      // The holder has no transform of its own, so positions read in it are in the units of the
      // offsets listed above.
      const holder = stage.addChild(new createjs.Container());
      const heart = holder.addChild(Object.assign(build('Heart'), { x, y, scaleX, scaleY, skewX, skewY }));
      // 83 ticks bring the heart to frame 82. The balloon is transparent by then, but its position
      // can still be read, and it must lie within 1.5 of the listed point on both axes.
      tick(stage, 83);
      const p = part(heart, 'instance_1').localToLocal(0, 0, holder);
      expect([Math.abs(p.x - ex), Math.abs(p.y - ey)].every((d) => d < 1.5)).toBe(true);
    }
  });
});

describe('each piece of the bare arms and legs lies over the end of the limb it grows from', () => {
  /** The pictures a clip draws, front first, each with its id. */
  function pictures(o: createjs.DisplayObject, out: [string, createjs.DisplayObject][] = []): [string, createjs.DisplayObject][] {
    // A picture's class name serves as its id. Bitmaps have no `children`, so the walk ends at
    // them, and one array is handed down through the recursion to collect the results.
    if (o instanceof createjs.Bitmap) out.push([o.constructor.name, o]);
    for (const c of (o as createjs.Container).children ?? []) pictures(c, out);
    return out;
  }
  // where the piece in front has its joint, in its own pixels
  const AT: Readonly<Record<string, readonly [number, number]>> = { ...JOINTS, _46: FOREARM_ELBOW, _53: SHIN.knee };

  it.each([
    ['bodyBabynormal', 0, '_45', LIMB_ENDS._45, '_46', 12],
    ['bodyBabynormal', 0, '_46', FOREARM_WRIST, '_64', 20],
    ['bodyBabynormal', 0, '_55', LIMB_ENDS._55, '_53', 15],
    ['bodyBabynormal', 0, '_53', SHIN.ankle, '_58', 10],
    ['Mc_Babywatchingnappy', 0, '_45', LIMB_ENDS._45, '_46', 12],
    ['Mc_Babywatchingnappy', 0, '_46', FOREARM_WRIST, '_64', 20],
    ['Mc_Babywatchingnappy', 0, '_55', LIMB_ENDS._55, '_53', 15],
    ['Mc_Babywatchingnappy', 0, '_53', SHIN.ankle, '_59', 10],
    // the sob swings the legs out furthest
    ['Mc_Babybdysobbingnappy', 10, '_55', LIMB_ENDS._55, '_53', 15],
    ['Mc_Babybdysobbingnappy', 10, '_53', SHIN.ankle, '_59', 10],
  ] as const)('%s at %i: the end of %s at %j lands on %s', (pose, frame, limb, end, piece, within) => {
    const stage = makeStage();
    const mc = stage.addChild(build(pose));
    // The pose is stopped before the update, so the update draws the requested frame and does not
    // advance it.
    mc.gotoAndStop(frame);
    stage.update();
    const all = pictures(mc);
    const limbs = all.filter(([id]) => id === limb).map(([, o]) => o);
    const pieces = all.filter(([id]) => id === piece).map(([, o]) => o);
    // one of each on either side, in the same order
    expect([limbs.length, pieces.length]).toEqual([2, 2]);
    // Limb and piece are paired by index alone, so index 0 must mean the same side in both lists.
    // If the stacking order of one side changed, an arm would be measured against the opposite
    // hand.
    limbs.forEach((o, side) => {
      // The limb's end is carried into the pixel space of the piece in front, where that piece's
      // joint is known. The allowed distance is thus in the piece's own pixels: a miss of 6 across
      // and 8 down is 10, which passes a limit of 12.
      const p = o.localToLocal(end[0], end[1], pieces[side]);
      const [jx, jy] = AT[piece];
      expect(Math.hypot(p.x - jx, p.y - jy)).toBeLessThan(within);
    });
  });
});
