// The eating baby's two action poses, each played once per visit: chewing a spoonful, and
// drinking from the bottle held in both hands. Each starts a looped sound, stops it, and on
// its last frame hands play back to the controller. Also the chewing mouth and the bottle in
// the hands, before and after it is let go.

import { sway } from '../../library/poseRig';
import { callback, loopInto, stopHandle } from '../../stageLink';
import { all, stop } from '../../toolkit/actions';
import { type ChildDef, clip, type Key, type SymbolChild, type Transform } from '../../toolkit/symbols';
import { skeleton } from './kit';
import { LIPS } from './lips';
import { headAt, type Piece, REST } from './rig';

const BOUNDS = [-69.8, -117, 169.6, 285.4] as const;

// ---- eating: a bite and two chews ---------------------------------------------------------

/** Mouth frames of one spoonful: open (held lower the first time), pursed, pressed, three times. */
const CHEW: Readonly<Record<number, Key>> = {
  5: { start: LIPS.open, y: -2.1 },
  7: { start: LIPS.pursed, y: -2.9 },
  9: { start: LIPS.pressed },
  16: { start: LIPS.open },
  18: { start: LIPS.pursed },
  20: { start: LIPS.pressed },
  29: { start: LIPS.open },
  31: { start: LIPS.pursed },
  33: { start: LIPS.pressed },
};

clip('Mc_Babybodyeatingani', {
  bounds: BOUNDS,
  frames: 36,
  actions: {
    1: loopInto('eatSND', 'EatSound'),
    34: stopHandle('eatSND'),
    // the callback takes the pose off the stage; it waits at its frame 0 for the next spoonful
    35: all(callback('food1Process'), (mc) => mc.gotoAndStop(0)),
  },
  children: skeleton({
    pieces: {
      eyes: { symbol: 'Mc_EyesAni1_Ncopy5' },
      mouth: { symbol: 'Mc_Baby34Lips', start: LIPS.rest, at: { x: 7.6, y: -2.9, scale: 0.9, rotation: 0.1 }, keys: CHEW },
      face: { symbol: 'Jaw', at: { x: 17.5, y: -22.9, scale: 0.9, rotation: 3, regX: 0.6, regY: 19.4 } },
    },
  }),
});

// ---- the bottle in the hands ---------------------------------------------------------------

clip('Mc_Bottlehandani', {
  bounds: [-21.1, -18.3, 52.7, 37.1],
  children: [
    { symbol: '_71', at: { x: 3.8, y: 3.4, scale: 0.117, rotation: -44.3 } },
    { symbol: 'Bitmap27', at: { x: -21.1, y: -18.3, scale: 0.323 } },
  ],
});

clip('Mc_Bottlehandanicopy', {
  bounds: [-17.1, -10.5, 38.7, 21.5],
  children: [
    { symbol: '_68', at: { x: 5, y: -10.5, scaleX: 0.129, scaleY: 0.132, skewX: -0.4, skewY: 3.7 } },
    { symbol: '_205', at: { x: -17.1, y: -9.9, scale: 0.29 } },
  ],
});

// ---- drinking: five sucks, then the bottle comes down and is let go -------------------------

const SUCKS = [6, 18, 30, 42, 54] as const;
const LOWERED = 66;

/** Keys of the suck cycles (up on `SUCKS`, back six frames later), then a last key if any. */
function sucking(rest: Transform, up: Transform, lowered?: Transform): Record<number, Key> {
  const keys: Record<number, Key> = {};
  for (const f of SUCKS) Object.assign(keys, sway(rest, up, f, f + 6));
  if (lowered) keys[LOWERED] = { ...lowered, tween: true };
  return keys;
}

type Arm = 'nearForearm' | 'nearSleeve' | 'nearUpper' | 'farForearm' | 'farSleeve' | 'farUpper';
const ARMS: Readonly<Record<Arm, { rest: Transform; up: Transform; lowered: Transform }>> = (() => {
  const nf = { x: 37.3, y: 54.4, scaleX: 0.675, scaleY: 0.913, skewX: 143, skewY: -35.9, regX: -0.5, regY: -25.4 };
  const ns = { x: 42.8, y: 35.9, scaleX: 0.918, scaleY: 0.83, skewX: 50.7, skewY: 41.5, regX: 0.1, regY: 0.1 };
  const nu = { x: 49.4, y: 23.9, scaleX: 0.697, scaleY: 0.641, skewX: 29, skewY: -155.3, regX: -0.2, regY: -27 };
  const ff = { x: -32.5, y: 43.5, scaleX: 0.671, scaleY: 0.718, skewX: -157.6, skewY: 23.5, regX: -1.5, regY: -25.4 };
  const fs = { x: -13.6, y: 25.7, scaleX: 0.935, scaleY: 0.869, skewX: 13.4, skewY: 16.3 };
  const fu = { x: 1.5, y: 15.7, scaleX: 0.63, scaleY: 0.862, rotation: 51.6, regX: 0.3, regY: -25.7 };
  return {
    // the hands follow the bottle up a little, the forearms turning with it
    nearForearm: {
      rest: nf,
      up: { ...nf, y: 53.6, skewX: 145, skewY: -33.9 },
      lowered: { x: 45.8, y: 54.4, scaleX: 0.68, scaleY: 0.8, skewX: 113.5, skewY: -66.2 },
    },
    nearSleeve: { rest: ns, up: { ...ns, y: 35.4 }, lowered: { x: 45.8, y: 36.1, skewX: 40.2, skewY: 31 } },
    nearUpper: { rest: nu, up: { ...nu, skewX: 30, skewY: -154.3 }, lowered: { x: 49.9, y: 23.1, skewX: 18.5, skewY: -165.8 } },
    farForearm: {
      rest: ff,
      up: { ...ff, y: 42.7, skewX: -160.1, skewY: 21 },
      lowered: { x: -33.7, y: 51, scaleX: 0.67, scaleY: 0.63, skewX: -131.8, skewY: 50.3 },
    },
    farSleeve: { rest: fs, up: { ...fs, y: 25.3 }, lowered: { x: -12.3, y: 26.9, skewX: 5, skewY: 7.8 } },
    farUpper: { rest: fu, up: { ...fu, rotation: 52.6 }, lowered: { x: 1.3, y: 14.8, rotation: 43.1 } },
  };
})();

