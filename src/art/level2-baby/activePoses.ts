// The active poses of the bathing baby: crying with her arms up and waving, the three laugh
// poses with bouncing hair (the closing one with hearts), and the two splash poses in which
// she slaps the water with one hand after the other.

import { layer, type Move, type Moves, merge, type Part, place, together } from '../../library/poseRig';
import type { ChildDef } from '../../toolkit/symbols';
import { ARMS_HANDS_FIRST, ARMS_SIDE_BY_SIDE, type PartName, pose, UPPER_LEFT_FIRST } from './rig';

/**
 * The hand drawing's frame for raised arms, spread into the hands of the crying and splash poses.
 * The laugh poses do not use it.
 */
const RAISED_HAND = { start: 4 };
/**
 * Kept apart from RAISED_HAND because hand and forearm are separate drawings, even though both
 * numbers are 4.
 */
const RAISED_FOREARM = { start: 4 };

// ---- crying: arms up and out, waving inward twice a loop, the feet kicking in turn ----------

const WAVE_R_HAND: Move = { dx: -20.8, dy: -25.8, turn: -77.3 };
/**
 * Offsets from rest, with negative dy pointing up: the left hand goes from x -123.9, y 29.7 to x
 * -102.9, y -0.7, in toward the head. It is not an exact mirror of the right hand's wave, which
 * turns further.
 */
const WAVE_L_HAND: Move = { dx: 21, dy: -30.4, turn: 60.7 };
/**
 * Absolute values for a move's set field, unlike dx, dy and turn. The rotation is zeroed because
 * the arm rests at -35.7; left in place, that rotation would come on top of the skews, which
 * already hold the whole angle.
 */
const R_UPPER_IN = { rotation: 0, skewX: -39, skewY: -40.2 };
/**
 * Also absolute: the arm rests at 35.7, so this turns it 10.2 further.
 */
const L_UPPER_IN = { rotation: 45.9 };

