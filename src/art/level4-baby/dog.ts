// The kitchen's puppy: a round golden pup beside its bowl, facing left, that now and then
// laps from the bowl or tilts its head, and that stands up and dances when called, twice
// through, before handing play back. Drawn as vector parts on one rig shared by both loops.

import { moves, type Step } from '../../library/poseRig';
import { servicesOf, sound } from '../../stageLink';
import { stop } from '../../toolkit/actions';
import { ellipsePath, type Fill, type ShapePart } from '../../toolkit/shapes';
import { type Bounds, type ChildDef, clip, type FilterDef, type FrameSet, type Key, type Transform } from '../../toolkit/symbols';

const BOUNDS = [-94.2, -71.5, 173.9, 140.9] as const;

/** Golden fur, warm shadows and the soft brown line of the whole game. */
const DOG = {
  line: '#7a4a2a',
  fur: '#ffd36b',
  furLight: '#fff0b8',
  furShade: '#eeaa45',
  rim: '#f29a3a',
  spot: '#b8743c',
  ear: '#e89a3c',
  earDark: '#a8622c',
  muzzle: '#fff3d4',
  nose: '#4a2a1e',
  tongue: '#ff6f7d',
  tongueDark: '#d94a5a',
} as const;

const LINE = { color: DOG.line, width: 1.6 };
const fur = (cx: number, cy: number, r: number): Fill => ({
  radial: { colors: [DOG.furLight, DOG.fur, DOG.furShade], ratios: [0, 0.55, 1], from: [cx, cy], r0: 0, r1: r },
});

// ---- the parts ----------------------------------------------------------------------------

// the head in profile, its middle at the origin: round skull, muzzle to the left, floppy ear behind
const SKULL = 'M-22 -24C-12 -38 12 -40 25 -29C36 -19 37 0 29 14C22 25 8 29 -6 27C-16 26 -26 21 -30 13C-36 4 -33 -10 -22 -24Z';
const MUZZLE = 'M-24 0C-32 -2 -40 1 -40.5 8C-41 16 -34 23 -24 24C-14 25 -6 21 -6 13C-6 5 -14 1 -24 0Z';
const EAR = 'M12 -31C22 -36 33 -30 35 -18C37 -6 36 10 31 20C28 26 21 25 19 18C16 8 14 -2 11 -12C9 -20 7 -28 12 -31Z';
clip('face', {
  bounds: [-41, -40.6, 82.1, 81.2],
  children: [
    {
      shape: [
        { path: SKULL, fill: fur(-8, -14, 42), stroke: LINE },
        { path: 'M-14 -30C-6 -36 6 -37 14 -34C6 -31 -4 -30 -14 -30Z', fill: DOG.furLight },
        { path: MUZZLE, fill: DOG.muzzle, stroke: LINE },
        // the smile under the nose and the three whisker dots
        { path: 'M-36 10C-33 14 -29 16 -25 15M-25 15C-22 17 -18 17 -15 14', stroke: { color: DOG.line, width: 1.4 } },
        ...[
          [-27, 5],
          [-22, 6.5],
          [-25, 9.5],
        ].map(([x, y]): ShapePart => ({ path: ellipsePath(x, y, 1.8, 1.8), fill: DOG.spot })),
        {
          path: 'M-41 4C-41.5 -1 -37 -3 -33.5 -2C-30.5 -1 -30 3 -32 5.5C-34.5 8 -40.5 8 -41 4Z',
          fill: DOG.nose,
          stroke: { color: DOG.nose, width: 1 },
        },
        { path: ellipsePath(-37, -0.5, 3.2, 2), fill: 'rgba(255,255,255,0.75)' },
        { path: ellipsePath(6, 8, 14, 9), fill: 'rgba(255,140,140,0.35)' },
        {
          path: EAR,
          fill: { linear: { colors: [DOG.ear, DOG.earDark], ratios: [0, 1], from: [14, -30], to: [30, 22] } },
          stroke: LINE,
        },
        { path: 'M18 -22C21 -10 23 2 25 13', stroke: { color: DOG.earDark, width: 1.2 } },
      ],
    },
  ],
});

