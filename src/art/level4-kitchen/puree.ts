// The carrot puree: the small bowl on the counter where the carrots are tipped in, watered
// and blended, the blender in its forms, and the puree bowls carried and served.

import { letTapsThrough, takeWhole } from '../../library/pointer';
import { callback, sound, stopHandle } from '../../stageLink';
import { all, stop } from '../../toolkit/actions';
import { type ChildDef, clip, type Key } from '../../toolkit/symbols';
import { pool, SMALL_SPOON, stream } from './drawings';
import { mirrored, park } from './kit';

// ---- blender -------------------------------------------------------------------------------

clip('Mc_Grinder', {
  bounds: [-60.6, -17.7, 116.7, 33.8],
  actions: { 0: all(stop, takeWhole) },
  children: [
    { shape: { path: 'M-60.4 -17.6L55.8 -17.6L55.8 16.1L-60.4 16.1Z', fill: 'rgba(255,255,255,0)' } },
    { symbol: '_163', at: { x: -56.4, y: -11, scale: 0.446 } },
    { symbol: '_179', at: { x: -50.8, y: -5.3, scale: 0.447 } },
  ],
});

// Two pictures alternate every two frames, `_164` on 0-1 and 4-5, `_165` on 2-3 and 6-7, so the
// eight frames are the same four-frame cycle twice. No action stops the clip, so it keeps
// flickering for as long as `Mc_Platebowl` shows it, on its frames 70 to 124.
clip('Mc_Grindercopy2', {
  bounds: [-43.2, -11.2, 93.6, 19.9],
  frames: 8,
  children: [
    {
      symbol: '_165',
      at: { x: -43.8, y: -10.9, scale: 0.444 },
      on: [
        [2, 3],
        [6, 7],
      ],
    },
    {
      symbol: '_164',
      at: { x: -43.2, y: -11.2, scale: 0.441 },
      on: [
        [0, 1],
        [4, 5],
      ],
    },
  ],
});

// ---- the puree's pieces ----------------------------------------------------------------------

const CONTRAST = { adjust: [0, 15, 0, 0] } as const;
/**
 * Left, top, width and height in the piece's own coordinates, so x runs from -38 to 43 and y from
 * -21 to 24. The same box therefore serves `CarrotmixtureA` at full size, at 0.714 and squeezed
 * into the small spoon; placement scale must not be worked into it.
 */
const PUREE_CACHE = [-38, -21, 81, 45] as const;

// Mirroring turns the picture about its own origin at the left edge, so x has to change from -37
// to 37 for the flipped picture to cover the same place. Frames 0-2 show it plain and 3-5 flipped;
// the span ends at 5, so frame 6 draws nothing.
clip('Carrotmixture', {
  bounds: [-37, -18.8, 73.3, 38.2],
  frames: 7,
  children: [{ symbol: '_166', at: { x: -37, y: -18.8, scale: 0.444 }, on: [0, 5], keys: { 3: mirrored(37, -18.8, 0.444) } }],
});

/**
 * Full size of the pool. The station also divides by it to turn a wanted width into a scale: 12.5
 * wide is 12.5 / 68, about 0.18.
 */
const POOL_W = 68;
/**
 * Divisor for heights in the same way: 33 high is 33 / 36, about 0.92, just short of the full size
 * that follows.
 */
const POOL_H = 36;

// The stirring is only flips: the pool and one fixed frame of the carrots are mirrored together
// every three frames, which makes a six-frame cycle played twice. Key 6 sets both skews back to 0
// to undo the mirroring of key 3. The pool comes first in the list, so it lies over the carrots.
clip('Mc_Carrotmixing', {
  bounds: [-33.7, -21.9, 68.1, 42.3],
  frames: 12,
  children: [
    {
      shape: pool(POOL_W, POOL_H),
      at: { x: 0.3, y: -2.5 },
      keys: { 3: { x: -0.3, scaleX: -1 }, 6: { x: 0.3, scaleX: 1 }, 9: { x: -0.3, scaleX: -1 } },
    },
    {
      symbol: 'Mc_Steamcarrot',
      mode: 'single',
      start: 0,
      at: { x: -0.3, y: 0, scale: 0.931 },
      keys: { 3: mirrored(0.4, 0, 0.931), 6: { x: -0.3, skewX: 0, skewY: 0 }, 9: mirrored(0.4, 0, 0.931) },
    },
  ],
});

