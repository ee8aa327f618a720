// The bathing baby's eye expressions, each an eye pair built like the blinking front-view
// pair (and from its drawings): watching, tense, sobbing, crying and shut under the shower.
// The left eye is drawn; the right eye is its mirror image.
import svgpath from 'svgpath';
import type { Fill, ShapePart } from '../../toolkit/shapes';
import { type ChildDef, clip, type FrameSet, type Key, type Transform } from '../../toolkit/symbols';
import { frontBrow, frontEyeball, frontSocket, LEFT_LID, MIRROR, RIGHT_LID } from '../face/frontEyes';
import { circlePath, irisFill, line, softSkin } from '../face/kit';

// ---- drawings ------------------------------------------------------------------------------

/** Iris, its outline, pupil and the two highlights: what a glance moves. */
const IRIS = frontEyeball.slice(0, 5);
/** The lower lid, which stays put while the iris moves under it. */
const LOWER_LID = frontEyeball.slice(5);

// the iris turned toward the nose, a little flattened on its lower inner side
const NOSE_IRIS_PATH =
  'M-37.4 9.4C-37.4 4.2 -33.1 -0.1 -27.9 -0.1C-22.7 -0.1 -18.4 4.2 -18.4 9.4C-18.6 13.6 -22.2 17.6 -27.9 18.6C-33.1 18.9 -37.4 14.6 -37.4 9.4Z';
const NOSE_IRIS: ShapePart[] = [
  { path: NOSE_IRIS_PATH, fill: irisFill(-27.9, 9.4, 9.5) },
  { path: NOSE_IRIS_PATH, stroke: { color: 'rgba(74,44,28,0.5)', width: 0.7 } },
  ...IRIS.slice(2),
];

const WHITE_CCW =
  'M-40.7 7.1C-40.7 13.4 -34.9 18.6 -27.7 18.6C-20.5 18.6 -14.7 13.4 -14.7 7.1C-14.7 0.3 -20.5 -4.4 -27.7 -4.4C-34.9 -4.4 -40.7 0.3 -40.7 7.1Z';
const RING_AT = { x: -30.2, y: 3.6 } as const;
const local = (d: string) => svgpath(d).translate(-RING_AT.x, -RING_AT.y).round(2).toString();

/**
 * Skin round the eye with a hole the shape of its white, so an iris that glances sideways is
 * cut off at the rim; it carries the white's outline and inner crease, which it covers.
 */
const RING: ShapePart[] = [
  { path: circlePath(-0.1, -0.5, 18.8) + local(WHITE_CCW), fill: softSkin(-0.1, -0.5, 18.8, 0.84) },
  { path: local(WHITE_CCW), stroke: { color: 'rgba(160,122,102,0.55)', width: 0.8 } },
  line(local('M-15.6 4.6Q-13.4 7.8 -14.8 11.2'), 0.9, 'rgba(160,122,102,0.6)'),
];

const BROW_FILL = (inner: number): Fill => ({
  linear: { colors: ['rgba(176,110,90,0.6)', 'rgba(138,90,60,0.9)'], ratios: [0, 1], from: [-inner * 9, 0], to: [inner * 9, 0] },
});
const mirrorX = (d: string) => svgpath(d).scale(-1, 1).round(2).toString();

// worried: the left brow rises from its outer end to its inner end (toward the nose)
const WORRIED = 'M-9.2 2.4C-5 -0.2 3 -2.6 8.6 -3.6C9.6 -3.8 10.2 -2.4 9.2 -1.8C4 0.4 -3.6 2.8 -7.6 3.9C-8.6 4.2 -9.7 3.2 -9.2 2.4Z';
// crying: low, pressed down toward the nose
const CRYING = 'M-9.4 -1.4C-5 -3.4 2.4 -2.6 8.6 1.8C9.4 2.4 9 3.6 8 3.4C2.6 1 -3.8 0.2 -8.4 0.6C-9.6 0.7 -10.2 -0.9 -9.4 -1.4Z';

