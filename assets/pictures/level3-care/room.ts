// The bright nursery of level 3: a mint wallpaper with little stars and clouds, bunting along
// the top, the towel rail at the upper left, the clothes shelf at the upper right, a window
// with the morning sky, and the quilted changing mat in the middle on which the baby lies.
// The front of the changing table, where the care things stand, is a picture of its own.
import { palette } from '../../lib/palette';
import type { PictureSet, Size } from '../../lib/picture';
import { circle, ellipse, linear, path, radial, rect } from '../../lib/svg';
import { seeded, starPath } from '../screens/style';

const O = palette.outline;
const WOOD = '#e2b27d';
const WOOD_LINE = '#b07a4a';

function wall(): string {
  const glow = radial(
    [
      [0, '#f4fbf3'],
      [0.55, '#def3e9'],
      [1, '#c6e8dc'],
    ],
    0.5,
    0.25,
    0.8,
  );
  const rnd = seeded(303);
  let print = '';
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 11; col++) {
      const x = 24 + col * 76 + (row % 2) * 38 + (rnd() - 0.5) * 8;
      const y = 70 + row * 50 + (rnd() - 0.5) * 8;
      print +=
        (row + col) % 3 === 0
          ? path(`M${x - 9} ${y + 3}a5 5 0 0 1 3-8a6 6 0 0 1 11-1a4.5 4.5 0 0 1 5 8z`, { fill: '#ffffff', opacity: 0.8 })
          : path(starPath(x, y, 6, 2.8), { fill: (row + col) % 3 === 1 ? '#fff6d6' : '#ffffff', opacity: 0.85 });
    }
  }
  return `${glow.def}${rect(0, 0, 800, 480, 0, { fill: glow.url })}${print}`;
}

/** A string of little flags along the top of the wall. */
function bunting(): string {
  const colours = ['#ff9ec4', '#ffd966', '#8fd9b6', '#b79be0', '#6fa8e8'];
  let flags = '';
  let x = 6;
  let i = 0;
  const sag = (t: number) => 10 + 16 * Math.sin(Math.PI * t);
  while (x < 800) {
    const y0 = sag(x / 800);
    const y1 = sag((x + 34) / 800);
    flags += path(`M${x} ${y0}L${x + 34} ${y1}L${x + 17} ${(y0 + y1) / 2 + 30}Z`, {
      fill: colours[i % colours.length],
      stroke: O,
      width: 2,
    });
    x += 40;
    i++;
  }
  return path('M0 10Q400 42 800 10', { stroke: O, width: 2.2 }) + flags;
}

/** The rail where the towel hangs, at the upper left. */
function towelRail(): string {
  return [
    rect(14, 96, 12, 26, 5, { fill: WOOD, stroke: WOOD_LINE, width: 2.5 }),
    rect(108, 96, 12, 26, 5, { fill: WOOD, stroke: WOOD_LINE, width: 2.5 }),
    rect(10, 103, 114, 10, 5, { fill: '#f3d2a8', stroke: WOOD_LINE, width: 2.5 }),
    rect(16, 105, 100, 3, 1.5, { fill: '#ffffff', opacity: 0.6 }),
    circle(20, 108, 3.5, { fill: '#ff9ec4', stroke: O, width: 1.5 }),
    circle(114, 108, 3.5, { fill: '#ff9ec4', stroke: O, width: 1.5 }),
  ].join('');
}

/** The clothes shelf at the upper right: a cubby for the dress, a board for the cap and socks. */
function shelf(): string {
  return [
    rect(618, 172, 178, 14, 6, { fill: WOOD, stroke: WOOD_LINE, width: 2.5 }),
    rect(622, 174, 170, 3, 1.5, { fill: '#f7d9b2' }),
    path('M640 186V196Q640 200 644 200L656 186Z', { fill: '#d9a46e', stroke: WOOD_LINE, width: 2 }),
    path('M784 186V196Q784 200 780 200L768 186Z', { fill: '#d9a46e', stroke: WOOD_LINE, width: 2 }),
    ellipse(707, 190, 84, 5, { fill: '#000000', opacity: 0.06 }),
  ].join('');
}

