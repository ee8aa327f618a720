// The win screen: a party room with bunting, balloons and confetti, the winner's podium that
// Pellu stands behind, her two little hands on its edge, and the cheering title.
import { hand } from '../../lib/baby';
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, radial, rect } from '../../lib/svg';
import { lettering, seeded, starPath } from '../screens/style';

const O = palette.outline;
/**
 * Returns text with one decimal, ready for path data and transforms, so use it on the finished
 * value and not in the middle of a sum.
 */
const f = (v: number) => v.toFixed(1);

/** A party balloon on a curly string, its knot at (cx, cy + r). */
function balloon(cx: number, cy: number, r: number, colour: string, light: string): string {
  const g = radial(
    [
      [0, light],
      [0.7, colour],
      [1, colour],
    ],
    0.35,
    0.3,
    0.7,
  );
  // The knot lies just under the balloon, whose ellipse reaches 1.1 of r: at r = 34 that is 39.1
  // against 37.4 below the centre. The little triangle's tip, 2 higher at 37.1, therefore touches
  // the balloon.
  const knot = cy + r * 1.15;
  // The string is painted first, and the highlight last so that it lies on the colour. Its tilt
  // needs the ellipse's own centre in the transform, or the highlight would swing away around the
  // picture's origin.
  return [
    g.def,
    path(`M${cx} ${knot + 6}C${cx - 14} ${knot + 40} ${cx + 16} ${knot + 70} ${cx - 4} ${knot + 120}`, {
      stroke: palette.outlineSoft,
      width: 2.5,
    }),
    ellipse(cx, cy, r * 0.92, r * 1.1, { fill: g.url, stroke: O, width: 3.5 }),
    path(`M${cx - 7} ${knot + 7}L${cx} ${knot - 2}L${cx + 7} ${knot + 7}Z`, { fill: colour, stroke: O, width: 3 }),
    ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.18, r * 0.3, {
      fill: '#ffffff',
      opacity: 0.6,
      extra: `transform="rotate(25 ${f(cx - r * 0.35)} ${f(cy - r * 0.45)})"`,
    }),
  ].join('');
}

function bunting(y0: number, sag: number): string {
  const colours = [palette.pink, palette.yellow, palette.mint, palette.blue, palette.coral, palette.lilac];
  // Height of the garland at x: y0 at x = 0 and 860, and y0 + sag at 430. Flags take their top
  // corners from here, so they follow the string.
  const at = (x: number) => y0 + sag * Math.sin((x / 860) * Math.PI);
  // The string is a single curve whose control point hangs at twice the sag, because a quadratic
  // curve only goes half way to it. For y0 = 8 and sag = 26 the control is at 60 and the middle of
  // the string at 34, which matches at().
  let flags = path(`M-30 ${f(at(-30))}Q400 ${f(y0 + sag * 2)} 830 ${f(at(830))}`, { stroke: palette.outlineSoft, width: 3 });
  // Flags are 38 wide at steps of 52, so 14 of string shows between them. The run starts at -10
  // and its last flag starts at 822, past both edges of an 800 wide room, so no bare string is
  // left at the sides.
  for (let i = 0, x = -10; x < 830; i++, x += 52) {
    const y1 = at(x);
    const y2 = at(x + 38);
    flags += path(`M${x} ${f(y1)}L${x + 38} ${f(y2)}L${x + 19} ${f((y1 + y2) / 2 + 46)}Z`, {
      fill: colours[i % colours.length],
      stroke: O,
      width: 3,
    });
  }
  return flags;
}

