// The eating baby's pieces and the skeleton every pose is stacked from: the one-picture
// pieces, the frame sets of the arms and legs, the two eye cycles only this baby uses, and
// helpers that write a pose's children and its there-and-back motion from rest placements.

import { type ChildDef, type ClipDef, clip, type Key, type SymbolChild, type Transform } from '../../toolkit/symbols';
import { LEFT_EYE, RIGHT_EYE } from '../face/eyeCycles';
import { ORDER, PIC, type Piece, REST } from './rig';

// ---- one-picture pieces ----------------------------------------------------------------

// the face picture is mirrored: the baby turns toward -x; eyes and mouth are laid over it

clip('Babyfaceeatingst', { bounds: [-59.5, -65.2, 121.8, 130.9], children: [{ symbol: '_4', at: PIC.face }] });

// The eating pose's face: thirteen identical frames that play on their own and change nothing.
clip('Jaw', { bounds: [-59.8, -63.6, 122.4, 129.2], frames: 13, children: [{ symbol: '_4', at: PIC.face }] });

const TORSO: ClipDef = {
  bounds: [-43.5, -63.8, 86.8, 122.4],
  children: [{ symbol: '_14', at: PIC.torso }],
};
clip('bclbodycopy', TORSO);
clip('bclbodycopy2', TORSO);

clip('Mc_BabygirldressA', {
  bounds: [-47.6, -49.3, 95.2, 98.7],
  children: [{ symbol: '_134', at: PIC.dress }],
});

// the kitchen's hint pictures place the two sleeves too
clip('Mc_BabyGirlLhandA', {
  bounds: [-13.9, -18.7, 25.8, 35],
  children: [{ symbol: '_135', at: PIC.nearSleeve }],
});

clip('Mc_BabygirlrhandA', {
  bounds: [-12.1, -19.6, 25.8, 37.5],
  children: [{ symbol: '_135', at: PIC.farSleeve }],
});

clip('bthai', {
  bounds: [-38.9, -34.6, 70.3, 66.1],
  children: [{ symbol: '_56', at: PIC.thigh }],
});

// ---- frame sets: a pose shows each at one frame; the empty frames draw nothing -------------

clip('barm', {
  bounds: [-11.6, -28.2, 23.2, 56.5],
  frames: 4,
  children: [
    { symbol: '_45', at: PIC.upperArm1, on: 1 },
    { symbol: '_45', at: PIC.upperArm2, on: [2, 3] },
  ],
});

clip('bhand', {
  bounds: [-13.6, -25, 31.4, 51.1],
  frames: 4,
  children: [
    { symbol: '_12', at: PIC.forearm0, on: 0 },
    { symbol: '_12', at: PIC.forearm1, on: 1 },
    { symbol: '_12', at: PIC.forearm2, on: 2 },
  ],
});

clip('bpaw', {
  bounds: [-19.1, -16.7, 35.4, 34.6],
  frames: 13,
  children: [
    { symbol: '_64', at: PIC.paw0, on: 0 },
    { symbol: '_67', at: PIC.paw1, on: 1 },
    { symbol: '_13', at: PIC.paw7, on: 7 },
    { symbol: '_65', at: PIC.paw8, on: 8 },
    { symbol: '_205', at: PIC.paw12, on: 12 },
  ],
});

clip('bleg_1', {
  bounds: [-14, -27.4, 28.1, 54.2],
  frames: 2,
  children: [{ symbol: '_136', at: PIC.lowerLeg, on: 0 }],
});

// the feet are drawn over the lower legs
clip('Mc_LegR', {
  bounds: [-21, -34.6, 38.6, 70.2],
  children: [
    { symbol: '_137', at: PIC.legRFoot },
    { symbol: 'bleg_1', mode: 'single', at: PIC.legRShin },
  ],
});

clip('Mc_LEgL', {
  bounds: [-16.2, -37.5, 32.4, 73.1],
  children: [
    { symbol: '_137', at: PIC.legLFoot },
    { symbol: 'bleg_1', mode: 'single', at: PIC.legLShin },
  ],
});

// ---- the two eye cycles of this baby ----------------------------------------------------

