// The changing-table baby's face: the same round face as in the bath, eyes and mouth left to
// the clips laid over it, so her eye sockets and mouth area are plain skin.
import { faceFront } from '../../../lib/baby';
import type { PictureSet } from '../../../lib/picture';

export const pictures: PictureSet = {
  // eye centres at (88.7, 185) and (190.7, 185), the mouth at (137.5, 250) of this picture
  _49_pngcopy_1: () => faceFront(137.5, 157, 117, 133, 2.6, { eyeY: 185, eyeDX: 51, noseY: 216 }),
};
