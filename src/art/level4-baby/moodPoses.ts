// The eating baby's moods: resting, two happy faces, crying, watching, tense, sobbing, sobbing
// with cereal or carrot on the face, and clapping, with and without rising hearts. Each pose
// is the kit's skeleton with its eye clip, mouth and arms, breathing in a short loop.

import { round } from '../../library/numbers';
import { aim, pointingOf, shift, spin, turn } from '../../library/poseRig';
import { type ChildDef, clip, type Transform } from '../../toolkit/symbols';
import { LEFT_EYE, RIGHT_EYE } from '../face/eyeCycles';
import { skeleton } from './kit';
import { headAt, ORDER, type Piece, REST, swayAll } from './rig';

type Placements = Partial<Record<Piece, Transform>>;
type Point = readonly [number, number];

const BOUNDS_REST = [-69.8, -117, 169.6, 283.3] as const;
const BOUNDS_LAUGH = [-70.2, -117, 169.6, 283.3] as const;
const BOUNDS_MOOD = [-69.8, -117, 169.6, 285.4] as const;
const BOUNDS_CLAP = [-70.2, -117, 169.6, 285.4] as const;

/** Every piece of `p` moved by (dx, dy). */
function lift(p: Placements, pieces: readonly Piece[], dx: number, dy: number): Placements {
  const o: Placements = {};
  for (const k of pieces) o[k] = shift(p[k] ?? REST[k], dx, dy);
  return o;
}

/**
 * A forearm aimed from the elbow to the wrist, with its hand at the wrist, turned against the
 * forearm as the kit's resting arm turns it.
 */
function arm(side: 'near' | 'far', elbow: Point, wrist: Point, forearmBase: Transform = REST[`${side}Forearm`]): Placements {
  const fore = aim(forearmBase, elbow, wrist);
  const rest = REST[`${side}Paw`];
  const rel = pointingOf(rest) - pointingOf(REST[`${side}Forearm`]);
  const a = ((pointingOf(fore) + rel) * Math.PI) / 180;
  const paw = aim(rest, wrist, [wrist[0] + Math.cos(a), wrist[1] + Math.sin(a)]);
  return { [`${side}Forearm`]: fore, [`${side}Paw`]: paw };
}

// ---- the resting head and body, and the laughing variants -------------------------------

/** The laughing, crying and clapping poses hold the head a little toward -x. */
const LAUGH_HEAD = headAt(REST, -0.4, 0);
/** The laughing mouth is drawn flatter. */
const LAUGH_MOUTH: Transform = { x: 6.1, y: -3, scaleX: 0.773, scaleY: 0.716, skewX: 20, skewY: -162.9 };
const TWIN_TORSO: Transform = { x: 33.4, y: 79.5, scaleX: 0.801, scaleY: 0.76, skewX: -14.8, skewY: -170.4, regX: -1.2, regY: 57.1 };
const CRY_TORSO: Transform = { x: 32.5, y: 79.7, scaleX: 0.799, scaleY: 0.76, skewX: -14.8, skewY: -172, regX: -1.1, regY: 57.1 };

const at = (p: Placements) =>
  Object.fromEntries(Object.entries(p).map(([k, t]) => [k, { at: t }])) as Partial<Record<Piece, { at: Transform }>>;

/** The crying, clapping and laughing poses draw their torso with the twin body symbol. */
const twinTorso = (p: Placements) => ({ torso: { symbol: 'bclbodycopy', at: p.torso } });

// ---- normal: a slow breath ----------------------------------------------------------------

const NORMAL: Placements = { ...REST, nearSleeve: { x: 50.7, y: 35.4 } };
const NEAR_ELBOW: Point = [REST.nearForearm.x as number, REST.nearForearm.y as number];