function party(): string {
  const sky = linear([
    [0, '#bfe6ff'],
    [0.55, '#ffe6f2'],
    [1, '#fff3d6'],
  ]);
  // the rays of a glow behind the podium, where Pellu stands
  const cx = 475;
  const cy = 235;
  let rays = '';
  for (let k = 0; k < 16; k++) {
    // Sixteen rays, 22.5 degrees apart and 10 wide. Their length of 700 carries them past the
    // farthest corner of the 800 by 480 room, about 534 from (cx, cy), so their ends stay out of
    // view.
    const a0 = ((k * 22.5 - 5) * Math.PI) / 180;
    const a1 = ((k * 22.5 + 5) * Math.PI) / 180;
    rays += path(
      `M${cx} ${cy}L${f(cx + 700 * Math.cos(a0))} ${f(cy + 700 * Math.sin(a0))}L${f(cx + 700 * Math.cos(a1))} ${f(cy + 700 * Math.sin(a1))}Z`,
      {
        fill: '#ffffff',
        opacity: 0.28,
      },
    );
  }
  const glow = radial(
    [
      [0, 'rgba(255,244,190,0.95)'],
      [1, 'rgba(255,244,190,0)'],
    ],
    0.5,
    0.5,
    0.5,
  );
  const floor = linear([
    [0, '#ffd3a8'],
    [1, '#f4b887'],
  ]);
  const rnd = seeded(21);
  const colours = [palette.pink, palette.yellow, palette.mint, palette.blue, palette.coral, palette.lilac];
  let confetti = '';
  for (let i = 0; i < 70; i++) {
    const x = rnd() * 800;
    const y = 60 + rnd() * 330;
    const c = colours[i % colours.length];
    // Each piece takes three draws whichever shape it gets, so its place depends only on its
    // index. Circles come at every fourth i, which with six colours makes them pink, coral or
    // mint, while bars get all six.
    confetti +=
      i % 4 === 0
        ? circle(x, y, 4 + rnd() * 4, { fill: c })
        : rect(x, y, 14, 7, 3, { fill: c, extra: `transform="rotate(${Math.round(rnd() * 180)} ${f(x)} ${f(y)})"` });
  }
  let stars = '';
  for (const [x, y, r] of [
    [90, 70, 14],
    [330, 80, 10],
    [620, 120, 12],
    [740, 250, 16],
    [250, 380, 9],
  ]) {
    stars += path(starPath(x, y, r, r * 0.48), { fill: palette.yellow, stroke: O, width: 2.5 });
  }
  // Painted from back to front: the floor comes after the rays and the glow and so cuts them off
  // at its edge. That edge is stroked as a separate open path, which keeps the line away from the
  // sides and bottom of the picture.
  return [
    sky.def,
    glow.def,
    floor.def,
    rect(0, 0, 800, 480, 0, { fill: sky.url }),
    rays,
    ellipse(cx, cy, 260, 220, { fill: glow.url }),
    // a soft party floor with a rug under the podium
    path('M0 392Q400 372 800 392L800 480L0 480Z', { fill: floor.url }),
    path('M0 392Q400 372 800 392', { stroke: '#e9a774', width: 4 }),
    ellipse(462, 430, 250, 34, { fill: '#ffb3cf', opacity: 0.55 }),
    confetti,
    stars,
    bunting(8, 26),
    balloon(700, 150, 34, palette.pink, '#ffd3e6'),
    balloon(760, 110, 30, palette.blue, '#d6ecff'),
    balloon(650, 95, 26, palette.yellow, '#fff3b8'),
    balloon(40, 380, 26, palette.mint, '#d9f7ea'),
  ].join('');
}

/** The winner's podium: a tall middle block with a big star, lower blocks on either side. */
function podium(): string {
  // Each block makes its own gradient and returns the definition along with its shapes, so a block
  // can be moved in the list without losing its fill.
  const block = (x: number, y: number, w: number, h: number, top: string, side: string) => {
    const g = linear([
      [0, top],
      [1, side],
    ]);
    return (
      g.def +
      rect(x, y, w, h, 18, { fill: g.url, stroke: O, width: 6 }) +
      rect(x + 12, y + 8, w - 24, 10, 5, { fill: '#ffffff', opacity: 0.45 })
    );
  };
  // s scales the heart about (x, y): the point lies 0.35 of s below and the dip 0.5 of s above. At
  // y = 128 and s = 24 that is 136.4 and 116.
  const heart = (x: number, y: number, s: number, c: string) =>
    path(
      `M${x} ${y + s * 0.35}C${x - s * 1.1} ${y - s * 0.45} ${x - s * 0.45} ${y - s * 1.15} ${x} ${y - s * 0.5}C${x + s * 0.45} ${y - s * 1.15} ${x + s * 1.1} ${y - s * 0.45} ${x} ${y + s * 0.35}Z`,
      {
        fill: c,
        stroke: O,
        width: 4,
      },
    );
  // The three blocks share a base line, y + h = 176, so a change of height needs the opposite
  // change of y. The side blocks come first because they reach under the middle one, by 28 on the
  // left and 35 on the right.
  return [
    block(6, 72, 140, 104, '#c9f3e0', '#8fd9b6'),
    block(375, 86, 140, 90, '#e6dcff', '#b79be0'),
    block(118, 6, 292, 170, '#ffd6e7', '#ff9ec4'),
    // the ribbon across the middle block and its star
    rect(118, 62, 292, 34, 0, { fill: '#ffd966', opacity: 0.9 }),
    path('M124 62L404 62M124 96L404 96', { stroke: '#e0a51c', width: 4 }),
    circle(264, 96, 52, { fill: '#fff6d8', stroke: O, width: 6 }),
    path(starPath(264, 99, 40, 19), { fill: palette.yellow, stroke: O, width: 5 }),
    path(starPath(260, 94, 24, 11), { fill: '#ffffff', opacity: 0.35 }),
    heart(76, 128, 24, palette.pink),
    heart(445, 136, 22, palette.yellow),
  ].join('');
}

