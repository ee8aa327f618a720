// The snowy winter baby: the resting, waiting, snow-shaking, laughing and crying poses. Six
// share one stack of parts and differ in their eyes, mouth, snow and breathing loop.

import { moving } from '../../library/poseRig';
import { type Bounds, type ChildDef, clip, type Key, type SymbolChild, type Transform } from '../../toolkit/symbols';
import './baby/parts';

/**
 * Each pair goes to moving with a part's peak and rest key: the peak's frame, then the frame of
 * the return to rest. Frames count from 0, so the last pair ends on the clip's final frame, as 14
 * and 29 do in a clip of 30.
 */
type Cycles = readonly (readonly [number, number])[];
/**
 * Keyed by the part ids of REST. The key type is a plain string, so the compiler does not catch a
 * misspelt id; part would find no peak under the right one. A key lists just the fields that
 * change, in absolute values rather than offsets.
 */
type Peaks = Partial<Record<string, Key>>;

// ---- the standard stack at rest ------------------------------------------------------------

const REST = {
  snow1: { x: -7.3, y: -143.7, scaleX: 0.896, scaleY: 0.897, skewX: -4.7, skewY: -5.1 },
  cap: { x: -13.2, y: -107.9, scaleX: 1.344, scaleY: 1.348, skewX: 2.4, skewY: 2.1 },
  eyes: { x: 13, y: -57.4, scale: 1.405, skewX: 1.8, skewY: -178.1 },
  hair: { x: 1.4, y: -95.4, scaleX: 0.98, scaleY: 0.866, skewX: 8.6, skewY: 8.8, regX: 0.4, regY: 0.1 },
  lips: { x: 10.9, y: -11.4, scaleX: 1.202, scaleY: 1.192, skewX: -18, skewY: -15.1 },
  face: { x: -3.7, y: -71.1, scale: 1.405, skewX: -1.4, skewY: 178.8 },
  bodySnow: { x: -11.4, y: 69.6 },
  legSnow: { x: 1.3, y: 202 },
  leftSleeve: { x: -51.9, y: 87.6 },
  jacket: { x: 26.5, y: 70.7, regX: 35.6 },
  leftArm: { x: -44.3, y: 97.1, regX: -0.1, regY: -0.4 },
  jeans: { x: -1, y: 228.6, regX: -2.2, regY: 57.5 },
  rightShoe: { x: 24.3, y: 217.8, rotation: 4.2 },
  leftShoe: { x: -19.5, y: 229.9 },
  torso: { x: -5.7, y: 53.4 },
  rightSleeve: { x: 38.7, y: 68.8 },
  rightArm: { x: 46.8, y: 84, regY: -3 },
  rightLeg: { x: 22.2, y: 161.2 },
  leftLegPiece: { x: -35.7, y: 217.6, scaleX: 1.127, scaleY: 1.085, skewX: 4.7, skewY: 15.6 },
  leftLeg: { x: -21.6, y: 179.4 },
  emptySlot: { x: 32, y: 203.9, scaleX: 1.122, scaleY: 1.073, skewX: -11.8, skewY: 160.8 },
} satisfies Record<string, Transform>;

// ---- how the parts move ---------------------------------------------------------------------

const NOD: Peaks = {
  snow1: { x: -11.2, y: -146.1, skewX: -6.1, skewY: -6.5 },
  cap: { x: -16.2, y: -110.2, skewX: 1, skewY: 0.6 },
  eyes: { x: 11.2, y: -60.3, skewX: 0.4, skewY: -179.5 },
  hair: { x: -1.4, y: -98, skewX: 7.2, skewY: 7.4, regX: 0.3 },
  lips: { x: 10.3, y: -14.3, skewX: -19.4, skewY: -16.5 },
  face: { x: -5.8, y: -73.6, skewX: -2.8, skewY: 177.4 },
};

