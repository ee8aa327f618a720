// The hand shower on the wall at the right: at rest in its holder, sweeping over the baby's
// body, or held over the head with the water spraying; and the water that runs down the
// baby's body while it showers and the drops that stay on it afterwards.
import { stop } from '../../toolkit/actions';
import { ellipsePath, rectPath, roundRectPath, type ShapePart } from '../../toolkit/shapes';
import { type ChildDef, clip, type Key, type Transform } from '../../toolkit/symbols';
import { mirroredTurn } from './kit';

// ---- small vector parts -----------------------------------------------------------------

/** The hose's purple fitting on the wall pipe. */
const FITTING: ChildDef = {
  shape: {
    path: ellipsePath(0, 0, 13, 13),
    fill: { radial: { colors: ['#e9d2ff', '#a77bd6', '#6f4aa0'], ratios: [0, 0.55, 1], from: [-2, -2], r0: 0, to: [0, 0], r1: 6.5 } },
    stroke: { color: '#5b3d86', width: 0.8 },
  },
  at: { x: 39.4, y: -104.3 },
};

/**
 * The gradient runs from x -22 to 22 in the shape's own coordinates, which is the exact width of
 * the 44-unit bar in the whole holder. On the 18-unit bars of the split holder only the stretch
 * from -9 to 9 shows, about 30% to 70% of the ramp, so the dark ends drop out there.
 */
const CHROME = {
  linear: { colors: ['#8f95a3', '#f4f6fa', '#b8bdc8', '#7c8291'], ratios: [0, 0.35, 0.7, 1], from: [-22, 0], to: [22, 0] },
} as const;
/**
 * Spans 16 units although the upright pieces that use it are 8 and 6 wide. They therefore show
 * just the middle of the ramp, 25% to 75% on the wider one, with the light band slightly left of
 * centre.
 */
const CHROME_SMALL = { linear: { colors: ['#8f95a3', '#f4f6fa', '#7c8291'], ratios: [0, 0.4, 1], from: [-8, 0], to: [8, 0] } } as const;

/** The holder on the wall pipe: a clip that the handle stands in (three parts, back first). */
function holder(x: number, halves: boolean): ChildDef[] {
  // Shared outline for the holder parts. The wide bar of the whole form is the one part drawn
  // without it.
  const line = { color: '#6d7282', width: 0.8 };
  if (!halves) {
    return [
      { shape: { path: roundRectPath(-6, 8.5, 12, 3, 1.5), fill: '#ffffff', stroke: line }, at: { x, y: 22 } },
      { shape: { path: roundRectPath(-22, 0, 44, 10, 5), fill: CHROME }, at: { x, y: 22 } },
      { shape: { path: roundRectPath(-4, -4, 8, 15, 3), fill: CHROME_SMALL, stroke: line }, at: { x: x + 24, y: 22 } },
    ];
  }
  // One side of the split holder, built around its own centre cx, so both sides have identical
  // parts at the same height of 22.
  const half = (cx: number): ChildDef[] => [
    { shape: { path: roundRectPath(-5, 8.5, 10, 3, 1.5), fill: '#ffffff', stroke: line }, at: { x: cx, y: 22 } },
    { shape: { path: roundRectPath(-9, 0, 18, 10, 5), fill: CHROME, stroke: line }, at: { x: cx, y: 22 } },
    { shape: { path: roundRectPath(-3, -3, 6, 15, 3), fill: CHROME_SMALL, stroke: line }, at: { x: cx, y: 22 } },
  ];
  // The centres lie 44 units apart. With bars 18 wide, the left one covers -18 to 0 and the right
  // one 26 to 44, which leaves an open gap of 26 units between them.
  return [...half(-9), ...half(35)];
}

// ---- the three views ---------------------------------------------------------------------