/** At the top of a suck the head lifts and tilts back a little, the eyes, face and lips as given. */
const HEAD_UP: Partial<Record<Piece, Transform>> = (() => {
  const h = headAt(REST, -0.54, -0.88, 0.6, [0, 0]);
  return {
    ...h,
    eyes: { ...h.eyes, x: 7.4, y: -33 },
    face: { ...h.face, x: 18.6, y: -41.2 },
    mouth: { ...h.mouth, x: 6, y: -3.4 },
  };
})();

const HIDDEN_LIPS: Transform = { x: 7.8, y: -2.3, scale: 0.9, rotation: 0.2 };
const BOTTLE: Transform = { x: 0, y: -8.1, regX: 4, regY: -19.9 };

const head = (piece: Piece, def: Omit<SymbolChild, 'at' | 'keys'>): ChildDef =>
  ({ ...def, at: REST[piece], keys: sucking(REST[piece], HEAD_UP[piece] as Transform) }) as ChildDef;
const armPiece = (piece: Arm, def: Omit<SymbolChild, 'at' | 'keys'>): ChildDef => {
  const a = ARMS[piece];
  return { ...def, at: a.rest, keys: sucking(a.rest, a.up, a.lowered) } as ChildDef;
};

const legs = skeleton({
  order: ['legR', 'legL', 'thighNear', 'thighFar'],
});

clip('Mc_Babybodydrikingwater', {
  bounds: BOUNDS,
  frames: 76,
  actions: {
    0: loopInto('milkSND', 'MilkSound'),
    60: stopHandle('milkSND'),
    75: all(stop, callback('bottleDone')),
  },
  children: [
    {
      symbol: 'Mc_Bottlehandani',
      at: BOTTLE,
      keys: {
        ...sucking(BOTTLE, { ...BOTTLE, y: -9.6, scaleY: 0.98, skewY: -0.1 }),
        // taken from the mouth, then let go: it fades where the emptied hands now are
        [LOWERED]: { y: 9.9, tween: true },
        67: { alpha: 1 },
        74: { alpha: 0.129, tween: true },
        75: { alpha: 0 },
      },
    },
    head('eyes', { symbol: 'Mc_EyesAni1_Ncopy5' }),
    head('tailNear', { symbol: 'Symbol9_N' }),
    head('tailFar', { symbol: 'Symbol9_N' }),
    head('hair', { symbol: 'bhairrecapcopy_N' }),
    head('mouth', { symbol: 'leaps34_N', mode: 'single', start: 0 }),
    head('face', { symbol: 'Babyfaceeatingst' }),
    { symbol: 'Mc_Bottlehandanicopy', at: { x: 0, y: 9.9, regX: 4, regY: -19.9 }, on: [LOWERED, 75] },
    armPiece('nearForearm', { symbol: 'bhand', mode: 'single', start: 1 }),
    armPiece('nearSleeve', { symbol: 'Mc_BabyGirlLhandA' }),
    armPiece('nearUpper', { symbol: 'barm', mode: 'single', start: 2 }),
    armPiece('farForearm', { symbol: 'bhand', mode: 'single', start: 1 }),
    // the lips lie under the face base here and are never seen
    {
      symbol: 'Mc_Baby34Lips',
      mode: 'single',
      start: LIPS.rest,
      at: HIDDEN_LIPS,
      keys: sucking(HIDDEN_LIPS, { ...HIDDEN_LIPS, y: -3.3 }),
    },
    { symbol: 'Mc_BabygirldressA', at: REST.dress },
    armPiece('farSleeve', { symbol: 'Mc_BabygirlrhandA' }),
    { symbol: 'bclbodycopy2', at: REST.torso },
    armPiece('farUpper', { symbol: 'barm', mode: 'single', start: 1 }),
    ...legs,
  ],
});
