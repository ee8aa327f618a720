// The bath's hint bubble, its pictures (one stopped frame per next action, labelled with
// it) and the pointing hand. Pictures that the bubble shows in its mirrored left placement
// are drawn mirrored here, so that on the stage they face as in the scene and their words read.
import { hintBubble } from '../../library/hintBubble';
import { stop } from '../../toolkit/actions';
import { ellipsePath, roundRectPath } from '../../toolkit/shapes';
import { type ChildDef, clip, type Key, type Transform } from '../../toolkit/symbols';
import { label, MIRROR, through } from './kit';

// Passes the picture clip 'hint2' to the hint bubble, then defines the pointing hand, the drawn
// parts and small animated clips, and last 'hint2' itself. `LABELS` sets the frame order; `F`
// turns it into frame numbers and `onFrames` pins each group of parts to its frames, so a picture
// is tied to its action by label. Child lists run front first, which is why the bubble's shape
// closes the last one. The pointing hand counts its own frames, unrelated to `LABELS`.
hintBubble('hintanimation2', 'hint2', 3, { x: -78.2, y: 42.6, scale: 1.21, regX: -60.6, regY: 53.1 });

// ---- the pointing hand: one stopped frame per target, the hand jumps between them ----------------

const HAND_AT: readonly Key[] = [
  { x: 2.7, y: 0.3, rotation: 0, skewX: -83.6, skewY: 96.4 },
  { x: 499.8, y: -225.3, rotation: 156.3, skewX: 0, skewY: 0 },
  // 8 units right of the dial's edge, where the fingertip fell 2.5 units short of the dial's
  // tap area: a child tapping where the hand points must turn the dial
  { x: 369.4, y: -200.6, rotation: 0, skewX: 174, skewY: -6 },
  { x: 937, y: -173.5, rotation: 175, skewX: 0, skewY: 0 },
  { x: 820, y: -196.5, rotation: 0, skewX: -173.3, skewY: 6.7 },
  { x: 480, y: 60, rotation: 0, skewX: -173.3, skewY: 6.7 },
];
// Stops and keys both come from `HAND_AT`, but `frames` is a plain 6 and must grow with the list.
// The keys have no tween, so the hand never glides. Each key states rotation and both skews, with
// zeros for the form it does not use: frame 0 turns by skew and frame 1 by rotation, and a skew
// left standing would bend the next pose. The scale is set once and holds throughout.
clip('Symbol51', {
  bounds: [-27.7, -30.6, 55.4, 64.2],
  frames: 6,
  actions: Object.fromEntries(HAND_AT.map((_, f) => [f, stop])),
  children: [{ name: 'hand1', symbol: 'handCursor11', at: { scale: 0.861 }, keys: Object.fromEntries(HAND_AT.map((k, f) => [f, k])) }],
});

// ---- picture parts ----------------------------------------------------------------------------

const LINE = '#6b4a3a';

/** The tub panel's white knob, as the hint shows it. */
const WHITE_KNOB: ChildDef[] = [
  {
    shape: {
      path: roundRectPath(-4.2, -14, 8.4, 28, 4.2),
      fill: { linear: { colors: ['#ffffff', '#d8dce6'], ratios: [0, 1], from: [-4, 0], to: [4, 0] } },
      stroke: { color: '#7c8296', width: 1.1 },
    },
    at: { x: 22, y: -37 },
  },
  {
    shape: {
      path: ellipsePath(0, 0, 33, 33),
      fill: { radial: { colors: ['#ffffff', '#f1f2f6', '#c6cad6'], ratios: [0, 0.6, 1], from: [-5, -6], r0: 0, to: [0, 0], r1: 16.5 } },
      stroke: { color: '#6d7388', width: 1.4 },
    },
    at: { x: 22, y: -37 },
  },
];
/**
 * Shared by the three room temperature frames, which differ only in caption; `onFrames` copies it,
 * so this object stays unchanged.
 */
const ROOM_KNOB: ChildDef = { symbol: 'btnanim', at: { x: 20.8, y: -35, scale: 1.177, rotation: -90 } };
/**
 * The `undefined` leaves that argument of `label` at its default. The tub captions pass false for
 * `mirrored` because `mirroredAbout` flips them later; flipping here too would cancel out. '20
 * Minutes' asks for size 10.5, being longer than the other words.
 */