clip('showeranimation1', {
  bounds: [-52.6, -114.5, 109.7, 271.8],
  children: [
    // the nut where the hose meets the handle
    {
      shape: {
        path: roundRectPath(-7, -5, 14, 10, 4),
        fill: { linear: { colors: ['#b79cf0', '#6f7fe0'], ratios: [0, 1], from: [0, -5], to: [0, 5] } },
        stroke: { color: '#5b3d86', width: 0.8 },
      },
      at: { x: -16, y: 60.2 },
    },
    ...holder(12, false),
    { symbol: 'shower01', at: { x: -18.7, y: -12.3 } },
    FITTING,
    { symbol: 'chowertube', at: { x: 10.1, y: 7.4 } },
  ],
});

// the head loops over the baby once every 27 ticks while the hose, pinned at the wall, stretches after it
const HEAD_PATH: readonly [number, number, number][] = [
  [0, -308.3, 55.9],
  [3, -323.2, 27.7],
  [6, -338, -5.7],
  [9, -351.7, -32.1],
  [12, -363.8, -71.2],
  [15, -385.9, -26.9],
  [18, -399.9, 14.2],
  [22, -416.1, 58.4],
  [26, -308.3, 55.9],
];
// Frame 26 repeats the head's position from frame 0, so the loop closes without a jump. The pipe's
// registration point holds its wall end at (40.2, -101.5), next to the fitting, and scale and skew
// do the reaching: the skew peaks at 18 on frame 12, where the head is highest, and the stretch at
// 1.64 on frame 22, where it is farthest left. Retiming or moving a stop in HEAD_PATH means
// adjusting the pipe's keys too, or hose and head come apart.
clip('showeranimation2', {
  bounds: [-346.1, -114.5, 402.4, 327.2],
  frames: 27,
  children: [
    FITTING,
    { symbol: 'Bitmap1_1', at: { x: -32.1, y: 19, scale: 0.446 } },
    {
      symbol: 'Mc_Showerpipe',
      at: { x: 40.2, y: -101.5, regX: 144.4, regY: -154.2, scaleX: 1.255 },
      keys: {
        3: { scaleX: 1.32, skewY: 5.2, tween: true },
        12: { scaleX: 1.53, skewY: 18, tween: true },
        22: { scaleX: 1.64, skewY: 0.4, tween: true },
        26: { scaleX: 1.25, skewY: 0, tween: true },
      },
    },
    {
      symbol: 'shower2',
      keys: Object.fromEntries(HEAD_PATH.map(([f, x, y]): [number, Key] => [f, f === 0 ? { x, y } : { x, y, tween: true }])),
    },
  ],
});

// The spray is synched, so it follows this clip's 15 frames and shows only frames 0 to 14 of its
// own 24. Its swell is back at the starting size on frame 14, which lets the wrap to frame 0 pass
// without a jump; a shorter length here would cut the swell off midway.
clip('showerheadanimation', {
  bounds: [-354.9, -270.6, 429.3, 314],
  frames: 15,
  children: [
    {
      symbol: 'waterflow_side',
      mode: 'synched',
      at: { x: -271.2, y: -219.6, scaleX: 2.989, scaleY: 4.639, skewX: -4.1, skewY: 0.5, regX: 10.2, regY: -7 },
    },
    { symbol: 'shower01', at: { x: -243.7, y: -188.8, rotation: -13.1 } },
    { symbol: 'chowertubecopy', at: { x: -0.5, y: 7.4, scaleX: 1.165 } },
    FITTING,
    ...holder(0, true),
  ],
});

// ---- the spray --------------------------------------------------------------------------

