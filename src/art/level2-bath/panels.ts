// The two temperature panels: the room panel on its board at the upper left and the tub
// panel on top of the tap unit. Each zooms in when its hint opens, waits, turns its right
// knob, waits, turns its left knob and goes back. The enlarged panel is drawn without knobs
// and two loose knobs turn over it; the first and last drawings carry their own knobs, posed
// so that the swaps at frames 6 and 18 do not show.
import { stop } from '../../toolkit/actions';
import { ellipsePath, roundRectPath } from '../../toolkit/shapes';
import { type ChildDef, clip, type Transform } from '../../toolkit/symbols';
import { label } from './kit';

// ---- the room panel's knob ----------------------------------------------------------------

const studs = Array.from({ length: 11 }, (_, i) => {
  const a = ((-80 + i * 16) * Math.PI) / 180;
  return ellipsePath(11.6 * Math.cos(a), 11.6 * Math.sin(a), 1.7, 1.7);
}).join('');

// the grip lies level at rotation 0, so the upright knobs of the resting panel stand at -90
clip('btnanim', {
  bounds: [-14.5, -14.7, 29.2, 29.4],
  children: [
    {
      shape: {
        path: roundRectPath(-10.5, -3.2, 21, 6.4, 3.2),
        fill: { linear: { colors: ['#ffffff', '#c9c3d6'], ratios: [0, 1], from: [0, -3], to: [0, 3] } },
        stroke: { color: '#5e5270', width: 1 },
      },
    },
    { shape: { path: studs, fill: '#7d7290' } },
    {
      shape: {
        path: ellipsePath(0.1, 0, 28.6, 28.8),
        fill: { radial: { colors: ['#ffffff', '#e4e1ea', '#a9a3b6'], ratios: [0, 0.55, 1], from: [-4, -5], r0: 0, to: [0, 0], r1: 14.4 } },
        stroke: { color: '#4e4460', width: 1.6 },
      },
    },
  ],
});

// ---- the room plate -------------------------------------------------------------------------

const ROOM_PLATE: readonly ChildDef[] = [
  label('0', -17, -21.2, 6),
  label('40', -17, 9.6, 6),
  label('20', -0.4, -6.3, 5.6),
  label('ON', 16.4, -21.2, 5.4),
  label('OFF', 16.4, 9.6, 5.4),
  label('M', 34.2, -6.3, 5.6),
  {
    shape: {
      path: roundRectPath(-40.8, -21.3, 81.2, 37.6, 9),
      fill: { linear: { colors: ['#efe4ff', '#cdb8f0'], ratios: [0, 1], from: [0, -21], to: [0, 16] } },
      stroke: { color: '#7a5ea8', width: 1.6 },
    },
  },
];

const ROOM_BOUNDS = [-41.6, -22.1, 82.8, 39.2] as const;
const roomKnob = (x: number, y: number, scaleX: number, scaleY: number, rotation: number): ChildDef => ({
  symbol: 'btnanim',
  at: { x, y, scaleX, scaleY, rotation },
});

clip('tempbtnanim', {
  bounds: ROOM_BOUNDS,
  children: [roomKnob(-17, -3, 0.823, 0.812, -89.7), roomKnob(16.4, -3, 0.812, 0.812, -90), ...ROOM_PLATE],
});
clip('tempbtnanimcopy2', { bounds: ROOM_BOUNDS, children: ROOM_PLATE });
clip('tempbtnanimcopy3', {
  bounds: ROOM_BOUNDS,
  children: [roomKnob(-17, -3, 0.823, 0.812, 0.3), roomKnob(16.4, -2.9, 0.812, 0.812, 0), ...ROOM_PLATE],
});

// ---- the tub plate ------------------------------------------------------------------------------

// the markings lean with the plate, which slopes down to the right
const SLANT: Transform = { skewY: 16 };
const tubMark = (s: string, x: number, y: number, size: number): ChildDef => label(s, x, y, size, '#ffffff', SLANT);
const TUB_MARKS: readonly ChildDef[] = [
  tubMark('0', -20.3, -30, 5.4),
  tubMark('20', -5, -24.5, 5),
  tubMark('38', -3.2, -14.2, 5),
  tubMark('40', -6.6, -4.4, 5),
  tubMark('60', -21, 10, 5),
  tubMark('OFF', 15, -15.6, 5),
  tubMark('ON', 33.4, 17.4, 5),
];
const TUB_PLATE: ChildDef = { symbol: 'Bitmap7', at: { x: -41.5, y: -36.9, scale: 0.538 } };

