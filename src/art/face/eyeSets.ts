// The two frame sets of the three-quarter-view eye. Both hold the same drawings; the right-eye
// set has one empty frame more before the crying frame, so from there on its frames are one
// higher, and its shut frame with the calm brow sinks the brow less.

import type { ShapePart } from '../../toolkit/shapes';
import type { ChildDef, FrameSet, Key } from '../../toolkit/symbols';
import { clip } from '../../toolkit/symbols';
import * as P from './eyePieces';

const BOUNDS = [-26.2, -42.4, 52.5, 68.6] as const;

interface Piece {
  readonly shape?: readonly ShapePart[];
  readonly symbol?: string;
  /** frames in the left-eye set's numbering */
  readonly on: readonly (number | readonly [number, number])[];
  readonly keys?: Readonly<Record<number, Key>>;
  readonly at?: ChildDef['at'];
}

const GLANCES: [number, number][] = [
  [4, 7],
  [9, 12],
];

/** Sideways offsets of the iris group, by left-eye frame. */
const IRIS_X: Record<number, number> = { 0: 0, 4: -4.4, 5: -9.6, 6: 4.2, 7: 8, 8: 0, 9: -4.4, 10: -9.6, 11: 4.2, 12: 8, 13: 0 };

function pieces(calmBrowShut: number): Piece[] {
  // top of the stacking order first
  return [
    { symbol: 'eyedrops_N', on: [3], at: { x: -15.6, y: 17.8, scale: 0.774, skewX: 20.3, skewY: -159.7 } },
    {
      shape: P.browArched,
      on: [
        [0, 2],
        [4, 7],
      ],
      keys: { 0: { y: 0 }, 1: { y: 1 }, 2: { y: calmBrowShut }, 4: { y: 0 } },
    },
    { shape: P.browRaised, on: [[8, 14]], keys: { 8: { y: 0 }, 13: { y: 1.3 }, 14: { y: 2.7 } } },
    { shape: P.browFrown, on: [3] },
    { shape: P.squeezedLid, on: [3] },
    { shape: P.shutLid, on: [2, 14] },
    { shape: P.halfLid, on: [1, 13] },
    {
      shape: P.rim,
      on: [
        [0, 2],
        [4, 14],
      ],
      keys: { 0: { y: 0 }, 2: { y: 4.5 }, 4: { y: 0 } },
    },
    { shape: P.lidLine, on: GLANCES },
    { shape: P.innerPatchWide, on: [7, 12] },
    { shape: P.innerPatchSmall, on: [6, 11] },
    { shape: P.ring, on: GLANCES },
    {
      shape: P.iris,
      on: [
        [0, 1],
        [4, 13],
      ],
      keys: Object.fromEntries(Object.entries(IRIS_X).map(([k, x]) => [k, { x }])),
    },
    {
      shape: P.white,
      on: [
        [0, 1],
        [4, 13],
      ],
    },
    {
      shape: P.lidLine,
      on: [
        [0, 1],
        [4, 13],
      ],
    },
    { shape: P.socket, on: [[0, 14]] },
  ];
}

/** Left-eye frame to right-eye frame: the same below the crying frame, one higher from it on. */
export const rightFrame = (left: number) => (left < 3 ? left : left + 1);

/** Frames of a piece in a set's numbering; a run across the crying frame skips the empty frame. */
function shift(items: Piece['on'], map: (f: number) => number): FrameSet {
  const out: (readonly [number, number])[] = [];
  for (const it of items) {
    const [a, b] = typeof it === 'number' ? [it, it] : it;
    if (map(3) !== 3 && a < 3 && b >= 3) out.push([map(a), 2], [map(3), map(b)]);
    else out.push([map(a), map(b)]);
  }
  return out;
}

function defs(map: (f: number) => number, calmBrowShut: number): ChildDef[] {
  return pieces(calmBrowShut).map((p) => {
    const on = shift(p.on, map);
    const keys = p.keys && Object.fromEntries(Object.entries(p.keys).map(([k, v]) => [map(Number(k)), v]));
    if (p.symbol) return { symbol: p.symbol, at: p.at, on, keys };
    return { shape: p.shape as ShapePart[], at: p.at, on, keys };
  });
}

clip('Eyebkink001_N', { bounds: BOUNDS, frames: 15, children: defs((f) => f, 2.9) });
clip('Eyeblink002_N', { bounds: BOUNDS, frames: 16, children: defs(rightFrame, 1.5) });
