// The kitchen's hint bubble with its thirty pictures, one per next action, the pieces only
// those pictures use, and the pointing hand whose frames put the fingertip on each place
// the player acts on.

import { palette } from '../../../assets/lib/palette';
import { hintBubble } from '../../library/hintBubble';
import { letTapsThrough } from '../../library/pointer';
import { all, stop } from '../../toolkit/actions';
import { ellipsePath, type Fill, type ShapePart } from '../../toolkit/shapes';
import { type ChildDef, clip, type Drawing, type Key, type Transform } from '../../toolkit/symbols';
import { SMALL_SPOON } from './drawings';
import { flippedTurned, mirrored, STEAMED, WATER } from './kit';

// ---- the bubble ------------------------------------------------------------------------------

hintBubble('hintanimation4', 'hint4', 3, { x: -77.4, y: 59.7, scale: 1.1, regX: -60.6, regY: 53.1 });

// ---- the pointing hand -----------------------------------------------------------------------

const POINTING = 0.861;
/**
 * x and y say where the hand's registration point lands. The hand is turned either by rotation or
 * by a skew pair; where skewX and skewY lie 180 degrees apart, as in -176 and 4, it is mirrored as
 * well as turned.
 */
const pose = (x: number, y: number, rotation: number, skewX = 0, skewY = 0, regX = 0, regY = 0): Key => ({
  x,
  y,
  rotation,
  skewX,
  skewY,
  regX,
  regY,
  scale: POINTING,
});

// one pose per target: off stage, the cereal bowl, the stirring spot, the lid's place, the
// steamer, the blender's switch, the puree bowl, the dog, the four doors, the steamer's
// switch and the water bottle's place on the tray
const POSES: readonly Key[] = [
  pose(2.7, 0.3, 0, -83.6, 96.4),
  pose(555.8, -139.3, 0, -176, 4),
  pose(588.9, -151.6, 0, -145.5, 34.5),
  // on the lid's place itself, where a drop of the lid is taken
  pose(515.2, -122.5, 0, -151, 29, 0, 0.1),
  pose(590, -180, 0, -127.9, 52.1),
  pose(725, -150, -167.6),
  pose(710, -122.8, -210),
  pose(890, 70, -207.1),
  pose(586, -215.6, 0, -151.7, 28.3),
  pose(709.6, -207.1, -211.8, 0, 0, -0.1, 0),
  pose(580, -9.9, 0, -154.2, 25.8, -0.1, -0.1),
  pose(690, 0, 0, -166.7, 13.3),
  pose(583.8, -115.1, 0, -153, 27),
  // 25 units lower than drawn: the bottle picture's top is clear, so a tap there would miss
  pose(270.1, 35, 0, -177, 3, 0.1, 0.1),
];

// Frame f shows POSES[f], so the order of that list is what callers rely on, and `frames` has to
// match its length. The keys have no tween, so the hand jumps from place to place. Each frame lets
// taps through, because the hand lies over the very thing to be tapped. Only frame 0 stops, so a
// caller choosing another frame must stop there itself.
clip('Symbol51copy3', {
  bounds: [-27.7, -30.6, 55.4, 64.2],
  frames: 14,
  actions: Object.fromEntries(POSES.map((_, f) => [f, f === 0 ? all(stop, letTapsThrough) : letTapsThrough])),
  children: [{ name: 'hand1', symbol: 'handCursor11', keys: Object.fromEntries(POSES.map((k, f) => [f, k])) }],
});

// ---- pieces of the pictures ------------------------------------------------------------------

const HAIR = { base: palette.hair, light: palette.hairLight, dark: '#6a4029', line: 'rgba(90,50,30,0.55)' };

/** One curved strand of the pigtail's tuft, from the tie out to its tip. */
function strand(tipX: number, tipY: number, bend: number, width: number): string {
  // The tie, where all strands start; the pink ovals of TUFT are drawn around this same point.
  const [tx, ty] = [2.6, 15];
  // The middle of the strand, pushed sideways by bend. For the first strand, tip -44, -18 and bend
  // -6, this is -20.7 - 6 = -26.7.
  const mx = (tx + tipX) / 2 + bend;
  // Bending either way also lifts the middle, as y grows downwards: -1.5 - 2.4 = -3.9 for that
  // strand.
  const my = (ty + tipY) / 2 - Math.abs(bend) * 0.4;
  // Out along one curve and back along another whose control point lies two widths further right
  // and a little lower, so the strand is broad in the middle and comes to a point at its tip.
  return `M${tx - width / 2} ${ty}Q${mx - width} ${my} ${tipX} ${tipY}Q${mx + width} ${my + width * 0.6} ${tx + width / 2} ${ty}Z`;
}

/**
 * Painted from the bottom up: a dark mass that fills the gaps, the strands from the outermost
 * inwards on each side, and the tie last to hide where they all begin.
 */