// Two waves fit into one loop of 23 frames: the arms are in at frames 6 and 17 and almost back at
// rest on 11, with rest on 22. The head, eyes and mouth have a single key at 11, so they sway once
// while the arms wave twice, all turning by 2.2 to stay together. The feet work against each
// other: at frame 6 the right one goes down 4.4 while the left rises 3.1, and at 17 they swap.
pose({
  name: 'bodyBabycry',
  frames: 23,
  bounds: [-138.3, -172.8, 273.1, 397.8],
  arms: ARMS_SIDE_BY_SIDE,
  uppers: UPPER_LEFT_FIRST,
  restAt: [22],
  parts: {
    eyes: { symbol: 'Babycryexpression_1', mode: 'independent', rest: place({ x: 3.5, y: -59.6, scale: 1.375 }) },
    mouth: { start: 4 },
    head: { symbol: 'Mc_Babybathngface' },
    rHand: { ...RAISED_HAND, rest: place({ x: 117.4, y: 32.6, scaleX: 1.248, scaleY: 1.167, skewX: 46, skewY: -138.9 }) },
    rForearm: { ...RAISED_FOREARM, rest: place({ x: 73.3, y: 93.4, scaleX: 1.135, scaleY: 0.966, skewX: 41.6, skewY: -143.3 }) },
    lHand: { ...RAISED_HAND, rest: place({ x: -123.9, y: 29.7, scaleX: 1.248, scaleY: 1.167, skewX: -26.1, skewY: -21.2 }) },
    lForearm: { ...RAISED_FOREARM, rest: place({ x: -71.5, y: 93.4, scaleX: 1.134, scaleY: 1.003, skewX: -50.4, skewY: -45.5 }) },
    rUpper: { rest: place({ x: 49.9, y: 52.2, rotation: -35.7 }) },
    lUpper: { rest: place({ x: -49.8, y: 48.8, rotation: 35.7 }) },
    torso: { rest: place({ x: -4.1, y: 39.2, scaleX: 1.172, scaleY: 1.051 }) },
    rFoot: { rest: place({ x: 14.8, y: 188.2, scaleX: 1.192, scaleY: 1.177, skewX: 63.2, skewY: -113.5, regX: 23.2, regY: 11.1 }) },
    lFoot: { rest: place({ x: -11.7, y: 191.7, scaleX: 1.141, scaleY: 1.161, skewX: -58.7, skewY: -59.1, regX: 23.8, regY: 11 }) },
  },
  moves: {
    // the right hand waves on a beat of its own and is still turned when the loop comes round
    rHand: {
      3: { dx: -7.7, dy: -14, turn: -38.7 },
      6: WAVE_R_HAND,
      11: { dy: -0.5 },
      14: { dx: -7.1, dy: -15.8, turn: -38.7 },
      17: WAVE_R_HAND,
      22: { dx: -1.8, dy: -3.6, turn: -15 },
    },
    lHand: { 6: WAVE_L_HAND, 11: { dy: -1 }, 17: WAVE_L_HAND },
    rForearm: { 6: { dx: 0.4, dy: -4.6, turn: -4.9 }, 11: { dy: -1 }, 17: { dx: 0.4, dy: -4.4, turn: -4.9 } },
    lForearm: { 6: { dx: -11.2, dy: -10.4, turn: 17 }, 11: { dy: -1 }, 17: { dx: -11.2, dy: -9.7, turn: 17 } },
    rUpper: {
      6: { dx: -0.1, dy: -3.2, set: R_UPPER_IN, scaleY: 0.97 },
      11: { dy: -1 },
      17: { dx: -0.1, dy: -3, set: R_UPPER_IN, scaleY: 0.97 },
    },
    lUpper: { 6: { dx: -1.2, dy: -3.5, set: L_UPPER_IN }, 11: { dx: -1.2, dy: -0.4 }, 17: { dx: -1.2, dy: -3.2, set: L_UPPER_IN } },
    eyes: { 11: { dx: 3.2, dy: -0.7, turn: 2.2 } },
    mouth: { 11: { dx: 1.1, dy: -1, turn: 2.2 } },
    head: { 11: { dx: 4.2, dy: -0.9, turn: 2.2 } },
    torso: { 6: { dy: -1.4 }, 11: { dy: -1 }, 17: { dy: -1.4 } },
    dress: { 6: { dx: -0.4, dy: -0.9, turn: 0.9 }, 11: { dy: -1 }, 17: { dx: -0.4, dy: -0.9, turn: 0.9 } },
    chairFront: { 6: { dy: -1.1 }, 11: { dy: -1 }, 17: { dy: -1 } },
    chairBack: { 6: { dy: -1 }, 17: { dy: -1 } },
    chairSeat: { 6: { dy: -1 }, 17: { dy: -1 } },
    rFoot: { 6: { dx: 1, dy: 4.4, turn: 1.9 }, 11: { dy: -1 }, 17: { dx: -0.3, dy: -3.6, dskewX: -3, dskewY: -5.5 } },
    lFoot: { 6: { dx: 0.3, dy: -3.1, turn: 3 }, 11: { dy: -1 }, 17: { dx: -1.5, dy: 4.9, turn: -2.2 } },
    // the legs kick with the feet: the right one stretches first, then the left
    rThigh: { 6: { dx: 0.8, dy: 0.6, turn: 2 }, 11: { dy: -1 }, 17: { dx: -1, dy: -1.2, turn: -2.5 } },
    rLower: { 6: { dx: 1.5, dy: 2.1, turn: 4 }, 11: { dy: -1 }, 17: { dx: -1.2, dy: -2, turn: -5 } },
    lThigh: { 6: { dx: -0.6, dy: -1, turn: 2 }, 11: { dy: -1 }, 17: { dx: 0.8, dy: 0.8, turn: -2 } },
    lLower: { 6: { dx: -1.2, dy: -2, turn: 5 }, 11: { dy: -1 }, 17: { dx: 1.5, dy: 2.1, turn: -6 } },
  },
});

// ---- laughing: one quick bounce a loop, the hair squashing and the mouth opening taller -----

const HAIR: Part = { symbol: 'Babyhair02', rest: place({ y: -115.5 }) };
/**
 * One layer shared by all three laugh poses. Its peak on frame 5 and rest on frame 10 match
 * LAUGH_COMMON and the 11-frame length of those poses; a pose with other timing would need a hair
 * layer of its own. At the peak the hair sits 3.7 higher and is pressed to 0.96 of its height.
 */