const caption = (s: string, mirrored = false, size = 12): ChildDef => label(s, 21, -10.5, size, undefined, mirrored ? MIRROR : {});

/** The chrome tap of the tap hints as the scene shows it, the spout to the left. */
function tap(k: number): ChildDef[] {
  // All the pieces share this placement, so the tap scales and turns as one. The paths draw the
  // spout on the right, at x 14 to 30, and `MIRROR` turns it left. `mirroredAbout(21)` then flips
  // the tap again for the bubble's mirrored placement; as 21 is also the x here, the tap stays
  // where it is.
  const at: Transform = { x: 21, y: -26, scale: k, ...MIRROR };
  // The shine runs from y -6 to 6, the exact height of the horizontal bar it fills; the upright
  // piece needs its own gradient, which runs across.
  const chrome = { linear: { colors: ['#8d93a2', '#f6f7fb', '#a9afbc'], ratios: [0, 0.45, 1], from: [0, -6], to: [0, 6] } } as const;
  return [
    {
      shape: {
        path: 'M14 -4H24Q30 -4 30 4V14Q30 17 27 17H25Q22 17 22 14V7Q22 5 20 5H14Z',
        fill: '#ffffff',
        stroke: { color: '#7c8296', width: 1.2 },
      },
      at,
    },
    { shape: { path: roundRectPath(-24, -6, 42, 12, 6), fill: chrome, stroke: { color: '#6d7388', width: 1.2 } }, at },
    {
      shape: { path: roundRectPath(-26, -12, 14, 8, 3), fill: '#f3dc9a', stroke: { color: '#b8923f', width: 1.1 } },
      at,
    },
    {
      shape: {
        path: roundRectPath(-24, -40, 10, 30, 3),
        fill: { linear: { colors: ['#8d93a2', '#eef0f5', '#9ca2b0'], ratios: [0, 0.45, 1], from: [-24, 0], to: [-14, 0] } },
        stroke: { color: '#6d7388', width: 1.1 },
      },
      at,
    },
  ];
}

/** A curly heap of white lather, about 46 by 30 at its placement. */
const LATHER: ChildDef = {
  shape: [
    {
      path: 'M-26 8C-34 6 -34 -6 -25 -8C-27 -17 -15 -21 -10 -15C-7 -23 6 -23 8 -15C14 -21 26 -16 23 -7C33 -6 33 7 24 9C26 17 14 21 9 15C5 21 -6 21 -9 15C-15 20 -28 16 -26 8Z',
      fill: '#ffffff',
      stroke: { color: '#b9d6ea', width: 1.6 },
    },
    { path: 'M-14 2C-12 -4 -6 -4 -5 1M4 -3C6 -8 12 -7 13 -2M-2 8C0 5 4 5 5 8', stroke: { color: '#b9d6ea', width: 1.4 } },
  ],
  at: { x: 23.2, y: -22, scale: 0.8 },
};

// ---- picture clips used only by the hints --------------------------------------------------------

clip('Symbol45', {
  bounds: [-36, -28.7, 72.2, 57.5],
  children: [
    { symbol: 'Mc_Babybodywashcopy', at: { x: 11.7, y: -11.6, scale: 0.449, skewX: -61.9, skewY: 118.1 } },
    { symbol: 'Mc_Creampouring', at: { x: -15.5, y: -3.2, scale: 0.45, ...MIRROR } },
    { symbol: 'sponge1copy', at: { x: -21, y: 13.3, scale: 0.409 } },
  ],
});

