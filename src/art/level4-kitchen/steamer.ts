// The steamer: the station on the counter that takes the carrots, steams them and hands
// them out on the large spoon, its knob, the closed steamer in the cupboard and its drag
// copy, the bowl of carrot pieces and the countdown cloud over the steamer.

import { letTapsThrough, takeWhole } from '../../library/pointer';
import { callback } from '../../stageLink';
import { all, stop } from '../../toolkit/actions';
import { type ChildDef, clip, type Drawing, type Key, part } from '../../toolkit/symbols';
import { CLOUD, cup, LAMP, shadowOval, steam } from './drawings';
import { flippedTurned, park } from './kit';

// ---- parts ---------------------------------------------------------------------------------

clip('Mc_SteamerButton', {
  bounds: [-8.7, -8.2, 17.6, 16.7],
  frames: 2,
  actions: { 0: stop, 1: stop },
  children: [
    {
      symbol: '_172',
      at: { x: -4.3, y: -4, scaleX: 0.071, scaleY: 0.074 },
      keys: { 1: { x: 2.2, y: -5.4, rotation: 70.7 } },
    },
    { symbol: '_171', at: { x: -8.7, y: -8.2, scale: 0.133 } },
  ],
});

// Two copies of one picture make the heap on frame 0. From frame 1 the upper copy is gone and the
// other shifts by 2.3 units, so the heap looks smaller. Mc_Steamer sends this clip to frame 1
// halfway through its first scoop.
clip('Mc_Steamcarrot', {
  bounds: [-32.9, -23.6, 66.7, 45.5],
  frames: 3,
  actions: { 0: stop },
  children: [
    { symbol: '_162', at: { x: -13.7, y: -23.3, scaleX: 0.366, scaleY: 0.345, skewX: -3, skewY: 2 }, on: 0 },
    {
      symbol: '_162',
      at: { x: -29.5, y: -21.1, scaleX: 0.366, scaleY: 0.345, skewX: 2, skewY: -1 },
      keys: { 1: { x: -27.2, y: -21.7 } },
    },
  ],
});

// Each frame is one load of the same spoon: 0 is bare, 1 and 2 lay a picture over it. Mc_Steamer
// picks frames 0 and 2 with the single mode and a start number.
clip('Mc_Spooncopy', {
  bounds: [-34.4, -10.4, 83.6, 22.5],
  frames: 3,
  actions: { 0: stop, 1: stop, 2: stop },
  children: [
    { symbol: '_162', at: { x: -35.2, y: -12.5, scale: 0.24 }, on: 2 },
    { symbol: '_161', at: { x: -34.4, y: -8.4, scale: 0.213 }, on: 1 },
    { symbol: '_145', at: { x: -34.4, y: -10.4, scaleX: 0.444, scaleY: 0.449 } },
  ],
});

// the steam rises and sinks twice in each cycle: the white's lower end per frame
function steamEnd(f: number): number {
  // Frames 0 to 27 and 28 to 55 are the two passes. Both count from 0, so frame 35 gives the same
  // end as frame 7.
  const pass = f < 28 ? f : f - 28;
  // The last frame returns the value of frame 0, so the loop closes without a jump. It has to be
  // caught here because its pass would be 28, one past the range of the falling half.
  if (f === 56) return 25.7;
  // Rising half, from 25.7 down to -1.5, as y grows downward: pass 7 is halfway, at 12.1.
  if (pass <= 14) return 25.7 + ((-1.5 - 25.7) * pass) / 14;
  // Sinking half, thirteen steps from -1.5 back to 23.7 at pass 27. The next frame starts a pass
  // at 25.7 and completes the way.
  return -1.5 + ((23.7 + 1.5) * (pass - 14)) / 13;
}
// One shape per frame and no stop, so the steam keeps cycling for as long as it is on stage.
// Mc_Steamer shows it on frame 37 alone, a frame without a stop of its own, so steam that is to
// last needs the station held there.
clip('Mc_Heatingani', {
  bounds: [-36, -37.6, 72.1, 75.2],
  frames: 57,
  children: Array.from({ length: 57 }, (_, f) => ({ shape: steam(steamEnd(f), f === 0 ? 1.027 : 1), on: f })),
});

// ---- the tipping carrot bowl -----------------------------------------------------------------