function normalPeak(): Placements {
  const swing = 22 - 45;
  const fore = turn(shift(NORMAL.nearForearm as Transform, 0, -1.5), swing, [NEAR_ELBOW[0], NEAR_ELBOW[1] - 1.5]);
  const paw = turn(shift(NORMAL.nearPaw as Transform, 0, -1.5), swing, [NEAR_ELBOW[0], NEAR_ELBOW[1] - 1.5]);
  return {
    ...headAt(NORMAL, 0.8, -3, 3),
    dress: { ...shift(REST.dress, 0, -0.9), scaleY: 1.02 },
    ...lift(NORMAL, ['nearSleeve', 'farSleeve'], 0, -1.4),
    ...lift(NORMAL, ['nearUpper', 'farUpper'], 0, -1.7),
    nearForearm: fore,
    nearPaw: paw,
    farForearm: spin(shift(REST.farForearm, 0, -2), 4),
    farPaw: spin(shift(REST.farPaw, 0, -5), 12),
    legR: { ...REST.legR, rotation: 6 },
    legL: { ...REST.legL, rotation: -7 },
    thighFar: spin(REST.thighFar, 1.5),
  };
}

clip('Mc_Babybodyeatnormal', {
  bounds: BOUNDS_REST,
  frames: 19,
  children: skeleton({ pieces: at(NORMAL), motion: swayAll(NORMAL, normalPeak(), 19) }),
});

// ---- the happy faces: a small bob, the near arm hanging down --------------------------------

function happy(nearDx: number): Placements {
  const near = arm('near', [56.4 + nearDx, 46], [53.4 + nearDx, 74.5]);
  return {
    ...REST,
    ...LAUGH_HEAD,
    torso: TWIN_TORSO,
    ...near,
    nearSleeve: shift(REST.nearSleeve, nearDx, 0),
    nearUpper: shift(REST.nearUpper, nearDx, 0),
  };
}

function happyPeak(rest: Placements): Placements {
  const body: Piece[] = ['torso', 'nearSleeve', 'farSleeve', 'nearUpper', 'nearForearm', 'nearPaw', 'farForearm', 'farPaw'];
  const far = rest.farUpper as Transform;
  return {
    ...headAt(rest, 1.3, -1.1, 1),
    dress: { ...shift(REST.dress, 0, -0.9), skewX: 0.7 },
    ...lift(rest, body, 0, -1),
    farUpper: { ...shift(far, 0, -1), scaleY: 0.864 * 1.11 },
  };
}

const HAPPY = happy(0);
clip('Mc_Bodybabyeatinglaugh', {
  bounds: BOUNDS_LAUGH,
  frames: 11,
  children: skeleton({
    pieces: { ...at(HAPPY), ...twinTorso(HAPPY), eyes: { symbol: 'Mc_EyesAni1_Ncopy', at: HAPPY.eyes } },
    motion: swayAll(HAPPY, happyPeak(HAPPY), 11),
  }),
});

const LAUGH = { ...happy(0.6), mouth: LAUGH_MOUTH };
clip('bodybabyeatinglaugh', {
  bounds: BOUNDS_LAUGH,
  frames: 11,
  children: skeleton({
    pieces: {
      ...at(LAUGH),
      ...twinTorso(LAUGH),
      eyes: { symbol: 'Mc_EyesAni1_Ncopy', at: LAUGH.eyes },
      mouth: { start: 1, at: LAUGH_MOUTH },
    },
    motion: swayAll(LAUGH, { ...happyPeak(LAUGH), mouth: { ...headAt(LAUGH, 1.3, -1.1, 1).mouth, scaleY: 0.71 } }, 11),
  }),
});

// ---- crying: both fists up, eyes squeezed shut --------------------------------------------

