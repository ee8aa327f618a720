// The hall furniture: the wooden coat stand, the shoe bench with the winter boots on it, the
// floor shadow and the two toys on the rug.
import { palette } from '../../lib/palette';
import type { PictureSet, Size } from '../../lib/picture';
import { circle, ellipse, linear, path, radial, rect } from '../../lib/svg';
import { BOOTS, bootPath } from './clothes';

const O = palette.outline;
const WOOD = '#c98f5a';
const WOOD_DARK = '#9a6438';
const WOOD_LIGHT = '#e2b07c';

// ---- the coat stand (_27) --------------------------------------------------------------
// Its centre line is x 71.7; the garments hang from the upper hooks (y about 64) and the
// gloves from the lower pegs (y about 210); the cap sits over the ball on top.

function coatStand(): string {
  const cx = 71.7;
  const pole = linear(
    [
      [0, WOOD_LIGHT],
      [0.5, WOOD],
      [1, WOOD_DARK],
    ],
    0,
    0,
    1,
    0,
  );
  const hook = (side: -1 | 1, y: number, reach: number) =>
    path(`M${cx} ${y}C${cx + side * reach * 0.5} ${y - 2} ${cx + side * reach} ${y + 4} ${cx + side * reach} ${y - 16}`, {
      stroke: O,
      width: 11,
    }) +
    path(`M${cx} ${y}C${cx + side * reach * 0.5} ${y - 2} ${cx + side * reach} ${y + 4} ${cx + side * reach} ${y - 16}`, {
      stroke: WOOD,
      width: 6.5,
    }) +
    circle(cx + side * reach, y - 17, 5.5, { fill: WOOD_LIGHT, stroke: O, width: 2.5 });
  const leg = (side: -1 | 0 | 1) =>
    path(`M${cx + side * 4} 352C${cx + side * 30} 372 ${cx + side * 54} 386 ${cx + side * 62} 398`, { stroke: O, width: 12 }) +
    path(`M${cx + side * 4} 352C${cx + side * 30} 372 ${cx + side * 54} 386 ${cx + side * 62} 398`, { stroke: WOOD, width: 7 });
  return [
    pole.def,
    ellipse(cx, 398, 66, 6, { fill: '#000000', opacity: 0.12 }),
    leg(-1),
    leg(1),
    path(`M${cx} 350V400`, { stroke: O, width: 12 }),
    path(`M${cx} 350V399`, { stroke: WOOD_DARK, width: 7 }),
    rect(cx - 8, 26, 16, 334, 7, { fill: pole.url, stroke: O, width: 3 }),
    // rings where the hooks are fixed
    rect(cx - 11, 56, 22, 12, 5, { fill: WOOD_DARK, stroke: O, width: 2.5 }),
    rect(cx - 11, 202, 22, 12, 5, { fill: WOOD_DARK, stroke: O, width: 2.5 }),
    rect(cx - 12, 338, 24, 14, 6, { fill: WOOD_DARK, stroke: O, width: 2.5 }),
    hook(-1, 64, 50),
    hook(1, 64, 50),
    hook(-1, 210, 30),
    hook(1, 210, 30),
    // the ball on top
    circle(cx, 20, 17, { fill: WOOD, stroke: O, width: 3 }),
    circle(cx - 6, 14, 5, { fill: WOOD_LIGHT }),
  ].join('');
}

// ---- the shoe bench (_31) and the boots on it (_32) ---------------------------------------
// The bench is seen a little from above: its top board reaches from y 6 back to y 50 in
// front, and the boots stand on it in the middle.

const RAIN_BOOTS = { boot: '#ffd24d', bootDark: '#d9a21c', bootLight: '#ffe58f', fur: '#ffe58f', sole: '#b07a2a' } as const;

/** A small sneaker seen from the side, toe to the left. */
function sneaker(x: number, y: number): string {
  return [
    path(`M${x} ${y + 18}C${x} ${y + 8} ${x + 10} ${y + 4} ${x + 18} ${y + 4}L${x + 26} ${y - 4}H${x + 38}V${y + 18}Z`, {
      fill: palette.teal,
      stroke: O,
      width: 3,
    }),
    rect(x - 1, y + 16, 40, 7, 3.5, { fill: '#ffffff', stroke: O, width: 2.5 }),
    path(`M${x + 20} ${y + 6}l6 -3M${x + 24} ${y + 10}l6 -3`, { stroke: '#ffffff', width: 2 }),
  ].join('');
}