/** Eight carrot pieces heaped in the small bowl: x, y, scale, turn, mirrored. */
type Piece = readonly [x: number, y: number, scale: number, rotation: number, flip?: boolean];
/**
 * Turns a tuple into a child. A mirrored piece gets its pose from flippedTurned, a plain one
 * straight from the numbers. The extras are spread last, so callers can add frames, keys or a
 * mask, and an `at` among them would replace the pose.
 */
const piece = ([x, y, scale, rotation, flip]: Piece, extra: Partial<ChildDef> = {}): ChildDef =>
  ({
    symbol: 'CARROT030',
    at: flip ? { ...flippedTurned(x, y, rotation, scale) } : { x, y, scale, rotation },
    ...extra,
  }) as ChildDef;

/**
 * Paired by index with LEAVES, so both lists need the same length and order. The last piece has
 * leaving frame 1: it rests at (16, 3) on frame 0, has moved to (7, 9) on frame 1 and is gone from
 * frame 2.
 */
const TIPPED: readonly Piece[] = [
  [-14, -8.5, 0.64, -12],
  [2, -9.7, 0.64, 8, true],
  [17, -7, 0.64, -4],
  [-8, -1.5, 0.64, 170],
  [9, -2.5, 0.64, -20, true],
  [-16, 3.5, 0.64, 15],
  [1, 4.5, 0.64, 4],
  [16, 3, 0.64, -170, true],
];
// the one nearest the tipped rim leaves first; two are left at frame 12, none from 14
const LEAVES = [13, 11, 13, 9, 7, 5, 3, 1];

// The pieces leave first, then the bowl turns between frames 14 and 21, jumps at 22 and slides
// away. The front and back halves must move as one body: they start 20.5 units apart, and after
// the 61.5 degree turn that offset has become (18, -9.8), which the keys at 21 and 22 both keep.
// Mc_Steamer shows the clip on frames 3 to 32, just long enough for its thirty frames.
clip('Mc_Bowlwithcarrotcopy2', {
  bounds: [-40.8, -30, 81.5, 56.6],
  frames: 30,
  children: [
    {
      symbol: 'Mc_EmptybowlFR',
      at: { x: 0.1, y: 12.2 },
      keys: {
        14: { x: 0.1, y: 12.2, rotation: 0 },
        21: { x: -12.2, y: 5, rotation: 61.5, tween: true },
        22: { x: 47.6, y: 112.2 },
        29: { x: -11.9, y: 147.3, scale: 0.95, tween: true },
      },
    },
    ...TIPPED.map((p, i) =>
      piece(p, {
        on: [0, LEAVES[i]],
        keys: { [LEAVES[i] - 1]: {}, [LEAVES[i]]: { x: p[0] - 9, y: p[1] + 6, tween: true } },
      }),
    ),
    {
      symbol: 'Mc_EmptyBowlBK',
      at: { x: 0, y: -8.3 },
      keys: {
        14: { x: 0, y: -8.3, rotation: 0 },
        21: { x: 5.8, y: -4.8, rotation: 61.5, tween: true },
        22: { x: 65.6, y: 102.4 },
        29: { x: 5.2, y: 138, scale: 0.95, tween: true },
      },
    },
  ],
});

// ---- the station ---------------------------------------------------------------------------

// The pot is seen from above, so its bottom shows high in its opening: what lies in it is
// drawn 14 units higher than the pot's own bottom.
const SINK = -14;
/**
 * The mask's outline, with its second number at -19 after SINK. Only the path clips, the black is
 * not seen. SINK also moves the lower loose piece and the steamed heap, while the IN_POT places
 * are used as written.
 */
const POT_INSIDE: Drawing = { path: cup(-0.7, -5 + SINK, 70, 55), fill: '#000' };

// where the eight raw pieces land on the pot's bottom, and from which frame
const IN_POT: readonly [Piece, number][] = [
  [[-8, -10, 0.606, 10], 7],
  [[6, -8, 0.606, -8, true], 9],
  [[-1, -13, 0.606, 160], 9],
  [[12, -12, 0.606, 20], 11],
  [[-13, -5, 0.608, -15, true], 13],
  [[2, -4, 0.606, 5], 15],
  [[15, -5, 0.606, 170, true], 17],
  [[-4, -16, 0.606, -25], 19],
];

