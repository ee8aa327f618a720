// The help screen: a soft nursery wallpaper, the paper board (the instruction card stands on
// it too), the heading, a teddy at the right, and the lotion bottle with its cap.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, radial, rect } from '../../lib/svg';
import { lettering, seeded, starPath } from '../screens/style';

/**
 * Draws the help screen's pictures as strings of SVG markup, one function per picture, each
 * joining its shapes from back to front. The functions receive the slot's size but use it to
 * different degrees: the board and the cap follow both sides, the teddy only centres itself on the
 * width, and the wallpaper's clouds and print keep fixed places. Gradients are made first, and
 * their def text must be part of the returned string, because the fills only point to it.
 */
const O = palette.outline;

/** Pastel wallpaper with clouds and a scatter of little stars and hearts; it is shown stretched a little wider. */
function wallpaper({ width, height }: { width: number; height: number }): string {
  const sky = linear([
    [0, '#cdeafc'],
    [0.6, '#e9e2fb'],
    [1, '#fde5ef'],
  ]);
  // x and y are the cloud's anchor and s scales every offset from it; the flat base lies 20 * s
  // below y. The clouds' places do not depend on the slot's size, and the lower left one runs past
  // the edge.
  const cloud = (x: number, y: number, s: number) =>
    path(
      `M${x - 60 * s} ${y + 20 * s}C${x - 84 * s} ${y + 20 * s} ${x - 84 * s} ${y - 10 * s} ${x - 58 * s} ${y - 10 * s}C${x - 56 * s} ${y - 38 * s} ${x - 16 * s} ${y - 44 * s} ${x - 4 * s} ${y - 20 * s}C${x + 10 * s} ${y - 46 * s} ${x + 56 * s} ${y - 36 * s} ${x + 54 * s} ${y - 8 * s}C${x + 82 * s} ${y - 8 * s} ${x + 84 * s} ${y + 20 * s} ${x + 60 * s} ${y + 20 * s}Z`,
      { fill: '#ffffff', opacity: 0.85 },
    );
  // Both jitter values are taken for every cell, whatever motif it gets, so swapping stars and
  // hearts would not move the print.
  const rnd = seeded(199);
  let print = '';
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) {
      // Odd rows shift by 41, half a column, so the motifs sit like bricks. Row 1, column 0 lands
      // at 30 + 41 = 71 across and 28 + 62 = 90 down, each moved by up to 5 either way.
      const x = 30 + col * 82 + (row % 2) * 41 + (rnd() - 0.5) * 10;
      const y = 28 + row * 62 + (rnd() - 0.5) * 10;
      // An odd sum of row and column gives a star, an even one a heart, as on a chessboard. The
      // heart's path uses relative steps after its first point, so only that point, its lower tip,
      // needs the cell's position.
      print +=
        (row + col) % 2
          ? path(starPath(x, y, 8, 3.8), { fill: '#ffffff', opacity: 0.7 })
          : path(`M${x} ${y + 5}c-7-5-10-9-10-12a5 5 0 0 1 10-1a5 5 0 0 1 10 1c0 3-3 7-10 12z`, { fill: '#ffc3d8', opacity: 0.55 });
    }
  }
  return [
    sky.def,
    rect(0, 0, width, height, 0, { fill: sky.url }),
    print,
    cloud(90, 70, 1),
    cloud(600, 40, 0.8),
    cloud(640, 470, 1.1),
    cloud(60, 480, 0.9),
  ].join('');
}

/** A sheet of warm paper in a candy-coloured frame with a stitched edge. */
function board({ width, height }: { width: number; height: number }): string {
  const frame = linear([
    [0, '#ffc9dc'],
    [1, '#f79abd'],
  ]);
  const paper = radial(
    [
      [0, '#fffdf7'],
      [0.75, '#fff6e4'],
      [1, '#ffecd0'],
    ],
    0.5,
    0.45,
    0.75,
  );
  // The sheets are nested by hand: the paper lies 36 units inside the frame and the stitching 16
  // inside the paper on all four sides, so change their numbers together. The shadow ends 8 units
  // below the frame, which leaves a strip of it showing. The board must be wider than 124 and
  // taller than 128, or the stitched rectangle gets no positive size.
  return [
    frame.def,
    paper.def,
    rect(16, 24, width - 28, height - 32, 70, { fill: '#000', opacity: 0.13 }),
    rect(8, 8, width - 20, height - 24, 66, { fill: frame.url, stroke: O, width: 9 }),
    rect(30, 22, width - 64, 20, 10, { fill: '#ffffff', opacity: 0.35 }),
    rect(44, 44, width - 92, height - 96, 42, { fill: paper.url, stroke: '#e39ab5', width: 7 }),
    rect(60, 60, width - 124, height - 128, 30, { stroke: '#f4c3d4', width: 5, extra: 'stroke-dasharray="18 14"' }),
    // a little garland along the bottom of the sheet
    [-2, -1, 0, 1, 2]
      .map((k) => {
        // Five motifs stand 64 apart around the middle, from 128 left of it to 128 right.
        const x = width / 2 + k * 64;
        // The garland sags in the middle: the centre heart is at height - 104, its neighbours 6
        // higher and the ends 12 higher.
        const y = height - 104 + Math.abs(k) * -6;
        // In JavaScript -1 % 2 is -1, which still counts as true, so the stars fall at -1 and 1
        // and the hearts at -2, 0 and 2.
        return k % 2
          ? path(starPath(x, y, 17, 8), { fill: k < 0 ? palette.yellow : palette.mint, stroke: O, width: 4 })
          : path(
              `M${x} ${y + 14}C${x - 26} ${y - 4} ${x - 14} ${y - 26} ${x} ${y - 12}C${x + 14} ${y - 26} ${x + 26} ${y - 4} ${x} ${y + 14}Z`,
              {
                fill: k === 0 ? palette.pink : '#ffc3d8',
                stroke: O,
                width: 4,
              },
            );
      })
      .join(''),
  ].join('');
}

