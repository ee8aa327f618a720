// The level-1 baby's bare body: torso, arms, hands, legs and feet. Each piece is drawn in
// the pose's units where the poses show it (see placement.ts), then cut into its picture.
import {
  BELLY,
  BELLY_RIM,
  NAVEL,
  NIPPLES,
  TORSO_COLOURS as T,
  TORSO_BODY,
  TORSO_SHADE,
  TORSO_STRETCH,
} from '../../../src/art/level1/baby/torso';
import { babyColours as C, hand, limb, skin } from '../../lib/baby';
import type { PictureSet } from '../../lib/picture';
import { linear, n } from '../../lib/svg';
import { LEGGINGS } from './dress';
import { chain, fromPose } from './placement';

/** The outline width in pose units: about two pixels on the stage. */
export const LINE = 3;

// ---- torso: the same outlines as the torso drawing, in the torso clip's units -------------

function torso(): string {
  const rim = linear(
    [
      [0, T.rimLight],
      [1, T.rimDark],
    ],
    0,
    0,
    0,
    1,
  );
  const line = `stroke="${T.line}" stroke-width="1.6" stroke-linejoin="round"`;
  return (
    rim.def +
    `<g transform="scale(1 ${TORSO_STRETCH})">` +
    `<path d="${TORSO_BODY}" fill="${T.skin}" ${line}/>` +
    `<path d="${TORSO_SHADE}" fill="${T.shade}"/>` +
    `<path d="${BELLY_RIM}" fill="${rim.url}" ${line}/>` +
    `<path d="${BELLY}" fill="${T.skin}"/>` +
    NIPPLES.map((d) => `<path d="${d}" fill="${T.spot}"/>`).join('') +
    `<path d="${NAVEL}" fill="${T.spot}"/>` +
    '</g>'
  );
}

// ---- arms, in the indoor pose's units -------------------------------------------------------

/** Shoulder, elbow and wrist of the arm in front (stage left) and of the far arm. */
export const ARM = {
  near: { shoulder: [-44, 34], elbow: [-50, 87], wrist: [-44, 137] },
  far: { shoulder: [32, 34], elbow: [38.5, 80], wrist: [53, 116] },
} as const;

const A = ARM.near;
const upperArm = () => limb(A.shoulder[0], A.shoulder[1], 11, A.elbow[0], A.elbow[1], 9.5, LINE);
const forearm = () => limb(A.elbow[0], A.elbow[1], 9.8, A.wrist[0], A.wrist[1], 8, LINE);

// hands hang down from the wrist, the thumb toward the body
const nearHand = () => hand(A.wrist[0], A.wrist[1] - 2, 29, 22, 94, -1, LINE * 0.9, 0.3);
const farHand = () => hand(ARM.far.wrist[0], ARM.far.wrist[1] - 2, 26, 19, 86, 1, LINE * 0.9, 0.3);

// ---- legs and feet, in the standing poses' units --------------------------------------------

/** The right leg as the leg picture shows it unmirrored: hip to ankle, in the leggings. */
function leg(): string {
  const d = 'M4 122C10 118 30 118 36 123C39 150 38 180 35 211C31 216 9 216 6 211C3 180 2 150 4 122Z';
  return `<path d="${d}" fill="${LEGGINGS.cloth}" stroke="${C.outline}" stroke-width="${LINE}" stroke-linejoin="round"/>`;
}

/** A bare foot, toes toward the viewer, under the end of the leggings (the left foot). */
function foot(): string {
  const cx = -17;
  const cy = 236;
  const sole = `M${cx - 13} ${cy - 14}C${cx - 17} ${cy - 4} ${cx - 19} ${cy + 6} ${cx - 12} ${cy + 10}C${cx - 4} ${cy + 14} ${cx + 8} ${cy + 14} ${cx + 15} ${cy + 9}C${cx + 19} ${cy + 5} ${cx + 17} ${cy - 6} ${cx + 12} ${cy - 14}Z`;
  const toes = [
    [-11, 8.5, 3.6],
    [-5, 10.5, 3.1],
    [0.5, 11.2, 2.9],
    [5.8, 10.6, 2.7],
    [10.6, 8.8, 2.5],
  ]
    .map(
      ([dx, dy, r]) =>
        `<circle cx="${n(cx + dx)}" cy="${n(cy + dy)}" r="${r}" fill="${C.skin}" stroke="${C.outline}" stroke-width="${LINE * 0.6}"/>`,
    )
    .join('');
  return (
    skin(sole, LINE) +
    toes +
    `<path d="M${cx - 6} ${cy - 2}Q${cx} ${cy + 1} ${cx + 6} ${cy - 2}" fill="none" stroke="${C.outlineSoft}" stroke-width="${LINE * 0.5}" stroke-linecap="round"/>`
  );
}

// ---- where each picture is shown -------------------------------------------------------------

const PLACED = {
  _11: chain({ x: -47.6, y: 59.3, regY: -0.4 }, { x: -6.2, y: -32.8, scale: 0.36, rotation: 8.5 }),
  _12: chain({ x: -50.7, y: 109.9 }, { x: -9, y: -33.2, scale: 0.438, rotation: 9.2 }),
  _13: chain(
    { x: -42.7, y: 140.8, scaleX: 1.252, scaleY: 1.17, skewX: 40.2, skewY: -144.7 },
    { x: 10.6, y: -2.4, scaleX: 0.241, scaleY: 0.266, skewX: 26.6, skewY: -152.2 },
  ),
  _65: chain(
    { x: 50.1, y: 123.1, scaleX: 1.158, scaleY: 1.092, skewX: -62.7, skewY: -57.5 },
    { x: 13.6, y: -4.9, scaleX: 0.176, scaleY: 0.175, skewX: 8.9, skewY: -176.8 },
  ),
  _14: chain({ x: -44.9, y: -78.2, scale: 0.582 }),
  _15: chain({ x: 22.2, y: 161.2 }, { x: -21.1, y: -43.2, scale: 0.615 }),
  _18: chain(
    { x: -35.7, y: 217.6, scaleX: 1.127, scaleY: 1.085, skewX: 4.7, skewY: 15.6 },
    { x: 0.8, y: -0.5, scaleX: 0.295, scaleY: 0.281, skewX: -6.5, skewY: -15 },
  ),
};

export const pictures: PictureSet = {
  _11: () => fromPose(PLACED._11, upperArm()),
  _12: () => fromPose(PLACED._12, forearm()),
  _13: () => fromPose(PLACED._13, nearHand()),
  _65: () => fromPose(PLACED._65, farHand()),
  _14: () => fromPose(PLACED._14, torso()),
  _15: () => fromPose(PLACED._15, leg()),
  _18: () => fromPose(PLACED._18, foot()),
};