/** The scooping spoon, mirrored and turned: empty as it dips in, then full of carrots. */
const spoonPose = (x: number, y: number, angle: number, tween = true): Key => ({ ...flippedTurned(x, y, angle, 1.198), tween });
/**
 * Builds the keys of one scoop, counted from its first frame. Both spoons have the same pose at
 * first + 5, where the full one replaces the empty one, so the swap does not show. With first = 42
 * the empty spoon heads for 47 but is shown only to 46. The full one starts at 47, is deepest at
 * 50 and is lifted out by 56.
 */
function scoop(first: number): { empty: Record<number, Key>; full: Record<number, Key> } {
  return {
    empty: { [first]: spoonPose(-25.2, -53.6, 45.9, false), [first + 5]: spoonPose(-17.2, -26.1, 60.4) },
    full: {
      [first + 5]: spoonPose(-17.2, -26.1, 60.4, false),
      [first + 8]: spoonPose(-10.2, -18.6, 56.9),
      [first + 9]: spoonPose(-9.2, -20.1, 51.4),
      [first + 14]: spoonPose(-1.2, -54.6, 12),
    },
  };
}
/**
 * These starts are tied to the spoon ranges, the labels, the action on frame 50 and the stops on
 * 57 and 73 in Mc_Steamer. Moving a scoop means moving all of them. The two sets share no frame
 * number, so spreading them together loses no key.
 */
const [FIRST, SECOND] = [scoop(42), scoop(58)];

/**
 * Shared with the closed steamer below, so the lid sits alike in the cupboard, in the hand and on
 * the station.
 */
const LID_ON = { x: 0.1, y: -31.1 };
/**
 * The lid lies here on frames 2 to 33 and from 40 to the end. It is absent on 1, 34 and 39, the
 * frames between its being on the pot and beside it.
 */
const LID_BESIDE = { x: 77.4, y: 21.3 };

