// The level-1 baby as the controller drives it: the states by label, the tap areas of each
// state, the garments that vanish as they are picked, and the pieces lining up between poses.
import '../../src/library/bitmaps';
import '../../src/library/clips';
import '../../src/art/face';
import '../../src/art/level1';
import { build, type Clip, part } from '../../src/toolkit/symbols';
import { boxPictures } from '../setup/pictures';
import { makeStage, tick } from '../setup/stage';

beforeAll(boxPictures);

const SNOW = ['snowHit1', 'snowHit2', 'snowHit3'];
const CLOTH = ['clothHit1', 'clothHit2', 'clothHit3', 'clothHit4', 'clothHit5'];
/**
 * Filtering this list keeps its order, so the expected tap areas in the table have to be written
 * in the same order.
 */
const RECTS = [...SNOW, ...CLOTH];

/** The baby where the hall puts it, on a stage of its own. */
function hallBaby() {
  const stage = makeStage();
  const baby = build('Mc_Babystandtiredinhall');
  // The stage coordinates expected of the tap areas further down depend on this placement, so the
  // two must change together.
  Object.assign(baby, { x: 180.6, y: 271.3, scaleX: 0.886, scaleY: 0.886, regX: 9, regY: 0.1 });
  stage.addChild(baby);
  tick(stage);
  return { stage, baby };
}

/**
 * `part` returns a member whether or not it is on the current frame, and throws on a misspelt
 * name. The direct children tell whether it is displayed now.
 */
const shown = (mc: Clip, name: string) => mc.children.includes(part(mc, name));

describe('the baby state clip', () => {
  it('rests on frame 0 with no label and lets taps reach its tap areas', () => {
    const { stage, baby } = hallBaby();
    tick(stage, 5);
    expect(baby.currentFrame).toBe(0);
    expect(baby.currentLabel).toBeNull();
    expect(baby.mouseChildren).toBe(true);
    expect(shown(baby, 'baby1')).toBe(true);
  });

  it.each([
    ['normal', 1, 'baby1', SNOW],
    ['crying', 2, 'baby1_1', SNOW],
    ['watch', 3, 'baby1_2', SNOW],
    ['tense', 4, 'baby1_3', SNOW],
    ['sobbing', 5, 'baby1_4', SNOW],
    ['iceRemove', 6, 'baby_ice', SNOW],
    ['clothRemove', 7, 'baby_cloth', CLOTH],
    ['laugh', 8, 'baby1_5', []],
    ['normal1', 9, 'baby1_6', []],
    ['happy', 10, 'baby1_7', []],
  ])('%s is frame %i, showing %s and the tap areas %j, and holds there', (label, frame, pose, rects) => {
    const { stage, baby } = hallBaby();
    baby.gotoAndStop(label);
    // Thirty ticks would move a clip that had not stopped, so the frame check afterwards also
    // proves that the state holds.
    tick(stage, 30);
    expect([baby.currentFrame, baby.currentLabel]).toEqual([frame, label]);
    // Poses are picked out by the start of their class name, which leaves out the tap areas.
    // Comparing the whole list also catches a second pose left on display.
    const poses = baby.children.filter((c) => c.constructor.name.startsWith('Mc_Babywinter'));
    expect(poses).toEqual([part(baby, pose)]);
    expect(RECTS.filter((r) => shown(baby, r))).toEqual(rects);
  });

  it('keeps one snow pose: a fallen patch stays fallen, the pose itself starts its loop again', () => {
    const { stage, baby } = hallBaby();
    baby.gotoAndStop('iceRemove');
    tick(stage, 7);
    const ice = part(baby, 'baby_ice');
    // Only this patch is set going. Its neighbour `snow1` must still be on frame 0 forty ticks
    // later, while the pose around both plays on.
    part(ice, 'snow2').gotoAndPlay(1);
    tick(stage, 40);
    // The forty ticks have to outlast the fall. A patch still moving would advance again after the
    // return to this state and no longer match the saved frame.
    const fallen = part(ice, 'snow2').currentFrame;
    expect(fallen).toBeGreaterThan(1);
    expect(part(ice, 'snow1').currentFrame).toBe(0);
    expect(ice.currentFrame).not.toBe(0);
    baby.gotoAndStop('watch');
    tick(stage, 3);
    baby.gotoAndStop('iceRemove');
    tick(stage);
    // The state clip must bring back the very same pose object. A new one would have all its
    // patches in place again, and the fallen snow would reappear.
    expect(part(baby, 'baby_ice')).toBe(ice);
    expect(ice.currentFrame).toBe(0);
    expect(part(ice, 'snow2').currentFrame).toBe(fallen);
  });

  it.each([
    ['snowHit1', 'iceRemove', [110, 232, 125, 185]],
    ['snowHit2', 'iceRemove', [128, 216, 260, 340]],
    ['snowHit3', 'iceRemove', [145, 207, 340, 404]],
    ['clothHit1', 'clothRemove', [124, 224, 260, 354]],
    ['clothHit2', 'clothRemove', [138, 212, 337, 419]],
    ['clothHit3', 'clothRemove', [124, 227, 314, 371]],
    ['clothHit4', 'clothRemove', [104, 237, 120, 218]],
    ['clothHit5', 'clothRemove', [138, 216, 386, 428]],
  ])('%s covers its part of the stage', (name, label, [x0, x1, y0, y1]) => {
    const { baby } = hallBaby();
    baby.gotoAndStop(label);
    const r = part(baby, name);
    // The tap area is 134 by 43 in its own units, centred on its origin. Two opposite corners are
    // enough only because the areas are neither rotated nor mirrored. For `snowHit1` the stage
    // width of 122 is 134 × 0.886 × about 1.03, the last being the area's own scale.
    const a = r.localToGlobal(-67, -21.5);
    const b = r.localToGlobal(67, 21.5);
    for (const [got, want] of [
      [a.x, x0],
      [b.x, x1],
      [a.y, y0],
      [b.y, y1],
    ]) {
      expect(Math.abs(got - want)).toBeLessThan(1);
    }
  });
});

