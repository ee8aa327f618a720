// The two care actions on the face. Each pose rests on its frame 0 until the game plays it,
// runs its care once while the baby breathes twice, and on its last frame stops and hands
// play back: the jelly rubbed in with cotton, and the lip care drawn along both lips.

import { round } from '../../library/numbers';
import { type Moves, place } from '../../library/poseRig';
import { callback } from '../../stageLink';
import { all, stop } from '../../toolkit/actions';
import { type Drawing, rectPath } from '../../toolkit/shapes';
import type { ChildDef } from '../../toolkit/symbols';
import { ARMS, FACE, LEGS, NEW_NAPPY, type PartName, pose, REST, UPPERS } from './rig';

const BOUNDS = [-130.2, -203.9, 257.3, 456.3] as const;
const LAYERS = [...FACE, ...ARMS, 'dress', ...LEGS, 'torso', ...UPPERS] as const;
const PARTS = {
  dress: NEW_NAPPY,
  eyes: { symbol: 'Babyst4happy' },
  torso: { rest: place({ ...REST.torso.rest, y: 40.7 }) },
};

/** Two breaths, peaking at the first and third of `turns` and back at the second and fourth. */
function twoBreaths(turns: readonly [number, number, number, number]): Moves<PartName> {
  const [in1, out1, in2, out2] = turns;
  const peak = (m: object) => ({ [in1]: m, [out1]: {}, [in2]: m, [out2]: {} });
  return {
    torso: peak({ dy: -1.1 }),
    upperP: peak({ dy: -1, turn: 1 }),
    upperM: peak({ dy: -1, turn: -0.5 }),
  };
}

// ---- jelly: a dab between the eyes and the mouth, rubbed in with two strokes each way ------------

/** The cotton ball tilted on the face, sweeping 31.9 units across it every seven frames. */
const rubbing: ChildDef = {
  name: 'Dcotton',
  symbol: 'Mc_Cottonballcopy2',
  at: { x: 19.2, y: -33.3, rotation: 34 },
  on: [2, 30],
  keys: { 9: { x: -12.7, tween: true }, 16: { x: 19.2, tween: true }, 23: { x: -12.7, tween: true }, 30: { x: 19.2, tween: true } },
};

/** The dab spreads thin and fades as it is rubbed in. */
const jelly: ChildDef = {
  symbol: 'Mc_Pjelly',
  at: { x: -0.4, y: -30.8 },
  on: [1, 30],
  keys: { 30: { scaleX: 2.53, scaleY: 2.14, alpha: 0.121, tween: true } },
};

pose({
  name: 'Mc_Babybdywatchjellycream',
  frames: 32,
  bounds: BOUNDS,
  parts: PARTS,
  layers: [rubbing, jelly, ...LAYERS],
  moves: twoBreaths([8, 15, 23, 30]),
  actions: { 0: stop, 31: all(stop, callback('attachUsedCotton')) },
});

// ---- lip care: along the upper lip left to right, then along the lower lip ------------------------

/** The tube's tip on the lips: sliding along the upper lip, then jumping to the lower lip. */
const tube: ChildDef = {
  symbol: 'Mc_Lipcarejellycopy',
  at: { x: 11.7, y: -39.3, rotation: 129.3 },
  on: [1, 24],
  keys: {
    // hidden on frame 0: the slide starts where the tube comes on
    1: { x: 11.7, y: -39.3 },
    6: { x: 24.3, y: -38.7, tween: true },
    11: { x: 36.9, y: -40.7, tween: true },
    12: { x: 20.4, y: -19.2, rotation: 158.2 },
    18: { x: 30.2, y: -21.3, rotation: 148.3, tween: true },
    21: { x: 35.1, y: -26.7, rotation: 140.4, tween: true },
    24: { x: 40, y: -35.5, rotation: 132.3, tween: true },
  },
};

/** A band over one lip, from its left end to where the tube has reached. */
const band = (x0: number, x1: number, y0: number, y1: number): Drawing => ({ path: rectPath(x0, y0, x1 - x0, y1 - y0), fill: '#000' });

function sheenMask(): Record<number, Drawing> {
  const keys: Record<number, Drawing> = {};
  for (let f = 1; f <= 11; f++) keys[f] = band(-27.2, round(-17.5 + ((f - 1) * (23.7 + 17.5)) / 10), -23, -8.9);
  for (let f = 12; f <= 24; f++) {
    const t = (f - 12) / 12;
    keys[f] = band(round(-22.7 - 0.1 * t), round(-18.4 + t * (20.4 + 18.4)), -14.1, 1);
  }
  return keys;
}

/** A second copy of the lips over the mouth, lightened to a gloss, seen only where the tube has passed. */
const sheen: ChildDef = {
  symbol: '_75',
  at: { x: -26, y: -17.1, scale: 0.209 },
  on: [1, 26],
  filters: [{ color: [1, 1, 1, 1, 70, 60, 70, 0] }],
  cache: [0, 0, 235, 104],
  maskKeys: sheenMask(),
};

pose({
  name: 'Mc_BabybdywatchLipcare',
  frames: 27,
  bounds: BOUNDS,
  parts: { ...PARTS, mouth: { start: 2 } },
  layers: [tube, sheen, ...LAYERS],
  moves: twoBreaths([7, 13, 20, 26]),
  actions: { 0: stop, 26: all(stop, callback('lipDone')) },
});
