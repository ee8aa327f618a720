// The hall's art as the stage shows it: where the parts stand, where the open bubble and the
// open door land, and the snow that the hint picture and the heaps draw lump for lump like
// the falling patches.
import '../../src/library/index';
import { through } from '../../src/toolkit/placement';
import { build, type Clip, part } from '../../src/toolkit/symbols';
import { makeStage, stageBox, tick } from '../setup/stage';

/**
 * Puts a newly built hall on its own stage and ticks once, so positions are read after an update.
 * Tests that play a clip call this directly and get a hall nobody else holds.
 */
function hall(): { stage: createjs.Stage; scene: Clip } {
  const stage = makeStage();
  const scene = build('Level1');
  stage.addChild(scene);
  tick(stage);
  return { stage, scene };
}

describe('the hall', () => {
  // one hall for the tests that only look at it
  let built: ReturnType<typeof hall> | undefined;
  // Builds the hall on first use and hands the same one to later callers. A test that moves or
  // plays something must not use it, because the change would stay for the tests that run after
  // it.
  const shared = () => {
    built ??= hall();
    return built;
  };

  it.each([
    ['baby', [108, 237, 120, 427]],
    ['rack', [233, 385, 207, 349]],
    ['hanger', [395, 504, 77, 398]],
    ['door', [703, 859, -70, 298]],
    ['hintArrow', [658, 772, 89, 166]],
    ['duck', [342, 420, 399, 474]],
    ['toy1', [527, 606, 370, 475]],
  ] as const)('places %s over its part of the room', (name, box) => {
    const { scene } = shared();
    // Boxes run left, right, top, bottom in stage pixels. A precision of -0.5 allows a difference
    // under 10^0.5 / 2, about 1.58 pixels, so a door top found at -71 still matches -70.
    stageBox(part(scene, name)).forEach((v, i) => {
      expect(v).toBeCloseTo(box[i], -0.5);
    });
  });

  it('parks the drag copies and the big hand off stage right, the pointing hands off stage left', () => {
    const { scene } = shared();
    // Index 0 is the left edge, so a value above 800 puts the whole part to the right of that
    // line, not just its origin.
    for (const n of ['Djacket', 'Djeans', 'Dgloves', 'Dcap', 'Dshoes', 'bigHand']) expect(stageBox(part(scene, n))[0]).toBeGreaterThan(800);
    for (const n of ['hand1', 'hand2']) {
      const hands = part(scene, n);
      // The two parts are nested differently: hand1 holds one child called "instance", hand2 holds
      // three named hands. What is measured is the origin of each inner hand, not its box.
      const inner = n === 'hand1' ? [part(hands, 'instance')] : ['hand1', 'hand2', 'hand3'].map((h) => part(hands, h));
      for (const h of inner) expect(h.localToGlobal(0, 0).x).toBeLessThan(0);
    }
  });

  it('opens the bubble just right of the baby head, over the rack', () => {
    const { stage, scene } = hall();
    const bubble = part(scene, 'bubbleH');
    const hint = part(bubble, 'hint');
    expect(hint.alpha).toBe(0);
    bubble.gotoAndPlay(1);
    const alphas = [];
    // Alpha is read before each tick. The first value, 0.33, therefore belongs to frame 1 itself,
    // and the fourth shows that the bubble stays opaque once it has reached 1.
    for (let i = 0; i < 4; i++) {
      alphas.push(+hint.alpha.toFixed(2));
      tick(stage);
    }
    expect(alphas).toEqual([0.33, 0.67, 1, 1]);
    expect(bubble.currentLabel).toBe('canAct');
    stageBox(hint).forEach((v, i) => {
      expect(v).toBeCloseTo([243, 408, 28, 158][i], -0.5);
    });
  });

  it('turns the door leaf open on its hinge', () => {
    const { stage, scene } = hall();
    const door = part(scene, 'door');
    door.gotoAndPlay(1);
    // Frame 9 is eight ticks after frame 1. Running twelve shows that the door rests there instead
    // of passing through.
    tick(stage, 12);
    expect(door.currentFrame).toBe(9);
    const leaf = part(door, 'instance_1');
    // The leaf's corners in its own units, carried into the door's units by the real transforms.
    const corners = [
      [-57.2, -142.3],
      [55.1, -142.3],
      [55.1, 141.9],
      [-57.2, 141.9],
    ].map(([x, y]) => leaf.localToLocal(x, y, door));
    // Both upright edges keep their height of 284.2 (-163 to 121.2, and -130.2 to 154). The width
    // shrinks from 112.3 to 49.7 and the right edge sits 32.8 lower, which gives the look of a
    // leaf swung open.
    const want = [
      [8.1, -163],
      [57.8, -130.2],
      [57.8, 154],
      [8.1, 121.2],
    ];
    corners.forEach((p, i) => {
      expect(p.x).toBeCloseTo(want[i][0], 0);
      expect(p.y).toBeCloseTo(want[i][1], 0);
    });
  });
});

