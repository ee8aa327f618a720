// The bath's foam, from one bubble up: clusters of bubbles, patches of clusters on the hair,
// the face and the body that fade in while they are rubbed, the rinses that wash them down
// with single bubbles falling away, and the foam that grows on the tub water at each rinse.
import { callback } from '../../stageLink';
import { stop } from '../../toolkit/actions';
import { type Bounds, type ChildDef, clip, type Key, type Transform } from '../../toolkit/symbols';

/**
 * Registers the foam clips from the smallest up: a bubble goes into a cluster, clusters into
 * patches, patches into build-ups, and build-ups and rinses into two-frame stage clips. The hair
 * and face cluster lists feed both the patches and the rinses, so a rinse starts where the foam
 * stood. Build-ups, sliding foam, falling foam and stage clips stop on frame 0 and wait to be sent
 * on. While a rinse plays, its falling bubbles call 'checkBath' through the stage link.
 */
const MIRRORED = { skewY: 180 } as const;

// ---- one bubble, and a cluster of them -------------------------------------------------------

clip('sg12', {
  bounds: [-13.8, -11.5, 27, 26.1],
  frames: 9,
  children: [{ symbol: 'Mc_Bubble', at: { x: 0.6, y: 0.7 }, keys: { 4: { scale: 1.03, tween: true }, 8: { scale: 1, tween: true } } }],
});

// one big bubble holds still; the small ones swell and shrink back, one drifts and comes back
const swell = (x: number, y: number, scale: number, grow: number, drift: readonly [number, number] = [0, 0]): ChildDef => ({
  symbol: 'sg12',
  at: { x, y, scale },
  keys: {
    15: { x: x + drift[0], y: y + drift[1], scale: scale * grow, tween: true },
    27: { x, y, scale, tween: true },
  },
});
// The first bubble, scale 0.73 with grow 2, peaks at frame 15 at scale 1.46 and at (-26.5, -38.2),
// then is back by frame 27. The fifth has grow 1, so it only drifts, to (16, 43). Nothing moves
// after frame 27, which leaves a pause up to frame 49.
clip('Mc_BubbleAnim', {
  bounds: [-39.1, -48, 92.1, 101.8],
  frames: 50,
  children: [
    swell(-24.5, -35.2, 0.73, 2, [-2, -3]),
    swell(37.5, -37.5, 0.9, 1.3),
    swell(-27, 35.5, 1, 1.11, [-2, 2]),
    swell(38, 36, 1.15, 1.25, [3, 1]),
    swell(6, 40, 1.2, 1, [10, 3]),
    { symbol: 'sg12', at: { x: 7.5, y: -3.5, scale: 2.49 } },
  ],
});

// ---- foam patches ---------------------------------------------------------------------------------

interface Cluster extends Transform {
  /**
   * Required here although a Transform may leave them out: the hair rinse adds its slide distance
   * to `c.y`.
   */
  readonly x: number;
  readonly y: number;
}
/**
 * Writes the scale as `scaleX` and `scaleY`, since both rinses read these two fields to work out
 * the shrunken size. `turn` is spread last, so a field it sets wins.
 */
const cluster = (x: number, y: number, scale: number, turn: Transform = {}, scaleY = scale): Cluster => ({
  x,
  y,
  scaleX: scale,
  scaleY,
  ...turn,
});

/**
 * The hair rinse picks clusters from this list and the two side lists by index, so reordering one
 * gives a cluster another one's slide distance.
 */
const HAIR_TOP: readonly Cluster[] = [
  cluster(40.6, -27.9, 0.8, MIRRORED),
  cluster(-40.5, -18.5, 0.8, { rotation: -105.8 }),
  cluster(-24.6, -28.8, 1, { rotation: 70.5 }),
];
const HAIR_RIGHT: readonly Cluster[] = [cluster(64.8, 49.3, 0.583, { rotation: 17.8 }), cluster(45.7, 8.9, 0.72, MIRRORED)];
const HAIR_LEFT: readonly Cluster[] = [cluster(-84.1, 53.8, 0.583, { rotation: -1.2 }), cluster(-77.1, 16.3, 0.72, { rotation: -1.2 })];
/**
 * Order matters: `FACE_FALL` pairs its end points with these by index.
 */
const FACE: readonly Cluster[] = [
  cluster(40.4, 61.3, 0.96, { rotation: -49 }, 0.832),
  cluster(-40.1, 63.8, 0.96, { rotation: -33 }),
  cluster(-6.2, -52.3, 1.08, { rotation: 103.9 }),
];
/**
 * Only the build-up patch draws these; the body's rinse takes its clusters from `FACE`.
 */
