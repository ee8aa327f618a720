// The wall tap unit and its parts: the unit with its pipe, wall plate, chrome body and spout
// (_105), the red and blue handles (_101, _102), the dark slanted plate of the tub panel
// (Bitmap7) and its white knob (Bitmap6).
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, rect } from '../../lib/svg';

const O = palette.outline;

const chrome = (horizontal = true) =>
  linear(
    [
      [0, '#8d93a2'],
      [0.35, '#f6f7fb'],
      [0.65, '#c3c8d2'],
      [1, '#7c8291'],
    ],
    0,
    0,
    horizontal ? 1 : 0,
    horizontal ? 0 : 1,
  );

// ---- the unit (_105) ------------------------------------------------------------------------------
// The tub panel sits on the plate (x 7-90, y 82-192), the handles at (43, 229) and (62, 265),
// the stream leaves the spout at (16, 279).

function unit(): string {
  const pipe = chrome();
  const body = chrome();
  const plate = linear(
    [
      [0, '#fffaf2'],
      [1, '#f3e4cf'],
    ],
    0,
    0,
    0,
    1,
  );
  const gold = linear(
    [
      [0, '#fff0b8'],
      [1, '#e9c46a'],
    ],
    0,
    0,
    0,
    1,
  );
  return [
    pipe.def,
    body.def,
    plate.def,
    gold.def,
    // the pipe from the ceiling
    rect(62, -4, 22, 80, 6, { fill: pipe.url, stroke: O, width: 3 }),
    rect(56, 64, 34, 14, 6, { fill: gold.url, stroke: O, width: 3 }),
    // the wall plate behind the tub panel
    rect(2, 74, 100, 130, 20, { fill: plate.url, stroke: O, width: 3.5 }),
    rect(10, 82, 84, 114, 14, { stroke: '#ffffff', width: 3, opacity: 0.8 }),
    // the neck down to the body and its collar
    rect(58, 200, 26, 18, 4, { fill: pipe.url, stroke: O, width: 3 }),
    rect(50, 208, 42, 12, 6, { fill: gold.url, stroke: O, width: 3 }),
    // the chrome body that carries the handles
    path('M30 232C30 218 44 214 60 216C80 218 102 222 106 240C110 262 100 290 80 296C60 300 36 290 30 270Z', {
      fill: body.url,
      stroke: O,
      width: 3.5,
    }),
    path('M40 226C52 222 70 222 84 226', { stroke: '#ffffff', width: 4, opacity: 0.8 }),
    // the white spout, pointing down to the tub
    path('M40 262C28 262 14 262 10 270L8 280H24L26 276C28 274 34 274 40 274Z', { fill: '#ffffff', stroke: O, width: 3 }),
    rect(6, 276, 20, 7, 3, { fill: '#c3c8d2', stroke: O, width: 2.5 }),
    path('M14 266C20 265 28 265 34 266', { stroke: '#dbe3ea', width: 2.5 }),
  ].join('');
}

// ---- the handles ------------------------------------------------------------------------------------

/** A round tap handle with a slanted grip: mirrored, the grip leans the other way and reads as turned. */
function handle(size: number, colour: string, shade: string): string {
  const c = size / 2;
  const cap = linear(
    [
      [0, '#ffffff'],
      [0.25, colour],
      [1, shade],
    ],
    0.2,
    0,
    0.8,
    1,
  );
  const grip = `M${c - size * 0.34} ${c - size * 0.1}L${c + size * 0.3} ${c - size * 0.26}Q${c + size * 0.38} ${c - size * 0.2} ${c + size * 0.34} ${c - size * 0.1}L${c - size * 0.3} ${c + size * 0.06}Q${c - size * 0.38} ${c} ${c - size * 0.34} ${c - size * 0.1}Z`;
  return [
    cap.def,
    circle(c, c + 2, c - 3, { fill: '#000000', opacity: 0.15 }),
    circle(c, c, c - 4, { fill: cap.url, stroke: O, width: 4 }),
    path(grip, { fill: shade, stroke: O, width: 3, opacity: 0.9 }),
    path(grip, { fill: '#ffffff', opacity: 0.25 }),
    circle(c, c, size * 0.1, { fill: '#ffffff', stroke: O, width: 2.5 }),
    ellipse(c - size * 0.2, c - size * 0.26, size * 0.12, size * 0.06, { fill: '#ffffff', opacity: 0.7 }),
  ].join('');
}

// ---- the tub panel's plate and knob ---------------------------------------------------------------

/** The plate slopes down to the right; its knobs sit at (39, 57) and (105, 80). */
function tubPlate(): string {
  const face = linear(
    [
      [0, '#5a4f78'],
      [1, '#2f2942'],
    ],
    0,
    0,
    0,
    1,
  );
  const plate = 'M14 6L140 44Q150 47 150 58V122Q150 134 138 131L14 96Q4 93 4 82V16Q4 3 14 6Z';
  return [
    face.def,
    path(plate, { fill: face.url, stroke: '#1e1a2a', width: 4 }),
    path('M16 14L138 51', { stroke: '#ffffff', width: 3, opacity: 0.35 }),
    path('M12 84L140 121', { stroke: '#8a80a8', width: 2, opacity: 0.5 }),
  ].join('');
}

function tubKnob(): string {
  const face = linear(
    [
      [0, '#ffffff'],
      [1, '#d5d9e3'],
    ],
    0.2,
    0,
    0.8,
    1,
  );
  return [
    face.def,
    circle(34, 37, 31, { fill: '#000000', opacity: 0.2 }),
    circle(34, 35, 31, { fill: face.url, stroke: '#6d7388', width: 3 }),
    rect(26, 6, 16, 58, 8, { fill: '#ffffff', stroke: '#8a90a2', width: 2.5 }),
    rect(29, 10, 4, 50, 2, { fill: '#e3e6ee' }),
    circle(34, 13, 3, { fill: palette.red }),
  ].join('');
}

export const pictures: PictureSet = {
  _105: unit,
  _101: (s) => handle(s.width, '#ff6f6f', '#d2404a'),
  _102: (s) => handle(s.width, '#7fb4ff', '#3f78d6'),
  Bitmap7: tubPlate,
  Bitmap6: tubKnob,
};
