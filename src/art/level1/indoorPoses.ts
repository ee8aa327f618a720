// The baby out of her winter clothes: the undressing pose, whose garments the player takes
// off one by one over the indoor dress beneath, and the laughing and still indoor poses.

import { moving } from '../../library/poseRig';
import { type ChildDef, clip, type Key, type SymbolChild, type Transform } from '../../toolkit/symbols';
import { BELLY, BELLY_RIM, NAVEL, NIPPLES, TORSO_COLOURS as T, TORSO_BODY, TORSO_OVAL, TORSO_SHADE, TORSO_STRETCH } from './baby/torso';
import './baby/parts';
import { LAUGH_HEARTS } from './winterPoses';

// ---- one-picture pieces of the indoor figure ----------------------------------------------

clip('Tween1', {
  bounds: [-44.9, -78.2, 89.6, 131],
  base: 'plain',
  children: [{ symbol: '_14', at: { x: -44.9, y: -78.2, scale: 0.582 } }],
});

// The same picture at the same scale as Tween1, with the origin 12.6 further up in the drawing.
// The poses make up for it: 65.8 - 78.2 and 53.4 - 65.6 both put the picture's top near -12.3.
clip('mc_BodyAAA', {
  bounds: [-44.7, -65.6, 89.7, 131],
  children: [{ symbol: '_14', at: { x: -44.7, y: -65.6, scale: 0.582 } }],
});

// Both the undressing and the indoor poses place this at (-1.5, 164.9), so taking off the jeans
// reveals it where the indoor figure will show it.
clip('Mc_Legins', {
  bounds: [-41.3, -61.6, 82.7, 122.9],
  children: [{ symbol: '_24', at: { x: -41.3, y: -61.6, scale: 0.574 } }],
});

clip('Mc_Insidedress', {
  bounds: [-54.5, -70, 109.3, 140.7],
  children: [{ symbol: '_22', at: { x: -54.5, y: -70, scale: 0.714 } }],
});

// The one degree turn swings the picture's lower end about 2 units to the left, which is why the
// bounds begin at -17.4 although the picture starts at -15.4.
clip('Mc_insidedresshand', {
  bounds: [-17.4, -56.9, 34.7, 113.6],
  children: [{ symbol: '_21', at: { x: -15.4, y: -56.9, scaleX: 0.554, scaleY: 0.531, rotation: 1 } }],
});

// With no rotation, the picture's corner is also the corner of the bounds, so moving or scaling
// the picture means changing both.
clip('Mc_Insidedresshand01', {
  bounds: [-22, -52.5, 42.9, 104.1],
  children: [{ symbol: '_23', at: { x: -22, y: -52.5, scale: 0.505 } }],
});

// A skewY of 180 mirrors the picture, so x is its right edge: it runs from 58.8 leftwards over
// 119.8 units to -61.
clip('Babyfaceremovecap_N', {
  bounds: [-61, -63, 119.8, 128.4],
  children: [{ symbol: '_4', at: { x: 58.8, y: -63, scaleX: 0.921, scaleY: 0.904, skewY: 180 } }],
});

// The bare torso as a drawing, swapped with its picture every ten frames of the undressing
// breath, with a deeper pink oval behind and below the belly.
const TORSO_LINE = { color: T.line, width: 1 };
// TORSO_STRETCH applies to the drawn body alone; the oval is a separate child and keeps its own
// height. Paths inside the shape are painted from back to front, the reverse of the child list, so
// the skin must come before the shade, rim and spots that lie on it.
clip('Tween2', {
  bounds: [-45.5, -79, 91, 157],
  base: 'plain',
  children: [
    {
      shape: [
        { path: TORSO_BODY, fill: T.skin, stroke: TORSO_LINE },
        { path: TORSO_SHADE, fill: T.shade },
        {
          path: BELLY_RIM,
          fill: { linear: { colors: [T.rimLight, T.rimDark], ratios: [0, 1], from: [0, -14], to: [0, 49] } },
          stroke: TORSO_LINE,
        },
        { path: BELLY, fill: T.skin },
        ...NIPPLES.map((path) => ({ path, fill: T.spot })),
        { path: NAVEL, fill: T.spot },
      ],
      at: { scaleY: TORSO_STRETCH },
    },
    { shape: { path: TORSO_OVAL, fill: T.oval, stroke: TORSO_LINE } },
  ],
});

// ---- the garment groups of the undressing pose and the bare limbs ------------------------