const hair = layer(HAIR, { 5: { dx: 3.9, dy: -3.7, turn: 1.5, scaleX: 1.01, scaleY: 0.96 } }, [10]);

/**
 * The height here is the half-closed state: LAUGH_COMMON takes scaleY from 0.801 to 0.97 at frame
 * 5, which opens the mouth.
 */
const LAUGH_MOUTH = place({ x: -1.9, y: -9.7, scaleX: 0.966, scaleY: 0.801 });
/**
 * Only the height varies between the laughs: 95.5 in the first and 96.9 in the closing pair. The
 * hand's height has to shift by the same 1.4, or the wrist comes apart.
 */
const laughForearm = (y: number) => place({ x: 50.2, y, scaleX: 1.157, scaleY: 1.073, skewX: -44.5, skewY: -39.6 });
/**
 * Keeps the hand 20.3 below the forearm in each pose: 115.8 with 95.5, and 117.2 with 96.9.
 */
const laughHand = (y: number) => place({ x: 53.3, y, scaleX: 1.25, scaleY: 1.169, skewX: -33.5, skewY: -28.6 });

/** What the three laugh poses share at the top of the bounce. */
const LAUGH_COMMON: Moves<PartName> = {
  mouth: { 5: { dx: 0.9, dy: -1.8, turn: 1.5, scaleY: 0.97 } },
  head: { 5: { dx: 2.4, dy: -2.5, turn: 1.5 } },
  lHand: { 5: { dy: -3.3, turn: -5.3 } },
  lForearm: { 5: { dx: -0.1, dy: -2.2, dskewY: -0.7 } },
  torso: { 5: { dy: -2.5 } },
  rThigh: { 5: { dy: -1 } },
  lThigh: { 5: { dy: -1 } },
};

/**
 * The offsets are relative, while set is absolute: the rotation goes to zero so that the skews
 * alone give the arm's angle. The closing laughs rest this arm at rotation 23.9, so the angle
 * itself hardly changes and the lift does the work.
 */
const L_UPPER_UP = { dx: 0.6, dy: -2.9, set: { rotation: 0, skewX: 23.6, skewY: 22.9 } };

// the first laugh: its right arm comes to rest a little lower than it started
pose({
  name: 'bodyBabylaugh',
  frames: 11,
  bounds: [-130.2, -203.9, 257.3, 428.7],
  arms: ARMS_HANDS_FIRST,
  uppers: UPPER_LEFT_FIRST,
  restAt: [10],
  over: [hair],
  parts: {
    mouth: { start: 7, rest: LAUGH_MOUTH },
    head: { symbol: 'Babyface3_1' },
    rHand: { rest: laughHand(115.8) },
    rForearm: { rest: laughForearm(95.5) },
    rUpper: { rest: place({ x: 29.1, y: 33.3, scale: 0.998, rotation: -23.5, regX: -8.1, regY: -25.8 }) },
  },
  moves: merge(LAUGH_COMMON, together(['rHand', 'rForearm', 'rUpper'], { 10: { dy: 0.4 } }), {
    eyes: { 5: { dx: 2, dy: -3.4, turn: 1.7 } },
    rHand: { 5: { dx: -0.4, dy: -2.8 } },
    rForearm: { 5: { dx: 0.4, dy: -2.4, dskewY: 1.5 } },
    rUpper: { 5: { dy: -1.9 } },
    lUpper: { 5: L_UPPER_UP },
    dress: { 5: { dx: -0.1, dy: -2.2, turn: 0.3 } },
    chairFront: { 5: { dy: -1.5 } },
    chairBack: { 5: { dy: -1.5 } },
    chairSeat: { 5: { dy: -1.5 } },
    rLower: { 5: { dy: -1, turn: -1 } },
    rFoot: { 5: { dx: 0.6, dy: 0.1, turn: -1 } },
    lLower: { 5: { dx: -0.1, dy: -1, turn: -1.5 } },
    lFoot: { 5: { dx: 1, dy: -2.8, turn: -1.5 } },
  }),
});