const leftBrow = (d: string): ShapePart[] => [{ path: d, fill: BROW_FILL(1) }];
const rightBrow = (d: string): ShapePart[] => [{ path: mirrorX(d), fill: BROW_FILL(-1) }];

// ---- pieces of a pair ------------------------------------------------------------------------

/** The right eye's copy of a left-eye drawing made in the pair's units, shifted by `dx`. */
const right = (dx = 0): Transform => ({ ...MIRROR, x: (MIRROR.x ?? 0) + dx });
/** The right eye's copy of a left-eye piece placed at `at` (the ring: drawn about its own origin). */
const mirrorOf = (at: Transform): Transform => ({ ...at, x: (MIRROR.x ?? 0) - (at.x ?? 0), scaleX: -(at.scaleX ?? 1) });
const arched = (y: number): Transform[] => [
  { x: -29.3, y, scaleX: -0.989, scaleY: 1.147 },
  { x: 22.7, y, scaleX: 0.989, scaleY: 1.147 },
];

function lids(frame: number, keys?: Record<number, Key>, at: [Transform, Transform] = [LEFT_LID, RIGHT_LID], on?: FrameSet): ChildDef[] {
  return at.map((t) => ({
    symbol: 'Eyelid',
    mode: 'single' as const,
    start: frame,
    at: t,
    ...(keys ? { keys } : {}),
    ...(on === undefined ? {} : { on }),
  }));
}

/** Eyeballs and sockets at rest, each eye shifted by its own x. */
function stillEyes(dxLeft = 0, dxRight = 0, on?: FrameSet): ChildDef[] {
  const o = on === undefined ? {} : { on };
  return [
    { shape: frontEyeball, at: { x: dxLeft }, ...o },
    { shape: frontEyeball, at: right(dxRight), ...o },
    { shape: frontSocket, at: { x: dxLeft }, ...o },
    { shape: frontSocket, at: right(dxRight), ...o },
  ];
}

const ys = (values: Record<number, number>): Record<number, Key> => Object.fromEntries(Object.entries(values).map(([f, y]) => [f, { y }]));
const starts = (values: Record<number, number>): Record<number, Key> =>
  Object.fromEntries(Object.entries(values).map(([f, start]) => [f, { start }]));

// ---- watching and tense: a blink, a look to the left, a look to the right ---------------------

const CYCLE = 63;
const BLINK = starts({ 0: 0, 4: 1, 7: 2, 10: 0 });
/** Where each iris stands, by the frame it moves at: centre, half and full to either side. */
const GAZE_LEFT_EYE = { 0: 0, 16: -1.4, 19: -3.9, 27: -1.4, 30: 0, 38: 2.1, 42: 3.4, 51: 2.1, 54: 0 };
const GAZE_RIGHT_EYE = { 0: 0, 16: -2.2, 19: -3.6, 27: -2.2, 30: 0, 38: 1.2, 42: 4, 51: 1.2, 54: 0 };
const GLANCING: FrameSet = [
  [16, 29],
  [38, 53],
];

const xs = (values: Record<number, number>, base = 0): Record<number, Key> =>
  Object.fromEntries(Object.entries(values).map(([f, x]) => [f, { x: base + x }]));

/**
 * One eye's moving parts: the lower lid over the skin ring over the iris, which the eye that
 * turns toward the nose swaps for its flattened drawing while the glance is full.
 */
function glancingEye(side: 'left' | 'right'): ChildDef[] {
  const gaze = side === 'left' ? GAZE_LEFT_EYE : GAZE_RIGHT_EYE;
  // the left eye turns toward the nose in the look to the right, the right eye in the look to the left
  const noseward: readonly [number, number] = side === 'left' ? [42, 50] : [19, 26];
  const elsewhere: FrameSet = [
    [0, noseward[0] - 1],
    [noseward[1] + 1, CYCLE - 1],
  ];
  const base = side === 'left' ? 0 : (MIRROR.x ?? 0);
  const mirror: Transform = side === 'left' ? {} : { scaleX: -1 };
  const g = gaze as Record<number, number>;
  return [
    { shape: LOWER_LID, at: side === 'left' ? {} : right() },
    { shape: RING, at: side === 'left' ? RING_AT : mirrorOf(RING_AT), on: GLANCING },
    { shape: NOSE_IRIS, at: { ...mirror, x: base + g[noseward[0]] }, on: noseward },
    { shape: IRIS, at: { ...mirror, x: base }, on: elsewhere, keys: xs(gaze, base) },
  ];
}