clip('Symbol16', {
  bounds: [-78.6, -70.4, 145.9, 143.4],
  children: [
    { symbol: 'Mc_Jackethand', at: { x: -44.3, y: 13 } },
    { symbol: 'Mc_Jacket', at: { x: 34.1, y: -3.9, regX: 35.6 } },
    { symbol: 'Mc_Jackethand02', at: { x: 46.3, y: -5.7 } },
  ],
});

/**
 * The registration point lies near the sleeve's top edge, so x and y name the shoulder end and the
 * stretch lengthens the sleeve downwards. Symbol17 and the indoor figure each add their own
 * position: 87.2 - 62.3 gives the 24.9 used indoors.
 */
const LEFT_DRESS_SLEEVE: Transform = { scaleX: 1, scaleY: 1.071, skewX: -0.7, skewY: 0, regX: -0.1, regY: -56.5 };

// Groups the dress and both sleeves so that the undressing pose can treat them as the single child
// `frok`. The left sleeve lies over the dress and the right one under it.
clip('Symbol17', {
  bounds: [-62.5, -82.3, 125.4, 141.3],
  children: [
    { symbol: 'Mc_insidedresshand', at: { x: -45.2, y: -62.3, ...LEFT_DRESS_SLEEVE } },
    { symbol: 'Mc_Insidedress', at: { x: -0.5, y: -12.2 } },
    { symbol: 'Mc_Insidedresshand01', at: { x: 42, y: -13.5 } },
  ],
});

// Both gloves come from one picture. They are separate clips so that the pose can name them
// gloves1 and gloves2 and place each on its own hand.
clip('Symbol18', {
  bounds: [-14.2, -17, 28.5, 34.2],
  children: [{ symbol: '_9', at: { x: -14.2, y: -17, scale: 0.285 } }],
});

// The glove picture tilted. Its skewY lifts the right corner by about 9 units, from -13.5 to the
// -22.5 where the bounds begin.
clip('Symbol19', {
  bounds: [-13.1, -22.5, 26.6, 43.4],
  children: [{ symbol: '_9', at: { x: -13.1, y: -13.5, scaleX: 0.257, scaleY: 0.287, skewX: -4.2, skewY: -20.5 } }],
});

// Both shoes form one child, so they come off together. At (3.3, 223.4) in the pose, the parts
// land on (24.3, 217.8) and (-19.5, 229.9), the same places as in the hint miniature.
clip('Symbol23_1', {
  bounds: [-45.7, -32.8, 92, 63.5],
  children: [
    { symbol: 'Mc_Shoe02', at: { x: 21, y: -5.6, rotation: 4.2 } },
    { symbol: 'Mc_Shoe01', at: { x: -22.8, y: 6.5 } },
  ],
});

/**
 * The two skews are about 185 degrees apart, which makes this a mirrored hand. The indoor figure
 * spells out nearly the same values itself, so a change here does not reach it.
 */
const LEFT_HAND: Transform = { scaleX: 1.252, scaleY: 1.17, skewX: 39.9, skewY: -145 };
/**
 * Here the skews are about 5 degrees apart, so the hand is turned without being mirrored. Symbol20
 * and the indoor figure both use it.
 */
const RIGHT_HAND: Transform = { scaleX: 1.158, scaleY: 1.092, skewX: -62.7, skewY: -57.5 };

// The hand comes first and so overlaps the arm pieces. The group lets the whole arm breathe on one
// pair of keys, where the indoor figure moves each piece separately.
clip('Symbol21_1', {
  bounds: [-27.7, -71.4, 46.3, 139.4],
  children: [
    { symbol: 'Mc_finger1copy', mode: 'single', start: 1, at: { x: 0.3, y: 42, ...LEFT_HAND } },
    { symbol: 'Mc_h2', at: { x: -8.4, y: 11.8, rotation: 0.7 } },
    { symbol: 'Mc_h1', at: { x: -4.7, y: -38.8, rotation: 0.7, regY: -0.4 } },
  ],
});

// With its registration point at -3, the group at (49, 85) puts its parts exactly where the indoor
// figure has them: the hand at (49, 123.1) and the other two at (41.4, 96.4) and (34.6, 54.6).
// Shifting one side alone would make the arm jump when the poses change.
clip('Symbol20', {
  bounds: [-25.1, -59.1, 50.5, 122.1],
  children: [
    { symbol: 'Mc_finger1copy', mode: 'single', start: 2, at: { x: 0, y: 35.1, ...RIGHT_HAND } },
    { symbol: 'Mc_h4', at: { x: -7.6, y: 8.4 } },
    { symbol: 'Mc_h3', at: { x: -14.4, y: -33.4, regY: -3 } },
  ],
});

