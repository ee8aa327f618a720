// The level-up panel, the menu screens and the level widgets as the controller and the
// player meet them: where placed parts land on the stage, what a tap reports, the padlock's
// states, the invisible hit rectangles and the tapping hand's timeline.
import { Canvas } from '@napi-rs/canvas';
import '../../src/library/index';
import { BITMAPS } from '../../src/library/bitmapTable';
import { build, type Clip, images, members, part } from '../../src/toolkit/symbols';
import { makeStage, tick } from '../setup/stage';

const SIZES = new Map(BITMAPS.map((b) => [b.id, b]));

/** Opaque stand-ins for the pictures, so pixel hit tests do not depend on the art; `paint` draws one. */
function picture(id: string, paint?: (ctx: CanvasRenderingContext2D, w: number, h: number) => void): void {
  // An id the table does not list still gets a picture, 10 by 10, instead of an error.
  const { width, height } = SIZES.get(id) ?? { width: 10, height: 10 };
  const c = new Canvas(width, height);
  const ctx = c.getContext('2d') as unknown as CanvasRenderingContext2D;
  ctx.fillStyle = '#808080';
  ctx.fillRect(0, 0, width, height);
  // The painter runs over the finished grey, so whatever it leaves untouched stays opaque.
  paint?.(ctx, width, height);
  images[id] = c as unknown as CanvasImageSource;
}
for (const b of BITMAPS) picture(b.id);

/** A screen on a fresh stage after its first tick (frame actions of frame 0 have run). */
function screen(name: string): { stage: createjs.Stage; mc: Clip } {
  const stage = makeStage();
  const mc = stage.addChild(build(name));
  tick(stage);
  return { stage, mc };
}

/** The n-th member built from the given symbol (members are listed top of the stack first). */
function bySymbol(parent: createjs.Container, symbol: string, n = 0): createjs.DisplayObject {
  // The match is on the exact symbol name, and the order of `members` is kept, so n = 0 is the
  // topmost one. On YouWin, `handr` 0 is the mirrored right hand and `handr` 1 the left hand lying
  // below it.
  const found = members(parent)
    .filter(([, v]) => v.constructor.name === symbol)
    .map(([, v]) => v);
  // Fails with the symbol and the parent named, rather than handing undefined on to the matrix
  // code.
  if (!found[n]) throw new Error(`${symbol} #${n} is not on ${parent.constructor.name}`);
  return found[n];
}

/** The stage box of a child's nominal bounds through every real transform above it: x0, x1, y0, y1. */
function stageBox(o: createjs.DisplayObject): number[] {
  const b = o.nominalBounds;
  if (!b) throw new Error(`${o.constructor.name} has no nominal bounds`);
  // The matrix joins the object's own transform with those of all its parents. All four corners go
  // through it, because under a turn any corner can become the outermost one, and a mirrored part
  // swaps its left and right edges. Taking the smallest and largest values afterwards puts the
  // edges back in order.
  const m = o.getConcatenatedMatrix();
  const pts = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty]);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

/**
 * Each edge is compared on its own, in the order x0, x1, y0, y1, and may be off by 0.6 of a pixel.
 * An edge that came out as NaN fails the comparison.
 */
const near = (got: number[], want: number[], tol = 0.6) => got.every((v, i) => Math.abs(v - want[i]) <= tol);

