// The level-1 hint bubble and its pictures, one per next action. The bubble pops open over
// three frames and, once open, tells the game that the player may act.
import { hintBubble } from '../../library/hintBubble';
import { stop } from '../../toolkit/actions';
import { through } from '../../toolkit/placement';
import { type ChildDef, clip, type Mode, type Transform } from '../../toolkit/symbols';

// The second string must match the clip registered at the end of this file, and the first is the
// symbol the Level1 scene places as bubbleH. Renaming either one means changing it in both places.
hintBubble('hintanimation1', 'hint1', 3, { x: -77.4, y: 59.8, scale: 1.09, regX: -60.6, regY: 53.1 });

// ---- the hint pictures ------------------------------------------------------------------

// The snowy baby in miniature: the resting pose's first frame, scaled down.
const MINI: Transform = { x: -3.63, y: -26.67, scale: 0.153 };
/**
 * Takes a placement in the full-size pose's coordinates and carries it through MINI, so the table
 * below can keep the pose's own numbers. Mc_SnowB at y 202 lands at -26.67 + 0.153 * 202, about
 * 4.2. A start given without a mode is dropped, and each part shows on frame 0.
 */
const part = (symbol: string, at: Transform, mode?: Mode, start?: number): ChildDef => ({
  symbol,
  at: through([MINI], at),
  on: 0,
  ...(mode ? { mode, start } : {}),
});

// top of the stacking order first
const MINIATURE: readonly ChildDef[] = [
  part('headcap01', { x: -13.2, y: -107.9, scaleX: 1.344, scaleY: 1.348, skewX: 2.4, skewY: 2.1 }),
  part('Mc_EyesAni1_Ncopy', { x: 13, y: -57.4, scale: 1.405, skewX: 1.8, skewY: -178.1 }),
  part('bhairrecapcopy_N', { x: 1.4, y: -95.4, scaleX: 0.98, scaleY: 0.866, skewX: 8.6, skewY: 8.8, regX: 0.4, regY: 0.1 }),
  part('leaps34_N', { x: 10.9, y: -11.4, scaleX: 1.202, scaleY: 1.192, skewX: -18, skewY: -15.1 }, 'single', 0),
  part('Babyfaceremovecap_Ncopy', { x: -3.7, y: -71.1, scale: 1.405, skewX: -1.4, skewY: 178.8 }),
  part('Mc_BodysnowA', { x: -11.4, y: 69.6 }),
  part('Mc_SnowB', { x: 1.3, y: 202 }),
  part('Mc_Jackethand', { x: -51.9, y: 87.6 }),
  part('Mc_Jacket', { x: 26.5, y: 70.7, regX: 35.6 }),
  part('mc_WinterscreenHandA', { x: -44.3, y: 97.1, regX: -0.1, regY: -0.4 }),
  part('Mc_Bpant', { x: -1, y: 228.6, regX: -2.2, regY: 57.5 }),
  part('Mc_Shoe02', { x: 24.3, y: 217.8, rotation: 4.2 }),
  part('Mc_Shoe01', { x: -19.5, y: 229.9 }),
  part('Mc_BabywinterbodyA', { x: -5.7, y: 53.4 }),
  part('Mc_Jackethand02', { x: 38.7, y: 68.8 }),
  part('Mc_WinterscreenHand', { x: 46.8, y: 84, regY: -3 }),
  part('Mc_leg02A', { x: 22.2, y: 161.2 }),
  part('Mc_B_leg3copy3', { x: -35.7, y: 217.6, scaleX: 1.127, scaleY: 1.085, skewX: 4.7, skewY: 15.6 }, 'single', 4),
  part('Mc_leg01A', { x: -21.6, y: 179.4 }),
  part('Mc_B_leg3', { x: 32, y: 203.9, scaleX: 1.122, scaleY: 1.073, skewX: -11.8, skewY: 160.8 }, 'single', 0),
];

// The head snow at rest, lump for lump, blurred and still, on the miniature's cap.
const HEAD_SNOW: Transform = { x: -7.3, y: -143.7, scaleX: 0.896, scaleY: 0.897, skewX: -4.7, skewY: -5.1 };
/**
 * Two skews near 180 amount to about half a turn. The pair repeats the one in snow.ts and has to
 * change with it, or the small lumps here no longer match the head patch.
 */
const SMALL_SKEW = { skewX: 179.1, skewY: 178.3 };
/**
 * Nests two placements, first the lump inside the head patch and then the patch inside the
 * miniature. A scaleX of 0.729 ends near 0.729 * 0.896 * 0.153, about 0.1. Unlike the small lumps
 * of the falling patch, these are blurred.
 */