/**
 * Turns the head as far as NOD does, to within a tenth, but lifts it 0.8 or 0.9 less: the cap goes
 * from -107.9 to -109.3 here and to -110.2 in NOD.
 */
const SOB_NOD: Peaks = {
  snow1: { x: -11.3, y: -145.2, skewX: -6.2, skewY: -6.6 },
  cap: { x: -16.3, y: -109.3, skewX: 0.9, skewY: 0.6 },
  eyes: { x: 11.2, y: -59.5, skewX: 0.3, skewY: -179.6 },
  hair: { x: -1.4, y: -97.1, skewX: 7.2, skewY: 7.3 },
  lips: { x: 10.3, y: -13.5, skewX: -19.5, skewY: -16.6 },
  face: { x: -5.9, y: -72.7, skewX: -2.8, skewY: 177.3 },
};

/**
 * About twice the turn of NOD: the snow's skewX goes from -4.7 to -7.4 instead of -6.1. The eyes'
 * skewY is written past -180 on purpose: -180.8 is 2.7 away from the rest value of -178.1, while
 * the same angle written as 179.2 would be 357.3 away.
 */
const DEEP_NOD: Peaks = {
  snow1: { x: -14.9, y: -146.8, skewX: -7.4, skewY: -7.8 },
  cap: { x: -19, y: -110.8, skewX: -0.3, skewY: -0.7 },
  eyes: { x: 9.5, y: -61.6, skewX: -1, skewY: -180.8 },
  hair: { x: -4, y: -99, skewX: 5.9, skewY: 6, regX: 0.3 },
  lips: { x: 9.7, y: -15.6, skewX: -20.7, skewY: -17.8 },
  face: { x: -7.8, y: -74.4, skewX: -4.1, skewY: 176.1 },
};

/** The breath with a stretch: the upper body rises and grows by one per cent. */
const BREATH: Peaks = {
  bodySnow: { y: 68.6, scaleY: 1.01 },
  leftSleeve: { y: 86.7, scaleY: 1.01 },
  jacket: { y: 69.6, scaleY: 1.01 },
  leftArm: { y: 96.4, scaleY: 1.01 },
  torso: { y: 52.1, scaleY: 1.01 },
  rightSleeve: { y: 67.8, scaleY: 1.01 },
  rightArm: { y: 83.1, scaleY: 1.01 },
};

/** The bob of the snow-shaking and laughing poses: everything lifts, legs included. */
const BOB: Peaks = {
  bodySnow: { y: 68.7 },
  leftSleeve: { y: 86.8 },
  jacket: { y: 69.8 },
  leftArm: { y: 96.3, regY: -0.5 },
  torso: { y: 52.4 },
  rightSleeve: { y: 67.9 },
  rightArm: { y: 83.2 },
  legSnow: { y: 201.7 },
  jeans: { y: 228.5 },
  rightShoe: { y: 217.6 },
  leftShoe: { y: 229.7 },
  rightLeg: { y: 160.8 },
  leftLegPiece: { y: 217.4, scaleY: 1.09, skewX: 4.6, skewY: 15.7 },
  leftLeg: { y: 179 },
  emptySlot: { y: 203.6, scaleX: 1.12, scaleY: 1.08, skewY: 160.7 },
};

/** Rest keys written with fewer decimals than the rest placement. */
const BOB_REST_KEYS: Partial<Record<string, Transform>> = {
  leftLegPiece: { scaleY: 1.09 },
  emptySlot: { scaleX: 1.12, scaleY: 1.07 },
};

// ---- assembling a pose ----------------------------------------------------------------------

