// The wall tap unit with its two handles and its stream, the two layers of tub water that
// rise while the tap runs, and the steam that drifts over the tub the whole time.
import { callback } from '../../stageLink';
import { all, stop } from '../../toolkit/actions';
import { type ChildDef, clip, type FrameAction, type Key } from '../../toolkit/symbols';

// ---- the handles --------------------------------------------------------------------------------

// frame 1 shows the handle mirrored over the same box: it reads as turned
clip('redcap', {
  bounds: [-16.2, -16.8, 34.2, 33.9],
  frames: 2,
  actions: { 0: stop },
  children: [
    { symbol: '_101', at: { x: -16.2, y: -16.8, scale: 0.36 }, on: 0 },
    { symbol: '_101', at: { x: 18, y: -16.8, scale: 0.36, skewY: 180 }, on: 1 },
  ],
});
clip('bluecap', {
  bounds: [-16.4, -15.3, 31.6, 31.3],
  frames: 2,
  actions: { 0: stop, 1: stop },
  children: [
    { symbol: '_102', at: { x: -16.4, y: -15.3, scale: 0.306 }, on: 0 },
    { symbol: '_102', at: { x: 15.1, y: -15.3, scale: 0.306, skewY: 180 }, on: 1 },
  ],
});

// ---- the stream -----------------------------------------------------------------------------------

const STREAM = [
  ['Bitmap32', -19, -38.3],
  ['Bitmap36', -19.9, -38.7],
  ['Bitmap37', -21, -39.1],
  ['Bitmap38', -22.4, -39.6],
  ['Bitmap39', -23.9, -40],
  ['Bitmap42', -22.9, -40],
  ['Bitmap41', -20, -39.9],
  ['Bitmap40', -19.2, -39.9],
] as const;

// lengthens over four ticks, then cycles over frames 4 to 6: frame 7 jumps back before it is drawn
clip('watertap', {
  bounds: [-19, -38.3, 29, 22],
  frames: 8,
  actions: { 7: (mc) => mc.gotoAndPlay(4) },
  children: STREAM.map(([id, x, y], f): ChildDef => ({ symbol: id, at: { x, y }, on: f })),
});

// ---- the tap unit ---------------------------------------------------------------------------------

clip('waterheater', {
  bounds: [-69.5, -155.9, 143, 314],
  frames: 3,
  actions: { 0: stop, 1: stop, 2: stop },
  children: [
    { symbol: 'Mc_Heaterbutton', at: { x: -20.7, y: -36.9 }, on: 2 },
    { symbol: 'redcap', at: { x: -8.4, y: 108.8 }, keys: { 1: { mode: 'single', start: 1 }, 2: { mode: 'single', start: 0 } } },
    { symbol: 'bluecap', mode: 'single', at: { x: -26.4, y: 73.2 }, keys: { 1: { start: 1 }, 2: { start: 0 } } },
    { symbol: '_105', at: { x: -69.5, y: -155.9 } },
    // behind the unit, so the stream comes out from under the spout
    {
      symbol: 'watertap',
      at: { x: -53.7, y: 122.9, regX: -12.4, regY: -38.5, scaleX: 1.127, scaleY: 2.058, skewX: 9.5, skewY: -168.3 },
      on: 1,
    },
  ],
});

// ---- the tub water --------------------------------------------------------------------------------

interface Sheet {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY?: number;
}
const key = (s: Sheet, alpha: number, tween?: number | boolean): Key => ({
  x: s.x,
  y: s.y,
  scaleX: s.scaleX,
  scaleY: s.scaleY ?? s.scaleX,
  alpha,
  ...(tween === undefined ? {} : { tween }),
});

/** The rising sheet's stops at frames 0, 14, 24, 37, 41; the resting sheet's at 42 and 47. */
function tubWater(
  name: string,
  bounds: readonly [number, number, number, number],
  rise: readonly Sheet[],
  rest: readonly [Sheet, Sheet],
  full: readonly FrameAction[],
): void {
  const EASE = 0.99;
  clip(name, {
    bounds,
    frames: 48,
    actions: { 0: stop, 47: all(...full) },
    children: [
      { symbol: 'waterintupws', on: [42, 47], keys: { 42: key(rest[0], 1), 47: key(rest[1], 1, true) } },
      {
        symbol: 'waterintupws',
        on: [0, 41],
        keys: {
          0: key(rise[0], 0),
          14: key(rise[1], 0.559, EASE),
          24: key(rise[2], 1, EASE),
          37: key(rise[3], 1, EASE),
          41: key(rise[4], 1, true),
        },
      },
    ],
  });
}