const BODY: readonly Cluster[] = [
  cluster(-0.2, -28.4, 1.2, MIRRORED),
  cluster(20.5, 16.4, 1.08, MIRRORED),
  cluster(-54.1, 22.7, 1, { rotation: 58.5 }),
];

const clusters = (list: readonly Cluster[], alpha: number): ChildDef[] =>
  list.map((at) => ({ symbol: 'Mc_BubbleAnim', at: { ...at, alpha } }));
const patch = (name: string, bounds: Bounds, list: readonly Cluster[], alpha: number) =>
  clip(name, { bounds, children: clusters(list, alpha) });

// The three hair patches use 0.5 because the hair rinse starts its clusters at 0.5; change one
// alone and the foam jumps in strength when the rinse takes over.
patch('Mc_BubbleanimationA', [-88.5, -75.9, 162, 98.1], HAIR_TOP, 0.5);
patch('Mc_BubbleanimationAcopy4', [18.3, -29.2, 80.7, 108.5], HAIR_RIGHT, 0.5);
patch('Mc_BubbleanimationAcopy5', [-107.2, -24.6, 68.4, 104.9], HAIR_LEFT, 0.5);
// 0.602 is also the alpha the face rinse starts from.
patch('Mc_BodyBubbleanimationA', [-87.5, -92, 173.8, 194.8], FACE, 0.602);
patch('Mc_BodyBubbleanimationAcopy', [-94.8, -75.5, 169.5, 155.8], BODY, 1);

// ---- build-up: a patch fades in and stops on its last frame, "end" ------------------------------------

function buildUp(name: string, bounds: Bounds, patchName: string, frames: number, fadeEnd: number, alpha: number): void {
  // Frames count from zero, so 25 frames put "end" at 24. `fadeEnd` must not lie past this frame,
  // or the clip would stop before the patch reaches its full alpha.
  const last = frames - 1;
  clip(name, {
    bounds,
    frames,
    labels: { end: last },
    actions: { 0: stop, [last]: stop },
    children: [{ symbol: patchName, at: { alpha: 0 }, keys: { [fadeEnd]: { alpha, tween: true } } }],
  });
}
buildUp('Mc_Bathbubbleanicopy2', [-107.2, -24.6, 68.4, 104.9], 'Mc_BubbleanimationAcopy5', 25, 24, 1);
buildUp('Mc_Bathbubbleanicopy4', [-88.5, -75.9, 162, 98.1], 'Mc_BubbleanimationA', 25, 23, 1);
buildUp('Mc_Bathbubbleanicopy3', [18.3, -29.2, 80.7, 108.5], 'Mc_BubbleanimationAcopy4', 25, 24, 1);
// Face and body take 38 frames to fade in, against 23 or 24 for the hair, so they need more
// rubbing.
buildUp('Mc_Headbathbubbleani', [-87.5, -92, 173.8, 194.8], 'Mc_BodyBubbleanimationA', 40, 38, 1);
// This patch's clusters are at alpha 1, so the fade ends at 0.5 to keep the body foam half
// transparent.
buildUp('Mc_Bodybathbubbleani', [-94.8, -75.5, 169.5, 155.8], 'Mc_BodyBubbleanimationAcopy', 40, 38, 0.5);

// ---- rinses: the clusters slide down, shrink and fade ------------------------------------------------

/** How far each hair cluster has slid by frame 26, and its scale from frame 16 on. */
const HAIR_RINSE: readonly [Cluster, number, number][] = [
  [HAIR_TOP[0], 180, 0.65],
  [HAIR_TOP[1], 200, 0.65],
  [HAIR_TOP[2], 165, 0.81],
  [HAIR_RIGHT[0], 145, 0.53],
  [HAIR_RIGHT[1], 160, 0.58],
  [HAIR_LEFT[0], 150, 0.53],
  [HAIR_LEFT[1], 215, 0.58],
];
/**
 * `k` is the final vertical scale, not a factor: a cluster at 0.8 with k 0.65 ends at 0.65. The
 * width follows in the cluster's own proportion, and a missing scale counts as 1.
 */