interface StackOptions {
  /** The eye clip; the crying pose has eye frame sets of its own instead. */
  readonly eyes?: Omit<SymbolChild, 'at'>;
  /**
   * The frame at which the mouth drawing leaps34_N is held. standardStack reads it; the laughing
   * and crying clips list their parts by hand and give the lips a start frame there.
   */
  readonly lips: number;
  /**
   * Null leaves the layer out of standardStack altogether, so the layers behind it move up one
   * place.
   */
  readonly bodySnow: Omit<SymbolChild, 'at'> | null;
  readonly legSnow: Omit<SymbolChild, 'at'> | null;
  /**
   * Empty for a pose that holds still.
   */
  readonly cycles: Cycles;
  /**
   * Parts without an entry hand undefined to moving. The breathing poses use this for the jeans,
   * shoes and legs, which have no peak in NOD or BREATH.
   */
  readonly peaks: Peaks;
  /**
   * Needed just where the key at the return differs from the placement, and then with the
   * differing fields alone.
   */
  readonly restKeys?: Partial<Record<string, Transform>>;
  /** Head parts with placements of their own (the laughing head). */
  readonly head?: Partial<Record<string, Transform>>;
}

/**
 * Joins a drawing to its placement, peak and rest key, all looked up under the same id. The id
 * must be a key of REST, so a misspelt one in a call does not compile.
 */
function part(id: keyof typeof REST, child: Omit<SymbolChild, 'at'>, o: StackOptions): SymbolChild {
  // An entry in head replaces the REST placement whole; the two are not merged. It must therefore
  // carry its own scale, skew and registration point, as the LAUGH_HEAD entries do. Ids without an
  // entry, such as the jacket in the laughing pose, fall back to REST.
  const at = o.head?.[id] ?? REST[id];
  return moving({ ...child, at } as SymbolChild, o.peaks[id], o.cycles, o.restKeys?.[id]);
}

/** Parts below the face: jacket, arms, jeans, shoes, torso, legs (layers 9 to 21). */
function bodyLayers(o: StackOptions): SymbolChild[] {
  // Listed front to back, so the order decides what covers what: the left sleeve lies over the
  // jacket, and the jacket over the left arm. The layer numbers 9 to 21 hold when six head parts
  // and both snow layers come first; behind the laughing pose's four hearts and six head parts the
  // same list starts at 11.
  return [
    part('leftSleeve', { symbol: 'Mc_Jackethand' }, o),
    part('jacket', { symbol: 'Mc_Jacket' }, o),
    part('leftArm', { symbol: 'mc_WinterscreenHandA' }, o),
    part('jeans', { symbol: 'Mc_Bpant' }, o),
    part('rightShoe', { symbol: 'Mc_Shoe02' }, o),
    part('leftShoe', { symbol: 'Mc_Shoe01' }, o),
    part('torso', { symbol: 'Mc_BabywinterbodyA' }, o),
    part('rightSleeve', { symbol: 'Mc_Jackethand02' }, o),
    part('rightArm', { symbol: 'Mc_WinterscreenHand' }, o),
    part('rightLeg', { symbol: 'Mc_leg02A' }, o),
    part('leftLegPiece', { symbol: 'Mc_B_leg3copy3', mode: 'single', start: 4 }, o),
    part('leftLeg', { symbol: 'Mc_leg01A' }, o),
    part('emptySlot', { symbol: 'Mc_B_leg3', mode: 'single', start: 0 }, o),
  ];
}

/**
 * Builds the layers front to back for the five poses that keep the usual order. The laughing and
 * crying poses need another order or other arms, so they list their layers themselves and share
 * only the helpers.
 */
function standardStack(o: StackOptions): ChildDef[] {
  // Gathered first so that a missing snow layer adds no element at all. The body snow goes in
  // before the leg snow and so lies in front of it.
  const snow: SymbolChild[] = [];
  if (o.bodySnow) snow.push(part('bodySnow', o.bodySnow, o));
  if (o.legSnow) snow.push(part('legSnow', o.legSnow, o));
  // The snow patch comes before the cap to lie on top of it. Eyes are spread in only when given,
  // and the snow sits between the face and the clothes it covers.
  return [
    part('snow1', { name: 'snow1', symbol: 'icefalling01' }, o),
    part('cap', { symbol: 'headcap01' }, o),
    ...(o.eyes ? [part('eyes', o.eyes, o)] : []),
    part('hair', { symbol: 'bhairrecapcopy_N' }, o),
    part('lips', { symbol: 'leaps34_N', mode: 'single', start: o.lips }, o),
    part('face', { symbol: 'Babyfaceremovecap_Ncopy' }, o),
    ...snow,
    ...bodyLayers(o),
  ];
}

