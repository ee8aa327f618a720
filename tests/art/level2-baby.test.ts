// The bathing baby as the bath level drives it: states by label, what each state shows, the
// baby as one pointer target, the sponge's head and body rectangles, and the timing of the
// poses' blinks, sobs and splashes.
import '../../src/library/bitmaps';
import '../../src/library/clips';
import '../../src/art/face';
import '../../src/art/level2-baby';
import { build, type Clip, part } from '../../src/toolkit/symbols';
import { boxPictures } from '../setup/pictures';
import { makeStage, tick } from '../setup/stage';

beforeAll(boxPictures);

/**
 * Where the baby stands on the stage. It is moved but not scaled here, so a point in the baby's
 * units becomes a stage point by adding these two numbers.
 */
const AT = { x: 368, y: 347 };

function bathBaby() {
  const stage = makeStage();
  const baby = build('Mc_BabyBathing');
  Object.assign(baby, AT);
  stage.addChild(baby);
  tick(stage);
  return { stage, baby };
}

const kind = (o: createjs.DisplayObject) => o.constructor.name;
/** The one pose on the display list. */
function poseOf(baby: Clip): Clip {
  // Poses are recognised by a class name that starts with "body" or "Body". The length check makes
  // each caller also assert that exactly one pose is showing, neither two at once nor an empty
  // frame.
  const poses = baby.children.filter((c) => /^[bB]ody/.test(kind(c)));
  expect(poses).toHaveLength(1);
  return poses[0] as Clip;
}
/**
 * Returns the first child whose class is among `names`. The cast hides the case of no match: the
 * result is then undefined, and the caller's next property read throws.
 */
const childOf = (pose: Clip, names: readonly string[]) => pose.children.find((c) => names.includes(kind(c))) as Clip;

/**
 * The alternative eye symbols across the poses. Searching for the whole set, not just the expected
 * one, lets the state table report which eyes a pose really shows.
 */
const EYES = ['Eyefrontblink', 'Eyefrontblinkcopy', 'Babyst4happy_1', 'Babyst4tense_1', 'Babycrysobing_1', 'Babycryexpression_1'];
const HEADS = ['Mc_Babybathngfacenormal', 'Mc_Babybathngface', 'Babyfacenormal', 'Babyface3_1'];