/** An eye frame set where the eye clip would have put it, as one placement in the pose. */
function eyeIn(eyes: Transform, eye: Transform): Transform {
  const m = (t: Transform) => {
    const sx = t.scaleX ?? t.scale ?? 1;
    const sy = t.scaleY ?? t.scale ?? 1;
    const kx = ((t.skewX ?? t.rotation ?? 0) * Math.PI) / 180;
    const ky = ((t.skewY ?? t.rotation ?? 0) * Math.PI) / 180;
    return [Math.cos(ky) * sx, Math.sin(ky) * sx, -Math.sin(kx) * sy, Math.cos(kx) * sy, t.x ?? 0, t.y ?? 0];
  };
  const [a, b, c, d, tx, ty] = m(eyes);
  const [a2, b2, c2, d2, tx2, ty2] = m(eye);
  const A = a * a2 + c * b2;
  const B = b * a2 + d * b2;
  const Cc = a * c2 + c * d2;
  const D = b * c2 + d * d2;
  const deg = (v: number) => round((v * 180) / Math.PI, 1);
  return {
    x: round(a * tx2 + c * ty2 + tx, 3),
    y: round(b * tx2 + d * ty2 + ty, 3),
    scaleX: round(Math.hypot(A, B), 3),
    scaleY: round(Math.hypot(Cc, D), 3),
    skewX: deg(Math.atan2(-Cc, D)),
    skewY: deg(Math.atan2(B, A)),
  };
}

const NEAR_SHOULDER: Point = [REST.nearUpper.x as number, REST.nearUpper.y as number];
const FAR_SHOULDER: Point = [REST.farUpper.x as number, REST.farUpper.y as number];
const CRY_ARMS: Placements = {
  nearUpper: aim(REST.nearUpper, NEAR_SHOULDER, [77, 53]),
  ...arm('near', [77, 53], [80, 27]),
  farUpper: aim(REST.farUpper, FAR_SHOULDER, [-30, 52]),
  ...arm('far', [-30, 52], [-41, 31]),
};
const CRY: Placements = { ...REST, ...LAUGH_HEAD, torso: CRY_TORSO, ...CRY_ARMS };

function cryPeak(): Placements {
  const head = headAt(CRY, 2.7, 0, 2);
  return {
    ...head,
    ...arm('near', [75, 52], [66, 22]),
    ...arm('far', [-29, 51], [-34, 24]),
    dress: shift(REST.dress, 0.8, -0.5),
    torso: shift(CRY_TORSO, 0.8, -0.5),
  };
}

const CRY_EYE_FAR = 'Eyebkink001_N';
const CRY_EYE_NEAR = 'Eyeblink002_N';
function cryEyes(eyes: Transform, peak: Transform): ChildDef[] {
  const both = [
    { symbol: CRY_EYE_FAR, start: 3, eye: LEFT_EYE },
    { symbol: CRY_EYE_NEAR, start: 4, eye: RIGHT_EYE },
  ];
  return both.map(({ symbol, start, eye }) => {
    const rest = eyeIn(eyes, eye);
    const top = eyeIn(peak, eye);
    return { symbol, mode: 'single', start, at: rest, keys: swayAll({ eyes: rest }, { eyes: top }, 11).eyes };
  });
}

clip('Mc_Babybodyeatcry', {
  bounds: [-70.2, -117, 172.6, 283.3],
  frames: 11,
  children: (() => {
    const peak = cryPeak();
    const body = skeleton({
      pieces: {
        ...at(CRY),
        ...twinTorso(CRY),
        eyes: null,
        mouth: { start: 2, at: CRY.mouth },
        nearPaw: { start: 1, at: CRY.nearPaw },
        nearForearm: { start: 2, at: CRY.nearForearm },
        farPaw: { start: 1, at: CRY.farPaw },
        farUpper: { start: 3, at: CRY.farUpper },
      },
      motion: swayAll(CRY, peak, 11),
      // the near upper arm swings out under the dress
      order: [
        'tailNear',
        'tailFar',
        'hair',
        'mouth',
        'face',
        'nearPaw',
        'nearForearm',
        'nearSleeve',
        'dress',
        'nearUpper',
        'farPaw',
        'farForearm',
        'farSleeve',
        'torso',
        'farUpper',
        'legR',
        'legL',
        'thighNear',
        'thighFar',
      ],
    });
    return [...cryEyes(CRY.eyes as Transform, peak.eyes as Transform), ...body];
  })(),
});

// ---- watching and tense: still, only the feet kick ------------------------------------------