/**
 * Shared by the five standard poses. Laughing and crying have boxes of their own; the crying one
 * keeps the same top and height but is wider, for the raised arms.
 */
const POSE_BOUNDS: Bounds = [-100.1, -194.5, 191.5, 451.2];
const RESTING_SNOW = { bodySnow: { symbol: 'Mc_BodysnowA' }, legSnow: { symbol: 'Mc_SnowB' } } as const;
/**
 * The two sets have no part in common, so the spread order does not matter. If an id were added to
 * both, the BREATH key would replace the NOD key whole instead of adding to it.
 */
const MOOD_PEAKS: Peaks = { ...NOD, ...BREATH };

// One breath in 30 frames: up to the peak at frame 14, back at rest on frame 29, so the loop
// restarts from the placement it ended on.
clip('Mc_Babywinterbodynormal', {
  bounds: POSE_BOUNDS,
  frames: 30,
  children: standardStack({ eyes: { symbol: 'Mc_EyesAni1_Ncopy' }, lips: 0, ...RESTING_SNOW, cycles: [[14, 29]], peaks: MOOD_PEAKS }),
});

// three breaths in a row; the eyes are keyed to show the pose's own frame
const WATCH_CYCLES: Cycles = [
  [14, 29],
  [44, 59],
  [74, 89],
];
/**
 * Gives entries such as 44: { start: 44 }. The six frames repeat the numbers in WATCH_CYCLES,
 * where moving has its peak and rest keys, so a change to the cycles has to be made here too.
 */
const WATCH_EYE_KEYS = Object.fromEntries([14, 29, 44, 59, 74, 89].map((f) => [f, { start: f }]));

// Three times the 30-frame breath, with peaks at 14, 44 and 74. The eye clip does not loop, so it
// runs on across all three breaths instead of starting again with each.
clip('Mc_Babywinterbodywatching', {
  bounds: POSE_BOUNDS,
  frames: 90,
  children: standardStack({
    eyes: { symbol: 'Mc_EyesAni1_Ncopy2', mode: 'synched', start: 0, loop: false, keys: WATCH_EYE_KEYS },
    lips: 0,
    ...RESTING_SNOW,
    cycles: WATCH_CYCLES,
    peaks: MOOD_PEAKS,
  }),
});

// With no cycles and no peaks, each part stays at its REST placement, and no frame count is
// needed.
clip('Mc_Babywinterbodytensewatching', {
  bounds: POSE_BOUNDS,
  children: standardStack({ eyes: { symbol: 'Mc_EyesAni1_Ncopy2' }, lips: 3, ...RESTING_SNOW, cycles: [], peaks: {} }),
});

// The same breath as the calm pose but quicker, 19 frames instead of 30, with the shallower lift
// of SOB_NOD for the head.
clip('Mc_Babywinterbodysobbing', {
  bounds: POSE_BOUNDS,
  frames: 19,
  children: standardStack({
    eyes: { symbol: 'Mc_EyesAni1_Ncopy3' },
    lips: 3,
    ...RESTING_SNOW,
    cycles: [[9, 18]],
    peaks: { ...SOB_NOD, ...BREATH },
  }),
});

