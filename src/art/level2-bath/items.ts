// The bath's care items and what they do where they are used: the shampoo that pours onto
// three spots of the hair and is rubbed in by the massage hand, the body wash that pours onto
// the sponge, the duck that swims and the toy that rocks in the tub.
import { takeWhole } from '../../library/pointer';
import { callback, sound } from '../../stageLink';
import { all, stop } from '../../toolkit/actions';
import { type Drawing, ellipsePath, rectPath } from '../../toolkit/shapes';
import { type Bounds, type ChildDef, clip, type FrameAction, type Key } from '../../toolkit/symbols';

/** An item at rest on the shelf: a tap anywhere on it reports the item itself. */
const rest: FrameAction = all(stop, takeWhole);
/** A near-invisible box that makes a tap anywhere over the item count. */
const tapBox = (cx: number, cy: number, w: number, h: number): ChildDef => ({
  shape: { path: rectPath(cx - w / 2, cy - h / 2, w, h), fill: 'rgba(0,204,0,0.008)' },
});
/** A drawing that only gives its clip a size. */
const clear = (path: string): ChildDef => ({ shape: { path, fill: 'rgba(255,255,0,0)' } });
const shadow = (x: number, y: number, scaleX: number, scaleY = scaleX): ChildDef => ({ symbol: '_33', at: { x, y, scaleX, scaleY } });

// ---- items in their place ------------------------------------------------------------------

clip('Mc_Babybathshampoo', {
  bounds: [-25.8, -61.9, 59.6, 125.8],
  frames: 2,
  actions: { 0: rest },
  children: [
    { symbol: '_107', at: { x: -19, y: -61.9, scale: 0.558 }, on: 0 },
    { ...shadow(-25.8, 38.5, 0.353), on: 0 },
  ],
});

clip('Mc_Babybodywash', {
  bounds: [-24.6, -64.1, 56.1, 127.5],
  frames: 2,
  actions: { 0: rest, 1: stop },
  children: [
    { ...tapBox(6, -1.5, 50.9, 121.9), on: 0 },
    { symbol: '_98', at: { x: -14.5, y: -64.1, scale: 0.455 }, on: 0 },
    { ...shadow(-24.6, 41.8, 0.3), on: 0 },
  ],
});

clip('bathduck', {
  bounds: [-25.8, -32.8, 66.1, 67.6],
  frames: 2,
  actions: { 0: rest, 1: stop },
  children: [
    { symbol: 'toy2', at: { x: 9.4, y: -3.2, scale: 0.984 }, on: 0 },
    { ...shadow(-25.8, 7.7, 0.377), on: 0 },
  ],
});

clip('toy1', {
  bounds: [-27.7, -73.3, 68.5, 145.5],
  frames: 2,
  actions: { 0: rest, 1: stop },
  children: [
    { ...tapBox(6.5, -2.4, 68.3, 141.7), on: 0 },
    { symbol: '_96', at: { x: -21, y: -67.3, scale: 0.531 }, on: 0 },
    shadow(-24, 39.4, 0.344, 0.456),
  ],
});

// ---- drag copies: the origin is where the pointer holds them -------------------------------

clip('Mc_Babybathshampoocopy3', {
  bounds: [-32.1, -13.2, 50.8, 127],
  children: [{ symbol: '_107', at: { x: -32.1, y: -13.2, scale: 0.59 } }],
});

// nine alike frames: played at every move while carried, it always comes back to rest on frame 0
clip('Mc_Sponge1copy2', {
  bounds: [-36.7, -48.6, 88.2, 87.7],
  frames: 9,
  actions: { 0: stop },
  children: [clear(rectPath(7.4 - 44.05, -39.05, 88.1, 78.1)), { symbol: '_100', at: { x: -31.6, y: -48.6, scale: 0.522 } }],
});

// ---- the massage hand ---------------------------------------------------------------------

// one squeeze per play from frame 1: the hand stretches up and settles back, then rests on frame 0
clip('Handcursor', {
  bounds: [-29.8, -50.8, 63.4, 107.7],
  frames: 13,
  actions: { 0: rest },
  children: [
    {
      symbol: 'massage',
      mode: 'single',
      at: { x: 0, y: 30.1 * (1 - 0.949), scaleY: 0.949 },
      keys: { 6: { x: -3.4, y: -12, scaleY: 1.1, tween: true }, 12: { x: 0, y: 30.1 * (1 - 0.95), scaleY: 0.95, tween: true } },
    },
    clear(rectPath(1.9 - 31.65, 3 - 53.85, 63.3, 107.7)),
  ],
});

// ---- the shampoo on the hair --------------------------------------------------------------------

