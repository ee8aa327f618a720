// The changing-table baby's pieces as her poses run them: which lid each eye clip shows as
// the clock runs or its parent drives it, the glances cut off at the rim, the props' timing,
// the towel body that never takes a tap, and where the placed pictures land.
import '../../src/library/index';
import { build, type Clip, clip, definitionOf, symbolClass } from '../../src/toolkit/symbols';
import { boxPictures } from '../setup/pictures';
import { makeStage, tick } from '../setup/stage';

boxPictures();

/** A clip on a fresh stage, after `ticks` ticks (the first tick enters frame 0). */
function running(name: string, ticks = 1, mode?: 'single', start = 0): Clip {
  const stage = makeStage();
  const mc = stage.addChild(build(name, mode, start));
  tick(stage, ticks);
  return mc;
}

/** The children on display that were built from `symbol`, bottom of the stack first. */
function shown(mc: createjs.Container, symbol: string): Clip[] {
  const C = symbolClass(symbol);
  return mc.children.filter((c): c is Clip => c instanceof C);
}

/** Both lids' frames, left then right, as the clip shows them now. */
const lidFrames = (mc: Clip) => shown(mc, 'Eyelid_1').map((l) => l.currentFrame);

/** The lid frame per clip frame, written as runs [first frame, last frame, lid frame]. */
function schedule(frames: number, runs: [number, number, number][]): number[] {
  const out = new Array<number>(frames).fill(-1);
  for (const [a, b, lid] of runs) for (let f = a; f <= b; f++) out[f] = lid;
  return out;
}

