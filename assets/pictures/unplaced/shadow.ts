// A picture the manifest lists but no clip of the art places: a soft floor shadow, so the
// preload finds a file and nothing odd would show if it were ever placed.
import type { PictureSet } from '../../lib/picture';
import { radial } from '../../lib/svg';

export const pictures: PictureSet = {
  Bitmap44: ({ width, height }) => {
    const g = radial([
      [0, 'rgba(90,60,40,0.35)'],
      [1, 'rgba(90,60,40,0)'],
    ]);
    return `${g.def}<ellipse cx="${width / 2}" cy="${height / 2}" rx="${width / 2}" ry="${height / 2}" fill="${g.url}"/>`;
  },
};