function shoeBench(): string {
  const top = linear([
    [0, '#e9bb86'],
    [1, '#d49d64'],
  ]);
  const front = linear([
    [0, '#d59a60'],
    [1, '#bf844c'],
  ]);
  // a slipper seen from the side, toe to the left, with a pompom on the toe
  const slipper = (x: number, y: number, c: string) =>
    path(`M${x - 24} ${y + 6}C${x - 24} ${y - 6} ${x - 10} ${y - 10} ${x + 2} ${y - 8}L${x + 24} ${y - 2}V${y + 6}Z`, {
      fill: c,
      stroke: O,
      width: 3,
    }) +
    rect(x - 26, y + 4, 52, 6, 3, { fill: '#fff3e6', stroke: O, width: 2.5 }) +
    circle(x - 12, y - 8, 6, { fill: '#ffffff', stroke: O, width: 2.5 });
  return [
    top.def,
    front.def,
    // legs
    rect(18, 180, 22, 34, 6, { fill: WOOD_DARK, stroke: O, width: 4 }),
    rect(216, 180, 22, 34, 6, { fill: WOOD_DARK, stroke: O, width: 4 }),
    // body with two open shelves
    rect(10, 44, 236, 144, 12, { fill: front.url, stroke: O, width: 4.5 }),
    rect(26, 64, 204, 50, 8, { fill: '#8f5b34', stroke: O, width: 3.5 }),
    rect(26, 126, 204, 48, 8, { fill: '#8f5b34', stroke: O, width: 3.5 }),
    // on the shelves: the baby's pink slippers and a little basket
    slipper(66, 100, palette.pink),
    slipper(120, 100, palette.pink),
    path('M160 110h50l-6 -30h-38z', { fill: '#e8c28a', stroke: O, width: 3 }),
    path('M166 92h38M168 100h34', { stroke: '#c9985a', width: 2.5 }),
    path('M176 80c0-14 18-14 18 0', { stroke: O, width: 3 }),
    // below: a pair of little sneakers and a pair of yellow rain boots
    sneaker(36, 150),
    sneaker(74, 152),
    bootPath(132, 128, 40, 44, 3, RAIN_BOOTS),
    bootPath(168, 130, 40, 42, 3, RAIN_BOOTS),
    // the top board
    path('M4 50L22 8Q24 4 30 4H226Q232 4 234 8L252 50Q254 56 246 56H10Q2 56 4 50Z', { fill: top.url, stroke: O, width: 4.5 }),
    path('M30 16H226', { stroke: '#f4d2a6', width: 4, opacity: 0.9 }),
  ].join('');
}

function bootsOnBench(): string {
  // two boots side by side, toes to the left, as they stand on the bench
  return [
    ellipse(101, 94, 92, 8, { fill: '#000000', opacity: 0.16 }),
    bootPath(4, 6, 92, 90, 7, BOOTS),
    bootPath(100, 2, 96, 94, 7, BOOTS),
  ].join('');
}

// ---- the floor shadow (_33) --------------------------------------------------------------

function floorShadow(): string {
  const g = radial([
    [0, 'rgba(90,55,35,0.42)'],
    [0.6, 'rgba(90,55,35,0.22)'],
    [1, 'rgba(90,55,35,0)'],
  ]);
  return `${g.def}${ellipse(84.5, 36, 84, 35, { fill: g.url })}`;
}

// ---- the toys: a rubber duck (_34) and a teddy bear (_35) ---------------------------------

/**
 * The rubber duck, the same toy on the hall floor and in the bath: drawn in a 166 x 158 box
 * and scaled to fit the picture, standing on its bottom edge, its beak to the left.
 */
