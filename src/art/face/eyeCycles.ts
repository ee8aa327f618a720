// The three-quarter-view eye cycles: both eye frame sets placed as the pair of eyes of one face
// and stepped over time by jumps of their start frames.
import type { ChildDef, Key, Transform } from '../../toolkit/symbols';
import { clip } from '../../toolkit/symbols';
import * as P from './eyePieces';

/** The far (left) eye: narrower, turned a little counter-clockwise. */
export const LEFT_EYE: Transform = { x: -23, y: 6.3, scaleX: 0.522, scaleY: 0.644, skewX: -6, skewY: -6.4 };
/** The near (right) eye: mirrored and turned a little clockwise. */
export const RIGHT_EYE: Transform = { x: 23.1, y: 5.2, scale: 0.669, skewX: 3.3, skewY: -176.7 };

/** Start-frame jumps from a schedule of [cycle frame, set frame]. */
const steps = (schedule: readonly (readonly [number, number])[]): Record<number, Key> =>
  Object.fromEntries(schedule.map(([at, frame]) => [at, { start: frame }]));

function eyes(left: readonly (readonly [number, number])[], right: readonly (readonly [number, number])[]): ChildDef[] {
  return [
    { symbol: 'Eyebkink001_N', mode: 'single', start: left[0][1], at: LEFT_EYE, keys: steps(left) },
    { symbol: 'Eyeblink002_N', mode: 'single', start: right[0][1], at: RIGHT_EYE, keys: steps(right) },
  ];
}

const BLINK = [
  [0, 0],
  [6, 2],
  [9, 1],
  [12, 0],
] as const;
clip('Mc_EyesAni1_N', { bounds: [-36.6, -23.2, 77.3, 46.2], frames: 47, children: eyes(BLINK, BLINK) });

clip('Mc_EyesAni1_Ncopy2', {
  bounds: [-36.6, -23.4, 77.3, 46.3],
  frames: 90,
  children: eyes(
    [
      [0, 8],
      [3, 13],
      [6, 14],
      [9, 13],
      [12, 8],
      [21, 11],
      [25, 12],
      [35, 11],
      [39, 8],
      [60, 9],
      [64, 10],
      [74, 9],
      [77, 8],
    ],
    [
      [0, 9],
      [3, 14],
      [6, 15],
      [9, 14],
      [12, 9],
      [21, 10],
      [25, 11],
      [35, 10],
      [39, 9],
      [60, 12],
      [64, 13],
      [74, 12],
      [77, 9],
    ],
  ),
});

clip('Mc_EyesAni1_Ncopy3', {
  bounds: [-36.6, -23.4, 77.3, 50],
  frames: 30,
  children: [
    { symbol: 'teardrop', at: { x: -20.3, y: 20.6, scaleX: 0.471, scaleY: 0.514 } },
    { symbol: 'teardrop', at: { x: 19.9, y: 20.4, scale: 0.57, skewY: 180 } },
    ...eyes(
      [
        [0, 8],
        [4, 13],
        [7, 14],
        [11, 8],
      ],
      [
        [0, 9],
        [4, 14],
        [7, 15],
        [11, 9],
      ],
    ),
  ],
});

// The still pair: each eye drawn as the open frame of its set in place, the brows a little lower.
const BROW_DROP = 2.1;
const stillEye = (at: Transform): ChildDef[] => [
  { shape: P.browArched, at: { ...at, y: (at.y ?? 0) + BROW_DROP } },
  { shape: P.rim, at },
  { shape: P.iris, at },
  { shape: P.white, at },
  { shape: P.lidLine, at },
  { shape: P.socket, at },
];
clip('Mc_EyesAni1_Ncopy', { bounds: [-36.6, -21.1, 77.3, 44.1], frames: 21, children: [...stillEye(LEFT_EYE), ...stillEye(RIGHT_EYE)] });