// the massage hand swept to and fro over the top of the head
const SWEEP: readonly [number, number, number, number][] = [
  [0, -14.2, 9.8, -90.8],
  [4, 5.4, 3.3, -77.8],
  [9, 34.1, 11.7, -61.1],
  [14, 5.4, 3.3, -77.8],
  [18, -14.2, 9.8, -90.8],
];
// The hand goes from x -14.2 to 34.1 in nine frames and returns in nine. Frame 18 repeats frame 0,
// so the loop closes without a jump; keep the two equal when changing the sweep. The first key has
// no tween, as nothing comes before it.
clip('Symbol11_1', {
  bounds: [-37.1, -7.8, 48.5, 33.2],
  frames: 19,
  children: [
    {
      symbol: 'Handcursor',
      at: { scaleX: 0.513, scaleY: 0.446 },
      keys: Object.fromEntries(SWEEP.map(([f, x, y, rotation]) => [f, f === 0 ? { x, y, rotation } : { x, y, rotation, tween: true }])),
    },
  ],
});

// a small hand gripping a sponge, and the loop it rubs round the baby's body
const SKIN_HAND = { linear: { colors: ['#fff4f6', '#ffd3dc'], ratios: [0, 1], from: [0, -8], to: [0, 22] } } as const;
/**
 * One outline for the hand's shapes and its finger lines, so that they read as a single drawing.
 */
const HAND_LINE = { color: '#b0629a', width: 1 };
// The order makes the grip: the finger lines lie over the hand, and 'Symbol26_1' comes last,
// behind it, so the fingers seem to close round it.
clip('handcursor01Animcopy', {
  bounds: [-20.7, -7.8, 35.8, 31.2],
  children: [
    { shape: { path: 'M-2 9C1 6 5 6 7 9M1 13C4 10 8 10 10 13M3 17C6 14 10 15 11 18', stroke: HAND_LINE } },
    {
      shape: {
        path: 'M-12 -2C-8 -8 2 -8 8 -4C13 -1 15 6 13 14C12 19 8 22 3 21C-2 20 -4 16 -3 12C-8 12 -13 8 -14 3C-14 1 -13 -1 -12 -2Z',
        fill: SKIN_HAND,
        stroke: HAND_LINE,
      },
    },
    { shape: { path: 'M-13 1C-17 0 -20 2 -20 5C-19 8 -15 9 -12 7Z', fill: SKIN_HAND, stroke: HAND_LINE } },
    { symbol: 'Symbol26_1', at: { x: -4.6, y: 7.7, rotation: -39.2 } },
  ],
});
// The guide is a flat run of x, y pairs. Its first pair repeats the starting placement, 11.3,
// 11.6, so the hand does not jump as it sets off; move one and the other must follow. The key
// gives no rotation, so the hand keeps its 36.9 degree tilt all the way round.
clip('handcursor01copy', {
  bounds: [-9.5, -0.7, 36.1, 28.4],
  frames: 21,
  children: [
    {
      symbol: 'handcursor01Animcopy',
      at: { x: 11.3, y: 11.6, rotation: 36.9, regX: 0.1 },
      keys: {
        20: {
          guide: [
            11.3, 11.6, 16, 1.1, 15.9, -29.9, -6.7, -53, -38.5, -54.5, -45.4, -51.3, -58.5, -38.4, -61, -33.4, -60.8, -2.3, -38.3, 20.7,
            -11.8, 23.7,
          ],
          tween: true,
        },
      },
    },
  ],
});

// the baby's own hair colours, so the hint's face reads as hers
const HAIR = '#9a6440';
/**
 * Outlines the hair in both drawings and also draws the brows in the massage picture.
 */
const HAIR_DARK = '#6e4128';
/**
 * Used for loose strands and for the top of the hair's gradient, which darkens downwards from y
 * -92 to 50.
 */
const HAIR_LIGHT = '#c89063';

// the front-view hair alone: a fringe of pointed strands and two side locks
clip('Babyfacehairnormal', {
  bounds: [-96.9, -92.1, 187, 144.9],
  children: [
    {
      shape: {
        path: 'M-60 -60C-40 -76 -14 -82 10 -80M30 -76C50 -70 66 -58 74 -42M-74 -20C-78 0 -80 20 -82 36M76 -14C80 6 82 24 80 40',
        stroke: { color: HAIR_LIGHT, width: 5 },
      },
    },
    {
      shape: {
        path: 'M-88 50C-97 10 -92 -48 -52 -77C-22 -97 30 -97 60 -78C93 -56 97 0 87 51C79 31 73 11 67 -6L55 9L47 -14L35 3L27 -18L15 1L6 -20L-5 -1L-14 -20L-26 1L-34 -16L-46 5L-54 -12L-66 -4C-72 14 -78 34 -88 50Z',
        fill: { linear: { colors: [HAIR_LIGHT, HAIR, HAIR_DARK], ratios: [0, 0.55, 1], from: [0, -92], to: [0, 50] } },
        stroke: { color: HAIR_DARK, width: 3 },
      },
    },
  ],
});

