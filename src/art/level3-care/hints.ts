// The changing table's hint bubble and its twelve pictures, one per next action, and the
// pointing hand whose frames put the fingertip on each place the player acts on.

import { hintBubble } from '../../library/hintBubble';
import { letTapsThrough } from '../../library/pointer';
import { all, stop } from '../../toolkit/actions';
import { through } from '../../toolkit/placement';
import { type ChildDef, clip, type Mode, type Transform } from '../../toolkit/symbols';
import { NAPPY_SMALL, SMALL_HAND, SOCKS_SMALL, TOWEL_SMALL, WHITE_DISC } from './drawings';

// Opening takes four frames here, one more than on the other levels.
hintBubble('hintanimation3', 'hint3', 4, { x: -77.2, y: 59.8, scale: 1.09, regX: -60.6, regY: 53.1 });

// ---- pieces of the pictures ----------------------------------------------------------------

/** Mirrored left to right at scale s; the picture's corner is its right-hand edge. */
const mirrored = (x: number, y: number, scaleX: number, scaleY = scaleX): Transform => ({ x, y, scaleX, scaleY, skewY: 180 });

clip('Mc_Towelcopy', { bounds: [-96.6, -146.8, 196, 286.4], children: [{ shape: TOWEL_SMALL }] });
clip('Symbol63', { bounds: [-38.2, -25.2, 76.4, 50.5], children: [{ shape: NAPPY_SMALL }] });
clip('Symbol62', { bounds: [-40.4, -20.2, 80.8, 40.5], children: [{ shape: SOCKS_SMALL }] });
clip('handcursor01Anim', { bounds: [-12.2, -7.8, 27.3, 18.5], children: [{ shape: SMALL_HAND }] });

clip('Symbol52', {
  bounds: [-17.1, -30.7, 34.2, 61.5],
  children: [
    { symbol: '_127', at: mirrored(8.1, -30.7, 0.241) },
    { symbol: '_128', at: mirrored(17.1, -27.3, 0.346) },
  ],
});

// The jar's parts stand as in the jelly jar; here the group is shown mirrored and smaller,
// centred on the clip's origin (the closed jar) or a little right of it (the open one).
const JAR_PARTS = { back: [4.2, -15.4], jelly: [4.5, -14.8], front: [4.3, 9.4], lid: [5.5, -15.5] } as const;
function jar(scale: number, cx: number, cy: number, x0: number, parts: readonly (keyof typeof JAR_PARTS)[]): ChildDef[] {
  const symbols = { back: 'Mc_PetroJellyBk', jelly: 'Mc_Petroleumjellycream', front: 'Mc_PetroJellyfr', lid: 'Mc_Petroleumjlid' };
  return [...parts].reverse().map((p) => {
    const [x, y] = JAR_PARTS[p];
    return { symbol: symbols[p], at: { x: x0 - (x - cx) * scale, y: (y - cy) * scale, scale, skewY: 180 } };
  });
}
clip('Symbol60', { bounds: [-23, -23.8, 46.2, 47.6], children: jar(0.64, 4.5, -2.15, 0, ['back', 'jelly', 'front', 'lid']) });
clip('Symbol61', {
  bounds: [-38.9, -22.5, 75.1, 45],
  children: [{ symbol: 'Bitmap47', at: { x: -38.9, y: -4.9, scale: 0.63 } }, ...jar(0.608, 4.5, -1.95, 14.3, ['back', 'jelly', 'front'])],
});

clip('Mc_Newnappy1', {
  bounds: [-52.3, -34.6, 106.4, 67.5],
  children: [
    { symbol: 'Bitmap18', at: mirrored(8.7, -34.6, 0.968) },
    { symbol: 'Bitmap18', at: { x: -6.8, y: -34.6, scale: 0.968 } },
    { symbol: 'Bitmap17', at: { x: -47.8, y: -31, scale: 0.968 } },
  ],
});

clip('Mc_Babycreamfacenormalcopy', {
  bounds: [-134.7, -124.2, 266.3, 234.5],
  frames: 37,
  children: [
    { symbol: '_25', at: { x: 120.2, y: -121.3, scale: 0.418, skewX: -6.5, skewY: 173.5 } },
    { symbol: '_25', at: { x: -115.2, y: -124.2, scale: 0.418, rotation: 11.2 } },
    { symbol: '_49_pngcopy', at: { x: -97, y: -92, scaleX: 0.692, scaleY: 0.688 } },
  ],
});

