// The baby's face as the page's pictures draw it: round face, big eyes, rosy cheeks and a
// little hair curl. Drawn on a head of radius 100 around (0, 0), then placed.
import { palette as c } from '../lib/palette';
import { circle, ellipse, group, path, radial } from '../lib/svg';

export interface FaceOptions {
  /** Eyes shut and a small round mouth: asleep. */
  readonly asleep?: boolean;
}

function eye(x: number, y: number): string {
  return [
    ellipse(x, y, 23, 27, { fill: c.eyeWhite, stroke: c.outline, width: 4 }),
    circle(x + 2, y + 5, 18, { fill: c.eyeIris }),
    circle(x + 2, y + 6, 9.5, { fill: '#2e1d15' }),
    circle(x + 9, y - 4, 6.5, { fill: c.white }),
    circle(x - 5, y + 13, 3, { fill: c.white, opacity: 0.9 }),
  ].join('');
}

function shutEye(x: number, y: number): string {
  return [
    path(`M ${x - 19} ${y} Q ${x} ${y + 15} ${x + 19} ${y}`, { stroke: c.outline, width: 5 }),
    path(`M ${x - 14} ${y + 6} l -5 6 M ${x} ${y + 9} l 0 7 M ${x + 14} ${y + 6} l 5 6`, { stroke: c.outline, width: 3 }),
  ].join('');
}

/** The face's markup, centred on (cx, cy) with a head of radius r. */
export function babyFace(cx: number, cy: number, r: number, o: FaceOptions = {}): string {
  const skin = radial(
    [
      [0, c.skinLight],
      [0.7, c.skin],
      [1, c.skinShade],
    ],
    0.42,
    0.36,
    0.7,
  );
  const body = [
    skin.def,
    // ears
    circle(-97, 10, 19, { fill: c.skin, stroke: c.outline, width: 5 }),
    circle(97, 10, 19, { fill: c.skin, stroke: c.outline, width: 5 }),
    circle(-97, 10, 9, { fill: c.skinShade }),
    circle(97, 10, 9, { fill: c.skinShade }),
    // head
    ellipse(0, 0, 100, 95, { fill: skin.url, stroke: c.outline, width: 5 }),
    // a few soft hairs and the curl on top
    path('M -34 -84 Q -26 -98 -14 -90 M 18 -90 Q 30 -98 38 -84', { stroke: c.hair, width: 6 }),
    path('M -4 -92 C -12 -124 36 -134 36 -106 C 36 -88 12 -86 10 -100 C 9 -108 18 -112 22 -106', { stroke: c.hair, width: 9 }),
    path('M -4 -92 C -12 -124 36 -134 36 -106', { stroke: c.hairLight, width: 3, opacity: 0.8 }),
    // brows
    path('M -54 -38 Q -40 -47 -26 -39 M 26 -39 Q 40 -47 54 -38', { stroke: c.hairLight, width: 5 }),
    // eyes
    o.asleep ? shutEye(-39, 4) + shutEye(39, 4) : eye(-39, 2) + eye(39, 2),
    // cheeks
    ellipse(-62, 38, 18, 12, { fill: c.cheek, opacity: 0.65 }),
    ellipse(62, 38, 18, 12, { fill: c.cheek, opacity: 0.65 }),
    // nose
    path('M -7 30 Q 0 37 7 30', { stroke: c.outlineSoft, width: 4 }),
    // mouth
    o.asleep
      ? ellipse(0, 56, 7, 8, { fill: '#c8505e', stroke: c.outline, width: 3.5 })
      : path('M -22 48 Q 0 76 22 48 Q 0 57 -22 48 Z', { fill: '#c8505e', stroke: c.outline, width: 4 }) +
        path('M -10 62 Q 0 56 10 62 Q 0 69 -10 62 Z', { fill: c.pink }),
  ].join('');
  return group(`translate(${cx} ${cy}) scale(${r / 100})`, body);
}