/** The window at the right, between the shelf and the table: morning sky and a cloud. */
function window(): string {
  const x = 596;
  const y = 240;
  const w = 168;
  const h = 118;
  const sky = linear([
    [0, '#9fd6f5'],
    [1, '#e3f5fd'],
  ]);
  const cloud = (cx: number, cy: number, s: number) =>
    path(`M${cx - 26 * s} ${cy + 8 * s}a10 10 0 0 1 4-19a14 14 0 0 1 26-5a11 11 0 0 1 20 6a9 9 0 0 1 2 18z`, {
      fill: '#ffffff',
      opacity: 0.95,
    });
  return [
    sky.def,
    rect(x - 10, y - 10, w + 20, h + 20, 12, { fill: '#fffaf0', stroke: O, width: 3 }),
    rect(x, y, w, h, 6, { fill: sky.url }),
    circle(x + 130, y + 34, 17, { fill: '#ffe38a', stroke: '#f3b94d', width: 3 }),
    cloud(x + 52, y + 40, 1),
    cloud(x + 116, y + 78, 0.8),
    path(`M${x} ${y + h - 18}q44-20 90-6t78 -8V${y + h}H${x}z`, { fill: '#9fdcae' }),
    rect(x + w / 2 - 4, y, 8, h, 3, { fill: '#fffaf0', stroke: '#d9c7ae', width: 1.5 }),
    rect(x, y + h / 2 - 4, w, 8, 3, { fill: '#fffaf0', stroke: '#d9c7ae', width: 1.5 }),
    // curtains, tied back
    path(
      `M${x - 20} ${y - 22}C${x + 18} ${y + 8} ${x + 8} ${y + 60} ${x - 4} ${y + 78}C${x} ${y + 100} ${x - 14} ${y + 118} ${x - 24} ${y + 128}L${x - 28} ${y - 22}Z`,
      {
        fill: '#ffb3cf',
        stroke: '#d9799c',
        width: 2.5,
      },
    ),
    path(
      `M${x + w + 20} ${y - 22}C${x + w - 18} ${y + 8} ${x + w - 8} ${y + 60} ${x + w + 4} ${y + 78}C${x + w} ${y + 100} ${x + w + 14} ${y + 118} ${x + w + 24} ${y + 128}L${x + w + 28} ${y - 22}Z`,
      { fill: '#ffb3cf', stroke: '#d9799c', width: 2.5 },
    ),
    circle(x - 4, y + 78, 5, { fill: '#ffd966', stroke: '#c9a040', width: 1.5 }),
    circle(x + w + 4, y + 78, 5, { fill: '#ffd966', stroke: '#c9a040', width: 1.5 }),
    rect(x - 40, y - 28, w + 80, 9, 4.5, { fill: WOOD, stroke: WOOD_LINE, width: 2 }),
  ].join('');
}

/** A framed moon-and-star picture on the wall at the left, above the cream bottle. */
function framedPicture(): string {
  return [
    rect(132, 214, 78, 92, 10, { fill: '#fffaf0', stroke: O, width: 3 }),
    rect(142, 224, 58, 72, 6, { fill: '#b9c8f2' }),
    path('M182 240a20 20 0 1 0 6 34a16 16 0 1 1 -6 -34z', { fill: '#ffe38a', stroke: '#e0b04a', width: 2 }),
    path(starPath(158, 244, 6, 2.6), { fill: '#ffffff' }),
    path(starPath(164, 280, 4, 1.8), { fill: '#ffffff' }),
    path('M171 214L171 200', { stroke: O, width: 2 }),
    circle(171, 198, 3.5, { fill: WOOD, stroke: O, width: 1.5 }),
  ].join('');
}

/** The floor at the lower left, where the dustbin stands beside the table. */
function floor(): string {
  const boards = linear([
    [0, '#e8c196'],
    [1, '#f1d1aa'],
  ]);
  let seams = '';
  for (let x = 20; x < 140; x += 34) seams += path(`M${x} 398L${x - 18} 480`, { stroke: '#c99a68', width: 1.6, opacity: 0.7 });
  return [
    boards.def,
    rect(0, 396, 140, 84, 0, { fill: boards.url }),
    seams,
    rect(0, 386, 140, 12, 3, { fill: '#fffaf0', stroke: '#c9b79c', width: 2 }),
    rect(0, 398, 140, 6, 0, { fill: '#7a4a2a', opacity: 0.12 }),
  ].join('');
}