const shrunk = (c: Cluster, k: number): Transform => ({ scaleX: k * ((c.scaleX ?? 1) / (c.scaleY ?? 1)), scaleY: k });
// The slide gathers speed: 14% of the drop by frame 7, half by 16, all by 26. The first cluster,
// at y -27.9 with a drop of 180, passes -2.7 and 62.1 and ends at 152.1. Frame 26 gives no scale,
// so the size reached at 16 holds.
clip('Mc_BubbleanimationAcopy2', {
  bounds: [-107.2, -75.9, 206.2, 156.2],
  frames: 27,
  actions: { 0: stop, 26: stop },
  children: HAIR_RINSE.map(
    ([c, drop, k]): ChildDef => ({
      symbol: 'Mc_BubbleAnim',
      at: { ...c, alpha: 0.5 },
      keys: {
        7: { y: c.y + drop * 0.14, alpha: 0.379, tween: true },
        16: { y: c.y + drop * 0.5, ...shrunk(c, k), alpha: 0.211, tween: true },
        26: { y: c.y + drop, alpha: 0, tween: true },
      },
    }),
  ),
});

/**
 * End points, not distances, one for each `FACE` cluster. A cluster added there without a pair
 * here would throw while the clip is being defined.
 */
const FACE_FALL: readonly [number, number][] = [
  [44.8, 185.3],
  [-44.1, 181.8],
  [0.4, 125.7],
];
// One tween does it all, ending at half size: the first cluster goes from 0.96 by 0.832 to 0.48 by
// 0.416.
clip('Mc_BodyBubbleanimationAcopy2', {
  bounds: [-87.5, -92, 173.8, 194.8],
  frames: 16,
  actions: { 0: stop, 15: stop },
  children: FACE.map(
    (c, i): ChildDef => ({
      symbol: 'Mc_BubbleAnim',
      at: { ...c, alpha: 0.602 },
      keys: {
        15: { x: FACE_FALL[i][0], y: FACE_FALL[i][1], scaleX: (c.scaleX ?? 1) / 2, scaleY: (c.scaleY ?? 1) / 2, alpha: 0, tween: true },
      },
    }),
  ),
});

// ---- falling foam: six single bubbles drift off and fade; half way it asks for tub foam ---------------

interface Fall {
  readonly at: Transform;
  /** Waypoints: frame, x, y, and the scale where it changes. */
  readonly via: readonly (readonly [number, number, number, number?, number?])[];
  /**
   * In each entry this is the frame of the last waypoint, from which the tween to the invisible
   * end pose starts.
   */
  readonly fadeFrom: number;
  readonly end: Key;
}
const FALLS: readonly Fall[] = [
  {
    at: { x: 57.9, y: 5.5, scale: 2.49 },
    via: [
      [19, 150.2, 71.3],
      [27, 163.1, 94.6],
    ],
    fadeFrom: 27,
    end: { x: 275, y: 171.5, scale: 1.59 },
  },
  {
    at: { x: -7.5, y: 44.6, scaleX: 0.73, scaleY: 0.76, rotation: -49 },
    via: [
      [16, 87.1, 86.9, 1.17, 1.23],
      [20, 122.1, 114, 1.33, 1.4],
      [23, 156.4, 112.9, 1.45, 1.53],
    ],
    fadeFrom: 23,
    end: { x: 197.3, y: 164.2, scaleX: 0.73, scaleY: 0.76 },
  },
  { at: { x: 3.1, y: -3.5, scale: 1.152 }, via: [[29, 139.9, 95.3, 1.44]], fadeFrom: 29, end: { x: 230.8, y: 153, scale: 1.15 } },
  {
    at: { x: -12.6, y: 85, scale: 1.152 },
    via: [
      [19, 101.3, 132.7, 1.33],
      [23, 127.7, 137.8, 1.39],
      [27, 150.4, 125.7, 1.44],
    ],
    fadeFrom: 27,
    end: { x: 232.8, y: 194.9, scale: 1.15 },
  },
  { at: { x: 25.4, y: 40, scale: 1.2 }, via: [[21, 142.8, 94.8]], fadeFrom: 21, end: { x: 263.4, y: 123.7, scale: 1.2 } },
  {
    at: { x: 75.7, y: -54.1, scale: 1.08 },
    via: [
      [19, 170.6, 26.1, 1.16],
      [25, 193.9, 57.3, 1.2],
    ],
    fadeFrom: 25,
    end: { x: 221.9, y: 114.4, scale: 1.08 },
  },
];
function fallKeys(f: Fall): Record<number, Key> {
  const keys: Record<number, Key> = {};
  for (const [frame, x, y, sx, sy] of f.via) {
    // With no scale the key leaves size alone; with one number it serves both axes, so 1.33 gives
    // 1.33 by 1.33, while 1.17, 1.23 stays uneven.
    const scale = sx === undefined ? {} : { scaleX: sx, scaleY: sy ?? sx };
    keys[frame] = { x, y, ...scale, tween: true, ...(frame === f.fadeFrom ? { alpha: 1 } : {}) };
  }
  // 44 is the last frame of the 45-frame falling clip. It is written last, so a waypoint on that
  // frame would be overwritten.
  keys[44] = { ...f.end, alpha: 0, tween: true };
  return keys;
}
// Frame 14 comes before the earliest fade, at 21, so the call goes out while all six bubbles still
// show in full. It hangs on the timeline: each playing through calls again, and a jump past the
// frame would miss it.
clip('Mc_BubbleAnimfalling', {
  bounds: [-28.8, -66.4, 120.3, 168.2],
  frames: 45,
  actions: { 0: stop, 14: callback('checkBath'), 44: stop },
  children: FALLS.map((f): ChildDef => ({ symbol: 'sg12', at: f.at, keys: fallKeys(f) })),
});

