// The snow on the baby: three patches that fall off when tapped (each reports its fall to the
// game on its last frame), the heaps that show the same snow in the other poses, and the
// small lump's slide.
import { callback } from '../../stageLink';
import { all, stop } from '../../toolkit/actions';
import { type ChildDef, clip, type Key, type Transform } from '../../toolkit/symbols';

/** A big lump, blurred once into its cache so that a fall only moves the cached drawing. */
export function blurredLump(at: Transform, extra: Partial<ChildDef> = {}): ChildDef {
  // `extra` is spread last, so besides adding `on` and `keys` it can replace the blur, the cache
  // or even the placement. The cast stops the compiler from checking that the merged object is a
  // complete ChildDef. The cache rectangle is in the lump's own coordinates, so it has to grow if
  // the drawing or the blur does.
  return { symbol: 'snowremoveincopy2', at, filters: [{ blur: [2, 2, 1] }], cache: [-22, -19, 47, 43], ...extra } as ChildDef;
}

/**
 * The mean of the two angles is 178.7, the rotation at which snowremovedown begins, so a lump
 * keeps its direction at the hand-over.
 */
const SMALL_SKEW = { skewX: 179.1, skewY: 178.3 } as const;
/**
 * A resting lump without keys: it holds still through frame `last`, which is included. The slide
 * that replaces it must begin on the next frame, 18 then 19 in group A, or the lump would blink or
 * show twice.
 */
const small = (x: number, y: number, scaleX: number, scaleY: number, last: number): ChildDef => ({
  symbol: 'removesnow01',
  at: { x, y, scaleX, scaleY, ...SMALL_SKEW },
  on: [0, last],
});
/**
 * Shows a nested clip that does the moving itself. Its placement allows for the lump's offset
 * inside that clip: 27.1 + 0.875 * 5.3 and 33 - 1.2 * 15.8 give (31.7, 14), the resting lump it
 * takes over from. The slide needs 15 frames, so one starting at 19 reaches the bottom at 33 and
 * holds there until it goes after 36. The alpha given here multiplies the slide's own fade.
 */
const slide = (x: number, y: number, scaleX: number, scaleY: number, alpha: number, from: number, last: number): ChildDef => ({
  symbol: 'snowremovedown',
  at: { x, y, scaleX, scaleY, alpha },
  on: [from, last],
});
/**
 * Marks a key as reached gradually from the key before it. A key without this mark takes effect at
 * once, and an empty one such as `10: {}` just prolongs the rest, so the next tween starts from
 * there and not from frame 0.
 */
const tw = (k: Key): Key => ({ ...k, tween: true });

