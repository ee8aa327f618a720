// The cereal course: the cooking bowl on the counter that pours, waters and stirs the cereal,
// the cereal bottle in each of its forms, the finished bowl carried to the baby and the
// serving bowl that empties spoonful by spoonful, and the stirred mash.

import { round } from '../../library/numbers';
import { takeWhole } from '../../library/pointer';
import { callback, loopInto, sound, stopHandle } from '../../stageLink';
import { all, stop } from '../../toolkit/actions';
import { type ChildDef, clip, type Drawing, type Key } from '../../toolkit/symbols';
import { MASH, pool, shadowOval, stream, waterOval } from './drawings';
import { park } from './kit';

// ---- the stirred mash ----------------------------------------------------------------------

const MASH_BOUNDS = [-52.3, -24.5, 104.7, 48.4] as const;

// one picture shown four ways, three frames each: as drawn, upside down about y -0.3,
// mirrored, then both
clip('Mc_Finalmixing', {
  bounds: MASH_BOUNDS,
  frames: 12,
  children: [
    {
      shape: MASH,
      keys: {
        0: { scaleX: 1, scaleY: 1, y: 0 },
        3: { scaleX: 1, scaleY: -1, y: -0.6 },
        6: { scaleX: -1, scaleY: 1, y: 0 },
        9: { scaleX: -1, scaleY: -1, y: -0.6 },
      },
    },
  ],
});
// It has one frame and so nothing to play. The cooking bowl shows it on frame 166, after the
// twelve-frame mash has left on 165, so the finished mash lies still.
clip('Mc_Finalmixingcopy2', { bounds: MASH_BOUNDS, children: [{ shape: MASH }] });

// ---- the bottle ------------------------------------------------------------------------------

type BottlePart = 'lid' | 'front' | 'flakes' | 'back';
/**
 * Places are measured from the bottle's origin and shared by the clips that spread these entries,
 * so moving a part here moves it in several forms at once. Some clips repeat the numbers in their
 * keyframes, such as the lid's 0, -18.8, and those have to change along with the entry.
 */
const BOTTLE: Record<BottlePart, ChildDef> = {
  lid: { symbol: 'Mc_Cereallid', at: { x: 0, y: -18.8 } },
  front: { symbol: 'Mc_CerealBfr', at: { x: 0.2, y: 7.7 } },
  flakes: { symbol: 'Mc_Cereal', at: { x: -0.3, y: -17.6 } },
  back: { symbol: 'Mc_Cerealbottle2', at: { x: 0, y: -20.5 } },
};
/**
 * The order of the names is the stacking order, topmost first. Each call builds fresh objects, and
 * `extra` is spread last, so it wins over the shared entry.
 */
const bottle = (parts: readonly BottlePart[], extra: Partial<ChildDef> = {}): ChildDef[] =>
  parts.map((p) => ({ ...BOTTLE[p], ...extra }) as ChildDef);

// Put together from its own pictures at their own scales. Only Mc_Cereal sits where BOTTLE has it,
// so a change to BOTTLE does not reach this form.
clip('Mc_Cerealbottle', {
  bounds: [-21.8, -33, 51.8, 68.1],
  actions: { 0: all(stop, takeWhole) },
  children: [
    { symbol: '_149', at: { x: -21.8, y: -33, scale: 0.328 } },
    { symbol: '_150', at: { x: -21.6, y: -18.5, scale: 0.327 } },
    { symbol: 'Mc_Cereal', at: { x: -0.3, y: -17.6 } },
    { symbol: '_152', at: { x: -21.2, y: -32.2, scale: 0.201 } },
    { symbol: '_33', at: { x: -20.5, y: 10, scaleX: 0.299, scaleY: 0.348 } },
  ],
});

// Listing the flakes between front and back puts them inside the bottle, behind the front wall and
// before the back one.
clip('Mc_Cerealbottlecopy3', { bounds: [-21.5, -32.8, 42.8, 67.2], children: bottle(['lid', 'front', 'flakes', 'back']) });

/**
 * Shared by lid, front and back so that they go together: alpha drops to 0.879 on frame 5, then
 * runs down to 0 over the fifteen frames to 20. The keys name only alpha, so the parts fade where
 * they stand.
 */
