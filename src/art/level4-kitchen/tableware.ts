// The tableware: the large and the small spoon at rest and carried, the towel, the serving
// plates, and the baby's water bottle.

import { takeWhole } from '../../library/pointer';
import { all, stop } from '../../toolkit/actions';
import { type ChildDef, clip } from '../../toolkit/symbols';
import { STEAMED } from './kit';

// ---- spoons --------------------------------------------------------------------------------

const clear = (pts: string): ChildDef => ({ shape: { path: `M${pts}Z`, fill: 'rgba(255,255,255,0)' } });

// Used twice in the scene, in the cupboard and on the counter. The corners of the clear shape span
// the clip's bounds, from about -36 to 51 across and -19 to 14 down, so change the two together.
clip('Mc_Spooncopy4', {
  bounds: [-36.5, -19.1, 87.7, 32.9],
  actions: { 0: all(stop, takeWhole) },
  children: [
    clear('-36.4 -10.4L49 -19.1L51.1 5.1L-34.3 13.8'),
    { symbol: '_145', at: { x: -34, y: -10.4, scale: 0.444 } },
    { symbol: '_144', at: { x: -34.6, y: -5.7, scale: 0.448 } },
  ],
});

// The picture lies at a slant, so the bounds are much taller than the clear shape: 63 units
// against about 28.
clip('Mc_Spoon', {
  bounds: [-33.9, -32.5, 68.2, 63.1],
  actions: { 0: all(stop, takeWhole) },
  children: [
    clear('-33.8 -8.6L33.1 -15L34.3 6.9L-32.6 13.3'),
    { symbol: '_178', at: { x: 5.9, y: -32.5, scale: 0.27, rotation: 51.3 } },
    { symbol: '_144', at: { x: -32, y: -6.3, scale: 0.344, rotation: 2.7 } },
  ],
});

// steamed carrot: warmer and softer than the raw pieces
clip('Mc_Spooncopy7', {
  bounds: [-34.6, -13.7, 84.4, 28.5],
  frames: 3,
  actions: { 0: stop, 1: stop, 2: stop },
  children: [
    { symbol: 'CARROT030', at: { x: -20.2, y: 3.1, scale: 0.485, skewX: -16.4, skewY: 163.6 }, on: 2 },
    { symbol: 'CARROT030', at: { x: -22.2, y: -4.5, scale: 0.485, skewX: -16.4, skewY: 163.6 }, on: 2 },
    { symbol: 'CARROT030', at: { x: -16.1, y: 2.1, scale: 0.485, rotation: 177.2 }, on: 2, ...STEAMED },
    { symbol: 'CARROT030', at: { x: -23, y: -5.4, scale: 0.486, rotation: -0.8 }, on: 2 },
    {
      symbol: 'CARROT030',
      at: { x: -27.4, y: -9, scale: 0.485, skewX: 179.4, skewY: -0.6 },
      on: 2,
      ...STEAMED,
    },
    { symbol: 'Mc_Finalmixingcopy', at: { x: -21.7, y: -0.1, scaleX: 0.239, scaleY: 0.337 }, on: 1 },
    { symbol: 'Mc_Largespoon', at: { x: 6.7, y: 0, scaleX: 0.839, scaleY: 0.9, rotation: -1.4 } },
  ],
});

// The frames are loads: 0 bare, 1 with a carrot piece, 2 with the bitmap. Only frame 0 stops,
// unlike the large spoon above, so a load is held by gotoAndStop. Playing on from frame 1 passes
// 2, wraps round and comes to rest on the bare spoon.
clip('Mc_Spooncopy2', {
  bounds: [-33.5, -33, 65.9, 64.7],
  frames: 3,
  actions: { 0: stop },
  children: [
    { symbol: 'Bitmap50', at: { x: -30.9, y: -5.1, scale: 0.25 }, on: 2 },
    { symbol: 'CARROT030', at: { x: -20.3, y: -0.9, scale: 0.258, skewX: -15.6, skewY: 164.4 }, on: 1 },
    { symbol: '_178', at: { x: 5.6, y: -33, scale: 0.276, rotation: 50.7 } },
  ],
});

// ---- towel -----------------------------------------------------------------------------------

clip('Mc_Smalltowelcopy', {
  bounds: [-43.8, -55.9, 86.2, 113.5],
  actions: { 0: stop },
  children: [{ symbol: '_139', at: { x: -43.8, y: -55.9, scaleX: 0.845, scaleY: 0.663 } }],
});

// Frame 1 has no child, so sending the clip there clears the towel from its place while the clip
// itself stays in the scene and can go back to frame 0.
clip('Mc_Smalltowel', {
  bounds: [-36.6, -59.5, 72, 120.9],
  frames: 2,
  actions: { 0: all(stop, takeWhole), 1: stop },
  children: [{ symbol: 'Mc_Smalltowelcopy', at: { x: 0, y: 0.1, scaleX: 0.836, scaleY: 1.065 }, on: 0 }],
});

// The towel sits 13.2 units low, so it reaches from about -43 to 71. The nearly clear sheet starts
// at -70 and ends at 52.9, which extends the clip some 27 units above the towel's top edge.
clip('Mc_Napkin1', {
  bounds: [-50, -70.1, 101.1, 140.8],
  children: [
    { shape: { path: 'M-49.9 -70L51 -70L51 52.9L-49.9 52.9Z', fill: 'rgba(0,0,0,0.004)' } },
    { symbol: 'Mc_Smalltowelcopy', at: { x: 0, y: 13.2 } },
  ],
});

// ---- plates ----------------------------------------------------------------------------------

clip('Mc_Servingplate', {
  bounds: [-66.9, -40, 131.2, 83.9],
  children: [
    { symbol: '_141', at: { x: -66.8, y: -40, scaleX: 0.595, scaleY: 0.613 } },
    { symbol: '_33', at: { x: -66.9, y: -35.6, scaleX: 0.742, scaleY: 1.075 } },
  ],
});

/**
 * Shared by the two frames that still show a plate. The last frame is empty and only stops.
 */
const wholeStop = all(stop, takeWhole);
clip('Mc_2plates', {
  bounds: [-43.8, -59.4, 88, 116.8],
  frames: 3,
  actions: { 0: wholeStop, 1: wholeStop, 2: stop },
  children: [
    {
      symbol: 'Mc_Servingplate',
      on: [0, 1],
      at: { x: -6, y: -1.8, scaleX: 0.818, scaleY: 0.734, rotation: -80.7 },
      keys: { 1: { x: 7.4, y: -3.4, scaleX: 0.819, scaleY: 0.667, rotation: -81.4 } },
    },
    { symbol: 'Mc_Servingplate', on: 0, at: { x: 7.4, y: -3.4, scaleX: 0.819, scaleY: 0.667, rotation: -81.4 } },
  ],
});

// ---- the water bottle ------------------------------------------------------------------------

// it does not stop: its one frame simply repeats
clip('Mc_Babywaterbottle', {
  bounds: [-28, -32.8, 55.8, 65.4],
  actions: { 0: takeWhole },
  children: [
    { symbol: '_140', at: { x: -28, y: -32.8, scale: 0.454 } },
    { symbol: '_33', at: { x: -15.8, y: 11, scaleX: 0.224, scaleY: 0.274, rotation: 2.9 } },
  ],
});