// The head patch: six small lumps in three groups that hand over to slide clips, and five
// big lumps that tumble off to the sides.
clip('icefalling01', {
  bounds: [-88.6, -51.3, 185, 118.1],
  frames: 38,
  actions: { 0: stop, 37: all(stop, callback('iceRemoved')) },
  children: [
    // group A: hand-over at 19, gone from 37
    small(56.8, 44.2, 0.729, 0.999, 18),
    small(6.9, -29.4, 0.729, 0.999, 18),
    small(-25.3, 33.5, 0.729, 0.999, 18),
    slide(52.3, 64, 0.729, 1, 0.621, 19, 36),
    slide(3, -13.5, 0.729, 1, 0.602, 19, 36),
    slide(-29.2, 49.3, 0.729, 1, 0.672, 19, 36),
    // group B: hand-over at 15, gone from 37
    small(31.7, 14, 0.875, 1.199, 14),
    small(-61.3, 48.9, 0.729, 0.999, 14),
    slide(27.1, 33, 0.875, 1.2, 0.551, 15, 36),
    slide(-65.2, 64.8, 0.729, 1, 0.73, 15, 36),
    // group C: hand-over at 10, gone from 28
    small(-69.5, 30.2, 0.875, 1.199, 9),
    slide(-73.5, 42.1, 0.875, 1.2, 0.699, 10, 27),
    // big lumps 1 to 5
    {
      symbol: 'snowremoveincopy2',
      at: { x: -15.5, y: -37.9, scaleX: 0.753, scaleY: 0.701, skewX: 6.3, skewY: 5.1 },
      on: [0, 27],
      keys: { 10: {}, 27: tw({ x: -59.5, y: -20.8, scaleX: 0.53, skewX: -30.7, skewY: -31.9, alpha: 0.172 }) },
    },
    {
      symbol: 'snowremoveincopy2',
      at: { x: -1.4, y: 14.5, scale: 1.2, rotation: 6.3, alpha: 0.801 },
      on: [0, 36],
      keys: {
        12: {},
        20: tw({ x: -31.8, y: 31.2, scaleX: 1.3, scaleY: 1.13, rotation: -19.8, alpha: 0.621 }),
        26: tw({ x: -62.6, y: 65.4, scaleX: 1.37, scaleY: 1.11, rotation: -51.6, alpha: 0.441 }),
        36: tw({ x: -78.3, y: 161.8, scaleX: 1.68, scaleY: 0.97, rotation: -75.6, alpha: 0.211 }),
      },
    },
    {
      symbol: 'snowremoveincopy2',
      at: { x: -77.4, y: 24, scale: 1.2, skewX: -29.2, skewY: -30.6, regX: -20.2, regY: -1.1 },
      on: [0, 29],
      keys: {
        6: { x: -76.9, y: 19 },
        12: tw({ x: -90.9, y: 47.5, regY: -1.2, scaleX: 1.4, scaleY: 1.18, skewX: -50.6, skewY: -53.4, alpha: 0.75 }),
        20: tw({ x: -96.3, y: 81.3, regY: -1.1, scaleX: 1.48, scaleY: 1.16, skewX: -72.6, skewY: -76.7, alpha: 0.488 }),
        29: tw({ x: -111.7, y: 212, regY: -1.2, scaleX: 1.66, scaleY: 1.14, skewX: -79.2, skewY: -84.3, alpha: 0.191 }),
      },
    },
    {
      symbol: 'snowremoveincopy2',
      at: { x: 86, y: 42.1, scale: 1.2, rotation: 51.8, regX: 26.7, regY: -3.2 },
      on: [0, 20],
      keys: {
        10: tw({ x: 94.8, y: 106.8, regY: -3.3, scaleX: 1.23, scaleY: 1.2, rotation: 0, skewX: 85.2, skewY: 86.7, alpha: 0.691 }),
        20: tw({ x: 83.2, y: 179.1, regY: -3.2, scaleX: 1.21, scaleY: 1.2, skewX: 100, skewY: 98.8, alpha: 0.191 }),
      },
    },
    {
      symbol: 'snowremoveincopy2',
      at: { x: 2.2, y: -15.7, scaleX: 1.2, scaleY: 0.959, skewX: 6.3, skewY: 8.2 },
      on: [0, 31],
      keys: {
        5: tw({ x: 29.1, y: -10.5, scaleX: 1.12, scaleY: 0.96, skewX: 24.5, skewY: 28.3, alpha: 0.828 }),
        12: tw({ x: 54.2, y: 8.8, scaleX: 1.31, skewX: 42.3, skewY: 47.8, alpha: 0.66 }),
        20: tw({ x: 77.1, y: 39.3, scaleX: 1.62, skewX: 60.7, skewY: 68.9, alpha: 0.41 }),
        31: tw({ x: 98.5, y: 130.4, scaleX: 1.4, skewX: 83.5, skewY: 93.4, alpha: 0.238 }),
      },
    },
  ],
});

// The small lump sliding straight down, stretching and fading; it holds at the bottom.
clip('snowremovedown', {
  bounds: [-18.5, -37, 52, 49],
  frames: 15,
  actions: { 14: stop },
  children: [
    {
      symbol: 'removesnow01',
      at: { x: 5.3, y: -15.8, scale: 0.999, rotation: 178.7 },
      keys: { 14: tw({ x: 5.8, y: 69.9, scaleX: 0.69, scaleY: 2.62, rotation: 0, skewX: 179.7, skewY: -177.2, alpha: 0.219 }) },
    },
  ],
});

// The body patch: rest placements first, shared with the body heap.
const BODY: readonly Transform[] = [
  { x: 47.1, y: -18.5, scaleX: 0.835, scaleY: 1.191, skewX: 81.6, skewY: 87.1 },
  { x: -42.5, y: 33, scaleX: 0.85, scaleY: 1.19, skewX: 66.9, skewY: 78.3 },
  { x: -30.5, y: -27.8, scaleX: 0.876, scaleY: 1.132, skewX: 18.5, skewY: 19.5 },
];

// Frame 0 waits until the fall is started from outside. The last lump goes after frame 23, so the
// patch is empty when frame 24 reports; a longer fall needs a later report. All three patches send
// the same callback name, so the name alone does not tell which one fell. Keys list just the
// values that change, and the rest carry over from BODY.
clip('Mc_BodysnowAcopy', {
  bounds: [-71.4, -54.2, 149.5, 125.5],
  frames: 25,
  actions: { 0: stop, 24: all(stop, callback('iceRemoved')) },
  children: [
    blurredLump(BODY[0], {
      on: [0, 21],
      keys: {
        8: tw({ x: 47.1, y: 14.8, scaleX: 1.06, skewY: 88.3, alpha: 0.75 }),
        21: tw({ x: 59.6, y: 126.9, scaleX: 1.3, skewY: 89.1, alpha: 0.219 }),
      },
    }),
    blurredLump(BODY[1], {
      on: [0, 21],
      keys: {
        8: tw({ x: -40.3, y: 61, scaleX: 1.02, skewX: 75.6, skewY: 87, alpha: 0.75 }),
        21: tw({ x: -42.5, y: 156.5, scaleX: 1.19, scaleY: 1.17, skewX: 86.7, skewY: 88, alpha: 0.32 }),
      },
    }),
    blurredLump(BODY[2], {
      on: [0, 23],
      keys: {
        8: tw({ x: -6.2, y: -5.3, scaleX: 1.01, skewX: 77.8, skewY: 78.7, alpha: 0.75 }),
        23: tw({ x: 15.7, y: 122.2, scaleX: 1.28, skewX: 86.2, skewY: 87.2, alpha: 0.238 }),
      },
    }),
  ],
});