// the front water, drawn over the baby at half opacity: when it is full it asks for the tap to close
tubWater(
  'UpperWaterst3',
  [-0.2, -31, 76.8, 30.5],
  [
    { x: 39.7, y: -20.3, scaleX: 0.166 },
    { x: -13.9, y: 15.6, scaleX: 0.63 },
    { x: -42.6, y: 31.1, scaleX: 0.98, scaleY: 0.87 },
    { x: -40.8, y: 24.9, scaleX: 0.77 },
    { x: -44.3, y: 32.2, scaleX: 0.98, scaleY: 0.87 },
  ],
  [
    { x: -44.4, y: 32.3, scaleX: 1.042, scaleY: 0.873 },
    { x: -44.8, y: 43, scaleX: 1.23, scaleY: 0.99 },
  ],
  [stop, callback('needToClose')],
);
// the back water, under the baby
tubWater(
  'Waterpouringst3',
  [-5.5, -80, 76.8, 30.5],
  [
    { x: 34.4, y: -69.3, scaleX: 0.166 },
    { x: -21, y: -40.9, scaleX: 0.63 },
    { x: -44.3, y: -28.8, scaleX: 0.87 },
    { x: -44.4, y: -28.9, scaleX: 0.77 },
    { x: -44.3, y: -28.8, scaleX: 0.87 },
  ],
  [
    { x: -44.3, y: -28.8, scaleX: 0.873 },
    { x: -43.3, y: -46.8, scaleX: 0.99 },
  ],
  [stop],
);

// the sheet breathes left and right, also while its water clip stands still
clip('waterintupws', {
  bounds: [-240.3, -64.3, 463, 184],
  frames: 50,
  children: [
    {
      symbol: 'Symbol35',
      at: { x: -8.8, y: 27.7 },
      keys: { 0: { scaleX: 1 }, 14: { scaleX: 0.96, tween: true }, 32: { scaleX: 1.01, tween: true }, 49: { scaleX: 1, tween: true } },
    },
  ],
});

// ---- the steam ----------------------------------------------------------------------------------

// a puff rises, stretches, fades in and out; 29 frames against the plume's 30, so the two drift apart
clip('Mc_SmokeAcopy2', {
  bounds: [-11.9, -13.1, 29.9, 46.7],
  frames: 29,
  children: [
    {
      symbol: 'Symbol57',
      at: { x: 3.1, y: 10.3, scaleY: 0.66, alpha: 0 },
      keys: {
        9: { scaleY: 0.85, y: 3.5, alpha: 1, tween: true },
        17: { scaleY: 1.08, y: -4.5, tween: true },
        28: { scaleY: 1.15, y: -7.1, alpha: 0, tween: true },
      },
    },
  ],
});
clip('Symbol34', {
  bounds: [-28.1, -89, 70.5, 237.9],
  frames: 30,
  children: [
    {
      name: 'smoke2',
      symbol: 'Mc_SmokeAcopy2',
      at: { x: 0, y: -22, scaleX: 2.357, scaleY: 5.091, alpha: 0.34 },
      keys: { 15: { y: -46, tween: true }, 29: { y: -22, tween: true } },
    },
  ],
});

// The plumes are drawn live and unfiltered: a blur cached when the steam is built would
// hold the puffs at their first, invisible frame for good. The puff picture is soft itself.
const plume = (x: number, y: number, scaleX: number, scaleY: number): ChildDef => ({
  symbol: 'Symbol34',
  at: { x, y, scaleX, scaleY, regY: 11.9 },
});
clip('Mc_SmokeanimationAD', {
  bounds: [-176.4, -153, 364, 402.8],
  children: [plume(108.7, -99.6, 0.5, 0.5), plume(-137.4, -99.6, 0.5, 0.5), plume(137.7, 125.4, 1, 0.858), plume(-148.3, 125.4, 1, 0.858)],
});