// One round of the rubbing path every 20 frames, straight lines between five points.
const circling = (x: number, y: number, tween = true) => ({ x, y, tween });
clip('handcursor01copy2', {
  bounds: [-12.6, -30.5, 38.9, 36.7],
  frames: 20,
  children: [
    {
      symbol: 'handcursor01Anim',
      at: { x: 6.5, y: -14.7, scale: 1.29, rotation: 37 },
      keys: { 4: circling(-14.3, -10), 9: circling(-10.1, 16.5), 13: circling(10, 20.1), 19: circling(16.4, 0.3) },
    },
  ],
});

// ---- the small baby of the rubbing picture ---------------------------------------------------

// The lying front-view baby mirrored into the bubble at 0.175 of its size: its pieces' rest
// placements carried through that one placement.
const MINI: Transform = { x: 20.02, y: -25.4, scale: 0.175, skewY: 180 };
const piece = (symbol: string, at: Transform, mode?: Mode, start?: number): ChildDef => ({
  symbol,
  at: through([MINI], at),
  on: 5,
  ...(mode ? { mode, start } : {}),
});
const SPOT_BLOBS: readonly [number, number][] = [
  [18.7, -40],
  [12, -27.5],
  [26.1, -27.5],
  [18.8, -18.7],
  [18.9, -12.3],
  [8.2, -13.5],
  [29.7, -13.5],
  [8.9, 0.2],
  [28.3, 0.2],
];
const at5 = (symbol: string, t: Transform, extra: Partial<ChildDef> = {}): ChildDef => ({ symbol, at: t, on: 5, ...extra }) as ChildDef;

// top first
const RUBBING: readonly ChildDef[] = [
  at5('handcursor01copy2', { x: 13.7, y: -25.6, scale: 1.136, skewX: -39.2, skewY: 140.8, regX: -0.1, regY: -0.1 }),
  ...SPOT_BLOBS.map(([x, y]) => at5('Mc_Lotioncream', mirrored(x, y, 0.247))),
  at5('Mc_Newnappy1', { x: 18.4, y: -4.9, scaleX: 0.169, scaleY: 0.171 }),
  at5('Eyefrontblink', mirrored(17.9, -35, 0.225), { mode: 'single', start: 0 }),
  at5('Babymouth01_1', mirrored(18.9, -26.5, 0.157), { mode: 'single', start: 1 }),
  at5('Mc_Babycreamfacenormalcopy', mirrored(18.6, -39, 0.157), { mode: 'synched', start: 0, loop: false }),
  // hands and forearms, lying by the sides
  at5('c_finger1copy_1', { x: 32.2, y: -5.6, scale: 0.2, skewX: 10, skewY: -170 }, { mode: 'single', start: 0 }),
  at5('c_finger1copy_1', { x: 5.6, y: -5.8, scale: 0.2, skewX: -10, skewY: 10 }, { mode: 'single', start: 0 }),
  at5('c_hand2_1', { x: 28.8, y: -14.8, scale: 0.22, rotation: -64 }, { mode: 'single', start: 1 }),
  at5('c_hand2_1', { x: 9, y: -14.7, scale: 0.22, rotation: -26 }, { mode: 'single', start: 1 }),
  // feet, then the lower legs bent out to the sides, then the thighs at the hips
  // (raised a little from where the lying pose has them, so that each meets its lower leg)
  at5('B_leg3_1', { x: 24.8, y: 5, scale: 0.2 }, { mode: 'single', start: 0 }),
  at5('B_leg3_1', { x: 12.5, y: 5.2, scale: 0.2, skewY: 180 }, { mode: 'single', start: 0 }),
  at5('B_leg2copy_1', { x: 31, y: -1, scale: 0.2, rotation: 20 }, { mode: 'single', start: 0 }),
  at5('B_leg2copy_1', { x: 6.2, y: -0.6, scale: 0.2, skewX: -20, skewY: 160 }, { mode: 'single', start: 0 }),
  piece(
    'B_leg1copy_1',
    { x: -0.7, y: 107.7, scaleX: 1.138, scaleY: 1.158, skewX: -14.6, skewY: 168.5, regX: 23.2, regY: -22.4 },
    'single',
    0,
  ),
  piece('B_leg1copy_1', { x: 2.8, y: 107.6, scaleX: 1.195, scaleY: 1.138, skewX: 14.7, skewY: 9.9, regX: 23.2, regY: -22.4 }, 'single', 0),
  piece('c_body_1', { x: -4.1, y: 38.3, scaleX: 1.172, scaleY: 1.051 }),
  piece('Babyhand01_1', { x: 29.1, y: 33.7, scale: 0.998, rotation: -23.5, regX: -8.1, regY: -25.8 }),
  piece('babyhand02_1', { x: -26.8, y: 28.1, scale: 0.999, rotation: 23.9, regX: 9.7, regY: -27.9 }),
];

