// The credits, drawn into one full-stage picture: the title, the studio's badge in the middle
// (the screen's link area lies over it), a few warm lines of thanks and baby things around.
// The studio and its team are invented for this game.
import { palette } from '../../lib/palette';
import type { PictureSet } from '../../lib/picture';
import { circle, ellipse, linear, path, radial, rect, text } from '../../lib/svg';
import { lettering, seeded, starPath } from '../screens/style';

/**
 * Builds the credits as one string of SVG markup on a fixed grid of 800 by 480. The helpers return
 * fragments and credits() joins them in paint order, so a later piece covers an earlier one. badge
 * and duck work out their coordinates from the point they are given, while bottle and rattle draw
 * around 0,0 and let a group transform turn and place them. The slot's own size is not read, so
 * another size would not move anything.
 */
const O = palette.outline;

/** The studio's badge: its smiling plum in a sunny flower, the name on a ribbon below. */
function badge(cx: number, cy: number): string {
  const sun = radial(
    [
      [0, '#fff8d6'],
      [0.7, '#ffe38a'],
      [1, '#ffcf5a'],
    ],
    0.5,
    0.45,
    0.6,
  );
  let petals = '';
  for (let k = 0; k < 12; k++) {
    // Twelve steps of 30 degrees close the circle, and the even count keeps the two colours
    // alternating all the way round. Each petal is turned by the same angle about its own centre,
    // so its long side points outwards. It reaches from 45 to 79 units out, and the disc of radius
    // 56 painted later hides the inner end.
    const a = (k * 30 * Math.PI) / 180;
    petals += ellipse(cx + Math.cos(a) * 62, cy - 14 + Math.sin(a) * 62, 17, 12, {
      fill: k % 2 ? palette.pink : palette.orange,
      stroke: O,
      width: 3,
      extra: `transform="rotate(${k * 30} ${(cx + Math.cos(a) * 62).toFixed(1)} ${(cy - 14 + Math.sin(a) * 62).toFixed(1)})"`,
    });
  }
  // The plum's shapes are mostly fractions of r, so changing r scales the fruit and face together,
  // but line widths and a few small offsets stay fixed.
  const r = 40;
  const py = cy - 12;
  const plum = [
    path(`M${cx + 2} ${py - r * 0.85}Q${cx + 8} ${py - r * 1.25} ${cx + 2} ${py - r * 1.35}`, { stroke: palette.woodDark, width: 5 }),
    path(
      `M${cx + 4} ${py - r * 1.05}Q${cx + r * 0.7} ${py - r * 1.5} ${cx + r} ${py - r}Q${cx + r * 0.5} ${py - r * 0.7} ${cx + 4} ${py - r * 1.05}Z`,
      {
        fill: palette.green,
        stroke: O,
        width: 3.5,
      },
    ),
    circle(cx, py, r, { fill: '#9b6fd6', stroke: O, width: 4.5 }),
    path(`M${cx - 4} ${py - r * 0.9}Q${cx - r * 0.35} ${py} ${cx - 2} ${py + r * 0.85}`, { stroke: '#7e55b8', width: 4, opacity: 0.7 }),
    circle(cx - r * 0.45, py - r * 0.35, r * 0.18, { fill: '#ffffff', opacity: 0.6 }),
    circle(cx - r * 0.3, py + r * 0.05, r * 0.09, { fill: O }),
    circle(cx + r * 0.3, py + r * 0.05, r * 0.09, { fill: O }),
    path(`M${cx - r * 0.22} ${py + r * 0.32}Q${cx} ${py + r * 0.52} ${cx + r * 0.22} ${py + r * 0.32}`, { stroke: O, width: 3 }),
    circle(cx - r * 0.55, py + r * 0.3, r * 0.13, { fill: palette.pink, opacity: 0.7 }),
    circle(cx + r * 0.55, py + r * 0.3, r * 0.13, { fill: palette.pink, opacity: 0.7 }),
  ].join('');
  // sun.def must stay in the output because the disc's fill only refers to it. The ribbon's tails
  // come before its band, which overlaps each of them by 14 units (136 to 150 from cx) and so
  // hides the joins.
  return [
    sun.def,
    petals,
    circle(cx, cy - 14, 56, { fill: sun.url, stroke: O, width: 5 }),
    plum,
    // the name ribbon
    path(`M${cx - 176} ${cy + 58}L${cx - 152} ${cy + 72}L${cx - 176} ${cy + 86}L${cx - 136} ${cy + 86}L${cx - 136} ${cy + 58}Z`, {
      fill: '#3f9f97',
      stroke: O,
      width: 4,
    }),
    path(`M${cx + 176} ${cy + 58}L${cx + 152} ${cy + 72}L${cx + 176} ${cy + 86}L${cx + 136} ${cy + 86}L${cx + 136} ${cy + 58}Z`, {
      fill: '#3f9f97',
      stroke: O,
      width: 4,
    }),
    path(
      `M${cx - 150} ${cy + 46}Q${cx} ${cy + 34} ${cx + 150} ${cy + 46}L${cx + 150} ${cy + 82}Q${cx} ${cy + 70} ${cx - 150} ${cy + 82}Z`,
      { fill: palette.teal, stroke: O, width: 4.5 },
    ),
    text(cx, cy + 71, 'Tumbleplum', 27, { fill: '#ffffff', weight: 800 }),
  ].join('');
}