describe('placed parts land where the controller and the player expect them', () => {
  type Find = (mc: Clip) => createjs.DisplayObject;
  // Takes the member's name first and the screen later, since the table below is written before
  // any screen exists. The panel's buttons sit one level down, in the board `mc`.
  const inBoard =
    (name: string): Find =>
    (mc) =>
      part(part(mc, 'mc'), name);
  // Each row holds the screen's symbol, a label for the test name, how to find the part, and its
  // box as x0, x1, y0, y1. Boxes may run past the 800 by 480 stage, as Play Again does with 801.7
  // and 490.6.
  const cases: [string, string, Find, number[]][] = [
    ['Levelup', 'the dimmer covers the stage exactly', (mc) => part(mc, 'alphaPatch'), [0, 800, 0, 480]],
    ['Levelup', 'Home', inBoard('BtnHome'), [245.4, 360.4, 328, 437.5]],
    ['Levelup', 'Restart, 30 lower', inBoard('BtnRestart'), [355.4, 470.4, 358, 467.5]],
    ['Levelup', 'Next', inBoard('BtnNext'), [463.9, 578.9, 328, 437.5]],
    ['Levelup', 'the padlock on the corner of Next', inBoard('lockMC'), [546.1, 574.1, 338.7, 373.2]],
    ['YouWin', 'the foreground piece', (mc) => bySymbol(mc, 'Bitmapfrr'), [257.4, 616.9, 310.9, 435.8]],
    ['YouWin', 'the left hand on its edge', (mc) => bySymbol(mc, 'handr', 1), [408.4, 431.6, 308.7, 327.1]],
    ['YouWin', 'the mirrored right hand', (mc) => bySymbol(mc, 'handr', 0), [528.2, 551.4, 318.6, 337]],
    ['YouWin', 'the laughing head', (mc) => bySymbol(mc, 'Mc_Babyhlaughfinalyouwin'), [384.5, 569.7, 132.6, 295.8]],
    ['YouWin', 'Play Again', (mc) => part(mc, 'BtnPlayAgain'), [680.3, 801.7, 373.9, 490.6]],
    ['CreditScreen', 'the link area over the logo', (mc) => part(mc, 'orvoURL'), [249.9, 559.9, 149.9, 332.4]],
    ['CreditScreen', 'the back arrow', (mc) => part(mc, 'BtnBack'), [684.4, 799.4, 378.3, 487.8]],
    ['CreditScreen', 'more games', (mc) => part(mc, 'moreBtn'), [0.3, 100.3, 380, 480]],
    ['InstructionScreen', 'the stretched background', (mc) => bySymbol(mc, '_199_'), [0, 805.7, 0, 511.5]],
    ['InstructionScreen', 'the board', (mc) => bySymbol(mc, 'Bitmap1copy3'), [152.9, 702.4, 89.6, 455.1]],
    ['InstructionScreen', 'the back button on its corner', (mc) => part(mc, 'BtnBack'), [638.3, 721.8, 76.5, 157]],
    ['InstructionScreen', 'the mirrored item picture', (mc) => bySymbol(mc, 'Symbol46'), [78, 134, 333.3, 389.3]],
    ['InstructionScreen', 'the lotion cap on its bottle', (mc) => bySymbol(mc, '_127'), [102, 117, 225, 240.6]],
  ];
  it.each(cases)('%s: %s', (name, _what, find, want) => {
    const { mc } = screen(name);
    // the controller drops the board to rest at y 0
    if (name === 'Levelup') part(mc, 'mc').y = 0;
    // The matrix is worked out from the current properties, so the board's new y counts without
    // another tick.
    const got = stageBox(find(mc));
    // The second argument is the failure message: it prints the measured box, which a bare true or
    // false would hide.
    expect(near(got, want), `${got.map((v) => v.toFixed(1))}`).toBe(true);
  });

  it('the panel is built with the dimmer clear and the board above the stage', () => {
    const { mc } = screen('Levelup');
    expect(part(mc, 'alphaPatch').alpha).toBe(0);
    // Index 3 is the lower edge, so less than 4 pixels of the board may reach into the stage.
    expect(stageBox(part(mc, 'mc'))[3]).toBeLessThan(4);
  });

  it("the help screen's paragraph is nine lines in the board, flush left at 209.5", () => {
    const { mc } = screen('InstructionScreen');
    const words = mc.children.filter((c): c is createjs.Text => c instanceof createjs.Text);
    // One line may consist of several text pieces, so lines are counted as the distinct y values
    // among the pieces that start at the left margin. The next check covers the pieces further
    // right: none may start left of 209.5 or at 638.5 and beyond.
    const lefts = new Set(words.filter((t) => Math.abs(t.x - 209.5) < 0.01).map((t) => t.y));
    expect(lefts.size).toBe(9);
    expect(words.every((t) => t.x >= 209.5 && t.x < 638.5 && t.color === '#003333' && t.font === '17px Sniglet')).toBe(true);
  });
});