describe('eye clips', () => {
  const cases: [string, number, [number, number, number][]][] = [
    [
      'Eyefrontblink_1',
      40,
      [
        [0, 2, 0],
        [3, 5, 1],
        [6, 8, 2],
        [9, 11, 1],
        [12, 39, 0],
      ],
    ],
    [
      'Babyst4happy',
      63,
      [
        [0, 3, 0],
        [4, 6, 1],
        [7, 9, 2],
        [10, 62, 0],
      ],
    ],
    [
      'Babyst4tense',
      63,
      [
        [0, 3, 0],
        [4, 6, 1],
        [7, 9, 2],
        [10, 62, 0],
      ],
    ],
  ];
  it.each(cases)('%s played on its own blinks on schedule, both lids alike, and loops', (name, frames, runs) => {
    const mc = running(name);
    const stage = mc.stage as createjs.Stage;
    const seen: number[] = [];
    for (let f = 0; f < frames + 12; f++) {
      const [left, right] = lidFrames(mc);
      expect(right).toBe(left);
      seen.push(left);
      tick(stage);
    }
    const once = schedule(frames, runs);
    expect(seen).toEqual([...once, ...once.slice(0, 12)]);
  });

  it('the blinking pair held in single mode never blinks', () => {
    for (const [start, lid] of [
      [0, 0],
      [4, 1],
      [7, 2],
    ]) {
      const mc = running('Eyefrontblink_1', 30, 'single', start);
      expect([mc.currentFrame, ...lidFrames(mc)]).toEqual([start, lid, lid]);
    }
  });

  it('the sobbing eyes follow a sobbing pose: the squeezed blink, then open eyes whose tears pulse on', () => {
    // as the sobbing pose drives them: synched without looping, held at 0 from frame 10
    clip('TestSobbingPose', {
      bounds: null,
      frames: 21,
      children: [{ symbol: 'Babycrysobing', mode: 'synched', loop: false, keys: { 10: { mode: 'single', start: 0 } } }],
    });
    const stage = makeStage();
    const pose = stage.addChild(build('TestSobbingPose'));
    const lids: number[] = [];
    const tears: number[] = [];
    for (let f = 0; f < 21; f++) {
      tick(stage);
      const eyes = shown(pose, 'Babycrysobing')[0];
      lids.push(lidFrames(eyes)[0]);
      const drops = shown(eyes, 'teardrop_1');
      expect(drops).toHaveLength(2);
      expect(drops[1].currentFrame).toBe(drops[0].currentFrame);
      tears.push(drops[0].currentFrame);
    }
    expect(lids).toEqual([
      ...schedule(10, [
        [0, 2, 0],
        [3, 4, 1],
        [5, 7, 2],
        [8, 9, 0],
      ]),
      ...new Array(11).fill(0),
    ]);
    expect(tears).toEqual(Array.from({ length: 21 }, (_, f) => f % 13));
  });

  it('a lid held squeezed shut still streams its tears', () => {
    const lid = running('Eyelid_1', 1, 'single', 3);
    const spray = shown(lid, 'eyedrops_1')[0];
    const frames: number[] = [];
    for (let i = 0; i < 6; i++) {
      frames.push(spray.currentFrame);
      tick(lid.stage as createjs.Stage);
    }
    expect(lid.currentFrame).toBe(3);
    expect(frames).toEqual([0, 1, 2, 3, 0, 1]);
    // and the crying eyes show both lids that way
    expect(lidFrames(running('Babycryexpression'))).toEqual([3, 3]);
  });

  describe('glances stop at the rim of the eye', () => {
    const ZOOM = 12;
    /** The red channel at (x, y) of the eye clip held at `frame`, drawn large over a dark ground. */
    function redAt(name: string, frame: number, points: readonly (readonly [number, number])[]): number[] {
      const canvas = document.createElement('canvas');
      canvas.width = 1200;
      canvas.height = 700;
      const stage = new createjs.Stage(canvas);
      const ground = new createjs.Shape();
      ground.graphics.beginFill('#000000').drawRect(0, 0, 1200, 700);
      const eyes = build(name, 'single', frame);
      eyes.set({ x: 600, y: 350, scaleX: ZOOM, scaleY: ZOOM });
      stage.addChild(ground, eyes);
      stage.update();
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      return points.map(([x, y]) => ctx.getImageData(600 + x * ZOOM, 350 + y * ZOOM, 1, 1).data[0]);
    }
    // just outside each eye white, where an iris glanced that far would poke out; and a point
    // of the left white that the left pupil covers only while it looks to the left
    const RIM_LEFT = [-41.2, 9.4] as const;
    const RIM_RIGHT = [34.7, 9.4] as const;
    const PUPIL_LEFT = [-35.6, 9.2] as const;
    it.each(['Babyst4happy', 'Babyst4tense'])('%s', (name) => {
      const [rest, glancing] = [0, 22].map((f) => redAt(name, f, [PUPIL_LEFT])[0]);
      expect(glancing).toBeLessThan(rest - 40);
      // skin (red near full), not the dark iris rim, round the eye at the far glances
      for (const [frame, point] of [
        [22, RIM_LEFT],
        [45, RIM_RIGHT],
      ] as const)
        expect(redAt(name, frame, [point])[0]).toBeGreaterThan(200);
    });
  });
});

describe('props', () => {
  it('the rubbing hands jump between five spots, four ticks at each, and never glide', () => {
    const spots: Record<string, [number, number][]> = {
      Mc_Handcursor1copy: [
        [-5.9, -7.1],
        [-37.9, -6],
        [-62.8, 23.2],
        [-48.4, 44.6],
        [-28.7, 22.9],
      ],
      Mc_Handcursor1: [
        [-5.9, -7.1],
        [25.7, -21.8],
        [47.2, -9.9],
        [12.8, 0.6],
        [0.9, 19.4],
      ],
    };
    for (const [name, at] of Object.entries(spots)) {
      const mc = running(name);
      for (let t = 0; t < 24; t++) {
        const hand = shown(mc, 'Animation')[0];
        const [x, y] = at[Math.floor((t % 20) / 4)];
        expect([hand.x, hand.y, hand.regX]).toEqual([x, y, 0.1]);
        tick(mc.stage as createjs.Stage);
      }
    }
  });

  it('the cotton ball rests on whichever frame it is sent to', () => {
    const ball = running('Mc_Cottonballcopy2', 5);
    const stage = ball.stage as createjs.Stage;
    expect(ball.currentFrame).toBe(0);
    for (const f of [1, 2, 0]) {
      ball.gotoAndPlay(f);
      tick(stage, 5);
      expect(ball.currentFrame).toBe(f);
    }
  });

  it('the rising puffs: two on until frame 7, three after; the laugh hearts: one until frame 10, gone at 82', () => {
    const count = (name: string, symbol: string, frame: number) => {
      const mc = running(name, frame + 1);
      return [mc.currentFrame, shown(mc, symbol).filter((c) => c.alpha > 0).length];
    };
    expect([0, 6, 7, 58].map((f) => count('goodsmellingcopy', 'smoke01', f))).toEqual([
      [0, 2],
      [6, 2],
      [7, 3],
      [58, 3],
    ]);
    expect([0, 9, 10, 81, 82].map((f) => count('Heartcopy', 'Mc_Baloon11copy', f))).toEqual([
      [0, 1],
      [9, 1],
      [10, 2],
      [81, 2],
      [82, 0],
    ]);
  });

  it('a rising puff is born again at its start in one frame', () => {
    const mc = running('goodsmellingcopy', 42);
    const stage = mc.stage as createjs.Stage;
    const top = () => shown(mc, 'smoke01')[2];
    const at = () => [top().x, top().y, top().scaleX, top().alpha].map((v) => +v.toFixed(3));
    expect(at()).toEqual([-10.6, -23.4, 0.9, 0]);
    tick(stage);
    expect(at()).toEqual([-1.8, 5.8, 0.9, 1]);
  });
});