function heading({ width, height }: { width: number; height: number }): string {
  // With a radius of 22 and half of the 4 unit line, a star centred 26 from the edge stays 2 units
  // inside the picture.
  const star = (x: number, c: string) => path(starPath(x, height / 2, 22, 10), { fill: c, stroke: O, width: 4 });
  return [
    lettering(width / 2, height - 17, 'How to play', 52, palette.teal, { line: 7 }),
    star(26, palette.yellow),
    star(width - 26, palette.pink),
  ].join('');
}

/** A cuddly teddy standing up, with a bow and a heart on its tummy. */
function teddy({ width }: { width: number; height: number }): string {
  const fur = radial(
    [
      [0, '#e9b98a'],
      [0.7, '#c98f5a'],
      [1, '#b27a48'],
    ],
    0.45,
    0.4,
    0.7,
  );
  // Every x is measured from this middle line, but the heights are fixed, down to the floor
  // shadow's lower edge at 528. A shorter slot would not shrink the teddy.
  const cx = width / 2;
  // Puts the fur gradient into hand-written paths. replace with a plain string changes only the
  // first match, so a path may hold FUR just once.
  const part = (body: string) => body.replace('FUR', fur.url);
  // Order makes the joints: the body covers the tops of the legs and the inner ends of the arms,
  // and the head covers the lower part of the ears. The head ends at 240 and the body starts at
  // 226, so the bow, painted last at 240, sits over that seam. The eye glints are both 3 units
  // left of their pupils, not mirrored, so the light seems to come from one side.
  return [
    fur.def,
    ellipse(cx, 512, 118, 16, { fill: '#000', opacity: 0.12 }),
    // legs and feet
    part(
      `<path d="M${cx - 92} 380C${cx - 110} 440 ${cx - 100} 500 ${cx - 50} 506C${cx - 10} 510 ${cx - 6} 460 ${cx - 16} 400Z" fill="FUR" stroke="${O}" stroke-width="7" stroke-linejoin="round"/>`,
    ),
    part(
      `<path d="M${cx + 92} 380C${cx + 110} 440 ${cx + 100} 500 ${cx + 50} 506C${cx + 10} 510 ${cx + 6} 460 ${cx + 16} 400Z" fill="FUR" stroke="${O}" stroke-width="7" stroke-linejoin="round"/>`,
    ),
    ellipse(cx - 56, 482, 30, 20, { fill: '#f7dcc0', stroke: O, width: 5 }),
    ellipse(cx + 56, 482, 30, 20, { fill: '#f7dcc0', stroke: O, width: 5 }),
    // arms behind the tummy
    part(
      `<path d="M${cx - 88} 250C${cx - 134} 280 ${cx - 140} 340 ${cx - 116} 360C${cx - 94} 376 ${cx - 72} 340 ${cx - 60} 300Z" fill="FUR" stroke="${O}" stroke-width="7" stroke-linejoin="round"/>`,
    ),
    part(
      `<path d="M${cx + 88} 250C${cx + 134} 280 ${cx + 140} 340 ${cx + 116} 360C${cx + 94} 376 ${cx + 72} 340 ${cx + 60} 300Z" fill="FUR" stroke="${O}" stroke-width="7" stroke-linejoin="round"/>`,
    ),
    // body
    ellipse(cx, 350, 100, 124, { fill: fur.url, stroke: O, width: 7 }),
    ellipse(cx, 370, 62, 78, { fill: '#f7dcc0' }),
    path(`M${cx} 392C${cx - 34} 368 ${cx - 26} 336 ${cx} 350C${cx + 26} 336 ${cx + 34} 368 ${cx} 392Z`, {
      fill: palette.pink,
      stroke: O,
      width: 4,
    }),
    // head and ears
    circle(cx - 78, 62, 36, { fill: fur.url, stroke: O, width: 7 }),
    circle(cx + 78, 62, 36, { fill: fur.url, stroke: O, width: 7 }),
    circle(cx - 78, 64, 18, { fill: '#f7dcc0' }),
    circle(cx + 78, 64, 18, { fill: '#f7dcc0' }),
    ellipse(cx, 140, 112, 100, { fill: fur.url, stroke: O, width: 7 }),
    ellipse(cx, 178, 46, 34, { fill: '#f7dcc0', stroke: O, width: 4 }),
    ellipse(cx, 162, 16, 11, { fill: '#5a3a2a' }),
    path(`M${cx} 172L${cx} 186M${cx - 16} 190Q${cx - 8} 200 ${cx} 188Q${cx + 8} 200 ${cx + 16} 190`, { stroke: '#5a3a2a', width: 5 }),
    circle(cx - 40, 122, 11, { fill: '#3d2a20' }),
    circle(cx + 40, 122, 11, { fill: '#3d2a20' }),
    circle(cx - 43, 118, 4, { fill: '#ffffff' }),
    circle(cx + 37, 118, 4, { fill: '#ffffff' }),
    ellipse(cx - 70, 160, 16, 10, { fill: palette.cheek, opacity: 0.6 }),
    ellipse(cx + 70, 160, 16, 10, { fill: palette.cheek, opacity: 0.6 }),
    // a bow at the neck
    path(`M${cx} 240L${cx - 56} 212L${cx - 56} 268Z`, { fill: palette.blue, stroke: O, width: 5 }),
    path(`M${cx} 240L${cx + 56} 212L${cx + 56} 268Z`, { fill: palette.blue, stroke: O, width: 5 }),
    circle(cx, 240, 14, { fill: '#8fc0f0', stroke: O, width: 5 }),
  ].join('');
}