const TUFT: Drawing = [
  { path: 'M2.6 15C-22 8 -44 -4 -44 -16C-30 -20 -10 -8 2.6 6C15 -8 34 -20 44 -16C44 -4 26 8 2.6 15Z', fill: HAIR.dark },
  ...(
    [
      [-44, -18, -6, 9],
      [-36, -6, -4, 8],
      [-26, 4, -2, 7],
      [44, -18, 6, 9],
      [36, -6, 4, 8],
      [26, 4, 2, 7],
    ] as const
  ).map(
    ([x, y, b, w]): ShapePart => ({
      path: strand(x, y, b, w),
      fill: { linear: { colors: [HAIR.light, HAIR.base], ratios: [0, 1], from: [x * 0.6, y], to: [2.6, 15] } },
      stroke: { color: HAIR.line, width: 0.8 },
    }),
  ),
  { path: ellipsePath(2.6, 15, 8, 5), fill: '#E302A0' },
  { path: ellipsePath(1.6, 14, 4, 2), fill: '#FF66CC' },
];
clip('hairpart01', { bounds: [-46.4, -21.3, 92.9, 42.5], children: [{ shape: TUFT }] });

/**
 * The colours run from the loop's outer corner to the knot at 0, 0. The right loop needs its own
 * copy with x 18, since a gradient is placed in the drawing's coordinates and does not mirror with
 * the path.
 */
const BOW_PINK: Fill = { linear: { colors: ['#F998F7', '#FFECFF'], ratios: [0, 1], from: [-18, -12], to: [0, 0] } };
const BOW_PINK_R: Fill = { linear: { colors: ['#F998F7', '#FFECFF'], ratios: [0, 1], from: [18, -12], to: [0, 0] } };
/**
 * The sizes given to ellipsePath are full width and height, so these spots are 2.4 across.
 */
const dots = (pts: readonly (readonly [number, number])[]) => pts.map(([x, y]) => ({ path: ellipsePath(x, y, 2.4, 2.4), fill: '#FF3399' }));
/**
 * Tails and loops come first, then the spots that lie on them, then the knot, which covers the
 * place where all four meet.
 */
const BOW: Drawing = [
  // tails
  { path: 'M-3 3L-11 16L-6 14L-4 17L1 5Z', fill: '#FF66CC', stroke: { color: '#ffd6f5', width: 0.8 } },
  { path: 'M3 3L11 16L6 14L4 17L-1 5Z', fill: '#FF66CC', stroke: { color: '#ffd6f5', width: 0.8 } },
  // loops
  { path: 'M-3 -1C-8 -14 -18 -16 -18 -6C-18 3 -9 6 -3 2Z', fill: BOW_PINK, stroke: { color: '#ffd6f5', width: 0.9 } },
  { path: 'M3 -1C8 -14 18 -16 18 -6C18 3 9 6 3 2Z', fill: BOW_PINK_R, stroke: { color: '#ffd6f5', width: 0.9 } },
  ...dots([
    [-12, -8],
    [-15, -3],
    [-8, -3],
    [12, -8],
    [15, -3],
    [8, -3],
    [-7, 11],
    [7, 11],
  ]),
  // the knot, with a little cat face
  { path: ellipsePath(0, 0, 10, 10), fill: { radial: { colors: ['#FFECFF', '#FCC7FB'], ratios: [0, 1], from: [-1, -1], r0: 0, r1: 5.5 } } },
  { path: 'M-3.6 -3.2L-2.6 -5.4L-1.6 -3.4Z M1.6 -3.4L2.6 -5.4L3.6 -3.2Z', fill: '#663366' },
  { path: `${ellipsePath(-1.8, -1.2, 1, 1.2)} ${ellipsePath(1.8, -1.2, 1, 1.2)}`, fill: '#660033' },
  { path: 'M-0.5 0.4L0.5 0.4L0 1Z', fill: '#660033' },
  { path: 'M-1.4 1.6Q0 2.8 1.4 1.6', stroke: { color: '#660033', width: 0.5 } },
  { path: 'M-2.4 0.6L-4.6 0.2M-2.4 1.2L-4.6 1.6M2.4 0.6L4.6 0.2M2.4 1.2L4.6 1.6', stroke: { color: '#663366', width: 0.35 } },
];
clip('Hairband1st4', { bounds: [-18.6, -16.6, 36.9, 33.1], children: [{ shape: BOW }] });

// The hair clip is listed first and so lies over the tuft. The face picture uses this pigtail
// twice, once for each side.
clip('Symbol9', {
  bounds: [-35.5, -50, 73.1, 100.3],
  children: [
    { symbol: 'Mc_Hairclip', at: flippedTurned(-13, 8, 14.7) },
    { symbol: 'hairpart01', at: { x: 2.2, y: 1.2, scaleX: 1, scaleY: 1.039, skewX: 70.4, skewY: 69.3, regX: 1.4, regY: -0.8 } },
  ],
});

/**
 * The form shades from one common light tone at y -4 to the given colour at y 4, so the two pieces
 * of the nose blend at the top. The numbers apply before the 0.694 scale below.
 */
