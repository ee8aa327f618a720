// The picture pieces of the front-view baby that are not eyes: mouths, the face with its
// pigtails, forearms, hands, feet, and the cheek glow. Each is a frame set whose users hold one
// frame; frames without a picture draw nothing.

import { ellipsePath } from '../../toolkit/shapes';
import { clip } from '../../toolkit/symbols';

clip('Babymouth01_1', {
  bounds: [-22.4, -12.2, 46.6, 19.3],
  frames: 30,
  children: [
    { symbol: '_84', at: { x: -22.4, y: -12.2, scale: 0.227 }, on: 0 },
    { symbol: '_74', at: { x: -29.6, y: -13, scale: 0.224 }, on: 1 },
    { symbol: '_75', at: { x: -25.5, y: -11.2, scaleX: 0.222, scaleY: 0.227 }, on: 2 },
    { symbol: '_19', at: { x: -22.3, y: -14, scaleX: 0.285, scaleY: 0.284, skewX: 1.2, skewY: 2.7 }, on: 4 },
    { symbol: '_78', at: { x: -42.1, y: -18.4, scale: 0.225 }, on: 7 },
  ],
});

clip('Babyface3_1', {
  bounds: [-134.7, -124.2, 266.3, 234.5],
  frames: 30,
  children: [
    { symbol: '_25', at: { x: 120.2, y: -121.3, scale: 0.418, skewX: -6.5, skewY: 173.5 } },
    { symbol: '_25', at: { x: -115.2, y: -124.2, scale: 0.418, rotation: 11.2 } },
    { symbol: '_49_pngcopy', at: { x: -97, y: -92, scaleX: 0.692, scaleY: 0.688 } },
  ],
});

clip('c_hand2_1', {
  bounds: [-19.1, -17.8, 32.1, 37.9],
  frames: 5,
  children: [
    { symbol: '_46', at: { x: -13.9, y: -16.7, scale: 0.239 }, on: 1 },
    { symbol: '_63', at: { x: 8.7, y: -73.1, scale: 0.301 }, on: 4 },
  ],
});

clip('c_finger1copy_1', {
  bounds: [-18, -7.4, 29.9, 27.5],
  frames: 12,
  children: [
    { symbol: '_64', at: { x: 11.9, y: -5.1, scaleX: 0.175, scaleY: 0.186, skewX: 8.4, skewY: -175 }, on: 0 },
    { symbol: '_67', at: { x: 20.5, y: -12.1, scaleX: 0.174, scaleY: 0.188, skewX: 9.4, skewY: -176.3 }, on: 4 },
  ],
});

clip('B_leg3_1', {
  bounds: [-25.1, -19.3, 57.9, 49.9],
  frames: 4,
  children: [
    { symbol: '_59', at: { x: 18.5, y: -19.3, scale: 0.326, rotation: 60.2 }, on: 0 },
    { symbol: '_58', at: { x: -9.7, y: -41.1, scale: 0.377 }, on: 2 },
  ],
});

// a hard translucent disc: its users blur it into a blush
clip('chickglow', {
  bounds: [-3.5, -6.1, 10.6, 10.4],
  children: [{ shape: { path: ellipsePath(1.8, -0.9, 10.6, 10.4), fill: 'rgba(255,102,153,0.302)' } }],
});