export function rubberDuck({ width, height }: Size): string {
  const s = Math.min(width / 166, height / 158);
  const body = radial(
    [
      [0, '#fff3a6'],
      [0.6, '#ffd966'],
      [1, '#f2b93b'],
    ],
    0.4,
    0.35,
    0.7,
  );
  return [
    body.def,
    `<g transform="translate(${+((width - 166 * s) / 2).toFixed(2)} ${+(height - 158 * s).toFixed(2)}) scale(${+s.toFixed(4)})">`,
    // body with its tail up on the right
    path(
      'M20 104C14 70 44 58 76 70C96 78 120 74 140 58C150 52 164 56 160 74C156 98 150 118 132 134C108 152 56 154 34 138C24 130 20 118 20 104Z',
      { fill: body.url, stroke: O, width: 5 },
    ),
    // wing
    path('M72 106C88 94 116 96 126 110C114 124 88 126 72 106Z', { fill: '#f6c445', stroke: O, width: 4 }),
    // head
    circle(56, 50, 38, { fill: body.url, stroke: O, width: 5 }),
    // beak
    path('M20 52C6 50 0 60 6 66C14 72 28 68 34 62C30 56 26 53 20 52Z', { fill: palette.orange, stroke: O, width: 4 }),
    path('M6 60C14 62 24 61 32 58', { stroke: O, width: 2.5 }),
    // eye and cheek
    circle(52, 40, 7, { fill: O }),
    circle(54, 37.5, 2.5, { fill: '#ffffff' }),
    ellipse(66, 60, 9, 6, { fill: palette.cheek, opacity: 0.6 }),
    path('M44 22C52 14 66 14 74 20', { stroke: '#fff7cf', width: 5, opacity: 0.9 }),
    '</g>',
  ].join('');
}

function teddy(): string {
  const fur = radial(
    [
      [0, '#e0b07a'],
      [0.7, '#c98f5a'],
      [1, '#ad7543'],
    ],
    0.45,
    0.4,
    0.7,
  );
  const light = '#f3d5ad';
  return [
    fur.def,
    // legs sitting forward
    ellipse(48, 182, 30, 22, { fill: fur.url, stroke: O, width: 5 }),
    ellipse(118, 182, 30, 22, { fill: fur.url, stroke: O, width: 5 }),
    ellipse(42, 186, 15, 12, { fill: light }),
    ellipse(124, 186, 15, 12, { fill: light }),
    // body
    ellipse(83, 140, 50, 50, { fill: fur.url, stroke: O, width: 5 }),
    ellipse(83, 148, 30, 30, { fill: light }),
    // arms
    ellipse(34, 134, 16, 28, { fill: fur.url, stroke: O, width: 5, extra: 'transform="rotate(20 34 134)"' }),
    ellipse(132, 134, 16, 28, { fill: fur.url, stroke: O, width: 5, extra: 'transform="rotate(-20 132 134)"' }),
    // head with ears and a bow
    circle(40, 28, 20, { fill: fur.url, stroke: O, width: 5 }),
    circle(126, 28, 20, { fill: fur.url, stroke: O, width: 5 }),
    circle(40, 29, 10, { fill: light }),
    circle(126, 29, 10, { fill: light }),
    circle(83, 62, 48, { fill: fur.url, stroke: O, width: 5 }),
    ellipse(83, 78, 22, 17, { fill: light, stroke: O, width: 3 }),
    ellipse(83, 72, 8, 6, { fill: O }),
    path('M83 78v8M75 88c4 4 12 4 16 0', { stroke: O, width: 3 }),
    circle(64, 56, 6, { fill: O }),
    circle(102, 56, 6, { fill: O }),
    circle(66, 54, 2, { fill: '#ffffff' }),
    circle(104, 54, 2, { fill: '#ffffff' }),
    ellipse(56, 76, 7, 5, { fill: palette.cheek, opacity: 0.5 }),
    ellipse(110, 76, 7, 5, { fill: palette.cheek, opacity: 0.5 }),
    path('M62 110L83 118L104 110L104 126L83 118L62 126Z', { fill: palette.blue, stroke: O, width: 3 }),
    circle(83, 118, 6, { fill: palette.blue, stroke: O, width: 3 }),
  ].join('');
}

export const pictures: PictureSet = {
  _27: coatStand,
  _31: shoeBench,
  _32: bootsOnBench,
  _33: floorShadow,
  _34: rubberDuck,
  _35: teddy,
};
