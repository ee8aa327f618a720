// The changing-table baby's body pieces (the front-view pieces of the other levels under her
// own names), the nappies and socks she wears, the pigtails as a piece the cap can hide,
// and her still body inside the towel.
import { picture } from '../../../library/clips/pictures';
import '../../face/frontParts';
import '../../../library/clips/shared';
import { ignorePointer } from '../../../library/pointer';
import { type ChildDef, clip, copy, type Transform } from '../../../toolkit/symbols';
import './face';

copy('c_body', 'c_body_1');
copy('babyhand02', 'babyhand02_1');
copy('Babyhand01', 'Babyhand01_1');
copy('c_hand2', 'c_hand2_1');
copy('c_finger1copy', 'c_finger1copy_1');
copy('B_leg1copy', 'B_leg1copy_1');
copy('B_leg2copy', 'B_leg2copy_1');
// the foot, on frame 0 only: every pose holds it there
clip('B_leg3', {
  bounds: [-25.1, -19.3, 57.9, 49.9],
  frames: 4,
  children: [{ symbol: '_59', at: { x: 18.5, y: -19.3, scale: 0.326, rotation: 60.2 }, on: 0 }],
});

// ---- nappies, socks, pigtails ------------------------------------------------------------

copy('swimdress02_1', 'swimdress02');

// the front of the new nappy with both side tabs fastened over its waistband
const NAPPY = 0.968;
clip('Mc_Newnappy1_1', {
  bounds: [-52.3, -34.6, 106.4, 67.5],
  children: [
    { symbol: 'Bitmap18', at: { x: -6.8, y: -34.6, scale: NAPPY } },
    { symbol: 'Bitmap18', at: { x: 8.7, y: -34.6, scale: NAPPY, skewY: 180 } },
    { symbol: 'Bitmap17', at: { x: -47.8, y: -31, scale: NAPPY } },
  ],
});

picture('Mc_Babysockswaring', '_117', [-31.6, -31.2, 61.1, 64.8], { x: -31.6, y: -31.2, scale: 0.605 });
clip('Symbol46_1', {
  bounds: [-96.6, -32.5, 192.6, 66.7],
  children: [
    { symbol: 'Mc_Babysockswaring', at: { x: 66.6, y: 0.7 } },
    { symbol: 'Mc_Babysockswaring', at: { x: -66.4, y: -1.3, skewX: 1.2, skewY: 180 } },
  ],
});

// the pigtails exactly where a head base draws them, as one piece the controller can hide
clip('Symbol73', {
  bounds: [-128.6, -54.3, 257.3, 108.8],
  children: [{ symbol: 'Babyface3copy2', mode: 'single', start: 6, at: { x: 1.6, y: 65.7, scale: 0.966 } }],
});

// ---- the body inside the towel -----------------------------------------------------------

const held = (symbol: string, start: number, at: Transform): ChildDef => ({ symbol, mode: 'single', start, at });

// nothing in the towel takes a tap: the towel clip over it does
clip('Mc_Babybdywatchcloth', {
  bounds: [-94.9, -4, 187.5, 246],
  frames: 90,
  actions: { 0: ignorePointer },
  children: [
    held('c_finger1copy', 0, { x: 68, y: 114.4, scaleX: 1.25, scaleY: 1.169, skewX: -46.3, skewY: -41.4 }),
    held('c_hand2', 1, { x: 52.5, y: 62.2, scaleX: 1.157, scaleY: 1.073, skewX: -68.5, skewY: -63.7, regX: 24.8, regY: -16.7 }),
    held('c_finger1copy', 0, { x: -68.3, y: 116.1, scaleX: 1.252, scaleY: 1.17, skewX: 32.1, skewY: -152.8 }),
    held('c_hand2', 1, { x: -55.6, y: 61.8, scaleX: 1.204, scaleY: 1.101, skewX: 65.8, skewY: -119.1, regX: 23.9, regY: -17.2 }),
    { symbol: 'swimdress02_1', at: { x: -1, y: 122, scale: 0.99 } },
    { symbol: 'c_body', at: { x: -4.1, y: 38.3, scaleX: 1.172, scaleY: 1.051 } },
    { symbol: 'babyhand02', at: { x: -27.3, y: 26.3, scale: 0.999, rotation: 17.6, regX: 9.6, regY: -27.9 } },
    { symbol: 'Babyhand01', at: { x: 28.8, y: 33.1, scale: 0.998, rotation: -19.2, regX: -8.1, regY: -25.8 } },
    held('B_leg3', 0, { x: 23.1, y: 208.8, scaleX: 0.998, scaleY: 1.163, skewX: 17.5, skewY: -161.7, regX: 22.9, regY: 11 }),
    held('B_leg2copy', 0, { x: 64.2, y: 150.1, scaleX: 1.036, scaleY: 0.868, skewX: 22.4, skewY: -156.7, regX: -9.7, regY: -28.4 }),
    held('B_leg1copy', 0, { x: 1.3, y: 102.7, scaleX: 1.138, scaleY: 1.158, skewX: -2.6, skewY: -179.6, regX: 23.2, regY: -22.4 }),
    held('B_leg3', 0, { x: -20.1, y: 209.7, scaleX: 1.008, scaleY: 1.161, skewX: -16.7, skewY: -17.7, regX: 23.9, regY: 11.1 }),
    held('B_leg2copy', 0, { x: -61.9, y: 151.3, scaleX: 1.037, scaleY: 0.873, skewX: -22.7, skewY: -24.1, regX: -9.3, regY: -28.4 }),
    held('B_leg1copy', 0, { x: -2.4, y: 98.9, scaleX: 1.195, scaleY: 1.138, skewX: -3.5, skewY: -8.2, regX: 23.1, regY: -22.4 }),
  ],
});
