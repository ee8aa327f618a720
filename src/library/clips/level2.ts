// Picture clips that only the bath uses: water, drops and steam; the shower's pieces; the
// tub panel's knob; the duck, the toy and their drag copies; the shampoo, the body wash, the
// sponge and the massaging hand; one foam bubble and the tub foam; the bath seat.

import { clip, type Transform } from '../../toolkit/symbols';
import { fitted, picture } from './pictures';

/** Mirrored left to right: the picture's right edge lies at x. */
const mirrored = (x: number, y: number, scale: number): Transform => ({ x, y, scale, skewY: 180 });

// ---- water and steam ---------------------------------------------------------------------

fitted('water041', 'Bitmap8', [-32.4, -18.1, 65.2, 36.1], 0.429);
fitted('water03', '_110', [-4.2, -11.3, 19.5, 26.9], 0.21);
fitted('w3', 'Bitmap9', [-35.2, -29.4, 72.7, 56.7], 0.667);
fitted('w5', 'Bitmap10', [-16.1, -26.7, 32, 54], 1);
picture('w23', 'Bitmap9', [-35.2, -29.4, 72.7, 56.7], mirrored(37.5, -29.4, 0.667));
fitted('Symbol53', 'Bitmap12', [-2.6, -5.3, 5, 10.6], 0.313);
fitted('Symbol35', '_103', [-231.5, -92, 463, 184], 1);
fitted('Symbol8', '_95', [-18.8, -11.1, 37.7, 22.2], 0.186, 0.2);
fitted('Symbol57', '_113', [-14.9, -35.4, 29.9, 70.8], 0.36, 0.242);

// ---- shower ------------------------------------------------------------------------------

fitted('shower01', '_91', [-33.9, -76.2, 67.4, 152.8], 0.695);
fitted('shower2', '_92', [-37.8, -82.7, 79.3, 166.4], 0.708);
picture('Mc_Shower2', 'shower01', [-52.2, -81.9, 104.7, 165], { x: 0.3, y: 0.3, rotation: -15 });
fitted('Mc_Showerpipe', '_93', [-139.3, -161.9, 288, 322], 1);
fitted('chowertube', 'Bitmap3_1', [-37.8, -111.5, 79.6, 261.4], 0.514);
picture('chowertubecopy', '_93', [-237.2, -257, 301.4, 253.1], {
  x: 64.2,
  y: -257,
  scaleX: 0.93,
  scaleY: 0.614,
  skewX: 11.8,
  skewY: 167.1,
});
picture('Symbol22', '_91', [-19, -30.1, 38.1, 60.2], { x: 19.1, y: -23.7, scale: 0.253, skewX: 15, skewY: -165 });

// ---- heater and tub knob -----------------------------------------------------------------

// the heater's frame 2 shows this placeholder: it draws nothing and takes no tap
clip('Mc_Heaterbutton', { bounds: [-42.6, -37.1, 85.3, 74.3], base: 'single' });
fitted('Mc_Hbutton', 'Bitmap6', [-16.7, -17.5, 34.1, 35.6], 0.501);

// ---- duck and toy ------------------------------------------------------------------------

fitted('toy2', '_97', [-31.2, -30.1, 62.6, 60.4], 0.437);
fitted('Symbol32', 'Bitmap5', [-53.5, -22.6, 107.2, 45.3], 0.401);
picture('bathduckcopy2', 'toy2', [-25.5, -33.8, 62.6, 60.4], { x: 5.7, y: -3.7 });
fitted('toy2in', '_96', [-25.9, -63.4, 54.8, 128.1], 0.531);
fitted('toy1copy2', '_96', [-18.9, -69.5, 55.6, 130.2], 0.54);
fitted('Symbol50', '_96', [-12.3, -28.8, 24.7, 57.7], 0.239);

// ---- shampoo, body wash, sponge, massage --------------------------------------------------

fitted('Mc_Babybathshampoocopy', '_107', [-18.9, -59.7, 46.5, 116.1], 0.54);
picture('Symbol1', '_107', [-12, -30, 24, 60], mirrored(12, -30, 0.279));
fitted('Symbol54', '_108', [-24.3, -10.8, 48.6, 21.7], 0.324);
picture('Symbol56', '_108', [-18.4, -15.9, 36.8, 32], { x: -18.4, y: 3.4, scale: 0.228, rotation: -34.5 });
fitted('Mc_Babybodywashcopy', '_98', [-12.2, -57.8, 39.3, 113], 0.409);
fitted('Mc_Babybodywashcopy2', '_98', [-28.1, -9.2, 42, 120.7], 0.437);
fitted('Symbol10', '_99', [-2.9, -27.1, 5.9, 54.3], 0.729, 0.379);
// pulses by itself, also while its parent is stopped
clip('Mc_Creampouring', {
  bounds: [-2.8, -25, 5.9, 54.3],
  frames: 11,
  children: [
    {
      symbol: 'Symbol10',
      at: { x: 0.1, y: 2.1 },
      keys: { 0: { scaleX: 1 }, 5: { scaleX: 0.73, tween: true }, 10: { scaleX: 1, tween: true } },
    },
  ],
});
fitted('sponge1', '_100', [-36.6, -39.7, 77.6, 77.6], 0.51);
fitted('sponge1copy', '_100', [-36.6, -39.7, 77.6, 77.6], 0.51);
picture('Symbol26_1', 'sponge1', [-11.9, -10.9, 21.5, 21.5], mirrored(-0.6, 0.1, 0.276));
picture('Symbol39', 'sponge1copy', [-31, -31, 62, 62], { x: -1.7, y: 0.8, scale: 0.8 });
fitted('massage', 'Bitmap13', [-22, -41, 46.4, 85.1], 0.307);

// ---- foam --------------------------------------------------------------------------------

fitted('Mc_Bubble', '_111', [-14.4, -12.1, 27, 26.1], 0.435);
fitted('allbubble', 'wbubble', [-268, -164, 538, 328], 1);

// ---- bath seat (also in the rubSoap hint picture) ------------------------------------------

fitted('bathchairback', '_47', [-65.8, -39.7, 131.6, 130], 0.551);
fitted('bathchairdown', '_52', [-53.2, -38.7, 104.6, 77.9], 0.503);
fitted('bathchairfront', '_48', [-60.3, -35.2, 119.5, 72.8], 0.556);
