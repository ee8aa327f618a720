// The hand shower and its parts: the head as it rests and as it is held (_91), the head with
// its spray as it sweeps over the body (_92), the lilac hose as it stretches (_93) and as it
// hangs (Bitmap3_1), the spray under the held head (_94, _95), the empty holder (Bitmap1_1)
// and the wall pipe (Bitmap2_1).
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, rect } from '../../lib/svg';

const O = palette.outline;
const HOSE = '#b7a3dd';
const HOSE_DARK = '#7d64b0';
const HOSE_LIGHT = '#e4d9f7';

const chrome = (x1 = 1, y1 = 0) =>
  linear(
    [
      [0, '#8d93a2'],
      [0.35, '#f6f7fb'],
      [0.65, '#c3c8d2'],
      [1, '#7c8291'],
    ],
    0,
    0,
    x1,
    y1,
  );

/** A hose along a path: outline, body, a light stripe and rings. */
function hose(d: string, width: number): string {
  return [
    path(d, { stroke: O, width: width + 5 }),
    path(d, { stroke: HOSE, width }),
    path(d, { stroke: HOSE_DARK, width: width * 0.9, extra: `stroke-dasharray="2 ${width * 0.55}" opacity="0.45"` }),
    path(d, { stroke: HOSE_LIGHT, width: width * 0.25, opacity: 0.8, extra: `transform="translate(-${width * 0.2} -${width * 0.2})"` }),
  ].join('');
}

// ---- the head (_91): round spray head on top, facing down to the left; the handle below ---------------

function head(): string {
  const shell = linear(
    [
      [0, '#ffffff'],
      [1, '#d9dde6'],
    ],
    0,
    0,
    1,
    1,
  );
  const handle = chrome();
  return [
    shell.def,
    handle.def,
    // the handle, down to where the hose is screwed on
    path('M46 74L44 206Q44 214 54 214Q64 214 64 206L68 74Z', { fill: handle.url, stroke: O, width: 3.5 }),
    path('M51 90L50 196', { stroke: '#ffffff', width: 3, opacity: 0.8 }),
    // the head, and its face with the spray holes
    circle(50, 46, 40, { fill: shell.url, stroke: O, width: 4 }),
    `<g transform="rotate(-38 40 58)">${ellipse(40, 58, 30, 14, { fill: '#b9dff2', stroke: O, width: 3 })}${[-16, -8, 0, 8, 16].map((dx) => circle(40 + dx, 58 + (Math.abs(dx) > 10 ? -1 : 1), 2.2, { fill: '#4a8fc0' })).join('')}${[-10, 2, 12].map((dx) => circle(40 + dx, 52, 1.8, { fill: '#4a8fc0' })).join('')}</g>`,
    path('M24 24Q40 10 64 16', { stroke: '#ffffff', width: 5, opacity: 0.9 }),
    circle(76, 40, 4, { fill: palette.lilac }),
  ].join('');
}

// ---- the sweeping head (_92): the head turned down with its spray falling below ---------------------

function sweepingHead(): string {
  const shell = linear(
    [
      [0, '#ffffff'],
      [1, '#d9dde6'],
    ],
    0,
    0,
    1,
    1,
  );
  const spray = linear(
    [
      [0, 'rgba(200,240,255,0.9)'],
      [1, 'rgba(143,211,244,0.15)'],
    ],
    0,
    0,
    0,
    1,
  );
  const handle = chrome(1, -1);
  let streaks = '';
  for (let i = 0; i < 7; i++) {
    const x0 = 60 + i * 5.5;
    const x1 = 14 + i * 15;
    streaks += path(`M${x0} 58Q${(x0 + x1) / 2} 150 ${x1} 228`, {
      stroke: '#ffffff',
      width: 2.2,
      opacity: 0.75,
      extra: 'stroke-dasharray="14 8"',
    });
  }
  return [
    shell.def,
    spray.def,
    handle.def,
    path('M60 56L8 232H108L94 56Z', { fill: spray.url }),
    streaks,
    // the handle, reaching to where the hose joins; the head held high at its top, so that it
    // showers from above and a run of spray always lies between it and the baby
    path('M36 110L60 32L76 40L52 116Q44 122 36 110Z', { fill: handle.url, stroke: O, width: 3.5 }),
    ellipse(78, 32, 32, 22, { fill: shell.url, stroke: O, width: 4 }),
    ellipse(79, 43, 25, 9, { fill: '#b9dff2', stroke: O, width: 3 }),
    ...[-13, -5, 3, 11, 18].map((dx) => circle(78 + dx, 44, 1.9, { fill: '#4a8fc0' })),
    path('M56 22Q70 12 92 15', { stroke: '#ffffff', width: 4, opacity: 0.9 }),
  ].join('');
}

