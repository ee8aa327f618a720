// The stock of pieces of the three-quarter-view eye, in the eye's own units: an eye on the left
// side of a face, its outer corner and lashes on the left, the open iris centred at (4.7, 6.2).
// The frame sets choose and move these; the still pair of open eyes draws them directly.
import type { ShapePart } from '../../toolkit/shapes';
import { circlePath, colours, irisFill, line, softSkin } from './kit';

const C = colours;

/** Outline of the eye opening, drawn clockwise on screen from the outer corner. */
const OPENING = 'M-15.5 7C-14 -4 -5 -10 3.5 -10C13 -10 20.5 -3 21 5C21.5 14 13 20 3.5 20C-6 20 -15 15 -15.5 7Z';
/** The same outline counter-clockwise, for the hole of the skin ring. */
const OPENING_CCW = 'M-15.5 7C-15 15 -6 20 3.5 20C13 20 21.5 14 21 5C20.5 -3 13 -10 3.5 -10C-5 -10 -14 -4 -15.5 7Z';

const SOCKET_CENTRE = [1.5, 3] as const;
const SOCKET_R = 25.5;
const socketSkin = softSkin(SOCKET_CENTRE[0], SOCKET_CENTRE[1], SOCKET_R, 0.88);

export const socket: ShapePart[] = [{ path: circlePath(SOCKET_CENTRE[0], SOCKET_CENTRE[1], SOCKET_R), fill: socketSkin }];

/** The dark line along the top of the open eye, ending in lashes at the outer corner. */
export const lidLine: ShapePart[] = [
  {
    path: 'M-17.2 7.6C-16 -6 -6 -13 3.5 -13C14 -13 22.4 -5 22.6 5.2L21 5C20.5 -3 13 -10 3.5 -10C-5 -10 -14 -4 -15.5 7Z',
    fill: C.lash,
  },
  line('M-14.6 -0.6Q-17.4 -2.4 -20 -2.2', 1.7),
  line('M-12.2 -5Q-14.6 -8.2 -17.6 -8.8', 1.7),
  line('M-8.6 -8.6Q-10.2 -12.4 -13 -13.8', 1.7),
];

export const white: ShapePart[] = [
  { path: OPENING, fill: C.white },
  {
    path: 'M-15.5 7C-14 -4 -5 -10 3.5 -10C13 -10 20.5 -3 21 5C17 -2.4 10.4 -5.6 3.5 -5.6C-3.6 -5.6 -11.6 -1.6 -15.5 7Z',
    fill: C.eyeShadow,
  },
  { path: OPENING, stroke: { color: 'rgba(160,122,102,0.6)', width: 0.8 } },
];

const IX = 4.7;
const IY = 6.2;
export const iris: ShapePart[] = [
  { path: circlePath(IX, IY, 10.2), fill: irisFill(IX, IY, 10.2) },
  { path: circlePath(IX, IY, 10.2), stroke: { color: 'rgba(74,44,28,0.55)', width: 0.8 } },
  { path: circlePath(IX, IY + 0.4, 5.4), fill: C.pupil },
  { path: circlePath(IX + 3.9, IY - 4.2, 3.3), fill: 'rgba(255,255,255,0.78)' },
  { path: circlePath(IX - 4.1, IY + 4.3, 1.6), fill: 'rgba(255,255,255,0.95)' },
];

/** The skin round the opening, laid over a glancing iris so that the opening cuts it off. */
export const ring: ShapePart[] = [{ path: circlePath(SOCKET_CENTRE[0], SOCKET_CENTRE[1], SOCKET_R) + OPENING_CCW, fill: socketSkin }];
export const innerPatchSmall: ShapePart[] = [
  {
    path: 'M21.4 5C20.8 -1.6 18 -5.6 15.4 -7C18.2 -2.6 19.2 2 19.2 5.4C19.2 9.6 17.8 13.8 15.4 17C18.8 15 21.6 10.6 21.4 5Z',
    fill: socketSkin,
  },
];
export const innerPatchWide: ShapePart[] = [
  {
    path: 'M21.6 5C20.8 -2.4 17.4 -7 13.4 -8.8C16.4 -4 17.4 1.6 17.4 5.6C17.4 10.2 15.8 14.6 13.2 17.8C18.4 16 21.8 11.4 21.6 5Z',
    fill: socketSkin,
  },
];

