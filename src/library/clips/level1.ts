// Picture clips that only the hall scene uses outside the baby's poses: the garments as they
// hang and as they are carried, the small snow lump, the snow heap of the hint, the door leaf
// and the exit arrow.
import { clip } from '../../toolkit/symbols';

clip('headcap01copy2', {
  bounds: [-91, -95.7, 186, 184.4],
  children: [{ symbol: '_2', at: { x: -91, y: -84.4, scale: 0.889, rotation: -3.7 } }],
});

clip('Mc_headcap03', {
  bounds: [-89.4, -91.6, 160.9, 165.4],
  children: [{ symbol: 'Bitmap1', at: { x: -89.4, y: -91.6, scale: 0.909 } }],
});

clip('bpantcopy', {
  bounds: [-48.7, -73.3, 93.2, 135.9],
  children: [{ symbol: '_8', at: { x: -48.7, y: -73.3, scale: 0.7 } }],
});

clip('bpantcopy2', {
  bounds: [-49, -72.2, 91.8, 133.9],
  children: [{ symbol: '_8', at: { x: -49, y: -72.2, scale: 0.69 } }],
});

clip('removesnow01', {
  bounds: [-20.1, -17.4, 41.6, 36.1],
  children: [{ symbol: '_1', at: { x: -20.1, y: -17.4, scale: 0.364 } }],
});

clip('Mc_SnowA', {
  bounds: [-58.3, -32, 117.6, 66.2],
  children: [{ symbol: 'iceb', at: { x: 0.1, y: 0, scale: 0.64, skewX: 5.6, skewY: -174.4 } }],
});

clip('Dooranimation', {
  bounds: [-57.2, -142.3, 112.3, 284.2],
  children: [{ symbol: '_28', at: { x: -57.2, y: -142.3, scale: 0.764 } }],
});

clip('batharrow', {
  bounds: [-43.6, -35.2, 114, 77],
  children: [{ symbol: 'Bitmap57_1', at: { x: -43.6, y: -35.2 } }],
});
