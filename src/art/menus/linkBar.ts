// The link bar every screen carries: social and video buttons (the shell adds their icons),
// the full-screen toggle, the brand logo with its sparkle sweep, and the more-games flower.
import { answerTaps, takeWhole } from '../../library/pointer';
import { all, stop } from '../../toolkit/actions';
import { type ChildDef, clip } from '../../toolkit/symbols';

clip('Symbol30copy2', {
  bounds: [-30.5, -29.7, 61, 59.4],
  actions: { 0: takeWhole },
  children: [{ symbol: 'fb', at: { x: -30.5, y: -29.7, scale: 0.401 } }],
});

clip('Symbol9copy2', {
  bounds: [-31.1, -30.3, 62.3, 60.6],
  actions: { 0: takeWhole },
  children: [{ symbol: 'utube', at: { x: -31.1, y: -30.3, scale: 0.41 } }],
});

clip('moreGamescopypelluGames', {
  bounds: [-65.5, -73.4, 135, 136.4],
  actions: { 0: takeWhole },
  children: [{ symbol: 'FlowerLogo', at: { x: -65.5, y: -73.4, scale: 0.462 } }],
});

// Each frame re-enables the pointer, so a disabling by the shell lasts until the next jump.
const fullScreenFrame = all(stop, answerTaps);

clip('Symbol19copy2', {
  bounds: [-30.9, -30.3, 62, 61],
  frames: 2,
  actions: { 0: fullScreenFrame, 1: fullScreenFrame },
  children: [
    { symbol: 'Symbol22_1', mode: 'synched', at: { x: -0.5, y: 0.3 }, on: 1 },
    { symbol: 'Symbol4_1', mode: 'synched', at: { x: 0.1, y: 0.2 }, on: 0 },
  ],
});

// ---- brand logo: out, over (highlighted, with the sparkle), down and hit frames --------------

clip('Symbol1copy2', {
  bounds: [-161.5, -36.5, 323, 73],
  frames: 4,
  children: [
    { symbol: 'Mc_logoTotal_Linkcopy5', at: { x: -56.3, y: -2, regX: -12, regY: 5.9 }, on: 1 },
    { symbol: 'lim2', at: { x: -162, y: -37 }, on: 1 },
    { symbol: 'lim1', at: { x: -161.5, y: -36.5 }, on: [0, [2, 3]] },
  ],
});

clip('Mc_logoTotal_Linkcopy5', {
  bounds: [-158.6, -25.7, 70.6, 68.7],
  frames: 57,
  children: [
    {
      symbol: 'mcParticleInternal_linknwcopy5',
      at: { x: -127, y: -3.4, scale: 0.618, rotation: 11.2, regX: -0.1, regY: -0.1 },
      keys: { 26: { x: 173.8, y: -9.4, tween: true }, 56: { x: -127, y: -3.4, tween: true } },
    },
  ],
});

/** A four-point sparkle 10 units across, scaled per star to its size. */
const SPARKLE = { path: 'M0 -5Q0.9 -0.9 5 0Q0.9 0.9 0 5Q-0.9 0.9 -5 0Q-0.9 -0.9 0 -5Z', fill: '#ffffff' };

// start x, y, w, h; end x, y, w, h; tilt in degrees. Front first.
const STARS: readonly (readonly number[])[] = [
  [-26.5, 13.2, 38, 42, -52.6, -19.1, 7, 7, 8],
  [30.3, -29.9, 21, 22, 41.2, -36.4, 8, 8, -12],
  [3.2, -5.3, 21, 24, -8, -45, 12, 12, 20],
  [7.5, 29.4, 28, 29, -16.5, 5.1, 5, 5, -6],
  [42.2, -2.2, 23, 25, 94.2, 10.6, 6, 5, 15],
  [48.3, 41.1, 39, 44, 90, 87.1, 8, 7, -18],
  [-9.5, 61.8, 22, 22, -34.9, 91.1, 4, 4, 30],
  [19.5, 54.7, 22, 25, 23.8, 89.4, 5, 5, -25],
];

clip('mcParticleInternal_linknwcopy5', {
  bounds: [-45.5, -40.7, 113.4, 113.6],
  frames: 14,
  children: STARS.map(
    ([x0, y0, w0, h0, x1, y1, w1, h1, tilt]): ChildDef => ({
      shape: SPARKLE,
      at: { x: x0, y: y0, scaleX: w0 / 10, scaleY: h0 / 10, rotation: tilt },
      keys: { 13: { x: x1, y: y1, scaleX: w1 / 10, scaleY: h1 / 10, tween: true } },
    }),
  ),
});
