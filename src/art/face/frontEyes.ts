// The front-view eyes: the lid frame set (open, half closed, shut, wet) and the eye pair with
// brows, eyeballs and sockets, which blinks once at the start of its timeline.

import type { ShapePart } from '../../toolkit/shapes';
import type { ChildDef, Key, Transform } from '../../toolkit/symbols';
import { clip } from '../../toolkit/symbols';
import { circlePath, colours, irisFill, line, softSkin } from './kit';

const C = colours;

// ---- the lid, drawn as the left eye: its outer corner, with the lashes, on the left --------

const LID_TOP = 'M-17.8 4C-18.2 -8 -7.6 -17.2 4.4 -17.2C16 -17.2 25.4 -8 25.2 3.6';
const crease = line('M-16.4 -12.4Q-11 -18.8 -2.6 -20.2', 1, 'rgba(160,122,102,0.5)');

const lidOpen: ShapePart[] = [
  {
    path: 'M-15.1 2.3C-15.1 -6.8 -6.4 -14.2 4.4 -14.2C15.2 -14.2 23.9 -6.8 23.9 2.3L24.6 4.2C24.8 -7.6 15.6 -16.4 4.4 -16.4C-7.8 -16.4 -18.6 -7.4 -18.2 4Z',
    fill: C.lash,
  },
  line('M-15.8 -1.4Q-20.6 -3.4 -25.4 -2.4', 1.8),
  line('M-13.8 -6.6Q-18 -10.6 -23 -11.6', 1.8),
  line('M-10.4 -10.6Q-13.2 -15.8 -18.4 -19.6', 1.8),
  line('M-17.2 3.4Q-21.6 4.6 -25.6 8.4', 1.6),
  crease,
];

const lidHalf: ShapePart[] = [
  { path: `${LID_TOP}C18 6.8 -9 7.2 -17.8 4Z`, fill: C.skin },
  line('M-16.6 4.2C-8 7.6 16 7.2 24.4 3.6', 2.6),
  line('M-14.4 5Q-19.4 3.4 -23.4 0.2', 1.8),
  line('M-11.4 5.8Q-16 2.8 -19.4 -2.4', 1.8),
  line('M-8.2 6.4Q-11.6 2.2 -14.2 -3.4', 1.8),
  crease,
];

const lidShut: ShapePart[] = [
  { path: `${LID_TOP}C25 13.6 16 21.4 4.4 21.4C-7 21.4 -17.4 14 -17.8 4Z`, fill: C.skin },
  line('M-15.8 6.2C-11 15.6 2 19.6 10.4 17.8C16.4 16.6 21.2 12.4 23.8 6.4', 2.6),
  line('M-13.8 10.2Q-18.4 12.8 -22.8 12.6', 1.8),
  line('M-11.2 13.2Q-14.6 17.2 -18.8 18.4', 1.8),
  line('M-7.6 15.6Q-10 20 -13.2 22', 1.8),
  crease,
];

const lidWet: ShapePart[] = [
  {
    path: 'M-20 4C-20.4 -10 -8.4 -19.6 4.4 -19.6C17.4 -19.6 27.4 -9.6 27.2 3.6C27 15 17.4 23.6 4.4 23.6C-8.6 23.6 -19.6 15.4 -20 4Z',
    fill: C.skin,
  },
  line('M-12 -9.4Q4 -16.6 19 -9.6', 1, 'rgba(160,122,102,0.45)'),
  line('M-9.6 13C-2 17.6 11 17.6 18.2 12.6', 2.2, C.skinLight),
  line('M-10 15.4C-2 19.6 11 19.4 18.6 14.8', 0.9, 'rgba(160,122,102,0.5)'),
  line('M-14.2 4.8C-6.4 -4.2 14.2 -4.4 22.2 4.6', 3.4),
  line('M20.2 2.6Q23.4 -1.4 27 -2.4', 1.8),
  line('M21.8 4.4Q25.8 2.6 29 3.4', 1.8),
];

clip('Eyelid', {
  bounds: [-26.2, -21.6, 50.2, 45.3],
  frames: 4,
  children: [
    { symbol: 'eyedrops', on: 3, at: { x: -15.6, y: 17.8, scale: 0.774, skewX: 20.3, skewY: -159.7 } },
    { shape: lidWet, on: 3 },
    { shape: lidShut, on: 2 },
    { shape: lidHalf, on: 1 },
    { shape: lidOpen, on: 0 },
  ],
});

// ---- the eye pair: drawn for the left eye; the right eye is its mirror image about x -3.3 ----

export const MIRROR: Transform = { x: -6.6, scaleX: -1 };

