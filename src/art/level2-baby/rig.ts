// The bathing baby's rig: the parts every pose builds her from, their rest placement and
// stacking order. Every pose comes back to rest at its last keyframe, so its loop is seamless.
import { type Part, type PoseSpec, place, poseClip } from '../../library/poseRig';
import { type ChildDef, clip } from '../../toolkit/symbols';

/** The parts of the rig, named for the picture's sides (the picture's right is her left). */
export type PartName =
  | 'eyes'
  | 'mouth'
  | 'head'
  | 'rHand'
  | 'rForearm'
  | 'lHand'
  | 'lForearm'
  | 'chairFront'
  | 'dress'
  | 'torso'
  | 'rUpper'
  | 'lUpper'
  | 'rFoot'
  | 'rLower'
  | 'rThigh'
  | 'lFoot'
  | 'lLower'
  | 'lThigh'
  | 'chairBack'
  | 'chairSeat';

/** The resting baby: her hands on the front of the seat, her legs a diamond under it. */
const BASE: Readonly<Record<PartName, Part>> = {
  eyes: { symbol: 'Eyefrontblink', mode: 'single', start: 0, rest: place({ x: 4.3, y: -59.3, scale: 1.387 }) },
  mouth: { symbol: 'Babymouth01_1', mode: 'single', start: 1, rest: place({ x: -1.9, y: -6.7, scale: 0.966 }) },
  head: { symbol: 'Mc_Babybathngfacenormal', mode: 'single', start: 6, rest: place({ y: -83.9, scale: 0.966 }) },
  rHand: {
    symbol: 'c_finger1copy_1',
    mode: 'single',
    start: 0,
    rest: place({ x: 45.7, y: 112.6, scaleX: 1.25, scaleY: 1.169, skewX: -33.5, skewY: -28.6 }),
  },
  rForearm: {
    symbol: 'c_hand2_1',
    mode: 'single',
    start: 1,
    rest: place({ x: 63.6, y: 65.2, scaleX: 1.157, scaleY: 1.073, skewX: -30.6, skewY: -25.7, regX: 24.7, regY: -16.6 }),
  },
  lHand: {
    symbol: 'c_finger1copy_1',
    mode: 'single',
    start: 0,
    rest: place({ x: -46.8, y: 116.6, scaleX: 1.252, scaleY: 1.17, skewX: 9.4, skewY: -175.5 }),
  },
  lForearm: {
    symbol: 'c_hand2_1',
    mode: 'single',
    start: 1,
    rest: place({ x: -62.8, y: 61.3, scaleX: 1.204, scaleY: 1.101, skewX: 36.9, skewY: -148, regX: 23.9, regY: -17.2 }),
  },
  chairFront: { symbol: 'bathchairfront', rest: place({ x: 0.2, y: 124.6, scale: 0.96 }) },
  dress: { symbol: 'swimdress02', rest: place({ x: -1, y: 122, scale: 0.99 }) },
  torso: { symbol: 'c_body_1', rest: place({ x: -4.1, y: 38.3, scaleX: 1.172, scaleY: 1.051 }) },
  rUpper: { symbol: 'Babyhand01_1', rest: place({ x: 29.1, y: 33.7, scale: 0.998, rotation: -23.5, regX: -8.1, regY: -25.8 }) },
  lUpper: { symbol: 'babyhand02_1', rest: place({ x: -26.8, y: 28.1, scale: 0.999, rotation: 23.9, regX: 9.7, regY: -27.9 }) },
  rFoot: {
    symbol: 'B_leg3_1',
    mode: 'single',
    start: 2,
    rest: place({ x: 14.8, y: 188.5, scaleX: 1.192, scaleY: 1.177, skewX: 63.2, skewY: -113.5, regX: 23.2, regY: 11.1 }),
  },
  rLower: {
    symbol: 'B_leg2copy_1',
    mode: 'single',
    start: 0,
    rest: place({ x: 83.8, y: 150.5, scaleX: 1.105, scaleY: 1.206, skewX: 46.2, skewY: -127.5, regX: -9.6, regY: -28.4 }),
  },
  rThigh: {
    symbol: 'B_leg1copy_1',
    mode: 'single',
    start: 0,
    rest: place({ x: 3.9, y: 122.3, scaleX: 1.164, scaleY: 1.158, skewX: -26.5, skewY: 161.6, regX: 23.2, regY: -22.6 }),
  },
  lFoot: {
    symbol: 'B_leg3_1',
    mode: 'single',
    start: 2,
    rest: place({ x: -11.7, y: 191.5, scaleX: 1.141, scaleY: 1.161, skewX: -58.7, skewY: -59.1, regX: 23.8, regY: 11 }),
  },
  lLower: {
    symbol: 'B_leg2copy_1',
    mode: 'single',
    start: 0,
    rest: place({ x: -78.9, y: 149.2, scaleX: 1.087, scaleY: 1.189, skewX: -42.9, skewY: -44.4, regX: -9.5, regY: -28.4 }),
  },
  lThigh: {
    symbol: 'B_leg1copy_1',
    mode: 'single',
    start: 0,
    rest: place({ x: -1.4, y: 122.4, scaleX: 1.195, scaleY: 1.138, skewX: 21.9, skewY: 17.1, regX: 23.2, regY: -22.4 }),
  },
  chairBack: { symbol: 'bathchairback', rest: place({ x: 0.1, y: 81.6, scale: 0.96 }) },
  chairSeat: { symbol: 'bathchairdown', rest: place({ x: -1.2, y: 132.4, scale: 0.96 }) },
};

/** Hands and forearms, front first: the three orders the poses use. */
export const ARMS_SIDE_BY_SIDE: readonly PartName[] = ['rHand', 'rForearm', 'lHand', 'lForearm'];
export const ARMS_HANDS_FIRST: readonly PartName[] = ['rHand', 'lHand', 'rForearm', 'lForearm'];
export const ARMS_LEFT_FOREARM_FIRST: readonly PartName[] = ['rHand', 'lHand', 'lForearm', 'rForearm'];
export const UPPER_RIGHT_FIRST: readonly PartName[] = ['rUpper', 'lUpper'];
export const UPPER_LEFT_FIRST: readonly PartName[] = ['lUpper', 'rUpper'];

const LEGS: readonly PartName[] = ['rFoot', 'rLower', 'rThigh', 'lFoot', 'lLower', 'lThigh'];

/** A pose of the rig: the arms' and upper arms' order, extra layers over the face and under the head. */
export interface PoseDef extends Omit<PoseSpec<PartName>, 'layers'> {
  readonly arms: readonly PartName[];
  readonly uppers: readonly PartName[];
  /** Layers over the eyes (hearts, hair), front first. */
  readonly over?: readonly ChildDef[];
  /** Layers between the head and the arms (the splashes). */
  readonly underHead?: readonly ChildDef[];
}

/** A pose in the rig's stacking order, front first. */
export function pose({ arms, uppers, over = [], underHead = [], ...spec }: PoseDef): void {
  const body: PartName[] = [...arms, 'chairFront', 'dress', 'torso', ...uppers, ...LEGS, 'chairBack', 'chairSeat'];
  clip(spec.name, poseClip(BASE, { ...spec, layers: [over, 'eyes', 'mouth', 'head', underHead, ...body] }));
}