const STREAKS: readonly Transform[] = [
  { x: -2.3, y: -2.9, scaleX: 1.04, skewX: -4 },
  { x: 1.2, y: 0.4, scaleX: 1.12, skewX: -9.5 },
  { x: 4.6, y: 3.1, scaleX: 1.294, skewX: -16.8 },
  { x: 7.9, y: -1.2, scaleX: 1.08, skewX: -6.2 },
  { x: 9.6, y: 5.6, scaleX: 1.2, skewX: -12.4 },
  { x: 2.8, y: 8.4, scaleX: 1.16, skewX: -14 },
];
// The two placements of one picture alternate on every tick, a small shift and a 1.5 degree turn
// apart, which makes the streak flicker. The second span is written [2, 2] because a plain [0, 2]
// would mean the whole range from 0 to 2 and both pictures would overlap.
clip('water_side', {
  bounds: [-13.6, -9, 23.9, 11.8],
  frames: 4,
  children: [
    { symbol: '_94', at: { x: -13.6, y: -9, scale: 0.124 }, on: [0, [2, 2]] },
    { symbol: '_94', at: { x: -13.5, y: -9.6, scale: 0.124, rotation: 1.5 }, on: [1, [3, 3]] },
  ],
});
// The swell takes frames 0 to 14 and the rest of the timeline holds still. The streaks have no
// keys here: they keep their places and get their movement from the flicker inside water_side.
clip('waterflow_side', {
  bounds: [-17.8, -7.4, 38.9, 22.2],
  frames: 24,
  children: [
    {
      symbol: 'Symbol8',
      at: { x: 1, y: 3.7 },
      keys: { 7: { scale: 1.05, rotation: 1.2, x: -0.3, tween: true }, 14: { scale: 1, rotation: 0, x: 1, tween: true } },
    },
    ...STREAKS.map((at): ChildDef => ({ symbol: 'water_side', at })),
  ],
});

// One view per frame: 0 at rest, 1 sweeping, 2 held over the head. Only frame 0 stops by itself,
// so the other two hold only if the clip is sent there and stopped; playing on would run through
// to 0. The differing x, y and registration values cancel out to the same origin, for example
// -18.2 + 0.1 and 34.7 - 52.8 both give -18.1, so the wall fitting stays put when the view
// changes. Change one pair and the others must follow.
clip('shower', {
  bounds: [-70.8, -194.6, 134.5, 484.5],
  frames: 3,
  actions: { 0: stop },
  children: [
    { symbol: 'showeranimation1', at: { x: -18.2, y: 134.8, regX: -0.1, regY: 2.2 }, on: 0 },
    { symbol: 'showeranimation2', at: { x: 34.7, y: 21.2, regX: 52.8, regY: -111.4 }, on: 1 },
    { symbol: 'showerheadanimation', at: { x: -18.2, y: 134.8, regX: -0.1, regY: 2.2 }, on: 2 },
    { symbol: 'Bitmap2_1', at: { x: -63.2, y: -194.6, scale: 0.502 } },
  ],
});

// ---- water on the body ----------------------------------------------------------------------

// translucent water: a clear cyan, deepest in a drop's bulb and fading out up its tail, so
// no piece of water on the skin shows a hard rim
const WET = ['rgba(110,200,245,0.4)', 'rgba(120,215,250,0.22)', 'rgba(130,220,255,0)'];

/** A rivulet: a thin tail from (x, top) swelling into a round bulb of radius r at (x + lean, bottom). */
function rivulet(x: number, top: number, bottom: number, r: number, lean = 0): ShapePart {
  // For rivulet(-74, -10, 78, 7, -2) the bulb centre is x -76, the tail's half width 2.1 and the
  // length 88. The lean moves only the bulb, so the tail bends towards it.
  const bx = x + lean;
  const t = r * 0.3;
  const len = bottom - top;
  // Drawn clockwise: over the rounded tip, down the right side, around the lower half of the bulb,
  // up the left side. The side curves reach the bulb vertically, so they meet the arc without a
  // corner. The shape extends r below bottom, to y 85 in the example above. The length must stay
  // well over 1.8 r, or the bulb's control points would rise above the tip.
  const path =
    `M${x - t} ${top + t}C${x - t} ${top - t * 0.4} ${x + t} ${top - t * 0.4} ${x + t} ${top + t}` +
    `C${x + t * 2} ${top + len * 0.55} ${bx + r} ${bottom - r * 1.8} ${bx + r} ${bottom}` +
    `A${r} ${r} 0 0 1 ${bx - r} ${bottom}` +
    `C${bx - r} ${bottom - r * 1.8} ${x - t * 2} ${top + len * 0.55} ${x - t} ${top + t}Z`;
  // The gradient is centred on the bulb and reaches zero at len + r, just beyond the tip. With a
  // length of 88 and r 7 the tip lies at about 93% of the radius, where the alpha is down to
  // roughly 0.03.
  return { path, fill: { radial: { colors: WET, ratios: [0, 0.45, 1], from: [bx, bottom], r0: 0, r1: len + r } } };
}