/** The eyeball of the left eye: iris, pupil, two highlights and the lower-lid crescent. */
export const frontEyeball: ShapePart[] = [
  { path: circlePath(-27.9, 9.4, 9.5), fill: irisFill(-27.9, 9.4, 9.5) },
  { path: circlePath(-27.9, 9.4, 9.5), stroke: { color: 'rgba(74,44,28,0.5)', width: 0.7 } },
  { path: circlePath(-28.3, 9.2, 6.25), fill: C.pupil },
  { path: circlePath(-24.6, 6.9, 3.25), fill: 'rgba(255,255,255,0.6)' },
  { path: circlePath(-31.4, 13.6, 2), fill: 'rgba(255,255,255,0.8)' },
  { path: 'M-40.4 13C-35.6 19.6 -19.8 19.8 -15 13.2C-16.6 19.4 -21.8 22.2 -27.7 22.2C-33.8 22.2 -39 19.2 -40.4 13Z', fill: C.skin },
  { path: 'M-39.2 14.8C-34.4 19.6 -21 19.8 -16.2 15', stroke: { color: 'rgba(160,122,102,0.45)', width: 0.7 } },
];

/** The socket of the left eye: skin, the eye white with its pale-blue upper rim, the inner corner. */
export const frontSocket: ShapePart[] = [
  { path: circlePath(-30.3, 3.1, 18.8), fill: softSkin(-30.3, 3.1, 18.8, 0.84) },
  {
    path: 'M-40.7 7.1C-40.7 0.3 -34.9 -4.4 -27.7 -4.4C-20.5 -4.4 -14.7 0.3 -14.7 7.1C-14.7 13.4 -20.5 18.6 -27.7 18.6C-34.9 18.6 -40.7 13.4 -40.7 7.1Z',
    fill: C.white,
  },
  {
    path: 'M-40.7 7.1C-40.7 0.3 -34.9 -4.4 -27.7 -4.4C-20.5 -4.4 -14.7 0.3 -14.7 7.1C-17.4 1.8 -22.2 -0.6 -27.7 -0.6C-33.2 -0.6 -38 1.8 -40.7 7.1Z',
    fill: C.eyeShadow,
  },
  {
    path: 'M-40.7 7.1C-40.7 0.3 -34.9 -4.4 -27.7 -4.4C-20.5 -4.4 -14.7 0.3 -14.7 7.1C-14.7 13.4 -20.5 18.6 -27.7 18.6C-34.9 18.6 -40.7 13.4 -40.7 7.1Z',
    stroke: { color: 'rgba(160,122,102,0.55)', width: 0.8 },
  },
  line('M-15.6 4.6Q-13.4 7.8 -14.8 11.2', 0.9, 'rgba(160,122,102,0.6)'),
];

/** A front-view brow, centred on its origin, its inner end (toward the nose) on the left. */
export const frontBrow: ShapePart[] = [
  {
    path: 'M-9 2.6C-6 -3.4 3.8 -4.4 9 0.4C8.4 1.2 7.6 1.2 6.8 0.8C2.8 -1.2 -3.2 -0.6 -6.4 2.6C-7.2 3.4 -8.6 3.4 -9 2.6Z',
    fill: { linear: { colors: ['rgba(138,90,60,0.9)', 'rgba(176,110,90,0.6)'], ratios: [0, 1], from: [-9, 0], to: [9, 0] } },
  },
];

const BLINK: Record<number, Key> = { 0: { start: 0 }, 3: { start: 1 }, 6: { start: 2 }, 9: { start: 1 }, 12: { start: 0 } };
export const LEFT_LID: Transform = { x: -30.6, y: 4.5, scale: 0.678, skewX: 0.8, skewY: 0.2 };
export const RIGHT_LID: Transform = { x: 24, y: 4.5, scale: 0.678, skewX: -0.8, skewY: 179.8 };

const pair: ChildDef[] = [
  { shape: frontBrow, at: { x: -29.6, y: -22.7, scaleX: -0.989, scaleY: 1.147 } },
  { shape: frontBrow, at: { x: 23, y: -22.7, scaleX: 0.989, scaleY: 1.147 } },
  { symbol: 'Eyelid', mode: 'single', start: 0, at: LEFT_LID, keys: BLINK },
  { symbol: 'Eyelid', mode: 'single', start: 0, at: RIGHT_LID, keys: BLINK },
  { shape: frontEyeball },
  { shape: frontEyeball, at: MIRROR },
  { shape: frontSocket },
  { shape: frontSocket, at: MIRROR },
];

clip('Eyefrontblink', { bounds: [-48.4, -24.6, 90.2, 47], frames: 40, children: pair });