describe('taps report what the controller dispatches on', () => {
  it('a panel button reports itself; the padlock is no press of Next until it opens', () => {
    const { stage, mc } = screen('Levelup');
    const board = part(mc, 'mc');
    board.y = 0;
    stage.update();
    // Mode 1 makes the search respect mouseEnabled and mouseChildren, as real taps do. A button
    // that answers as a whole is then returned itself, not the picture inside it.
    const under = (x: number, y: number) => stage.getObjectUnderPoint(x, y, 1);
    expect(under(302.9, 382.7)).toBe(part(board, 'BtnHome'));
    // At y 440 the point is below the lower edge of Home and Next (437.5) but still within
    // Restart, which reaches 467.5.
    expect(under(412.9, 440)).toBe(part(board, 'BtnRestart'));
    expect(under(500, 400)).toBe(part(board, 'BtnNext'));
    const lock = part(board, 'lockMC');
    expect(lock.currentLabel).toBe('lock');
    // This is the middle of the padlock's box (546.1 to 574.1, 338.7 to 373.2) and also lies
    // inside Next, so whichever is on top gets the tap. Here it is a child of the padlock.
    const onLock = under(560.1, 355.9);
    expect(onLock).not.toBe(part(board, 'BtnNext'));
    expect(onLock?.parent).toBe(lock);
    lock.gotoAndStop('unlock');
    // Three ticks show that the clip stays on its empty frame 1. With no children left there is
    // nothing to hit, and the same point now reaches Next.
    tick(stage, 3);
    expect([lock.currentLabel, lock.currentFrame, lock.numChildren]).toEqual(['unlock', 1, 0]);
    expect(under(560.1, 355.9)).toBe(part(board, 'BtnNext'));
  });

  it('the dimmer takes every tap meant for the scene beneath', () => {
    const { stage, mc } = screen('Levelup');
    // The dimmer is built with alpha 0, and the hit search skips fully transparent objects, so it
    // has to be raised before it can catch anything.
    part(mc, 'alphaPatch').alpha = 0.7;
    for (const [x, y] of [
      [2, 2],
      [798, 478],
      [100, 300],
    ]) {
      expect(stage.getObjectUnderPoint(x, y, 1)?.parent).toBe(part(mc, 'alphaPatch'));
    }
  });

  it("the credit screen's back arrow is the Next arrow turned to point back", () => {
    // a face whose left half is red and right half blue shows blue on the left when mirrored
    picture('Bitmap5copy', (ctx, w, h) => {
      // The two halves cover the whole grey ground, so the colour of one pixel tells which side of
      // the picture it came from.
      ctx.fillStyle = '#ff0000';
      ctx.fillRect(0, 0, w / 2, h);
      ctx.fillStyle = '#0000ff';
      ctx.fillRect(w / 2, 0, w / 2, h);
    });
    const { stage, mc } = screen('CreditScreen');
    stage.update();
    const px = (x: number, y: number) => Array.from(stage.canvas.getContext('2d')?.getImageData(x, y, 1, 1).data ?? []);
    // The arrow spans x 684.4 to 799.4, so 700 is in its left half and 785 in its right. Blue at
    // 700 means that the picture's right half is drawn on the left.
    expect(px(700, 432)).toEqual([0, 0, 255, 255]);
    expect(px(785, 432)).toEqual([255, 0, 0, 255]);
    expect(stage.getObjectUnderPoint(700, 432, 1)).toBe(part(mc, 'BtnBack'));
    expect(stage.getObjectUnderPoint(405, 241, 1)).toBe(part(mc, 'orvoURL'));
    picture('Bitmap5copy');
  });
});