// a big friendly eye; the brow line sits behind it, over the back of the eye
const EYE_OPEN: ShapePart[] = [
  { path: ellipsePath(0, 0.5, 15, 17), fill: '#ffffff', stroke: { color: '#8a8a98', width: 1.2 } },
  {
    path: ellipsePath(-2, 1.5, 11, 12),
    fill: { radial: { colors: ['#bfe6ff', '#4d9be0'], ratios: [0, 1], from: [-2, 1.5], r0: 0, r1: 6 } },
  },
  { path: ellipsePath(-2.3, 2, 6, 6.6), fill: '#3a1f4a' },
  { path: ellipsePath(-4.3, -1.5, 3.4, 3.4), fill: '#ffffff' },
  { path: ellipsePath(0.2, 4.4, 1.6, 1.6), fill: '#ffffff' },
];
const EYE_HALF: ShapePart[] = [
  {
    path: 'M-7.5 0.5C-7.5 -1 7.5 -1 7.5 0.5C7.5 5 4 9 0 9C-4 9 -7.5 5 -7.5 0.5Z',
    fill: '#ffffff',
    stroke: { color: '#8a8a98', width: 1.2 },
  },
  { path: 'M-7 1.5C-5.5 7 -0.5 9 2.5 7.5C3.5 5.5 3 2.5 2 1.5Z', fill: '#4d9be0' },
  { path: 'M-5 1.5C-4.5 5.5 -1 6.5 0.5 5.5C1 4 0.8 2.5 0.3 1.5Z', fill: '#3a1f4a' },
  { path: 'M-8 0.5C-4 -1.2 4 -1.2 8 0.5', stroke: { color: DOG.line, width: 1.4 } },
];
const EYE_SHUT: ShapePart[] = [
  { path: 'M-7.5 2C-4 7 4 7 7.5 2C4 4.5 -4 4.5 -7.5 2Z', fill: '#ffffff', stroke: { color: '#8a8a98', width: 1 } },
  { path: 'M-7.5 2C-4 7 4 7 7.5 2', stroke: { color: DOG.line, width: 1.5 } },
];
const BROW: ShapePart = { path: 'M-4.5 0.6Q-0.5 -1.8 3.5 -0.6', stroke: { color: '#2b1a14', width: 1.5 } };

clip('eye', {
  bounds: [-10.4, -10.6, 20.9, 21.2],
  frames: 44,
  children: [
    {
      shape: BROW,
      at: { x: 6.2, y: -7.8 },
      keys: { 5: { x: 5.4, y: -7 }, 7: { x: 4.5, y: -6.4 }, 12: { x: 6.2, y: -7.8 } },
    },
    {
      shape: EYE_OPEN,
      on: [
        [0, 4],
        [12, 43],
      ],
    },
    { shape: EYE_HALF, on: [5, 6] },
    { shape: EYE_SHUT, on: [7, 11] },
  ],
});

clip('tongue', {
  bounds: [-4.5, -8.7, 9, 17.6],
  children: [
    {
      shape: [
        {
          path: 'M-4.2 -8.7L4.2 -8.7L4.3 4C4.3 7.2 2.2 8.9 0 8.9C-2.2 8.9 -4.3 7.2 -4.3 4Z',
          fill: DOG.tongue,
          stroke: { color: DOG.tongueDark, width: 1.1 },
        },
        { path: 'M0 -6L0 3.5', stroke: { color: DOG.tongueDark, width: 0.9 } },
        { path: ellipsePath(-1.8, 3, 1.6, 3), fill: 'rgba(255,255,255,0.45)' },
      ],
    },
  ],
});

// the torso from its front top corner, where the neck meets the back
clip('body', {
  bounds: [0, 0, 68.9, 42.5],
  children: [
    {
      shape: [
        {
          path: 'M6 3C20 -1 48 -1 61 3C69 7 70 26 64 35C57 42 42 42.5 24 42C12 41.5 3 38 1.5 28C0 18 0.5 6 6 3Z',
          fill: { linear: { colors: [DOG.furLight, DOG.fur, DOG.furShade], ratios: [0, 0.45, 1], from: [34, 0], to: [34, 42.5] } },
          stroke: LINE,
        },
        { path: 'M9 5.5C22 2.5 46 2.5 58 5.5', stroke: { color: DOG.rim, width: 1.3 } },
        { path: 'M10 36C24 40 46 40 60 34', stroke: { color: DOG.furShade, width: 3.2 } },
        { path: ellipsePath(38, 15, 16, 10), fill: DOG.spot },
        { path: ellipsePath(54, 22, 8, 7), fill: DOG.spot },
        { path: ellipsePath(24, 9, 6, 4), fill: DOG.spot },
      ],
    },
  ],
});

/**
 * A leg from its top (shoulder or hip) down to a round paw with two toe lines. The top is a
 * rounded haunch in the body's fur, outlined only down its sides, so it sits on the body.
 */