const NOSE_FORM = (fill: string, path: string): Drawing => ({
  path,
  fill: { linear: { colors: ['#FDE7DA', fill], ratios: [0, 1], from: [0, -4], to: [0, 4] } },
});
// The darker curve is listed first and lies over the lower edge of the nose. Both pieces share one
// scale and turn, which keeps them fitted to each other.
clip('Symbol13', {
  bounds: [-5.6, -3.4, 11.1, 6.9],
  children: [
    { shape: NOSE_FORM('#F18F85', 'M-7.6 1.8C-4 5.4 4 5.4 7.6 1.8C4 3.4 -4 3.4 -7.6 1.8Z'), at: { scale: 0.694, rotation: 0.2 } },
    {
      shape: NOSE_FORM('#F5B2A9', 'M-7 0C-7 -3.6 -3.4 -4.8 0 -4.8C3.4 -4.8 7 -3.6 7 0C7 3 3.4 3.6 0 3.6C-3.4 3.6 -7 3 -7 0Z'),
      at: { scale: 0.694, rotation: 0.2 },
    },
  ],
});

// the gripping hand, drawn on one frame of five
const FIST: Drawing = [
  {
    path: 'M-12 -4C-12 -10 -6 -12 0 -11C6 -12 12 -9 13 -3C14 3 11 9 4 10C-2 11 -9 9 -11 4C-12 2 -12 -2 -12 -4Z',
    fill: { radial: { colors: ['#ffffff', '#ffffff', '#FFCCFF'], ratios: [0, 0.55, 1], from: [-2, -3], r0: 0, r1: 14 } },
    stroke: { color: '#CC66CC', width: 1.2 },
  },
  { path: 'M-6 -11C-6 -6 -3 -4 0 -4M0 -11C0 -7 3 -5 6 -5', stroke: { color: '#CC66CC', width: 0.9 } },
  { path: 'M-11 2C-6 4 -2 3 1 1', stroke: { color: '#e58fe0', width: 1 } },
];
// Drawn on frame 3 only. The clip holding the cloth picks it with start 3, so the two numbers
// belong together.
clip('handcursorhh', { bounds: [-17, -15.7, 34.2, 31.5], frames: 5, children: [{ shape: FIST, on: 3 }] });

// The hand is listed first, so it lies over the towel and seems to grip it.
clip('handcursorwithclothhh', {
  bounds: [-7.7, -11, 36.1, 32.2],
  children: [
    { symbol: 'handcursorhh', mode: 'single', start: 3, at: { x: 0.8, y: -1.2, scale: 0.532, rotation: -34.8 } },
    { symbol: 'Mc_Smalltowelcopy', at: { x: 10.2, y: 4.8, scale: 0.261, rotation: -67.5 } },
  ],
});

// The wiping stroke: up to y -19 by frame 7 and back down by 16. It has no stop, so it repeats for
// as long as the picture is shown.
clip('handcursor01copyhh', {
  bounds: [-14.4, -15.5, 37, 32.2],
  frames: 17,
  children: [
    {
      symbol: 'handcursorwithclothhh',
      at: { x: -5.6, y: -4.5, scaleX: 1, scaleY: 1, regX: 0.1 },
      keys: { 7: { x: -1.6, y: -19, scaleX: 0.94, tween: true }, 16: { x: -8.7, y: -1.4, scaleX: 1, tween: true } },
    },
  ],
});

// the lamp beside the knob in the small steamer pictures
const GLOW_LAMP: Drawing = [
  { path: ellipsePath(0, 0, 7.4, 7.4), fill: 'rgba(153,0,0,0.722)' },
  {
    path: ellipsePath(0, 0, 6, 6),
    fill: { radial: { colors: ['#FFB30E', '#FF0000', '#830000'], ratios: [0, 0.5, 1], from: [0, 0], r0: 0, r1: 3 } },
  },
];

/**
 * One scale for the steamer's parts, so they fit together when only their places are given.
 */
const at531 = (x: number, y: number, regX = 0, regY = 0): Transform => ({ x, y, scale: 0.531, regX, regY });
// The closed steamer, topmost first: lid, front, back, then knob and lamp above the base. The lamp
// precedes the base in the list, or the base would cover it.
clip('Symbol75', {
  bounds: [-23.4, -27.4, 47, 54.9],
  children: [
    { symbol: 'Mc_Steamerlid', at: at531(0.5, -16.1, 0, -0.1) },
    { symbol: 'mc_SteamerFR', at: at531(0.5, -4, 0, -0.1) },
    { symbol: 'Mc_SteamerBK', at: at531(0.3, -13.9, 0.1, -0.1) },
    { symbol: 'Mc_SteamerButton', at: at531(-0.1, 18.9, 0, -0.1) },
    { shape: GLOW_LAMP, at: { x: 7.2, y: 21.5, scale: 0.297 } },
    { symbol: 'mc_Steamerdown', at: at531(0.3, 11.1, 0, -0.4) },
  ],
});

// steamed carrot: warmer and softer than the raw pieces
const steamedPiece = (at: Transform): ChildDef => ({ symbol: 'CARROT030', at, ...STEAMED });