describe('hit rectangles', () => {
  /** A rectangle stretched and turned as the scenes do, over a named floor that takes every other tap. */
  function placed(symbol: string) {
    const stage = makeStage();
    const floor = new createjs.Shape();
    floor.graphics.beginFill('#ffffff').drawRect(0, 0, 800, 480);
    floor.name = 'floor';
    const hit = build(symbol);
    // Uneven scales together with a turn make the rectangle slanted on the stage, so a hit area
    // that only worked upright would be caught.
    hit.set({ x: 400, y: 240, scaleX: 1.6, scaleY: 0.9, rotation: -62.2 });
    stage.addChild(floor, hit);
    tick(stage);
    return { stage, hit, floor };
  }
  // The flag says what the search returns for a tap inside: true for the symbol itself, false for
  // a child whose parent is the symbol.
  const CASES: [string, boolean][] = [
    ['Symbol2copy5', true],
    ['Symbol2', true],
    ['Symbol2copy', true],
    ['Symbol2copy2', true],
    ['Symbol2copy3', true],
    ['Symbol2copy4', true],
    ['Symbol15copysdf', true],
    ['Symbol15', true],
    ['rubhitcopy', true],
    // the controller makes this one answer as a whole itself
    ['Symbol7_1', false],
  ];

  it.each(CASES)('%s is found anywhere inside, nowhere outside, and is invisible', (symbol, whole) => {
    const { stage, hit, floor } = placed(symbol);
    const b = hit.nominalBounds as createjs.Rectangle;
    // Points are given in the symbol's own units and then mapped to the stage. The inset of 3
    // units thus becomes 4.8 pixels along the width (scale 1.6) and 2.7 along the height (scale
    // 0.9).
    const at = (u: number, v: number) => hit.localToGlobal(u, v);
    // a pixel only partly covered falls below the test's threshold at this alpha, so stay 3 units in
    const inside = [at(b.x + 3, b.y + 3), at(b.x + b.width - 3, b.y + b.height - 3), at(0, 0)];
    for (const p of inside) {
      const got = stage.getObjectUnderPoint(p.x, p.y, 1);
      expect(whole ? got : got?.parent).toBe(hit);
    }
    // Two units beyond the right edge is 3.2 pixels on the stage, enough to clear the soft edge
    // and reach the floor.
    const outside = at(b.x + b.width + 2, 0);
    expect(stage.getObjectUnderPoint(outside.x, outside.y, 1)).toBe(floor);
    stage.update();
    const centre = stage.canvas.getContext('2d')?.getImageData(400, 240, 1, 1).data;
    // The floor is pure white. A cover of alpha 2 can darken a channel by about 2 at most, to 253,
    // and 252 leaves one step for rounding.
    expect(Math.min(...Array.from(centre ?? []).slice(0, 3))).toBeGreaterThanOrEqual(252);
  });

  it('is drawn at alpha 2 of 255, the least the pixel hit test still finds', () => {
    const stage = makeStage();
    // No floor is added here, so the alpha read back belongs to the rectangle alone.
    stage.addChild(build('Symbol2')).set({ x: 400, y: 240 });
    tick(stage);
    expect(stage.canvas.getContext('2d')?.getImageData(400, 240, 1, 1).data[3]).toBe(2);
  });

  it('switched off, lets taps through while the point test still finds it', () => {
    const { stage, hit, floor } = placed('Symbol2');
    hit.mouseEnabled = false;
    expect(stage.getObjectUnderPoint(400, 240, 1)).toBe(floor);
    // `hitTest` expects the object's own coordinates and does not look at mouseEnabled, whereas
    // the search in mode 1 passes over the object.
    const p = hit.globalToLocal(400, 240);
    expect(hit.hitTest(p.x, p.y)).toBe(true);
  });

  it('the big hand cursor never takes a tap', () => {
    const stage = makeStage();
    const hand = stage.addChild(build('handcursorcopy')).set({ x: 400, y: 240, scaleX: 1.5, scaleY: 1.5 });
    tick(stage);
    // Mode 0 ignores the mouse switches and does find the hand's pixels, which proves that the
    // null in mode 1 comes from the switches and not from an empty spot.
    expect([stage.getObjectUnderPoint(400, 240, 1), stage.getObjectUnderPoint(400, 240, 0)?.parent]).toEqual([null, hand]);
  });
});