const smallLump = (x: number, y: number, scaleX: number, scaleY: number): ChildDef => ({
  symbol: 'removesnow01',
  at: through([MINI, HEAD_SNOW], { x, y, scaleX, scaleY, ...SMALL_SKEW }),
  filters: [{ blur: [3, 3, 1] }],
  cache: [-22, -19, 46, 40],
  on: 0,
});
/**
 * Uses the same symbol, blur and cache rectangle as blurredLump in snow.ts. It takes a whole
 * Transform because some big lumps carry an alpha or a registration point.
 */
const bigLump = (at: Transform): ChildDef => ({
  symbol: 'snowremoveincopy2',
  at: through([MINI, HEAD_SNOW], at),
  filters: [{ blur: [2, 2, 1] }],
  cache: [-22, -19, 47, 43],
  on: 0,
});
/**
 * These are the frame 0 placements of icefalling01 in the same order, six small lumps and then
 * five big ones. Moving a lump there calls for the same change here.
 */
const HEAD_LUMPS: readonly ChildDef[] = [
  smallLump(56.8, 44.2, 0.729, 0.999),
  smallLump(6.9, -29.4, 0.729, 0.999),
  smallLump(-25.3, 33.5, 0.729, 0.999),
  smallLump(31.7, 14, 0.875, 1.199),
  smallLump(-61.3, 48.9, 0.729, 0.999),
  smallLump(-69.5, 30.2, 0.875, 1.199),
  bigLump({ x: -15.5, y: -37.9, scaleX: 0.753, scaleY: 0.701, skewX: 6.3, skewY: 5.1 }),
  bigLump({ x: -1.4, y: 14.5, scale: 1.2, rotation: 6.3, alpha: 0.801 }),
  bigLump({ x: -77.4, y: 24, scale: 1.2, skewX: -29.2, skewY: -30.6, regX: -20.2, regY: -1.1 }),
  bigLump({ x: 86, y: 42.1, scale: 1.2, rotation: 51.8, regX: 26.7, regY: -3.2 }),
  bigLump({ x: 2.2, y: -15.7, scaleX: 1.2, scaleY: 0.959, skewX: 6.3, skewY: 8.2 }),
];

// Each label is the frame number used by the `on` of its pictures, while hintshape has no `on` and
// lies behind all six. The order differs from the pointing hand in hands.ts, where shoes are frame
// 2 and not 5, so a frame number cannot be shared between the two clips. Frames after 0 carry no
// stop of their own, so a jump to a label has to leave the clip halted.
clip('hint1', {
  bounds: [-54.2, -69.1, 150.6, 119.4],
  frames: 6,
  labels: { snowRemove: 0, jacketRemove: 1, jeansRemove: 2, glovesRemove: 3, capRemove: 4, shoesRemove: 5 },
  actions: { 0: stop },
  children: [
    ...HEAD_LUMPS,
    ...MINIATURE,
    { symbol: 'Mc_SnowA', at: { x: 42.4, y: -27.9, scale: 0.59, skewX: 0.3, skewY: -179.7 }, on: 0 },
    { symbol: 'jacket', at: { x: 26.1, y: -18, scaleX: 0.255, scaleY: 0.37, regX: 28.7 }, on: 1 },
    { symbol: 'bpantcopy', at: { x: 19.1, y: 6.5, scale: 0.45, regX: -2.4, regY: 57.4 }, on: 2 },
    { symbol: '_9', at: { x: 39.6, y: -37.1, scaleX: 0.189, scaleY: 0.246, skewX: -18.6, skewY: 160.1 }, on: 3 },
    { symbol: '_9', at: { x: -0.4, y: -37.1, scaleX: 0.189, scaleY: 0.246, skewX: 18.4, skewY: 19.6 }, on: 3 },
    { symbol: 'Bitmap1', at: { x: -5.9, y: -50.4, scaleX: 0.289, scaleY: 0.277 }, on: 4 },
    { symbol: 'Mc_Shoe02', at: { x: 39, y: -24.1, scale: 0.81, rotation: 4.2 }, on: 5 },
    { symbol: 'Mc_Shoe01', at: { x: 3.5, y: -20.8, scale: 0.81 }, on: 5 },
    { symbol: 'hintshape', at: { x: 9.7, y: 12.7, regX: -0.3, regY: 0.3 } },
  ],
});