// The steamer opened, with its lid laid beside it. The five pieces are listed between front and
// back, so the front wall hides their lower parts and they appear to lie inside.
clip('Symbol71', {
  bounds: [-37.1, -23.2, 74.1, 46.5],
  children: [
    { symbol: 'mc_SteamerFR', at: { x: -16.9, y: -4.1, scaleX: 0.449, scaleY: 0.442, regY: -0.1 } },
    { symbol: 'Mc_Steamerlid', at: { x: 20.8, y: 13.6, scale: 0.442 } },
    steamedPiece({ x: -19.8, y: -3.3, scale: 0.241, rotation: 177.2, regX: 0.4, regY: 0.3 }),
    steamedPiece({ x: -12.6, y: 3.6, scale: 0.241, skewX: -16.4, skewY: 163.6, regX: 0.3, regY: 0.1 }),
    steamedPiece({ x: -11.5, y: -0.6, scale: 0.241, rotation: 177.2, regX: 0.2, regY: 0.2 }),
    steamedPiece({ x: -23.2, y: 1.2, scale: 0.242, rotation: -0.8 }),
    steamedPiece({ x: -21.6, y: 2.7, scale: 0.241, skewX: 179.4, skewY: -0.6, regX: -0.2, regY: -0.2 }),
    { symbol: 'Mc_SteamerBK', at: { x: -17.2, y: -12, scale: 0.442 } },
    { symbol: 'Mc_SteamerButton', at: { x: -17.5, y: 15, scale: 0.442 } },
    { shape: GLOW_LAMP, at: { x: -11.5, y: 17.2, scale: 0.247 } },
    { symbol: 'mc_Steamerdown', at: { x: -17.2, y: 8.5, scale: 0.442, regY: -0.3 } },
  ],
});

const at599 = (x: number, y: number): Transform => ({ x, y, scale: 0.599 });
// The bowl before stirring: water over cereal, with the spoon listed beneath both so that its end
// is covered. The front wall appears above and below the contents at one and the same place.
clip('Symbol76', {
  bounds: [-36.5, -32.7, 73.1, 65.5],
  children: [
    { symbol: 'Mc_EmptylargebowlFR', at: at599(-12.2, 17.6) },
    { shape: { path: ellipsePath(-12.2, 12.75, 39.2, 18.5), fill: WATER } },
    { symbol: 'Mc_Cerealcopy', at: { x: -13, y: 14.2, scaleX: 0.958, scaleY: 0.862, skewX: 6.9, skewY: 2 } },
    { symbol: 'Mc_Largespoon', at: { x: 8.7, y: 0.3, scaleX: 0.665, scaleY: 0.666, rotation: -54.7 } },
    { symbol: 'Mc_EmptylargebowlFR', at: at599(-12.2, 17.6) },
    { symbol: 'Mc_EmptylargebowlBK', at: at599(-11.9, 2.6) },
  ],
});

/**
 * The dark oval sits 2.5 lower than the light one, and the sliver that shows below it reads as the
 * plate's thickness. The rim line, the hollow and the gleam follow on top.
 */
const PLATE: Drawing = [
  { path: ellipsePath(0, 2.5, 122, 70), fill: '#1B8787' },
  { path: ellipsePath(0, 0, 123.6, 70), fill: { linear: { colors: ['#E2F5FA', '#C7F3F2'], ratios: [0, 1], from: [0, -35], to: [0, 35] } } },
  { path: ellipsePath(0, 0, 112, 62), stroke: { color: '#6AE1E1', width: 2.6 } },
  { path: ellipsePath(0, 2, 78, 40), fill: '#C7F3F2', stroke: { color: '#26BFBF', width: 2.2 } },
  { path: ellipsePath(0, 3, 66, 32), fill: '#E2F5FA' },
  { path: 'M-30 -4C-22 -13 14 -15 28 -6C12 -10 -14 -10 -30 -4Z', fill: 'rgba(255,255,255,0.8)' },
];
// Centred on its origin, which lets the hint pictures place it by its middle at scale 0.496.
clip('Mc_Plate', { bounds: [-61.8, -37.9, 123.6, 75.8], children: [{ shape: PLATE }] });

// ---- the face picture ------------------------------------------------------------------------

const SKIN: Fill = {
  linear: { colors: [palette.skinLight, palette.skin, palette.skinShade], ratios: [0, 0.6, 1], from: [8, -50], to: [28, -6] },
};
const LINE = { color: palette.outline, width: 0.9 };

/**
 * Reaches up to y -9, under the chin at -5, so that the head painted later leaves no gap between
 * them.
 */
const NECK: Drawing = [
  { path: 'M6 -4C2 -2 -3 1 -4 8L42 8C41 1 36 -2 32 -4Z', fill: palette.skin, stroke: LINE },
  { path: 'M13 -9L13 -3C16 -1 22 -1 25 -3L25 -9Z', fill: palette.skinShade },
];
/**
 * The hem is six scallops of five units from x 4 to 34, drawn rightwards and then back 1.5 lower,
 * which makes a ribbon of even width.
 */
const DRESS: Drawing = [
  { path: 'M7 -5C11 -2 27 -2 31 -5L33 3L5 3Z', fill: '#ffffff', stroke: LINE },
  { path: 'M9 -3L12 -6L14 -2L24 -2L26 -6L29 -3L32 12L6 12Z', fill: palette.pink, stroke: LINE },
  {
    path: 'M4 11Q6.5 15 9 11Q11.5 15 14 11Q16.5 15 19 11Q21.5 15 24 11Q26.5 15 29 11Q31.5 15 34 11L34 12.5Q31.5 16.5 29 12.5Q26.5 16.5 24 12.5Q21.5 16.5 19 12.5Q16.5 16.5 14 12.5Q11.5 16.5 9 12.5Q6.5 16.5 4 12.5Z',
    fill: '#ffd1e4',
    stroke: { color: palette.outline, width: 0.6 },
  },
  { path: ellipsePath(19, 4, 2.4, 2.4), fill: '#ffffff' },
];
/**
 * The ear comes first, so the outline of the head covers its inner half. There is just one, on the
 * left, as the head is turned a little.
 */
