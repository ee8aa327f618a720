// Small clips of the screens: one picture each (or nothing at all), placed by the menu
// screens, the instruction card and the level scenes. They have no frame actions.

import { type ClipDef, clip } from '../../toolkit/symbols';
import { fitted, picture } from './pictures';

const plain: Partial<ClipDef> = { base: 'plain' };
/** Button-state clips: four alike frames for out, over, down and the hit area. */
const buttonFrames: Partial<ClipDef> = { frames: 4 };

// ---- welcome screen ---------------------------------------------------------------------

fitted('Mc_Welcomedress1', '_192', [-48.8, -52.3, 96.6, 104.8], 0.485);
fitted('Mc_WbabyRleg', '_195', [-43.6, -59.4, 85.4, 120.7], 0.534);
picture('Mc_Wbabylleg', '_195', [-45.1, -62.8, 93.1, 126], { x: 48, y: -57.2, scale: 0.534, skewX: 3.7, skewY: -176.3 });
picture('MNc_WelcomeLhand', 'Mc_WelcomeRhand', [-41.2, -57.3, 76.7, 105.6], { x: 1.8, y: -2.8, scaleX: 1, scaleY: 0.973, skewY: 180 });
fitted('mc_Ball', '_196', [-51.5, -50.2, 101.6, 100.9], 0.677);
fitted('starring', 'Bitmap2copy3', [-49, -49, 94, 94], 1, 1, plain);
fitted('_00001', '_198', [-326.9, -141.1, 753.7, 570.9], 1.191, 1.192);
fitted('Symbol22copy3', 'sound_on', [-49.5, -47, 99, 94], 1, 1, plain);
fitted('Symbol21', 'sound_off', [-49.5, -47.5, 99, 95], 1, 1, plain);

// ---- instruction card -------------------------------------------------------------------

fitted('Symbol8_1', 'Bitmap64', [-72.3, -24.9, 144.6, 49.3], 0.667);
fitted('Symbol11', 'Bitmap65', [-73, -24.8, 146.7, 49.4], 0.667);
fitted('Symbol12copy6', 'Bitmap66', [-73.7, -24.8, 147.4, 49.4], 0.667);
fitted('Symbol13_1', 'Bitmap67', [-75.1, -24.8, 150, 49.4], 0.667);
fitted('Symbol24', 'Bitmap5copy', [-57.5, -54.7, 115, 109.5], 0.5, 0.5, buttonFrames);

// ---- help screen, win screen and level-up panel -----------------------------------------

fitted('Symbol23copy', 'Bitmap57', [-41.7, -35.2, 83.5, 80.5], 0.5, 0.5, buttonFrames);
fitted('Symbol46', 'Bitmap55', [-28, -28, 56, 56], 0.5);
fitted('Symbol26', 'Bitmap33', [-60.6, -58.3, 121.4, 116.7], 0.667, 0.667, buttonFrames);
fitted('Mc_Dress', '_116', [-74.2, -65.5, 147.9, 132], 0.691, 0.695);
fitted('Symbol7', 'Bitmap34', [0, 0, 800, 480], 1);

// ---- link bar: the full-screen button's two icons -----------------------------------------

fitted('Symbol4_1', 'Bitmap31copy', [-31, -30.5, 62, 61], 0.5, 0.5, plain);
fitted('Symbol22_1', 'Bitmap61', [-31.5, -30.2, 63, 60.5], 0.5, 0.5, plain);

// ---- store placeholders: no frames, nothing drawn, so they can never be hit ---------------

const PLACEHOLDERS = [
  'Symbol29copy',
  'Symbol25',
  'Symbol23',
  'Symbol12',
  'Symbol25copy',
  'Symbol23copy2',
  'Symbol12copy',
  'Symbol25copy2',
  'Symbol23copy3',
  'Symbol12copy2',
  'Symbol25copy3',
  'Symbol23copy5',
  'Symbol12copy3',
  'Symbol25copy4',
  'Symbol23copy6',
  'Symbol12copy4',
  'Symbol25copy5',
  'Symbol23copy7',
  'Symbol12copy5',
] as const;

for (const name of PLACEHOLDERS) clip(name, { bounds: [-25.2, -25.7, 50.5, 51.5] });