const FADE: Readonly<Record<number, Key>> = { 5: { alpha: 0.879 }, 20: { alpha: 0, tween: true } };

// The bottle's place on the counter: closed, opened with its lid beside it, closed again
// after pouring, and at last fading away and leaving the stage.
clip('Mc_Cerealbottlecopy', {
  bounds: [-21.5, -32.8, 48.6, 67.5],
  frames: 21,
  labels: { blank: 0, appear: 3, etrt: 4, disAppear: 5 },
  actions: {
    0: all(stop, takeWhole),
    1: all(stop, takeWhole),
    2: stop,
    3: all(stop, takeWhole, (c) => {
      // Arriving at 'appear' puts the closed bottle back within reach of the mouse, whatever value
      // the flag was left with. No other frame here writes it out.
      c.mouseEnabled = true;
    }),
    4: stop,
    20: all(stop, park),
  },
  children: [
    {
      ...BOTTLE.lid,
      on: [
        [0, 3],
        [5, 20],
      ],
      keys: { 0: { x: 0, y: -18.8 }, 1: { x: 51.2, y: 24.9 }, 3: { x: 0, y: -18.8 }, ...FADE },
    },
    {
      ...BOTTLE.front,
      on: [
        [0, 1],
        [3, 3],
        [5, 20],
      ],
      keys: FADE,
    },
    { ...BOTTLE.flakes, on: [0, 1], keys: { 0: { x: -0.3, y: -17.6 }, 1: { x: -0.6, y: -16.3, skewY: -0.1 } } },
    {
      ...BOTTLE.back,
      on: [
        [0, 1],
        [3, 3],
        [5, 20],
      ],
      keys: FADE,
    },
    {
      symbol: '_33',
      at: { x: -20.4, y: 10.2, scaleX: 0.281, scaleY: 0.341 },
      on: [0, 4],
      keys: { 2: { x: 29.8, y: 16.3 }, 3: { x: -20.4, y: 10 } },
    },
    { symbol: 'Symbol58', at: { x: 3.3, y: 22.4 }, on: [5, 20], keys: { 5: { alpha: 1 }, 20: { alpha: 0, tween: true } } },
  ],
});

// The picture is on frame 1 alone and the other three frames are empty, so whoever places this
// clip has to hold it at frame 1, as the next clip does with mode 'single' and start 1.
clip('handcursor2', {
  bounds: [-16.3, -15.1, 32.7, 30.1],
  frames: 4,
  children: [{ symbol: '_41', at: { x: -16.5, y: -12.6, scale: 0.2 }, on: 1 }],
});

// Frame 0 is the bottle without its lid; frame 1 adds the lid and, on top, the hand. Both frames
// stop, as a two-frame clip would otherwise flicker between the two.
clip('Mc_Cerealbottlecopy4', {
  bounds: [-21, -32.4, 42.2, 66.8],
  frames: 2,
  actions: { 0: stop, 1: stop },
  children: [
    { symbol: 'handcursor2', mode: 'single', start: 1, at: { x: 10.6, y: -7.1, scale: 1.525, rotation: 17 }, on: 1 },
    { ...BOTTLE.lid, on: 1 },
    ...bottle(['front', 'flakes', 'back']),
  ],
});

// The bottle tipped over the cooking bowl: its flakes shrink into the mouth, then it rights
// itself, jumps aside and slides down onto its place on the counter.
clip('Mc_Cerealbottlecopy2', {
  bounds: [-21, -32.4, 42.2, 66.8],
  frames: 37,
  children: [
    {
      ...BOTTLE.front,
      keys: {
        20: { x: 0.2, y: 7.7, rotation: 0 },
        28: { x: -6.9, y: -0.6, rotation: 99.8, tween: true },
        29: { x: -15.7, y: 49.7 },
        36: { x: -63.8, y: 41.7, tween: true },
      },
    },
    {
      symbol: 'Mc_Cereal',
      on: [0, 19],
      at: { x: -19.9, y: -19.5, scaleX: 1.036, scaleY: 1, skewY: 15.1, regX: -19, regY: 0.2 },
      keys: { 19: { x: -19.6, y: -21.7, scaleX: 0.3, scaleY: 0.25, skewX: 24, skewY: 66.3, regX: -19.3, regY: 0.5, tween: true } },
    },
    {
      ...BOTTLE.back,
      keys: {
        20: { x: 0, y: -20.5, rotation: 0 },
        24: { x: 17.9, y: -14.5, rotation: 49.9, tween: true },
        28: { x: 20.9, y: 4, rotation: 99.8, tween: true },
        29: { x: 12.1, y: 54.3 },
        36: { x: -35.9, y: 46.3, tween: true },
      },
    },
  ],
});

