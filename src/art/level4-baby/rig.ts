// The eating baby's skeleton as data: the pieces, their rest placements in a pose's units and
// their stacking order, the placements of the pictures inside the pieces, the head's turn and
// the loop lengths. Pure data, so the picture sources can draw to the same places.
import { shift, sway, turn } from '../../library/poseRig';
import type { Key, Transform } from '../../toolkit/symbols';

// ---- the skeleton -----------------------------------------------------------------------

export type Piece =
  | 'eyes'
  | 'tailNear'
  | 'tailFar'
  | 'hair'
  | 'mouth'
  | 'face'
  | 'nearPaw'
  | 'nearForearm'
  | 'nearSleeve'
  | 'nearUpper'
  | 'dress'
  | 'farPaw'
  | 'farForearm'
  | 'farSleeve'
  | 'torso'
  | 'farUpper'
  | 'legR'
  | 'legL'
  | 'thighNear'
  | 'thighFar';

/** Rest placements in the pose's units (the eating pose's, but for mouth and face base). */
export const REST: Readonly<Record<Piece, Transform>> = {
  eyes: { x: 7.6, y: -32.2, scaleX: 0.904, scaleY: 0.903, skewX: 0.9, skewY: 0.8 },
  tailNear: { x: 71.9, y: -75.9, scaleX: 0.728, scaleY: 0.776, skewX: -1.1, skewY: -1.5, regX: 0.4 },
  tailFar: { x: -33.1, y: -77.9, scaleX: 0.572, scaleY: 0.573, rotation: -126.5 },
  hair: { x: 16.1, y: -56.3, scaleX: 0.63, scaleY: 0.557, skewX: -5.9, skewY: 173.9, regX: 0.3, regY: -0.1 },
  mouth: { x: 6.5, y: -2.6, scaleX: 0.773, scaleY: 0.766, skewX: 20.7, skewY: -162.2 },
  face: { x: 18.7, y: -40.5, scaleX: 0.904, scaleY: 0.903, skewX: 4, skewY: 3.9 },
  nearPaw: { x: 41.9, y: 72.7, scale: 0.772, skewX: 59.7, skewY: -120.3, regX: -0.5, regY: -13.4 },
  nearForearm: { x: 64.5, y: 55.1, scaleX: 0.654, scaleY: 0.777, skewX: 45, skewY: -134.2, regX: -0.2, regY: -24.9 },
  nearSleeve: { x: 51.3, y: 36, rotation: 3.1 },
  nearUpper: { x: 45.4, y: 19.7, scaleX: 0.694, scaleY: 0.865, skewX: -18.6, skewY: 161.4, regX: -0.1, regY: -26.9 },
  dress: { x: 11.6, y: 59.4, regY: -1.5 },
  farPaw: { x: -32.2, y: 61.2, scale: 0.733, skewX: 4.5, skewY: -175.5, regX: -10.2, regY: -11 },
  farForearm: { x: -13.4, y: 45.3, scaleX: 0.637, scaleY: 0.624, skewX: 40, skewY: -139.2, regX: -1.8, regY: -25.1 },
  farSleeve: { x: -11.3, y: 31 },
  torso: { x: 28.7, y: 79.4, scaleX: 0.83, scaleY: 0.745, skewX: -11.6, skewY: -171.5, regX: -1.3, regY: 57.3 },
  farUpper: { x: 2, y: 14.8, scaleX: 0.631, scaleY: 0.864, skewX: 32.3, skewY: 26.7, regX: -0.1, regY: -25.6 },
  legR: { x: -26.5, y: 91, regX: 0.6, regY: -31.1 },
  legL: { x: 5.2, y: 96.8, regX: 0.6, regY: -36.1 },
  thighNear: { x: 44, y: 84.9, scaleX: 0.89, scaleY: 0.927, skewX: -27, skewY: 153, regX: -30.7, regY: -0.1 },
  thighFar: { x: 17.9, y: 81.2, scaleX: 0.855, scaleY: 0.903, skewX: -23, skewY: 157, regX: -28.1, regY: 1.3 },
};