// the four hearts of the closing laugh fan out from the mouth, front first
const HEARTS: readonly ChildDef[] = [
  { symbol: 'Heart', at: { x: -5, y: -7.8, scaleX: 0.323, scaleY: 0.37, skewX: -12.3, skewY: 157.4, regX: 0.1, regY: -0.2 } },
  { symbol: 'Heart', at: { x: 13.4, y: -12.7, scaleX: 0.291, scaleY: 0.339, skewX: 32.3, skewY: -149.3, regX: 0.1, regY: -0.4 } },
  { symbol: 'Heart', at: { x: -17.5, y: -12, scaleX: 0.291, scaleY: 0.339, skewX: -88.3, skewY: 91.7, regY: -0.5 } },
  { symbol: 'Heart', at: { x: 5.1, y: -6.9, scaleX: 0.174, scaleY: 0.203, skewX: 28.8, skewY: -151.2, regX: -0.4, regY: -0.5 } },
];

/**
 * The right hand and forearm rise further than in the first laugh because they rest 1.4 lower, and
 * so reach about the same height: 95.5 - 2.4 and 96.9 - 3.8 both give 93.1 for the forearm. The
 * upper arms rest slightly stretched, at scaleY 1.037 and 1.018, and go to 1 at the peak. The
 * right one also swaps its skews for a plain rotation there, so its skews must be zeroed. No part
 * appears both here and in LAUGH_COMMON.
 */
const FINAL_MOVES = merge(LAUGH_COMMON, {
  eyes: { 5: { dx: 2, dy: -4.6, turn: 1.7 } },
  rHand: { 5: { dx: -0.4, dy: -4.3 } },
  rForearm: { 5: { dx: 0.1, dy: -3.8, dskewY: 1.5 } },
  rUpper: { 5: { dy: -2.5, set: { rotation: -23.5, skewX: 0, skewY: 0 }, scaleY: 1 } },
  lUpper: { 5: { ...L_UPPER_UP, scaleY: 1 } },
  dress: { 5: { dx: -0.4, dy: -2.9, turn: 0.9 } },
  chairFront: { 5: { dy: -2 } },
  chairBack: { 5: { dy: -2.5 } },
  chairSeat: { 5: { dy: -2.5 } },
  rLower: { 5: { dy: -0.9, turn: -2.4 } },
  rFoot: { 5: { dx: 1.5, dy: 1.9, turn: -2.4 } },
  lLower: { 5: { dy: -1, turn: -1.7 } },
  lFoot: { 5: { dx: 1.2, dy: -3.1, turn: -1.7 } },
});

// The two closing laughs move alike and differ in face drawing, mouth frame, hearts and bounds.
// The empty list in the second row spreads to nothing, which leaves the hair as its only extra
// layer.
for (const [name, head, mouth, hearts] of [
  ['bodyBabylaughfinal', 'Mc_Babybathngface', 7, HEARTS],
  ['bodyBabylaughfinalcopy', 'Babyface3_1', 1, []],
] as const) {
  // The box is chosen by name, so that test has to follow if the first row is renamed; the second
  // pose uses the same box as bodyBabylaugh. The hearts go before the hair and therefore lie in
  // front of it, and having no keys they stay still through the bounce.
  pose({
    name,
    frames: 11,
    bounds: name === 'bodyBabylaughfinal' ? [-93.7, -172.8, 185.8, 397.6] : [-130.2, -203.9, 257.3, 428.7],
    arms: ARMS_HANDS_FIRST,
    uppers: UPPER_LEFT_FIRST,
    restAt: [10],
    over: [...hearts, hair],
    parts: {
      mouth: { start: mouth, rest: LAUGH_MOUTH },
      head: { symbol: head },
      rHand: { rest: laughHand(117.2) },
      rForearm: { rest: laughForearm(96.9) },
      rUpper: { rest: place({ x: 29.1, y: 33.5, scaleX: 0.998, scaleY: 1.037, skewX: -22.3, skewY: -23.5, regX: -8, regY: -25.9 }) },
      lUpper: { rest: place({ x: -26.8, y: 28.1, scaleX: 0.999, scaleY: 1.018, rotation: 23.9, regX: 9.6, regY: -27.9 }) },
    },
    moves: FINAL_MOVES,
  });
}

