// The front-view baby's forearms, hands and feet. Each piece is drawn so that its joint lies
// where its clip turns it: the resting forearm from its elbow at the top right to its wrist at
// the bottom left, the raised forearm from its elbow at the bottom, the feet with the heel at
// the bottom right, below the shin that comes down from the top edge.
import { hand, limb, sideFoot } from '../../lib/baby';
import type { PictureSet } from '../../lib/picture';

export const pictures: PictureSet = {
  _46: () => limb(128, 32, 28, 36, 128, 25, 4.8),
  _63: () => limb(34, 182, 26, 34, 28, 23, 4.4),
  // the resting hand: wrist at the right, fingers curled toward the lower left
  _64: () => hand(128, 58, 118, 84, 160, -1, 6, 0.5),
  // the raised hand: wrist at the bottom, fingers spread upward
  _67: () => hand(77, 142, 132, 88, -90, 1, 6),
  _58: ({ width, height }) => sideFoot(width, height, 3.2),
  _59: ({ width, height }) => sideFoot(width, height, 3.8),
};