interface Target {
  readonly name: string;
  readonly bounds: Bounds;
  readonly marker: Key;
  readonly bottle: readonly [number, number];
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
  readonly turn: number;
}

// a pour: the marker waits; the bottle tips over the spot, a thin streak widens into a blob
function target(t: Target): void {
  clip(t.name, {
    bounds: t.bounds,
    frames: 7,
    labels: { end: 6 },
    actions: { 0: stop, 6: all(stop, callback('attachShampoo')) },
    children: [
      { symbol: 'Mc_Babybathshampoocopy', at: { x: t.bottle[0], y: t.bottle[1], rotation: 75 }, on: [1, 5] },
      {
        symbol: 'Symbol54',
        at: { x: t.from[0], y: t.from[1], scaleX: 0.101, scaleY: 1.38 },
        on: [2, 6],
        keys: { 2: { scaleX: 0.101 }, 5: { x: t.to[0], y: t.to[1], scale: 1, rotation: t.turn, tween: true } },
      },
      { symbol: 'dots01', at: t.marker, on: 0 },
    ],
  });
}
target({
  name: 'Mc_Shampooanim2copy',
  bounds: [29, 30.7, 28.3, 23.7],
  marker: { x: 42.5, y: 42.3, scaleX: 1.393, scaleY: 1.44, rotation: -23 },
  bottle: [-20, 10],
  from: [42.7, 33.2],
  to: [40, 45.2],
  turn: -41.5,
});
target({
  name: 'Mc_Shampooanim1',
  bounds: [49.6, 37.8, 24.9, 15.5],
  marker: { x: 61.5, y: 45, scale: 1.44 },
  bottle: [-3.2, -3.2],
  from: [59.5, 20],
  to: [60.8, 45.1],
  turn: 0,
});
target({
  name: 'Mc_Shampooanim3',
  bounds: [23.8, 33.9, 27.5, 24],
  marker: { x: 37, y: 45.5, scaleX: 1.331, scaleY: 1.425, rotation: -26.8 },
  bottle: [-25.2, 5.5],
  from: [37.5, 28.7],
  to: [33.1, 45.5],
  turn: -45.7,
});

// the poured blob swells and fades while it is rubbed in
function rub(name: string, bounds: Bounds, area: string): void {
  clip(name, {
    bounds,
    frames: 12,
    labels: { end: 11 },
    actions: { 0: rest, 11: stop },
    children: [{ symbol: 'Symbol56', at: { x: 37, y: 46 }, keys: { 11: { scale: 1.72, y: 46.2, alpha: 0, tween: true } } }, clear(area)],
  });
}
rub('Mc_ShampooRubani', [12.4, 17.4, 51.9, 60.3], 'M20 17.4L64.3 28L56.6 77.7L12.4 66Z');
rub('Mc_Shampooanim1copy', [18.6, 23.7, 81.2, 38.3], rectPath(62.8 - 36.95, 42.7 - 18.95, 73.9, 37.9));
rub('Mc_Shampooanim3copy', [11.2, 12.6, 57.1, 63.3], 'M22 12.6L68.3 24.4L58 75.9L11.2 63Z');

const SPOT_LEFT = { x: -92.9, y: 19.5, rotation: -27.7 } as const;
const SPOT_TOP = { x: -20.8, y: -45 } as const;
const SPOT_RIGHT = { x: 168.1, y: 16.5, skewX: 27.7, skewY: -152.3 } as const;
clip('Mc_Babyshampooani', {
  bounds: [-47.2, -13.3, 163, 46],
  frames: 3,
  actions: {
    0: stop,
    1: stop,
    2: (mc) => {
      mc.stop();
      mc.mouseChildren = true;
    },
  },
  children: [
    { name: 'shampoo3', symbol: 'Mc_Shampooanim3', at: SPOT_RIGHT, on: 1 },
    { name: 'shampoo2', symbol: 'Mc_Shampooanim1', at: SPOT_TOP, on: 1 },
    { name: 'shampoo1', symbol: 'Mc_Shampooanim2copy', at: SPOT_LEFT, on: 1 },
    { name: 'shampoo6', symbol: 'Mc_Shampooanim3copy', at: SPOT_RIGHT, on: 2 },
    { name: 'shampoo5', symbol: 'Mc_Shampooanim1copy', at: SPOT_TOP, on: 2 },
    { name: 'shampoo4', symbol: 'Mc_ShampooRubani', at: SPOT_LEFT, on: 2 },
    { shape: { path: rectPath(34.3 - 81.5, 9.7 - 23, 163, 46), fill: 'rgba(0,0,0,0.004)' }, on: 0 },
  ],
});

// ---- the sponge and the body wash poured onto it ------------------------------------------------