const STILL: Placements = { ...REST, nearSleeve: NORMAL.nearSleeve };
const KICK: Placements = { legR: { ...REST.legR, rotation: 1.8 }, legL: { ...REST.legL, rotation: 1.5 } };

for (const [name, eyes, mouth] of [
  ['Mc_Babybodyeatwatchlaugh', 'Mc_EyesAni1_Ncopy4', 1],
  ['Mc_Babybodyeatwatchtense', 'Mc_EyesAni1_Ncopy2', 3],
] as const) {
  clip(name, {
    bounds: BOUNDS_MOOD,
    frames: 9,
    children: skeleton({
      pieces: { ...at(STILL), eyes: { symbol: eyes, at: STILL.eyes }, mouth: { start: mouth, at: STILL.mouth } },
      motion: swayAll(STILL, KICK, 9),
    }),
  });
}

// ---- sobbing: a heaving breath; twice with a food mess riding on the face ------------------

/** How far the lips rise and shift at the top of a sob; the messes ride with them. */
const SOB_MOUTH: Point = [-0.4, -2.25];
const SOB_TILT = 2;

function sobPeak(): Placements {
  const t = turn(REST.mouth, SOB_TILT, [16, 12]);
  const dx = (REST.mouth.x as number) + SOB_MOUTH[0] - (t.x as number);
  const dy = (REST.mouth.y as number) + SOB_MOUTH[1] - (t.y as number);
  return {
    ...headAt(REST, dx, dy, SOB_TILT),
    ...lift(REST, ['nearUpper', 'farUpper'], 0, -2.5),
    dress: { ...shift(REST.dress, 0, -1.3), scaleY: 1.03 },
    nearSleeve: shift(REST.nearSleeve, 0, -2),
    farSleeve: shift(REST.farSleeve, 0, -1.8),
    nearForearm: shift(REST.nearForearm, 0, -1.7),
    nearPaw: shift(REST.nearPaw, 0, -1.7),
    farForearm: shift(REST.farForearm, 0, -1.2),
    farPaw: shift(REST.farPaw, 0, -0.6),
    legR: { ...REST.legR, rotation: 1.8 },
    legL: { ...REST.legL, rotation: 1.5 },
  };
}

const SOB_PIECES = { ...at(REST), eyes: { symbol: 'Mc_EyesAni1_Ncopy3', at: REST.eyes }, mouth: { start: 3, at: REST.mouth } };
const SOB_MOTION = swayAll(REST, sobPeak(), 19);

clip('Mc_Babybodyeatsobingcopydfgfdgdfg', {
  bounds: BOUNDS_MOOD,
  frames: 19,
  children: skeleton({ pieces: SOB_PIECES, motion: SOB_MOTION }),
});

// two smears of cereal on the cheeks, either side of the mouth
clip('Symbol29', {
  bounds: [-20.8, -5.8, 41.9, 14.3],
  children: [
    { symbol: 'Bitmap30', at: { x: 21.1, y: -4.9, scale: 0.274, skewX: 4.7, skewY: -175.3 } },
    { symbol: 'Bitmap30', at: { x: -20.1, y: -5.2, scale: 0.174, rotation: 4.7 } },
  ],
});

// one band of carrot puree across the mouth and chin
clip('Symbol41', {
  bounds: [-21.5, -8.7, 43.3, 17.3],
  children: [{ symbol: 'Bitmap29', at: { x: -20.3, y: -8.7, scale: 0.9, rotation: 5.2 } }],
});

/** The mess rides with the lips: the same there-and-back as the sobbing head. */
function mess(name: string, symbol: string, rest: Transform, peak: Point): ChildDef {
  return { name, symbol, at: rest, keys: { 9: { x: peak[0], y: peak[1], tween: true }, 17: { x: rest.x, y: rest.y, tween: true } } };
}

clip('Mc_Babybodyeatsobingcopydfgdfg', {
  bounds: BOUNDS_MOOD,
  frames: 19,
  children: skeleton({ pieces: SOB_PIECES, motion: SOB_MOTION, top: [mess('food1Mess', 'Symbol29', { x: 8.3, y: 1.3 }, [8, -0.7])] }),
});