const HEAD: Drawing = [
  { path: ellipsePath(-2.5, -26, 9, 11), fill: palette.skin, stroke: LINE },
  { path: ellipsePath(-2.2, -26, 4.6, 6.4), fill: palette.skinShade },
  { path: 'M20 -53C34 -53 43.5 -44 43.5 -30C43.5 -14 33 -5 20 -5C7 -5 -3.5 -14 -3.5 -30C-3.5 -44 6 -53 20 -53Z', fill: SKIN, stroke: LINE },
];
const MOUTH: Drawing = [
  {
    path: 'M14 -13.5C16 -12.6 22 -12.6 24 -13.5C23.6 -9 21 -7.6 19 -7.6C17 -7.6 14.4 -9 14 -13.5Z',
    fill: '#9b3443',
    stroke: { color: palette.outline, width: 0.7 },
  },
  { path: 'M15.8 -9.6C17.4 -11 20.6 -11 22.2 -9.6C21 -8.2 17 -8.2 15.8 -9.6Z', fill: '#ff8d99' },
];

/**
 * cx, cy is the centre of the white, and every part is set off from it. The eye is not mirrored
 * for the other side: gleam and lashes stay at the right in both, as suits a turned head lit from
 * one direction.
 */
function eyeDrawing(cx: number, cy: number): ShapePart[] {
  return [
    { path: ellipsePath(cx, cy, 8.6, 9.6), fill: '#ffffff', stroke: { color: '#4e3326', width: 0.7 } },
    {
      path: ellipsePath(cx + 0.3, cy + 0.6, 6.2, 7.2),
      fill: { radial: { colors: ['#c0874a', '#7a4a2a'], ratios: [0, 1], from: [cx, cy + 1.6], r0: 0, r1: 3.8 } },
    },
    { path: ellipsePath(cx + 0.3, cy + 0.8, 3.4, 4), fill: '#2f1d15' },
    { path: ellipsePath(cx + 1.7, cy - 1.4, 2, 2), fill: '#ffffff' },
    { path: ellipsePath(cx - 0.9, cy + 2.3, 1, 1), fill: '#ffffff' },
    { path: `M${cx - 4.6} ${cy - 2.6}Q${cx} ${cy - 6.6} ${cx + 4.6} ${cy - 2.6}`, stroke: { color: '#4e3326', width: 1.3 } },
    {
      path: `M${cx + 4} ${cy - 3.4}L${cx + 5.8} ${cy - 5}M${cx + 2.6} ${cy - 4.5}L${cx + 3.8} ${cy - 6.6}`,
      stroke: { color: '#4e3326', width: 0.8 },
    },
    { path: `M${cx - 4} ${cy - 8.6}Q${cx} ${cy - 10.6} ${cx + 4} ${cy - 8.8}`, stroke: { color: 'rgba(138,90,60,0.75)', width: 1 } },
  ];
}
/**
 * Two copies on one level, 16 units apart.
 */
const EYES: Drawing = [...eyeDrawing(12, -23), ...eyeDrawing(28, -23)];

/** The face picture, lowest first, for a frame of the hint clip. */
function face(frame: number): ChildDef[] {
  // Copies the definition and pins it to the given frame, so one list can serve both face hints,
  // frames 8 and 27.
  const at = (c: ChildDef): ChildDef => ({ ...c, on: frame });
  // The blur softens the cheek spots. The cache box is in the symbol's own units, before the scale
  // and skew of `at`.
  const blush = (t: Transform): ChildDef => at({ symbol: 'chickglow', at: t, filters: [{ blur: [15, 15] }], cache: [-5, -8, 15, 14] });
  // The order carries the picture: one hand goes under the dress and the other over it, one
  // pigtail under the front hair and the other over it, and the eyes come last so that no hair
  // covers them.
  return [
    at({ shape: NECK }),
    at({ symbol: 'Mc_BabygirlrhandA', at: mirrored(27.8, 1.9, 0.43) }),
    at({ shape: DRESS }),
    at({ symbol: 'Mc_BabyGirlLhandA', at: mirrored(0.6, 3.6, 0.43) }),
    at({ shape: HEAD }),
    at({ symbol: 'Symbol13', at: flippedTurned(21.1, -17, -6.6, 0.387) }),
    blush({ x: 10.3, y: -12.6, scaleX: 0.828, scaleY: 0.853, skewX: -9, skewY: 171 }),
    blush({ x: 29.5, y: -13.7, scaleX: 0.594, scaleY: 0.676, skewX: 2.9, skewY: 182.9 }),
    at({ shape: MOUTH }),
    at({ symbol: 'Symbol9', at: flippedTurned(38.5, -44.9, 128.8, 0.258) }),
    at({ symbol: 'bhair01copy', at: { x: 15.8, y: -35.4, scaleX: 0.269, scaleY: 0.239, rotation: 6.5 } }),
    at({ symbol: 'Symbol9', at: flippedTurned(-9.7, -43.3, 3.6, 0.283) }),
    at({ shape: EYES }),
  ];
}