// A flat disc with a hard edge; the softness comes from the blur added where the massage picture
// places it.
clip('vglow', {
  bounds: [-5.3, -5.1, 10.6, 10.4],
  children: [{ shape: { path: ellipsePath(0, 0, 10.4, 10.4), fill: 'rgba(255,102,153,0.3)' } }],
});

// ---- the massage picture: a face with shampoo on the hair and a hand rubbing it ---------------------

const SKIN = '#ffd9bf';
/**
 * Only the outer stop of the face's radial gradient, so it darkens the rim and leaves the middle
 * light.
 */
const SKIN_SHADE = '#f5bf9f';

/**
 * Shared by the four cheek glows. Each also gives a cache rectangle larger than the disc, to leave
 * the blur room to spread: 'vglow' is 10.6 wide and its cache 15. A stronger blur would need
 * larger rectangles.
 */
const GLOW_BLUR = { blur: [15, 15, 1] } as const;
/**
 * Two orders are at work. The children run front first, from the rubbing hand to the face, so a
 * feature moved below the face shape would vanish behind it. The paths inside one `shape` array
 * run the other way, back first: whites, irises, pupils, then highlights. The features are spaced
 * about x 12.3, with the eyes at 0.4 and 24.3, so a shift has to be applied to both sides.
 */