// ---- the hint picture clip ------------------------------------------------------------------

const still = (symbol: string, frame: number, t: Transform): ChildDef => ({ symbol, at: t, on: frame });

clip('hint3', {
  bounds: [-54.2, -69.1, 150.6, 119.4],
  frames: 12,
  labels: {
    removeTowel: 0,
    removeNappy: 1,
    applyCream: 2,
    giveNappy: 3,
    applyLotion: 4,
    massageLotion: 5,
    clickJelly: 6,
    applyJelly: 7,
    applyLipcare: 8,
    giveDress: 9,
    giveSocks: 10,
    giveCap: 11,
  },
  actions: { 0: stop },
  children: [
    still('Mc_Towelcopy', 0, { x: 22.2, y: -20.3, scale: 0.22 }),
    still('swimdress02', 1, { x: 19.5, y: -19.6, scale: 0.792 }),
    still('Mc_BColdcreambottle', 2, { x: 19, y: -22.7, scale: 0.5, skewY: 180, regY: -0.1 }),
    { shape: WHITE_DISC(4.5), at: { x: 19.3, y: -24.8 }, on: 2 },
    still('Symbol63', 3, { x: 22.5, y: -22.9 }),
    still('Symbol52', 4, { x: 17, y: -22.5 }),
    ...RUBBING,
    still('Symbol60', 6, { x: 16.3, y: -21.1 }),
    still('Symbol61', 7, { x: 13.2, y: -21.8 }),
    still('_114', 8, mirrored(58.6, -35.7, 0.364)),
    still('dress01', 9, { x: 20.3, y: -22.3, scale: 0.671 }),
    still('Symbol62', 10, { x: 18.2, y: -24.4 }),
    still('_115', 11, { x: -12, y: -50.2, scale: 0.233 }),
    { symbol: 'hintshape', at: { x: 9.7, y: 12.7, regX: -0.3, regY: 0.3 } },
  ],
});

// ---- the pointing hand ----------------------------------------------------------------------

// The hand only shows the way: a child taps right at its fingertip, on the towel, the nappy's
// tabs or the baby, so the hand lets taps through to what it points at (`letTapsThrough`).

const turned = (x: number, y: number, rotation: number) => ({ x, y, rotation, skewX: 0, skewY: 0 });
const flipped = (x: number, y: number, skewX: number, skewY: number) => ({ x, y, rotation: 0, skewX, skewY });
const POINTING = 0.861;

clip('Symbol51copy2', {
  bounds: [-27.7, -30.6, 55.4, 64.2],
  frames: 11,
  actions: {
    0: all(stop, letTapsThrough),
    ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i + 1, letTapsThrough])),
  },
  children: [
    { text: 'here', font: "27px 'Papyrus', Sniglet", color: '#333333', lineHeight: 45, at: { x: 747, y: -48.7 }, on: 4 },
    {
      name: 'hand1',
      symbol: 'handCursor11',
      at: { ...flipped(2.7, 0.3, -83.6, 96.4), scale: POINTING },
      keys: {
        1: turned(442.8, -212.8, 156.3), // the towel's place
        2: turned(410, -26, 176.2), // the dustbin's rim; 4 units lower than drawn, so the fingertip is inside the bin's tap area
        3: turned(727, -41.5, 142.4), // the bare bottom
        4: flipped(715.5, 1.5, -19.7, 160.3), // the nappy's front, with the word
        5: turned(775, -62.5, 150.9), // the first tab
        6: flipped(601.9, -62.5, -164.5, 15.5), // the second tab
        7: flipped(656.9, -164.5, -169, 11), // the face
        8: flipped(595.9, -107.5, -169, 11),
        9: flipped(604.9, -45.5, -179.7, 0.3), // the towel at the left hip
        10: turned(767, -42.5, 179.7), // the towel at the right hip
      },
    },
  ],
});