// ---- the cooking bowl ----------------------------------------------------------------------

const STREAM_ENDS: Readonly<Record<number, number>> = {
  40: -2.1,
  41: 3.4,
  42: 8.7,
  43: 14,
  44: 19.3,
  45: 19.3,
  46: 19.3,
  47: 19.3,
  48: 19.3,
  49: 19.3,
  50: 13.4,
  51: 7.4,
  52: 1.6,
  53: -4.5,
};
/**
 * One drawing for each frame from 40 to 53, since the stream changes its length and not just its
 * scale. It falls from -2.1 to 19.3 by frame 44, holds to 49, then draws back up. The pool starts
 * growing on 44, when the stream first reaches its lowest point. Object.entries gives the frames
 * as strings, hence Number.
 */
const STREAM: ChildDef[] = Object.entries(STREAM_ENDS).map(([f, end]) => ({
  shape: stream(-23.5, end, -3, -4.2, 5.3, 7.5),
  on: Number(f),
}));

/** The outline that hides the stirring spoon's lower end: open above, cut off below the rim. */
interface Funnel {
  /**
   * Left and right ends of the straight upper edge, which funnel() fixes at y -79.
   */
  topL: number;
  topR: number;
  /**
   * Left and right ends of the curved lower edge, where the spoon is cut off.
   */
  botL: number;
  botR: number;
  /**
   * Heights of the lower edge at its left and right ends; y grows downwards.
   */
  yL: number;
  yR: number;
  /**
   * The height the lower edge really passes through halfway along, not the curve's control point.
   */
  yMid: number;
}
/**
 * For the near side of the bowl: the lower edge sags from 17 at its ends to 23 in the middle.
 */
const FRONT: Funnel = { topL: -78, topR: 65, botL: -47, botR: 33, yL: 17, yR: 17, yMid: 23 };
/**
 * For the far side: the lower edge arches the other way, from 23 and 26 at its ends up to 14.5 in
 * the middle.
 */
const BACK: Funnel = { topL: -78, topR: 65, botL: -47, botR: 33, yL: 23, yR: 26, yMid: 14.5 };
/**
 * Narrower and further right, around the place where the spoon comes to rest; reached only on
 * frame 165.
 */
const REST: Funnel = { topL: -10, topR: 70, botL: 2, botR: 40, yL: 12, yR: 14, yMid: 15 };

function funnel(p: Funnel): Drawing {
  const cx = (p.botL + p.botR) / 2;
  // A quadratic curve passes halfway between its control point and the middle of its ends, so the
  // control lies as far beyond yMid as the ends lie before it. For FRONT that is 2 * 23 - 17 = 29,
  // and the edge itself bottoms out at 23.
  const cy = 2 * p.yMid - (p.yL + p.yR) / 2;
  return {
    path: `M${round(p.topL)} -79L${round(p.topR)} -79L${round(p.botR)} ${round(p.yR)}Q${round(cx)} ${round(cy)} ${round(p.botL)} ${round(p.yL)}Z`,
    fill: '#000',
  };
}
/**
 * Straight-line blend of all seven numbers: t 0 gives a, t 1 gives b. From FRONT to BACK at t 0.2,
 * yL becomes 17 + 6 * 0.2 = 18.2 and yMid 23 - 8.5 * 0.2 = 21.3.
 */
function between(a: Funnel, b: Funnel, t: number): Funnel {
  // The cast holds only once the loop has run over the keys of `a`, so `a` must carry every field.
  const o = {} as Funnel;
  for (const k of Object.keys(a) as (keyof Funnel)[]) o[k] = a[k] + (b[k] - a[k]) * t;
  return o;
}
/**
 * The mask's keyframes, timed to the spoon's path in STIR: it changes shape just after the spoon
 * passes the left or right end of its round, and keeps that shape in between.
 */
