// The baby on the changing table before the new nappy: her moods in the used nappy once the
// towel is off, then lying bare, sobbing for the cream, and while two hands rub it in.

import { type Layer, type Moves, merge, type Part, place, together } from '../../library/poseRig';
import type { ChildDef } from '../../toolkit/symbols';
import {
  ARMS,
  breath,
  CRYING_EYES,
  FACE,
  headTilt,
  LAUGHING_MOUTH,
  LEGS,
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

const LYING: readonly Layer<PartName>[] = [...FACE, ...ARMS, 'dress', 'torso', ...UPPERS, ...LEGS];
const BOUNDS = [-130.2, -203.9, 257.3, 457.1] as const;
const SOB_BOUNDS = [-130.2, -203.9, 257.3, 458.4] as const;

// ---- resting: a slow sway toward +x and back, with one blink -----------------------------------

/** The resting pose stands a little lower than rest through the body and arms. */
const NORMAL_PARTS: Partial<Record<PartName, Partial<Part>>> = {
  eyes: { mode: 'single', start: 0 },
  // its frames are all alike: following the pose keeps the head in step, and changes nothing seen
  head: { symbol: 'Mc_Babycreamfacenormalcopy_1', mode: 'synched', start: 0, loop: false },
  torso: { rest: place({ ...REST.torso.rest, y: 41.1, scaleY: 1.134 }) },
  handP: { rest: place({ ...REST.handP.rest, y: 120.8 }) },
  handM: { rest: place({ ...REST.handM.rest, y: 122 }) },
  forearmP: { rest: place({ ...REST.forearmP.rest, y: 65.9 }) },
  forearmM: { rest: place({ ...REST.forearmM.rest, y: 65.1 }) },
  upperP: { rest: place({ ...REST.upperP.rest, x: 31.5, y: 36.1, regX: -8.1 }) },
  upperM: { rest: place({ ...REST.upperM.rest, y: 29.6 }) },
};

pose({
  name: 'Mc_Babybdynormalcream',
  frames: 21,
  bounds: BOUNDS,
  parts: NORMAL_PARTS,
  layers: LYING,
  restAt: [20],
  moves: {
    // the eye frame set steps the blink while the head carries it over
    eyes: {
      4: { set: { x: 5.8, y: -59.2 }, turn: 0.5, start: 4 },
      7: { set: { x: 7.4, y: -59 }, turn: 1.3, start: 7 },
      10: { set: { x: 9, y: -59 }, turn: 2, start: 4 },
      13: { set: { x: 7.5, y: -59 }, turn: 1.3, start: 0 },
    },
    head: { 10: { set: { x: 3.8, y: -83.7 }, turn: 2 } },
    mouth: { 10: { set: { x: 0, y: -6.6 }, turn: 2 } },
    torso: { 10: { dx: 1.3, turn: 0.8, scaleY: 1.14 } },
    dress: { 10: { turn: 1 } },
    upperP: { 10: { dx: 2 } },
    upperM: { 10: { dx: 2 } },
    forearmP: { 10: { dx: 1, turn: 1.7 } },
    forearmM: { 10: { dx: 1, turn: 0.8 } },
    handP: { 10: { dx: -0.5 } },
    handM: { 10: { dx: 0.5 } },
    footP: { 10: { set: { x: 31.6, y: 223 }, turn: 10 } },
    footM: { 10: { set: { x: -31.3, y: 213.8 }, turn: -12 } },
    lowerP: { 10: { dx: -3, dy: 1.5 } },
    lowerM: { 10: { dx: 4, dy: -2, turn: -5 } },
    thighP: { 10: { turn: 3 } },
    thighM: { 10: { turn: -4 } },
  },
});

// ---- crying with raised fists, rocking side to side twice ------------------------------------------

/** One swing of the rocking loop, peaking at `key`. */
function swing(key: number): Moves<PartName> {
  return merge(headTilt(key, 2.2, { head: 3.2, eyes: 3.2, mouth: 3 }), {
    torso: { [key]: { turn: -1.4 } },
    dress: { [key]: { dx: 1, turn: -3.1 } },
    handP: { [key]: { dx: -6, dy: 5, turn: 6 } },
    handM: { [key]: { dx: -7, dy: -8, turn: 14 } },
    forearmP: { [key]: { dx: -5, dy: 2, turn: 6 } },
    forearmM: { [key]: { dx: -6, dy: -4, turn: 9 } },
    upperP: { [key]: { dx: -1.5 } },
    upperM: { [key]: { turn: 1.5 } },
    footP: { [key]: { dx: -9, dy: -6, turn: 8 } },
    lowerP: { [key]: { dx: -3, dy: -4, turn: 8.5 } },
    thighP: { [key]: { dy: -4.5, turn: 6 } },
    footM: { [key]: { dx: -9, dy: 6, turn: 9 } },
    lowerM: { [key]: { dx: -2, dy: -4, turn: 8 } },
    thighM: { [key]: { dy: -4, turn: 6 } },
  });
}

/** The torso turns about its hips when she rocks. */
const HIP_TORSO: Partial<Part> = { rest: place({ x: -0.5, y: 141.6, scaleX: 1.266, scaleY: 1.135, regX: 2.9, regY: 89 }) };

pose({
  name: 'Mc_Babybdycrywithnappy',
  frames: 37,
  bounds: [-147.9, -203.9, 288.3, 456.3],
  parts: { ...RAISED, eyes: CRYING_EYES, mouth: { start: 4 }, head: { symbol: 'Mc_Babycreamfacecry' }, torso: HIP_TORSO },
  layers: [...FACE, 'dress', ...ARMS, 'footP', 'lowerP', 'footM', 'lowerM', 'torso', 'thighP', 'thighM', ...UPPERS],
  restAt: [18, 36],
  moves: merge(swing(9), swing(27)),
});

// ---- watching and tense: breathing, while the eyes keep their own longer cycle ---------------------

pose({
  name: 'Mc_Babywatchingnappy',
  frames: 14,
  bounds: BOUNDS,
  parts: { eyes: { symbol: 'Babyst4happy' }, mouth: { start: 7 } },
  layers: LYING,
  restAt: [13],
  moves: breath(7),
});

pose({
  name: 'Mc_Babybdywatchcream',
  frames: 14,
  bounds: BOUNDS,
  parts: {
    eyes: { symbol: 'Babyst4tense' },
    mouth: { start: 0 },
    torso: { rest: place({ ...REST.torso.rest, y: 40.7 }) },
    upperP: { rest: place({ ...REST.upperP.rest, y: 35.7 }) },
    upperM: { rest: place({ ...REST.upperM.rest, y: 29.6 }) },
    forearmP: { rest: place({ ...REST.forearmP.rest, y: 65.1 }) },
    forearmM: { rest: place({ ...REST.forearmM.rest, y: 64.4 }) },
    handP: { rest: place({ ...REST.handP.rest, y: 120 }) },
    handM: { rest: place({ ...REST.handM.rest, y: 121.2 }) },
  },
  layers: [...FACE, ...ARMS, 'dress', 'torso', ...LEGS, ...UPPERS],
  restAt: [13],
  moves: breath(7),
});

// ---- sobbing: the sob loop, in the used nappy and bare ---------------------------------------------

const SOBBING: Partial<Record<PartName, Partial<Part>>> = {
  ...SOB_LEGS,
  eyes: SOBBING_EYES,
  mouth: { start: 0, rest: SOBBING_MOUTH },
};

pose({ name: 'Mc_Babybdysobbingnappy', frames: 21, bounds: SOB_BOUNDS, parts: SOBBING, layers: LYING, restAt: [20], moves: sob(10, 20) });

pose({
  name: 'Mc_Babybdysobbingnap01l',
  frames: 21,
  bounds: SOB_BOUNDS,
  parts: SOBBING,
  layers: [...FACE, ...ARMS, puffs(), 'torso', ...UPPERS, ...LEGS],
  restAt: [20],
  moves: sob(10, 20),
});

/** The cream dabs: puffs drawn pure white and held on their first frame by the cache. */
const DAB_SPOTS: readonly (readonly [number, number])[] = [
  [9, 129],
  [43, 120.6],
  [17, 144.5],
  [-30.1, 122],
  [32.5, 135.4],
  [0, 144.5],
  [-17, 133.2],
];
const creamDabs: ChildDef[] = DAB_SPOTS.map(([x, y]) => ({
  symbol: 'goodsmellingcopy',
  at: { x, y, scale: 1.555 },
  filters: [{ color: [0, 0, 0, 1, 255, 255, 255, 0] }],
  cache: [-14, -5, 24, 23],
}));

const creaming: ChildDef[] = [
  { symbol: 'Mc_Handcursor1copy', at: { x: -39.5, y: 152.9, scale: 0.97, skewX: -47.6, skewY: 132.4 } },
  { symbol: 'Mc_Handcursor1', at: { x: -13.6, y: 129.7, scale: 0.97, rotation: 26.9 } },
  { name: 'smoke', symbol: 'Smoke231475', at: { x: -5.7, y: 141.8, scale: 0.576, rotation: 53.7 } },
  { name: 'smoke_1', symbol: 'Smoke231475', at: { x: -40.6, y: 120.3, scale: 0.576, rotation: 71.5 } },
  { name: 'smoke_2', symbol: 'Smoke231475', at: { x: 22.9, y: 135.1, scale: 0.576, rotation: 11.5 } },
  ...creamDabs,
];

pose({
  name: 'Mc_Babybdysobbingnap01lcopydsd',
  frames: 21,
  bounds: SOB_BOUNDS,
  parts: SOBBING,
  layers: [...FACE, ...ARMS, creaming, 'torso', ...UPPERS, ...LEGS],
  restAt: [20],
  moves: sob(10, 20),
});

// ---- happy in the used nappy: the laugh bounce with the legs still, no hearts -----------------------

pose({
  name: 'Mc_Babybadylaughnappy',
  frames: 13,
  bounds: [-130.2, -203.9, 257.3, 456.3],
  parts: {
    eyes: { mode: 'single', start: 0 },
    mouth: { start: 7, rest: LAUGHING_MOUTH },
    head: { symbol: 'Babyface3' },
    torso: { rest: place({ ...REST.torso.rest, y: 40.7 }) },
  },
  layers: LYING,
  restAt: [12],
  moves: {
    head: { 6: { set: { x: 2.4, y: -85.4 }, turn: 1.5 } },
    eyes: { 6: { set: { x: 6.3, y: -61.7 }, turn: 1.7 } },
    mouth: { 6: { set: { x: -1, y: -10.5 }, turn: 1.5, scaleY: 0.97 } },
    torso: { 6: { dy: -1.6 } },
    upperP: { 6: { dy: -2.1 } },
    upperM: { 6: { dy: -1.4 } },
    ...together(ARMS, { 6: { dy: -1.1 } }),
    // the nappy hops rather than glides
    dress: { 6: { dy: -1, jump: true }, 12: { jump: true } },
  },
});
