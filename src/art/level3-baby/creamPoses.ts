// The baby after the cream: bare and laughing or calm under the good-smell puffs, the new
// nappy fastened stage by stage, and her moods in the new nappy up to the laugh with hearts.

import { type Layer, type Moves, merge, type Part, place, together } from '../../library/poseRig';
import { stop } from '../../toolkit/actions';
import type { ChildDef } from '../../toolkit/symbols';
import {
  ARMS,
  breath,
  CRYING_EYES,
  FACE,
  headTilt,
  hearts,
  LAUGHING_MOUTH,
  LEGS,
  NEW_NAPPY,
  type PartName,
  pose,
  puffs,
  RAISED,
  REST,
  SOB_LEGS,
  SOBBING_EYES,
  SOBBING_MOUTH,
  sob,
  UPPERS,
} from './rig';

/** In the new nappy the legs lie over the torso and the nappy over both. */
const IN_NAPPY: readonly Layer<PartName>[] = [...FACE, ...ARMS, 'dress', ...LEGS, 'torso', ...UPPERS];
const WORN: Partial<Record<PartName, Partial<Part>>> = { dress: NEW_NAPPY };

/** A breath of the new-nappy poses: the upper arms turn in by 1 and 0.5 degrees. */
const BREATH = breath(7, 1.1, { rise: 1.05, turnP: 1, turnM: -0.5 });

// ---- watching, tense and resting in the new nappy: one breath each loop -------------------------

for (const [name, eyes, mouth] of [
  ['Mc_Babybdywatchcreamcopy', 'Babyst4tense', 0],
  ['Mc_Babywatchingnappycopy', 'Babyst4happy', 7],
  ['Mc_Babylocreamapply', 'Eyefrontblink_1', 1],
] as const) {
  pose({
    name,
    frames: 14,
    bounds: name === 'Mc_Babywatchingnappycopy' ? [-130.2, -203.9, 257.3, 456] : [-130.2, -203.9, 257.3, 457.1],
    parts: { ...WORN, eyes: { symbol: eyes }, mouth: { start: mouth } },
    layers: IN_NAPPY,
    restAt: [13],
    moves: BREATH,
  });
}

// ---- sobbing in the new nappy: the sob loop in halves of nine frames -------------------------------

pose({
  name: 'Mc_Babybdysobbingcream',
  frames: 19,
  bounds: [-130.2, -203.9, 257.3, 458.4],
  parts: { ...WORN, ...SOB_LEGS, eyes: SOBBING_EYES, mouth: { start: 0, rest: SOBBING_MOUTH } },
  layers: IN_NAPPY,
  restAt: [18],
  moves: sob(9, 18, { nappy: 2.8 }),
});

// ---- crying in the new nappy: fists up, two shorter swings ------------------------------------------

function swing(key: number): Moves<PartName> {
  return merge(headTilt(key, 2.2, { head: 3.2, eyes: 2.2, mouth: 2.6 }), {
    torso: { [key]: { turn: -1.4 } },
    dress: { [key]: { turn: -2 } },
    forearmP: { [key]: { dx: -6, dy: 3, turn: 6 } },
    forearmM: { [key]: { dx: -6, dy: -3, turn: 6 } },
    handP: { [key]: { dx: -6, dy: 6, turn: 12 } },
    handM: { [key]: { dx: -6, dy: -7, turn: 14 } },
    upperP: { [key]: { dx: -2.5, turn: 0.8 } },
    upperM: { [key]: { dx: -2.5, turn: 2.2 } },
    footP: { [key]: { dx: -17, dy: -7, turn: 14 } },
    lowerP: { [key]: { dx: -5, dy: -4.5, turn: 14 } },
    thighP: { [key]: { dy: -4.5, turn: 6 } },
    footM: { [key]: { dx: -15, dy: 11, turn: 15 } },
    lowerM: { [key]: { dx: -3, dy: -4.5, turn: 15 } },
    thighM: { [key]: { dy: -4.5, turn: 6 } },
  });
}

pose({
  name: 'Mc_Babybdycrycream',
  frames: 25,
  bounds: [-149.2, -203.9, 291, 456],
  parts: {
    ...WORN,
    ...RAISED,
    handP: { ...RAISED.handP, rest: place({ ...(RAISED.handP?.rest ?? REST.handP.rest), x: 106.5, y: 36.7 }) },
    handM: { ...RAISED.handM, rest: place({ ...(RAISED.handM?.rest ?? REST.handM.rest), x: -114.6, y: 40.1 }) },
    forearmP: { ...RAISED.forearmP, rest: place({ ...(RAISED.forearmP?.rest ?? REST.forearmP.rest), x: 79.3, y: 99 }) },
    forearmM: { ...RAISED.forearmM, rest: place({ ...(RAISED.forearmM?.rest ?? REST.forearmM.rest), x: -77.1, y: 99.1 }) },
    upperP: { rest: place({ x: 54.1, y: 54.6, scale: 1.08, rotation: -35.7 }) },
    upperM: { rest: place({ x: -53.7, y: 50.9, scale: 1.08, rotation: 35.7 }) },
    torso: { rest: place({ x: -0.5, y: 141.6, scaleX: 1.266, scaleY: 1.135, regX: 2.9, regY: 89 }) },
    eyes: CRYING_EYES,
    mouth: { start: 4 },
    head: { symbol: 'Mc_Babycreamfacecry' },
  },
  layers: IN_NAPPY,
  restAt: [12, 24],
  moves: merge(swing(6), swing(18)),
});

