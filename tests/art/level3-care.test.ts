// The changing table's art as the game relies on it: where the tap and drop areas, the lotion
// places and the pointing hand's fingertip land on the stage, how the scene is stacked, and
// the frames at which the care things rest, play their sounds and call the game back.
// only what the nursery places, so that the other levels' art in the making stays out of it
import '../../src/library/bitmaps';
import '../../src/library/clips';
import '../../src/art/face';
import '../../src/art/menus';
import '../../src/art/level3-care';
import type { CallbackName } from '../../src/timeline';
import { type Clip, part } from '../../src/toolkit/symbols';
import { type FakeShell, onCallbacks, onStage } from '../setup/app';
import { stageBox, tick } from '../setup/stage';
import { fingertip, nursery, standInBaby } from './nursery';

/** Records each call of the named timeline callbacks with the caller's frame and paused state. */
function listen(sh: FakeShell, names: readonly CallbackName[], caller: () => Clip): Record<string, [number, boolean][]> {
  // Gives every name an empty list up front, so a callback that never fires compares as [] and not
  // as undefined.
  const calls: Record<string, [number, boolean][]> = Object.fromEntries(names.map((n) => [n, []]));
  // The caller is looked up when the callback fires, so each entry holds the state at that moment:
  // [4, true] means the call came on frame 4 with the clip already paused.
  onCallbacks(sh.calls, names, (n) => calls[n].push([caller().currentFrame, caller().paused]));
  return calls;
}

standInBaby();

describe('the nursery', () => {
  // the front edge of the table is its first unnamed child, the room its second
  it.each([
    ['hitring1', [348.4, 415.9, 97.7, 139.3]],
    ['hitring2', [311.1, 378.6, 153.4, 192.2]],
    ['hitring3', [383.2, 451.7, 156.1, 194.4]],
    ['hitring4', [353.5, 408.1, 195.7, 228.5]],
    ['hitring5', [301.8, 350.4, 226.1, 267.7]],
    ['hitring6', [357.9, 401.5, 231.4, 273.0]],
    ['hitring7', [407.0, 449.6, 223.9, 265.5]],
    ['hitring8', [309.1, 376.7, 279.0, 320.6]],
    ['hitring9', [388.7, 456.2, 282.6, 324.2]],
    ['hitTowel', [12.9, 121.5, 82.9, 184.5]],
    ['hitDustbin', [16.3, 108.3, 291.6, 349.4]],
    ['towel', [24, 109, 107, 170]],
    ['dustbin', [15, 112, 292, 415]],
    ['instance', [-20, 813.7, 369.1, 619.2]],
  ] as const)('puts %s over its part of the room', (name, box) => {
    const { scene } = nursery();
    // Boxes run left, right, top, bottom. For hitTowel that is x from 12.9 to 121.5 and y from
    // 82.9 to 184.5, and each edge may be off by less than 1.2 units.
    stageBox(part(scene, name)).forEach((v, i) => {
      expect(Math.abs(v - box[i])).toBeLessThan(1.2);
    });
  });

  it('puts the lotion spots and the massage blobs on the same nine places of the baby', () => {
    const { scene } = nursery();
    const places = [
      [381.2, 123.1],
      [348.4, 178.1],
      [410.9, 178.1],
      [380.5, 217.1],
      [332.6, 240.0],
      [380.3, 245.5],
      [427.5, 240.0],
      [338.7, 300.4],
      [424.3, 300.4],
    ];
    places.forEach(([x, y], i) => {
      // The ring names count from 1 while the list counts from 0, so the first place belongs to
      // ring1. Its local origin, mapped to the stage, is the spot's position.
      const spot = part(part(scene, 'rings'), `ring${i + 1}`).localToGlobal(0, 0);
      // The blob is measured one level deeper than the spot, at the origin of the child inside its
      // ring, which is allowed a wider distance from the same place.
      const blob = part(part(part(scene, 'rings1'), `ring${i + 1}`), 'instance').localToGlobal(0, 0);
      expect(Math.hypot(spot.x - x, spot.y - y)).toBeLessThan(0.3);
      expect(Math.hypot(blob.x - x, blob.y - y)).toBeLessThan(1.2);
    });
  });

  it('parks the drag copies and the big hand off stage right, the pointing hand off stage left', () => {
    const { scene } = nursery();
    for (const n of [
      'Dtowel',
      'DdirtyNappy',
      'Dnappy',
      'Dlotion',
      'Dcotton',
      'DlipCare',
      'Ddress',
      'Dsocks',
      'Dcap',
      'massageHand',
      'bigHand',
    ]) {
      // Index 0 is the left edge, so the entire box has to lie beyond x 800, not just its middle.
      expect(stageBox(part(scene, n))[0]).toBeGreaterThan(800);
    }
    // The hand is read on the frame it starts on, without being sent anywhere first.
    expect(fingertip(part(scene, 'hand1')).x).toBeLessThan(0);
  });

  it('stacks the layers from the room at the back to the carried things at the front', () => {
    const { scene } = nursery();
    const back = scene.getChildIndex(part(scene, 'instance_1'));
    const order = [
      'dustbin',
      'instance',
      'cream',
      'cap',
      'towel',
      'baby',
      'bubbleH',
      'rings',
      'rings1',
      'hand1',
      'BtnApple',
      'hitDustbin',
      'BtnFacebook',
      'fullScreenBtn',
      'Dlotion',
      'bigHand',
      'Dcap',
    ];
    const at = order.map((n) => scene.getChildIndex(part(scene, n)));
    expect(back).toBe(0);
    // Sorts a copy, since sort works in place and would otherwise reorder the very list being
    // checked. The comparator keeps the order numeric; the default one would put 10 before 9.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // Ties the last name to the top of the whole scene, so a child added above Dcap fails here
    // even if the listed order still holds.
    expect(at.at(-1)).toBe(scene.numChildren - 1);
  });
});