function leg(topW: number, len: number, pawW: number, spotAt: number): ShapePart[] {
  const t = topW / 2;
  const p = pawW / 2;
  const foot = len - 5;
  const outline = `M${-t} ${t * 0.6}C${-t} ${len * 0.45} ${-p + 1} ${foot - 8} ${-p} ${foot - 2}C${-p - 1} ${len + 0.5} ${p + 2} ${len + 0.5} ${p + 1.5} ${foot - 2}C${p + 1} ${foot - 8} ${t} ${len * 0.45} ${t} ${t * 0.6}`;
  const top = `C${t} ${-t * 0.15} ${-t} ${-t * 0.15} ${-t} ${t * 0.6}Z`;
  return [
    {
      path: outline + top,
      fill: { linear: { colors: [DOG.fur, DOG.fur, DOG.furShade], ratios: [0, 0.4, 1], from: [0, 0], to: [0, len] } },
    },
    { path: outline, stroke: LINE },
    {
      path: `M${t - 2.5} ${t * 0.9}C${t - 3} ${len * 0.45} ${p - 1} ${foot - 8} ${p - 1} ${foot - 3}`,
      stroke: { color: DOG.rim, width: 1.2 },
    },
    { path: ellipsePath(-1, spotAt, topW * 0.3, topW * 0.24), fill: DOG.spot },
    {
      path: `M${-p * 0.2} ${foot + 1}L${-p * 0.2} ${len - 1}M${p * 0.45} ${foot + 1}L${p * 0.45} ${len - 1}`,
      stroke: { color: DOG.line, width: 1 },
    },
  ];
}

clip('fleg', { bounds: [-17.1, 0, 34.3, 36.5], children: [{ shape: leg(17, 36, 19, 11) }] });
clip('bleg', { bounds: [-15.9, 0, 31.8, 32], children: [{ shape: leg(28, 31.5, 18, 12) }] });

clip('Symbol36', {
  bounds: [-12.3, -13.4, 24.7, 26.9],
  children: [
    {
      shape: [
        {
          path: 'M-12 8C-9 3 -3 -2 3 -6C7 -9 9 -13 11.5 -12.5C13 -11 12 -6 9 -2C4 4 -3 9 -9 12.5C-11.5 13.5 -13 10.5 -12 8Z',
          fill: { linear: { colors: [DOG.fur, DOG.rim, '#a0452c'], ratios: [0, 0.65, 1], from: [-11, 11], to: [11, -12] } },
          stroke: LINE,
        },
      ],
    },
  ],
});

// the wag turns the tail about its root, on its own clock
clip('tail', {
  bounds: [0, -13.4, 24.7, 26.9],
  frames: 14,
  children: [
    {
      symbol: 'Symbol36',
      at: { x: 12.4, y: 0 },
      keys: { 6: { x: 12.9, y: 2.8, rotation: 12, tween: true }, 13: { x: 12.4, y: 0, rotation: 0, tween: true } },
    },
  ],
});

// the bowl, drawn teal and turned golden by the rig's colour adjustment
// the inside is nearly white, so the water in it reads as water
const BOWL = { body: '#50d0b0', light: '#8ff0c8', shade: '#30b090', dark: '#1e8a60', inside: '#eefff8' } as const;
const RIM = { cx: 0, rx: 39.5, ry: 12.5 } as const;
/** Turns the same soft brown as every other outline once the bowl is adjusted. */
const BOWL_LINE = { color: '#2c5c4a', width: 1.6 };

clip('Mc_EmptybowlFRcopy2', {
  bounds: [-39.8, -18.9, 80.3, 37.9],
  children: [
    {
      shape: [
        {
          path: 'M-39.5 -16C-39.5 -9 -22 -3.5 0 -3.5C22 -3.5 39.5 -9 39.5 -16C39.5 0 33 17 0 18.5C-33 17 -39.5 0 -39.5 -16Z',
          fill: {
            linear: { colors: [BOWL.light, BOWL.body, BOWL.shade, BOWL.dark], ratios: [0, 0.35, 0.75, 1], from: [-40, 0], to: [40, 0] },
          },
          stroke: BOWL_LINE,
        },
        { path: 'M-38 -14C-30 -7 -14 -4.5 0 -4.5C14 -4.5 30 -7 38 -14', stroke: { color: BOWL.light, width: 2.2 } },
        { path: 'M-31 -5C-30 2 -26 8 -20 11', stroke: { color: '#ffffff', width: 3 } },
        { path: ellipsePath(-18, 4, 4, 2.6), fill: 'rgba(255,255,255,0.8)' },
        { path: 'M26 -3C27 4 24 10 18 13', stroke: { color: BOWL.dark, width: 2.5 } },
      ],
    },
  ],
});