// ---- rinse pairs: the falling foam over the sliding foam ---------------------------------------------

const falling = (name: string, x: number, y: number, scale: number, rotation: number): ChildDef => ({
  name,
  symbol: 'Mc_BubbleAnimfalling',
  at: { x, y, scale, rotation, alpha: 0.5 },
});
// Both halves stop on their own frame 0, so showing this pair starts neither; each has to be
// played by its name. In the body's pair the two names are swapped: there `bubble1` is the falling
// foam.
clip('Mc_Bathbubblefallingani', {
  bounds: [-107.2, -75.9, 206.2, 156.2],
  children: [falling('bubble2', -12.8, -33.8, 0.8, 56.8), { name: 'bubble1', symbol: 'Mc_BubbleanimationAcopy2' }],
});
clip('Mc_Headbathbubbleanicopy2', {
  bounds: [-87.5, -92, 173.8, 194.8],
  frames: 2,
  children: [falling('bubble2', -4.8, -52, 0.786, 57.5), { name: 'bubble1', symbol: 'Mc_BodyBubbleanimationAcopy2' }],
});
// the body's rinse shows the face arrangement at half its opacity
clip('Mc_Bodybathbubbleanicopy', {
  bounds: [-87.5, -92, 173.8, 194.8],
  children: [falling('bubble1', -4.8, -52, 0.65, 56.8), { name: 'bubble2', symbol: 'Mc_BodyBubbleanimationAcopy2', at: { alpha: 0.5 } }],
});

// ---- stage clips: frame 0 builds the foam up, frame 1 holds its rinse -------------------------------

function stages(name: string, bounds: Bounds, at: Transform, build: readonly [string, string], rinse: readonly [string, string]): void {
  // Both children share one placement, so the foam does not shift when the rinse replaces it, and
  // each exists only on its own frame. The bounds passed in are the build-up's, moved by that
  // placement: -88.5 + 0.9 gives -87.6.
  clip(name, {
    bounds,
    frames: 2,
    actions: { 0: stop, 1: stop },
    children: [
      { name: build[0], symbol: build[1], at, on: 0 },
      { name: rinse[0], symbol: rinse[1], at, on: 1 },
    ],
  });
}
// The build-up here covers only the top of the hair, while the rinse starts with all seven hair
// clusters.
stages(
  'Mc_Headubbleani',
  [-87.6, -75.9, 162, 98.1],
  { x: 0.9, y: 0 },
  ['bubble', 'Mc_Bathbubbleanicopy4'],
  ['bubbleshampoo', 'Mc_Bathbubblefallingani'],
);
// `bubble2` here is the rinse pair, which holds a `bubble2` of its own, so a lookup by name
// depends on the level it starts from.
stages(
  'Mc_Headbubbleani',
  [-85, -93.1, 173.8, 194.8],
  { x: 2.5, y: -1.1 },
  ['bubble1', 'Mc_Headbathbubbleani'],
  ['bubble2', 'Mc_Headbathbubbleanicopy2'],
);
stages(
  'Mc_Bodybubbleani',
  [-92.3, -76.6, 169.5, 155.8],
  { x: 2.5, y: -1.1 },
  ['bubble1', 'Mc_Bodybathbubbleani'],
  ['bubble2', 'Mc_Bodybathbubbleanicopy'],
);

// ---- the tub foam, grown in two stages ---------------------------------------------------------------

clip('Mc_Bubbleani', {
  bounds: [-110.8, -67.8, 220.8, 134.6],
  frames: 25,
  actions: { 0: stop, 7: stop, 24: stop },
  children: [
    {
      name: 'allbubble',
      symbol: 'allbubble',
      at: { x: -0.8, y: -0.5, scale: 0.41, alpha: 0 },
      keys: { 7: { scale: 0.68, alpha: 0.5, tween: true }, 14: { scale: 0.95, alpha: 1, tween: true } },
    },
  ],
});
