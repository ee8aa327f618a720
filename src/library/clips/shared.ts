// Small clips shared by the levels (and the win screen): the tapping hand and its pieces,
// the bubble background of the hints, the hit rectangles, the heart balloons, the
// front-view body pieces, the three-quarter-view hair and pigtail, the snow lump and one
// dot of the target marker.

import { rectPath } from '../../toolkit/shapes';
import { type Bounds, clip, copy } from '../../toolkit/symbols';
import { HIT_FILL, takeWhole } from '../pointer';
import { fitted, picture } from './pictures';

// ---- hit rectangles ---------------------------------------------------------------------

function hitRect(name: string, bounds: Bounds, whole: boolean): void {
  clip(name, {
    bounds,
    actions: whole ? { 0: takeWhole } : undefined,
    children: [{ shape: { path: rectPath(...bounds), fill: HIT_FILL } }],
  });
}

hitRect('Symbol2copy5', [-67, -21.5, 134, 43], true);
for (const name of ['Symbol2', 'Symbol2copy', 'Symbol2copy2', 'Symbol2copy3', 'Symbol2copy4']) copy(name, 'Symbol2copy5');
clip('Symbol15copysdf', {
  bounds: [-60.4, -109.7, 121, 219.4],
  actions: { 0: takeWhole },
  children: [{ shape: { path: rectPath(-60.4, -109.6, 120.9, 219.3), fill: HIT_FILL } }],
});
copy('Symbol15', 'Symbol15copysdf');
// the controller switches its children off itself where it needs the rectangle whole
hitRect('Symbol7_1', [-99.8, -226.9, 199.6, 453.9], false);

// ---- tapping hand -----------------------------------------------------------------------

fitted('mc_hand', '_0127', [-27.9, -24.7, 56, 49.5], 0.5);
fitted('mc_finger', '_0128', [-18.6, -17.2, 38, 34.5], 0.5);
fitted('mc_wave_handcursor', '_0130', [-11.2, -11.4, 22.5, 22.5], 0.5);
fitted('mc_wave_2_handcursor', '_0129', [-10.9, -11, 22.5, 22.5], 0.5);

/** Where the fingertip touches: both rings spread from here. */
const TAP = { x: -8.9, y: -20 } as const;
const REST = 138.3;

// One tap per 14-frame loop: the finger bends about its base while the hand tilts, and two
// rings spread from the fingertip two frames apart.
clip('handCursor', {
  bounds: [-84.8, -60.9, 127.8, 83.2],
  frames: 14,
  children: [
    {
      symbol: 'mc_hand',
      at: { x: -59.1, y: -6.9, rotation: REST, regX: 20, regY: -4.8 },
      keys: { 1: { rotation: REST }, 4: { rotation: 133.8, x: -59.2, tween: true }, 8: { rotation: REST, x: -59.1, tween: true } },
    },
    {
      symbol: 'mc_finger',
      at: { x: -38.7, y: 0.6, rotation: REST, regX: 18.9, regY: 10 },
      keys: {
        1: { rotation: REST },
        4: { rotation: 118, x: -37.3, y: -1.1, tween: true },
        8: { rotation: REST, x: -38.7, y: 0.6, tween: true },
      },
    },
    {
      symbol: 'mc_wave_2_handcursor',
      at: { ...TAP, scale: 0.512, rotation: REST },
      on: [6, 9],
      keys: { 6: { scale: 0.512, alpha: 1 }, 10: { scale: 0.92, alpha: 0, tween: true } },
    },
    {
      symbol: 'mc_wave_handcursor',
      at: { ...TAP, scale: 0.8, rotation: REST },
      on: [4, 13],
      keys: { 4: { scale: 0.8, alpha: 1 }, 9: { scale: 1.44, alpha: 0, tween: true } },
    },
  ],
});

// the holder's 40 frames change nothing: the hand inside keeps its own loop
clip('handCursor11', {
  bounds: [-35.2, -35.5, 73, 66.3],
  frames: 40,
  children: [{ symbol: 'handCursor', at: { x: 31.7, y: 14.7, scale: 0.8, rotation: 2.6 } }],
});

// ---- hint bubble, balloons, target dot ----------------------------------------------------

fitted('hintshape', '_36', [-64.2, -81.5, 150.6, 119.4], 0.588);
fitted('Mc_Baloon11', 'Bitmap2', [-139.1, -100.2, 268.1, 251], 0.461);
fitted('Mc_Baloon11copy', 'Bitmap2', [-139.1, -100.2, 268.1, 251], 0.461);
fitted('Symbol55', '_109', [-8.6, -5.3, 17.3, 10.8], 0.136);

// ---- front-view body --------------------------------------------------------------------

fitted('c_body_1', '_44', [-35, -40.2, 73.9, 143.1], 0.559, 0.601);
fitted('babyhand02_1', '_45', [-12.8, -23.7, 25.7, 55.5], 0.246);
picture('Babyhand01_1', '_45', [-13.4, -29.5, 26.7, 59.5], { x: 13.3, y: -29.5, scaleX: 0.24, scaleY: 0.258, skewX: 1.7, skewY: 176.8 });
fitted('swimdress02', '_51', [-47.3, -28.8, 95.3, 56.2], 0.399);
// frame sets with their picture on frame 0 only; every parent shows frame 0
clip('B_leg2copy_1', {
  bounds: [-18.9, -30.7, 34, 64.8],
  frames: 2,
  children: [{ symbol: '_53', at: { x: -18.9, y: -30.7, scale: 0.405 }, on: 0 }],
});
clip('B_leg1copy_1', {
  bounds: [-29.4, -27.3, 49.5, 56],
  frames: 3,
  children: [{ symbol: '_55', at: { x: -29.4, y: -27.3, scale: 0.409 }, on: 0 }],
});

// ---- three-quarter-view hair, snow ------------------------------------------------------

picture('Symbol9_N', '_25', [-36.3, -51.9, 74, 102.8], { x: 36.5, y: -51.9, scaleX: 0.433, scaleY: 0.423, skewX: -0.7, skewY: 179.3 });
picture('bhairrecapcopy_N', '_3', [-93.5, -77.2, 176.5, 158.8], { x: -91.4, y: -77.2, scaleX: 0.709, scaleY: 0.714, rotation: 0.8 });
picture('snowremoveincopy2', '_1', [-19.9, -17.3, 42.7, 38.7], { x: -19.9, y: -10.6, scale: 0.329, rotation: -10.2 });