const MASSAGE: readonly ChildDef[] = [
  { symbol: 'Symbol11_1', at: { x: 4, y: -45, scale: 0.72, rotation: -1.5 } },
  // the shampoo over the top of the hair
  {
    shape: {
      path: 'M-15 -36C-12 -47 2 -49 12 -48C24 -48 37 -45 40 -36C36 -28 22 -27 12 -28C0 -27 -12 -29 -15 -36Z',
      fill: 'rgba(170,235,255,0.62)',
      stroke: { color: 'rgba(120,200,235,0.8)', width: 0.8 },
    },
  },
  {
    shape: {
      path: `${ellipsePath(-3, -40, 5, 4)}${ellipsePath(26, -42, 6, 4.4)}${ellipsePath(14, -33, 4, 3)}`,
      fill: 'rgba(255,255,255,0.85)',
    },
  },
  // the smile
  { shape: { path: 'M6 3.5Q12.3 8.5 18.6 3.5', stroke: { color: '#c2456a', width: 1.3 } } },
  { shape: { path: 'M5.5 3Q12.3 11 19 3Q12.3 6 5.5 3Z', fill: '#f27a92' } },
  // brows, lids and eyes
  { shape: { path: 'M-4 -21.5Q0.6 -24.5 5 -21.8M20 -21.8Q24.3 -24.5 28.7 -21.5', stroke: { color: HAIR_DARK, width: 1.2 } } },
  { symbol: 'Eyelid', mode: 'single', at: { x: 0.4, y: -14.1, scale: 0.297 } },
  { symbol: 'Eyelid', mode: 'single', at: { x: 24.3, y: -14.1, scale: 0.297, ...MIRROR } },
  {
    shape: [
      {
        path: `${ellipsePath(0.4, -13.4, 9.4, 9.8)}${ellipsePath(24.3, -13.4, 9.4, 9.8)}`,
        fill: '#ffffff',
        stroke: { color: LINE, width: 0.6 },
      },
      { path: `${ellipsePath(0.4, -13.2, 5.6, 6.4)}${ellipsePath(24.3, -13.2, 5.6, 6.4)}`, fill: '#7a4a2a' },
      { path: `${ellipsePath(0.4, -13.2, 2.6, 2.6)}${ellipsePath(24.3, -13.2, 2.6, 2.6)}`, fill: '#2e1d14' },
      {
        path: `${ellipsePath(1.6, -14.8, 1.6, 1.6)}${ellipsePath(25.5, -14.8, 1.6, 1.6)}${ellipsePath(-0.6, -11.9, 0.8, 0.8)}${ellipsePath(23.3, -11.9, 0.8, 0.8)}`,
        fill: '#ffffff',
      },
    ],
  },
  // fringe and side tufts
  {
    shape: [
      { path: 'M-16 -26C-20 -20 -21 -14 -19 -9C-15 -14 -13 -20 -13 -26Z', fill: HAIR, stroke: { color: HAIR_DARK, width: 0.8 } },
      { path: 'M40 -26C44 -20 45 -14 43 -9C39 -14 37 -20 37 -26Z', fill: HAIR, stroke: { color: HAIR_DARK, width: 0.8 } },
      {
        path: 'M-14 -27C-8 -32 0 -34 6 -33L2 -22L10 -31L12 -21L17 -31L22 -22L24 -32C31 -32 36 -30 39 -26C33 -29 28 -26 27 -24C20 -29 6 -29 -3 -24C-7 -27 -11 -27 -14 -27Z',
        fill: HAIR,
        stroke: { color: HAIR_DARK, width: 0.8 },
      },
      { path: 'M-6 -30C-2 -31 1 -31 3 -30M14 -30C16 -31 19 -31 21 -30', stroke: { color: HAIR_LIGHT, width: 1 } },
    ],
  },
  ...[-1.2, 27.5].map(
    (x): ChildDef => ({
      symbol: 'vglow',
      at: { x, y: -2, scaleX: 1.117, scaleY: 0.972, ...MIRROR },
      filters: [GLOW_BLUR, { adjust: [-22, 0, 26, 9] }],
      cache: [-7, -7, 15, 14],
    }),
  ),
  {
    symbol: 'Babyfacehairnormal',
    mode: 'single',
    at: { x: 12, y: -51.9, scaleX: 0.306, scaleY: 0.292, regX: 0.8, regY: -92.3, ...MIRROR },
  },
  { symbol: 'chickglow', at: { x: -1.9, y: -2.6, scale: 0.673, ...MIRROR }, filters: [GLOW_BLUR], cache: [-5, -8, 15, 14] },
  { symbol: 'chickglow', at: { x: 29.6, y: -2.8, scale: 0.698, ...MIRROR }, filters: [GLOW_BLUR], cache: [-5, -8, 15, 14] },
  // the face: ears, chin, nose, soft shading
  {
    shape: [
      { path: `${ellipsePath(-14.5, -8, 8, 11)}${ellipsePath(39, -8, 8, 11)}`, fill: SKIN, stroke: { color: LINE, width: 0.9 } },
      {
        path: 'M-13 -18C-13 -36 0 -46 12.3 -46C25 -46 38 -36 38 -18C38 -2 28 12 12.3 12C-3 12 -13 -2 -13 -18Z',
        fill: { radial: { colors: ['#ffe9da', SKIN, SKIN_SHADE], ratios: [0, 0.65, 1], from: [10, -20], r0: 0, to: [12, -16], r1: 30 } },
        stroke: { color: LINE, width: 1 },
      },
      { path: 'M10.6 -4Q12.3 -2.2 14 -4', stroke: { color: '#d9967a', width: 1 } },
    ],
  },
];

// ---- the rubSoap picture: the bath baby in miniature, with the sponge hand rubbing round --------------

// the resting pose, about a fifth of its size, mirrored: one piece of each pair turns unmirrored
const MINI: Transform = { x: 22, y: -26.9, scale: 0.18, ...MIRROR };
/**
 * Folds the `MINI` placement into the piece's own, so each piece becomes a direct child of the
 * picture. The hand at (45.7, 112.6) lands at about (13.8, -6.6): 22 - 0.18 × 45.7 across, as it
 * is mirrored, and -26.9 + 0.18 × 112.6 down. `start` freezes a piece on that frame; the test is
 * against `undefined` because 0 is a real frame.
 */