// The three snow pieces are the only named children: snow1 comes from standardStack, snow2 and
// snow3 from here. BOB also moves the legs, which is why this pose needs the rest keys:
// emptySlot's scaleY is placed at 1.073, peaks at 1.08 and returns to 1.07.
clip('Mc_Babywinterbodyicefalling', {
  bounds: POSE_BOUNDS,
  frames: 20,
  children: standardStack({
    eyes: { symbol: 'Mc_EyesAni1_N' },
    lips: 0,
    bodySnow: { name: 'snow2', symbol: 'Mc_BodysnowAcopy' },
    legSnow: { name: 'snow3', symbol: 'Mc_SnowBcopy' },
    cycles: [[9, 19]],
    peaks: { ...DEEP_NOD, ...BOB },
    restKeys: BOB_REST_KEYS,
  }),
});

// ---- laughing once the snow is off: the head turned a little further, hearts at the mouth ----

const LAUGH_HEAD = {
  cap: { x: -19.5, y: -108.8, scaleX: 1.344, scaleY: 1.348, skewX: -0.3, skewY: -0.6 },
  snow1: { x: -15.3, y: -144.7, scaleX: 0.896, scaleY: 0.897, skewX: -7.4, skewY: -7.8 },
  eyes: { x: 9, y: -59.6, scale: 1.405, skewX: -0.9, skewY: 179.2 },
  hair: { x: -4.4, y: -97, scaleX: 0.98, scaleY: 0.866, skewX: 5.9, skewY: 6.1, regX: 0.3, regY: 0 },
  lips: { x: 10.5, y: -13.5, scaleX: 1.202, scaleY: 1.192, skewX: -20.7, skewY: -17.8 },
  face: { x: -8.3, y: -72.4, scale: 1.405, skewX: -4, skewY: 176.1 },
} satisfies Record<string, Transform>;

/**
 * Measured from LAUGH_HEAD, not from REST, so the two tables have to change together: the cap
 * rises from -108.8 to -111.2. The lips list no x because they keep the 10.5 of their placement.
 */
const LAUGH_NOD: Peaks = {
  cap: { x: -20.4, y: -111.2, scaleX: 1.35, skewX: -1.2, skewY: -1.5 },
  snow1: { x: -16.8, y: -147.1, scaleX: 0.9, skewX: -8.3, skewY: -8.6 },
  eyes: { x: 8.4, y: -62.3, skewX: -1.6, skewY: 178.5 },
  hair: { x: -5.4, y: -99.4, skewX: 5.2, skewY: 5.4, regY: 0.1 },
  lips: { y: -16.3, skewX: -21.4, skewY: -18.5 },
  face: { x: -9, y: -74.9, skewX: -4.8, skewY: 175.4 },
};

/** Four heart balloons at the mouth, top first; shared with the indoor laughing pose. */
export const LAUGH_HEARTS: readonly SymbolChild[] = [
  { symbol: 'Heart', at: { x: 11.5, y: -9, scaleX: 0.323, scaleY: 0.37, skewX: -12.3, skewY: 157.4, regX: 0.1, regY: -0.2 } },
  { symbol: 'Heart', at: { x: 29.9, y: -14, scaleX: 0.291, scaleY: 0.339, skewX: 32.3, skewY: -149.3, regX: 0.1, regY: -0.4 } },
  { symbol: 'Heart', at: { x: -1, y: -13.2, scaleX: 0.291, scaleY: 0.339, skewX: -88.3, skewY: 91.7, regY: -0.5 } },
  { symbol: 'Heart', at: { x: 21.6, y: -8.2, scaleX: 0.174, scaleY: 0.203, skewX: 28.8, skewY: -151.2, regX: -0.4, regY: -0.5 } },
];

/**
 * Both snow layers are null because the snow has been shaken off. The rest keys extend the BOB
 * ones with three head parts whose peaks touch scale or registration; the cap's scaleX, for one,
 * goes from 1.344 to 1.35 and back to 1.34.
 */
const happy: StackOptions = {
  eyes: { symbol: 'Mc_EyesAni1_N' },
  lips: 1,
  bodySnow: null,
  legSnow: null,
  cycles: [[6, 12]],
  peaks: { ...LAUGH_NOD, ...BOB },
  restKeys: { ...BOB_REST_KEYS, cap: { scaleX: 1.34 }, snow1: { scaleX: 0.9 }, hair: { regY: 0 } },
  head: LAUGH_HEAD,
};