// ---- laughing: the bounce with a leg kick --------------------------------------------------------

/** The laugh bounce peaking at `key`, both legs drawn in toward the middle and up. */
function laughBounce(key: number, nappy: boolean): Moves<PartName> {
  const m: Moves<PartName> = {
    eyes: { [key]: { dx: 2, dy: -3.6, turn: 1.7 } },
    head: { [key]: { dx: 2.4, dy: -1.5, turn: 1.5 } },
    mouth: { [key]: { dx: 0.9, dy: -0.8, turn: 1.5, scaleY: 0.97 } },
    ...together(['torso', 'upperP', 'upperM'], { [key]: { dy: -1.65 } }),
    ...together(['handP', 'forearmP'], { [key]: { dy: -2.2 } }),
    ...together(['handM', 'forearmM'], { [key]: { dy: -1.1 } }),
    footP: { [key]: { set: { x: 19.1, y: 211.6 } } },
    footM: { [key]: { set: { x: -23.8, y: 211.2 } } },
    lowerP: { [key]: { dx: -4, dy: -3, turn: 15 } },
    lowerM: { [key]: { dx: 3, dy: -3, turn: -9 } },
    thighP: { [key]: { turn: 2.5 } },
    thighM: { [key]: { turn: -3 } },
  };
  if (nappy) m.dress = { [key]: { dy: -1.6 } };
  return m;
}

const LAUGHING: Partial<Record<PartName, Partial<Part>>> = {
  eyes: { mode: 'single', start: 0 },
  mouth: { start: 7, rest: LAUGHING_MOUTH },
  head: { symbol: 'Babyface3' },
  footP: { rest: place({ ...REST.footP.rest, y: 218.4 }) },
  footM: { rest: place({ ...REST.footM.rest, y: 216.9 }) },
};

pose({
  name: 'Mc_Babybdylaughfinalcream',
  frames: 11,
  bounds: [-130.2, -203.9, 257.3, 456],
  parts: { ...WORN, ...LAUGHING },
  layers: [hearts(), ...IN_NAPPY],
  restAt: [10],
  moves: laughBounce(5, true),
});

pose({
  name: 'Mc_Babywearinghappynappycreamcopy',
  frames: 13,
  bounds: [-130.2, -203.9, 257.3, 456],
  parts: LAUGHING,
  layers: [puffs(), hearts(), ...FACE, ...ARMS, 'torso', ...LEGS, ...UPPERS],
  restAt: [12],
  moves: laughBounce(6, false),
});

// ---- calm and bare, under the puffs: a shallower breath ---------------------------------------------

pose({
  name: 'Mc_Babywearingnormalnappycream',
  frames: 13,
  bounds: [-130.2, -203.9, 257.3, 456],
  layers: [...FACE, puffs(), 'torso', ...ARMS, ...UPPERS, ...LEGS],
  restAt: [12],
  moves: breath(6, 0.6, { rise: 0.7, turnP: 0.8, turnM: -0.5 }),
});

// ---- fastening the new nappy: four stopped stages, one per tap ----------------------------------------

/** Under the baby: the nappy spread flat, then the back waistband with both tabs, then one. */
const nappyBack: ChildDef[] = [
  { symbol: 'Mc_NewNappy', at: { x: 1, y: 145.5, scale: 1.08 }, on: 0 },
  { symbol: 'Bitmap19', at: { x: -104.6, y: 92.1 }, on: 1 },
  { symbol: 'Bitmap20', at: { x: -104.6, y: 92.1 }, on: 2 },
];

/** Over the bottom: the puffs while it lies open, then the front folded up and the tabs closed. */
const nappyFront: ChildDef[] = [
  // the other tab, mirrored about its own corner so it closes from the -x side
  { symbol: 'Bitmap18', at: { x: 9.6, y: 90.6, scaleX: -1 }, on: [3, 12] },
  { symbol: 'Bitmap18', at: { x: -7, y: 90.6 }, on: [2, 12] },
  { symbol: 'Bitmap17', at: { x: -49.3, y: 94.3 }, on: [1, 12] },
  ...puffs(0),
];

pose({
  name: 'Mc_Babywearingnappylcream',
  frames: 13,
  bounds: [-148, -203.9, 288.4, 457.1],
  parts: { ...RAISED, eyes: { symbol: 'Babyst4happy' } },
  layers: [...FACE, nappyFront, 'torso', ...ARMS, ...UPPERS, ...LEGS, nappyBack],
  actions: { 0: stop },
});