// The bowl without its front. Clips that fill it list `Mc_EmptybowlFR` first, then the contents,
// then this one, because earlier children are drawn on top; that order is what makes the food sit
// inside the bowl.
clip('Mc_Emptybowl', {
  bounds: [-40.3, -30.2, 80.6, 56.7],
  // an empty action: it neither stops the clip nor changes its pointer settings
  actions: { 0: () => {} },
  children: [
    { symbol: '_155', at: { x: -39.4, y: -2, scale: 0.446 } },
    { symbol: '_154', at: { x: -40.3, y: -30.2, scale: 0.405 } },
  ],
});

// the small spoon with something in its bowl; nothing stops it, so its contents cycle
clip('Mc_Spooncopy3', {
  bounds: [-30.9, -6.5, 62, 13],
  frames: 3,
  children: [
    {
      symbol: 'CarrotmixtureA',
      at: { x: -21.2, y: -0.9, scaleX: 0.256, scaleY: 0.289 },
      on: 2,
      filters: [CONTRAST],
      cache: PUREE_CACHE,
    },
    { symbol: 'Mc_Finalmixingcopy', at: { x: -21.4, y: -1.1, scaleX: 0.184, scaleY: 0.259 }, on: 1 },
    { shape: SMALL_SPOON },
  ],
});

// ---- the station ---------------------------------------------------------------------------

const JUG_STREAM: ChildDef[] = [];
// One child per frame, each visible on that frame alone, so the stream changes length without a
// tween. The list must be filled before `Mc_Platebowl` is defined, since its children are spread
// from it there.
for (let f = 36; f <= 49; f++) {
  // The lower end drops from -22 to -1 over frames 36 to 40, holds until 45, then climbs to -24.5
  // at 49. Frame 38 gives -22 + 21 * 2 / 4 = -11.5. It reaches -1 on frame 40, the frame on which
  // the pool first appears.
  const bottom = f <= 40 ? -22 + ((-1 + 22) * (f - 36)) / 4 : f <= 45 ? -1 : -1 + ((-24.5 + 1) * (f - 45)) / 4;
  // Only the second argument varies; the others keep the stream's place and size fixed.
  JUG_STREAM.push({ shape: stream(-43.5, bottom, -2, -1.4, 5, 7), on: f });
}

/** The large spoon's path: x, y, rotation, and the scale where it changes. */
const spoonKey = (x: number, y: number, rotation: number, tween = true, extra: Key = {}): Key => ({ x, y, rotation, tween, ...extra });