/** A faint wet sheen, round and feathered to nothing at its rim. */
const sheen = (cx: number, cy: number, r: number): ShapePart => ({
  path: ellipsePath(cx, cy, r * 2, r * 2),
  fill: { radial: { colors: ['rgba(140,215,250,0.3)', 'rgba(140,215,250,0)'], ratios: [0, 1], from: [cx, cy], r0: 0, r1: r } },
});

const GLINT = 'rgba(255,255,255,0.91)';
/**
 * The weaker highlight, used for the drop on w1; the other glints in these clips take the stronger
 * one.
 */
const GLINT_SOFT = 'rgba(255,255,255,0.659)';

clip('water02', {
  bounds: [-25, -38.7, 40.3, 73.3],
  children: [
    { symbol: '_110', at: { x: -4.3, y: -38.7, scale: 0.21 } },
    { symbol: '_110', at: { x: 7.6, y: -11.6, scale: 0.21, rotation: 69.2 } },
    { symbol: '_110', at: { x: 0.1, y: 6.8, scale: 0.21, rotation: 69.2 } },
  ],
});

// rivulets down the forehead and the temples, their drops beside the eyes, none on the nose
clip('water041copy', {
  bounds: [-91, -15.3, 178.4, 144.1],
  children: [
    { shape: { path: `${ellipsePath(-76, 76, 4, 6)}${ellipsePath(72, 84, 3.5, 5)}${ellipsePath(-8, 40, 3, 4)}`, fill: GLINT } },
    { shape: [rivulet(-74, -10, 78, 7, -2), rivulet(70, -8, 86, 6, 2), rivulet(-6, -6, 42, 4.5)] },
  ],
});

// down the side of the face, outside the eye
clip('w1', {
  bounds: [-31.7, -50.3, 63.5, 100.7],
  children: [{ shape: { path: ellipsePath(-21, 32, 4, 6), fill: GLINT_SOFT } }, { shape: rivulet(-18, -46, 36, 6.5, -2) }],
});

// The counterpart of w1 on the other side: its bulb centre is at x 20 where w1 has -20. The
// smaller glint at y 42 lies below the bulb, which ends at 38.5, so it reads as a separate
// droplet.
clip('w4', {
  bounds: [-30.6, -48.4, 61.3, 96.9],
  children: [
    { shape: { path: `${ellipsePath(21, 28, 4, 6)}${ellipsePath(16, 42, 2, 2.6)}`, fill: GLINT } },
    { shape: rivulet(18, -44, 32, 6.5, 2) },
  ],
});

// ---- drips ---------------------------------------------------------------------------------

clip('dropanimationcopy', {
  bounds: [-4.5, -9.7, 10.1, 12.2],
  frames: 19,
  children: [
    {
      symbol: 'Symbol53',
      at: { x: 0.7, y: -3.5, scaleX: 1.464, scaleY: 0.985, rotation: 16.9, alpha: 0.52 },
      on: [0, 14],
      keys: { 14: { x: 4.4, y: 47.5, scaleX: 0.98, scaleY: 1.56, rotation: -6.3, alpha: 0.281, tween: true } },
    },
  ],
});