clip('Mc_EmptyBowlBKcopy', {
  bounds: [-39.9, -21.2, 80.3, 44.3],
  children: [
    {
      shape: [
        { path: ellipsePath(RIM.cx, 3.3, RIM.rx * 2, RIM.ry * 2), fill: BOWL.light, stroke: BOWL_LINE },
        {
          path: ellipsePath(RIM.cx, 4.5, RIM.rx * 2 - 7, RIM.ry * 2 - 5),
          fill: { linear: { colors: [BOWL.shade, BOWL.inside], ratios: [0, 0.7], from: [0, -6], to: [0, 14] } },
        },
        { path: 'M-26 -2.5C-16 -6 -4 -6.5 6 -6', stroke: { color: '#ffffff', width: 2 } },
        { path: ellipsePath(16, -4.2, 5, 1.8), fill: 'rgba(255,255,255,0.8)' },
      ],
    },
  ],
});

// ---- the rig ------------------------------------------------------------------------------

type Part = 'bowlFront' | 'eye' | 'face' | 'tongue' | 'nearBack' | 'nearFront' | 'body' | 'farFront' | 'farBack' | 'tail';

const REST: Readonly<Record<Part, Transform>> = {
  bowlFront: { x: -61.3, y: 48.6, scaleX: 0.789, scaleY: 0.737 },
  eye: { x: -38, y: -35.1 },
  face: { x: -35.2, y: -30.9 },
  tongue: { x: -47.1, y: -0.2, rotation: 22.7 },
  nearBack: { x: 48.1, y: 25.5 },
  nearFront: { x: -7.9, y: 21 },
  body: { x: -12.7, y: -11.9 },
  farFront: { x: -4.6, y: 13, scaleY: 1.01, skewX: -8.2 },
  farBack: { x: 48.6, y: 16.6 },
  tail: { x: 53.5, y: 4.5, regX: 1.8, regY: 9.6 },
};

const SYMBOL: Readonly<Record<Part, string>> = {
  bowlFront: 'Mc_EmptybowlFRcopy2',
  eye: 'eye',
  face: 'face',
  tongue: 'tongue',
  nearBack: 'bleg',
  nearFront: 'fleg',
  body: 'body',
  farFront: 'fleg',
  farBack: 'bleg',
  tail: 'tail',
};

const GOLDEN: FilterDef[] = [{ adjust: [0, 0, 11, -109] }];
/** The far legs, in the shade of the body. */
const SHADED: FilterDef[] = [{ color: [0.7, 0.7, 0.7, 1, 0, 0, 0, 0] }];
const FILTERS: Partial<Record<Part, FilterDef[]>> = { bowlFront: GOLDEN, farFront: SHADED, farBack: SHADED };
/** Cache boxes a little larger than the drawings, so their outlines are not cut. */
const CACHE: Readonly<Record<string, Bounds>> = {
  Mc_EmptybowlFRcopy2: [-42, -21, 85, 42],
  Mc_EmptyBowlBKcopy: [-42, -23, 85, 48],
  fleg: [-19, -1, 38, 40],
  bleg: [-18, -1, 36, 35],
};

const WATER = 'rgb(77,219,251)';
const WATER_AT: Transform = { x: -61.6, y: 39.1, alpha: 0.502 };
const SHADOW_AT: Transform = { x: 21.8, y: 55.6, alpha: 0.2 };

const soft = (w: number, h: number, dx = 0): ShapePart => ({
  path: ellipsePath(dx, 0, w, h),
  fill: { radial: { colors: ['#000000', '#000000', 'rgba(0,0,0,0)'], ratios: [0, 0.55, 1], from: [dx, 0], r0: 0, r1: w / 2 } },
});
/** The shadow under the feet, full and in four steps narrower and further back. */
const SHADOWS = [0, 1, 2, 3, 4].map((k) => soft(96 - k * 10, 10 - k * 0.6, k * 2));