const mini = (symbol: string, at: Transform, start?: number): ChildDef => ({
  symbol,
  at: through([MINI], at),
  ...(start === undefined ? {} : { mode: 'single' as const, start }),
});
/**
 * The pieces repeat the symbols, placements, start frames and stacking order of the baby's rig in
 * level2-baby/rig.ts. They are written out, not imported, so a change to her resting pose there
 * has to be made here as well. The sponge hand comes first, over everything, and is placed
 * directly in the picture, without the `MINI` scaling.
 */
const RUB_SOAP: readonly ChildDef[] = [
  { symbol: 'handcursor01copy', at: { x: 17.6, y: -12.1, scale: 0.503, skewX: -39.2, skewY: 140.8 } },
  mini('Eyefrontblink', { x: 4.3, y: -59.3, scale: 1.387 }, 0),
  mini('Babymouth01_1', { x: -1.9, y: -6.7, scale: 0.966 }, 1),
  mini('Mc_Babybathngfacenormal', { y: -83.9, scale: 0.966 }, 6),
  mini('c_finger1copy_1', { x: 45.7, y: 112.6, scaleX: 1.25, scaleY: 1.169, skewX: -33.5, skewY: -28.6 }, 0),
  mini('c_hand2_1', { x: 63.6, y: 65.2, scaleX: 1.157, scaleY: 1.073, skewX: -30.6, skewY: -25.7, regX: 24.7, regY: -16.6 }, 1),
  mini('c_finger1copy_1', { x: -46.8, y: 116.6, scaleX: 1.252, scaleY: 1.17, skewX: 9.4, skewY: -175.5 }, 0),
  mini('c_hand2_1', { x: -62.8, y: 61.3, scaleX: 1.204, scaleY: 1.101, skewX: 36.9, skewY: -148, regX: 23.9, regY: -17.2 }, 1),
  mini('bathchairfront', { x: 0.2, y: 124.6, scale: 0.96 }),
  mini('swimdress02', { x: -1, y: 122, scale: 0.99 }),
  mini('c_body_1', { x: -4.1, y: 38.3, scaleX: 1.172, scaleY: 1.051 }),
  mini('Babyhand01_1', { x: 29.1, y: 33.7, scale: 0.998, rotation: -23.5, regX: -8.1, regY: -25.8 }),
  mini('babyhand02_1', { x: -26.8, y: 28.1, scale: 0.999, rotation: 23.9, regX: 9.7, regY: -27.9 }),
  mini('B_leg3_1', { x: 14.8, y: 188.5, scaleX: 1.192, scaleY: 1.177, skewX: 63.2, skewY: -113.5, regX: 23.2, regY: 11.1 }, 2),
  mini('B_leg2copy_1', { x: 83.8, y: 150.5, scaleX: 1.105, scaleY: 1.206, skewX: 46.2, skewY: -127.5, regX: -9.6, regY: -28.4 }, 0),
  mini('B_leg1copy_1', { x: 3.9, y: 122.3, scaleX: 1.164, scaleY: 1.158, skewX: -26.5, skewY: 161.6, regX: 23.2, regY: -22.6 }, 0),
  mini('B_leg3_1', { x: -11.7, y: 191.5, scaleX: 1.141, scaleY: 1.161, skewX: -58.7, skewY: -59.1, regX: 23.8, regY: 11 }, 2),
  mini('B_leg2copy_1', { x: -78.9, y: 149.2, scaleX: 1.087, scaleY: 1.189, skewX: -42.9, skewY: -44.4, regX: -9.5, regY: -28.4 }, 0),
  mini('B_leg1copy_1', { x: -1.4, y: 122.4, scaleX: 1.195, scaleY: 1.138, skewX: 21.9, skewY: 17.1, regX: 23.2, regY: -22.4 }, 0),
  mini('bathchairback', { x: 0.1, y: 81.6, scale: 0.96 }),
  mini('bathchairdown', { x: -1.2, y: 132.4, scale: 0.96 }),
];

// ---- the clip of pictures ------------------------------------------------------------------------