// One timeline holds the whole job, halting after each stage: carrots on 2-14 and 15-34, water on
// 35-67, blending on 70-132, the finished puree on 133. Its own frame actions only halt or report,
// so the next stage starts from outside. Labels, actions and `on` spans all use the same frame
// numbers, so moving a stage means shifting all three. While blending, the puree fades in over the
// stirred carrots, reaching alpha 0.5 at frame 97, and the carrots are dropped at 125 once it
// covers them. Frame 134 keeps only `_33`.
clip('Mc_Platebowl', {
  bounds: [-40.1, -28.4, 80.6, 60],
  frames: 135,
  labels: {
    act1: 0,
    canAct2: 2,
    act2: 14,
    canAct3: 15,
    act3: 34,
    canAct4: 35,
    act4: 67,
    act44: 69,
    canAct5: 70,
    act5: 132,
    act6: 133,
    df: 134,
  },
  actions: {
    0: stop,
    14: all(stop, callback('attachSpoon')),
    34: all(stop, callback('attachSpoon')),
    36: sound('JuiceDropSound'),
    67: all(stop, callback('makeBlend')),
    69: stop,
    124: stopHandle('grindSND'),
    132: all(stop, callback('blendingDone')),
    133: all(stop, takeWhole, (c) => {
      // Switches the pointer on again for the finished bowl, in case other code had switched it
      // off during the earlier stages.
      c.mouseEnabled = true;
    }),
    134: stop,
  },
  children: [
    { symbol: 'Mc_EmptybowlFR', at: { x: 0.2, y: 14 }, on: [8, 133] },
    ...JUG_STREAM,
    { symbol: 'Mc_Waterjugcopy3', mode: 'synched', start: 0, loop: false, at: { x: 30.2, y: -70.9, rotation: -85.7 }, on: [35, 66] },
    {
      symbol: 'Mc_Grindercopy',
      at: { x: 3.1, y: -52.3, rotation: -88.9 },
      on: [
        [69, 69],
        [125, 131],
      ],
      keys: { 125: { y: -52.3, rotation: -88.9 }, 131: { y: -72.3, rotation: -57.2, tween: true } },
    },
    { symbol: 'Mc_Grindercopy2', at: { x: 3.1, y: -43.3, rotation: -88.9 }, on: [70, 124] },
    // the large spoon full of carrots, coming down into the bowl
    {
      symbol: 'Mc_Spooncopy',
      mode: 'single',
      start: 2,
      at: { x: 34.2, y: -46.4, scale: 1.198, rotation: -12 },
      on: [
        [2, 7],
        [15, 20],
      ],
      keys: {
        2: spoonKey(34.2, -46.4, -12, false),
        7: spoonKey(27.2, -15.4, -35.7),
        15: spoonKey(34.2, -46.4, -12, false),
        20: spoonKey(27.2, -15.4, -35.7),
      },
    },
    // the same spoon emptied: it rises out, and after the second spoonful is laid down
    {
      symbol: 'Mc_Spooncopy',
      mode: 'single',
      start: 0,
      at: { x: 27.2, y: -20.4, scale: 1.198, rotation: -35.7 },
      on: [
        [8, 13],
        [21, 33],
      ],
      keys: {
        8: spoonKey(27.2, -20.4, -35.7, false),
        13: spoonKey(22.2, -41.4, -2.5, true, { mode: 'independent' }),
        21: spoonKey(27.2, -20.4, -35.7, false, { mode: 'single', start: 0 }),
        26: spoonKey(22.2, -41.4, -2.5),
        27: spoonKey(-259.1, -84.7, -9.7, false, { scale: 1.08 }),
        33: spoonKey(-257.2, -37, -17, true, { scale: 0.92 }),
      },
    },
    {
      shape: pool(POOL_W, POOL_H),
      on: [40, 50],
      at: { x: 1, y: -2.2, scaleX: 12.5 / POOL_W, scaleY: 5.7 / POOL_H },
      keys: {
        40: {},
        49: { x: 0.65, y: 0.6, scaleX: 62.5 / POOL_W, scaleY: 33 / POOL_H, tween: true },
        50: { x: 0.6, y: 1, scaleX: 1, scaleY: 1 },
      },
    },
    {
      symbol: 'Carrotmixture',
      at: { x: 0.4, y: 0.9, alpha: 0 },
      on: [70, 124],
      keys: { 70: { alpha: 0 }, 124: { alpha: 1, tween: true } },
      filters: [CONTRAST],
      cache: [-39, -21, 77, 42],
    },
    { symbol: 'CarrotmixtureA', at: { x: 0.4, y: 0.9 }, on: [125, 133], filters: [CONTRAST], cache: PUREE_CACHE },
    { symbol: 'Mc_Spooncopy3', at: { x: 35.8, y: -11.4, scale: 1.1, rotation: -51.2 }, on: 133 },
    // the water's surface lies over the carrots, so they show through it
    { shape: pool(POOL_W, POOL_H), at: { x: 0.85, y: 1.35 }, on: [51, 69] },
    {
      symbol: 'Mc_Steamcarrot',
      mode: 'single',
      start: 1,
      at: { x: 0, y: 3.5, scale: 0.931 },
      on: [8, 69],
      keys: { 21: { start: 0 } },
    },
    { symbol: 'Mc_Carrotmixing', at: { x: 0.3, y: 3.5 }, on: [70, 124] },
    { symbol: 'Mc_Emptybowl', at: { x: 0.2, y: 1.8 }, on: [0, 133] },
    { symbol: '_33', at: { x: -26.7, y: 0.2, scaleX: 0.382, scaleY: 0.436 } },
  ],
});

// ---- the puree bowls -----------------------------------------------------------------------

clip('Mc_Emptybowlcopy3', {
  bounds: [-40.2, -30, 80.8, 59.8],
  actions: { 0: all(stop, takeWhole) },
  children: [
    { symbol: '_155', at: { x: -39.5, y: -2.3, scale: 0.449 } },
    { symbol: '_154', at: { x: -40.2, y: -30, scale: 0.406 } },
    { symbol: '_33', at: { x: -25.4, y: 3.9, scaleX: 0.387, scaleY: 0.36 } },
  ],
});