function cheer({ width }: { width: number; height: number }): string {
  const cx = width / 2;
  // A half circle over the top, with both feet at y = 190. The stroke lies half inside and half
  // outside r.
  const arc = (r: number, colour: string, w: number) => path(`M${cx - r} 190A${r} ${r} 0 0 1 ${cx + r} 190`, { stroke: colour, width: w });
  const sparkle = (x: number, y: number, s: number) =>
    path(
      `M${x} ${y - s}Q${x + s * 0.2} ${y - s * 0.2} ${x + s} ${y}Q${x + s * 0.2} ${y + s * 0.2} ${x} ${y + s}Q${x - s * 0.2} ${y + s * 0.2} ${x - s} ${y}Q${x - s * 0.2} ${y - s * 0.2} ${x} ${y - s}Z`,
      {
        fill: '#ffffff',
        stroke: '#f2b84b',
        width: 3,
      },
    );
  // x and y are an anchor near the cloud's middle, and the shape has a fixed size. The two clouds
  // hide the cut-off feet of the rainbow, so they have to be painted after the arcs.
  const cloud = (x: number, y: number) =>
    path(
      `M${x - 58} ${y + 18}C${x - 76} ${y + 16} ${x - 74} ${y - 10} ${x - 52} ${y - 10}C${x - 48} ${y - 34} ${x - 14} ${y - 38} ${x - 4} ${y - 18}C${x + 10} ${y - 40} ${x + 50} ${y - 32} ${x + 50} ${y - 8}C${x + 74} ${y - 8} ${x + 76} ${y + 18} ${x + 56} ${y + 20}Z`,
      {
        fill: '#ffffff',
        stroke: O,
        width: 5,
      },
    );
  // The wide brown arc goes first and spans radii 101 to 187. The coloured bands, 17 wide at steps
  // of 16, overlap by 1 and fill 103.5 to 184.5, so brown shows only as a 2.5 line along the outer
  // and inner rim. Moving a band means adjusting the brown arc too.
  return [
    // a rainbow over the words, each band edged in the soft brown line
    arc(144, O, 86),
    arc(176, palette.red, 17),
    arc(160, palette.orange, 17),
    arc(144, palette.yellow, 17),
    arc(128, palette.green, 17),
    arc(112, palette.blue, 17),
    cloud(cx - 150, 196),
    cloud(cx + 150, 196),
    lettering(cx, 214, 'Hooray!', 88, palette.pink, { line: 10 }),
    lettering(cx, 312, 'You did it!', 60, palette.yellow, { line: 8 }),
    path(starPath(40, 48, 28, 13), { fill: palette.yellow, stroke: O, width: 4 }),
    path(starPath(width - 36, 60, 24, 11), { fill: palette.pink, stroke: O, width: 4 }),
    sparkle(width - 30, 250, 16),
    sparkle(28, 262, 14),
    sparkle(cx, 16, 13),
  ].join('');
}

export const pictures: PictureSet = {
  win: () => party(),
  Bitmapfrr: () => podium(),
  // her hand over the edge: the back of the hand, the fingers curling down toward us
  handr: () => hand(21.5, 3, 29, 32, 90, -1, 2.2, 0.4),
  // The only entry here that needs the picture's size, and it uses just the width; heights in the
  // title are fixed.
  you_winNew: (s) => cheer(s),
};