function stirMask(): Record<number, Drawing | null> {
  const keys: Record<number, Drawing | null> = { 72: funnel(FRONT) };
  // Writes five keys, first to first + 4: four blends in steps of a fifth, then the target itself,
  // so no rounding error is left in the shape that is held.
  const turn = (from: Funnel, to: Funnel, first: number) => {
    for (let i = 0; i < 4; i++) keys[first + i] = funnel(between(from, to, (i + 1) / 5));
    keys[first + 4] = funnel(to);
  };
  // The spoon is furthest left on frame 87 and at the back by 92, so the edge turns over during 88
  // to 92. The turns at 103 and 133 follow the right-hand ends on 102 and 132 in the same way.
  turn(FRONT, BACK, 88);
  turn(BACK, FRONT, 103);
  turn(FRONT, BACK, 118);
  turn(BACK, FRONT, 133);
  turn(FRONT, BACK, 148);
  // Quarter steps, so frame 165 has t 1 and is exactly REST.
  for (let f = 162; f <= 165; f++) keys[f] = funnel(between(BACK, REST, (f - 161) / 4));
  // Ends the mask on the frame after the stirring spoon's last one, when the unmasked spoon is
  // back.
  keys[166] = null;
  return keys;
}

/**
 * Three rounds of thirty frames each: the spoon is at the right on 72, 102, 132 and 162, in front
 * on 77, 107 and 137. The last row brings it to 21.9, 5.5, exactly where the still spoon stands on
 * frame 166. Moving a row in time means moving the turns in stirMask too.
 */
const STIR: readonly [frame: number, x: number, y: number, rotation: number][] = [
  [77, 10.9, 3.6, -66.9],
  [82, -0.2, 2.5, -71.5],
  [87, -23, -2.7, -85.6],
  [92, -0.2, -10.1, -71.5],
  [97, 10.9, -9.8, -66.9],
  [102, 26, -2.2, -62.2],
  [107, 10.9, 3.6, -66.9],
  [112, -0.2, 2.5, -71.5],
  [117, -23.6, -2.6, -86.6],
  [122, -0.2, -10.1, -71.5],
  [127, 10.9, -9.8, -66.9],
  [132, 26, -2.2, -62.2],
  [137, 10.9, 3.6, -66.9],
  [142, -0.2, 2.5, -71.5],
  [147, -24.6, -2.9, -83.8],
  [152, -0.2, -10.1, -71.5],
  [157, 10.9, -9.8, -66.9],
  [162, 26, -2.2, -62.2],
  [165, 21.9, 5.5, -54.7],
];
/**
 * The start pose equals that of the still spoon shown up to frame 71, so the exchange on 72 shows
 * no jump. It has no tween, as nothing comes before it.
 */
const stirKeys: Record<number, Key> = { 72: { x: 24.4, y: 0.4, rotation: -54.7 } };
for (const [f, x, y, rotation] of STIR) stirKeys[f] = { x, y, rotation, tween: true };

/**
 * Listed twice in the cooking clip, on top of the contents and again beneath them; one definition
 * keeps both copies exactly in line.
 */
const BOWL_FRONT: ChildDef = { symbol: 'Mc_EmptylargebowlFR', at: { x: -7, y: 26.6, scale: 0.9 } };
/**
 * Takes over on frame 21 from the growing heap, whose tween ends on 20 in the same place and at
 * nearly the same scale.
 */
const SETTLED: ChildDef = { symbol: 'Mc_Cerealcopy', at: { x: -8.1, y: 21.4, scaleX: 1.44, scaleY: 1.295, skewX: 6.9, skewY: 2 } };

