// The baby in her new clothes: stretching happily in the dress while the socks and the cap
// are put on one by one, and the closing laugh, fully dressed, with hearts.

import { round } from '../../library/numbers';
import { type Moves, together } from '../../library/poseRig';
import type { ChildDef } from '../../toolkit/symbols';
import { hearts, LAUGHING_MOUTH, LEGS, NEW_NAPPY, type PartName, pose, REST, UPPERS } from './rig';

/** Where the clothes sit, the same in both poses so nothing moves between them. */
const CAP = { x: -2.6, y: -126.7 } as const;
const DRESS = { x: 0.6, y: 92.5, scale: 1.08 } as const;

const tween = true;

// ---- in the dress: a 20-frame stretch, head up and hands out, legs settling -----------------------

const STRETCH = 9;
const LAST = 19;
/** A named child that rises and grows with the stretch and comes back. */
function stretching(def: ChildDef, rise: number, taller = 1): ChildDef {
  const at = def.at ?? {};
  const y = at.y ?? 0;
  const sy = at.scaleY ?? at.scale ?? 1;
  const grow = taller === 1 ? {} : { scaleY: round(sy * taller, 3) };
  const back = taller === 1 ? {} : { scaleY: sy };
  return {
    ...def,
    keys: { [STRETCH]: { y: round(y - rise), ...grow, tween }, [LAST]: { y, ...back, tween } },
  };
}

const stretch: Moves<PartName> = {
  eyes: { [STRETCH]: { dy: -2.8 } },
  mouth: { [STRETCH]: { dy: -1.9 } },
  head: { [STRETCH]: { dy: -3.3 } },
  torso: { [STRETCH]: { scaleY: round(REST.torso.rest.scaleY * 1.02, 3) } },
  dress: { [STRETCH]: { scaleY: round(1.08 * 1.02, 3) } },
  handP: { [STRETCH]: { dx: 7, dy: -1 } },
  handM: { [STRETCH]: { dx: -7.5, dy: -1 } },
  forearmP: { [STRETCH]: { dx: 1.5, turn: -5 } },
  forearmM: { [STRETCH]: { dx: -1.5, turn: 5 } },
  ...together(['footP', 'footM', 'lowerP', 'lowerM'], { [STRETCH]: { dy: 3 } }),
  ...together(['thighP', 'thighM'], { [STRETCH]: { dy: 1.5 } }),
};

pose({
  name: 'Mc_Babybdylaughdresswearing',
  frames: 20,
  bounds: [-130.2, -206.8, 257.3, 459.6],
  parts: { dress: NEW_NAPPY, head: { symbol: 'Babyface3copy' }, mouth: { rest: LAUGHING_MOUTH } },
  layers: [
    stretching({ name: 'cap1', symbol: 'Mc_Wintercapcopy', at: CAP }, 4.1, 1.02),
    'eyes',
    'mouth',
    stretching({ symbol: 'nose01', at: { x: -0.6, y: -29.2 } }, 2.2),
    stretching({ name: 'choti', symbol: 'Symbol73', at: { x: -1.5, y: -143.9, regY: 5.7 } }, 3),
    'head',
    'handP',
    'handM',
    stretching({ name: 'dress1', symbol: 'Mc_Dress_1', at: DRESS }, 0, 1.02),
    stretching({ name: 'socks1', symbol: 'Symbol46_1', at: { x: -0.9, y: 204.3 } }, -3),
    'forearmP',
    'forearmM',
    'dress',
    'torso',
    ...UPPERS,
    ...LEGS,
  ],
  restAt: [LAST],
  moves: stretch,
});

// ---- the closing laugh: the bounce with the head tilting, legs and socks still --------------------

const BOUNCE = 7;

const laugh: Moves<PartName> = {
  eyes: { [BOUNCE]: { set: { x: 6.3, y: -62.9 }, turn: 1.7 } },
  head: { [BOUNCE]: { set: { x: 2.4, y: -85.4 }, turn: 1.5 } },
  mouth: { [BOUNCE]: { set: { x: -1, y: -10.5 }, turn: 1.5, scaleY: 0.97 } },
  torso: { [BOUNCE]: { dy: -1.6 } },
  dress: { [BOUNCE]: { dy: -2.1, turn: 0.9 } },
  upperP: { [BOUNCE]: { dy: -1.6 } },
  upperM: { [BOUNCE]: { dy: -1.1 } },
  ...together(['handP', 'forearmP'], { [BOUNCE]: { dy: -2.2 } }),
  ...together(['handM', 'forearmM'], { [BOUNCE]: { dy: -1.1 } }),
};

pose({
  name: 'Mc_BabybdylaughfinaldressC',
  frames: 15,
  bounds: [-112.7, -206.8, 225.9, 459.6],
  parts: { head: { symbol: 'Babyface3copy' }, eyes: { mode: 'single', start: 0 }, mouth: { start: 7, rest: LAUGHING_MOUTH } },
  layers: [
    hearts([
      [-4.4, -9.7],
      [14, -14.7],
      [-16.8, -13.9],
      [5.8, -8.9],
    ]),
    {
      symbol: 'Mc_Wintercapcopy',
      at: CAP,
      keys: { [BOUNCE]: { x: 2, y: -131.3, rotation: 2.3, tween }, 14: { ...CAP, rotation: 0, tween } },
    },
    'eyes',
    'mouth',
    'head',
    'handP',
    'handM',
    { symbol: 'Mc_Dress_1', at: DRESS, keys: { [BOUNCE]: { y: DRESS.y - 1.6, tween }, 14: { y: DRESS.y, tween } } },
    // the pair of socks: one mirrored about its inner edge
    { symbol: '_117', at: { x: 34.1, y: 173.8, scale: 0.605 } },
    { symbol: '_117', at: { x: -35, y: 171.8, scaleX: -0.605, scaleY: 0.605 } },
    'forearmP',
    'forearmM',
    'dress',
    'torso',
    ...UPPERS,
    ...LEGS,
  ],
  restAt: [14],
  moves: laugh,
});