const CALM: ShapePart = { path: ellipsePath(0, 0, 50, 10), fill: WATER };
/** Fifteen drawings of the water as the tongue laps: rings spread from the tongue and fade. */
const RIPPLES: ShapePart[][] = Array.from({ length: 15 }, (_, i) => {
  const t = i / 14;
  const ring = (k: number, a: number): ShapePart => ({
    path: ellipsePath(13 - t * 6, -1, 6 + k * 8 + t * 22, 1.6 + k * 1.5 + t * 4),
    stroke: { color: `rgba(255,255,255,${a.toFixed(2)})`, width: 1.4 },
  });
  return [CALM, ring(0, 0.9 - t * 0.5), ...(i > 3 ? [ring(1, 0.8 - t * 0.5)] : [])];
});

function parts(motion: Partial<Record<Part, Record<number, Key>>>, ground: ChildDef[]): ChildDef[] {
  const order: Part[] = ['bowlFront', 'eye', 'face', 'tongue', 'nearBack', 'nearFront', 'body', 'farFront', 'farBack', 'tail'];
  const out: ChildDef[] = order.map((p) => {
    const f = FILTERS[p];
    return {
      symbol: SYMBOL[p],
      at: REST[p],
      ...(motion[p] ? { keys: motion[p] } : {}),
      ...(f ? { filters: f, cache: CACHE[SYMBOL[p]] } : {}),
    };
  });
  return [
    ...out,
    ...ground,
    {
      symbol: 'Mc_EmptyBowlBKcopy',
      at: { x: -61.4, y: 33.6, scaleX: 0.789, scaleY: 0.737 },
      filters: GOLDEN,
      cache: CACHE.Mc_EmptyBowlBKcopy,
    },
    { shape: { path: ellipsePath(0, 0, 70, 12), fill: '#000000' }, at: { x: -63.2, y: 53.7, alpha: 0.322 } },
  ];
}

const go = (p: Part, steps: readonly Step[]) => moves(REST[p], steps);

// ---- the idle loop: stand, lap from the bowl, stand, tilt the head twice ----------------------

const HEAD_TILT = {
  face: { rotation: 7.5, x: -30.5, y: -33.8 },
  eye: { rotation: 7.5, x: -32.8, y: -38.2 },
  tongue: { rotation: 30.2, x: -46.2, y: -4.8 },
};
const tilts = (p: 'face' | 'eye' | 'tongue'): Step[] => [
  [88, 'rest', 'jump'],
  [94, HEAD_TILT[p]],
  [100, 'rest'],
  [106, HEAD_TILT[p]],
  [112, 'rest'],
];

/** Down to the bowl by 45, lap until 52, back up by 63. */
const lap = (peak: Transform, at52: Transform | 'hold' = 'hold'): Step[] => [
  [36, 'rest', 'jump'],
  [45, peak],
  at52 === 'hold' ? [52, peak, 'jump'] : [52, at52],
  [63, 'rest'],
];

const IDLE = {
  body: go('body', lap({ scaleX: 1.22, skewY: -6, x: -27.3, y: -3.1 })),
  nearFront: go('nearFront', lap({ scaleX: 0.9, scaleY: 0.87, skewX: -20.6, x: -19.2, y: 28 })),
  farFront: go('farFront', lap({ scaleY: 0.81, skewX: -38.5, x: -17.5, y: 25.3 })),
  nearBack: go('nearBack', lap({ skewX: -5.6, x: 45.2 })),
  farBack: go('farBack', lap({ scaleY: 1.01, skewX: -7, x: 45 })),
  face: go('face', [
    [36, 'rest', 'jump'],
    [45, { rotation: -22.5, x: -49.8, y: -6.7 }],
    [48, { rotation: -22.5, x: -49.8, y: -6.7 }, 'jump'],
    [52, { rotation: -6.8, x: -45.2, y: -13.6 }],
    [63, 'rest'],
    ...tilts('face'),
  ]),
  eye: go('eye', [
    [36, 'rest', 'jump'],
    [45, { rotation: -22.5, x: -54.1, y: -9.6 }],
    [48, { rotation: -22.5, x: -54.1, y: -9.6 }, 'jump'],
    [52, { rotation: -6.8, x: -48.6, y: -17.5 }],
    [63, 'rest'],
    ...tilts('eye'),
  ]),
  tongue: go('tongue', [
    [36, 'rest', 'jump'],
    [45, { rotation: -16.2, x: -47.8, y: 30.4 }],
    [48, { scaleY: 1.83, rotation: -21.4, x: -48.1, y: 32.9 }],
    [52, { rotation: 54.9, x: -57.3, y: 21.3 }],
    [63, 'rest'],
    ...tilts('tongue'),
  ]),
  tail: go('tail', [
    ...lap({ scaleX: 1.03, scaleY: 0.97, skewX: -2.9, skewY: -8.9, x: 52.5, y: 5 }),
    [88, 'rest', 'jump'],
    [94, { rotation: -8.2, x: 52.5 }],
    [100, 'rest'],
    [106, { rotation: 10.7, x: 52.7, y: 5.2 }],
    [112, 'rest'],
  ]),
};

