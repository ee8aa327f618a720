// The changing-table baby's eyes: the blinking pair and the four expressions (watching,
// tense, sobbing, crying), each an eye pair of brows over two lids over eyeballs over
// sockets, with the origin between the eyes. The left eye is drawn; the right eye is its
// mirror image, as in the face rig, whose eyeball, socket and brow drawings these reuse.
import svgpath from 'svgpath';
import type { Fill, ShapePart } from '../../../toolkit/shapes';
import { type ChildDef, clip, type FrameSet, type Key, type Transform } from '../../../toolkit/symbols';
import { frontBrow, frontEyeball, frontSocket, LEFT_LID, MIRROR, RIGHT_LID } from '../../face/frontEyes';
import { irisFill, line, ovalPath, softSkin } from '../../face/kit';
import './face';

// ---- drawings, for the left eye ----------------------------------------------------------

/** Iris, its outline, pupil and the two highlights: the parts a glance moves. */
const IRIS = frontEyeball.slice(0, 5);
/** The skin along the lower lid, which stays while the iris moves above it. */
const LOWER_LID = frontEyeball.slice(5);

// the iris of an eye turned toward the nose: a touch narrower, flattened on its nose side
const TURNED =
  'M-37.4 9.4C-37.4 4.1 -33.2 -0.1 -27.9 -0.1C-23.6 -0.1 -19.6 3.4 -18.9 8C-18.5 12.4 -21.4 17.9 -27.9 18.9C-33.2 18.9 -37.4 14.7 -37.4 9.4Z';
const TURNED_IRIS: ShapePart[] = [
  { path: TURNED, fill: irisFill(-28.1, 9.4, 9.5) },
  { path: TURNED, stroke: { color: 'rgba(74,44,28,0.5)', width: 0.7 } },
  ...IRIS.slice(2),
];

// the white's outline, counter-clockwise, so it cuts a hole in the skin it is added to
const WHITE_RIM =
  'M-40.7 7.1C-40.7 13.4 -34.9 18.6 -27.7 18.6C-20.5 18.6 -14.7 13.4 -14.7 7.1C-14.7 0.3 -20.5 -4.4 -27.7 -4.4C-34.9 -4.4 -40.7 0.3 -40.7 7.1Z';

/**
 * Skin round the eye with a hole the shape of its white: laid over a glancing iris, it cuts
 * off whatever passes the rim. It covers the socket's outline and crease, so it redraws them.
 */
const RING: ShapePart[] = [
  { path: ovalPath(-30.35, 3.1, 18.65, 17.8) + WHITE_RIM, fill: softSkin(-30.35, 3.1, 18.7, 0.84) },
  { path: WHITE_RIM, stroke: { color: 'rgba(160,122,102,0.55)', width: 0.8 } },
  line('M-15.6 4.6Q-13.4 7.8 -14.8 11.2', 0.9, 'rgba(160,122,102,0.6)'),
];

const browPaint = (innerRight: boolean): Fill => ({
  linear: {
    colors: ['rgba(176,110,90,0.6)', 'rgba(138,90,60,0.9)'],
    ratios: [0, 1],
    from: [innerRight ? -9 : 9, 0],
    to: [innerRight ? 9 : -9, 0],
  },
});
const mirrored = (d: string) => svgpath(d).scale(-1, 1).round(2).toString();

// worried: the left brow climbs from its outer end to its raised inner end, toward the nose
const WORRIED = 'M-9.4 2.6C-5.4 0 2.6 -2.6 8.4 -3.8C9.6 -4 10.4 -2.6 9.3 -1.9C4.2 0.6 -3.4 3 -7.6 4.1C-8.8 4.4 -9.9 3.4 -9.4 2.6Z';
// crying: pulled down, the inner end the lower
const PULLED = 'M-9.6 -1.6C-5.2 -3.6 2.4 -2.8 8.6 1.6C9.5 2.3 9.1 3.7 8 3.5C2.6 1.1 -3.8 0.3 -8.4 0.6C-9.7 0.7 -10.4 -0.9 -9.6 -1.6Z';