// Shared by both kinds of pose at (1.3, 186.5). It moves with the undressing breath but stays
// still during the laugh.
clip('Symbol24_1', {
  bounds: [-41.3, -68.4, 83.4, 131.5],
  children: [
    { symbol: 'Mc_B_leg3copy', mode: 'single', start: 4, at: { x: 4.1, y: 20, scaleX: 1.103, scaleY: 1.117, skewX: -1.7, skewY: 11.6 } },
    { symbol: 'Mc_leg02A', at: { x: 21, y: -25.1 } },
    {
      symbol: 'Mc_B_leg3copy3',
      mode: 'single',
      start: 4,
      at: { x: -35.4, y: 31.3, scaleX: 1.127, scaleY: 1.085, skewX: 4.7, skewY: 15.6 },
    },
    { symbol: 'Mc_leg01A', at: { x: -22.8, y: -7 } },
  ],
});

// ---- the undressing pose --------------------------------------------------------------------

const BREATH: readonly (readonly [number, number])[] = [[9, 19]];
/**
 * The scale is an absolute value and not a factor, so this suits children that rest at scaleY 1.
 * Parts with another resting scale spell out their own peak.
 */
const swell = (y: number): Key => ({ y, scaleY: 1.01 });
/**
 * The peak falls on frame 9 and the return to rest on frame 19, the last of the pose's 20 frames.
 * The optional restKey replaces single values on the return, such as the cap's 1.35 in place of
 * 1.348.
 */
const breathing = (child: SymbolChild, peak: Key, restKey?: Transform) => moving(child, peak, BREATH, restKey);