// slides down a curve, hangs for a tick, then falls like the plain drop
clip('dropanimation', {
  bounds: [40.3, -46.3, 13, 18.4],
  frames: 45,
  children: [
    {
      symbol: 'Symbol53',
      at: { x: 46.9, y: -36.9, scaleX: 1.2, scaleY: 1.65, rotation: 25.3, alpha: 0.328 },
      on: [0, 40],
      keys: {
        12: {
          guide: [47, -36.8, 41.5, -28.5, 36.8, -24.5, 31.4, -20, 31.4, -19.9, 30.5, -19.3, 29.6, -18.6],
          scaleX: 1.1,
          scaleY: 2.35,
          rotation: 57.3,
          alpha: 0.641,
          tween: true,
        },
        24: {
          guide: [29.5, -18.7, 27.3, -17.1, 24.9, -15.8, 14.1, -9.9, 5.4, -7.3],
          scaleX: 1.2,
          scaleY: 1.44,
          rotation: 64.9,
          alpha: 1,
          tween: true,
        },
        25: { x: 0.7, y: -3.5, scaleX: 1.46, scaleY: 0.99, rotation: 16.9 },
        40: { x: 4.4, y: 47.5, scaleX: 0.98, scaleY: 1.56, rotation: -6.3, alpha: 0.238, tween: true },
      },
    },
  ],
});

// The length of 41 matches the long drips, whose drop is visible on frames 0 to 40, so they
// restart as soon as they end. The short drips last 19 frames and show their drop up to 14;
// without loop: false they would start again at 19 and 38, and the last fall would be cut off.
clip('waterdrop', {
  bounds: [-77.9, -76.9, 149.9, 148],
  frames: 41,
  children: [
    { symbol: 'dropanimationcopy', mode: 'synched', loop: false, at: { x: -63.5, y: 33.6, scaleX: 0.5, rotation: 1.2 } },
    { symbol: 'dropanimationcopy', mode: 'synched', loop: false, at: { x: 2.3, y: 66, scaleX: 0.5, rotation: 1.2 } },
    { symbol: 'dropanimation', mode: 'synched', loop: false, at: { x: -10.5, y: 74.3, skewX: -6.9, skewY: 173.1 } },
    { symbol: 'dropanimation', mode: 'synched', loop: false, at: { x: 8.5, y: 74.6, rotation: 6.9 } },
    {
      shape: { path: `${ellipsePath(47, 12, 3, 4.4)}${ellipsePath(50.5, 16.5, 1.6, 2)}${ellipsePath(44.6, 16.8, 1.2, 1.4)}`, fill: GLINT },
    },
    { name: 'drop5', symbol: 'w5', at: { x: -3.8, y: -0.8 } },
    { name: 'drop4', symbol: 'w4', at: { x: 41.3, y: 2.5 } },
    { name: 'drop3', symbol: 'w3', at: { x: 27.8, y: 43.8 } },
    { name: 'drop2', symbol: 'w23', at: { x: -32.5, y: 42.4, rotation: -1.5 } },
    { name: 'drop1', symbol: 'w1', at: { x: -46.2, y: -0.4 } },
    { shape: sheen(0, 0, 13), at: { x: -55.9, y: -50.5 } },
    { shape: sheen(0, 0, 13), at: { x: 51.9, y: -50.5 } },
    { symbol: 'Bitmap11', at: { x: -29.4, y: -76.9, scale: 0.779 } },
  ],
});

// ---- water running down the body ------------------------------------------------------------

const S = 0.993;
/**
 * The alpha most running pieces have come down to on frame 8, just before the loop puts them back
 * at their start. The first piece fades to 0 instead.
 */
const FADED = 0.09;
interface Piece {
  readonly symbol: string;
  /** Frame 0; the dried body shows the same pieces here, moved with the running clip. */
  readonly at: Transform;
  /**
   * Read by the running clip only. A piece without keys keeps its place and alpha throughout, and
   * a property left out of a key keeps its earlier value.
   */
  readonly keys?: Record<number, Key>;
}
/**
 * Both the running clip and the wet body are built from this list in this order, so an edit to a
 * start position or to the order shows in both. Mirrored pieces on the left restate their turn
 * through mirroredTurn in their keys, so that they stay mirrored while they slide.
 */