// Listed by hand because the hearts lie in front of everything and the cap comes before snow1, the
// reverse of standardStack. The hearts have no keys and stay still while the head bobs behind
// them.
clip('Mc_Babywinterbodyicefallinglaugh', {
  bounds: [-103.1, -193.8, 186.9, 447.9],
  frames: 13,
  children: [
    ...LAUGH_HEARTS,
    // the head patch lies under the cap here, resting where the snow was
    part('cap', { symbol: 'headcap01' }, happy),
    part('snow1', { name: 'snow1', symbol: 'icefalling01' }, happy),
    part('eyes', { symbol: 'Mc_EyesAni1_N' }, happy),
    part('hair', { symbol: 'bhairrecapcopy_N' }, happy),
    part('lips', { symbol: 'leaps34_N', mode: 'single', start: 1 }, happy),
    part('face', { symbol: 'Babyfaceremovecap_Ncopy' }, happy),
    ...bodyLayers(happy),
  ],
});

// ---- crying: arms up with the mittens at the cheeks ------------------------------------------

const CRY = {
  leftEye: { x: 45.1, y: -47.5, scaleX: 0.734, scaleY: 0.904, skewX: 7.7, skewY: -171.6 },
  rightEye: { x: -19.6, y: -51.3, scale: 0.94, skewX: -1.6, skewY: -1.4 },
  leftForearm: { x: -58.6, y: 72.7, scaleX: 0.988, scaleY: 1.073, skewX: 144.6, skewY: -36.6 },
  leftMitten: { x: -93, y: 21.8, scaleX: 1.479, scaleY: 1.412, skewX: -171.3, skewY: -4.8 },
  leftUpperArm: { x: -41.7, y: 27.6, scaleX: 0.979, scaleY: 1, skewX: 18.5, skewY: 19.1, regX: 3.5, regY: -50.3 },
  rightForearm: { x: 55.2, y: 68.9, scaleX: 0.863, scaleY: 1, rotation: -136.6 },
  rightUpperArm: { x: 30.8, y: 19.3, scaleX: 0.973, scaleY: 0.955, skewX: -21.7, skewY: -26.4, regX: -0.1, regY: -56.5 },
  rightMitten: { x: 92.9, y: 26.3, scaleX: 1.318, scaleY: 1.255, skewX: -176.7, skewY: -164.7 },
} satisfies Record<string, Transform>;

/**
 * A full Record, so a part added to CRY without a peak does not compile. The right mitten's angles
 * run past -180 to stay near their rest values: skewX goes from -176.7 to -218.8, a turn of 42.1,
 * where the equal angle 141.2 would lie 317.9 away.
 */
const CRY_PEAK: Record<keyof typeof CRY, Key> = {
  leftEye: { x: 43.7, y: -50.9, skewX: 6.3, skewY: -173.1 },
  rightEye: { x: -21, y: -53.1, skewX: -3, skewY: -2.8 },
  leftForearm: { x: -60.5, y: 73.5, scaleY: 1.1, skewX: 155.2, skewY: -28.8 },
  leftMitten: { x: -86, y: 14.1, scaleX: 1.48, scaleY: 1.39, skewX: -140.6, skewY: 31.1 },
  leftUpperArm: { x: -41.6, y: 26.9, scaleY: 1.04, skewX: 18.8, regY: -50.4 },
  rightForearm: { x: 52.4, y: 69.6, rotation: -142.5 },
  rightUpperArm: { x: 30.2, y: 19.2, scaleX: 0.96, scaleY: 0.95, skewX: -21.3, skewY: -26.8, regY: -56.6 },
  rightMitten: { x: 87.2, y: 20.4, scaleY: 1.26, skewX: -218.8, skewY: -205.8 },
};