/** Both eye frame sets, stepped by [cycle frame, set frame] schedules. */
function eyePair(left: readonly (readonly [number, number])[], right: readonly (readonly [number, number])[]): ChildDef[] {
  const steps = (s: readonly (readonly [number, number])[]) => Object.fromEntries(s.map(([at, start]) => [at, { start }]));
  return [
    { symbol: 'Eyebkink001_N', mode: 'single', start: left[0][1], at: LEFT_EYE, keys: steps(left) },
    { symbol: 'Eyeblink002_N', mode: 'single', start: right[0][1], at: RIGHT_EYE, keys: steps(right) },
  ];
}

const EYE_BOUNDS = [-36.6, -23.2, 77.3, 46.2] as const;

// a short blink, then a long look: the eyes of the eating and the drinking
const QUICK_BLINK = [
  [0, 0],
  [3, 1],
  [5, 2],
  [9, 1],
  [11, 0],
] as const;
clip('Mc_EyesAni1_Ncopy5', { bounds: EYE_BOUNDS, frames: 50, children: eyePair(QUICK_BLINK, QUICK_BLINK) });

// a blink, then glances to each side in two steps; the near eye is mirrored, so its frames
// for the same glance differ from the far eye's
clip('Mc_EyesAni1_Ncopy4', {
  bounds: EYE_BOUNDS,
  frames: 90,
  children: eyePair(
    [
      [0, 0],
      [3, 1],
      [6, 2],
      [9, 1],
      [12, 0],
      [21, 6],
      [25, 7],
      [35, 6],
      [39, 0],
      [60, 4],
      [64, 5],
      [74, 4],
      [77, 0],
    ],
    [
      [0, 0],
      [3, 1],
      [6, 2],
      [9, 1],
      [12, 0],
      [21, 5],
      [25, 6],
      [35, 5],
      [39, 0],
      [60, 7],
      [64, 8],
      [74, 7],
      [77, 0],
    ],
  ),
});

/** The symbol and frame each piece shows unless the pose chooses otherwise. */
const DEFAULT: Readonly<Record<Piece, Omit<SymbolChild, 'at'>>> = {
  eyes: { symbol: 'Mc_EyesAni1_N' },
  tailNear: { symbol: 'Symbol9_N' },
  tailFar: { symbol: 'Symbol9_N' },
  hair: { symbol: 'bhairrecapcopy_N' },
  mouth: { symbol: 'leaps34_N', mode: 'single', start: 0 },
  face: { symbol: 'Babyfaceeatingst' },
  nearPaw: { symbol: 'bpaw', mode: 'single', start: 0 },
  nearForearm: { symbol: 'bhand', mode: 'single', start: 1 },
  nearSleeve: { symbol: 'Mc_BabyGirlLhandA' },
  nearUpper: { symbol: 'barm', mode: 'single', start: 2 },
  dress: { symbol: 'Mc_BabygirldressA' },
  farPaw: { symbol: 'bpaw', mode: 'single', start: 8 },
  farForearm: { symbol: 'bhand', mode: 'single', start: 1 },
  farSleeve: { symbol: 'Mc_BabygirlrhandA' },
  torso: { symbol: 'bclbodycopy2' },
  farUpper: { symbol: 'barm', mode: 'single', start: 1 },
  legR: { symbol: 'Mc_LegR' },
  legL: { symbol: 'Mc_LEgL' },
  thighNear: { symbol: 'bthai' },
  thighFar: { symbol: 'bthai' },
};

/** What a pose changes on one piece: another symbol or frame, a placement, keys; null leaves it out. */
export type PieceChoice = Partial<Omit<SymbolChild, 'at'>> & { at?: Transform };

export interface PoseParts {
  readonly pieces?: Partial<Record<Piece, PieceChoice | null>>;
  /** Keys per piece, written with `sway`. */
  readonly motion?: Partial<Record<Piece, Record<number, Key>>>;
  /** Layers above the whole figure (food mess, hearts, the bottle), top first. */
  readonly top?: readonly ChildDef[];
  readonly order?: readonly Piece[];
}

/** A pose's children in the kit's order, the props on top. */
export function skeleton(p: PoseParts): ChildDef[] {
  const out: ChildDef[] = [...(p.top ?? [])];
  for (const piece of p.order ?? ORDER) {
    const choice = p.pieces?.[piece];
    if (choice === null) continue;
    const at = choice?.at ?? REST[piece];
    const keys = p.motion?.[piece];
    out.push({ ...DEFAULT[piece], ...choice, at, ...(keys ? { keys } : {}) } as ChildDef);
  }
  return out;
}
