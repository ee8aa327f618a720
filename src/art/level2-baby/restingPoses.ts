// The resting poses of the bathing baby: at ease (with a blink), watching, tense and
// sobbing. Each bobs gently in the seat; the mood is in the eyes, the mouth and the head.
import { type Moves, merge, place, together } from '../../library/poseRig';
import { ARMS_LEFT_FOREARM_FIRST, ARMS_SIDE_BY_SIDE, type PartName, pose, UPPER_LEFT_FIRST, UPPER_RIGHT_FIRST } from './rig';

const BOUNDS = [-93.7, -172.8, 185.8, 397.6] as const;

// ---- at ease: two bobs a loop, the second larger, the head tilting into both -----------------

const TILT = 2.7;
const chairs = (dy: number) => ({ dy, turn: 0.4 });

pose({
  name: 'bodyBabynormal',
  frames: 37,
  bounds: BOUNDS,
  arms: ARMS_SIDE_BY_SIDE,
  uppers: UPPER_RIGHT_FIRST,
  restAt: [18, 36],
  moves: {
    // the blink rides on the head's tilt: lids half down, shut, half down, open
    eyes: {
      3: { dx: 1.3, dy: 0.1, turn: 0.8, start: 4 },
      6: { dx: 2.6, dy: 0.3, turn: 1.8, start: 7 },
      9: { dx: 3.9, dy: -0.6, turn: TILT, start: 4 },
      12: { dx: 2.5, dy: 0.3, turn: 1.8, start: 0 },
      27: { dx: 3.9, dy: -1.6, turn: TILT },
    },
    mouth: { 9: { dx: 1.4, dy: -1, turn: TILT }, 27: { dx: 1.4, dy: -2, turn: TILT } },
    head: { 9: { dx: 5.1, dy: -0.8, turn: TILT }, 27: { dx: 5.1, dy: -1.8, turn: TILT } },
    rHand: { 9: { dx: 1.7, dy: 0.1, turn: 11 }, 27: { dx: 1.7, dy: -1.4, turn: 11 } },
    rForearm: { 9: { dx: 1.7, dy: 0.1 }, 27: { dx: 1.7, dy: -1.4 } },
    rUpper: { 9: { dx: 1.7, dy: 0.1 }, 27: { dx: 1.7, dy: -1.4 } },
    lHand: { 9: { dx: 0.9, dy: -2.8 }, 27: { dx: 0.9, dy: -3.8 } },
    lForearm: { 9: { dx: 0.9, dy: -1.9 }, 27: { dx: 0.9, dy: -2.9 } },
    lUpper: { 9: { dx: 1.8, dy: -1.9 }, 27: { dx: 1.8, dy: -2.9 } },
    torso: { 9: { dx: 1.3, dy: -1, turn: 0.9 }, 27: { dx: 1.3, dy: -2, turn: 0.9 } },
    dress: { 9: { dy: -1.3, turn: 0.9 }, 27: { dy: -2.3, turn: 0.9 } },
    chairFront: { 9: { dx: 0.3, ...chairs(-1) }, 27: { dx: 0.3, ...chairs(-2) } },
    chairBack: { 9: { dx: 0.7, ...chairs(-1) }, 27: { dx: 0.7, ...chairs(-2) } },
    chairSeat: { 9: { dx: 0.2, ...chairs(-1) }, 27: { dx: 0.2, ...chairs(-2) } },
    rThigh: { 9: { dy: -1 }, 27: { dy: -2 } },
    lThigh: { 9: { dy: -1 }, 27: { dy: -2 } },
    rLower: { 9: { dx: 0.1, dy: -0.9, turn: -2 }, 27: { dx: 0.1, dy: -1.9, turn: -2 } },
    rFoot: { 9: { dx: 1.3, dy: 1.3, turn: -2 }, 27: { dx: 1.3, dy: 0.3, turn: -2 } },
    lLower: { 9: { dx: -0.1, dy: -1, turn: -2.2 }, 27: { dx: -0.1, dy: -2, turn: -2.2 } },
    lFoot: { 9: { dx: 1.6, dy: -3.7, turn: -2.2 }, 27: { dx: 1.6, dy: -4.7, turn: -2.2 } },
  },
});