const LABELS = [
  'setRoomTemp',
  'setRoomTemp1',
  'setRoomTemp2',
  'setTubTemp',
  'setTubTemp1',
  'setTubTemp2',
  'fillTub',
  'closeTap',
  'giveDuck',
  'wantShower',
  'giveShampoo',
  'massage',
  'clickSponge',
  'giveSponge',
  'clickCream',
  'putCream',
  'giveToy',
  'rubSoap',
] as const;
/**
 * Turns each label into its index, so `closeTap` is 7 and `rubSoap` 17. The same table names the
 * clip's frames, which keeps labels and pictures in step when a label is inserted. The cast is
 * needed because `Object.fromEntries` forgets which keys it was given.
 */
const F = Object.fromEntries(LABELS.map((l, i) => [l, i])) as Record<(typeof LABELS)[number], number>;

/**
 * A pair in `on` means a span from one frame to another, so several frames become one-frame spans:
 * 0 and 1 give [[0, 0], [1, 1]]. A bare pair of frames that are not neighbours would also cover
 * those between them. A single frame is passed as a plain number.
 */
const onFrames = (frames: readonly number[], parts: readonly ChildDef[]): ChildDef[] =>
  parts.map((p) => ({ ...p, on: frames.length === 1 ? frames[0] : frames.map((f) => [f, f] as const) }));
/**
 * Moves the part left by `cx`, flips it and moves it back, so x becomes 2 × cx - x. About 22 the
 * knob at 22 stays put and the caption at 21 goes to 23; about 21 the red cap at 16 goes to 26. A
 * part without a placement is treated as standing at the origin.
 */
const mirroredAbout = (cx: number, parts: readonly ChildDef[]): ChildDef[] =>
  parts.map((p) => ({ ...p, at: through([{ x: cx, ...MIRROR }, { x: -cx }], p.at ?? {}) }));

// The frame count follows `LABELS`, and each label has a picture below; a new label without one
// would show just the empty bubble shape, which has no `on` and so appears throughout. Only frame
// 0 carries a stop, so the clip has to be sent to a label without being set playing, or it would
// run on through the pictures. Paired labels such as `clickSponge` and `giveSponge` share one
// picture.
clip('hint2', {
  bounds: [-54.2, -69.1, 150.6, 119.4],
  frames: LABELS.length,
  labels: F,
  actions: { 0: stop },
  children: [
    ...onFrames([F.setRoomTemp, F.setRoomTemp1], [ROOM_KNOB, caption('Medium')]),
    ...onFrames([F.setRoomTemp2], [ROOM_KNOB, caption('20 Minutes', false, 10.5)]),
    ...onFrames([F.setTubTemp, F.setTubTemp1], mirroredAbout(22, [...WHITE_KNOB, caption('On', false, 13)])),
    ...onFrames([F.setTubTemp2], mirroredAbout(22, [...WHITE_KNOB, caption('38°C', false, 13)])),
    ...onFrames(
      [F.fillTub],
      mirroredAbout(21, [{ symbol: 'bluecap', mode: 'single', at: { x: 20.8, y: -30.5, scale: 0.602 } }, ...tap(1)]),
    ),
    ...onFrames([F.closeTap], mirroredAbout(21, [{ symbol: 'redcap', at: { x: 16, y: -23, scale: 0.547 } }, ...tap(0.86)])),
    ...onFrames([F.giveDuck], [{ symbol: '_97', at: { x: -10.7, y: -49.5, scale: 0.431 } }]),
    ...onFrames([F.wantShower], [{ symbol: 'Symbol22', at: { x: 18.1, y: -21.1 } }]),
    ...onFrames([F.giveShampoo], [{ symbol: 'Symbol1', at: { x: 17.9, y: -21.7 } }]),
    ...onFrames([F.massage], MASSAGE),
    ...onFrames([F.clickSponge, F.giveSponge], [{ symbol: 'Symbol39', at: { x: 23.1, y: -26.1 } }, LATHER]),
    ...onFrames([F.clickCream, F.putCream], [{ symbol: 'Symbol45', at: { x: 18.5, y: -27.9 } }]),
    ...onFrames([F.giveToy], [{ symbol: 'Symbol50', at: { x: 17, y: -23.8 } }]),
    ...onFrames([F.rubSoap], RUB_SOAP),
    { symbol: 'hintshape', at: { x: 9.7, y: 12.7, regX: -0.3, regY: 0.3 } },
  ],
});