/** The body wash on the sponge spreads under the stream: seen through a mask that grows each frame. */
const SPREAD: Record<number, Drawing | null> = { 18: null };
for (let f = 9; f <= 17; f++) {
  const d = 35 + ((f - 9) * 35) / 8;
  SPREAD[f] = { path: ellipsePath(11 + (f - 9) * 0.4, -1, d, d * 0.8), fill: '#000000' };
}

clip('Mc_Sponge', {
  bounds: [-34.9, -42.6, 78.6, 79.4],
  frames: 28,
  labels: { canPick1: 26, blank: 27 },
  actions: {
    0: rest,
    1: stop,
    2: rest,
    11: sound('CreamDropSound'),
    25: all(stop, callback('creamDone')),
    26: rest,
    27: stop,
  },
  children: [
    {
      symbol: 'Mc_Babybodywashcopy',
      at: { x: -63.6, y: -64.6 },
      on: [3, 25],
      keys: {
        3: { rotation: 0 },
        7: { rotation: 83.9, x: -60.2, y: -72.9, tween: true },
        8: { rotation: 83.9 },
        13: { rotation: 87.7, x: -46.6, y: -60, tween: true },
        17: { rotation: 61.9, x: -38.6, tween: true },
        21: { x: -57.9, y: -72.3, tween: true },
        25: { rotation: 31.5, x: -69.1, y: -31.9, tween: true },
      },
    },
    {
      symbol: 'Mc_Creampouring',
      at: { x: -2.2, y: -31.5 },
      on: [9, 17],
      keys: { 9: { x: -2.2 }, 13: { x: 9.3, y: -8.7, tween: true }, 17: { x: 21.9, y: -39.1, tween: true } },
    },
    { symbol: 'Bitmap4_1', at: { x: -6.8, y: -16.5, scale: 0.56 }, on: [9, 26], maskKeys: SPREAD },
    { symbol: 'sponge1copy', at: { x: 2.7, y: -2.9, scale: 0.999 }, on: [2, 26] },
    {
      symbol: 'Mc_Creampouring',
      at: { x: 18.1, y: -41.5 },
      on: [18, 25],
      keys: { 18: { x: 18.1 }, 21: { x: 2.7, y: -51.3, tween: true }, 25: { x: -20.6, y: -51.8, scaleY: 0.65, tween: true } },
    },
    { symbol: 'sponge1', at: { x: 2.7, y: -2.9, scale: 0.999 }, on: 0 },
    shadow(-34.9, 0.4, 0.381, 0.505),
  ],
});

// ---- the duck swimming and the toy rocking in the tub ------------------------------------------

clip('bathduckcopy', {
  bounds: [-46.2, -52.1, 108.2, 108.9],
  frames: 22,
  children: [
    { symbol: 'toy2', at: { x: 5, y: -3.3, scale: 1.637 } },
    {
      symbol: 'Symbol32',
      at: { x: 7.5, y: 34.1 },
      keys: { 10: { y: 38.7, scaleY: 0.8, tween: true }, 21: { y: 34.1, scaleY: 1, tween: true } },
    },
  ],
});

// round the tub: smaller on the far side, bigger near
const SWIM: readonly [number, number, number, number][] = [
  [0, 1.1, -47.2, 0.729],
  [10, 46.9, 16.4, 0.71],
  [18, 164.1, 12.1, 0.69],
  [26, 266.6, 10.9, 0.67],
  [34, 370, 16.2, 0.65],
  [43, 340.9, -47.5, 0.63],
  [51, 309.9, -147.7, 0.6],
  [60, 326, -142.4, 0.6],
  [69, 355.1, -51.6, 0.62],
  [78, 372.7, 16.1, 0.64],
  [88, 249.3, 9.3, 0.67],
  [99, 138.1, 15.2, 0.69],
  [109, 50.4, 17.2, 0.71],
  [118, 1.1, -47.2, 0.73],
];
clip('duckanimation', {
  bounds: [-32.7, -85.1, 78.9, 79.4],
  frames: 119,
  children: [
    {
      symbol: 'bathduckcopy',
      keys: Object.fromEntries(
        SWIM.map(([f, x, y, scale]): [number, Key] => [f, f === 0 ? { x, y, scale } : { x, y, scale, tween: true }]),
      ),
    },
  ],
});

clip('toy1copy', {
  bounds: [-21, -67.4, 54.8, 128.1],
  frames: 20,
  children: [
    {
      symbol: 'toy2in',
      at: { x: 4.9, y: -3.9 },
      keys: {
        4: { rotation: -10, tween: true },
        9: { rotation: 0, tween: true },
        14: { rotation: 10, tween: true },
        19: { rotation: 0.6, tween: true },
      },
    },
  ],
});