describe('the bath baby state clip', () => {
  it.each([
    ['normal', 1, 'bodyBabynormal', 'Eyefrontblink', 1, 'Mc_Babybathngfacenormal'],
    ['crying', 2, 'bodyBabycry', 'Babycryexpression_1', 4, 'Mc_Babybathngface'],
    ['happy', 3, 'bodyBabylaugh', 'Eyefrontblink', 7, 'Babyface3_1'],
    ['watch', 4, 'bodyBabywatch', 'Babyst4happy_1', 7, 'Babyfacenormal'],
    ['tense', 5, 'bodyBabywatchtense', 'Babyst4tense_1', 0, 'Babyfacenormal'],
    ['sobbing', 6, 'bodyBabysobbing', 'Babycrysobing_1', 0, 'Babyfacenormal'],
    ['endLaugh', 7, 'bodyBabylaughfinal', 'Eyefrontblink', 7, 'Mc_Babybathngface'],
    ['splash', 8, 'BodyBabysplashing', 'Eyefrontblink', 7, 'Mc_Babybathngface'],
    ['splash1', 9, 'BodyBabysplashingBLINK', 'Eyefrontblinkcopy', 7, 'Mc_Babybathngface'],
    ['happy1', 10, 'bodyBabylaughfinalcopy', 'Eyefrontblink', 1, 'Babyface3_1'],
  ])('%s is frame %i and holds there, showing %s: eyes %s, mouth frame %i, head %s', (label, frame, pose, eyes, mouth, head) => {
    const { stage, baby } = bathBaby();
    baby.gotoAndStop(label);
    // Forty ticks give the state clip time to drift off its label if it were not stopped. The pose
    // inside must keep running meanwhile, which is why its frame is checked separately below.
    tick(stage, 40);
    expect([baby.currentFrame, baby.currentLabel]).toEqual([frame, label]);
    const p = poseOf(baby);
    expect(kind(p)).toBe(pose);
    expect(p.currentFrame).not.toBe(0); // the pose itself plays on
    expect(kind(childOf(p, EYES))).toBe(eyes);
    expect(childOf(p, ['Babymouth01_1']).currentFrame).toBe(mouth);
    expect(kind(childOf(p, HEADS))).toBe(head);
    expect(childOf(p, HEADS).currentFrame).toBe(6);
  });

  it('starts on frame 0 with no label and keeps the same pose running into "normal"', () => {
    const { stage, baby } = bathBaby();
    tick(stage, 5);
    expect([baby.currentFrame, baby.currentLabel]).toEqual([0, null]);
    // Frame 0 and "normal" must share one pose object. Identity alone would not rule out a
    // restart, so the frame is compared too: it has to be exactly one further on after the single
    // tick.
    const pose = poseOf(baby);
    const running = pose.currentFrame;
    expect(running).toBeGreaterThan(0);
    baby.gotoAndStop('normal');
    tick(stage);
    expect(poseOf(baby)).toBe(pose);
    expect(pose.currentFrame).toBe(running + 1);
  });

  it('starts a pose again on each entry, but not when sent to the label it shows', () => {
    const { stage, baby } = bathBaby();
    baby.gotoAndStop('tense');
    tick(stage, 10);
    baby.gotoAndStop('sobbing');
    tick(stage, 10);
    baby.gotoAndStop('tense');
    tick(stage);
    // The tick that brings a pose back leaves it on frame 0 and does not advance it yet. Five more
    // ticks reach 5, and the tick after the repeated "tense" reaches 6, so going to the current
    // label changes nothing.
    expect(poseOf(baby).currentFrame).toBe(0);
    tick(stage, 5);
    baby.gotoAndStop('tense');
    tick(stage);
    expect(poseOf(baby).currentFrame).toBe(6);
  });

  it('is one pointer target on every frame, over the whole box of its rectangles', () => {
    const { stage, baby } = bathBaby();
    // corners of the whole-baby box (x -100 to 89, y -234 to 146), the head, the band between head and body
    const inside = [
      [-98, -232],
      [87, -232],
      [-98, 144],
      [87, 144],
      [0, -120],
      [0, -38],
    ];
    // "normal" comes first and last, so the target is also tested after the baby has been through
    // other states.
    for (const label of ['normal', 'crying', 'watch', 'splash', 'endLaugh', 'normal']) {
      baby.gotoAndStop(label);
      tick(stage, 3);
      // The corner points lie two units inside the box. Mode 1 respects the mouse settings, and
      // the result must be the baby itself, not a child of hers. The point (0, -38) falls between
      // the two sponge rectangles and still has to count as baby.
      for (const [x, y] of inside) expect(stage.getObjectUnderPoint(AT.x + x, AT.y + y, 1)).toBe(baby);
      // Three units outside the top left corner, where nothing may answer.
      expect(stage.getObjectUnderPoint(AT.x - 103, AT.y - 237, 1)).toBeNull();
    }
  });

  it('keeps the sponge rectangles over head and body, apart, whatever the pose', () => {
    const { stage, baby } = bathBaby();
    const hit1 = part(baby, 'hit1');
    const hit2 = part(baby, 'hit2');
    // the rectangle's corners in the baby's units
    const box = (o: createjs.DisplayObject) => {
      // Two opposite corners of the nominal bounds are enough as long as the rectangle is not
      // rotated within the baby. Rounding brings the result to whole units.
      const b = o.nominalBounds!;
      const a = o.localToLocal(b.x, b.y, baby);
      const z = o.localToLocal(b.x + b.width, b.y + b.height, baby);
      return [a.x, a.y, z.x, z.y].map(Math.round);
    };
    // Asks one rectangle directly whether it covers a point given in the baby's units. The point
    // goes to the stage first and then into the rectangle's own units, which is what hitTest
    // expects.
    const hitAt = (o: createjs.DisplayObject, x: number, y: number) => {
      const p = o.globalToLocal(AT.x + x, AT.y + y);
      return o.hitTest(p.x, p.y);
    };
    for (const label of ['normal', 'crying', 'splash1']) {
      baby.gotoAndStop(label);
      tick(stage, 7);
      // hit1 ends at y -42 and hit2 starts at -33, leaving a band of nine units. That is why y -38
      // below hits neither, and x 110 lies past both right edges, 82 and 79.
      expect(box(hit1)).toEqual([-83, -196, 82, -42]);
      expect(box(hit2)).toEqual([-82, -33, 79, 93]);
      // the splash pose's arms reach beyond them: a move there counts for neither
      expect([hitAt(hit1, 0, -150), hitAt(hit2, 0, -150)]).toEqual([true, false]);
      expect([hitAt(hit1, 0, 60), hitAt(hit2, 0, 60)]).toEqual([false, true]);
      expect([hitAt(hit1, 0, -38), hitAt(hit2, 0, -38)]).toEqual([false, false]);
      expect([hitAt(hit1, 110, 20), hitAt(hit2, 110, 20)]).toEqual([false, false]);
    }
  });
});

