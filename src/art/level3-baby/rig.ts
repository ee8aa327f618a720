// The changing-table baby's rig: she lies on her back, head at the top, and every pose is
// built from the same pieces at one rest placement. A pose says which pieces it shows, in
// which order, and how they move: offsets from rest at its keyframes, tweened linearly, and
// back at rest on the loop's last keyframe so the loop never jumps. Here: the pieces, their
// rest placements, and the props and motion families her poses share.

import { type Moves, type Part, type Place, type PoseSpec, place, poseClip, together } from '../../library/poseRig';
import { type ChildDef, clip } from '../../toolkit/symbols';

/** The pieces, named by the picture's sides: P is the +x side, M the -x side. */
export type PartName =
  | 'eyes'
  | 'mouth'
  | 'head'
  | 'handP'
  | 'forearmP'
  | 'handM'
  | 'forearmM'
  | 'dress'
  | 'torso'
  | 'upperP'
  | 'upperM'
  | 'footP'
  | 'lowerP'
  | 'thighP'
  | 'footM'
  | 'lowerM'
  | 'thighM';

const single = (symbol: string, start: number, rest: Place): Part => ({ symbol, mode: 'single', start, rest });

/** The watching baby, arms along her sides and knees out: the placement every pose starts from. */
export const REST: Readonly<Record<PartName, Part>> = {
  head: single('Mc_Babycreamfacenormal', 6, place({ y: -83.9, scale: 0.966 })),
  eyes: { symbol: 'Eyefrontblink_1', rest: place({ x: 4.3, y: -59.3, scale: 1.387 }) },
  mouth: single('Babymouth01', 1, place({ x: -1.9, y: -6.7, scale: 0.966 })),
  torso: { symbol: 'c_body', rest: place({ x: -4.3, y: 40.4, scaleX: 1.266, scaleY: 1.135 }) },
  upperP: { symbol: 'Babyhand01', rest: place({ x: 31.6, y: 35.4, scale: 1.078, rotation: -23.5, regX: -8, regY: -25.8 }) },
  upperM: { symbol: 'babyhand02', rest: place({ x: -28.9, y: 29.3, scale: 1.079, rotation: 23.9, regX: 9.6, regY: -27.9 }) },
  forearmP: single(
    'c_hand2',
    1,
    place({ x: 59.3, y: 64.8, scaleX: 1.25, scaleY: 1.158, skewX: -72.8, skewY: -67.9, regX: 24.8, regY: -16.7 }),
  ),
  forearmM: single(
    'c_hand2',
    1,
    place({ x: -63.3, y: 64.1, scaleX: 1.301, scaleY: 1.189, skewX: 72, skewY: -112.9, regX: 23.9, regY: -17.2 }),
  ),
  handP: single('c_finger1copy', 0, place({ x: 80.2, y: 119.7, scaleX: 1.35, scaleY: 1.262, skewX: -50.5, skewY: -45.7 })),
  handM: single('c_finger1copy', 0, place({ x: -83.4, y: 120.9, scaleX: 1.352, scaleY: 1.264, skewX: 38.4, skewY: -146.5 })),
  thighP: single(
    'B_leg1copy',
    0,
    place({ x: -0.7, y: 116.4, scaleX: 1.229, scaleY: 1.251, skewX: -14.6, skewY: 168.5, regX: 23.2, regY: -22.4 }),
  ),
  thighM: single(
    'B_leg1copy',
    0,
    place({ x: 3.1, y: 116.2, scaleX: 1.291, scaleY: 1.229, skewX: 14.7, skewY: 9.9, regX: 23.2, regY: -22.4 }),
  ),
  lowerP: single(
    'B_leg2copy',
    0,
    place({ x: 76.5, y: 152.5, scaleX: 1.119, scaleY: 0.937, skewX: 17.4, skewY: -161.7, regX: -9.8, regY: -28.5 }),
  ),
  lowerM: single(
    'B_leg2copy',
    0,
    place({ x: -76.1, y: 150.3, scaleX: 1.12, scaleY: 0.943, skewX: -16.2, skewY: -17.7, regX: -9.3, regY: -28.4 }),
  ),
  footP: single('B_leg3', 0, place({ x: 37.6, y: 219.5, scaleX: 1.247, scaleY: 1.256, skewX: 12.5, skewY: -166.7, regX: 22.9, regY: 11 })),
  footM: single('B_leg3', 0, place({ x: -38.4, y: 218, scaleX: 1.249, scaleY: 1.254, skewX: -11, skewY: -11.9, regX: 23.9, regY: 11 })),
  dress: { symbol: 'swimdress02_1', rest: place({ x: -1, y: 130.6, scale: 1.069 }) },
};

