// The front-view baby's forearms, hands and feet. Each piece is drawn so that its joint lies
// where the limb it hangs from ends once both are placed: the resting forearm from its elbow
// at the top right to its wrist at the bottom left, the raised forearm from its elbow at the
// bottom. Every piece lies over the one it grows from and fades into it, skin and line alike,
// and ends in plain skin under the next one, so the arm and the leg read as one soft body.
// The resting hand and the feet are each shared by the bath chair and the changing table (and
// the hand by the high chair), whose placements bring the wrist or the ankle to nearly the
// same spot of the picture.
import { babyColours as C, fadeIn, joinedHand, skinPaint, softLimb } from '../../lib/baby';
import type { PictureSet } from '../../lib/picture';
import { n } from '../../lib/svg';

const stroke = (w: number) => `stroke="${C.outline}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * A chubby foot from above (or the front): the heel round (x, y), the toes toward `towards`
 * (degrees, 0 = right, 90 = down), `len` from the heel's centre to the ball's, `wid` across
 * the ball; the big toe on side `big` of that direction (1 = the left of it, as seen).
 */
function roundFoot(x: number, y: number, towards: number, len: number, wid: number, big: -1 | 1, line: number): string {
  const p = skinPaint(0.5, 0.55, 0.7);
  const rh = wid * 0.38;
  const rb = wid * 0.5;
  // local frame: heel centre at the origin, toes along +y, the big toe on +x
  const toes = (
    [
      [30, 0.27],
      [4, 0.2],
      [-19, 0.18],
      [-40, 0.16],
      [-60, 0.14],
    ] as const
  )
    .map(([deg, size]) => {
      const t = (deg * Math.PI) / 180;
      const r = size * wid;
      const d = rb - r * 0.35;
      return `<circle cx="${n(Math.sin(t) * d)}" cy="${n(len + Math.cos(t) * d)}" r="${n(r)}" fill="${p.url}" ${stroke(line)}/>`;
    })
    .join('');
  // the toes first: the sole drawn over them leaves only their tips, a scalloped front
  const k = rh * 0.99;
  const body =
    `M${n(-rh)} 0C${n(-rh)} ${n(-k)} ${n(rh)} ${n(-k)} ${n(rh)} 0` +
    `C${n(rh * 1.05)} ${n(len * 0.45)} ${n(rb)} ${n(len * 0.6)} ${n(rb)} ${n(len)}` +
    `C${n(rb)} ${n(len + rb * 1.1)} ${n(-rb)} ${n(len + rb * 1.1)} ${n(-rb)} ${n(len)}` +
    `C${n(-rb)} ${n(len * 0.6)} ${n(-rh * 1.05)} ${n(len * 0.45)} ${n(-rh)} 0Z`;
  // the heel lies over the end of the shin: no line round it, and the foot fades in from there
  const sides =
    `M${n(rh)} 0C${n(rh * 1.05)} ${n(len * 0.45)} ${n(rb)} ${n(len * 0.6)} ${n(rb)} ${n(len)}` +
    `C${n(rb)} ${n(len + rb * 1.1)} ${n(-rb)} ${n(len + rb * 1.1)} ${n(-rb)} ${n(len)}` +
    `C${n(-rb)} ${n(len * 0.6)} ${n(-rh * 1.05)} ${n(len * 0.45)} ${n(-rh)} 0`;
  const flip = big === 1 ? '' : ' scale(-1 1)';
  const skinFade = fadeIn([0, -rh], [0, -rh * 0.45]);
  const lineFade = fadeIn([0, -rh * 0.5], [0, rh * 0.25]);
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(towards - 90)})${flip}">${p.def}${toes}` +
    `${skinFade.def}<path d="${body}" fill="${p.url}" ${skinFade.attr}/>${lineFade.def}<path d="${sides}" fill="none" ${stroke(line)} ${lineFade.attr}/>` +
    `<ellipse cx="${n(rb * 0.2)}" cy="${n(len * 0.55)}" rx="${n(rb * 0.35)}" ry="${n(len * 0.3)}" fill="${C.skinLight}" opacity="0.6"/></g>`
  );
}

/** The resting forearm's elbow, over the end of the upper arm, and its wrist end, in the pixels of `_46`. */
export const FOREARM_ELBOW = [121, 18] as const;
export const FOREARM_WRIST = [28, 134] as const;

/**
 * Where each shared piece meets the limb it hangs from, in the pixels of its own picture:
 * the forearm's end on the resting hand (under the skin its wrist runs back with), the shin's
 * end on each foot. Every pose that shows the piece brings the limb's end close to this spot.
 */
export const JOINTS = { _64: [44, 14], _58: [74, 89], _59: [12, 22] } as const;

export const pictures: PictureSet = {
  // the resting forearm: the upper arm ends under its elbow near the top right corner
  _46: () => softLimb(...FOREARM_ELBOW, 30, ...FOREARM_WRIST, 25, 4.8, ['dissolve', 'round']),
  // the raised forearm: the elbow at the bottom, the wrist at the top left, where the raised hand begins
  _63: () => softLimb(44, 184, 24, 22, 34, 21, 4.4, ['dissolve', 'round']),
  // the resting hand: the forearm ends at the top edge, a little left of the middle; the
  // fingers run down and to the right, which lies along the body on the table and in the
  // lap on the bath chair, the thumb toward the tummy
  _64: () => joinedHand(44, 20, 110, 80, 60, -1, 6, 0.4),
  // the raised hand: wrist at the bottom, fingers spread upward
  _67: () => joinedHand(77, 142, 132, 88, -90, 1, 6),
  // the seated baby's foot: the shin comes in from the top right and ends near (74, 89);
  // the toes face the viewer below it
  _58: () => roundFoot(70, 98, 165, 34, 56, 1, 3.2),
  // the lying baby's foot: the shin comes in through the top-left corner and ends near
  // (12, 22); the foot turns out from it toward the bottom, the toes last
  _59: () => roundFoot(34, 38, 80, 50, 64, 1, 3.8),
};
