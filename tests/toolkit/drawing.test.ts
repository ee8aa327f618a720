// How clip symbols draw and play: a clip drawn from cached layers shows the very pixels a plain
// clip shows, whatever changes between ticks, and keeps its layers while clips flip between
// frames alike; a child's mask and alpha end with the child; a clip under a plain container
// plays at the frame rate of the clip above.
import { rectPath } from '../../src/toolkit/shapes';
import { build, type Clip, clip, part } from '../../src/toolkit/symbols';
import { differing, makeStage, pixels, tick } from '../setup/stage';

let seq = 0;
const uniq = (n: string) => `${n}_${++seq}`;
const square = (color: string, size = 20) => ({ path: rectPath(-size / 2, -size / 2, size, size), fill: color });

describe('a clip drawn from cached layers', () => {
  /** A scene of three still things, a spinning one between them, and one that only code moves. */
  function scenes(): { plain: Clip; layered: Clip; stages: createjs.Stage[] } {
    const spinner = uniq('spinner');
    clip(spinner, {
      bounds: null,
      frames: 8,
      children: [{ shape: square('#3070d0'), keys: { 0: { rotation: 0 }, 7: { rotation: 315, tween: true } } }],
    });
    // two frames alike, and two that differ only in what is on them
    const flipper = uniq('flipper');
    clip(flipper, { bounds: null, frames: 2, children: [{ shape: square('#e0a020', 16) }] });
    const blinker = uniq('blinker');
    clip(blinker, { bounds: null, frames: 2, children: [{ shape: square('#a020e0', 12), on: 0 }] });
    const children = [
      { name: 'front', shape: square('rgba(255,255,255,0.6)', 30), at: { x: 60, y: 40 } },
      { name: 'blink', symbol: blinker, at: { x: 100, y: 20 } },
      { name: 'spin', symbol: spinner, at: { x: 50, y: 50 } },
      { name: 'flip', symbol: flipper, at: { x: 100, y: 80 } },
      { name: 'moved', shape: square('#30a050'), at: { x: 20, y: 20, scale: 1.5 } },
      { name: 'back', shape: square('#d04040', 80), at: { x: 50, y: 50, skewX: 10 } },
    ];
    const plainName = uniq('plainScene');
    const layeredName = uniq('layeredScene');
    clip(plainName, { bounds: null, children });
    clip(layeredName, { bounds: null, layered: true, children });
    const stages = [makeStage(120, 100), makeStage(120, 100)];
    const plain = stages[0].addChild(build(plainName));
    const layered = stages[1].addChild(build(layeredName));
    for (const s of stages) s.scaleX = s.scaleY = 1.13;
    return { plain, layered, stages };
  }

  it('shows what the plain clip shows, tick by tick, as things change under it', () => {
    const { plain, layered, stages } = scenes();
    const changes: ((c: Clip) => void)[] = [
      () => {},
      () => {},
      (c) => {
        part(c, 'moved').x = 70;
      },
      () => {},
      (c) => {
        part(c, 'front').visible = false;
      },
      (c) => {
        part(c, 'back').alpha = 0.5;
      },
      () => {},
      (c) => {
        part<Clip>(c, 'spin').stop();
      },
      () => {},
      () => {},
      (c) => {
        part(c, 'front').visible = true;
        part(c, 'moved').scaleX = 0.5;
      },
      () => {},
    ];
    const off: number[] = [];
    for (const change of changes) {
      change(plain);
      change(layered);
      for (const s of stages) tick(s);
      off.push(differing(pixels(stages[0]), pixels(stages[1])));
    }
    expect(off).toEqual(changes.map(() => 0));
  });

  it('keeps its layers while clips flip between frames that look alike', () => {
    const { layered, stages } = scenes();
    part<Clip>(layered, 'spin').stop();
    part<Clip>(layered, 'blink').stop();
    // every layer is a canvas of the toolkit's making
    const toolkit = createjs as unknown as { createCanvas: () => HTMLCanvasElement };
    const make = toolkit.createCanvas;
    let made = 0;
    toolkit.createCanvas = () => {
      made++;
      return make();
    };
    try {
      // long enough for the layers to settle around the clips that keep flipping
      tick(stages[1], 12);
      made = 0;
      tick(stages[1], 16);
    } finally {
      toolkit.createCanvas = make;
    }
    expect(made).toBe(0);
  });
});

describe('drawing children', () => {
  it("a child's mask and alpha end with it: the next child is drawn whole and opaque", () => {
    const name = uniq('masked');
    clip(name, {
      bounds: null,
      children: [
        { name: 'after', shape: square('#ff0000', 40), at: { x: 60, y: 20 } },
        { name: 'before', shape: square('#0000ff', 40), at: { x: 20, y: 20, alpha: 0.5 }, mask: { path: rectPath(0, 0, 20, 40) } },
      ],
    });
    const stage = makeStage(100, 50);
    stage.addChild(build(name));
    tick(stage);
    const at = (x: number, y: number) => Array.from(pixels(stage).slice((y * 100 + x) * 4, (y * 100 + x) * 4 + 4));
    expect(at(25, 20)).toEqual([0, 0, 0, 0]); // masked away
    expect(at(5, 20)[3]).toBeLessThan(200); // half through
    expect(at(45, 5)).toEqual([255, 0, 0, 255]); // outside the mask's box, fully opaque
  });
});

describe('frame rates', () => {
  it('a clip in a plain container plays at the frame rate of the clip above it', () => {
    const inner = uniq('counting');
    clip(inner, { bounds: null, frames: 10, children: [{ shape: square('#000') }] });
    const outer = uniq('slow');
    clip(outer, { bounds: null, children: [] });
    const stage = makeStage();
    const top = stage.addChild(build(outer));
    top.framerate = 12;
    const box = top.addChild(new createjs.Container());
    const mc = box.addChild(build(inner));
    const frames: number[] = [];
    for (let i = 0; i < 6; i++) {
      stage.update({ delta: 1000 / 24 });
      frames.push(mc.currentFrame);
    }
    expect(frames).toEqual([0, 1, 1, 2, 2, 3]);
  });
});