// ---- the hint pictures -----------------------------------------------------------------------

const LABELS = [
  'pick1',
  'clickBottle',
  'dropCereal',
  'pourWater',
  'pick3',
  'placeBowl',
  'giveFood1',
  'giveWater',
  'cleanFace',
  'pick4',
  'openSteamer',
  'dropCarrot',
  'closeSteamer',
  'makeOn',
  'timer',
  'openSteamer1',
  'pick5',
  'pickSpoon1',
  'placeBowl1',
  'takeSteamCarrot',
  'placeSteamCarrot',
  'dropWater',
  'pickBlender',
  'pickSpoon',
  'mixCereal',
  'giveFood2',
  'giveWater1',
  'cleanFace1',
  'eatFood2',
  'callDog',
] as const;
/**
 * A label's place in LABELS is its frame number: 'cleanFace' is ninth and means frame 8, where
 * face(8) is drawn. Inserting or moving a label therefore shifts the frames after it, and the
 * numbers in PICTURES must follow.
 */
const HINT_LABELS: Readonly<Record<string, number>> = Object.fromEntries(LABELS.map((l, i) => [l, i]));

/**
 * Makes one definition per frame, so [10, 12, 15] gives three. Here an array is a list of frames,
 * whereas a pair in a definition's own `on` means first and last. The result is always an array,
 * ready to be spread, and `extra` goes last and can override the rest.
 */
const on = (frames: number | readonly number[], symbol: string, at: Transform, extra: Partial<ChildDef> = {}): ChildDef[] =>
  (typeof frames === 'number' ? [frames] : frames).map((f) => ({ symbol, at, on: f, ...extra }) as ChildDef);

/**
 * Draws the cereal bottle from its four parts at one scale; a part given as null is left out, as
 * the lid is in frame 2.
 */
const jar = (
  frame: number,
  scale: number,
  parts: Record<'back' | 'flakes' | 'body' | 'lid', readonly [number, number] | null>,
): ChildDef[] => {
  // The order of these keys sets the stacking, lowest first, whatever order the caller wrote the
  // places in.
  const symbols = { back: 'Mc_Cerealbottle2', flakes: 'Mc_Cereal', body: 'Mc_CerealBfr', lid: 'Mc_Cereallid' } as const;
  return (Object.keys(symbols) as (keyof typeof symbols)[]).flatMap((k) => {
    const p = parts[k];
    // An absent part becomes an empty array, which flatMap drops.
    return p ? on(frame, symbols[k], { x: p[0], y: p[1], scale }) : [];
  });
};
/**
 * Shared by frames 0 and 2, so the opened bottle stands exactly where the closed one did.
 */
const JAR_PARTS = { back: [21.2, -39.9], flakes: [20.8, -37.2], body: [21.2, -13.7], lid: [21.2, -38.3] } as const;

/**
 * The water lies between the back and front of the jug and is held at its first frame, so it does
 * not play inside the hint.
 */
const jug = (frame: number): ChildDef[] => [
  ...on(frame, 'Mc_WaterjugBK', { x: 12.5, y: -29.5, scale: 0.9 }),
  ...on(frame, 'Mc_WaterA', { x: 16.5, y: -15.2, scale: 0.9 }, { mode: 'single', start: 0 }),
  ...on(frame, 'Mc_Waterjugfront', { x: 19.2, y: -17.5, scale: 0.9 }),
];

/**
 * Note the order of the shifts, dy before dx. cerealBowl(6, -4.2, 1.7) moves the bowl up 4.2 and
 * right 1.7, onto the plate, with the back wall at 19.7, -26.7.
 */
const cerealBowl = (frame: number, dy: number, dx: number): ChildDef[] => [
  ...on(frame, 'Mc_EmptylargebowlBK', { x: 18 + dx, y: -22.5 + dy, scale: 0.64 }),
  ...on(frame, 'Mc_Largespoon', { x: 37.6 + dx, y: -26.1 + dy, scale: 0.64, rotation: -62.2 }),
  ...on(frame, 'Mc_Finalmixingcopy', { x: 17.8 + dx, y: -12.9 + dy, scale: 0.43 }),
  ...on(frame, 'Mc_EmptylargebowlFR', { x: 17.6 + dx, y: -6.4 + dy, scale: 0.64 }),
];

/**
 * The cache box runs from -64 to 64 and -40 to 40, about two units wider than the plate on each
 * side, so its edge is not cut off.
 */
const HUE_PLATE = { filters: [{ adjust: [0, 0, 0, 84] as const }], cache: [-64, -40, 128, 80] as const };
const CONTRAST = { filters: [{ adjust: [0, 15, 0, 0] as const }], cache: [-38, -21, 81, 45] as const };

/**
 * The four places are passed separately, but they must keep their distances or the bowl comes
 * apart: from frame 25 to 28 they all move by about 2.3 right and 7.5 up. The puree follows the
 * spoon and so covers its tip. The spoon is a drawing, not a named symbol, and cannot go through
 * on().
 */