/** Where each piece draws its picture, in the piece's own units. */
export const PIC = {
  face: { x: 59.5, y: -63.1, scale: 0.907, skewY: 180 },
  torso: { x: -43.5, y: -63.8, scaleX: 0.457, scaleY: 0.508, skewX: -8.6, skewY: 7.7 },
  dress: { x: -47.6, y: -49.3, scale: 0.63, skewY: 0.6 },
  nearSleeve: { x: -13.9, y: -18.7, scale: 0.486 },
  farSleeve: { x: 13.7, y: -15, scaleX: 0.462, scaleY: 0.457, skewX: 3, skewY: -169.2 },
  thigh: { x: -1.1, y: -34.6, scaleX: 0.36, scaleY: 0.361, skewX: -44.9, skewY: 138.5 },
  upperArm1: { x: -15.9, y: -24.4, scaleX: 0.234, scaleY: 0.229, skewX: -10.2, skewY: -5 },
  upperArm2: { x: -13.5, y: -26.1, scaleX: 0.23, scaleY: 0.24, skewX: -5.9, skewY: -5 },
  forearm0: { x: -6.2, y: -23.8, scaleX: 0.368, scaleY: 0.334, skewX: 9.1, skewY: 2.4 },
  forearm1: { x: -5.2, y: -24.2, scaleX: 0.39, scaleY: 0.33, skewX: 16.1, skewY: 6.8 },
  forearm2: { x: -6.6, y: -23.7, scaleX: 0.42, scaleY: 0.31, skewX: 14.5, skewY: 8.2 },
  paw0: { x: -6.8, y: -16.7, scale: 0.178, rotation: 30.2 },
  paw1: { x: 11.6, y: -9.7, scale: 0.173, rotation: 103.6 },
  paw7: { x: -7.1, y: -12.4, scale: 0.243, rotation: 5.2 },
  paw8: { x: -14.3, y: -17.4, scaleX: 0.193, scaleY: 0.187, skewX: -93.8, skewY: 86.2 },
  paw12: { x: 10.4, y: 3.2, scaleX: 0.322, scaleY: 0.384, rotation: 148.3 },
  lowerLeg: { x: -14, y: -27.4, scale: 0.339 },
  legRShin: { x: 5, y: -32.7, scaleX: 0.916, scaleY: 0.957, skewX: 5.2, skewY: -173.8, regX: -0.3, regY: -26.9 },
  legRFoot: { x: -14, y: -2.9, scale: 0.28, rotation: 11.9 },
  legLShin: { x: -2.7, y: -35.9, scaleX: 0.931, scaleY: 1, skewX: -6.6, skewY: 175, regX: -0.4, regY: -26.9 },
  legLFoot: { x: -15, y: 0, scaleX: 0.279, scaleY: 0.294 },
} as const satisfies Record<string, Transform>;

/** The stacking order, top first: head group, near arm, dress, far arm, legs, thighs. */
export const ORDER: readonly Piece[] = [
  'eyes',
  'tailNear',
  'tailFar',
  'hair',
  'mouth',
  'face',
  'nearPaw',
  'nearForearm',
  'nearSleeve',
  'nearUpper',
  'dress',
  'farPaw',
  'farForearm',
  'farSleeve',
  'torso',
  'farUpper',
  'legR',
  'legL',
  'thighNear',
  'thighFar',
];

export const HEAD: readonly Piece[] = ['eyes', 'tailNear', 'tailFar', 'hair', 'mouth', 'face'];

// ---- the head and the loops -----------------------------------------------------------

/** The head group moved and tilted together; the pivot is the neck. */
export function headAt(rest: Partial<Record<Piece, Transform>>, dx: number, dy: number, deg = 0, pivot: readonly [number, number] = NECK) {
  const out: Partial<Record<Piece, Transform>> = {};
  for (const piece of HEAD) out[piece] = shift(turn(rest[piece] ?? REST[piece], deg, pivot), dx, dy);
  return out;
}

/** Where the head turns on the body. */
export const NECK = [16, 12] as const;

/** Loop lengths in use, as [frames, middle frame, frame back at rest]. */
export const LOOP = {
  19: [19, 9, 17],
  11: [11, 5, 9],
  9: [9, 4, 7],
} as const;

/** Motion keys for every piece whose peak differs from its rest. */
export function swayAll(
  rest: Partial<Record<Piece, Transform>>,
  peaks: Partial<Record<Piece, Transform>>,
  loop: keyof typeof LOOP,
): Partial<Record<Piece, Record<number, Key>>> {
  const [, mid, back] = LOOP[loop];
  const out: Partial<Record<Piece, Record<number, Key>>> = {};
  for (const piece of Object.keys(peaks) as Piece[]) {
    const k = sway(rest[piece] ?? REST[piece], peaks[piece] as Transform, mid, back);
    if (Object.keys(k).length) out[piece] = k;
  }
  return out;
}