clip('Mc_Heaterbuton', {
  bounds: [-41.5, -36.9, 82.9, 73.2],
  children: [
    ...TUB_MARKS,
    { symbol: 'Mc_Hbutton', at: { x: 15, y: 6.1, scale: 0.9 } },
    { symbol: 'Mc_Hbutton', at: { x: -20.3, y: -6.1, scaleX: 0.855, scaleY: 0.857, skewX: 0.5 } },
    TUB_PLATE,
  ],
});
// eight alike frames: the plate is the same picture as the resting panel's
clip('Mc_Heaterbutoncopy', { bounds: [-42.6, -37.4, 85.3, 75], frames: 8, children: [...TUB_MARKS, TUB_PLATE] });
clip('Symbol3', {
  bounds: [-51.6, -45.3, 103.2, 90.7],
  children: [
    { symbol: 'Mc_Hbutton', at: { x: 18.1, y: 7.4, scaleX: 1.098, scaleY: 1.089, skewX: 113.5, skewY: 106.3 } },
    { symbol: 'Mc_Hbutton', at: { x: -24.6, y: -7.4, scaleX: 1.039, scaleY: 1.037, skewX: 130.4, skewY: 125.5 } },
    { symbol: 'Mc_Heaterbutoncopy', at: { scale: 1.21 } },
  ],
});

// ---- the two panels -------------------------------------------------------------------------------

const PLAN = { frames: 24, actions: { 0: stop, 5: stop, 11: stop, 23: stop } } as const;

clip('tempbtn', {
  bounds: [-41.1, -21.6, 81.8, 38.2],
  ...PLAN,
  labels: { blank: 0, canAct1: 5, act1: 6, blank1: 7, canAct2: 11, act2: 12, blank2: 13 },
  children: [
    {
      symbol: 'btnanim',
      at: { x: -28.2, y: 7.3, scaleX: 1.494, scaleY: 1.474, rotation: -89.7 },
      on: [6, 17],
      keys: { 12: { rotation: -89.7 }, 17: { rotation: 0.8, x: -28.3, regY: -0.1, tween: true } },
    },
    {
      symbol: 'btnanim',
      at: { x: 32.4, y: 7.4, scale: 1.474, rotation: -90 },
      on: [6, 17],
      keys: { 6: { rotation: -90 }, 11: { rotation: 1.1, x: 32.3, y: 7.5, tween: true } },
    },
    { symbol: 'tempbtnanim', on: [0, 5], keys: { 5: { scale: 1.81, x: 2.6, y: 12.9, tween: true } } },
    { symbol: 'tempbtnanimcopy2', at: { x: 2.6, y: 12.9, scale: 1.814 }, on: [6, 17] },
    {
      symbol: 'tempbtnanimcopy3',
      at: { x: 2.6, y: 12.9, scale: 1.814 },
      on: [18, 23],
      keys: { 18: { scale: 1.814 }, 23: { scale: 1, x: 0, y: 0, tween: true } },
    },
  ],
});

clip('watwrhbtn', {
  bounds: [-41.5, -36.9, 82.9, 73.2],
  ...PLAN,
  labels: { blank: 0, canAct1: 5, act1: 6, canAct2: 11, act2: 12 },
  children: [
    {
      symbol: 'Mc_Hbutton',
      at: { x: -11.3, y: 48.5, scale: 1.089 },
      on: [6, 17],
      keys: { 6: { skewX: 0 }, 11: { skewX: 113.5, skewY: 106.3, scaleX: 1.1, tween: true } },
    },
    {
      symbol: 'Mc_Hbutton',
      at: { x: -54, y: 33.7, scaleX: 1.035, scaleY: 1.037, skewX: 0.5 },
      on: [6, 17],
      keys: { 12: { skewX: 0.5 }, 17: { skewX: 130.4, skewY: 125.5, scaleX: 1.04, tween: true } },
    },
    { symbol: 'Mc_Heaterbuton', on: [0, 5], keys: { 5: { scale: 1.21, x: -29.4, y: 41.1, tween: true } } },
    { symbol: 'Mc_Heaterbutoncopy', at: { x: -29.4, y: 41.1, scale: 1.21 }, on: [6, 17] },
    { symbol: 'Symbol3', at: { x: -29.4, y: 41.1 }, on: [18, 23], keys: { 18: { x: -29.4 }, 23: { x: 0, y: 0, tween: true } } },
  ],
});