// Runs in three stretches, each ending on a stop that reports to the stage: cereal to 38, water to
// 71, stirring to 166. The canAct labels sit one frame past a stop, where the next stretch begins.
// The mixing loop starts on 72 and its handle is stopped on 165, so the stirring has to play
// through that frame. The tipping bottle has 37 frames and is shown on 1 to 37, one for one.
clip('Mc_Allcookinganimationcopy', {
  bounds: [-43.4, -39.7, 101.8, 84.3],
  frames: 167,
  labels: { blank: 0, act1: 38, canAct2: 39, act2: 71, canAct3: 72, act3: 166 },
  actions: {
    0: all(stop, takeWhole),
    38: all(stop, callback('dropDone')),
    40: sound('JuiceDropSound'),
    71: all(stop, callback('water1Complete')),
    72: loopInto('mixingSND', 'MixingSound'),
    165: stopHandle('mixingSND'),
    166: all(stop, callback('food1Ready')),
  },
  children: [
    BOWL_FRONT,
    { symbol: 'Mc_Largespoon', at: { scale: 0.81 }, on: [72, 165], keys: stirKeys, maskKeys: stirMask() },
    {
      symbol: 'Mc_Cereal',
      on: [2, 20],
      at: { x: -3.7, y: -13, scaleX: 0.655, scaleY: 0.211, skewX: 78.1, skewY: 93.1 },
      keys: {
        2: {},
        7: { x: -3.5, y: -2.8, scaleX: 1.37, scaleY: 0.34, skewX: 77.6, skewY: 92.6, tween: true },
        15: { x: -3.5, y: -2.8 },
        20: { x: -3.7, y: -12.6, scaleX: 0.66, scaleY: 0.21, skewX: 78.1, skewY: 93.1, tween: true },
      },
    },
    ...STREAM,
    {
      symbol: 'Mc_Cerealbottlecopy2',
      mode: 'synched',
      start: 0,
      loop: false,
      at: { x: 18.1, y: -44.9, scale: 1.201, rotation: -100 },
      on: [1, 37],
    },
    { symbol: 'Mc_Waterjugcopy', at: { x: 23.2, y: -50.8, rotation: -85.7 }, on: [39, 70] },
    {
      symbol: 'Mc_Cerealcopy',
      on: [7, 20],
      at: { x: -5.2, y: 24.2, scale: 0.2 },
      keys: { 7: {}, 20: { x: -8.1, y: 21.4, scaleX: 1.44, scaleY: 1.3, skewX: 6.9, skewY: 2, tween: true } },
    },
    {
      shape: pool(59.5, 27.9),
      on: [44, 54],
      at: { x: -6, y: 18, scaleX: 0.21, scaleY: 0.204 },
      keys: { 44: {}, 53: { x: -6.6, y: 18.5, scaleX: 0.919, scaleY: 0.943, tween: true }, 54: { x: -7.3, y: 19, scaleX: 1, scaleY: 1 } },
    },
    {
      symbol: 'Mc_Finalmixing',
      on: [73, 165],
      at: { x: -7.8, y: 19.2, scaleX: 0.561, scaleY: 0.578, alpha: 0 },
      keys: { 73: {}, 165: { y: 18.3, scaleX: 0.62, scaleY: 0.73, skewY: 0.9, alpha: 1, tween: true } },
    },
    { symbol: 'Mc_Finalmixingcopy2', at: { x: -7.8, y: 18.3, scaleX: 0.62, scaleY: 0.734, skewY: 0.9 }, on: 166 },
    { ...SETTLED, on: [21, 166] },
    { shape: pool(59.5, 27.9), at: { x: -7.3, y: 19, skewY: 1.2 }, on: [55, 166] },
    {
      symbol: 'Mc_Largespoon',
      at: { x: 24.4, y: 0.4, scale: 0.81, rotation: -54.7 },
      on: [[0, 71], 166],
      keys: { 166: { x: 21.9, y: 5.5 } },
    },
    BOWL_FRONT,
    { symbol: 'Mc_EmptylargebowlBK', at: { x: -6.5, y: 4, scale: 0.9 } },
    { shape: shadowOval(-2.1, 30.8, 51.5, 27.5, 0.322) },
  ],
});

// ---- the finished bowl, carried and served ---------------------------------------------------

const SPOON_IN_BOWL: ChildDef = { symbol: 'Mc_Largespoon', at: { x: 26.5, y: 4.7, scale: 0.9, rotation: -49.7 } };
/**
 * Same picture as BOWL_FRONT, but at full size instead of 0.9.
 */
const SMALL_FRONT: ChildDef = { symbol: 'Mc_EmptylargebowlFR', at: { x: -7, y: 28.1 } };