function watching(name: string, bounds: readonly [number, number, number, number], brows: ChildDef[]): void {
  clip(name, {
    bounds,
    frames: CYCLE,
    children: [
      ...brows,
      ...lids(0, BLINK),
      ...glancingEye('left'),
      ...glancingEye('right'),
      { shape: frontSocket },
      { shape: frontSocket, at: right() },
    ],
  });
}

// the brows dip with the blink and come back a hair lower than they started
watching(
  'Babyst4happy_1',
  [-48.4, -24.6, 90.2, 47],
  [...arched(-21.9).map((at) => ({ shape: frontBrow, at, keys: ys({ 0: -21.9, 4: -21.5, 7: -21, 10: -21.9 }) }))],
);

const worriedBrows = (rightY: Record<number, number>, leftY: Record<number, number>, on?: FrameSet): ChildDef[] => {
  const o = on === undefined ? {} : { on };
  return [
    { shape: leftBrow(WORRIED), at: { x: -29.5, y: leftY[0], regX: -0.5, regY: 1.1 }, keys: ys(leftY), ...o },
    { shape: rightBrow(WORRIED), at: { x: 24.4, y: rightY[0], regX: -0.3, regY: 1 }, keys: ys(rightY), ...o },
  ];
};

watching(
  'Babyst4tense_1',
  [-48.4, -23.7, 90.2, 46],
  worriedBrows({ 0: -17.5, 4: -16.9, 7: -16.4, 10: -17.6 }, { 0: -18.3, 4: -17.5, 7: -17.1, 10: -18.1 }),
);

// ---- sobbing: one sob (a slow blink under worried brows), a tear welling on each lower lid --

const SOB: FrameSet = [0, 8];

clip('Babycrysobing_1', {
  bounds: [-48.4, -23.7, 90.2, 50.4],
  frames: 25,
  children: [
    { symbol: 'teardrop', at: { x: -27.2, y: 20.5, scale: 0.57 }, on: SOB },
    { symbol: 'teardrop', at: { x: 21.1, y: 20.4, scale: 0.57, skewY: 180 }, on: SOB },
    ...worriedBrows({ 0: -17.6, 3: -16.9, 5: -16.4, 8: -17.6 }, { 0: -18.3, 3: -17.5, 5: -17.1, 8: -18.1 }, SOB),
    ...lids(0, starts({ 0: 0, 3: 1, 5: 2, 8: 0 }), undefined, SOB),
    ...stillEyes(0, 0, SOB),
  ],
});

// ---- crying: squeezed shut, tears spraying from both eyes ----------------------------------

clip('Babycryexpression_1', {
  bounds: [-66.3, -14.3, 127.3, 36.7],
  children: [
    { shape: leftBrow(CRYING), at: { x: -25.8, y: -11.6, regX: -0.1, regY: -0.1 } },
    { shape: rightBrow(CRYING), at: { x: 20.7, y: -11.6, regX: 0.2, regY: -0.1 } },
    ...lids(3, undefined, [
      { ...LEFT_LID, x: -30.4 },
      { ...RIGHT_LID, x: 25.1, y: 4.6 },
    ]),
    ...stillEyes(0.2, 1.1),
  ],
});

// ---- shut under the shower: the blinking pair held at its shut frames ------------------------

clip('Eyefrontblinkcopy', {
  bounds: [-47.5, -24.6, 88.5, 47.3],
  children: [...arched(-21.9).map((at) => ({ shape: frontBrow, at })), ...lids(2), ...stillEyes()],
});