/** Both hands up beside the cheeks (crying, and while the nappy is fastened). */
export const RAISED: Readonly<Partial<Record<PartName, Partial<Part>>>> = {
  upperP: { rest: place({ x: 54.2, y: 55.9, scaleX: 1.08, scaleY: 1.139, rotation: -34.5 }) },
  upperM: { rest: place({ x: -53.5, y: 52.9, scaleX: 1.08, scaleY: 1.169, rotation: 34 }) },
  forearmP: { start: 4, rest: place({ x: 77.8, y: 102.5, scaleX: 1.226, scaleY: 1.043, skewX: 41.6, skewY: -143.3 }) },
  forearmM: { start: 4, rest: place({ x: -75.9, y: 103.8, scaleX: 1.225, scaleY: 1.084, skewX: -50.4, skewY: -45.5 }) },
  handP: { start: 4, rest: place({ x: 105, y: 40.3, scaleX: 1.348, scaleY: 1.26, skewX: 31.1, skewY: -153.8, regX: 8.7, regY: 12.7 }) },
  handM: { start: 4, rest: place({ x: -113.4, y: 44.7, scaleX: 1.348, scaleY: 1.26, skewX: -26.1, skewY: -21.2, regX: 9.5, regY: 12.7 }) },
};

/** The eyes squeezed shut and streaming, a little lower and smaller than the open ones. */
export const CRYING_EYES: Partial<Part> = { symbol: 'Babycryexpression', rest: place({ x: 3.5, y: -59.6, scale: 1.375 }) };
/** The mouth three units higher and squashed: the laughing and dressing poses. */
export const LAUGHING_MOUTH = place({ x: -1.9, y: -9.7, scaleX: 0.966, scaleY: 0.801 });
export const SOBBING_MOUTH = place({ x: -1.9, y: -4.9, scaleX: 1.014, scaleY: 1.036 });

/** The worn new nappy, by its registration point at the middle of its waistband. */
export const NEW_NAPPY: Partial<Part> = {
  symbol: 'Mc_Newnappy1_1',
  rest: place({ x: -0.1, y: 149.4, scale: 1.08, regX: 0.8, regY: 22.2 }),
};

export const ARMS: readonly PartName[] = ['handP', 'forearmP', 'handM', 'forearmM'];
export const UPPERS: readonly PartName[] = ['upperP', 'upperM'];
export const LEGS: readonly PartName[] = ['footP', 'lowerP', 'thighP', 'footM', 'lowerM', 'thighM'];
export const FACE: readonly PartName[] = ['eyes', 'mouth', 'head'];

export const pose = (spec: PoseSpec<PartName>): void => clip(spec.name, poseClip(REST, spec));

// ---- shared props ------------------------------------------------------------------------

/** Where the thirteen good-smell puffs rise over the bare bottom, front first. */
const PUFF_SPOTS: readonly (readonly [number, number])[] = [
  [4.7, 107.5],
  [39.3, 134.5],
  [21.9, 147.2],
  [-12, 148.7],
  [-29.9, 133.8],
  [-11.3, 115.8],
  [23.3, 112.4],
  [41, 112.4],
  [4.7, 124.8],
  [-32.4, 114.4],
  [-11.3, 133.1],
  [23.3, 130.3],
  [6.4, 144.2],
];

/** The good-smell puffs, each running its own loop; `on` limits the frames they are shown. */
export function puffs(on?: ChildDef['on']): ChildDef[] {
  return PUFF_SPOTS.map(([x, y]) => ({ symbol: 'goodsmellingcopy', at: { x, y, scale: 1.555 }, ...(on === undefined ? {} : { on }) }));
}

/** Where the four sets of laugh hearts stand at the mouth. */
export const HEART_SPOTS: readonly (readonly [number, number])[] = [
  [-5, -7.8],
  [13.4, -12.7],
  [-17.5, -12],
  [5.1, -6.9],
];

