// The page's icon, as a browser tab or a home-screen shortcut shows it: the baby's face on a
// warm rounded tile.
import { palette as c } from '../lib/palette';
import type { PagePictureSet } from '../lib/picture';
import { rect } from '../lib/svg';
import { babyFace } from './baby';

export const pagePictures: PagePictureSet = {
  'icon.png': {
    size: { width: 192, height: 192 },
    draw: () => rect(4, 4, 184, 184, 40, { fill: c.sky, stroke: c.outline, width: 6 }) + babyFace(96, 100, 70),
  },
};