// ---- the hoses ----------------------------------------------------------------------------------------

/**
 * Stretched by the sweeping view: its wall end at the top right (283, 8), its head end at the
 * left (0, 167). Held up to the baby it hangs in one easy curve from the wall to the hand
 * shower, over the rim and clear of the water, instead of sagging across the tub.
 */
function hoseStretched(): string {
  return hose('M283 8C284 96 262 190 196 206C128 222 46 214 2 167', 12);
}

/** Hanging from its fitting at the top right down to the bottom and back up to the handle at (17, 328). */
function hoseHanging(): string {
  return hose('M131 2C136 200 146 468 96 494C46 516 14 430 17 328', 15);
}

// ---- the spray of the held head ------------------------------------------------------------------------
// The held view stretches these about one and a half times taller than wide; they fall from the
// top right, where the head is, to the bottom left.

function sprayCore(): string {
  const g = linear(
    [
      [0, 'rgba(225,247,255,0.95)'],
      [1, 'rgba(143,211,244,0.2)'],
    ],
    1,
    0,
    0,
    1,
  );
  return [
    g.def,
    path('M200 2L196 10L20 108H2L6 92L170 2Z', { fill: g.url }),
    path('M190 6L40 100M180 4L12 96M198 12L70 108', { stroke: '#ffffff', width: 3, opacity: 0.8, extra: 'stroke-dasharray="18 10"' }),
  ].join('');
}

function sprayStreak(): string {
  return [0, 1, 2, 3]
    .map((i) =>
      path(`M${188 - i * 10} ${4 + i * 4}L${30 - i * 6} ${88 - i * 2}`, {
        stroke: i % 2 ? '#ffffff' : 'rgba(143,211,244,0.9)',
        width: 4 - i * 0.5,
        opacity: 0.85,
        extra: `stroke-dasharray="${20 + i * 4} ${10 + i * 3}"`,
      }),
    )
    .join('');
}

// ---- the holder and the wall pipe ----------------------------------------------------------------------

/** The empty holder: an open clip at the left on an arm from the wall mount at the right. */
function holder(): string {
  const arm = chrome(0, 1);
  return [
    arm.def,
    rect(50, 20, 120, 14, 7, { fill: arm.url, stroke: O, width: 3.5 }),
    circle(176, 27, 20, { fill: arm.url, stroke: O, width: 3.5 }),
    circle(176, 27, 8, { fill: '#dfe3ea', stroke: O, width: 2.5 }),
    path('M58 10C30 6 12 14 12 27C12 40 30 48 58 44', { stroke: O, width: 17 }),
    path('M58 10C30 6 12 14 12 27C12 40 30 48 58 44', { stroke: '#d6dae3', width: 11 }),
    path('M50 13C32 11 20 17 19 24', { stroke: '#ffffff', width: 3.5, opacity: 0.9 }),
  ].join('');
}

/** The slide bar on the wall, from above the stage down to the floor, with its two mounts. */
function wallPipe(): string {
  const bar = chrome();
  const mount = (y: number) =>
    rect(140, y - 14, 54, 28, 12, { fill: '#eef0f5', stroke: O, width: 4 }) + rect(148, y - 8, 38, 6, 3, { fill: '#ffffff', opacity: 0.8 });
  return [
    bar.def,
    rect(156, -10, 22, 800, 9, { fill: bar.url, stroke: O, width: 4 }),
    path('M161 0V780', { stroke: '#ffffff', width: 4, opacity: 0.7 }),
    mount(60),
    mount(786),
  ].join('');
}

export const pictures: PictureSet = {
  _91: head,
  _92: sweepingHead,
  _93: hoseStretched,
  _94: sprayStreak,
  _95: sprayCore,
  Bitmap1_1: holder,
  Bitmap2_1: wallPipe,
  Bitmap3_1: hoseHanging,
};