// Runs in stretches between stops. Frames 3 to 32 tip the carrots in, and 33 reports carrotDone.
// The raw pieces stay until 37 and the steamed heap replaces them at 38. The scoops start at 42
// and 58, and each ends on a stop that calls attachCarrotSpoon, one frame after the spoon has
// left. Children are listed top first, so the masked carrots lie in front of the back wall and
// behind the front.
clip('Mc_Steamer', {
  bounds: [-45, -52.5, 88.5, 108.2],
  frames: 74,
  labels: {
    blank: 0,
    act1: 33,
    act11: 34,
    act2: 35,
    act3: 36,
    act4: 37,
    act5: 38,
    act55: 39,
    act6: 40,
    canAct7: 42,
    act7: 57,
    canAct8: 58,
  },
  actions: {
    0: all(stop, takeWhole),
    1: stop,
    2: stop,
    33: all(stop, callback('carrotDone')),
    34: stop,
    35: stop,
    36: stop,
    // Thins the heap while the spoon is deepest. The child is on stage only from 38 to 66, so the
    // lookup has to happen in that span. The second scoop needs no such action: the heap's range
    // ends at 66, which is 58 + 8, the same point of the scoop.
    50: (c) => part<createjs.MovieClip>(c, 'steamCarrot').gotoAndStop(1),
    57: all(stop, callback('attachCarrotSpoon')),
    73: all(stop, callback('attachCarrotSpoon')),
  },
  children: [
    {
      symbol: 'Mc_Steamerlid',
      at: LID_ON,
      on: [
        [0, 0],
        [2, 33],
        [35, 38],
        [40, 73],
      ],
      keys: { 2: LID_BESIDE, 35: LID_ON, 40: LID_BESIDE },
    },
    { symbol: 'mc_SteamerFR', at: { x: 0, y: -8.3 } },
    // two loose pieces tumbling from the bowl's rim into the pot
    {
      symbol: 'CARROT030',
      on: [4, 17],
      at: { x: 0.2, y: -38.3, scale: 0.638, rotation: -88.1 },
      keys: {
        6: { x: -1, y: -42, rotation: -40 },
        8: { ...flippedTurned(1, -41, -40, 0.638) },
        10: { x: -1, y: -42, scale: 0.638, skewX: 0, skewY: 0, rotation: -40 },
        12: { ...flippedTurned(1, -41, -40, 0.638) },
        14: { x: -1, y: -42, scale: 0.638, skewX: 0, skewY: 0, rotation: -40 },
        16: { ...flippedTurned(1, -41, -40, 0.638) },
      },
    },
    {
      symbol: 'CARROT030',
      on: [6, 19],
      at: { x: 1, y: -7 + SINK, scale: 0.638, rotation: 25 },
      keys: {
        8: { ...flippedTurned(-1, -8 + SINK, 25, 0.638) },
        10: { x: 1, y: -7 + SINK, scale: 0.638, skewX: 0, skewY: 0, rotation: 25 },
        12: { ...flippedTurned(-1, -8 + SINK, 25, 0.638) },
        14: { x: 1, y: -7 + SINK, scale: 0.638, skewX: 0, skewY: 0, rotation: 25 },
        16: { ...flippedTurned(-1, -8 + SINK, 25, 0.638) },
        18: { x: 2.7, y: -6.6 + SINK, scale: 0.638, skewX: 0, skewY: 0, rotation: 10 },
      },
    },
    { symbol: 'Mc_Heatingani', at: { x: -0.1, y: -14.3 }, on: 37 },
    {
      symbol: 'Mc_Spooncopy',
      mode: 'single',
      start: 0,
      on: [
        [42, 46],
        [58, 62],
      ],
      keys: { ...FIRST.empty, ...SECOND.empty },
    },
    {
      symbol: 'Mc_Spooncopy',
      mode: 'single',
      start: 2,
      on: [
        [47, 56],
        [63, 72],
      ],
      keys: { ...FIRST.full, ...SECOND.full },
    },
    { symbol: 'Mc_Bowlwithcarrotcopy2', at: { x: 21.3, y: -77.1, scale: 1.017, rotation: -61 }, on: [3, 32] },
    // what lies in the pot, seen only inside it
    { name: 'steamCarrot', symbol: 'Mc_Steamcarrot', at: { x: 0, y: 4.2 + SINK }, on: [38, 66], mask: POT_INSIDE },
    ...IN_POT.map(([p, from]) => piece(p, { on: [from, 37], mask: POT_INSIDE })),
    { symbol: 'Mc_SteamerBK', at: { x: -0.4, y: -26.9 }, keys: { 1: { x: -0.7, y: -26.4, scaleX: 0.99 } } },
    { name: 'btnOn', symbol: 'Mc_SteamerButton', at: { x: -1.1, y: 34.8 } },
    { shape: LAMP, at: { x: 12.7, y: 39.7 } },
    { symbol: 'mc_Steamerdown', at: { x: -0.4, y: 20.1, regX: -0.1, regY: -0.3 } },
    { symbol: '_33', at: { x: 34, y: 10.7, scaleX: 0.47, scaleY: 0.49 }, on: [2, 33] },
    { symbol: '_33', at: { x: -41.7, y: 20, scaleX: 0.42, scaleY: 0.496, rotation: -2.7 } },
  ],
});

// ---- the closed steamer: in the cupboard and carried ---------------------------------------

const CLOSED: readonly ChildDef[] = [
  { symbol: 'Mc_Steamerlid', at: LID_ON },
  { symbol: 'mc_SteamerFR', at: { x: 0, y: -8.3 } },
  { symbol: 'Mc_SteamerBK', at: { x: -0.4, y: -26.9 } },
  { symbol: 'Mc_SteamerButton', at: { x: -1.1, y: 34.8 } },
  { shape: LAMP, at: { x: 12.7, y: 39.7 } },
  { symbol: 'mc_Steamerdown', at: { x: -0.4, y: 20.1, regX: -0.1, regY: -0.3 } },
];
// The cupboard version adds the shadow last, which puts it beneath the rest. CLOSED is shared with
// the carried copy, but Mc_Steamer lists these parts itself, so a part moved here has to be moved
// there too.
clip('Mc_Steamer1', {
  bounds: [-45, -52.5, 88.5, 105],
  actions: { 0: all(stop, takeWhole) },
  children: [...CLOSED, { shape: shadowOval(5, 36, 70, 31, 0.32) }],
});
// Carried, so it has no shadow, and the clip itself sets no tap handling.
clip('Mc_Steamer1copy2', { bounds: [-45, -52.5, 88.5, 103.4], children: CLOSED });