/** The changing mat, seen from above as the baby lies on it: quilted, with a padded rim. */
function mat(): string {
  const x = 222;
  const y = 22;
  const w = 324;
  const h = 380;
  const pad = linear([
    [0, '#f6ecff'],
    [1, '#eadcfb'],
  ]);
  let quilt = '';
  for (let qx = x + 58; qx < x + w - 40; qx += 52)
    quilt += path(`M${qx} ${y + 30}V${y + h - 20}`, { stroke: '#d8c4f2', width: 2.5, extra: 'stroke-dasharray="6 7"' });
  for (let qy = y + 70; qy < y + h - 20; qy += 60)
    quilt += path(`M${x + 30} ${qy}H${x + w - 30}`, { stroke: '#d8c4f2', width: 2.5, extra: 'stroke-dasharray="6 7"' });
  return [
    pad.def,
    rect(x + 8, y + 10, w, h, 46, { fill: '#000000', opacity: 0.08 }),
    // the padded rim
    rect(x, y, w, h, 46, { fill: '#d3bdf0', stroke: O, width: 3 }),
    rect(x + 6, y + 5, w - 12, 10, 5, { fill: '#e6d8fa', opacity: 0.8 }),
    // the quilted lying surface
    rect(x + 22, y + 20, w - 44, h - 30, 30, { fill: pad.url, stroke: '#bda3e6', width: 2.5 }),
    quilt,
    path(`M${x + 40} ${y + 34}Q${x + w / 2} ${y + 24} ${x + w - 40} ${y + 34}`, { stroke: '#ffffff', width: 5, opacity: 0.7 }),
  ].join('');
}

function room(_: Size): string {
  return [wall(), bunting(), floor(), framedPicture(), window(), towelRail(), shelf(), mat()].join('');
}

/**
 * The table's front ledge, shown at 1.489 from the stage's y 369 down: a padded bumper along the
 * mat's front, then the wooden top where the care things stand, then the cabinet front below
 * the stage's bottom edge. It stops short at the left, where the dustbin stands on the floor.
 */
function tableFront({ width, height }: Size): string {
  const L = 93;
  // the mat's width on the stage (x 222 to 546), in the picture's pixels
  const MAT0 = 163;
  const MAT1 = 380;
  const top = linear([
    [0, '#f3d3ab'],
    [1, '#e8bd8b'],
  ]);
  const front = linear([
    [0, '#e0ad78'],
    [1, '#cf975f'],
  ]);
  return [
    top.def,
    front.def,
    // cabinet front with drawer fronts (mostly below the stage)
    rect(L + 4, 92, width - L, height - 92, 10, { fill: front.url, stroke: WOOD_LINE, width: 2 }),
    rect(L + 24, 106, 180, 46, 10, { fill: '#e8bb88', stroke: WOOD_LINE, width: 2 }),
    rect(L + 230, 106, 180, 46, 10, { fill: '#e8bb88', stroke: WOOD_LINE, width: 2 }),
    // the wooden top
    path(`M${L + 14} 8H${width}V96H${L}V22Q${L} 8 ${L + 14} 8Z`, { fill: top.url, stroke: WOOD_LINE, width: 2 }),
    rect(L, 86, width - L, 10, 4, { fill: '#d7a26c', stroke: WOOD_LINE, width: 1.6 }),
    path(`M${L + 10} 78H${width}`, { stroke: '#ffffff', width: 2, opacity: 0.35 }),
    // the padded bumper along the mat's front
    rect(MAT0, 13, MAT1 - MAT0, 4, 2, { fill: '#7a4a2a', opacity: 0.12 }),
    rect(MAT0, 0, MAT1 - MAT0, 13, 6.5, { fill: '#d3bdf0', stroke: O, width: 1.6 }),
    path(`M${MAT0 + 8} 4H${MAT1 - 8}`, { stroke: '#efe5fd', width: 2 }),
  ].join('');
}

export const pictures: PictureSet = {
  Step_3: room,
  _132: tableFront,
};