describe('the bath poses', () => {
  /** A pose shown in its state, stepped to each of its frames in turn. */
  function frames(label: string, count: number, read: (pose: Clip) => unknown): unknown[] {
    const { stage, baby } = bathBaby();
    baby.gotoAndStop(label);
    const out: unknown[] = [];
    // Each round draws, checks, reads and then ticks. The reading for frame f is thus taken before
    // the pose moves to f + 1, and the check on the frame number fails if the pose skips, stops or
    // loops early.
    for (let f = 0; f < count; f++) {
      // draw without advancing: a single-frame or synched child takes its frame when drawn
      stage.tickOnUpdate = false;
      stage.update();
      stage.tickOnUpdate = true;
      expect(poseOf(baby).currentFrame).toBe(f);
      out.push(read(poseOf(baby)));
      tick(stage);
    }
    return out;
  }

  it('blinks once at the start of the at-ease loop', () => {
    const lids = frames('normal', 37, (p) => part(childOf(p, ['Eyefrontblink']), 'instance').currentFrame);
    // open, half down, shut, half down, open
    expect(lids).toEqual([0, 0, 0, 1, 1, 1, 2, 2, 2, 1, 1, 1, ...new Array(25).fill(0)]);
  });

  it('sobs on the first nine frames and holds the open eyes for the other ten', () => {
    const eyes = frames('sobbing', 19, (p) => childOf(p, ['Babycrysobing_1']).currentFrame);
    expect(eyes).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('shows exactly one water splash while splashing: the right one first, then the left', () => {
    for (const label of ['splash', 'splash1']) {
      // The splashes in view are joined into one string. Two at once would read "right,left" and
      // none would read as empty, so a plain "right" or "left" proves that there is exactly one.
      const shown = frames(label, 19, (p) =>
        p.children
          .filter((c) => kind(c) === 'mc_watersplash')
          .map((c) => (c.x < 0 ? 'left' : 'right'))
          .join(),
      );
      expect(shown).toEqual([...new Array(9).fill('right'), ...new Array(10).fill('left')]);
    }
  });

  it('ends every loop where it started, so a pose loops without a jump', () => {
    const place = (o: createjs.DisplayObject) =>
      [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY].map((v) => v.toFixed(2)).join();
    const labels = ['normal', 'crying', 'happy', 'watch', 'tense', 'sobbing', 'endLaugh', 'splash', 'splash1', 'happy1'];
    for (const label of labels) {
      const { stage, baby } = bathBaby();
      baby.gotoAndStop(label);
      tick(stage);
      const pose = poseOf(baby);
      pose.gotoAndStop(0);
      // The children of frame 0 are copied into a list so that the same objects are measured at
      // both ends, even if the display list changes in between.
      const parts = [...pose.children];
      const first = parts.map(place);
      pose.gotoAndStop(pose.totalFrames - 1);
      const last = parts.map(place);
      const moved = parts.filter((_, i) => first[i] !== last[i]).map((c) => kind(c));
      // the crying baby's right hand is still turned when her loop comes round; the first
      // laugh's right arm comes to rest a little lower
      const loose: Record<string, string[]> = { crying: ['c_finger1copy_1'], happy: ['Babyhand01_1', 'c_hand2_1', 'c_finger1copy_1'] };
      // Compared exactly and in display order: a part that newly jumps fails, and so does a listed
      // one that no longer does.
      expect(moved).toEqual(loose[label] ?? []);
    }
  });
});