// ---- watching and tense: one bob a loop, no tilt; the eye clips keep their own time -------

/** The feet and lower legs at the peak of a bob, as at the at-ease pose's larger bob. */
const LEGS_AT_PEAK: Moves<PartName> = {
  rLower: { 9: { dx: 0.1, dy: -1.9, turn: -2 } },
  rFoot: { 9: { dx: 1.3, dy: 0.3, turn: -2 } },
  lLower: { 9: { dx: -0.1, dy: -2, turn: -2.2 } },
  lFoot: { 9: { dx: 1.6, dy: -4.7, turn: -2.2 } },
};

const WATCH_MOVES = merge(
  together(['eyes', 'mouth', 'head', 'chairBack', 'chairSeat', 'rThigh', 'lThigh'], { 9: { dy: -2 } }),
  together(['rHand', 'lHand', 'rForearm', 'lForearm', 'rUpper', 'lUpper', 'torso', 'dress', 'chairFront'], { 9: { dy: -2.5 } }),
  LEGS_AT_PEAK,
);

const EYES_AT = place({ x: 4.3, y: -59.3, scale: 1.387 });
const HEAD = { symbol: 'Babyfacenormal' };

for (const [name, eyes, mouth] of [
  ['bodyBabywatch', 'Babyst4happy_1', 7],
  ['bodyBabywatchtense', 'Babyst4tense_1', 0],
] as const) {
  pose({
    name,
    frames: 19,
    bounds: BOUNDS,
    arms: ARMS_LEFT_FOREARM_FIRST,
    uppers: UPPER_LEFT_FIRST,
    restAt: [18],
    parts: { eyes: { symbol: eyes, mode: 'independent', start: 0, rest: EYES_AT }, mouth: { start: mouth }, head: HEAD },
    moves: WATCH_MOVES,
  });
}

// ---- sobbing: the head lifts with each sob and sinks back, the mouth squashing as it rises --

const SOB_ARMS: PartName[] = ['rHand', 'rForearm', 'lHand', 'lForearm', 'rUpper', 'lUpper', 'torso'];

pose({
  name: 'bodyBabysobbing',
  frames: 19,
  bounds: BOUNDS,
  arms: ARMS_SIDE_BY_SIDE,
  uppers: UPPER_LEFT_FIRST,
  restAt: [18],
  parts: {
    // the eyes follow the pose's own frames through one sob, then hold their first frame
    eyes: { symbol: 'Babycrysobing_1', mode: 'synched', start: 0, loop: false, rest: EYES_AT },
    mouth: { start: 0, rest: place({ x: -1.9, y: -4.9, scaleX: 1.014, scaleY: 1.036 }) },
    head: HEAD,
  },
  moves: merge(together(SOB_ARMS, { 9: { dy: -3.3 } }), {
    eyes: { 9: { dx: -0.1, dy: -4.7, mode: 'single', start: 0 }, 18: { mode: 'synched', start: 0, loop: false } },
    head: { 9: { dx: -0.1, dy: -4.8 } },
    mouth: { 9: { dx: -0.1, dy: -8.2, scaleY: 0.87 } },
    dress: { 9: { dx: -0.4, dy: -2.9, turn: 0.9 } },
    chairFront: { 9: { dy: -2 } },
    chairBack: { 9: { dy: -1.5 } },
    chairSeat: { 9: { dy: -1.5 } },
    rThigh: { 9: { dy: -1 } },
    lThigh: { 9: { dy: -1 } },
    rLower: { 9: { dx: 0.1, dy: -0.9, turn: -1.2 } },
    rFoot: { 9: { dx: 0.8, dy: 0.5, turn: -1.3 } },
    lLower: { 9: { dy: -1, turn: -2 } },
    lFoot: { 9: { dx: 1.4, dy: -3.4, turn: -2 } },
  }),
});