/** The rim of the lower lid: a soft skin crescent along the bottom of the opening. */
export const rim: ShapePart[] = [
  { path: 'M-15 11.2C-9 17.6 15 18.2 20.8 10.2C20 17.4 13 21.6 3.5 21.6C-5.4 21.6 -12.4 17.6 -15 11.2Z', fill: C.skin },
  { path: 'M-14.2 12.4C-8 17.2 14 17.6 20 11.4', stroke: { color: 'rgba(160,122,102,0.5)', width: 0.7 } },
];

const LID = 'M-17.8 8C-16.4 -6.4 -6 -14 3.5 -14C14.4 -14 23.4 -5.4 23.4 6';
export const halfLid: ShapePart[] = [
  { path: `${LID}C15 9.4 -6 10.4 -17.8 8Z`, fill: C.skin },
  line('M-16.6 7.8C-6 10.2 14 9.6 22.6 6.2', 2.2),
  line('M-14.6 8.6Q-17.6 11 -20.4 10.6', 1.6),
  line('M-11.4 9.4Q-13.6 12.6 -16.4 13.4', 1.6),
  line('M-7.8 9.8Q-9 13.4 -11.4 15', 1.6),
  { path: 'M-10 -5.4Q3.5 -10.6 16 -5', stroke: { color: 'rgba(160,122,102,0.45)', width: 0.8, caps: 'round' } },
];

export const shutLid: ShapePart[] = [
  { path: `${LID}C22.8 15.6 13.4 22 3.5 22C-6.4 22 -16.2 16.4 -17.8 8Z`, fill: C.skin },
  line('M-15.4 9.6C-9.6 18.2 14 19.4 21.2 9.4', 2.2),
  line('M-13.4 12.6Q-15.6 16.2 -18.6 17', 1.6),
  line('M-9.6 15.2Q-11 18.8 -13.4 20.4', 1.6),
  line('M-5.4 16.6Q-6.2 20.2 -8.2 22.2', 1.6),
];

/** The crying eye: a puffed lid crossed by one arched line. */
export const squeezedLid: ShapePart[] = [
  { path: 'M-18.6 8.6C-17.8 -7 -6.4 -15 3.5 -15C15 -15 24.4 -6 24.2 6C24 16.4 14 23 3.5 23C-7 23 -17.8 17.6 -18.6 8.6Z', fill: C.skin },
  { path: 'M-12 13.6C-6 17.4 12 17.6 17.6 12.6', stroke: { color: 'rgba(160,122,102,0.6)', width: 1 } },
  line('M-15.2 9.4C-10.4 0.2 14 -0.6 20.6 8.4', 2.6),
  line('M-14 5.8Q-17.8 4.4 -20.6 5.6', 1.6),
  line('M-12 2.8Q-15 0 -17.8 0', 1.6),
];

// Brows, in a brown tint: calm, worried (its inner end raised) and frowning (low, its inner end down).
const browFill = 'rgba(138,90,60,0.78)';
export const browArched: ShapePart[] = [
  { path: 'M-16.4 -23.6C-10 -34.4 12 -36.4 21.4 -27.4C12 -31.6 -8.6 -30.6 -16.4 -23.6Z', fill: browFill },
];
export const browRaised: ShapePart[] = [
  { path: 'M-16.8 -24.2C-9 -30.6 8.6 -33.4 21.6 -38.4C9.8 -32.2 -6 -29.4 -16.8 -24.2Z', fill: browFill },
];
export const browFrown: ShapePart[] = [
  { path: 'M-16.4 -25.2C-6 -26.8 11.6 -23.4 21.6 -16.6C11 -20.4 -6 -23.4 -16.4 -25.2Z', fill: browFill },
];