const leftBrow = (d: string): ShapePart[] => [{ path: d, fill: browPaint(true) }];
const rightBrow = (d: string): ShapePart[] => [{ path: mirrored(d), fill: browPaint(false) }];

// ---- placements --------------------------------------------------------------------------

/** The right eye's placement for a piece drawn for the left eye, shifted by dx. */
const right = (dx = 0, dy = 0): Transform => ({ ...MIRROR, x: (MIRROR.x ?? 0) + dx, ...(dy ? { y: dy } : {}) });
const ARCHED_LEFT: Transform = { x: -29.3, scaleX: 0.989, scaleY: 1.147, skewX: 1.8, skewY: -179.8 };
const ARCHED_RIGHT: Transform = { x: 22.7, scaleX: 0.989, scaleY: 1.147, skewX: -1.8, skewY: -0.2 };

const only = (on?: FrameSet) => (on === undefined ? {} : { on });
const keyed = <K extends keyof Key>(prop: K, values: Readonly<Record<number, Key[K]>>): Record<number, Key> =>
  Object.fromEntries(Object.entries(values).map(([frame, v]) => [frame, { [prop]: v } as Key]));

function archedBrows(ys: Readonly<Record<number, number>> = { 0: -21.9 }): ChildDef[] {
  return [
    { shape: frontBrow, at: { ...ARCHED_LEFT, y: ys[0] }, keys: keyed('y', ys) },
    { shape: frontBrow, at: { ...ARCHED_RIGHT, y: ys[0] }, keys: keyed('y', ys) },
  ];
}

function worriedBrows(leftY: Readonly<Record<number, number>>, rightY: Readonly<Record<number, number>>, on?: FrameSet): ChildDef[] {
  return [
    { shape: leftBrow(WORRIED), at: { x: -29.5, y: leftY[0], regX: -0.5, regY: 1.1 }, keys: keyed('y', leftY), ...only(on) },
    { shape: rightBrow(WORRIED), at: { x: 24.4, y: rightY[0], regX: -0.3, regY: 1 }, keys: keyed('y', rightY), ...only(on) },
  ];
}

/** Both lids, held at their first frame and stepped by start-frame keys. */
function lids(
  frames: Readonly<Record<number, number>>,
  at: readonly [Transform, Transform] = [LEFT_LID, RIGHT_LID],
  on?: FrameSet,
): ChildDef[] {
  return at.map((t) => ({
    symbol: 'Eyelid_1',
    mode: 'single' as const,
    start: frames[0],
    at: t,
    keys: keyed('start', frames),
    ...only(on),
  }));
}

/** Eyeballs over sockets, both at rest (each eye shifted by its own offset). */
function restingEyes(on?: FrameSet, left = 0, rightDx = 0, rightDy = 0): ChildDef[] {
  return [
    { shape: frontEyeball, at: { x: left }, ...only(on) },
    { shape: frontEyeball, at: right(rightDx, rightDy), ...only(on) },
    { shape: frontSocket, at: { x: left }, ...only(on) },
    { shape: frontSocket, at: right(rightDx, rightDy), ...only(on) },
  ];
}

// ---- the blinking pair -------------------------------------------------------------------

const PAIR_BOUNDS = [-48.4, -24.6, 90.2, 47] as const;

clip('Eyefrontblink_1', {
  bounds: PAIR_BOUNDS,
  frames: 40,
  children: [...archedBrows(), ...lids({ 0: 0, 3: 1, 6: 2, 9: 1, 12: 0 }), ...restingEyes()],
});

// ---- watching and tense: a blink, a glance to the left, a glance to the right --------------

const WATCH_CYCLE = 63;
const WATCH_LIDS = { 0: 0, 4: 1, 7: 2, 10: 0 };
/** Sideways offsets of each iris from rest, by the frame it jumps at. */
const GAZE = {
  left: { 0: 0, 16: -1.4, 19: -3.9, 27: -1.4, 30: 0, 38: 2.1, 42: 3.4, 51: 2.1, 54: 0 },
  right: { 0: 0, 16: -2.2, 19: -3.6, 27: -2.2, 30: 0, 38: 1.2, 42: 4, 51: 1.2, 54: 0 },
} as const;
const ASIDE: FrameSet = [
  [16, 29],
  [38, 53],
];
/** The far glance in which each eye turns toward the nose. */
const TURNED_FRAMES = { left: [42, 50], right: [19, 26] } as const;