/** The lotion bottle: a round-shouldered body with a label; its neck hides under the cap. */
function lotionBottle({ width, height }: { width: number; height: number }): string {
  // The last four numbers run the gradient across the bottle, light at the left and darker at the
  // right.
  const body = linear(
    [
      [0, '#d7efff'],
      [0.5, '#a9dcfb'],
      [1, '#7fc3ee'],
    ],
    0,
    0,
    1,
    0,
  );
  // The neck comes first so that the body hides its lower end. Neck and shoulders have fixed
  // places centred on 49.5, while the base and the label follow the width, so the parts line up
  // only at a width near 99. The sides bend at 150, so the height has to be well above that.
  return [
    body.def,
    rect(34, 2, 31, 40, 6, { fill: '#ffffff', stroke: O, width: 4 }),
    path(
      `M18 48C18 38 30 32 40 32L59 32C69 32 81 38 81 48L${width - 6} 150C${width - 6} 160 ${width - 14} ${height - 4} ${width - 24} ${height - 4}L24 ${height - 4}C14 ${height - 4} 6 160 6 150Z`,
      {
        fill: body.url,
        stroke: O,
        width: 4.5,
      },
    ),
    rect(18, 84, width - 36, 52, 12, { fill: '#ffffff', stroke: palette.outlineSoft, width: 3 }),
    path('M49 98C43 106 40 112 40 118A9 9 0 0 0 58 118C58 112 55 106 49 98Z', { fill: palette.water, stroke: O, width: 2.5 }),
    path('M20 56L16 140', { stroke: '#ffffff', width: 6, opacity: 0.6 }),
  ].join('');
}

/** The lotion bottle's cap: a pink pump head. */
function lotionCap({ width, height }: { width: number; height: number }): string {
  const pink = linear([
    [0, '#ffc9dc'],
    [1, '#f48fb5'],
  ]);
  // The pink cap starts at 22 and covers the last 2 units of the white stem. The spout begins
  // inside the stem and ends 26 right of the middle, so a cap narrower than about 56 would cut it
  // off.
  return [
    pink.def,
    rect(width / 2 - 6, 4, 12, 20, 4, { fill: '#ffffff', stroke: O, width: 3.5 }),
    rect(width / 2 - 4, 4, 30, 10, 5, { fill: '#ffffff', stroke: O, width: 3.5 }),
    rect(6, 22, width - 12, height - 26, 12, { fill: pink.url, stroke: O, width: 4 }),
    rect(12, 27, width - 24, 7, 3.5, { fill: '#ffffff', opacity: 0.5 }),
  ].join('');
}

/**
 * Each entry hands on the whole size, and the function picks what it needs from it.
 */
export const pictures: PictureSet = {
  _199_: (s) => wallpaper(s),
  Bitmap1copy3: (s) => board(s),
  Bitmap58: (s) => heading(s),
  Bitmap2copy2: (s) => teddy(s),
  _128: (s) => lotionBottle(s),
  _127: (s) => lotionCap(s),
};