describe('the hint bubble and its pictures', () => {
  it('opens over four frames from its lower corner and calls the game once, already stopped, on canAct', () => {
    const { stage, scene, sh } = nursery();
    const bubble = part(scene, 'bubbleH');
    const calls = listen(sh, ['actHintH'], () => bubble);
    const hint = part(bubble, 'hint');
    expect(hint.alpha).toBe(0);
    // The jump applies frame 1 at once, so the loop below reads its alpha before the first tick:
    // 0.25 on frame 1, then 0.5, 0.75 and 1 on frames 2 to 4. The fifth reading repeats 1 because
    // the clip has stopped.
    bubble.gotoAndPlay(1);
    const alphas: number[] = [];
    for (let i = 0; i < 5; i++) {
      alphas.push(+hint.alpha.toFixed(2));
      tick(stage);
    }
    expect(alphas).toEqual([0.25, 0.5, 0.75, 1, 1]);
    // One entry after five ticks also shows that resting on frame 4 does not fire the callback
    // again.
    expect(calls.actHintH).toEqual([[4, true]]);
    expect(bubble.currentLabel).toBe('canAct');
    stageBox(hint).forEach((v, i) => {
      expect(Math.abs(v - [418.8, 582.9, 69.3, 199.5][i])).toBeLessThan(1.5);
    });
  });

  it('shows one picture per next action over the bubble background, the rubbing baby in 27 pieces', () => {
    const { stage, mc } = onStage('hint3');
    const labels = [
      'removeTowel',
      'removeNappy',
      'applyCream',
      'giveNappy',
      'applyLotion',
      'massageLotion',
      'clickJelly',
      'applyJelly',
      'applyLipcare',
      'giveDress',
      'giveSocks',
      'giveCap',
    ];
    // The position in the list doubles as the expected frame, so the order of the labels matters:
    // removeTowel must be frame 0 and giveCap frame 11.
    const shown = labels.map((label, f) => {
      mc.gotoAndStop(label);
      stage.update();
      expect(mc.currentFrame).toBe(f);
      expect(mc.children.at(0)?.constructor.name).toBe('hintshape');
      // Leaves out the background at the bottom of the stack. The massage picture, for example,
      // has 28 children in all and counts as 27.
      return mc.children.length - 1;
    });
    expect(shown).toEqual([1, 1, 2, 1, 1, 27, 1, 1, 1, 1, 1, 1]);
  });
});

describe('the pointing hand', () => {
  it.each([
    [0, -307, 340],
    [1, 117, 115],
    [2, 82, 295], // inside the bin's tap area, which starts at y 291.6
    [3, 405, 291],
    [4, 389, 325],
    [5, 451, 267],
    [6, 317, 263],
    [7, 372, 159],
    [8, 311, 216],
    [9, 321, 274],
    [10, 439, 277],
  ])('on frame %i taps at (%i, %i)', (frame, x, y) => {
    const { scene } = nursery();
    const hand = part(scene, 'hand1');
    hand.gotoAndStop(frame);
    // Read after the jump, because the fingertip moves with the frame. Each axis is then compared
    // separately, to within 1.5 units.
    const tip = fingertip(hand);
    expect(Math.abs(tip.x - x)).toBeLessThan(1.5);
    expect(Math.abs(tip.y - y)).toBeLessThan(1.5);
  });

  it('writes "here" beside the nappy on frame 4 only', () => {
    const { stage, scene } = nursery();
    const hand = part(scene, 'hand1');
    // The reference is taken once and kept, so the same object can still be asked about after the
    // hand has moved on to a frame without it.
    const word = part(hand, 'text');
    hand.gotoAndStop(4);
    stage.update();
    const corner = word.localToGlobal(0, 0);
    expect([Math.round(corner.x), Math.round(corner.y)]).toEqual([441, 269]);
    expect(hand.contains(word)).toBe(true);
    hand.gotoAndStop(5);
    stage.update();
    // contains climbs from the word through its parents, so it turns false once the word is taken
    // off the hand's display list.
    expect(hand.contains(word)).toBe(false);
  });

  it('run on by playing, goes round to its hidden frame 0 and stops there', () => {
    const { stage, scene } = nursery();
    const hand = part(scene, 'hand1');
    hand.gotoAndPlay(6);
    // Eight ticks are enough to run past the last frame and come round. The paused flag below
    // tells a hand that stopped on 0 from one just passing through.
    tick(stage, 8);
    expect([hand.currentFrame, hand.paused]).toEqual([0, true]);
  });
});