clip('Mc_Babybodyeatsobing', {
  bounds: BOUNDS_MOOD,
  frames: 19,
  children: skeleton({
    pieces: SOB_PIECES,
    motion: SOB_MOTION,
    top: [mess('food2Mess', 'Symbol41', { x: 7.7, y: 3.2, regX: 1.7, regY: 0.7 }, [7.2, 0.7])],
  }),
});

// ---- clapping, and clapping under rising hearts -----------------------------------------------

const NEAR_CLAP_ELBOW: Point = [58, 61];
const FAR_CLAP_ELBOW: Point = [-19, 56];
const CLAP_ARMS: Placements = {
  nearForearm: aim(REST.nearForearm, NEAR_CLAP_ELBOW, [36, 53]),
  nearPaw: { x: 28.5, y: 44.3, scale: 0.95, rotation: 140 },
  farForearm: aim(REST.farForearm, FAR_CLAP_ELBOW, [3, 42]),
  farPaw: { x: 2.5, y: 35.9, scale: 0.95, rotation: -120 },
};
const CLAP: Placements = { ...REST, ...LAUGH_HEAD, mouth: LAUGH_MOUTH, torso: TWIN_TORSO, ...CLAP_ARMS };

function clapPeak(): Placements {
  return {
    ...headAt(CLAP, 0.6, 0, 5),
    ...lift(CLAP, ['dress', 'torso'], 0, -1),
    nearForearm: aim(REST.nearForearm, NEAR_CLAP_ELBOW, [31, 50]),
    nearPaw: spin(shift(CLAP.nearPaw as Transform, -5.4, -1.7), 25),
    farForearm: aim(REST.farForearm, FAR_CLAP_ELBOW, [8, 43]),
    farPaw: spin(shift(CLAP.farPaw as Transform, 5.2, 1.9), -22),
  };
}

const CLAP_PIECES = {
  ...at(CLAP),
  ...twinTorso(CLAP),
  eyes: { symbol: 'Mc_EyesAni1_Ncopy', at: CLAP.eyes },
  mouth: { start: 1, at: LAUGH_MOUTH },
  nearPaw: { start: 7, at: CLAP.nearPaw },
  nearUpper: { start: 3, at: CLAP.nearUpper },
  farPaw: { start: 12, at: CLAP.farPaw },
};
const CLAP_MOTION = swayAll(CLAP, clapPeak(), 11);
// the far hand comes round in front of the dress to meet the near one
const CLAP_ORDER: Piece[] = [...ORDER];
CLAP_ORDER.splice(CLAP_ORDER.indexOf('dress'), 3, 'farPaw', 'farForearm', 'dress');

clip('Mc_Babycdyclappingcopy', {
  bounds: BOUNDS_CLAP,
  frames: 11,
  children: skeleton({ pieces: CLAP_PIECES, motion: CLAP_MOTION, order: CLAP_ORDER }),
});

// four bunches of hearts from the mouth, spreading up and to both sides
const HEARTS: ChildDef[] = [
  { symbol: 'Heart', at: { x: 0, y: 0, scaleX: 0.323, scaleY: 0.37, skewX: -12.3, skewY: 157.4 } },
  { symbol: 'Heart', at: { x: 18.4, y: -4.9, scaleX: 0.291, scaleY: 0.339, skewX: 32.3, skewY: -149.3 } },
  { symbol: 'Heart', at: { x: -12.4, y: -4.2, scaleX: 0.291, scaleY: 0.339, skewX: -88.3, skewY: 91.7 } },
  { symbol: 'Heart', at: { x: 10.2, y: 0.9, scaleX: 0.174, scaleY: 0.203, skewX: 28.8, skewY: -151.2 } },
];

clip('Mc_Babycdyclapping', {
  bounds: BOUNDS_CLAP,
  frames: 11,
  children: skeleton({ pieces: CLAP_PIECES, motion: CLAP_MOTION, order: CLAP_ORDER, top: HEARTS }),
});