// Both frames stop, so the clip never changes by itself: frame 0 is the empty bowl, frame 1 the
// same bowl with puree and spoon between its front and back.
clip('Mc_Emptybowlcopy', {
  bounds: [-40.8, -30, 81.5, 56.6],
  frames: 2,
  actions: { 0: stop, 1: stop },
  children: [
    { symbol: 'Mc_EmptybowlFR', at: { x: 0.1, y: 12.2 } },
    { symbol: 'CarrotmixtureA', at: { x: 0.5, y: -3.3, scale: 0.992 }, on: 1 },
    { symbol: 'Mc_Spooncopy3', at: { x: 36.1, y: -16.1, scale: 1.1, rotation: -51.2 }, on: 1 },
    { symbol: 'Mc_EmptyBowlBK', at: { x: 0, y: -8.3 } },
  ],
});

// The nearly finished bowl as a single piece, so that one alpha can fade all of it. The parts sit
// off centre to match the placement in `Mc_Platewithcarratpuree`: 7.8 - 8.8 = -1 puts the bowl at
// the x it had there before the swap.
clip('Symbol31', {
  bounds: [-48.8, -33.6, 97.6, 67.3],
  children: [
    { symbol: 'Mc_EmptybowlFR', at: { x: -8.7, y: 19.4, scale: 0.992 } },
    { symbol: 'CarrotmixtureA', at: { x: -8.5, y: 13.6, scale: 0.714 }, filters: [CONTRAST], cache: PUREE_CACHE },
    { shape: SMALL_SPOON, at: { x: 24.5, y: -5, scale: 1.05, rotation: -51.2 } },
    { symbol: 'Mc_Emptybowl', at: { x: -8.8, y: 7.4, scale: 0.992 } },
  ],
});

// the puree sinks in five steps as spoonfuls are taken
const PUREE_STEPS: readonly [frame: number, x: number, y: number, scaleX: number, scaleY: number][] = [
  [0, -37.4, -24.6, 1, 1],
  [3, -32.2, -21.6, 0.84, 0.84],
  [5, -32.2, -19.5, 0.84, 0.84],
  [7, -32.2, -17.5, 0.84, 0.84],
  [9, -32.2, -14.1, 0.84, 0.84],
  [11, -32.2, -11.8, 0.84, 0.78],
];

// Waits on frame 0, then plays the eating up to the stop on 14. The puree jumps from step to step,
// as its keys have no tween, and `_178` blinks because it is listed for even frames only, 0 to 14.
// From 15 `Symbol31` replaces the bowl and fades out, half gone at 22. Frame 29 then moves the
// clip itself to x -300, so whoever shows it again must set its x as well as its frame.
clip('Mc_Platewithcarratpuree', {
  bounds: [-41, -49.9, 105.4, 71.5],
  frames: 30,
  labels: { disAppear: 15, sfrdf: 29 },
  actions: { 0: all(stop, takeWhole), 14: stop, 29: all(stop, letTapsThrough, park) },
  children: [
    { shape: { path: 'M-29.1 -49.8L64.4 -49.8L64.4 12.7L-29.1 12.7Z', fill: 'rgba(255,255,255,0)' } },
    { symbol: 'Mc_EmptybowlFR', at: { x: -0.9, y: 7.3, scale: 0.992 }, on: [0, 14] },
    {
      symbol: 'Bitmap50',
      keys: Object.fromEntries(PUREE_STEPS.map(([f, x, y, scaleX, scaleY]) => [f, { x, y, scaleX, scaleY }])),
    },
    {
      symbol: '_178',
      at: { x: 11.2, y: -46, scale: 0.297 },
      on: [...Array.from({ length: 8 }, (_, i) => [2 * i, 2 * i] as const), [15, 29]],
    },
    { symbol: 'Mc_Emptybowl', at: { x: -1, y: -4.8, scale: 0.992 }, on: [0, 14] },
    { symbol: 'Symbol31', at: { x: 7.8, y: -12.1 }, on: [15, 29], keys: { 15: { alpha: 1 }, 29: { alpha: 0, tween: true } } },
  ],
});
