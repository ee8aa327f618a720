// The food on the baby's face after the seventh spoonful: creamy cereal on the cheeks, and
// carrot puree round the mouth and over the chin, leaving the sobbing mouth clear.

import type { PictureSet } from '../../lib/picture';
import { radial } from '../../lib/svg';
import { chain, fromPose } from '../level1-baby/placement';

export const FOOD = {
  cereal: '#f3dfb4',
  cerealShade: '#d9b77e',
  flake: '#e8c27a',
  puree: '#ff9a3c',
  pureeLight: '#ffc27a',
  pureeShade: '#e8741e',
} as const;

/** A creamy blob of cereal with a drip and a few flakes, filling its 43 x 49 picture. */
function cereal(): string {
  const g = radial(
    [
      [0, '#fff4dc'],
      [0.6, FOOD.cereal],
      [1, FOOD.cerealShade],
    ],
    0.4,
    0.35,
    0.7,
  );
  const blob = 'M8 10C12 3 24 1 32 5C40 9 42 19 38 26C36 30 35 34 33 40C32 46 26 47 25 41C24 36 22 33 17 33C9 33 2 28 2 21C2 16 5 13 8 10Z';
  return (
    `${g.def}<path d="${blob}" fill="${g.url}" stroke="${FOOD.cerealShade}" stroke-width="3" stroke-linejoin="round"/>` +
    `<ellipse cx="15" cy="13" rx="6" ry="3.5" fill="#ffffff" opacity="0.7"/>` +
    [
      [24, 16, 20],
      [14, 24, -30],
      [31, 24, 60],
    ]
      .map(
        ([x, y, r]) =>
          `<ellipse cx="${x}" cy="${y}" rx="4.6" ry="2.8" transform="rotate(${r} ${x} ${y})" fill="${FOOD.flake}" opacity="0.9"/>`,
      )
      .join('')
  );
}

/** Where the puree picture lies in the sobbing pose's units. */
const ON_FACE = chain({ x: 7.7, y: 3.2, regX: 1.7, regY: 0.7 }, { x: -20.3, y: -8.7, scale: 0.9, rotation: 5.2 });

/** Orange puree at both corners of the mouth and in a band over the chin, drawn round the lips. */
function puree(): string {
  const g = radial(
    [
      [0, FOOD.pureeLight],
      [0.7, FOOD.puree],
      [1, FOOD.pureeShade],
    ],
    0.45,
    0.35,
    0.7,
  );
  const smear =
    'M-13 -3C-14 -6 -10 -7 -7 -5C-5 -3 -4 1 -2 3C2 6 10 6 15 3C17 1 18 -3 21 -5C24 -7 28 -5 27 -1' +
    'C27 3 25 6 22 8C17 11 8 11.5 0 10.5C-6 10 -11 8 -13 4C-14 2 -13 0 -13 -3Z';
  return (
    `${g.def}<path d="${smear}" fill="${g.url}" opacity="0.95"/>` +
    `<ellipse cx="-9" cy="-3" rx="2" ry="1.1" fill="#ffffff" opacity="0.55"/>` +
    `<ellipse cx="9" cy="8.5" rx="4" ry="1.1" fill="#ffffff" opacity="0.45"/>` +
    `<circle cx="24" cy="-2" r="1.3" fill="${FOOD.pureeShade}" opacity="0.7"/>`
  );
}

export const pictures: PictureSet = {
  Bitmap30: () => cereal(),
  Bitmap29: () => fromPose(ON_FACE, puree()),
};
