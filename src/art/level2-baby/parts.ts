// The bathing baby's own picture clips: her head with wet hair (one drawing under three
// names), the hair that bounces when she laughs, and the splash her hands make in the water.
import { clip, copy } from '../../toolkit/symbols';

// all thirty frames alike: the poses hold frame 6
clip('Mc_Babybathngfacenormal', {
  bounds: [-97, -92, 190.2, 202.3],
  frames: 30,
  children: [
    { symbol: '_50', at: { x: -95.7, y: -91.2, scale: 0.754 } },
    { symbol: '_49_pngcopy', at: { x: -97, y: -92, scaleX: 0.692, scaleY: 0.688 } },
  ],
});
copy('Mc_Babybathngface', 'Mc_Babybathngfacenormal');
copy('Babyfacenormal', 'Mc_Babybathngfacenormal');

clip('Babyhair02', { bounds: [-93, -56.7, 179, 153], children: [{ symbol: 'Bitmap31', at: { x: -93, y: -56.7 } }] });

// the spray grows from a small crown to a wide flat ring, then is gone for a frame
clip('mc_watersplash', {
  bounds: [-7.8, -10.4, 26.5, 18.5],
  frames: 8,
  children: [
    { symbol: '_87', at: { x: -7.8, y: -10.4, scale: 0.151 }, on: [0, 1] },
    { symbol: '_88', at: { x: -14.2, y: -14.5, scale: 0.12 }, on: [2, 3] },
    { symbol: '_89', at: { x: -24.6, y: -20.2, scale: 0.124 }, on: [4, 5] },
    { symbol: '_90', at: { x: -28.1, y: -16.7, scale: 0.135 }, on: 6 },
  ],
});
