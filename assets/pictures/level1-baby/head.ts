// The level-1 baby's face in three-quarter view, turned a little to the stage's right: the
// round head with its near ear, rosy cheeks and a button nose. The eyes, the mouth and the
// hair are laid over it, so their places stay plain skin. Drawn in the resting pose's units.
import { babyColours as C, cheek, ear, nose, skinPaint } from '../../lib/baby';
import type { PictureSet } from '../../lib/picture';
import { LINE } from './body';
import { chain, fromPose } from './placement';

/** Where the eye clip puts the two eyes and the lips put the mouth, in the pose's units. */
export const FACE = { eyes: [-17, 38], eyeY: -57, mouth: [12, -8] } as const;

function face(): string {
  const p = skinPaint(0.56, 0.45, 0.62);
  const head = 'M-6 -153C42 -153 72 -118 72 -72C72 -32 52 2 14 12C-24 21 -66 4 -80 -34C-94 -74 -74 -153 -6 -153Z';
  const chin = 'M-10 8Q6 12 22 6';
  return (
    ear(-80, -46, 15, -1, LINE) +
    `${p.def}<path d="${head}" fill="${p.url}" stroke="${C.outline}" stroke-width="${LINE}" stroke-linejoin="round"/>` +
    `<path d="${chin}" fill="none" stroke="${C.skinShade}" stroke-width="${LINE * 1.4}" stroke-linecap="round" opacity="0.7"/>` +
    cheek(-48, -22, 17, 12, 0.75) +
    cheek(54, -26, 12, 10, 0.7) +
    nose(17, -32, 11, LINE) +
    `<ellipse cx="17" cy="-30" rx="5.5" ry="4" fill="${C.cheek}" opacity="0.45"/>`
  );
}

const PLACED = chain(
  { x: -3.7, y: -71.1, scale: 1.405, skewX: -1.4, skewY: 178.8 },
  { x: 58.8, y: -63, scaleX: 0.921, scaleY: 0.904, skewY: 180 },
);

export const pictures: PictureSet = {
  _4: () => fromPose(PLACED, face()),
};