// The leg patch: each lump keeps its x and slides straight down as it fades.
const LEGS: readonly Transform[] = [
  { x: -21, y: -37.1, scaleX: 0.478, scaleY: 0.789, skewX: 84.8, skewY: 103.1 },
  { x: -29.7, y: 17.4, scaleX: 0.478, scaleY: 0.626, skewX: 178, skewY: -166.6 },
  { x: 24.2, y: -4.6, scaleX: 0.478, scaleY: 0.789, skewX: 84.8, skewY: 103.1 },
  { x: 29.4, y: 24.5, scaleX: 0.322, scaleY: 0.764, skewX: 66.6, skewY: 55.1 },
  { x: -19.9, y: 35.5, scaleX: 0.401, scaleY: 0.764, skewX: 66.6, skewY: 55.1 },
];

// The lumps leave at different times: the second waits until frame 5 and the third until 7, while
// the others start at once. All have faded to nothing by 23, one frame before the report. The
// second lump's skewX ends at 185.4, past 180, so that it turns 7.4 degrees from 178; written as
// -174.6 it would spin almost a full turn the other way.
clip('Mc_SnowBcopy', {
  bounds: [-42.3, -49.6, 98, 109.4],
  frames: 25,
  actions: { 0: stop, 24: all(stop, callback('iceRemoved')) },
  children: [
    blurredLump(LEGS[0], { on: [0, 18], keys: { 18: tw({ y: 18.9, scaleX: 1.13, skewY: 93.5, alpha: 0 }) } }),
    blurredLump(LEGS[1], { on: [0, 20], keys: { 5: {}, 20: tw({ y: 58.7, scaleY: 1.73, skewX: 185.4, alpha: 0 }) } }),
    blurredLump(LEGS[2], { on: [0, 23], keys: { 7: {}, 23: tw({ y: 51.4, scaleX: 1.08, skewY: 88.6, alpha: 0 }) } }),
    blurredLump(LEGS[3], { on: [0, 19], keys: { 19: tw({ y: 59.2, scaleX: 0.77, skewX: 73.3, skewY: 61.8, alpha: 0 }) } }),
    blurredLump(LEGS[4], { on: [0, 19], keys: { 19: tw({ y: 70.2, scaleX: 0.68, alpha: 0 }) } }),
  ],
});

// The heaps: the same snow, still.
clip('Mc_BodysnowA', {
  bounds: [-70.4, -53.2, 143.5, 119.5],
  children: BODY.map((t) => blurredLump(t)),
});

// The order differs from LEGS on purpose of stacking: the second and third lumps lie over the
// first here, whereas the first is on top in the falling patch. Positions still come from LEGS, so
// moving a lump there moves it in both clips.
clip('Mc_SnowB', {
  bounds: [-41.8, -48.6, 92.5, 103.4],
  children: [LEGS[1], LEGS[2], LEGS[0], LEGS[3], LEGS[4]].map((t) => blurredLump(t)),
});

// Holds just the two upper lumps of the body patch, so its bounds are 61.9 high against 119.5 for
// the full heap. The numbers are written out and differ slightly from BODY, such as a skewY of 93
// in place of 87.1, so edits to BODY do not reach this heap.
clip('Mc_BodysnowAcopy2', {
  bounds: [-55.7, -53.2, 129.6, 61.9],
  children: [
    blurredLump({ x: 47.1, y: -18.5, scaleX: 0.848, scaleY: 1.191, skewX: 81.6, skewY: 93 }),
    blurredLump({ x: -30.5, y: -27.9, scaleX: 0.876, scaleY: 1.132, skewX: 18.5, skewY: 19.5 }),
  ],
});

// The five big lumps of the head patch without the six small ones. The third and fourth are placed
// by their own origin here and not by a registration point, so their x and y cannot be compared
// directly with icefalling01. The third one's (-55.4, 7.8) is where the falling lump's origin lies
// at its frame 6 key, with the pivot at (-76.9, 19).
clip('iceb', {
  bounds: [-87.1, -52.3, 181.1, 105.3],
  children: [
    blurredLump({ x: -15.5, y: -37.9, scaleX: 0.753, scaleY: 0.701, skewX: 6.3, skewY: 5.1 }),
    blurredLump({ x: -1.4, y: 14.5, scale: 1.2, rotation: 6.3, alpha: 0.801 }),
    blurredLump({ x: -55.4, y: 7.8, scale: 1.2, skewX: -29.2, skewY: -30.6 }),
    blurredLump({ x: 54.9, y: 11.6, scale: 1.2, rotation: 51.8 }),
    blurredLump({ x: 2.2, y: -15.7, scaleX: 1.2, scaleY: 0.959, skewX: 6.3, skewY: 8.2 }),
  ],
});