// The order is top first, so each garment must stay ahead of what it covers: jacket before dress,
// dress before arms, jeans before leggings. The jacket is keyed by hand because it has an extra
// key at frame 10. The two torsos share out the 20 frames without gap or overlap, Tween1 on 0 to 8
// and 19, Tween2 on 9 to 18, and both follow the same rise from 65.8 to 64.2. Changing the
// breath's length means changing these ranges, BREATH and the frame count together.
clip('Mc_Babywinterbdydressremove', {
  bounds: [-134.5, -193.7, 263.8, 452.3],
  frames: 20,
  children: [
    breathing(
      { name: 'cap', symbol: 'headcap01', at: { x: -19.4, y: -108.3, scaleX: 1.344, scaleY: 1.348, skewX: -0.6, skewY: -0.9 } },
      { x: -23.5, y: -110.5, scaleY: 1.36, skewX: -2.6, skewY: -2.9 },
      { scaleY: 1.35 },
    ),
    breathing(
      {
        name: 'choti1',
        symbol: 'Symbol9_N',
        at: { x: -91.2, y: -127.6, scaleX: 1.132, scaleY: 1.207, skewX: 1.1, skewY: -178.5, regX: 0.5 },
      },
      { x: -95.9, y: -127.4, scaleY: 1.22, skewX: -0.8, skewY: -180.4 },
      { scaleY: 1.21 },
    ),
    breathing(
      { symbol: 'Mc_EyesAni1_N', at: { x: 9.4, y: -59.2, scale: 1.405, skewX: -1.2, skewY: 178.9 } },
      { x: 7.1, y: -61.9, scaleY: 1.42, skewX: -3.2, skewY: 176.9 },
      { scaleY: 1.41 },
    ),
    breathing(
      {
        name: 'choti2',
        symbol: 'Symbol9_N',
        at: { x: 72.3, y: -130.7, scaleX: 0.889, scaleY: 0.891, skewX: 126.5, skewY: -53.5, regX: 0.1, regY: -0.1 },
      },
      { x: 67.4, y: -136.2, scale: 0.89, skewX: 124.8, skewY: -55.7, regY: 0 },
      { scaleX: 0.89, scaleY: 0.89 },
    ),
    breathing(
      { symbol: 'bhairrecapcopy_N', at: { x: -4.2, y: -96.6, scaleX: 0.98, scaleY: 0.866, skewX: 5.6, skewY: 5.8, regX: 0.4, regY: 0.1 } },
      { x: -7.8, y: -99.2, scaleY: 0.87, skewX: 3.6, skewY: 3.8 },
      { scaleY: 0.87 },
    ),
    breathing(
      { symbol: 'leaps34_N', mode: 'single', start: 0, at: { x: 9.8, y: -13.2, scaleX: 1.202, scaleY: 1.192, skewX: -21, skewY: -18.1 } },
      { x: 9, y: -15.6, scale: 1.2, skewX: -22.8, skewY: -20.2 },
      { scaleX: 1.2, scaleY: 1.19 },
    ),
    breathing(
      { symbol: 'Babyfaceremovecap_Ncopy', at: { x: -8, y: -72, scale: 1.405, skewX: -4.3, skewY: 175.8 } },
      { x: -10.8, y: -74.3, scaleY: 1.42, skewX: -6.3, skewY: 173.8 },
      { scaleY: 1.41 },
    ),
    {
      name: 'jacket',
      symbol: 'Symbol16',
      at: { x: 21.3, y: 74.6, regX: 28.9 },
      keys: {
        9: { y: 73, scaleY: 1.01, tween: true },
        10: { y: 73.2, regY: 0.1, tween: true },
        19: { y: 74.6, scaleY: 1, regY: 0, tween: true },
      },
    },
    breathing({ name: 'frok', symbol: 'Symbol17', at: { x: -1.3, y: 87.2 } }, swell(85.7)),
    breathing({ name: 'gloves1', symbol: 'Symbol18', at: { x: -40.7, y: 148.6 } }, swell(147.7)),
    breathing({ name: 'gloves2', symbol: 'Symbol19', at: { x: 56.2, y: 127.3 } }, swell(126.2)),
    breathing({ symbol: 'Symbol21_1', at: { x: -43.2, y: 98.4, regX: -0.1, regY: -0.4 } }, swell(97)),
    breathing({ symbol: 'Symbol20', at: { x: 49, y: 85, regY: -3 } }, swell(83.5)),
    breathing({ name: 'jeans', symbol: 'Mc_Bpant', at: { x: -1, y: 228.6, regX: -2.2, regY: 57.5 } }, swell(228.4)),
    breathing({ symbol: 'Mc_Legins', at: { x: -1.5, y: 164.9 } }, swell(164.1)),
    breathing({ name: 'shoes', symbol: 'Symbol23_1', at: { x: 3.3, y: 223.4 } }, swell(223.1)),
    // the torso swaps between its picture and its drawing every ten frames
    {
      symbol: 'Tween1',
      mode: 'synched',
      start: 0,
      at: { x: -5.7, y: 65.8 },
      on: [[0, 8], 19],
      keys: { 9: { y: 64.2, tween: true }, 19: { y: 65.8 } },
    },
    { symbol: 'Tween2', mode: 'synched', start: 0, at: { x: -5.7, y: 64.2 }, on: [9, 18], keys: { 19: { y: 65.8, tween: true } } },
    breathing({ symbol: 'Symbol24_1', at: { x: 1.3, y: 186.5, regY: 0.1 } }, swell(185.9)),
  ],
});

// ---- indoors: laughing, then standing still ----------------------------------------------

const LAUGH: readonly (readonly [number, number])[] = [[5, 10]];

/**
 * Holds what differs between the two indoor poses; the rest of the figure is common to both.
 */
interface IndoorOptions {
  /**
   * The frame of the mouth clip to hold: 1 when laughing, 0 when standing still.
   */
  readonly lips: number;
  /**
   * The still pose sets the right hand 1.1 units further out, at 50.1 against 49.
   */
  readonly rightHandX: number;
  /**
   * When false, the children get no keys, so a clip without a frame count is enough to show them.
   */
  readonly moves: boolean;
}

/**
 * Builds the figure top first, with resting placements that follow the undressing pose closely so
 * the change between them hardly shifts the body. The legs at the end bypass `m` and hold still
 * even in the laughing pose.
 */