describe('care things that play', () => {
  it('pours cream into the open hand: one drop sound as it tilts, the hand-over when it stands back', () => {
    const { stage, mc, sh } = onStage('Mc_Coldcreambottle');
    const calls = listen(sh, ['attachCreamHand'], () => mc);
    mc.gotoAndPlay(1);
    // Runs well past frame 19, where the hand-over is expected, so a second sound or a repeated
    // call would show up in the lists below.
    tick(stage, 25);
    expect(sh.played.map((p) => [p.id, p.loop])).toEqual([['CreamDropSound', false]]);
    expect(calls.attachCreamHand).toEqual([[19, true]]);
  });

  it('lets the jar rest open on frame 1 and hands the cotton back at the end of the dip', () => {
    const { stage, mc, sh } = onStage('Mc_Petroleumjelly');
    const calls = listen(sh, ['attachCotton'], () => mc);
    mc.gotoAndPlay(1);
    tick(stage, 3);
    // Two of the three ticks would already have moved a running clip on, so frame 1 must stop by
    // itself. That is why the dip is started from frame 2 below.
    expect([mc.currentFrame, mc.paused]).toEqual([1, true]);
    mc.gotoAndPlay(2);
    tick(stage, 20);
    expect(calls.attachCotton).toEqual([[17, true]]);
  });

  it('pours lotion on a spot and hands the bottle back with the puddle at full size', () => {
    const { stage, mc, sh } = onStage('Mc_BodyLotionanim');
    const calls = listen(sh, ['attachLotion'], () => mc);
    // Nothing has told the clip to play yet; it has to hold on frame 0 of its own accord until the
    // jump to frame 1.
    tick(stage, 3);
    expect(mc.currentFrame).toBe(0);
    mc.gotoAndPlay(1);
    tick(stage, 22);
    expect(calls.attachLotion).toEqual([[19, true]]);
    // The list has exactly one entry, so at the end the puddle is the only child left on display,
    // at a scaleX of 1.
    expect(mc.children.map((c) => [c.constructor.name, c.scaleX])).toEqual([['Mc_Lotioncream', 1]]);
  });

  it('swallows the nappy and shows the empty bin again, then keeps the cotton at the bottom', () => {
    const { stage, mc } = onStage('Mc_Dustbin');
    mc.gotoAndPlay(1);
    tick(stage, 6);
    // The first run has to be back at 0 within six ticks, which means that it never enters the
    // second run starting at frame 6.
    expect([mc.currentFrame, mc.paused, mc.children.length]).toEqual([0, true, 2]);
    mc.gotoAndPlay(6);
    tick(stage, 8);
    // Five ticks lead from 6 to 11, and the other three confirm that it stays there instead of
    // going round to the empty bin.
    expect([mc.currentFrame, mc.paused]).toEqual([11, true]);
    const cotton = mc.children.find((c) => c.constructor.name === 'Mc_Cottonball_1');
    // If the cotton is missing, the optional chaining yields undefined and the assertion fails.
    expect(cotton?.y).toBeCloseTo(8.5, 5);
  });

  it.each([
    ['creampouringanimationcopy', [1.018, 0.632]],
    ['creampouringanimationcopy2', [0.92, 0.629]],
    ['creampouringanimationcopy3', [0.92, 0.629]],
    ['creampouringanimationcopy4', [0.74, 0.77]],
    ['creampouringanimationcopy5', [0.74, 0.77]],
    ['creampouringanimationcopy6', [0.88, 0.629]],
    ['creampouringanimationcopy7', [0.87, 0.629]],
  ] as const)('%s rests half rubbed in on 7 and rubbed in, faint, on 15', (name, [half, halfAlpha]) => {
    const { stage, mc } = onStage(name);
    const blob = part(mc, 'instance');
    mc.gotoAndPlay(1);
    tick(stage, 10);
    // Six ticks lead from 1 to 7 and four are spare, so the clip must stop itself. With
    // mouseChildren false, a hit on the blob is reported as the clip and not as the piece inside.
    expect([mc.currentFrame, mc.paused, mc.mouseChildren]).toEqual([7, true, false]);
    expect(blob.scaleX).toBeCloseTo(half, 2);
    expect(blob.alpha).toBeCloseTo(halfAlpha, 2);
    // Starts beyond the stop on 7. Seven ticks reach 15, and the three left over show that it
    // rests there.
    mc.gotoAndPlay(8);
    tick(stage, 10);
    expect([mc.currentFrame, mc.paused]).toEqual([15, true]);
    // All seven blobs end on the same alpha, whatever their size and alpha were at the halfway
    // rest.
    expect(blob.alpha).toBeCloseTo(0.211, 3);
  });
});