// ---- splashing: the right hand slaps the water, then the left, each with its splash --------

const SPLASH = 2.097;
/**
 * A splash has no keys: it appears at full size, half transparent, for the frames in its range and
 * then vanishes. Both ends of the range count, so [0, 8] shows it for nine frames.
 */
const splash = (x: number, y: number, on: readonly [number, number]): ChildDef => ({
  symbol: 'mc_watersplash',
  at: { x, y, scaleX: SPLASH, scaleY: 2.689, alpha: 0.398 },
  on,
});

/**
 * The loop starts at the right hand's strike: that hand rests low, at y 91.1 beside its splash at
 * 90.6, while the left is up at 39.9. The rest placements are thus one extreme of the motion, and
 * SPLASH_MOVES leads to the other. The eyes are left out because they are what differs between the
 * two poses.
 */
const SPLASH_PARTS: Partial<Record<PartName, Partial<Part>>> = {
  mouth: { start: 7, rest: place({ x: -1.9, y: -6.3, scaleX: 0.966, scaleY: 0.954 }) },
  head: { symbol: 'Mc_Babybathngface', rest: place({ y: -82.6, scaleX: 0.966, scaleY: 0.954 }) },
  rHand: {
    ...RAISED_HAND,
    rest: place({ x: 94.3, y: 91.1, scaleX: 1.434, scaleY: 1.341, skewX: 69.7, skewY: -115.2, regX: 9.9, regY: 12.1 }),
  },
  rForearm: {
    ...RAISED_FOREARM,
    rest: place({ x: 47.2, y: 71.6, scaleX: 1.131, scaleY: 0.966, skewX: 110, skewY: -68.7, regX: 19, regY: -10.3 }),
  },
  lHand: {
    ...RAISED_HAND,
    rest: place({ x: -94.2, y: 39.9, scaleX: 1.376, scaleY: 1.287, skewX: 15.5, skewY: 20.4, regX: 11, regY: 12.2 }),
  },
  lForearm: {
    ...RAISED_FOREARM,
    rest: place({ x: -58.4, y: 73, scaleX: 1.134, scaleY: 1.003, skewX: -44.5, skewY: -39.6, regX: 18.9, regY: -10.6 }),
  },
  torso: { rest: place({ x: -4.1, y: 37.4, scaleX: 1.172, scaleY: 1.064 }) },
  rUpper: { rest: place({ x: 34.2, y: 26.5, rotation: -21.2, regX: -0.4, regY: -28.2 }) },
  lUpper: { rest: place({ x: -36.6, y: 27.8, rotation: 28.5, regX: 0.5, regY: -23.4 }) },
  rFoot: { rest: place({ x: 13.5, y: 201.3, scaleX: 1.158, scaleY: 1.154, skewX: 6.3, skewY: -173.7, regX: 23.1, regY: 11.2 }) },
  rLower: { rest: place({ x: 69.7, y: 151.4, scaleX: 1.027, scaleY: 1.082, skewX: 39.8, skewY: -143.7, regX: -9.5, regY: -28.3 }) },
  rThigh: { rest: place({ x: -9, y: 119.5, scaleX: 1.192, scaleY: 1.226, skewX: -20.8, skewY: 166, regX: 23.2, regY: -22.4 }) },
  lFoot: { rest: place({ x: -25.8, y: 205.7, scaleX: 1.146, scaleY: 1.161, skewX: -51.6, skewY: -52.1, regX: 23.7, regY: 10.8 }) },
  lLower: { rest: place({ x: -78.5, y: 148, scaleX: 1.058, scaleY: 1.187, skewX: -27.6, skewY: -29.4, regX: -9.5, regY: -28.4 }) },
  lThigh: { rest: place({ x: -0.7, y: 124.3, scaleX: 1.221, scaleY: 1.127, skewX: 21.9, skewY: 18.6, regX: 23.3, regY: -22.5 }) },
};