const RUNNING: readonly Piece[] = [
  {
    symbol: 'water041',
    at: { x: 1.2, y: -141.6, scale: 2.06 },
    keys: { 4: { x: -0.4, y: -43.2, scale: 1.82, alpha: 0.5, tween: true }, 8: { x: 1.2, y: 18.4, scale: 1.22, alpha: 0, tween: true } },
  },
  {
    symbol: 'water02',
    at: { x: -45.6, y: 90.5, scale: S, skewY: 180 },
    keys: { 8: { x: -41.6, y: 132.1, ...mirroredTurn(14.2), alpha: FADED, tween: true } },
  },
  { symbol: 'water041', at: { x: -0.3, y: 82.1, scaleX: 1.173, scaleY: 1.38 }, keys: { 8: { y: 114.1, alpha: FADED, tween: true } } },
  { symbol: 'water041copy', at: { x: 9.8, y: -164.1, scale: S, alpha: 0.5 } },
  { symbol: 'water041', at: { x: 4.7, y: 25.5, scale: S }, keys: { 8: { x: 4.9, y: 69.5, alpha: FADED, tween: true } } },
  {
    symbol: 'water03',
    at: { x: -44.6, y: 42.3, scale: S, ...mirroredTurn(10.5) },
    keys: {
      4: { x: -52.8, y: 55.9, ...mirroredTurn(-26.4), tween: true },
      8: { x: -37.6, y: 98.3, ...mirroredTurn(-44.6), alpha: FADED, tween: true },
    },
  },
  {
    symbol: 'water03',
    at: { x: 55.7, y: 39.9, scale: S },
    keys: { 4: { x: 62.1, y: 59.9, rotation: 27.5, tween: true }, 8: { x: 55.7, y: 95.9, rotation: 37.1, alpha: FADED, tween: true } },
  },
  { symbol: 'water02', at: { x: 56, y: 90.5, scale: S }, keys: { 8: { x: 52, y: 127.3, rotation: -17, alpha: FADED, tween: true } } },
  { symbol: 'waterdrop', at: { x: 7.7, y: -63.3, scale: S, alpha: 0.5 } },
];

// Nine frames because the last keys are on frame 8; a later key would never be reached. There is
// no stop, so the water keeps running down for as long as the clip is shown.
clip('WatersoakingAnim', {
  bounds: [-80.7, -179.3, 177.3, 304.1],
  frames: 9,
  children: RUNNING.map((p): ChildDef => ({ symbol: p.symbol, at: p.at, keys: p.keys })),
});

/**
 * Used twice, to place the running clip and to shift the pieces of the wet frame, so the two line
 * up: the piece at (9.8, -164.1) lands at (12.4, -135.5) either way. Plain addition is enough only
 * while this holds no scale or rotation.
 */
const SOAK_AT = { x: 2.6, y: 28.6 } as const;
// Three held states: 0 dry, 1 running, 2 wet. The stops hold this timeline alone, so the nested
// clip goes on running on frame 1. The dry frame is a practically invisible rectangle with the
// same extent as the bounds, so that frame still has content of full size. Frame 2 leaves the keys
// out, which is what keeps its pieces in place at their starting alpha.
clip('Mc_Babybodywaterani', {
  bounds: [-78.8, -155.2, 158, 279],
  frames: 3,
  actions: { 0: stop, 1: stop, 2: stop },
  children: [
    { shape: { path: rectPath(-78.8, -155.2, 158, 279), fill: 'rgba(0,0,0,0.004)' }, on: 0 },
    { symbol: 'WatersoakingAnim', at: SOAK_AT, on: 1 },
    // wet: the running pieces stay where they start, and the drips go on
    ...RUNNING.map(
      (p): ChildDef => ({ symbol: p.symbol, at: { ...p.at, x: (p.at.x ?? 0) + SOAK_AT.x, y: (p.at.y ?? 0) + SOAK_AT.y }, on: 2 }),
    ),
  ],
});