describe('the tapping hand', () => {
  // frame: finger and hand turn, first ring [alpha, scale] or null when off, second ring likewise
  const TABLE: [number, number, number, [number, number] | null, [number, number] | null][] = [
    [0, 138.3, 138.3, null, null],
    [1, 138.3, 138.3, null, null],
    [3, 124.77, 135.3, null, null],
    [4, 118, 133.8, [1, 0.8], null],
    [6, 128.15, 136.05, [0.6, 1.056], [1, 0.512]],
    [8, 138.3, 138.3, [0.2, 1.312], [0.5, 0.716]],
    [9, 138.3, 138.3, [0, 1.44], [0.25, 0.818]],
    [10, 138.3, 138.3, [0, 1.44], null],
    [13, 138.3, 138.3, [0, 1.44], null],
  ];
  // Values between the key poses change evenly: from frame 1 to 4 the finger goes from 138.3 to
  // 118, so frame 3 has 124.77. The first ring loses 0.2 of its alpha per frame from frame 4 on,
  // which leaves 0.6 at frame 6. The second pass must give the same poses, or something carries
  // over from the first.
  it.each([0, 1])('taps once per 14-frame loop: the finger bends, two rings spread and fade (loop %i)', (loop) => {
    const stage = makeStage();
    const mc = stage.addChild(build('handCursor'));
    const finger = bySymbol(mc, 'mc_finger');
    const hand = bySymbol(mc, 'mc_hand');
    const first = bySymbol(mc, 'mc_wave_handcursor');
    const second = bySymbol(mc, 'mc_wave_2_handcursor');
    // A ring that is off has been taken out of the clip and reads as null; its object still holds
    // old values that must not be compared.
    const look = (o: createjs.DisplayObject) => (mc.contains(o) ? [+o.alpha.toFixed(3), +o.scaleX.toFixed(3)] : null);
    let ticks = 0;
    for (const [f, fingerTurn, handTurn, r1, r2] of TABLE) {
      // The first tick shows frame 0, so frame f needs f + 1 ticks: frame 4 of loop 1 comes after
      // 14 + 4 + 1 = 19. Only the difference from the last row is ticked, so the rows must stay in
      // rising order of frame.
      const target = loop * 14 + f + 1;
      tick(stage, target - ticks);
      ticks = target;
      expect([mc.currentFrame, +finger.rotation.toFixed(2), +hand.rotation.toFixed(2), look(first), look(second)]).toEqual([
        f,
        fingerTurn,
        handTurn,
        r1,
        r2,
      ]);
    }
  });

  it('keeps its own loop inside its 40-frame holder, even while the holder stands still', () => {
    const stage = makeStage();
    const holder = stage.addChild(build('handCursor11'));
    const hand = part<Clip>(holder, 'instance');
    const seen: number[] = [];
    for (let t = 1; t <= 70; t++) {
      // The holder has already started over once by now, at tick 41, and from tick 50 it stands
      // still.
      if (t === 50) holder.stop();
      tick(stage);
      seen.push(hand.currentFrame);
    }
    // A hand tied to its holder would be back at 0 at index 40, where 40 % 14 = 12 is expected,
    // and would freeze from index 49 on.
    expect(seen).toEqual(Array.from({ length: 70 }, (_, i) => i % 14));
  });
});