/** One eye's moving parts: lower lid over skin ring over the iris that glances. */
function glancingEye(side: 'left' | 'right'): ChildDef[] {
  const gaze: Readonly<Record<number, number>> = GAZE[side];
  const [a, b] = TURNED_FRAMES[side];
  const base = side === 'left' ? 0 : (MIRROR.x ?? 0);
  const flip: Transform = side === 'left' ? {} : { scaleX: -1 };
  const xs = Object.fromEntries(Object.entries(gaze).map(([frame, dx]) => [frame, base + dx]));
  return [
    { shape: LOWER_LID, at: side === 'left' ? {} : right() },
    { shape: RING, at: side === 'left' ? {} : right(), on: ASIDE },
    { shape: TURNED_IRIS, at: { ...flip, x: base + gaze[a] }, on: [a, b] },
    {
      shape: IRIS,
      at: { ...flip, x: base },
      on: [
        [0, a - 1],
        [b + 1, WATCH_CYCLE - 1],
      ],
      keys: keyed('x', xs),
    },
  ];
}

function watchingEyes(name: string, bounds: readonly [number, number, number, number], brows: ChildDef[]): void {
  clip(name, {
    bounds,
    frames: WATCH_CYCLE,
    children: [
      ...brows,
      ...lids(WATCH_LIDS),
      ...glancingEye('left'),
      ...glancingEye('right'),
      { shape: frontSocket },
      { shape: frontSocket, at: right() },
    ],
  });
}

// the brows dip with the blink
watchingEyes('Babyst4happy', PAIR_BOUNDS, archedBrows({ 0: -21.9, 4: -21.5, 7: -21, 10: -21.9 }));
watchingEyes(
  'Babyst4tense',
  [-48.4, -23.7, 90.2, 46],
  worriedBrows({ 0: -18.3, 4: -17.5, 7: -17.1, 10: -18.1 }, { 0: -17.5, 4: -16.9, 7: -16.4, 10: -17.6 }),
);

// ---- sobbing: a quick squeezed blink under worried brows, a tear on each lower lid ----------

// the poses hold frame 0 once the sob is over, so the later frames are never shown
const SOB: FrameSet = [0, 9];

clip('Babycrysobing', {
  bounds: [-48.4, -23.7, 90.2, 50.4],
  frames: 25,
  children: [
    { symbol: 'teardrop_1', at: { x: -27.2, y: 20.5, scale: 0.57 }, on: SOB },
    { symbol: 'teardrop_1', at: { x: 21.1, y: 20.4, scale: 0.57, skewY: 180 }, on: SOB },
    ...worriedBrows({ 0: -18.3, 3: -17.5, 5: -17.1, 8: -18.1 }, { 0: -17.6, 3: -16.9, 5: -16.4, 8: -17.6 }, SOB),
    ...lids({ 0: 0, 3: 1, 5: 2, 8: 0 }, undefined, SOB),
    ...restingEyes(SOB),
  ],
});

// ---- crying: squeezed shut, tears streaming out sideways -----------------------------------

clip('Babycryexpression', {
  bounds: [-66.3, -14.3, 127.3, 36.7],
  children: [
    { shape: leftBrow(PULLED), at: { x: -25.8, y: -11.6, regX: -0.1, regY: -0.1 } },
    { shape: rightBrow(PULLED), at: { x: 20.7, y: -11.6, regX: 0.2, regY: -0.1 } },
    ...lids({ 0: 3 }, [
      { ...LEFT_LID, x: -30.4 },
      { ...RIGHT_LID, x: 25.1, y: 4.6 },
    ]),
    ...restingEyes(undefined, 0.2, 1.1, 0.1),
  ],
});