const pureeBowl = (
  frame: number,
  bowl: readonly [number, number],
  spoon: readonly [number, number],
  puree: readonly [number, number],
  front: readonly [number, number],
): ChildDef[] => [
  ...on(frame, 'Mc_Emptybowl', { x: bowl[0], y: bowl[1], scale: 0.723 }),
  { shape: SMALL_SPOON, at: { x: spoon[0], y: spoon[1], scale: 0.98, rotation: -38.5 }, on: frame },
  ...on(frame, 'CarrotmixtureA', { x: puree[0], y: puree[1], scale: 0.723 }, CONTRAST),
  ...on(frame, 'Mc_EmptybowlFR', { x: front[0], y: front[1], scale: 0.723 }),
];

// eight raw pieces in the small bowl: the first three as listed, the rest mirrored and tilted
const CARROTS: ChildDef[] = [
  ...on(11, 'CARROT030', { x: 22.6, y: -28.4, scaleX: 0.514, scaleY: -0.514 }),
  ...on(11, 'CARROT030', { x: 29.2, y: -24.6, scale: 0.516 }),
  ...on(11, 'CARROT030', { x: 34.6, y: -16.4, scale: 0.514, rotation: 178 }),
  ...(
    [
      [20.4, -16.9],
      [7.6, -27.8],
      [5.4, -22.1],
      [10.3, -15.2],
      [30.1, -15.2],
    ] as const
  ).flatMap(([x, y]) => on(11, 'CARROT030', flippedTurned(x, y, -15.6, 0.514))),
];

/**
 * Switch it on: the steamer's own knob, big, its grip turned toward the hot marks and a red
 * arrow showing the turn, so the picture points at the knob to tap.
 */
const BUTTON: Drawing = (() => {
  // The knob's centre in the bubble; all other parts are measured from it.
  const [cx, cy] = [21, -16.5];
  const O = palette.outline;
  const parts: ShapePart[] = [
    { path: ellipsePath(cx + 1, cy + 2, 46, 46), fill: 'rgba(90,55,35,0.16)' },
    { path: ellipsePath(cx, cy, 44, 44), fill: '#ffffff', stroke: { color: O, width: 1.8 } },
  ];
  for (let i = 0; i < 8; i++) {
    // Eight marks an eighth of a turn apart, beginning at the top and going clockwise, since y
    // grows downwards.
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    // Marks 0 to 3 run from the top round the right side and are hot; 4 to 7 run from the bottom
    // up the left side and are cool.
    const c = i < 4 ? '#ff8a6b' : '#8fd9b6';
    parts.push({ path: ellipsePath(cx + Math.cos(a) * 16.5, cy + Math.sin(a) * 16.5, 4.4, 4.4), fill: c });
  }
  // The dial has radius 12 and the marks begin 14.3 from the centre, so it leaves them uncovered.
  parts.push({ path: ellipsePath(cx, cy, 24, 24), fill: '#f2eef7', stroke: { color: '#a08cc0', width: 1.2 } });
  // the grip: a rounded bar across the dial, its red tip on the first hot mark
  const t = -Math.PI / 4;
  // u points along the grip and v across it. At -45 degrees u is 0.71, -0.71, up and to the right,
  // and v is 0.71, 0.71.
  const [ux, uy] = [Math.cos(t), Math.sin(t)];
  const [vx, vy] = [-uy, ux];
  // Turns a place on the grip into picture coordinates, so the outline can be written as if the
  // bar lay flat: bar(20, 0), its end, becomes 35.14, -30.64.
  const bar = (along: number, across: number) =>
    `${(cx + ux * along + vx * across).toFixed(2)} ${(cy + uy * along + vy * across).toFixed(2)}`;
  // A bar from -20 to 20 along and -5 to 5 across; the curves round off the last five units at
  // either end.
  parts.push({
    path: `M${bar(-15, -5)}L${bar(15, -5)}Q${bar(20, -5)} ${bar(20, 0)}Q${bar(20, 5)} ${bar(15, 5)}L${bar(-15, 5)}Q${bar(-20, 5)} ${bar(-20, 0)}Q${bar(-20, -5)} ${bar(-15, -5)}Z`,
    fill: '#b79be0',
    stroke: { color: O, width: 1.8 },
  });
  parts.push({ path: ellipsePath(cx + ux * 14, cy + uy * 14, 5.4, 5.4), fill: '#ef6b6b' });
  // A negative `across` lies to the upper left, which puts the shine on the side towards the
  // light.
  parts.push({ path: `M${bar(-12, -2.5)}L${bar(6, -2.5)}`, stroke: { color: 'rgba(255,255,255,0.7)', width: 1.6, caps: 'round' } });
  // the turn: an arrow round the top of the knob, from the cool side to the hot
  const arc = (deg: number, r: number) => {
    const a = (deg * Math.PI) / 180;
    // Degrees count clockwise from the right, so -90 is the top of the knob.
    return `${(cx + Math.cos(a) * r).toFixed(2)} ${(cy + Math.sin(a) * r).toFixed(2)}`;
  };
  // From -168 to -62 degrees is 106, less than half a circle, so the large-arc flag is 0; the
  // sweep flag 1 takes the arc clockwise over the top.
  parts.push({ path: `M${arc(-168, 27)}A27 27 0 0 1 ${arc(-62, 27)}`, stroke: { color: '#ef6b6b', width: 3.2, caps: 'round' } });
  // The tip is at -52 degrees and the base around -70, so the line's rounded end at -62 is hidden
  // inside the head.
  parts.push({
    path: `M${arc(-52, 27)}L${arc(-72, 33.5)}L${arc(-68, 21)}Z`,
    fill: '#ef6b6b',
    stroke: { color: '#ef6b6b', width: 1.2, joints: 'round' },
  });
  return parts;
})();