describe('the body in the towel', () => {
  it('never takes a tap, not even where it is the topmost drawing, on any pass of its loop', () => {
    const stage = makeStage();
    const body = build('Mc_Babybdywatchcloth');
    body.set({ x: 400, y: 100 });
    stage.addChild(body);
    for (const ticks of [1, 45, 90, 1]) {
      tick(stage, ticks);
      // the torso, a hand, a foot
      for (const [x, y] of [
        [396, 160],
        [470, 215],
        [425, 310],
      ]) {
        expect(stage.getObjectUnderPoint(x, y, 0)).not.toBeNull();
        expect(stage.getObjectUnderPoint(x, y, 1)).toBeNull();
      }
    }
  });
});

/** The box of every picture drawn by the clip at its current frame, in the clip's units. */
function drawnBox(mc: createjs.Container): [number, number, number, number] {
  const xs: number[] = [];
  const ys: number[] = [];
  const walk = (c: createjs.DisplayObject) => {
    if (!c.visible || (c as { _off?: boolean })._off) return;
    if (c instanceof createjs.Bitmap) {
      const w = (c.image as { width: number }).width;
      const h = (c.image as { height: number }).height;
      for (const [px, py] of [
        [0, 0],
        [w, 0],
        [0, h],
        [w, h],
      ]) {
        const p = c.localToLocal(px, py, mc);
        xs.push(p.x);
        ys.push(p.y);
      }
    } else if (c instanceof createjs.Container) for (const k of c.children) walk(k);
  };
  walk(mc);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return [x, y, Math.max(...xs) - x, Math.max(...ys) - y];
}

describe('placed pictures fill the nominal bounds of frame 0', () => {
  const cases = [
    'Mc_Babycreamfacenormal',
    'Mc_Babycreamfacenormalcopy_1',
    'Babyface3copy2',
    'Symbol73',
    'B_leg3',
    'Mc_Newnappy1_1',
    'Symbol46_1',
    'Mc_Babybdywatchcloth',
    'Mc_Handcursor1copy',
    'Heartcopy',
    'goodsmellingcopy',
    'sg082',
    'Smoke231475',
  ];
  it.each(cases)('%s', (name) => {
    const mc = running(name);
    const want = definitionOf(name)?.bounds ?? [];
    drawnBox(mc).forEach((v, i) => {
      expect(v).toBeCloseTo(want[i], 0);
    });
  });

  it('the head base: the face, and a pigtail over each upper corner', () => {
    // the boxes of the three pictures, bottom of the stack first, as x0, y0, x1, y1
    const boxes = [0, 1, 2].map((k) => {
      const head = running('Mc_Babycreamfacenormal');
      head.children.forEach((c, i) => {
        c.visible = i === k;
      });
      const [x, y, w, h] = drawnBox(head);
      return [x, y, x + w, y + h].map((v) => Math.round(v));
    });
    expect(boxes).toEqual([
      [-97, -92, 93, 111],
      [50, -121, 132, -13],
      [-135, -124, -46, -12],
    ]);
  });
});