// The spoon is listed below the mash, water and cereal, so they cover its lower end and no mask is
// needed.
clip('Mc_Allcookinganimationcopy3', {
  bounds: [-47.5, -38.4, 114.2, 85.6],
  actions: { 0: all(stop, takeWhole) },
  children: [
    SMALL_FRONT,
    { symbol: 'Mc_Finalmixingcopy', at: { x: -6.8, y: 18, scale: 0.672 } },
    { shape: waterOval(-6, 20.4, 61, 25) },
    { symbol: 'Mc_Cerealcopy', at: { x: -6.9, y: 23.9, scaleX: 1.44, scaleY: 1.445, skewX: 6.9, skewY: 2 } },
    SPOON_IN_BOWL,
    SMALL_FRONT,
    { symbol: 'Mc_EmptylargebowlBK', at: { x: -6.5, y: 3 } },
  ],
});

// the serving bowl's shadow, drawn once at its own size and scaled where the still places it
const SERVING_SHADOW = shadowOval(0, 0, 56 / 1.497, 31 / 1.789, 0.322);

// The bowl as one still, so that a single alpha can fade it whole. Placed at 7.3, 6.7 in the
// serving clip, its parts land where frame 14 had them: the front at -14.3 + 7.3 = -7 and 21.4 +
// 6.7 = 28.1, the same as SMALL_FRONT.
clip('Symbol30', {
  bounds: [-54.8, -45.1, 114.2, 86.5],
  children: [
    { symbol: 'Mc_EmptylargebowlFR', at: { x: -14.3, y: 21.4 } },
    { symbol: 'Mc_Finalmixingcopy', at: { x: -14.1, y: 23.3, scale: 0.494 } },
    { symbol: 'Mc_Largespoon', at: { x: 19.2, y: -2, scale: 0.9, rotation: -49.7 } },
    { symbol: 'Mc_EmptylargebowlFR', at: { x: -14.3, y: 21.4 } },
    { symbol: 'Mc_EmptylargebowlBK', at: { x: -13.8, y: -3.7 } },
    { shape: SERVING_SHADOW, at: { x: -8.9, y: 26, scaleX: 1.497, scaleY: 1.789, skewX: 4.5 } },
  ],
});

// spoonful k out on the spoon at frame 2k - 1 lowers the cereal; the even frame after keeps it
const CEREAL_LEVELS: readonly [frame: number, scale: number, y: number][] = [
  [0, 0.672, 18],
  [1, 0.63, 18.5],
  [3, 0.59, 19.4],
  [5, 0.58, 19.8],
  [7, 0.55, 21],
  [9, 0.52, 22.2],
  [11, 0.49, 23.8],
  [13, 0.49, 30],
];
/**
 * Gives [0, 0], [2, 2] up to [14, 14]: ranges one frame long, because a plain pair of numbers
 * would be read as first and last frame.
 */
const EVEN_FRAMES = Array.from({ length: 8 }, (_, i) => [2 * i, 2 * i] as const);

// On odd frames up to 13 the spoon is out of the bowl and the cereal sinks; on even ones it is
// back. Frames 1 to 13 have no stop of their own, so a caller stepping through them must stop
// there itself. From 15 the still takes over and fades until 29.
clip('Mc_Allcookinganimationcopy2', {
  bounds: [-47.5, -38.4, 114.2, 86.4],
  frames: 30,
  labels: { disAppear: 15, blank: 29 },
  actions: { 0: all(stop, takeWhole), 14: stop, 29: stop },
  children: [
    { shape: { path: 'M-17.7 -30.1H60.4V31.9H-17.7Z', fill: 'rgba(250,230,233,0)' } },
    { ...SMALL_FRONT, on: [0, 14] },
    {
      symbol: 'Mc_Finalmixingcopy',
      on: [0, 14],
      keys: Object.fromEntries(CEREAL_LEVELS.map(([f, scale, y]) => [f, { x: -6.8, y, scale }])),
    },
    { ...SPOON_IN_BOWL, on: EVEN_FRAMES },
    { ...SMALL_FRONT, on: [0, 14] },
    { symbol: 'Mc_EmptylargebowlBK', at: { x: -6.5, y: 3 }, on: [0, 14] },
    { shape: shadowOval(0, 0, 56, 31, 0.322), at: { x: -1.6, y: 32.7, skewX: 4.5 }, on: [0, 14] },
    { symbol: 'Symbol30', at: { x: 7.3, y: 6.7 }, on: [15, 29], keys: { 15: { alpha: 1 }, 29: { alpha: 0, tween: true } } },
  ],
});