/** Text with a soft white rim: the word drawn around in white, then in dark purple. */
function outlined(text: string, x: number, y: number, frame: number): ChildDef[] {
  const font = "800 22px 'Sniglet'";
  const rim: ChildDef[] = [];
  // Eight white copies, 1.8 units out and 45 degrees apart, run together into an even rim: the
  // first is 1.8 to the right, the third 1.8 below.
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    rim.push({ text, font, color: '#ffffff', at: { x: x + 1.8 * Math.cos(a), y: y + 1.8 * Math.sin(a) }, on: frame });
  }
  // The coloured word comes last because the list is lowest first; put before the rim, it would be
  // covered by white.
  return [...rim, { text, font, color: '#5b2a86', at: { x, y }, on: frame }];
}

// lowest first, as the pictures are described; the clip takes them top first
const PICTURES: readonly ChildDef[] = [
  { symbol: 'hintshape', at: { x: 9.7, y: 12.7, regX: -0.3, regY: 0.3 } },
  ...jar(0, 0.933, JAR_PARTS),
  ...jar(1, 1.31, { back: [21.4, -23.1], flakes: [20.8, -19.3], body: null, lid: [21.4, -20.8] }),
  ...jar(2, 0.933, { ...JAR_PARTS, lid: null }),
  ...jug(3),
  ...on([4, 7, 26], 'Symbol74', { x: 19.6, y: -22.5 }),
  ...cerealBowl(5, 0, 0),
  ...on(6, 'Mc_Plate', { x: 18.4, y: -10.5, scale: 0.496 }, HUE_PLATE),
  ...cerealBowl(6, -4.2, 1.7),
  ...face(8),
  ...on(9, 'Symbol75', { x: 17.3, y: -22.9 }),
  ...on([10, 12, 15], 'Mc_Steamerlid', { x: 21.6, y: -21.1 }),
  ...on(11, 'Mc_EmptyBowlBK', { x: 18.8, y: -28.3, scale: 0.857 }),
  ...CARROTS,
  ...on(11, 'Mc_EmptybowlFR', { x: 18.8, y: -10.8, scale: 0.857 }),
  { shape: BUTTON, on: 13 },
  ...outlined('Wait..', -17, -33, 14),
  ...on(16, 'Mc_Emptybowl', { x: 15.8, y: -19.2, scale: 0.864 }),
  ...on(17, 'Mc_Largespoon', { x: 25.3, y: -24.4, scaleX: 0.772, scaleY: 0.828, rotation: -36.1 }),
  ...on(18, 'Mc_Emptybowl', { x: 20.2, y: -18.8, scale: 0.864 }),
  ...on(19, 'Symbol71', { x: 17.1, y: -15.1 }),
  ...on(20, 'Mc_Emptybowl', { x: 20.4, y: -21.2, scale: 0.635 }),
  ...on(20, 'Mc_EmptybowlFR', { x: 20.5, y: -13.5, scale: 0.635 }),
  ...jug(21),
  ...on(22, '_163', { x: -23.6, y: -9.8, scale: 0.357, rotation: -25.2 }),
  ...on(23, 'Symbol65', { x: 21.2, y: -22.1 }),
  ...on(24, 'Symbol76', { x: 31, y: -21.4 }),
  ...pureeBowl(25, [17.9, -19.3], [37.3, -26.2], [18.1, -20], [18, -10.6]),
  ...face(27),
  ...on(28, 'Mc_Plate', { x: 19.7, y: -18, scale: 0.496 }, HUE_PLATE),
  ...pureeBowl(28, [20.2, -26.8], [39.6, -33.7], [20.3, -27.5], [20.2, -18.1]),
  ...on(29, 'Bitmap48', { x: -16.2, y: -55.7, scale: 0.805 }),
  // the wiping hand over the face pictures, on top of everything
  {
    name: 'hand',
    symbol: 'handcursor01copyhh',
    at: { x: 16.8, y: -4.8, scale: 0.879, rotation: 66.7 },
    on: [8, [27, 27]],
    keys: { 27: { x: 18.2, y: -6.6 } },
  },
];

// The list is copied before reversing, since reverse() works in place and PICTURES is meant to
// stay as written. The bubble's shape names no frames and stands behind them all. The wiping hand
// gives 27 as [27, 27], because [8, 27] would mean the whole run between. Only frame 0 stops, so a
// caller showing another hint has to stop on its label.
clip('hint4', {
  bounds: [-54.2, -69.1, 150.6, 119.4],
  frames: 30,
  labels: HINT_LABELS,
  actions: { 0: stop },
  children: [...PICTURES].reverse(),
});