// ---- the bowl of carrot pieces ---------------------------------------------------------------

const FULL_BOWL: readonly Piece[] = [
  [-13, -8.5, 0.612, -10],
  [3, -9.4, 0.612, 10, true],
  [19, -7, 0.612, -5],
  [-7, -1.5, 0.612, 172],
  [10, -2.5, 0.614, -18, true],
  [-15, 4, 0.612, 14],
  [2, 6.2, 0.612, 3],
  [20, 3, 0.612, -168, true],
];
/**
 * Within two units of the TIPPED places on each axis, so the heap hardly changes between the
 * carried bowl and the tipping one.
 */
const CARRIED_BOWL: readonly Piece[] = [
  [-12, -8.5, 0.638, -12],
  [2, -9.7, 0.638, 8, true],
  [17, -7, 0.638, -4],
  [-7, -2, 0.638, 170],
  [9, -3, 0.64, -20, true],
  [-14, 3.5, 0.638, 15],
  [1, 4.5, 0.638, 4],
  [18, 2.5, 0.638, -170, true],
];
/**
 * Front half, listed before the pieces, with the back half after them, so the carrots lie inside
 * the bowl.
 */
const BOWL_FR: ChildDef = { symbol: 'Mc_EmptybowlFR', at: { x: 0.1, y: 12.2 } };
/**
 * Shared like the front half. The clip below spreads both into new objects, so its frames and keys
 * do not reach the carried bowl.
 */
const BOWL_BK: ChildDef = { symbol: 'Mc_EmptyBowlBK', at: { x: 0, y: -8.3 } };
/**
 * The key at 3 pins full strength there. Without it the fade to frame 18 would have no starting
 * point on that frame.
 */
const FADING = { 3: { alpha: 1 }, 18: { alpha: 0, tween: true } } as const;

// Frame 0 is the full bowl, frame 1 is blank and frame 2 holds the emptied bowl. Playing from
// disAppear meets no stop before 18, where the faded bowl stops and is parked.
clip('Mc_Bowlwithcarrot', {
  bounds: [-40.8, -30, 81.5, 60],
  frames: 19,
  labels: { blank: 0, appear: 2, disAppear: 3, vfg: 18 },
  actions: { 0: all(stop, takeWhole), 1: stop, 2: all(stop, letTapsThrough), 18: all(stop, letTapsThrough, park) },
  children: [
    {
      ...BOWL_FR,
      on: [
        [0, 0],
        [2, 18],
      ],
      keys: FADING,
    },
    ...FULL_BOWL.map((p) => piece(p, { on: 0 })),
    {
      ...BOWL_BK,
      on: [
        [0, 0],
        [2, 18],
      ],
      keys: FADING,
    },
    {
      shape: shadowOval(5, 14, 60, 31, 1),
      on: [
        [0, 0],
        [2, 18],
      ],
      at: { alpha: 0.32 },
      keys: { 2: { alpha: 0.3 }, 3: { alpha: 0.3 }, 17: { alpha: 0.024, tween: true }, 18: { alpha: 0.004 } },
    },
  ],
});

// One still frame without shadow. The pieces carry no frame range, so they show for as long as the
// clip does.
clip('Mc_Bowlwithcarrotcopy', {
  bounds: [-40.8, -30, 81.5, 56.6],
  children: [BOWL_FR, ...CARRIED_BOWL.map((p) => piece(p)), BOWL_BK],
});

// ---- the countdown -------------------------------------------------------------------------

clip('Symbol33', { bounds: [-33.2, -23.1, 66.5, 46.3], children: [{ shape: CLOUD }] });

// The clip does not count by itself: it shows 05 until something sets the text of myText. The text
// is listed first so that it stays in front of the cloud.
clip('Symbol14', {
  bounds: [-29.8, -21.4, 66.5, 50.1],
  children: [
    {
      name: 'myText',
      text: '05',
      font: "25px 'Sniglet'",
      color: '#000000',
      lineHeight: 33,
      lineWidth: 32,
      displayName: 'myText',
      at: { x: -14, y: -11.2 },
    },
    { symbol: 'Symbol33', at: { x: 3.4, y: 1.7 } },
  ],
});