describe('undressing', () => {
  /** The undressing pose as the controller leaves it when the state begins. */
  function undressing() {
    const { stage, baby } = hallBaby();
    baby.gotoAndStop('clothRemove');
    const cloth = part(baby, 'baby_cloth');
    // These three lie beneath other garments and stay hidden until their cover is picked: `frok`
    // under the jacket, the other two under the cap.
    for (const n of ['choti1', 'choti2', 'frok']) part(cloth, n).visible = false;
    tick(stage);
    // the pose alone: the tap areas above it are not what the player sees
    const topAt = (x: number, y: number) => cloth.getObjectUnderPoint(x, y, 0)?.constructor.name;
    return { stage, cloth, topAt };
  }

  it('each garment picked leaves in its place what lay beneath it', () => {
    const { stage, cloth, topAt } = undressing();
    // in the order of the level, at a point of each garment in the pose's units
    const steps: [hide: string[], show: string[], at: [number, number][], before: string[], after: string[]][] = [
      [['jacket'], ['frok'], [[0, 60]], ['_6'], ['_22']],
      [['jeans'], [], [[-20, 180]], ['_8'], ['_24']],
      [
        ['gloves1', 'gloves2'],
        [],
        [
          [-40, 155],
          [56, 140],
        ],
        ['_9', '_9'],
        ['_13', '_65'],
      ],
      [['cap'], ['choti1', 'choti2'], [[0, -150]], ['_2'], ['_3']],
      [['shoes'], [], [[-20, 245]], ['_16'], ['_18']],
    ];
    // The steps share one pose and build on each other, so their order matters. In the first, the
    // top picture at (0, 60) is `_6`; once the jacket is hidden and `frok` shown, it must be
    // `_22`.
    for (const [hide, show, at, before, after] of steps) {
      expect(at.map(([x, y]) => topAt(x, y))).toEqual(before);
      for (const n of hide) part(cloth, n).visible = false;
      for (const n of show) part(cloth, n).visible = true;
      // the breathing loop goes on; what the controller set must last through it
      tick(stage, 13);
      expect(at.map(([x, y]) => topAt(x, y))).toEqual(after);
    }
    tick(stage, 20);
    // A last stretch of the loop checks that the timeline has not made any of the six picked
    // garments visible again.
    const hidden = ['jacket', 'jeans', 'gloves1', 'gloves2', 'cap', 'shoes'].filter((n) => !part(cloth, n).visible);
    expect(hidden).toHaveLength(6);
  });

  it('its garment groups put each piece where the winter and indoor poses put it', () => {
    /** Corners of every picture of a pose at rest, keyed by picture and the clip that holds it. */
    function corners(pose: string): Map<string, number[]> {
      const stage = makeStage();
      const mc = build(pose);
      stage.addChild(mc);
      stage.update();
      const out = new Map<string, number[]>();
      const walk = (o: createjs.DisplayObject) => {
        if (o instanceof createjs.Bitmap) {
          const img = o.image as unknown as { width: number; height: number };
          // Two opposite corners give four numbers in the pose's units, enough to notice a shift
          // or a change of scale.
          const pts = [
            [0, 0],
            [img.width, img.height],
          ].flatMap(([x, y]) => {
            const p = o.localToLocal(x, y, mc);
            return [p.x, p.y];
          });
          // The holder's class is part of the key because one picture can appear in several clips,
          // as `_11` does in `Mc_h1` and `Mc_h3`. If the same picture sits twice under the same
          // class, the later one replaces the earlier.
          out.set(`${o.constructor.name}@${o.parent?.constructor.name}`, pts);
        }
        for (const k of (o as createjs.Container).children ?? []) walk(k);
      };
      walk(mc);
      return out;
    }
    const cloth = corners('Mc_Babywinterbdydressremove');
    const winter = corners('Mc_Babywinterbodynormal');
    // This symbol's name differs from the one above by a single letter, yet it is a separate pose:
    // the indoor one.
    const indoor = corners('Mc_Babywinterbodynarmal');
    // the garments and legs within a tenth, the left foot within 1.6, the indoor pieces about one
    const cases: [key: string, other: Map<string, number[]>, within: number, otherKey?: string][] = [
      ['_6@Mc_Jacket', winter, 0.15],
      ['_7@Mc_Jackethand', winter, 0.15],
      ['_7@Mc_Jackethand02', winter, 0.15],
      ['_16@Mc_Shoe01', winter, 0.15],
      ['_17@Mc_Shoe02', winter, 0.15],
      ['_15@Mc_leg01A', winter, 0.15],
      ['_15@Mc_leg02A', winter, 0.15],
      ['_18@Mc_B_leg3copy3', winter, 1.65],
      ['_22@Mc_Insidedress', indoor, 1.25],
      ['_21@Mc_insidedresshand', indoor, 1.25],
      ['_23@Mc_Insidedresshand01', indoor, 1.25],
      ['_11@Mc_h1', indoor, 1.25],
      ['_12@Mc_h2', indoor, 1.25],
      ['_11@Mc_h3', indoor, 1.25],
      ['_12@Mc_h4', indoor, 1.25],
      ['_13@Mc_finger1copy', indoor, 1.25],
      ['_65@Mc_finger1copy', indoor, 1.25],
      ['_14@Tween1', indoor, 1.25, '_14@mc_BodyAAA'],
    ];
    const off = cases
      .map(([key, other, within, otherKey]) => {
        const a = cloth.get(key);
        const b = other.get(otherKey ?? key);
        // The largest of the four corner differences decides. A key missing from either pose
        // counts as infinitely far off, so a renamed clip is reported and does not slip through.
        const worst = a && b ? Math.max(...a.map((v, i) => Math.abs(v - b[i]))) : Number.POSITIVE_INFINITY;
        return worst <= within ? null : `${key}: off by ${worst.toFixed(2)}`;
      })
      .filter(Boolean);
    // Misfits are gathered as messages and compared with an empty list, so one run names every
    // piece that is out of place and by how much.
    expect(off).toEqual([]);
  });
});

describe('the winter poses', () => {
  it('the watching eyes show the frame of the pose, also after it loops', () => {
    const stage = makeStage();
    const pose = stage.addChild(build('Mc_Babywinterbodywatching'));
    tick(stage);
    // The eyes are looked up by class because the pose is only known to hold a clip of that
    // symbol, whatever its member name.
    const eyes = pose.children.find((c) => c.constructor.name === 'Mc_EyesAni1_Ncopy2') as Clip;
    const seen: number[] = [];
    // Ninety-five samples take the pose past frame 89 and round to frame 2 again. Pose and eye
    // frames are stored in pairs, so eyes that lagged or ran on after the loop would show up as
    // unequal neighbours.
    for (let i = 0; i < 95; i++) {
      if ([14, 20, 44, 89, 0, 2].includes(pose.currentFrame)) seen.push(pose.currentFrame, eyes.currentFrame);
      tick(stage);
    }
    expect(seen).toEqual([0, 0, 2, 2, 14, 14, 20, 20, 44, 44, 89, 89, 0, 0, 2, 2]);
  });
});