function indoorFigure(o: IndoorOptions): ChildDef[] {
  // Without movement the child is returned as it stands and its peak and rest values are ignored.
  // With movement, Mc_h1 for example rises from 59.3 to 58.4 at frame 5 and is back by frame 10.
  const m = (child: SymbolChild, peak: Key, restKey?: Transform) => (o.moves ? moving(child, peak, LAUGH, restKey) : child);
  return [
    m(
      { symbol: 'Mc_EyesAni1_N', at: { x: 9, y: -59.6, scale: 1.405, skewX: -0.9, skewY: 179.2 } },
      { x: 8.4, y: -62.3, skewX: -1.6, skewY: 178.5 },
    ),
    m(
      { symbol: 'Symbol9_N', at: { x: -91.2, y: -127.6, scaleX: 1.132, scaleY: 1.207, skewX: 1.1, skewY: -178.5, regX: 0.5 } },
      { x: -92.6, y: -129, skewX: 0.4, skewY: -179.2, regY: 0.1 },
    ),
    m(
      { symbol: 'Symbol9_N', at: { x: 72.3, y: -130.7, scaleX: 0.889, scaleY: 0.891, skewX: 126.5, skewY: -53.5, regX: 0.1, regY: -0.1 } },
      { x: 70.8, y: -134.2, skewX: 125.8, skewY: -54.2 },
    ),
    m(
      { symbol: 'bhairrecapcopy_N', at: { x: -4.4, y: -97, scaleX: 0.98, scaleY: 0.866, skewX: 5.9, skewY: 6.1, regX: 0.3 } },
      { x: -5.4, y: -99.4, skewX: 5.2, skewY: 5.4, regY: 0.1 },
    ),
    m(
      {
        symbol: 'leaps34_N',
        mode: 'single',
        start: o.lips,
        at: { x: 10.5, y: -13.5, scaleX: 1.202, scaleY: 1.192, skewX: -20.7, skewY: -17.8 },
      },
      { y: -16.3, skewX: -21.4, skewY: -18.5 },
    ),
    m(
      { symbol: 'Babyfaceremovecap_N', at: { x: -8.3, y: -72.4, scale: 1.405, skewX: -4, skewY: 176.1 } },
      { x: -9, y: -74.9, skewX: -4.8, skewY: 175.4 },
    ),
    m({ symbol: 'Mc_insidedresshand', at: { x: -46.6, y: 24.9, ...LEFT_DRESS_SLEEVE } }, { y: 23.8, scaleY: 1.08 }, { scaleY: 1.07 }),
    m(
      {
        symbol: 'Mc_finger1copy',
        mode: 'single',
        start: 1,
        at: { x: -42.7, y: 140.8, scaleX: 1.252, scaleY: 1.17, skewX: 40.2, skewY: -144.7 },
      },
      { y: 140.3, scaleX: 1.25, scaleY: 1.17, skewX: 40, skewY: -144.6 },
      { scaleX: 1.25, scaleY: 1.17 },
    ),
    m({ symbol: 'Mc_h2', at: { x: -50.7, y: 109.9 } }, swell(109.2)),
    m({ symbol: 'Mc_h1', at: { x: -47.6, y: 59.3, regY: -0.4 } }, swell(58.4)),
    m({ symbol: 'Mc_Insidedress', at: { x: -1.8, y: 74.9 } }, swell(74.1)),
    m({ symbol: 'Mc_Legins', at: { x: -1.5, y: 164.9 } }, swell(164.6)),
    m({ symbol: 'mc_BodyAAA', at: { x: -5.7, y: 53.4 } }, swell(52.4)),
    m({ symbol: 'Mc_Insidedresshand01', at: { x: 40.6, y: 73.7 } }, swell(72.8)),
    m(
      { symbol: 'Mc_finger1copy', mode: 'single', start: 2, at: { x: o.rightHandX, y: 123.1, ...RIGHT_HAND } },
      { y: 122.5, scaleX: 1.16, scaleY: 1.09, skewX: -62.6, skewY: -57.6 },
      { scaleX: 1.16, scaleY: 1.09 },
    ),
    m({ symbol: 'Mc_h4', at: { x: 41.4, y: 96.4 } }, swell(95.6)),
    m({ symbol: 'Mc_h3', at: { x: 34.6, y: 54.6, regY: -3 } }, swell(53.6)),
    { symbol: 'Symbol24_1', at: { x: 1.3, y: 186.5, regY: 0.1 } },
  ];
}

// The 11 frames run from 0 to 10 and must reach the last number in LAUGH, or the return to rest is
// cut off. The hearts come first in the list and so lie above the figure.
clip('Mc_Babywinterbodynarmal', {
  bounds: [-134.5, -191.5, 263.8, 450],
  frames: 11,
  children: [...LAUGH_HEARTS, ...indoorFigure({ lips: 1, rightHandX: 49, moves: true })],
});

// Keeps the laughing pose's bounds although it has no hearts, so both indoor clips report the same
// extent.
clip('Mc_Babywinterbodynarmalcopy', {
  bounds: [-134.5, -191.5, 263.8, 450],
  children: indoorFigure({ lips: 0, rightHandX: 50.1, moves: false }),
});