/**
 * Scales for the return to rest, rounded to two decimals: the left forearm is placed at 1.073 and
 * returns to 1.07. Parts not listed here have no separate rest key.
 */
const CRY_REST_KEYS: Partial<Record<keyof typeof CRY, Transform>> = {
  leftForearm: { scaleY: 1.07 },
  leftMitten: { scaleX: 1.48, scaleY: 1.41 },
  rightUpperArm: { scaleX: 0.97, scaleY: 0.96 },
  rightMitten: { scaleY: 1.25 },
};

/**
 * The head nods as in the calm pose, while of the body just the jacket and torso lift, by 0.6 and
 * 1.1, without the stretch of BREATH. The eyes and arms come from CRY, and arm reads the cycles
 * from here, so head and arms keep one beat.
 */
const crying: StackOptions = {
  lips: 4,
  bodySnow: null,
  legSnow: null,
  cycles: [[5, 10]],
  peaks: { ...NOD, jacket: { y: 70.1 }, torso: { y: 52.3 } },
};

/**
 * The counterpart of part for the eyes and arms of the crying pose, reading the three CRY tables
 * under one id. It also reads crying.cycles, so it can be called only once that constant is set.
 */
function arm(id: keyof typeof CRY, child: Omit<SymbolChild, 'at'>): SymbolChild {
  return moving({ ...child, at: CRY[id] } as SymbolChild, CRY_PEAK[id], crying.cycles, CRY_REST_KEYS[id]);
}

// The layer order carries the pose: the left arm's pieces come before the jacket and cover it, the
// right arm's come after the torso and lie behind it. The two snow layers are placed straight from
// REST without moving, so they stay still while the head nods.
clip('Mc_Babywinterbodycrying', {
  bounds: [-129.3, -194.5, 254.9, 451.2],
  frames: 11,
  children: [
    part('snow1', { name: 'snow1', symbol: 'icefalling01' }, crying),
    arm('leftEye', { symbol: 'Eyebkink001_N', mode: 'single', start: 3 }),
    arm('rightEye', { symbol: 'Eyeblink002_N', mode: 'single', start: 4 }),
    part('cap', { symbol: 'headcap01' }, crying),
    part('hair', { symbol: 'bhairrecapcopy_N' }, crying),
    part('lips', { symbol: 'leaps34_N', mode: 'single', start: 4 }, crying),
    part('face', { symbol: 'Babyfaceremovecap_Ncopy' }, crying),
    arm('leftForearm', { symbol: 'jackethandcopy' }),
    { symbol: 'Mc_BodysnowAcopy2', at: REST.bodySnow },
    { symbol: 'Mc_SnowB', at: REST.legSnow },
    arm('leftMitten', { symbol: 'c_finger1copy2', mode: 'single', start: 2 }),
    arm('leftUpperArm', { symbol: 'jackethand02copy' }),
    part('jacket', { symbol: 'Mc_Jacket' }, crying),
    part('jeans', { symbol: 'Mc_Bpant' }, crying),
    part('rightShoe', { symbol: 'Mc_Shoe02' }, crying),
    part('leftShoe', { symbol: 'Mc_Shoe01' }, crying),
    part('torso', { symbol: 'Mc_BabywinterbodyA' }, crying),
    arm('rightForearm', { symbol: 'jackethandcopy' }),
    arm('rightUpperArm', { symbol: 'jackethand02copy' }),
    arm('rightMitten', { symbol: 'c_finger1copy2', mode: 'single', start: 2 }),
    part('rightLeg', { symbol: 'Mc_leg02A' }, crying),
    part('leftLegPiece', { symbol: 'Mc_B_leg3copy3', mode: 'single', start: 4 }, crying),
    part('leftLeg', { symbol: 'Mc_leg01A' }, crying),
    part('emptySlot', { symbol: 'Mc_B_leg3', mode: 'single', start: 0 }, crying),
  ],
});