/**
 * Frame 9 is the opposite extreme: the right hand is up at 91.1 - 54.5 = 36.6 and the left is down
 * at 39.9 + 43.2 = 83.1. The hands alone have extra keys, at 4 and 13, which shape their path and
 * turn on the way there and back; the other parts go straight to frame 9 and return to rest. The
 * three chair parts share one move so that they stay in one piece.
 */
const SPLASH_MOVES: Moves<PartName> = merge(together(['chairFront', 'chairBack', 'chairSeat'], { 9: { dy: -2.4 } }), {
  rHand: {
    4: { dx: 0.9, dy: -25.2, turn: 5 },
    9: { dx: -4.6, dy: -54.5, turn: -86.4 },
    13: { dx: 2.8, dy: -25.8, turn: -62.5, scaleX: 1.51, scaleY: 1.41 },
  },
  lHand: {
    4: { dx: -3.9, dy: 22.8, turn: -43.3, scaleX: 1.41, scaleY: 1.32 },
    9: { dx: -8, dy: 43.2, turn: -98, scaleX: 1.45, scaleY: 1.35 },
    13: { dx: -7.9, dy: 20.8, turn: -82.2, scaleX: 1.48, scaleY: 1.38 },
  },
  rForearm: { 9: { dx: 8.5, dy: 2.2, turn: -68.3, regX: 18.5 } },
  lForearm: { 9: { dx: 7.6, dy: -7.3, dskewX: -64.6, dskewY: -61.5, regY: -10 } },
  rUpper: { 9: { dy: -4.5, turn: -3.5, scaleY: 1.04 } },
  lUpper: { 9: { dx: -0.2, dy: -5.2, turn: -5.9 } },
  eyes: { 9: { dx: -0.5, dy: -5 } },
  head: { 9: { dx: -0.4, dy: -5 } },
  mouth: { 9: { dx: -0.5, dy: -4.9 } },
  torso: { 9: { dy: -4.7, scaleY: 1.09 } },
  dress: { 9: { dx: -0.4, dy: -1.9, turn: 0.9 } },
  rFoot: { 9: { dx: 3.3, dy: -2.8, turn: 44 } },
  lFoot: { 9: { dx: 7, dy: -10.6, turn: 28.4 } },
  rLower: { 9: { dx: -0.7, dy: -6.7, dskewX: -11.9, dskewY: -9, scaleX: 1.05, scaleY: 1.16 } },
  lLower: { 9: { dx: 0.6, dy: -4.9, turn: -11 } },
  rThigh: { 9: { dx: 2.9, dy: -1.4, dskewX: 0.6, dskewY: -4.7, scaleX: 1.15, scaleY: 1.16 } },
  lThigh: { 9: { dx: 0.1, dy: -7.4, dskewY: -1.5, scaleX: 1.2 } },
});

// Both poses have the same body and moves, with a different eye clip. Eyefrontblinkcopy is the
// still pair from eyes.ts with its lids held at frame 2, so the second pose keeps its eyes shut
// throughout.
for (const [name, eyes] of [
  ['BodyBabysplashing', 'Eyefrontblink'],
  ['BodyBabysplashingBLINK', 'Eyefrontblinkcopy'],
] as const) {
  // The splash ranges split the 19 frames without gap or overlap: the right one shows from 0 to 8
  // and the left from 9 to 18. They follow the hand keys, so moving the left hand's strike away
  // from frame 9 means changing both ranges. The eyes are added after the spread of the shared
  // parts, which leaves SPLASH_PARTS itself unchanged for the other pose.
  pose({
    name,
    frames: 19,
    bounds: [-122.6, -170.4, 259.4, 407],
    arms: ARMS_SIDE_BY_SIDE,
    uppers: UPPER_LEFT_FIRST,
    restAt: [18],
    // each splash shows from the moment its hand strikes the water
    underHead: [splash(-132, 89.4, [9, 18]), splash(97.3, 90.6, [0, 8])],
    parts: { ...SPLASH_PARTS, eyes: { symbol: eyes, mode: 'independent', rest: place({ x: 4.3, y: -58.2, scaleX: 1.387, scaleY: 1.37 }) } },
    moves: SPLASH_MOVES,
  });
}
