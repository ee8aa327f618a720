// The front-view face: head, ears, bangs, nose and cheeks. The eye pair and the mouth are
// clips laid over it, so the eye sockets and the mouth area stay plain skin.
import { faceFront } from '../../lib/baby';
import type { PictureSet } from '../../lib/picture';

export const pictures: PictureSet = {
  // eye centres at (88.7, 185) and (190.7, 185), the mouth at (137.5, 250) of this picture
  _49_pngcopy: () => faceFront(137.5, 157, 117, 133, 2.6, { eyeY: 185, eyeDX: 51, noseY: 216 }),
};