describe('the snow', () => {
  /** Each lump's matrix in the units of `root`, top first. */
  function lumps(root: createjs.Container, within: createjs.Container): number[][] {
    // Children are stored back to front, so the reversed list starts with the lump drawn on top.
    return within.children
      .filter((c) => c.constructor.name === 'snowremoveincopy2' || c.constructor.name === 'removesnow01')
      .reverse()
      .map((c) => {
        // The images of the origin and the two unit points give the full matrix: the differences
        // are the x and y axes, the origin is the offset. This takes in each parent between the
        // lump and `root`.
        const o = c.localToLocal(0, 0, root);
        const ex = c.localToLocal(1, 0, root);
        const ey = c.localToLocal(0, 1, root);
        return [ex.x - o.x, ex.y - o.y, ey.x - o.x, ey.y - o.y, o.x, o.y].map((v) => +v.toFixed(2));
      });
  }

  it.each([
    ['Mc_BodysnowA', 'Mc_BodysnowAcopy', [0, 1, 2]],
    ['Mc_SnowB', 'Mc_SnowBcopy', [1, 2, 0, 3, 4]],
  ] as const)('%s shows the lumps of %s at rest', (heap, fall, order) => {
    const stage = makeStage();
    const a = build<createjs.MovieClip>(heap);
    const b = build<createjs.MovieClip>(fall);
    stage.addChild(a);
    stage.addChild(b);
    tick(stage);
    const still = lumps(a, a);
    const resting = lumps(b, b);
    // `order` gives, for each heap lump from the top, its index among the falling ones. In [1, 2,
    // 0, 3, 4] the heap's top lump is the second from the top in the falling clip.
    expect(still).toEqual(order.map((i) => resting[i]));
  });

  it('puts the hint picture’s head snow where the pose’s head snow would stand in the miniature', () => {
    // the pose's head snow, nested as the pose places it, inside the miniature's placement
    const stage = makeStage();
    const mini = new createjs.Container();
    mini.set({ x: -3.63, y: -26.67, scaleX: 0.153, scaleY: 0.153 });
    const head = build<createjs.MovieClip>('icefalling01');
    head.set({ x: -7.3, y: -143.7, scaleX: 0.896, scaleY: 0.897, skewX: -4.7, skewY: -5.1 });
    mini.addChild(head);
    const hint = build<createjs.MovieClip>('hint1');
    // A shared parent without a transform of its own, so that both sets of lumps are measured in
    // the same units.
    const root = new createjs.Container();
    root.addChild(hint);
    root.addChild(mini);
    stage.addChild(root);
    tick(stage);
    const nested = lumps(root, head);
    const flat = lumps(root, hint);
    // The count has to be checked first: the loop below runs over `flat` and would pass on an
    // empty list.
    expect(flat).toHaveLength(11);
    flat.forEach((m, i) => {
      m.forEach((v, j) => {
        expect(v).toBeCloseTo(nested[i][j], 1);
      });
    });
  });

  it('composes a mirrored placement with its parent the way the toolkit does', () => {
    const outer = { x: 10, y: -4, scaleX: 0.5, scaleY: 0.8, skewX: 12, skewY: -168 };
    const inner = { x: 3, y: 7, rotation: 30, regX: 2, regY: -1, scaleX: 1.2 };
    const a = new createjs.Container();
    const b = new createjs.Container();
    const c = new createjs.Container();
    a.set(outer);
    b.set(inner);
    // `c` has no parent and carries the whole chain in its own properties, while `b` gets the same
    // placement by standing inside `a`.
    c.set({ ...through([outer], inner) });
    a.addChild(b);
    // The origin checks the offset alone; the second point brings scale, skew and mirroring into
    // play.
    for (const [x, y] of [
      [0, 0],
      [5, -3],
    ]) {
      const p = b.localToGlobal(x, y);
      const q = c.localToGlobal(x, y);
      expect(q.x).toBeCloseTo(p.x, 2);
      expect(q.y).toBeCloseTo(p.y, 2);
    }
  });
});