/** A baby bottle, a rattle and a rubber duck for the corners. */
function bottle(x: number, y: number, turn: number): string {
  // The rotation applies first, about the bottle's own origin, and then the move, so turn never
  // shifts where it stands. The milk covers part of the body's outline, which is why the same body
  // rectangle is stroked again after it.
  return `<g transform="translate(${x} ${y}) rotate(${turn})">${[
    path('M-10 -58Q0 -74 10 -58L12 -46L-12 -46Z', { fill: '#ffd08a', stroke: O, width: 3 }),
    rect(-18, -48, 36, 12, 5, { fill: palette.pink, stroke: O, width: 3 }),
    rect(-16, -36, 32, 64, 12, { fill: '#ffffff', stroke: O, width: 3, opacity: 0.95 }),
    rect(-16, -6, 32, 34, 12, { fill: '#fff3da' }),
    rect(-16, -36, 32, 64, 12, { stroke: O, width: 3 }),
    path('M-8 -24L0 -24M-8 -14L0 -14M-8 -4L0 -4', { stroke: palette.outlineSoft, width: 2.5 }),
  ].join('')}</g>`;
}

/**
 * Takes no turn, so its points are absolute. The head follows the body to overlap it.
 */
function duck(x: number, y: number): string {
  return [
    ellipse(x, y + 10, 36, 24, { fill: palette.yellow, stroke: O, width: 3.5 }),
    circle(x + 18, y - 16, 19, { fill: palette.yellow, stroke: O, width: 3.5 }),
    path(`M${x + 34} ${y - 18}Q${x + 52} ${y - 14} ${x + 34} ${y - 6}Z`, { fill: palette.orange, stroke: O, width: 3 }),
    circle(x + 22, y - 20, 3.5, { fill: O }),
    path(`M${x - 16} ${y + 4}Q${x - 2} ${y + 18} ${x + 12} ${y + 6}`, { stroke: '#e0a51c', width: 3 }),
  ].join('');
}

/**
 * The head is painted after the handle and covers its top 8 units, so the two need no exact joint.
 */
function rattle(x: number, y: number, turn: number): string {
  return `<g transform="translate(${x} ${y}) rotate(${turn})">${[
    rect(-5, 0, 10, 48, 5, { fill: palette.lilac, stroke: O, width: 3 }),
    circle(0, 54, 9, { fill: palette.lilac, stroke: O, width: 3 }),
    circle(0, -14, 22, { fill: palette.mint, stroke: O, width: 3.5 }),
    circle(-7, -20, 5, { fill: '#ffffff', opacity: 0.7 }),
  ].join('')}</g>`;
}

function credits(): string {
  const sky = linear([
    [0, '#fff1dc'],
    [0.6, '#ffe3ea'],
    [1, '#e7defa'],
  ]);
  // One number sequence feeds all the sprinkles, so an extra or missing rnd() call changes every
  // one after it.
  const rnd = seeded(480);
  let sprinkles = '';
  for (let i = 0; i < 36; i++) {
    const x = rnd() * 800;
    const y = rnd() * 480;
    // Leaves the text and badge area clear, so fewer than 36 stars may be drawn. A point at 400,
    // 300 is dropped, one at 170, 300 is kept and shows faintly through the card. The size is
    // drawn only for kept stars, so altering this box also reshuffles later ones.
    if (x > 200 && x < 610 && y > 130 && y < 460) continue;
    sprinkles += path(starPath(x, y, 5 + rnd() * 6, 2.6), { fill: i % 2 ? '#ffffff' : '#ffd966', opacity: 0.85 });
  }
  // 400 is the middle of the card, which runs from 150 to 650.
  const line = (y: number, s: string, size = 21, fill: string = O) => text(400, y, s, size, { fill });
  return [
    sky.def,
    rect(0, 0, 800, 480, 0, { fill: sky.url }),
    sprinkles,
    // a soft card behind everything in the middle
    rect(150, 44, 500, 420, 40, { fill: '#ffffff', opacity: 0.55 }),
    lettering(390, 102, 'Credits', 56, palette.pink, { line: 7 }),
    text(400, 138, 'Pellu\u2019s Cozy Day was made with love by', 19, { fill: O }),
    badge(405, 240),
    line(362, 'Ideas, pictures and sounds: the Tumbleplum team', 20),
    line(390, 'Tunes hummed by the Tiny Bell Band', 20),
    line(418, 'Tested by many little carers and their teddies', 20),
    line(452, 'Thank you for playing!', 26, palette.teal),
    bottle(80, 200, -12),
    duck(92, 320),
    rattle(720, 170, 18),
    bottle(712, 300, 10),
    circle(60, 90, 20, { fill: palette.pink, opacity: 0.5 }),
    circle(760, 420, 14, { fill: palette.mint, opacity: 0.6 }),
  ].join('');
}

export const pictures: PictureSet = {
  credit_screen800X480: () => credits(),
};