/** Four sets of laugh hearts at the mouth, each turned so its balloons rise another way. */
export function hearts(spots = HEART_SPOTS): ChildDef[] {
  const turns = [
    { scaleX: 0.323, scaleY: 0.37, skewX: -12.3, skewY: 157.4 },
    { scaleX: 0.291, scaleY: 0.339, skewX: 32.3, skewY: -149.3 },
    { scaleX: 0.291, scaleY: 0.339, skewX: -88.3, skewY: 91.7 },
    { scaleX: 0.174, scaleY: 0.203, skewX: 28.8, skewY: -151.2 },
  ];
  return turns.map((t, i) => ({ symbol: 'Heartcopy', at: { x: spots[i][0], y: spots[i][1], ...t } }));
}

// ---- motion families ----------------------------------------------------------------------

/**
 * One breath: the torso rises and the upper arms rise with it, turning in toward the body,
 * at `key`; back at the loop's end.
 */
export function breath(
  key: number,
  rise = 1.1,
  arms: { rise: number; turnP: number; turnM: number } = { rise: 1, turnP: 1, turnM: -0.5 },
): Moves<PartName> {
  return {
    torso: { [key]: { dy: -rise } },
    upperP: { [key]: { dy: -arms.rise, turn: arms.turnP } },
    upperM: { [key]: { dy: -arms.rise, turn: arms.turnM } },
  };
}

/** The legs of the sob loop as it starts: the -x knee folded in, both feet nearer the middle. */
export const SOB_LEGS: Readonly<Partial<Record<PartName, Partial<Part>>>> = {
  thighP: { rest: place({ ...REST.thighP.rest, y: 115.4 }) },
  thighM: { rest: place({ ...REST.thighM.rest, skewX: 11.3, skewY: 6.5 }) },
  lowerP: { rest: place({ ...REST.lowerP.rest, x: 76.8, y: 151, skewX: 12.5, skewY: -166.7 }) },
  lowerM: { rest: place({ ...REST.lowerM.rest, x: -74, y: 155.1, skewX: -33.6, skewY: -35.1, regX: -9.4, regY: -28.3 }) },
  footP: { rest: place({ ...REST.footP.rest, x: 41.9, y: 221.1, skewX: 12.1, skewY: -167.1 }) },
  footM: { rest: place({ ...REST.footM.rest, x: -21.4, y: 210, skewX: -19.2, skewY: -20.1 }) },
};

/**
 * One sob, peaking at `key`: the head and the body heave up, the mouth pulls up and flatter,
 * the -x leg kicks out and the +x foot draws in. The sobbing eyes follow the pose's frames
 * up to the peak and then hold their first frame, so they never reach their empty frames.
 */
export function sob(key: number, last: number, heave: { nappy?: number } = {}): Moves<PartName> {
  const moves: Moves<PartName> = {
    head: { [key]: { dy: -4.8 } },
    eyes: { [key]: { dy: -4.7, mode: 'single', start: 0 }, [last]: { mode: 'synched', start: 0, loop: false } },
    mouth: { [key]: { dy: -8.2, scaleY: 0.87 } },
    ...together(['torso', 'upperP', 'upperM'], { [key]: { dy: -2.5 } }),
    ...together(ARMS, { [key]: { dy: -2.2 } }),
    lowerM: { [key]: { set: { x: -76, y: 149.6, skewX: -8.5, skewY: -9.9 } } },
    footM: { [key]: { set: { x: -45.8, y: 221.8, skewX: -7.2, skewY: -8.1 } } },
    thighM: { [key]: { set: { skewX: 14.7, skewY: 9.9 } } },
    lowerP: { [key]: { set: { skewX: 24.7, skewY: -154.5 } } },
    footP: { [key]: { set: { x: 33, y: 217, skewX: 10.4, skewY: -168.8 } } },
  };
  if (heave.nappy) moves.dress = { [key]: { dy: -heave.nappy } };
  return moves;
}

/** The sobbing eyes, run in step with the pose from its frame 0 (see `sob`). */
export const SOBBING_EYES: Partial<Part> = { symbol: 'Babycrysobing', mode: 'synched', start: 0, loop: false };

/** The head, eyes and mouth tilting together toward +x. */
export function headTilt(key: number, deg: number, shift: { head: number; eyes: number; mouth: number }): Moves<PartName> {
  return {
    head: { [key]: { dx: shift.head, turn: deg } },
    eyes: { [key]: { dx: shift.eyes, turn: deg } },
    mouth: { [key]: { dx: shift.mouth, turn: deg } },
  };
}