const ripple = (i: number): ChildDef => ({ shape: RIPPLES[i], at: WATER_AT, on: 45 + i });

clip('dognormal', {
  bounds: BOUNDS,
  frames: 162,
  children: parts(IDLE, [
    { shape: SHADOWS[0], at: SHADOW_AT },
    {
      shape: CALM,
      at: WATER_AT,
      on: [
        [0, 44],
        [60, 161],
      ],
    },
    ...RIPPLES.map((_, i) => ripple(i)),
  ]),
});

// ---- the dance: up on the hind legs, three beats of nodding and pawing, down again ----------

/** Rise by 4, beat on 13 to 55 (low on 13, 30, 47; high on 21, 38, 55), back down by 59. */
const beats = (up: Transform, low: Transform): Step[] => [
  [4, up],
  [13, low],
  [21, up],
  [30, low],
  [38, up],
  [47, low],
  [55, up],
  [59, 'rest'],
];
const held = (up: Transform): Step[] => [
  [4, up],
  [55, up, 'jump'],
  [59, 'rest'],
];

const DANCE = {
  body: go('body', held({ rotation: 23.2, x: 6.3, y: -29.9 })),
  tail: go('tail', held({ rotation: 23.2, x: 60.7, y: 11.3 })),
  face: go('face', beats({ rotation: 30.2, x: -3, y: -57.3 }, { rotation: 20.7, x: -8, y: -54.9 })),
  eye: go('eye', beats({ rotation: 30.2, x: -3.3, y: -62.4 }, { rotation: 18.7, x: -10.4, y: -60.2 })),
  nearFront: go('nearFront', beats({ rotation: 3, x: -2.3, y: 2.3 }, { rotation: 46.7, x: 0.4, y: -4.3 })),
  farFront: go('farFront', beats({ skewX: 37.1, skewY: 45.2, x: 4, y: -3.7 }, { scaleX: 0.89, skewX: 13.7, skewY: 23.5, x: 7.6, y: -1.4 })),
  tongue: go('tongue', [
    [4, { rotation: 32.2, x: -32.4, y: -32.3 }],
    [13, { rotation: 27.7, scaleY: 1.38, x: -33.2, y: -26.6 }],
    [21, { rotation: 52.9, x: -28.7, y: -36.7 }],
    [30, { rotation: 18.7, scaleY: 1.38, x: -32.7, y: -25.4 }],
    [38, { rotation: 52.9, x: -28.7, y: -36.7 }],
    [47, { rotation: 41.5, x: -30.1, y: -29.8 }],
    [55, { rotation: 52.9, x: -28.7, y: -36.7 }],
    [59, 'rest'],
  ]),
};

/** Shadow drawing k on the frames listed: narrowing as the dog rises, widening as it drops. */
const SHADOW_FRAMES: readonly FrameSet[] = [
  [
    [0, 0],
    [59, 59],
  ],
  [
    [1, 1],
    [58, 58],
  ],
  [
    [2, 2],
    [57, 57],
  ],
  [
    [3, 3],
    [56, 56],
  ],
  [4, 55],
];

clip('dogactivity', {
  bounds: BOUNDS,
  frames: 60,
  actions: {
    0: sound('DancingSound'),
    // two passes a call: the first counts itself, the second stops and hands play back
    59: (mc) => {
      const sv = servicesOf(mc);
      if (!sv) return;
      if (sv.flags.dogCount === 1) {
        mc.stop();
        sv.calls.call('dogDone');
      } else sv.flags.dogCount += 1;
    },
  },
  children: parts(DANCE, [
    { shape: CALM, at: WATER_AT },
    ...SHADOWS.map((s, k): ChildDef => ({ shape: s, at: SHADOW_AT, on: SHADOW_FRAMES[k] })),
  ]),
});

clip('Mc_Dog', {
  bounds: BOUNDS,
  frames: 3,
  actions: { 0: stop, 1: stop, 2: stop },
  // frames 0 and 1 share one idle child, so stepping between them never restarts it
  children: [
    { symbol: 'dognormal', on: [0, 1] },
    { symbol: 'dogactivity', on: 2 },
  ],
});
